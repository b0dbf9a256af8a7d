import { mostek } from "../src/mostek/mostek";
import type { KatalogUprawnien } from "@ordano/jadro";
import { zdanieOdmowy } from "../src/mostek/zdanieOdmowy";
import type { WidokKonta, WynikPrzylozenia } from "./typy";

export type { KatalogUprawnien, Uprawnienie } from "@ordano/jadro";

/** The records of the staff screens as they cross the bridge. */

export interface Nadanie {
  uprawnienie: string;
  zasieg: string | null;
  zgoda: boolean;
  wartosc: number | null;
}

export interface GrupaKont {
  id: number;
  nazwa: string;
  opis: string | null;
  osob: number;
}

export interface WidokKarty {
  id: number;
  uzytkownikId: number;
  nazwa: string | null;
  koncowka: string;
  wydana: string;
  wycofana: boolean;
  powodWycofania: string | null;
}

/** A list answer, or the sentence of its refusal. */
type Lista<T> = Promise<T[] | string | null>;
type Zmiana = Promise<string | null>;

export interface NoweKonto {
  login: string;
  imie: string;
  haslo?: string;
  pin?: string;
}

/** A grant written from the screens: always global; a valued permission carries its number. */
export interface NoweNadanie {
  uprawnienie: string;
  zgoda: boolean;
  wartosc?: number;
}

/** The part of the page's `ordano` object the staff screens use. */
export interface MostekObsady {
  uzytkownicy: {
    lista(): Lista<WidokKonta>;
    katalog(): Lista<KatalogUprawnien>;
    grupy(): Lista<GrupaKont>;
    nadania(id: number): Lista<Nadanie>;
    grupyKonta(id: number): Lista<number>;
    nadaniaGrupy(id: number): Lista<Nadanie>;
    zaloz(dane: NoweKonto): Zmiana;
    nadaj(dane: NoweNadanie & { uzytkownikId: number }): Zmiana;
    nadajGrupie(dane: NoweNadanie & { grupaId: number }): Zmiana;
    /** Returns the subject's grant of the key to "not granted"; absent from a main process without it. */
    cofnij(dane: { uzytkownikId: number; uprawnienie: string }): Zmiana;
    cofnijGrupie(dane: { grupaId: number; uprawnienie: string }): Zmiana;
    przypiszGrupe(uzytkownikId: number, grupaId: number, nalezy: boolean): Zmiana;
    zapiszGrupe(nazwa: string, opis: string | null, id: number | null): Zmiana;
    usunGrupe(id: number): Zmiana;
  };
  karty: {
    moje(): Lista<WidokKarty>;
    konta(id: number): Lista<WidokKarty>;
    przypiszMoja(dane: { numer: string; nazwa: string; sekret: string }): Zmiana;
    przypiszCudza(dane: { uzytkownikId: number; numer: string; nazwa: string }): Zmiana;
    wycofaj(id: number, powod: string): Zmiana;
  };
  sesja: {
    przejmijKarty(tak: boolean): Promise<unknown>;
    naKarte(odbiorca: (wynik: WynikPrzylozenia) => void): () => void;
  };
}

/** The bridge object, present only inside the desktop shell. */
export function mostekObsady(): MostekObsady | undefined {
  // Its records are not in the channel contract yet, so this part is still written here.
  return mostek() as unknown as MostekObsady | undefined;
}

/** A list request whose refusal, in either form, counts as an empty list. */
export async function lista<T>(zadanie: () => Lista<T>): Promise<T[]> {
  try {
    const odpowiedz = await zadanie();
    return Array.isArray(odpowiedz) ? odpowiedz : [];
  } catch {
    return [];
  }
}

/** A change request: null on success, else the sentence, whether it was answered or thrown. */
export async function zmiana(zadanie: () => Zmiana): Promise<string | null> {
  try {
    const odpowiedz = await zadanie();
    return typeof odpowiedz === "string" ? odpowiedz : null;
  } catch (blad) {
    return zdanieOdmowy(blad);
  }
}

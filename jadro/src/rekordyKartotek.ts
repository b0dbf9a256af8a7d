import type { Identyfikator } from "./modul";

/** Records of the catalogue, the contractors and the firm as they cross the bridge. */

export type RodzajTowaru = "towar" | "usluga";

/** A goods or service card as listed and returned; empty columns are null. */
export interface WidokTowaru {
  id: Identyfikator;
  nazwa: string;
  rodzaj: RodzajTowaru;
  symbol: string | null;
  ean: string | null;
  jednostkaId: Identyfikator;
  jednostka: string;
  dokladnosc: number;
  stawkaVatId: Identyfikator;
  vat: string;
  vatProcent: number;
  grupaId: Identyfikator | null;
  grupa: string | null;
  cenaSprzedazy: number;
  cenaZakupu: number;
  stanMin: number;
  opis: string | null;
  gtu: string | null;
  podstawaZwolnienia: string | null;
}

export interface Jednostka {
  id: Identyfikator;
  kod: string;
  nazwa: string;
  dokladnosc: number;
}

export interface StawkaVat {
  id: Identyfikator;
  kod: string;
  procent: number;
}

export interface GrupaTowarowa {
  id: Identyfikator;
  nazwa: string;
}

export type RozpoznanieKodu =
  | { rodzaj: "towar"; kod: string; towar: WidokTowaru }
  | { rodzaj: "nieznany"; kod: string }
  | { rodzaj: "bledny"; kod: string; powod: string };

export type RodzajKontrahenta = "odbiorca" | "dostawca" | "oba";

/** A contractor as listed and returned; empty columns are null. */
export interface WidokKontrahenta {
  id: Identyfikator;
  symbol: string | null;
  nazwa: string;
  nip: string | null;
  rodzaj: RodzajKontrahenta;
  kontakt: string | null;
  email: string | null;
  telefon: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
  terminPlatnosci: number;
  rabat: number;
  limitKredytu: number;
  powiazany: boolean;
  uwagi: string | null;
}

export interface DaneFirmy {
  nazwa: string | null;
  nip: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
  telefon: string | null;
  email: string | null;
  bank: string | null;
  konto: string | null;
  stopka: string | null;
}

export interface OdrzuconyWiersz {
  numer: number;
  powod: string;
  /** The row as the file had it, cut to 120 characters. */
  tresc: string;
}

export interface PodgladImportu<W> {
  kolumny: Record<string, string>;
  rozdzielnik: string;
  nowych: number;
  poprawek: number;
  odrzuconych: number;
  wiersze: W[];
  odrzucone: OdrzuconyWiersz[];
  noweGrupy?: string[];
}

/** How far a long reading of a list got, in data rows; sent to the window while it runs. */
export interface PostepImportu {
  wczytano: number;
  wszystkich: number;
}

export interface WynikImportu {
  nowych: number;
  poprawionych: number;
  grup?: number;
}

/** One label to print, as the hardware manager takes it. */
export interface Etykieta {
  nazwa: string;
  cena?: string;
  kod?: string;
  opis?: string;
  ile: number;
}

// What the screens send, and the answers of picking and exporting a file.

export interface DaneTowaru {
  id?: Identyfikator;
  nazwa: string;
  rodzaj: "towar" | "usluga";
  symbol: string | null;
  ean: string | null;
  jednostkaId: Identyfikator;
  stawkaVatId: Identyfikator;
  grupaId: Identyfikator | null;
  gtu: string | null;
  cenaSprzedazy: number;
  cenaZakupu: number;
  stanMin: number;
  opis: string | null;
  podstawaZwolnienia: string | null;
}

export type DaneKontrahenta = Omit<WidokKontrahenta, "id"> & { id?: Identyfikator };

export interface WierszCennika {
  numer: number;
  nazwa: string;
  symbol: string | null;
  jednostka: string;
  vat: string;
  cenaSprzedazy: number;
  co: "nowa" | "poprawka";
}

export interface WierszListyKontrahentow {
  numer: number;
  nazwa: string;
  nip: string | null;
  rodzaj: RodzajKontrahenta;
  miasto: string | null;
  co: "nowy" | "poprawka";
}

export interface Wskazanie<W> {
  plik: string;
  podglad: PodgladImportu<W>;
}

export type WynikEksportu = { plik: string } | { blad: string } | null;


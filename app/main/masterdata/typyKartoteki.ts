import type { Identyfikator } from "@ordano/jadro";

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

/** A card to save, as it arrives from a screen, an import or the sample data: nothing in it is trusted. */
export interface DaneTowaru {
  id?: unknown;
  nazwa?: unknown;
  rodzaj?: unknown;
  symbol?: unknown;
  ean?: unknown;
  jednostkaId?: unknown;
  stawkaVatId?: unknown;
  grupaId?: unknown;
  cenaSprzedazy?: unknown;
  cenaZakupu?: unknown;
  stanMin?: unknown;
  opis?: unknown;
  gtu?: unknown;
  podstawaZwolnienia?: unknown;
}

export interface Jednostka {
  id: Identyfikator;
  kod: string;
  nazwa: string;
  dokladnosc: number;
}

export interface DaneJednostki {
  kod?: unknown;
  nazwa?: unknown;
  dokladnosc?: unknown;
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

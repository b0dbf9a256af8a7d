/*
 * Gathers the types the master-data screens share: records passed on from the core package, the
 * card data sent for saving, and the shapes used by the import and export flow. PrzeplywImportu is
 * generic over the row type, so the price list and the contractor list each bring their own.
 */
import type { Identyfikator, PodgladImportu, RodzajKontrahenta, WidokKontrahenta } from "@ordano/jadro";

// The records the main process answers with are its own, shared through the core package; what the
// screens send is written here.
export type {
  DaneFirmy,
  Etykieta,
  GrupaTowarowa,
  Jednostka,
  OdrzuconyWiersz,
  PodgladImportu,
  PostepImportu,
  RodzajKontrahenta,
  StawkaVat,
  WidokKontrahenta,
  WidokTowaru,
  WynikImportu,
} from "@ordano/jadro";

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

/**
 * Omit and the added field together turn the required id into an optional one and leave the other
 * fields as they are.
 */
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
  /**
   * The word for a new row differs from the one in WierszCennika, so a comparison with "nowa" does
   * not fit here.
   */
  co: "nowy" | "poprawka";
}

export interface Wskazanie<W> {
  plik: string;
  podglad: PodgladImportu<W>;
}

/**
 * The export flow shows plik in a success toast and blad in an error toast, and ends silently on
 * null.
 */
export type WynikEksportu = { plik: string } | { blad: string } | null;


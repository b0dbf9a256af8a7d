// The records of offers as the offer operations answer them and the offers screen reads them.
// Fields the offer does not hold are left out, never sent as nothing.
import type { Identyfikator } from "@ordano/jadro";

export type StanOferty = "nowa" | "przyjeta" | "odrzucona";

/** The stored state, or "wygasla" for a waiting offer whose validity has passed. */
export type StanOfertyNaEkranie = StanOferty | "wygasla";

export interface FiltrOfert {
  stan?: StanOfertyNaEkranie | "wszystkie";
  kontrahentId?: Identyfikator;
  ile?: number;
}

export interface Oferta {
  id: Identyfikator;
  numer: string;
  stan: StanOferty;
  kontrahentId?: Identyfikator;
  nabywca: string;
  nabywcaNip?: string;
  nabywcaAdres?: string;
  wystawiono: number;
  waznaDo: number;
  uwagi?: string;
  razem: number;
  zamowienieId?: Identyfikator;
  powodOdrzucenia?: string;
  stanNaEkranie: StanOfertyNaEkranie;
  /** Whole days of validity left, rounded up; 0 or less once it has passed. */
  dniWaznosci: number;
}

export interface PozycjaOferty {
  id: Identyfikator;
  towarId: Identyfikator;
  nazwa: string;
  ean?: string;
  ilosc: number;
  cena: number;
  rabat: number;
  vat: number;
  wartosc: number;
}

export interface SzczegolyOferty {
  oferta: Oferta;
  pozycje: PozycjaOferty[];
}

export interface PrzyjecieOferty {
  kontrahentId?: Identyfikator;
  /** The local midnight of the day the customer expects the goods. */
  naKiedy?: number;
}

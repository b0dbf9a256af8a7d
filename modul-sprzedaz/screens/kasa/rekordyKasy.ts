/** The records of the sales module as the till screen reads them. */

export interface Paragon {
  id: number;
  numer: string;
  rodzaj: string;
  razem: number;
  reszta?: number;
  forma?: string;
}

export interface PozycjaParagonu {
  id: number;
  nazwa: string;
  ean?: string;
  ilosc: number;
  cena: number;
  rabat: number;
  wartosc: number;
  zostalo?: number;
}

export interface ParagonZPozycjami {
  paragon: Paragon;
  pozycje: PozycjaParagonu[];
  /** What the discounts take off the lines, in money units. */
  rabaty?: number;
}

export type { PodpowiedzTowaru } from "@ordano/jadro";

export interface SprzetKasy {
  waga: boolean;
  wyswietlacz: boolean;
  szuflada: boolean;
}

export const BEZ_SPRZETU: SprzetKasy = { waga: false, wyswietlacz: false, szuflada: false };

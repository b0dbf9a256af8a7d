// The till's records as the sales operations answer them and the till screen reads them; the records of
// documents, offers and orders stand beside them.
import type { Identyfikator } from "@ordano/jadro";
import type { PozycjaParagonu } from "./rekordySprzedazy";

/** A sales document row as the till and its lists see it. */
export interface Paragon {
  id: Identyfikator;
  numer: string;
  rodzaj: string;
  zwrotDo?: Identyfikator;
  stan: string;
  kasjerId?: Identyfikator;
  otwarty: number;
  zakonczony?: number;
  forma?: string;
  razem: number;
  zaplacono?: number;
  reszta?: number;
}

/** A document as the till shows it: every figure on the screen and the printout is one of these. */
export interface ParagonZPozycjami {
  paragon: Paragon;
  pozycje: PozycjaParagonu[];
  /** What the discounts take off the lines, in money units (0 without discounts). */
  rabaty: number;
}

/** The receipt as the till last saw it: the document and the stamp of that answer. */
export interface ZnanyParagon {
  paragonId: Identyfikator;
  znacznik: number;
}

/**
 * The open receipt after a step, as far as it changed since what the till saw: only the lines written since
 * then travel, so a scan costs the same on the 200th line as on the first. When the receipt is not the one
 * the till saw, every live line is among them.
 */
export interface ZmianyParagonu {
  paragon: Paragon;
  /** The live lines written since the till's stamp, in the order they were added. */
  zmienione: PozycjaParagonu[];
  /** How many live lines the receipt has: a line taken off meanwhile shows as a count that does not add up. */
  liczba: number;
  /** What the discounts take off all the lines, in money units (0 without discounts). */
  rabaty: number;
  /** The stamp to send with the next step. */
  znacznik: number;
}

export interface PozycjaDoZwrotu extends PozycjaParagonu {
  zostalo: number;
}

/** A receipt offered for a return: its lines with what is left to give back. */
export interface ParagonDoZwrotu {
  paragon: Paragon;
  pozycje: PozycjaDoZwrotu[];
}

/** What the till's devices can do at this station. */
export interface SprzetKasy {
  waga: boolean;
  wyswietlacz: boolean;
  szuflada: boolean;
}

/** The scale's reading: the quantity in thousandths and the grams it came from. */
export interface OdczytWagiKasy {
  ilosc: number;
  gramy: number;
}

/** What the customer display shows: the amount and its captions. */
export interface TrescWyswietlacza {
  kwota: number;
  nazwa?: string;
  podpis?: string;
}

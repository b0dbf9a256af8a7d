// The records the sales document operations answer and the sales screens read: one shape for both processes.
// Fields the document does not hold are left out, never sent as nothing.
import type { Identyfikator } from "@ordano/jadro";

/** A product offered by the sales searches. */
export interface PodpowiedzTowaru {
  id: Identyfikator;
  symbol?: string;
  nazwa: string;
  ean?: string;
  jednostka: string;
  /** Gross sale price. */
  cena: number;
  /** VAT rate, percent. */
  vat: number;
}

/** A header of an invoice, dispatch note or correction, as a list row and in the details. */
export interface NaglowekDokumentu {
  id: Identyfikator;
  numer: string;
  rodzaj: string;
  kontrahentId?: Identyfikator;
  nabywca?: string;
  nabywcaNip?: string;
  nabywcaAdres?: string;
  nabywcaPowiazany: number;
  /** The issue moment. */
  wystawiono?: number;
  dataSprzedazy?: number;
  termin?: number;
  forma?: string;
  netto: number;
  vat: number;
  razem: number;
  /** What remains to be paid: the total with the live corrections, less the live payments. */
  pozostalo: number;
  uwagi?: string;
  zrodloId?: Identyfikator;
  fakturaId?: Identyfikator;
  stan: string;
}

/** A line of any sales document as stored. */
export interface PozycjaParagonu {
  id: Identyfikator;
  towarId: Identyfikator;
  nazwa: string;
  ean?: string;
  ilosc: number;
  cena: number;
  rabat: number;
  vat: number;
  vatKod: string;
  gtu?: string;
  podstawaZwolnienia?: string;
  wartosc: number;
}

/** A line with the unit of its product and its net value, as document details show it. */
export interface PozycjaDokumentu extends PozycjaParagonu {
  jednostka: string;
  wartoscNetto: number;
}

/** One VAT rate of a document; codes that share a percent share a row. */
export interface WierszTabeliVat {
  stawka: number;
  netto: number;
  vat: number;
  brutto: number;
}

export interface WplataDokumentu {
  id: Identyfikator;
  kwota: number;
  kiedy: number;
  forma: string;
  uwagi?: string;
}

/** Another sales document named beside one: a correction of an invoice, or the invoice a correction corrects. */
export interface DokumentPowiazany {
  id: Identyfikator;
  numer: string;
  wystawiono?: number;
  razem: number;
}

export interface SzczegolyDokumentu {
  dokument: NaglowekDokumentu;
  pozycje: PozycjaDokumentu[];
  vat: WierszTabeliVat[];
  wplaty: WplataDokumentu[];
  zaplacono: number;
  pozostalo: number;
  /** A correction: the document it corrects. */
  korygowany?: DokumentPowiazany;
  /** An invoice: its live corrections, oldest first; absent when there are none. */
  korekty?: DokumentPowiazany[];
  /** Whether the module would take the document's cancellation now. */
  moznaAnulowac: boolean;
}

/** The firm's own data from the company settings. */
export interface DaneSprzedawcy {
  nazwa: string;
  nip?: string;
  ulica?: string;
  kodPocztowy?: string;
  miasto?: string;
  bank?: string;
  konto?: string;
  stopka?: string;
}

export interface PodpowiedzKontrahenta {
  id: Identyfikator;
  symbol?: string;
  nazwa: string;
  nip?: string;
  miasto?: string;
  terminPlatnosci: number;
  rabat: number;
  limitKredytu: number;
}

/** One open invoice of the receivables. */
export interface Rozrachunek {
  dokumentId: Identyfikator;
  numer: string;
  kontrahentId?: Identyfikator;
  nabywca?: string;
  wystawiono: number;
  termin?: number;
  ostatniMonit?: number;
  /** The invoice's total with its corrections. */
  razem: number;
  zaplacono: number;
  pozostalo: number;
  /** Whole days past the due moment; 0 or below when not yet due or without one. */
  poTerminie: number;
}

export type FakturaWezwania = Pick<Rozrachunek, "dokumentId" | "numer" | "wystawiono" | "termin" | "pozostalo" | "poTerminie">;

/** One payment reminder letter: a customer's overdue invoices. */
export interface WezwanieDoZaplaty {
  kontrahentId: Identyfikator;
  nabywca: string;
  nabywcaNip?: string;
  nabywcaAdres?: string;
  faktury: FakturaWezwania[];
  razem: number;
  najdluzej: number;
  ostatnieWezwanie?: number;
}

// The sales reports' rows; money in 1/10 000 zł.
export interface SprzedazTowaru {
  towarId: Identyfikator;
  nazwa: string;
  jednostka: string;
  ilosc: number;
  brutto: number;
}

export interface SprzedazNabywcy {
  kontrahentId?: Identyfikator;
  nabywca: string;
  dokumentow: number;
  brutto: number;
}

export interface WierszRejestruVat {
  stawka: number;
  netto: number;
  vat: number;
  brutto: number;
}

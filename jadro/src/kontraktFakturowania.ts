import type { Identyfikator } from "./modul";

export const PORT_FAKTUROWANIE = "fakturowanie";

/** One line another module wants invoiced, priced net. */
export interface PozycjaDoFaktury {
  /** The catalogue card (a service, as a rule) the line is sold as; required. */
  towarId: Identyfikator | null;
  /** The name printed on the invoice line. */
  nazwa: string;
  /** The asking module's unit; the invoice shows the catalogue card's unit. */
  jednostka: string;
  /** Thousandths of the unit. */
  ilosc: number;
  /** Net unit price per whole unit, money. */
  cenaNetto: number;
  /** The rate the asking module priced with, percent; it only turns the net price into the gross one. */
  stawkaVat: number;
}

export interface ZadanieFaktury {
  /** Code of the asking module; named in the default remarks and in refusals. */
  modul: string;
  /** Sent as "faktura"; the port always issues an invoice. */
  rodzaj: string;
  /** The buyer from the contractor list; required. */
  nabywcaId: Identyfikator | null;
  /** Present: a transfer invoice with this term in days; absent: a cash invoice without payment. */
  terminDni?: number;
  uwagi?: string;
  /**
   * The asking module priced its lines itself (a rental contract): the buyer's standing discount must not
   * come on top, or the invoice would disagree with the printed contract. Absent: the discount applies.
   */
  bezRabatu?: boolean;
  /**
   * Money the buyer has already paid towards this invoice to the asking module (a rental deposit kept for
   * the charges), gross: recorded as a payment with the invoice, so what the invoice still asks is the rest.
   */
  zaplacono?: { kwota: number; uwagi: string };
  pozycje: PozycjaDoFaktury[];
}

export interface WystawionaFaktura {
  dokumentId: Identyfikator;
  numer: string;
  netto: number;
  brutto: number;
}

/** The single port through which other modules have sales issue an ordinary invoice for them. */
export interface PortFakturowania {
  /** Runs with the user signed in at the station; refusals travel back unchanged. */
  wystaw(zadanie: ZadanieFaktury): WystawionaFaktura;
}

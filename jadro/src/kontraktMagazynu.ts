import type { Identyfikator } from "./modul";

export const PORT_STANY = "stany";
export const SPRZEDAZ_ZAKONCZONA = "sprzedaz.zakonczona";
export const SPRZEDAZ_ZWROCONA = "sprzedaz.zwrocona";
export const MAGAZYN_PRZYJETO = "magazyn.przyjeto";
export const ZAKUP_DOSTARCZONO = "zakup.dostarczono";
export const ZAKUP_SKORYGOWANO = "zakup.skorygowano";
export const ZAKUP_WYCOFANO = "zakup.wycofano";

/** One line of a stock event; the direction comes from the event, so listeners take the quantity's absolute value. */
export interface PozycjaZdarzenia {
  towarId: Identyfikator;
  /** Thousandths of the unit, sent positive. */
  ilosc: number;
  /** Net unit purchase price per whole unit, money; only in the purchasing events and "magazyn.przyjeto". */
  cena?: number;
}

export interface PozycjaPrzyjecia {
  towarId: Identyfikator;
  /** Thousandths of the unit, positive. */
  ilosc: number;
  /** Net unit purchase price, money. */
  cena: number;
}

/** Goods that left ("sprzedaz.zakonczona") or came back ("sprzedaz.zwrocona") through sales; services never travel. */
export interface SprzedazZakonczona {
  dokumentId: Identyfikator;
  /** 0 stands for the default warehouse. */
  magazynId: Identyfikator;
  pozycje: PozycjaZdarzenia[];
}

/** Goods that arrived from ("zakup.dostarczono") or went back to ("zakup.skorygowano") a supplier. */
export interface ZakupDostarczono {
  dokumentId: Identyfikator;
  /** The supplier's own number of the document. */
  numer: string;
  dostawcaId: Identyfikator;
  pozycje: PozycjaZdarzenia[];
}

/** One line of a withdrawn purchase document, as the document moved stock. */
export interface PozycjaWycofania {
  /** The document's line: the undoing movement is keyed by it, so undoing the line twice moves stock once. */
  pozycjaId: Identyfikator;
  towarId: Identyfikator;
  /** Thousandths of the unit, signed as the document moved it: positive brought goods in, negative sent them back. */
  ilosc: number;
  /** Net unit purchase price of the line, money. */
  cena: number;
}

/**
 * A purchase document withdrawn by the exchange ("zakup.wycofano"): the same supplier's paper was entered on
 * two stations and the other entry stays, so every stock movement of this one is undone.
 */
export interface ZakupWycofany {
  dokumentId: Identyfikator;
  /** The supplier's own number of the document. */
  numer: string;
  /** Why the goods leave the stock, written on each undoing movement. */
  uwagi: string;
  pozycje: PozycjaWycofania[];
}

/** Announced after a priced receipt; only lines with a price above 0 travel. */
export interface MagazynPrzyjeto {
  dokumentId: Identyfikator;
  magazynId: Identyfikator;
  pozycje: PozycjaPrzyjecia[];
}

export interface StanTowaru {
  towarId: Identyfikator;
  magazynId: Identyfikator;
  /** Thousandths of the unit; 0 for a product that never moved there. */
  ilosc: number;
}

/** The warehouse's single port: the stock of one product, nothing when it cannot tell. */
export interface PortStanow {
  stan(towarId: Identyfikator, magazynId?: Identyfikator): StanTowaru | undefined;
}

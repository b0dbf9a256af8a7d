import type { Identyfikator } from "./modul";

export const PORT_STANY = "stany";
export const SPRZEDAZ_ZAKONCZONA = "sprzedaz.zakonczona";
export const SPRZEDAZ_ZWROCONA = "sprzedaz.zwrocona";
export const MAGAZYN_PRZYJETO = "magazyn.przyjeto";
export const ZAKUP_DOSTARCZONO = "zakup.dostarczono";
export const ZAKUP_SKORYGOWANO = "zakup.skorygowano";

export interface PozycjaPrzyjecia {
  towarId: Identyfikator;
  /** Thousandths of the unit, positive. */
  ilosc: number;
  /** Net unit purchase price, money. */
  cena: number;
}

/** Announced after a priced receipt; only lines with a price above 0 travel. */
export interface MagazynPrzyjeto {
  dokumentId: Identyfikator;
  magazynId: Identyfikator;
  pozycje: PozycjaPrzyjecia[];
}

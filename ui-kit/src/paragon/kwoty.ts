import { naCalkowite } from "@ordano/jadro";

/** Grosze in one złoty: the screen's decimals become whole grosze before they are shown. */
const GROSZE = 100;

/**
 * A receipt line as the screen hands it over. The value is the one the main process booked: the view
 * shows it and never works a line out of quantity and price, because a second reckoning in the window
 * can miss the booked value by a grosz.
 */
export interface ReceiptLine {
  /** The line's own key: an update redraws only the lines whose key is new or whose object was replaced. */
  id: string | number;
  name: string;
  quantity: number;
  unitPrice: number;
  /** The line's value in złoty, as booked. */
  value: number;
  discountNote?: string;
}

export interface ReceiptPayment {
  id: string;
  label: string;
  shortcut?: string;
}

const KWOTA = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });

/** Złoty as whole grosze, the unit the view formats. */
export const grosze = (zlote: number): number => naCalkowite(zlote, GROSZE);

/** Grosze as złoty with exactly two decimals, without the currency. */
export const kwota = (grosze: number): string => KWOTA.format(grosze / GROSZE);

export const notaIlosci = (line: ReceiptLine): string =>
  `${ILOSC.format(line.quantity)} × ${kwota(naCalkowite(line.unitPrice, GROSZE))}`;

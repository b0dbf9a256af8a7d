// VAT as purchasing adds it, so the invoice editor's preview is the figure the main process stores.
import { W_GROSZU } from "./kwoty";

/** VAT of a line's net value at a rate, to the grosz with an exact half upwards (a correction's too); never a negative zero. */
export function vatOdWartosci(wartosc: number, stawka: number): number {
  return Math.round((wartosc * stawka) / 100 / W_GROSZU) * W_GROSZU + 0;
}

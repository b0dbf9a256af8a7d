// Purchasing's own amount rules: net prices without discounts, VAT of each line's net value, and the
// nearest grosz with an exact half going towards plus infinity, negative amounts of corrections included.

import { SKALA_ILOSCI, W_GROSZU, wartoscPozycji } from "@ordano/jadro";

/** Thousandths per unit: a quantity of 1000 is one whole piece or kilogram. */
export const PODZIALKA = SKALA_ILOSCI;
/** Money units in one grosz. */
export const GROSZ = W_GROSZU;
export const DZIEN = 86_400_000;

/** A number of grosze to the nearest whole one, halves upwards; never a negative zero. */
const doGrosza = (grosze: number): number => Math.round(grosze) * GROSZ + 0;

/**
 * Net value of a line: quantity × net unit price to the grosz, the system's one line rule without a discount.
 * Quantities and prices of a line are never negative, so its halves go upwards as purchasing rounds them.
 */
export const wartoscLinii = (ilosc: number, cena: number): number => wartoscPozycji(ilosc, cena);

export function vatOdWartosci(wartosc: number, stawka: number): number {
  return doGrosza((wartosc * stawka) / 100 / GROSZ);
}

/** An amount inside a refusal sentence: złoty with two decimals and a point, no grouping. */
export const kwotaWZdaniu = (kwota: number): string => (kwota / 10_000).toFixed(2);

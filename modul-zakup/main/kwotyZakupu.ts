// Purchasing's own amount rules: net prices without discounts and line values by the system's one rule.
// VAT of a line's net value is `vatOdWartosci` in the core, shared with the invoice editor's preview.

import { SKALA_ILOSCI, W_GROSZU, wartoscPozycji } from "@ordano/jadro";

/** Thousandths per unit: a quantity of 1000 is one whole piece or kilogram. */
export const PODZIALKA = SKALA_ILOSCI;
/** Money units in one grosz. */
export const GROSZ = W_GROSZU;
export const DZIEN = 86_400_000;

/**
 * Net value of a line: quantity × net unit price to the grosz, the system's one line rule without a discount.
 * Quantities and prices of a line are never negative, so its halves go upwards as purchasing rounds them.
 */
export const wartoscLinii = (ilosc: number, cena: number): number => wartoscPozycji(ilosc, cena);

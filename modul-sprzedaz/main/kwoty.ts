import { nettoZBrutto, SKALA_ILOSCI, W_GROSZU } from "@ordano/jadro";

/** Thousandths per unit: a quantity of 1000 is one whole piece or kilogram. */
export const PODZIALKA = SKALA_ILOSCI;
/** Money units per grosz: money is held in ten-thousandths of a złoty. */
export const GROSZ = W_GROSZU;
export { PELNY_PROCENT, wartoscPozycji } from "@ordano/jadro";

/** The net part of a gross amount at a VAT rate in percent, to the grosz; its VAT is the gross amount minus this. */
export const naNetto = (brutto: number, stawka: number): number => nettoZBrutto(brutto, stawka, W_GROSZU);

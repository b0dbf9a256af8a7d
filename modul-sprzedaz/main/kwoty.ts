import { SKALA_ILOSCI, W_GROSZU, wartoscPozycjiDoPodgladu } from "@ordano/jadro";

/** Thousandths per unit: a quantity of 1000 is one whole piece or kilogram. */
export const PODZIALKA = SKALA_ILOSCI;
/** Money units per grosz: money is held in ten-thousandths of a złoty. */
export const GROSZ = W_GROSZU;
export { PELNY_PROCENT, sumaKwot, wartoscPozycji } from "@ordano/jadro";

/**
 * What the discounts take off a document: over its lines, the value without the discount less the value
 * itself, both by the one line rule, so the window shows the discount total and never works it out. A
 * record may stand for `ile` discounted lines of the same quantity and price, `wartosc` being their sum.
 * It reads stored lines, which were bounded when they were written.
 */
export function rabatyPozycji(pozycje: readonly { ilosc: number; cena: number; rabat: number; wartosc: number; ile?: number }[]): number {
  return pozycje.reduce((suma, p) => (p.rabat === 0 ? suma : suma + (p.ile ?? 1) * wartoscPozycjiDoPodgladu(p.ilosc, p.cena, 0) - p.wartosc), 0);
}

/**
 * The net part of a gross amount at a VAT rate in percent, to the grosz; its VAT is the gross amount minus
 * this. Sales documents, the documents port and the VAT register all take the net this way: the gross amount
 * divided by (1 + rate / 100) in double precision, then the nearest grosz with a half going up. Exact
 * arithmetic gives another grosz for a few unit prices at 8 % (270 gives 200 here, 300 exactly), and the
 * documents already handed to accounting keep these figures, so the rule stays as it is.
 */
export function naNetto(brutto: number, stawka: number): number {
  return Math.round(brutto / (1 + stawka / 100) / W_GROSZU) * W_GROSZU;
}

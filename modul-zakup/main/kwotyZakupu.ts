// Purchasing's own amount rules: net prices without discounts, VAT of each line's net value, and the
// nearest grosz with an exact half going towards plus infinity, negative amounts of corrections included.

/** Thousandths per unit: a quantity of 1000 is one whole piece or kilogram. */
export const PODZIALKA = 1000;
/** Money units in one grosz. */
export const GROSZ = 100;
export const DZIEN = 86_400_000;

/** A number of grosze to the nearest whole one, halves upwards; never a negative zero. */
const doGrosza = (grosze: number): number => Math.round(grosze) * GROSZ + 0;

/** Net value of a line: quantity × net unit price, in double precision in this order, to the grosz. */
export function wartoscLinii(ilosc: number, cena: number): number {
  return doGrosza((ilosc * cena) / PODZIALKA / GROSZ);
}

export function vatOdWartosci(wartosc: number, stawka: number): number {
  return doGrosza((wartosc * stawka) / 100 / GROSZ);
}

/** An amount inside a refusal sentence: złoty with two decimals and a point, no grouping. */
export const kwotaWZdaniu = (kwota: number): string => (kwota / 10_000).toFixed(2);

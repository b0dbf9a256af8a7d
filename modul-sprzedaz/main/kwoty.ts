/** Thousandths per unit: a quantity of 1000 is one whole piece or kilogram. */
export const PODZIALKA = 1000;
/** Money units per grosz: money is held in ten-thousandths of a złoty. */
export const GROSZ = 100;
/** A whole hundred percent in discount units (hundredths of a percent). */
export const PELNY_PROCENT = 10_000;

/** To the nearest whole grosz, an exact half going up. */
function doGrosza(kwota: number): number {
  return Math.round(kwota / GROSZ) * GROSZ;
}

/**
 * The value of a whole line after its discount, in whole grosze. The order of the operations is part of the
 * rule: it is computed for the line, never as a rounded unit price times the quantity.
 */
export function wartoscPozycji(ilosc: number, cena: number, rabat: number): number {
  return doGrosza(((ilosc * cena) / PODZIALKA) * (PELNY_PROCENT - rabat) / PELNY_PROCENT);
}

/** The net part of a gross amount at a VAT rate in percent; its VAT is the gross amount minus this. */
export function naNetto(brutto: number, stawka: number): number {
  return doGrosza(brutto / (1 + stawka / 100));
}

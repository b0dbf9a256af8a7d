/** Thousandths of a unit in one whole unit: quantities travel and are stored in thousandths. */
export const PODZIALKA = 1000;

/** To the nearest whole grosz (100 ten-thousandths of a złoty), an exact half towards plus infinity. */
export function doGrosza(kwota: number): number {
  return Math.round(kwota / 100) * 100 + 0;
}

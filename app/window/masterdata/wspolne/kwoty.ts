// Between the plain decimals of the kit's fields and the bridge's integers: money in ten-thousandths of a
// złoty, quantities in thousandths, discounts in hundredths of a percent. Halves round upwards.

/**
 * Rounds to a whole number, halves upwards. A decimal typed as 1,00005 is 10000.499999… after scaling in
 * binary; cutting the noise off first keeps the half where the person typed it.
 */
export function calkowite(x: number): number {
  return Math.round(Number(x.toFixed(6))) + 0;
}

const przeskaluj = (x: number | null | undefined, skala: number) =>
  typeof x === "number" && Number.isFinite(x) ? calkowite(x * skala) : 0;

/** Złoty as typed → `Kwota`; an empty field counts as 0. */
export const naKwote = (zl: number | null | undefined): number => przeskaluj(zl, 10_000);
export const zKwoty = (kwota: number): number => kwota / 10_000;

/** Units as typed → thousandths; an empty field counts as 0. */
export const naIlosc = (ile: number | null | undefined): number => przeskaluj(ile, 1000);
export const zIlosci = (ile: number): number => ile / 1000;

/** A discount typed in percent → hundredths of a percent. */
export const naSetneProcenta = (procent: number | null | undefined): number => przeskaluj(procent, 100);

/** Whole days; an empty field counts as 0 (cash). */
export const naDni = (dni: number | null | undefined): number => przeskaluj(dni, 1);

/** Net `Kwota` of a gross one at the rate. */
export function nettoZBrutto(brutto: number, procent: number): number {
  return calkowite((brutto * 100) / (100 + procent));
}

/** Gross `Kwota` of a net one at the rate. */
export function bruttoZNetto(netto: number, procent: number): number {
  return calkowite((netto * (100 + procent)) / 100);
}

/** The margin as a percent of the net sales price, or nothing while either price is missing. */
export function marza(nettoZl: number | null, zakupZl: number | null): number | null {
  const n = (nettoZl ?? 0) * 10_000;
  const z = (zakupZl ?? 0) * 10_000;
  if (!(n > 0) || !(z > 0)) return null;
  return ((n - z) / n) * 100;
}

const CENA = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 4 });
const ZLOTE = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 0, maximumFractionDigits: 0 });
const JEDNO_MIEJSCE = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const DWA_MIEJSCA = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A catalogue price: 12,50 zł, 9,9999 zł. */
export const zlotowki = (kwota: number): string => CENA.format(zKwoty(kwota));

/** A credit limit in whole złoty. */
export const zloteBezGroszy = (kwota: number): string => ZLOTE.format(zKwoty(kwota));

export const procentMarzy = (m: number): string => `${JEDNO_MIEJSCE.format(m)}%`;

/** A discount in hundredths of a percent, shown as 2,50%. */
export const procentRabatu = (setne: number): string => `${DWA_MIEJSCA.format(setne / 100)}%`;

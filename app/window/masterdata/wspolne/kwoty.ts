// Between the plain decimals of the kit's fields and the bridge's integers: money in ten-thousandths of a
// złoty, quantities in thousandths, discounts in hundredths of a percent, by the one rounding rule.
import { naCalkowite, SKALA_ILOSCI, SKALA_KWOTY } from "@ordano/jadro";

/** Złoty as typed → `Kwota`; an empty field counts as 0. */
export const naKwote = (zl: number | null | undefined): number => naCalkowite(zl, SKALA_KWOTY);
export const zKwoty = (kwota: number): number => kwota / SKALA_KWOTY;

/** Units as typed → thousandths; an empty field counts as 0. */
export const naIlosc = (ile: number | null | undefined): number => naCalkowite(ile, SKALA_ILOSCI);
export const zIlosci = (ile: number): number => ile / SKALA_ILOSCI;

/** A discount typed in percent → hundredths of a percent. */
export const naSetneProcenta = (procent: number | null | undefined): number => naCalkowite(procent, 100);

/** Whole days; an empty field counts as 0 (cash). */
export const naDni = (dni: number | null | undefined): number => naCalkowite(dni, 1);

/** The margin as a percent of the net sales price, or nothing while either price is missing. */
export function marza(nettoZl: number | null, zakupZl: number | null): number | null {
  const n = (nettoZl ?? 0) * SKALA_KWOTY;
  const z = (zakupZl ?? 0) * SKALA_KWOTY;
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

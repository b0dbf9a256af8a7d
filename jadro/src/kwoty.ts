// Money and quantities as the whole system keeps them: integers at fixed scales, and one rounding rule,
// half away from zero, computed exactly wherever the inputs are integers.
import { BladOdmowy } from "./odmowa";

/** Money (`Kwota`): ten-thousandths of a złoty. */
export const SKALA_KWOTY = 10_000;
/** Quantities: thousandths of the unit. */
export const SKALA_ILOSCI = 1000;
/** `Kwota` units in one grosz. */
export const W_GROSZU = 100;

/** licznik / mianownik to the nearest whole number, halves away from zero; exact for any integers. */
export function zaokraglij(licznik: bigint, mianownik: bigint): number {
  const ujemny = licznik < 0n !== mianownik < 0n;
  const l = licznik < 0n ? -licznik : licznik;
  const m = mianownik < 0n ? -mianownik : mianownik;
  const wynik = Number((2n * l + m) / (2n * m));
  return ujemny && wynik !== 0 ? -wynik : wynik;
}

/**
 * A decimal as a field gives it, in whole units of `skala`, halves away from zero; anything that is no
 * finite number counts as 0. The product is read back at 15 significant digits first, so 1,00005 zł is
 * the 10 000,5 that was typed and not the 10 000,4999… that binary arithmetic makes of it.
 */
export function naCalkowite(wartosc: number | null | undefined, skala: number): number {
  if (typeof wartosc !== "number" || !Number.isFinite(wartosc)) return 0;
  const n = Math.round(Number((Math.abs(wartosc) * skala).toPrecision(15)));
  return n === 0 ? 0 : Math.sign(wartosc) * n;
}

/**
 * `Kwota` rounded to whole grosze. In plain arithmetic while every product stays exact, several times
 * cheaper than BigInt where a file rounds thousands of amounts; beyond that, and for anything not a whole
 * number, through `zaokraglij`.
 */
export function naGrosze(kwota: number): number {
  const x = 2 * Math.abs(kwota) + W_GROSZU;
  const d = 2 * W_GROSZU;
  if (!Number.isInteger(kwota) || !Number.isSafeInteger(x + d)) return zaokraglij(BigInt(kwota), BigInt(W_GROSZU));
  let wynik = Math.floor(x / d);
  if (wynik * d > x) wynik--;
  else if ((wynik + 1) * d <= x) wynik++;
  return kwota < 0 && wynik !== 0 ? -wynik : wynik;
}

/** A whole hundred percent in hundredths of a percent, the unit of discounts and rates. */
export const PELNY_PROCENT = 10_000;

/** A rate in percent as hundredths of a percent, so 23 and 7,5 both stay exact. */
const setneProcenta = (procent: number): bigint => BigInt(naCalkowite(procent, 100));

/**
 * Gross `Kwota` of a net one at the VAT rate in percent, rounded to a multiple of `dokladnosc` (1: to the
 * ten-thousandth of a złoty, `W_GROSZU`: to the grosz).
 */
export function bruttoZNetto(netto: number, procent: number, dokladnosc = 1): number {
  const d = BigInt(dokladnosc);
  return zaokraglij(BigInt(netto) * (BigInt(PELNY_PROCENT) + setneProcenta(procent)), BigInt(PELNY_PROCENT) * d) * dokladnosc;
}

/** Net `Kwota` of a gross one at the VAT rate in percent, rounded to a multiple of `dokladnosc`. */
export function nettoZBrutto(brutto: number, procent: number, dokladnosc = 1): number {
  const d = BigInt(dokladnosc);
  return zaokraglij(BigInt(brutto) * BigInt(PELNY_PROCENT), (BigInt(PELNY_PROCENT) + setneProcenta(procent)) * d) * dokladnosc;
}

/**
 * True for money the arithmetic holds exactly: a whole number of units within ±(2^53 − 1). Beyond that a
 * double keeps only every second, fourth… unit, so a value or a sum would be stored a few units off.
 */
export const czyKwotaDokladna = (kwota: number): boolean => Number.isSafeInteger(kwota);

/** The refusal of a line whose value leaves the exact range; `pole` names the line as the request does. */
export const odmowaWartosciPozycji = (pole: string): BladOdmowy =>
  new BladOdmowy(`${pole}: wartość pozycji jest za duża, by policzyć ją dokładnie.`);

/** The refusal of a document whose lines are each exact but whose total is not. */
const ODMOWA_SUMY = "Dokument: wartość dokumentu jest za duża, by policzyć ją dokładnie.";

/**
 * A line's value as `Kwota`, rounded to the grosz: quantity (thousandths) × unit price (`Kwota`), less a
 * discount in hundredths of a percent. It is computed for the whole line, never as a rounded unit price
 * times the quantity. This is the value without the bound, for what only shows a line: a window's preview
 * of what is being typed, a stored line read back. Whatever stores a value or a total takes `wartoscPozycji`.
 */
export const wartoscPozycjiDoPodgladu = (ilosc: number, cena: number, rabat = 0): number =>
  zaokraglij(BigInt(ilosc) * BigInt(cena) * BigInt(PELNY_PROCENT - rabat), BigInt(SKALA_ILOSCI * PELNY_PROCENT * W_GROSZU)) * W_GROSZU;

/**
 * A line's value as `wartoscPozycjiDoPodgladu` computes it, refused when it, or the value before the
 * discount (which the document shows as the discount), leaves the exact range: so no stored value and no
 * total built on it is off.
 */
export function wartoscPozycji(ilosc: number, cena: number, rabat = 0): number {
  const wartosc = wartoscPozycjiDoPodgladu(ilosc, cena, rabat);
  if (!czyKwotaDokladna(wartosc) || (rabat !== 0 && !czyKwotaDokladna(wartoscPozycjiDoPodgladu(ilosc, cena, 0)))) {
    throw odmowaWartosciPozycji("Pozycja");
  }
  return wartosc;
}

/** A document's total as summed elsewhere (by the database), refused when it leaves the exact range. */
export function sumaDokladna(suma: number): number {
  if (!czyKwotaDokladna(suma)) throw new BladOdmowy(ODMOWA_SUMY);
  return suma;
}

/** The sum of a document's amounts, refused as soon as it leaves the exact range. */
export function sumaKwot(kwoty: Iterable<number>): number {
  let suma = 0;
  for (const kwota of kwoty) suma = sumaDokladna(suma + sumaDokladna(kwota));
  return suma;
}

/** A decimal read from text, kept exact: licznik / mianownik, the denominator a power of ten. */
export interface Liczba {
  licznik: bigint;
  mianownik: bigint;
}

/**
 * A number as people write it: blanks between thousands, a decimal comma or point, "zł" or "PLN" behind
 * it; anything else is none.
 */
export function liczbaZTekstu(tekst: string): Liczba | null {
  // Most fields are bare digits with at most one decimal comma or point: they read alike without the clean-up.
  const trafienie =
    /^(-?)([0-9]+)(?:[.,]([0-9]+))?$/.exec(tekst) ??
    /^(-?)([0-9]+)(?:\.([0-9]+))?$/.exec(tekst.replace(/\s/g, "").replace(/(zł|pln)$/i, "").replace(",", "."));
  if (!trafienie) return null;
  const ulamek = trafienie[3] ?? "";
  const wartosc = BigInt(trafienie[2]! + ulamek);
  return { licznik: trafienie[1] ? -wartosc : wartosc, mianownik: 10n ** BigInt(ulamek.length) };
}

/** The number times razy / przez, rounded: złoty × 10 000 gives `Kwota`, units × 1000 thousandths. */
export function zLiczby(liczba: Liczba, razy = 1n, przez = 1n): number {
  return zaokraglij(liczba.licznik * razy, liczba.mianownik * przez);
}

/** A whole number of hundredths, thousandths… written with that many decimals and a decimal comma. */
export function zPrzecinkiem(calosc: number, miejsc: number): string {
  const znak = calosc < 0 ? "-" : "";
  const tekst = String(Math.abs(calosc)).padStart(miejsc + 1, "0");
  return `${znak}${tekst.slice(0, -miejsc)},${tekst.slice(-miejsc)}`;
}

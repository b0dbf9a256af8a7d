// Reading, bounding and showing the number field's number. Typing is read leniently, so that
// "12 345,50 zł" pasted from a document or typed with a grouping space still gives 12345.5.

const DZIESIETNA = /^-?(\d+\.?\d*|\.\d+)$/;

/** The number in typed text, or null when there is none. */
export function parseNumber(tekst: string): number | null {
  const oczyszczony = tekst
    // `\s` covers the no-break space U+00A0 and the narrow one U+202F that the Polish format writes.
    .replace(/\s/g, "")
    .replace(",", ".")
    .replace(/[^0-9.-]/g, "");
  if (oczyszczony === "" || oczyszczony === "-" || !DZIESIETNA.test(oczyszczony)) return null;
  const liczba = Number(oczyszczony);
  return Number.isFinite(liczba) ? liczba : null;
}

/** Raised to `min` first, then lowered to `max`, so with the bounds crossed every number ends at `max`. */
export function clampNumber(liczba: number, min: number | undefined, max: number | undefined): number {
  let wynik = liczba;
  if (min !== undefined && wynik < min) wynik = min;
  if (max !== undefined && wynik > max) wynik = max;
  return wynik;
}

/** Decimals as the platform format accepts them: a whole number from 0 to 20 (the limit of older engines), else none. */
export function fractionDigitsOf(wartosc: number): number {
  return Number.isFinite(wartosc) ? Math.min(20, Math.max(0, Math.trunc(wartosc))) : 0;
}

/** The Polish format with exactly this many decimals, as an amount when a currency is given. */
export function numberFormat(cyfry: number, waluta: string | undefined): Intl.NumberFormat {
  return new Intl.NumberFormat("pl-PL", {
    minimumFractionDigits: cyfry,
    maximumFractionDigits: cyfry,
    ...(waluta ? { style: "currency", currency: waluta } : {}),
  });
}

/** The text shown for a stored value: empty for none and for anything that is not a finite number. */
export function showNumber(wartosc: unknown, format: Intl.NumberFormat): string {
  return typeof wartosc === "number" && Number.isFinite(wartosc) ? format.format(wartosc) : "";
}

/** A value written by a form: null, absent or empty text is none, and so is what reads as no finite number. */
export function numberFromForm(wartosc: unknown): number | null {
  if (wartosc == null || wartosc === "") return null;
  const liczba = Number(wartosc);
  return Number.isFinite(liczba) ? liczba : null;
}

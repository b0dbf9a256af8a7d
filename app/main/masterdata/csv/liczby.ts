// The numbers of a price list or a contractor list, read and written by the system's one money rule.
import { SKALA_KWOTY, zLiczby, zPrzecinkiem, type Liczba } from "@ordano/jadro";

function bezOdstepow(tekst: string): string {
  return tekst.replace(/\s/g, "");
}

/** An amount in euro is not a number here: it is refused, never read as złoty. */
export function wEuro(tekst: string): boolean {
  // A field ending in a digit, nearly every price, cannot end in a currency's name.
  const ostatni = tekst.charCodeAt(tekst.length - 1);
  if (tekst === "" || (ostatni >= 48 && ostatni <= 57)) return false;
  return /(eur|€)$/i.test(bezOdstepow(tekst));
}

/** Złoty read from a file to `Kwota`, optionally times a fraction, e.g. a VAT factor (100 + p) / 100. */
export function naKwote(liczba: Liczba, razy = 1n, przez = 1n): number {
  return zLiczby(liczba, BigInt(SKALA_KWOTY) * razy, przez);
}

/** "GTU_05" and "5" both give "05"; anything outside 01–13 gives none. */
export function odczytajGtu(tekst: string): string | null {
  if (tekst === "") return null;
  const cyfry = tekst.replace(/[^0-9]/g, "");
  if (cyfry === "") return null;
  const kod = cyfry.padStart(2, "0");
  return /^(0[1-9]|1[0-3])$/.test(kod) ? kod : null;
}

/**
 * `Kwota` in złoty for a file, with the decimal comma: two decimals, or up to four when the amount has them,
 * the precision the import reads, so a price of 1,2345 zł comes back as it went out.
 */
export function kwotaCsv(kwota: number): string {
  return zPrzecinkiem(kwota, 4).replace(/0{1,2}$/, "");
}

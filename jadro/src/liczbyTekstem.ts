// Numbers as a person reads them, in the Polish form, the same on a screen and in a sentence the main
// process composes: a decimal comma, a no-break space between thousands from five integer digits on, and
// a no-break space before "zł" ("1234,50 zł", "12 345,50 zł").
import { SKALA_ILOSCI, SKALA_KWOTY } from "./kwoty";

/**
 * A formatter made at its first use: the main process writes a number into a sentence only now and then, and
 * the locale's number and currency data it loads weigh several megabytes.
 */
function leniwy(opcje: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let format: Intl.NumberFormat | undefined;
  return () => (format ??= new Intl.NumberFormat("pl-PL", opcje));
}

const ZLOTE = leniwy({ style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 2 });
const CENA = leniwy({ style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 4 });
const ILOSC = leniwy({ maximumFractionDigits: 3 });
const LICZBA = leniwy({ maximumFractionDigits: 20 });

/** Money (`Kwota`) with two decimals and "zł": "1234,50 zł", "-200,00 zł". */
export const kwotaZl = (kwota: number): string => ZLOTE().format(kwota / SKALA_KWOTY);

/** A price (`Kwota`) with two to four decimals and "zł", so a price of 9,9999 zł is shown as it is kept. */
export const cenaZl = (kwota: number): string => CENA().format(kwota / SKALA_KWOTY);

/** A quantity in thousandths with up to three decimals: "2,5". */
export const iloscPl = (ilosc: number): string => ILOSC().format(ilosc / SKALA_ILOSCI);

const DOKLADNIE = new Map<number, Intl.NumberFormat>();

/**
 * A number with exactly this many decimals and no unit, where the figure is read in its column or on its
 * button: "2,000" of a quantity, "12,50" of an amount or a percent.
 */
export function liczbaZMiejscami(liczba: number, miejsc: number): string {
  let format = DOKLADNIE.get(miejsc);
  if (!format) {
    format = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: miejsc, maximumFractionDigits: miejsc });
    DOKLADNIE.set(miejsc, format);
  }
  return format.format(liczba);
}

/** A quantity in thousandths with exactly three decimals: "1,500". */
export const iloscTrzyMiejsca = (ilosc: number): string => liczbaZMiejscami(ilosc / SKALA_ILOSCI, 3);

/** A plain number, such as a granted limit, in its shortest decimal form: "12,5", "10". */
export const liczbaPl = (liczba: number): string => LICZBA().format(liczba);

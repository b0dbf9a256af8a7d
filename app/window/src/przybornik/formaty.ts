import { kwotaZl, liczbaZMiejscami, naCalkowite } from "@ordano/jadro";
import { zdanieOdmowyLub } from "../mostek/zdanieOdmowy";

/** Divisors at the edge of the bridge: the main process holds integers, the screens edit decimals. */
export const DZIELNIK_ILOSCI = 1000;
export const DZIELNIK_KWOTY = 10_000;
export const DZIELNIK_RABATU = 100;

const ILOSCI = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });

/** Money in 1/10 000 zł in the Polish currency form, as "1234,50 zł" and "12 345,50 zł". */
export const formatZlotych = kwotaZl;

/** A moment's local calendar day, as "05.03.2026". */
export function formatDaty(chwila: number): string {
  const d = new Date(chwila);
  const dwie = (n: number) => String(n).padStart(2, "0");
  return `${dwie(d.getDate())}.${dwie(d.getMonth() + 1)}.${d.getFullYear()}`;
}

const DATA_I_CZAS = new Intl.DateTimeFormat("pl-PL", {
  day: "2-digit", month: "2-digit", year: "numeric", hour: "2-digit", minute: "2-digit", hourCycle: "h23",
});

/** A moment as 05.03.2026, 14:07. */
export const formatDatyICzasu = (chwila: number): string => DATA_I_CZAS.format(chwila);

/** A quantity already in units, in the Polish number form with up to three decimals. */
export function formatIlosci(ilosc: number): string {
  return ILOSCI.format(ilosc);
}

/** A number in the Polish form with exactly this many decimals and no unit: "2,000", "12,50". */
export const formatLiczby = liczbaZMiejscami;

/** What a screen shows for a failed request: the module's sentence alone, or the fallback. */
export function tekstBledu(blad: unknown, zapas = "Nie udało się."): string {
  return zdanieOdmowyLub(blad, zapas);
}

/** The codes of a scan hand-over's `skan` parameter. */
export function kodyZeSkanu(tekst: string | null | undefined): string[] {
  return (tekst ?? "").split(",").map((k) => k.trim()).filter((k) => k !== "");
}

/** A value going back to the main process: the decimal times its divisor, to the nearest integer. */
export function doJednostek(wartosc: number | null | undefined, dzielnik: number): number {
  return naCalkowite(wartosc, dzielnik);
}

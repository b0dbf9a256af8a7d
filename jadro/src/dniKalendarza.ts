const DOBA = 86_400_000;

/** The local calendar day of a moment, counted in days from 1 January 1970. */
function numerDnia(chwila: number): number {
  const d = new Date(chwila);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DOBA);
}

/**
 * Whole local calendar days from the day of `teraz` to the day of `chwila`: 0 on the same day, 1 on the day
 * before, −1 on the day after, whatever the hour and whether a clock change lies between.
 */
export function dniDo(chwila: number, teraz: number): number {
  return numerDnia(chwila) - numerDnia(teraz);
}

/** The moment of local midnight that starts the day of `chwila`. */
export function poczatekDnia(chwila: number): number {
  const d = new Date(chwila);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The same wall-clock time `dni` local calendar days later (or earlier), whatever clock change lies between. */
export function poDniachKalendarza(chwila: number, dni: number): number {
  const d = new Date(chwila);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + dni, d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()).getTime();
}

/** The local calendar day of a moment as "YYYY-MM-DD". */
export function dzienLokalny(chwila: number): string {
  const d = new Date(chwila);
  const dwie = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${dwie(d.getMonth() + 1)}-${dwie(d.getDate())}`;
}

/**
 * From the local first moment of a month to the last moment of the `ile`-th month from it; the month is
 * counted from 0 as `Date` counts it, so −1 or 12 fall in the neighbouring year.
 */
export function okresMiesiecy(rok: number, miesiac: number, ile = 1): { od: number; doKiedy: number } {
  return { od: new Date(rok, miesiac, 1).getTime(), doKiedy: new Date(rok, miesiac + ile, 1).getTime() - 1 };
}

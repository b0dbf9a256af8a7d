// Calendar days in local time: the typed "dd.mm.rrrr" form, the month grid from Monday to Sunday,
// month steps and the earliest and latest days. A day is a Date at local midnight.

export interface CalendarCell {
  readonly date: Date;
  readonly outside: boolean;
}

export const DAY_NAMES = ["pn", "wt", "śr", "cz", "pt", "so", "nd"] as const;
export const MONTH_NAMES = [
  "styczeń", "luty", "marzec", "kwiecień", "maj", "czerwiec",
  "lipiec", "sierpień", "wrzesień", "październik", "listopad", "grudzień",
] as const;

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Calendar days, so a day across a daylight-saving change is still the next day at midnight. */
export const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The same day of the month n months on, or the target month's last day when it is shorter. */
export function shiftMonth(d: Date, n: number): Date {
  const pierwszy = new Date(d.getFullYear(), d.getMonth() + n, 1);
  const dni = new Date(pierwszy.getFullYear(), pierwszy.getMonth() + 1, 0).getDate();
  return new Date(pierwszy.getFullYear(), pierwszy.getMonth(), Math.min(d.getDate(), dni));
}

/** Monday counts 0, Sunday 6. */
const dzienTygodnia = (d: Date): number => (d.getDay() + 6) % 7;

export const startOfWeek = (d: Date): Date => addDays(d, -dzienTygodnia(d));
export const endOfWeek = (d: Date): Date => addDays(d, 6 - dzienTygodnia(d));

/** Six weeks from the Monday on or before the first of the month. */
export function monthGrid(d: Date): CalendarCell[] {
  const pierwszy = new Date(d.getFullYear(), d.getMonth(), 1);
  const start = startOfWeek(pierwszy);
  return Array.from({ length: 42 }, (_, i) => {
    const date = addDays(start, i);
    return { date, outside: date.getMonth() !== pierwszy.getMonth() };
  });
}

/** Before the day of `min` or after the day of `max`; the bounding days themselves are allowed. */
export function isBlocked(d: Date, min: Date | null | undefined, max: Date | null | undefined): boolean {
  const dzien = startOfDay(d).getTime();
  return (!!min && dzien < startOfDay(min).getTime()) || (!!max && dzien > startOfDay(max).getTime());
}

const dwie = (n: number): string => String(n).padStart(2, "0");

export const formatDay = (d: Date | null | undefined): string =>
  d ? `${dwie(d.getDate())}.${dwie(d.getMonth() + 1)}.${d.getFullYear()}` : "";

const WZOR = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/;

/**
 * The day typed as day, month and four-digit year with any of . - / between them, or null. A year
 * before 1000 is refused rather than built: the platform would read 0050 as 1950, and taken
 * literally it could not be shown again in four digits.
 */
export function parseDay(tekst: string): Date | null {
  const m = WZOR.exec(tekst.trim());
  if (!m) return null;
  const [dzien, miesiac, rok] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (rok < 1000) return null;
  const d = new Date(rok, miesiac - 1, dzien);
  return d.getDate() === dzien && d.getMonth() === miesiac - 1 ? d : null;
}

const TYLKO_DZIEN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A form's value as a day: a date's own day; a date-only ISO text as that local day (the platform
 * would read it as UTC midnight, the previous day west of Greenwich); anything else read as an ISO
 * date-time text. Nothing, empty text and what cannot be read give null.
 */
export function dayFromForm(wartosc: unknown): Date | null {
  if (wartosc == null || wartosc === "") return null;
  if (wartosc instanceof Date) return Number.isNaN(wartosc.getTime()) ? null : startOfDay(wartosc);
  const tekst = String(wartosc);
  const m = TYLKO_DZIEN.exec(tekst);
  if (m) {
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return d.getDate() === Number(m[3]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
  }
  const d = new Date(tekst);
  return Number.isNaN(d.getTime()) ? null : startOfDay(d);
}

/** Where a key of the month grid moves the cursor; null for a key that does not move it. */
export function cursorAfterKey(kursor: Date, klawisz: string): Date | null {
  switch (klawisz) {
    case "ArrowLeft":
      return addDays(kursor, -1);
    case "ArrowRight":
      return addDays(kursor, 1);
    case "ArrowUp":
      return addDays(kursor, -7);
    case "ArrowDown":
      return addDays(kursor, 7);
    case "PageUp":
      return shiftMonth(kursor, -1);
    case "PageDown":
      return shiftMonth(kursor, 1);
    case "Home":
      return startOfWeek(kursor);
    case "End":
      return endOfWeek(kursor);
    default:
      return null;
  }
}

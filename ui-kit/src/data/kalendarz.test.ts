/*
 * Checks the calendar helpers with tables of dates: reading and formatting typed days, building
 * the month grid, moving by days, weeks and months, applying limits and converting form values.
 * Inputs are built by dzien as local midnights, and results pass through iso, which turns a day
 * back into text and flags any stray time. Many rows sit on month ends, leap years and clock
 * changes, where date arithmetic tends to slip.
 */
import { describe, expect, it } from "vitest";
import {
  addDays, cursorAfterKey, dayFromForm, endOfWeek, formatDay, isBlocked, monthGrid, parseDay, sameDay, shiftMonth, startOfWeek,
} from "./kalendarz";

// Tests run in Warsaw time; days are written as local "YYYY-MM-DD" for readability.
const dzien = (t: string): Date => {
  const [r, m, d] = t.split("-").map(Number);
  // Months count from zero in Date, hence m - 1.
  return new Date(r!, m! - 1, d!);
};
/**
 * Null passes through, so tables can expect it directly. A result that is not at midnight gains a
 * suffix and fails the comparison even when its day is right.
 */
const iso = (d: Date | null): string | null =>
  d && `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}` +
    (d.getHours() || d.getMinutes() || d.getSeconds() || d.getMilliseconds() ? " not midnight" : "");

describe("parseDay", () => {
  // The refused rows cover two kinds of failure. Some miss the pattern, such as a two-digit year,
  // a three-digit day or inner spaces. Others match it but name no real day: 31.04.2024 would roll
  // over to 1 May, so the day read back differs and the result is null.
  it.each([
    ["5.3.2024", "2024-03-05"],
    ["05.03.2024", "2024-03-05"],
    ["5-3/2024", "2024-03-05"],
    ["  5.3.2024 ", "2024-03-05"],
    ["29.02.2024", "2024-02-29"],
    ["31/12/1999", "1999-12-31"],
    ["01.01.1000", "1000-01-01"],
    ["05.03.24", null],
    ["31.04.2024", null],
    ["29.02.2023", null],
    ["00.01.2024", null],
    ["1.13.2024", null],
    ["1.0.2024", null],
    ["01.01.0050", null],
    ["01.01.0000", null],
    ["05.03.20245", null],
    ["005.03.2024", null],
    ["05,03,2024", null],
    ["05.03.2024r", null],
    ["5 . 3 . 2024", null],
    ["", null],
    ["   ", null],
  ])("%j gives %j", (tekst, oczekiwany) => {
    expect(iso(parseDay(tekst))).toBe(oczekiwany);
  });
});

describe("formatDay", () => {
  it.each([
    [dzien("2024-03-05"), "05.03.2024"],
    [dzien("2024-12-31"), "31.12.2024"],
    [new Date(2024, 2, 5, 23, 59), "05.03.2024"],
    [null, ""],
  ])("%s reads %j", (d, oczekiwany) => {
    expect(formatDay(d)).toBe(oczekiwany);
  });
});

describe("monthGrid", () => {
  // The months begin on different weekdays. April 2024 starts on a Monday and has no leading days,
  // while 1 February 2026 is a Sunday, so its grid goes back six days to 26 January.
  it.each([
    ["2024-03-15", "2024-02-26", "2024-04-07"],
    ["2024-04-30", "2024-04-01", "2024-05-12"],
    ["2026-02-01", "2026-01-26", "2026-03-08"],
    ["2024-09-01", "2024-08-26", "2024-10-06"],
  ])("the grid of %s runs from Monday %s to Sunday %s", (wzgledem, pierwszy, ostatni) => {
    const siatka = monthGrid(dzien(wzgledem));
    expect(siatka).toHaveLength(42);
    expect(iso(siatka[0]!.date)).toBe(pierwszy);
    expect(iso(siatka[41]!.date)).toBe(ostatni);
    expect(siatka[0]!.date.getDay()).toBe(1);
    // Each cell must be exactly i calendar days after the first, so no day is skipped or repeated.
    expect(siatka.every((k, i) => iso(k.date) === iso(addDays(siatka[0]!.date, i)))).toBe(true);
  });

  it("marks the days of other months as outside", () => {
    const siatka = monthGrid(dzien("2024-03-01"));
    const poza = siatka.filter((k) => k.outside).map((k) => iso(k.date));
    // Four days of February and seven of April surround March's 31, which makes 42.
    expect(poza).toEqual(["2024-02-26", "2024-02-27", "2024-02-28", "2024-02-29", "2024-04-01", "2024-04-02",
      "2024-04-03", "2024-04-04", "2024-04-05", "2024-04-06", "2024-04-07"]);
  });

  it("keeps every cell at midnight across the October change of time", () => {
    // This grid includes 27 October 2024, a 25-hour day in Warsaw. Steps of 24 hours would put the
    // following cells at 23:00, and iso would mark them "not midnight".
    expect(monthGrid(dzien("2024-10-01")).map((k) => iso(k.date)).filter((t) => t!.includes("not"))).toEqual([]);
  });
});

describe("moves", () => {
  // A day missing from the target month becomes that month's last day: 31 May plus 13 months is 30
  // June 2025. The result must not spill into the month after.
  it.each([
    ["2024-01-31", 1, "2024-02-29"],
    ["2023-01-31", 1, "2023-02-28"],
    ["2024-03-31", -1, "2024-02-29"],
    ["2024-12-15", 1, "2025-01-15"],
    ["2024-01-15", -1, "2023-12-15"],
    ["2024-05-31", 13, "2025-06-30"],
  ])("shiftMonth(%s, %i) is %s", (od, n, oczekiwany) => {
    expect(iso(shiftMonth(dzien(od), n))).toBe(oczekiwany);
  });

  // 31 March 2024 lasts 23 hours in Warsaw, so adding 24 hours would land at 01:00 on 1 April.
  it.each([
    ["2024-03-30", 1, "2024-03-31"],
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-10-27", -1, "2024-10-26"],
    ["2024-01-03", -7, "2023-12-27"],
  ])("addDays(%s, %i) is %s at midnight", (od, n, oczekiwany) => {
    expect(iso(addDays(dzien(od), n))).toBe(oczekiwany);
  });

  // 7 April 2024 is a Sunday and must close the week begun on 1 April, although getDay returns 0
  // for it.
  it.each([
    ["2024-01-31", "2024-01-29", "2024-02-04"],
    ["2024-04-01", "2024-04-01", "2024-04-07"],
    ["2024-04-07", "2024-04-01", "2024-04-07"],
  ])("the week of %s runs from %s to %s", (d, pn, nd) => {
    expect([iso(startOfWeek(dzien(d))), iso(endOfWeek(dzien(d)))]).toEqual([pn, nd]);
  });
});

describe("isBlocked", () => {
  // Times are set on purpose: midnight on 10 March is earlier than 15:30 that day, yet the day
  // must stay allowed.
  const min = new Date(2024, 2, 10, 15, 30);
  const max = new Date(2024, 2, 20, 8, 0);
  it.each([
    ["2024-03-09", min, null, true],
    ["2024-03-10", min, null, false],
    ["2024-03-20", null, max, false],
    ["2024-03-21", null, max, true],
    ["2024-03-15", min, max, false],
    ["1900-01-01", null, null, false],
  ])("%s with min %s and max %s: %s", (d, mn, mx, oczekiwany) => {
    expect(isBlocked(dzien(d), mn, mx)).toBe(oczekiwany);
  });
});

describe("sameDay and form values", () => {
  // Two missing days do not count as the same, so an empty picker marks no cell as selected.
  it.each([
    [dzien("2024-03-05"), new Date(2024, 2, 5, 23, 59), true],
    [dzien("2024-03-05"), dzien("2024-03-06"), false],
    [null, dzien("2024-03-05"), false],
    [null, null, false],
  ])("sameDay(%s, %s) is %s", (a, b, oczekiwane) => {
    expect(sameDay(a, b)).toBe(oczekiwane);
  });

  // The row ending in Z is 00:30 on 5 March in Warsaw, so its local day is one later than its
  // text. 2024-02-30 must give null and not roll over to 1 March.
  it.each([
    [new Date(2024, 2, 5, 13, 45), "2024-03-05"],
    ["2024-03-05", "2024-03-05"],
    ["2024-03-05T23:30:00", "2024-03-05"],
    ["2024-03-04T23:30:00Z", "2024-03-05"],
    ["2024-02-30", null],
    ["nie data", null],
    [new Date(Number.NaN), null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("writeValue of %j is the day %j", (wartosc, oczekiwany) => {
    expect(iso(dayFromForm(wartosc))).toBe(oczekiwany);
  });
});

describe("cursorAfterKey", () => {
  // Arrows, Home and End may leave the month: End on Wednesday 31 January goes to Sunday 4
  // February. Enter, Space and Tab give null, which leaves them to the caller.
  it.each([
    ["2024-03-01", "ArrowLeft", "2024-02-29"],
    ["2024-03-31", "ArrowRight", "2024-04-01"],
    ["2024-03-05", "ArrowUp", "2024-02-27"],
    ["2024-03-28", "ArrowDown", "2024-04-04"],
    ["2024-01-31", "PageDown", "2024-02-29"],
    ["2023-01-31", "PageDown", "2023-02-28"],
    ["2024-03-31", "PageUp", "2024-02-29"],
    ["2024-01-31", "End", "2024-02-04"],
    ["2024-02-01", "Home", "2024-01-29"],
    ["2024-03-05", "Enter", null],
    ["2024-03-05", " ", null],
    ["2024-03-05", "Tab", null],
  ])("from %s, %j moves to %j", (od, klawisz, oczekiwany) => {
    expect(iso(cursorAfterKey(dzien(od), klawisz))).toBe(oczekiwany);
  });
});

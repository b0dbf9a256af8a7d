/*
 * Checks the limits zakresOkresu returns for each period id, at the edges of weeks, months, years
 * and clock changes. The results are compared as local date texts, so a failing case shows
 * readable dates.
 */
import { describe, expect, it } from "vitest";
import { zakresOkresu } from "./zakresOkresu";

/**
 * Uses local getters, matching the local midnights under test; getMonth counts from 0, hence the +
 * 1.
 */
const tekst = (chwila: number) => {
  const d = new Date(chwila);
  const dwie = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${dwie(d.getMonth() + 1)}-${dwie(d.getDate())} ${dwie(d.getHours())}:${dwie(d.getMinutes())}:${dwie(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, "0")}`;
};
const zakres = (id: string, teraz: Date) => {
  const { od, doKiedy } = zakresOkresu(id, teraz);
  return [tekst(od), tekst(doKiedy)];
};

describe("report periods", () => {
  // In January "poprzedni" must step back to December of the year before. On 1 March "wczoraj"
  // lands on 29 February in 2028 and on 28 February in 2026. The unknown id "inny" falls back to
  // the current month.
  it.each([
    // Monday: the week is today alone; Sunday: it starts six days earlier.
    ["tydzien", new Date(2026, 2, 2, 9), ["2026-03-02 00:00:00.000", "2026-03-02 23:59:59.999"]],
    ["tydzien", new Date(2026, 2, 8, 9), ["2026-03-02 00:00:00.000", "2026-03-08 23:59:59.999"]],
    ["miesiac", new Date(2026, 2, 1, 9), ["2026-03-01 00:00:00.000", "2026-03-01 23:59:59.999"]],
    ["dzis", new Date(2026, 2, 1, 9), ["2026-03-01 00:00:00.000", "2026-03-01 23:59:59.999"]],
    ["poprzedni", new Date(2026, 0, 15, 9), ["2025-12-01 00:00:00.000", "2025-12-31 23:59:59.999"]],
    ["wczoraj", new Date(2028, 2, 1, 9), ["2028-02-29 00:00:00.000", "2028-02-29 23:59:59.999"]],
    ["wczoraj", new Date(2026, 2, 1, 9), ["2026-02-28 00:00:00.000", "2026-02-28 23:59:59.999"]],
    ["inny", new Date(2026, 2, 18, 9), ["2026-03-01 00:00:00.000", "2026-03-18 23:59:59.999"]],
  ])("%s on %s", (id, teraz, oczekiwany) => {
    expect(zakres(id, teraz)).toEqual(oczekiwany);
  });

  // Needs a time zone that changes its clocks on 29 March and 25 October 2026, as Poland's does;
  // in UTC both days would last 24 hours.
  it("keeps the days whole across the clock changes", () => {
    const marzec = zakresOkresu("dzis", new Date(2026, 2, 29, 12));
    const pazdziernik = zakresOkresu("dzis", new Date(2026, 9, 25, 12));
    // doKiedy is the day's last millisecond, so 1 is added to get the full length: 82,800,000 ms
    // here.
    expect(marzec.doKiedy + 1 - marzec.od).toBe(23 * 3_600_000);
    expect(pazdziernik.doKiedy + 1 - pazdziernik.od).toBe(25 * 3_600_000);
  });
});

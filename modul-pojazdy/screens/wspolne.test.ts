/*
 * Pins the helpers behind the fleet screens: texts built from integer thousandths, typed values
 * turned into integers, calendar-day counts, cost periods and the tab of an address. Where a
 * helper would default to the clock, the cases pass a fixed moment, so results do not depend on
 * the day of the run.
 */
import { describe, expect, it } from "vitest";
import {
  aktywnaZakladka,
  dniDoTerminu,
  nazwaTerminu,
  naKwote,
  naTysieczne,
  okresKosztow,
  tekstDni,
  tekstLicznika,
  tekstLitrow,
  tekstSpalania,
} from "./wspolne";

/**
 * No-break and narrow no-break spaces become plain ones, so expected texts can be typed with an
 * ordinary space.
 */
const bezTwardych = (t: string) => t.replace(/[\u00a0\u202f]/g, " ");
const o = (rok: number, miesiac: number, dzien: number, godzina = 0, minuta = 0) =>
  new Date(rok, miesiac - 1, dzien, godzina, minuta).getTime();

describe("the fleet screens' texts", () => {
  // Engine-hour consumption is divided by a further 100: 305 556 / 1000 / 100 = 3.05556, shown as
  // 3,06.
  it.each([
    [tekstLicznika(184_321_000, "km"), "184 321 km"],
    [tekstLicznika(7_216_500, "mth"), "7216,5 mth"],
    [tekstLitrow(52_370), "52,37 l"],
    [tekstSpalania(8293, "km"), "8,29 l/100 km"],
    [tekstSpalania(305_556, "mth"), "3,06 l/mth"],
    [tekstSpalania(null, "km"), "—"],
    [tekstDni(-3), "po terminie 3 dni"],
    [tekstDni(0, "za "), "dziś"],
    [tekstDni(1), "1 dni"],
    [tekstDni(12, "za "), "za 12 dni"],
    [nazwaTerminu("inne", "Gaśnica"), "Gaśnica"],
    [nazwaTerminu("inne", null), "Inne"],
    [nazwaTerminu("oc", "Gaśnica"), "OC"],
    [nazwaTerminu("winieta", null), "winieta"],
  ])("writes %s", (tekst, oczekiwany) => {
    expect(bezTwardych(tekst)).toBe(oczekiwany);
  });

  it("sends what the forms hold in the module's units", () => {
    expect([naTysieczne(52.37), naKwote(6.89), naTysieczne(123_456), naKwote(null)]).toEqual([52_370, 68_900, 123_456_000, 0]);
  });

  // Elapsed hours must not decide: half an hour before the deadline's midnight still counts as 1.
  it.each([
    ["on its day", o(2026, 10, 25), o(2026, 10, 25, 23, 30), 0],
    ["the evening before, across the spring change", o(2026, 3, 30), o(2026, 3, 29, 23, 30), 1],
    ["two days after", o(2026, 5, 10), o(2026, 5, 12, 0, 1), -2],
  ])("counts the days left to a deadline %s in calendar days", (_, doDnia, teraz, dni) => {
    expect(dniDoTerminu(doDnia, teraz)).toBe(dni);
  });
});

describe("periods of the costs screen", () => {
  it("gives the month, the quarter and the year the same span on the first of January", () => {
    const teraz = o(2027, 1, 1, 9, 30);
    const okresy = ["miesiac", "kwartal", "rok"].map((okres) => okresKosztow(okres, teraz));
    expect(okresy).toEqual([{ od: o(2027, 1, 1), do: teraz }, { od: o(2027, 1, 1), do: teraz }, { od: o(2027, 1, 1), do: teraz }]);
  });

  // August has month index 7, and 7 - 7 % 3 = 6 gives July as the quarter's start. An unknown
  // period falls back to the year.
  it.each([
    ["miesiac", o(2026, 8, 1)],
    ["kwartal", o(2026, 7, 1)],
    ["rok", o(2026, 1, 1)],
    ["zawsze", 0],
    ["cokolwiek", o(2026, 1, 1)],
  ])("starts %s at its first local midnight and ends now", (okres, od) => {
    const teraz = o(2026, 8, 19, 14);
    expect(okresKosztow(okres, teraz)).toEqual({ od, do: teraz });
  });

  it.each([
    ["/pojazdy", "flota"],
    ["/pojazdy/terminy", "terminy"],
    ["/pojazdy/koszty?x=1", "koszty"],
  ])("takes the hub tab of %s", (adres, zakladka) => {
    expect(aktywnaZakladka(adres)).toBe(zakladka);
  });
});

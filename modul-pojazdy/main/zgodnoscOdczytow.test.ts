/*
 * Checks which odometer readings are believed and what distance follows from them. Short lists of
 * numbers become histories, and each case runs the agreement rule and the distance over the same
 * history, so a change to the rule shows in both. A second table fixes a period inside a longer
 * history, and the last test bounds the time for a large one.
 */
import { describe, expect, it } from "vitest";
import { przebiegOkresu, zgodneZHistoria, type Wskazanie } from "./zgodnoscOdczytow";

/** Readings in thousands of km, one a day in the given order; a pair gives the day itself. */
const historia = (odczyty: readonly (number | readonly [number, number])[]): Wskazanie[] =>
  odczyty.map((o, i) => (typeof o === "number" ? { kiedy: i, licznik: o * 1000 } : { kiedy: o[0], licznik: o[1] * 1000 }));
/**
 * The rejected readings in thousands, in the order of the history. A value read twice at one
 * moment is listed twice, though the rule counts it once.
 */
const niezgodne = (h: readonly Wskazanie[]) => {
  const zgodny = zgodneZHistoria(h);
  return h.filter((o) => !zgodny(o)).map((o) => o.licznik / 1000);
};

// The columns are the readings, the rejected ones and the distance, in thousands. For [180, 1851,
// 186] the runs 180, 1851 and 180, 186 are equally long; the second rises by 6 instead of 1671, so
// 1851 is rejected and the distance is 6.
describe("readings that agree with the vehicle's history", () => {
  it.each([
    ["only rising", [180, 181, 183, 186], [], 6],
    ["one high typo", [180, 1851, 186, 187], [1851], 7],
    ["one low typo", [186.4, 100, 187.22, 187.22], [100], 0.82],
    ["a high typo as the last reading, which nothing contradicts yet", [180, 186, 1851], [], 1671],
    ["a high typo as the last reading but one", [180, 186, 1851, 187], [1851], 7],
    ["a high typo followed by one true reading", [180, 1851, 186], [1851], 6],
    ["a low typo as the last reading", [180, 186, 100], [100], 6],
    ["a low typo followed by one true reading", [187, 100, 188], [100], 1],
    ["equal readings", [180, 180, 185, 185, 185], [], 5],
    ["equal readings around a low typo", [180, 180, 100, 180], [100], 0],
    ["two readings against each other, the later giving way", [187, 100], [100], 0],
    ["a refuel and its cost read at one moment, one observation", [[1, 100], [2, 500], [2, 500], [3, 200]] as const, [500, 500], 100],
    ["no readings", [], [], 0],
  ])("%s", (_, odczyty, zle, przebieg) => {
    const h = historia(odczyty);
    expect(niezgodne(h)).toEqual(zle);
    expect(przebiegOkresu(h, 0, Number.MAX_SAFE_INTEGER)).toBe(przebieg * 1000);
  });

  // Days 0–3 before the period, 4–7 in it, 8 after it.
  it.each([
    ["only rising: the period's highest minus its lowest", [100, 110, 120, 130, 140, 150, 160, 170, 180], 30],
    ["a high typo before the period", [100, 110, 9000, 130, 140, 150, 160, 170, 180], 30],
    ["a high typo inside the period", [100, 110, 120, 130, 140, 9000, 160, 170, 180], 30],
    ["a high typo as the period's last reading, contradicted after it", [100, 110, 120, 130, 140, 150, 160, 9000, 180], 20],
    ["a low typo as the period's first reading", [100, 110, 120, 130, 1, 150, 160, 170, 180], 20],
  ])("measures a period with %s", (_, odczyty, przebieg) => {
    // Both bounds belong to the period. With 9000 on day 7, the 180 on day 8 outvotes it, which
    // leaves 140 to 160 and a distance of 20.
    expect(przebiegOkresu(historia(odczyty), 4, 7)).toBe(przebieg * 1000);
  });

  it("sorts out thousands of readings with a slip every fiftieth quickly", () => {
    // Slips fall on every index with remainder 25 by 50, in turn far too low (25, 125) and far too
    // high (75, 175): 20,000 / 50 gives the 400 expected below.
    const h = Array.from({ length: 20_000 }, (_, i) => ({ kiedy: i, licznik: i % 50 === 25 ? (i % 100 === 25 ? 1 : 99_999_999) : i * 100 }));
    const poczatek = performance.now();
    const zgodny = zgodneZHistoria(h);
    expect(h.filter((o) => !zgodny(o)).length).toBe(400);
    // Comparing every pair of 20,000 readings would take about 200 million steps, so the limit
    // guards against a return to such a method.
    expect(performance.now() - poczatek).toBeLessThan(1000);
  });
});

import { describe, expect, it } from "vitest";
import { policzOkresy } from "./okresy";

const H = 3_600_000;
const D = 24 * H;
const chwila = (r: number, m: number, d: number, g: number) => new Date(r, m - 1, d, g).getTime();

describe("policzOkresy", () => {
  it.each([
    ["doba, no time", 0, "doba", 1, 1],
    ["doba, exactly one", D, "doba", 1, 1],
    ["doba, a millisecond over", D + 1, "doba", 1, 2],
    ["doba, back before it went out", -5 * H, "doba", 1, 1],
    ["minimum above the duration", 26 * H, "doba", 3, 3],
    ["a month is 30 days", 31 * D, "miesiac", 1, 2],
    ["a week", 8 * D, "tydzien", 1, 2],
    ["hours round up", 2 * H + 1, "godzina", 4, 4],
    ["hours above the minimum", 5 * H + 1, "godzina", 4, 6],
  ] as const)("%s", (_opis, trwanie, okres, minimum, oczekiwane) => {
    expect(policzOkresy(1_000_000, 1_000_000 + trwanie, okres, minimum)).toBe(oczekiwane);
  });

  it("counts fixed 24-hour days across the clock changes", () => {
    // 28→29 March is 23 hours on the wall, 24→25 October 25 hours.
    expect(policzOkresy(chwila(2026, 3, 28, 8), chwila(2026, 3, 29, 8), "doba")).toBe(1);
    expect(policzOkresy(chwila(2026, 10, 24, 8), chwila(2026, 10, 25, 8), "doba")).toBe(2);
    expect(policzOkresy(chwila(2026, 3, 29, 1), chwila(2026, 3, 29, 4), "godzina")).toBe(2);
  });
});

/*
 * Checks how many periods a rental is charged for, first by plain durations and then by local
 * dates around clock changes. The dated cases cross a change only where the process runs in a time
 * zone that shifts its clock on those days.
 */
import { describe, expect, it } from "vitest";
import { policzOkresy } from "./okresy";

const H = 3_600_000;
const D = 24 * H;
/**
 * Takes the month counted from 1 and builds the moment in local time, so 10 is October.
 */
const chwila = (r: number, m: number, d: number, g: number, min = 0) => new Date(r, m - 1, d, g, min).getTime();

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
    // A return before the issue is clipped to no time, and the minimum then makes it one period.
    expect(policzOkresy(1_000_000, 1_000_000 + trwanie, okres, minimum)).toBe(oczekiwane);
  });

  it.each([
    // 25 October 2026 has 25 hours on the wall clock, 29 March 2026 has 23.
    ["two days across the autumn change", chwila(2026, 10, 24, 10), chwila(2026, 10, 26, 10), "doba", 2],
    ["one day across the autumn change", chwila(2026, 10, 24, 8), chwila(2026, 10, 25, 8), "doba", 1],
    ["late by half an hour across the spring change", chwila(2026, 3, 27, 10), chwila(2026, 3, 29, 10, 30), "doba", 3],
    ["one day across the spring change", chwila(2026, 3, 28, 8), chwila(2026, 3, 29, 8), "doba", 1],
    ["a week across the autumn change", chwila(2026, 10, 20, 9), chwila(2026, 10, 27, 9), "tydzien", 1],
    ["a week and a minute across the spring change", chwila(2026, 3, 25, 9), chwila(2026, 4, 1, 9, 1), "tydzien", 2],
    ["thirty calendar days across the autumn change", chwila(2026, 10, 1, 9), chwila(2026, 10, 31, 9), "miesiac", 1],
    ["hours stay real hours", chwila(2026, 3, 29, 1), chwila(2026, 3, 29, 4), "godzina", 2],
  ] as const)("counts local calendar periods: %s", (_opis, od, doKiedy, okres, oczekiwane) => {
    // No minimum is passed, so the default of 1 applies. Two days over the autumn change last 49
    // hours, which fixed 24-hour days would round up to 3; the spring case lasts 47.5 hours and
    // would give 2 instead of 3.
    expect(policzOkresy(od, doKiedy, okres)).toBe(oczekiwane);
  });
});

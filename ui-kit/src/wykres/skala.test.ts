/*
 * Checks how raw values become an axis with round steps, and how a value is then placed on the
 * plot.
 */
import { describe, expect, it } from "vitest";
import { niceScale, valueToY } from "./skala";

describe("niceScale", () => {
  // For 120 and -30 the rough step is 150 / 5 = 30, raised to 50, so the ends are -50 and 150. The
  // 0.30000000000000004 is deliberate: ticks are rounded, the ends are not.
  it.each([
    [[0, 1234], 0, 1250, [0, 250, 500, 750, 1000, 1250]],
    [[3, 7], 0, 8, [0, 2, 4, 6, 8]],
    [[-5, 5], -6, 6, [-6, -4, -2, 0, 2, 4, 6]],
    [[-40, -10], -40, 0, [-40, -30, -20, -10, 0]],
    [[120, -30], -50, 150, [-50, 0, 50, 100, 150]],
    [[0.12, 0.3], 0, 0.30000000000000004, [0, 0.1, 0.2, 0.3]],
    [[], 0, 1, [0, 1]],
    [[0, 0, 0], 0, 1, [0, 1]],
    [[Number.NaN, Infinity, 4, undefined as unknown as number], 0, 4, [0, 1, 2, 3, 4]],
  ])("of %j runs from %d to %d with ticks %j", (values, min, max, ticks) => {
    expect(niceScale(values)).toEqual({ min, max, ticks });
  });

  it("keeps a tick count of 4 to 7 for the chart's five intervals", () => {
    for (const hi of [1, 7, 13, 99, 101, 1234, 9999, 0.07]) {
      const n = niceScale([0, hi]).ticks.length;
      expect(n).toBeGreaterThanOrEqual(4);
      expect(n).toBeLessThanOrEqual(7);
    }
  });
});

describe("valueToY", () => {
  const scale = { min: -50, max: 150, ticks: [] };
  // The last case lies above the scale and lands above the plot, as values are not clipped.
  it.each([
    [-50, 212],
    [150, 16],
    [0, 163],
    [250, -82],
  ])("puts %d at %d on a plot from 16 down 196 units", (value, y) => {
    expect(valueToY(value, scale, 16, 196)).toBeCloseTo(y, 9);
  });

  // A zero range is replaced by a tiny divisor, so the value sits on the bottom edge.
  it("does not divide by zero on a flat scale", () => {
    expect(valueToY(3, { min: 3, max: 3, ticks: [] }, 0, 100)).toBe(100);
  });
});

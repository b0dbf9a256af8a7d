/*
 * Fixes the exact SVG path strings for lines, areas and pie slices, since the drawing consists of
 * nothing but this text.
 */
import { describe, expect, it } from "vitest";
import { areaPath, linePath, slicePath } from "./sciezki";

describe("linePath and areaPath", () => {
  const punkty = [
    { x: 52, y: 120.5 },
    { x: 195, y: 80.25 },
    { x: 338.333, y: 10 },
  ];

  it("writes M then L, two decimals, joined by single spaces", () => {
    expect(linePath(punkty)).toBe("M52.00 120.50 L195.00 80.25 L338.33 10.00");
  });

  it("closes an area down to the zero line", () => {
    expect(areaPath(punkty, 212)).toBe("M52.00 120.50 L195.00 80.25 L338.33 10.00 L338.33 212.00 L52.00 212.00 Z");
  });

  it("draws nothing for no points", () => {
    expect([linePath([]), areaPath([], 212)]).toEqual(["", ""]);
  });
});

describe("slicePath", () => {
  // With centre 320, 130 and radius 118, fraction 0 is the top (320, 12) and 0.75 the left (202,
  // 130). The large-arc flag is 1 for 0.75 of a turn and 0 for exactly half. A full turn needs two
  // arcs, because one that ends where it starts draws nothing.
  it.each([
    [0, 0.75, "M320.00 130.00 L320.00 12.00 A118.00 118.00 0 1 1 202.00 130.00 Z"],
    [0.75, 1, "M320.00 130.00 L202.00 130.00 A118.00 118.00 0 0 1 320.00 12.00 Z"],
    [0, 0.5, "M320.00 130.00 L320.00 12.00 A118.00 118.00 0 0 1 320.00 248.00 Z"],
    [0, 1, "M320.00 12.00 A118.00 118.00 0 1 1 320.00 248.00 A118.00 118.00 0 1 1 320.00 12.00 Z"],
    [0.25, 0.25, ""],
  ])("from %d to %d of a turn is %j", (start, end, d) => {
    expect(slicePath(start, end, 320, 130, 118)).toBe(d);
  });
});

/*
 * Checks the placement arithmetic on plain numbers, without a browser. Each table row gives an
 * anchor, a panel size, a placement and a gap, followed by the exact position and side expected in
 * an 800 × 600 window. The rows sit close to the limits of the default 8 px margin, and a separate
 * test replaces that margin.
 */
import { expect, it } from "vitest";
import { computePlacement, type Placement } from "./polozenie";

const OKNO = { width: 800, height: 600 };

// [anchor x, y, w, h], [panel w, h], placement, gap → x, y, side
const PRZYPADKI: [string, [number, number, number, number], [number, number], Placement, number | undefined, number, number, string][] = [
  ["room below", [100, 200, 240, 36], [240, 300], "bottom-start", 2, 100, 238, "bottom"],
  ["no room below flips above", [100, 480, 240, 36], [240, 300], "bottom-start", 2, 100, 178, "top"],
  ["touching the margin counts as room", [100, 354, 240, 36], [240, 200], "bottom-start", 2, 100, 392, "bottom"],
  ["one pixel more flips", [100, 355, 240, 36], [240, 200], "bottom-start", 2, 100, 153, "top"],
  ["no room either side stays and is pushed up", [100, 250, 240, 36], [240, 360], "bottom-start", 2, 100, 232, "bottom"],
  ["start pushed in from the right edge", [700, 200, 60, 36], [240, 100], "bottom-start", 4, 552, 240, "bottom"],
  ["end aligns trailing edges", [700, 200, 60, 36], [240, 100], "bottom-end", 4, 520, 240, "bottom"],
  ["center", [100, 200, 240, 36], [300, 100], "bottom-center", 4, 70, 240, "bottom"],
  ["taller than the window sits at the margin", [100, 200, 240, 36], [240, 700], "bottom-start", 2, 100, 8, "bottom"],
  ["no room left flips right", [10, 200, 40, 36], [200, 100], "left-start", 4, 54, 200, "right"],
  ["right, end, pushed up", [10, 580, 40, 16], [200, 100], "right-end", 4, 54, 492, "right"],
  ["default gap is 4", [100, 200, 240, 36], [240, 100], "bottom-start", undefined, 100, 240, "bottom"],
  ["top with room", [100, 300, 240, 36], [240, 100], "top-start", 2, 100, 198, "top"],
  ["top without room flips below", [100, 50, 240, 36], [240, 100], "top-end", 2, 100, 88, "bottom"],
  ["alignment axis never decides the side", [700, 200, 60, 36], [400, 100], "bottom-start", 4, 392, 240, "bottom"],
  ["fractions are kept", [100.5, 200.25, 240, 36], [240, 100], "bottom-start", 2, 100.5, 238.25, "bottom"],
];

// Two rows pin the flip. An anchor at y 354 puts the panel at 354 + 36 + 2 = 392, and its end at
// 592 equals 600 - 8, so it stays below. At 355 the end is 593, and the panel goes above at 355 -
// 200 - 2 = 153.
it.each(PRZYPADKI)("%s", (_opis, [x, y, width, height], [pw, ph], placement, gap, ex, ey, side) => {
  expect(
    computePlacement({ anchor: { x, y, width, height }, overlay: { width: pw, height: ph }, viewport: OKNO, placement, gap }),
  ).toEqual({ x: ex, y: ey, side });
});

// The unclamped position is x 0 and y 0 + 10 + 4 = 14. Both lie inside the margin of 20 and are
// raised to it.
it("keeps a custom margin", () => {
  const wynik = computePlacement({
    anchor: { x: 0, y: 0, width: 10, height: 10 },
    overlay: { width: 100, height: 100 },
    viewport: OKNO,
    placement: "bottom-start",
    margin: 20,
  });
  expect(wynik).toEqual({ x: 20, y: 20, side: "bottom" });
});

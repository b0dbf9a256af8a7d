/*
 * Pins down which steps a tour runs and where its spotlight and bubble stand, using plain
 * rectangles and a predicate in place of a page.
 */
import { describe, expect, it } from "vitest";
import { dymek, postep, reflektor, trasa, type TourStep } from "./trasa";

const krok = (target?: string): TourStep => ({ target, title: `t.${target ?? "-"}`, text: "o" });

describe("steps that run", () => {
  // Only a and b count as present, so c is dropped while the step without a target stays. With x
  // and y alone nothing would remain, and the whole list comes back.
  const jest = (cel: string) => ["a", "b"].includes(cel);
  it.each([
    [[krok("a"), krok("b"), krok(), krok("c")], ["a", "b", undefined]],
    [[krok("x"), krok("y")], ["x", "y"]],
    [[krok("x"), krok()], [undefined]],
    [[], []],
  ])("of %j run %j", (kroki, cele) => {
    expect(trasa(kroki, jest).map((k) => k.target)).toEqual(cele);
  });
});

describe("placement", () => {
  const OKNO = { width: 1024, height: 768 };
  it("reaches 6 px beyond the target on every side", () => {
    expect(reflektor({ top: 100, left: 50, width: 200, height: 40 })).toEqual({ top: 94, left: 44, width: 212, height: 52 });
  });

  // A middle at 500 less half of 360 gives left 320. Below a target at 500 that is 30 high the
  // bubble starts at 544 and ends at 754, within 768. Near the right edge 832 is cut to 1024 - 360
  // - 14 = 650.
  it.each([
    ["below a target at the top", { top: 0, left: 400, width: 200, height: 40 }, OKNO, { left: 320, top: 54 }],
    ["above a target low in the window", { top: 700, left: 400, width: 200, height: 100 }, OKNO, { left: 320, bottom: 82 }],
    ["below when it just fits", { top: 500, left: 400, width: 200, height: 30 }, OKNO, { left: 320, top: 544 }],
    ["above, kept 14 px off the bottom", { top: 900, left: 400, width: 200, height: 30 }, OKNO, { left: 320, bottom: 14 }],
    ["kept 14 px off the left edge", { top: 0, left: 0, width: 40, height: 40 }, OKNO, { left: 14, top: 54 }],
    ["kept 14 px off the right edge", { top: 0, left: 1000, width: 24, height: 24 }, OKNO, { left: 650, top: 38 }],
    ["at 14 px in a narrow window", { top: 0, left: 200, width: 80, height: 40 }, { width: 300, height: 768 }, { left: 14, top: 54 }],
  ])("%s", (_opis, cel, okno, oczekiwane) => {
    expect(dymek(cel, okno)).toEqual(oczekiwane);
  });

  it("stands mid-window without a target", () => {
    expect(dymek(null, OKNO)).toBeNull();
  });

  // Two thirds is 66.67 and rounds to 67; a count of 0 gives 0 instead of dividing by it.
  it.each([
    [1, 4, 25],
    [2, 3, 67],
    [3, 3, 100],
    [1, 0, 0],
  ])("step %i of %i fills %i %%", (pozycja, ile, procent) => {
    expect(postep(pozycja, ile)).toBe(procent);
  });
});

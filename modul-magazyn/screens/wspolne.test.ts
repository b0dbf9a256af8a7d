/*
 * Pins down the helpers both warehouse screens rely on: moment texts, conversion to integers,
 * state labels and the choice of tab.
 */
import { describe, expect, it } from "vitest";
import { aktywnaZakladka, formatDatyICzasu, naIlosc, naKwote, opisStanu } from "./wspolne";

describe("what the warehouse screens share", () => {
  it("writes a moment as day and time, and converts typed units and złoty at the bridge's edge", () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(formatDatyICzasu(new Date(2026, 2, 5, 14, 7).getTime())).toBe("05.03.2026, 14:07");
    expect([naIlosc(2.5), naIlosc(null), naKwote(4), naKwote(12.34)]).toEqual([2500, 0, 40_000, 123_400]);
  });

  it("labels stock-take states, anything unknown as cancelled", () => {
    // "inny" is no known state and checks the fallback label.
    expect(["otwarty", "zamkniety", "anulowany", "inny"].map(opisStanu)).toEqual(["w toku", "zamknięty", "anulowany", "anulowany"]);
  });

  it("makes the stock-taking tab active only on its own address", () => {
    // The second address shows that query parameters don't change the tab.
    expect(["/magazyn", "/magazyn?skan=1&kiedy=2", "/magazyn/spis"].map(aktywnaZakladka)).toEqual(["stany", "stany", "spis"]);
  });
});

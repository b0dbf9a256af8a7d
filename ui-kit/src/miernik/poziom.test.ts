/*
 * Fixes how a stock level becomes a gauge: the scale, the fill, the minimum mark, the state and
 * the written amounts.
 */
import { describe, expect, it } from "vitest";
import { opisMinimum, poziomZapasu } from "./poziom";

describe("poziomZapasu", () => {
  // A capacity of 0 or NaN behaves like none; the scale then fits the largest of the quantity,
  // twice the minimum and 1, so 3 with minimum 5 fills 30% of 10. Exactly at the minimum is
  // already "low", zero or less is "none", and 80 of 50 stops at 100%.
  it.each([
    [3, 5, undefined, 10, 30, 50, "low"],
    [5, 5, undefined, 10, 50, 50, "low"],
    [12, 5, undefined, 12, 100, (5 / 12) * 100, "ok"],
    [12, 5, 50, 50, 24, 10, "ok"],
    [12, 5, 0, 12, 100, (5 / 12) * 100, "ok"],
    [12, 5, Number.NaN, 12, 100, (5 / 12) * 100, "ok"],
    [0, 5, undefined, 10, 0, 50, "none"],
    [-2, 5, undefined, 10, 0, 50, "none"],
    [0.4, 0, undefined, 1, 40, 0, "ok"],
    [0, 0, undefined, 1, 0, 0, "none"],
    [80, 5, 50, 50, 100, 10, "ok"],
  ])("quantity %d, minimum %d, capacity %s: max %d, fill %d %, mark %d %, %s", (q, min, cap, max, percent, minimumPercent, state) => {
    // Percentages are compared approximately because values such as 5 / 12 have no exact
    // floating-point form.
    const p = poziomZapasu(q, min, cap, "szt.");
    expect([p.max, p.percent, p.minimumPercent, p.state]).toEqual([max, expect.closeTo(percent, 9), expect.closeTo(minimumPercent, 9), state]);
  });

  // Amounts round to three decimals, with a comma and a no-break space between thousands, unlike
  // the minimum's text below.
  it.each([
    [2.5, "kg", "2,5 kg"],
    [12345.6789, "m", "12\u00a0345,679 m"],
    [3, "szt.", "3 szt."],
  ])("writes %d %s as %j", (q, unit, tekst) => {
    expect(poziomZapasu(q, 0, undefined, unit).amount).toBe(tekst);
  });

  it("writes the minimum plainly, with a point and no grouping", () => {
    expect([opisMinimum(2.5, "kg"), opisMinimum(12000, "szt.")]).toEqual(["Stan minimalny: 2.5 kg", "Stan minimalny: 12000 szt."]);
  });
});

/*
 * Pins down the pure rules behind the KPI tile without a browser: direction, displayed text, good
 * or bad news and the spoken word.
 */
import { describe, expect, it } from "vitest";
import { dobraZmiana, slowoZmiany, tekstZmiany, trendZmiany } from "./trend";

describe("KPI change", () => {
  // 12.46 is rounded to one decimal and gets a plus, while negative numbers use the true minus
  // sign U+2212, not a hyphen. Undefined and NaN both give a flat trend with no text, unlike 0.
  it.each([
    [12.46, "%", "up", "+12,5%"],
    [-3, "%", "down", "\u22123%"],
    [0, "%", "flat", "0%"],
    [0.04, "%", "up", "+0%"],
    [-1234.56, " zł", "down", "\u22121234,6 zł"],
    [undefined, "%", "flat", null],
    [Number.NaN, "%", "flat", null],
  ])("%s%s is %s and reads %j", (change, unit, trend, tekst) => {
    expect([trendZmiany(change), tekstZmiany(change, unit)]).toEqual([trend, tekst]);
  });

  it.each([
    ["up", true, true],
    ["up", false, false],
    ["down", true, false],
    ["down", false, true],
    ["flat", true, null],
  ] as const)("%s with higherIsBetter %s is good: %s", (trend, wyzej, dobra) => {
    expect(dobraZmiana(trend, wyzej)).toBe(dobra);
  });

  it("names each trend for screen readers", () => {
    expect(slowoZmiany).toEqual({ flat: "bez zmiany", up: "więcej", down: "mniej" });
  });
});

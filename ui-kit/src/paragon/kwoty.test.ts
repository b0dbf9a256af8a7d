import { describe, expect, it } from "vitest";
import { kwota, notaIlosci, sumyParagonu, wartoscLinii, type ReceiptLine } from "./kwoty";

const linia = (quantity: number, unitPrice: number, discount?: number): ReceiptLine => ({ name: "x", quantity, unitPrice, ...(discount === undefined ? {} : { discount }) });

describe("wartoscLinii", () => {
  it.each([
    [linia(0.5, 2.01), 101],
    [linia(2.5, 12.9, -1.61), 3064],
    [linia(1, 0.1), 10],
    [linia(3, 0.1), 30],
    [linia(1.234, 9.99), 1233],
    [linia(0.333, 0.015), 0],
    [linia(-1, 2.005), -201],
    [linia(10000, 99999.99), 99999990000],
  ])("%j is %d grosze", (line, grosze) => {
    expect(wartoscLinii(line)).toBe(grosze);
  });
});

describe("sumyParagonu", () => {
  it("totals two lines of 0,5 × 2,01 zł as the sum of the rounded line values", () => {
    expect(sumyParagonu([linia(0.5, 2.01), linia(0.5, 2.01)], 0)).toEqual({ gross: 202, discounts: 0, rounding: 0, due: 202 });
  });

  it("sums discounts to an exact zero when they cancel out", () => {
    const s = sumyParagonu([linia(1, 1, -0.1), linia(1, 1, -0.2), linia(1, 1, 0.3)], 0);
    expect(Object.is(s.discounts, 0)).toBe(true);
    expect(s.due).toBe(300);
  });

  it("adds discounts and rounding to the amount due", () => {
    expect(sumyParagonu([linia(2.5, 12.9, -1.61)], 0.01)).toEqual({ gross: 3225, discounts: -161, rounding: 1, due: 3065 });
    expect(sumyParagonu([], 0)).toEqual({ gross: 0, discounts: 0, rounding: 0, due: 0 });
  });
});

describe("texts", () => {
  it.each([
    [1290, "12,90"],
    [123450, "1234,50"],
    [1234500, "12\u00a0345,00"],
    [-161, "-1,61"],
    [0, "0,00"],
  ])("%d grosze read %j", (grosze, tekst) => {
    expect(kwota(grosze)).toBe(tekst);
  });

  it("writes the quantity note with the multiplication sign and the unit price to the grosz", () => {
    expect([notaIlosci(linia(2.5, 12.9)), notaIlosci(linia(1.2345, 3.456))]).toEqual(["2,5 × 12,90", "1,235 × 3,46"]);
  });
});

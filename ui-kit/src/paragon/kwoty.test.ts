/*
 * Checks the receipt's number texts in Polish notation and the step from złoty to whole grosze.
 */
import { describe, expect, it } from "vitest";
import { grosze, kwota, notaIlosci, type ReceiptLine } from "./kwoty";

const linia = (quantity: number, unitPrice: number): ReceiptLine => ({ id: 1, name: "x", quantity, unitPrice, value: 0 });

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

  // In binary floating point 1.005 × 100 falls just under 100.5, so plain rounding would give 100
  // where 101 is expected.
  it.each([
    [552.12, 55212],
    [612.39, 61239],
    [1.005, 101],
    [-29.06, -2906],
  ])("%d zł is %d whole grosze", (zlote, wynik) => {
    expect(grosze(zlote)).toBe(wynik);
  });

  it("writes the quantity note with the multiplication sign and the unit price to the grosz", () => {
    expect([notaIlosci(linia(2.5, 12.9)), notaIlosci(linia(1.2345, 3.456))]).toEqual(["2,5 × 12,90", "1,235 × 3,46"]);
  });
});

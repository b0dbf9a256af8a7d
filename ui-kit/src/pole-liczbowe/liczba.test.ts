/*
 * Checks the number helpers with tables of inputs and results: reading typed text, bounding,
 * formatting and taking over a form's value. No component or browser is involved.
 */
import { describe, expect, it } from "vitest";
import { clampNumber, fractionDigitsOf, numberFormat, numberFromForm, parseNumber, showNumber } from "./liczba";

describe("parseNumber", () => {
  // Only the first comma becomes a point and later ones are dropped, so "1,234,5" turns into
  // "1.2345", while "1.234,56" turns into "1.234.56" and fails the pattern. Four hundred ones
  // match the pattern but overflow to Infinity, hence null.
  it.each([
    ["12 345,50", 12345.5],
    ["12345.5", 12345.5],
    ["12\u00a0345,5", 12345.5],
    ["12\u202f345", 12345],
    ["1,234,5", 1.2345],
    ["1.234,56", null],
    ["12,5 zł", 12.5],
    ["1e5", 15],
    ["\u22127", 7],
    ["+5", 5],
    [".5", 0.5],
    ["5.", 5],
    ["-.5", -0.5],
    ["-5", -5],
    ["", null],
    ["-", null],
    ["  ", null],
    ["zł", null],
    ["--5", null],
    ["5-", null],
    [".", null],
    ["1".repeat(400), null],
  ])("%j reads as %j", (tekst, liczba) => {
    expect(parseNumber(tekst)).toBe(liczba);
  });
});

describe("clampNumber", () => {
  // With min 10 and max 5, the number 7 is raised to 10 and then lowered to 5.
  it.each([
    [-5, 0, undefined, 0],
    [150, undefined, 100, 100],
    [50, 0, 100, 50],
    [7, 10, 5, 5],
    [1, 10, 5, 5],
    [-3, undefined, undefined, -3],
  ])("%d within [%s, %s] is %d", (liczba, min, max, wynik) => {
    expect(clampNumber(liczba, min, max)).toBe(wynik);
  });
});

describe("showNumber", () => {
  // Polish grouping starts at five digits, so 1234.5 has no space where 12345.5 has one.
  it.each([
    [12345.5, 2, undefined, "12\u00a0345,50"],
    [12345.5, 2, "PLN", "12\u00a0345,50\u00a0zł"],
    [1234.5, 2, "PLN", "1234,50\u00a0zł"],
    [1.555, 2, undefined, "1,56"],
    [2.5, 0, undefined, "3"],
    [0.1 + 0.1 + 0.1, 1, undefined, "0,3"],
    [-1.61, 2, undefined, "-1,61"],
    [null, 2, undefined, ""],
    [Number.NaN, 2, undefined, ""],
    [Number.POSITIVE_INFINITY, 0, undefined, ""],
    ["12", 0, undefined, ""],
  ])("%s with %i decimals and currency %s shows %j", (wartosc, cyfry, waluta, tekst) => {
    expect(showNumber(wartosc, numberFormat(cyfry, waluta))).toBe(tekst);
  });
});

describe("fractionDigitsOf", () => {
  it.each([
    [2, 2],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
    [500, 20],
  ])("%d decimals asked give %d, which the format accepts", (asked, given) => {
    expect(fractionDigitsOf(asked)).toBe(given);
    // `Intl.NumberFormat` throws a RangeError on a digit count it does not support.
    expect(() => numberFormat(given, undefined)).not.toThrow();
  });
});

describe("numberFromForm", () => {
  // A form's string goes to `Number` as it is, so "12,5" gives null here although `parseNumber`
  // reads it as 12.5.
  it.each([
    [null, null],
    [undefined, null],
    ["", null],
    ["12.5", 12.5],
    [7, 7],
    ["12,5", null],
    ["abc", null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])("%j is stored as %j", (wartosc, liczba) => {
    expect(numberFromForm(wartosc)).toBe(liczba);
  });
});

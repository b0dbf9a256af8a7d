/*
 * Checks the conversions between typed decimals and stored integers, and the Polish texts made
 * from them. The first group takes net prices through naKwote into the core package's VAT
 * functions, then covers the margin and the price text; the second covers the remaining units and
 * formats. Rows sit on rounding edges, where a changed scale or rounding rule shows up first.
 */
import { describe, expect, it } from "vitest";
import { bruttoZNetto, nettoZBrutto } from "@ordano/jadro";
import {
  marza,
  naDni,
  naIlosc,
  naKwote,
  naSetneProcenta,
  procentMarzy,
  procentRabatu,
  zloteBezGroszy,
  zlotowki,
} from "./kwoty";

/**
 * The pl-PL formats put a no-break space between thousands and before zł; replacing it lets the
 * expected texts use ordinary spaces.
 */
const bezTwardychSpacji = (t: string) => t.replace(/\u00a0/g, " ");

describe("prices of a goods card", () => {
  // 8.13 becomes 81 300, and 81 300 × 1.23 is exactly 99 999. 1.00005 is half a unit above 10 000,
  // so it is rounded up to 10 001 before any tax is added.
  it.each([
    // net typed, rate, gross saved
    [10, 23, 123_000],
    [10, 8, 108_000],
    [8.13, 23, 99_999],
    [0, 23, 0],
    [1.00005, 0, 10_001],
  ])("net %s zł at %s%% gives gross %s", (netto, procent, brutto) => {
    expect(bruttoZNetto(naKwote(netto), procent)).toBe(brutto);
  });

  // 100 000 / 1.23 is about 81 300.81 and rounds to 81 301, while 99 999 / 1.23 is exactly 81 300:
  // one unit of gross moves the net by one.
  it.each([
    // gross, rate, net
    [100_000, 23, 81_301],
    [99_999, 23, 81_300],
    [123_000, 23, 100_000],
    [100_000, 0, 100_000],
    // 0,0005 zł of net at 0 %: the half goes up
    [5, 0, 5],
    [15, 50, 10],
    [3, 50, 2],
  ])("gross %s at %s%% gives net %s", (brutto, procent, netto) => {
    expect(nettoZBrutto(brutto, procent)).toBe(netto);
  });

  // (10 − 12) / 10 gives −20%: a purchase price above the net price yields a negative margin, not
  // a missing one.
  it.each([
    [10, 7.5, "25,0%"],
    [10, 12, "-20,0%"],
    [3, 1, "66,7%"],
  ])("net %s and purchase %s give a margin of %s", (netto, zakup, tekst) => {
    expect(procentMarzy(marza(netto, zakup)!)).toBe(tekst);
  });

  // A null price counts as 0, and marza wants both prices above zero, which also keeps a zero net
  // price from becoming the divisor.
  it.each([
    [10, 0],
    [0, 5],
    [null, 5],
    [10, null],
    [-1, 5],
  ])("net %s and purchase %s give no margin", (netto, zakup) => {
    expect(marza(netto, zakup)).toBeNull();
  });

  // Two decimals are the minimum and four the maximum, so 125 000 reads 12,50 while 99 999 keeps
  // all four digits.
  it.each([
    [125_000, "12,50 zł"],
    [99_999, "9,9999 zł"],
    [81_301, "8,1301 zł"],
    [123_456_700, "12 345,67 zł"],
    [0, "0,00 zł"],
  ])("price %s is shown as %s", (kwota, tekst) => {
    expect(bezTwardychSpacji(zlotowki(kwota))).toBe(tekst);
  });
});

describe("units at the edge of the screens", () => {
  // 0.0015 is 1.5 thousandths and becomes 2; 12.345% is 1234.5 hundredths and becomes 1235.
  it.each([
    ["money", naKwote, 1500.5, 15_005_000],
    ["money of an empty field", naKwote, null, 0],
    ["money with binary noise", naKwote, 0.29, 2900],
    ["quantity", naIlosc, 2.5, 2500],
    ["quantity of an empty field", naIlosc, null, 0],
    ["quantity in thousandths", naIlosc, 0.0015, 2],
    ["discount", naSetneProcenta, 2.5, 250],
    ["discount with two decimals", naSetneProcenta, 12.345, 1235],
    ["term", naDni, 13.6, 14],
    ["term of an empty field", naDni, null, 0],
  ] as const)("%s: %s → %s", (_, przelicz, wartosc, wynik) => {
    expect(przelicz(wartosc)).toBe(wynik);
  });

  it.each([
    [250, "2,50%"],
    [1000, "10,00%"],
  ])("discount %s is shown as %s", (setne, tekst) => {
    expect(procentRabatu(setne)).toBe(tekst);
  });

  it("shows a credit limit in whole złoty", () => {
    expect(bezTwardychSpacji(zloteBezGroszy(150_000_000))).toBe("15 000 zł");
  });
});

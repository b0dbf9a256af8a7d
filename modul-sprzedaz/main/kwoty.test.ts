/*
 * Pins the rounding of line values and net amounts and the layout of document numbers, as tables
 * of inputs with the exact expected result.
 */
import { describe, expect, it } from "vitest";
import { naNetto, wartoscPozycji } from "./kwoty";
import { sformatujNumer, zlozNumer } from "./numeracja";

describe("line values and net from gross", () => {
  // The first row is 1.5 units at 33_300, or 49_950; a discount of 1250, meaning 12.5 %, leaves
  // 43_706.25, which rounds to 43_700.
  it.each([
    [1500, 33_300, 1250, 43_700],
    [1000, 12_350, 0, 12_400],
    [2000, 12_345, 0, 24_700],
    [999, 100_000, 0, 99_900],
    [1000, 10_000, 9999, 0],
    [1000, 0, 0, 0],
    [1000, 33_300, 1000, 30_000],
  ])("wartoscPozycji(%i, %i, %i) = %i", (ilosc, cena, rabat, wynik) => {
    expect(wartoscPozycji(ilosc, cena, rabat)).toBe(wynik);
  });

  it.each([
    [10_000, 23, 8_100],
    [12_300, 23, 10_000],
    [43_700, 23, 35_500],
    // the quotient in double precision falls just short of half a grosz
    [270, 8, 200],
    [-12_350, 0, -12_300],
    [12_345, 0, 12_300],
  ])("naNetto(%i, %i) = %i", (brutto, stawka, netto) => {
    expect(naNetto(brutto, stawka)).toBe(netto);
  });
});

describe("document numbers", () => {
  // Serials are padded to five digits but never cut, so 123_456 keeps all six.
  it.each([
    [zlozNumer("paragon", 2026, 1, 42), "P/2026/1/00042"],
    [zlozNumer("zwrot", 2026, 12, 1), "Z/2026/12/00001"],
    [zlozNumer("paragon", 2026, 1, 123_456), "P/2026/1/123456"],
    [zlozNumer("wz", 2026, 3, 7), "WZ/2026/3/00007"],
    [sformatujNumer("ZK", 2027, 1023, 99_999), "ZK/2027/1023/99999"],
  ])("%s", (numer, oczekiwany) => expect(numer).toBe(oczekiwany));
});

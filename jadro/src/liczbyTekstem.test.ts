/*
 * Fixes the Polish text of money, prices, quantities and limits, starting from stored whole units
 * for all but the limits.
 */
import { describe, expect, it } from "vitest";
import { cenaZl, iloscPl, iloscTrzyMiejsca, kwotaZl, liczbaPl } from "./liczbyTekstem";

describe("numbers written the Polish way in both processes", () => {
  // Expected blanks are no-break spaces, so an ordinary space fails. 81 301 / 10 000 keeps four
  // decimals as a price.
  it.each([
    ["a rest due", kwotaZl(505_000), "50,50\u00a0zł"],
    ["a rest of five figures", kwotaZl(981_048_000), "98\u00a0104,80\u00a0zł"],
    ["an overpaid rest", kwotaZl(-2_000_000), "-200,00\u00a0zł"],
    ["a price kept to the ten-thousandth", cenaZl(81_301), "8,1301\u00a0zł"],
    ["a quantity", iloscPl(2500), "2,5"],
    ["a quantity to return", iloscTrzyMiejsca(1500), "1,500"],
    ["a large quantity to return", iloscTrzyMiejsca(12_345_000), "12\u00a0345,000"],
    ["a fractional limit", liczbaPl(12.5), "12,5"],
    ["a whole limit", liczbaPl(10), "10"],
  ])("%s: %s", (_opis, tekst, oczekiwany) => expect(tekst).toBe(oczekiwany));
});

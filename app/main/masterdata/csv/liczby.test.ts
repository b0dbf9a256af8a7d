/*
 * Tables of sample texts pin down how amounts, euro marks and GTU codes are read from a CSV file
 * and how stored amounts are written back. An amount is an integer of ten-thousandths of a złoty,
 * so 12,50 is 125 000. The writing cases also read their own output again, which ties the two
 * directions together.
 */
import { describe, expect, it } from "vitest";
import { liczbaZTekstu, zLiczby, zPrzecinkiem } from "@ordano/jadro";
import { kwotaCsv, naKwote, odczytajGtu, wEuro } from "./liczby";

const kwota = (tekst: string) => {
  const liczba = liczbaZTekstu(tekst);
  return liczba === null ? null : naKwote(liczba);
};

describe("numbers of a CSV file", () => {
  it.each([
    ["12,50", 125_000],
    ["1 234,50 zł", 12_345_000],
    ["1\u00a0234,5PLN", 12_345_000],
    ["-3", -30_000],
    ["0,00145", 15],
    ["0,00005", 1],
    ["7.5", 75_000],
    ["1.234,50", null],
    ["1,234.50", null],
    ["12 eur", null],
    ["abc", null],
    ["", null],
  ])("%j reads as %j", (tekst, oczekiwane) => {
    // Half a unit rounds up here: 0,00145 is 14.5 ten-thousandths and gives 15. A text mixing dot
    // and comma gives null.
    expect(kwota(tekst)).toBe(oczekiwane);
  });

  it("marks amounts in euro", () => {
    expect(wEuro("12,50 EUR")).toBe(true);
    expect(wEuro("12,50 €")).toBe(true);
    expect(wEuro("12,50 zł")).toBe(false);
    // The trailing space gets past the digit shortcut and is stripped before the ending is
    // matched.
    expect(wEuro("12,50 eur ")).toBe(true);
    expect(wEuro("12,50")).toBe(false);
    expect(wEuro("")).toBe(false);
  });

  it("converts net to gross exactly, halves away from zero", () => {
    expect(naKwote(liczbaZTekstu("100,00")!, 108n, 100n)).toBe(1_080_000);
    // 24,50 times 123/100 is exactly 30,135, hence 301 350.
    expect(naKwote(liczbaZTekstu("24,50")!, 123n, 100n)).toBe(301_350);
    expect(zLiczby(liczbaZTekstu("2,5")!, 1000n)).toBe(2500);
    expect(zLiczby(liczbaZTekstu("-2,5")!)).toBe(-3);
  });

  it.each([
    ["GTU_05", "05"],
    ["7", "07"],
    ["13", "13"],
    ["14", null],
    ["0", null],
    ["brak", null],
  ])("GTU %j gives %j", (tekst, gtu) => {
    expect(odczytajGtu(tekst)).toBe(gtu);
  });

  it.each([
    [12_345, "1,2345"],
    [12_340, "1,234"],
    [301_350, "30,135"],
    [301_349, "30,1349"],
    [1_000_000, "100,00"],
    [1_234_500, "123,45"],
    [100, "0,01"],
    [1, "0,0001"],
    [0, "0,00"],
    [-12_345, "-1,2345"],
  ])("writes %i as %j: two decimals, or as many as the price has, up to four", (kwota, tekst) => {
    expect(kwotaCsv(kwota)).toBe(tekst);
    expect(naKwote(liczbaZTekstu(tekst)!)).toBe(kwota);
  });

  it("writes fractions with a decimal comma", () => {
    expect(zPrzecinkiem(2500, 3)).toBe("2,500");
    expect(zPrzecinkiem(150, 2)).toBe("1,50");
  });
});

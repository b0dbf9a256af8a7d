/*
 * Checks the money arithmetic through tables of inputs and expected results, from the rounding
 * rule through VAT, line values and totals to text. Money figures are ten-thousandths of a złoty
 * and quantities are thousandths. VAT, line values and numbers read from text all end in
 * `zaokraglij`, so a change to its rule shows in several groups at once.
 */
import { describe, expect, it } from "vitest";
import {
  bruttoZNetto,
  czyKwotaDokladna,
  liczbaZTekstu,
  naCalkowite,
  naGrosze,
  nettoZBrutto,
  sumaKwot,
  wartoscPozycji,
  wartoscPozycjiDoPodgladu,
  zaokraglij,
  zLiczby,
  zPrzecinkiem,
} from "./kwoty";

describe("one rounding rule: halves away from zero", () => {
  it.each([
    // a decimal typed in a field, its scale, the whole number kept
    [1.00005, 10_000, 10_001],
    [-1.00005, 10_000, -10_001],
    [1.005, 100, 101],
    [-1.005, 100, -101],
    [2.5, 1, 3],
    [-2.5, 1, -3],
    [-0.5, 1, -1],
    [0.4999, 1, 0],
    [-0.004, 100, 0],
    [-1.61, 100, -161],
    [0.29, 100, 29],
    [12.3456, 10_000, 123_456],
    [2.5, 1000, 2500],
    [Number.NaN, 100, 0],
    [null, 100, 0],
  ])("%s at scale %s is %s", (wartosc, skala, wynik) => {
    // `Object.is` tells -0 from 0: -0.004 at scale 100 has magnitude 0 after rounding, and
    // multiplying that by the sign would give -0.
    expect(Object.is(naCalkowite(wartosc, skala), wynik)).toBe(true);
  });

  it.each([
    [5n, 2n, 3],
    [-5n, 2n, -3],
    [5n, -2n, -3],
    [-1n, 2n, -1],
    [1n, 3n, 0],
    [-1n, 3n, 0],
    [-7n, 2n, -4],
    [-200_001n, 20n, -10_000],
    [-200_010n, 20n, -10_001],
    // exact beyond 2^53, where a float would lose the half
    [2n ** 60n + 1n, 2n, 2 ** 59 + 1],
  ])("%s / %s is %s", (licznik, mianownik, wynik) => {
    // The half is found in integers as (2 × 200 010 + 20) / 40 = 10 001, while 200 001 gives 10
    // 000 because the division drops the remainder. The sign is put back last.
    expect(Object.is(zaokraglij(licznik, mianownik), wynik)).toBe(true);
  });

  it.each([
    [150, 2],
    [-150, -2],
    [149, 1],
    [-149, -1],
    [-50, -1],
    [301_350, 3014],
  ])("%s ten-thousandths are %s grosze", (kwota, grosze) => {
    expect(naGrosze(kwota)).toBe(grosze);
  });

  it("rounds to the grosz as exact integer division does, at every size up to and past 2^53", () => {
    const kwoty = [0, 49, 50, 51, 99, 100, 12_345_650, 2 ** 52 - 50, 2 ** 52 + 150, Number.MAX_SAFE_INTEGER, 2 ** 60];
    // `naGrosze` leaves plain arithmetic once twice the amount plus 300 passes 2^53 − 1, near an
    // amount of 2^52, so random amounts below 2^53 can land on either path. The second kind ends
    // in 50, an exact half grosz.
    for (let i = 0; i < 2000; i++) kwoty.push(Math.floor(Math.random() * 2 ** 53), Math.floor(Math.random() * 1e7) * 100 + 50);
    for (const kwota of kwoty.flatMap((k) => [k, -k])) {
      expect(Object.is(naGrosze(kwota), zaokraglij(BigInt(kwota), 100n)), String(kwota)).toBe(true);
    }
    // A fraction goes to `BigInt`, which throws RangeError, so an amount that is not whole units
    // is refused instead of rounded.
    expect(() => naGrosze(0.5)).toThrow(RangeError);
  });
});

describe("net and gross", () => {
  it.each([
    // net, rate, gross
    [100_000, 23, 123_000],
    [100_000, 8, 108_000],
    [81_300, 23, 99_999],
    [0, 23, 0],
    [10_001, 0, 10_001],
    [-100_000, 23, -123_000],
    [-5, 10, -6],
    [1000, 7.5, 1075],
  ])("net %s at %s percent gives gross %s", (netto, procent, brutto) => {
    // Net -5 at 10 percent is -5.5 units, which goes away from zero to -6; 7.5 percent is counted
    // as 750 hundredths, so it stays exact.
    expect(bruttoZNetto(netto, procent)).toBe(brutto);
  });

  it.each([
    // gross, rate, net
    [100_000, 23, 81_301],
    [99_999, 23, 81_300],
    [123_000, 23, 100_000],
    [5, 0, 5],
    [15, 50, 10],
    [3, 50, 2],
    [-15, 200, -5],
    [-45, 200, -15],
    [-3, 100, -2],
  ])("gross %s at %s percent gives net %s", (brutto, procent, netto) => {
    expect(nettoZBrutto(brutto, procent)).toBe(netto);
  });

  it.each([
    // gross, rate, net to the grosz: a net of exactly half a grosz goes away from zero
    [270, 8, 300],
    [-270, 8, -300],
    [10_000, 23, 8_100],
    [12_345, 0, 12_300],
  ])("gross %s at %s percent gives net %s to the grosz", (brutto, procent, netto) => {
    expect(nettoZBrutto(brutto, procent, 100)).toBe(netto);
    // -300 % 100 is -0 in JavaScript, which `toBe(0)` rejects, hence `Math.abs`.
    expect(Math.abs(bruttoZNetto(netto, procent, 100) % 100)).toBe(0);
  });
});

describe("line values", () => {
  it.each([
    // thousandths, Kwota, value rounded to the grosz
    [500, 20_100, 0, 10_100],
    [1234, 99_900, 0, 123_300],
    [333, 150, 0, 0],
    [-1000, 20_050, 0, -20_100],
    [-500, 100, 0, -100],
    [10_000_000, 999_999_900, 0, 9_999_999_000_000],
    // with a discount in hundredths of a percent, for the whole line
    [1500, 33_300, 1250, 43_700],
    [1000, 10_000, 9999, 0],
    [-1500, 33_300, 1250, -43_700],
    [1000, 500, 5000, 300],
    [-1000, 500, 5000, -300],
  ])("%s × %s less %s hundredths of a percent is %s", (ilosc, cena, rabat, wartosc) => {
    // Rounding happens once, after the discount: 1.5 × 3,33 zł less 12.5 percent is 4,370625 zł,
    // kept as 43 700. Rounding to 5,00 zł first would lead to 4,38 zł.
    expect(wartoscPozycji(ilosc, cena, rabat)).toBe(wartosc);
  });
});

describe("values and totals stay within what a double holds exactly", () => {
  // The largest whole grosz within 2^53 − 1 units; the next grosz is beyond it.
  const NAJWIEKSZA = 9_007_199_254_740_900;
  const LINIA = "Pozycja: wartość pozycji jest za duża, by policzyć ją dokładnie.";
  const SUMA = "Dokument: wartość dokumentu jest za duża, by policzyć ją dokładnie.";

  // Each calculation is wrapped in a function so that a refusal is thrown inside `expect`. The
  // discounted line of 1e16 units would fit at 5e15, but its value before the discount does not.
  // In the total of 2^53 and its negative, the sum would be 0, yet the first amount alone is
  // refused.
  it.each<[string, () => number, number | string]>([
    ["the largest exact line value", () => wartoscPozycji(900_719_925_474_090, 10_000), NAJWIEKSZA],
    ["the same, negative, as a return carries it", () => wartoscPozycji(-900_719_925_474_090, 10_000), -NAJWIEKSZA],
    ["a line a grosz beyond", () => wartoscPozycji(900_719_925_474_100, 10_000), LINIA],
    ["a line whose half grosz rounds it beyond", () => wartoscPozycji(1000, 9_007_199_254_740_950), LINIA],
    ["1e15 thousandths at 1,23 zł", () => wartoscPozycji(1e15, 12_300), LINIA],
    ["a line that fits only after its discount, whose discount would not", () => wartoscPozycji(1_000_000_000_000_000, 10_000, 5000), LINIA],
    ["a discounted line at the bound", () => wartoscPozycji(900_719_925_474_090, 10_000, 1), 9_006_298_534_815_400],
    ["a total at the bound", () => sumaKwot([4_503_599_627_370_400, 4_503_599_627_370_500]), NAJWIEKSZA],
    ["a total a grosz beyond", () => sumaKwot([4_503_599_627_370_400, 4_503_599_627_370_600]), SUMA],
    ["a total beyond below zero", () => sumaKwot([-NAJWIEKSZA, -100]), SUMA],
    ["a total of an amount already beyond", () => sumaKwot([2 ** 53, -(2 ** 53)]), SUMA],
    ["no amounts", () => sumaKwot([]), 0],
  ])("%s", (_opis, policz, wynik) => {
    if (typeof wynik === "number") expect(policz()).toBe(wynik);
    else expect(policz).toThrow(wynik);
  });

  it("shows what is being typed without the bound, by the same rule", () => {
    expect(wartoscPozycjiDoPodgladu(1500, 33_300, 1250)).toBe(wartoscPozycji(1500, 33_300, 1250));
    expect(wartoscPozycjiDoPodgladu(900_719_925_474_100, 10_000)).toBe(9_007_199_254_741_000);
    // 0.5 is well within the range but is not a whole number of units, so it is not exact money
    // either.
    expect([NAJWIEKSZA, -NAJWIEKSZA, 9_007_199_254_741_000, 0.5].map(czyKwotaDokladna)).toEqual([true, true, false, false]);
  });
});

describe("text", () => {
  it.each([
    ["12,50", { licznik: 1250n, mianownik: 100n }],
    ["1 234,5 zł", { licznik: 12_345n, mianownik: 10n }],
    ["-3", { licznik: -3n, mianownik: 1n }],
    ["7.25PLN", { licznik: 725n, mianownik: 100n }],
    ["1,2,3", null],
    ["1.5,2", null],
    ["3,", null],
    ["", null],
  ])("reads %j", (tekst, liczba) => {
    // The denominator follows the decimals typed, unreduced, so "12,50" stays 1250/100. Only the
    // first comma becomes a point, which leaves "1,2,3" with a second separator and no match.
    expect(liczbaZTekstu(tekst)).toEqual(liczba);
  });

  it("turns a read number into whole units at a scale, halves away from zero", () => {
    expect(zLiczby(liczbaZTekstu("-2,5")!)).toBe(-3);
    expect(zLiczby(liczbaZTekstu("1,00005")!, 10_000n)).toBe(10_001);
    // Scale and rate go in together and are rounded once: 10 × 1 230 000 / 100 = 123 000, the
    // gross of 10 zł at 23 percent.
    expect(zLiczby(liczbaZTekstu("10")!, 10_000n * 123n, 100n)).toBe(123_000);
  });

  it.each([
    [3014, 2, "30,14"],
    [-5, 2, "-0,05"],
    [0, 2, "0,00"],
    [1500, 3, "1,500"],
  ])("%s with %s decimals is %s", (calosc, miejsc, tekst) => {
    // The sign is set aside before zeros are padded, so -5 becomes "005" and then "-0,05".
    expect(zPrzecinkiem(calosc, miejsc)).toBe(tekst);
  });
});

/*
 * Checks the texts of the dashboard card: the stock value, the reason for missing shortages and
 * the note on each shortage.
 */
import { describe, expect, it } from "vitest";
import { powodBraku } from "@ordano/window/modul";
import { bezStanow, opisBraku, wartosc } from "./liczbyMagazynu";

/**
 * Rounding keeps the amount a whole number of ten-thousandths: 1250.5 becomes 12 505 000.
 */
const zl = (z: number) => Math.round(z * 10_000);
const nbsp = (t: string) => t.replace(/\u00a0/g, " ");

describe("the warehouse card's figures", () => {
  it("shows the stock value as money, a dash when missing", () => {
    expect([wartosc(null), nbsp(wartosc(zl(1250.5)))]).toEqual(["—", "1250,50 zł"]);
  });

  // In the first row both flags speak against the data, and the browser page wins over the missing
  // permission.
  it.each<[string, boolean, boolean, string]>([
    ["in a browser page", true, false, "Podgląd w przeglądarce — stany liczy aplikacja."],
    ["a missing permission is no missing module", false, false, "Nie masz uprawnień do podglądu magazynu — stany pokażą się komuś, kto je ma."],
    ["a module present and permitted that failed", false, true, "Moduł magazynu nie odpowiedział — stanów nie da się teraz policzyć."],
  ])("says why the shortages are missing: %s", (_, wPrzegladarce, wolno, stany) => {
    expect(bezStanow(powodBraku({ wPrzegladarce, wolno }))).toBe(stany);
  });
});

describe("the shortages", () => {
  // Quantities are in thousandths: 10 000 - 2500 = 7500 reads as 7,5 and 1337 - 100 = 1237 as
  // 1,237, with no trailing zeros.
  it.each([
    [{ towarId: 1, towar: "Piasek", jednostka: "kg", ilosc: 2500, stanMin: 10_000 }, "brakuje 7,5 kg do progu"],
    [{ towarId: 2, towar: "Klej", jednostka: "szt.", ilosc: 0, stanMin: 3000 }, "brakuje 3 szt. do progu"],
    [{ towarId: 3, towar: "Drut", jednostka: "m", ilosc: 100, stanMin: 1337 }, "brakuje 1,237 m do progu"],
  ])("notes what is missing of %j", (wiersz, opis) => expect(opisBraku(wiersz)).toBe(opis));
});

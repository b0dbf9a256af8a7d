/*
 * Checks the two text builders of the settings screen with plain values, without a browser. The
 * tables centre on missing parts, which must leave no stray comma, space or empty brackets behind.
 */
import { describe, expect, it } from "vitest";
import { adres, doZgloszenia } from "./wizytowka";

describe("the company address of the read-only view", () => {
  // Postcode and city are joined by a space, and the street is set before them with a comma only
  // when both sides have text.
  it.each([
    ["Polna 1", "90-001", "Łódź", "Polna 1, 90-001 Łódź"],
    ["Polna 1", "", "Łódź", "Polna 1, Łódź"],
    ["", "90-001", "Łódź", "90-001 Łódź"],
    ["Polna 1", "", "", "Polna 1"],
    ["", "", "", ""],
  ])("%j %j %j → %j", (ulica, kod, miasto, wynik) => expect(adres(ulica, kod, miasto)).toBe(wynik));
});

describe("the text copied for a support call", () => {
  // A missing name drops its brackets, a missing number becomes a dash, and an empty module list
  // reads "sama powłoka".
  it.each([
    [
      { wersja: "1.4.0", stanowisko: 2, nazwaStanowiska: "Kasa przy bramie", zestaw: "ab12", moduly: ["magazyn", "sprzedaz"] },
      "Ordano 1.4.0\nStanowisko: 2 (Kasa przy bramie)\nZestaw ab12: magazyn, sprzedaz",
    ],
    [
      { wersja: "1.4.0", stanowisko: 1, nazwaStanowiska: null, zestaw: "e3b0c44298fc", moduly: [] },
      "Ordano 1.4.0\nStanowisko: 1\nZestaw e3b0c44298fc: sama powłoka",
    ],
    [{ wersja: "—", stanowisko: null, nazwaStanowiska: null, zestaw: "x", moduly: [] }, "Ordano —\nStanowisko: —\nZestaw x: sama powłoka"],
  ])("%j", (w, tekst) => expect(doZgloszenia(w)).toBe(tekst));
});

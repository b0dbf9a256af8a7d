import { describe, expect, it } from "vitest";
import { chwilaWZakresie, dniTerminu, dzienWZakresie, kwotaWGroszach, liczbaDokladna, napisDoPliku, wartoscDokladna } from "./sprawdzeniaPol";

const chwila = (rok: number, miesiac: number, dzien: number, godzina = 0, minuta = 0, ms = 0) =>
  new Date(rok, miesiac - 1, dzien, godzina, minuta, 0, ms).getTime();

// The refusals are shown across every module's requests elsewhere; here the values at the very edges pass.
describe("bounded field checks take every value up to their edges", () => {
  it.each<[string, () => unknown, unknown]>([
    ["a term of no days", () => dniTerminu(0, "terminDni"), 0],
    ["a term of a year", () => dniTerminu(365, "terminDni"), 365],
    ["the first moment of 1 July 2016", () => chwilaWZakresie(chwila(2016, 7, 1), "kiedy"), chwila(2016, 7, 1)],
    ["the last moment of 1 January 2050", () => chwilaWZakresie(chwila(2050, 1, 1, 23, 59, 59_999), "kiedy"), chwila(2050, 1, 1, 23, 59, 59_999)],
    ["the first day", () => dzienWZakresie("2016-07-01", "od"), "2016-07-01"],
    ["the last day", () => dzienWZakresie("2050-01-01", "od"), "2050-01-01"],
    ["the largest exact whole number", () => liczbaDokladna(Number.MAX_SAFE_INTEGER, "ilosc"), Number.MAX_SAFE_INTEGER],
    ["the smallest one", () => liczbaDokladna(-Number.MAX_SAFE_INTEGER, "ilosc"), -Number.MAX_SAFE_INTEGER],
    ["a negative amount in grosze", () => kwotaWGroszach(-12_300, "kwota"), -12_300],
    ["a line worth the largest exact amount", () => wartoscDokladna(1000, Number.MAX_SAFE_INTEGER, "Pozycja"), undefined],
    ["512 characters, one beyond the basic plane", () => napisDoPliku(`${"ż".repeat(511)}🧱`, "nazwa", 512), `${"ż".repeat(511)}🧱`],
    ["notes with a tab and line breaks", () => napisDoPliku(" a\tb\r\nc ", "uwagi", 100, true), "a\tb\r\nc"],
  ])("%s", (_opis, sprawdz, wynik) => expect(sprawdz()).toEqual(wynik));

  it.each<[string, () => unknown, string]>([
    ["one moment before 1 July 2016", () => chwilaWZakresie(chwila(2016, 7, 1) - 1, "kiedy"), "kiedy: oczekiwano daty od 01.07.2016 do 01.01.2050."],
    ["the first moment of 2 January 2050", () => chwilaWZakresie(chwila(2050, 1, 2), "kiedy"), "kiedy: oczekiwano daty od 01.07.2016 do 01.01.2050."],
    ["31 February", () => dzienWZakresie("2026-02-31", "od"), "od: oczekiwano dnia w zapisie YYYY-MM-DD."],
    ["a day before the range", () => dzienWZakresie("2016-06-30", "od"), "od: oczekiwano daty od 01.07.2016 do 01.01.2050."],
    ["2^53", () => liczbaDokladna(2 ** 53, "ilosc"), "ilosc: liczba jest za duża, by policzyć ją dokładnie."],
    ["a text for a number", () => liczbaDokladna("5", "ilosc"), "ilosc: oczekiwano liczby całkowitej."],
    ["a line one unit beyond", () => wartoscDokladna(1001, Number.MAX_SAFE_INTEGER, "Pozycja"), "Pozycja: wartość pozycji jest za duża, by policzyć ją dokładnie."],
    ["a blank text", () => napisDoPliku("  ", "nazwa", 512), "nazwa: oczekiwano tekstu."],
    ["a NUL in notes", () => napisDoPliku("a\u0000b", "uwagi", 100, true), "uwagi: tekst zawiera niedozwolony znak sterujący."],
  ])("refuses %s", (_opis, sprawdz, zdanie) => expect(sprawdz).toThrow(zdanie));
});

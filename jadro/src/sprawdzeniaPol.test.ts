/*
 * Runs the field checks on single values through tables of cases: accepted values are compared
 * with the returned result, refused ones with the sentence thrown. The first group stands at the
 * edges of the ranges for dates, numbers and text lengths, the second covers types, blanks and
 * absence. A row holds a title, a function and the expected outcome, and the check runs only
 * inside its own test, so a throw fails that row and not the building of the table.
 */
import { describe, expect, it } from "vitest";
import {
  chwilaWZakresie,
  dniTerminu,
  dzien,
  dzienWZakresie,
  jednaZ,
  kwotaWGroszach,
  liczbaAlboNic,
  liczbaCalkowita,
  liczbaDokladna,
  napis,
  napisAlboNic,
  napisDoPliku,
  niepustaLista,
  obiekt,
  opcjonalne,
  opcjonalneLubNic,
  takNie,
  tekstDowolny,
  tylkoObecne,
  wartoscDokladna,
} from "./sprawdzeniaPol";

/**
 * Builds local time, as `chwilaWZakresie` does for its limits, so the edge cases hold in whichever
 * time zone the tests run. The month is given from 1 and shifted to the 0-based one of `Date`.
 * Seconds are fixed at 0 and travel in `ms`, which `Date` carries over: 23, 59, 59_999 becomes
 * 23:59:59.999.
 */
const chwila = (rok: number, miesiac: number, dzien: number, godzina = 0, minuta = 0, ms = 0) =>
  new Date(rok, miesiac - 1, dzien, godzina, minuta, 0, ms).getTime();

// The refusals are shown across every module's requests elsewhere; here the values at the very edges pass.
describe("bounded field checks take every value up to their edges", () => {
  // `wartoscDokladna` returns nothing, so its expected `undefined` means only that it did not
  // throw. The 512-character name has 513 UTF-16 units, since the emoji takes two. That exceeds
  // the limit but not its double, so `liczbaZnakow` counts, skips the second surrogate half and
  // arrives at 512. In the notes the outer spaces are trimmed, while the tab and line break pass
  // because the last argument allows several lines.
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
    ["a line worth the largest exact amount in grosze", () => wartoscDokladna(1000, 9_007_199_254_740_949, "Pozycja"), undefined],
    ["512 characters, one beyond the basic plane", () => napisDoPliku(`${"ż".repeat(511)}🧱`, "nazwa", 512), `${"ż".repeat(511)}🧱`],
    ["notes with a tab and line breaks", () => napisDoPliku(" a\tb\r\nc ", "uwagi", 100, true), "a\tb\r\nc"],
  ])("%s", (_opis, sprawdz, wynik) => expect(sprawdz()).toEqual(wynik));

  // Several rows sit one step past an accepted value above: a millisecond before the first day,
  // the first moment after the last, a unit price of …950 against …949. 2^53 is a whole number and
  // fails only the exactness check, while "5" already fails the whole-number check, hence the
  // different sentences. 31 February has the right form but exceeds the 28 days of February 2026.
  // `toThrow` with a string accepts any message containing it.
  it.each<[string, () => unknown, string]>([
    ["one moment before 1 July 2016", () => chwilaWZakresie(chwila(2016, 7, 1) - 1, "kiedy"), "kiedy: oczekiwano daty od 01.07.2016 do 01.01.2050."],
    ["the first moment of 2 January 2050", () => chwilaWZakresie(chwila(2050, 1, 2), "kiedy"), "kiedy: oczekiwano daty od 01.07.2016 do 01.01.2050."],
    ["31 February", () => dzienWZakresie("2026-02-31", "od"), "od: oczekiwano dnia w zapisie YYYY-MM-DD."],
    ["a day before the range", () => dzienWZakresie("2016-06-30", "od"), "od: oczekiwano daty od 01.07.2016 do 01.01.2050."],
    ["2^53", () => liczbaDokladna(2 ** 53, "ilosc"), "ilosc: liczba jest za duża, by policzyć ją dokładnie."],
    ["a text for a number", () => liczbaDokladna("5", "ilosc"), "ilosc: oczekiwano liczby całkowitej."],
    ["a line one unit beyond", () => wartoscDokladna(1001, Number.MAX_SAFE_INTEGER, "Pozycja"), "Pozycja: wartość pozycji jest za duża, by policzyć ją dokładnie."],
    ["a line a grosz beyond", () => wartoscDokladna(1000, 9_007_199_254_740_950, "Pozycja"), "Pozycja: wartość pozycji jest za duża, by policzyć ją dokładnie."],
    ["a blank text", () => napisDoPliku("  ", "nazwa", 512), "nazwa: oczekiwano tekstu."],
    ["a NUL in notes", () => napisDoPliku("a\u0000b", "uwagi", 100, true), "uwagi: tekst zawiera niedozwolony znak sterujący."],
  ])("refuses %s", (_opis, sprawdz, zdanie) => expect(sprawdz).toThrow(zdanie));
});

// Every request of the core and of every module reads its fields through these, so one behaviour holds
// everywhere: a number written as text is no number, a list is no record, and the sentence names the field
// by the label the caller gave.
describe("the field checks take what fits and name the field in every refusal", () => {
  // Absence has two results: `liczbaAlboNic` and `napisAlboNic` give null, the optional-field
  // helpers undefined. The last row compares keys because `toEqual` ignores properties set to
  // undefined, so comparing the objects would pass even if `b` had stayed; `c` remains, since null
  // counts as present there.
  it.each<[string, () => unknown, unknown]>([
    ["a whole number written 2.0", () => liczbaCalkowita(2.0, "ilosc"), 2],
    ["a negative whole number", () => liczbaCalkowita(-7, "ilosc"), -7],
    ["an absent number as none", () => liczbaAlboNic(undefined, "ile"), null],
    ["a text, trimmed", () => napis("  590 ", "ean"), "590"],
    ["an empty text as none", () => napisAlboNic("", "uwagi"), null],
    ["a blank free-form text as it came", () => tekstDowolny("  ", "dokument"), "  "],
    ["a record", () => obiekt({ a: 1 }, "Zwrot"), { a: 1 }],
    ["a list with an element", () => niepustaLista([0], "pozycje: oczekiwano listy."), [0]],
    ["a word of the set", () => jednaZ(" wz ", "rodzaj", ["faktura", "wz"]), "wz"],
    ["a day, trimmed, outside the documents' range", () => dzien(" 2010-03-31 ", "od"), "2010-03-31"],
    ["an absent optional field as left out", () => opcjonalne({}, "ile", liczbaCalkowita), undefined],
    ["a null field that may be nothing as left out", () => opcjonalneLubNic({ ile: null }, "ile", liczbaCalkowita), undefined],
    ["yes only for exactly true", () => [takNie({ a: "true" }, "a"), takNie({ a: true }, "a"), takNie({}, "a")], [false, true, undefined]],
    ["a request without its absent fields", () => Object.keys(tylkoObecne({ a: 1, b: undefined, c: null })), ["a", "c"]],
  ])("takes %s", (_opis, sprawdz, wynik) => expect(sprawdz()).toEqual(wynik));

  // Shared by the rows labelled "Ilość sztuk": `liczbaAlboNic` and `liczbaDokladna` hand the value
  // to `liczbaCalkowita`, so their refusal must be word for word the same.
  const CALKOWITA = "Ilość sztuk: oczekiwano liczby całkowitej.";
  // Some rows fix which check speaks first. A blank word gets the text sentence, because `jednaZ`
  // calls `napis` before looking at the set. `napisAlboNic` takes "" as none but refuses "  ". An
  // object with `length` is still no list. The caller's wording replaces only the ending in
  // `napis`, but the whole sentence in `jednaZ` and `niepustaLista`.
  it.each<[string, () => unknown, string]>([
    ["a number written as text", () => liczbaCalkowita("5", "Ilość sztuk"), CALKOWITA],
    ["NaN", () => liczbaCalkowita(Number.NaN, "Ilość sztuk"), CALKOWITA],
    ["1.5 for a whole number", () => liczbaCalkowita(1.5, "Ilość sztuk"), CALKOWITA],
    ["a flag for a number", () => liczbaCalkowita(true, "Ilość sztuk"), CALKOWITA],
    ["null for a number", () => liczbaCalkowita(null, "Ilość sztuk"), CALKOWITA],
    ["a text for an optional number", () => liczbaAlboNic("5", "Ilość sztuk"), CALKOWITA],
    ["a text for an exact number", () => liczbaDokladna("5", "Ilość sztuk"), CALKOWITA],
    ["a text for an amount", () => kwotaWGroszach("100", "Kwota"), "Kwota: oczekiwano liczby całkowitej."],
    ["a list for a record", () => obiekt([], "Zwrot"), "Zwrot: oczekiwano obiektu."],
    ["a list of records for a record", () => obiekt([{ a: 1 }], "Zwrot"), "Zwrot: oczekiwano obiektu."],
    ["null for a record", () => obiekt(null, "Zwrot"), "Zwrot: oczekiwano obiektu."],
    ["a text for a record", () => obiekt("{}", "Zwrot"), "Zwrot: oczekiwano obiektu."],
    ["an empty text", () => napis("", "Nazwa towaru"), "Nazwa towaru: oczekiwano tekstu."],
    ["a blank text", () => napis(" \t ", "Nazwa towaru"), "Nazwa towaru: oczekiwano tekstu."],
    ["a number for a text", () => napis(5, "Nazwa towaru"), "Nazwa towaru: oczekiwano tekstu."],
    ["a blank text, worded by the caller", () => napis("  ", "powod", "oczekiwano niepustego napisu."), "powod: oczekiwano niepustego napisu."],
    ["a blank optional text", () => napisAlboNic("  ", "uwagi"), "uwagi: oczekiwano tekstu."],
    ["a number for a free-form text", () => tekstDowolny(5, "dokument"), "dokument: oczekiwano tekstu."],
    ["a text too long", () => napisDoPliku("ż".repeat(11), "Numer", 10), "Numer: tekst może mieć najwyżej 10 znaków."],
    ["an empty list", () => niepustaLista([], "pozycje: oczekiwano listy pozycji."), "pozycje: oczekiwano listy pozycji."],
    ["a record for a list", () => niepustaLista({ 0: 1, length: 1 }, "pozycje: oczekiwano listy pozycji."), "pozycje: oczekiwano listy pozycji."],
    ["a word outside the set", () => jednaZ("paragon", "rodzaj", ["faktura", "wz"]), "rodzaj: dozwolone wartości to faktura, wz."],
    ["a word outside the set, worded by the caller", () => jednaZ("x", "forma", ["gotowka", "karta"], "forma: dozwolone wartości to gotowka albo karta."), "forma: dozwolone wartości to gotowka albo karta."],
    ["a blank word", () => jednaZ(" ", "rodzaj", ["faktura", "wz"]), "rodzaj: oczekiwano tekstu."],
    ["null for an optional field that may not be nothing", () => opcjonalne({ ile: null }, "ile", liczbaCalkowita), "ile: oczekiwano liczby całkowitej."],
    ["a text through an optional field", () => opcjonalneLubNic({ ile: "5" }, "ile", liczbaCalkowita), "ile: oczekiwano liczby całkowitej."],
    ["month 13", () => dzien("2026-13-01", "od"), "od: oczekiwano dnia w zapisie YYYY-MM-DD."],
    ["no day at all", () => dzien(undefined, "Dzień wydania"), "Dzień wydania: oczekiwano dnia w zapisie YYYY-MM-DD."],
  ])("refuses %s", (_opis, sprawdz, zdanie) => expect(sprawdz).toThrow(zdanie));
});

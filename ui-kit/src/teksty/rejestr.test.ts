/*
 * Checks the registry's plain functions without a browser: dictionaries are merged by `scal`, read
 * by `tekst`, filled by `wypelnij`, and the first language is picked by `jezykStartowy`. The
 * lookup rows share one merged registry, which `scal` leaves untouched because it returns a new
 * object.
 */
import { describe, expect, it } from "vitest";
import { jezykStartowy, PUSTE_SLOWNIKI, scal, tekst, wypelnij, type Slowniki } from "./rejestr";

const SLOWNIKI: Slowniki = scal(PUSTE_SLOWNIKI, {
  pl: { "a.oba": "Polski", "a.tylko-pl": "Tylko po polsku", "a.pusty": "x" },
  en: { "a.oba": "English", "a.pusty": "" },
});

describe("lookup", () => {
  // The empty English text is returned as it is, because `??` passes over only a missing entry.
  // `constructor` gives back the key because `Object.hasOwn` ignores inherited members.
  it.each([
    ["en", "a.oba", "English"],
    ["en", "a.tylko-pl", "Tylko po polsku"],
    ["en", "a.pusty", ""],
    ["en", "a.brak", "a.brak"],
    ["uk", "a.oba", "Polski"],
    ["xx", "a.oba", "Polski"],
    ["en", "constructor", "constructor"],
  ])("in %s, %s gives %j", (kod, klucz, oczekiwany) => {
    expect(tekst(SLOWNIKI, kod, klucz)).toBe(oczekiwany);
  });

  it("keeps every brace when no values are given", () => {
    const s = scal(PUSTE_SLOWNIKI, { pl: { k: "{numer} z {ile}" } });
    expect(tekst(s, "pl", "k")).toBe("{numer} z {ile}");
    expect(tekst(s, "pl", "k", { numer: 2 })).toBe("2 z {ile}");
  });
});

describe("placeholders", () => {
  // In `{a}{b}` the value of `a` is itself `{b}`; it stays literal because replacement never
  // rescans inserted text.
  it.each([
    ["{ile} kroki", { ile: 3 }, "3 kroki"],
    ["{ile} zł", { ile: 1500 }, "1500 zł"],
    ["{ile}", { ile: 2.5 }, "2.5"],
    ["{a}{b}", { a: "{b}", b: "B" }, "{b}B"],
    ["{ile}", { ile: "{ile}" }, "{ile}"],
    ["{} { } {ąę} {a-b} {a_1}", { a_1: "ok" }, "{} { } {ąę} {a-b} ok"],
    ["{toString}", {}, "{toString}"],
  ])("%j with %j gives %j", (wzor, wartosci, oczekiwany) => {
    expect(wypelnij(wzor, wartosci)).toBe(oczekiwany);
  });
});

describe("registration", () => {
  it("lets the newer text win and ignores members for other languages", () => {
    const pierwszy = scal(PUSTE_SLOWNIKI, { pl: { k: "A" } });
    // `as never` gets the undeclared `de` member past the type check; `scal` walks `LOCALES` and
    // so never reads it.
    const drugi = scal(pierwszy, { pl: { k: "B" }, de: { k: "C" } } as never);
    expect(drugi.pl.k).toBe("B");
    expect(Object.keys(drugi)).toEqual(["pl", "uk", "en"]);
  });

  it("changes nothing when the same dictionary comes again", () => {
    const slownik = { pl: { k: "A" }, uk: { k: "Б" } };
    const raz = scal(PUSTE_SLOWNIKI, slownik);
    expect(scal(raz, slownik)).toEqual(raz);
  });
});

describe("start language", () => {
  // An empty remembered string is no listed code, so `en-US`, cut to `en`, decides.
  it.each([
    [null, "de-DE", "pl"],
    [null, "uk-UA", "uk"],
    [null, "en-GB", "en"],
    [null, undefined, "pl"],
    ["en", "uk-UA", "en"],
    ["xx", "uk-UA", "uk"],
    ["", "en-US", "en"],
  ])("remembered %j with browser %j gives %j", (zapamietany, tag, oczekiwany) => {
    expect(jezykStartowy(zapamietany, tag)).toBe(oczekiwany);
  });
});

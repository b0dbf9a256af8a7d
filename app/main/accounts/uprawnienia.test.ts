/*
 * Pins how a list of grants becomes a verdict for one key, and how those verdicts become a summary
 * over whole catalogues. The table hands short grant lists straight to the resolver and varies
 * denies, values and scopes. The second suite joins a two-key module to the core catalogue and
 * summarises it, once for an owner and otherwise for ordinary users. The summary asks the resolver
 * without a scope, so the global rows of the table also explain its results.
 */
import type { KatalogUprawnien } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { katalogiUprawnien, UPRAWNIENIA_JADRA } from "./katalogJadra";
import { podsumujUprawnienia, rozstrzygnijUprawnienie, type Nadanie } from "./uprawnienia";

/**
 * The defaults give a global allowance without a value, so each row spells out only what matters
 * to it: a second argument of false makes a deny, and a fourth one ties the grant to a scope.
 */
const n = (uprawnienie: string, zgoda = true, wartosc: number | null = null, zasieg: string | null = null): Nadanie => ({
  uprawnienie,
  zasieg,
  zgoda,
  wartosc,
});

describe("rozstrzygnijUprawnienie", () => {
  // The last two columns are the scope being checked and the expected verdict. With a global deny
  // and an allowance for "magazyn:12", a check of that scope finds one scoped grant and stops
  // there, while a check with null sees only the deny. NaN needs its row because, once taken as
  // the largest value, no later number would compare greater.
  it.each<[string, Nadanie[], string, string | null, { wolno: boolean; wartosc: number | null }]>([
    ["no grants", [], "sprzedaz.zwrot", null, { wolno: false, wartosc: null }],
    ["a plain grant", [n("sprzedaz.zwrot")], "sprzedaz.zwrot", null, { wolno: true, wartosc: null }],
    ["keys compare whole, not by prefix", [n("sprzedaz")], "sprzedaz.zwrot", null, { wolno: false, wartosc: null }],
    ["a group deny beats a direct grant", [n("sprzedaz.zwrot"), n("sprzedaz.zwrot", false)], "sprzedaz.zwrot", null, { wolno: false, wartosc: null }],
    ["the largest value wins", [n("sprzedaz.rabat", true, 10), n("sprzedaz.rabat", true, 25)], "sprzedaz.rabat", null, { wolno: true, wartosc: 25 }],
    ["a grant without value keeps the other's", [n("sprzedaz.rabat", true, 10), n("sprzedaz.rabat")], "sprzedaz.rabat", null, { wolno: true, wartosc: 10 }],
    ["non-finite values are skipped", [n("sprzedaz.rabat", true, Number.NaN), n("sprzedaz.rabat", true, Infinity)], "sprzedaz.rabat", null, { wolno: true, wartosc: null }],
    ["a scoped grant does not answer a global check", [n("magazyn.spis.prowadz", true, null, "magazyn:12")], "magazyn.spis.prowadz", null, { wolno: false, wartosc: null }],
    ["a scoped grant answers its scope", [n("magazyn.spis.prowadz", true, null, "magazyn:12")], "magazyn.spis.prowadz", "magazyn:12", { wolno: true, wartosc: null }],
    ["another scope is not allowed", [n("magazyn.spis.prowadz", true, null, "magazyn:12")], "magazyn.spis.prowadz", "magazyn:13", { wolno: false, wartosc: null }],
    ["a scoped allowance beats a global deny", [n("magazyn.spis.prowadz", false), n("magazyn.spis.prowadz", true, null, "magazyn:12")], "magazyn.spis.prowadz", "magazyn:12", { wolno: true, wartosc: null }],
    ["the global deny still holds globally", [n("magazyn.spis.prowadz", false), n("magazyn.spis.prowadz", true, null, "magazyn:12")], "magazyn.spis.prowadz", null, { wolno: false, wartosc: null }],
    ["a scoped deny beats a global allowance", [n("magazyn.spis.prowadz"), n("magazyn.spis.prowadz", false, null, "magazyn:12")], "magazyn.spis.prowadz", "magazyn:12", { wolno: false, wartosc: null }],
    ["a scope without scoped grants falls back to global", [n("magazyn.spis.prowadz", true, 3)], "magazyn.spis.prowadz", "magazyn:12", { wolno: true, wartosc: 3 }],
  ])("%s", (_opis, nadania, klucz, zasieg, oczekiwany) => {
    expect(rozstrzygnijUprawnienie(nadania, klucz, zasieg)).toEqual(oczekiwany);
  });
});

describe("podsumujUprawnienia", () => {
  // One key of each kind; the summary reads only the codes, so a value appears because a grant
  // carries a number, not because of rodzaj.
  const modul: KatalogUprawnien = {
    modul: "zakup",
    uprawnienia: [
      { kod: "zakup.przegladaj", nazwa: "P", rodzaj: "zgoda" },
      { kod: "zakup.limit", nazwa: "L", rodzaj: "wartosc" },
    ],
  };
  const katalogi = katalogiUprawnien([modul]);

  it("lists every key for the owner, core first, with no values", () => {
    // The limit of 5 is there to be ignored: the owner branch returns before it reads a grant.
    const wynik = podsumujUprawnienia([n("zakup.limit", true, 5)], katalogi, true);
    expect(wynik.zgody).toEqual([...UPRAWNIENIA_JADRA.uprawnienia.map((u) => u.kod), "zakup.przegladaj", "zakup.limit"]);
    expect(wynik.wartosci).toEqual({});
    // The expectation above is built from the same core list and would follow any change to it, so
    // the fixed count is what makes an added or removed core key show up.
    expect(UPRAWNIENIA_JADRA.uprawnienia).toHaveLength(20);
  });

  it("keeps catalogue order, skips denied and unknown keys, and maps numbers", () => {
    // The limit is granted first but comes out second, because the loop walks the catalogue and
    // not the grants. The pair for "dane.kopie" resolves to a denial, and "nieznany.klucz" is
    // never asked about.
    const wynik = podsumujUprawnienia(
      [n("zakup.limit", true, 7), n("zakup.przegladaj"), n("dane.kopie"), n("dane.kopie", false), n("nieznany.klucz")],
      katalogi,
      false,
    );
    expect(wynik).toEqual({ wlasciciel: false, zgody: ["zakup.przegladaj", "zakup.limit"], wartosci: { "zakup.limit": 7 } });
    expect(podsumujUprawnienia([], katalogi, false)).toEqual({ wlasciciel: false, zgody: [], wartosci: {} });
  });
});

/*
 * Checks the contractor service against a real database opened anew for each test, so counts and
 * uniqueness start from an empty table. Saving goes through one helper that supplies a valid name,
 * which lets a case state only the fields it is about. The cases cover normalising, refusals,
 * uniqueness among live rows, and the filters of the list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { Kontrahenci } from "./kontrahenci";
import type { DaneKontrahenta } from "./typyKontrahentow";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";

let jadro: JadroDanych;
let k: Kontrahenci;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  k = new Kontrahenci(jadro);
});
afterEach(() => jadro.zamknij(false));

/**
 * The case's fields are spread last, so a given name replaces the default one.
 */
const nowy = (dane: DaneKontrahenta = {}) => k.zapisz({ nazwa: "Budmax sp. z o.o.", ...dane });

describe("Kontrahenci", () => {
  it("saves a contractor with its terms and answers its view", () => {
    // The numbers sit exactly on their upper bounds, which shows the bounds are inclusive. The
    // texts show the stored form: the NIP loses its prefix and dashes, 50100 becomes 50-100, and a
    // blank note becomes null.
    expect(
      nowy({
        symbol: " budmax ", nip: "PL 526-025-02-74", kodPocztowy: "50100", miasto: " Wrocław ", rodzaj: "oba",
        terminPlatnosci: 365, rabat: 10_000, limitKredytu: 100_000_000_000, powiazany: true, uwagi: " ",
      }),
    ).toEqual({
      id: expect.any(Number), symbol: "BUDMAX", nazwa: "Budmax sp. z o.o.", nip: "5260250274", rodzaj: "oba",
      kontakt: null, email: null, telefon: null, ulica: null, kodPocztowy: "50-100", miasto: "Wrocław",
      terminPlatnosci: 365, rabat: 10_000, limitKredytu: 100_000_000_000, powiazany: true, uwagi: null,
    });
  });

  // Each row spoils one field of an otherwise valid contractor, several by a single step past the
  // bound, such as 366 days. The last one passes the field rules and is refused only because no
  // row has that identifier.
  it.each<[DaneKontrahenta, string]>([
    [{ nazwa: "B" }, "Nazwa kontrahenta musi mieć co najmniej dwa znaki."],
    [{ nip: "526025027" }, "NIP ma dziesięć cyfr"],
    [{ kodPocztowy: "5-01" }, "Kod pocztowy ma postać 12-345."],
    [{ rodzaj: "klient" }, "Nieznany rodzaj kontrahenta."],
    [{ terminPlatnosci: 366 }, "Termin płatności podaje się w dniach, od 0 do 365."],
    [{ terminPlatnosci: 1.5 }, "Termin płatności podaje się w dniach, od 0 do 365."],
    [{ rabat: 10_001 }, "Rabat musi mieścić się między 0 a 100%."],
    [{ limitKredytu: 100_000_000_001 }, "Limit kredytu musi być kwotą od zera do dziesięciu milionów."],
    [{ id: 42 }, "Tej kartoteki już nie ma — ktoś ją w tym czasie usunął."],
  ])("refuses %j and writes nothing", (dane, zdanie) => {
    expect(() => nowy(dane)).toThrow(zdanie);
    // The count has no filter on deletion, so a row written and then marked as deleted would show
    // here as well.
    expect(jadro.baza.prepare("SELECT COUNT(*) FROM kontrahent").pluck().get()).toBe(0);
  });

  it("stores the related-party flag only for true", () => {
    expect(nowy({ powiazany: 1 }).powiazany).toBe(false);
    expect(nowy({ nazwa: "Drugi", powiazany: "tak" }).powiazany).toBe(false);
  });

  it("keeps NIPs and symbols unique among the living, written with or without the prefix", () => {
    const a = nowy({ nip: "5260250274", symbol: "bud" });
    // Two contractors without a NIP may live side by side, because an absent value takes no part
    // in the uniqueness check.
    nowy({ nazwa: "Bez NIP-u 1" });
    nowy({ nazwa: "Bez NIP-u 2" });
    expect(() => nowy({ nazwa: "Inny", nip: "PL5260250274" })).toThrow('Ten NIP ma już kontrahent „Budmax sp. z o.o.".');
    expect(() => nowy({ nazwa: "Inny", symbol: "BUD" })).toThrow('Ten symbol ma już kontrahent „Budmax sp. z o.o.".');
    expect(k.znajdzDoImportu("Bud", null)).toBe(a.id);
    expect(k.znajdzDoImportu(null, "5260250274")).toBe(a.id);
    // Deleting takes the row out of the live ones: a second deletion is refused, and the NIP
    // becomes free for a successor.
    k.usun(a.id);
    expect(() => k.usun(a.id)).toThrow("Tej kartoteki już nie ma.");
    expect(nowy({ nazwa: "Następca", nip: "5260250274" }).nip).toBe("5260250274");
  });

  it("lists by role (both roles count for either) and searches name, symbol and NIP", () => {
    nowy({ nazwa: "Odbiorca 50%", rodzaj: "odbiorca", symbol: "ODB" });
    nowy({ nazwa: "Dostawca", rodzaj: "dostawca", nip: "7770002808" });
    nowy({ nazwa: "Oba", rodzaj: "oba" });
    const nazwy = (szukaj: string | null, rola: string | null) => k.lista(szukaj, rola).map((x) => x.nazwa);
    expect(nazwy(null, "odbiorca")).toEqual(["Oba", "Odbiorca 50%"]);
    expect(nazwy(null, "dostawca")).toEqual(["Dostawca", "Oba"]);
    expect(nazwy(null, "oba")).toEqual(["Dostawca", "Oba", "Odbiorca 50%"]);
    expect(nazwy("777", null)).toEqual(["Dostawca"]);
    // "od" matches the customer's name and symbol, yet the role must still exclude it. This fails
    // if the alternatives of the search lose their surrounding brackets.
    expect(nazwy("od", "dostawca")).toEqual([]);
    // The percent sign is searched for literally; as a wildcard it would match all three
    // contractors.
    expect(nazwy("%", null)).toEqual(["Odbiorca 50%"]);
    expect(nazwy("odb", null)).toEqual(["Odbiorca 50%"]);
  });
});

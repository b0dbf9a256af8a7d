/*
 * Checks the firm's single row through `Firma`: how saved values are normalised, that a second
 * save replaces the first in the same row, and that a refused save changes nothing. Some checks
 * read the table directly, since `dane` shows neither the id nor the `hlc` stamp.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { Firma } from "./firma";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";

let jadro: JadroDanych;
let firma: Firma;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  firma = new Firma(jadro);
});
afterEach(() => jadro.zamknij(false));

/**
 * The values are deliberately untidy: outer blanks, a country prefix, separators and a blank
 * footer. Phone, e-mail and bank are left out and must come back as null, like the footer.
 */
const SKLAD = {
  nazwa: "  Skład Budowlany Kowalski sp.j. ",
  nip: "PL 526-025-02-74",
  ulica: "Polna 1",
  kodPocztowy: "50 100",
  miasto: "Wrocław",
  konto: "PL61 1090 1014 0000 0712 1981 2874",
  stopka: " ",
};

describe("Firma", () => {
  it("creates the single row with id 1, then updates it and never adds a second", () => {
    expect(firma.dane()).toBeNull();
    expect(firma.zapisz(SKLAD)).toEqual({
      nazwa: "Skład Budowlany Kowalski sp.j.",
      nip: "5260250274",
      ulica: "Polna 1",
      kodPocztowy: "50-100",
      miasto: "Wrocław",
      telefon: null,
      email: null,
      bank: null,
      konto: "61109010140000071219812874",
      stopka: null,
    });
    expect(firma.gotowaDoFaktur()).toBe(true);
    const przed = jadro.baza.prepare("SELECT hlc FROM firma").pluck().get() as number;
    // A field left out empties its column.
    expect(firma.zapisz({ nazwa: "Skład Nowak" })).toMatchObject({ nazwa: "Skład Nowak", nip: null, konto: null });
    expect(jadro.baza.prepare("SELECT id, hlc FROM firma").all()).toEqual([{ id: 1, hlc: expect.any(Number) }]);
    // The stamp must grow with the edit, which shows that the update moved it on although the id
    // stayed 1.
    expect(jadro.baza.prepare("SELECT hlc FROM firma").pluck().get()).toBeGreaterThan(przed);
    // The second save carried no NIP, so the firm stops being ready for invoices.
    expect(firma.gotowaDoFaktur()).toBe(false);
  });

  it.each([
    [{ nazwa: "X" }, "Nazwa firmy musi mieć co najmniej dwa znaki."],
    [{ nazwa: "   " }, "Nazwa firmy musi mieć co najmniej dwa znaki."],
    [{ nazwa: 12 }, "Nazwa firmy musi mieć co najmniej dwa znaki."],
    [{ nazwa: "Skład", nip: "5260250275", konto: "1" }, "Ten NIP nie istnieje"],
    [{ nazwa: "Skład", kodPocztowy: "123", konto: "1" }, "Kod pocztowy ma postać 12-345."],
    [{ nazwa: "Skład", konto: "61109010140000071219812875" }, "Ten numer rachunku ma błędną sumę kontrolną"],
  ])("refuses %j and keeps the stored row", (dane, zdanie) => {
    firma.zapisz({ nazwa: "Skład Nowak" });
    // Two cases also carry the invalid account "1", yet the NIP or postal code sentence is
    // expected, so they fix the order in which fields are checked. The number 12 is refused
    // although "12" would be long enough: a name must arrive as text.
    expect(() => firma.zapisz(dane)).toThrow(zdanie);
    expect(firma.dane()?.nazwa).toBe("Skład Nowak");
  });
});

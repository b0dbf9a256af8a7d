/*
 * Checks that cards, groups, units, contractors and the firm refuse a text above its field's limit
 * with a sentence naming that limit, and that a text exactly at the limit is stored. Each case
 * goes through the class's own saving method on a new `JadroDanych`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { Firma } from "./firma";
import { Kartoteka } from "./kartoteka";
import { Kontrahenci } from "./kontrahenci";

let jadro: JadroDanych;
beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
});
afterEach(() => jadro.zamknij(false));

/**
 * "ż" is one character but two bytes in UTF-8, so a limit counted in bytes would show up in the
 * last test.
 */
const duzo = (ile: number) => "ż".repeat(ile);

describe("stored texts have their longest length", () => {
  // The defaults form a valid card and `dane` overrides them, so the field under test is the only
  // reason for a refusal.
  const karta = (k: Kartoteka, dane: object) =>
    k.zapisz({ nazwa: "Cement", jednostkaId: k.jednostki()[0]!.id, stawkaVatId: k.stawki()[0]!.id, cenaSprzedazy: 1, ...dane });
  // The saves are wrapped in functions because this table is built before `beforeEach` has opened
  // `jadro`. Apart from the ten-million-character name, each text is one character over its limit,
  // such as 41 for 40.
  it.each([
    ["a card's name", () => karta(new Kartoteka(jadro), { nazwa: duzo(10_000_000) }), "Nazwa towaru może mieć najwyżej 200 znaków."],
    ["a card's symbol", () => karta(new Kartoteka(jadro), { symbol: duzo(41) }), "Symbol może mieć najwyżej 40 znaków."],
    ["a card's description", () => karta(new Kartoteka(jadro), { opis: duzo(2001) }), "Opis może mieć najwyżej 2000 znaków."],
    ["a group's name", () => new Kartoteka(jadro).zapiszGrupe(duzo(101)), "Nazwa grupy może mieć najwyżej 100 znaków."],
    ["a unit's name", () => new Kartoteka(jadro).zapiszJednostke({ kod: "mb", nazwa: duzo(41) }), "Nazwa jednostki może mieć najwyżej 40 znaków."],
    ["a contractor's name", () => new Kontrahenci(jadro).zapisz({ nazwa: duzo(251) }), "Nazwa kontrahenta może mieć najwyżej 250 znaków."],
    ["a contractor's e-mail", () => new Kontrahenci(jadro).zapisz({ nazwa: "Budmax", email: duzo(255) }), "Adres e-mail może mieć najwyżej 254 znaki."],
    ["a contractor's notes", () => new Kontrahenci(jadro).zapisz({ nazwa: "Budmax", uwagi: duzo(2001) }), "Pole „Uwagi\" może mieć najwyżej 2000 znaków."],
    ["the firm's footer", () => new Firma(jadro).zapisz({ nazwa: "Skład", stopka: duzo(1001) }), "Stopka może mieć najwyżej 1000 znaków."],
  ])("refuses %s above it with the field's sentence", (_, zapisz, zdanie) => {
    expect(zapisz).toThrow(zdanie);
  });

  it("takes a text at exactly its length, a Polish letter counting as one", () => {
    const k = new Kartoteka(jadro);
    // The symbol's 40 letters take 80 UTF-16 units and still pass, so the limit counts whole
    // characters, not string length.
    expect(karta(k, { nazwa: duzo(200), symbol: "𝔸".repeat(40) }).nazwa).toHaveLength(200);
  });
});

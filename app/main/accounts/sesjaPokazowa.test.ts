/*
 * Checks the demonstration session, where any non-blank login that the accounts accept gets in.
 * The tests log in through the session, then ask the accounts and cards directly what was stored.
 * They keep two secrets apart: the edition's password, stored with a created account, and whatever
 * was typed at log-in, which holds until the person changes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { katalogiUprawnien } from "./katalogJadra";
import { KartyDostepu } from "./kartyDostepu";
import { Konta } from "./konta";
import { SesjaPokazowa } from "./sesjaPokazowa";

/**
 * The card's last four digits, 1297, are what the card list shows below as its ending.
 */
const POKAZ = { haslo: "haslo-pokazu-1", karta: "00041297" };

let jadro: JadroDanych;
let konta: Konta;
let karty: KartyDostepu;
let sesja: SesjaPokazowa;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  konta = new Konta(jadro, katalogiUprawnien([]));
  karty = new KartyDostepu(jadro, () => Buffer.alloc(32));
  sesja = new SesjaPokazowa(
    { konta: () => konta, karty: () => karty, powiadom: () => undefined, naPrzylozenie: () => undefined },
    POKAZ,
  );
});
afterEach(() => jadro.zamknij(false));

describe("the demonstration log-in", () => {
  it("asks for some login and makes an owner of an unknown one, with the edition's password and fob", async () => {
    expect(await sesja.zaloguj("   ", "x")).toBe("Wpisz dowolny login — w wersji pokazowej każdy jest dobry.");
    // Trimmed and lowered to "ewa", the login also gives the name "Ewa"; the typed password is not
    // compared with anything.
    expect(await sesja.zaloguj(" EWA ", "cokolwiek")).toBeNull();
    expect(sesja.stan().uzytkownik).toMatchObject({ login: "ewa", imie: "Ewa", wlasciciel: true });
    const ewa = sesja.stan().uzytkownik!.id;
    expect(karty.lista(ewa)).toMatchObject([{ nazwa: "brelok pokazowy", koncowka: "1297" }]);
    // Asking the accounts directly skips the demonstration rule, so this proves which password was
    // really stored.
    expect((await konta.zaloguj("ewa", POKAZ.haslo)).uzytkownik.id).toBe(ewa);
    expect(await sesja.zaloguj("jan", "")).toBeNull();
    // Jan's account was created second, and the fob is not handed on while the register recognises
    // it.
    expect(karty.rozpoznaj(POKAZ.karta)?.uzytkownikId).toBe(ewa);
    expect(await sesja.zaloguj("x", "")).toBe("Login musi mieć co najmniej dwa znaki.");
  });

  it("opens only the log-in: unlocking checks the stored password", async () => {
    // An empty password leaves nothing to remember for the sitting, so unlocking can rely on the
    // stored one alone.
    await sesja.zaloguj("ewa", "");
    sesja.zablokuj();
    expect(await sesja.odblokuj("cokolwiek")).toBe("Hasło albo PIN się nie zgadza.");
    expect(await sesja.odblokuj(POKAZ.haslo)).toBeNull();
  });

  it("lets an existing account in whatever is typed, clearing its lock-out", async () => {
    const id = (await konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
    for (let i = 0; i < 5; i++) await expect(konta.zaloguj("ola", "zle")).rejects.toThrow();
    expect(await sesja.zaloguj("ola", "zle")).toBeNull();
    expect(sesja.stan().uzytkownik).toMatchObject({ id, wlasciciel: false });
    // The right PIN works straight after five failures, which shows that the demonstration log-in
    // reset the throttle.
    expect((await konta.zaloguj("ola", "2580")).uzytkownik.id).toBe(id);
  });

  // "x" and "demo" are shorter than the ten characters bladHasla asks for; the sitting's password
  // is hashed without that rule.
  it.each(["x", "demo", "Hasło z logowania 7"])(
    "takes what was typed at log-in (%j) to unlock and to confirm a card, for that sitting only",
    async (haslo) => {
      await sesja.zaloguj("ewa", haslo);
      expect(await sesja.potwierdzSekret(haslo)).toBeNull();
      expect(await sesja.potwierdzSekret(`${haslo}!`)).toBe("Hasło albo PIN się nie zgadza.");
      sesja.zablokuj();
      expect(await sesja.odblokuj(`${haslo}!`)).toBe("Hasło albo PIN się nie zgadza.");
      expect(await sesja.odblokuj(haslo)).toBeNull();
      expect(sesja.stan().zablokowana).toBe(false);
      // Kept only as a salted hash.
      expect(JSON.stringify(sesja)).not.toContain(JSON.stringify(haslo));

      // Another person, or the same one back by card, brings no password of that sitting.
      await sesja.zaloguj("jan", "inne-haslo");
      expect(await sesja.potwierdzSekret(haslo)).toBe("Hasło albo PIN się nie zgadza.");
      sesja.wyloguj();
      // The fob went to Ewa as the first account created, so this tap brings her back with no
      // typed password to remember.
      sesja.kartaPrzylozona(POKAZ.karta);
      expect(sesja.stan().uzytkownik?.login).toBe("ewa");
      expect(await sesja.potwierdzSekret(haslo)).toBe("Hasło albo PIN się nie zgadza.");
    },
  );
});

/*
 * Tests the card register at three levels: the digest and format functions, the register over one
 * database, and the register as the edition builds it. The first groups share a station with two
 * accounts, opened afresh before each test. The last group opens its own databases, because it
 * compares keys between stations, between starts, and before and after an installation's secret
 * appears.
 */
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { JadroDanych } from "../database/jadroDanych";
import { WYDANIE_POKAZOWE } from "../start/wydaniePokazowe";
import { pobierz } from "../testy/stanowiskaWymiany";
import { katalogiUprawnien } from "./katalogJadra";
import { KartyDostepu } from "./kartyDostepu";
import { Konta } from "./konta";
import { odciskKarty, pieprzKart, sprawdzNumerKarty } from "./numerKarty";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";

let jadro: JadroDanych;
let karty: KartyDostepu;
let ola: number;
let ewa: number;
/**
 * Moves on by a second at each reading and is not reset between tests, so every card gets a later
 * issue time than the one before and newest-first order is certain.
 */
let teraz = Date.UTC(2025, 0, 10, 9, 0, 0);

beforeEach(async () => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  const konta = new Konta(jadro, katalogiUprawnien([]));
  ola = (await konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
  ewa = (await konta.zaloz({ login: "ewa", imie: "Ewa", pin: "2580" })).id;
  karty = new KartyDostepu(jadro, () => Buffer.alloc(32), () => (teraz += 1000));
});
afterEach(() => jadro.zamknij(false));

describe("card numbers", () => {
  // The hex values are pinned because stored cards are found by digest alone: a changed derivation
  // would leave existing rows unmatched. The last check shows that separators and letter case drop
  // out before hashing.
  it("derives the pepper and digest every station derives from the same key", () => {
    const pieprz = pieprzKart(Buffer.alloc(32));
    expect(pieprz.toString("hex")).toBe("2e8f62ce72f0b114191604f6b8af84944ec04d23f851dffca34dbf97bafa23fb");
    expect(odciskKarty(pieprz, "0004129736")).toBe("f2b7a75d23ab1f41d6f15bd6c28be69d0c9c62103dbce39e98f5027180c0222d");
    expect(odciskKarty(pieprz, " 04:a1-b2 c3.d4 ")).toBe(odciskKarty(pieprz, "04A1B2C3D4"));
  });

  // The length counts what was typed without separators: "ab:cd" has four characters and passes,
  // since the letters A to F are allowed, while the G in "12G4" is refused.
  it.each([
    ["0A1", "Numer karty ma co najmniej 4 znaki, a doszło 3."],
    ["1".repeat(33), "Taki numer jest za długi na kartę — to raczej dwa odczyty zlepione w jeden."],
    ["12G4", "W numerze były znaki inne niż cyfry — czytnik ustawiony na kody kreskowe wysyła litery."],
    ["ab:cd", null],
  ])("checks %s", (numer, blad) => {
    expect(sprawdzNumerKarty(numer)).toBe(blad);
  });
});

describe("the card register", () => {
  it("stores only the digest and the last four characters, and recognises any written form", () => {
    const karta = karty.przypisz({ uzytkownikId: ola, numer: "04:a1:b2:c3", nazwa: "  brelok " });
    expect(karta).toMatchObject({ uzytkownikId: ola, koncowka: "B2C3", nazwa: "brelok", wycofana: false });
    // Read straight from the table, because the register's view does not carry the stored digest.
    const wiersz = jadro.baza.prepare("SELECT numer FROM karta").get() as { numer: string };
    expect(wiersz.numer).toMatch(/^[0-9a-f]{64}$/);
    expect(karty.rozpoznaj("04A1B2C3")).toEqual({ kartaId: karta.id, uzytkownikId: ola, koncowka: "B2C3" });
    expect(karty.rozpoznaj("04A1B2C4")).toBeNull();
    // A malformed number gives null like an unknown one, where przypisz would throw.
    expect(karty.rozpoznaj("xx")).toBeNull();
  });

  it("refuses a card in use, naming its holder, and takes back a withdrawn one as a new row", () => {
    const karta = karty.przypisz({ uzytkownikId: ola, numer: "AAAA1111" });
    expect(() => karty.przypisz({ uzytkownikId: ola, numer: "aaaa1111" })).toThrow("Ta karta jest już przypisana do tego konta.");
    expect(() => karty.przypisz({ uzytkownikId: ewa, numer: "AAAA1111" })).toThrow(
      'Ta karta jest już przypisana do konta „Ola". Najpierw ją tam wycofaj.',
    );
    // The account is checked before the card, so an unknown account gets its own sentence although
    // the number is in use.
    expect(() => karty.przypisz({ uzytkownikId: 424242, numer: "AAAA1111" })).toThrow("Nie ma takiego konta.");
    expect(() => karty.wycofaj(karta.id, "   ")).toThrow(
      "Napisz, dlaczego karta wychodzi z użycia — za pół roku nikt nie pamięta.",
    );
    expect(karty.wycofaj(karta.id, " zgubiona ")).toMatchObject({ wycofana: true, powodWycofania: "zgubiona" });
    expect(() => karty.wycofaj(karta.id, "znowu")).toThrow("Ta karta jest już wycofana.");
    expect(karty.rozpoznaj("AAAA1111")).toBeNull();
    // The withdrawn row is tombstoned and a new one added in the same transaction, so the list
    // below holds just the new card.
    const nowa = karty.przypisz({ uzytkownikId: ewa, numer: "AAAA1111" });
    expect(karty.rozpoznaj("AAAA1111")?.uzytkownikId).toBe(ewa);
    const stara = jadro.baza.prepare("SELECT usuniety, hlc FROM karta WHERE id = ?").get(karta.id) as { usuniety: number; hlc: number };
    // A tombstone carries the row's own stamp, so both columns hold the same number.
    expect(stara.usuniety).toBe(stara.hlc);
    expect(karty.lista().map((k) => k.id)).toEqual([nowa.id]);
    // The old row still exists, but the register reads live rows only and answers as if there were
    // none.
    expect(() => karty.wycofaj(karta.id, "x")).toThrow("Nie ma takiej karty.");
  });

  it("lists an account's cards in use first, each group newest first", () => {
    const a = karty.przypisz({ uzytkownikId: ola, numer: "1111" });
    const b = karty.przypisz({ uzytkownikId: ola, numer: "2222" });
    const c = karty.przypisz({ uzytkownikId: ola, numer: "3333" });
    karty.przypisz({ uzytkownikId: ewa, numer: "4444" });
    karty.wycofaj(c.id, "zepsuta");
    // Card c is the newest but withdrawn, so it comes last; b was issued after a and leads.
    // Without an account the list counts all four, the withdrawn one included.
    expect(karty.lista(ola).map((k) => k.id)).toEqual([b.id, a.id, c.id]);
    expect(karty.lista()).toHaveLength(4);
  });

  it("does not recognise the card of an account that is no longer live", () => {
    karty.przypisz({ uzytkownikId: ola, numer: "1111" });
    // The card's own row stays live; recognition fails because its query joins only live accounts.
    jadro.zapis.usun("uzytkownik", ola);
    expect(karty.rozpoznaj("1111")).toBeNull();
  });
});

describe("the card key", () => {
  // Every open draws a database key of its own here, as a station does at each start.
  beforeEach(() => vi.stubEnv("ORDANO_KLUCZ_INSTALACJI", ""));
  afterEach(() => vi.unstubAllEnvs());

  /** The register as the edition builds it over a station's database. */
  const rejestrWydania = (j: JadroDanych, sekret: Buffer | null) =>
    WYDANIE_POKAZOWE.uslugi!.karty!({ jadro: j, katalogi: [], sekretInstalacji: () => sekret });

  it("opens the account on another station of the installation, whose database key is its own", async () => {
    const sekret = randomBytes(32);
    const stanowisko = (numer: number) => {
      const dane = new DaneStanowiska({
        powiadom: () => undefined, moduly: [], tabeleWymiany: [], katalogi: [], uslugi: WYDANIE_POKAZOWE.uslugi!, sekretInstalacji: () => sekret,
      });
      dane.otworz(numer);
      return dane;
    };
    const [jeden, dwa] = [stanowisko(1), stanowisko(2)];
    try {
      // The database keys must differ, or recognition on the second station would not prove that
      // the digest rests on the shared secret.
      expect(jeden.jadro!.przechowanie.kluczDanych().equals(dwa.jadro!.przechowanie.kluczDanych())).toBe(false);
      const jan = (await jeden.usluga("uzytkownicy")!.zaloz({ login: "jan", imie: "Jan", pin: "2580" })).id;
      jeden.usluga("karty")!.przypisz({ uzytkownikId: jan, numer: "04:A1:B2:C3:D4" });
      // Brings the first station's rows, the account and its card, into the second's database.
      pobierz(dwa.jadro!, jeden.jadro!);
      expect(dwa.usluga("karty")!.rozpoznaj("04a1b2c3d4")).toMatchObject({ uzytkownikId: jan, koncowka: "C3D4" });
      const zapisany = dwa.jadro!.baza.prepare("SELECT numer FROM karta").pluck().get() as string;
      // The stored digest uses the pepper derived from the secret; the next check rules out the
      // secret itself serving as the key.
      expect(zapisany).toBe(odciskKarty(pieprzKart(sekret), "04A1B2C3D4"));
      expect(zapisany).not.toBe(odciskKarty(sekret, "04A1B2C3D4"));
    } finally {
      jeden.zamknij();
      dwa.zamknij();
    }
  });

  it("on a station of no installation stays the same from one start to the next", async () => {
    const folder = mkdtempSync(join(tmpdir(), "ordano-karty-"));
    const sciezka = join(folder, "baza.sqlite");
    try {
      const pierwszy = JadroDanych.otworz({ numerStanowiska: 1, sciezka });
      const jan = (await new Konta(pierwszy, katalogiUprawnien([])).zaloz({ login: "jan", imie: "Jan", pin: "2580" })).id;
      rejestrWydania(pierwszy, null).przypisz({ uzytkownikId: jan, numer: "0004129736" });
      // Copied out before closing, to show below that the reopened file got another key.
      const klucz = pierwszy.przechowanie.kluczDanych();
      pierwszy.zamknij(false);
      const drugi = JadroDanych.otworz({ numerStanowiska: 1, sciezka });
      expect(drugi.przechowanie.kluczDanych().equals(klucz)).toBe(false);
      // No installation secret is given and the database key has changed, so the card is found
      // only if its digest depends on neither.
      expect(rejestrWydania(drugi, null).rozpoznaj("0004129736")?.uzytkownikId).toBe(jan);
      drugi.zamknij(false);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  const NUMER = "04A1B2C3D4";
  // Each row writes a card the way an earlier state would have left it, and the same steps then
  // follow for both.
  it.each([
    ["the station's own key, before the station joined an installation", (j: JadroDanych, id: number) => {
      rejestrWydania(j, null).przypisz({ uzytkownikId: id, numer: NUMER });
    }],
    ["the database key of earlier versions", (j: JadroDanych, id: number) => {
      // Written by hand, because przypisz would store the current digest and not one made from the
      // database key.
      const numer = odciskKarty(pieprzKart(j.przechowanie.kluczDanych()), NUMER);
      j.wTransakcji(() => j.zapis.dodaj("karta", { uzytkownik_id: id, numer, koncowka: "C3D4", nazwa: null, wydana: "2025-01-10T09:00:00.000Z" }));
    }],
  ])("still opens a card kept under %s, and gives it the installation's digest", async (_, zapiszDawna) => {
    const j = JadroDanych.otworz({ numerStanowiska: 1 });
    try {
      pilnujZnacznikow(j);
      const konta = new Konta(j, katalogiUprawnien([]));
      const jan = (await konta.zaloz({ login: "jan", imie: "Jan", pin: "2580" })).id;
      const ewa = (await konta.zaloz({ login: "ewa", imie: "Ewa", pin: "2580" })).id;
      zapiszDawna(j, jan);
      const sekret = randomBytes(32);
      // Built anew once the secret exists, since a register works out its peppers at first use and
      // keeps them.
      const rejestr = rejestrWydania(j, sekret);
      // Comes before the recognition on purpose: the row still holds the earlier digest here, so
      // the refusal shows that przypisz searches those as well.
      expect(() => rejestr.przypisz({ uzytkownikId: ewa, numer: NUMER })).toThrow('Ta karta jest już przypisana do konta „Jan". Najpierw ją tam wycofaj.');
      expect(rejestr.rozpoznaj(NUMER)?.uzytkownikId).toBe(jan);
      // One row with the new digest: recognition changed the card in place and added no second
      // one.
      expect(j.baza.prepare("SELECT numer FROM karta").pluck().all()).toEqual([odciskKarty(pieprzKart(sekret), NUMER)]);
      // This time the current digest matches at the first lookup, so nothing is rewritten.
      expect(rejestr.rozpoznaj(NUMER)?.uzytkownikId).toBe(jan);
    } finally {
      j.zamknij(false);
    }
  });
});

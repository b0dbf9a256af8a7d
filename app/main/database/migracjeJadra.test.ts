/*
 * Builds a database that stopped at core migration 7, fills it with rows, and lets
 * JadroDanych.otworz run the rest over it. The checks then follow those rows through new
 * identifiers, rewritten references and the rebuilt membership table. A second group opens a fresh
 * database and tries the barcode index on goods.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { wykonajMigracje } from "./dziennikMigracji";
import { idZasiewu } from "./identyfikatory";
import { JadroDanych } from "./jadroDanych";
import { MIGRACJE_JADRA } from "./migracjeJadra";

const foldery: string[] = [];
afterEach(() => {
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** A database left by a program that knew the core only up to migration 7. */
function staraBaza(): { sciezka: string; baza: Database.Database; id: () => number } {
  const folder = mkdtempSync(join(tmpdir(), "ordano-stara-"));
  foldery.push(folder);
  const sciezka = join(folder, "stanowisko.db");
  const baza = new Database(sciezka);
  baza.pragma("foreign_keys = ON");
  let numer = 0;
  // The station number sits above 43 bits of serial: for station 2 the first identifier is 2 *
  // 2^43 + 1, and dividing by 2^43 and rounding down gives 2 back.
  const id = () => 2 * 2 ** 43 + ++numer;
  let hlc = 100;
  wykonajMigracje(
    {
      baza,
      nowyIdentyfikator: id,
      znacznik: () => ++hlc,
      idZasiewu,
      // better-sqlite3's transaction() returns a function, hence the second call.
      wTransakcji: (fn) => baza.transaction(fn)(),
    },
    [{ modul: "jadro", migracje: MIGRACJE_JADRA.migracje.slice(0, 7) }],
  );
  return { sciezka, baza, id };
}

describe("core migrations over an older database", () => {
  it("renumbers seeded dictionaries, rewrites references, fixes the company row and gives memberships identifiers", () => {
    const { sciezka, baza, id } = staraBaza();
    const kg = baza.prepare("SELECT id FROM jednostka WHERE kod = 'kg'").pluck().get() as number;
    const vat = baza.prepare("SELECT id FROM stawka_vat WHERE kod = '8'").pluck().get() as number;
    // Shows that the unit still has an identifier from the counter; without this the later
    // comparison with idZasiewu would prove nothing.
    expect(kg).not.toBe(idZasiewu("jednostka:kg"));
    const towar = id();
    baza.prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, 'Gwoździe', ?, ?, 1)").run(towar, kg, vat);
    baza.prepare("INSERT INTO firma (id, nazwa, hlc) VALUES (?, 'Skład', 1)").run(id());
    const [u, g1, g2] = [id(), id(), id()];
    baza.prepare("INSERT INTO uzytkownik (id, login, imie, hlc) VALUES (?, 'ola', 'Ola', 1)").run(u);
    baza.prepare("INSERT INTO grupa (id, nazwa, hlc) VALUES (?, 'Kasa', 1), (?, 'Plac', 1)").run(g1, g2);
    // Values go in by position: user, group, hlc, usuniety. The second membership is a deleted
    // one, which the rebuild must carry over as well.
    baza.prepare("INSERT INTO uzytkownik_grupa VALUES (?, ?, 41, NULL), (?, ?, 42, 43)").run(u, g1, u, g2);
    // 1000 lies above the few serials id() gave out, so identifiers made during the later
    // migrations can't meet those.
    baza.prepare("INSERT INTO stan_danych VALUES ('numer_stanowiska', '2'), ('ostatni_numer', '1000')").run();
    baza.close();

    const jadro = JadroDanych.otworz({ numerStanowiska: 2, sciezka });
    // Migrations 8 to 20 ran, 13 in all; a migration added to the core list raises this number.
    expect(jadro.stan.wykonanychMigracji).toBe(13);
    const b = jadro.baza;
    expect(b.prepare("SELECT jednostka_id, stawka_vat_id FROM towar WHERE id = ?").get(towar)).toEqual({
      jednostka_id: idZasiewu("jednostka:kg"),
      stawka_vat_id: idZasiewu("stawka_vat:8"),
    });
    expect(b.prepare("SELECT id, nazwa FROM firma").all()).toEqual([{ id: 1, nazwa: "Skład" }]);
    const czlonkostwa = b.prepare("SELECT id, grupa_id, hlc, usuniety FROM uzytkownik_grupa ORDER BY hlc").all() as {
      id: number;
      grupa_id: number;
      hlc: number;
      usuniety: number | null;
    }[];
    expect(czlonkostwa.map(({ grupa_id, hlc, usuniety }) => ({ grupa_id, hlc, usuniety }))).toEqual([
      { grupa_id: g1, hlc: 41, usuniety: null },
      { grupa_id: g2, hlc: 42, usuniety: 43 },
    ]);
    // The new membership identifiers come from station 2's own counter.
    for (const c of czlonkostwa) expect(Math.floor(c.id / 2 ** 43)).toBe(2);
    // An empty result means that no row points at a missing parent after the renumbering and the
    // table swap.
    expect(b.pragma("foreign_key_check")).toEqual([]);
    jadro.zamknij(false);
  });
});

describe("core schema", () => {
  it("lets goods share an empty barcode, not a live one, and frees the barcode of a deleted good", () => {
    const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
    const wstaw = jadro.baza.prepare(
      "INSERT INTO towar (id, ean, nazwa, jednostka_id, stawka_vat_id, hlc, usuniety) VALUES (?, ?, 'x', ?, ?, 1, ?)",
    );
    const towar = (ean: string | null, usuniety: number | null = null) =>
      wstaw.run(jadro.nowyIdentyfikator(), ean, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), usuniety);
    towar(null);
    towar(null);
    // A row with usuniety set stays out of the towar_ean index, so the next insert of the same
    // barcode passes and the one after it clashes with that live row.
    towar("5901234123457", 9);
    towar("5901234123457");
    expect(() => towar("5901234123457")).toThrow(/UNIQUE/);
    jadro.zamknij(false);
  });
});

/*
 * Tests how a station journals changes to its declared tables: which tables are declared, what the
 * triggers write on insert and update, and what happens to triggers and journal when the database
 * is opened again. Tests write rows with plain SQL, as any module would, and read the result
 * through `dziennik` and `pola`. Both helpers first call `zwin`, since the triggers only append
 * and the readable tables are filled by that step. Tests that reopen a station keep it in a
 * temporary file and must close it before opening it again; the others pass no path.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { OpisModulu } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { czytajStan } from "../database/stanDanych";
import { MIGRACJE_PROBY, MODUL_PROBY } from "../testy/modulyTestowe";
import { odciskDeklaracji } from "./wymianaDanych";
import { ZGLOSZENIA_JADRA } from "./zgloszeniaJadra";

/**
 * Shared by all tests in the file. `splice(0)` empties the list while handing over its contents,
 * so a folder is removed after the test that made it and not tried again later.
 */
const foldery: string[] = [];
afterEach(() => {
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});
/**
 * Only the folder is created here; the database file appears when the station is first opened on
 * the returned path.
 */
function plikBazy(): string {
  const folder = mkdtempSync(join(tmpdir(), "ordano-wymiana-"));
  foldery.push(folder);
  return join(folder, "stanowisko.db");
}

/**
 * Order matters to the tests below: index 0 is the dictionary table `proba_rzecz`, index 1 the
 * fact table `proba_zdarzenie`.
 */
const WYMIANA_PROBY = MODUL_PROBY.wymiana!;

/**
 * The migrations stay the same whatever `tabeleWymiany` holds, so a test can leave a table
 * undeclared while it still exists in the database.
 */
function otworz(sciezka?: string, tabeleWymiany = WYMIANA_PROBY) {
  return JadroDanych.otworz({ numerStanowiska: 1, moduly: [MIGRACJE_PROBY], tabeleWymiany, ...(sciezka ? { sciezka } : {}) });
}

type Wpis = { tabela: string; wiersz: number; hlc: number; seq: number };
/** What the journal's readers see: every appended change moved in first. */
const zwiniety = (jadro: JadroDanych) => {
  jadro.wymiana.zwin();
  return jadro.baza;
};
/**
 * Entries include `seq`, so comparing two results also shows whether an entry was moved or written
 * again, not just whether its row is still listed.
 */
const dziennik = (jadro: JadroDanych, tabela: string) =>
  zwiniety(jadro).prepare("SELECT seq, tabela, wiersz, hlc FROM dziennik_wymiany WHERE tabela = ? ORDER BY seq").all(tabela) as Wpis[];
const pola = (jadro: JadroDanych, wiersz: number) =>
  Object.fromEntries(
    (zwiniety(jadro).prepare("SELECT pole, hlc FROM pole_hlc WHERE wiersz = ? ORDER BY pole").all(wiersz) as { pole: string; hlc: number }[]).map(
      (p) => [p.pole, p.hlc],
    ),
  );

/**
 * Returns the stamp of the insert too, because later edits overwrite `hlc` in the row while tests
 * still need the first value to check the base.
 */
function wstawRzecz(jadro: JadroDanych, nazwa: string) {
  const id = jadro.nowyIdentyfikator();
  const hlc = jadro.znacznik();
  jadro.baza.prepare("INSERT INTO proba_rzecz (id, nazwa, hlc) VALUES (?, ?, ?)").run(id, nazwa, hlc);
  return { id, hlc };
}

describe("declarations", () => {
  it("lists the core's twelve tables first and the modules' after them", () => {
    const jadro = otworz();
    expect(jadro.wymiana.zgloszone().map((z) => z.nazwa)).toEqual([
      "jednostka", "stawka_vat", "grupa_towarowa", "towar", "kontrahent", "firma", "uzytkownik", "karta", "grupa",
      "uzytkownik_grupa", "kwit_wagowy", "nadanie", "proba_rzecz", "proba_zdarzenie",
    ]);
    // The bars on both sides make this match a whole entry, so a longer table name ending in
    // `grupa` or an extra column at the end would not pass.
    expect(odciskDeklaracji(ZGLOSZENIA_JADRA)).toContain("|grupa:slownik:nazwa,opis,usuniety|");
    expect(jadro.wymiana.kolumnyWiersza(WYMIANA_PROBY[0]!)).toBe("id, hlc, nazwa, opis, usuniety");
    jadro.zamknij(false);
  });

  it("every rule that leaves a tombstone declares `usuniety`; the company row has neither", () => {
    // A loser can be stored as deleted only where the table has a column for it; without
    // `usuniety` the rule would fall back to clearing the key.
    for (const z of ZGLOSZENIA_JADRA) {
      if (z.wyjatkowosci?.some((w) => w.przegrany === "nagrobek")) expect(z.kolumny).toContain("usuniety");
    }
    const firma = ZGLOSZENIA_JADRA.find((z) => z.nazwa === "firma")!;
    expect(firma.wyjatkowosci).toBeUndefined();
    expect(firma.kolumny).not.toContain("usuniety");
  });
});

describe("first preparation", () => {
  it("creates two triggers per declared table and journals every existing row, tombstones included", () => {
    const jadro = otworz();
    // GLOB treats the underscore literally, while LIKE would let it stand for any character.
    const wyzwalacze = jadro.baza.prepare("SELECT name FROM sqlite_schema WHERE type = 'trigger' AND name GLOB 'wymiana_*'").all();
    // Twelve core tables and two sample ones make 14, with one trigger for inserts and one for
    // updates each, so 28.
    expect(wyzwalacze).toHaveLength(2 * 14);
    expect(dziennik(jadro, "jednostka")).toHaveLength(10);
    expect(dziennik(jadro, "stawka_vat")).toHaveLength(6);
    expect(czytajStan(jadro.baza, "odcisk_wymiany")).toBe(jadro.wymiana.odciskDeklaracji());
    jadro.zamknij(false);
  });
});

describe("change triggers", () => {
  it("journals an insert, and moves the entry on every update, even one that changes nothing", () => {
    const jadro = otworz();
    const { id, hlc } = wstawRzecz(jadro, "Łopata");
    const [wpis] = dziennik(jadro, "proba_rzecz");
    expect(wpis).toMatchObject({ wiersz: id, hlc });
    // SQLite fires an update trigger for each row the statement matches, even when the values stay
    // equal. The entry gets a higher `seq`, so readers that ask for changes after a position meet
    // the row again, and there is still one entry per row.
    jadro.baza.prepare("UPDATE proba_rzecz SET hlc = hlc WHERE id = ?").run(id);
    const [po] = dziennik(jadro, "proba_rzecz");
    expect(po!.seq).toBeGreaterThan(wpis!.seq);
    expect(dziennik(jadro, "proba_rzecz")).toHaveLength(1);
    jadro.zamknij(false);
  });

  it("keeps the base stamp of a dictionary row at its first edit and stamps each changed field", () => {
    const jadro = otworz();
    const { id, hlc } = wstawRzecz(jadro, "Łopata");
    // An unedited row has no field entries: its own `hlc` stands for all its columns until the
    // first update.
    expect(pola(jadro, id)).toEqual({});
    const h1 = jadro.znacznik();
    jadro.baza.prepare("UPDATE proba_rzecz SET nazwa = 'Szpadel', hlc = ? WHERE id = ?").run(h1, id);
    expect(pola(jadro, id)).toEqual({ "@wiersz": hlc, nazwa: h1 });
    const h2 = jadro.znacznik();
    jadro.baza.prepare("UPDATE proba_rzecz SET opis = 'ostry', hlc = ? WHERE id = ?").run(h2, id);
    const h3 = jadro.znacznik();
    jadro.baza.prepare("UPDATE proba_rzecz SET opis = NULL, hlc = ? WHERE id = ?").run(h3, id);
    // Two edits of `opis` leave only the later stamp, h3, and clearing the field counts as a
    // change like any other. The base is still the stamp of the insert, not h1 or h2, so fields
    // never edited keep their original age.
    expect(pola(jadro, id)).toEqual({ "@wiersz": hlc, nazwa: h1, opis: h3 });
    jadro.zamknij(false);
  });

  it("writes only the journal entry for a fact row", () => {
    const jadro = otworz();
    const id = jadro.nowyIdentyfikator();
    jadro.baza.prepare("INSERT INTO proba_zdarzenie (id, tresc, hlc) VALUES (?, 'a', ?)").run(id, jadro.znacznik());
    const h = jadro.znacznik();
    jadro.baza.prepare("UPDATE proba_zdarzenie SET tresc = 'b', hlc = ? WHERE id = ?").run(h, id);
    expect(dziennik(jadro, "proba_zdarzenie")).toMatchObject([{ wiersz: id, hlc: h }]);
    // Fact rows are stamped as a whole, so an edit leaves no base and no field entries, only the
    // new `hlc` in the journal.
    expect(pola(jadro, id)).toEqual({});
    jadro.zamknij(false);
  });

  // In SQLite the conflict clause of the outer statement overrides those used inside the triggers
  // it fires. A trigger that counted on its own OR IGNORE to keep the first base would then lose
  // it under UPDATE OR REPLACE. The second update is the one that shows this, since only then does
  // a base already exist.
  it.each(["UPDATE OR IGNORE", "UPDATE OR REPLACE", "UPDATE OR ROLLBACK", "UPDATE OR FAIL"])(
    "journals a change written with %s and keeps the first base stamp",
    (polecenie) => {
      const jadro = otworz();
      const { id, hlc } = wstawRzecz(jadro, "Łopata");
      const h1 = jadro.znacznik();
      jadro.baza.prepare(`${polecenie} proba_rzecz SET nazwa = 'Szpadel', hlc = ? WHERE id = ?`).run(h1, id);
      const h2 = jadro.znacznik();
      jadro.baza.prepare(`${polecenie} proba_rzecz SET nazwa = 'Grabie', hlc = ? WHERE id = ?`).run(h2, id);
      expect(dziennik(jadro, "proba_rzecz")).toMatchObject([{ wiersz: id, hlc: h2 }]);
      expect(pola(jadro, id)).toEqual({ "@wiersz": hlc, nazwa: h2 });
      jadro.zamknij(false);
    },
  );

  it("journals rows written with INSERT OR IGNORE and INSERT OR REPLACE", () => {
    const jadro = otworz();
    for (const polecenie of ["INSERT OR IGNORE", "INSERT OR REPLACE"]) {
      const id = jadro.nowyIdentyfikator();
      jadro.baza.prepare(`${polecenie} INTO proba_zdarzenie (id, tresc, hlc) VALUES (?, 'x', ?)`).run(id, jadro.znacznik());
      jadro.baza.prepare(`${polecenie} INTO proba_zdarzenie (id, tresc, hlc) VALUES (?, 'y', ?)`).run(id, jadro.znacznik());
    }
    // Each of the two ids is written twice, once as a new row and once as a conflict, yet each has
    // a single entry: two in all, not four.
    expect(dziennik(jadro, "proba_zdarzenie")).toHaveLength(2);
    jadro.zamknij(false);
  });
});

describe("rebuild on reopening", () => {
  const zdarzenie = WYMIANA_PROBY[1]!;
  const rzecz = WYMIANA_PROBY[0]!;

  it("touches neither triggers nor journal when the declarations are unchanged", () => {
    const sciezka = plikBazy();
    const jadro = otworz(sciezka);
    // A marker: rebuilding drops triggers whose names begin like this one, so finding it after the
    // reopening proves that no rebuild took place.
    jadro.baza.exec("CREATE TRIGGER wymiana_obcy AFTER INSERT ON proba_zdarzenie BEGIN SELECT 1; END");
    const przed = zwiniety(jadro).prepare("SELECT seq FROM dziennik_wymiany ORDER BY seq").pluck().all();
    jadro.zamknij(false);
    const znowu = otworz(sciezka);
    expect(zwiniety(znowu).prepare("SELECT seq FROM dziennik_wymiany ORDER BY seq").pluck().all()).toEqual(przed);
    expect(znowu.baza.prepare("SELECT 1 FROM sqlite_schema WHERE name = 'wymiana_obcy'").get()).toBeDefined();
    znowu.zamknij(false);
  });

  it("seeds only a newly declared table and drops any trigger named like ours", () => {
    const sciezka = plikBazy();
    const jadro = otworz(sciezka, [rzecz]);
    const id = jadro.nowyIdentyfikator();
    // The table is not declared yet, so this insert leaves no journal entry. The small stamp 7 is
    // easy to recognise later: the seeded entry must carry the row's own stamp, not one made at
    // seeding time.
    jadro.baza.prepare("INSERT INTO proba_zdarzenie (id, tresc, hlc, rowid) VALUES (?, 'a', 7, ?)").run(id, id);
    jadro.baza.exec("CREATE TRIGGER wymiana_obcy AFTER INSERT ON proba_zdarzenie BEGIN SELECT 1; END");
    const jednostkiPrzed = dziennik(jadro, "jednostka");
    expect(dziennik(jadro, "proba_zdarzenie")).toEqual([]);
    jadro.zamknij(false);

    const znowu = otworz(sciezka, [rzecz, zdarzenie]);
    expect(dziennik(znowu, "proba_zdarzenie")).toMatchObject([{ wiersz: id, hlc: 7 }]);
    // Equal down to `seq`, so the tables declared earlier were not seeded a second time although
    // the triggers were rebuilt.
    expect(dziennik(znowu, "jednostka")).toEqual(jednostkiPrzed);
    expect(znowu.baza.prepare("SELECT 1 FROM sqlite_schema WHERE name = 'wymiana_obcy'").get()).toBeUndefined();
    znowu.zamknij(false);
  });

  it("rebuilds the triggers of a table whose columns changed without seeding its journal again", () => {
    const sciezka = plikBazy();
    // The column exists in the table but is left out of the declaration, so reopening with the
    // full list changes the declaration and not the schema.
    const bezOpisu = { ...rzecz, kolumny: ["nazwa", "usuniety"] };
    const jadro = otworz(sciezka, [bezOpisu]);
    const { id } = wstawRzecz(jadro, "Łopata");
    const przed = dziennik(jadro, "proba_rzecz");
    jadro.zamknij(false);
    const znowu = otworz(sciezka, [rzecz]);
    expect(dziennik(znowu, "proba_rzecz")).toEqual(przed);
    const h = znowu.znacznik();
    znowu.baza.prepare("UPDATE proba_rzecz SET opis = 'nowy', hlc = ? WHERE id = ?").run(h, id);
    // A stamp for `opis` can come only from a rebuilt trigger, as the first declaration did not
    // include that column.
    expect(pola(znowu, id)).toMatchObject({ opis: h });
    znowu.zamknij(false);
  });

  it("moves what the old triggers appended, by their own column order, before it rebuilds them", () => {
    const sciezka = plikBazy();
    const jadro = otworz(sciezka, [rzecz]);
    const { id } = wstawRzecz(jadro, "Łopata");
    const h = jadro.znacznik();
    // Nothing in this test calls `zwin` before the close, so the test does not itself move the
    // change while the old column order is in force.
    jadro.baza.prepare("UPDATE proba_rzecz SET nazwa = 'Szpadel', hlc = ? WHERE id = ?").run(h, id);
    jadro.zamknij(false);
    const znowu = otworz(sciezka, [{ ...rzecz, kolumny: [...rzecz.kolumny].reverse() }]);
    // The stamp has to land on `nazwa`. Read by the reversed list, the first column would be taken
    // for `usuniety`. The base needs only to be present, so any number will do.
    expect(pola(znowu, id)).toEqual({ "@wiersz": expect.any(Number), nazwa: h });
    znowu.zamknij(false);
  });

  it("rebuilds triggers of an older shape though the declarations are unchanged", () => {
    const sciezka = plikBazy();
    const jadro = otworz(sciezka);
    // Puts an update trigger that does nothing in place of the real one and changes only the
    // stored trigger shape, leaving the declarations' fingerprint as it was. Without a rebuild the
    // update below would leave the journal at the insert's stamp and write no stamp for `nazwa`.
    jadro.baza.exec(`
      DROP TRIGGER wymiana_proba_rzecz_zmiana;
      CREATE TRIGGER wymiana_proba_rzecz_zmiana AFTER UPDATE ON proba_rzecz BEGIN SELECT 1; END;
      UPDATE stan_danych SET wartosc = 'dawna' WHERE klucz = 'postac_wyzwalaczy';
    `);
    jadro.zamknij(false);
    const znowu = otworz(sciezka);
    const { id } = wstawRzecz(znowu, "Łopata");
    const h = znowu.znacznik();
    znowu.baza.prepare("UPDATE proba_rzecz SET nazwa = 'Szpadel', hlc = ? WHERE id = ?").run(h, id);
    expect(dziennik(znowu, "proba_rzecz")).toMatchObject([{ wiersz: id, hlc: h }]);
    expect(pola(znowu, id)).toMatchObject({ nazwa: h });
    znowu.zamknij(false);
  });

  it("leaves the old triggers and fingerprint when a declared table does not exist", () => {
    const sciezka = plikBazy();
    otworz(sciezka).zamknij(false);
    // No migration creates `proba_brak`, so preparing its triggers has to fail, and the error must
    // name the table.
    const zly: OpisModulu["wymiana"] = [...WYMIANA_PROBY, { nazwa: "proba_brak", rodzaj: "fakt", kolumny: [] }];
    expect(() => otworz(sciezka, zly)).toThrow(/proba_brak/);
    // Opening with the original declarations must work after the failed attempt, with the stored
    // fingerprint matching them.
    const znowu = otworz(sciezka);
    expect(czytajStan(znowu.baza, "odcisk_wymiany")).toBe(znowu.wymiana.odciskDeklaracji());
    znowu.zamknij(false);
  });
});

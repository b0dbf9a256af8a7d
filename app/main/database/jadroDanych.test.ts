/*
 * Opens databases through `JadroDanych.otworz`, closes them and often opens the same path again,
 * to check what survives between runs. The cases follow the order of work in opening: refusals
 * come first, then the backup, then migrations, and only then identifiers and stamps. Some cases
 * change the file between runs through a plain better-sqlite3 connection, which has to be closed
 * before the next opening. The later cases cover nested transactions, the identifier counter after
 * a rollback, and the move of dictionary rows to seed identifiers.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ListaMigracji } from "@ordano/jadro";
import { MIGRACJE_PROBY } from "../testy/modulyTestowe";
import type { PostepMigracji } from "./dziennikMigracji";
import { idZasiewu } from "./identyfikatory";
import { JadroDanych, type OpcjeOtwarcia } from "./jadroDanych";
import { MIGRACJE_JADRA } from "./migracjeJadra";
import { przechowaniePokazowe } from "./przechowanie";
import { czytajStan } from "./stanDanych";

const foldery: string[] = [];
// `splice(0)` empties the shared list while handing over its content, so a folder is removed after
// the test that made it and not tried again after the next one. Databases should be closed by
// then, since some systems refuse to delete an open file.
afterEach(() => {
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

/**
 * Returns only a path in a fresh folder; the database file itself appears when something opens it.
 * Tests that reopen must keep the returned path, because a second call gives a different folder.
 */
function plikBazy(): string {
  const folder = mkdtempSync(join(tmpdir(), "ordano-baza-"));
  foldery.push(folder);
  return join(folder, "stanowisko.db");
}

/**
 * The spy still runs the real backup function, so calls are counted without changing what opening
 * and closing do. It must be passed as `przechowanie` to the opening under test; openings without
 * it use their own storage and are not counted.
 */
function zKopiami() {
  const przechowanie = przechowaniePokazowe();
  const zrobKopieBazy = vi.fn(przechowanie.zrobKopieBazy);
  return { przechowanie: { ...przechowanie, zrobKopieBazy }, zrobKopieBazy };
}

function otworz(opcje: Partial<OpcjeOtwarcia> = {}) {
  return JadroDanych.otworz({ numerStanowiska: 1, ...opcje });
}

/**
 * Must match the core migrations in name and order. The counts below depend on its length too: 20
 * core and 2 trial migrations make 22, and the first trial migration is reported at index 20.
 */
const TYTULY = [
  "Dane podstawowe: jednostki, stawki VAT, kontrahenci, towary",
  "Użytkownicy, grupy i uprawnienia",
  "Słowniki na start: jednostki i stawki VAT",
  "Kontrahenci: symbol, rodzaj, warunki handlowe",
  "Towary: symbol, grupa, cena zakupu, stan minimalny",
  "Dane firmy do dokumentów",
  "Towar albo usługa",
  "Wymiana danych między stanowiskami",
  "Słowniki zasiewane: ten sam identyfikator na każdym stanowisku",
  "Transport wymiany: adres sąsiada, wznawialne pełne scalenie",
  "Kartoteka a podatki: GTU, podstawa zwolnienia, powiazanie",
  "Jezyk interfejsu przy koncie",
  "Sprzet stanowiska",
  "Kwit wagowy",
  "Karty dostepu",
  "Kwit wagowy: kto i kiedy anulowal",
  "Dziennik wymiany: zmiany dopisywane, zwijane przy czytaniu",
  "Zmiany, które przepadły: wyszukiwanie po wierszu",
  "Stemple pól: stanowisko, na którym powstały",
  "Wymiana: wiersze z różnych żyć bazy jednego stanowiska",
];

describe("first open", () => {
  it("runs the twenty core migrations, then the modules', reporting before each and at the end", () => {
    const postep: PostepMigracji[] = [];
    const jadro = otworz({ moduly: [MIGRACJE_PROBY], postepMigracji: (p) => postep.push(p) });
    expect(MIGRACJE_JADRA.migracje.map((m) => m.nazwa)).toEqual(TYTULY);
    // One report before each of the 22 migrations plus a closing one gives 23. The closing report
    // repeats the last module and number under the name "gotowe", with `zrobione` equal to
    // `wszystkich`.
    expect(postep).toHaveLength(23);
    expect(postep[0]).toEqual({ modul: "jadro", numer: 1, nazwa: TYTULY[0], zrobione: 0, wszystkich: 22 });
    expect(postep[20]).toEqual({ modul: "proba", numer: 1, nazwa: "Rzeczy próbne", zrobione: 20, wszystkich: 22 });
    expect(postep[22]).toEqual({ modul: "proba", numer: 2, nazwa: "gotowe", zrobione: 22, wszystkich: 22 });
    const dziennik = jadro.baza.prepare("SELECT modul, numer, nazwa, wykonano FROM migracja ORDER BY rowid").all() as {
      modul: string;
      numer: number;
      nazwa: string;
      wykonano: string;
    }[];
    // Core numbers are derived from list positions, so this also requires them to run from 1
    // without a gap, with the module's rows written after them.
    expect(dziennik.map((w) => `${w.modul}:${w.numer}`)).toEqual([
      ...TYTULY.map((_, i) => `jadro:${i + 1}`),
      "proba:1",
      "proba:2",
    ]);
    expect(dziennik[0]!.wykonano).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // `pierwszeUruchomienie` is false even though every migration has just run: it tells whether
    // the storage returned a recovery code, not whether the database was empty.
    expect(jadro.stan).toEqual({ pierwszeUruchomienie: false, wykonanychMigracji: 22 });
    expect(czytajStan(jadro.baza, "numer_stanowiska")).toBe("1");
    jadro.zamknij();
  });

  it("seeds units and VAT rates with the same identifiers on every station", () => {
    // Rows are read into plain objects before the close, as the handle cannot be queried
    // afterwards.
    const wiersze = (numerStanowiska: number) => {
      const jadro = otworz({ numerStanowiska });
      const wynik = {
        jednostki: jadro.baza.prepare("SELECT id, kod, nazwa, dokladnosc FROM jednostka ORDER BY kod").all(),
        stawki: jadro.baza.prepare("SELECT id, kod, procent FROM stawka_vat ORDER BY kod").all(),
      };
      jadro.zamknij();
      return wynik;
    };
    const pierwsze = wiersze(1);
    expect(wiersze(7)).toEqual(pierwsze);
    expect(pierwsze.jednostki).toHaveLength(10);
    expect(pierwsze.stawki).toHaveLength(6);
    // The identifier depends only on the table name and the code, so changing a seeded code would
    // change the row's identity. "m3" and "m³" are different bytes and therefore different
    // identifiers.
    for (const j of pierwsze.jednostki as { id: number; kod: string }[]) expect(j.id).toBe(idZasiewu(`jednostka:${j.kod}`));
    for (const s of pierwsze.stawki as { id: number; kod: string }[]) expect(s.id).toBe(idZasiewu(`stawka_vat:${s.kod}`));
    expect(pierwsze.jednostki).toContainEqual({ id: idZasiewu("jednostka:m3"), kod: "m3", nazwa: "metr sześcienny", dokladnosc: 3 });
  });

  // 1024 is one past the highest station. The error is raised inside the `try` of `otworz`, which
  // closes the handle before passing the error on.
  it("fails at the first identifier for a station number out of range, leaving the database closed", () => {
    expect(() => otworz({ numerStanowiska: 1024 })).toThrow("Numer stanowiska poza zakresem 1–1023: 1024");
  });
});

describe("reopening", () => {
  it("runs nothing and reports nothing when nothing is pending, and never reuses an identifier", () => {
    const sciezka = plikBazy();
    const pierwsze = otworz({ numerStanowiska: 3, sciezka });
    // Two serials and a stamp are taken so that the second run has something to stay above.
    // Closing stores the block end and the clock's last stamp, from which the next run starts.
    const wydane = [pierwsze.nowyIdentyfikator(), pierwsze.nowyIdentyfikator()];
    const stempel = pierwsze.znacznik();
    pierwsze.zamknij();

    const { przechowanie, zrobKopieBazy } = zKopiami();
    const postep = vi.fn();
    const drugie = otworz({ numerStanowiska: 3, sciezka, przechowanie, postepMigracji: postep });
    expect(drugie.stan.wykonanychMigracji).toBe(0);
    expect(postep).not.toHaveBeenCalled();
    expect(zrobKopieBazy).not.toHaveBeenCalled();
    const nastepny = drugie.nowyIdentyfikator();
    expect(nastepny).toBeGreaterThan(Math.max(...wydane));
    // Dividing by 2^43 and dropping the fraction leaves the station, which shows that the new
    // identifier still belongs to station 3.
    expect(Math.floor(nastepny / 2 ** 43)).toBe(3);
    expect(drugie.znacznik()).toBeGreaterThan(stempel);
    drugie.zamknij();
    // The count was zero after opening, so this single copy comes from `zamknij`, which backs up
    // unless given false.
    expect(zrobKopieBazy).toHaveBeenCalledTimes(1);
  });

  // The stored number is the end of the reserved block, not the last serial used. Reopening
  // therefore skips the unused rest: after 1001 comes 1002, which moves the end to 2002. The next
  // 1000 serials, 1003 to 2002, fit without a write, and 2003 moves it to 3003.
  it("continues the counter by blocks of a thousand across runs", () => {
    const sciezka = plikBazy();
    const jadro = otworz({ sciezka });
    expect(czytajStan(jadro.baza, "ostatni_numer")).toBe("1001");
    jadro.zamknij(false);
    const drugie = otworz({ sciezka });
    expect(drugie.nowyIdentyfikator() % 2 ** 43).toBe(1002);
    expect(czytajStan(drugie.baza, "ostatni_numer")).toBe("2002");
    for (let i = 0; i < 1000; i++) drugie.nowyIdentyfikator();
    expect(czytajStan(drugie.baza, "ostatni_numer")).toBe("2002");
    expect(drugie.nowyIdentyfikator() % 2 ** 43).toBe(2003);
    expect(czytajStan(drugie.baza, "ostatni_numer")).toBe("3003");
    drugie.zamknij(false);
  });

  it("backs up before migrating a database that has something pending", () => {
    const sciezka = plikBazy();
    otworz({ sciezka }).zamknij(false);
    const { przechowanie, zrobKopieBazy } = zKopiami();
    // Only the two trial migrations are pending here, and that is enough to require a copy.
    const jadro = otworz({ sciezka, przechowanie, moduly: [MIGRACJE_PROBY] });
    expect(zrobKopieBazy).toHaveBeenCalledTimes(1);
    expect(jadro.stan.wykonanychMigracji).toBe(2);
    jadro.zamknij(false);
  });

  // Pending work is found by comparing single numbers, not by looking at the highest one done.
  // With 1, 2 and 4 in the journal, a check against 4 alone would find nothing to run.
  it("runs a migration missing below the highest one done", () => {
    const sciezka = plikBazy();
    const cztery: ListaMigracji = {
      modul: "luka",
      migracje: [1, 2, 3, 4].map((numer) => ({
        numer,
        nazwa: `krok ${numer}`,
        wykonaj: ({ baza }) => baza.exec(`CREATE TABLE IF NOT EXISTS luka_${numer} (id INTEGER PRIMARY KEY)`),
      })),
    };
    otworz({ sciezka, moduly: [cztery] }).zamknij(false);
    const surowa = new Database(sciezka);
    // The journal row and the table go together, so the database looks as if step 3 had never run.
    surowa.exec("DELETE FROM migracja WHERE modul = 'luka' AND numer = 3; DROP TABLE luka_3");
    surowa.close();
    const postep: PostepMigracji[] = [];
    const jadro = otworz({ sciezka, moduly: [cztery], postepMigracji: (p) => postep.push(p) });
    expect(postep.map((p) => `${p.numer}:${p.nazwa}`)).toEqual(["3:krok 3", "3:gotowe"]);
    jadro.zamknij(false);
  });
});

describe("refusals", () => {
  it("refuses a database from a newer program, naming the modules in code order, and changes nothing", () => {
    const sciezka = plikBazy();
    otworz({ sciezka, moduly: [MIGRACJE_PROBY] }).zamknij(false);
    const surowa = new Database(sciezka);
    const teraz = new Date().toISOString();
    // Three cases at once: "zakup" and "proba" are ahead of the lists given to `otworz`, while
    // "obcy" is in no list and must stay out of the message. "zakup" is inserted and listed first,
    // yet "proba" is named first.
    surowa
      .prepare("INSERT INTO migracja VALUES ('zakup', 6, 'x', ?), ('proba', 10, 'x', ?), ('obcy', 99, 'x', ?)")
      .run(teraz, teraz, teraz);
    surowa.close();
    const zakup: ListaMigracji = {
      modul: "zakup",
      migracje: [1, 2, 3, 4, 5].map((numer) => ({ numer, nazwa: `z${numer}`, wykonaj: () => undefined })),
    };
    const { przechowanie, zrobKopieBazy } = zKopiami();
    expect(() => otworz({ sciezka, przechowanie, moduly: [zakup, MIGRACJE_PROBY] })).toThrow(
      "Baza pochodzi z nowszej wersji programu (proba: 10 > 2, zakup: 6 > 5). Zainstaluj aktualizację — starsza wersja nie zna połowy kolumn.",
    );
    // Migrations 1 to 5 of "zakup" are pending as well, so a refusal placed after the backup step
    // would show up here. The journal still holding a single "zakup" row shows that none of them
    // ran.
    expect(zrobKopieBazy).not.toHaveBeenCalled();
    const po = new Database(sciezka);
    expect(po.prepare("SELECT COUNT(*) AS n FROM migracja WHERE modul = 'zakup'").get()).toEqual({ n: 1 });
    po.close();
  });

  it("refuses another station's database before migrating or backing it up", () => {
    const sciezka = plikBazy();
    otworz({ numerStanowiska: 2, sciezka }).zamknij(false);
    const { przechowanie, zrobKopieBazy } = zKopiami();
    // The trial migrations are passed in so that there is pending work. Without it, the absence of
    // a backup and of journal rows would prove nothing.
    expect(() => otworz({ numerStanowiska: 5, sciezka, przechowanie, moduly: [MIGRACJE_PROBY] })).toThrow(
      "Ta baza należy do stanowiska nr 2, a program działa jako nr 5. Skopiowany profil z innej kasy trzeba usunąć, a dane pobrać przez synchronizację.",
    );
    expect(zrobKopieBazy).not.toHaveBeenCalled();
    const po = new Database(sciezka);
    expect(po.prepare("SELECT COUNT(*) AS n FROM migracja WHERE modul = 'proba'").get()).toEqual({ n: 0 });
    po.close();
  });

  it("keeps earlier migrations and undoes the failing one with its journal row", () => {
    const sciezka = plikBazy();
    let psuj = true;
    const lista: ListaMigracji = {
      modul: "psuja",
      migracje: [
        { numer: 1, nazwa: "dobra", wykonaj: ({ baza }) => baza.exec("CREATE TABLE psuja_a (id INTEGER PRIMARY KEY)") },
        {
          numer: 2,
          nazwa: "zła",
          wykonaj: ({ baza }) => {
            baza.exec("CREATE TABLE psuja_b (id INTEGER PRIMARY KEY)");
            // Fails after the table has been created, so the rollback has real work to undo.
            // SQLite rolls back CREATE TABLE like any other write.
            if (psuj) baza.exec("INSERT INTO nie_ma_takiej VALUES (1)");
          },
        },
      ],
    };
    expect(() => otworz({ sciezka, moduly: [lista] })).toThrow(/no such table: nie_ma_takiej/);
    const po = new Database(sciezka);
    expect(po.prepare("SELECT numer FROM migracja WHERE modul = 'psuja'").all()).toEqual([{ numer: 1 }]);
    expect(po.prepare("SELECT name FROM sqlite_schema WHERE name = 'psuja_b'").all()).toEqual([]);
    po.close();
    psuj = false;
    // Only number 2 runs again. Its CREATE TABLE has no IF NOT EXISTS, so a table left over from
    // the failed attempt would make this opening fail.
    const jadro = otworz({ sciezka, moduly: [lista] });
    expect(jadro.stan.wykonanychMigracji).toBe(1);
    jadro.zamknij(false);
  });
});

describe("transactions", () => {
  // The throw undoes only the innermost savepoint, because the middle level catches it before it
  // leaves that level's own function. Uncaught there, it would roll back all three writes.
  it("nests as savepoints: an inner error caught in the middle keeps the middle and outer writes", () => {
    const jadro = otworz({ moduly: [MIGRACJE_PROBY] });
    const wstaw = (nazwa: string) =>
      jadro.baza.prepare("INSERT INTO proba_rzecz (id, nazwa, hlc) VALUES (?, ?, ?)").run(jadro.nowyIdentyfikator(), nazwa, jadro.znacznik());
    jadro.wTransakcji(() => {
      wstaw("zewnętrzna");
      jadro.wTransakcji(() => {
        wstaw("środkowa");
        try {
          jadro.wTransakcji(() => {
            wstaw("wewnętrzna");
            throw new Error("stop");
          });
        } catch {
          // the middle level goes on
        }
      });
    });
    // SQLite compares the names by bytes, so "z" sorts before "ś".
    expect(jadro.baza.prepare("SELECT nazwa FROM proba_rzecz ORDER BY nazwa").pluck().all()).toEqual(["zewnętrzna", "środkowa"]);
    jadro.zamknij(false);
  });

  it("keeps the stored block end above every serial handed out after a rolled-back reservation", () => {
    const sciezka = plikBazy();
    const jadro = otworz({ sciezka });
    let ostatni = 0;
    expect(() =>
      jadro.wTransakcji(() => {
        // 1500 serials cannot fit in one block, so at least one reservation is written inside the
        // transaction and lost with it, while the counter in memory keeps its position.
        // `wTransakcji` has to store the block end again.
        for (let i = 0; i < 1500; i++) ostatni = jadro.nowyIdentyfikator();
        throw new Error("wycofaj");
      }),
    ).toThrow("wycofaj");
    const po = jadro.nowyIdentyfikator();
    // Without that rewrite the stored end would lag behind the serials in use, and the opening
    // after the crash could hand them out a second time.
    expect(Number(czytajStan(jadro.baza, "ostatni_numer"))).toBeGreaterThanOrEqual(po % 2 ** 43);
    // A crash: the handle goes away without the close that would store the counter.
    jadro.baza.close();
    const znowu = otworz({ sciezka });
    expect(znowu.nowyIdentyfikator()).toBeGreaterThan(Math.max(ostatni, po));
    znowu.zamknij(false);
  });
});

describe("renumbering a dictionary", () => {
  it("moves the rows to their seed identifiers and rewrites every column that refers to them", async () => {
    const { przenumerujZasiew, odwolaniaDo } = await import("./zasiew");
    const jadro = otworz({ numerStanowiska: 4 });
    const { baza } = jadro;
    // An ordinary identifier from station 4's counter, standing for a unit that was added before
    // it had a seed identifier. The goods row below refers to it, so the move has two places to
    // change.
    const stary = jadro.nowyIdentyfikator();
    baza.prepare("INSERT INTO jednostka (id, kod, nazwa, hlc) VALUES (?, 'kpl', 'komplet', 5)").run(stary);
    const towar = jadro.nowyIdentyfikator();
    baza
      .prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, 'Zestaw', ?, ?, 6)")
      .run(towar, stary, idZasiewu("stawka_vat:23"));
    jadro.wTransakcji(() => przenumerujZasiew(baza, "jednostka", "kod"));
    const nowy = idZasiewu("jednostka:kpl");
    // The stamp stays 5: the row changes its identifier without counting as a newer edit.
    expect(baza.prepare("SELECT id, hlc FROM jednostka WHERE kod = 'kpl'").get()).toEqual({ id: nowy, hlc: 5 });
    expect(baza.prepare("SELECT jednostka_id FROM towar WHERE id = ?").pluck().get(towar)).toBe(nowy);
    // The goods row also refers to a VAT rate, but that column points at another dictionary and is
    // left out. A new core table referring to units would have to be added to this expectation.
    expect(odwolaniaDo(baza, "jednostka")).toEqual([{ tabela: "towar", kolumna: "jednostka_id" }]);
    jadro.zamknij(false);
  });
});

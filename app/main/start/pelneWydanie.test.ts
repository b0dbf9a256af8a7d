// The start-up of the build as it ships: every module of the list, on a fresh database.
import {
  PORT_DOKUMENTY,
  PORT_FAKTUROWANIE,
  PORT_OBECNOSC,
  PORT_POJAZDY,
  PORT_ROZLICZENIA,
  PORT_SPRAWY,
  PORT_STANY,
  PORT_SPRZET,
  type PostepMigracji,
  type WidokDanych,
  type ZgloszenieTabeli,
} from "@ordano/jadro";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { kodyModulow } from "../../../scripts/moduly.mjs";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { MIGRACJE_JADRA } from "../database/migracjeJadra";
import { czytajStan } from "../database/stanDanych";
import { HostModulow } from "../moduly/hostModulow";
import { LISTA_MODULOW } from "../moduly/listaModulow";
import { ZGLOSZENIA_JADRA } from "../replication/zgloszeniaJadra";
import { nowyStanUruchomienia, uruchomStanowisko } from "./uruchomStanowisko";
import { WYDANIE_POKAZOWE } from "./wydaniePokazowe";

/**
 * One host serves the whole file: its migrations and table declarations open the database below,
 * and the last test starts its modules against that same database.
 */
const host = new HostModulow(LISTA_MODULOW, () => undefined);
const zgloszenia: readonly ZgloszenieTabeli[] = [...ZGLOSZENIA_JADRA, ...host.tabeleWymiany()];
/**
 * Collects every notification from the opening on, so it must exist before beforeAll opens the
 * database; the migration test reads the whole sequence back from it.
 */
const widoki: WidokDanych[] = [];
const dane = new DaneStanowiska({
  powiadom: (widok) => void widoki.push(widok),
  moduly: host.migracje(),
  tabeleWymiany: host.tabeleWymiany(),
  katalogi: host.uprawnienia(),
  uslugi: WYDANIE_POKAZOWE.uslugi!,
});

beforeAll(() => dane.otworz(1));
afterAll(() => dane.zamknij());

/**
 * A function, not a value: the core is there only once beforeAll has opened the data.
 */
const baza = () => dane.jadro!.baza;
/** The journal as its readers see it: every appended change moved in first. */
const zwiniety = () => {
  dane.jadro!.wymiana.zwin();
  return baza();
};

describe("the module set of this build", () => {
  it("is every module folder once, each descriptor under its folder's code", () => {
    // Comparing sorted lists instead of sets also catches a module listed twice.
    expect(LISTA_MODULOW.map((m) => m.kod).sort()).toEqual(kodyModulow());
  });
});

describe("the first start of the full build", () => {
  it("opens and reports every migration of the core and of each module, in list order, up to 100 %", () => {
    expect(dane.stan()).toMatchObject({ otwarta: true, blad: null, migracje: null });
    // Modules keep the order of the list and only the migrations inside each one are sorted by
    // number. The spread copies the array first, since sort works in place and would reorder the
    // module's own list.
    const oczekiwane = [MIGRACJE_JADRA, ...LISTA_MODULOW.map((m) => m.migracje)].flatMap((lista) =>
      [...lista.migracje].sort((a, b) => a.numer - b.numer).map((m) => ({ modul: lista.modul, numer: m.numer, nazwa: m.nazwa })),
    );
    const n = oczekiwane.length;
    const raporty = widoki.map((w) => w.migracje).filter((p): p is PostepMigracji => p !== null);
    // Each report goes out before its migration runs, so it counts the ones already done. With 3
    // migrations the counts are 0, 1, 2 and then a closing 3, which repeats the last module and
    // number under the name "gotowe".
    expect(raporty).toEqual([
      ...oczekiwane.map((m, i) => ({ ...m, zrobione: i, wszystkich: n })),
      { modul: oczekiwane[n - 1]!.modul, numer: oczekiwane[n - 1]!.numer, nazwa: "gotowe", zrobione: n, wszystkich: n },
    ]);
    // Every module is in the count, not only the core.
    expect(new Set(raporty.map((r) => r.modul))).toEqual(new Set(["jadro", ...LISTA_MODULOW.map((m) => m.kod)]));
    // Rounded as a whole percentage: 3 migrations would give 0, 33, 67 and 100. Equal neighbours
    // are allowed, because with more than 100 migrations some steps round to the same number.
    const procenty = raporty.map((r) => Math.round((r.zrobione * 100) / r.wszystkich));
    expect(procenty.every((p, i) => i === 0 || p >= procenty[i - 1]!)).toBe(true);
    expect([procenty[0], procenty.at(-1)]).toEqual([0, 100]);
    // The last notification is the open database, with the progress gone.
    expect(widoki.at(-1)).toMatchObject({ otwarta: true, migracje: null });
    // The rowid gives the order in which the rows were written, so this compares the order the
    // migrations were recorded in, not just the set of them.
    const dziennik = baza().prepare("SELECT modul, numer, nazwa FROM migracja ORDER BY rowid").all();
    expect(dziennik).toEqual(oczekiwane);
  });

  it("stores the fingerprint of every table declared for the exchange, sorted pieces of name, kind and columns", () => {
    const kawalki = zgloszenia.map((z) => [z.nazwa, z.rodzaj, z.kolumny.join(",")].join(":"));
    // Plain comparison by code units, so the order does not depend on the language settings of the
    // machine.
    kawalki.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const odcisk = czytajStan(baza(), "odcisk_wymiany");
    expect(odcisk).toBe(kawalki.join("|"));
    // One piece written out by hand pins the format itself; the comparison above would follow any
    // change made to the declarations.
    expect(odcisk!.split("|")).toContain("grupa:slownik:nazwa,opis,usuniety");
    // Every module's declarations are in it, and no table twice.
    for (const m of LISTA_MODULOW) {
      for (const z of m.wymiana ?? []) expect(odcisk!.split("|"), z.nazwa).toContain(`${z.nazwa}:${z.rodzaj}:${z.kolumny.join(",")}`);
    }
    expect(new Set(zgloszenia.map((z) => z.nazwa)).size).toBe(zgloszenia.length);
  });

  it("gives every declared table its insert and update journal triggers, and none on delete", () => {
    // GLOB, unlike LIKE, takes the underscore literally, so only names that really begin with
    // "wymiana_" are found.
    const wyzwalacze = baza()
      .prepare("SELECT name, tbl_name AS tabela, sql FROM sqlite_schema WHERE type = 'trigger' AND name GLOB 'wymiana_*' ORDER BY name")
      .all() as { name: string; tabela: string; sql: string }[];
    const oczekiwane = zgloszenia.flatMap((z) => [
      { name: `wymiana_${z.nazwa}_nowy`, tabela: z.nazwa, zdarzenie: "INSERT" },
      { name: `wymiana_${z.nazwa}_zmiana`, tabela: z.nazwa, zdarzenie: "UPDATE" },
    ]);
    // The event is read from the trigger's own SQL: "AFTER INSERT ON" gives INSERT. A trigger that
    // fires before the change, or only on an update of named columns, does not match, yields
    // undefined and fails the comparison.
    expect(wyzwalacze.map(({ name, tabela, sql }) => ({ name, tabela, zdarzenie: /\bAFTER\s+(\w+)\s+ON\b/i.exec(sql)?.[1]?.toUpperCase() })))
      .toEqual(oczekiwane.sort((a, b) => (a.name < b.name ? -1 : 1)));
    // This search is not limited to the exchange's trigger names: a delete trigger of any name on
    // a declared table would be found. The table names travel as one JSON array, so a single
    // parameter carries a list of any length.
    const naUsuniecie = baza()
      .prepare("SELECT name FROM sqlite_schema WHERE type = 'trigger' AND sql LIKE '%DELETE ON%' AND tbl_name IN (SELECT value FROM json_each(?))")
      .all(JSON.stringify(zgloszenia.map((z) => z.nazwa)));
    expect(naUsuniecie).toEqual([]);
  });

  it("journals what already stood in each declared table, and an insert, an edit and a tombstone of a row of any of them", () => {
    const b = baza();
    const wpisZ = b.prepare("SELECT seq, hlc FROM dziennik_wymiany WHERE tabela = ? AND wiersz = ?");
    // Both readers fold the pending changes in before they query. Run directly, the prepared
    // statements could miss a change that was appended but not yet moved into the journal.
    const wpis = { get: (tabela: string, id: number) => (zwiniety(), wpisZ.get(tabela, id)) };
    const wpisowZ = b.prepare("SELECT count(*) FROM dziennik_wymiany WHERE tabela = ?").pluck();
    const wpisow = { get: (tabela: string) => (zwiniety(), wpisowZ.get(tabela)) };
    // The row is a stand-in: only the triggers are under test, so the table's own rules are set aside.
    b.pragma("foreign_keys = OFF");
    // SQLite ignores a change of foreign_keys inside a transaction, so this has to run outside
    // one. Both settings belong to the connection the later tests use too, which is why they are
    // put back in the finally block.
    b.pragma("ignore_check_constraints = ON");
    try {
      for (const [i, z] of zgloszenia.entries()) {
        const tabela = `"${z.nazwa}"`;
        // Counted before this round inserts its own row. The journal holds one entry for each row
        // and not for each change, so both counts must be equal, also for a table that is still
        // empty.
        expect(wpisow.get(z.nazwa), z.nazwa).toBe(b.prepare(`SELECT count(*) FROM ${tabela}`).pluck().get());
        const kolumny = b.prepare("SELECT name, type, \"notnull\" AS wymagana, dflt_value AS domyslna, pk FROM pragma_table_info(?)").all(z.nazwa) as {
          name: string;
          type: string;
          wymagana: number;
          domyslna: string | null;
          pk: number;
        }[];
        expect(kolumny.map((k) => k.name), z.nazwa).toEqual(expect.arrayContaining(["id", "hlc", ...z.kolumny]));
        // 2^50 lies below 2^53, so the id stays exact as a JavaScript number, and adding i gives
        // each table its own id and clock value.
        const id = 2 ** 50 + i;
        const hlc = 1_000_000 + i;
        // A value that suits the declared type: 1 for a numeric column, otherwise a text made of
        // the column's name and the table's index, such as "nazwa-3".
        const wartosc = (typ: string, nazwa: string) => (/INT|REAL|NUM/i.test(typ) ? 1 : `${nazwa}-${i}`);
        // Only the columns an insert cannot leave out: required and without a default. The
        // tombstone column is skipped even then, so that the later update is what sets it.
        const wypelnione = kolumny.filter((k) => k.name !== "id" && k.name !== "hlc" && k.name !== "usuniety" && k.wymagana && k.domyslna === null);
        const nazwy = ["id", "hlc", ...wypelnione.map((k) => k.name)];
        b.prepare(`INSERT INTO ${tabela} (${nazwy.map((n) => `"${n}"`).join(", ")}) VALUES (${nazwy.map(() => "?").join(", ")})`).run(
          id,
          hlc,
          ...wypelnione.map((k) => wartosc(k.type, k.name)),
        );
        const poWstawieniu = wpis.get(z.nazwa, id) as { seq: number; hlc: number } | undefined;
        expect(poWstawieniu?.hlc, `${z.nazwa}: insert`).toBe(hlc);
        b.prepare(`UPDATE ${tabela} SET hlc = ? WHERE id = ?`).run(hlc + 1, id);
        const poZmianie = wpis.get(z.nazwa, id) as { seq: number; hlc: number };
        // The edit must carry the new clock value and also get a higher seq, which moves the entry
        // behind everything journalled before it.
        expect([poZmianie.hlc, poZmianie.seq > poWstawieniu!.seq], `${z.nazwa}: update`).toEqual([hlc + 1, true]);
        // Rows are never deleted, only tombstoned; the single company row has no tombstone at all.
        if (z.kolumny.includes("usuniety")) {
          // A tombstone is an ordinary update that writes its clock value into usuniety, so the
          // update trigger has to journal it like any other edit.
          b.prepare(`UPDATE ${tabela} SET hlc = ?, usuniety = ? WHERE id = ?`).run(hlc + 2, hlc + 2, id);
          const poUsunieciu = wpis.get(z.nazwa, id) as { seq: number; hlc: number };
          expect([poUsunieciu.hlc, poUsunieciu.seq > poZmianie.seq], `${z.nazwa}: tombstone`).toEqual([hlc + 2, true]);
        }
        // Two or three writes to the row still leave a single entry, because a newer change
        // replaces the older one.
        expect(zwiniety().prepare("SELECT count(*) FROM dziennik_wymiany WHERE tabela = ? AND wiersz = ?").pluck().get(z.nazwa, id)).toBe(1);
      }
    } finally {
      b.pragma("ignore_check_constraints = OFF");
      b.pragma("foreign_keys = ON");
    }
  });
});

describe("the start of every module of the full build", () => {
  it("publishes the hardware port, starts each module once and gathers their ports", () => {
    const stan = nowyStanUruchomienia();
    const dodatki = { portSprzetu: WYDANIE_POKAZOWE.dodatki!.portSprzetu! };
    uruchomStanowisko(1, dane, host, null, dodatki, stan);
    // The second call gets the same state object, whose flags say what has already been done. Were
    // the modules started again, they would join their shared ports twice and the member lists
    // below would hold duplicates.
    uruchomStanowisko(1, dane, host, null, dodatki, stan);
    expect(stan).toEqual({ portSprzetuUdostepniony: true, modulyUruchomione: true, bladStartu: null, pokaz: expect.any(Promise) });
    for (const port of [PORT_FAKTUROWANIE, PORT_STANY, PORT_SPRZET, PORT_POJAZDY, PORT_OBECNOSC]) expect(host.port(port), port).toBeDefined();
    // Several modules may publish under one of these ports; the comparison also fixes their order,
    // which follows the list of modules.
    const czlonkowie = (port: string) => host.porty.wszyscy<{ modul: string }>(port).map((c) => c.modul);
    expect(czlonkowie(PORT_SPRAWY)).toEqual(LISTA_MODULOW.map((m) => m.kod));
    expect(czlonkowie(PORT_DOKUMENTY)).toEqual(["sprzedaz", "zakup"]);
    expect(czlonkowie(PORT_ROZLICZENIA)).toEqual(["sprzedaz", "zakup"]);
    // Nobody is logged in: every module answers its attention items, none fails.
    expect(host.sprawy().filter((s) => s.kod.startsWith("powloka.sprawy-modulu."))).toEqual([]);
  });
});

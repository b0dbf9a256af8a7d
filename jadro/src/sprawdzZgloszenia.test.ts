/*
 * Runs the declaration check against real in-memory SQLite schemas, so table and column names come
 * from the database itself. One test expects silence, one provokes each kind of remark and pins
 * their order and wording, and one pins which tables a prefix selects.
 */
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { sprawdzZgloszenia } from "./sprawdzZgloszenia";

function baza(sql: string) {
  // Each call opens a new, empty in-memory database, so tables of one test can't reach another.
  const b = new Database(":memory:");
  b.exec(sql);
  return b;
}

/**
 * `magazynowy` shares the prefix's letters but has no underscore after them, so it must stay out
 * of every result. `magazyn_stan` has neither `id` nor `hlc` and passes only when it is skipped
 * whole.
 */
const SCHEMAT = `
  CREATE TABLE magazyn (id INTEGER PRIMARY KEY, kod TEXT, hlc INTEGER, usuniety INTEGER);
  CREATE TABLE magazyn_ruch (id INTEGER PRIMARY KEY, ilosc INTEGER, hlc INTEGER, usuniety INTEGER);
  CREATE TABLE magazynowy (id INTEGER PRIMARY KEY, hlc INTEGER);
  CREATE TABLE magazyn_stan (towar_id INTEGER, ilosc INTEGER);
`;

describe("sprawdzZgloszenia", () => {
  it("finds nothing for a declaration that matches, with tombstones where a rule needs them", () => {
    const uwagi = sprawdzZgloszenia(baza(SCHEMAT), {
      prefiks: "magazyn",
      wymiana: [
        { nazwa: "magazyn", rodzaj: "slownik", kolumny: ["kod", "usuniety"], wyjatkowosci: [{ kolumny: ["kod"], przegrany: "nagrobek" }] },
        { nazwa: "magazyn_ruch", rodzaj: "fakt", kolumny: ["ilosc", "usuniety"] },
      ],
      pomijane: [{ tabela: "magazyn_stan" }],
    });
    expect(uwagi).toEqual([]);
  });

  it("reports every kind of fault in the fixed order", () => {
    const b = baza(`
      CREATE TABLE zakup_a (id INTEGER PRIMARY KEY, hlc INTEGER, x TEXT, y TEXT, z TEXT);
      CREATE TABLE zakup_b (numer TEXT, kod TEXT);
      CREATE TABLE zakup_c (id INTEGER PRIMARY KEY, hlc INTEGER);
      CREATE TABLE zakup_d (id INTEGER PRIMARY KEY, hlc INTEGER);
    `);
    // `zakup_a` lacks `brak`, leaves `y` unmentioned, both declares and skips `z`, and uses the
    // tombstone rule without `usuniety`. `zakup_c` appears in neither list, and `zakup_d` in both.
    const uwagi = sprawdzZgloszenia(b, {
      prefiks: "zakup",
      wymiana: [
        { nazwa: "zakup_a", rodzaj: "slownik", kolumny: ["x", "brak", "z"], wyjatkowosci: [{ kolumny: ["x"], przegrany: "nagrobek" }] },
        { nazwa: "zakup_b", rodzaj: "fakt", kolumny: ["numer", "kod"] },
        { nazwa: "zakup_d", rodzaj: "fakt", kolumny: [] },
        { nazwa: "sprzedaz_obca", rodzaj: "fakt", kolumny: [] },
      ],
      pomijane: [{ tabela: "zakup_a", kolumny: ["z"] }, { tabela: "zakup_d" }],
    });
    // Declared tables missing from the schema come first, then the module's tables by name, each
    // with its remarks in the order of the checks. The indexes used below depend on this order.
    expect(uwagi.map((u) => [u.tabela, u.powod, u.kolumny])).toEqual([
      ["sprzedaz_obca", "brak-tabeli", undefined],
      ["zakup_a", "brak-kolumn", ["y"]],
      ["zakup_a", "nieznane-kolumny", ["brak"]],
      ["zakup_a", "brak-kolumn", ["usuniety"]],
      ["zakup_a", "sprzeczne-pominiecie", ["z"]],
      ["zakup_b", "brak-identyfikatora", undefined],
      ["zakup_b", "brak-znacznika", undefined],
      ["zakup_c", "niezgloszona", undefined],
      ["zakup_d", "sprzeczne-pominiecie", undefined],
    ]);
    expect(uwagi[1]!.opis).toBe(
      "Kolumny y tabeli zakup_a nie jadą nikomu. Dopisz je do zgłoszenia albo wypisz jako świadomie pominięte.",
    );
    expect(uwagi[3]!.opis).toBe(
      "Tabela zakup_a oddaje przegrany wiersz nagrobkiem, ale nie zgłasza kolumny `usuniety` — bez niej nagrobka nie da się postawić po drugiej stronie.",
    );
    expect(uwagi[7]!.opis).toBe(
      "Tabela zakup_c nie jedzie na inne stanowiska. Zgłoś ją w polu `wymiana` albo wypisz jako świadomie pominiętą — razem z powodem.",
    );
  });

  it("takes only the table named by the prefix and those with prefix and underscore", () => {
    // With nothing declared or skipped, each selected table yields exactly one remark, so the
    // remarks list the selection itself.
    const uwagi = sprawdzZgloszenia(baza(SCHEMAT), { prefiks: "magazyn" });
    expect(uwagi.map((u) => u.tabela)).toEqual(["magazyn", "magazyn_ruch", "magazyn_stan"]);
  });
});

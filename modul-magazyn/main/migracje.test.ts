/*
 * Exercises the warehouse schema against real databases. One test starts from the finished module,
 * one stops a database after two migrations, fills it by hand and runs the rest, and one provokes
 * the unique index of the stock-take sheet. The middle test rebuilds the state in which the main
 * warehouse still has a generated identifier.
 */
import { describe, expect, it } from "vitest";
import { sprawdzZgloszenia } from "@ordano/jadro";
import { idZasiewu } from "../../app/main/database/identyfikatory";
import { JadroDanych } from "../../app/main/database/jadroDanych";
import { MIGRACJE } from "./migracje";
import { GL, magazynWTescie } from "./testy/srodowisko";
import { WYMIANA } from "./wymiana";

describe("warehouse schema", () => {
  it("starts with the main warehouse under its seed identifier and an empty stock table", () => {
    const m = magazynWTescie();
    expect(idZasiewu("magazyn:GL")).toBe(GL);
    expect(m.baza.prepare("SELECT id, kod, nazwa, domyslny, usuniety FROM magazyn").all()).toEqual([
      { id: GL, kod: "GL", nazwa: "Magazyn główny", domyslny: 1, usuniety: null },
    ]);
    expect(m.baza.prepare("SELECT count(*) FROM magazyn_stan").pluck().get()).toBe(0);
    expect(sprawdzZgloszenia(m.baza, { prefiks: "magazyn", wymiana: WYMIANA, pomijane: [{ tabela: "magazyn_stan" }] })).toEqual([]);
  });

  it("re-keys the main warehouse of a database stopped after the second migration, moving no stock", () => {
    const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: [{ modul: "magazyn", migracje: MIGRACJE.migracje.slice(0, 2) }] });
    try {
      const { baza } = jadro;
      const stary = baza.prepare("SELECT id FROM magazyn").pluck().get() as number;
      // Guards the premise: were the identifiers already equal, the third migration would skip its
      // rewrite and the test would prove nothing.
      expect(stary).not.toBe(GL);
      const towar = jadro.nowyIdentyfikator();
      baza.prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, 'Cement', ?, ?, 1)")
        .run(towar, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"));
      baza.prepare("INSERT INTO magazyn_ruch (id, magazyn_id, towar_id, ilosc, rodzaj, kiedy, hlc) VALUES (?, ?, ?, 5000, 'przyjecie', 1, 1)")
        .run(jadro.nowyIdentyfikator(), stary, towar);
      // The triggers do not exist yet at this stage, so the stock row has to be written by hand
      // beside its movement.
      baza.prepare("INSERT INTO magazyn_stan (magazyn_id, towar_id, ilosc, hlc) VALUES (?, ?, 5000, 1)").run(stary, towar);
      const kontekst = { baza, nowyIdentyfikator: () => jadro.nowyIdentyfikator(), znacznik: () => jadro.znacznik(), idZasiewu };
      // Each migration needs a transaction, because the deferred foreign keys of the third one are
      // checked at its commit.
      for (const migracja of MIGRACJE.migracje.slice(2)) jadro.wTransakcji(() => migracja.wykonaj(kontekst));
      expect(baza.prepare("SELECT id FROM magazyn").pluck().all()).toEqual([GL]);
      expect(baza.prepare("SELECT DISTINCT magazyn_id FROM magazyn_ruch").pluck().all()).toEqual([GL]);
      // One row with the same 5000 shows that the rewrite was not counted as a movement.
      expect(baza.prepare("SELECT magazyn_id, ilosc FROM magazyn_stan").all()).toEqual([{ magazyn_id: GL, ilosc: 5000 }]);
      expect(baza.pragma("foreign_key_check")).toEqual([]);
    } finally {
      jadro.zamknij(false);
    }
  });

  it("refuses a second live sheet line for one product of one stock-take", () => {
    const m = magazynWTescie();
    const towar = m.towar("Cement", { cenaZakupu: 1 });
    m.wolaj("przyjmij", { towarId: towar, ilosc: 1000 });
    const spis = m.wolaj("rozpocznijSpis") as number;
    // Starting the stock-take has already put the product on the sheet, so this single insert
    // collides.
    expect(() =>
      m.baza.prepare("INSERT INTO magazyn_spis_pozycja (id, spis_id, towar_id, stan_ksiegowy, hlc) VALUES (?, ?, ?, 0, 1)")
        .run(m.jadro.nowyIdentyfikator(), spis, towar),
    ).toThrow(/UNIQUE/);
  });
});

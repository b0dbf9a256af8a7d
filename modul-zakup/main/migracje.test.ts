/*
 * Checks the purchasing schema against a real database: that it agrees with the exchange
 * declaration, that the later migration steps carry old rows over, and that the unique indexes
 * refuse what they should. The upgrade case stops the schema at an early step, stores rows as they
 * looked then and runs the remaining steps by hand. The index case writes straight into the table,
 * so the constraints alone decide.
 */
import { describe, expect, it } from "vitest";
import { sprawdzZgloszenia } from "@ordano/jadro";
import { idZasiewu } from "../../app/main/database/identyfikatory";
import { JadroDanych } from "../../app/main/database/jadroDanych";
import { MIGRACJE } from "./migracje";
import { zakupWTescie } from "./testy/srodowisko";
import { WYMIANA } from "./wymiana";

describe("purchasing schema", () => {
  it("declares its five tables as they stand", () => {
    const t = zakupWTescie();
    expect(sprawdzZgloszenia(t.baza, { prefiks: "zakup", wymiana: WYMIANA })).toEqual([]);
  });

  it("gives lines stored before rate codes their percent as the code, and older documents no fixed assets", () => {
    // The first three steps give a schema without `vat_kod` and `srodek_trwaly`, so the rows below
    // are stored as an older database held them.
    const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: [{ modul: "zakup", migracje: MIGRACJE.migracje.slice(0, 3) }] });
    try {
      const { baza } = jadro;
      baza.exec(`INSERT INTO zakup_dokument (id, numer, rok, stanowisko, kolejny, numer_obcy, dostawca_id, dostawca, wystawiono,
        wprowadzono, forma, stan, hlc) VALUES (1, 'FZ/2025/1/00001', 2025, 1, 1, 'FV', 9, 'D', 0, 0, 'przelew', 'zaksiegowany', 1)`);
      baza.exec(`INSERT INTO zakup_pozycja (id, dokument_id, towar_id, nazwa, ilosc, cena, vat, wartosc, hlc)
        VALUES (1, 1, 5, 'A', 1, 1, 23, 0, 1), (2, 1, 5, 'B', 1, 1, 0, 0, 1)`);
      const kontekst = { baza, nowyIdentyfikator: () => jadro.nowyIdentyfikator(), znacznik: () => jadro.znacznik(), idZasiewu };
      // Runs in list order, one transaction per step.
      for (const migracja of MIGRACJE.migracje.slice(3)) jadro.wTransakcji(() => migracja.wykonaj(kontekst));
      expect(baza.prepare("SELECT vat_kod FROM zakup_pozycja ORDER BY id").pluck().all()).toEqual(["23", "0"]);
      expect(baza.prepare("SELECT srodek_trwaly FROM zakup_dokument").pluck().get()).toBe(0);
    } finally {
      jadro.zamknij(false);
    }
  });

  it("lets an invoice and a correction share a serial, but one supplier's number only one live document", () => {
    const t = zakupWTescie();
    const wstaw = t.baza.prepare(`INSERT INTO zakup_dokument (id, numer, rodzaj, rok, stanowisko, kolejny, numer_obcy, dostawca_id,
      dostawca, wystawiono, wprowadzono, forma, stan, hlc, usuniety) VALUES (?, ?, ?, 2026, 1, ?, ?, 9, 'D', 0, 0, 'przelew', 'zaksiegowany', 1, NULL)`);
    wstaw.run(1, "FZ/2026/1/00001", "faktura", 1, "FV 1");
    wstaw.run(2, "KZ/2026/1/00001", "korekta", 1, "K 1");
    // Serial 2 is free among corrections, so the supplier's number alone causes the refusal.
    expect(() => wstaw.run(3, "KZ/2026/1/00002", "korekta", 2, "FV 1")).toThrow(/zakup_dokument.dostawca_id, zakup_dokument.numer_obcy/);
    // Marking the invoice deleted takes it out of the partial index, and the same insert then
    // passes.
    t.baza.prepare("UPDATE zakup_dokument SET usuniety = 5 WHERE id = 1").run();
    expect(() => wstaw.run(3, "KZ/2026/1/00002", "korekta", 2, "FV 1")).not.toThrow();
  });
});

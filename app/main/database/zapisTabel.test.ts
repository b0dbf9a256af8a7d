/*
 * Exercises stamped table writes against a database opened anew for each test as station 3. Tests
 * write through jadro.zapis, then compare the row with its journal entry and field stamps, which
 * are read after jadro.wymiana.zwin has moved pending changes in. Later groups check how prepared
 * statements are shared between modes, and how the module host wraps an operation in a
 * transaction. jadro is assigned in beforeEach, so it can be read only once a test is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OpisModulu } from "@ordano/jadro";
import { HostModulow } from "../moduly/hostModulow";
import type { SesjaHosta } from "../moduly/sesjaHosta";
import { MODUL_PROBY } from "../testy/modulyTestowe";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";
import { JadroDanych } from "./jadroDanych";

let jadro: JadroDanych;
beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 3, moduly: [MODUL_PROBY.migracje], tabeleWymiany: MODUL_PROBY.wymiana });
  pilnujZnacznikow(jadro);
});
afterEach(() => jadro.zamknij(false));

const rzecz = (id: number) =>
  jadro.baza.prepare("SELECT nazwa, opis, hlc, usuniety FROM proba_rzecz WHERE id = ?").get(id) as {
    nazwa: string;
    opis: string | null;
    hlc: number;
    usuniety: number | null;
  };
/** The journal and the field stamps as their readers see them: every appended change moved in first. */
const zwiniety = () => {
  jadro.wymiana.zwin();
  return jadro.baza;
};
const dziennik = (id: number) =>
  zwiniety().prepare("SELECT hlc FROM dziennik_wymiany WHERE tabela = 'proba_rzecz' AND wiersz = ?").pluck().get(id);

describe("ZapisDeklarowanych", () => {
  it("inserts with a fresh identifier and stamp, or with the identifier given, and journals the row", () => {
    const id = jadro.zapis.dodaj("proba_rzecz", { nazwa: "Kielnia", opis: undefined });
    // An identifier carries its station number above the low 43 bits, so those of station 3 run
    // from 3 × 2^43 to just below 4 × 2^43.
    expect(Math.floor(id / 2 ** 43)).toBe(3);
    expect(rzecz(id)).toEqual({ nazwa: "Kielnia", opis: null, hlc: expect.any(Number), usuniety: null });
    expect(dziennik(id)).toBe(rzecz(id).hlc);
    expect(jadro.zapis.dodaj("proba_zdarzenie", { id: 42, tresc: "przyjęto" })).toBe(42);
  });

  it("changes a live row with a newer stamp; a tombstoned or missing row is refused with the caller's sentence", () => {
    const id = jadro.zapis.dodaj("proba_rzecz", { nazwa: "Kielnia" });
    const przed = rzecz(id).hlc;
    expect(jadro.zapis.zmien("proba_rzecz", id, { opis: "stalowa" }, "Tej rzeczy już nie ma.")).toBe(1);
    expect(rzecz(id).opis).toBe("stalowa");
    expect(rzecz(id).hlc).toBeGreaterThan(przed);

    expect(jadro.zapis.usun("proba_rzecz", id, "Tej rzeczy już nie ma.")).toBe(1);
    const usunieta = rzecz(id);
    expect(usunieta.usuniety).toBe(usunieta.hlc);
    expect(() => jadro.zapis.zmien("proba_rzecz", id, { opis: "x" }, "Tej rzeczy już nie ma.")).toThrow("Tej rzeczy już nie ma.");
    // A refusal given as a function is called and its result thrown as it is, while a string
    // becomes the message of a BladOdmowy.
    expect(() => jadro.zapis.usun("proba_rzecz", id, () => new RangeError("Już usunięta."))).toThrow(RangeError);
    expect(jadro.zapis.zmien("proba_rzecz", 999, { opis: "x" })).toBe(0);
    // zmien refuses before it asks for a stamp; usun has drawn one by then, but its UPDATE matches
    // no live row, so the tombstone keeps its first stamp.
    expect(rzecz(id)).toEqual(usunieta);
  });

  it("writes only what differs: a change to the stored values takes no stamp and journals nothing", () => {
    const id = jadro.zapis.dodaj("proba_rzecz", { nazwa: "Kielnia", opis: "stalowa" });
    const przed = rzecz(id);
    // The 1 means that a live row was found; no UPDATE ran, since both values equal the stored
    // ones.
    expect(jadro.zapis.zmien("proba_rzecz", id, { nazwa: "Kielnia", opis: "stalowa" }, "Tej rzeczy już nie ma.")).toBe(1);
    expect(rzecz(id)).toEqual(przed);
    expect(dziennik(id)).toBe(przed.hlc);
    jadro.zapis.zmien("proba_rzecz", id, { nazwa: "Kielnia", opis: "drewniana" });
    // Selecting by the row's current stamp yields the columns written last: nazwa was passed too,
    // but it equals the stored value and keeps the stamp of its insert.
    const pola = zwiniety()
      .prepare("SELECT pole FROM pole_hlc WHERE tabela = 'proba_rzecz' AND wiersz = ? AND hlc = ?")
      .pluck()
      .all(id, rzecz(id).hlc);
    expect(pola).toEqual(["opis"]);
  });

  it("changes by condition only live rows, null matching null", () => {
    const a = jadro.zapis.dodaj("proba_rzecz", { nazwa: "A" });
    const b = jadro.zapis.dodaj("proba_rzecz", { nazwa: "B", opis: "x" });
    const c = jadro.zapis.dodaj("proba_rzecz", { nazwa: "C" });
    jadro.zapis.usun("proba_rzecz", c);
    // Conditions compile to IS ?, under which null matches null; with = no row would match here. A
    // and C both hold null, but C is a tombstone, so the count is 1.
    expect(jadro.zapis.zmienGdzie("proba_rzecz", { opis: null }, { opis: "y" })).toBe(1);
    expect([rzecz(a).opis, rzecz(b).opis, rzecz(c).opis]).toEqual(["y", "x", null]);
  });

  it("tombstones by condition with one stamp, and brings a tombstone back to life", () => {
    const a = jadro.zapis.dodaj("proba_rzecz", { nazwa: "A", opis: "x" });
    const b = jadro.zapis.dodaj("proba_rzecz", { nazwa: "B", opis: "x" });
    expect(jadro.zapis.usunGdzie("proba_rzecz", { opis: "x" })).toBe(2);
    expect(rzecz(a).usuniety).toBe(rzecz(a).hlc);
    expect(rzecz(b).usuniety).toBe(rzecz(a).usuniety);
    const pogrzebany = rzecz(a).hlc;
    // przywroc draws a stamp of its own, hence one greater than the tombstone's; the second call
    // finds usuniety already null and changes 0 rows.
    expect(jadro.zapis.przywroc("proba_rzecz", a)).toBe(1);
    expect(rzecz(a)).toMatchObject({ usuniety: null, hlc: expect.any(Number) });
    expect(rzecz(a).hlc).toBeGreaterThan(pogrzebany);
    expect(jadro.zapis.przywroc("proba_rzecz", a)).toBe(0);
  });

  // Each write is wrapped in a function because this table is built while the tests are being
  // collected, before beforeEach has opened jadro. Row 1 need not exist: the checks of table,
  // columns and condition throw before any row is looked up.
  it.each([
    ["an undeclared table", () => jadro.zapis.dodaj("stan", { klucz: "x" })],
    ["its own stamp", () => jadro.zapis.dodaj("proba_rzecz", { nazwa: "A", hlc: 1 })],
    ["an unknown column", () => jadro.zapis.zmien("proba_rzecz", 1, { "nazwa = 1; --": "A" })],
    ["a change of the identifier", () => jadro.zapis.zmien("proba_rzecz", 1, { id: 2 })],
    ["a condition-free mass change", () => jadro.zapis.zmienGdzie("proba_rzecz", {}, { opis: "x" })],
    ["a tombstone where rows are never deleted", () => jadro.zapis.usun("proba_zdarzenie", 1)],
    ["a condition-free mass tombstone", () => jadro.zapis.usunGdzie("proba_rzecz", {})],
  ])("refuses %s", (_, zapis) => {
    expect(zapis).toThrow();
  });

  it("the test guard fails a change that keeps the old stamp", () => {
    const id = jadro.zapis.dodaj("proba_rzecz", { nazwa: "Kielnia" });
    // Plain SQL goes around jadro.zapis and leaves hlc unchanged; the guard installed in
    // beforeEach turns that into an error, and the old name stays.
    expect(() => jadro.baza.prepare("UPDATE proba_rzecz SET nazwa = 'Młotek' WHERE id = ?").run(id)).toThrow(
      "Zapis tabeli proba_rzecz bez nowego znacznika.",
    );
    expect(rzecz(id).nazwa).toBe("Kielnia");
  });
});

describe("Zapytania", () => {
  it("prepares one SQL text once per mode, and a statement switched to values leaves the others whole", () => {
    const przygotuj = vi.spyOn(jadro.baza, "prepare");
    const sql = "SELECT kod, procent FROM stawka_vat WHERE kod = ?";
    for (let i = 0; i < 3; i++) jadro.zapytania.prepare(sql).get("23");
    expect(jadro.zapytania.prepare(sql).pluck().get("23")).toBe("23");
    expect(jadro.zapytania.prepare(sql).get("23")).toEqual({ kod: "23", procent: 23 });
    // Two, one per mode: the three reads and the last one share the row statement, while pluck
    // selects a second statement in value mode instead of switching the first.
    expect(przygotuj).toHaveBeenCalledTimes(2);
  });
});

describe("module writes", () => {
  const kto: SesjaHosta = {
    stan: () => ({ uzytkownik: { id: 7, imie: "Ola" } }) as ReturnType<SesjaHosta["stan"]>,
    wolno: () => true,
    wartosc: () => undefined,
    wymagaj: () => {},
  };
  const modul: OpisModulu = {
    ...MODUL_PROBY,
    czynnosci: {
      dwieIBlad: (k) => {
        k.zapis.dodaj("proba_rzecz", { nazwa: "Pierwsza" });
        k.zapis.dodaj("proba_rzecz", { nazwa: "Druga" });
        throw new Error("Trzeciej nie ma.");
      },
      // The code after await runs in a later microtask, when the synchronous part of the call has
      // returned, so a transaction held around that part no longer covers it.
      poCzekaniu: async (k) => {
        await Promise.resolve();
        return k.zapis.dodaj("proba_rzecz", { nazwa: "Po czekaniu" });
      },
      poCzekaniuWTransakcji: async (k) => {
        await Promise.resolve();
        return k.wTransakcji(() => k.zapis.dodaj("proba_rzecz", { nazwa: "Po czekaniu" }));
      },
    },
  };
  const host = () => {
    const h = new HostModulow([modul], () => kto);
    h.uruchom(jadro);
    return h;
  };
  const ile = () => jadro.baza.prepare("SELECT count(*) FROM proba_rzecz").pluck().get();

  it("an operation's writes are one transaction without the operation asking for one", () => {
    expect(() => host().wolaj("proba", "dwieIBlad", [])).toThrow("Trzeciej nie ma.");
    expect(ile()).toBe(0);
  });

  it("a write after an await is refused unless it opens its own transaction", async () => {
    const h = host();
    await expect(h.wolaj("proba", "poCzekaniu", [])).rejects.toThrow('Moduł „proba" zapisuje poza transakcją');
    expect(ile()).toBe(0);
    await expect(h.wolaj("proba", "poCzekaniuWTransakcji", [])).resolves.toEqual(expect.any(Number));
    expect(ile()).toBe(1);
  });
});

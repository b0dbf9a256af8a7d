/*
 * Runs whole stations, and bare data cores without a network, through the case where station
 * number 1 starts again on an empty database and hands out identifiers or document numbers its
 * former database already used. The cases share one shape: the old station writes and a neighbour
 * fetches its rows, a fresh core with the same number writes before it meets anyone, then the two
 * sides exchange. What is checked afterwards is which rows each side shows, which it holds aside
 * and which clashes it logged. The order of the exchanges decides the outcome, since the first
 * neighbour to answer determines how far the fresh station moves its rows.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ZDERZENIE_NUMERU, ZDERZENIE_ZYC, type ListaMigracji } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { pobierz } from "../testy/stanowiskaWymiany";
import { sekretProby, sieciTestu, type StanowiskoSieci } from "../testy/siecWymiany";
import { najwyzszyIdentyfikator } from "./zderzeniaZyc";
import { poznajZPowitania } from "./zycieBazy";
import type { ZmianaWiersza } from "./paczka";

const { sprzatanie, stanowisko } = sieciTestu();

interface Tabela {
  tabela: string;
  /** Writes a row named `nazwa` as a person at the till would, answering its identifier. */
  zapisz(s: StanowiskoSieci, nazwa: string): number;
  /** The names of the live rows, sorted. */
  nazwy(j: JadroDanych): string[];
}

/**
 * Both tables go through the same case. A weighing ticket keeps the given name in `uwagi`, so its
 * reader, and the lookup by name in the case itself, use that column where `towar` uses `nazwa`.
 */
const TABELE: Tabela[] = [
  {
    tabela: "towar",
    zapisz: (s, nazwa) => s.dodajTowar(nazwa),
    nazwy: (j) => j.baza.prepare("SELECT nazwa FROM towar WHERE usuniety IS NULL ORDER BY nazwa").pluck().all() as string[],
  },
  {
    tabela: "kwit_wagowy",
    zapisz: (s, nazwa) => {
      const { jadro } = s;
      const id = jadro.nowyIdentyfikator();
      const kolejny = jadro.kolejnyNumerSerii("kwit_wagowy:2026", 0);
      jadro.wTransakcji(() =>
        jadro.baza
          .prepare("INSERT INTO kwit_wagowy (id, numer, rok, stanowisko, kolejny, pojazd, najpierw, uwagi, hlc) VALUES (?, ?, 2026, 1, ?, ?, 'brutto', ?, ?)")
          .run(id, `KW/2026/1/${String(kolejny).padStart(5, "0")}`, kolejny, "WX 12345", nazwa, jadro.znacznik()),
      );
      return id;
    },
    nazwy: (j) => j.baza.prepare("SELECT uwagi FROM kwit_wagowy WHERE usuniety IS NULL ORDER BY uwagi").pluck().all() as string[],
  },
];

/**
 * The stored JSON is the whole incoming change, so a test can read any column of a row that never
 * entered its table. The query sets no order, so a caller expecting several rows has to sort them.
 */
const odlozone = (j: JadroDanych, tabela: string) =>
  (j.baza.prepare("SELECT zmiana FROM wymiana_odlozony WHERE tabela = ?").pluck().all(tabela) as string[]).map(
    (z) => JSON.parse(z) as ZmianaWiersza,
  );

describe("a station started again on an empty database and a lost folder", () => {
  it.each(TABELE)("moves the $tabela rows it wrote offline past its old life's at its first verified hello: every station holds every row", async ({ tabela, zapisz, nazwy }) => {
    const sekret = sekretProby();
    const folder = mkdtempSync(join(tmpdir(), "ordano-zycie-a-"));
    sprzatanie.push(() => rmSync(folder, { recursive: true, force: true }));
    const dwa = await stanowisko(2, sekret);
    const dawna = await stanowisko(1, sekret, folder);
    const pierwszy = zapisz(dawna, "Pierwszy z dawnej bazy");
    // A second row makes the neighbour's highest known identifier differ from the one that will be
    // reused, so moving past the colliding row alone would not be enough.
    const drugi = zapisz(dawna, "Drugi z dawnej bazy");
    await dwa.klient.runda(1, dwa.droga(dawna));
    expect(nazwy(dwa.jadro)).toEqual(["Drugi z dawnej bazy", "Pierwszy z dawnej bazy"]);
    dawna.serwer.zatrzymaj();

    // Re-installed: a new key, no counters, no rows; before it meets anyone it writes under the old identifier.
    const nowa = await stanowisko(1, sekret);
    const offline = zapisz(nowa, "Zapisany bez sieci");
    // The case depends on this: unless the fresh database repeats the first identifier, there is
    // no collision to resolve and the later checks would prove nothing.
    expect(offline).toBe(pierwszy);
    // Station 2 still knows number 1 by its former key, so the round fails until the new key is
    // accepted on station 2's side.
    await expect(nowa.klient.runda(2, nowa.droga(dwa))).rejects.toThrow(/inny klucz/);
    dwa.zaufanie.przyjmijKlucz(1);
    // The fresh station's round comes first: it learns how far its number got and moves its row,
    // so station 2 then fetches the row under its new identifier.
    await nowa.klient.runda(2, nowa.droga(dwa));
    await dwa.klient.runda(1, dwa.droga(nowa));

    // Neither row took the other's place: both stations hold all three, nothing held aside, no clash.
    const wszystkie = ["Drugi z dawnej bazy", "Pierwszy z dawnej bazy", "Zapisany bez sieci"];
    for (const s of [dwa, nowa]) {
      expect(nazwy(s.jadro)).toEqual(wszystkie);
      expect(odlozone(s.jadro, tabela)).toEqual([]);
      expect(s.jadro.wymiana.konflikty()).toEqual([]);
    }
    const przeniesiony = nowa.jadro.baza.prepare(`SELECT id FROM ${tabela} WHERE ${tabela === "towar" ? "nazwa" : "uwagi"} = ?`).pluck().get("Zapisany bez sieci") as number;
    // Compared with the second old row, the highest one station 2 held, not with the first, whose
    // identifier was reused.
    expect(przeniesiony).toBeGreaterThan(drugi);
    expect(dwa.jadro.baza.prepare(`SELECT count(*) FROM ${tabela} WHERE id = ?`).pluck().get(przeniesiony)).toBe(1);
    // The counter has to move along with the row, or the next row written here could take an
    // identifier already in use.
    expect(nowa.jadro.nowyIdentyfikator()).toBeGreaterThan(przeniesiony);
  });
});

/** A numbered document table as the modules keep theirs: the kind, year, station and serial make its number. */
const DOKUMENTY: ListaMigracji = {
  modul: "proba",
  migracje: [
    {
      numer: 1,
      nazwa: "Dokumenty próbne",
      // The unique index covers live rows only, so a deleted document gives its number back. Two
      // live documents with the same kind, year, station and serial cannot both be inserted, which
      // is why the merge must find the clash before it writes.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE proba_dokument (
            id INTEGER PRIMARY KEY, numer TEXT NOT NULL, rodzaj TEXT NOT NULL, rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL, kolejny INTEGER NOT NULL, uwagi TEXT, hlc INTEGER NOT NULL, usuniety INTEGER
          );
          CREATE UNIQUE INDEX proba_dokument_numer ON proba_dokument (rodzaj, rok, stanowisko, kolejny) WHERE usuniety IS NULL;
          CREATE TABLE proba_pozycja (
            id INTEGER PRIMARY KEY, dokument_id INTEGER NOT NULL REFERENCES proba_dokument (id), nazwa TEXT NOT NULL,
            hlc INTEGER NOT NULL, usuniety INTEGER
          );
        `),
    },
  ],
};

const kasaZDokumentami = (numer: number): JadroDanych => {
  // Neither table declares `wyjatkowosci`, so `sqlNumeru` does not leave a clash of numbers to the
  // table's own declaration. The `dokument_id` column ties each line to its document when the
  // merge looks for another life's parent.
  const jadro = JadroDanych.otworz({
    numerStanowiska: numer,
    moduly: [DOKUMENTY],
    tabeleWymiany: [
      { nazwa: "proba_dokument", rodzaj: "fakt", kolumny: ["numer", "rodzaj", "rok", "stanowisko", "kolejny", "uwagi", "usuniety"] },
      { nazwa: "proba_pozycja", rodzaj: "fakt", kolumny: ["dokument_id", "nazwa", "usuniety"] },
    ],
  });
  sprzatanie.push(() => jadro.zamknij(false));
  return jadro;
};

/** A document with its lines, each line named after the document. */
function wystaw(jadro: JadroDanych, uwagi: string, pozycji = 0): number {
  return jadro.wTransakcji(() => {
    // On an empty table `max` gives null, which becomes 0 below, and the first serial is then 1.
    // Only this station's own number counts, and a document held aside does not, because it is not
    // in this table.
    const najwyzszy = jadro.baza.prepare("SELECT max(kolejny) FROM proba_dokument WHERE rodzaj = 'FS' AND rok = 2026 AND stanowisko = ?").pluck().get(jadro.numerStanowiska) as number | null;
    const kolejny = jadro.kolejnyNumerSerii("proba_dokument:FS:2026", najwyzszy ?? 0);
    // The document takes its identifier before its lines do: with three lines and a first
    // identifier n, the document is n and the lines are n+1 to n+3. The cases below rely on this
    // order.
    const id = jadro.nowyIdentyfikator();
    jadro.baza
      .prepare("INSERT INTO proba_dokument (id, numer, rodzaj, rok, stanowisko, kolejny, uwagi, hlc) VALUES (?, ?, 'FS', 2026, ?, ?, ?, ?)")
      .run(id, `FS/2026/${jadro.numerStanowiska}/${String(kolejny).padStart(5, "0")}`, jadro.numerStanowiska, kolejny, uwagi, jadro.znacznik());
    for (let i = 1; i <= pozycji; i++) {
      jadro.baza
        .prepare("INSERT INTO proba_pozycja (id, dokument_id, nazwa, hlc) VALUES (?, ?, ?, ?)")
        .run(jadro.nowyIdentyfikator(), id, `${uwagi} ${i}`, jadro.znacznik());
    }
    return id;
  });
}

/**
 * A line is shown under the number of the document it is joined to here, so one that slipped into
 * the wrong document would appear in this list.
 */
const pozycje = (j: JadroDanych) =>
  j.baza.prepare("SELECT d.numer || ' ' || p.nazwa FROM proba_pozycja p JOIN proba_dokument d ON d.id = p.dokument_id ORDER BY 1").pluck().all();
const dokumenty = (j: JadroDanych) => j.baza.prepare("SELECT numer || ' ' || uwagi FROM proba_dokument ORDER BY numer, uwagi").pluck().all();

describe("a document a re-installed station numbered again before it met anyone", () => {
  it("is held aside under its number on both sides, and the exchange goes on", () => {
    const [dawna, dwa, nowa] = [kasaZDokumentami(1), kasaZDokumentami(2), kasaZDokumentami(1)];
    wystaw(dawna, "dawna");
    pobierz(dwa, dawna);
    // Another identifier than the old document's, the same number.
    nowa.nowyIdentyfikator();
    // One identifier was skipped but no serial, so this document is again FS/2026/1/00001 under a
    // different identifier. The clash can therefore be found only by number.
    const drugi = wystaw(nowa, "nowa");
    // Its hello names a new life: what station 2 holds of the old journal counts for nothing.
    dwa.wymiana.zapomnijOdebrane(1);
    pobierz(dwa, nowa);
    pobierz(nowa, dwa);
    expect(dokumenty(dwa)).toEqual(["FS/2026/1/00001 dawna"]);
    expect(dokumenty(nowa)).toEqual(["FS/2026/1/00001 nowa"]);
    // Both descriptions read the same, so `wiersz` is what shows that the logged row is the
    // incoming one.
    expect(dwa.wymiana.konflikty()).toMatchObject([{ tabela: "proba_dokument", wiersz: drugi, pole: ZDERZENIE_NUMERU, nasza: "FS/2026/1/00001", obca: "FS/2026/1/00001", stanowisko: 1 }]);
    // `stanowisko` names the neighbour the row came from, here 2, although the document itself
    // carries station 1 in its number.
    expect(nowa.wymiana.konflikty()).toMatchObject([{ tabela: "proba_dokument", pole: ZDERZENIE_NUMERU, stanowisko: 2 }]);
    expect(odlozone(dwa, "proba_dokument").map((z) => z.wiersz["uwagi"])).toEqual(["nowa"]);
    expect(odlozone(nowa, "proba_dokument").map((z) => z.wiersz["uwagi"])).toEqual(["dawna"]);
    // The package that brought it merged: the rest of the journal still travels.
    wystaw(nowa, "po wymianie");
    pobierz(dwa, nowa);
    expect(dokumenty(dwa)).toEqual(["FS/2026/1/00001 dawna", "FS/2026/1/00002 po wymianie"]);
  });
});

describe("the lines of a document another life of its station wrote under our document's identifier", () => {
  it("are held aside with it and join neither document, however many there are", () => {
    // Station 3 exchanges with nobody, so it holds no row of number 1 and `najwyzszyIdentyfikator`
    // gives 0 for it.
    const [dawna, dwa, trzy, nowa] = [kasaZDokumentami(1), kasaZDokumentami(2), kasaZDokumentami(3), kasaZDokumentami(1)];
    const dokument = wystaw(dawna, "dawna", 1);
    pobierz(dwa, dawna);
    // Offline, the new life writes a document with more lines under the same identifiers, and more.
    expect(wystaw(nowa, "nowa", 3)).toBe(dokument);
    // Its first hello comes from a station that never had its old life's rows: nothing to move past, but
    // what it wrote is marked before anything goes out.
    poznajZPowitania(nowa.wymiana, { twojNajwyzszy: najwyzszyIdentyfikator(trzy.wymiana, 1), twojeSerie: [] });
    dwa.wymiana.zapomnijOdebrane(1);
    pobierz(dwa, nowa);
    pobierz(nowa, dwa);
    expect(pozycje(dwa)).toEqual(["FS/2026/1/00001 dawna 1"]);
    expect(pozycje(nowa)).toEqual(["FS/2026/1/00001 nowa 1", "FS/2026/1/00001 nowa 2", "FS/2026/1/00001 nowa 3"]);
    expect(odlozone(dwa, "proba_pozycja").map((z) => z.wiersz["nazwa"]).sort()).toEqual(["nowa 1", "nowa 2", "nowa 3"]);
    expect(dwa.wymiana.konflikty().map((k) => `${k.tabela} ${k.pole} ${k.nasza} ${k.obca}`).sort()).toEqual([
      "proba_dokument @zycie FS/2026/1/00001 FS/2026/1/00001",
      "proba_pozycja @odwolanie FS/2026/1/00001 nowa 2",
      "proba_pozycja @odwolanie FS/2026/1/00001 nowa 3",
      "proba_pozycja @zycie dawna 1 nowa 1",
    ]);
    expect(odlozone(nowa, "proba_pozycja").map((z) => z.wiersz["nazwa"])).toEqual(["dawna 1"]);
    // Past the learning, its identifiers are new to every station.
    const nastepny = wystaw(nowa, "po wymianie", 1);
    pobierz(dwa, nowa);
    expect(pozycje(dwa)).toEqual(["FS/2026/1/00001 dawna 1", "FS/2026/1/00002 po wymianie 1"]);
    // The fresh life's first document and its three lines took identifiers up to `dokument` + 3,
    // so a new one must lie beyond them.
    expect(nastepny).toBeGreaterThan(dokument + 3);
  });
});

describe("a re-installed station whose first neighbour lacked its old life's latest rows", () => {
  it("moves past what that neighbour held; a row still under a taken identifier is held aside where it meets the old one, and both say where each is", async () => {
    const sekret = sekretProby();
    const folder = mkdtempSync(join(tmpdir(), "ordano-zycie-c-"));
    sprzatanie.push(() => rmSync(folder, { recursive: true, force: true }));
    const [dwa, trzy] = [await stanowisko(2, sekret), await stanowisko(3, sekret)];
    const dawna = await stanowisko(1, sekret, folder);
    dawna.dodajTowar("A z dawnej bazy");
    // This round falls between the two writes, so station 3 knows A alone while station 2 will
    // know both A and B.
    await trzy.klient.runda(1, trzy.droga(dawna));
    dawna.dodajTowar("B z dawnej bazy");
    await dwa.klient.runda(1, dwa.droga(dawna));
    dawna.serwer.zatrzymaj();

    const nowa = await stanowisko(1, sekret);
    for (const nazwa of ["X bez sieci", "Y bez sieci", "Z bez sieci"]) nowa.dodajTowar(nazwa);
    // Station 3 answers first: it knows A only, so X moves past it and Y stays under B's identifier.
    for (const s of [trzy, dwa]) await expect(nowa.klient.runda(s.numer, nowa.droga(s))).rejects.toThrow(/inny klucz/);
    // The keys are accepted one at a time to fix who answers first. Had station 2 been first, its
    // higher identifier would have moved Y as well and left no clash to test.
    trzy.zaufanie.przyjmijKlucz(1);
    await nowa.klient.runda(3, nowa.droga(trzy));
    dwa.zaufanie.przyjmijKlucz(1);
    // Station 3's hello has already ended the wait, so Y keeps its identifier and B, arriving
    // under the same one, is held aside.
    await nowa.klient.runda(2, nowa.droga(dwa));
    await dwa.klient.runda(1, dwa.droga(nowa));
    // A further round with a station that knows A must not disturb the result: the checks below
    // still expect one row held aside and one clash.
    await dwa.klient.runda(3, dwa.droga(trzy));

    const nasze = (s: StanowiskoSieci) => s.towary().filter((t) => / (z dawnej bazy|bez sieci)$/.test(t)).sort();
    expect(nasze(dwa)).toEqual(["A z dawnej bazy", "B z dawnej bazy", "X bez sieci", "Z bez sieci"]);
    expect(nasze(nowa)).toEqual(["A z dawnej bazy", "X bez sieci", "Y bez sieci", "Z bez sieci"]);
    expect(odlozone(dwa.jadro, "towar").map((z) => z.wiersz["nazwa"])).toEqual(["Y bez sieci"]);
    expect(odlozone(nowa.jadro, "towar").map((z) => z.wiersz["nazwa"])).toEqual(["B z dawnej bazy"]);
    // The two logs mirror each other: each station calls its own row `nasza` and the one it held
    // aside `obca`, so neither row is lost from sight.
    expect(dwa.jadro.wymiana.konflikty()).toMatchObject([{ pole: ZDERZENIE_ZYC, nasza: "B z dawnej bazy", obca: "Y bez sieci", stanowisko: 1 }]);
    expect(nowa.jadro.wymiana.konflikty()).toMatchObject([{ pole: ZDERZENIE_ZYC, nasza: "Y bez sieci", obca: "B z dawnej bazy", stanowisko: 2 }]);
  });
});

/*
 * Checks which station records a typed value that lost to a newer one. One group merges packages
 * between three in-process stations whose clocks are moved by hand, another plays a single case
 * over the loopback network, and the last opens a database built with an earlier schema to see
 * which station its field stamps are credited to. Everything opened is gathered in shared arrays
 * and released after each test. Outcomes are read straight from wymiana_konflikt and pole_hlc, so
 * the tests depend on the columns of those tables.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { wykonajMigracje } from "../database/dziennikMigracji";
import { idZasiewu } from "../database/identyfikatory";
import { JadroDanych } from "../database/jadroDanych";
import { MIGRACJE_JADRA } from "../database/migracjeJadra";
import { sekretProby, stanowiskoSieci, type StanowiskoSieci } from "../testy/siecWymiany";
import { CHWILA, pobierz, stanowiskoProby, type ZegarProby } from "../testy/stanowiskaWymiany";
import type { DrogaWymiany } from "./klientWymiany";
import type { Paczka } from "./paczka";

const otwarte: JadroDanych[] = [];
const foldery: string[] = [];
const wSieci: StanowiskoSieci[] = [];
// Emptying each list with splice(0) keeps a later test from closing the same station twice.
// Databases close before their folders go, because Windows refuses to delete a file that is still
// open.
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
  for (const s of wSieci.splice(0)) s.zamknij();
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** Three stations that hold one goods card as it settled everywhere, each with a clock a test moves. */
function trzy() {
  const zegary = [1, 2, 3].map((): ZegarProby => ({ ms: CHWILA }));
  const [s1, s2, s3] = zegary.map((zegar, i) => {
    const jadro = stanowiskoProby(i + 1, zegar);
    otwarte.push(jadro);
    return jadro;
  }) as [JadroDanych, JadroDanych, JadroDanych];
  const id = s1.nowyIdentyfikator();
  s1.baza
    .prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, 'Cement', ?, ?, ?)")
    .run(id, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), s1.znacznik());
  for (const [a, b] of [[s1, s2], [s1, s3], [s2, s3]] as const) wymien(a, b);
  /** A user renames the card on station `s`, `poMs` after the moment all clocks started from. */
  const przemianuj = (s: JadroDanych, nazwa: string, poMs: number) => {
    // The clock has to move before znacznik() is called, as the stamp decides who wins: a rename
    // at 2000 beats one at 1000, whichever is exchanged first. Station numbers start at 1, hence
    // the index shift.
    zegary[s.numerStanowiska - 1]!.ms = CHWILA + poMs;
    s.baza.prepare("UPDATE towar SET nazwa = ?, hlc = ? WHERE id = ?").run(nazwa, s.znacznik(), id);
  };
  return { s1, s2, s3, id, przemianuj };
}

function wymien(a: JadroDanych, b: JadroDanych) {
  pobierz(a, b);
  pobierz(b, a);
}

/**
 * On the station that logs the loss, nasza is the value that now stands and obca the one typed
 * there that lost; stanowisko is where the winner was typed.
 */
const utracone = (j: JadroDanych) =>
  j.baza.prepare("SELECT wiersz, pole, nasza, obca, stanowisko FROM wymiana_konflikt ORDER BY id").all();
const nazwa = (j: JadroDanych, id: number) => j.baza.prepare("SELECT nazwa FROM towar WHERE id = ?").pluck().get(id);
/**
 * Null means a stamp whose station is unknown, while a missing stamp gives undefined, so toBeNull
 * also proves that the stamp exists.
 */
const zrodloNazwy = (j: JadroDanych, id: number) =>
  j.baza.prepare("SELECT stanowisko FROM pole_hlc WHERE tabela = 'towar' AND wiersz = ? AND pole = 'nazwa'").pluck().get(id);

/** A package as a program that knows nothing of the stations of field stamps sends it. */
const jakStarszyProgram = (paczka: Paczka): Paczka => ({
  ...paczka,
  zmiany: paczka.zmiany.map(({ tabela, wiersz, pola }) => (pola ? { tabela, wiersz, pola } : { tabela, wiersz })),
});

describe("a lost value is logged only on the station where it was typed", () => {
  it("station 3, which touched nothing, hears both renames and logs nothing; station 1, whose name lost, logs it", () => {
    const { s1, s2, s3, id, przemianuj } = trzy();
    przemianuj(s1, "Z jedynki", 1000);
    przemianuj(s2, "Z dwójki", 2000);
    wymien(s3, s1);
    wymien(s3, s2);
    // Station 3 has by now replaced the name stamped 1000 with the one stamped 2000, neither of
    // them its own. Only this exchange brings the winner to station 1, where the losing name was
    // typed.
    wymien(s3, s1);
    expect([nazwa(s1, id), nazwa(s2, id), nazwa(s3, id)]).toEqual(["Z dwójki", "Z dwójki", "Z dwójki"]);
    expect(utracone(s3)).toEqual([]);
    expect(utracone(s1)).toEqual([{ wiersz: id, pole: "nazwa", nasza: "Z dwójki", obca: "Z jedynki", stanowisko: 2 }]);
    expect(utracone(s2)).toEqual([]);
  });

  it("a value passed on through station 3 keeps its first station: station 2, whose older name it beats, logs it as station 1's", () => {
    const { s1, s2, s3, id, przemianuj } = trzy();
    przemianuj(s2, "Z dwójki", 1000);
    wymien(s3, s2);
    // Station 1 renames the card later without having heard of station 2's name.
    przemianuj(s1, "Z jedynki", 2000);
    wymien(s3, s1);
    // Stations 1 and 2 do not meet after the renames, so the credit to station 1 can reach station
    // 2 only through station 3.
    wymien(s2, s3);
    expect([nazwa(s1, id), nazwa(s2, id), nazwa(s3, id)]).toEqual(["Z jedynki", "Z jedynki", "Z jedynki"]);
    expect(utracone(s3)).toEqual([]);
    expect(utracone(s2)).toEqual([{ wiersz: id, pole: "nazwa", nasza: "Z jedynki", obca: "Z dwójki", stanowisko: 1 }]);
    expect(utracone(s1)).toEqual([]);
    expect([zrodloNazwy(s3, id), zrodloNazwy(s2, id)]).toEqual([1, 1]);
  });

  it("merges a package of a program that names no stations; its values count as typed elsewhere, its winning one as its own", () => {
    const { s1, s2, s3, id, przemianuj } = trzy();
    // Taking the position before the rename limits the package to what was written after it, which
    // is why exactly one change is accepted below.
    const od1 = s1.wymiana.pozycja();
    przemianuj(s1, "Z jedynki", 1000);
    expect(s3.wymiana.scal(jakStarszyProgram(s1.wymiana.zmianyOd(od1))).przyjete).toBe(1);
    expect(nazwa(s3, id)).toBe("Z jedynki");
    const od2 = s2.wymiana.pozycja();
    przemianuj(s2, "Z dwójki", 2000);
    s3.wymiana.scal(s2.wymiana.zmianyOd(od2));
    expect([nazwa(s3, id), utracone(s3)]).toEqual(["Z dwójki", []]);

    // A name typed on station 3 that a package of such a program beats is logged, from that program's station.
    przemianuj(s3, "Z trójki", 3000);
    const od1Znowu = s1.wymiana.pozycja();
    przemianuj(s1, "Znowu z jedynki", 4000);
    s3.wymiana.scal(jakStarszyProgram(s1.wymiana.zmianyOd(od1Znowu)));
    // With no station named for the field, the entry falls back on the package's sender, station
    // 1.
    expect(utracone(s3)).toEqual([{ wiersz: id, pole: "nazwa", nasza: "Znowu z jedynki", obca: "Z trójki", stanowisko: 1 }]);
    // That fallback serves the log alone: the stored field stamp keeps no station.
    expect(zrodloNazwy(s3, id)).toBeNull();
  });

  it("a station told that a value it only passed on lost elsewhere does not log it", () => {
    const { s1, s2, s3, id, przemianuj } = trzy();
    przemianuj(s1, "Z jedynki", 1000);
    przemianuj(s2, "Z dwójki", 2000);
    wymien(s3, s1);
    // Reading from position 0 includes the name station 3 merely received. Station 2 keeps its own
    // and returns the loss, which is then handed to both other stations: only station 1, where the
    // name was typed, counts it.
    const wynik = s2.wymiana.scal(s3.wymiana.zmianyOd(0));
    expect(wynik.przegrane).toEqual([
      { tabela: "towar", wiersz: id, pole: "nazwa", przegrana: "Z jedynki", wygrana: "Z dwójki", stanowisko: 2 },
    ]);
    expect(s3.wymiana.przyjmijPrzegrane(wynik.przegrane, 2)).toBe(0);
    expect(s1.wymiana.przyjmijPrzegrane(wynik.przegrane, 2)).toBe(1);
  });

  it("a station that reports a value beaten by one it only holds names the station where the winner was typed", () => {
    const { s1, s2, s3, id, przemianuj } = trzy();
    przemianuj(s3, "Z trójki", 1000);
    przemianuj(s2, "Z dwójki", 2000);
    wymien(s1, s2);
    const wynik = s1.wymiana.scal(s3.wymiana.zmianyOd(0));
    expect(s3.wymiana.przyjmijPrzegrane(wynik.przegrane, 1)).toBe(1);
    // The report came from station 1, passed as the second argument, yet the entry credits station
    // 2, so the winner's origin must travel inside the report.
    expect(utracone(s3)).toEqual([{ wiersz: id, pole: "nazwa", nasza: "Z dwójki", obca: "Z trójki", stanowisko: 2 }]);
  });
});

describe("three stations exchanging over the network on loopback", () => {
  it("the station that passed on a value the winner reports lost does not log it; the station that typed it does", async () => {
    const sekret = sekretProby();
    const [s1, s2, s3] = [await stanowiskoSieci(1, sekret), await stanowiskoSieci(2, sekret), await stanowiskoSieci(3, sekret)];
    wSieci.push(s1, s2, s3);
    const runda = (a: StanowiskoSieci, b: StanowiskoSieci, droga: DrogaWymiany = a.droga(b)) => a.klient.runda(b.numer, droga);
    const id = s1.dodajTowar("Cement");
    for (const [a, b] of [[s2, s1], [s3, s1], [s3, s2]] as const) await runda(a, b);
    // These stations are not given movable clocks, so the renames are stamped by hand above the
    // highest stamp any of them has issued: t + 4096 is then sure to beat t + 1.
    const t = Math.max(s1.jadro.znacznik(), s2.jadro.znacznik(), s3.jadro.znacznik());
    const przemianuj = (s: StanowiskoSieci, nazwa: string, hlc: number) =>
      s.jadro.wTransakcji(() => s.jadro.baza.prepare("UPDATE towar SET nazwa = ?, hlc = ? WHERE id = ?").run(nazwa, hlc, id));
    przemianuj(s1, "Z jedynki", t + 1);
    await runda(s3, s1);
    // Station 2 renames the card just as station 3 pushes it station 1's name: station 2 keeps its own, newer.
    const siec = s3.droga(s2);
    let przemianowana = false;
    await runda(s3, s2, {
      opis: siec.opis,
      opakuj: (w) => {
        // The flag lets the rename happen once, at the first package, so that station 2 meets the
        // older name while merging and has a loss to report back.
        if (w.rodzaj === "paczka" && !przemianowana) {
          przemianowana = true;
          przemianuj(s2, "Z dwójki", t + 4096);
        }
        return w;
      },
      wyslij: (k) => siec.wyslij(k),
    });
    // Without a push the hook would not run and the empty log of station 3 would prove nothing.
    expect(przemianowana).toBe(true);
    for (let i = 0; i < 2; i++) {
      for (const [a, b] of [[s3, s2], [s1, s3], [s1, s2], [s2, s3]] as const) await runda(a, b);
    }
    const utraconeW = (s: StanowiskoSieci) => utracone(s.jadro);
    expect([s1.towary(), s2.towary(), s3.towary()]).toEqual([["Z dwójki"], ["Z dwójki"], ["Z dwójki"]]);
    expect(utraconeW(s3)).toEqual([]);
    expect(utraconeW(s1)).toEqual([{ wiersz: id, pole: "nazwa", nasza: "Z dwójki", obca: "Z jedynki", stanowisko: 2 }]);
    expect(utraconeW(s2)).toEqual([]);
  });
});

describe("field stamps stored before their stations were", () => {
  /** A database of station 2 left by a program that knew the core up to migration 18. */
  function bazaSprzed() {
    const folder = mkdtempSync(join(tmpdir(), "ordano-zrodla-"));
    foldery.push(folder);
    const sciezka = join(folder, "stanowisko.db");
    const baza = new Database(sciezka);
    let numer = 0;
    let hlc = 100;
    wykonajMigracje(
      {
        baza,
        nowyIdentyfikator: () => 2 * 2 ** 43 + ++numer,
        znacznik: () => ++hlc,
        idZasiewu,
        // In better-sqlite3, transaction(fn) only wraps the function; the second call runs it.
        wTransakcji: (fn) => baza.transaction(fn)(),
      },
      [{ modul: "jadro", migracje: MIGRACJE_JADRA.migracje.slice(0, 18) }],
    );
    return { sciezka, baza };
  }

  it("are taken for this station's own only where no neighbour has had the row's latest state", () => {
    const { sciezka, baza } = bazaSprzed();
    baza.exec(`
      INSERT INTO stan_danych VALUES ('numer_stanowiska', '2');
      INSERT INTO stanowisko_obce (numer, wyslane_do_seq) VALUES (1, 5), (3, 8);
      INSERT INTO dziennik_wymiany (seq, tabela, wiersz, hlc) VALUES (3, 'towar', 31, 700), (8, 'towar', 32, 800), (10, 'towar', 33, 900);
      INSERT INTO pole_hlc VALUES ('towar', 31, '@wiersz', 100), ('towar', 31, 'nazwa', 700),
        ('towar', 32, '@wiersz', 100), ('towar', 32, 'nazwa', 800),
        ('towar', 33, '@wiersz', 100), ('towar', 33, 'nazwa', 900), ('towar', 33, 'opis', 850);
    `);
    baza.close();
    // Opening is the step under test: the stamps went in with four columns, and the stanowisko
    // column read below exists only afterwards.
    const jadro = JadroDanych.otworz({ numerStanowiska: 2, sciezka });
    otwarte.push(jadro);
    expect(
      jadro.baza.prepare("SELECT wiersz, pole, stanowisko FROM pole_hlc WHERE tabela = 'towar' ORDER BY wiersz, pole").all(),
    ).toEqual([
      { wiersz: 31, pole: "@wiersz", stanowisko: null },
      { wiersz: 31, pole: "nazwa", stanowisko: null },
      { wiersz: 32, pole: "@wiersz", stanowisko: null },
      { wiersz: 32, pole: "nazwa", stanowisko: null },
      { wiersz: 33, pole: "@wiersz", stanowisko: null },
      { wiersz: 33, pole: "nazwa", stanowisko: 2 },
      { wiersz: 33, pole: "opis", stanowisko: 2 },
    ]);
  });
});

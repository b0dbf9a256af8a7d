/*
 * Measures the catalogue and the price list import against bare better-sqlite3 doing comparable
 * work, so that results are ratios and depend less on the machine. Timed runs open their own
 * database, prepare rows before the clock starts and close after it stops. Memory is measured in
 * child processes, because the resident size of this one would include whatever ran earlier.
 * Medians of several runs go to the shared reporting helpers.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { build } from "esbuild";
import { describe, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { cennikProby, eanProby } from "../testy/cennikProby";
import { mediana, porownaj, wypisz } from "../testy/pomiar";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "./csv/cennik";
import { Kartoteka } from "./kartoteka";

/**
 * Recorded pairs of runs in the helper for medians; the card edit and the memory comparison set
 * their own counts.
 */
const POWTORZEN = 5;

/**
 * Opens a fresh database on each call; whoever calls it must also close it.
 */
function kartoteka() {
  const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  const k = new Kartoteka(jadro);
  return {
    jadro,
    k,
    szt: k.jednostki().find((j) => j.kod === "szt")!.id,
    vat: k.stawki().find((s) => s.kod === "23")!.id,
  };
}

/** The same rows as the price list gives, inserted by one prepared statement in one transaction. */
function wstawWprost(wierszy: number): number {
  const { jadro, szt, vat } = kartoteka();
  // Groups are added before the clock starts, so only the cards are timed.
  const grupy = Array.from({ length: 10 }, (_, i) => jadro.zapis.dodaj("grupa_towarowa", { nazwa: `Grupa ${i}` }));
  const wstaw = jadro.baza.prepare(
    `INSERT INTO towar (id, ean, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, symbol, grupa_id, cena_zakupu,
       stan_min, opis, rodzaj, gtu, podstawa_zwolnienia, hlc)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, NULL, 'towar', NULL, NULL, ?)`,
  );
  // The first value is the barcode and the rest follow the column order of the INSERT. Prices are
  // in ten-thousandths of a złoty: row 0 sells at 10_000, which is 1 zł, and is bought at 15_000,
  // which is 1.50 zł.
  const wiersze = Array.from({ length: wierszy }, (_, n) => [
    eanProby(n), `Towar próbny numer ${n}`, szt, vat, ((n % 997) + 1) * 10_000, `S-${n}`, grupy[n % 10],
    ((n % 500) + 1) * 10_000 + 5000,
  ]);
  const poczatek = performance.now();
  jadro.wTransakcji(() => {
    // The barcode is split off because the new id goes before it and the stamp after the rest: 1 +
    // 1 + 7 + 1 values for ten placeholders. Ids and stamps are made inside the timed part, so the
    // baseline pays for them too.
    for (const [ean, ...reszta] of wiersze) wstaw.run(jadro.nowyIdentyfikator(), ean, ...reszta, jadro.znacznik());
  });
  const czas = performance.now() - poczatek;
  jadro.zamknij(false);
  return czas;
}

/** Preview and commit as the window asks for them: in steps, the commit taking the preview's reading. */
async function wczytajCennikOknem(tekst: string, ponownie = false): Promise<number> {
  const { jadro, k } = kartoteka();
  // An untimed first import fills the catalogue, so the timed one meets its own cards and changes
  // them instead of adding.
  if (ponownie) await wczytajCennikPoKawalku(k, tekst);
  const poczatek = performance.now();
  // The clock covers preview and commit together. Handing over zachowany matters: without it the
  // commit would be timed without the preview's reading.
  const { zachowany } = await podgladCennikaPoKawalku(k, tekst);
  await wczytajCennikPoKawalku(k, tekst, undefined, zachowany);
  const czas = performance.now() - poczatek;
  jadro.zamknij(false);
  return czas;
}

/** The station's table of cards as plain SQL, without the exchange's triggers. */
const TABELA_TOWARU = `
  CREATE TABLE towar (id INTEGER PRIMARY KEY, ean TEXT, nazwa TEXT NOT NULL, jednostka_id INTEGER NOT NULL,
    stawka_vat_id INTEGER NOT NULL, cena_sprzedazy INTEGER NOT NULL DEFAULT 0, hlc INTEGER NOT NULL, usuniety INTEGER,
    symbol TEXT, grupa_id INTEGER, cena_zakupu INTEGER NOT NULL DEFAULT 0, stan_min INTEGER NOT NULL DEFAULT 0, opis TEXT,
    rodzaj TEXT NOT NULL DEFAULT 'towar', gtu TEXT, podstawa_zwolnienia TEXT);
  CREATE UNIQUE INDEX towar_ean ON towar (ean) WHERE ean IS NOT NULL AND usuniety IS NULL;
  CREATE INDEX towar_nazwa ON towar (nazwa) WHERE usuniety IS NULL;
  CREATE UNIQUE INDEX towar_symbol ON towar (symbol) WHERE symbol IS NOT NULL AND usuniety IS NULL;`;

/** The price list's rows in a plain table, each changed again by one prepared UPDATE, the values unchanged. */
function zmienWprost(wierszy: number): number {
  const baza = new Database(":memory:");
  baza.exec(TABELA_TOWARU);
  // Values stand in the order shared by the INSERT and the UPDATE below, with the id last because
  // the UPDATE ends in its WHERE, so one array serves both. Row 1 sells at 2 * 10_000 + 100 =
  // 20_100, which is 2.01 zł.
  const wiersze = Array.from({ length: wierszy }, (_, n) => [
    `S-${n}`, `Towar próbny numer ${n}`, eanProby(n), 1, 1, ((n % 997) + 1) * 10_000 + (n % 100) * 100,
    ((n % 500) + 1) * 10_000 + 5000, (n % 10) + 1, n + 1,
  ]);
  const wstaw = baza.prepare(
    `INSERT INTO towar (symbol, nazwa, ean, jednostka_id, stawka_vat_id, cena_sprzedazy, cena_zakupu, grupa_id, id, hlc)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
  );
  // Filling the table is not timed. The transaction call only returns a function, hence the second
  // pair of brackets that runs it.
  baza.transaction(() => {
    for (const w of wiersze) wstaw.run(...w);
  })();
  // Only hlc gets a different value, 2 in place of 1; the other columns are rewritten with what
  // they already hold.
  const zmien = baza.prepare(
    `UPDATE towar SET symbol = ?, nazwa = ?, ean = ?, jednostka_id = ?, stawka_vat_id = ?, cena_sprzedazy = ?,
       cena_zakupu = ?, grupa_id = ?, hlc = 2 WHERE id = ?`,
  );
  const poczatek = performance.now();
  baza.transaction(() => {
    for (const w of wiersze) zmien.run(...w);
  })();
  const czas = performance.now() - poczatek;
  baza.close();
  return czas;
}

/**
 * Lies under the project's node_modules so that the script written there finds better-sqlite3 by
 * Node's search through parent folders. It depends on the working directory, so the run has to
 * start in the project root.
 */
const KATALOG_PROCESOW = join(process.cwd(), "node_modules", ".cache", "ordano-bench");

/** The resident memory, in MB, of a fresh process importing the price list file as the program does. */
async function pamiecPoImporcie(wierszy: number): Promise<number> {
  mkdirSync(KATALOG_PROCESOW, { recursive: true });
  const plik = join(KATALOG_PROCESOW, `cennik-${wierszy}.csv`);
  writeFileSync(plik, cennikProby(wierszy));
  const skrypt = join(KATALOG_PROCESOW, "pamiecPoImporcie.mjs");
  // Bundles the TypeScript entry into one module that plain Node can run. better-sqlite3 stays
  // outside because its native binary cannot be put into a JavaScript bundle.
  await build({
    entryPoints: [join(import.meta.dirname, "pamiecPoImporcie.ts")],
    bundle: true, platform: "node", format: "esm", target: "node20", outfile: skrypt, logLevel: "warning",
    external: ["better-sqlite3"],
  });
  // The child's output is read as a number of bytes and divided by 2 ** 20, so 104_857_600 becomes
  // 100. A child that exits with an error makes the call throw, so no figure is recorded for it.
  return Number(execFileSync(process.execPath, ["--expose-gc", skrypt, plik], { encoding: "utf8" })) / 2 ** 20;
}

/** The baseline: bare Node holding the same rows in an in-memory better-sqlite3 table of the same shape. */
const GOLE_WIERSZE = `
const Database = require("better-sqlite3");
const wierszy = Number(process.argv[1]);
const baza = new Database(":memory:");
baza.exec(${JSON.stringify(TABELA_TOWARU)});
const wstaw = baza.prepare("INSERT INTO towar (symbol, nazwa, ean, jednostka_id, stawka_vat_id, cena_sprzedazy, cena_zakupu, grupa_id, hlc) VALUES (?, ?, ?, 1, 1, ?, ?, ?, ?)");
const ean = (n) => {
  const cyfry = "590" + String(n).padStart(9, "0");
  let suma = 0;
  for (let i = 0; i < 12; i++) suma += Number(cyfry[i]) * (i % 2 === 0 ? 1 : 3);
  return cyfry + String((10 - (suma % 10)) % 10);
};
baza.transaction(() => {
  for (let n = 0; n < wierszy; n++) {
    wstaw.run("S-" + n, "Towar próbny numer " + n, ean(n), ((n % 997) + 1) * 10000 + (n % 100) * 100,
      ((n % 500) + 1) * 10000 + 5000, (n % 10) + 1, n + 1);
  }
})();
gc();
setTimeout(() => console.log(String(process.memoryUsage().rss)), 50);
`;

function pamiecSamychWierszy(wierszy: number): number {
  // With -e there is no script path, so the row count arrives as process.argv[1]. The flag
  // provides the gc() that the script calls before it reads its memory.
  return Number(execFileSync(process.execPath, ["--expose-gc", "-e", GOLE_WIERSZE, String(wierszy)], { encoding: "utf8" })) / 2 ** 20;
}

/**
 * Runs each side once without recording it, as a warm-up, then alternates them, so that a slow
 * spell of the machine falls on both and not on one. The median of five is the third value in
 * order, which a single outlier hardly moves.
 */
async function mediany(bazowy: () => number | Promise<number>, badany: () => Promise<number>): Promise<[number, number]> {
  const bazowe: number[] = [];
  const badane: number[] = [];
  await bazowy();
  await badany();
  for (let i = 0; i < POWTORZEN; i++) {
    bazowe.push(await bazowy());
    badane.push(await badany());
  }
  return [mediana(bazowe), mediana(badane)];
}

describe("master data", () => {
  it("a catalogue edit through the service against a plain update", async () => {
    const { jadro, k, szt, vat } = kartoteka();
    const karty = Array.from({ length: 200 }, (_, n) =>
      k.zapisz({ nazwa: `Karta ${n}`, symbol: `E-${n}`, ean: eanProby(n), jednostkaId: szt, stawkaVatId: vat, cenaSprzedazy: 10_000 }),
    );
    const zmien = jadro.baza.prepare("UPDATE towar SET nazwa = ?, cena_sprzedazy = ?, hlc = ? WHERE id = ?");
    // Shared by both sides and raised on each call, so every round writes a name and price that
    // differ from the last. Names are built from the original card and do not grow: "Karta 0 1",
    // then "Karta 0 2".
    let runda = 0;
    const bazowy = () => {
      runda++;
      for (const karta of karty) zmien.run(`${karta.nazwa} ${runda}`, 20_000 + runda, jadro.znacznik(), karta.id);
    };
    const badany = () => {
      runda++;
      // The service rewrites the whole card, with symbol, barcode and unit carried over by the
      // spread, while the baseline sets three columns.
      for (const karta of karty) k.zapisz({ ...karta, nazwa: `${karta.nazwa} ${runda}`, cenaSprzedazy: 20_000 + runda });
    };
    await porownaj({
      nazwa: "edycja karty przez usługę wobec zwykłej zmiany",
      cel: 2,
      bazowy,
      badany,
      // The program edits cards for hours: both sides are measured as warm as a running program is.
      przygotuj: () => {
        for (let i = 0; i < 30; i++) {
          bazowy();
          badany();
        }
      },
      powtorzen: 15,
    });
    jadro.zamknij(false);
  });

  it("a 10 000-row price list, previewed and committed, against a plain prepared insert", async () => {
    const tekst = cennikProby(10_000);
    // Generating the text of the list stays outside the timing; the import side parses it anew in
    // each run.
    const [bazowy, badany] = await mediany(() => wstawWprost(10_000), () => wczytajCennikOknem(tekst));
    wypisz("cennik 10 000 wierszy: podgląd i wczytanie wobec zwykłego wstawienia", 2, bazowy, badany);
  });

  it("the same price list read again over its own cards, against a plain prepared update", async () => {
    const tekst = cennikProby(10_000);
    const [bazowy, badany] = await mediany(() => zmienWprost(10_000), () => wczytajCennikOknem(tekst, true));
    wypisz("cennik 10 000 wierszy wczytany ponownie (same poprawki) wobec zwykłej zmiany", 6, bazowy, badany);
  });

  it("main-process memory after importing 50 000 goods, against bare Node holding the same rows", async () => {
    const bazowe: number[] = [];
    const badane: number[] = [];
    // No warm-up is needed, since each figure comes from a new process; the median is the middle
    // one of three.
    for (let i = 0; i < 3; i++) {
      bazowe.push(pamiecSamychWierszy(50_000));
      badane.push(await pamiecPoImporcie(50_000));
    }
    wypisz("pamięć procesu po imporcie 50 000 towarów wobec gołego Node z tymi wierszami", 2, mediana(bazowe), mediana(badane), "MB");
  });

  it("grows linearly up to 50 000 rows", async () => {
    const male = cennikProby(10_000);
    const duze = cennikProby(50_000);
    // The small list takes the baseline's place here, so both sides run the same import.
    const [dziesiec, piecdziesiat] = await mediany(() => wczytajCennikOknem(male), () => wczytajCennikOknem(duze));
    // Linear growth would make the two values equal: if 10 000 rows take 200 ms, 50 000 should
    // take about 1000 ms. Quadratic growth would take 25 times as long, 5000 ms, which is five
    // times the baseline.
    wypisz("cennik 50 000 wierszy wobec pięciu razy 10 000", 1.5, 5 * dziesiec, piecdziesiat);
  });
});

// The five sales reports over a year of 100 000 receipts and invoices, each against a plain grouped query.
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
import type { JadroDanych } from "../../app/main/database/jadroDanych";
import { porownaj } from "../../app/main/testy/pomiar";
import { OKRES_ROKU, rokSprzedazy } from "./testy/rokSprzedazy";

const otwarte: JadroDanych[] = [];
afterAll(() => otwarte.forEach((j) => j.zamknij(false)));

describe("sales reports", () => {
  it("answer each report within twice a plain grouped query of the same rows", async () => {
    const { host, baza, jadro } = rokSprzedazy();
    otwarte.push(jadro);
    const okres = OKRES_ROKU;
    const wgDokumentow = (grupa: string) =>
      baza.prepare(`SELECT ${grupa}, count(*), sum(razem) FROM sprzedaz_paragon WHERE zakonczony BETWEEN ? AND ? GROUP BY ${grupa}`);
    const wgPozycji = (grupa: string) =>
      baza.prepare(
        `SELECT ${grupa}, sum(p.ilosc), sum(p.wartosc) FROM sprzedaz_paragon d JOIN sprzedaz_pozycja p ON p.paragon_id = d.id
         WHERE d.zakonczony BETWEEN ? AND ? GROUP BY ${grupa}`,
      );
    // The summary reads the period's documents and, for its net, their lines by rate: its plain pair is both.
    const przypadki: [string, string, { all(...p: unknown[]): unknown[] }[]][] = [
      ["raportPodsumowanie", "podsumowanie", [wgDokumentow("forma"), wgPozycji("p.vat")]],
      ["raportTowary", "towary", [wgPozycji("p.towar_id")]],
      ["raportKontrahenci", "nabywcy", [wgDokumentow("kontrahent_id")]],
      ["raportVat", "rejestr VAT", [wgPozycji("p.vat")]],
      ["raportDni", "dni", [wgDokumentow("zakonczony / 86400000")]],
    ];
    for (const [czynnosc, nazwa, zwykle] of przypadki) {
      await porownaj({
        nazwa: `raport ${nazwa} z roku 100 000 dokumentów wobec zwykłego zapytania z grupowaniem`,
        cel: 2,
        powtorzen: 5,
        bazowy: () => zwykle.map((z) => z.all(okres.od, okres.doKiedy)),
        badany: () => host.wolaj("sprzedaz", czynnosc, [okres]),
      });
    }
  });
});

describe("days report in a process of its own", () => {
  // The C library's cost of local time depends on TZ in the process's environment, which a test cannot
  // take away from its own process: the report runs in a child given the environment under test.
  it.each([
    ["bez TZ w środowisku", undefined],
    ["z TZ w środowisku", "Europe/Warsaw"],
  ])("answers within one and a half times the grouped query %s", async (opis, tz) => {
    const katalog = join(process.cwd(), "node_modules/.cache/ordano-pomiar");
    mkdirSync(katalog, { recursive: true });
    const skrypt = join(katalog, "raportDni.mjs");
    await build({
      entryPoints: [join(import.meta.dirname, "testy/raportDniWProcesie.ts")],
      bundle: true,
      platform: "node",
      format: "esm",
      target: "node20",
      outfile: skrypt,
      external: ["better-sqlite3", "vitest"],
      logLevel: "warning",
    });
    const { TZ: _bez, ...reszta } = process.env;
    const wynik = spawnSync(process.execPath, [skrypt, `raport dni z roku 100 000 dokumentów, ${opis}, wobec zwykłego zapytania z grupowaniem`], {
      env: tz === undefined ? reszta : { ...reszta, TZ: tz },
      encoding: "utf8",
      timeout: 300_000,
    });
    console.log(wynik.stdout.trim());
    expect(wynik.stderr).toBe("");
    expect(wynik.status).toBe(0);
  });
});

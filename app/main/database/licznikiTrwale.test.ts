/*
 * Crashes a station and starts it again on the same data folder, to check that no identifier or
 * document serial is handed out twice. A run opens over an empty in-memory database, so the
 * counters file in the folder is what one run leaves to the next. The remaining cases cover
 * rollback, two station numbers on one folder, a damaged file and a folder that can't be written.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { JadroDanych } from "./jadroDanych";
import { PLIK_LICZNIKOW } from "./licznikiTrwale";
import { przechowaniePokazowe } from "./przechowanie";

const foldery: string[] = [];
const otwarte: JadroDanych[] = [];
// Databases close before their folders go. A run already ended by zabij is skipped through
// baza.open, and splice(0) empties both lists so the next test starts with none.
afterEach(() => {
  for (const j of otwarte.splice(0)) if (j.baza.open) j.baza.close();
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

function folder(): string {
  const f = mkdtempSync(join(tmpdir(), "ordano-liczniki-"));
  foldery.push(f);
  return f;
}

/** A run of a station on its data folder, over a database that starts empty as the demonstration's does. */
function przebieg(dane: string, numer = 3): JadroDanych {
  const jadro = JadroDanych.otworz({ numerStanowiska: numer, przechowanie: przechowaniePokazowe(dane) });
  otwarte.push(jadro);
  return jadro;
}

/** Ends a run as kill -9 does: nothing saved at close, the in-memory database simply gone. */
const zabij = (j: JadroDanych) => j.baza.close();

describe("the station's counters in its data folder", () => {
  it("give a run after a crash over an empty database no identifier and no serial of the run before", () => {
    const dane = folder();
    const pierwszy = przebieg(dane);
    // More than one block holds: a block covers 1001 serials at most, so a reservation also falls
    // inside this loop.
    const ids = Array.from({ length: 1500 }, () => pierwszy.nowyIdentyfikator());
    const serie = [pierwszy.kolejnyNumerSerii("sprzedaz_paragon:paragon:2026", 0), pierwszy.kolejnyNumerSerii("sprzedaz_paragon:paragon:2026", 0)];
    expect(serie).toEqual([1, 2]);
    zabij(pierwszy);

    const drugi = przebieg(dane);
    expect(drugi.nowyIdentyfikator()).toBeGreaterThan(Math.max(...ids));
    // 3 although the caller passes 0: the 2 kept in the folder outweighs the empty database.
    expect(drugi.kolejnyNumerSerii("sprzedaz_paragon:paragon:2026", 0)).toBe(3);
    // Another series and another year start on their own.
    expect(drugi.kolejnyNumerSerii("sprzedaz_paragon:faktura:2026", 0)).toBe(1);
    expect(drugi.kolejnyNumerSerii("sprzedaz_paragon:paragon:2027", 0)).toBe(1);
    // What the database holds still counts: rows of this station that came back from a neighbour.
    expect(drugi.kolejnyNumerSerii("sprzedaz_paragon:paragon:2026", 40)).toBe(41);
    // Also proves that no temporary file stays behind after the renames.
    expect(readdirSync(dane)).toEqual([PLIK_LICZNIKOW]);
  });

  it("give a serial back when the transaction that took it rolls back, and keep it when it commits", () => {
    const dane = folder();
    const jadro = przebieg(dane);
    const seria = "zakup_dokument:faktura:2026";
    expect(() =>
      jadro.wTransakcji(() => {
        jadro.kolejnyNumerSerii(seria, 0);
        throw new Error("odmowa");
      }),
    ).toThrow("odmowa");
    expect(jadro.wTransakcji(() => jadro.kolejnyNumerSerii(seria, 0))).toBe(1);
    zabij(jadro);
    // The committed serial 1 was on disk before the kill, so the new run goes on with 2.
    expect(przebieg(dane).kolejnyNumerSerii(seria, 0)).toBe(2);
  });

  it("keep one station's series apart from another's run on the same folder", () => {
    const dane = folder();
    const trzy = przebieg(dane, 3);
    expect(trzy.kolejnyNumerSerii("kwit_wagowy:2026", 0)).toBe(1);
    zabij(trzy);
    expect(przebieg(dane, 4).kolejnyNumerSerii("kwit_wagowy:2026", 0)).toBe(1);
  });

  it("refuse to go on from a damaged file instead of counting from zero again", () => {
    const dane = folder();
    // The closing brace is missing, so JSON.parse throws. An absent file would count as zero
    // instead.
    writeFileSync(join(dane, PLIK_LICZNIKOW), '{"numer": 12');
    expect(() => przebieg(dane)).toThrow(/Plik liczników stanowiska .* jest uszkodzony/);
  });

  it("refuse an identifier whose block the folder could not take", () => {
    const dane = folder();
    const jadro = przebieg(dane);
    // Serials left in the block already reserved can still be handed out; the next reservation has
    // to write and fails.
    rmSync(dane, { recursive: true, force: true });
    const ostatni = jadro.nowyIdentyfikator();
    // 1100 tries outrun the at most 1001 serials of a block, so the refusal must come within the
    // loop.
    for (let i = 0; i < 1100; i++) {
      try {
        jadro.nowyIdentyfikator();
      } catch (blad) {
        expect(String(blad)).toMatch(/Nie da się zapisać liczników stanowiska/);
        return expect(i).toBeGreaterThan(0);
      }
    }
    throw new Error(`every identifier after ${ostatni} was handed out without its block on disk`);
  });
});

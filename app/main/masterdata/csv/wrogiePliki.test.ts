/*
 * Runs awkward texts through the real export and import: names that a spreadsheet would take for
 * formulas, and very long rows. The formula tests save records, export them, inspect the raw cells
 * and import the same text again, expecting the stored list unchanged. The long-row tests use only
 * the price list's preview and look at the rows it rejects. Each test gets its own `JadroDanych`,
 * so the counts of new and corrected rows depend on that test's records alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../../database/jadroDanych";
import { pilnujZnacznikow } from "../../testy/straznikZnacznikow";
import { Kartoteka } from "../kartoteka";
import { Kontrahenci } from "../kontrahenci";
import { podgladCennika, wczytajCennik } from "./cennik";
import { cennikCsv, kontrahenciCsv } from "./eksport";
import { wczytajKontrahentow } from "./listaKontrahentow";
import { linieCsv, polaCsv } from "./tabelaCsv";

let jadro: JadroDanych;
beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
});
afterEach(() => jadro.zamknij(false));

/**
 * Some names start with a formula character and others with apostrophes of their own, so the round
 * trip shows whether the export's mark can be told from an apostrophe that belongs to the name.
 */
const FORMULY = [
  "=cmd|' /C calc'!A0",
  "@SUM(A1:A9)",
  "+48 600 100 200",
  "-Rabat-",
  '=HYPERLINK("http://zly.example";"kliknij")',
  "'=już z apostrofem",
  "''@dwa apostrofy",
  "'zwykły apostrof",
];

/** The cells of an exported file as a spreadsheet sees them: unquoted, one list per line. */
const komorki = (plik: string) => linieCsv(plik).map((l) => polaSurowe(l.tresc));
/**
 * Splits at a semicolon followed by an even number of quotes, which puts it outside a quoted cell:
 * in `"a;b";c` the first semicolon has one quote after it and stays, the second has none and
 * splits. `polaCsv` would not do here, because it takes off the leading apostrophe that the tests
 * must see.
 */
function polaSurowe(linia: string): string[] {
  // Quotes are the file's syntax; what is inside them is what a spreadsheet puts in the cell.
  return linia.split(/;(?=(?:[^"]*"[^"]*")*[^"]*$)/).map((p) => (p.startsWith('"') ? p.slice(1, -1).replace(/""/g, '"') : p));
}

describe("formula cells", () => {
  it("leave the contractors' export marked, so no cell starts a formula, and come back exactly", () => {
    const k = new Kontrahenci(jadro);
    for (const [i, nazwa] of FORMULY.entries()) k.zapisz({ nazwa, symbol: `K${i}`, uwagi: null, miasto: "=A1" });
    const przed = k.lista();
    const plik = kontrahenciCsv(k);
    for (const wiersz of komorki(plik)) {
      for (const komorka of wiersz) expect(komorka).not.toMatch(/^[=+\-@\t\r]/);
    }
    expect(plik).toContain(`'=cmd|' /C calc'!A0`);
    expect(wczytajKontrahentow(k, plik)).toEqual({ nowych: 0, poprawionych: FORMULY.length });
    expect(k.lista()).toEqual(przed);
  });

  it("leave the price list's export marked and come back exactly", () => {
    const k = new Kartoteka(jadro);
    const szt = k.jednostki().find((j) => j.kod === "szt")!.id;
    const vat = k.stawki().find((s) => s.kod === "23")!.id;
    for (const [i, nazwa] of FORMULY.entries()) {
      k.zapisz({ nazwa, symbol: `T${i}`, jednostkaId: szt, stawkaVatId: vat, cenaSprzedazy: 10_000, podstawaZwolnienia: "@x" });
    }
    const przed = k.lista();
    const plik = cennikCsv(k);
    for (const wiersz of komorki(plik)) {
      for (const komorka of wiersz) expect(komorka).not.toMatch(/^[=+\-@\t\r]/);
    }
    expect(wczytajCennik(k, plik)).toEqual({ nowych: 0, poprawionych: FORMULY.length, grup: 0 });
    expect(k.lista()).toEqual(przed);
  });

  it("the import takes off exactly the one mark, a tab or a carriage return behind it included", () => {
    // Trimming comes before the mark is removed, so a tab or carriage return behind the apostrophe
    // survives. An apostrophe with no formula start after it stays, as does one standing alone.
    expect(polaCsv(`'\t=1+1;"'\r=2";''=3;'zwykły;'`, ";")).toEqual(["\t=1+1", "\r=2", "'=3", "'zwykły", "'"]);
  });
});

describe("long lines", () => {
  it("reads a file of one 10 MB line, keeping 120 characters of the row it rejects", () => {
    const k = new Kartoteka(jadro);
    const pole = `"Klej ""Extra"" ${"ab;".repeat(3_000_000)}"`;
    const podglad = podgladCennika(k, `Nazwa;Cena\n${pole};x\n`);
    // The three million semicolons sit inside quotes, so the row still has two fields and "x" is
    // read as the price. The kept text is the raw record, with its opening quote and doubled
    // quotes.
    expect(podglad.odrzucone).toEqual([{ numer: 2, powod: "Cena sprzedaży nie jest liczbą.", tresc: pole.slice(0, 120) }]);
  });

  it("counts a row's first 120 characters as a person does, a letter outside the basic plane whole", () => {
    const k = new Kartoteka(jadro);
    const nazwa = "𝔸".repeat(200);
    // Each of these letters takes two UTF-16 units, so cutting by string index would keep 60 of
    // them instead of 120.
    expect(podgladCennika(k, `Nazwa;Cena\n${nazwa};x\n`).odrzucone[0]!.tresc).toBe("𝔸".repeat(120));
  });
});

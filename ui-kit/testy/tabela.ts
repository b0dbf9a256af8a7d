// What a screen test reads and clicks in a table, by the roles a person with a screen reader meets:
// the table, its row groups (head, body, foot, in the order HTML keeps them), rows, column headers and
// cells. The kit's table markup may change under it; screen tests that go through here do not.
import type { Locator, Page } from "playwright-core";

/** A cell's own text with the no-break spaces of Polish numbers as plain ones and runs of space as one. */
export const tekstKomorki = (tekst: string | null): string => (tekst ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

const dokladnie = (wartosc: string | RegExp): RegExp =>
  typeof wartosc === "string" ? new RegExp(`^\\s*${wartosc.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`) : wartosc;

/** A row's cells, in order (a row's own header among them). */
export const komorki = (wiersz: Locator): Locator => wiersz.getByRole("cell").or(wiersz.getByRole("rowheader"));

export interface Tabela {
  /** The table itself. */
  readonly korzen: Locator;
  /** The body's rows of data; the line shown in place of rows (nothing to show, loading) is not one. */
  readonly wiersze: Locator;
  /** The first data row with this text in it (any cell, part of a cell's text too). */
  wiersz(tekst: string | RegExp): Locator;
  /** The first data row whose cell under `kolumna` holds exactly `wartosc` (or matches it). */
  wierszGdzie(kolumna: string, wartosc: string | RegExp): Promise<Locator>;
  /** How many data rows there are. */
  ile(): Promise<number>;
  /** A row's cells, in order. */
  komorki(wiersz: Locator): Locator;
  /** The texts of a row's cells, in order, as they stand. */
  teksty(wiersz: Locator): Promise<string[]>;
  /** The texts of every data row's cells, top to bottom, each row in order. */
  wszystkieTeksty(): Promise<string[][]>;
  /** A row's cell under the column headed `kolumna`. */
  komorka(wiersz: Locator, kolumna: string): Promise<Locator>;
  /** The texts of every data row's cell under `kolumna`, top to bottom. */
  kolumna(kolumna: string): Promise<string[]>;
  /** The column headers' texts, left to right (a column of row boxes has none). */
  naglowki(): Promise<string[]>;
  /** A column header by its text. */
  naglowek(kolumna: string): Locator;
  /** The line shown in place of rows: "Brak pozycji do pokazania.", "Ładowanie…" or the screen's own text. */
  readonly zamiastWierszy: Locator;
  /** The footer (sums under the columns), not found when the table has none. */
  readonly stopka: Locator;
  /** The texts of the footer's cells, first row, in order. */
  tekstyStopki(): Promise<string[]>;
  /**
   * How many pixels of the table lie out of sight sideways, past the edge of the frame it scrolls in; read
   * at once, 0 while no table is shown.
   */
  ponadSzerokosc(): Promise<number>;
}

/**
 * The table in `gdzie` (a screen, a card, a dialog, or the page). `nazwa` picks one of several by its
 * caption; otherwise `gdzie` must hold one table.
 */
export function tabela(gdzie: Page | Locator, nazwa?: string | RegExp): Tabela {
  const strona = "page" in gdzie ? gdzie.page() : gdzie;
  const korzen = gdzie.getByRole("table", nazwa === undefined ? {} : { name: nazwa });
  const grupy = korzen.getByRole("rowgroup");
  const glowa = grupy.first();
  const cialo = grupy.nth(1);
  // The kit draws "nothing to show" and "loading" as one row spanning the table; it is no data.
  const zastepczy = strona.locator(".or-table__pusty-tekst");
  const wiersze = cialo.getByRole("row").filter({ hasNot: zastepczy });
  const stopka = grupy.nth(2);
  const naglowki = async () => (await glowa.getByRole("columnheader").allTextContents()).map(tekstKomorki);
  const indeks = async (kolumna: string) => {
    const i = (await naglowki()).indexOf(kolumna);
    if (i < 0) throw new Error(`Tabela nie ma kolumny „${kolumna}”: ${(await naglowki()).join(", ")}.`);
    return i;
  };
  return {
    korzen,
    wiersze,
    wiersz: (tekst) => wiersze.filter({ hasText: tekst }).first(),
    async wierszGdzie(kolumna, wartosc) {
      const i = await indeks(kolumna);
      const komorka = strona.getByRole("cell").or(strona.getByRole("rowheader"));
      return wiersze.filter({ has: komorka.nth(i).filter({ hasText: dokladnie(wartosc) }) }).first();
    },
    ile: () => wiersze.count(),
    komorki,
    teksty: (wiersz) => komorki(wiersz).allTextContents(),
    async wszystkieTeksty() {
      return Promise.all((await wiersze.all()).map((wiersz) => komorki(wiersz).allTextContents()));
    },
    async komorka(wiersz, kolumna) {
      return komorki(wiersz).nth(await indeks(kolumna));
    },
    async kolumna(kolumna) {
      const i = await indeks(kolumna);
      const teksty: string[] = [];
      for (const wiersz of await wiersze.all()) teksty.push((await komorki(wiersz).nth(i).textContent()) ?? "");
      return teksty;
    },
    naglowki,
    naglowek: (kolumna) => glowa.getByRole("columnheader", { name: kolumna }),
    zamiastWierszy: cialo.getByRole("row").filter({ has: zastepczy }),
    stopka,
    tekstyStopki: () => komorki(stopka.getByRole("row").first()).allTextContents(),
    ponadSzerokosc: () =>
      korzen.evaluateAll((tabele) =>
        Math.max(0, ...tabele.map((t) => {
          const ramka = t.closest(".or-table__ramka") ?? t.parentElement!;
          return ramka.scrollWidth - ramka.clientWidth;
        })),
      ),
  };
}

import type { ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { WartoscPola } from "./paczka";
import { nadpiszSql, sqlTabeli, wstawSql } from "./sqlTabeli";

export type Wartosci = Record<string, WartoscPola>;

const obecne = (zgloszenie: ZgloszenieTabeli, wartosci: Wartosci) =>
  zgloszenie.kolumny.filter((kolumna) => Object.hasOwn(wartosci, kolumna));

/** Inserts `id`, `hlc` and the declared columns present among the values. */
export function wstaw(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, id: number, hlc: Znacznik, wartosci: Wartosci): void {
  const kolumny = obecne(zgloszenie, wartosci);
  const sql = kolumny.length === zgloszenie.kolumny.length ? sqlTabeli(zgloszenie).wstaw : wstawSql(zgloszenie, kolumny);
  k.zapytanie(sql).run(id, hlc, ...kolumny.map((kolumna) => wartosci[kolumna]));
}

/** Updates `hlc` and the declared columns present among the values. */
export function nadpisz(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, id: number, hlc: Znacznik, wartosci: Wartosci): void {
  const kolumny = obecne(zgloszenie, wartosci);
  const sql = kolumny.length === zgloszenie.kolumny.length ? sqlTabeli(zgloszenie).nadpisz : nadpiszSql(zgloszenie, kolumny);
  k.zapytanie(sql).run(hlc, ...kolumny.map((kolumna) => wartosci[kolumna]), id);
}

/**
 * Rewrites a dictionary row's field stamps after its row write, replacing what the update trigger wrote:
 * only stamps that differ from the base are kept, and "@wiersz" holds the base while any is. A row just
 * inserted has none yet, so nothing needs deleting.
 */
export function zapiszStemple(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  baza: Znacznik,
  stempel: (kolumna: string) => Znacznik,
  nowy = false,
): void {
  if (zgloszenie.rodzaj !== "slownik") return;
  if (!nowy) k.zapytanie("DELETE FROM pole_hlc WHERE tabela = ? AND wiersz = ?").run(zgloszenie.nazwa, id);
  const wstawWpis = k.zapytanie("INSERT INTO pole_hlc (tabela, wiersz, pole, hlc) VALUES (?, ?, ?, ?)");
  let wpisow = 0;
  for (const kolumna of zgloszenie.kolumny) {
    const hlc = stempel(kolumna);
    if (hlc === baza) continue;
    wstawWpis.run(zgloszenie.nazwa, id, kolumna, hlc);
    wpisow++;
  }
  if (wpisow > 0) wstawWpis.run(zgloszenie.nazwa, id, "@wiersz", baza);
}

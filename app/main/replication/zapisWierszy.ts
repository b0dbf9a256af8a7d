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
  const parametry: WartoscPola[] = [hlc];
  for (const kolumna of kolumny) parametry.push(wartosci[kolumna]!);
  parametry.push(id);
  k.zapytanie(sql).run(parametry);
}

/** The field stamps a dictionary row holds, by field, "@wiersz" included. */
export type Stemple = Record<string, Znacznik>;

/** The stamps `zapiszStemple` leaves: those that differ from the base, and "@wiersz" holding it while any is. */
function stempleDocelowe(zgloszenie: ZgloszenieTabeli, baza: Znacznik, stempel: (kolumna: string) => Znacznik): Stemple {
  const wynik: Stemple = {};
  let wpisow = 0;
  for (const kolumna of zgloszenie.kolumny) {
    const hlc = stempel(kolumna);
    if (hlc === baza) continue;
    wynik[kolumna] = hlc;
    wpisow++;
  }
  if (wpisow > 0) wynik["@wiersz"] = baza;
  return wynik;
}

/**
 * Brings a dictionary row's field stamps from `zastane`, what it holds now, to what `zapiszStemple` would
 * write, touching only the entries that differ: a merge moves few of them.
 */
export function poprawStemple(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  zastane: Stemple,
  baza: Znacznik,
  stempel: (kolumna: string) => Znacznik,
): void {
  if (zgloszenie.rodzaj !== "slownik") return;
  const docelowe = stempleDocelowe(zgloszenie, baza, stempel);
  for (const pole of Object.keys(zastane)) {
    if (!Object.hasOwn(docelowe, pole)) {
      k.zapytanie("DELETE FROM pole_hlc WHERE tabela = ? AND wiersz = ? AND pole = ?").run(zgloszenie.nazwa, id, pole);
    }
  }
  for (const pole of Object.keys(docelowe)) {
    if (zastane[pole] === docelowe[pole]) continue;
    k.zapytanie(
      "INSERT INTO pole_hlc (tabela, wiersz, pole, hlc) VALUES (?, ?, ?, ?) ON CONFLICT DO UPDATE SET hlc = excluded.hlc",
    ).run(zgloszenie.nazwa, id, pole, docelowe[pole]);
  }
}

/**
 * Rewrites a dictionary row's field stamps after its row write: only stamps that differ from the base are
 * kept, and "@wiersz" holds the base while any is. A row just inserted has none yet, so nothing needs
 * deleting.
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

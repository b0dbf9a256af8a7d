import type { ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { WartoscPola } from "./paczka";
import { nadpiszCzescSql, sqlTabeli, wstawSql } from "./sqlTabeli";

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
  const sql = nadpiszCzescSql(zgloszenie, kolumny);
  const parametry: WartoscPola[] = [hlc];
  for (const kolumna of kolumny) parametry.push(wartosci[kolumna]!);
  parametry.push(id);
  k.zapytanie(sql).run(parametry);
}

/** The field stamps a dictionary row holds, by field, "@wiersz" included. */
export type Stemple = Record<string, Znacznik>;

/** The station each of a row's field stamps was made on, by field; a field not named has it unknown. */
export type Zrodla = Record<string, number>;

/** The origins `docelowe`'s field entries take, by `zrodlo`. */
export function zrodlaDocelowe(docelowe: Stemple, zrodlo: (kolumna: string) => number | undefined): Zrodla {
  const wynik: Zrodla = {};
  for (const pole of Object.keys(docelowe)) {
    if (pole === "@wiersz") continue;
    const stanowisko = zrodlo(pole);
    if (stanowisko !== undefined) wynik[pole] = stanowisko;
  }
  return wynik;
}

/**
 * What a dictionary row's update entry makes of its field stamps when the journal is next read, the row
 * having held `zastane` and `stary` and become `nowy` under `hlc`: "@wiersz" is kept, else takes the old
 * `hlc`, and each field the update changes takes the new one. The trigger compares as SQL does; the answer is
 * given only where JavaScript surely compares alike (two strings, two numbers, or a null against a value),
 * and is undefined otherwise.
 */
export function stempleZWyzwalacza(
  zgloszenie: ZgloszenieTabeli,
  zastane: Stemple,
  stary: Record<string, unknown>,
  nowy: Wartosci,
  hlc: Znacznik,
): Stemple | undefined {
  const wynik: Stemple = { ...zastane };
  wynik["@wiersz"] ??= stary["hlc"] as Znacznik;
  for (const kolumna of zgloszenie.kolumny) {
    if (!Object.hasOwn(nowy, kolumna)) continue;
    const a = stary[kolumna] ?? null;
    const b = nowy[kolumna] ?? null;
    if (a === b) continue;
    if (a !== null && b !== null && !(typeof a === typeof b && (typeof a === "string" || typeof a === "number"))) return undefined;
    wynik[kolumna] = hlc;
  }
  return wynik;
}

/** The stamps `zapiszStemple` leaves: those that differ from the base, and "@wiersz" holding it while any is. */
export function stempleDocelowe(zgloszenie: ZgloszenieTabeli, baza: Znacznik, stempel: (kolumna: string) => Znacznik): Stemple {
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
 * The one station the stamps of a row's update entry are to be recorded as made on, when the entry can
 * write them as wanted: every column the update changes (`stary` becoming `nowy`) takes that station in
 * `doceloweZrodla`, and every other entry of `docelowe` keeps the station it has. Else undefined.
 */
export function zrodloWpisu(
  stary: Record<string, unknown>,
  nowy: Wartosci,
  docelowe: Stemple,
  zastaneZrodla: Zrodla,
  doceloweZrodla: Zrodla,
): number | undefined {
  let zrodlo: number | undefined;
  for (const pole of Object.keys(docelowe)) {
    if (pole === "@wiersz") continue;
    if (!Object.hasOwn(nowy, pole) || (stary[pole] ?? null) === (nowy[pole] ?? null)) {
      if (zastaneZrodla[pole] !== doceloweZrodla[pole]) return undefined;
      continue;
    }
    const stanowisko = doceloweZrodla[pole];
    if (stanowisko === undefined || (zrodlo !== undefined && stanowisko !== zrodlo)) return undefined;
    zrodlo = stanowisko;
  }
  return zrodlo;
}

export function teSameStemple(a: Stemple, b: Stemple): boolean {
  const pola = Object.keys(a);
  return pola.length === Object.keys(b).length && pola.every((pole) => b[pole] === a[pole]);
}

/**
 * Brings a dictionary row's field stamps from `zastane`, what it holds now with origins `zastaneZrodla`, to
 * `docelowe` with origins `doceloweZrodla`, touching only the entries that differ.
 */
export function ustawStemple(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  zastane: Stemple,
  docelowe: Stemple,
  zastaneZrodla: Zrodla,
  doceloweZrodla: Zrodla,
): void {
  for (const pole of Object.keys(zastane)) {
    if (!Object.hasOwn(docelowe, pole)) {
      k.zapytanie("DELETE FROM pole_hlc WHERE tabela = ? AND wiersz = ? AND pole = ?").run(zgloszenie.nazwa, id, pole);
    }
  }
  for (const pole of Object.keys(docelowe)) {
    if (zastane[pole] === docelowe[pole] && zastaneZrodla[pole] === doceloweZrodla[pole]) continue;
    k.zapytanie(
      `INSERT INTO pole_hlc (tabela, wiersz, pole, hlc, stanowisko) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT DO UPDATE SET hlc = excluded.hlc, stanowisko = excluded.stanowisko`,
    ).run(zgloszenie.nazwa, id, pole, docelowe[pole], doceloweZrodla[pole] ?? null);
  }
}

/** The same towards what `zapiszStemple` would write: a merge moves few of them. */
export function poprawStemple(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  zastane: Stemple,
  zastaneZrodla: Zrodla,
  baza: Znacznik,
  stempel: (kolumna: string) => Znacznik,
  zrodlo: (kolumna: string) => number | undefined,
): void {
  if (zgloszenie.rodzaj !== "slownik") return;
  const docelowe = stempleDocelowe(zgloszenie, baza, stempel);
  ustawStemple(k, zgloszenie, id, zastane, docelowe, zastaneZrodla, zrodlaDocelowe(docelowe, zrodlo));
}

/**
 * Rewrites a dictionary row's field stamps after its row write: only stamps that differ from the base are
 * kept, each with the station `zrodlo` names for it, and "@wiersz" holds the base while any is. A row just
 * inserted has none yet, so nothing needs deleting.
 */
export function zapiszStemple(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  baza: Znacznik,
  stempel: (kolumna: string) => Znacznik,
  zrodlo: (kolumna: string) => number | undefined,
  nowy = false,
): void {
  if (zgloszenie.rodzaj !== "slownik") return;
  if (!nowy) k.zapytanie("DELETE FROM pole_hlc WHERE tabela = ? AND wiersz = ?").run(zgloszenie.nazwa, id);
  const wstawWpis = k.zapytanie("INSERT INTO pole_hlc (tabela, wiersz, pole, hlc, stanowisko) VALUES (?, ?, ?, ?, ?)");
  let wpisow = 0;
  for (const kolumna of zgloszenie.kolumny) {
    const hlc = stempel(kolumna);
    if (hlc === baza) continue;
    wstawWpis.run(zgloszenie.nazwa, id, kolumna, hlc, zrodlo(kolumna) ?? null);
    wpisow++;
  }
  if (wpisow > 0) wstawWpis.run(zgloszenie.nazwa, id, "@wiersz", baza, null);
}

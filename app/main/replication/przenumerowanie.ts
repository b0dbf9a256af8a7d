import type { PrzenumerowanyDokument, ZgloszenieTabeli } from "@ordano/jadro";
import { identyfikatoryStanowiska } from "../database/identyfikatory";
import { serialSasiadow } from "../database/poznaneSerie";
import { czytajStan, zapiszStan } from "../database/stanDanych";
import { odwolaniaDo } from "../database/zasiew";
import { teraz, type KontekstWymiany } from "./kontekstWymiany";
import { odwolania } from "./odwolaniaTabel";
import { nazwaWiersza, opisDokumentu } from "./opisDokumentu";
import { nazwaSql } from "./sql";

/**
 * What a station on an empty database and a lost folder wrote before its first exchange has gone nowhere
 * yet: nothing is sent before a verified hello. So at that hello, before any package of its rows is built,
 * it moves them past what the neighbour holds of its earlier life: fresh identifiers, with every reference
 * to them rewritten, and fresh numbers for documents whose number that life had issued. Afterwards no row
 * of either life can take the other's place anywhere.
 */

/** Station-state key of the documents renumbered here, for the Stations screen. */
const PRZENUMEROWANE = "zycie_przenumerowane";

/** This station's own tables keyed by a row's table and identifier: journal, stamps, lives, clashes. */
const KSIEGI_WIERSZY = ["dziennik_wymiany", "dziennik_nowy", "pole_hlc", "wiersz_zycia", "wymiana_konflikt", "wymiana_odlozony"];

/** Every column of a declared table that holds a row's identifier, whatever tables it may point into. */
function kolumnyOdwolan(k: KontekstWymiany): { tabela: string; kolumna: string }[] {
  return k.zgloszenia.flatMap((z) => [...new Set(odwolania(k, z).map((o) => o.kolumna))].map((kolumna) => ({ tabela: z.nazwa, kolumna })));
}

/**
 * Gives every row of this station's counter at or below the highest identifier a neighbour holds of its
 * number a fresh one, past it, and rewrites what names the row: foreign keys and declared reference columns
 * (a stock move's document in text too), the journal, field stamps and life marks. A table outside the
 * exchange is derived from the declared rows by its own triggers, which the rewrite of those rows has
 * already moved; what still names an old identifier there is an emptied entry, and goes.
 */
export function przesunIdentyfikatory(k: KontekstWymiany, najwyzszy: number): void {
  const { rdzen } = k;
  const [od, ostatni] = identyfikatoryStanowiska(rdzen.numerStanowiska);
  if (najwyzszy < od) return;
  rdzen.poznajIdentyfikator(najwyzszy);
  const wiersze: { tabela: string; id: number }[] = [];
  for (const { nazwa } of k.zgloszenia) {
    const ids = k.zapytanie(`SELECT id FROM ${nazwaSql(nazwa)} WHERE id BETWEEN ? AND ? ORDER BY id`).all(od, Math.min(najwyzszy, ostatni)) as {
      id: number;
    }[];
    for (const { id } of ids) wiersze.push({ tabela: nazwa, id });
  }
  if (wiersze.length === 0) return;
  const nowe = new Map(wiersze.map(({ id }) => [id, rdzen.nowyIdentyfikator()]));
  const { baza } = rdzen;
  // Rows and the rows they name change one by one; the check waits for the commit.
  baza.exec("PRAGMA defer_foreign_keys = ON");
  const odwolania = kolumnyOdwolan(k);
  const zadeklarowane = new Set(k.zgloszenia.map((z) => z.nazwa));
  const pochodne = new Map<string, ReturnType<typeof odwolaniaDo>>();
  for (const { tabela, id } of wiersze) {
    const nowy = nowe.get(id)!;
    k.zapytanie(`UPDATE ${nazwaSql(tabela)} SET id = ? WHERE id = ?`).run(nowy, id);
    for (const ksiega of KSIEGI_WIERSZY) {
      k.zapytanie(`UPDATE ${nazwaSql(ksiega)} SET wiersz = ? WHERE tabela = ? AND wiersz = ?`).run(nowy, tabela, id);
    }
    if (!pochodne.has(tabela)) pochodne.set(tabela, odwolaniaDo(baza, tabela).filter((o) => !zadeklarowane.has(o.tabela)));
    for (const pochodna of pochodne.get(tabela)!) {
      k.zapytanie(`DELETE FROM ${nazwaSql(pochodna.tabela)} WHERE ${nazwaSql(pochodna.kolumna)} = ?`).run(id);
    }
  }
  // Each column in one statement, whatever the number of rows moved: the old identifier, compared as an
  // integer so that a column keeping it as text compares and stores its digits, is looked up in the map.
  const mapa = JSON.stringify(Object.fromEntries(nowe));
  for (const { tabela, kolumna } of odwolania) {
    const c = nazwaSql(kolumna);
    k.zapytanie(
      `UPDATE ${nazwaSql(tabela)} SET ${c} = CAST(json_extract(?, '$."' || CAST(${c} + 0 AS INTEGER) || '"') AS INTEGER)
       WHERE ${c} IN (SELECT CAST(key AS INTEGER) FROM json_each(?))`,
    ).run(mapa, mapa);
  }
}

/** Whether a table's documents are numbered by their year, station and serial. */
export const jestNumerowana = (zgloszenie: ZgloszenieTabeli): boolean =>
  ["rok", "stanowisko", "kolejny"].every((c) => zgloszenie.kolumny.includes(c));

/**
 * Gives every copy of a renumbered document's number that a row keeps beside the document's identifier the
 * new number, unless the row's owner says that copy is the number the document already went out under.
 */
function przepiszKopieNumerow(k: KontekstWymiany, numery: ReadonlyMap<number, string>): void {
  for (const { nazwa, kopieNumeru } of k.zgloszenia) {
    const t = nazwaSql(nazwa);
    for (const [kopia, { dokument, zostaje }] of Object.entries(kopieNumeru ?? {})) {
      const wiersze = k.zapytanie(`SELECT * FROM ${t} WHERE ${nazwaSql(dokument)} = ?`);
      const zmien = k.zapytanie(`UPDATE ${t} SET ${nazwaSql(kopia)} = ? WHERE id = ?`);
      for (const [id, numer] of numery) {
        for (const wiersz of wiersze.all(id) as Record<string, unknown>[]) if (!zostaje?.(wiersz)) zmien.run(numer, wiersz["id"]);
      }
    }
  }
}

/**
 * Gives a fresh number of its series, by the module's own rule, to every document this life wrote under a
 * serial its earlier life had issued (as a neighbour reported it), with every copy of it rows keep, and
 * keeps a note of each: the number it was printed with is on paper, so the user can tell the customer or
 * correct it.
 */
export function przenumerujDokumenty(k: KontekstWymiany): void {
  const { rdzen } = k;
  const [od, ostatni] = identyfikatoryStanowiska(rdzen.numerStanowiska);
  const przenumerowane: PrzenumerowanyDokument[] = [];
  const numery = new Map<number, string>();
  for (const zgloszenie of k.zgloszenia) {
    const { numeracja, nazwa, kolumny } = zgloszenie;
    if (!numeracja || !jestNumerowana(zgloszenie)) continue;
    const t = nazwaSql(nazwa);
    const rodzaj = kolumny.includes("rodzaj") ? " AND rodzaj IS ?" : "";
    const dokumenty = k
      .zapytanie(`SELECT * FROM ${t} WHERE stanowisko = ? AND id BETWEEN ? AND ? ORDER BY kolejny, id`)
      .all(rdzen.numerStanowiska, od, ostatni) as Record<string, unknown>[];
    for (const dokument of dokumenty) {
      const seria = numeracja.seria(dokument);
      if (Number(dokument["kolejny"]) > serialSasiadow(rdzen.baza, seria)) continue;
      const parametry = [dokument["rok"], rdzen.numerStanowiska, ...(rodzaj ? [dokument["rodzaj"]] : [])];
      const najwyzszy = k.zapytanie(`SELECT max(kolejny) AS n FROM ${t} WHERE rok = ? AND stanowisko = ?${rodzaj}`).get(...parametry) as {
        n: number | null;
      };
      const kolejny = rdzen.kolejnyNumerSerii(seria, najwyzszy.n ?? 0);
      const numer = numeracja.numer(dokument, kolejny);
      k.zapytanie(`UPDATE ${t} SET kolejny = ?, numer = ? WHERE id = ?`).run(kolejny, numer, dokument["id"]);
      numery.set(Number(dokument["id"]), numer);
      przenumerowane.push({ ...opisDokumentu(zgloszenie, { ...dokument, numer }), bylo: nazwaWiersza(dokument), kiedy: teraz(k) });
    }
  }
  przepiszKopieNumerow(k, numery);
  if (przenumerowane.length > 0) zapiszStan(rdzen.baza, PRZENUMEROWANE, JSON.stringify([...przenumerowaneDokumenty(k), ...przenumerowane]));
}

/** Whether this station's counter gave a numbered document an identifier here. */
export function maWlasneDokumenty(k: KontekstWymiany): boolean {
  const [od, ostatni] = identyfikatoryStanowiska(k.rdzen.numerStanowiska);
  const jest = (z: ZgloszenieTabeli) =>
    (k.zapytanie(`SELECT EXISTS (SELECT 1 FROM ${nazwaSql(z.nazwa)} WHERE id BETWEEN ? AND ?) AS sa`).get(od, ostatni) as { sa: number }).sa === 1;
  return k.zgloszenia.some((z) => z.numeracja !== undefined && jestNumerowana(z) && jest(z));
}

/** The documents renumbered here, the earliest first. */
export function przenumerowaneDokumenty(k: KontekstWymiany): PrzenumerowanyDokument[] {
  try {
    const lista: unknown = JSON.parse(czytajStan(k.rdzen.baza, PRZENUMEROWANE) ?? "[]");
    return Array.isArray(lista) ? (lista as PrzenumerowanyDokument[]) : [];
  } catch {
    return [];
  }
}

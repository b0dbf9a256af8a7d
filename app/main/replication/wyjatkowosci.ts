import type { Wyjatkowosc, ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import { zapiszKonflikt } from "./konflikty";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { WynikScalenia } from "./paczka";
import { nazwaSql } from "./sql";
import { sqlTabeli } from "./sqlTabeli";
import { wpisyPol } from "./stemplePol";
import { zapiszStemple, type Wartosci, type Zrodla } from "./zapisWierszy";
import type { PrzebiegScalenia } from "./zwijanie";

const maUsuniety = (zgloszenie: ZgloszenieTabeli) => zgloszenie.kolumny.includes("usuniety");

/** A "nagrobek" loser is stored deleted where the table can hold a tombstone; elsewhere its key is cleared. */
export const zostajeNagrobkiem = (zgloszenie: ZgloszenieTabeli, w: Wyjatkowosc) => w.przegrany === "nagrobek" && maUsuniety(zgloszenie);

/** Two SQL terms hold the same value of a key column: with `pusteRowne`, two NULLs do too. */
export const rowneWKluczu = (w: Wyjatkowosc, lewy: string, prawy: string): string =>
  w.pusteRowne ? `coalesce(${lewy}, '') = coalesce(${prawy}, '')` : `${lewy} = ${prawy}`;

function rywal(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, w: Wyjatkowosc, id: number, wartosci: Wartosci) {
  const rywale = sqlTabeli(zgloszenie).rywale;
  let sql = rywale.get(w);
  if (sql === undefined) {
    const rowne = w.kolumny.map((kolumna) => rowneWKluczu(w, nazwaSql(kolumna), "?"));
    if (maUsuniety(zgloszenie)) rowne.push("usuniety IS NULL");
    sql = `SELECT id, hlc FROM ${nazwaSql(zgloszenie.nazwa)} WHERE ${rowne.join(" AND ")} AND id <> ? ORDER BY id LIMIT 1`;
    rywale.set(w, sql);
  }
  return k.zapytanie(sql).get(...w.kolumny.map((kolumna) => wartosci[kolumna] ?? null), id) as
    | { id: number; hlc: Znacznik }
    | undefined;
}

export interface StempleLokalne {
  baza: Znacznik;
  stempel: (kolumna: string) => Znacznik;
  /** The station each stamp was made on, where known. */
  zrodla: Zrodla;
}

/** A local row's stamp of each column: its own entry, else the row's base, else its `hlc`. */
export function stempleLokalne(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, id: number, hlc: Znacznik): StempleLokalne {
  const { pola, zrodla } = zgloszenie.rodzaj === "fakt" ? { pola: {}, zrodla: {} } : wpisyPol(k, zgloszenie.nazwa, id);
  return stempleZWpisow(zgloszenie, pola, hlc, zrodla);
}

/** The same, from the row's field stamp entries already read. */
export function stempleZWpisow(
  zgloszenie: ZgloszenieTabeli,
  wpisy: Record<string, Znacznik>,
  hlc: Znacznik,
  zrodla: Zrodla,
): StempleLokalne {
  if (zgloszenie.rodzaj === "fakt") return { baza: hlc, stempel: () => hlc, zrodla };
  const baza = wpisy["@wiersz"] ?? hlc;
  return { baza, stempel: (kolumna: string) => wpisy[kolumna] ?? baza, zrodla };
}

/**
 * Gives a local row's changed columns a fresh stamp of this station while every other column keeps its own,
 * with its station, and the base stays the row's base.
 */
export function przestempluj(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  hlc: Znacznik,
  kolumny: readonly string[],
  poprzedni: StempleLokalne,
): void {
  zapiszStemple(
    k,
    zgloszenie,
    id,
    poprzedni.baza,
    (kolumna) => (kolumny.includes(kolumna) ? hlc : poprzedni.stempel(kolumna)),
    (kolumna) => (kolumny.includes(kolumna) ? k.rdzen.numerStanowiska : poprzedni.zrodla[kolumna]),
  );
}

/**
 * The local row lost its key: deleted or cleared under a fresh stamp, so the yield travels as a newer change.
 * `poprzedni` are the row's stamps as the clash read them.
 */
function ustapWierszem(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  w: Wyjatkowosc,
  poprzedni: StempleLokalne,
  przebieg: PrzebiegScalenia,
): void {
  const t = k.rdzen.znacznik();
  const kolumny = zostajeNagrobkiem(zgloszenie, w) ? ["usuniety"] : [...w.kolumny];
  const ustaw = kolumny.map((kolumna) => `${nazwaSql(kolumna)} = ${kolumna === "usuniety" ? "@t" : "NULL"}`).join(", ");
  przebieg.zapisz(zgloszenie, id, false, () =>
    k.zapytanie(`UPDATE ${nazwaSql(zgloszenie.nazwa)} SET ${ustaw}, hlc = @t WHERE id = @id`).run({ t, id }),
  );
  if (zgloszenie.rodzaj === "slownik") przestempluj(k, zgloszenie, id, t, kolumny, poprzedni);
}

/**
 * Settles the unique keys of a row about to be written with `wartosci`: a row new here, or a local row a
 * merge changes. The newer key stamp keeps the key; on equal stamps the larger row id does, an order both
 * stations see alike. When the incoming row yields, its values change here and the columns that changed get
 * a fresh stamp, returned so the caller stores them: then the sender learns of the yield as a newer change.
 * An incoming tombstone never makes a live row yield, and `zmienione` (on the update path) limits the
 * check to the keys the merge can have moved onto another row. Each yield is noted in `przebieg`, whose
 * owners hear of it once the package is merged.
 */
export function rozstrzygnijWyjatkowosci(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  id: number,
  wartosci: Wartosci,
  stempelObcy: (kolumna: string) => Znacznik,
  stanowisko: number,
  wynik: WynikScalenia,
  zmienione: ReadonlySet<string> | undefined,
  przebieg: PrzebiegScalenia,
): Record<string, Znacznik> {
  const ustapione: Record<string, Znacznik> = {};
  for (const w of zgloszenie.wyjatkowosci ?? []) {
    if (maUsuniety(zgloszenie) && (wartosci["usuniety"] ?? null) !== null) break;
    if (zmienione && !zmienione.has("usuniety") && !w.kolumny.some((kolumna) => zmienione.has(kolumna))) continue;
    if (!w.pusteRowne && w.kolumny.some((kolumna) => (wartosci[kolumna] ?? null) === null)) continue;
    const r = rywal(k, zgloszenie, w, id, wartosci);
    if (!r) continue;
    const klucz = w.kolumny.join("+");
    przebieg.utrwal(r.id);
    const nasze = stempleLokalne(k, zgloszenie, r.id, r.hlc);
    const naszStempel = Math.max(...w.kolumny.map(nasze.stempel));
    const obcyStempel = Math.max(...w.kolumny.map(stempelObcy));
    wynik.konflikty++;
    const ustapienie = { tabela: zgloszenie.nazwa, klucz: w.kolumny, stanowisko };
    if (obcyStempel > naszStempel || (obcyStempel === naszStempel && id > r.id)) {
      ustapWierszem(k, zgloszenie, r.id, w, nasze, przebieg);
      const konflikt = zapiszKonflikt(k, zgloszenie.nazwa, r.id, klucz, "nasz wiersz ustąpił", null, stanowisko);
      przebieg.ustapienia.push({ ...ustapienie, wiersz: r.id, zwyciezca: id, konflikt });
      continue;
    }
    const t = k.rdzen.znacznik();
    if (zostajeNagrobkiem(zgloszenie, w)) {
      wartosci["usuniety"] = t;
      ustapione["usuniety"] = t;
    } else {
      for (const kolumna of w.kolumny) {
        wartosci[kolumna] = null;
        ustapione[kolumna] = t;
      }
    }
    const konflikt = zapiszKonflikt(k, zgloszenie.nazwa, id, klucz, null, "przybysz ustąpił", stanowisko);
    przebieg.ustapienia.push({ ...ustapienie, wiersz: id, zwyciezca: r.id, konflikt });
  }
  return ustapione;
}

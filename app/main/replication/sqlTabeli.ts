import type { Wyjatkowosc, ZgloszenieTabeli } from "@ordano/jadro";
import { nazwaSql, tekstSql } from "./sql";
import { kolumnyWiersza } from "./wyzwalacze";

interface TekstyTabeli {
  /** One row by id; the rows of ids given as a JSON array; the rows past an id, in order, up to a limit. */
  wiersz: string;
  wiersze: string;
  kolejne: string;
  /** The names of the columns those read, in order. */
  kolumny: readonly string[];
  /**
   * The row with, under "@stemple", a JSON array of its field stamps as an object and the stations those
   * were made on, where known, as another: what the merge reads of a local row.
   */
  wierszZeStemplami: string;
  /** The names of its columns, in order. */
  kolumnyZeStemplami: readonly string[];
  /** Insert and update of every declared column, the usual shape of a change. */
  wstaw: string;
  nadpisz: string;
  /** Updates of fewer columns, by their names joined with commas. */
  nadpiszCzesc: Map<string, string>;
  rywale: Map<Wyjatkowosc, string>;
}

const teksty = new WeakMap<ZgloszenieTabeli, TekstyTabeli>();

export function wstawSql(zgloszenie: ZgloszenieTabeli, kolumny: readonly string[]): string {
  const nazwy = ["id", "hlc", ...kolumny].map(nazwaSql).join(", ");
  return `INSERT INTO ${nazwaSql(zgloszenie.nazwa)} (${nazwy}) VALUES (${["?", "?", ...kolumny.map(() => "?")].join(", ")})`;
}

function nadpiszSql(zgloszenie: ZgloszenieTabeli, kolumny: readonly string[]): string {
  const ustaw = ["hlc", ...kolumny].map((kolumna) => `${nazwaSql(kolumna)} = ?`).join(", ");
  return `UPDATE ${nazwaSql(zgloszenie.nazwa)} SET ${ustaw} WHERE id = ?`;
}

/**
 * The statement texts of one declared table, built once: the merge looks statements up by their text for
 * every row, and the same string each time is found without hashing it anew.
 */
export function sqlTabeli(zgloszenie: ZgloszenieTabeli): TekstyTabeli {
  let t = teksty.get(zgloszenie);
  if (!t) {
    t = {
      wiersz: `SELECT ${kolumnyWiersza(zgloszenie)} FROM ${nazwaSql(zgloszenie.nazwa)} WHERE id = ?`,
      wiersze: `SELECT ${kolumnyWiersza(zgloszenie)} FROM ${nazwaSql(zgloszenie.nazwa)} WHERE id IN (SELECT value FROM json_each(?))`,
      kolejne: `SELECT ${kolumnyWiersza(zgloszenie)} FROM ${nazwaSql(zgloszenie.nazwa)} WHERE id > ? ORDER BY id LIMIT ?`,
      kolumny: ["id", "hlc", ...zgloszenie.kolumny],
      wierszZeStemplami:
        `SELECT ${kolumnyWiersza(zgloszenie)}, (SELECT json_array(json_group_object(pole, hlc), ` +
        `json_group_object(pole, stanowisko) FILTER (WHERE stanowisko IS NOT NULL)) FROM pole_hlc ` +
        `WHERE tabela = ${tekstSql(zgloszenie.nazwa)} AND wiersz = t.id) AS "@stemple" ` +
        `FROM ${nazwaSql(zgloszenie.nazwa)} AS t WHERE id = ?`,
      kolumnyZeStemplami: ["id", "hlc", ...zgloszenie.kolumny, "@stemple"],
      wstaw: wstawSql(zgloszenie, zgloszenie.kolumny),
      nadpisz: nadpiszSql(zgloszenie, zgloszenie.kolumny),
      nadpiszCzesc: new Map(),
      rywale: new Map(),
    };
    teksty.set(zgloszenie, t);
  }
  return t;
}

/** The update of `kolumny` of a table, built once per set of columns: a merge writes the few that move. */
export function nadpiszCzescSql(zgloszenie: ZgloszenieTabeli, kolumny: readonly string[]): string {
  const t = sqlTabeli(zgloszenie);
  if (kolumny.length === zgloszenie.kolumny.length) return t.nadpisz;
  const klucz = kolumny.join(",");
  let sql = t.nadpiszCzesc.get(klucz);
  if (sql === undefined) t.nadpiszCzesc.set(klucz, (sql = nadpiszSql(zgloszenie, kolumny)));
  return sql;
}

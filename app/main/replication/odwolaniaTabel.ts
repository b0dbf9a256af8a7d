import type { ZgloszenieTabeli } from "@ordano/jadro";
import type { Odwolanie } from "../database/zasiew";
import type { KontekstWymiany } from "./kontekstWymiany";

const odwolaniaTabel = new WeakMap<ZgloszenieTabeli, readonly Odwolanie[]>();

/**
 * The declared columns of a table that refer to rows of a declared table: its foreign keys and the columns
 * its declaration names as references, one entry for each table such a column may point into.
 */
export function odwolania(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli): readonly Odwolanie[] {
  let lista = odwolaniaTabel.get(zgloszenie);
  if (lista === undefined) {
    const klucze = k.zapytanie('SELECT "from" AS kolumna, "table" AS tabela FROM pragma_foreign_key_list(?)').all(zgloszenie.nazwa) as Odwolanie[];
    const zadeklarowane = Object.entries(zgloszenie.odwolania ?? {}).flatMap(([kolumna, tabele]) => tabele.map((tabela) => ({ kolumna, tabela })));
    lista = [...klucze, ...zadeklarowane].filter((o) => zgloszenie.kolumny.includes(o.kolumna) && k.zgloszenie(o.tabela) !== undefined);
    odwolaniaTabel.set(zgloszenie, lista);
  }
  return lista;
}

/** The identifier a reference column holds: a number, or its text where the column keeps it as text. */
export const idOdwolania = (wartosc: unknown): number | null =>
  typeof wartosc === "number" ? wartosc : typeof wartosc === "string" && /^[1-9]\d{0,15}$/.test(wartosc) ? Number(wartosc) : null;

import type { BazaDanych } from "@ordano/jadro";
import { nazwaSql } from "../replication/sql";
import { idZasiewu } from "./identyfikatory";

export interface Odwolanie {
  tabela: string;
  kolumna: string;
}

/** Every foreign key of the schema that points at the given table. */
export function odwolaniaDo(baza: BazaDanych, tabela: string): Odwolanie[] {
  const tabele = baza
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY name")
    .all() as { name: string }[];
  const wynik: Odwolanie[] = [];
  for (const { name } of tabele) {
    const klucze = baza.prepare("SELECT \"table\" AS cel, \"from\" AS kolumna FROM pragma_foreign_key_list(?)").all(name) as {
      cel: string;
      kolumna: string;
    }[];
    for (const klucz of klucze) {
      if (klucz.cel === tabela) wynik.push({ tabela: name, kolumna: klucz.kolumna });
    }
  }
  return wynik;
}

/**
 * Gives every row of a dictionary table the seed identifier of its key, so that the same unit or rate has the
 * same identifier on every station, and rewrites every column that refers to it. Stamps stay as they were.
 */
export function przenumerujZasiew(baza: BazaDanych, tabela: string, kolumnaKlucza: string): void {
  // Rows may point at identifiers that change one by one; the check waits for the migration's commit.
  baza.exec("PRAGMA defer_foreign_keys = ON");
  const t = nazwaSql(tabela);
  const wiersze = baza.prepare(`SELECT id, ${nazwaSql(kolumnaKlucza)} AS klucz FROM ${t}`).all() as {
    id: number;
    klucz: unknown;
  }[];
  const odwolania = odwolaniaDo(baza, tabela);
  const zmienId = baza.prepare(`UPDATE ${t} SET id = ? WHERE id = ?`);
  const zmienOdwolania = odwolania.map(({ tabela: zrodlo, kolumna }) =>
    baza.prepare(`UPDATE ${nazwaSql(zrodlo)} SET ${nazwaSql(kolumna)} = ? WHERE ${nazwaSql(kolumna)} = ?`),
  );
  for (const { id, klucz } of wiersze) {
    const nowy = idZasiewu(`${tabela}:${String(klucz)}`);
    if (nowy === id) continue;
    zmienId.run(nowy, id);
    for (const zmiana of zmienOdwolania) zmiana.run(nowy, id);
  }
}

import { teraz, type KontekstWymiany } from "./kontekstWymiany";
import type { KonfliktWymiany } from "./paczka";
import { tekstWartosci } from "./wartosci";

/** The only place where the exchange drops data, so each lost change leaves an entry here; answers its id. */
export function zapiszKonflikt(
  k: KontekstWymiany,
  tabela: string,
  wiersz: number,
  pole: string,
  nasza: unknown,
  obca: unknown,
  stanowisko: number,
): number {
  const { lastInsertRowid } = k.zapytanie(
    `INSERT INTO wymiana_konflikt (tabela, wiersz, pole, nasza, obca, stanowisko, hlc, kiedy)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(tabela, wiersz, pole, tekstWartosci(nasza), tekstWartosci(obca), stanowisko, k.rdzen.znacznik(), teraz(k));
  return Number(lastInsertRowid);
}

/** Puts the owner's own words in place of the entry's values. */
export function opiszKonflikt(k: KontekstWymiany, id: number, nasza: string, obca: string): void {
  k.zapytanie("UPDATE wymiana_konflikt SET nasza = ?, obca = ? WHERE id = ?").run(nasza, obca, id);
}

/** Adds a remark to what the entry says was lost. */
export function dopiszDoKonfliktu(k: KontekstWymiany, id: number, uwaga: string): void {
  k.zapytanie("UPDATE wymiana_konflikt SET obca = CASE WHEN obca = '' THEN ? ELSE obca || ' — ' || ? END WHERE id = ?").run(
    uwaga, uwaga, id,
  );
}

export function konflikty(k: KontekstWymiany, limit = 50, wszystkie = false): KonfliktWymiany[] {
  return k
    .zapytanie(
      `SELECT id, tabela, wiersz, pole, nasza, obca, stanowisko, kiedy, przejrzany FROM wymiana_konflikt
       WHERE ? OR przejrzany IS NULL ORDER BY id DESC LIMIT ?`,
    )
    .all(wszystkie ? 1 : 0, limit) as KonfliktWymiany[];
}

export function ileKonfliktow(k: KontekstWymiany): number {
  return (k.zapytanie("SELECT count(*) AS ile FROM wymiana_konflikt WHERE przejrzany IS NULL").get() as { ile: number }).ile;
}

/** Marks one entry, or every unreviewed one, as reviewed; a lost value is never restored by this. */
export function przejrzyjKonflikt(k: KontekstWymiany, id: number | null): number {
  return k
    .zapytanie("UPDATE wymiana_konflikt SET przejrzany = ? WHERE przejrzany IS NULL AND (? IS NULL OR id = ?)")
    .run(teraz(k), id, id).changes;
}

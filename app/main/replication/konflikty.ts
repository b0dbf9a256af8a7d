import { jestNumeremStanowiska } from "@ordano/jadro";
import { teraz, type KontekstWymiany } from "./kontekstWymiany";
import type { KonfliktWymiany, PrzegranaZmiana, WartoscPola } from "./paczka";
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

/**
 * A lost field value is logged once, however many ways word of it comes (the merge here, the other station's
 * report): `nasza` is the value that stays, `obca` the one lost. Answers whether it wrote the entry.
 */
export function zapiszUtrate(
  k: KontekstWymiany,
  tabela: string,
  wiersz: number,
  pole: string,
  nasza: unknown,
  obca: unknown,
  stanowisko: number,
): boolean {
  const juz = k
    .zapytanie("SELECT 1 FROM wymiana_konflikt WHERE tabela = ? AND wiersz = ? AND pole = ? AND nasza = ? AND obca = ? LIMIT 1")
    .get(tabela, wiersz, pole, tekstWartosci(nasza), tekstWartosci(obca));
  if (juz) return false;
  zapiszKonflikt(k, tabela, wiersz, pole, nasza, obca, stanowisko);
  return true;
}

const jestWartoscia = (w: unknown): w is WartoscPola => w === null || typeof w === "string" || typeof w === "number";

/**
 * Logs what station `stanowisko` reports of ours that lost there, as beaten by the station the report says
 * the winning value was typed on, else by the reporter. Only a report of a declared field whose lost value is
 * the one `nasza` gives for it (what we hold or what we sent) counts; anything else is ignored.
 */
export function przyjmijPrzegrane(
  k: KontekstWymiany,
  raporty: unknown,
  stanowisko: number,
  nasza: (tabela: string, wiersz: number, pole: string) => WartoscPola | undefined,
): number {
  if (!Array.isArray(raporty)) return 0;
  let zapisane = 0;
  for (const r of raporty as Partial<PrzegranaZmiana>[]) {
    if (typeof r !== "object" || r === null) continue;
    const { tabela, wiersz, pole, przegrana, wygrana, stanowisko: skad } = r;
    if (typeof tabela !== "string" || typeof pole !== "string" || typeof wiersz !== "number") continue;
    if (!jestWartoscia(przegrana) || !jestWartoscia(wygrana) || !k.zgloszenie(tabela)?.kolumny.includes(pole)) continue;
    const wartosc = nasza(tabela, wiersz, pole);
    if (wartosc === undefined || tekstWartosci(wartosc) !== tekstWartosci(przegrana)) continue;
    const zwyciezca = jestNumeremStanowiska(skad) ? skad : stanowisko;
    if (zapiszUtrate(k, tabela, wiersz, pole, wygrana, wartosc, zwyciezca)) zapisane++;
  }
  return zapisane;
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

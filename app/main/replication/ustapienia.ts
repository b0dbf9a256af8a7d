import { tekstBledu } from "@ordano/jadro";
import { odwolaniaDo } from "../database/zasiew";
import { dopiszDoKonfliktu, opiszKonflikt } from "./konflikty";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { UstapienieWToku } from "./paczka";
import { nazwaSql, tekstSql } from "./sql";
import { rowneWKluczu, zostajeNagrobkiem } from "./wyjatkowosci";

/**
 * Told after the whole package merged, so the rows that came with the yielding row (its lines, its payments)
 * are here for its owner. What the owner writes is undone alone when it fails: a clash the owner cannot
 * settle must not refuse the package at every round, so the entry says what was left undone instead.
 */
export function powiadomOUstapieniach(k: KontekstWymiany, ustapienia: readonly UstapienieWToku[]): void {
  for (const { konflikt, ...ustapienie } of ustapienia) {
    try {
      const opis = k.rdzen.wTransakcji(() => k.ustapienie(ustapienie));
      if (opis) opiszKonflikt(k, konflikt, opis.zostalo, opis.przepadlo);
    } catch (blad) {
      dopiszDoKonfliktu(k, konflikt, `skutków nie rozliczono: ${tekstBledu(blad)}`);
    }
  }
}

/** One column of a declared table that refers to a dictionary whose twins share their references. */
interface Odwolanie {
  tabela: string;
  /** Moves the reference of every live row that points at a deleted twin; the same for the rows this merge wrote. */
  wszystkich: string;
  zapisanych: string;
}

/** A dictionary key whose deleted holders hand what refers to them on to the live one. */
interface Blizniaki {
  slownik: string;
  /** Whether a deleted row's key is held by a live row. */
  sa: string;
  odwolania: readonly Odwolanie[];
}

const blizniakiWymiany = new WeakMap<KontekstWymiany, readonly Blizniaki[]>();

/**
 * From the declarations and the schema's foreign keys, once per engine: a column of a table that does not
 * travel is left alone, as its rows are each station's own reckoning.
 */
function blizniaki(k: KontekstWymiany): Blizniaki[] {
  const wynik: Blizniaki[] = [];
  for (const zgloszenie of k.zgloszenia) {
    for (const w of zgloszenie.wyjatkowosci ?? []) {
      if (!w.odwolaniaZaKluczem || !zostajeNagrobkiem(zgloszenie, w)) continue;
      const slownik = nazwaSql(zgloszenie.nazwa);
      const rowne = w.kolumny.map((kolumna) => rowneWKluczu(w, `zywy.${nazwaSql(kolumna)}`, `martwy.${nazwaSql(kolumna)}`));
      const pary =
        `FROM ${slownik} AS martwy JOIN ${slownik} AS zywy ON zywy.usuniety IS NULL AND ${rowne.join(" AND ")} ` +
        "WHERE martwy.usuniety IS NOT NULL";
      const odwolania: Odwolanie[] = [];
      for (const { tabela, kolumna } of odwolaniaDo(k.rdzen.baza, zgloszenie.nazwa)) {
        const odwolujaca = k.zgloszenie(tabela);
        if (!odwolujaca?.kolumny.includes(kolumna)) continue;
        const t = nazwaSql(tabela);
        const c = nazwaSql(kolumna);
        const wszystkich =
          `UPDATE ${t} SET ${c} = (SELECT zywy.id ${pary} AND martwy.id = ${t}.${c} ORDER BY zywy.id LIMIT 1), hlc = ? ` +
          `WHERE ${c} IN (SELECT martwy.id ${pary})${odwolujaca.kolumny.includes("usuniety") ? " AND usuniety IS NULL" : ""}`;
        const zapisanych = `${wszystkich} AND id IN (SELECT wiersz FROM dziennik_nowy WHERE tabela = ${tekstSql(tabela)})`;
        odwolania.push({ tabela, wszystkich, zapisanych });
      }
      if (odwolania.length > 0) wynik.push({ slownik: zgloszenie.nazwa, sa: `SELECT EXISTS (SELECT 1 ${pary})`, odwolania });
    }
  }
  return wynik;
}

/**
 * Once a package is merged: whatever points at a deleted row of a dictionary whose twins are one thing
 * moves to the live row holding its key. That row may have come before or after the twin yielded, here or on
 * another station, and the row referring to it before or after that, so every station moves whatever it
 * holds. A package that wrote the dictionary moves every reference, one that wrote only referring rows moves
 * theirs, and the engine's first merge moves every reference, so a database written before references moved
 * heals at its next exchange. A row deleted by hand whose key a live row took later counts as its twin too: the
 * key names the thing. Each move is a change under a fresh stamp that travels on: two stations moving
 * one reference write the same value, and the later stamp stays. The entries since the merge began are its
 * own, the journal being folded first.
 */
export function przeniesOdwolania(k: KontekstWymiany): void {
  const pierwsze = !blizniakiWymiany.has(k);
  if (pierwsze) blizniakiWymiany.set(k, blizniaki(k));
  const lista = blizniakiWymiany.get(k)!;
  if (lista.length === 0) return;
  const zapisane = new Set(
    k.rdzen.zapytania.zapytanie("SELECT DISTINCT tabela FROM dziennik_nowy WHERE tabela IS NOT NULL", "pole").all() as string[],
  );
  for (const { slownik, sa, odwolania } of lista) {
    const wszystkich = pierwsze || zapisane.has(slownik);
    const doPrzeniesienia = odwolania.filter((o) => wszystkich || zapisane.has(o.tabela));
    if (doPrzeniesienia.length === 0) continue;
    if (!k.rdzen.zapytania.zapytanie(sa, "pole").get()) continue;
    for (const o of doPrzeniesienia) k.zapytanie(wszystkich ? o.wszystkich : o.zapisanych).run(k.rdzen.znacznik());
  }
}

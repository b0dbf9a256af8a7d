/*
 * Keeps one row per neighbouring station in stanowisko_obce and trims the journal dziennik_wymiany
 * by what those rows say. Reads turn raw rows into WidokSasiada objects, while the per-neighbour
 * setters first make sure the row exists and then update their own columns. The sent position
 * drives the rest: it decides whether a neighbour is flagged as needing a full package, and the
 * lowest one among recently active neighbours sets how far the journal can be cut.
 */
import { teraz, type KontekstWymiany } from "./kontekstWymiany";
import { BladWymiany, type KursorPaczki, type WidokSasiada } from "./paczka";
import { czyDziura } from "./paczki";
import { zwin } from "./zwijanie";

const DZIEN = 86_400_000;

interface WierszSasiada {
  numer: number;
  nazwa: string | null;
  klucz_publiczny: string | null;
  wyslane_do_seq: number;
  odebrane_do_seq: number;
  ostatnia_wymiana: string | null;
  wymaga_pelnego: number;
  adres: string | null;
  pelny_kursor: string | null;
  ostatni_blad: string | null;
}

/** A stored cursor counts only when it parses into the expected shape. */
export function czytajKursor(tekst: string | null): KursorPaczki | null {
  // Null and the empty string both mean that no cursor is stored, so neither reaches the parser.
  if (!tekst) return null;
  try {
    const k = JSON.parse(tekst) as Partial<KursorPaczki> | null;
    // The text "null" parses without an error, hence the check on k itself before its fields. Only
    // the three known fields are copied, so extra ones in the stored JSON are dropped.
    if (k && typeof k.tabela === "string" && typeof k.odId === "number" && typeof k.doSeq === "number") {
      return { tabela: k.tabela, odId: k.odId, doSeq: k.doSeq };
    }
  } catch {
    // an unreadable cursor is no cursor
  }
  return null;
}

/**
 * The flag is stored as a number and only exactly 1 reads as true. An unreadable cursor comes out
 * as null instead of failing the whole listing.
 */
const widokSasiada = (w: WierszSasiada): WidokSasiada => ({
  numer: w.numer,
  nazwa: w.nazwa,
  wyslaneDoSeq: w.wyslane_do_seq,
  odebraneDoSeq: w.odebrane_do_seq,
  ostatniaWymiana: w.ostatnia_wymiana,
  wymagaPelnego: w.wymaga_pelnego === 1,
  kluczPubliczny: w.klucz_publiczny,
  adres: w.adres,
  kursorPelny: czytajKursor(w.pelny_kursor),
  ostatniBlad: w.ostatni_blad,
});

export function sasiedzi(k: KontekstWymiany): WidokSasiada[] {
  const wiersze = k.zapytanie("SELECT * FROM stanowisko_obce ORDER BY numer").all() as WierszSasiada[];
  return wiersze.map(widokSasiada);
}

/** One neighbour, or none when this station has never heard of it. */
export function sasiad(k: KontekstWymiany, numer: number): WidokSasiada | undefined {
  const w = k.zapytanie("SELECT * FROM stanowisko_obce WHERE numer = ?").get(numer) as WierszSasiada | undefined;
  return w && widokSasiada(w);
}

/** Every neighbour write starts here; a null name keeps the one already known. */
export function poznajSasiada(k: KontekstWymiany, numer: number, nazwa: string | null = null): void {
  // A station must not become its own neighbour; since the setters call this first, they throw
  // here before writing anything.
  if (numer === k.rdzen.numerStanowiska) throw new BladWymiany("Stanowisko nie wymienia sie danymi samo z soba.");
  k.zapytanie(
    `INSERT INTO stanowisko_obce (numer, nazwa) VALUES (?, ?)
     ON CONFLICT (numer) DO UPDATE SET nazwa = coalesce(excluded.nazwa, nazwa)`,
  ).run(numer, nazwa);
}

/** Records an exchange; the positions only ever go up here. */
export function zapiszWymiane(
  k: KontekstWymiany,
  numer: number,
  postep: { wyslaneDoSeq?: number; odebraneDoSeq?: number },
): void {
  // One transaction keeps the positions, the exchange time and the full-package flag in step.
  k.rdzen.wTransakcji(() => {
    poznajSasiada(k, numer);
    k.zapytanie(
      `UPDATE stanowisko_obce SET wyslane_do_seq = max(wyslane_do_seq, ?), odebrane_do_seq = max(odebrane_do_seq, ?),
         ostatnia_wymiana = ? WHERE numer = ?`,
    ).run(postep.wyslaneDoSeq ?? 0, postep.odebraneDoSeq ?? 0, teraz(k), numer);
    // The stored position is read back because max() may have kept a higher one than the caller
    // passed, and the gap check must use the value that won.
    const { wyslane_do_seq } = k.zapytanie("SELECT wyslane_do_seq FROM stanowisko_obce WHERE numer = ?").get(numer) as {
      wyslane_do_seq: number;
    };
    k.zapytanie("UPDATE stanowisko_obce SET wymaga_pelnego = ? WHERE numer = ?").run(czyDziura(k, wyslane_do_seq) ? 1 : 0, numer);
  });
}

/** What the neighbour says it holds of ours; unlike a recorded exchange this may go down. */
export function ustawWyslane(k: KontekstWymiany, numer: number, seq: number): void {
  poznajSasiada(k, numer);
  k.zapytanie("UPDATE stanowisko_obce SET wyslane_do_seq = ?, wymaga_pelnego = ? WHERE numer = ?").run(
    seq,
    czyDziura(k, seq) ? 1 : 0,
    numer,
  );
}

/**
 * Resets the received position directly, since zapiszWymiane can't lower it. The full-package
 * cursor goes too, while the sent position stays as it was.
 */
export function zapomnijOdebrane(k: KontekstWymiany, numer: number): void {
  poznajSasiada(k, numer);
  k.zapytanie("UPDATE stanowisko_obce SET odebrane_do_seq = 0, pelny_kursor = NULL WHERE numer = ?").run(numer);
}

/**
 * Passing null clears the cursor; anything else is stored as JSON that czytajKursor reads back.
 */
export function zapiszKursorPelny(k: KontekstWymiany, numer: number, kursor: KursorPaczki | null): void {
  poznajSasiada(k, numer);
  k.zapytanie("UPDATE stanowisko_obce SET pelny_kursor = ? WHERE numer = ?").run(kursor ? JSON.stringify(kursor) : null, numer);
}

export function zapiszKluczSasiada(k: KontekstWymiany, numer: number, klucz: string): "nowy" | "ten-sam" | "zmieniony" {
  poznajSasiada(k, numer);
  // The old key has to be read before the update, because the result depends on it: null gives
  // "nowy", a different key "zmieniony".
  const { klucz_publiczny } = k.zapytanie("SELECT klucz_publiczny FROM stanowisko_obce WHERE numer = ?").get(numer) as {
    klucz_publiczny: string | null;
  };
  if (klucz_publiczny === klucz) return "ten-sam";
  k.zapytanie("UPDATE stanowisko_obce SET klucz_publiczny = ? WHERE numer = ?").run(klucz, numer);
  return klucz_publiczny === null ? "nowy" : "zmieniony";
}

export function zapiszAdres(k: KontekstWymiany, numer: number, adres: string, nazwa: string | null = null): void {
  poznajSasiada(k, numer, nazwa);
  k.zapytanie("UPDATE stanowisko_obce SET adres = ? WHERE numer = ?").run(adres, numer);
}

/**
 * Null clears the last error.
 */
export function zapiszBlad(k: KontekstWymiany, numer: number, tekst: string | null): void {
  poznajSasiada(k, numer);
  k.zapytanie("UPDATE stanowisko_obce SET ostatni_blad = ? WHERE numer = ?").run(tekst, numer);
}

/**
 * Drops the journal entries every neighbour heard from lately already holds. Silent neighbours do not hold
 * pruning back; whoever falls behind the cut gets a full package next time.
 */
export function przytnij(k: KontekstWymiany, dni = 30): number {
  zwin(k);
  // The cutoff is compared as text, which follows time order only while ostatnia_wymiana holds the
  // same ISO format.
  const granica = new Date(k.rdzen.teraz() - dni * DZIEN).toISOString();
  const { t } = k
    .zapytanie(
      "SELECT min(wyslane_do_seq) AS t FROM stanowisko_obce WHERE ostatnia_wymiana IS NOT NULL AND ostatnia_wymiana >= ?",
    )
    .get(granica) as { t: number | null };
  // min() over no rows gives null, so with no recently active neighbour nothing is deleted.
  if (t === null || t <= 0) return 0;
  return k.rdzen.wTransakcji(() => {
    const usuniete = k.zapytanie("DELETE FROM dziennik_wymiany WHERE seq <= ?").run(t).changes;
    // With recent neighbours at 120 and 200 and a silent one at 80, t is 120: entries up to 120 go
    // and only the one at 80 is flagged. Sharing the transaction with the delete means no entries
    // vanish without that flag being set.
    k.zapytanie("UPDATE stanowisko_obce SET wymaga_pelnego = 1 WHERE wyslane_do_seq < ?").run(t);
    return usuniete;
  });
}

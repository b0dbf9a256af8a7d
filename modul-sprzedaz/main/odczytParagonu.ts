import { sumaDokladna, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import type { Paragon, ParagonZPozycjami, ZmianyParagonu } from "../kontrakt/rekordy";
import { rabatyPozycji } from "./kwoty";
import type { PozycjaParagonu } from "../kontrakt/rekordySprzedazy";

export type { Paragon, ParagonZPozycjami, PozycjaParagonu, ZmianyParagonu };

export const KOLUMNY_PARAGONU =
  "id, numer, rodzaj, zwrot_do, stan, kasjer_id, otwarty, zakonczony, forma, razem, zaplacono, reszta, stanowisko";

interface WierszParagonu {
  id: number;
  numer: string;
  rodzaj: string;
  zwrot_do: number | null;
  stan: string;
  kasjer_id: number | null;
  otwarty: number;
  zakonczony: number | null;
  forma: string | null;
  razem: number;
  zaplacono: number | null;
  reszta: number | null;
  stanowisko: number;
}

interface WierszPozycji {
  id: number;
  towar_id: number;
  nazwa: string;
  ean: string | null;
  ilosc: number;
  cena: number;
  rabat: number;
  vat: number;
  vat_kod: string | null;
  gtu: string | null;
  podstawa_zwolnienia: string | null;
  wartosc: number;
}

/**
 * Absent columns stay absent in the record, so the window never sees a field set to nothing. The record is
 * built anew rather than cut down: an object with fields deleted turns slow to read and to send, and a
 * receipt answers with hundreds of them.
 */
export function bezPustych<T extends object>(rekord: T): T {
  const obecne: Record<string, unknown> = {};
  for (const [pole, wartosc] of Object.entries(rekord)) {
    if (wartosc !== null && wartosc !== undefined) obecne[pole] = wartosc;
  }
  return obecne as T;
}

export function paragonZWiersza(w: WierszParagonu): Paragon {
  return bezPustych({
    id: w.id,
    numer: w.numer,
    rodzaj: w.rodzaj,
    zwrotDo: w.zwrot_do ?? undefined,
    stan: w.stan,
    kasjerId: w.kasjer_id ?? undefined,
    otwarty: w.otwarty,
    zakonczony: w.zakonczony ?? undefined,
    forma: w.forma ?? undefined,
    razem: w.razem,
    zaplacono: w.zaplacono ?? undefined,
    reszta: w.reszta ?? undefined,
  });
}

function pozycjaZWiersza(w: WierszPozycji): PozycjaParagonu {
  return bezPustych({
    id: w.id,
    towarId: w.towar_id,
    nazwa: w.nazwa,
    ean: w.ean ?? undefined,
    ilosc: w.ilosc,
    cena: w.cena,
    rabat: w.rabat,
    vat: w.vat,
    vatKod: w.vat_kod ?? String(w.vat),
    gtu: w.gtu ?? undefined,
    podstawaZwolnienia: w.podstawa_zwolnienia ?? undefined,
    wartosc: w.wartosc,
  });
}

/** The row with that id whatever its kind, state or deletion mark. */
export function wierszParagonu(k: KontekstModulu, id: Identyfikator): (Paragon & { stanowisko: number }) | undefined {
  const w = k.baza.prepare(`SELECT ${KOLUMNY_PARAGONU} FROM sprzedaz_paragon WHERE id = ?`).get(id) as WierszParagonu | undefined;
  return w ? { ...paragonZWiersza(w), stanowisko: w.stanowisko } : undefined;
}

const KOLUMNY_POZYCJI = "id, towar_id, nazwa, ean, ilosc, cena, rabat, vat, vat_kod, gtu, podstawa_zwolnienia, wartosc";

/** The live lines of a document, in the order they were added. */
export function pozycjeParagonu(k: KontekstModulu, paragonId: Identyfikator): PozycjaParagonu[] {
  const wiersze = k.baza
    .prepare(`SELECT ${KOLUMNY_POZYCJI} FROM sprzedaz_pozycja WHERE paragon_id = ? AND usuniety IS NULL ORDER BY id`)
    .all(paragonId) as WierszPozycji[];
  return wiersze.map(pozycjaZWiersza);
}

function odczytanyParagon(k: KontekstModulu, id: Identyfikator): Paragon {
  const w = k.baza.prepare(`SELECT ${KOLUMNY_PARAGONU} FROM sprzedaz_paragon WHERE id = ?`).get(id) as WierszParagonu;
  return paragonZWiersza(w);
}

export function zPozycjami(k: KontekstModulu, id: Identyfikator): ParagonZPozycjami {
  return widokParagonu(k, odczytanyParagon(k, id));
}

/**
 * A document's live lines written after the stamp, with its count and discounts. Every write stamps its row
 * with the station's clock, which only moves on, so the lines left out are the ones as they were then.
 */
export function zmianyParagonu(k: KontekstModulu, id: Identyfikator, od: number): ZmianyParagonu {
  const wiersze = k.baza
    .prepare(`SELECT ${KOLUMNY_POZYCJI}, hlc FROM sprzedaz_pozycja WHERE paragon_id = ? AND usuniety IS NULL AND hlc > ? ORDER BY id`)
    .all(id, od) as (WierszPozycji & { hlc: number })[];
  const liczba = k.baza
    .prepare("SELECT count(*) FROM sprzedaz_pozycja WHERE paragon_id = ? AND usuniety IS NULL")
    .pluck()
    .get(id) as number;
  // Only the discounted lines count towards the discounts; lines of one quantity and price come as one
  // record, which on a long receipt of the same goods is a handful instead of every line.
  const zRabatem = k.baza
    .prepare(
      `SELECT ilosc, cena, max(rabat) AS rabat, sum(wartosc) AS wartosc, count(*) AS ile FROM sprzedaz_pozycja
       WHERE paragon_id = ? AND usuniety IS NULL AND rabat <> 0 GROUP BY ilosc, cena`,
    )
    .all(id) as { ilosc: number; cena: number; rabat: number; wartosc: number; ile: number }[];
  return {
    paragon: odczytanyParagon(k, id),
    zmienione: wiersze.map(pozycjaZWiersza),
    liczba,
    rabaty: rabatyPozycji(zRabatem),
    znacznik: wiersze.reduce((najnowszy, w) => Math.max(najnowszy, w.hlc), od),
  };
}

/** A read document with its live lines and the figures the till shows of them. */
export function widokParagonu(k: KontekstModulu, paragon: Paragon): ParagonZPozycjami {
  const pozycje = pozycjeParagonu(k, paragon.id);
  return { paragon, pozycje, rabaty: rabatyPozycji(pozycje) };
}

/** This station's receipt in progress: the newest open one numbered here. */
export function biezacyWiersz(k: KontekstModulu): Paragon | undefined {
  const w = k.baza
    .prepare(
      `SELECT ${KOLUMNY_PARAGONU} FROM sprzedaz_paragon
       WHERE usuniety IS NULL AND rodzaj = 'paragon' AND stan = 'otwarty' AND stanowisko = ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(k.numerStanowiska) as WierszParagonu | undefined;
  return w ? paragonZWiersza(w) : undefined;
}

/** Sets a document's total to the sum of its live lines, with a fresh stamp. */
export function przeliczRazem(k: KontekstModulu, paragonId: Identyfikator): number {
  const razem = sumaDokladna(
    k.baza
      .prepare("SELECT coalesce(sum(wartosc), 0) FROM sprzedaz_pozycja WHERE paragon_id = ? AND usuniety IS NULL")
      .pluck()
      .get(paragonId) as number,
  );
  k.zapis.zmien("sprzedaz_paragon", paragonId, { razem });
  return razem;
}

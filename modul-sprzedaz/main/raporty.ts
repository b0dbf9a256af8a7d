// What was sold in a period: finished receipts and invoices only. A dispatch note becomes a sale through its
// invoice, so it has its own figure while it waits; returns, corrections and cancelled documents count nowhere.
import type { Identyfikator, KontekstModulu, Okres, PodsumowanieSprzedazy, SprzedazDnia } from "@ordano/jadro";
import { naNetto } from "./kwoty";
import { odcinkiStrefy } from "./przesunieciaStrefy";
import type { SprzedazNabywcy, SprzedazTowaru, WierszRejestruVat } from "../kontrakt/rekordySprzedazy";

const PRAWO = "sprzedaz.przegladaj";
const NAJWIECEJ = 50;

// The completion moment comes first so the index on it narrows every report to its period.
const ZAKONCZONE = `d.zakonczony BETWEEN @od AND @doKiedy AND d.usuniety IS NULL AND d.stan = 'zakonczony'`;
const SPRZEDANE = `${ZAKONCZONE} AND d.rodzaj IN ('paragon', 'faktura')`;

export function podsumowanie(k: KontekstModulu, okres: Okres): PodsumowanieSprzedazy {
  k.wymagaj(PRAWO);
  // One pass over the period's documents: the sales, and the dispatch notes still waiting for an invoice.
  const dokumenty = k.baza
    .prepare(
      `SELECT count(*) FILTER (WHERE d.rodzaj <> 'wz') AS dokumentow,
              coalesce(sum(razem) FILTER (WHERE d.rodzaj <> 'wz'), 0) AS brutto,
              coalesce(sum(razem) FILTER (WHERE d.rodzaj <> 'wz' AND forma = 'gotowka'), 0) AS gotowka,
              coalesce(sum(razem) FILTER (WHERE d.rodzaj <> 'wz' AND forma = 'przelew'), 0) AS przelew,
              coalesce(sum(razem) FILTER (WHERE d.rodzaj <> 'wz' AND forma = 'karta'), 0) AS karta,
              coalesce(sum(razem) FILTER (WHERE d.rodzaj = 'wz' AND d.faktura_id IS NULL), 0) AS niezafakturowane
       FROM sprzedaz_paragon d
       WHERE ${ZAKONCZONE} AND d.rodzaj IN ('paragon', 'faktura', 'wz')`,
    )
    .get(okres) as Omit<PodsumowanieSprzedazy, "netto" | "vat">;
  const netto = wgStawek(k, okres).reduce((suma, w) => suma + w.netto, 0);
  return { ...dokumenty, netto, vat: dokumenty.brutto - netto };
}

export function wgTowarow(k: KontekstModulu, okres: Okres, limit = NAJWIECEJ): SprzedazTowaru[] {
  k.wymagaj(PRAWO);
  return k.baza
    .prepare(
      `SELECT p.towar_id AS towarId, p.nazwa AS nazwa, coalesce(j.kod, 'szt') AS jednostka,
              sum(p.ilosc) AS ilosc, sum(p.wartosc) AS brutto
       FROM sprzedaz_paragon d
       JOIN sprzedaz_pozycja p ON p.paragon_id = d.id AND p.usuniety IS NULL
       LEFT JOIN towar t ON t.id = p.towar_id
       LEFT JOIN jednostka j ON j.id = t.jednostka_id
       WHERE ${SPRZEDANE}
       GROUP BY p.towar_id, p.nazwa, coalesce(j.kod, 'szt')
       ORDER BY brutto DESC, p.towar_id
       LIMIT @limit`,
    )
    .all({ ...okres, limit }) as SprzedazTowaru[];
}

export function wgKontrahentow(k: KontekstModulu, okres: Okres, limit = NAJWIECEJ): SprzedazNabywcy[] {
  k.wymagaj(PRAWO);
  const wiersze = k.baza
    .prepare(
      `SELECT d.kontrahent_id AS kontrahentId, coalesce(d.nabywca, 'Klient detaliczny') AS nabywca,
              count(*) AS dokumentow, sum(d.razem) AS brutto
       FROM sprzedaz_paragon d
       WHERE ${SPRZEDANE}
       GROUP BY d.kontrahent_id, d.nabywca
       ORDER BY brutto DESC, d.kontrahent_id
       LIMIT @limit`,
    )
    .all({ ...okres, limit }) as (Omit<SprzedazNabywcy, "kontrahentId"> & { kontrahentId: Identyfikator | null })[];
  return wiersze.map(({ kontrahentId, ...reszta }) => (kontrahentId === null ? reszta : { kontrahentId, ...reszta }));
}

/** Net per rate from the rate's gross sum, as an invoice works it out, so it can differ by a grosz from a sum of invoices. */
export function rejestrVat(k: KontekstModulu, okres: Okres): WierszRejestruVat[] {
  k.wymagaj(PRAWO);
  return wgStawek(k, okres);
}

function wgStawek(k: KontekstModulu, okres: Okres): WierszRejestruVat[] {
  const wiersze = k.baza
    .prepare(
      `SELECT p.vat AS stawka, sum(p.wartosc) AS brutto
       FROM sprzedaz_paragon d
       JOIN sprzedaz_pozycja p ON p.paragon_id = d.id AND p.usuniety IS NULL
       WHERE ${SPRZEDANE}
       GROUP BY p.vat
       ORDER BY p.vat DESC`,
    )
    .all(okres) as { stawka: number; brutto: number }[];
  return wiersze.map(({ stawka, brutto }) => {
    const netto = naNetto(brutto, stawka);
    return { stawka, netto, vat: brutto - netto, brutto };
  });
}

const DOBA_S = 86_400;
// Moments the days are counted for by offsets: from a day after 1970, so that no moment with its offset falls
// before it and the division by whole days stays a floor, to the last day the database writes in four digits.
// Rows outside them have every row's local time asked for.
const PIERWSZA_CHWILA = DOBA_S * 1000;
const OSTATNIA_CHWILA = Date.UTC(9999, 11, 30);

// The first and last completion moment within the period, each read off the index's end.
const ROZPIETOSC = `SELECT (SELECT min(zakonczony) FROM sprzedaz_paragon WHERE zakonczony BETWEEN @od AND @doKiedy) AS od,
  (SELECT max(zakonczony) FROM sprzedaz_paragon WHERE zakonczony BETWEEN @od AND @doKiedy) AS doKiedy`;

/**
 * Local calendar days of the main process, from the whole seconds of each completion moment. Each row adds
 * the offset of its stretch of the period rather than asking the C library for its local time, which costs
 * more than all the rest of the report; the offsets are looked up over the span the documents take, so a
 * long period with few of them costs no more than a short one.
 */
export function wgDni(k: KontekstModulu, okres: Okres): SprzedazDnia[] {
  k.wymagaj(PRAWO);
  const rozpietosc = k.baza.prepare(ROZPIETOSC).get(okres) as { od: number | null; doKiedy: number | null };
  if (rozpietosc.od === null || rozpietosc.doKiedy === null) return [];
  const odcinki =
    rozpietosc.od >= PIERWSZA_CHWILA && rozpietosc.doKiedy <= OSTATNIA_CHWILA
      ? odcinkiStrefy(k.baza, Math.floor(rozpietosc.od / 1000), Math.floor(rozpietosc.doKiedy / 1000))
      : null;
  if (odcinki === null) {
    return k.baza
      .prepare(
        `SELECT date(d.zakonczony / 1000, 'unixepoch', 'localtime') AS dzien, sum(d.razem) AS brutto
         FROM sprzedaz_paragon d
         WHERE ${SPRZEDANE}
         GROUP BY dzien
         ORDER BY dzien`,
      )
      .all(okres) as SprzedazDnia[];
  }
  // A stretch starting at second T holds every moment from T·1000 on, since a moment's second is truncated.
  // Whole numbers go in as integers: a JavaScript number would be bound as a real and end the division's truncation.
  const parametry: Record<string, number | bigint> = { ...okres };
  const przypadki = odcinki.map((o, i) => {
    parametry[`p${i}`] = BigInt(o.przesuniecie);
    if (i === odcinki.length - 1) return `ELSE @p${i}`;
    parametry[`g${i}`] = BigInt(odcinki[i + 1]!.od * 1000);
    return `WHEN d.zakonczony < @g${i} THEN @p${i}`;
  });
  const przesuniecie = odcinki.length === 1 ? "@p0" : `CASE ${przypadki.join(" ")} END`;
  return k.baza
    .prepare(
      `SELECT date(dzien * ${DOBA_S}, 'unixepoch') AS dzien, brutto FROM (
         SELECT (d.zakonczony / 1000 + ${przesuniecie}) / ${DOBA_S} AS dzien, sum(d.razem) AS brutto
         FROM sprzedaz_paragon d
         WHERE ${SPRZEDANE}
         GROUP BY 1)
       ORDER BY 1`,
    )
    .all(parametry) as SprzedazDnia[];
}

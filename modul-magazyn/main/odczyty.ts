/*
 * Answers the warehouse's questions without writing anything. The lists and the total value first
 * demand the viewing right, then run one query; the lists also pass each row through bezPustych.
 * Quantities come from the stock table, which the triggers maintain, so no read sums the journal.
 * The single-stock read asks for no right, which lets the port serve sellers.
 */
import type { Identyfikator, KontekstModulu, PortStanow, StanTowaru } from "@ordano/jadro";
import { znakiWzorca } from "@ordano/jadro";
import { iloscPary, magazynDomyslny } from "./magazyny";
import { PRAWO_PRZEGLADU } from "./uprawnienia";
import type { DostawcaDoWyboru, RuchWHistorii, TowarDoWyboru, WierszStanu } from "../kontrakt/rekordy";

/** A row as the database gave it, with its empty columns left out rather than sent as null. */
export function bezPustych<T>(wiersz: Record<string, unknown>): T {
  // The row is changed in place, which suits rows freshly built by the query. Zero and empty text
  // stay; null alone is dropped.
  for (const pole of Object.keys(wiersz)) if (wiersz[pole] === null) delete wiersz[pole];
  return wiersz as T;
}

/**
 * The inner join hides stock of deleted products, and the left join keeps products without a unit,
 * shown as 'szt'. It ends before any WHERE so that callers can add their own conditions and order.
 */
const STANY = `
  SELECT s.magazyn_id AS magazynId, s.towar_id AS towarId, t.nazwa AS towar, t.symbol, t.ean,
         coalesce(j.kod, 'szt') AS jednostka, s.ilosc, s.wartosc, t.stan_min AS stanMin
  FROM magazyn_stan s
  JOIN towar t ON t.id = s.towar_id AND t.usuniety IS NULL
  LEFT JOIN jednostka j ON j.id = t.jednostka_id`;

export function stany(k: KontekstModulu): WierszStanu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza.prepare(`${STANY} ORDER BY t.nazwa, s.magazyn_id, s.towar_id`).all() as Record<string, unknown>[];
  return wiersze.map((w) => bezPustych<WierszStanu>(w));
}

/** Stock rows below their product's minimum, the scarcest first. */
export function braki(k: KontekstModulu): WierszStanu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  // The cast prevents integer division: 5000 of 10000 gives 0.5 and 1000 of 4000 gives 0.25, where
  // integers would give 0 for both. The condition stan_min > 0 also keeps the divisor from being
  // zero.
  const wiersze = k.baza
    .prepare(`${STANY} WHERE t.stan_min > 0 AND s.ilosc < t.stan_min
      ORDER BY CAST(s.ilosc AS REAL) / t.stan_min, t.nazwa, s.magazyn_id`)
    .all() as Record<string, unknown>[];
  return wiersze.map((w) => bezPustych<WierszStanu>(w));
}

/** The stock of a product; an absent warehouse is the default one, a given one is used as it is. */
export function stan(k: KontekstModulu, towarId: Identyfikator, magazynId?: Identyfikator): StanTowaru {
  // Only null and undefined fall back; warehouse 0 is kept and answers quantity 0.
  const magazyn = magazynId ?? magazynDomyslny(k);
  return { towarId, magazynId: magazyn, ilosc: iloscPary(k, magazyn, towarId) };
}

/** The port "stany": sellers may ask without a right to the warehouse, and a failure answers nothing. */
export function portStanow(k: KontekstModulu): PortStanow {
  return {
    stan(towarId, magazynId) {
      try {
        // This calls the outer function, as a shorthand method does not bind its own name.
        return stan(k, towarId, magazynId);
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * Movements from every warehouse are mixed, and the identifier settles the order of those with the
 * same time.
 */
export function historia(k: KontekstModulu, towarId: Identyfikator, ile = 100): RuchWHistorii[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza
    .prepare(
      `SELECT r.id, r.ilosc, r.rodzaj, r.dokument, r.uwagi, r.kiedy, r.cena, r.wartosc, c.nazwa AS dostawca
       FROM magazyn_ruch r LEFT JOIN kontrahent c ON c.id = r.kontrahent_id
       WHERE r.towar_id = ? AND r.usuniety IS NULL ORDER BY r.kiedy DESC, r.id DESC LIMIT ?`,
    )
    .all(towarId, ile) as Record<string, unknown>[];
  return wiersze.map((w) => bezPustych<RuchWHistorii>(w));
}

export function szukajTowary(k: KontekstModulu, tekst: string, ile = 20): TowarDoWyboru[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  // Pattern characters are escaped; otherwise "5%0" would also match "Gips 5 kg 0".
  const w = znakiWzorca(tekst.trim());
  // Names match anywhere, symbols and codes from their start. An empty phrase matches every name.
  const wiersze = k.baza
    .prepare(
      `SELECT t.id, t.symbol, t.nazwa, t.ean, coalesce(j.kod, 'szt') AS jednostka, t.cena_zakupu AS cenaZakupu
       FROM towar t LEFT JOIN jednostka j ON j.id = t.jednostka_id
       WHERE t.usuniety IS NULL
         AND (t.nazwa LIKE ? ESCAPE '\\' OR t.symbol LIKE ? ESCAPE '\\' OR t.ean LIKE ? ESCAPE '\\')
       ORDER BY t.nazwa, t.id LIMIT ?`,
    )
    .all(`%${w}%`, `${w}%`, `${w}%`, ile) as Record<string, unknown>[];
  return wiersze.map((r) => bezPustych<TowarDoWyboru>(r));
}

export function szukajDostawcow(k: KontekstModulu, tekst: string, ile = 20): DostawcaDoWyboru[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const w = znakiWzorca(tekst.trim());
  const wiersze = k.baza
    .prepare(
      `SELECT id, nazwa, nip FROM kontrahent
       WHERE usuniety IS NULL AND rodzaj IN ('dostawca', 'oba')
         AND (nazwa LIKE ? ESCAPE '\\' OR nip LIKE ? ESCAPE '\\')
       ORDER BY nazwa, id LIMIT ?`,
    )
    .all(`%${w}%`, `${w}%`, ile) as Record<string, unknown>[];
  return wiersze.map((r) => bezPustych<DostawcaDoWyboru>(r));
}

/** The value of the whole stock table, products deleted from the catalogue included. */
export function wartoscMagazynu(k: KontekstModulu): number {
  k.wymagaj(PRAWO_PRZEGLADU);
  // A sum over no rows is NULL, hence the coalesce to 0.
  return k.baza.prepare("SELECT coalesce(sum(wartosc), 0) FROM magazyn_stan").pluck().get() as number;
}

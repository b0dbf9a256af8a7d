/*
 * Finds up to 20 goods, sorted by name, for a user who may view sales. Deleted goods are left out,
 * and goods without a unit or VAT rate still appear, with "szt" and 0.
 */
import { type KontekstModulu, znakiWzorca } from "@ordano/jadro";
import type { PodpowiedzTowaru } from "../kontrakt/rekordySprzedazy";

/** Goods by name (anywhere in it), by symbol or by barcode (from the start), services included. */
export function szukajTowary(k: KontekstModulu, tekst: string): PodpowiedzTowaru[] {
  k.wymagaj("sprzedaz.przegladaj");
  const wzor = znakiWzorca(tekst.trim());
  const wiersze = k.baza
    .prepare(
      `SELECT t.id, t.symbol, t.nazwa, t.ean, coalesce(j.kod, 'szt') AS jednostka, t.cena_sprzedazy AS cena,
         coalesce(s.procent, 0) AS vat
       FROM towar t LEFT JOIN jednostka j ON j.id = t.jednostka_id LEFT JOIN stawka_vat s ON s.id = t.stawka_vat_id
       WHERE t.usuniety IS NULL
         AND (t.nazwa LIKE ? ESCAPE '\\' OR t.symbol LIKE ? ESCAPE '\\' OR t.ean LIKE ? ESCAPE '\\')
       ORDER BY t.nazwa LIMIT 20`,
    )
    .all(`%${wzor}%`, `${wzor}%`, `${wzor}%`) as (PodpowiedzTowaru & { symbol: string | null; ean: string | null })[];
  // A null symbol or barcode is dropped, so the key is absent from the hint rather than null.
  return wiersze.map(({ symbol, ean, ...reszta }) => ({
    ...reszta,
    ...(symbol !== null ? { symbol } : {}),
    ...(ean !== null ? { ean } : {}),
  }));
}

import type { KontekstModulu } from "@ordano/jadro";

const DZIEN = 86_400_000;

/** New offers whose validity ends from now (included) to `dni` days ahead (excluded). */
export function ofertyNaWyczerpaniu(k: KontekstModulu, dni = 3): number {
  const teraz = Date.now();
  return k.baza
    .prepare(
      `SELECT count(*) FROM sprzedaz_oferta
       WHERE usuniety IS NULL AND stan = 'nowa' AND wazna_do >= ? AND wazna_do < ?`,
    )
    .pluck()
    .get(teraz, teraz + dni * DZIEN) as number;
}

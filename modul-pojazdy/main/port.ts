/*
 * Serves other modules the vehicles that are not deleted: the list leaves out withdrawn ones,
 * while a lookup by id still finds them and answers null for no match.
 */
import type { KontekstModulu, PojazdWPorcie, PortPojazdow } from "@ordano/jadro";

const WIERSZ = `SELECT id, oznaczenie, nazwa, rodzaj, stan, licznik, jednostka_licznika AS jednostkaLicznika FROM pojazd
  WHERE usuniety IS NULL`;

/** The vehicles for other modules; they demand their own permissions. */
export function portPojazdow(k: KontekstModulu): PortPojazdow {
  return {
    lista: () => k.baza.prepare(`${WIERSZ} AND stan <> 'wycofany' ORDER BY oznaczenie`).all() as PojazdWPorcie[],
    jeden: (id) => (k.baza.prepare(`${WIERSZ} AND id = ?`).get(id) as PojazdWPorcie | undefined) ?? null,
  };
}

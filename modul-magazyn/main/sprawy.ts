/*
 * Counts trouble in the derived stock table and among open stock-takes, and turns each non-zero
 * count into one item with its weight and the screen address to open. The counts are read from the
 * database on each call, so nothing is cached. The port at the end binds this to a module context
 * for the host.
 */
import type { KontekstModulu, PortSpraw, Sprawa } from "@ordano/jadro";
import { PRAWO_PRZEGLADU } from "./uprawnienia";

const TRZY_DNI = 3 * 86_400_000;

/** Shortages, negative stock and open stock-takes, for a user who may look at the warehouse. */
export function sprawy(k: KontekstModulu): Sprawa[] {
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  const licz = (sql: string) => k.baza.prepare(sql).pluck().get() as number;
  const wynik: Sprawa[] = [];
  // A threshold of 0 means none is set. Rows are warehouse and product pairs, so one product short
  // in two warehouses counts twice, and a pair that has no stock row is not counted.
  const brakow = licz(`SELECT count(*) FROM magazyn_stan s JOIN towar t ON t.id = s.towar_id AND t.usuniety IS NULL
    WHERE t.stan_min > 0 AND s.ilosc < t.stan_min`);
  if (brakow > 0) {
    wynik.push({ kod: "magazyn.braki", waga: "pilna", tekst: "magazyn.sprawa.braki", liczby: { ile: brakow }, ile: brakow, adres: "/magazyn" });
  }
  const ujemnych = licz(`SELECT count(*) FROM magazyn_stan s JOIN towar t ON t.id = s.towar_id AND t.usuniety IS NULL
    WHERE s.ilosc < 0`);
  if (ujemnych > 0) {
    wynik.push({
      kod: "magazyn.stan-ujemny", waga: "po-terminie", tekst: "magazyn.sprawa.ujemne", liczby: { ile: ujemnych }, ile: ujemnych,
      adres: "/magazyn",
    });
  }
  // min() over no rows gives null, so najstarszy may be used only once ile is known to be above 0.
  // The comparison is strict: exactly three days is still ordinary.
  const otwarte = k.baza
    .prepare("SELECT count(*) AS ile, min(rozpoczeto) AS najstarszy FROM magazyn_spis WHERE stan = 'otwarty' AND usuniety IS NULL")
    .get() as { ile: number; najstarszy: number | null };
  if (otwarte.ile > 0) {
    wynik.push({
      kod: "magazyn.spis-otwarty",
      waga: Date.now() - otwarte.najstarszy! > TRZY_DNI ? "pilna" : "zwykla",
      tekst: "magazyn.sprawa.spis",
      liczby: { ile: otwarte.ile },
      ile: otwarte.ile,
      adres: "/magazyn/spis",
    });
  }
  return wynik;
}

export const portSpraw = (k: KontekstModulu): PortSpraw => ({ modul: "magazyn", sprawy: () => sprawy(k) });

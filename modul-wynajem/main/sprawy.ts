/*
 * Turns rental contracts that need attention into counted items for the dashboard. sprawy checks
 * the user's right, takes one set of moments for all its queries, so they agree on what "now" is,
 * and counts the contracts under each condition in SPRAWY. portSpraw wraps it in a function, so
 * the counts are taken at each call, not when the port is made.
 */
import type { KontekstModulu, PortSpraw, Sprawa } from "@ordano/jadro";
import { chwileDnia, WARUNKI_DNIA } from "./odczyty";
import { PRAWO_PRZEGLADU } from "./uprawnienia";

const SPRAWY: readonly { kod: string; warunek: string; waga: Sprawa["waga"]; tekst: string; adres: string }[] = [
  { kod: "wynajem.spoznione", warunek: WARUNKI_DNIA.spoznione, waga: "po-terminie", tekst: "wynajem.sprawa.spoznione", adres: "/wynajem" },
  {
    kod: "wynajem.do-rozliczenia", warunek: WARUNKI_DNIA.doRozliczenia, waga: "po-terminie", tekst: "wynajem.sprawa.do-rozliczenia",
    adres: "/wynajem/umowy",
  },
  { kod: "wynajem.do-wydania", warunek: WARUNKI_DNIA.doWydania, waga: "pilna", tekst: "wynajem.sprawa.do-wydania", adres: "/wynajem" },
  { kod: "wynajem.do-zwrotu", warunek: WARUNKI_DNIA.doZwrotu, waga: "pilna", tekst: "wynajem.sprawa.do-zwrotu", adres: "/wynajem" },
];

/** Rental's items for the dashboard; a user who may not see rental gets none rather than a refusal. */
export function sprawy(k: KontekstModulu): Sprawa[] {
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  const chwile = chwileDnia();
  const wynik: Sprawa[] = [];
  for (const s of SPRAWY) {
    // The condition becomes part of the SQL text, so it has to stay a constant; the moments are
    // bound as parameters.
    const ile = k.baza.prepare(`SELECT count(*) FROM wynajem_umowa WHERE usuniety IS NULL AND ${s.warunek}`).pluck().get(chwile) as number;
    if (ile > 0) wynik.push({ kod: s.kod, waga: s.waga, tekst: s.tekst, adres: s.adres, ile, liczby: { ile } });
  }
  return wynik;
}

export const portSpraw = (k: KontekstModulu): PortSpraw => ({ modul: "wynajem", sprawy: () => sprawy(k) });

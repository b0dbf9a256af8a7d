import { dzienLokalny, poczatekDnia, type KontekstModulu, type PortSpraw, type Sprawa } from "@ordano/jadro";
import { DOBA } from "./terminy";
import { PRAWO_PRZEGLADU } from "./uprawnienia";

const BLISKO = 14 * DOBA;

/**
 * Overdue and near deadlines of the vehicles in use. A deadline is valid through its day, so it is overdue
 * from the next local midnight on, as the deadline list counts it; on its own day it is near.
 */
export function sprawy(k: KontekstModulu): Sprawa[] {
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  const teraz = Date.now();
  const dzis = poczatekDnia(teraz);
  const okno = k.baza.prepare(
    `SELECT count(*) AS ile, min(t.do_dnia) AS najblizszy FROM pojazd_termin t
     JOIN pojazd p ON p.id = t.pojazd_id AND p.usuniety IS NULL AND p.stan <> 'wycofany'
     WHERE t.usuniety IS NULL AND t.zalatwiony IS NULL AND t.do_dnia >= ? AND t.do_dnia < ?`,
  );
  const wynik: Sprawa[] = [];
  const dodaj = (od: number, do_: number, kod: string, waga: Sprawa["waga"], tekst: string) => {
    const { ile, najblizszy } = okno.get(od, do_) as { ile: number; najblizszy: number | null };
    if (ile > 0) wynik.push({ kod, waga, tekst, liczby: { ile }, ile, adres: "/pojazdy/terminy", termin: dzienLokalny(najblizszy!) });
  };
  dodaj(0, dzis, "pojazdy.termin-minal", "po-terminie", "pojazdy.sprawa.minione");
  dodaj(dzis, teraz + BLISKO, "pojazdy.termin-blisko", "pilna", "pojazdy.sprawa.bliskie");
  return wynik;
}

export const portSpraw = (k: KontekstModulu): PortSpraw => ({ modul: "pojazdy", sprawy: () => sprawy(k) });

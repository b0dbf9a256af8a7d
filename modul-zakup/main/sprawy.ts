// What purchasing puts on the dashboard: supplier invoices past due and supplier orders past their day.
import type { KontekstModulu, PortSpraw, Sprawa } from "@ordano/jadro";
import { POZOSTALO } from "./dokumentyZakupu";
import { PRAWO_PRZEGLADU } from "./uprawnienia";

/** 00:00 of today in this station's time. */
function poczatekDnia(teraz: number): number {
  const d = new Date(teraz);
  // Built from calendar fields, because a day on which the clocks change has 23 or 25 hours and
  // arithmetic on 24-hour days would miss its midnight.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export function sprawy(k: KontekstModulu): Sprawa[] {
  // Answers an empty list instead of refusing, so asking for the items is harmless for a user
  // without this grant.
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  const teraz = Date.now();
  const poTerminie = k.baza
    .prepare(
      `SELECT count(*) FROM zakup_dokument d
        WHERE d.rodzaj = 'faktura' AND d.stan = 'zaksiegowany' AND d.usuniety IS NULL
          AND d.termin IS NOT NULL AND d.termin < ? AND ${POZOSTALO} > 0`,
    )
    .pluck()
    .get(teraz) as number;
  // Orders are measured against midnight, invoices against the present moment: at 10:00 on 10
  // March an order promised for that day at 00:00 is not counted, one for 9 March is. An order
  // with no promised day stays out.
  const spoznione = k.baza
    .prepare(
      `SELECT count(*) FROM zakup_zamowienie
        WHERE stan = 'otwarte' AND usuniety IS NULL AND na_kiedy IS NOT NULL AND na_kiedy < ?`,
    )
    .pluck()
    .get(poczatekDnia(teraz)) as number;
  const wynik: Sprawa[] = [];
  // A count of zero adds no item, so an empty list means there is nothing to attend to.
  if (poTerminie > 0) {
    wynik.push({
      kod: "zakup.po-terminie", waga: "po-terminie", tekst: "zakup.sprawa.po-terminie", liczby: { ile: poTerminie },
      ile: poTerminie, adres: "/zakup/zobowiazania",
    });
  }
  if (spoznione > 0) {
    wynik.push({
      kod: "zakup.dostawa-spozniona", waga: "pilna", tekst: "zakup.sprawa.dostawa-spozniona", liczby: { ile: spoznione },
      ile: spoznione, adres: "/zakup/zamowienia",
    });
  }
  return wynik;
}

export function portSpraw(k: KontekstModulu): PortSpraw {
  return { modul: "zakup", sprawy: () => sprawy(k) };
}

/*
 * Seeds two offers through the sales module and turns the second into an order. The three calls
 * share one try, so the first failure skips the rest and leaves a note instead of stopping the
 * seeding.
 */
import { zdanieKroku, type KrokSiewu } from "@ordano/jadro";
import { PODZIALKA } from "./kwoty";
import type { SzczegolyOferty } from "../kontrakt/rekordyOfert";

const DZIEN = 86_400_000;

/** The sample firm's offers: one for a walk-in customer about to expire, one already accepted into an order. */
export function zasiejOferty(k: KrokSiewu): void {
  const firmowy = k.kontrahenci.get(k.przyklad.klientFirmowy);
  const towary = ["CEM-325-25", "PIA-02", "ZAP-MUR-25", "TRA-DOS"].map((s) => k.towary.get(s));
  if (firmowy === undefined || towary.some((t) => t === undefined)) return;
  const [cement, piasek, zaprawa, transport] = towary as number[];
  const linia = (towarId: number, ilosc: number) => ({ towarId, ilosc: ilosc * PODZIALKA });
  try {
    k.moduly.wolaj("sprzedaz", "wystawOferte", [{
      nabywca: "Anna Wiśniewska", nabywcaAdres: "budowa domu, ul. Ogrodowa 8, 55-200 Oława", waznaDo: k.teraz + 2 * DZIEN,
      uwagi: "Ceny bez transportu i rozładunku", pozycje: [linia(cement!, 240), linia(piasek!, 12), linia(zaprawa!, 60)],
    }]);
    const oferta = k.moduly.wolaj("sprzedaz", "wystawOferte", [{
      kontrahentId: firmowy, uwagi: "Wycena do przetargu na osiedle", pozycje: [linia(cement!, 400), linia(transport!, 2)],
    }]) as SzczegolyOferty;
    // Acceptance needs the id the second offer got when issued, so that call's result is kept
    // while the first one's is dropped.
    k.moduly.wolaj("sprzedaz", "przyjmijOferte", [oferta.oferta.id, { naKiedy: k.teraz + 5 * DZIEN }]);
    // Reached only when all three calls went through, which is what lets the text state fixed
    // numbers.
    k.uwagi.push("Wystawiono 2 oferty — jedna czeka na odpowiedź, druga jest już zamówieniem.");
  } catch (blad) {
    k.uwagi.push(`Oferty: ${zdanieKroku(blad, "nie weszły do bazy")}`);
  }
}

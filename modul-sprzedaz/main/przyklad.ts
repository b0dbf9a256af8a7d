/*
 * Fills the sample firm with sales data in three ordered steps: documents, customer orders, then
 * offers. The documents are made through the sales module's own call rather than by writing rows.
 * That step hands back how many it issued and leaves its messages, failures included, in the notes
 * of the seeding run.
 */
import { zdanieKroku, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { PODZIALKA } from "./kwoty";
import { zasiejOferty } from "./przykladOfert";
import { zasiejZamowienia } from "./przykladZamowien";

/** The sample firm's sales documents: a transfer invoice, a cash invoice paid at once and a dispatch note. */
function zasiejSprzedaz(k: KrokSiewu): number {
  const firmowy = k.kontrahenci.get(k.przyklad.klientFirmowy);
  const prywatny = k.kontrahenci.get(k.przyklad.klientPrywatny);
  const towary = ["CEM-325-25", "PIA-02", "EKO-LUZ", "TRA-DOS"].map((s) => k.towary.get(s));
  // All lookups are settled before the first call, so one missing customer or product gives 0
  // documents instead of a partial set.
  if (firmowy === undefined || prywatny === undefined || towary.some((t) => t === undefined)) return 0;
  const [cement, piasek, ekogroszek, transport] = towary as number[];
  const linia = (towarId: number, ilosc: number) => ({ towarId, ilosc: ilosc * PODZIALKA });
  const dokumenty = [
    { rodzaj: "faktura", kontrahentId: firmowy, forma: "przelew", uwagi: "Zamówienie nr 2026/114",
      pozycje: [linia(cement!, 120), linia(piasek!, 8), linia(transport!, 1)] },
    { rodzaj: "faktura", kontrahentId: prywatny, forma: "gotowka", zaplacone: true, pozycje: [linia(ekogroszek!, 3)] },
    { rodzaj: "wz", kontrahentId: firmowy, forma: "przelew", uwagi: "Towar odebrał kierowca", pozycje: [linia(piasek!, 12)] },
  ];
  let ile = 0;
  try {
    for (const dokument of dokumenty) {
      k.moduly.wolaj("sprzedaz", "wystaw", [dokument]);
      // Counted only once the call has returned: if the third document fails, the count stays at
      // 2, and both the failure and the 2 issued reach the notes.
      ile++;
    }
  } catch (blad) {
    k.uwagi.push(`Sprzedaż: ${zdanieKroku(blad, "nie wystawiła dokumentu")}`);
  }
  if (ile > 0) k.uwagi.push(`Sprzedaż wystawiła ${ile} dokumenty.`);
  return ile;
}

/** Documents after purchasing has brought its deliveries in (20); orders after the documents; offers after fleet and rental (50). */
export const PRZYKLAD: readonly KrokPrzykladu[] = [
  { kolejnosc: 30, zasiej: (k) => ({ dokumentow: zasiejSprzedaz(k) }) },
  { kolejnosc: 40, zasiej: zasiejZamowienia },
  { kolejnosc: 60, zasiej: (k) => zasiejOferty(k) },
];

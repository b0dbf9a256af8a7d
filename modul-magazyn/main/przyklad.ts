import { zdanieKroku, type KrokPrzykladu, type KrokSiewu } from "@ordano/jadro";
import { PODZIALKA } from "./jednostki";

/** The sample goods that come in by a direct receipt; the suppliers' invoices bring the rest through purchasing. */
function zasiejPrzyjecia(k: KrokSiewu): void {
  let ile = 0;
  for (const t of k.przyklad.towary.filter((t) => t.droga === "przyjecie" && t.przyjmij > 0)) {
    const towarId = k.towary.get(t.symbol);
    if (towarId === undefined) continue;
    try {
      k.moduly.wolaj("magazyn", "przyjmij", [{
        towarId, ilosc: t.przyjmij * PODZIALKA, cena: t.zakup * 100,
        dostawcaId: k.kontrahenci.get(k.przyklad.dostawcaOpalu) ?? null, dokument: "FZ 2026/przykład",
      }]);
      ile++;
    } catch (blad) {
      k.uwagi.push(`Magazyn: ${zdanieKroku(blad, "nie przyjął towaru")}`);
      break;
    }
  }
  if (ile > 0) k.uwagi.push(`Magazyn przyjął ${ile} dostaw.`);
}

/** Stock comes first: every later step sells or issues what these receipts brought in. */
export const PRZYKLAD: readonly KrokPrzykladu[] = [{ kolejnosc: 10, zasiej: zasiejPrzyjecia }];

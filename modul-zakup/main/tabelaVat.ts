import { vatOdWartosci } from "@ordano/jadro";
import type { WierszTabeliVatZakupu } from "../kontrakt/rekordy";

/**
 * The VAT table of a document: net sums per percent, highest first, with VAT of each sum. It rounds per rate
 * while the stored totals round per line, so the two may differ by a grosz; each keeps its own figure.
 */
export function tabelaVat(pozycje: readonly { vat: number; wartosc: number }[]): WierszTabeliVatZakupu[] {
  const sumy = new Map<number, number>();
  for (const p of pozycje) sumy.set(p.vat, (sumy.get(p.vat) ?? 0) + p.wartosc);
  return [...sumy]
    .sort(([a], [b]) => b - a)
    .map(([stawka, netto]) => {
      const vat = vatOdWartosci(netto, stawka);
      return { stawka, netto, vat, brutto: netto + vat };
    });
}

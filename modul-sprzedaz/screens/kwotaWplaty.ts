import { cenaZl, W_GROSZU } from "@ordano/jadro";
import { doJednostek, DZIELNIK_KWOTY, formatZlotych } from "@ordano/window/modul";

/**
 * What is wrong with the amount typed for a payment on an invoice with `pozostalo` left, said at the field
 * before anything is sent; `null` when it can go. An amount above what remains also covers any figure too
 * large to be kept exactly, since what remains always is. The field shows two decimals once left, so a
 * fraction of a grosz is named with the figures it really holds.
 */
export function bladKwotyWplaty(kwota: number | null, pozostalo: number): string | null {
  const jednostki = doJednostek(kwota, DZIELNIK_KWOTY);
  if (jednostki <= 0) return "Wpłata musi być większa od zera.";
  if (jednostki > pozostalo) return `Do zapłaty zostało ${formatZlotych(pozostalo)} — wpłata jest większa.`;
  if (jednostki % W_GROSZU !== 0) {
    return `Kwota ${cenaZl(jednostki)} nie jest w pełnych groszach — wpisz najwyżej dwie cyfry po przecinku.`;
  }
  return null;
}

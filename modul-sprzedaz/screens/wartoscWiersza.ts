import { naCalkowite, PELNY_PROCENT, SKALA_ILOSCI, SKALA_KWOTY, wartoscPozycjiDoPodgladu } from "@ordano/jadro";

/** One line of a document, order or offer editor as typed: units, gross złoty and percent, as decimals. */
export interface WierszEdytora {
  ilosc: number | null;
  cena: number | null;
  rabat: number | null;
}

/**
 * The value preview of an edited line in money units. The decimals become the module's integers first
 * (whole thousandths, money units, hundredths of a percent) and then go through the one line rule, so the
 * preview is the value the module stores (0.57 units at 0.50 zł preview as 0.29 zł, as stored).
 */
export function wartoscWiersza(w: WierszEdytora): number {
  return wartoscPozycjiDoPodgladu(naCalkowite(w.ilosc, SKALA_ILOSCI), naCalkowite(w.cena, SKALA_KWOTY), naCalkowite(w.rabat, PELNY_PROCENT / 100));
}

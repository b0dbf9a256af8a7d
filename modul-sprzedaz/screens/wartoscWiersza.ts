import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, doJednostek } from "./formaty";

/** One line of a document, order or offer editor as typed: units, gross złoty and percent, as decimals. */
export interface WierszEdytora {
  ilosc: number | null;
  cena: number | null;
  rabat: number | null;
}

/**
 * The value preview of an edited line in money units. The decimals become the module's integers first
 * (whole thousandths, money units, hundredths of a percent) and then go through the module's own line rule,
 * so the preview is the value the module stores (0.57 units at 0.50 zł preview as 0.29 zł, as stored).
 */
export function wartoscWiersza(w: WierszEdytora): number {
  const ilosc = doJednostek(w.ilosc, DZIELNIK_ILOSCI);
  const cena = doJednostek(w.cena, DZIELNIK_KWOTY);
  const rabat = doJednostek(w.rabat, DZIELNIK_RABATU);
  return Math.round((((ilosc * cena) / 1000) * (10_000 - rabat)) / 10_000 / 100) * 100;
}

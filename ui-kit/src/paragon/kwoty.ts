import { naCalkowite, SKALA_ILOSCI, SKALA_KWOTY, W_GROSZU, wartoscPozycji } from "@ordano/jadro";

/** Grosze in one złoty: the screen's decimals become whole grosze for the sums. */
const GROSZE = 100;

/**
 * Receipt sums in whole grosze. The screen passes decimal złoty and units; adding and multiplying
 * those as floating-point numbers would show a total that is not the sum of the lines shown
 * (0,5 × 2,01 twice makes 2,01 instead of 2,02), so every amount becomes an integer first, each
 * line value is rounded to the grosz like the main process books it, and only integers are summed.
 */

export interface ReceiptLine {
  name: string;
  quantity: number;
  unitPrice: number;
  /** Signed amount added to the line's value; a discount is negative. */
  discount?: number;
  discountNote?: string;
}

export interface ReceiptPayment {
  id: string;
  label: string;
  shortcut?: string;
}

export interface SumyParagonu {
  gross: number;
  discounts: number;
  rounding: number;
  due: number;
}

/** quantity × unit price rounded to the grosz, plus the line's discount, in grosze. */
export function wartoscLinii(line: ReceiptLine): number {
  const wartosc = wartoscPozycji(naCalkowite(line.quantity, SKALA_ILOSCI), naCalkowite(line.unitPrice, SKALA_KWOTY));
  return wartosc / W_GROSZU + naCalkowite(line.discount ?? 0, GROSZE);
}

export function sumyParagonu(lines: readonly ReceiptLine[], rounding: number): SumyParagonu {
  let gross = 0;
  let discounts = 0;
  for (const line of lines) {
    const rabat = naCalkowite(line.discount ?? 0, GROSZE);
    gross += wartoscLinii(line) - rabat;
    discounts += rabat;
  }
  const zaokraglenie = naCalkowite(rounding, GROSZE);
  return { gross, discounts, rounding: zaokraglenie, due: gross + discounts + zaokraglenie };
}

const KWOTA = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });

/** Grosze as złoty with exactly two decimals, without the currency. */
export const kwota = (grosze: number): string => KWOTA.format(grosze / GROSZE);

export const notaIlosci = (line: ReceiptLine): string =>
  `${ILOSC.format(line.quantity)} × ${kwota(naCalkowite(line.unitPrice, GROSZE))}`;

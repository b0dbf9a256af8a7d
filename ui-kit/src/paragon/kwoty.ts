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

const TYSIACZNE_ILOSCI = 1000;
const DZIESIECIOTYSIECZNE_ZLOTEGO = 10000;
const GROSZE = 100;

/**
 * A decimal given by the screen in whole units of `skala` (100 for grosze), halves away from zero.
 * The product is read back at 15 significant digits first, so 1.005 × 100 counts as the 100.5 that
 * was meant and not as the 100.49999999999999 that binary arithmetic makes of it.
 */
export function doCalkowitych(wartosc: number, skala: number): number {
  if (!Number.isFinite(wartosc)) return 0;
  const n = Math.round(Number((Math.abs(wartosc) * skala).toPrecision(15)));
  return n === 0 ? 0 : Math.sign(wartosc) * n;
}

/** quantity × unit price rounded to the grosz, plus the line's discount. */
export function wartoscLinii(line: ReceiptLine): number {
  const iloczyn = BigInt(doCalkowitych(line.quantity, TYSIACZNE_ILOSCI)) * BigInt(doCalkowitych(line.unitPrice, DZIESIECIOTYSIECZNE_ZLOTEGO));
  return brutto(iloczyn) + doCalkowitych(line.discount ?? 0, GROSZE);
}

// Thousandths of a unit times ten-thousandths of a złoty, down to grosze, halves away from zero.
function brutto(iloczyn: bigint): number {
  const dzielnik = BigInt((TYSIACZNE_ILOSCI * DZIESIECIOTYSIECZNE_ZLOTEGO) / GROSZE);
  const modul = iloczyn < 0n ? -iloczyn : iloczyn;
  const grosze = Number((modul + dzielnik / 2n) / dzielnik);
  return iloczyn < 0n && grosze !== 0 ? -grosze : grosze;
}

export function sumyParagonu(lines: readonly ReceiptLine[], rounding: number): SumyParagonu {
  let gross = 0;
  let discounts = 0;
  for (const line of lines) {
    const rabat = doCalkowitych(line.discount ?? 0, GROSZE);
    gross += wartoscLinii(line) - rabat;
    discounts += rabat;
  }
  const zaokraglenie = doCalkowitych(rounding, GROSZE);
  return { gross, discounts, rounding: zaokraglenie, due: gross + discounts + zaokraglenie };
}

const KWOTA = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });

/** Grosze as złoty with exactly two decimals, without the currency. */
export const kwota = (grosze: number): string => KWOTA.format(grosze / GROSZE);

export const notaIlosci = (line: ReceiptLine): string =>
  `${ILOSC.format(line.quantity)} × ${kwota(doCalkowitych(line.unitPrice, GROSZE))}`;

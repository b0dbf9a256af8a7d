export type StockState = "none" | "low" | "ok";

export interface PoziomZapasu {
  max: number;
  percent: number;
  minimumPercent: number;
  state: StockState;
  amount: string;
}

const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });
const wGranicach = (n: number): number => Math.min(100, Math.max(0, n));

/**
 * Without a known capacity the bar's end leaves room for twice the minimum, so a stock at its
 * minimum fills half the bar and the minimum mark stays in view.
 */
export function poziomZapasu(quantity: number, minimum: number, capacity: number | undefined, unit: string): PoziomZapasu {
  const max = capacity !== undefined && capacity > 0 ? capacity : Math.max(quantity, 2 * minimum, 1);
  return {
    max,
    percent: wGranicach((quantity / max) * 100),
    minimumPercent: wGranicach((minimum / max) * 100),
    state: quantity <= 0 ? "none" : quantity <= minimum ? "low" : "ok",
    amount: `${ILOSC.format(quantity)} ${unit}`,
  };
}

/** The minimum as a plain number, the way the goods card writes it. */
export const opisMinimum = (minimum: number, unit: string): string => `Stan minimalny: ${minimum} ${unit}`;

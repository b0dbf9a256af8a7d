export type Trend = "flat" | "up" | "down";

const jestLiczba = (change: number | undefined): change is number => change !== undefined && !Number.isNaN(change);

export function trendZmiany(change: number | undefined): Trend {
  if (!jestLiczba(change) || change === 0) return "flat";
  return change > 0 ? "up" : "down";
}

/** Good or bad news; none for no change. */
export function dobraZmiana(trend: Trend, higherIsBetter: boolean): boolean | null {
  if (trend === "flat") return null;
  return trend === "up" ? higherIsBetter : !higherIsBetter;
}

const ZMIANA = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 1 });

/** The sign comes from the number itself, so 0.04 reads +0%: a rise too small to show is still a rise. */
export function tekstZmiany(change: number | undefined, unit: string): string | null {
  if (!jestLiczba(change)) return null;
  const znak = change > 0 ? "+" : change < 0 ? "\u2212" : "";
  return `${znak}${ZMIANA.format(Math.abs(change))}${unit}`;
}

export const slowoZmiany: Readonly<Record<Trend, string>> = { flat: "bez zmiany", up: "więcej", down: "mniej" };

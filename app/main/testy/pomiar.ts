import { performance } from "node:perf_hooks";
import { expect } from "vitest";

export interface Pomiar {
  nazwa: string;
  /** Largest acceptable ratio of the measured work to its baseline. */
  cel: number;
  bazowy: () => unknown | Promise<unknown>;
  badany: () => unknown | Promise<unknown>;
  /** Runs of each side; the median counts. Both sides alternate so machine noise hits them alike. */
  powtorzen?: number;
  /** Work done once before the runs on each side, outside the measurement. */
  przygotuj?: () => unknown | Promise<unknown>;
}

export interface WynikPomiaru {
  nazwa: string;
  stosunek: number;
  cel: number;
  bazowyMs: number;
  badanyMs: number;
}

function mediana(wartosci: number[]): number {
  const posortowane = [...wartosci].sort((a, b) => a - b);
  const srodek = posortowane.length >> 1;
  return posortowane.length % 2 ? posortowane[srodek]! : (posortowane[srodek - 1]! + posortowane[srodek]!) / 2;
}

async function czas(praca: () => unknown | Promise<unknown>): Promise<number> {
  const poczatek = performance.now();
  await praca();
  return performance.now() - poczatek;
}

/** Prints one figure as "name: ratio× (goal ≤ N×)" and returns it; the goal is reported, not asserted. */
export async function porownaj(pomiar: Pomiar): Promise<WynikPomiaru> {
  const powtorzen = pomiar.powtorzen ?? 7;
  const bazowe: number[] = [];
  const badane: number[] = [];
  await pomiar.przygotuj?.();
  await pomiar.bazowy();
  await pomiar.badany();
  for (let i = 0; i < powtorzen; i++) {
    bazowe.push(await czas(pomiar.bazowy));
    badane.push(await czas(pomiar.badany));
  }
  return wypisz(pomiar.nazwa, pomiar.cel, mediana(bazowe), mediana(badane));
}

/**
 * For figures measured by hand (a start-up, a page load): prints and returns the ratio of two medians.
 * A figure that is no time (bytes of a page) names its unit.
 */
export function wypisz(nazwa: string, cel: number, bazowyMs: number, badanyMs: number, jednostka = "ms"): WynikPomiaru {
  const stosunek = badanyMs / Math.max(bazowyMs, 1e-6);
  const znak = stosunek <= cel ? "✓" : "✗ ponad cel";
  console.log(
    `[pomiar] ${nazwa}: ${stosunek.toFixed(2)}× (cel ≤ ${cel}×) ${znak}  ` +
      `[${badanyMs.toFixed(1)} ${jednostka} wobec ${bazowyMs.toFixed(1)} ${jednostka}]`,
  );
  expect(Number.isFinite(stosunek)).toBe(true);
  return { nazwa, stosunek, cel, bazowyMs, badanyMs };
}

export { mediana };

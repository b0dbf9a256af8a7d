import type { KwitWagowy, PierwszeWazenie } from "@ordano/jadro";

const KILOGRAMY = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });
const TRZY_MIEJSCA = new Intl.NumberFormat("pl-PL", { minimumFractionDigits: 3, maximumFractionDigits: 3 });

/** A typed mass in kilograms as the main process takes it: whole grams. */
export const gramy = (kilogramy: number): number => Math.round(kilogramy * 1000);

/** A list mass: kilograms with at most three decimals, a missing one as a dash. */
export const kilogramyListy = (g: number | null): string => (g === null ? "—" : `${KILOGRAMY.format(g / 1000)} kg`);

/** A scale reading as the weighing card shows it beside the button. */
export const kilogramyOdczytu = (g: number): string => `${TRZY_MIEJSCA.format(g / 1000)} kg`;

export const brakujaca = (kwit: KwitWagowy): PierwszeWazenie => (kwit.najpierw === "brutto" ? "tara" : "brutto");

/** The first weighing's mass of an open ticket. */
export const pierwszaMasa = (kwit: KwitWagowy): number | null => (kwit.najpierw === "brutto" ? kwit.brutto : kwit.tara);

/**
 * The net mass in tonnes the found ticket will carry after this weighing; nothing when the main process would
 * refuse the mass, so no preview promises a ticket that cannot be closed.
 */
export function tonyNetto(kwit: KwitWagowy | null, masaKg: number | null): string | null {
  if (!kwit || masaKg === null || !(masaKg > 0)) return null;
  const teraz = gramy(masaKg);
  const brutto = kwit.najpierw === "brutto" ? (kwit.brutto ?? 0) : teraz;
  const tara = kwit.najpierw === "tara" ? (kwit.tara ?? 0) : teraz;
  return brutto > tara ? TRZY_MIEJSCA.format((brutto - tara) / 1_000_000) : null;
}

// The dashboard's figures as the modules' tiles show them: a missing answer is a dash, never a zero.
import { SKALA_KWOTY } from "@ordano/jadro";

export const KRESKA = "—";

/** Money in the bridge is ten-thousandths of a złoty; quantities are thousandths of a unit. */
export const zlote = (kwota: number): number => kwota / SKALA_KWOTY;
// The texts are the core's, so a screen and a sentence of the main process write a number alike.
export { cenaZl, iloscPl, kwotaZl } from "@ordano/jadro";

/** Why a module's figures are missing, so the note says what is true. */
export type PowodBraku = "przegladarka" | "uprawnienia" | "awaria";

export function powodBraku(o: { wPrzegladarce: boolean; wolno: boolean }): PowodBraku {
  if (o.wPrzegladarce) return "przegladarka";
  return o.wolno ? "awaria" : "uprawnienia";
}

// The dashboard's figures as the modules' tiles show them: a missing answer is a dash, never a zero.
import { SKALA_KWOTY } from "@ordano/jadro";

export const KRESKA = "—";

/** Money in the bridge is ten-thousandths of a złoty; quantities are thousandths of a unit. */
const ZLOTE = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 2 });
const CENA = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 4 });
const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });

export const zlote = (kwota: number): number => kwota / SKALA_KWOTY;
export const kwotaZl = (kwota: number): string => ZLOTE.format(zlote(kwota));
export const cenaZl = (kwota: number): string => CENA.format(zlote(kwota));
export const iloscPl = (ilosc: number): string => ILOSC.format(ilosc / 1000);

/** Why a module's figures are missing, so the note says what is true. */
export type PowodBraku = "przegladarka" | "uprawnienia" | "awaria";

export function powodBraku(o: { wPrzegladarce: boolean; wolno: boolean }): PowodBraku {
  if (o.wPrzegladarce) return "przegladarka";
  return o.wolno ? "awaria" : "uprawnienia";
}

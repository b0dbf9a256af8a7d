import { okresMiesiecy } from "@ordano/jadro";
import type { Rozliczenie } from "../kontrakt/rekordy";

/** From the local first moment of a month's quarter to the last moment of its third month. */
export function kwartalOkresu(chwila: number): { od: number; doKiedy: number } {
  const d = new Date(chwila);
  return okresMiesiecy(d.getFullYear(), d.getMonth() - (d.getMonth() % 3), 3);
}

/** The first moment of the period a declaration made for the month starting at `od` settles: its month, or its quarter. */
export const poczatekDeklaracji = (rytm: Rozliczenie, od: number): number => (rytm === "kwartalne" ? kwartalOkresu(od).od : od);

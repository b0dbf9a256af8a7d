import { naGrosze, zPrzecinkiem } from "@ordano/jadro";

const dwie = (n: number) => String(n).padStart(2, "0");

/** Year and month of a moment, local, as YYYY-MM. */
export function miesiacTekstem(rok: number, miesiac: number): string {
  return `${rok}-${dwie(miesiac)}`;
}

/** Money in złoty with two decimals and a decimal comma, a grosz fraction rounded away. */
export const kwotaZPrzecinkiem = (kwota: number): string => zPrzecinkiem(naGrosze(kwota), 2);

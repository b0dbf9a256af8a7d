import { poDniachKalendarza, SKALA_ILOSCI } from "@ordano/jadro";
import type { OkresNajmu } from "../kontrakt/rekordy";

/** Counter readings and invoice quantities: thousandths of the unit. */
export const PODZIALKA = SKALA_ILOSCI;

const GODZINA = 3_600_000;
export const DOBA = 24 * GODZINA;

/** Local calendar days in one period; a month is a flat 30 days, with no month arithmetic. */
const DNI_OKRESU: Readonly<Record<Exclude<OkresNajmu, "godzina">, number>> = { doba: 1, tydzien: 7, miesiac: 30 };

/**
 * Periods charged between two moments: every begun period counts, never fewer than the minimum. Days,
 * weeks and months are counted on the local calendar, so the day of a clock change is one day like any
 * other; hours are real hours.
 */
export function policzOkresy(od: number, doKiedy: number, okres: OkresNajmu, minimum = 1): number {
  const trwanie = Math.max(0, doKiedy - od);
  if (okres === "godzina") return Math.max(minimum, Math.ceil(trwanie / GODZINA));
  const dni = DNI_OKRESU[okres];
  // The fixed-length count is off by at most one either way (a clock change moves an hour); step to the first
  // whole number of periods whose local end reaches the return.
  let n = Math.max(0, Math.ceil(trwanie / (dni * DOBA)) - 1);
  while (poDniachKalendarza(od, n * dni) < doKiedy) n += 1;
  return Math.max(minimum, n);
}

/** The last millisecond of the local day of a moment. */
export function koniecDnia(chwila: number): number {
  const d = new Date(chwila);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999).getTime();
}

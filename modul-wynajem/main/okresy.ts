import { SKALA_ILOSCI, type OkresNajmu } from "@ordano/jadro";

/** Counter readings and invoice quantities: thousandths of the unit. */
export const PODZIALKA = SKALA_ILOSCI;

const GODZINA = 3_600_000;
export const DOBA = 24 * GODZINA;

/** Fixed lengths: a month is a flat 30 days, with no calendar arithmetic. */
export const DLUGOSC_OKRESU: Readonly<Record<OkresNajmu, number>> = {
  godzina: GODZINA,
  doba: DOBA,
  tydzien: 7 * DOBA,
  miesiac: 30 * DOBA,
};

/** Periods charged between two moments: every begun period counts, never fewer than the minimum. */
export function policzOkresy(od: number, doKiedy: number, okres: OkresNajmu, minimum = 1): number {
  const trwanie = Math.max(0, doKiedy - od);
  return Math.max(minimum, Math.ceil(trwanie / DLUGOSC_OKRESU[okres]));
}

/** The last millisecond of the local day of a moment. */
export function koniecDnia(chwila: number): number {
  const d = new Date(chwila);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999).getTime();
}

// The sales tiles' figures from the module's answers: a missing answer is a dash, never a zero.
import type { PodsumowanieSprzedazy as Podsumowanie, SprzedazDnia } from "@ordano/jadro";
import type { ChartData } from "@ordano/ui-kit";
import { KRESKA, kwotaZl, zlote, type PowodBraku } from "@ordano/window/modul";

const CALKOWITA = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 0 });

/** What the tiles read of the sales summary; an answer missing a field shows it as nothing sold. */
export type PodsumowanieSprzedazy = Partial<Pick<Podsumowanie, "dokumentow" | "brutto">>;

export interface Zaleglosc {
  pozostalo: number;
  poTerminie: number;
}

export const utarg = (dzis: PodsumowanieSprzedazy | null): string => (dzis ? kwotaZl(dzis.brutto ?? 0) : KRESKA);

export const dokumentow = (dzis: PodsumowanieSprzedazy | null): string => (dzis ? CALKOWITA.format(dzis.dokumentow ?? 0) : KRESKA);

export function sredniDokument(dzis: PodsumowanieSprzedazy | null): string {
  if (!dzis || !dzis.dokumentow) return KRESKA;
  return kwotaZl((dzis.brutto ?? 0) / dzis.dokumentow);
}

/**
 * Percent against yesterday with one decimal, none when yesterday sold nothing. Multiplying before
 * dividing keeps exact halves exact (4,03 zł against 0,80 zł is +403,8 %, not 403,7).
 */
export function zmiana(dzis: PodsumowanieSprzedazy | null, wczoraj: PodsumowanieSprzedazy | null): number | undefined {
  const teraz = dzis?.brutto ?? 0;
  const wtedy = wczoraj?.brutto ?? 0;
  if (wtedy === 0) return undefined;
  return Math.round(((teraz - wtedy) * 1000) / wtedy) / 10;
}

export const dlug = (zaleglosci: readonly Zaleglosc[] | null): string =>
  zaleglosci ? kwotaZl(zaleglosci.reduce((suma, z) => suma + z.pozostalo, 0)) : KRESKA;

export const poTerminie = (zaleglosci: readonly Zaleglosc[] | null): number => (zaleglosci ?? []).filter((z) => z.poTerminie > 0).length;

const NOTA_BEZ_DLUGU: Readonly<Record<PowodBraku, string>> = {
  przegladarka: "podgląd w przeglądarce — bez danych",
  uprawnienia: "nie masz uprawnień do rozrachunków",
  awaria: "moduł sprzedaży nie odpowiedział",
};

/** The note of the tile of customers' debts. */
export function notaDlugu(zaleglosci: readonly Zaleglosc[] | null, powod: PowodBraku): string {
  if (!zaleglosci) return NOTA_BEZ_DLUGU[powod];
  const ile = poTerminie(zaleglosci);
  return ile > 0 ? `${ile} faktur po terminie` : "wszystko w terminie";
}

/** One bar per day that sold, labelled month first ("03.14"), in złoty as they are; the sales reports draw the same. */
export function wykresDni(dni: readonly SprzedazDnia[]): ChartData {
  return {
    labels: dni.map((d) => `${d.dzien.slice(5, 7)}.${d.dzien.slice(8, 10)}`),
    series: [{ label: "Sprzedaż brutto", values: dni.map((d) => zlote(d.brutto)) }],
  };
}

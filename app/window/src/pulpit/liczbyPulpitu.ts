// The dashboard's figures from the modules' answers: a missing answer is a dash, never a zero.
import { SKALA_KWOTY, type PodsumowanieSprzedazy as Podsumowanie } from "@ordano/jadro";

export const KRESKA = "—";

/** Money in the bridge is ten-thousandths of a złoty; quantities are thousandths of a unit. */
const ZLOTE = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 2 });
const CENA = new Intl.NumberFormat("pl-PL", { style: "currency", currency: "PLN", minimumFractionDigits: 2, maximumFractionDigits: 4 });
const ILOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 3 });
const CALKOWITA = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 0 });

export const zlote = (kwota: number): number => kwota / SKALA_KWOTY;
export const kwotaZl = (kwota: number): string => ZLOTE.format(zlote(kwota));
export const cenaZl = (kwota: number): string => CENA.format(zlote(kwota));
export const iloscPl = (ilosc: number): string => ILOSC.format(ilosc / 1000);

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

export const wartosc = (wartoscMagazynu: number | null): string => (wartoscMagazynu === null ? KRESKA : kwotaZl(wartoscMagazynu));

/** Why a module's figures are missing, so the note says what is true. */
export type PowodBraku = "przegladarka" | "wydanie" | "uprawnienia" | "awaria";

export function powodBraku(o: { wPrzegladarce: boolean; wWydaniu: boolean; wolno: boolean }): PowodBraku {
  if (o.wPrzegladarce) return "przegladarka";
  if (!o.wWydaniu) return "wydanie";
  return o.wolno ? "awaria" : "uprawnienia";
}

const NOTA_BEZ_DLUGU: Readonly<Record<PowodBraku, string>> = {
  przegladarka: "podgląd w przeglądarce — bez danych",
  wydanie: "moduł sprzedaży nie jest w tym wydaniu",
  uprawnienia: "nie masz uprawnień do rozrachunków",
  awaria: "moduł sprzedaży nie odpowiedział",
};

/** The note of the tile of customers' debts. */
export function notaDlugu(zaleglosci: readonly Zaleglosc[] | null, powod: PowodBraku): string {
  if (!zaleglosci) return NOTA_BEZ_DLUGU[powod];
  const ile = poTerminie(zaleglosci);
  return ile > 0 ? `${ile} faktur po terminie` : "wszystko w terminie";
}

const BEZ_STANOW: Readonly<Record<PowodBraku, string>> = {
  przegladarka: "Podgląd w przeglądarce — stany liczy aplikacja.",
  wydanie: "Moduł magazynu nie jest w tym wydaniu — nie ma komu policzyć stanów.",
  uprawnienia: "Nie masz uprawnień do podglądu magazynu — stany pokażą się komuś, kto je ma.",
  awaria: "Moduł magazynu nie odpowiedział — stanów nie da się teraz policzyć.",
};

/** What the low-stock card says when the shortages did not come. */
export const bezStanow = (powod: PowodBraku): string => BEZ_STANOW[powod];

import { kasaProby } from "./kasaProby";

/** Everything the sales office may do with documents and money; the limit and ceiling grants stay out. */
export const ZGODY_BIURA = [
  "sprzedaz.przegladaj", "sprzedaz.dokument.wystaw", "sprzedaz.dokument.anuluj", "sprzedaz.rozrachunki.przegladaj",
  "sprzedaz.wplata.rejestruj",
];

/**
 * The sales module with the sample goods and the business customer Budex (14 days, 5 % off, a credit
 * limit of 1 000 zł), for a user of the sales office without a discount ceiling.
 */
export function biuroProby(opcje: Parameters<typeof kasaProby>[0] = {}) {
  const k = kasaProby(opcje);
  k.kasjer.zgody = new Set(ZGODY_BIURA);
  k.kasjer.limit = undefined;
  const cement = k.towar("Cement 25 kg", 12_345, { ean: "5900000000017" });
  const piasek = k.towar("Piasek", 33_300);
  const klej = k.towar("Klej", 374_000);
  const transport = k.towar("Transport", 100_000, { rodzaj: "usluga" });
  const kontrahent = (nazwa: string, dane: Record<string, unknown> = {}) =>
    k.jadro.wTransakcji(() => k.jadro.zapis.dodaj("kontrahent", { nazwa, rodzaj: "odbiorca", ...dane }));
  const budex = kontrahent("Budex", { nip: "5250001111", ulica: "Długa 5", kod_pocztowy: "00-950", miasto: "Warszawa",
    termin_platnosci: 14, rabat: 500, limit_kredytu: 10_000_000 });
  return { ...k, cement, piasek, klej, transport, budex, kontrahent };
}

import { podpisz, sprawdzPodpis, type KluczeStanowiska } from "./kluczeStanowiska";

/** An exchange message as it arrives: a record whose members are checked where they are read. */
export type Wiadomosc = Record<string, unknown>;

/** A row no envelope can carry, skipped so that the rest of the journal still travels. */
export interface PominietyWiersz {
  tabela: string;
  wiersz: number;
}

export const NIE_NA_TO_PYTANIE = "Sąsiad odpowiedział nie na to pytanie.";
export const NIE_UDALO_SIE_WYMIENIC = "Nie udało się wymienić danych.";

/** What a hello signs: the signer's number and its clock, so it cannot be replayed as another station. */
export const tekstPowitania = (numer: number, czas: number): string => `kto|${numer}|${czas}`;

export const blad = (powod: string): Wiadomosc => ({ rodzaj: "blad", powod });

export const jestWiadomoscia = (w: unknown): w is Wiadomosc => typeof w === "object" && w !== null && !Array.isArray(w);

export const liczbaLubZero = (w: unknown): number => (typeof w === "number" && Number.isFinite(w) ? w : 0);

/** This station's hello, as a question and as an answer: its name and its key, signed over its number and clock. */
export function wlasnePowitanie(klucze: KluczeStanowiska, numer: number, nazwa: string): Wiadomosc {
  const czas = Date.now();
  return { rodzaj: "kto", nazwa, klucz: klucze.publiczny, podpis: podpisz(klucze, tekstPowitania(numer, czas)), czas };
}

/** Whether a hello is signed by the key it carries over station `numer`, the one it is taken for. */
export const powitanieOd = (w: Wiadomosc, numer: number): boolean =>
  sprawdzPodpis(w.klucz, tekstPowitania(numer, liczbaLubZero(w.czas)), w.podpis);

/** A name as it travels: trimmed, and none when it is no text or blank. */
export function nazwaZTekstu(w: unknown): string | null {
  if (typeof w !== "string") return null;
  const nazwa = w.trim();
  return nazwa === "" ? null : nazwa;
}

/** The sentence an error carries, or the one given when it has none. */
export function zdanieZ(bladZ: unknown, domyslne: string): string {
  return bladZ instanceof Error && bladZ.message.trim() !== "" ? bladZ.message : domyslne;
}

export function zdaniePominietych(pominiete: readonly PominietyWiersz[]): string {
  const lista = pominiete.map((p) => `${p.tabela} ${p.wiersz}`).join(", ");
  return `Nie da się przesłać wiersza większego niż 2 MiB (${lista}) — reszta zmian poszła, a ten wiersz dojedzie po zmniejszeniu.`;
}

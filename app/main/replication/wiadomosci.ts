import { createHash } from "node:crypto";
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

/** A station name is cut to this length where it is given, so a longer one is no station's. */
export const NAJDLUZSZA_NAZWA = 60;
export const ZA_DLUGA_NAZWA = `Nazwa stanowiska jest dłuższa niż ${NAJDLUZSZA_NAZWA} znaków.`;

/** A name as it travels: trimmed, and none when it is no text or blank; undefined when it is too long to be one. */
export function nazwaZTekstu(w: unknown): string | null | undefined {
  if (typeof w !== "string") return null;
  const nazwa = w.trim();
  if (nazwa.length > NAJDLUZSZA_NAZWA) return undefined;
  return nazwa === "" ? null : nazwa;
}

/** A journal position as a neighbour reports it: a whole number a journal can reach, else nothing. */
export const pozycjaZ = (w: unknown): number | undefined =>
  typeof w === "number" && Number.isSafeInteger(w) && w >= 0 ? w : undefined;

export const ZLA_POZYCJA = "Sąsiad podał pozycję dziennika, jakiej nie ma żaden dziennik.";

/** What a pull or a push is signed over: its kind, the asker's number and the whole message. */
const tekstPytania = (numer: number, w: Wiadomosc): string =>
  `${String(w.rodzaj)}|${numer}|${createHash("sha256").update(JSON.stringify(w)).digest("base64")}`;

/** A pull or a push signed with this station's key, so that no other station can ask in its name. */
export function podpisanePytanie(klucze: KluczeStanowiska, numer: number, w: Wiadomosc): Wiadomosc {
  const pytanie = { ...w, czas: Date.now() };
  return { ...pytanie, podpis: podpisz(klucze, tekstPytania(numer, pytanie)) };
}

/** Whether a pull or a push is signed by `klucz` as station `numer`. */
export function pytanieOd(w: Wiadomosc, numer: number, klucz: string): boolean {
  const { podpis, ...pytanie } = w;
  return sprawdzPodpis(klucz, tekstPytania(numer, pytanie), podpis);
}

/** The sentence an error carries, or the one given when it has none. */
export function zdanieZ(bladZ: unknown, domyslne: string): string {
  return bladZ instanceof Error && bladZ.message.trim() !== "" ? bladZ.message : domyslne;
}

export function zdaniePominietych(pominiete: readonly PominietyWiersz[]): string {
  const lista = pominiete.map((p) => `${p.tabela} ${p.wiersz}`).join(", ");
  return `Nie da się przesłać wiersza większego niż 2 MiB (${lista}) — reszta zmian poszła, a ten wiersz dojedzie po zmniejszeniu.`;
}

import { createHash } from "node:crypto";
import { BladOdmowy, tekstBledu } from "@ordano/jadro";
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
export const NIE_UDALO_SIE_ODPOWIEDZIEC = "Sąsiad nie zdołał odpowiedzieć na to pytanie.";

export const blad = (powod: string): Wiadomosc => ({ rodzaj: "blad", powod });

export const jestWiadomoscia = (w: unknown): w is Wiadomosc => typeof w === "object" && w !== null && !Array.isArray(w);

export const liczbaLubZero = (w: unknown): number => (typeof w === "number" && Number.isFinite(w) ? w : 0);

/**
 * This station's hello, as a question and as an answer: its name, its key and the rest (the life of its
 * database, whom it greets, its positions), all signed with its number and clock, so that none of it can be
 * changed on the way or sent again later.
 */
export function wlasnePowitanie(klucze: KluczeStanowiska, numer: number, nazwa: string, reszta: Wiadomosc = {}): Wiadomosc {
  return podpisanePytanie(klucze, numer, { rodzaj: "kto", nazwa, klucz: klucze.publiczny, ...reszta });
}

/** Whether a hello is signed whole by the key it carries as station `numer`, the one it is taken for. */
export const powitanieOd = (w: Wiadomosc, numer: number): boolean =>
  typeof w.klucz === "string" && pytanieOd(w, numer, w.klucz);

export const OBCE_POWITANIE = "Powitanie jest nieświeże, już raz przyszło albo było skierowane do innej kasy — nic z niego nie zapisuję.";
export const ZLY_PODPIS_POWITANIA = "Podpis stanowiska nie zgadza się z jego kluczem.";

/**
 * Whether a hello has the form the program before this one wrote: signed by the key it carries over the
 * station's number and clock alone, with nothing of whom it greets. That program checks every hello so, and
 * refuses this one's with `ZLY_PODPIS_POWITANIA`.
 */
export const dawnePowitanie = (w: Wiadomosc, numer: number): boolean =>
  typeof w.klucz === "string" && w.do === undefined && sprawdzPodpis(w.klucz, `kto|${numer}|${liczbaLubZero(w.czas)}`, w.podpis);

/** To a station of the earlier program, about itself: the sentence its own screen shows. */
export const STARSZY_PROGRAM_TUTAJ = (numer: number): string =>
  `Ta kasa ma starszy program niż stanowisko nr ${numer} — zaktualizuj go tutaj, a wymiana z tamtą kasą ruszy.`;

/** About a neighbour of the earlier program. */
export const STARSZY_PROGRAM_TAM = (numer: number): string =>
  `Stanowisko nr ${numer} ma starszy program niż ta kasa — zaktualizuj go tam, a wymiana z nim ruszy.`;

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

/** Whether a hello, a pull or a push is signed by `klucz` as station `numer`; a message no text can be made of is not. */
export function pytanieOd(w: Wiadomosc, numer: number, klucz: string): boolean {
  const { podpis, ...pytanie } = w;
  let tekst: string;
  try {
    tekst = tekstPytania(numer, pytanie);
  } catch {
    // Nested too deep to be written out again: nobody could have signed it.
    return false;
  }
  return sprawdzPodpis(klucz, tekst, podpis);
}

/** The sentence an error carries, or the one given when it has none. */
export function zdanieZ(bladZ: unknown, domyslne: string): string {
  return bladZ instanceof Error && bladZ.message.trim() !== "" ? bladZ.message : domyslne;
}

/**
 * The sentence a neighbour is answered with: a refusal keeps its own; any other failure's text is a
 * driver's or the runtime's, written for no user and telling the asker of our insides, so it is logged
 * here and the neighbour gets the general sentence.
 */
export function zdanieDlaSasiada(bladZ: unknown, ogolne: string, numer: number): string {
  if (bladZ instanceof BladOdmowy) return bladZ.message;
  console.error(`[wymiana] odpowiedź dla stanowiska nr ${numer} się nie udała:`, tekstBledu(bladZ));
  return ogolne;
}

export function zdaniePominietych(pominiete: readonly PominietyWiersz[]): string {
  const lista = pominiete.map((p) => `${p.tabela} ${p.wiersz}`).join(", ");
  return `Nie da się przesłać wiersza większego niż 2 MiB (${lista}) — reszta zmian poszła, a ten wiersz dojedzie po zmniejszeniu.`;
}

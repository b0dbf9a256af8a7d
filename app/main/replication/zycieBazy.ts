import type { BazaDanych } from "@ordano/jadro";
import { zapiszSerieSasiada } from "../database/poznaneSerie";
import { czytajStan, usunStan, zapiszStan } from "../database/stanDanych";
import type { Wiadomosc } from "./wiadomosci";
import type { WymianaDanych } from "./wymianaDanych";
import { BEZ_SERII, najwyzszyIdentyfikator, oznaczWlasne, serieStanowiska } from "./zderzeniaZyc";

/**
 * Each database a station runs on has an identity of its own life, sent with its hello and beside every
 * package. Journal positions count within one life only: a neighbour that shows a new one started over
 * (an empty database after a crash, a replaced one), so what we received from its old journal says
 * nothing about the new, and the pull starts from 0. The same life never restarts a pull, however far its
 * journal grew meanwhile.
 */

const klucz = (numer: number): string => `zycie_sasiada:${numer}`;

/** The life station `numer` named last, or null when it never named one. */
export const zycieSasiada = (baza: BazaDanych, numer: number): string | null => czytajStan(baza, klucz(numer)) ?? null;

export type PrzyjeteZycie = "brak" | "to-samo" | "nowe";

/**
 * Takes note of the life a neighbour names. On a new one, what we hold as received from it and what we
 * took it to hold of ours are forgotten, except on the first life we ever hear from it: then its journal is
 * the one we already exchanged with, unless it is shorter than what we hold of it.
 */
export function przyjmijZycie(wymiana: WymianaDanych, numer: number, zycie: string | null, pozycja?: number): PrzyjeteZycie {
  if (zycie === null) return "brak";
  const { baza } = wymiana.rdzen;
  const znane = czytajStan(baza, klucz(numer));
  if (znane === zycie) return "to-samo";
  const odebrane = wymiana.sasiad(numer)?.odebraneDoSeq ?? 0;
  if (znane !== undefined || (pozycja !== undefined && odebrane > pozycja)) wymiana.zapomnijBazeSasiada(numer);
  zapiszStan(baza, klucz(numer), zycie);
  return "nowe";
}

const czekaKlucz = (numer: number): string => `sasiad_bez_serii:${numer}`;

/** Whether station `numer` said in its last hello that it waits to be told its document serials. */
export const czekaNaSerie = (wymiana: WymianaDanych, numer: number): boolean => czytajStan(wymiana.rdzen.baza, czekaKlucz(numer)) === "tak";

/** Takes note, from a hello whose signature holds, of whether its station waits for its document serials. */
export function zapamietajCzekanie(wymiana: WymianaDanych, numer: number, powitanie: Wiadomosc): void {
  const czeka = powitanie.bezSerii === true;
  if (czeka !== czekaNaSerie(wymiana, numer)) zapiszStan(wymiana.rdzen.baza, czekaKlucz(numer), czeka ? "tak" : "nie");
}

/**
 * What a hello tells the station greeted of its own number: the highest identifier of its counter held here
 * and, to a station that waits for them (reading them costs a pass over the documents), the last serial of
 * each of its document series; and whether this station waits for its own.
 */
export function wiedzaDla(wymiana: WymianaDanych, numer: number, zSeriami: boolean): Wiadomosc {
  const bezSerii = czytajStan(wymiana.rdzen.baza, BEZ_SERII) === wymiana.rdzen.zycieBazy;
  return {
    twojNajwyzszy: najwyzszyIdentyfikator(wymiana, numer),
    ...(zSeriami ? { twojeSerie: serieStanowiska(wymiana, numer) } : {}),
    ...(bezSerii ? { bezSerii } : {}),
  };
}

/**
 * A verified hello from a neighbour, before anything is merged or sent: a life still waiting marks its rows
 * with itself, and the counter and the document series move past what the neighbour holds of this station's
 * number, so no identifier or number an earlier life of this station used is handed out again.
 */
export function poznajZPowitania(wymiana: WymianaDanych, powitanie: Wiadomosc): void {
  oznaczWlasne(wymiana);
  const id = powitanie.twojNajwyzszy;
  if (typeof id === "number" && Number.isSafeInteger(id) && id > 0) wymiana.rdzen.poznajIdentyfikator(id);
  if (!Array.isArray(powitanie.twojeSerie)) return;
  zapiszSerieSasiada(wymiana.rdzen.baza, powitanie.twojeSerie);
  usunStan(wymiana.rdzen.baza, BEZ_SERII);
}

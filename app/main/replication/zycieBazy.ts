import { zapiszSerieSasiada } from "../database/poznaneSerie";
import { czytajStan, usunStan, zapiszStan } from "../database/stanDanych";
import type { Wiadomosc } from "./wiadomosci";
import type { WymianaDanych } from "./wymianaDanych";
import { maWlasneDokumenty, przenumerujDokumenty, przesunIdentyfikatory } from "./przenumerowanie";
import { BEZ_SERII, najwyzszyIdentyfikator, oznaczWlasne, serieStanowiska, UCZY_SIE } from "./zderzeniaZyc";
import { zapiszZycieSasiada, zycieSasiada } from "./zycieSasiada";

/**
 * Each database a station runs on has an identity of its own life, sent with its hello and beside every
 * package. Journal positions count within one life only: a neighbour that shows a new one started over
 * (an empty database after a crash, a replaced one), so what we received from its old journal says
 * nothing about the new, and the pull starts from 0. The same life never restarts a pull, however far its
 * journal grew meanwhile.
 */

export type PrzyjeteZycie = "brak" | "to-samo" | "nowe";

/**
 * Takes note of the life a neighbour names. On a new one, what we hold as received from it and what we
 * took it to hold of ours are forgotten, except on the first life we ever hear from it: then its journal is
 * the one we already exchanged with, unless it is shorter than what we hold of it.
 */
export function przyjmijZycie(wymiana: WymianaDanych, numer: number, zycie: string | null, pozycja?: number): PrzyjeteZycie {
  if (zycie === null) return "brak";
  const { baza } = wymiana.rdzen;
  const znane = zycieSasiada(baza, numer);
  if (znane === zycie) return "to-samo";
  const odebrane = wymiana.sasiad(numer)?.odebraneDoSeq ?? 0;
  if (znane !== null || (pozycja !== undefined && odebrane > pozycja)) wymiana.zapomnijBazeSasiada(numer);
  zapiszZycieSasiada(baza, numer, zycie);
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
 * A verified hello from a neighbour, before anything is merged or sent. A life still waiting moves what it
 * wrote past what the neighbour holds of its number (identifiers at the first hello, document numbers once
 * the serials come) and marks its rows with itself; the counter and the document series move past what the
 * neighbour holds, so no identifier or number an earlier life of this station used is handed out again.
 */
export function poznajZPowitania(wymiana: WymianaDanych, powitanie: Wiadomosc): void {
  const { rdzen } = wymiana;
  const id = powitanie.twojNajwyzszy;
  const najwyzszy = typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? id : 0;
  // Only rows no neighbour has had yet may move: a database that sent some while it waited (an older
  // program let it) keeps them as they went. Asked only of a life still waiting, not at every hello.
  const nicNieWyslane = () => wymiana.sasiedzi().every((s) => s.wyslaneDoSeq === 0);
  rdzen.wTransakcji(() => {
    if (czytajStan(rdzen.baza, UCZY_SIE) === rdzen.zycieBazy && nicNieWyslane()) przesunIdentyfikatory(wymiana, najwyzszy);
    oznaczWlasne(wymiana);
    if (najwyzszy > 0) rdzen.poznajIdentyfikator(najwyzszy);
    if (!Array.isArray(powitanie.twojeSerie)) return;
    zapiszSerieSasiada(rdzen.baza, powitanie.twojeSerie);
    if (czytajStan(rdzen.baza, BEZ_SERII) !== rdzen.zycieBazy) return;
    if (nicNieWyslane()) przenumerujDokumenty(wymiana);
    usunStan(rdzen.baza, BEZ_SERII);
  });
}

/**
 * Whether this life wrote rows that may still move, because it has not yet learnt how far its number got
 * (identifiers, or the serials of its documents): until then no package carries them and none is merged here.
 */
export function czekaNaSwojeNumery(wymiana: WymianaDanych): boolean {
  const { baza, zycieBazy, numerStanowiska } = wymiana.rdzen;
  if (czytajStan(baza, UCZY_SIE) === zycieBazy) return najwyzszyIdentyfikator(wymiana, numerStanowiska) > 0;
  return czytajStan(baza, BEZ_SERII) === zycieBazy && maWlasneDokumenty(wymiana);
}

/** Said by and of the station that waits, so it names its number: it reads right on either screen. */
export const CZEKA_NA_SWOJE_NUMERY = (numer: number): string =>
  `Kasa nr ${numer} zaczęła od pustej bazy i jeszcze nie wie od sąsiada, jak daleko doszedł jej numer — wymieni dane po następnym powitaniu.`;

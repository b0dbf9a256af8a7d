/*
 * Assembles a process state for master-data tests: the state is made first, because its host
 * supplies the migrations, exchange tables and permissions that the database is then opened with.
 * `odpowiedzi` goes to the test dialogs, and a caller's own session replaces the one holding the
 * full consent list.
 */
import { DaneStanowiska } from "../dane/daneStanowiska";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import type { StanProcesu } from "../start/stanProcesu";
import { dialogiProby, oknoProby, sesjaProby, stanProby } from "./stanProby";
import { USLUGI_KARTOTEK } from "../masterdata/uslugiKartotek";

export const ZGODY_KARTOTEK = [
  "kartoteki.towar.przegladaj",
  "kartoteki.towar.edytuj",
  "kartoteki.kontrahent.przegladaj",
  "kartoteki.kontrahent.edytuj",
  "ustawienia.zarzadzaj",
];

/** A process with a window, an open database with the master-data services and a session that may do it all. */
export function stanKartotek(
  odpowiedzi: (string | null)[] = [],
  sesja: SesjaStanowiska = sesjaProby({ zgody: ZGODY_KARTOTEK }),
): StanProcesu & { dialogi: ReturnType<typeof dialogiProby>; dane: DaneStanowiska } {
  const stan = stanProby([], { sesja, okno: oknoProby(), dialogi: dialogiProby(odpowiedzi) });
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: stan.host.migracje(),
    tabeleWymiany: stan.host.tabeleWymiany(),
    katalogi: stan.host.uprawnienia(),
    uslugi: USLUGI_KARTOTEK,
  });
  // Opened as station 1 before it is attached, so the returned state already has a working
  // database.
  dane.otworz(1);
  stan.dane = dane;
  return stan as StanProcesu & { dialogi: ReturnType<typeof dialogiProby>; dane: DaneStanowiska };
}

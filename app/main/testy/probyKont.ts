/*
 * Assembles a process state in which logging in runs through real accounts and cards. The state's
 * host configures the database, the opened database provides the services, and the session built
 * over them replaces the one the state came with. What the session reports is collected in two
 * arrays that the test can read.
 */
import { DaneStanowiska } from "../dane/daneStanowiska";
import type { FabrykiUslug } from "../dane/uslugi";
import type { StanProcesu } from "../start/stanProcesu";
import { stanProby } from "./stanProby";
import { KartyDostepu } from "../accounts/kartyDostepu";
import { katalogiUprawnien } from "../accounts/katalogJadra";
import { Konta } from "../accounts/konta";
import { Sesja } from "../accounts/sesja";
import type { WidokSesji, WynikPrzylozenia } from "../accounts/typySesji";

export interface StanKont {
  stan: StanProcesu;
  dane: DaneStanowiska;
  konta: Konta;
  karty: KartyDostepu;
  sesja: Sesja;
  widoki: WidokSesji[];
  ogloszone: WynikPrzylozenia[];
}

/** A process state over an open database with the real accounts, cards and full-edition session. */
export function stanKont(uslugi: FabrykiUslug = {}): StanKont {
  const stan = stanProby();
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: stan.host.migracje(),
    tabeleWymiany: stan.host.tabeleWymiany(),
    katalogi: stan.host.uprawnienia(),
    uslugi: {
      // `uslugi` is spread after these two, so a caller may replace either of them.
      uzytkownicy: ({ jadro, katalogi }) => new Konta(jadro, katalogiUprawnien(katalogi)),
      karty: ({ jadro, sekretInstalacji }) => new KartyDostepu(jadro, sekretInstalacji),
      ...uslugi,
    },
  });
  dane.otworz(1);
  stan.dane = dane;
  const widoki: WidokSesji[] = [];
  const ogloszone: WynikPrzylozenia[] = [];
  const sesja = new Sesja({
    // Looked up at each call, not captured once.
    konta: () => dane.usluga("uzytkownicy"),
    karty: () => dane.usluga("karty"),
    powiadom: (w) => widoki.push(w),
    naPrzylozenie: (w) => ogloszone.push(w),
  });
  stan.sesja = sesja;
  // The arrays are the ones the callbacks push to, so they keep filling after the return.
  return { stan, dane, konta: dane.usluga("uzytkownicy")!, karty: dane.usluga("karty")!, sesja, widoki, ogloszone };
}

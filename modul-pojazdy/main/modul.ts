/*
 * Ties the module together for its host: what it publishes at start and which actions can be
 * called by name. Arguments arrive as unknown, are turned into checked values here, and only then
 * reach the functions that do the work, so those can rely on their types.
 */
import {
  liczbaCalkowita, POJAZD_LICZNIK, PORT_POJAZDY, PORT_SPRAWY, type KontekstModulu, type OpisModulu, type PojazdLicznik,
} from "@ordano/jadro";
import type { KontraktPojazdow } from "../kontrakt/czynnosci";
import { kosztyFloty, zapiszKoszt } from "./koszty";
import { lista, szczegoly, wycofaj, zapisz } from "./kartotekaPojazdow";
import { MIGRACJE } from "./migracje";
import { nasluchujOdczytow, odczytaj } from "./odczyty";
import { portPojazdow } from "./port";
import { portSpraw } from "./sprawy";
import { tankuj } from "./tankowania";
import { terminy, usunTermin, zalatwTermin, zapiszTermin } from "./terminy";
import { KatalogUprawnienPojazdow } from "./uprawnienia";
import { WYMIANA } from "./wymiana";
import {
  filtrFloty,
  zadanieKosztu,
  zadanieOdczytu,
  zadaniePojazdu,
  zadanieTankowania,
  zadanieTerminu,
} from "./zadaniaPojazdow";

/** The module's start: the vehicles port, its attention items and the readings other modules announce. */
export function podepnij(k: KontekstModulu): void {
  k.porty.udostepnij(PORT_POJAZDY, portPojazdow(k));
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
  k.szyna.nasluchuj<PojazdLicznik>(POJAZD_LICZNIK, nasluchujOdczytow(k));
}

/**
 * Vehicles and terms share this check, so a bad value is reported under the name "id" for both.
 */
const id = (wartosc: unknown) => liczbaCalkowita(wartosc, "id");

export const MODUL = {
  kod: "pojazdy",
  migracje: MIGRACJE,
  uprawnienia: KatalogUprawnienPojazdow,
  wymiana: WYMIANA,
  start: podepnij,
  czynnosci: {
    pojazdy: (k, filtr?: unknown) => lista(k, filtrFloty(filtr)),
    pojazd: (k, pojazdId: unknown) => szczegoly(k, id(pojazdId)),
    zapisz: (k, pojazd: unknown) => zapisz(k, zadaniePojazdu(pojazd)),
    wycofaj: (k, pojazdId: unknown) => wycofaj(k, id(pojazdId)),
    termin: (k, termin: unknown) => zapiszTermin(k, zadanieTerminu(termin)),
    zalatw: (k, terminId: unknown) => zalatwTermin(k, id(terminId)),
    usunTermin: (k, terminId: unknown) => usunTermin(k, id(terminId)),
    // Only a missing or null argument means 30 days; an explicit 0 is passed on as 0.
    terminy: (k, dni?: unknown) => terminy(k, dni === undefined || dni === null ? 30 : liczbaCalkowita(dni, "dni")),
    tankowanie: (k, tankowanie: unknown) => tankuj(k, zadanieTankowania(tankowanie)),
    koszt: (k, koszt: unknown) => zapiszKoszt(k, zadanieKosztu(koszt)),
    odczyt: (k, odczyt: unknown) => odczytaj(k, zadanieOdczytu(odczyt)),
    koszty: (k, od: unknown, do_: unknown) => {
      // The first bound is checked before the second, so when both are wrong the message names
      // "od". Both come before the permission check inside kosztyFloty.
      const poczatek = liczbaCalkowita(od, "od");
      return kosztyFloty(k, poczatek, liczbaCalkowita(do_, "do"));
    },
  },
} satisfies OpisModulu<KontraktPojazdow>;

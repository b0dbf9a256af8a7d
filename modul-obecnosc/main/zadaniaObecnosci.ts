import {
  BladOdmowy,
  brakWartosci,
  dzien,
  dzienWZakresie,
  liczbaCalkowita,
  napis,
  obiekt,
  type PoprawkaOdcinka,
  type WpisReczny,
  type ZakresObecnosci,
} from "@ordano/jadro";
import { czasChwili, dzienZChwili } from "./chwile";

const CHWILA_BEZ_SEKUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/** Attendance words a missing reason or note its own way; the check is the core's. */
export const niepustyNapis = (wartosc: unknown, nazwa: string): string => napis(wartosc, nazwa, "oczekiwano niepustego napisu.");

const tekstLubNic = (wartosc: unknown) => (typeof wartosc === "string" ? wartosc.trim() : "");

/**
 * A moment to the minute (seconds added) or to the second. Hour 25 or month 13 would be stored and then count
 * 0 minutes in the wages, so the calendar and the clock are checked as well as the form; its day goes into
 * the payroll file, so it must lie in the range every file of the program takes.
 */
export function chwila(wartosc: unknown, nazwa: string): string {
  const tekst = tekstLubNic(wartosc);
  const pelna = CHWILA_BEZ_SEKUND.test(tekst) ? `${tekst}:00` : tekst;
  if (czasChwili(pelna) === null) throw new BladOdmowy(`${nazwa}: oczekiwano chwili w zapisie YYYY-MM-DDTHH:MM.`);
  dzienWZakresie(dzienZChwili(pelna), nazwa);
  return pelna;
}

export function zakres(wartosc: unknown): ZakresObecnosci {
  const r = obiekt(wartosc, "Zakres");
  const od = dzien(r.od, "od");
  const doKiedy = dzien(r.do, "do");
  if (doKiedy < od) throw new BladOdmowy("Koniec zakresu jest przed jego początkiem.");
  return r.uzytkownikId === undefined ? { od, do: doKiedy } : { od, do: doKiedy, uzytkownikId: liczbaCalkowita(r.uzytkownikId, "uzytkownikId") };
}

export function zadanieRecznego(wartosc: unknown): WpisReczny {
  const r = obiekt(wartosc, "Wpis ręczny");
  const wpis: WpisReczny = {
    uzytkownikId: liczbaCalkowita(r.uzytkownikId, "uzytkownikId"),
    wejscie: chwila(r.wejscie, "wejscie"),
    powod: niepustyNapis(r.powod, "powod"),
  };
  if (!brakWartosci(r.wyjscie)) wpis.wyjscie = chwila(r.wyjscie, "wyjscie");
  if (!brakWartosci(r.uwagi)) wpis.uwagi = niepustyNapis(r.uwagi, "uwagi");
  return wpis;
}

export function zadaniePoprawki(wartosc: unknown): PoprawkaOdcinka {
  const r = obiekt(wartosc, "Poprawka");
  const poprawka: PoprawkaOdcinka = { id: liczbaCalkowita(r.id, "id"), powod: niepustyNapis(r.powod, "powod") };
  if (r.wejscie !== undefined) poprawka.wejscie = chwila(r.wejscie, "wejscie");
  if (r.wyjscie !== undefined) poprawka.wyjscie = r.wyjscie === null ? null : chwila(r.wyjscie, "wyjscie");
  return poprawka;
}

import { BladOdmowy, czyDzienKalendarza, dzienWZakresie, type PoprawkaOdcinka, type WpisReczny, type ZakresObecnosci } from "@ordano/jadro";
import { czasChwili, dzienZChwili } from "./chwile";

const LICZBA_DZIESIETNA = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const CHWILA_BEZ_SEKUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

const odmowa = (nazwa: string, koniec: string) => new BladOdmowy(`${nazwa}${koniec}`);

/** A number, a decimal text, a blank text or an empty value (0), or a flag (1 or 0), when it is whole. */
export function liczbaCalkowita(wartosc: unknown, nazwa: string): number {
  let liczba = Number.NaN;
  if (typeof wartosc === "number") liczba = wartosc;
  else if (typeof wartosc === "boolean" || wartosc === null) liczba = Number(wartosc);
  else if (typeof wartosc === "string") liczba = wartosc.trim() === "" ? 0 : LICZBA_DZIESIETNA.test(wartosc) ? Number(wartosc) : Number.NaN;
  if (!Number.isInteger(liczba)) throw odmowa(nazwa, ": oczekiwano liczby całkowitej.");
  return liczba;
}

export function napis(wartosc: unknown, nazwa: string): string {
  if (typeof wartosc !== "string" || wartosc.trim() === "") throw odmowa(nazwa, ": oczekiwano niepustego napisu.");
  return wartosc.trim();
}

export function obiekt(wartosc: unknown, nazwa: string): Record<string, unknown> {
  if (wartosc === null || typeof wartosc !== "object" || Array.isArray(wartosc)) throw odmowa(nazwa, ": oczekiwano obiektu.");
  return wartosc as Record<string, unknown>;
}

const tekstLubNic = (wartosc: unknown) => (typeof wartosc === "string" ? wartosc.trim() : "");

/** A day of the calendar: the form alone would let month 13 through, and such a day matches no segment. */
export function dzien(wartosc: unknown, nazwa: string): string {
  const tekst = tekstLubNic(wartosc);
  if (!czyDzienKalendarza(tekst)) throw odmowa(nazwa, ": oczekiwano dnia w zapisie YYYY-MM-DD.");
  return tekst;
}

/**
 * A moment to the minute (seconds added) or to the second. Hour 25 or month 13 would be stored and then count
 * 0 minutes in the wages, so the calendar and the clock are checked as well as the form; its day goes into
 * the payroll file, so it must lie in the range every file of the program takes.
 */
export function chwila(wartosc: unknown, nazwa: string): string {
  const tekst = tekstLubNic(wartosc);
  const pelna = CHWILA_BEZ_SEKUND.test(tekst) ? `${tekst}:00` : tekst;
  if (czasChwili(pelna) === null) throw odmowa(nazwa, ": oczekiwano chwili w zapisie YYYY-MM-DDTHH:MM.");
  dzienWZakresie(dzienZChwili(pelna), nazwa);
  return pelna;
}

const maWartosc = (wartosc: unknown) => wartosc !== undefined && wartosc !== null;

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
    powod: napis(r.powod, "powod"),
  };
  if (maWartosc(r.wyjscie)) wpis.wyjscie = chwila(r.wyjscie, "wyjscie");
  if (maWartosc(r.uwagi)) wpis.uwagi = napis(r.uwagi, "uwagi");
  return wpis;
}

export function zadaniePoprawki(wartosc: unknown): PoprawkaOdcinka {
  const r = obiekt(wartosc, "Poprawka");
  const poprawka: PoprawkaOdcinka = { id: liczbaCalkowita(r.id, "id"), powod: napis(r.powod, "powod") };
  if (r.wejscie !== undefined) poprawka.wejscie = chwila(r.wejscie, "wejscie");
  if (r.wyjscie !== undefined) poprawka.wyjscie = r.wyjscie === null ? null : chwila(r.wyjscie, "wyjscie");
  return poprawka;
}

// What every rental screen shares: units at the edge of the forms, texts of money, days, periods and
// states, the option lists and the tabs. Money and days come from the window's module entry.
import type { OkresZajetosci } from "../kontrakt/rekordy";
import type { SelectOption, TabItem } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, doJednostek, formatDaty, formatZlotych } from "@ordano/window/modul";

export const DZIEN = 86_400_000;

/** Złoty as typed → `Kwota`; an empty field counts as 0. */
export const naKwote = (zl: number | null | undefined): number => doJednostek(zl, DZIELNIK_KWOTY);
/** Whole counter units as typed → thousandths. */
export const naLicznik = (ile: number): number => doJednostek(ile, DZIELNIK_ILOSCI);
export const zKwoty = (kwota: number): number => kwota / DZIELNIK_KWOTY;
export const zLicznika = (licznik: number): number => licznik / DZIELNIK_ILOSCI;

export const tekstKwoty = (kwota: number): string => formatZlotych(kwota);
export const tekstDaty = (chwila: number | null | undefined): string => (chwila == null ? "—" : formatDaty(chwila));

const CHWILA = new Intl.DateTimeFormat("pl-PL", { day: "2-digit", month: "2-digit", hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
export const formatChwili = (chwila: number | null | undefined): string => (chwila == null ? "—" : CHWILA.format(chwila));

const NAZWY_OKRESOW: Record<string, string> = { godzina: "godzina", doba: "doba", tydzien: "tydzień", miesiac: "miesiąc" };
export const nazwaOkresu = (okres: string): string => NAZWY_OKRESOW[okres] ?? okres;

const FORMY_OKRESOW: Record<string, readonly [string, string, string]> = {
  godzina: ["godzina", "godziny", "godzin"],
  doba: ["doba", "doby", "dób"],
  tydzien: ["tydzień", "tygodnie", "tygodni"],
  miesiac: ["miesiąc", "miesiące", "miesięcy"],
};

/** "1 doba", "3 doby", "5 dób": the Polish plural of a count of periods. */
export function liczbaOkresow(ile: number, okres: string): string {
  const [jeden, kilka, wiele] = FORMY_OKRESOW[okres] ?? [okres, okres, okres];
  if (ile === 1) return `1 ${jeden}`;
  const jednosci = ile % 10;
  const dziesiatki = ile % 100;
  return `${ile} ${jednosci >= 2 && jednosci <= 4 && (dziesiatki < 12 || dziesiatki > 14) ? kilka : wiele}`;
}

const STANY_UMOW: Record<string, string> = {
  rezerwacja: "rezerwacja", wydane: "wydane", zwrocone: "zwrócone", rozliczone: "rozliczone", anulowana: "anulowana",
};
export const nazwaStanuUmowy = (stan: string): string => STANY_UMOW[stan] ?? stan;

/** The local midnight `ile` calendar days on from the day of `chwila`, a clock change between or not. */
export function dzienPo(chwila: number, ile: number): number {
  const d = new Date(chwila);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + ile).getTime();
}

/** What an occupied calendar cell says. */
export function opisKratki(okres: OkresZajetosci): string {
  if (okres.umowaId === null) return okres.stan === "serwis" ? "w serwisie" : "wycofany ze wynajmu";
  return `${okres.numer} · ${okres.najemca}${okres.przetrzymany ? " — przetrzymany" : ""}`;
}

/** How late a contract is: whole days past its planned return, "dziś" within the first day. */
export function tekstSpoznienia(doPlanowane: number, teraz = Date.now()): string {
  const dni = Math.floor((teraz - doPlanowane) / DZIEN);
  if (dni <= 0) return "dziś";
  return dni === 1 ? "1 dzień" : `${dni} dni`;
}

export interface Kratka {
  dzien: number;
  zajety: boolean;
  okres: OkresZajetosci | null;
  opis: string;
}

/** The first period that touches the day: any part of a day occupies all of it, an open end every day on. */
export function kratka(okresy: readonly OkresZajetosci[], dzien: number): Kratka {
  const okres = okresy.find((o) => o.od < dzien + DZIEN && (o.doKiedy === null || o.doKiedy > dzien)) ?? null;
  return { dzien, zajety: okres !== null, okres, opis: okres ? opisKratki(okres) : "wolne" };
}

/** A chosen day's moment: 08:00 local time, when every reservation made here starts and ends. */
export function znacznik(dzien: Date | null): number | null {
  if (!dzien || Number.isNaN(dzien.getTime())) return null;
  return new Date(dzien.getFullYear(), dzien.getMonth(), dzien.getDate(), 8).getTime();
}

export const rodzajeDoplat: readonly SelectOption[] = [
  { value: "paliwo", label: "Paliwo" },
  { value: "uszkodzenie", label: "Uszkodzenie" },
  { value: "mycie", label: "Mycie" },
  { value: "inne", label: "Inne" },
];

const DOPLATY: ReadonlyMap<string, string> = new Map(rodzajeDoplat.map((o) => [String(o.value), o.label]));
export const nazwaDoplaty = (rodzaj: string): string => DOPLATY.get(rodzaj) ?? rodzaj;

export const dlugosciOkna: readonly SelectOption[] = [
  { value: 7, label: "tydzień" },
  { value: 14, label: "dwa tygodnie" },
  { value: 30, label: "miesiąc" },
];

export const rodzajePrzedmiotow: readonly SelectOption[] = [
  { value: "sprzet", label: "Sprzęt" },
  { value: "pojazd", label: "Pojazd z floty" },
];

export const stanyPrzedmiotu: readonly SelectOption[] = [
  { value: "dostepny", label: "Dostępny" },
  { value: "serwis", label: "W serwisie" },
  { value: "wycofany", label: "Wycofany" },
];

export const okresyStawek: readonly SelectOption[] = [
  { value: "godzina", label: "Godzina" },
  { value: "doba", label: "Doba" },
  { value: "tydzien", label: "Tydzień" },
  { value: "miesiac", label: "Miesiąc" },
];

export const stanyUmowFiltra: readonly SelectOption[] = [
  { value: "", label: "Wszystkie" },
  { value: "rezerwacja", label: "Rezerwacje" },
  { value: "wydane", label: "Wydane" },
  { value: "zwrocone", label: "Zwrócone" },
  { value: "rozliczone", label: "Rozliczone" },
];

export const zakladkiWynajmu: readonly TabItem[] = [
  { id: "dzis", label: "Dziś", icon: "clock" },
  { id: "kalendarz", label: "Kalendarz", icon: "calendar" },
  { id: "umowy", label: "Umowy", icon: "file-description" },
  { id: "sprzet", label: "Sprzęt", icon: "tool" },
];

/** The tab an address belongs to. */
export const aktywnaZakladka = (adres: string): string =>
  ["kalendarz", "umowy", "sprzet"].find((id) => adres.includes(`/wynajem/${id}`)) ?? "dzis";

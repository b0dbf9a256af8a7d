// What the fleet screens share: units at the edge of the forms, texts of numbers and days, label maps,
// option lists and tabs. Money and dates come from the window's module entry.
import { dniDo, type JednostkaLicznika } from "@ordano/jadro";
import type { SelectOption, TabItem } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, doJednostek, formatDaty, formatLiczby, formatZlotych } from "@ordano/window/modul";

/** Odometer values and litres travel in thousandths of their unit. */
export const PODZIALKA = DZIELNIK_ILOSCI;

export const tekstKwoty = formatZlotych;
export { formatDaty };

/** Złoty as typed → `Kwota`; units as typed → thousandths. */
export const naKwote = (zl: number | null | undefined): number => doJednostek(zl, DZIELNIK_KWOTY);
export const naTysieczne = (ile: number | null | undefined): number => doJednostek(ile, PODZIALKA);


/** An odometer with its unit: engine hours to a tenth, kilometres whole. */
export function tekstLicznika(wartosc: number, jednostka: JednostkaLicznika | string): string {
  return jednostka === "mth" ? `${formatLiczby(wartosc / PODZIALKA, 1)} mth` : `${formatLiczby(wartosc / PODZIALKA, 0)} km`;
}

/** A count of rows or vehicles, as the tiles show it. */
export const tekstLiczby = (ile: number): string => formatLiczby(ile, 0);

export const tekstLitrow = (litry: number): string => `${formatLiczby(litry / PODZIALKA, 2)} l`;

/** Consumption: litres per engine hour for a machine, per 100 km otherwise. */
export function tekstSpalania(srednia: number | null, jednostka: JednostkaLicznika | string): string {
  if (srednia === null) return "—";
  return jednostka === "mth" ? `${formatLiczby(srednia / PODZIALKA / 100, 2)} l/mth` : `${formatLiczby(srednia / PODZIALKA, 2)} l/100 km`;
}

/** Days left as the deadline columns say them: overdue, today, or how many are left. */
export function tekstDni(dni: number, przed = ""): string {
  if (dni < 0) return `po terminie ${-dni} dni`;
  if (dni === 0) return "dziś";
  return `${przed}${dni} dni`;
}

/** Whole calendar days from now to a deadline's day. */
export const dniDoTerminu = (doDnia: number, teraz = Date.now()): number => dniDo(doDnia, teraz);

const etykiety = (opcje: readonly SelectOption[]): ReadonlyMap<string, string> =>
  new Map(opcje.map((o) => [String(o.value), o.label]));

export const rodzajePojazdow: readonly SelectOption[] = [
  { value: "osobowy", label: "Osobowy" },
  { value: "dostawczy", label: "Dostawczy" },
  { value: "ciezarowy", label: "Ciężarowy" },
  { value: "przyczepa", label: "Przyczepa" },
  { value: "maszyna", label: "Maszyna" },
];

export const rodzajeTerminow: readonly SelectOption[] = [
  { value: "przeglad", label: "Przegląd techniczny" },
  { value: "oc", label: "OC" },
  { value: "ac", label: "AC" },
  { value: "tachograf", label: "Tachograf" },
  { value: "udt", label: "UDT" },
  { value: "inne", label: "Inne" },
];

export const rodzajeKosztow: readonly SelectOption[] = [
  { value: "serwis", label: "Serwis" },
  { value: "naprawa", label: "Naprawa" },
  { value: "ogumienie", label: "Ogumienie" },
  { value: "ubezpieczenie", label: "Ubezpieczenie" },
  { value: "oplata", label: "Opłata" },
  { value: "inne", label: "Inne" },
];

export const paliwa: readonly SelectOption[] = [
  { value: "on", label: "Olej napędowy" },
  { value: "pb", label: "Benzyna" },
  { value: "lpg", label: "LPG" },
  { value: "elektryczny", label: "Elektryczny" },
  { value: "brak", label: "Bez paliwa" },
];

export const stanyPojazdu: readonly SelectOption[] = [
  { value: "sprawny", label: "Sprawny" },
  { value: "serwis", label: "W serwisie" },
  { value: "wycofany", label: "Wycofany" },
];

export const jednostkiLicznika: readonly SelectOption[] = [
  { value: "km", label: "Kilometry" },
  { value: "mth", label: "Motogodziny" },
];

export type OkresKosztow = "miesiac" | "kwartal" | "rok" | "zawsze";

export const okresyKosztow: readonly SelectOption[] = [
  { value: "miesiac", label: "Ten miesiąc" },
  { value: "kwartal", label: "Ten kwartał" },
  { value: "rok", label: "Ten rok" },
  { value: "zawsze", label: "Od początku" },
];

export const oknaTerminow: readonly SelectOption[] = [
  { value: 14, label: "Dwa tygodnie" },
  { value: 30, label: "Miesiąc" },
  { value: 90, label: "Kwartał" },
  { value: 365, label: "Rok" },
];

export const zakladkiPojazdow: readonly TabItem[] = [
  { id: "flota", label: "Flota", icon: "car" },
  { id: "terminy", label: "Terminy", icon: "calendar" },
  { id: "koszty", label: "Koszty", icon: "chart-bar" },
];

export const zakladkiKartyPojazdu: readonly TabItem[] = [
  { id: "terminy", label: "Terminy", icon: "calendar" },
  { id: "paliwo", label: "Paliwo", icon: "chart-line" },
  { id: "koszty", label: "Koszty", icon: "receipt" },
];

const RODZAJE_POJAZDOW = etykiety(rodzajePojazdow);
const RODZAJE_TERMINOW = etykiety(rodzajeTerminow);
const RODZAJE_KOSZTOW = etykiety(rodzajeKosztow);

/** A code without a label is shown as it is stored. */
export const nazwaRodzajuPojazdu = (kod: string): string => RODZAJE_POJAZDOW.get(kod) ?? kod;
export const nazwaRodzajuKosztu = (kod: string): string => RODZAJE_KOSZTOW.get(kod) ?? kod;

/** A deadline of kind "inne" goes by its own name when it has one. */
export function nazwaTerminu(rodzaj: string, nazwa: string | null | undefined): string {
  if (rodzaj === "inne" && nazwa) return nazwa;
  return RODZAJE_TERMINOW.get(rodzaj) ?? rodzaj;
}

/** The hub tab of an address. */
export function aktywnaZakladka(adres: string): string {
  if (adres.includes("/pojazdy/terminy")) return "terminy";
  if (adres.includes("/pojazdy/koszty")) return "koszty";
  return "flota";
}

/** A period of the costs screen by the local calendar, from its first local midnight to now. */
export function okresKosztow(okres: string, teraz = Date.now()): { od: number; do: number } {
  const d = new Date(teraz);
  const rok = d.getFullYear();
  const poczatek =
    okres === "zawsze" ? 0
    : okres === "miesiac" ? new Date(rok, d.getMonth(), 1).getTime()
    : okres === "kwartal" ? new Date(rok, d.getMonth() - (d.getMonth() % 3), 1).getTime()
    : new Date(rok, 0, 1).getTime();
  return { od: poczatek, do: teraz };
}

// The window's menu and what enables its entries; plain data and functions, checked in Node.
import type { EkranyModulu } from "./ekranyModulu";

/** Nothing (always enabled), one permission key, or keys of which any one suffices. */
export type PrawoPozycji = string | readonly string[];

export interface PozycjaMenu {
  /** Equal to the top-level route path, except "pulpit", whose route is the empty path. */
  id: string;
  label: string;
  icon: string;
  /** What enables the entry; without it the entry is always enabled. */
  prawo?: PrawoPozycji;
}

export const ekranyPowloki: readonly PozycjaMenu[] = [
  { id: "pulpit", label: "Pulpit", icon: "layout-dashboard" },
  { id: "sprzedaz", label: "Sprzedaż", icon: "cash-register" },
  { id: "magazyn", label: "Magazyn", icon: "building-warehouse" },
  { id: "kartoteki", label: "Kartoteki", icon: "package", prawo: "kartoteki.towar.przegladaj" },
  { id: "obecnosc", label: "Czas pracy", icon: "clock" },
  { id: "konta", label: "Konta", icon: "users", prawo: "uzytkownicy.przegladaj" },
  { id: "stanowiska", label: "Stanowiska", icon: "arrows-exchange", prawo: "wymiana.przegladaj" },
  { id: "ustawienia", label: "Ustawienia", icon: "settings" },
  { id: "sprzet", label: "Sprzęt", icon: "plug" },
  { id: "waga", label: "Waga samochodowa", icon: "truck", prawo: "waga.kwit.przegladaj" },
  { id: "bank", label: "Wyciąg bankowy", icon: "building-bank", prawo: ["sprzedaz.rozrachunki.przegladaj", "zakup.przegladaj"] },
  { id: "kopie", label: "Kopie zapasowe", icon: "database", prawo: "dane.kopie" },
];

export const czyModulWMenu = (moduly: readonly EkranyModulu[], id: string): boolean =>
  moduly.some((m) => m.menu.id === id);

/**
 * Module entries replace base entries of their id in place; the others follow in list order. A module's entry is
 * always enabled: its screens ask its operations, which refuse what the user may not do.
 */
export function polaczMenu(baza: readonly PozycjaMenu[], moduly: readonly EkranyModulu[]): PozycjaMenu[] {
  const zModulow = moduly.map((m): PozycjaMenu => ({
    id: m.menu.id,
    label: m.menu.etykieta,
    icon: m.menu.ikona,
  }));
  const wBazie = new Set(baza.map((p) => p.id));
  return [
    ...baza.map((p) => zModulow.find((m) => m.id === p.id) ?? p),
    ...zModulow.filter((m) => !wBazie.has(m.id)),
  ];
}

/** Whether the entry of the menu is enabled, by its permission and the session's answer for a key. */
export function dostepnaWg(
  id: string,
  wolno: (klucz: string) => boolean,
  menu: readonly PozycjaMenu[] = ekranyPowloki,
): boolean {
  const prawo = menu.find((p) => p.id === id)?.prawo;
  if (prawo === undefined) return true;
  return typeof prawo === "string" ? wolno(prawo) : prawo.some(wolno);
}

/** The active entry: the first path segment of the primary outlet when it names an entry, else "pulpit". */
export function aktywnyWg(menu: readonly PozycjaMenu[], pierwszySegment: string | undefined): string {
  return pierwszySegment !== undefined && menu.some((p) => p.id === pierwszySegment) ? pierwszySegment : "pulpit";
}

/** The address an entry leads to. */
export const sciezkaPozycji = (id: string): string => (id === "pulpit" ? "/" : `/${id}`);

/** The first path segment of the primary outlet of a router address such as "/kartoteki/towary?x=1". */
export function pierwszySegment(adres: string): string | undefined {
  const segment = adres.replace(/^\/+/, "").split(/[/?#;(]/, 1)[0] ?? "";
  if (segment === "") return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

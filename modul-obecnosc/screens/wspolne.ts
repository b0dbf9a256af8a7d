// What both attendance screens share: hours, days and months as the office reads them, and the board's order.
import type { DzienObecnosci, OdcinekObecnosci } from "@ordano/jadro";
import type { TabItem } from "@ordano/ui-kit";

export const zakladkiObecnosci: readonly TabItem[] = [
  { id: "dzis", label: "Dziś", icon: "clock" },
  { id: "miesiac", label: "Miesiąc", icon: "calendar" },
];

export const aktywnaZakladka = (adres: string): string => (adres.includes("/obecnosc/miesiac") ? "miesiac" : "dzis");

export { godziny as tekstGodzin } from "@ordano/jadro";

const KROTKI_DZIEN = new Intl.DateTimeFormat("pl-PL", { weekday: "short", day: "numeric", month: "short" });
const MIESIAC_I_ROK = new Intl.DateTimeFormat("pl-PL", { month: "long", year: "numeric" });
const dwie = (n: number) => String(n).padStart(2, "0");

/** "wt., 10 mar" for "2026-03-10"; a text that is no day comes back as it is. */
export function krotkiDzien(dzien: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dzien);
  if (!m) return dzien;
  const data = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return Number.isNaN(data.getTime()) ? dzien : KROTKI_DZIEN.format(data);
}

/** People at work first, then by name. */
export function uporzadkujTablice(tablica: readonly DzienObecnosci[]): DzienObecnosci[] {
  const polski = new Intl.Collator("pl");
  return [...tablica].sort((a, b) => Number(b.otwarty) - Number(a.otwarty) || polski.compare(a.imie, b.imie));
}

export const pierwszyDzienMiesiaca = (rok: number, miesiac: number): string => `${rok}-${dwie(miesiac)}-01`;

export const ostatniDzienMiesiaca = (rok: number, miesiac: number): string =>
  `${rok}-${dwie(miesiac)}-${dwie(new Date(rok, miesiac, 0).getDate())}`;

export const nazwaMiesiaca = (rok: number, miesiac: number): string => MIESIAC_I_ROK.format(new Date(rok, miesiac - 1, 1, 12));

/** The window's local day. */
export function dzisiaj(teraz = new Date()): string {
  return `${teraz.getFullYear()}-${dwie(teraz.getMonth() + 1)}-${dwie(teraz.getDate())}`;
}

/** "07:00 – 15:30", or "07:00 – …" while open. */
export const zakresGodzin = (o: OdcinekObecnosci): string =>
  `${o.wejscie.slice(11, 16)} – ${o.wyjscie === null ? "…" : o.wyjscie.slice(11, 16)}`;

/**
 * The hover of a segment. Live clocks are recorded alike whether a card or the button made them, so the hover
 * does not claim a card.
 */
export function opisOdcinka(o: OdcinekObecnosci): string {
  if (o.zrodlo === "poprawka") return `Poprawione: ${o.powod ?? ""}`;
  if (o.zrodlo === "reka") return `Wpisane z ręki: ${o.powod ?? ""}`;
  return "Odbite na bieżąco — kartą albo przyciskiem";
}

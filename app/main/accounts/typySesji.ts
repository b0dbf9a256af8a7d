import type { Identyfikator, WidokSesji, WynikPrzylozenia } from "@ordano/jadro";
import type { KartyDostepu } from "./kartyDostepu";
import type { Konta } from "./konta";

export type { NowyWlasciciel, PrzejecieKart, SkutekPrzylozenia, WidokSesji, WynikPrzylozenia } from "@ordano/jadro";

/** How the session reaches the services (null while the database is closed) and the window. */
export interface ZrodlaSesji {
  konta: () => Konta | null;
  powiadom: (widok: WidokSesji) => void;
  karty: () => KartyDostepu | null;
  /** Every tap that logged someone in, locked or unlocked; the start-up decides what it announces. */
  naPrzylozenie: (wynik: WynikPrzylozenia, kartaId: Identyfikator) => void;
}

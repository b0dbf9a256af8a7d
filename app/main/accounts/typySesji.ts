import type { Identyfikator } from "@ordano/jadro";
import type { KartyDostepu } from "./kartyDostepu";
import type { Konta, WidokKonta } from "./konta";
import type { PodsumowanieUprawnien } from "./uprawnienia";

/** What the window knows of the station's session. */
export interface WidokSesji {
  uzytkownik: WidokKonta | null;
  uprawnienia: PodsumowanieUprawnien | null;
  /** The accounts service exists and holds no live account: the owner must be created. */
  wymagaWlasciciela: boolean;
  /** Locked with someone logged in. */
  zablokowana: boolean;
}

export type SkutekPrzylozenia =
  | "wejscie"
  | "blokada"
  | "odblokowanie"
  | "zmiana-zmiany"
  | "nieznana"
  | "odmowa"
  | "do-przypisania";

export interface WynikPrzylozenia {
  skutek: SkutekPrzylozenia;
  imie: string | null;
  uzytkownikId: Identyfikator | null;
  komunikat: string;
  /** The card number as read, only while taps are taken over for assigning a card. */
  numer?: string;
}

export interface NowyWlasciciel {
  login: string;
  imie: string;
  haslo: string;
  pin?: string;
}

/** How the session reaches the services (null while the database is closed) and the window. */
export interface ZrodlaSesji {
  konta: () => Konta | null;
  powiadom: (widok: WidokSesji) => void;
  karty: () => KartyDostepu | null;
  /** Every tap that logged someone in, locked or unlocked; the start-up decides what it announces. */
  naPrzylozenie: (wynik: WynikPrzylozenia, kartaId: Identyfikator) => void;
}

import type { Identyfikator } from "./modul";

/** Records of the station's session that cross the bridge. */

export interface WidokKonta {
  id: Identyfikator;
  login: string;
  imie: string;
  wlasciciel: boolean;
  maHaslo: boolean;
  maPin: boolean;
  wymagaZmianyHasla: boolean;
  ostatnieLogowanie: string | null;
  jezyk: string | null;
}

/** What the window learns of an account's permissions at log-in. */
export interface PodsumowanieUprawnien {
  wlasciciel: boolean;
  zgody: string[];
  wartosci: Record<string, number>;
}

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
  | "do-przypisania"
  | "do-odbicia";

/**
 * Card taps taken over by a screen: true for assigning a card (every tap), "obecnosc" at the attendance screen
 * (only the signed-in person's own card), false for none.
 */
export type PrzejecieKart = boolean | "obecnosc";

export interface WynikPrzylozenia {
  skutek: SkutekPrzylozenia;
  imie: string | null;
  uzytkownikId: Identyfikator | null;
  komunikat: string;
  /** The card number as read, only when the tap is handed to the screen that took taps over. */
  numer?: string;
}

export interface NowyWlasciciel {
  login: string;
  imie: string;
  haslo: string;
  pin?: string;
}

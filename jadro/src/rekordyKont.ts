import type { Identyfikator } from "./modul";

/** Records of the staff screens (accounts, groups, grants, cards) that cross the bridge. */

/** A grant as resolution reads it: the account's own or one of its groups'. */
export interface Nadanie {
  uprawnienie: string;
  /** One object's scope ("magazyn:12"), or null for a global grant. */
  zasieg: string | null;
  /** False is a deny. */
  zgoda: boolean;
  wartosc: number | null;
}

export interface GrupaKont {
  id: Identyfikator;
  nazwa: string;
  opis: string | null;
  osob: number;
}

export interface WidokKarty {
  id: Identyfikator;
  uzytkownikId: Identyfikator;
  nazwa: string | null;
  koncowka: string;
  wydana: string;
  wycofana: boolean;
  powodWycofania: string | null;
}

/** A new account as the staff screen sends it. */
export interface NoweKonto {
  login: string;
  imie: string;
  haslo?: string;
  pin?: string;
}

/** A grant written from the screens: always global; a valued permission carries its number. */
export interface NoweNadanie {
  uprawnienie: string;
  zgoda: boolean;
  wartosc?: number;
}

import type { Identyfikator } from "./modul";

export const PORT_OBECNOSC = "obecnosc";
export const KARTA_PRZYLOZONA = "dostep.karta";

/** A card tap that logged someone in, locked or unlocked the station. */
export interface PrzylozenieKarty {
  uzytkownikId: Identyfikator;
  imie: string;
  kartaId: Identyfikator;
  stanowisko: number;
  /** ISO 8601 text. */
  kiedy: string;
  skutek: "wejscie" | "blokada" | "odblokowanie";
}

/** One person who clocked today: moments are local wall-clock text "YYYY-MM-DDTHH:MM:SS". */
export interface ObecnyDzis {
  uzytkownikId: Identyfikator;
  imie: string;
  /** Clock-in of the person's first segment today. */
  od: string;
  /** Clock-out of the person's last segment today; null while that one is open. */
  do: string | null;
  /** Closed minutes of today. */
  minut: number;
}

/** The attendance module's single port: who clocked today, for other parts of the main process. */
export interface PortObecnosci {
  /** Every person with a segment today, by name. */
  dzisiaj(): ObecnyDzis[];
  jeden(uzytkownikId: Identyfikator): ObecnyDzis | undefined;
}

/** Where a segment's times come from: clocked live (card login or the clock button), typed by hand, corrected. */
export type ZrodloOdcinka = "karta" | "reka" | "poprawka";

/** One clock segment; moments are the writing station's local wall-clock text, minutes whole. */
export interface OdcinekObecnosci {
  id: Identyfikator;
  uzytkownikId: Identyfikator;
  imie: string;
  wejscie: string;
  wyjscie: string | null;
  stanowiskoWejscia: number;
  stanowiskoWyjscia: number | null;
  zrodlo: ZrodloOdcinka;
  /** Null while open. */
  minut: number | null;
  poprawilId: Identyfikator | null;
  powod: string | null;
  wejscieSprzed: string | null;
  wyjscieSprzed: string | null;
  uwagi: string | null;
}

/** One person's day: its segments in order of clock-in, the closed minutes, whether any is open. */
export interface DzienObecnosci {
  uzytkownikId: Identyfikator;
  imie: string;
  dzien: string;
  odcinki: OdcinekObecnosci[];
  minut: number;
  otwarty: boolean;
}

/** One person's period. */
export interface SumaObecnosci {
  uzytkownikId: Identyfikator;
  imie: string;
  dni: number;
  minut: number;
  /** Days with an open segment. */
  bezWyjscia: number;
}

export interface WynikOdbicia {
  skutek: "wejscie" | "wyjscie";
  odcinek: OdcinekObecnosci;
  komunikat: string;
}

export interface MojDzien {
  uzytkownikId: Identyfikator;
  imie: string;
  /** The latest open segment of any day. */
  otwarty: OdcinekObecnosci | null;
  minutDzis: number;
}

/** A person a manual entry may name. */
export interface OsobaObecnosci {
  id: Identyfikator;
  imie: string;
}

export interface ZakresObecnosci {
  od: string;
  do: string;
  uzytkownikId?: Identyfikator;
}

export interface WpisReczny {
  uzytkownikId: Identyfikator;
  wejscie: string;
  powod: string;
  wyjscie?: string;
  uwagi?: string;
}

export interface PoprawkaOdcinka {
  id: Identyfikator;
  powod: string;
  wejscie?: string;
  /** Null reopens the segment. */
  wyjscie?: string | null;
}

/** Minutes as the attendance screens and messages write them: "0 h", "1 h 30 min", "8 h". */
export function godziny(minuty: number): string {
  const reszta = minuty % 60;
  return `${Math.floor(minuty / 60)} h${reszta === 0 ? "" : ` ${reszta} min`}`;
}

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

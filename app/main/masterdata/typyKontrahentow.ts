import type { Identyfikator } from "@ordano/jadro";

export type RodzajKontrahenta = "odbiorca" | "dostawca" | "oba";

/** A contractor as listed and returned; empty columns are null. */
export interface WidokKontrahenta {
  id: Identyfikator;
  symbol: string | null;
  nazwa: string;
  nip: string | null;
  rodzaj: RodzajKontrahenta;
  kontakt: string | null;
  email: string | null;
  telefon: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
  terminPlatnosci: number;
  rabat: number;
  limitKredytu: number;
  powiazany: boolean;
  uwagi: string | null;
}

/** A contractor to save, as it arrives: nothing in it is trusted. */
export type DaneKontrahenta = { [P in keyof WidokKontrahenta]?: unknown };

import type { Identyfikator } from "./modul";

export const PORT_DOKUMENTY = "dokumenty";
export const DOKUMENT_WYSTAWIONY = "dokument.wystawiony";

export interface DokumentWystawiony {
  modul: string;
  dokumentId: Identyfikator;
  strona: "sprzedaz" | "zakup";
  rodzaj: string;
  numer: string;
  kiedy: number;
}

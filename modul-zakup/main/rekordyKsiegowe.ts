// Stand-in for the shared document records until the core package carries them.
import type { Identyfikator } from "@ordano/jadro";

/**
 * Serves both seller and buyer. `kontrahentId` is null for a party without a contractor row, as
 * the purchase port does for the own firm.
 */
export interface PodmiotDokumentu {
  powiazany: boolean;
  nazwa: string;
  nip: string | null;
  adres: string | null;
  kontrahentId: Identyfikator | null;
}

/**
 * In purchase records the gross value is the net value plus its VAT, not the rounded `cenaBrutto`
 * times the quantity, so the two may differ by grosze.
 */
export interface PozycjaKsiegowa {
  nazwa: string;
  jednostka: string;
  ilosc: number;
  cenaNetto: number;
  cenaBrutto: number;
  gtu: string | null;
  podstawaZwolnienia: string | null;
  kodVat: string;
  stawkaVat: number;
  wartoscNetto: number;
  wartoscVat: number;
  wartoscBrutto: number;
}

/**
 * Purchase records hold one row for each `kodVat`, not for each rate, so two codes sharing a rate
 * stay apart.
 */
export interface WierszVat {
  kodVat: string;
  stawkaVat: number;
  netto: number;
  vat: number;
  brutto: number;
}

export interface PlatnoscDokumentu {
  forma: "gotowka" | "przelew" | "karta";
  kwota: number;
  kiedy: number;
}

export interface DokumentKsiegowy {
  modul: string;
  id: Identyfikator;
  strona: "sprzedaz" | "zakup";
  rodzaj: "paragon" | "faktura" | "korekta" | "wydanie";
  numer: string;
  numerObcy: string | null;
  wystawiono: number;
  /**
   * Purchase records use only "faktura" and "korekta".
   */
  dokonano: number | null;
  termin: number | null;
  sprzedawca: PodmiotDokumentu;
  nabywca: PodmiotDokumentu;
  pozycje: PozycjaKsiegowa[];
  vat: WierszVat[];
  netto: number;
  podatek: number;
  brutto: number;
  zaplacono: number;
  platnosci: PlatnoscDokumentu[];
  korygujeNumer: string | null;
  uwagi: string | null;
  zKasy: boolean;
  srodkiTrwale: boolean;
  anulowany: boolean;
}

export interface PortDokumentow {
  modul: string;
  /**
   * The purchase port takes both ends as inclusive and orders by issue time, then id.
   */
  zaOkres(od: number, doKiedy: number): DokumentKsiegowy[];
  jeden(id: Identyfikator): DokumentKsiegowy | undefined;
}

export interface OperacjaWyciagu {
  id: string;
  kiedy: string;
  kwota: number;
  strona: "przychod" | "rozchod";
  opis: string;
  kontrahent: string | null;
  rachunek: string | null;
}

export type PewnoscRozliczenia = "numer" | "kwota-i-nazwa" | "nazwa";

/**
 * `kwota` is the part of the operation meant for this document and may be lower than `pozostalo`,
 * the debt still open.
 */
export interface PropozycjaRozliczenia {
  operacjaId: string;
  modul: string;
  dokumentId: Identyfikator;
  numer: string;
  kontrahent: string;
  pozostalo: number;
  kwota: number;
  pewnosc: PewnoscRozliczenia;
}

export interface WplataZWyciagu {
  modul: string;
  operacjaId: string;
  dokumentId: Identyfikator;
  kwota: number;
  kiedy: string;
}

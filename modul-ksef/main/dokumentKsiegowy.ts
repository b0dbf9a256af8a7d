/*
 * Describes one accounting document as a module passes it on. A port answers with the documents of
 * a period or with a single one by its identifier, and each document carries its seller and buyer,
 * its lines, its VAT rows and its payments. Nothing here runs or checks a value, so whoever fills
 * a record and whoever reads it must agree on units and on what a null means.
 */
import type { Identyfikator } from "@ordano/jadro";

// The documents port's record as the sales module builds it; it moves into the core package with the port.

export interface PodmiotDokumentu {
  powiazany: boolean;
  nazwa: string;
  nip: string | null;
  adres: string | null;
  kontrahentId: Identyfikator | null;
}

export interface PozycjaKsiegowa {
  nazwa: string;
  jednostka: string;
  /**
   * The e-invoice writer takes quantities in thousandths of a unit: 2500 comes out as 2.500.
   */
  ilosc: number;
  /**
   * Amounts go through the XML writer in ten-thousandths of a złoty, so 250_000 comes out as
   * 25.00.
   */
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

export type RodzajKsiegowy = "paragon" | "faktura" | "korekta" | "wydanie";

export interface DokumentKsiegowy {
  modul: string;
  id: Identyfikator;
  strona: "sprzedaz" | "zakup";
  rodzaj: RodzajKsiegowy;
  numer: string;
  numerObcy: string | null;
  wystawiono: number;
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
  zaOkres(od: number, doKiedy: number): DokumentKsiegowy[];
  jeden(id: Identyfikator): DokumentKsiegowy | undefined;
}

/*
 * Only types stand here: a port names its module and answers a period with documents, and each
 * document carries both parties, its own totals, its VAT rows and its lines.
 */
import type { Identyfikator } from "@ordano/jadro";

// The document record that sales and purchasing answer on the collective port "dokumenty"; accounting
// reads only these fields.

export interface PodmiotDokumentu {
  nazwa: string;
  nip: string | null;
  adres?: string | null;
  powiazany?: boolean;
}

export interface WierszVat {
  kodVat: string;
  stawkaVat: number;
  netto: number;
  vat: number;
  brutto: number;
}

export interface PozycjaKsiegowa {
  nazwa: string;
  jednostka: string;
  /**
   * In thousandths of the unit: 2500 is exported as 2,500.
   */
  ilosc: number;
  /**
   * In ten-thousandths of a złoty, finer than a grosz: 49 995 is 4,9995 zł and is exported as
   * 5,00.
   */
  cenaNetto: number;
  stawkaVat: number;
  kodVat: string;
  wartoscNetto: number;
  wartoscVat: number;
  wartoscBrutto: number;
  gtu?: string | null;
}

export interface DokumentKsiegowy {
  id: Identyfikator;
  strona: "sprzedaz" | "zakup";
  rodzaj: "paragon" | "faktura" | "korekta" | "wydanie";
  numer: string;
  numerObcy: string | null;
  wystawiono: number;
  dokonano: number | null;
  termin: number | null;
  sprzedawca: PodmiotDokumentu;
  nabywca: PodmiotDokumentu;
  netto: number;
  podatek: number;
  brutto: number;
  zaplacono: number;
  korygujeNumer: string | null;
  zKasy: boolean;
  srodkiTrwale: boolean;
  anulowany: boolean;
  vat: WierszVat[];
  pozycje: PozycjaKsiegowa[];
}

export interface PortDokumentow {
  modul: string;
  zaOkres(od: number, doKiedy: number): DokumentKsiegowy[];
}

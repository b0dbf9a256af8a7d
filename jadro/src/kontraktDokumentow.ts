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

/** A party of a document: the seller or the buyer, as it stood on the document. */
export interface PodmiotDokumentu {
  powiazany: boolean;
  nazwa: string;
  nip: string | null;
  /** One line; nothing when the document holds no address. */
  adres: string | null;
  kontrahentId: Identyfikator | null;
}

/** One line of a document; amounts and the quantity carry the document's sign. */
export interface PozycjaKsiegowa {
  nazwa: string;
  jednostka: string;
  /** Thousandths of the unit. */
  ilosc: number;
  /** Unit prices per whole unit, money, unsigned. */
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

/** The totals of one VAT rate code; codes that share a percent stay apart. */
export interface WierszVat {
  kodVat: string;
  stawkaVat: number;
  netto: number;
  vat: number;
  brutto: number;
}

export interface PlatnoscDokumentu {
  forma: "gotowka" | "przelew" | "karta";
  /** Money, signed like the document. */
  kwota: number;
  kiedy: number;
}

export type RodzajKsiegowy = "paragon" | "faktura" | "korekta" | "wydanie";

/** A finished document of any module in the one form that accounting and e-invoicing read. */
export interface DokumentKsiegowy {
  modul: string;
  id: Identyfikator;
  strona: "sprzedaz" | "zakup";
  rodzaj: RodzajKsiegowy;
  numer: string;
  /** The other party's own number. */
  numerObcy: string | null;
  wystawiono: number;
  /** Moment of the sale or delivery; readers take `wystawiono` where it is nothing. */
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
  /** Number of the document that this one corrects. */
  korygujeNumer: string | null;
  /** Remarks; for a correction its reason. */
  uwagi: string | null;
  /** A till receipt or its return. */
  zKasy: boolean;
  srodkiTrwale: boolean;
  anulowany: boolean;
}

/** One module's member of the documents port; reading checks no permission, the readers check theirs. */
export interface PortDokumentow {
  modul: string;
  /** Documents issued in the period, both ends included, by issue moment and then identifier. */
  zaOkres(od: number, doKiedy: number): DokumentKsiegowy[];
  jeden(id: Identyfikator): DokumentKsiegowy | undefined;
}

// The records the purchasing operations take and answer, and its screens build and read: one shape for
// both processes. Money in ten-thousandths of a złoty, quantities in thousandths, moments in milliseconds.
import type { Identyfikator } from "@ordano/jadro";

export type FormaZaplatyZakupu = "przelew" | "gotowka" | "karta";
export type RodzajDokumentuZakupu = "faktura" | "korekta";
export type StanZamowieniaDostawcy = "otwarte" | "zamkniete" | "anulowane";

export interface PozycjaZadaniaZakupu {
  towarId: Identyfikator;
  ilosc: number;
  /** Net unit price, full precision. */
  cena: number;
  /** Only receiving against an order sets it. */
  zamowieniePozycjaId?: Identyfikator;
}

export interface ZadanieZakupu {
  dostawcaId: Identyfikator;
  numerObcy: string;
  forma: FormaZaplatyZakupu;
  wystawiono?: number;
  dostarczono?: number;
  terminDni?: number;
  uwagi?: string;
  zaplacone?: boolean;
  srodekTrwaly?: boolean;
  pozycje: PozycjaZadaniaZakupu[];
}

export interface PozycjaKorektyZakupu {
  pozycjaId: Identyfikator;
  /** What the line is to hold after the correction; an omitted one stays as invoiced. */
  ilosc?: number;
  cena?: number;
}

export interface ZadanieKorektyZakupu {
  zrodloId: Identyfikator;
  numerObcy: string;
  powod: string;
  wystawiono?: number;
  pozycje: PozycjaKorektyZakupu[];
}

export interface FiltrZakupow {
  dostawcaId?: Identyfikator;
  szukaj?: string;
  ile?: number;
}

export interface DokumentZakupu {
  id: Identyfikator;
  numer: string;
  rodzaj: RodzajDokumentuZakupu;
  zrodloId?: Identyfikator;
  numerObcy: string;
  dostawcaId: Identyfikator;
  dostawca: string;
  dostawcaNip?: string;
  wystawiono: number;
  dostarczono?: number;
  wprowadzono: number;
  termin?: number;
  forma: FormaZaplatyZakupu;
  netto: number;
  vat: number;
  razem: number;
  uwagi?: string;
  stan: string;
  srodekTrwaly: number;
}

/** A row of the purchase list: the document and what remains to be paid on it, so its paid state shows. */
export interface WierszZakupow extends DokumentZakupu {
  pozostalo: number;
}

export interface PozycjaDokumentuZakupu {
  id: Identyfikator;
  towarId: Identyfikator;
  nazwa: string;
  ilosc: number;
  cena: number;
  vat: number;
  vatKod: string;
  wartosc: number;
  zamowieniePozycjaId?: Identyfikator;
  jednostka: string;
  wartoscBrutto: number;
}

export interface WierszTabeliVatZakupu {
  stawka: number;
  netto: number;
  vat: number;
  brutto: number;
}

export interface ZaplataDokumentu {
  id: Identyfikator;
  kwota: number;
  kiedy: number;
  forma: FormaZaplatyZakupu;
  uwagi?: string;
}

export interface SzczegolyZakupu {
  dokument: DokumentZakupu;
  pozycje: PozycjaDokumentuZakupu[];
  vat: WierszTabeliVatZakupu[];
  zaplaty: ZaplataDokumentu[];
  zaplacono: number;
  pozostalo: number;
}

export interface PodpowiedzTowaruZakupu {
  id: Identyfikator;
  symbol?: string;
  nazwa: string;
  rodzaj: "towar" | "usluga";
  jednostka: string;
  cenaZakupu: number;
  vat: number;
}

export interface PodpowiedzDostawcy {
  id: Identyfikator;
  symbol?: string;
  nazwa: string;
  nip?: string;
  miasto?: string;
  terminPlatnosci: number;
}

export interface ZadanieZaplaty {
  dokumentId: Identyfikator;
  kwota: number;
  forma: FormaZaplatyZakupu;
  kiedy?: number;
  uwagi?: string;
}

export interface FiltrZobowiazan {
  dostawcaId?: Identyfikator;
  tylkoPrzeterminowane?: boolean;
}

export interface Zobowiazanie {
  dokumentId: Identyfikator;
  numer: string;
  numerObcy: string;
  dostawcaId: Identyfikator;
  dostawca: string;
  wystawiono: number;
  termin?: number;
  /** The invoice's gross total with its live corrections. */
  razem: number;
  zaplacono: number;
  pozostalo: number;
  /** Whole days past the due moment, negative before it, 0 without one. */
  poTerminie: number;
}

export interface PozycjaZamowieniaZakupu {
  towarId: Identyfikator;
  ilosc: number;
  /** The agreed net unit price. */
  cena: number;
}

export interface ZadanieZamowieniaDostawcy {
  dostawcaId: Identyfikator;
  naKiedy?: number;
  uwagi?: string;
  pozycje: PozycjaZamowieniaZakupu[];
}

export interface PozycjaPrzyjeciaZakupu {
  /** An order line. */
  pozycjaId: Identyfikator;
  ilosc: number;
  /** The invoice's net price; the agreed one when absent. */
  cena?: number;
}

export interface ZadaniePrzyjecia {
  zamowienieId: Identyfikator;
  numerObcy: string;
  forma: FormaZaplatyZakupu;
  wystawiono?: number;
  terminDni?: number;
  zaplacone?: boolean;
  srodekTrwaly?: boolean;
  uwagi?: string;
  pozycje: PozycjaPrzyjeciaZakupu[];
}

export interface FiltrZamowienDostawcow {
  stan?: StanZamowieniaDostawcy | "wszystkie";
  dostawcaId?: Identyfikator;
  ile?: number;
}

export interface ZamowienieDostawcy {
  id: Identyfikator;
  numer: string;
  dostawcaId: Identyfikator;
  dostawca: string;
  dostawcaNip?: string;
  zamowiono: number;
  naKiedy?: number;
  stan: StanZamowieniaDostawcy;
  uwagi?: string;
}

export interface PozycjaZamowieniaDostawcy {
  id: Identyfikator;
  towarId: Identyfikator;
  nazwa: string;
  ilosc: number;
  cena: number;
  /** What has arrived: invoice lines add, correction lines add their signed differences. */
  dostarczone: number;
  jednostka: string;
  zostalo: number;
}

export interface SzczegolyZamowieniaDostawcy {
  zamowienie: ZamowienieDostawcy;
  pozycje: PozycjaZamowieniaDostawcy[];
  wartoscWDrodze: number;
  spoznione: boolean;
}

export interface TowarWDrodze {
  towarId: Identyfikator;
  nazwa: string;
  ilosc: number;
  najblizszaDostawa?: number;
}

export interface WynikPrzyjecia {
  zamowienie: SzczegolyZamowieniaDostawcy;
  faktura: SzczegolyZakupu;
}

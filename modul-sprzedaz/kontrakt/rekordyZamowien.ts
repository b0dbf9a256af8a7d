// The records of customer orders as the order operations answer them and the orders screen reads them.
// Fields the order does not hold are left out, never sent as nothing.
import type { Identyfikator } from "@ordano/jadro";
import type { SzczegolyDokumentu } from "./rekordySprzedazy";

export type StanZamowieniaKlienta = "nowe" | "wrealizacji" | "zrealizowane" | "anulowane";

export interface FiltrZamowienKlientow {
  /** "otwarte" keeps the new and the partly issued ones. */
  stan?: StanZamowieniaKlienta | "otwarte";
  kontrahentId?: Identyfikator;
  ile?: number;
}

export interface ZamowienieKlienta {
  id: Identyfikator;
  numer: string;
  stan: StanZamowieniaKlienta;
  kontrahentId: Identyfikator;
  nabywca: string;
  nabywcaNip?: string;
  nabywcaAdres?: string;
  przyjeto: number;
  /** The local midnight of the day the customer expects the goods. */
  naKiedy?: number;
  /** 1 while the order sets its unissued quantities aside. */
  rezerwacja: number;
  uwagi?: string;
  razem: number;
  /**
   * An open order only: true when the yard has everything the order still owes, false when something is
   * missing; absent when no stock figure is known. The same answer as the order's to-issue entry.
   */
  gotowe?: boolean;
}

export interface PozycjaZamowieniaKlienta {
  id: Identyfikator;
  towarId: Identyfikator;
  nazwa: string;
  ean?: string;
  ilosc: number;
  wydane: number;
  cena: number;
  rabat: number;
  vat: number;
  wartosc: number;
  jednostka: string;
  /** Ordered less issued; below zero when two stations issued the same line. */
  zostalo: number;
}

export interface DokumentDoZamowienia {
  id: Identyfikator;
  numer: string;
  rodzaj: string;
  wystawiono?: number;
  razem: number;
  stan: string;
}

export interface SzczegolyZamowienia {
  zamowienie: ZamowienieKlienta;
  pozycje: PozycjaZamowieniaKlienta[];
  dokumenty: DokumentDoZamowienia[];
}

export interface DostepnoscTowaru {
  towarId: Identyfikator;
  stan?: number;
  zarezerwowane: number;
  dostepne?: number;
}

export interface PozycjaDoWydania {
  pozycjaId: Identyfikator;
  towarId: Identyfikator;
  nazwa: string;
  jednostka: string;
  zostalo: number;
  stan?: number;
  brakuje?: number;
}

export interface ZamowienieDoWydania {
  zamowienie: ZamowienieKlienta;
  pozycje: PozycjaDoWydania[];
  gotowe?: boolean;
  spoznione: boolean;
}

export interface WynikRealizacji {
  zamowienie: SzczegolyZamowienia;
  dokument: SzczegolyDokumentu;
}

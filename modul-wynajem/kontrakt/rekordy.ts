// The records the rental operations answer and its screens read: one shape for both processes.
import type { Identyfikator, PojazdWPorcie } from "@ordano/jadro";

export type OkresNajmu = "godzina" | "doba" | "tydzien" | "miesiac";
export type RodzajPrzedmiotu = "sprzet" | "pojazd";
export type StanPrzedmiotu = "dostepny" | "serwis" | "wycofany";
export type StanUmowy = "rezerwacja" | "wydane" | "zwrocone" | "rozliczone" | "anulowana";
export type RodzajDoplaty = "paliwo" | "uszkodzenie" | "mycie" | "inne";

export interface StawkaNajmu {
  id: Identyfikator;
  okres: OkresNajmu;
  /** Net price of one period. */
  cena: number;
  vat: number;
  minOkresow: number;
}

export interface PrzedmiotNajmu {
  id: Identyfikator;
  kod: string;
  nazwa: string;
  rodzaj: RodzajPrzedmiotu;
  pojazdId: Identyfikator | null;
  towarId: Identyfikator | null;
  towarNazwa: string | null;
  kaucja: number;
  stan: StanPrzedmiotu;
  uwagi: string | null;
  /** Number and planned return of the contract holding the item right now. */
  wydanyNa: string | null;
  wracaDnia: number | null;
  /** Cheapest first. */
  stawki: StawkaNajmu[];
}

/** One thing that occupies an item in a window: a contract, or the item's own service block. */
export interface OkresZajetosci {
  umowaId: Identyfikator | null;
  numer: string | null;
  najemca: string | null;
  od: number;
  /** Null while the end is open: in service, or held past its return. */
  doKiedy: number | null;
  stan: string;
  przetrzymany: boolean;
}

export interface ZajetoscPrzedmiotu {
  przedmiotId: Identyfikator;
  kod: string;
  nazwa: string;
  rodzaj: RodzajPrzedmiotu;
  okresy: OkresZajetosci[];
  zajetyCalkiem: boolean;
}

export interface UmowaNajmu {
  id: Identyfikator;
  numer: string;
  kontrahentId: Identyfikator;
  kontrahent: string;
  kontrahentNip: string | null;
  od: number;
  doPlanowane: number;
  wydano: number | null;
  zwrocono: number | null;
  stan: StanUmowy;
  kaucja: number;
  kaucjaZwrocona: number;
  dokumentId: Identyfikator | null;
  dokumentNumer: string | null;
  uwagi: string | null;
}

export interface PozycjaNajmu {
  id: Identyfikator;
  przedmiotId: Identyfikator;
  kod: string;
  nazwa: string;
  okres: OkresNajmu;
  cena: number;
  vat: number;
  minOkresow: number;
  pojazdId: Identyfikator | null;
  towarId: Identyfikator | null;
  licznikWydania: number | null;
  licznikZwrotu: number | null;
  okresow: number | null;
  wartosc: number | null;
}

export interface DoplataNajmu {
  id: Identyfikator;
  rodzaj: RodzajDoplaty;
  opis: string;
  /** Net. */
  kwota: number;
  vat: number;
  zKaucji: boolean;
}

export interface SzczegolyUmowy {
  umowa: UmowaNajmu;
  pozycje: PozycjaNajmu[];
  doplaty: DoplataNajmu[];
  /** What the invoice of the contract carries. */
  netto: number;
  vat: number;
  brutto: number;
  doZwrotuKaucji: number;
}

export interface LadaWynajmu {
  doWydania: UmowaNajmu[];
  doZwrotu: UmowaNajmu[];
  spoznione: UmowaNajmu[];
}

export interface KlientNajmu {
  id: Identyfikator;
  nazwa: string;
  nip: string | null;
}

export interface UslugaNajmu {
  id: Identyfikator;
  nazwa: string;
}

export interface Wynajmujacy {
  nazwa: string;
  nip: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
}

/** A fleet vehicle as the rental screens offer it for linking. */
export type PojazdDoNajmu = Pick<PojazdWPorcie, "id" | "oznaczenie" | "nazwa">;

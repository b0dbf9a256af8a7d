// The rental's operations as its screens call them and its descriptor answers them. A request is what the
// screens send; the module checks every field of it before it acts.
import type { Identyfikator } from "@ordano/jadro";
import type {
  KlientNajmu, LadaWynajmu, PojazdDoNajmu, PrzedmiotNajmu, SzczegolyUmowy, UmowaNajmu, UslugaNajmu, Wynajmujacy, ZajetoscPrzedmiotu,
} from "./rekordy";

export interface FiltrSprzetu {
  szukaj?: string;
  tylkoDostepne?: boolean;
}

export interface FiltrUmow {
  stan?: string;
  kontrahentId?: Identyfikator;
  szukaj?: string;
  ile?: number;
}

/** An item for hire to save, with its rates; the kind, state and period are checked against the module's lists. */
export interface PrzedmiotDoZapisu {
  id?: Identyfikator | null;
  kod: string;
  nazwa: string;
  rodzaj: string;
  pojazdId?: Identyfikator | null;
  towarId?: Identyfikator | null;
  kaucja?: number;
  stan?: string;
  uwagi?: string | null;
  stawki?: { okres: string; cena: number; vat?: number; minOkresow?: number }[];
}

/** A booking: the customer, the planned period and the items each hired by its period. */
export interface RezerwacjaDoZapisu {
  kontrahentId: Identyfikator;
  od: number;
  doPlanowane: number;
  kaucja?: number;
  uwagi?: string | null;
  pozycje: { przedmiotId: Identyfikator; okres: string; cena?: number }[];
}

/** The hand-over of a booking, with the odometer of each item that has one. */
export interface WydanieDoZapisu {
  umowaId: Identyfikator;
  kiedy?: number;
  liczniki: { pozycjaId: Identyfikator; licznik: number }[];
}

/** The return, with the extra charges taken on it. */
export interface ZwrotDoZapisu extends WydanieDoZapisu {
  doplaty: { rodzaj: string; opis: string; kwota: number; vat?: number; zKaucji?: boolean }[];
}

export type KontraktWynajmu = {
  przedmioty(filtr?: FiltrSprzetu): PrzedmiotNajmu[];
  przedmiot(przedmiot: PrzedmiotDoZapisu): PrzedmiotNajmu;
  /** Items free for the whole of a period. */
  dostepne(od: number, doKiedy: number): PrzedmiotNajmu[];
  kalendarz(od: number, doKiedy: number): ZajetoscPrzedmiotu[];
  umowy(filtr?: FiltrUmow): UmowaNajmu[];
  umowa(umowaId: Identyfikator): SzczegolyUmowy;
  zarezerwuj(rezerwacja: RezerwacjaDoZapisu): SzczegolyUmowy;
  wydaj(wydanie: WydanieDoZapisu): SzczegolyUmowy;
  zwroc(zwrot: ZwrotDoZapisu): SzczegolyUmowy;
  rozlicz(umowaId: Identyfikator): SzczegolyUmowy;
  anuluj(umowaId: Identyfikator): SzczegolyUmowy;
  dzis(): LadaWynajmu;
  wynajmujacy(): Wynajmujacy | null;
  /** The fleet's vehicles an item for hire may stand for. */
  flota(): PojazdDoNajmu[];
  szukajKlientow(szukany: string): KlientNajmu[];
  szukajUslugi(szukany: string): UslugaNajmu[];
};

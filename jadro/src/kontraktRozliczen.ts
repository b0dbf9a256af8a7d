import type { Identyfikator } from "./modul";

export const PORT_ROZLICZENIA = "rozliczenia";

/** One operation of a bank statement as every settling module receives it. */
export interface OperacjaWyciagu {
  /** "op-" and the operation's ordinal in the statement, from 1. */
  id: string;
  /** The value day, "YYYY-MM-DD". */
  kiedy: string;
  /** Money, without sign. */
  kwota: number;
  strona: "przychod" | "rozchod";
  /** The transfer title, blanks collapsed, possibly empty. */
  opis: string;
  kontrahent: string | null;
  rachunek: string | null;
  /** The statement's currency when it is not the złoty: such an operation is shown, never proposed nor booked. */
  waluta?: string;
  /**
   * What the operation is, the same in every statement that carries it (`kluczOperacji`): a payment booked
   * from it keeps it, so only the very same operation is ever taken as booked, and never paid beyond its amount.
   */
  klucz: string;
}

export type PewnoscRozliczenia = "numer" | "kwota-i-nazwa" | "nazwa";

/** A document that an operation could pay, proposed by the module owning it. */
export interface PropozycjaRozliczenia {
  operacjaId: string;
  modul: string;
  dokumentId: Identyfikator;
  numer: string;
  /** The party named on the document. */
  kontrahent: string;
  /** What remained to be paid when the proposal was made. */
  pozostalo: number;
  /** Never more than the operation's amount nor than `pozostalo`. */
  kwota: number;
  pewnosc: PewnoscRozliczenia;
  /**
   * This payment was booked from an earlier reading of the same operation (the same statement loaded again,
   * or an overlapping one, the operation known by its `klucz`): it is shown so, never ticked, and not booked again.
   */
  zaksiegowana?: true;
}

/** A statement payment chosen on the screen, for the module named in `modul`. */
export interface WplataZWyciagu {
  modul: string;
  operacjaId: string;
  dokumentId: Identyfikator;
  kwota: number;
  /** The operation's day, "YYYY-MM-DD". */
  kiedy: string;
  /** The operation's `klucz`: a payment without one is not booked. */
  klucz: string;
}

/** The member that a settling module joins to the statement-matching port. */
export interface PortRozliczen {
  modul: string;
  /** Proposals for the operations this module can settle; never refuses. */
  dopasuj(operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[];
  /**
   * Books this module's confirmed payments, each on its own, and answers for every one of them: a refused
   * payment leaves the others booked, and the screen keeps exactly the refused rows in sight.
   */
  zaksieguj(wplaty: readonly WplataZWyciagu[]): WynikWplaty[];
}

/** What became of one payment of the statement. */
export type WynikWplaty =
  | { operacjaId: string; zapisana: true }
  | { operacjaId: string; zapisana: false; powod: string };

export interface NiezapisanaWplata {
  operacjaId: string;
  powod: string;
}

export interface WynikZaksiegowania {
  zapisanych: number;
  /** The distinct reasons, in the order they came. */
  bledy: string[];
  /** The payments that were not booked, each with its reason: their rows stay on the screen. */
  niezapisane: NiezapisanaWplata[];
}

/** A field the statement reader could not use, cut to its first 120 characters, with the reason. */
export interface OdrzuconaLinia {
  linia: string;
  powod: string;
}

export interface Wyciag {
  rachunek: string | null;
  numer: string | null;
  operacje: OperacjaWyciagu[];
  odrzucone: OdrzuconaLinia[];
}

/** A statement file as the window sends it: its bytes in base64, decoded in the main process. */
export interface PlikWyciagu {
  base64: string;
}

/** The largest statement file read: a month of a busy account is well below it. */
export const NAJWIEKSZY_WYCIAG = 4 * 1024 * 1024;

/** A read statement with the settling modules' proposals for its operations. */
export interface WczytanyWyciag extends Wyciag {
  propozycje: PropozycjaRozliczenia[];
}

import type { Identyfikator } from "./modul";

export const PORT_ROZLICZENIA = "rozliczenia";

/** One operation of a bank statement, as the statement reader gives it. */
export interface OperacjaWyciagu {
  /** "op-" and its position among the accepted operations. */
  id: string;
  /** The value day, "YYYY-MM-DD". */
  kiedy: string;
  /** Ten-thousandths of a złoty, never negative. */
  kwota: number;
  strona: "przychod" | "rozchod";
  opis: string;
  kontrahent: string | null;
  rachunek: string | null;
}

export type PewnoscDopasowania = "numer" | "kwota-i-nazwa" | "nazwa";

/** A settling module's guess at which open document a statement operation pays. */
export interface PropozycjaRozliczenia {
  operacjaId: string;
  modul: string;
  dokumentId: Identyfikator;
  numer: string;
  kontrahent: string;
  /** What the document still lacks. */
  pozostalo: number;
  /** The operation's amount, capped at what remains. */
  kwota: number;
  pewnosc: PewnoscDopasowania;
}

/** A statement payment chosen on the screen, to be booked at its document. */
export interface WplataZWyciagu {
  modul: string;
  operacjaId: string;
  dokumentId: Identyfikator;
  kwota: number;
  /** The operation's day, "YYYY-MM-DD". */
  kiedy: string;
}

/**
 * What became of one payment. A module books each payment on its own, so a refused one leaves the others
 * booked and the screen can keep exactly the refused rows in sight.
 */
export type WynikWplaty =
  | { operacjaId: string; zapisana: true }
  | { operacjaId: string; zapisana: false; powod: string };

/** The member that a settling module joins to the statement-matching port. */
export interface PortRozliczen {
  modul: string;
  dopasuj(operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[];
  zaksieguj(wplaty: readonly WplataZWyciagu[]): WynikWplaty[];
}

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

/** A read statement with the settling modules' proposals for its operations. */
export interface WczytanyWyciag extends Wyciag {
  propozycje: PropozycjaRozliczenia[];
}

import type { BazaDanych, OpisUstapienia, UstapienieWiersza, ZapytanieBazy, ZgloszenieTabeli, Znacznik } from "@ordano/jadro";
import type { Zapytania } from "../database/zapytania";
import type { EchaSasiadow } from "./echa";

/** What the engine needs of the open station database. */
export interface RdzenWymiany {
  baza: BazaDanych;
  /** The station's statements, prepared once per SQL text. */
  zapytania: Zapytania;
  numerStanowiska: number;
  /** The identity of this database's life, sent to neighbours with the hello and every package. */
  readonly zycieBazy: string;
  znacznik(): Znacznik;
  obserwujZnacznik(znacznik: Znacznik): void;
  /** A row of this station's number a neighbour holds: the identifier counter moves past it. */
  poznajIdentyfikator(id: number): void;
  /** A fresh identifier of this station's counter. */
  nowyIdentyfikator(): number;
  /** The next serial of one of this station's document series, past the highest its table holds. */
  kolejnyNumerSerii(seria: string, najwyzszy: number): number;
  wTransakcji<T>(fn: () => T): T;
  /** The wall clock, in milliseconds. */
  teraz(): number;
}

/** The engine as its readers, bookkeeping and merge see it. */
export interface KontekstWymiany {
  readonly rdzen: RdzenWymiany;
  readonly zgloszenia: readonly ZgloszenieTabeli[];
  /** The declaration of a table by name, or nothing when it is not declared here. */
  zgloszenie(nazwa: string): ZgloszenieTabeli | undefined;
  /** A statement prepared once per SQL text for the engine's life. */
  zapytanie(sql: string): ZapytanieBazy;
  /** Entries that only hold what a neighbour sent, by neighbour. */
  readonly echa?: EchaSasiadow;
  /** Tells the owner of the row's table that the row yielded; its answer describes the clash for the log. */
  ustapienie(ustapienie: UstapienieWiersza): OpisUstapienia | undefined;
}

export const teraz = (k: KontekstWymiany): string => new Date(k.rdzen.teraz()).toISOString();

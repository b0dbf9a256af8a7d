import type { BazaDanych, ZapisTabel } from "./baza";
import type { KontraktModulu, OdpowiedzCzynnosci } from "./kontrakt/kontraktModulu";
import type { RejestrWPamieci, SzynaWPamieci } from "./wPamieci";
import type { ZgloszenieTabeli } from "./zgloszenia";

/** Row identifier: station number × 2^43 + serial; station 0 marks rows seeded alike on every station. */
export type Identyfikator = number;
/** Hybrid clock stamp: milliseconds × 4096 + a counter of 0 to 4095. */
export type Znacznik = number;

export interface KontekstMigracji {
  baza: BazaDanych;
  nowyIdentyfikator(): Identyfikator;
  znacznik(): Znacznik;
  idZasiewu(tekst: string): Identyfikator;
}

export interface Migracja {
  numer: number;
  nazwa: string;
  wykonaj(kontekst: KontekstMigracji): unknown;
}

export interface ListaMigracji {
  modul: string;
  migracje: readonly Migracja[];
}

export interface Uprawnienie {
  kod: string;
  nazwa: string;
  opis?: string;
  rodzaj: "zgoda" | "wartosc";
  zZasiegiem?: boolean;
}

export interface KatalogUprawnien {
  modul: string;
  uprawnienia: readonly Uprawnienie[];
}

export interface UzytkownikKontekstu {
  id: Identyfikator;
  imie: string;
}

export interface KontekstModulu {
  /** Prepares each SQL text once per mode, whoever asks for it. */
  baza: BazaDanych;
  /** Writes of declared tables, stamped; outside `wTransakcji` it refuses, so an operation's writes stay one. */
  zapis: ZapisTabel;
  nowyIdentyfikator(): Identyfikator;
  /** The identifier every station derives alike from one text, for a row two stations may write as one. */
  idZasiewu(tekst: string): Identyfikator;
  znacznik(): Znacznik;
  numerStanowiska: number;
  stanowiskoWiersza(id: Identyfikator): number;
  /**
   * The next serial of a document series of this station (`seria` names the kind and year, as
   * "sprzedaz_paragon:paragon:2026"), given the highest serial the database holds: never one this station
   * handed out before, even in a run that started over from an empty database. Call it in the transaction
   * that writes the document; a rollback gives the serial back.
   */
  kolejnyNumerSerii(seria: string, najwyzszy: number): number;
  /** One transaction; called inside another it nests as a savepoint, so each operation keeps its own. */
  wTransakcji<T>(fn: () => T): T;
  wolno(klucz: string, zasieg?: string): boolean;
  wartosc(klucz: string, zasieg?: string): number | undefined;
  uzytkownik(): UzytkownikKontekstu | undefined;
  wymagaj(klucz: string, zasieg?: string): void;
  szyna: SzynaWPamieci;
  porty: RejestrWPamieci;
}

/**
 * A module as the main process loads it. Given the module's contract (`satisfies OpisModulu<KontraktX>`),
 * its table of operations is checked against it while keeping its own types.
 */
export interface OpisModulu<C extends KontraktModulu = KontraktModulu> {
  kod: string;
  migracje: ListaMigracji;
  uprawnienia: KatalogUprawnien;
  wymiana?: readonly ZgloszenieTabeli[];
  start?(kontekst: KontekstModulu): unknown;
  czynnosci: CzynnosciModulu<C>;
}

/**
 * The descriptor's table for a contract: each operation takes the module context first. The arguments
 * arrive unchecked from the page, so an operation may take them as `unknown` and check them itself; its
 * answer, plain or promised, must be the contract's.
 */
export type CzynnosciModulu<C extends KontraktModulu = KontraktModulu> = {
  readonly [N in keyof C]: (
    kontekst: KontekstModulu,
    ...argumenty: Parameters<C[N]>
  ) => OdpowiedzCzynnosci<C[N]> | PromiseLike<OdpowiedzCzynnosci<C[N]>>;
};

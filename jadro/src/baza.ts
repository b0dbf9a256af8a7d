/**
 * The part of a synchronous SQLite handle that the core package relies on. The main process passes
 * its real handle; the core itself never opens a database, so it stays free of Node imports.
 */
export interface ZapytanieBazy {
  all(...parametry: unknown[]): unknown[];
  get(...parametry: unknown[]): unknown;
  run(...parametry: unknown[]): { changes: number; lastInsertRowid: number | bigint };
  /** Answers the first column's value instead of the row. */
  pluck(wlacz?: boolean): this;
}

export interface BazaDanych {
  prepare(sql: string): ZapytanieBazy;
  exec(sql: string): unknown;
  readonly inTransaction: boolean;
}

/** Column → value of one write; the helper adds the identifier, the clock stamp and the live-row condition. */
export type WartosciZapisu = Readonly<Record<string, unknown>>;

/**
 * The one way to write a declared (replicated) table. Every write takes a fresh clock stamp; changes and
 * deletions touch live rows only. With a refusal given, touching no live row raises it; without one, the
 * number of rows touched is answered and nothing is raised.
 */
export interface ZapisTabel {
  /** Inserts one row; its identifier is `wartosci.id` when given, otherwise a fresh one. */
  dodaj(tabela: string, wartosci: WartosciZapisu): number;
  /** Writes the columns that differ from the stored row; a change to nothing new writes nothing, stamp included. */
  zmien(tabela: string, id: number, wartosci: WartosciZapisu, odmowa?: Odmowa): number;
  /** Changes every live row whose columns equal `warunek` (null matches null). */
  zmienGdzie(tabela: string, warunek: WartosciZapisu, wartosci: WartosciZapisu): number;
  /** Tombstones the row: `usuniety` and `hlc` get one fresh stamp. */
  usun(tabela: string, id: number, odmowa?: Odmowa): number;
  /** Tombstones every live row whose columns equal `warunek`, all with one stamp. */
  usunGdzie(tabela: string, warunek: WartosciZapisu): number;
  /** Brings a tombstoned row back to life with a fresh stamp; a live row is left as it is. */
  przywroc(tabela: string, id: number): number;
}

/** The caller's sentence, or a function making the caller's own refusal, raised when no live row was touched. */
export type Odmowa = string | (() => Error);

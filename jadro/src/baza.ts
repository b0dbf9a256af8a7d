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

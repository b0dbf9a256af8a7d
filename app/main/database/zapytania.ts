import type Database from "better-sqlite3";
import type { BazaDanych, ZapytanieBazy } from "@ordano/jadro";

/** How a statement answers: whole rows, the first column's value, or each row as an array of its columns. */
export type TrybZapytania = "wiersze" | "pole" | "tablica";

/** Beyond this many texts the oldest statement is let go, so texts built at run time cannot grow it forever. */
const NAJWIECEJ = 2000;

/**
 * The station database's statements, each prepared once per SQL text and mode. Preparing a write to a
 * table with triggers compiles the trigger bodies into it, which costs many times the write itself.
 */
export class Zapytania implements BazaDanych {
  /** One map per mode, keyed by the text itself: a text built once is then found without being copied and hashed anew. */
  private readonly gotowe: Record<TrybZapytania, Map<string, Database.Statement>> = {
    wiersze: new Map(),
    pole: new Map(),
    tablica: new Map(),
  };

  constructor(private readonly baza: Database.Database) {}

  zapytanie(sql: string, tryb: TrybZapytania = "wiersze"): Database.Statement {
    const mapa = this.gotowe[tryb];
    let gotowe = mapa.get(sql);
    if (gotowe === undefined) {
      gotowe = this.baza.prepare(sql);
      if (tryb === "pole") gotowe.pluck();
      if (tryb === "tablica") gotowe.raw();
      if (mapa.size >= NAJWIECEJ) mapa.delete(mapa.keys().next().value!);
      mapa.set(sql, gotowe);
    }
    return gotowe;
  }

  /** A statement keeping its own mode, so switching it to values never changes what another caller gets. */
  prepare(sql: string): ZapytanieBazy {
    return new ZapytanieZPamieci(this, sql);
  }

  exec(sql: string): unknown {
    return this.baza.exec(sql);
  }

  get inTransaction(): boolean {
    return this.baza.inTransaction;
  }
}

class ZapytanieZPamieci implements ZapytanieBazy {
  private tryb: TrybZapytania = "wiersze";

  constructor(
    private readonly zapytania: Zapytania,
    private readonly sql: string,
  ) {}

  private get gotowe(): Database.Statement {
    return this.zapytania.zapytanie(this.sql, this.tryb);
  }

  all(...parametry: unknown[]): unknown[] {
    return this.gotowe.all(...parametry);
  }

  get(...parametry: unknown[]): unknown {
    return this.gotowe.get(...parametry);
  }

  run(...parametry: unknown[]): Database.RunResult {
    return this.gotowe.run(...parametry);
  }

  pluck(wlacz = true): this {
    this.tryb = wlacz ? "pole" : "wiersze";
    return this;
  }
}

/** Fate of the row that loses a unique-key clash when rows made on different stations meet. */
export type Przegrany = "nagrobek" | "wyczysc";

export interface Wyjatkowosc {
  kolumny: readonly string[];
  przegrany: Przegrany;
  /** NULL in a key column counts as a value, so two rows with an empty scope hold the same key. */
  pusteRowne?: boolean;
  /**
   * Rows holding this key are one thing entered on two stations (a unit, a VAT rate, a goods group), so what
   * refers to a deleted row moves to the live row holding its key, on every station. Only for a "nagrobek"
   * key, whose loser keeps its key; the referring columns are the schema's foreign keys from declared tables.
   */
  odwolaniaZaKluczem?: boolean;
}

/**
 * A column's bound as the screen or the operation that writes it holds it (a text's length, a number's range):
 * the sentence refusing a value the field would not take, or null when it fits. Merge holds the rows other
 * stations send to the same bound.
 */
export type GranicaPola = (wartosc: unknown) => string | null;

/** A declared row as a declaration's functions read it: its columns by name. */
export type WierszZgloszony = Readonly<Record<string, unknown>>;

/**
 * How a module numbers a table's documents by their year, station and serial (and kind where the table has
 * one): the series a row's serial is drawn from, the number printed with a serial, and the columns that say
 * to a person which document it is (its buyer or supplier, its amount in grosze, its date).
 */
export interface NumeracjaTabeli {
  seria(wiersz: WierszZgloszony): string;
  numer(wiersz: WierszZgloszony, kolejny: number): string;
  kto?: string;
  kwota?: string;
  /** The date columns, the first that holds one giving the document's date (a receipt has no date of sale). */
  kiedy?: readonly string[];
}

/** A column keeping a copy of the printed number of the document another column of its row names. */
export interface KopiaNumeru {
  /** The column of the row naming that document. */
  dokument: string;
  /** Whether the row's copy is the number the document already went out of the firm under, which stays as it went. */
  zostaje?: (wiersz: WierszZgloszony) => boolean;
}

/** One table whose rows travel between the stations of a firm. */
export interface ZgloszenieTabeli {
  nazwa: string;
  /** "slownik" merges field by field with per-field stamps; "fakt" merges whole rows by the newer stamp. */
  rodzaj: "slownik" | "fakt";
  /** Replicated columns other than `id` and `hlc`, in the order packages and triggers use. */
  kolumny: readonly string[];
  wyjatkowosci?: readonly Wyjatkowosc[];
  /** Bounds of columns by name, each the field check of the screen or operation that writes it. */
  granice?: Readonly<Record<string, GranicaPola>>;
  /**
   * Columns that hold another row's identifier with no foreign key in the schema (a return's receipt, a
   * correction's source, a stock move's document), by the tables that row may be in. They are rewritten and
   * held aside with the row they name, as foreign keys are.
   */
  odwolania?: Readonly<Record<string, readonly string[]>>;
  numeracja?: NumeracjaTabeli;
  /**
   * Columns keeping a copy of a document's number beside its identifier (a contract's invoice, a queued
   * e-invoice), by name: when the document takes a fresh number, so do its copies.
   */
  kopieNumeru?: Readonly<Record<string, KopiaNumeru>>;
}

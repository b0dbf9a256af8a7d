import { BladOdmowy, type KursorPaczki, type UstapienieWiersza, type Znacznik } from "@ordano/jadro";

export type { KonfliktWymiany, KursorPaczki, WidokSasiada } from "@ordano/jadro";

/** A declared column's stored value as it travels. */
export type WartoscPola = number | string | null;

/** One row's current state: never a history, a row edited many times between two exchanges travels once. */
export interface ZmianaWiersza {
  tabela: string;
  /** `id`, `hlc` and every declared column by name. */
  wiersz: Record<string, WartoscPola>;
  /** Every per-field stamp of a dictionary row that has any, "@wiersz" included. */
  pola?: Record<string, Znacznik>;
  /**
   * The station each of those field stamps was made on, where known; passed on unchanged, so a value keeps
   * its first station however many stations it goes through. Programs before it send none: unknown.
   */
  zrodla?: Record<string, number>;
  /** The life of the database that made the row, where the row is marked with one. */
  zycie?: string;
  /** By column, the life of each marked row this row refers to. */
  odwolania?: Record<string, string>;
}

export interface Paczka {
  stanowisko: number;
  /** The sender's journal position the receiver reaches once it has merged this package. */
  doSeq: number;
  pelna: boolean;
  /** Where the next full package of an unfinished pass continues; null otherwise. */
  kursor: KursorPaczki | null;
  zmiany: ZmianaWiersza[];
}

export interface WynikScalenia {
  przyjete: number;
  pominiete: number;
  konflikty: number;
  /** The sender's own edits that lost here to ours: the sender is where a user's value was lost, so it logs them. */
  przegrane?: PrzegranaZmiana[];
}

/** One field of the other station's that lost: its value, and the value that beat it. */
export interface PrzegranaZmiana {
  tabela: string;
  wiersz: number;
  pole: string;
  przegrana: WartoscPola;
  wygrana: WartoscPola;
  /** The station the winning value was typed on, where known; programs before it do not say. */
  stanowisko?: number;
}

/** A refusal of the exchange itself (own number, a clock running ahead); its message is for the user. */
export class BladWymiany extends BladOdmowy {
  override name = "BladWymiany";
}

/** A yielding row met in a merge, with the clash entry that tells what its owner made of it. */
export interface UstapienieWToku extends UstapienieWiersza {
  konflikt: number;
}

import type { Identyfikator } from "./modul";

/** How a sample good's received quantity comes in: a direct stock receipt, or one of the two suppliers' invoices. */
export type DrogaPrzyjecia = "przyjecie" | "kruszywa" | "opal" | null;

/** A sample good. Prices are in grosze, quantities in the good's units. */
export interface TowarPrzykladu {
  symbol: string;
  nazwa: string;
  grupa: string;
  jednostka: string;
  /** Net selling price. */
  sprzedaz: number;
  /** Net purchase price. */
  zakup: number;
  min: number;
  przyjmij: number;
  droga: DrogaPrzyjecia;
  ean: string | null;
  usluga: boolean;
}

/** The sample rows that the modules' steps build on; they live once, with the sample firm. */
export interface DanePrzykladu {
  towary: readonly TowarPrzykladu[];
  /** Contractor symbols of the two suppliers and the two customers. */
  dostawcaOpalu: string;
  dostawcaKruszyw: string;
  klientFirmowy: string;
  klientPrywatny: string;
}

/** What every step of the sample data gets: the module caller, the ids of the sample rows by symbol, the notes. */
export interface KrokSiewu {
  przyklad: DanePrzykladu;
  moduly: { wolaj(kod: string, czynnosc: string, argumenty: readonly unknown[]): unknown };
  /** The sample goods' ids by their symbol. */
  towary: ReadonlyMap<string, Identyfikator>;
  /** The sample contractors' ids by their symbol. */
  kontrahenci: ReadonlyMap<string, Identyfikator>;
  /** One sentence per thing done or left undone, for the summary. */
  uwagi: string[];
  teraz: number;
}

/** The counts a step adds to the sample summary. */
export type LicznikiPrzykladu = Partial<
  Record<"dokumentow" | "zamowien" | "zakupow" | "pojazdow" | "sprzetuNajmu" | "umowNajmu", number>
>;

/**
 * A module's part of the sample firm, exported by its package as `PRZYKLAD`. Steps of all modules run after
 * the master data, in ascending `kolejnosc`, so a step may rely on what an earlier one wrote (stock received
 * before it is sold). A step that fails leaves a note and the next one runs.
 */
export interface KrokPrzykladu {
  kolejnosc: number;
  zasiej(krok: KrokSiewu): LicznikiPrzykladu | void;
}

/** The sentence a refused step leaves in the summary: the refusal's own, or the step's general one. */
export function zdanieKroku(blad: unknown, domyslne: string): string {
  return blad instanceof Error && blad.message ? blad.message : domyslne;
}

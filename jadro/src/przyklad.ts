import type { Identyfikator } from "./modul";

/** What every step of the sample data gets: the module caller, the ids of the sample rows by symbol, the notes. */
export interface KrokSiewu {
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

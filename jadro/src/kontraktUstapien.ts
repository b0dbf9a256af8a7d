import type { Identyfikator } from "./modul";

/** The collective port through which the owner of a table hears that one of its rows lost a unique key. */
export const PORT_USTAPIENIA = "ustapienia";

/**
 * A row the exchange made yield: two stations gave one unique key to two rows, and this one lost it (it is
 * stored deleted, or with its key cleared). Told once the whole package is merged, inside its transaction, on
 * the station where the merge settled the clash; both stations of a clash may settle it, so whatever the owner
 * writes in answer must come out the same when written twice. Where the key says its twins are one thing
 * (`odwolaniaZaKluczem`), the engine has already moved the references to the yielding row by then.
 */
export interface UstapienieWiersza {
  tabela: string;
  /** The row that yielded. */
  wiersz: Identyfikator;
  /** The row that kept the key. */
  zwyciezca: Identyfikator;
  /** The key's columns. */
  klucz: readonly string[];
  /** The station whose package brought the clash. */
  stanowisko: number;
}

/** The clash in the users' words, for the conflict log: what this station kept and what went. */
export interface OpisUstapienia {
  zostalo: string;
  przepadlo: string;
}

/** One owner's member: the tables it answers for and what it does when one of their rows yields. */
export interface PortUstapien {
  tabele: readonly string[];
  ustapil(ustapienie: UstapienieWiersza): OpisUstapienia | undefined;
}

// The exchange between stations as the window sees it: the controller's state view and the results of
// its rounds.

/** Where an unfinished full pass over a neighbour's tables continues. */
export interface KursorPaczki {
  tabela: string;
  odId: number;
  doSeq: number;
}

/** A neighbour as this station's neighbour table holds it. */
export interface WidokSasiada {
  numer: number;
  nazwa: string | null;
  wyslaneDoSeq: number;
  odebraneDoSeq: number;
  ostatniaWymiana: string | null;
  wymagaPelnego: boolean;
  kluczPubliczny: string | null;
  adres: string | null;
  kursorPelny: KursorPaczki | null;
  ostatniBlad: string | null;
}

/** A neighbour in the state view: its table row and what the running exchange knows of it. */
export interface SasiadWymiany extends WidokSasiada {
  widziany: boolean;
  przezPrzekaznik: boolean;
  port: number | null;
  odciskKlucza: string | null;
  wTrakcie: boolean;
  /** The display form of a key it showed that differs from the kept one, waiting for a user to accept it. */
  nowyKlucz: string | null;
  /**
   * A row the last round refused as it does at every round, until it is mended: its changes stall here
   * ("przyjecie") or ours stall at it ("wysylka"); nothing when the last round met no such row.
   */
  zastoj: "przyjecie" | "wysylka" | null;
}

/** An incoming change that lost a merge, kept for review. */
export interface KonfliktWymiany {
  id: number;
  tabela: string;
  wiersz: number;
  pole: string;
  nasza: string | null;
  obca: string | null;
  stanowisko: number;
  kiedy: string;
  przejrzany: string | null;
}

/**
 * `pole` of an entry for two rows that two lives of one station's database (an empty one after a
 * re-installation) wrote under one identifier: the other one is held aside, nothing was lost.
 */
export const ZDERZENIE_ZYC = "@zycie";
/** `pole` of an entry for two documents such a station numbered alike: the other one is held aside. */
export const ZDERZENIE_NUMERU = "@numer";
/** `pole` of an entry for a row that belongs, on its station, to the other of two such rows: it is held aside. */
export const ZDERZENIE_ODWOLANIA = "@odwolanie";

/** What a person reads of a document or a card: its number or name, and for a document its party, amount and date. */
export interface OpisDokumentu {
  /** The document's number, or the card's name. */
  opis: string;
  /** The buyer or supplier named on the document. */
  kto: string | null;
  /** Its amount, in 1/10 000 zł. */
  kwota: number | null;
  /** Its date, in milliseconds. */
  data: number | null;
}

/**
 * A document a re-installed station wrote before it learnt how far its number got, and numbered again at its
 * first exchange because its earlier life had issued that number.
 */
export interface PrzenumerowanyDokument extends OpisDokumentu {
  /** The number it was printed with. */
  bylo: string;
  kiedy: string;
}

/** A row a neighbour sent that another row of that identifier or number kept out of this station's books. */
export interface OdlozonyWiersz extends OpisDokumentu {
  /** The station it came from, whose books hold it. */
  stanowisko: number;
  kiedy: string;
}

export interface WidokWymiany {
  wlaczona: boolean;
  numerStanowiska: number;
  nazwa: string;
  odciskInstalacji: string;
  odciskKlucza: string;
  port: number;
  pozycja: number;
  sasiedzi: SasiadWymiany[];
  konflikty: KonfliktWymiany[];
  przenumerowane: PrzenumerowanyDokument[];
  odlozone: OdlozonyWiersz[];
  ostatniaRunda: string | null;
  blad: string | null;
}

/** What the status bar reads of the view. */
export interface WymianaWStatusie {
  wlaczona: boolean;
  numerStanowiska: number;
  sasiedzi: Pick<SasiadWymiany, "widziany" | "ostatniBlad">[];
}

/** One round with one neighbour. */
export interface WynikRundy {
  stanowisko: number;
  nazwa: string | null;
  przyjete: number;
  wyslane: number;
  konflikty: number;
  zmianaKlucza: string | null;
}

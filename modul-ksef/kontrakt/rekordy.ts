// The records the KSeF operations answer and its screen reads: one shape for both processes.
import type { Identyfikator } from "@ordano/jadro";

export type StanWysylki = "oczekuje" | "wyslana" | "przyjeta" | "odrzucona" | "pominieta";

/** One queue row as the screen sees it. */
export interface WysylkaKsef {
  id: Identyfikator;
  modul: string;
  dokumentId: Identyfikator;
  numer: string;
  stan: StanWysylki;
  nrReferencyjny: string | null;
  numerKsef: string | null;
  blad: string | null;
  prob: number;
  utworzono: number;
  zmieniono: number;
  /** The station that queued the row, and whether that is this one: only it sends the row. */
  stanowisko: number;
  nasza: boolean;
}

export interface SzczegolyWysylki extends WysylkaKsef {
  xml: string;
  upo: string | null;
}

export interface FiltrWysylek {
  stan?: StanWysylki;
  ile?: number;
}

export interface WynikWysylki {
  wyslane: number;
  odrzucone: number;
  blad: string | null;
}

export interface WynikSprawdzenia {
  przyjete: number;
  odrzucone: number;
}

export interface UstawieniaBramki {
  srodowisko: "test" | "produkcja";
  certyfikat: string | null;
  odcisk: string | null;
  nip: string | null;
}

// The records the fleet operations answer and its screens read: one shape for both processes.
import type { Identyfikator, JednostkaLicznika, PojazdWPorcie } from "@ordano/jadro";

export type RodzajTerminu = "przeglad" | "oc" | "ac" | "tachograf" | "udt" | "inne";
export type RodzajKosztu = "serwis" | "naprawa" | "ogumienie" | "ubezpieczenie" | "oplata" | "inne";

/** The vehicle as the fleet keeps it: what its port gives, and the rest of its card. */
export interface Pojazd extends PojazdWPorcie {
  vin: string | null;
  rok: number | null;
  /** "on", "pb", "lpg", "elektryczny" or "brak" by the screens' convention; any text is kept. */
  paliwo: string | null;
  /** Moment of the reading that set the odometer; null when it was never read. */
  licznikKiedy: number | null;
  /** The owner when the vehicle is not the firm's own. */
  kontrahentId: Identyfikator | null;
  uwagi: string | null;
}

/** A row of the fleet list: the vehicle with its nearest open deadline. */
export interface PozycjaFloty extends Pojazd {
  najblizszyTermin: number | null;
  najblizszyRodzaj: RodzajTerminu | null;
  /** Whole days to the nearest deadline: 0 on its day, negative once it passed. */
  dniDoTerminu: number | null;
  /** The nearest deadline is inside its own reminder window, or overdue. */
  pilny: boolean;
}

export interface OdczytLicznika {
  id: Identyfikator;
  pojazdId: Identyfikator;
  licznik: number;
  kiedy: number;
  /** "reka", "karta", "tankowanie", "koszt", or the announcing module's code. */
  zrodlo: string;
  uwagi: string | null;
}

/** A reading as the vehicle card lists it. */
export interface OdczytWHistorii extends OdczytLicznika {
  /** False for a reading that stands against the vehicle's other readings: no distance or consumption counts it. */
  zgodny: boolean;
}

/** Added to the answer of a saved reading, refuel or cost whose odometer reading contradicts another in time. */
export interface ZOstrzezeniem {
  /** The sentence naming the contradicted reading; absent when the reading fits. */
  ostrzezenie?: string;
}

export interface Tankowanie {
  id: Identyfikator;
  pojazdId: Identyfikator;
  kiedy: number;
  /** Thousandths of a litre. */
  litry: number;
  /** Per whole litre, money. */
  cena: number;
  /** Gross amount paid, money. */
  kwota: number;
  licznik: number | null;
  /** Boolean in a vehicle's details; the answer of a recorded refuel carries 1 or 0 as stored. */
  pelny: boolean | number;
  stacja: string | null;
}

/** Average consumption between full tanks. */
export interface Spalanie {
  /** Thousandths of a litre per 100 units of the vehicle's odometer; null without a counted segment. */
  srednia: number | null;
  odcinkow: number;
  przebieg: number;
  litry: number;
}

export interface KosztPojazdu {
  id: Identyfikator;
  pojazdId: Identyfikator;
  kiedy: number;
  rodzaj: RodzajKosztu;
  opis: string;
  kwota: number;
  licznik: number | null;
  kontrahentId: Identyfikator | null;
  /** The contractor's name. */
  kontrahent: string | null;
  dokument: string | null;
}

export interface TerminPojazdu {
  id: Identyfikator;
  pojazdId: Identyfikator;
  rodzaj: RodzajTerminu;
  nazwa: string | null;
  /** The moment of the day's local midnight. */
  doDnia: number;
  przypomnijDni: number;
  dokument: string | null;
  koszt: number;
  /** Moment it was ticked off; null while open. */
  zalatwiony: number | null;
  uwagi: string | null;
}

/** A row of the deadline list across the fleet. */
export interface TerminWykazu extends TerminPojazdu {
  oznaczenie: string;
  /** The vehicle's name. */
  pojazd: string;
  dniDoTerminu: number;
}

/** What one vehicle cost over a period; fuel, workshop and the rest. */
export interface PodsumowanieKosztow {
  paliwo: number;
  serwis: number;
  pozostale: number;
  razem: number;
  /** Highest minus lowest of the period's readings that agree with the history, thousandths of the unit. */
  przebieg: number;
  /** Money per 100 km or per 100 engine hours; null when the period has no usable readings. */
  naJednostke: number | null;
}

export interface KosztyPojazdu extends PodsumowanieKosztow {
  pojazdId: Identyfikator;
  oznaczenie: string;
  nazwa: string;
  jednostkaLicznika: JednostkaLicznika;
}

/** Everything the vehicle card shows. */
export interface KartaPojazduDane {
  pojazd: Pojazd;
  terminy: TerminPojazdu[];
  tankowania: Tankowanie[];
  koszty: KosztPojazdu[];
  /** The most recent, newest first. */
  odczyty: OdczytWHistorii[];
  spalanie: Spalanie;
  podsumowanie: PodsumowanieKosztow;
}

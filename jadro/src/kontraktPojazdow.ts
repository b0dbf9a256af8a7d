import type { Identyfikator } from "./modul";

/** The fleet's single port: the vehicles other modules may link to. */
export const PORT_POJAZDY = "pojazdy";
/** Announced by a module that read a vehicle's odometer; the fleet stores the reading. */
export const POJAZD_LICZNIK = "pojazd.licznik";

export type RodzajPojazdu = "osobowy" | "dostawczy" | "ciezarowy" | "przyczepa" | "maszyna";
export type StanPojazdu = "sprawny" | "serwis" | "wycofany";
/** Kilometres, or engine hours for a machine. */
export type JednostkaLicznika = "km" | "mth";

/** A vehicle as the port gives it. */
export interface PojazdWPorcie {
  id: Identyfikator;
  oznaczenie: string;
  nazwa: string;
  rodzaj: RodzajPojazdu;
  stan: StanPojazdu;
  /** Thousandths of the vehicle's unit. */
  licznik: number;
  jednostkaLicznika: JednostkaLicznika;
}

/** An odometer reading announced on "pojazd.licznik". */
export interface PojazdLicznik {
  pojazdId: Identyfikator;
  /** Thousandths of the vehicle's unit; a value not above the current odometer is kept in the history only. */
  licznik: number;
  /** Moment of the reading in ms; the fleet takes the current time when it is absent. */
  kiedy?: number;
  /** The announcing module's code. */
  zrodlo: string;
}

/** Neither call demands a permission: the calling module demands its own. */
export interface PortPojazdow {
  /** Every live vehicle that is not retired, by designation. */
  lista(): PojazdWPorcie[];
  /** The live vehicle with that id whatever its state, a retired one too; null when there is none. */
  jeden(id: Identyfikator): PojazdWPorcie | null;
}

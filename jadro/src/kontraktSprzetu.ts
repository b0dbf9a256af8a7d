import type { Etykieta } from "./rekordyKartotek";

export const PORT_SPRZET = "sprzet";

export type RodzajUrzadzenia =
  | "waga"
  | "waga-samochodowa"
  | "czytnik-rfid"
  | "wyswietlacz"
  | "szuflada"
  | "drukarka-etykiet";

/** How the station reaches a device; fields left out take their defaults where the device is opened. */
export type PolaczenieUrzadzenia =
  | { rodzaj: "szeregowy"; port?: string; predkosc?: number; bitow?: number; stopu?: number; parzystosc?: string }
  | { rodzaj: "sieciowy"; adres?: string; portTcp?: number }
  | { rodzaj: "klawiatura"; przedrostek?: string }
  | { rodzaj: "symulator" };

/** One device of the station's own list. */
export interface Urzadzenie {
  id: number;
  rodzaj: string;
  nazwa: string;
  sterownik: string;
  polaczenie: PolaczenieUrzadzenia;
  domyslne: boolean;
  wlaczone: boolean;
}

/** One mass as a scale reported it. */
export interface PomiarWagi {
  /** Grams; negative below the tare. */
  gramy: number;
  stabilny: boolean;
  zero: boolean;
  netto: boolean;
  /** ISO 8601 in UTC. */
  kiedy: string;
}

export type StanUrzadzenia = "gotowe" | "nieznany" | "wylaczone" | "blad" | "cisza";

/** What the program last learned from a device. */
export interface Meldunek {
  id: number;
  stan: StanUrzadzenia;
  opis: string;
  /** ISO 8601 time of the device's last answer. */
  odpowiedzialo: string | null;
}

export interface OdczytKarty {
  numer: string;
  kiedy: string;
  zrodlo: "urzadzenie";
}

/** A device as the business modules see it through the port. */
export interface UrzadzenieWPorcie {
  id: number;
  rodzaj: string;
  nazwa: string;
  domyslne: boolean;
  wlaczone: boolean;
}

/**
 * The station's devices as offered to the business modules under the port "sprzet". Every member reaches the
 * station's current hardware manager when it is called; without one (no open database) the listing is empty,
 * the display calls do nothing, and the rest refuse with a sentence.
 */
export interface PortSprzetu {
  urzadzenia(rodzaj: string): UrzadzenieWPorcie[];
  /** The first stable reading of the given or default scale of the kind ("waga" when left out). */
  odczytMasy(rodzaj?: string, id?: number): Promise<PomiarWagi>;
  /** Without an id the default counter scale, the one `odczytMasy` reads. */
  tarujWage(id?: number): Promise<void>;
  /** Never fails: a failed send is only recorded in the display's status. */
  pokazKlientowi(linie: { gora: string; dol?: string | null }): Promise<void>;
  wyczyscWyswietlacz(): Promise<void>;
  /** How many labels were ordered on the default label printer. */
  drukujEtykiety(etykiety: Etykieta[]): Promise<number>;
  otworzSzuflade(): Promise<void>;
}

import type { SesjaHosta } from "../moduly/sesjaHosta";
import type { NowyWlasciciel, PrzejecieKart, WidokSesji, WynikPrzylozenia } from "./typySesji";

/** What the start-up, the facade's notifications and the request handlers ask of the station's session. */
export interface SesjaStanowiska extends SesjaHosta {
  stan(): WidokSesji;
  /** Null after a successful log-in, else the refusal sentence. */
  zaloguj(login: string, sekret: string): Promise<string | null>;
  zalozWlasciciela(wlasciciel: NowyWlasciciel): Promise<string | null>;
  /** While on, card taps taken over only report the card's number to the screen that took them. */
  przejmijKarty(cel: PrzejecieKart): void;
  zablokuj(): void;
  odblokuj(sekret: string): Promise<string | null>;
  /** The secret of whoever is logged in, asked again before a change that weighs as much as a new secret: null when it matches, else the refusal sentence. */
  potwierdzSekret(sekret: string): Promise<string | null>;
  kartaPrzylozona(numer: string): WynikPrzylozenia;
  /** Without a number, by the card of the shift change last proposed. */
  zmienZmiane(numer?: string): WynikPrzylozenia;
  /** Reads the logged-in account's view again, as after a change of its language. */
  odswiez(): void;
  wyloguj(): void;
}

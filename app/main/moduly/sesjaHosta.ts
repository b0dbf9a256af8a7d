import type { Identyfikator } from "@ordano/jadro";
import type { NowyWlasciciel, WidokSesji, WynikPrzylozenia } from "../accounts/typySesji";

/** What the host and the module contexts ask of the station's session. */
export interface SesjaHosta {
  stan(): { uzytkownik: { id: Identyfikator; imie: string } | null };
  wolno(klucz: string, zasieg?: string): boolean;
  wartosc(klucz: string, zasieg?: string): number | undefined;
  wymagaj(klucz: string, zasieg?: string): void;
}

/** What the start-up, the facade's notifications and the request handlers ask of the station's session. */
export interface SesjaStanowiska extends SesjaHosta {
  stan(): WidokSesji;
  /** Null after a successful log-in, else the refusal sentence. */
  zaloguj(login: string, sekret: string): Promise<string | null>;
  zalozWlasciciela(wlasciciel: NowyWlasciciel): Promise<string | null>;
  /** While on, card taps only report the card's number for assigning it. */
  przejmijKarty(flaga: boolean): void;
  zablokuj(): void;
  odblokuj(sekret: string): Promise<string | null>;
  kartaPrzylozona(numer: string): WynikPrzylozenia;
  zmienZmiane(numer: string): WynikPrzylozenia;
  /** Reads the logged-in account's view again, as after a change of its language. */
  odswiez(): void;
  wyloguj(): void;
}

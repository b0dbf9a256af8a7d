import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import type { SprzetStanowiska } from "./sprzetStanowiska";

/**
 * The start-up's card route: every read of every reader goes to the session, and the session's answer to the
 * window. A reader that cannot be reached says so in its own status report; the rest of the station goes on.
 */
export function sluchajKart(
  sprzet: SprzetStanowiska | null,
  sesja: () => SesjaStanowiska | null,
  powiadom: (kanal: string, dane: unknown) => void,
): void {
  if (!sprzet) return;
  sprzet
    .nasluchujKart((odczyt) => {
      const wynik = sesja()?.kartaPrzylozona(odczyt.numer);
      if (wynik) powiadom("sesja:karta-przylozona", wynik);
    })
    .catch(() => undefined);
}

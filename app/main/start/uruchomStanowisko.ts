import { PORT_SPRZET, tekstBledu } from "@ordano/jadro";
import type { DaneStanowiska } from "../dane/daneStanowiska";
import { zapiszStan } from "../database/stanDanych";
import { sluchajCenZakupu } from "../masterdata/cenaZakupu";
import type { HostModulow } from "../moduly/hostModulow";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";

/** What the glue needs beyond the facade and the host; each part arrives with its own subsystem. */
export interface DodatkiStanowiska {
  /** The hardware port published as "sprzet" before the modules start. */
  portSprzetu?: (dane: DaneStanowiska) => unknown;
  /** Subscribes the session to the card readers; its answers go to the window. */
  sluchajKart?: (dane: DaneStanowiska, sesja: SesjaStanowiska | null, powiadom: Powiadom) => void;
  /** Simulated default devices and the demonstration owner with the sample firm. */
  zasiejSymulatory?: (dane: DaneStanowiska) => void;
  zasiejPokaz?: (dane: DaneStanowiska, host: HostModulow, sesja: SesjaStanowiska | null) => void | Promise<void>;
}

export type Powiadom = (kanal: string, dane: unknown) => void;

export interface StanUruchomienia {
  portSprzetuUdostepniony: boolean;
  modulyUruchomione: boolean;
  /** Why the modules did not start; they are not started again blindly in the same run. */
  bladStartu: string | null;
  /** Settles once the demonstration's sample firm is written (or has failed); the window is answered after it. */
  pokaz: Promise<void>;
}

export function nowyStanUruchomienia(): StanUruchomienia {
  return { portSprzetuUdostepniony: false, modulyUruchomione: false, bladStartu: null, pokaz: Promise.resolve() };
}

/**
 * Opens the database and starts what needs it. Runs at the ready step and at every report of the
 * installation's configuration, so it must be safe to run any number of times.
 */
export function uruchomStanowisko(
  numer: unknown,
  dane: DaneStanowiska,
  host: HostModulow,
  sesja: SesjaStanowiska | null,
  dodatki: DodatkiStanowiska,
  stan: StanUruchomienia,
  powiadom: Powiadom = () => undefined,
): void {
  if (typeof numer !== "number" || !Number.isInteger(numer) || numer <= 0) return;
  dane.otworz(numer);
  const jadro = dane.jadro;
  if (!jadro || stan.modulyUruchomione || stan.bladStartu !== null) return;
  // Published once: after a failed start a second publication would only be refused by the registry.
  if (!stan.portSprzetuUdostepniony && dodatki.portSprzetu) {
    host.udostepnijPort(PORT_SPRZET, dodatki.portSprzetu(dane));
    stan.portSprzetuUdostepniony = true;
  }
  try {
    dodatki.sluchajKart?.(dane, sesja, powiadom);
  } catch {
    // The readers stay silent; the rest of the station works.
  }
  try {
    // The process's own listeners come first, so they hear an event before any module does.
    sluchajCenZakupu(host.szyna, jadro);
    host.uruchom(jadro);
  } catch (blad) {
    stan.bladStartu = tekstBledu(blad);
    console.error("[start] moduły nie wystartowały:", stan.bladStartu);
    return;
  }
  stan.modulyUruchomione = true;
  stan.pokaz = poStarciePokazu(dane, host, sesja, dodatki);
}

/** The demonstration edition's own start: exchange off, simulated devices, the sample firm. */
export function poStarciePokazu(
  dane: DaneStanowiska,
  host: HostModulow,
  sesja: SesjaStanowiska | null,
  dodatki: DodatkiStanowiska,
): Promise<void> {
  if (dane.jadro) zapiszStan(dane.jadro.baza, "wymiana_wlaczona", "nie");
  dodatki.zasiejSymulatory?.(dane);
  // The seeding waits on the hashing of the owner's password, and meanwhile the event loop runs: a log-in
  // from the window then would be overtaken by the owner "demo" and logged out with it.
  return Promise.resolve(dodatki.zasiejPokaz?.(dane, host, sesja)).catch((blad: unknown) =>
    console.error("[pokaz] zasiew się nie udał:", blad),
  );
}

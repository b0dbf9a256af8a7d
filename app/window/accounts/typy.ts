import { mostek, type Mostek } from "../src/mostek/mostek";

// The session's records are the main process's own, shared through the core package.
export type { NowyWlasciciel, PodsumowanieUprawnien, WidokKonta, WidokSesji, WynikPrzylozenia } from "@ordano/jadro";

/** What the lock reads of a device: card readers and how they are connected. */
export interface UrzadzenieCzytnika {
  rodzaj: string;
  polaczenie?: { rodzaj?: string; przedrostek?: string } | null;
}

/** The part of the page's `ordano` object these services use, as the channel contract types it. */
export interface MostekSesji {
  sesja: Pick<
    Mostek["sesja"],
    | "stan"
    | "naZmiane"
    | "zaloguj"
    | "zalozWlasciciela"
    | "wyloguj"
    | "zablokuj"
    | "odblokuj"
    | "karta"
    | "zmienZmiane"
    | "autoblokada"
    | "ustawAutoblokade"
    | "naKarte"
  >;
  /** The lock reads only the card readers of the station's devices. */
  sprzet: { lista(): Promise<readonly UrzadzenieCzytnika[]> };
}

/** The bridge object, present only inside the desktop shell. */
export function mostekSesji(): MostekSesji | undefined {
  return mostek();
}

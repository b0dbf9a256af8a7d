import { mostek } from "../mostek/mostek";
import type { NowaWersja, StanAktualizacji } from "./stanPobierania";

type Koniec = () => void;

/**
 * The part of the page's `ordano` object the update banner uses. The announcement comes through the
 * installation's members, which a build may lack: without them no version is ever announced.
 */
export interface MostekAktualizacji {
  aktualizacja?: {
    stan(): Promise<StanAktualizacji | null>;
    pobierz(): Promise<StanAktualizacji | null>;
    pokaz(): void;
    zapomnij(): void;
    naZmiane(odbiorca: (stan: StanAktualizacji) => void): Koniec;
  };
  instalacja: {
    nowaWersja(): Promise<NowaWersja | null>;
    /** Opens the announced version's address in the system browser. */
    pobierzNowaWersje(): void;
    naZmiane(odbiorca: () => void): Koniec;
  };
}

export function mostekAktualizacji(): MostekAktualizacji | undefined {
  // Its records are not in the channel contract yet, so this part is still written here.
  return mostek() as unknown as MostekAktualizacji | undefined;
}

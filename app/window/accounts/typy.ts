import { mostek } from "../src/mostek/mostek";
import type { NowyWlasciciel, WidokSesji, WynikPrzylozenia } from "@ordano/jadro";

// The session's records are the main process's own, shared through the core package.
export type { NowyWlasciciel, PodsumowanieUprawnien, WidokKonta, WidokSesji, WynikPrzylozenia } from "@ordano/jadro";

/** What the lock reads of a device: card readers and how they are connected. */
export interface UrzadzenieCzytnika {
  rodzaj: string;
  polaczenie?: { rodzaj?: string; przedrostek?: string } | null;
}

/** The part of the page's `ordano` object these services use. */
export interface MostekSesji {
  sesja: {
    stan(): Promise<WidokSesji | null | undefined>;
    naZmiane(odbiorca: (widok: WidokSesji | null | undefined) => void): () => void;
    zaloguj(login: string, sekret: string): Promise<string | null>;
    zalozWlasciciela(dane: NowyWlasciciel): Promise<string | null>;
    wyloguj(): Promise<unknown>;
    zablokuj(): Promise<unknown>;
    odblokuj(sekret: string): Promise<string | null>;
    karta(numer: string): Promise<WynikPrzylozenia | null | undefined>;
    zmienZmiane(numer: string): Promise<WynikPrzylozenia | null | undefined>;
    autoblokada(): Promise<number | null | undefined>;
    ustawAutoblokade(minuty: number): Promise<string | null>;
    naKarte(odbiorca: (wynik: WynikPrzylozenia) => void): () => void;
  };
  sprzet: { lista(): Promise<readonly UrzadzenieCzytnika[] | null | undefined> };
}

/** The bridge object, present only inside the desktop shell. */
export function mostekSesji(): MostekSesji | undefined {
  // Its records are not in the channel contract yet, so this part is still written here.
  return mostek() as unknown as MostekSesji | undefined;
}

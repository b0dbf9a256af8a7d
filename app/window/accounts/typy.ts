/** The plain records of the session that cross the bridge, as the window reads them. */

export interface WidokKonta {
  id: number;
  login: string;
  imie: string;
  wlasciciel: boolean;
  maHaslo: boolean;
  maPin: boolean;
  wymagaZmianyHasla: boolean;
  ostatnieLogowanie: string | null;
  jezyk: string | null;
}

export interface PodsumowanieUprawnien {
  wlasciciel: boolean;
  zgody: string[];
  wartosci: Record<string, number>;
}

export interface WidokSesji {
  uzytkownik: WidokKonta | null;
  uprawnienia: PodsumowanieUprawnien | null;
  wymagaWlasciciela: boolean;
  zablokowana: boolean;
}

export interface WynikPrzylozenia {
  skutek: "wejscie" | "blokada" | "odblokowanie" | "zmiana-zmiany" | "nieznana" | "odmowa" | "do-przypisania";
  imie: string | null;
  uzytkownikId: number | null;
  komunikat: string;
  numer?: string;
}

export interface NowyWlasciciel {
  login: string;
  imie: string;
  haslo: string;
  pin?: string;
}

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
  return (globalThis as { ordano?: MostekSesji }).ordano;
}

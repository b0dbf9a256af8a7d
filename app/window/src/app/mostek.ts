/** The part of the bridge object this page reads; the main process defines it before the page starts. */
export interface WidokDanych {
  otwarta: boolean;
  pierwszeUruchomienie: boolean;
  kodOdzyskiwania: string | null;
  migracje: { modul: string; numer: number; nazwa: string; zrobione: number; wszystkich: number } | null;
  blad: string | null;
}

export interface MostekOkna {
  demo: boolean;
  dane: {
    stan(): Promise<WidokDanych | null>;
    naZmiane(odbiorca: (widok: WidokDanych) => void): () => void;
  };
  aplikacja: { wersja(): Promise<string> };
}

export function mostek(): MostekOkna | undefined {
  return (globalThis as { ordano?: MostekOkna }).ordano;
}

/** A backup in the profile, as the list gives it. */
export interface KopiaZapasowa {
  nazwa: string;
  kiedy: string;
  bajtow: number;
}

/** The answer of a restore; the screen reads `dobra` and `powod`. */
export interface OcenaKopii {
  dobra: boolean;
  powod: string | null;
  stanowisko: number | null;
  zlyKlucz: boolean;
}

/** The part of the page's `ordano` object the backups screen uses. */
export interface MostekKopii {
  dane: {
    kopie(): Promise<unknown>;
    zrobKopie(): Promise<KopiaZapasowa | null>;
    wyniesKopie(nazwa: string | null): Promise<string | null>;
    przywrocKopie(nazwa: string): Promise<OcenaKopii | null>;
    przywrocZPliku(kod: string): Promise<OcenaKopii | null>;
  };
  aplikacja: { restart(): void };
}

export function mostekKopii(): MostekKopii | undefined {
  return (globalThis as { ordano?: MostekKopii }).ordano;
}

import type { OcenaKopii, WpisKopii } from "@ordano/jadro";

/** The part of the page's `ordano` object the backups screen uses. */
export interface MostekKopii {
  dane: {
    kopie(): Promise<unknown>;
    zrobKopie(): Promise<WpisKopii | null>;
    wyniesKopie(nazwa: string | null): Promise<string | null>;
    przywrocKopie(nazwa: string): Promise<OcenaKopii | null>;
    przywrocZPliku(kod: string): Promise<OcenaKopii | null>;
  };
  aplikacja: { restart(): void };
}

export function mostekKopii(): MostekKopii | undefined {
  return (globalThis as { ordano?: MostekKopii }).ordano;
}

import type { Identyfikator } from "@ordano/jadro";

/** What the host and the module contexts ask of the station's session. */
export interface SesjaHosta {
  stan(): { uzytkownik: { id: Identyfikator; imie: string } | null };
  wolno(klucz: string, zasieg?: string): boolean;
  wartosc(klucz: string, zasieg?: string): number | undefined;
  wymagaj(klucz: string, zasieg?: string): void;
}

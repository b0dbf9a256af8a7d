import type { Identyfikator } from "@ordano/jadro";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";

/**
 * The text of a picked import file, waiting for its confirmation. It belongs to the account that picked it:
 * once another person is logged in, nobody is, or the station is locked, it is gone.
 */
export class OczekujacyPlik {
  private wpis: { tekst: string; uzytkownikId: Identyfikator } | null = null;

  zachowaj(tekst: string, uzytkownikId: Identyfikator): void {
    this.wpis = { tekst, uzytkownikId };
  }

  wez(sesja: Pick<SesjaStanowiska, "stan"> | null): string | null {
    const stan = sesja?.stan();
    if (this.wpis && (!stan || stan.zablokowana || stan.uzytkownik?.id !== this.wpis.uzytkownikId)) this.wpis = null;
    return this.wpis?.tekst ?? null;
  }

  zapomnij(): void {
    this.wpis = null;
  }
}

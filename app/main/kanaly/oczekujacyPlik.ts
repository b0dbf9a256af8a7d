import type { Identyfikator } from "@ordano/jadro";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";

export interface WpisPliku<O> {
  tekst: string;
  /** The preview's reading, which the commit may take instead of reading the text again. */
  odczyt: O;
}

/**
 * The text of a picked import file, waiting for its confirmation. It belongs to the account that picked it:
 * once another person is logged in, nobody is, or the station is locked, it is gone.
 */
export class OczekujacyPlik<O> {
  private wpis: (WpisPliku<O> & { uzytkownikId: Identyfikator }) | null = null;

  zachowaj(tekst: string, uzytkownikId: Identyfikator, odczyt: O): void {
    this.wpis = { tekst, uzytkownikId, odczyt };
  }

  wez(sesja: Pick<SesjaStanowiska, "stan"> | null): WpisPliku<O> | null {
    const stan = sesja?.stan();
    if (this.wpis && (!stan || stan.zablokowana || stan.uzytkownik?.id !== this.wpis.uzytkownikId)) this.wpis = null;
    return this.wpis;
  }

  zapomnij(): void {
    this.wpis = null;
  }
}

import { signal } from "@angular/core";
import type { WidokWymiany } from "../mostek/mostek";
import { zdanieOdmowy } from "../mostek/zdanieOdmowy";

export type PytanieOWymiane = () => Promise<unknown>;

const jestWidokiem = (w: unknown): w is WidokWymiany =>
  typeof w === "object" && w !== null && Array.isArray((w as WidokWymiany).sasiedzi);

/**
 * The exchange's view as the window holds it: an answer that is no view (a refusal, nothing) leaves no
 * view, so what one user was shown never stays on for the next. An answer is dropped when a notification
 * or a change of user came after it was asked for: it is older than what the window knows now.
 */
export class ObrazWymiany {
  readonly widok = signal<WidokWymiany | null>(null);
  private pokolenie = 0;

  constructor(private readonly pytaj: PytanieOWymiane | null) {}

  /** A change notification: it carries the full view, newer than any answer still on its way. */
  przyjmij(widok: unknown): void {
    if (!jestWidokiem(widok)) return;
    this.pokolenie++;
    this.widok.set(widok);
  }

  /** Reads the view again; the refusal's sentence comes back for a screen that shows it, otherwise nothing. */
  async odswiez(): Promise<string | null> {
    if (!this.pytaj) return null;
    const moje = ++this.pokolenie;
    let odpowiedz: unknown;
    let zdanie: string | null = null;
    try {
      odpowiedz = await this.pytaj();
      if (typeof odpowiedz === "string") zdanie = odpowiedz;
    } catch (blad) {
      zdanie = zdanieOdmowy(blad);
    }
    if (moje === this.pokolenie) this.widok.set(jestWidokiem(odpowiedz) ? odpowiedz : null);
    return zdanie;
  }

  /** Another person (or nobody) at the station: the view goes at once and is asked for anew for somebody. */
  zmianaUzytkownika(ktos: boolean): Promise<string | null> {
    this.pokolenie++;
    this.widok.set(null);
    return ktos ? this.odswiez() : Promise.resolve(null);
  }
}

import { DestroyRef, inject, Injectable, signal } from "@angular/core";
import { mostek, type WidokWymiany } from "../mostek/mostek";
import { zdanieOdmowy } from "../mostek/zdanieOdmowy";

const jestWidokiem = (w: unknown): w is WidokWymiany =>
  typeof w === "object" && w !== null && Array.isArray((w as WidokWymiany).sasiedzi);

/** The exchange's state for the status bar and the screens: asked once, then following the notifications. */
@Injectable({ providedIn: "root" })
export class StanWymiany {
  private readonly m = mostek();
  readonly widok = signal<WidokWymiany | null>(null);
  readonly stan = this.widok.asReadonly();

  constructor() {
    const m = this.m;
    if (!m) return;
    const koniec = m.wymiana.naZmiane((widok) => {
      if (jestWidokiem(widok)) this.widok.set(widok);
    });
    inject(DestroyRef).onDestroy(koniec);
    void this.odswiez();
  }

  /**
   * Reads the view again. A refusal (a user without the permission) or no answer leaves the view as it is; the
   * refusal's sentence comes back for a screen that shows it, otherwise nothing.
   */
  async odswiez(): Promise<string | null> {
    if (!this.m) return null;
    try {
      const widok = await this.m.wymiana.stan();
      if (jestWidokiem(widok)) this.widok.set(widok);
      return typeof widok === "string" ? widok : null;
    } catch (blad) {
      return zdanieOdmowy(blad);
    }
  }
}

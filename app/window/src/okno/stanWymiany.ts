import { DestroyRef, inject, Injectable, signal } from "@angular/core";
import { mostek, type WidokWymiany } from "../mostek/mostek";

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

  /** A refusal (a user without the permission) or no answer leaves the view as it is. */
  async odswiez(): Promise<void> {
    if (!this.m) return;
    try {
      const widok = await this.m.wymiana.stan();
      if (jestWidokiem(widok)) this.widok.set(widok);
    } catch {
      // Nothing to show; the next notification brings the view.
    }
  }
}

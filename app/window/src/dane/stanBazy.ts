import { computed, DestroyRef, inject, Injectable, signal } from "@angular/core";
import { mostek, type WidokDanych } from "../mostek/mostek";

export const WIDOK_DOMYSLNY: WidokDanych = {
  otwarta: false,
  pierwszeUruchomienie: false,
  kodOdzyskiwania: null,
  migracje: null,
  blad: null,
};

/** The window's copy of the station database's state, as the main process publishes it. */
@Injectable({ providedIn: "root" })
export class StanBazy {
  private readonly m = mostek();
  readonly wPowloce = this.m !== undefined;
  readonly widok = signal<WidokDanych>(WIDOK_DOMYSLNY);

  readonly otwarta = computed(() => this.widok().otwarta);
  readonly blad = computed(() => this.widok().blad);
  readonly migracje = computed(() => this.widok().migracje);
  readonly kodOdzyskiwania = computed(() => this.widok().kodOdzyskiwania);
  readonly pierwszeUruchomienie = computed(() => this.widok().pierwszeUruchomienie);
  /** A database merely not open yet needs nothing; a failure, a migration or a code to confirm does. */
  readonly wymagaUwagi = computed(() => {
    const w = this.widok();
    return this.wPowloce && (w.migracje !== null || w.blad !== null || w.kodOdzyskiwania !== null);
  });

  constructor() {
    const m = this.m;
    if (!m) return;
    const koniec = m.dane.naZmiane((widok) => this.widok.set(widok ?? WIDOK_DOMYSLNY));
    inject(DestroyRef).onDestroy(koniec);
    m.dane.stan().then(
      (widok) => this.widok.set(widok ?? WIDOK_DOMYSLNY),
      () => undefined,
    );
  }

  async potwierdzKod(): Promise<void> {
    await this.m?.dane.potwierdzKod();
  }

  async nowyKodOdzyskiwania(): Promise<string | null> {
    if (!this.m) return null;
    return (await this.m.dane.nowyKodOdzyskiwania()) ?? null;
  }
}

/*
 * Keeps the window's state in signals fed by the main process through the bridge, and passes title
 * bar commands back the other way. A command sets no signal itself: the state signals follow the
 * messages the constructor subscribes to. Without a bridge the commands do nothing and the signals
 * keep their starting values.
 */
import { computed, DestroyRef, inject, Injectable, signal } from "@angular/core";
import type { MaximizeMode, WindowAction } from "@ordano/ui-kit";
import { mostek } from "../mostek/mostek";
import { TrybPokazu } from "../pokaz/trybPokazu";

/** The main window as the page sees it: its state, the version, and the commands of the title bars. */
@Injectable({ providedIn: "root" })
export class Okno {
  /**
   * Must stay first: the field initializers below read it.
   */
  private readonly m = mostek();
  readonly wPowloce = this.m !== undefined;
  /**
   * `inject` works here because initializers run in the injection context; without a bridge it is
   * skipped.
   */
  readonly przyciskiOkna = this.wPowloce && !inject(TrybPokazu).wDemo;
  readonly platforma: string | null = this.m?.aplikacja.platforma ?? null;
  readonly zmaksymalizowane = signal(false);
  readonly pelnyEkran = signal(false);
  readonly wersja = signal("—");
  readonly trybMaksymalizacji: MaximizeMode = this.platforma === "darwin" ? "fullscreen" : "window";
  readonly powiekszone = computed(() =>
    this.trybMaksymalizacji === "fullscreen" ? this.pelnyEkran() : this.zmaksymalizowane(),
  );

  constructor() {
    const m = this.m;
    if (!m) return;
    const koniec = m.okno.naStan((stan) => {
      // A missing flag counts as false.
      this.zmaksymalizowane.set(stan.maximized === true);
      this.pelnyEkran.set(stan.fullscreen === true);
    });
    inject(DestroyRef).onDestroy(koniec);
    m.aplikacja.wersja().then(
      (wersja) => {
        // An answer that is no string, or a failure, leaves the dash.
        if (typeof wersja === "string") this.wersja.set(wersja);
      },
      () => undefined,
    );
  }

  minimalizuj(): void {
    this.m?.okno.minimalizuj();
  }

  przelaczMaksymalizacje(): void {
    this.m?.okno.przelaczMaksymalizacje();
  }

  przelaczPowiekszenie(): void {
    this.m?.okno.przelaczPowiekszenie();
  }

  zamknij(): void {
    this.m?.okno.zamknij();
  }

  /** What both title bars do with the bar's window actions. */
  dzialanie(akcja: WindowAction): void {
    // Anything but the three actions named here closes the window.
    if (akcja === "minimize") this.minimalizuj();
    else if (akcja === "maximize") this.przelaczMaksymalizacje();
    else if (akcja === "zoom") this.przelaczPowiekszenie();
    else this.zamknij();
  }
}

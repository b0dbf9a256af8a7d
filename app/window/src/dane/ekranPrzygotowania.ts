/*
 * Draws the card the database's state calls for before work can go on, taking that state from the
 * shared `StanBazy` service. The card and the percentage are computed from it, so a view published
 * by the main process changes the screen by itself. The only state kept here is the tick with
 * which the user confirms having saved the recovery code.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, signal, untracked } from "@angular/core";
import { Button } from "../../../../ui-kit/src/przycisk/button";
import { Card } from "../../../../ui-kit/src/karta/card";
import { Checkbox } from "../../../../ui-kit/src/przelacznik/checkbox";
import { HelpPanel } from "../../../../ui-kit/src/pomoc/help-panel";
import { Icon } from "../../../../ui-kit/src/ikona/ikona";
import { InlineMessage } from "../../../../ui-kit/src/komunikat/inline-message";
import { ProgressBar } from "../../../../ui-kit/src/postep/progress-bar";
import type { TourStep } from "../../../../ui-kit/src/przewodnik/trasa";
import { skrotyWspolne } from "../../texts/skrotyWspolne";
import { kartaPrzygotowania, postepMigracji } from "./postep";
import { StanBazy } from "./stanBazy";

/** The database's failure, the recovery code to confirm, or the migrations' progress: one card at a time. */
@Component({
  selector: "ordano-przygotowanie",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, Checkbox, HelpPanel, Icon, InlineMessage, ProgressBar],
  templateUrl: "./ekranPrzygotowania.html",
  styleUrl: "./ekranPrzygotowania.css",
})
export class EkranPrzygotowania {
  protected readonly baza = inject(StanBazy);
  protected readonly WSPOLNE = skrotyWspolne;
  protected readonly liniePomocy = ["przygotowanie.pomoc.1", "przygotowanie.pomoc.2", "przygotowanie.pomoc.3", "przygotowanie.pomoc.4"];
  protected readonly samouczek: readonly TourStep[] = [
    { target: "kod", title: "przygotowanie.tour.1.t", text: "przygotowanie.tour.1.o" },
    { target: "kod", title: "przygotowanie.tour.2.t", text: "przygotowanie.tour.2.o" },
    { target: "zgoda", title: "przygotowanie.tour.3.t", text: "przygotowanie.tour.3.o" },
  ];

  readonly potwierdzam = signal(false);
  readonly karta = computed(() => kartaPrzygotowania(this.baza.widok()));
  /**
   * A whole percentage; with no migration report, or one that counts no migrations, it is 0.
   */
  readonly postep = computed(() => postepMigracji(this.baza.migracje()));

  constructor() {
    // A code card shown afresh always starts unticked.
    effect(() => {
      // The effect follows `karta` alone and runs again only when the card's kind changes, so
      // progress reports arriving within one kind do not touch the tick.
      if (this.karta() !== "kod") untracked(() => this.potwierdzam.set(false));
    });
  }

  przelacz(): void {
    this.potwierdzam.update((p) => !p);
  }

  async zapisalem(): Promise<void> {
    // The tick is required here too, so the code cannot be confirmed by a call that bypasses the
    // card's controls. This method does not switch the card: that happens when a view without a
    // code arrives.
    if (!this.potwierdzam()) return;
    await this.baza.potwierdzKod();
  }
}

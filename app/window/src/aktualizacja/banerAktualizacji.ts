/*
 * Draws the banner that the Aktualizacje service works out and sends its button presses back
 * there. The banner keeps no state of its own: a press changes the service's signals, and the
 * computed baner then redraws or removes the message.
 */
import { ChangeDetectionStrategy, Component, inject } from "@angular/core";
import { Button, InlineMessage } from "@ordano/ui-kit";
import { Aktualizacje } from "./aktualizacje";
import type { CzynnoscBanera } from "./stanPobierania";

/** The one banner of a newer version, between the title bar and the side menu. */
@Component({
  selector: "ordano-baner-aktualizacji",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, InlineMessage],
  template: `
    @if (aktualizacje.baner(); as baner) {
      <ordano-message [tone]="baner.ton" [title]="baner.tytul">
        {{ baner.tekst }}
        @for (przycisk of baner.przyciski; track przycisk.czynnosc) {
          <button ordanoButton type="button" size="small" [variant]="przycisk.wariant" (click)="wykonaj(przycisk.czynnosc)">
            {{ przycisk.etykieta }}
          </button>
        }
      </ordano-message>
    }
  `,
  styles: `:host { display: block; } ordano-message { margin: var(--or-space-2) var(--or-space-4); }`,
})
export class BanerAktualizacji {
  protected readonly aktualizacje = inject(Aktualizacje);

  /**
   * The last branch takes every action other than the first two, so a new value of CzynnoscBanera
   * would forget the download unless it gets its own branch.
   */
  wykonaj(czynnosc: CzynnoscBanera): void {
    // The promise is not awaited, since the outcome shows up through the service's stan.
    if (czynnosc === "pobierz") void this.aktualizacje.pobierzNowaWersje();
    else if (czynnosc === "pokaz") this.aktualizacje.pokazPobrany();
    else this.aktualizacje.zapomnijPobranie();
  }
}

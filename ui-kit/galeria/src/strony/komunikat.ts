/*
 * Shows the inline message in each tone, without a title, and as one that can be closed and
 * brought back. The closable message shares a signal with the page and logs its events, while the
 * others are fixed.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, InlineMessage, type Tone } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

/**
 * Each tone also serves as the example's name and as its track key, so none may appear twice.
 */
const TONY: Tone[] = ["info", "success", "warning", "danger", "neutral"];

@Component({
  selector: "galeria-komunikat",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InlineMessage, Button, Przyklad],
  template: `
    @for (ton of tony; track ton) {
      <galeria-przyklad [nazwa]="ton" [stan]="{ tone: ton }">
        <ordano-message [tone]="ton" title="Tytuł komunikatu">Treść komunikatu o tonie {{ ton }}.</ordano-message>
      </galeria-przyklad>
    }
    <galeria-przyklad nazwa="bez-tytulu">
      <ordano-message>Sam tekst, bez tytułu.</ordano-message>
    </galeria-przyklad>
    <galeria-przyklad nazwa="zamykany" [stan]="{ visible: widoczny() }" [dziennik]="log">
      <ordano-message tone="danger" title="Nie udało się zapisać" closable [(visible)]="widoczny"
        (visibleChange)="log.zapisz('visibleChange', $event)" (close)="log.zapisz('close')">
        Połączenie z bazą zostało przerwane.
      </ordano-message>
      <button ordanoButton type="button" variant="outline" size="small" data-pokaz (click)="widoczny.set(true)">Pokaż znowu</button>
    </galeria-przyklad>
  `,
})
export class StronaKomunikatu {
  protected readonly tony = TONY;
  /**
   * Starts true so that the message is there to be closed. The button that sets it back stands
   * outside the message and so stays within reach once the message is hidden.
   */
  protected readonly widoczny = signal(true);
  protected readonly log = new Dziennik();
}

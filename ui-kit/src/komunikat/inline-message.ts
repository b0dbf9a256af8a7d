import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model, output } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";
import { IKONA_TONU, type Tone } from "./ton";

/**
 * A coloured note inside a screen. A danger note interrupts assistive technology at once; every other
 * tone waits its turn.
 */
@Component({
  selector: "ordano-message",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Button],
  host: {
    class: "or-message",
    "[attr.data-tone]": "tone()",
    "[attr.role]": "tone() === 'danger' ? 'alert' : 'status'",
    "[attr.aria-live]": "tone() === 'danger' ? 'assertive' : 'polite'",
    "[attr.hidden]": "visible() ? null : ''",
    // The input named `title` must not also leave a tooltip over the whole message.
    "[attr.title]": "null",
  },
  template: `
    @if (visible()) {
      <ordano-icon class="or-message__znak" [name]="icon()" [size]="18" />
      <div class="or-message__tresc">
        @if (title()) {
          <strong class="or-message__tytul">{{ title() }}</strong>
        }
        <div class="or-message__tekst"><ng-content /></div>
      </div>
      @if (closable()) {
        <button ordanoButton type="button" variant="text" size="small" iconOnly class="or-message__zamknij"
          aria-label="Zamknij komunikat" (click)="dismiss()">
          <ordano-icon name="x" [size]="16" />
        </button>
      }
    }
  `,
  styleUrl: "./inline-message.css",
})
export class InlineMessage {
  readonly tone = input<Tone>("info");
  readonly title = input<string>();
  readonly closable = input(false, { transform: booleanAttribute });
  readonly visible = model(true);
  readonly close = output<void>();

  readonly icon = computed(() => IKONA_TONU[this.tone()]);

  dismiss(): void {
    this.visible.set(false);
    this.close.emit();
  }
}

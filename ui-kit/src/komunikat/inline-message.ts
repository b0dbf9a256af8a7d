import { booleanAttribute, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, input, model, output, signal } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";
import { IKONA_TONU, type Tone } from "./ton";

/**
 * A coloured note inside a screen. A danger note interrupts assistive technology at once; every other
 * tone waits its turn. Inside a dialog a danger note steps aside once the user changes the input it was
 * about (see the dialog); it is shown again when its text changes or the user tries again.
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
    "[attr.hidden]": "visible() && !przedawniony() ? null : ''",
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

  /** A danger note the user has since answered by changing the input; hidden, not closed. */
  protected readonly przedawniony = signal(false);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // The content stays in the page while hidden, so a new sentence written into it is seen at once.
  private readonly obserwator = new MutationObserver(() => this.ponow());

  constructor() {
    inject(DestroyRef).onDestroy(() => this.obserwator.disconnect());
  }

  dismiss(): void {
    this.visible.set(false);
    this.close.emit();
  }

  /** The input this note was about has changed: a danger note is no longer known to be true. */
  przedawnij(): void {
    if (this.tone() !== "danger" || this.przedawniony()) return;
    this.przedawniony.set(true);
    this.obserwator.observe(this.host, { subtree: true, childList: true, characterData: true });
  }

  /** Shown again: the screen wrote another sentence, or the user tried again and the screen still holds it. */
  ponow(): void {
    this.obserwator.disconnect();
    this.przedawniony.set(false);
  }
}

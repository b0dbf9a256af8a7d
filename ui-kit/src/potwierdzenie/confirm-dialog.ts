/*
 * Asks a question in a small modal and reports the answer through two outputs. The parent opens it
 * by setting the two-way `open` model; the buttons run `accept` or `reject`, while a close made by
 * the dialog itself goes straight to `cancel`. Both methods write `open` first and emit
 * afterwards.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from "@angular/core";
import { ModalDialog } from "../dialog/modal-dialog";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";

/** A yes-or-no question in a small dialog; each showing ends in exactly one `confirm` or `cancel`. */
@Component({
  selector: "ordano-confirm-dialog",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialog, Icon, Button],
  host: { class: "or-confirm", "[attr.data-tone]": "tone()" },
  template: `
    <ordano-dialog size="small" [header]="header()" [(open)]="open" (closed)="cancel.emit()">
      <div class="or-confirm__tresc">
        <span class="or-confirm__znak" aria-hidden="true"><ordano-icon [name]="icon()" [size]="20" /></span>
        <div>
          <p class="or-confirm__pytanie">{{ message() }}</p>
          @if (detail()) {
            <p class="or-confirm__szczegol">{{ detail() }}</p>
          }
        </div>
      </div>
      <div ordanoDialogFooter class="or-confirm__przyciski">
        <button ordanoButton type="button" variant="outline" (click)="reject()">{{ cancelLabel() }}</button>
        <button ordanoButton type="button" [variant]="tone() === 'danger' ? 'danger' : 'primary'" (click)="accept()">
          {{ confirmLabel() }}
        </button>
      </div>
    </ordano-dialog>
  `,
  styleUrl: "./confirm-dialog.css",
})
export class ConfirmDialog {
  readonly header = input("Potwierdź");
  readonly message = input.required<string>();
  readonly detail = input<string>();
  readonly confirmLabel = input("Potwierdź");
  readonly cancelLabel = input("Anuluj");
  /**
   * Sets the host's `data-tone` and the confirm button's variant: "danger" gives a danger button,
   * "default" a primary one. The icon doesn't follow it and has to be set separately.
   */
  readonly tone = input<"default" | "danger">("default");
  readonly icon = input("alert-triangle");
  readonly open = model(false);
  readonly confirm = output<void>();
  readonly cancel = output<void>();

  accept(): void {
    // Closing comes before the emit, so a parent that handles `confirm` by setting `open` to true
    // again isn't overruled by a late false.
    this.open.set(false);
    this.confirm.emit();
  }

  reject(): void {
    this.open.set(false);
    this.cancel.emit();
  }
}

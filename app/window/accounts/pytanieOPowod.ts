/*
 * Asks for one line of text in a small modal that the parent opens through the two-way `open`. The
 * buttons, Enter and the dialog's own closing all go through `zamknij`, which hides the modal,
 * empties the field and emits.
 */
import { ChangeDetectionStrategy, Component, input, model, output, signal } from "@angular/core";
import { Button, ModalDialog, TextField } from "@ordano/ui-kit";

/** A question answered with a sentence; each showing ends in one `odpowiedz`, null when given up. */
@Component({
  selector: "ordano-pytanie-o-powod",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, ModalDialog, TextField],
  template: `
    <ordano-dialog size="small" [header]="pytanie()" [(open)]="open" (closed)="zamknij(null)">
      <ordano-input-text [label]="etykieta()" autocomplete="off" [(value)]="tekst" (keydown.enter)="zamknij(tekst())" />
      <div ordanoDialogFooter class="or-pytanie__przyciski">
        <button ordanoButton type="button" variant="outline" (click)="zamknij(null)">Anuluj</button>
        <button ordanoButton type="button" (click)="zamknij(tekst())">{{ potwierdz() }}</button>
      </div>
    </ordano-dialog>
  `,
  styles: `.or-pytanie__przyciski { display: flex; gap: var(--or-space-2); justify-content: flex-end; }`,
})
export class PytanieOPowod {
  readonly pytanie = input.required<string>();
  readonly etykieta = input("Powód");
  readonly potwierdz = input("Dalej");
  readonly open = model(false);
  readonly odpowiedz = output<string | null>();
  readonly tekst = signal("");

  zamknij(odpowiedz: string | null): void {
    // Once a button has set `open` to false, a later `closed` from the dialog stops here, so a
    // null can't follow the answer.
    if (!this.open()) return;
    this.open.set(false);
    this.tekst.set("");
    // An empty field confirmed gives "", not null.
    this.odpowiedz.emit(odpowiedz);
  }
}

/*
 * Opens two confirmation dialogs, one with just a message and a detail, the other with its own
 * header, labels, tone and icon. A button sets the dialog's signal to true, and the dialog reports
 * closing through the same two-way binding. The confirm and cancel handlers write to the log and
 * do nothing else, so neither closes the dialog nor carries out the action it asks about.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, ConfirmDialog } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

@Component({
  selector: "galeria-potwierdzenie",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmDialog, Button, Przyklad],
  template: `
    <galeria-przyklad nazwa="zwykle" [stan]="{ open: zwykle() }" [dziennik]="logZwykle">
      <button ordanoButton type="button" data-otworz (click)="zwykle.set(true)">Usuń pozycję</button>
      <ordano-confirm-dialog
        message="Usunąć pozycję z paragonu?"
        detail="Tej operacji nie można cofnąć."
        [(open)]="zwykle"
        (openChange)="logZwykle.zapisz('openChange', $event)"
        (confirm)="logZwykle.zapisz('confirm')"
        (cancel)="logZwykle.zapisz('cancel')"
      />
    </galeria-przyklad>
    <galeria-przyklad nazwa="niebezpieczne" [stan]="{ open: niebezpieczne(), tone: 'danger' }" [dziennik]="logNiebezpieczne">
      <button ordanoButton type="button" variant="danger" data-otworz (click)="niebezpieczne.set(true)">Anuluj fakturę</button>
      <ordano-confirm-dialog
        header="Anulowanie faktury"
        message="Anulować fakturę FS/2026/1/00012?"
        confirmLabel="Anuluj fakturę"
        cancelLabel="Zostaw"
        tone="danger"
        icon="trash"
        [(open)]="niebezpieczne"
        (openChange)="logNiebezpieczne.zapisz('openChange', $event)"
        (confirm)="logNiebezpieczne.zapisz('confirm')"
        (cancel)="logNiebezpieczne.zapisz('cancel')"
      />
    </galeria-przyklad>
  `,
})
export class StronaPotwierdzenia {
  /**
   * One signal for each dialog; a shared one would open both together.
   */
  protected readonly zwykle = signal(false);
  protected readonly niebezpieczne = signal(false);
  /**
   * Takes `openChange` beside `confirm` and `cancel`, so the order of the three can be read from
   * it. The opening button writes the signal directly and adds no entry itself.
   */
  protected readonly logZwykle = new Dziennik();
  protected readonly logNiebezpieczne = new Dziennik();
}

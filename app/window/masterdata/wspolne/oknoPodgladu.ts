/*
 * Shows an import preview in a dialog and hands each decision to its parent. Texts, counts and the
 * busy state come in through inputs; the two footer buttons only emit, so reading the file,
 * committing it and clearing the preview stay with the parent. The rejected rows are drawn here,
 * while the accepted ones are projected between the tiles and that table.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from "@angular/core";
import { Button, Icon, KpiTile, ModalDialog } from "@ordano/ui-kit";
import type { PodgladImportu } from "./typy";

/**
 * The preview of a picked list: the file, the three counts, the screen's own rows (given as content),
 * the rejected rows with their reasons, and the commit or abandon buttons.
 */
@Component({
  selector: "ordano-okno-podgladu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, KpiTile, ModalDialog],
  template: `
    <ordano-dialog size="large" [header]="naglowek()" [(open)]="open">
      @if (podglad(); as p) {
        <div class="podglad">
          <p class="podglad__plik">{{ plik() }}</p>
          <div class="podglad__kafle">
            <ordano-kpi-tile [label]="etykietaNowych()" [value]="'' + p.nowych" />
            <ordano-kpi-tile label="Poprawek" [value]="'' + p.poprawek" [note]="notaPoprawek()" />
            <ordano-kpi-tile
              label="Odrzuconych"
              [value]="'' + p.odrzuconych"
              [note]="p.odrzuconych === 0 ? 'cały plik się zgadza' : 'wiersze z powodem niżej'"
            />
          </div>
          <ng-content />
          @if (p.odrzucone.length > 0) {
            <h3 class="podglad__naglowek">Wiersze, które odpadły</h3>
            <table class="podglad__tabela">
              <thead>
                <tr><th>Lp.</th><th>Powód</th><th>Treść wiersza</th></tr>
              </thead>
              <tbody>
                @for (w of p.odrzucone; track w.numer) {
                  <tr><td>{{ w.numer }}</td><td>{{ w.powod }}</td><td class="podglad__mono">{{ w.tresc }}</td></tr>
                }
              </tbody>
            </table>
          }
          <p class="podglad__nota"><ordano-icon name="info-circle" [size]="16" />{{ nota() }}</p>
        </div>
      }
      @if (podglad()) {
        <div ordanoDialogFooter class="podglad__przyciski">
          <button ordanoButton type="button" variant="text" (click)="porzuc.emit()">Nie wczytuj</button>
          <button ordanoButton type="button" [loading]="importuje()" [disabled]="doWczytania() === 0" (click)="wczytaj.emit()">
            {{ przycisk() }}
          </button>
        </div>
      }
    </ordano-dialog>
  `,
  styleUrls: ["./tabelaPodgladu.css", "./oknoPodgladu.css"],
})
export class OknoPodgladu {
  readonly naglowek = input.required<string>();
  readonly plik = input.required<string>();
  /**
   * While this is null the dialog has neither body nor footer, even if it is open. The row type is
   * unknown because only the counts and the rejected rows are read here; the typed rows are drawn
   * by whoever supplies the content.
   */
  readonly podglad = input.required<PodgladImportu<unknown> | null>();
  readonly etykietaNowych = input.required<string>();
  /**
   * Shown under the tile of corrections; the note under the rejected tile is chosen in the
   * template by whether that count is 0.
   */
  readonly notaPoprawek = input.required<string>();
  readonly nota = input.required<string>();
  readonly przycisk = input.required<string>();
  /**
   * At 0 the commit button is disabled, so a file whose rows were all rejected can only be
   * abandoned. PrzeplywImportu counts it as new rows plus corrections.
   */
  readonly doWczytania = input.required<number>();
  /**
   * Only the commit button shows this state; the abandon button stays enabled while a commit runs.
   */
  readonly importuje = input(false);
  /**
   * Bound both ways: the parent opens the dialog through it, and a close made by the dialog itself
   * is written back to the parent.
   */
  readonly open = model(false);
  /**
   * Emitting does not close the dialog, so a refused commit can leave the preview on screen; the
   * parent sets open to false on success.
   */
  readonly wczytaj = output<void>();
  /**
   * Comes from the abandon button alone; a change of open does not emit it.
   */
  readonly porzuc = output<void>();
}

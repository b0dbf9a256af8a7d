/*
 * Draws every icon found in the shapes table, then single icons that try out size, label, a filled
 * shape and a name such as "nie-ma-takiej". The page keeps no state beyond the list of names.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Icon } from "@ordano/ui-kit";
import { KSZTALTY } from "../../../src/ikona/ksztalty";
import { Przyklad } from "../przyklad";

/**
 * The size comes once as the text "16" and elsewhere as a number. The stan objects are written by
 * hand beside each icon, so change both together.
 */
@Component({
  selector: "galeria-ikona",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Przyklad],
  template: `
    <galeria-przyklad nazwa="wszystkie" [stan]="{ ile: nazwy.length }">
      @for (n of nazwy; track n) {
        <span class="galeria-ikona" [title]="n"><ordano-icon [name]="n" /></span>
      }
    </galeria-przyklad>
    <galeria-przyklad nazwa="rozmiar-tekstem" [stan]="{ name: 'truck', size: '16' }">
      <ordano-icon name="truck" size="16" />
    </galeria-przyklad>
    <galeria-przyklad nazwa="z-etykieta" [stan]="{ name: 'alert-triangle', label: 'Ostrzeżenie' }">
      <ordano-icon name="alert-triangle" label="Ostrzeżenie" />
    </galeria-przyklad>
    <galeria-przyklad nazwa="wypelniona" [stan]="{ name: 'point-filled' }">
      <ordano-icon name="point-filled" [size]="32" />
    </galeria-przyklad>
    <galeria-przyklad nazwa="nieznana" [stan]="{ name: 'nie-ma-takiej', size: 24 }">
      <ordano-icon name="nie-ma-takiej" [size]="24" />
    </galeria-przyklad>
  `,
})
export class StronaIkony {
  /**
   * The names are the table's own keys, so a shape added there appears here, and in the ile count,
   * without an edit.
   */
  protected readonly nazwy = Object.keys(KSZTALTY);
}

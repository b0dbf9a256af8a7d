/*
 * Shows a checkbox and a switch that are each bound to a signal and to a form control, a checkbox
 * in the mixed state, and two without a label. For the double-bound ones the helper logs "change"
 * and "touched" while the template logs "checkedChange", all in one log, so the order of a single
 * click can be followed. Signal and control start with the same value, so the two bindings agree
 * at first.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ReactiveFormsModule } from "@angular/forms";
import { Checkbox, ToggleSwitch } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";
import { kontrolkaZDziennikiem } from "./pole-tekstowe";

@Component({
  selector: "galeria-przelacznik",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Checkbox, ToggleSwitch, ReactiveFormsModule, Przyklad],
  template: `
    <galeria-przyklad nazwa="pole" [stan]="{ checked: zgoda() }" [dziennik]="logZgody">
      <ordano-checkbox label="Sprzedaż poniżej ceny zakupu" description="Pozwala wydać towar ze stratą" required
        [(checked)]="zgoda" (checkedChange)="logZgody.zapisz('checkedChange', $event)" [formControl]="kontrolkaZgody" />
      <button type="button" data-tak (click)="kontrolkaZgody.setValue('tak', { emitEvent: false })">Wpisz „tak"</button>
      <button type="button" data-zero (click)="kontrolkaZgody.setValue(0, { emitEvent: false })">Wpisz 0</button>
      <button type="button" data-pusty (click)="kontrolkaZgody.setValue('', { emitEvent: false })">Wpisz pusty tekst</button>
      <button type="button" data-wylacz (click)="kontrolkaZgody.disable({ emitEvent: false })">Wyłącz</button>
    </galeria-przyklad>

    <galeria-przyklad nazwa="mieszany" [stan]="{ checked: wszyscy(), indeterminate: czesc() }" [dziennik]="logGrupy">
      <ordano-checkbox label="Wszyscy członkowie" [indeterminate]="czesc()" [(checked)]="wszyscy"
        (checkedChange)="logGrupy.zapisz('checkedChange', $event)" />
      <button type="button" data-koniec-mieszanego (click)="czesc.set(false)">Koniec stanu mieszanego</button>
    </galeria-przyklad>

    <galeria-przyklad nazwa="bez-tekstu">
      <ordano-checkbox data-test="nic" invalid />
      <ordano-checkbox data-test="opis" description="Tylko opis" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="przelacznik" [stan]="{ checked: wymiana() }" [dziennik]="logWymiany">
      <ordano-toggle-switch label="Wymiana danych" description="Między stanowiskami w sieci" required
        [(checked)]="wymiana" (checkedChange)="logWymiany.zapisz('checkedChange', $event)" [formControl]="kontrolkaWymiany" />
      <button type="button" data-wylacz (click)="kontrolkaWymiany.disable({ emitEvent: false })">Wyłącz</button>
    </galeria-przyklad>
  `,
})
export class StronaPrzelacznika {
  protected readonly zgoda = signal(false);
  protected readonly logZgody = new Dziennik();
  /**
   * `unknown` lets the buttons write "tak", 0 and an empty text, one truthy and two falsy values
   * where a boolean is usual. They pass `emitEvent: false`, so the writes reach the field without
   * a "change" entry.
   */
  protected readonly kontrolkaZgody = kontrolkaZDziennikiem<unknown>(this.logZgody, false);
  /**
   * Starts true together with `czesc`, so the box is checked and mixed at the same time, and the
   * example shows how the two combine.
   */
  protected readonly wszyscy = signal(true);
  /**
   * Bound one way, so the checkbox can't write it back. The button alone ends the mixed state, and
   * `wszyscy` keeps its value when it does.
   */
  protected readonly czesc = signal(true);
  protected readonly logGrupy = new Dziennik();
  protected readonly wymiana = signal(false);
  protected readonly logWymiany = new Dziennik();
  /**
   * Typed as boolean because this example's button just disables the control and writes no values
   * of other types. The log must be declared above this line.
   */
  protected readonly kontrolkaWymiany = kontrolkaZDziennikiem<boolean>(this.logWymiany, false);
}

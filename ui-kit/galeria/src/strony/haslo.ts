/*
 * Shows the password field with a strength meter, with a longer minimum, with an error and as a
 * login field tied to a form control. The first two examples each write to a signal that their
 * frame displays. The login field feeds one log from its value changes, the Enter key and the form
 * control, so their order can be read there.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ReactiveFormsModule } from "@angular/forms";
import { PasswordField } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";
import { kontrolkaZDziennikiem } from "./pole-tekstowe";

/**
 * The minimum length is given as the text "10", not a number. The two buttons change the control
 * with emitEvent false: the field still receives the null or the disabled state, but the control's
 * valueChanges stays silent.
 */
@Component({
  selector: "galeria-haslo",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordField, ReactiveFormsModule, Przyklad],
  template: `
    <galeria-przyklad nazwa="miernik" [stan]="{ value: nowe() }">
      <ordano-password label="Nowe hasło" showMeter autocomplete="new-password" [(value)]="nowe" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="dluzsze-minimum" [stan]="{ value: dlugie() }">
      <ordano-password label="Hasło właściciela" showMeter minLength="10" autocomplete="new-password" [(value)]="dlugie" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="blad">
      <ordano-password label="Powtórz hasło" showMeter error="Hasła się różnią." value="abc" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="logowanie" [stan]="{ value: haslo() }" [dziennik]="log">
      <ordano-password label="Hasło" required [(value)]="haslo" (valueChange)="log.zapisz('valueChange', $event)"
        [formControl]="kontrolka" (keydown.enter)="log.zapisz('Enter')" />
      <button type="button" data-null (click)="kontrolka.setValue(null, { emitEvent: false })">Wpisz null</button>
      <button type="button" data-wylacz (click)="kontrolka.disable({ emitEvent: false })">Wyłącz</button>
    </galeria-przyklad>
  `,
})
export class StronaHasla {
  protected readonly nowe = signal("");
  protected readonly dlugie = signal("");
  /**
   * Starts with the same text as the form control below, because both are bound to one field and
   * would otherwise disagree from the start.
   */
  protected readonly haslo = signal("tajne1");
  protected readonly log = new Dziennik();
  /**
   * Takes the log from the field above, so it has to be declared after it.
   */
  protected readonly kontrolka = kontrolkaZDziennikiem<string>(this.log, "tajne1");
}

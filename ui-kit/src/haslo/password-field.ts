/*
 * Shows a password box with a reveal button and derives a strength readout from its text. A value
 * comes in two ways: typing goes through write, which sets the model and tells the form, while the
 * form's own value goes through writeValue, which sets the model only. The meter is a chain of
 * computed signals from value and minLength through the passed rules to the strength and its
 * label, so it needs no refresh by hand.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model, signal } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { FieldFrame, type FieldSize } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { provideValueAccessor, ValueField } from "../pole/value-field";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { passwordRules, passwordStrength, STRENGTH_LABELS } from "./sila";

/**
 * A masked password or PIN with a reveal button and, on demand, a strength meter. The meter only
 * informs and refuses nothing; screens whose account rules ask for a longer password pass their
 * own `minLength`, so that the meter never praises a password the save will refuse.
 */
@Component({
  selector: "ordano-password",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame, Icon],
  providers: [provideValueAccessor(() => PasswordField)],
  host: { class: "or-password", "[attr.data-size]": "size()" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()">
      <div class="or-pole or-password__pudelko" [class.or-pole--blad]="!!error()" [class.or-pole--wylaczone]="disabled()">
        <input
          class="or-pole__kontrolka"
          [id]="id"
          [type]="revealed() ? 'text' : 'password'"
          [value]="value()"
          [required]="required()"
          [disabled]="disabled()"
          [attr.autocomplete]="autocomplete()"
          [attr.aria-invalid]="error() ? 'true' : null"
          [attr.aria-describedby]="describedBy()"
          (input)="write($event)"
          (blur)="onTouched()"
        />
        <button
          type="button"
          class="or-password__pokaz"
          [attr.aria-label]="revealed() ? 'Ukryj hasło' : 'Pokaż hasło'"
          [attr.aria-pressed]="revealed() ? 'true' : 'false'"
          [disabled]="disabled()"
          (click)="toggleReveal()"
        >
          <ordano-icon name="eye" [size]="18" />
        </button>
      </div>
      @if (showMeter()) {
        <div class="or-password__sila" [id]="id + '-sila'" [attr.data-strength]="strength()">
          <div class="or-password__pasek" aria-hidden="true"><span class="or-password__wypelnienie"></span></div>
          <span class="or-password__ocena">{{ strengthLabel() }}</span>
          <ul class="or-password__zasady">
            @for (zasada of rules(); track zasada.key) {
              <li [class.or-password__zasada--spelniona]="met().has(zasada.key)">
                <span class="or-password__znak">{{ met().has(zasada.key) ? "●" : "○" }}</span> {{ zasada.label }}
              </li>
            }
          </ul>
        </div>
      }
    </ordano-field-frame>
  `,
  styleUrls: ["../pole/pudelko.css", "./password-field.css"],
})
export class PasswordField extends ValueField<string> {
  readonly label = input<string>();
  readonly error = input<string>();
  readonly size = input<FieldSize>("default");
  readonly required = input(false, { transform: booleanAttribute });
  readonly showMeter = input(false, { transform: booleanAttribute });
  readonly minLength = input(8, { transform: liczbaLubDomyslna(8) });
  readonly autocomplete = input("current-password");
  readonly value = model("");

  /**
   * The meter's id and both possible descriptions are built from this one, so it must stay the
   * same for the life of the component.
   */
  readonly id = nextFieldId("or-password-");
  protected readonly revealed = signal(false);
  protected readonly rules = computed(() => passwordRules(this.minLength()));
  /**
   * Holds the keys of the passed rules: the template looks up each mark in it, and its size
   * decides the strength. With the minimum at 8, "abcdefg1" gives len and digit, size 2, hence
   * medium.
   */
  protected readonly met = computed(() => {
    const haslo = this.value();
    return new Set(this.rules().filter((r) => r.test(haslo)).map((r) => r.key));
  });
  protected readonly strength = computed(() => passwordStrength(this.value(), this.met().size));
  protected readonly strengthLabel = computed(() => STRENGTH_LABELS[this.strength()]);
  /**
   * An error takes the place of the meter as the description, even while the meter is still on
   * screen. With neither, null removes the attribute.
   */
  protected readonly describedBy = computed(() => {
    if (this.error()) return `${this.id}-opis`;
    return this.showMeter() ? `${this.id}-sila` : null;
  });

  write(zdarzenie: Event): void {
    const haslo = (zdarzenie.target as HTMLInputElement).value;
    // The model is set before the form is told, so code that runs in the form's callback already
    // reads the new value here.
    this.value.set(haslo);
    this.onChange(haslo);
  }

  toggleReveal(): void {
    this.revealed.update((r) => !r);
  }

  writeValue(wartosc: unknown): void {
    // Null and undefined empty the box, and a number such as 1234 becomes "1234". onChange is not
    // called, since the form would take its own value for a user's edit and mark the control
    // dirty.
    this.value.set(wartosc == null ? "" : String(wartosc));
  }
}

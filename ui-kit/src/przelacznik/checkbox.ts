/*
 * Draws a checkbox over a native input and adds a mixed state to the shared on/off field. A press
 * reaches `toggle` through the input's change event; the base class updates `checked` and tells
 * the form, and the override then restores the mixed state. The drawn box reads the signals rather
 * than the native input, and mixed wins over checked in both the icon and `data-state`.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { nextFieldId } from "../pole/identyfikatory";
import { provideValueAccessor } from "../pole/value-field";
import { OnOffField } from "./pole-zaznaczenia";

/**
 * A checkbox with a label and a description beside it. The mixed state follows the binder alone:
 * the platform clears it on every press, so the field puts it back and draws the minus from the input.
 */
@Component({
  selector: "ordano-checkbox",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  providers: [provideValueAccessor(() => Checkbox)],
  host: {
    class: "or-check",
    "[attr.data-state]": "indeterminate() ? 'mixed' : checked() ? 'checked' : 'unchecked'",
    "[class.or-check--wylaczone]": "disabled()",
    "[class.or-check--blad]": "invalid()",
  },
  template: `
    <span class="or-check__miejsce">
      <input
        type="checkbox"
        class="or-check__natywny"
        [id]="id"
        [checked]="checked()"
        [indeterminate]="indeterminate()"
        [disabled]="disabled()"
        [required]="required()"
        [attr.aria-describedby]="description() ? id + '-opis' : null"
        [attr.aria-invalid]="invalid() ? 'true' : null"
        (change)="toggle($event)"
        (blur)="onTouched()"
      />
      <span class="or-check__pudelko" aria-hidden="true">
        @if (indeterminate()) {
          <ordano-icon name="minus" [size]="16" />
        } @else if (checked()) {
          <ordano-icon name="check" [size]="16" />
        }
      </span>
    </span>
    @if (label() || description()) {
      <span class="or-check__tekst">
        @if (label()) {
          <label class="or-check__etykieta" [for]="id"
            >{{ label() }}@if (required()) {<span class="or-check__gwiazdka" aria-hidden="true">*</span>}</label
          >
        }
        @if (description()) {
          <span class="or-check__opis" [id]="id + '-opis'">{{ description() }}</span>
        }
      </span>
    }
  `,
  styleUrl: "./przelacznik.css",
})
export class Checkbox extends OnOffField {
  readonly indeterminate = input(false, { transform: booleanAttribute });
  /**
   * Affects only the error class and `aria-invalid`, which is left out when false; the box can
   * still be toggled.
   */
  readonly invalid = input(false, { transform: booleanAttribute });

  /**
   * Ties the parts together: for `or-check-3` the label points at that id and the description gets
   * `or-check-3-opis`.
   */
  readonly id = nextFieldId("or-check-");

  override toggle(zdarzenie: Event): void {
    super.toggle(zdarzenie);
    // The template binding wouldn't repair this, as its value hasn't changed since it was last
    // written. If a listener has just cleared the mixed state, the input signal still holds the
    // old value here, and the next change detection writes the new one.
    (zdarzenie.target as HTMLInputElement).indeterminate = this.indeterminate();
  }
}

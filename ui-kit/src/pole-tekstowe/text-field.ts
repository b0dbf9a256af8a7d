/*
 * Joins a native one-line input to a signal model and to Angular forms. Typing passes through
 * `write`, which sets `value` and then reports the same string to the form; text from the form
 * arrives through `writeValue`, which sets `value` alone. Both paths meet in that signal, and the
 * template draws the input from it. The base class supplies the disabled state and the callbacks.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model } from "@angular/core";
import { FieldFrame, type FieldSize } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { fieldMessage } from "../pole/komunikat";
import { provideValueAccessor, ValueField } from "../pole/value-field";

/** A one-line text field. It neither checks nor trims: validity is decided outside and shown through `error`. */
@Component({
  selector: "ordano-input-text",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame],
  providers: [provideValueAccessor(() => TextField)],
  host: { class: "or-field", "[attr.data-size]": "size()" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
      <input
        class="or-pole"
        [class.or-pole--blad]="!!error()"
        [class.or-pole--odczyt]="readonly()"
        [class.or-pole--wylaczone]="disabled()"
        [id]="id"
        [type]="type()"
        [value]="value()"
        [placeholder]="placeholder() ?? ''"
        [required]="required()"
        [readOnly]="readonly()"
        [disabled]="disabled()"
        [attr.autocomplete]="autocomplete() ?? null"
        [attr.aria-invalid]="error() ? 'true' : null"
        [attr.aria-describedby]="message() ? id + '-opis' : null"
        (input)="write($event)"
        (blur)="onTouched()"
      />
    </ordano-field-frame>
  `,
  styleUrl: "../pole/pudelko.css",
})
export class TextField extends ValueField<string> {
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly hint = input<string>();
  readonly error = input<string>();
  readonly size = input<FieldSize>("default");
  readonly type = input("text");
  readonly required = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly autocomplete = input<string>();
  readonly value = model("");

  /**
   * The frame names its message line by adding `-opis` to this id, and `aria-describedby` in the
   * template builds the same name, so both must keep that suffix.
   */
  readonly id = nextFieldId("or-input-");
  /**
   * Uses the frame's own function on the same inputs, so `aria-describedby` appears exactly when
   * the line it points to is drawn.
   */
  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));

  /**
   * Sets the model first, so whoever binds `value` hears of the text before the form does.
   */
  write(zdarzenie: Event): void {
    const tekst = (zdarzenie.target as HTMLInputElement).value;
    this.value.set(tekst);
    this.onChange(tekst);
  }

  /**
   * Null and undefined become an empty string, and 0 becomes "0". `onChange` stays uncalled, since
   * the form already holds this value.
   */
  writeValue(wartosc: unknown): void {
    this.value.set(wartosc == null ? "" : String(wartosc));
  }
}

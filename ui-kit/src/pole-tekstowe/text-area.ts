import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model } from "@angular/core";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { liczbaLubBrak } from "../pole/atrybuty";
import { FieldFrame } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { fieldMessage } from "../pole/komunikat";
import { provideValueAccessor, ValueField } from "../pole/value-field";

/**
 * A multi-line text field. With `maxlength` it counts UTF-16 units, as the native limit does; with
 * `autoResize` it follows its content, but only while the user types, so text set by the screen
 * never makes the box jump.
 */
@Component({
  selector: "ordano-textarea",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame],
  providers: [provideValueAccessor(() => TextArea)],
  host: { class: "or-field" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
      <textarea
        class="or-pole or-textarea__pole"
        [class.or-pole--blad]="!!error()"
        [class.or-pole--odczyt]="readonly()"
        [class.or-pole--wylaczone]="disabled()"
        [id]="id"
        [rows]="rows()"
        [value]="value()"
        [placeholder]="placeholder() ?? ''"
        [required]="required()"
        [readOnly]="readonly()"
        [disabled]="disabled()"
        [attr.maxlength]="limit() ?? null"
        [attr.aria-invalid]="error() ? 'true' : null"
        [attr.aria-describedby]="message() ? id + '-opis' : null"
        (input)="write($event)"
        (blur)="onTouched()"
      ></textarea>
      @if (limit(); as max) {
        <span ordanoFieldAside class="or-textarea__licznik">{{ value().length }} / {{ max }}</span>
      }
    </ordano-field-frame>
  `,
  styleUrls: ["../pole/pudelko.css", "./text-area.css"],
})
export class TextArea extends ValueField<string> {
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly hint = input<string>();
  readonly error = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly rows = input(3, { transform: liczbaLubDomyslna(3) });
  readonly autoResize = input(false, { transform: booleanAttribute });
  readonly maxlength = input(undefined, { transform: liczbaLubBrak });
  readonly value = model("");

  readonly id = nextFieldId("or-textarea-");
  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
  // A limit of zero would forbid any text at all; it counts as no limit, for the counter and natively.
  protected readonly limit = computed(() => this.maxlength() || undefined);

  write(zdarzenie: Event): void {
    const pole = zdarzenie.target as HTMLTextAreaElement;
    this.value.set(pole.value);
    this.onChange(pole.value);
    if (this.autoResize()) {
      pole.style.height = "auto";
      // The box is sized border to border, so its borders come on top of the content's height.
      pole.style.height = `${pole.scrollHeight + pole.offsetHeight - pole.clientHeight}px`;
    }
  }

  writeValue(wartosc: unknown): void {
    this.value.set(wartosc == null ? "" : String(wartosc));
  }
}

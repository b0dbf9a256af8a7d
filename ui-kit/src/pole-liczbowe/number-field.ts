/*
 * Shows and edits a nullable number, as a two-way bound value and as a form control. Typing keeps
 * the raw text in `typed` and passes the number read from it to `commit`; buttons and arrow keys
 * drop that text and commit a step instead. `commit` bounds the number, sets the model and then
 * tells the form. The box shows the typed text while there is one and the formatted value
 * otherwise, so a path that must show the stored number has to set `typed` to null. Values from
 * the form or the binding are neither bounded nor reported to the callback.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model, signal } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { liczbaLubBrak } from "../pole/atrybuty";
import { FieldFrame, type FieldSize } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { fieldMessage } from "../pole/komunikat";
import { provideValueAccessor, ValueField } from "../pole/value-field";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { clampNumber, fractionDigitsOf, numberFormat, numberFromForm, parseNumber, showNumber } from "./liczba";

/**
 * With `none` the arrow keys are the way to step. `sides` puts one button on each side of the
 * text, `stacked` puts both after the suffix.
 */
export type NumberButtons = "none" | "sides" | "stacked";

/**
 * A number in the Polish format. While the user types, the box keeps the typed text and every
 * keystroke stores the number read from it, already within the bounds; leaving the box or a step
 * shows the stored number formatted. The value is never rounded: decimals only govern the display.
 */
@Component({
  selector: "ordano-input-number",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame, Icon],
  providers: [provideValueAccessor(() => NumberField)],
  host: { class: "or-number", "[attr.data-size]": "size()", "[attr.data-buttons]": "buttons()" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
      <div class="or-pole or-number__pudelko" [class.or-pole--blad]="!!error()" [class.or-pole--wylaczone]="disabled()">
        @if (buttons() === "sides") {
          <button type="button" class="or-number__krok" aria-label="Zmniejsz" [disabled]="disabled()" (click)="bump(-1)">
            <ordano-icon name="minus" [size]="16" />
          </button>
        }
        <input
          class="or-pole__kontrolka or-number__tekst"
          type="text"
          inputmode="decimal"
          [id]="id"
          [value]="display()"
          [required]="required()"
          [disabled]="disabled()"
          [attr.aria-invalid]="error() ? 'true' : null"
          [attr.aria-describedby]="message() ? id + '-opis' : null"
          (input)="write($event)"
          (blur)="blur()"
          (keydown)="onKeydown($event)"
        />
        @if (suffix()) {
          <span class="or-number__jednostka" aria-hidden="true">{{ suffix() }}</span>
        }
        @if (buttons() === "sides") {
          <button type="button" class="or-number__krok" aria-label="Zwiększ" [disabled]="disabled()" (click)="bump(1)">
            <ordano-icon name="plus" [size]="16" />
          </button>
        }
        @if (buttons() === "stacked") {
          <div class="or-number__stos">
            <button type="button" class="or-number__krok" aria-label="Zwiększ" [disabled]="disabled()" (click)="bump(1)">
              <ordano-icon class="or-number__w-gore" name="chevron-down" [size]="14" />
            </button>
            <button type="button" class="or-number__krok" aria-label="Zmniejsz" [disabled]="disabled()" (click)="bump(-1)">
              <ordano-icon name="chevron-down" [size]="14" />
            </button>
          </div>
        }
      </div>
    </ordano-field-frame>
  `,
  styleUrls: ["../pole/pudelko.css", "./number-field.css"],
})
export class NumberField extends ValueField<number | null> {
  readonly label = input<string>();
  readonly hint = input<string>();
  readonly error = input<string>();
  readonly size = input<FieldSize>("default");
  readonly buttons = input<NumberButtons>("none");
  /**
   * Undefined leaves a side open. Bounds apply only in `commit`, so changing them later does not
   * touch a number already stored.
   */
  readonly min = input(undefined, { transform: liczbaLubBrak });
  readonly max = input(undefined, { transform: liczbaLubBrak });
  /**
   * Added as it is, without aligning to multiples: 7 with a step of 5 goes to 12.
   */
  readonly step = input(1, { transform: liczbaLubDomyslna(1) });
  /**
   * Limited here because `numberFormat` hands the count straight to `Intl.NumberFormat`, which
   * throws when it is out of range.
   */
  readonly fractionDigits = input(0, { transform: (v: unknown) => fractionDigitsOf(liczbaLubDomyslna(0)(v)) });
  readonly currency = input<string>();
  readonly suffix = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly value = model<number | null>(null);

  readonly id = nextFieldId("or-number-");
  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
  /** The text being typed, or null while the box shows the formatted value. */
  private readonly typed = signal<string | null>(null);
  /**
   * Computed, so a formatter is built only when the decimals or the currency change, not for each
   * number shown.
   */
  private readonly formatter = computed(() => numberFormat(this.fractionDigits(), this.currency()));
  /**
   * `??` matters: an emptied box has the typed text "", which must stay even if the screen sets a
   * value meanwhile.
   */
  protected readonly display = computed(() => this.typed() ?? showNumber(this.value(), this.formatter()));

  /**
   * The text is kept before the commit, so a change handler that writes back through `writeValue`
   * can still clear it. Text without a readable number, such as a lone "-", stores null.
   */
  write(zdarzenie: Event): void {
    const tekst = (zdarzenie.target as HTMLInputElement).value;
    this.typed.set(tekst);
    this.commit(parseNumber(tekst));
  }

  blur(): void {
    this.typed.set(null);
    this.onTouched();
  }

  /**
   * The disabled check is for the arrow keys, since the buttons are disabled in the template.
   * Clearing the text shows the result even when the number stays: with max 100 and "150" typed, a
   * step up turns the box to 100.
   */
  bump(kierunek: 1 | -1): void {
    if (this.disabled()) return;
    this.typed.set(null);
    const obecna = this.value();
    // A value that is no finite number counts as none, so a step never carries it on.
    const od = typeof obecna === "number" && Number.isFinite(obecna) ? obecna : 0;
    // With no value, a min of 5 and a step of 1, a step up computes 1 and `commit` raises it to 5.
    this.commit(od + kierunek * this.step());
  }

  /**
   * Suppressing the default keeps the caret from jumping within the text.
   */
  onKeydown(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "ArrowUp" && zdarzenie.key !== "ArrowDown") return;
    zdarzenie.preventDefault();
    this.bump(zdarzenie.key === "ArrowUp" ? 1 : -1);
  }

  /**
   * Drops the typed text, so the form's value shows at once, whereas one set through the model
   * waits until typing ends.
   */
  writeValue(wartosc: unknown): void {
    this.typed.set(null);
    this.value.set(numberFromForm(wartosc));
  }

  /**
   * Null skips the bounds, so an emptied field stays empty even when min is above 0. The model is
   * set first, so a handler reading `value` in the callback finds the new number.
   */
  private commit(liczba: number | null): void {
    const wynik = liczba === null ? null : clampNumber(liczba, this.min(), this.max());
    this.value.set(wynik);
    this.onChange(wynik);
  }
}

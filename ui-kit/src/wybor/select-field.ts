/*
 * Joins a button, an overlay panel and an option list into one form control whose value is an
 * option's value or null. The button and the filter box send their keys to the same handler, which
 * asks ruchWyboru what a key means and carries out the answer with openList, choose, close or a
 * new active index. The signals open, query and active are shared by the template and the methods.
 * What the user chooses or clears goes to both value and onChange, while a value coming from the
 * form through writeValue goes to value alone.
 */
import {
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  type ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
} from "@angular/core";
import { Icon } from "../ikona/ikona";
import { OptionList } from "../lista-opcji/option-list";
import { matchesQuery, type OptionValue, type SelectOption } from "../lista-opcji/opcje";
import { OverlayPanel } from "../nakladka/overlay-panel";
import { FieldFrame } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { fieldMessage } from "../pole/komunikat";
import { provideValueAccessor, ValueField } from "../pole/value-field";
import type { FieldSize } from "../pole/field-frame";
import { ruchWyboru } from "./klawisze";

/** A single choice from a fixed list, opened from a trigger button, with an optional filter box. */
@Component({
  selector: "ordano-select",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame, Icon, OptionList, OverlayPanel],
  providers: [provideValueAccessor(() => SelectField)],
  host: { class: "or-select", "[attr.data-size]": "size()" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
      <button
        #wyzwalacz
        type="button"
        role="combobox"
        class="or-pole or-select__wyzwalacz"
        [class.or-pole--blad]="!!error()"
        [class.or-pole--wylaczone]="disabled()"
        [id]="id"
        aria-haspopup="listbox"
        [attr.aria-expanded]="open() ? 'true' : 'false'"
        [attr.aria-controls]="id + '-lista'"
        [attr.aria-activedescendant]="activeRowId()"
        [attr.aria-invalid]="error() ? 'true' : null"
        [attr.aria-describedby]="message() ? id + '-opis' : null"
        [disabled]="disabled()"
        (click)="toggle()"
        (keydown)="onKeydown($event)"
        (blur)="onTouched()"
      >
        <span class="or-select__wartosc" [class.or-select__wartosc--pusta]="!selectedOption()">
          {{ selectedOption()?.label ?? placeholder() }}
        </span>
        @if (clearable() && selectedOption()) {
          <span class="or-select__wyczysc" role="button" aria-label="Wyczyść wybór" (click)="clear($event)">
            <ordano-icon name="x" [size]="16" />
          </span>
        }
        <ordano-icon class="or-select__strzalka" name="chevron-down" [size]="18" />
      </button>
    </ordano-field-frame>
    <ordano-overlay-panel [anchor]="wyzwalacz" placement="bottom-start" [gap]="2" [(open)]="open">
      <div class="or-select__panel" [style.min-width.px]="width()">
        @if (filter()) {
          <div class="or-select__filtr">
            <input
              #filtr
              type="text"
              class="or-pole"
              placeholder="Szukaj…"
              aria-label="Szukaj na liście"
              autocomplete="off"
              [value]="query()"
              (input)="onQuery($event)"
              (keydown)="onKeydown($event)"
            />
          </div>
        }
        <ordano-option-list
          [id]="id + '-lista'"
          [options]="visible()"
          [selected]="selectedValues()"
          [activeIndex]="active()"
          [idPrefix]="id + '-opcja'"
          (pick)="choose($event)"
        />
      </div>
    </ordano-overlay-panel>
  `,
  styleUrls: ["../pole/pudelko.css", "./select-field.css"],
})
export class SelectField extends ValueField<OptionValue | null> {
  readonly options = input.required<readonly SelectOption[]>();
  readonly label = input<string>();
  readonly placeholder = input("Wybierz…");
  readonly hint = input<string>();
  readonly error = input<string>();
  readonly size = input<FieldSize>("default");
  readonly required = input(false, { transform: booleanAttribute });
  readonly filter = input(false, { transform: booleanAttribute });
  readonly clearable = input(false, { transform: booleanAttribute });
  readonly value = model<OptionValue | null>(null);

  /**
   * Stem of the list, description and row ids in the template, so the ARIA attributes on the
   * button and the ids given to the list must keep the same suffixes.
   */
  readonly id = nextFieldId("or-select-");
  readonly open = signal(false);
  readonly query = signal("");
  /**
   * Index into visible(), not into options(); -1 means that no row is active.
   */
  readonly active = signal(-1);

  readonly visible = computed(() => this.options().filter((o) => matchesQuery(o, this.query())));
  /**
   * Undefined when the value matches none of the options; the button then shows the placeholder
   * and has no clear mark, even though value is not null.
   */
  readonly selectedOption = computed(() => this.options().find((o) => o.value === this.value()));
  /**
   * The loose comparison catches null and undefined alone, so a falsy value such as 0 would still
   * be passed on as selected.
   */
  readonly selectedValues = computed<readonly OptionValue[]>(() => (this.value() == null ? [] : [this.value()!]));

  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
  /**
   * The upper bound matters because options can shrink while active stays put: index 4 in a list
   * cut to three rows gives null, which removes the attribute instead of naming a row that is
   * gone.
   */
  protected readonly activeRowId = computed(() =>
    this.open() && this.active() >= 0 && this.active() < this.visible().length ? `${this.id}-opcja-${this.active()}` : null,
  );
  // The panel is at least as wide as the trigger it hangs from.
  protected readonly width = signal(0);

  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>("wyzwalacz");
  private readonly filterBox = viewChild<ElementRef<HTMLInputElement>>("filtr");
  private readonly document = inject(DOCUMENT);

  constructor() {
    super();
    // The list itself never scrolls, so a row reached by the keys beyond its height is brought in here.
    afterRenderEffect(() => {
      // Reading the computed id makes the effect run again when the active row changes, and it
      // runs after rendering, so a panel that has just opened can already have its rows in the
      // document.
      const id = this.activeRowId();
      if (id) this.document.getElementById(id)?.scrollIntoView({ block: "nearest" });
    });
  }

  toggle(): void {
    if (this.open()) this.close();
    else this.openList();
  }

  openList(): void {
    if (this.disabled()) return;
    // Measured at each opening, because the button's width may have changed since the last one.
    this.width.set(this.trigger().nativeElement.offsetWidth);
    this.open.set(true);
    // Starts at the current choice, or at row 0 if it is not in the list. With an empty list
    // active is still 0, but activeRowId gives null because 0 < 0 fails.
    const biezaca = this.visible().findIndex((o) => o.value === this.value());
    this.active.set(biezaca >= 0 ? biezaca : 0);
  }

  close(): void {
    this.open.set(false);
    this.query.set("");
    this.active.set(-1);
  }

  choose(option: SelectOption): void {
    this.value.set(option.value);
    this.onChange(option.value);
    this.close();
    // Closing takes away the filter box that may hold the focus, so the focus is put back on the
    // button.
    this.trigger().nativeElement.focus();
  }

  clear(zdarzenie: Event): void {
    // The clear mark sits inside the button; without this the same click would go on to toggle()
    // and open or close the panel.
    zdarzenie.stopPropagation();
    this.value.set(null);
    this.onChange(null);
  }

  onQuery(zdarzenie: Event): void {
    this.query.set((zdarzenie.target as HTMLInputElement).value);
    // visible() is read after query is set, so it already holds the new matches. The old index
    // could point at a different row or past the end, so the first match becomes active.
    this.active.set(this.visible().length > 0 ? 0 : -1);
  }

  onKeydown(zdarzenie: KeyboardEvent): void {
    // wFiltrze tells ruchWyboru whether the key was typed in the filter box. Without that box the
    // reference is undefined, which never equals the event's target here.
    const ruch = ruchWyboru({
      klawisz: zdarzenie.key,
      otwarta: this.open(),
      aktywny: this.active(),
      widoczne: this.visible(),
      wFiltrze: zdarzenie.target === this.filterBox()?.nativeElement,
    });
    if (ruch.zatrzymaj) zdarzenie.preventDefault();
    switch (ruch.czyn) {
      case "otworz":
        return this.openList();
      case "aktywny":
        return this.active.set(ruch.indeks);
      case "wybierz":
        // The index has to lie within the same visible() list that was handed to ruchWyboru above;
        // the assertion does not check it.
        return this.choose(this.visible()[ruch.indeks]!);
      case "zamknij":
        return this.close();
    }
  }

  writeValue(wartosc: unknown): void {
    // Undefined becomes null, so "no choice" has one form. The cast checks nothing at run time,
    // and onChange is not called because the form already knows this value.
    this.value.set(wartosc == null ? null : (wartosc as OptionValue));
  }
}

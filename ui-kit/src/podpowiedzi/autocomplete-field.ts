/*
 * Keeps a free text and a list of suggestions in step. Typing enters through `write`, which stores
 * the text, tells the form and the holder, and then decides whether the list opens and which row
 * is active. Keys go through `ruchPodpowiedzi`, which names the move for `onKeydown` to carry out;
 * choosing by key or by pointer ends in `choose`. All of them share `open`, `active` and the
 * computed `visible`, and the active index has a meaning only against the rows visible at that
 * moment.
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
  output,
  signal,
  viewChild,
} from "@angular/core";
import { OptionList } from "../lista-opcji/option-list";
import { matchesQuery, type SelectOption } from "../lista-opcji/opcje";
import { OverlayPanel } from "../nakladka/overlay-panel";
import { FieldFrame } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { fieldMessage } from "../pole/komunikat";
import { provideValueAccessor, ValueField } from "../pole/value-field";
import type { FieldSize } from "../pole/field-frame";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { ruchPodpowiedzi } from "./klawisze";

/**
 * A text field that offers suggestions while the user types. Screens either let it filter the options
 * they hold, or answer each `search` with fresh options and turn the local filter off.
 */
@Component({
  selector: "ordano-autocomplete",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame, OptionList, OverlayPanel],
  providers: [provideValueAccessor(() => AutocompleteField)],
  host: { class: "or-autocomplete", "[attr.data-size]": "size()" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
      <input
        #pole
        type="text"
        role="combobox"
        class="or-pole"
        [class.or-pole--blad]="!!error()"
        [class.or-pole--wylaczone]="disabled()"
        [id]="id"
        autocomplete="off"
        aria-autocomplete="list"
        [value]="value()"
        [placeholder]="placeholder() ?? ''"
        [disabled]="disabled()"
        [required]="required()"
        [attr.aria-expanded]="open() ? 'true' : 'false'"
        [attr.aria-activedescendant]="activeRowId()"
        [attr.aria-invalid]="error() ? 'true' : null"
        [attr.aria-describedby]="message() ? id + '-opis' : null"
        (input)="write($event)"
        (keydown)="onKeydown($event)"
        (blur)="onTouched()"
      />
    </ordano-field-frame>
    <ordano-overlay-panel [anchor]="pole" placement="bottom-start" [gap]="2" [(open)]="open">
      <ordano-option-list
        [style.min-width.px]="width()"
        [options]="visible()"
        [activeIndex]="active()"
        [idPrefix]="id + '-opcja'"
        emptyText="Brak podpowiedzi"
        (pick)="choose($event)"
      />
    </ordano-overlay-panel>
  `,
  styleUrl: "../pole/pudelko.css",
})
export class AutocompleteField extends ValueField<string> {
  readonly options = input.required<readonly SelectOption[]>();
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly hint = input<string>();
  readonly error = input<string>();
  readonly size = input<FieldSize>("default");
  readonly required = input(false, { transform: booleanAttribute });
  /**
   * Applies to typing only; a key move that asks for the list opens it at any length.
   */
  readonly minLength = input(1, { transform: liczbaLubDomyslna(1) });
  readonly localFilter = input(true, { transform: booleanAttribute });
  /**
   * Holds the text itself, not the `value` of an option: choosing a suggestion writes its label
   * here.
   */
  readonly value = model("");
  readonly search = output<string>();
  readonly pick = output<SelectOption>();

  readonly id = nextFieldId("or-ac-");
  readonly open = signal(false);
  /**
   * An index into `visible`, or -1 when no row is active.
   */
  readonly active = signal(-1);

  readonly visible = computed(() =>
    this.localFilter() ? this.options().filter((o) => matchesQuery(o, this.value())) : this.options(),
  );

  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
  /**
   * The options may shrink after the index was set: with index 3 and two rows left this gives
   * null, so the field never refers to a missing row. The id has to follow the pattern that the
   * list builds from `idPrefix`.
   */
  protected readonly activeRowId = computed(() =>
    this.open() && this.active() >= 0 && this.active() < this.visible().length ? `${this.id}-opcja-${this.active()}` : null,
  );

  // The list is at least as wide as the field it hangs from.
  protected readonly width = signal(0);

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>("pole");
  private readonly document = inject(DOCUMENT);

  constructor() {
    super();
    // The list itself never scrolls, so a row reached by the keys beyond its height is brought in here.
    afterRenderEffect(() => {
      const id = this.activeRowId();
      if (id) this.document.getElementById(id)?.scrollIntoView({ block: "nearest" });
    });
  }

  write(zdarzenie: Event): void {
    const tekst = (zdarzenie.target as HTMLInputElement).value;
    // The value goes first because `visible` filters by it when the active row is chosen below.
    this.value.set(tekst);
    this.onChange(tekst);
    this.search.emit(tekst);
    const otwarta = tekst.length >= this.minLength();
    this.show(otwarta);
    // Options bound by the holder in answer to `search` have not arrived yet, so this counts the
    // previous ones. If there were none, the index stays -1 and the new rows appear with none
    // active.
    this.active.set(otwarta && this.visible().length > 0 ? 0 : -1);
  }

  choose(option: SelectOption): void {
    // The text is stored and passed to the form before `pick`, so its handler finds both up to
    // date. Setting it here raises no input event, so a choice starts no new search.
    this.value.set(option.label);
    this.onChange(option.label);
    this.pick.emit(option);
    this.open.set(false);
    this.active.set(-1);
  }

  onKeydown(zdarzenie: KeyboardEvent): void {
    const ruch = ruchPodpowiedzi({
      klawisz: zdarzenie.key,
      otwarta: this.open(),
      aktywny: this.active(),
      widoczne: this.visible(),
    });
    // Leaves before preventDefault, so keys that mean nothing to the list, such as letters, keep
    // their normal effect in the field.
    if (ruch.czyn === "nic") return;
    zdarzenie.preventDefault();
    switch (ruch.czyn) {
      case "aktywny":
        // Opens before the index is set, so the row becomes active in a list that is already
        // shown.
        if (ruch.otworz) this.show(true);
        return this.active.set(ruch.indeks);
      case "wybierz":
        // The index was worked out from the same visible rows passed in above, which is what the
        // assertion relies on.
        return this.choose(this.visible()[ruch.indeks]!);
      case "zamknij":
        this.open.set(false);
        return this.active.set(-1);
    }
  }

  private show(otwarta: boolean): void {
    // Measured at each opening, so a field that was resized in the meantime gets a list of the
    // right width.
    if (otwarta) this.width.set(this.field().nativeElement.offsetWidth);
    this.open.set(otwarta);
  }

  writeValue(wartosc: unknown): void {
    // Null and undefined become an empty text, while 0 becomes "0". `onChange` is not called, so a
    // value written by the form is not sent back to it.
    this.value.set(wartosc == null ? "" : String(wartosc));
  }
}

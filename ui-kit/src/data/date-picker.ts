/*
 * Lets a user enter one calendar day by typing it or by picking it from a month grid in an
 * overlay, and offers the result to Angular forms. Three signals carry the state: the committed
 * value, the raw text while someone is typing, and the cursor, whose month decides which 42 cells
 * are drawn. Typing and picking both end in commit, which sets the value and then tells the form,
 * while a value coming from the form enters through writeValue. Date arithmetic is left to the
 * calendar helpers, which work on local midnights.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  type ElementRef,
  input,
  model,
  signal,
  viewChild,
} from "@angular/core";
import { Icon } from "../ikona/ikona";
import { OverlayPanel } from "../nakladka/overlay-panel";
import { FieldFrame } from "../pole/field-frame";
import { nextFieldId } from "../pole/identyfikatory";
import { fieldMessage } from "../pole/komunikat";
import { provideValueAccessor, ValueField } from "../pole/value-field";
import type { FieldSize } from "../pole/field-frame";
import {
  cursorAfterKey,
  DAY_NAMES,
  dayFromForm,
  formatDay,
  isBlocked,
  MONTH_NAMES,
  monthGrid,
  parseDay,
  sameDay,
  shiftMonth,
  startOfDay,
  type CalendarCell,
} from "./kalendarz";

/** A day typed as dd.mm.rrrr or chosen from a month grid that starts on Monday. */
@Component({
  selector: "ordano-date-picker",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldFrame, Icon, OverlayPanel],
  providers: [provideValueAccessor(() => DatePicker)],
  host: { class: "or-date", "[attr.data-size]": "size()" },
  template: `
    <ordano-field-frame [controlId]="id" [label]="label()" [required]="required()" [error]="error()" [hint]="hint()">
      <div #pudelko class="or-pole" [class.or-pole--blad]="!!error()" [class.or-pole--wylaczone]="disabled()">
        <input
          class="or-pole__kontrolka"
          type="text"
          inputmode="numeric"
          placeholder="dd.mm.rrrr"
          [id]="id"
          [value]="text()"
          [disabled]="disabled()"
          [required]="required()"
          [attr.aria-invalid]="error() ? 'true' : null"
          [attr.aria-describedby]="message() ? id + '-opis' : null"
          (input)="write($event)"
          (blur)="blur()"
        />
        <button
          type="button"
          class="or-date__przycisk"
          aria-label="Otwórz kalendarz"
          aria-haspopup="dialog"
          [attr.aria-expanded]="open() ? 'true' : 'false'"
          [disabled]="disabled()"
          (click)="toggle()"
        >
          <ordano-icon name="calendar" [size]="18" />
        </button>
      </div>
    </ordano-field-frame>
    <ordano-overlay-panel [anchor]="pudelko" placement="bottom-start" [gap]="2" [(open)]="open">
      <div class="or-date__kalendarz" role="dialog" aria-label="Wybór daty" (keydown)="onGridKeydown($event)">
        <div class="or-date__glowa">
          <button type="button" class="or-date__miesiac" aria-label="Poprzedni miesiąc" (click)="shiftMonth(-1)">
            <ordano-icon class="or-date__wstecz" name="chevron-right" [size]="18" />
          </button>
          <span class="or-date__naglowek" aria-live="polite">{{ shownHeading() }}</span>
          <button type="button" class="or-date__miesiac" aria-label="Następny miesiąc" (click)="shiftMonth(1)">
            <ordano-icon name="chevron-right" [size]="18" />
          </button>
        </div>
        <div #siatka class="or-date__siatka" role="grid" tabindex="0" [attr.aria-activedescendant]="cursorCellId()">
          <div class="or-date__tydzien" role="row">
            @for (nazwa of weekdays; track nazwa) {
              <span class="or-date__nazwa" role="columnheader">{{ nazwa }}</span>
            }
          </div>
          @for (tydzien of weeks(); track $index; let t = $index) {
            <div class="or-date__tydzien" role="row">
              @for (komorka of tydzien; track $index; let d = $index) {
                <button
                  type="button"
                  role="gridcell"
                  tabindex="-1"
                  class="or-date__dzien"
                  [id]="id + '-dzien-' + (t * 7 + d)"
                  [class.or-date__dzien--poza]="komorka.outside"
                  [class.or-date__dzien--kursor]="isCursor(komorka.date)"
                  [attr.aria-current]="isToday(komorka.date) ? 'date' : null"
                  [attr.aria-selected]="isSelected(komorka.date) ? 'true' : 'false'"
                  [disabled]="isBlocked(komorka.date)"
                  (click)="choose(komorka.date)"
                >
                  {{ komorka.date.getDate() }}
                </button>
              }
            </div>
          }
        </div>
      </div>
    </ordano-overlay-panel>
  `,
  styleUrls: ["../pole/pudelko.css", "./date-picker.css"],
})
export class DatePicker extends ValueField<Date | null> {
  readonly label = input<string>();
  readonly hint = input<string>();
  readonly error = input<string>();
  readonly size = input<FieldSize>("default");
  readonly required = input(false, { transform: booleanAttribute });
  /**
   * Both bounds are inclusive and compared by calendar day, so a time of day in them has no
   * effect. They apply to what is typed or picked, and null leaves that side unbounded.
   */
  readonly min = input<Date | null | undefined>(null);
  readonly max = input<Date | null | undefined>(null);
  readonly value = model<Date | null>(null);

  /**
   * Root of the DOM ids in the template: the input uses it as it is, the description adds "-opis"
   * and each grid cell adds "-dzien-" and its index.
   */
  readonly id = nextFieldId("or-date-");
  readonly open = signal(false);
  /**
   * Text being edited, kept exactly as typed. Null means nobody is typing and the field shows the
   * formatted value; an empty string is different and means the user has cleared the field.
   */
  readonly typed = signal<string | null>(null);
  /**
   * The day the keyboard acts on, held at local midnight. It also selects the displayed month, so
   * moving it past a month's edge turns the page. Moving it does not change the value.
   */
  readonly cursor = signal(startOfDay(new Date()));

  /**
   * The ?? matters: with || a field just emptied would fall through to the formatted value instead
   * of staying empty.
   */
  readonly text = computed(() => this.typed() ?? formatDay(this.value()));
  readonly days = computed<readonly CalendarCell[]>(() => monthGrid(this.cursor()));
  readonly heading = computed(() => `${MONTH_NAMES[this.cursor().getMonth()]} ${this.cursor().getFullYear()}`);
  readonly weekdays = DAY_NAMES;

  protected readonly message = computed(() => fieldMessage(this.error(), this.hint()));
  /**
   * Month names are stored in lower case, so "marzec 2024" is shown as "Marzec 2024".
   */
  protected readonly shownHeading = computed(() => this.heading().charAt(0).toLocaleUpperCase("pl-PL") + this.heading().slice(1));
  /**
   * Cuts the 42 days into six rows of seven; row 2, for example, takes indexes 14 to 20.
   */
  protected readonly weeks = computed(() => Array.from({ length: 6 }, (_, t) => this.days().slice(t * 7, t * 7 + 7)));
  /**
   * Focus stays on the grid element while this id tells assistive technology which cell is
   * current. The index must match the template's t * 7 + d: for 15 March 2024 the grid starts on
   * 26 February, so the index is 18, which is row 2, column 4. The cursor is always found because
   * the grid is built from its own month.
   */
  protected readonly cursorCellId = computed(() => {
    const i = this.days().findIndex((k) => sameDay(k.date, this.cursor()));
    return `${this.id}-dzien-${i}`;
  });

  private readonly grid = viewChild.required<ElementRef<HTMLElement>>("siatka");

  isSelected(dzien: Date): boolean {
    return sameDay(dzien, this.value());
  }

  isCursor(dzien: Date): boolean {
    return sameDay(dzien, this.cursor());
  }

  isToday(dzien: Date): boolean {
    return sameDay(dzien, new Date());
  }

  isBlocked(dzien: Date): boolean {
    // The bare name calls the imported helper, not this method.
    return isBlocked(dzien, this.min(), this.max());
  }

  toggle(): void {
    if (this.disabled()) return;
    if (this.open()) return this.open.set(false);
    // Each opening starts from the selected day, or today when there is none, so a cursor left
    // elsewhere by earlier browsing is dropped.
    this.cursor.set(startOfDay(this.value() ?? new Date()));
    this.open.set(true);
  }

  write(zdarzenie: Event): void {
    const tekst = (zdarzenie.target as HTMLInputElement).value;
    this.typed.set(tekst);
    const dzien = parseDay(tekst);
    // Unfinished, impossible or blocked text leaves the last value in place. With 05.03.2024
    // committed, deleting the final digit changes only the typed text.
    if (dzien && !this.isBlocked(dzien)) {
      // Keeps an open calendar on the month just typed.
      this.cursor.set(dzien);
      this.commit(dzien);
    } else if (tekst === "") {
      // Only a completely empty field clears the value; spaces alone do not.
      this.commit(null);
    }
  }

  blur(): void {
    // Dropping the typed text makes the field show the committed day again, so "5.3.2024" becomes
    // "05.03.2024" and unreadable text gives way to the last value.
    this.typed.set(null);
    this.onTouched();
  }

  choose(dzien: Date): void {
    // The cursor may rest on a blocked day, so Enter can arrive here with one; the panel then
    // stays open and nothing changes.
    if (this.isBlocked(dzien)) return;
    this.typed.set(null);
    this.commit(dzien);
    this.open.set(false);
  }

  shiftMonth(n: number): void {
    this.cursor.set(shiftMonth(this.cursor(), n));
  }

  onGridKeydown(zdarzenie: KeyboardEvent): void {
    const klawisz = zdarzenie.key;
    if (klawisz === "Enter" || klawisz === " ") {
      // A month button keeps its own press; only in the grid do these keys choose the cursor's day.
      if (!this.grid().nativeElement.contains(zdarzenie.target as Node)) return;
      // Stops the browser from also pressing a focused day button or scrolling on Space.
      zdarzenie.preventDefault();
      this.choose(this.cursor());
      return;
    }
    if (klawisz === "Escape") {
      zdarzenie.preventDefault();
      // Closes without committing; arrow keys moved only the cursor, so the value is still the
      // earlier one.
      this.open.set(false);
      return;
    }
    const kursor = cursorAfterKey(this.cursor(), klawisz);
    // Keys that do not move the cursor, such as Tab, keep their browser behaviour.
    if (!kursor) return;
    zdarzenie.preventDefault();
    this.cursor.set(kursor);
  }

  commit(dzien: Date | null): void {
    this.value.set(dzien);
    this.onChange(dzien);
  }

  writeValue(wartosc: unknown): void {
    // Discards half-typed text, which would otherwise hide the value the form has just set.
    // onChange is not called, since the form already has this value.
    this.typed.set(null);
    this.value.set(dayFromForm(wartosc));
  }
}

/*
 * Draws a modal search box whose `open` and `query` are two-way models and whose highlight is an
 * index into the current matches. Typing changes the query, from which the matches and then the
 * grouped rows are derived. Arrows, Enter and Escape are read on the field, so focus stays there
 * and the highlighted option is only pointed at through aria-activedescendant. A choice by key or
 * by click takes the same path: close and reset first, then emit the entry.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from "@angular/core";
import { paletteMatches, paletteRows, paletteStep, type CommandPaletteItem } from "./paleta";

/**
 * The window's global search over a dimmed window, worked from the keyboard. The holder supplies the
 * entries and decides what choosing one means; `select` hands over the chosen entry and nothing else.
 */
@Component({
  selector: "ordano-command-palette",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: "or-palette", "[attr.data-state]": "open() ? 'open' : 'closed'" },
  template: `
    @if (open()) {
      <div class="or-palette__zaslona" (click)="close()"></div>
      <div class="or-palette__panel" role="dialog" aria-modal="true" aria-label="Wyszukiwarka globalna">
        <div class="or-palette__szukaj">
          <input
            #pole
            class="or-palette__pole"
            type="text"
            role="combobox"
            aria-expanded="true"
            aria-controls="or-palette-lista"
            autocomplete="off"
            autocapitalize="off"
            spellcheck="false"
            [attr.placeholder]="placeholder()"
            [attr.aria-activedescendant]="matches().length > 0 ? 'or-palette-wynik-' + active() : null"
            [value]="query()"
            (input)="write($event)"
            (keydown)="onKeydown($event)"
            (select)="$event.stopPropagation()"
          />
          <kbd class="or-palette__klawisz">Esc</kbd>
        </div>
        <div id="or-palette-lista" class="or-palette__lista" role="listbox">
          @for (wiersz of rows(); track $index) {
            @if (wiersz.kind === "group") {
              <div class="or-palette__grupa" role="presentation">{{ wiersz.group }}</div>
            } @else {
              <div
                class="or-palette__wynik"
                role="option"
                [id]="'or-palette-wynik-' + wiersz.index"
                [attr.aria-selected]="wiersz.index === active() ? 'true' : 'false'"
                (mousedown)="$event.preventDefault()"
                (click)="choose(wiersz.item)"
              >
                <span class="or-palette__teksty">
                  <span class="or-palette__etykieta">{{ wiersz.item.label }}</span>
                  @if (wiersz.item.description) {
                    <span class="or-palette__opis">{{ wiersz.item.description }}</span>
                  }
                </span>
                @if (wiersz.item.shortcut) {
                  <kbd class="or-palette__klawisz">{{ wiersz.item.shortcut }}</kbd>
                }
              </div>
            }
          } @empty {
            <div class="or-palette__pusto">{{ emptyText() }}</div>
          }
        </div>
        <div class="or-palette__stopka">
          <span><kbd class="or-palette__klawisz">↑↓</kbd> wybierz</span>
          <span><kbd class="or-palette__klawisz">Enter</kbd> otwórz</span>
          <span><kbd class="or-palette__klawisz">Esc</kbd> zamknij</span>
        </div>
      </div>
    }
  `,
  styleUrl: "./command-palette.css",
})
export class CommandPalette {
  readonly items = input.required<readonly CommandPaletteItem[]>();
  readonly placeholder = input("Szukaj towaru, dokumentu, kontrahenta…");
  readonly emptyText = input("Nic nie znalazłem.");
  readonly open = model(false);
  readonly query = model("");
  // Only the palette's own choice reaches the holder: the field stops its native select event.
  readonly select = output<CommandPaletteItem>();

  /**
   * Counts matches, not rows, because headers carry no index: with rows [A], a, b, [B], c the
   * value 2 means c.
   */
  protected readonly active = signal(0);
  readonly matches = computed(() => paletteMatches(this.items(), this.query()));
  readonly rows = computed(() => paletteRows(this.matches()));

  private readonly pole = viewChild<ElementRef<HTMLInputElement>>("pole");

  constructor() {
    // Opening puts the keyboard in the field at once.
    afterRenderEffect(() => {
      // The field exists only while the palette is open, so reading the view query here runs the
      // effect again once the template has created it.
      const pole = this.pole()?.nativeElement;
      if (this.open() && pole) untracked(() => pole.focus());
    });
    // A highlight moved by the keys stays in sight in a list that scrolls.
    afterRenderEffect(() => {
      const id = `or-palette-wynik-${this.active()}`;
      // Read only to depend on it: typing leaves the highlight at 0, yet the new rows must still
      // be scrolled to their first option.
      this.rows();
      // "nearest" leaves the list still when the option is already in sight. With the palette
      // closed or nothing matched, the chain ends without an element and nothing scrolls.
      untracked(() => this.pole()?.nativeElement.ownerDocument.getElementById(id)?.scrollIntoView({ block: "nearest" }));
    });
  }

  write(zdarzenie: Event): void {
    this.query.set((zdarzenie.target as HTMLInputElement).value);
    // The old index would point at some other entry of the new list, so each edit starts again
    // from the first match.
    this.active.set(0);
  }

  onKeydown(zdarzenie: KeyboardEvent): void {
    const n = this.matches().length;
    // With 3 matches and the last one highlighted, ArrowDown gives (2 + 1 + 3) % 3 = 0. With no
    // matches the step is null, so the arrows keep their default.
    const krok = paletteStep(zdarzenie.key, this.active(), n);
    if (krok !== null) {
      // Without this the arrow would also move the caret inside the text field.
      zdarzenie.preventDefault();
      this.active.set(krok);
    } else if (zdarzenie.key === "Enter") {
      // No entry is found when nothing matches, or when the holder has swapped in a shorter list
      // and the index lies past its end. Enter then does nothing and keeps its default.
      const wybrany = this.matches()[this.active()];
      if (!wybrany) return;
      zdarzenie.preventDefault();
      this.choose(wybrany);
    } else if (zdarzenie.key === "Escape") {
      zdarzenie.preventDefault();
      this.close();
    }
  }

  choose(item: CommandPaletteItem): void {
    // Closing comes before the emit, so the holder's handler finds the palette already shut and
    // cleared, and may open it again without that being undone.
    this.close();
    this.select.emit(item);
  }

  /**
   * Clears the query and highlight along with `open`, so the next opening starts from a blank
   * search. A holder that sets `open` to false itself does not pass through here.
   */
  close(): void {
    this.open.set(false);
    this.query.set("");
    this.active.set(0);
  }
}

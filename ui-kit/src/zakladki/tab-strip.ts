/*
 * Draws the tab buttons and a single panel, with the choice held in one two-way value, the active
 * id. Clicks and keys both end in writing that id; the current tab is derived from it and the
 * list, and the template takes the selected mark, the single tab stop and the panel's ids from
 * there. The rules for keys are plain functions in another module; this class applies their answer
 * and moves the focus.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, input, model, viewChild } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { liczbaPl } from "../wspolne/liczby";
import { biezacaZakladka, zakladkaPoKlawiszu, type TabItem } from "./zakladki";

/** A strip of tabs over one panel; the screen shows in the panel what belongs to the active tab. */
@Component({
  selector: "ordano-tabs",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-tabs" },
  template: `
    <div #lista class="or-tabs__lista" role="tablist" [attr.aria-label]="label() ?? null" (keydown)="onKeydown($event)">
      @for (tab of tabs(); track tab.id) {
        <button
          type="button"
          role="tab"
          class="or-tabs__zakladka"
          [id]="'zakladka-' + tab.id"
          [attr.aria-controls]="'panel-' + tab.id"
          [attr.aria-selected]="tab.id === current() ? 'true' : 'false'"
          [tabIndex]="tab.id === current() ? 0 : -1"
          [disabled]="!!tab.disabled"
          (click)="select(tab)"
        >
          @if (tab.icon) {
            <ordano-icon [name]="tab.icon" [size]="16" />
          }
          <span>{{ tab.label }}</span>
          @if (tab.badge != null) {
            <span class="or-tabs__licznik">{{ liczba(tab.badge) }}</span>
          }
        </button>
      }
    </div>
    <div
      class="or-tabs__panel"
      role="tabpanel"
      tabindex="0"
      [attr.id]="current() === null ? null : 'panel-' + current()"
      [attr.aria-labelledby]="current() === null ? null : 'zakladka-' + current()"
    >
      <ng-content />
    </div>
  `,
  styleUrl: "./tab-strip.css",
})
export class TabStrip {
  readonly tabs = input.required<readonly TabItem[]>();
  readonly label = input<string>();
  readonly active = model<string | null>(null);

  /**
   * Falls back to the first tab without writing active, so active may name a tab that is not
   * listed while the screen still shows one as selected.
   */
  readonly current = computed(() => biezacaZakladka(this.tabs(), this.active()));

  private readonly lista = viewChild.required<ElementRef<HTMLElement>>("lista");
  protected readonly liczba = liczbaPl;

  select(tab: TabItem): void {
    // The button's disabled attribute already stops clicks; this also covers a direct call.
    if (tab.disabled) return;
    this.active.set(tab.id);
  }

  onKeydown(zdarzenie: KeyboardEvent): void {
    const id = zakladkaPoKlawiszu(this.tabs(), this.current(), zdarzenie.key);
    if (id === null) return;
    // Reached only for a key that chooses a tab, so every other key keeps its normal effect in the
    // browser.
    zdarzenie.preventDefault();
    this.active.set(id);
    // Escaping is needed because an id may hold characters with a meaning in selectors: unescaped,
    // "a.b" would be read as id "zakladka-a" with class "b". The target may still have tabIndex −1
    // here, which does not prevent focus from script.
    this.lista().nativeElement.querySelector<HTMLElement>(`#${CSS.escape(`zakladka-${id}`)}`)?.focus();
  }
}

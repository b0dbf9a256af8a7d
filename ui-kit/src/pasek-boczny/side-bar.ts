/*
 * Draws the holder's entries as buttons and keeps two pieces of two-way state, whether the bar is
 * folded and which entry is current. A click on an entry sets the current id and then emits the
 * entry; the fold button flips the other model. Folding takes captions and counts out of the
 * template, so each entry then gets its name and tooltip from `describe`, and a dot stands for the
 * count.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, model, output } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { liczbaPl } from "../wspolne/liczby";

export interface SideBarItem {
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  /**
   * Zero is a real count and is shown; only null or undefined leaves the entry without a badge.
   */
  readonly badge?: number;
  readonly disabled?: boolean;
}

/** The window's main navigation: a column of screen entries that folds down to icons. */
@Component({
  selector: "ordano-side-bar",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: {
    class: "or-sidebar",
    role: "navigation",
    "[attr.aria-label]": "label()",
    "[attr.data-state]": "collapsed() ? 'collapsed' : 'expanded'",
  },
  template: `
    <div class="or-sidebar__glowa">
      <div class="or-sidebar__marka"><ng-content select="[ordanoSideBarBrand]" /></div>
      @if (collapsible()) {
        <button
          type="button"
          class="or-sidebar__zwin"
          [attr.aria-expanded]="collapsed() ? 'false' : 'true'"
          [attr.aria-label]="collapsed() ? 'Rozwiń pasek boczny' : 'Zwiń pasek boczny'"
          (click)="toggle()"
        >
          <ordano-icon [name]="collapsed() ? 'chevrons-right' : 'chevrons-left'" [size]="18" />
        </button>
      }
    </div>
    <ul class="or-sidebar__lista">
      @for (item of items(); track item.id) {
        <li>
          <button
            type="button"
            class="or-sidebar__pozycja"
            [disabled]="!!item.disabled"
            [attr.aria-current]="item.id === active() ? 'page' : null"
            [attr.aria-label]="collapsed() ? describe(item) : null"
            [attr.title]="collapsed() ? describe(item) : null"
            (click)="choose(item)"
          >
            <ordano-icon [name]="item.icon" [size]="20" />
            @if (!collapsed()) {
              <span class="or-sidebar__podpis">{{ item.label }}</span>
            }
            @if (item.badge != null) {
              @if (collapsed()) {
                <span class="or-sidebar__kropka" aria-hidden="true"></span>
              } @else {
                <span class="or-sidebar__licznik">{{ liczba(item.badge) }}</span>
              }
            }
          </button>
        </li>
      }
    </ul>
    <div class="or-sidebar__stopka"><ng-content select="[ordanoSideBarFooter]" /></div>
  `,
  styleUrl: "./side-bar.css",
})
export class SideBar {
  readonly items = input.required<readonly SideBarItem[]>();
  readonly label = input("Nawigacja główna");
  readonly collapsible = input(true, { transform: booleanAttribute });
  readonly collapsed = model(false);
  /**
   * With null, or an id that no entry has, nothing is marked as the current page.
   */
  readonly active = model<string | null>(null);
  readonly select = output<SideBarItem>();

  /**
   * The template reaches only members of the class, so the imported formatter is exposed as a
   * field.
   */
  protected readonly liczba = liczbaPl;

  /** The name a folded entry goes by, since its caption and count are no longer on screen. */
  describe(item: SideBarItem): string {
    // The same test for a missing badge as in the template keeps name and dot in step: a badge of
    // 0 gives "Kasa (0)", none gives "Kasa".
    return item.badge == null ? item.label : `${item.label} (${liczbaPl(item.badge)})`;
  }

  choose(item: SideBarItem): void {
    // The disabled button already swallows clicks; this holds the same rule for a direct call of
    // this public method.
    if (item.disabled) return;
    // Set before the emit, so a `select` handler finds the new id in place. Choosing the current
    // entry again leaves the model silent, but `select` still goes out.
    this.active.set(item.id);
    this.select.emit(item);
  }

  toggle(): void {
    // Changing the model from inside also emits `collapsedChange`, which is how the holder learns
    // of the fold.
    this.collapsed.update((c) => !c);
  }
}

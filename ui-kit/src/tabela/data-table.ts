/*
 * Renders a list as a table with sortable headers, selectable rows and an optional footer. Rows,
 * columns and the key function come in as inputs, while the sort and the selection are two-way
 * models that a parent may set as well. A click on a header or a box writes one of these models,
 * and the computed values derive the shown order and the state of the header box from it.
 * Ordering, texts and toggling are decided by the plain functions in "./tabela", to which the
 * class hands its current signal values.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model, output } from "@angular/core";
import { Icon } from "../ikona/ikona";
import {
  alignOf,
  allOf,
  ariaSortOf,
  cellText,
  footerText,
  nextSort,
  sortRows,
  toggleKey,
  type RowKey,
  type TableAlign,
  type TableColumn,
  type TableSort,
} from "./tabela";

/**
 * The list display of every list screen. It keeps only the sort and the selection; sorting works on a
 * copy, so the screen's list is never reordered.
 */
@Component({
  selector: "ordano-table",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-table", "[attr.data-density]": "density()" },
  template: `
    <div class="or-table__ramka">
      <table class="or-table__tabela">
        @if (caption()) {
          <caption class="or-table__podpis">{{ caption() }}</caption>
        }
        <thead>
          <tr>
            @if (selectable()) {
              <th scope="col" class="or-table__wybor">
                <input
                  #wszystkie
                  type="checkbox"
                  [checked]="allSelected()"
                  [indeterminate]="someSelected()"
                  [attr.aria-label]="allSelected() ? 'Odznacz wszystkie' : 'Zaznacz wszystkie'"
                  (change)="toggleAll(); wyrownaj(wszystkie)"
                />
              </th>
            }
            @for (column of columns(); track column.key) {
              <th scope="col" [style.width]="column.width ?? null" [attr.data-align]="align(column)" [attr.aria-sort]="ariaSort(column)">
                @if (column.sortable) {
                  <button type="button" class="or-table__sortuj" (click)="toggleSort(column)">
                    {{ column.header }}
                    <ordano-icon
                      class="or-table__znak"
                      [class.or-table__znak--aktywny]="sort()?.key === column.key"
                      [name]="sort()?.key === column.key && sort()?.direction === 'desc' ? 'chevron-down' : 'chevron-up'"
                      [size]="14"
                    />
                  </button>
                } @else {
                  {{ column.header }}
                }
              </th>
            }
          </tr>
        </thead>
        <tbody>
          @for (row of visibleRows(); track rowKey()(row)) {
            <tr
              [class.or-table__wiersz--zaznaczony]="isSelected(row)"
              [attr.tabindex]="focusableRows() ? 0 : null"
              (click)="rowActivate.emit(row)"
              (keydown.enter)="aktywujKlawiszem($event, row)"
            >
              @if (selectable()) {
                <td class="or-table__wybor">
                  <input
                    type="checkbox"
                    aria-label="Zaznacz wiersz"
                    [checked]="isSelected(row)"
                    (click)="$event.stopPropagation()"
                    (change)="toggleRow(row)"
                  />
                </td>
              }
              @for (column of columns(); track column.key) {
                <td [attr.data-align]="align(column)" [class.or-table__liczba]="column.numeric">{{ cell(column, row) }}</td>
              }
            </tr>
          } @empty {
            <tr class="or-table__pusty" [attr.aria-busy]="loading() ? 'true' : null">
              <td [attr.colspan]="columns().length + (selectable() ? 1 : 0)">
                @if (loading()) {
                  <p class="or-table__pusty-tekst">Ładowanie…</p>
                } @else {
                  <p class="or-table__pusty-tekst">{{ emptyText() }}</p>
                  @if (emptyHint()) {
                    <p class="or-table__pusty-wskazowka">{{ emptyHint() }}</p>
                  }
                }
              </td>
            </tr>
          }
        </tbody>
        @if (hasFooter() && rows().length > 0) {
          <tfoot>
            <tr>
              @if (selectable()) {
                <td class="or-table__wybor"></td>
              }
              @for (column of columns(); track column.key) {
                <td [attr.data-align]="align(column)" [class.or-table__liczba]="column.numeric">{{ footerCell(column) }}</td>
              }
            </tr>
          </tfoot>
        }
      </table>
    </div>
  `,
  styleUrl: "./data-table.css",
})
export class DataTable<T> {
  /**
   * Signals compare by reference, so a changed list must come in as a new array. Pushing into the
   * old one recomputes neither the order nor the selection state.
   */
  readonly rows = input.required<readonly T[]>();
  readonly columns = input.required<readonly TableColumn<T>[]>();
  /**
   * Identifies a row both for the selection and for tracking in the template, so keys must be
   * unique and stay the same across reloads. Two rows with one key would be ticked together.
   */
  readonly rowKey = input.required<(row: T) => RowKey>();
  readonly density = input<"default" | "compact">("default");
  readonly selectable = input(false, { transform: booleanAttribute });
  /**
   * Matters only while there are no rows: it swaps the empty text for the loading text and marks
   * that row as busy.
   */
  readonly loading = input(false, { transform: booleanAttribute });
  readonly caption = input<string>();
  readonly emptyText = input("Brak pozycji do pokazania.");
  readonly emptyHint = input<string>();
  /**
   * When false, the rows are shown exactly as given, but header clicks still cycle the sort and
   * emit it, so the parent has to supply the rows in the matching order.
   */
  readonly localSort = input(true, { transform: booleanAttribute });
  /** Rows that screens open take the focus with Tab and open with Enter as with a click. */
  readonly focusableRows = input(false, { transform: booleanAttribute });
  /**
   * Null means the given order. A key that matches no column also leaves the rows as they are.
   */
  readonly sort = model<TableSort>(null);
  /**
   * Keys stand in the order they were added. Nothing prunes them when the rows change, so keys of
   * rows no longer listed stay until a toggle or the header box removes them.
   */
  readonly selection = model<readonly RowKey[]>([]);
  /**
   * Fires for any click that reaches the row, whether or not rows are focusable; the row's own box
   * stops its clicks from getting that far.
   */
  readonly rowActivate = output<T>();

  readonly visibleRows = computed(() =>
    this.localSort() ? sortRows(this.rows(), this.columns(), this.sort()) : this.rows(),
  );
  /**
   * In the order of the given rows, not the displayed one. Here map also passes the index and the
   * list, while other calls pass the row alone, so a key function may rely on its first argument
   * only.
   */
  private readonly keys = computed(() => this.rows().map(this.rowKey()));
  /**
   * False for an empty list, and extra keys do no harm: rows 1 and 2 with the selection [2, 1, 9]
   * count as all selected.
   */
  readonly allSelected = computed(() => allOf(this.keys(), this.selection()));
  /**
   * Looks at the whole selection, not just at the listed rows. With rows 1 and 2 and the selection
   * [9] it is true, so the header box shows as mixed and tells the user that something is still
   * selected.
   */
  readonly someSelected = computed(() => this.selection().length > 0 && !this.allSelected());
  /**
   * One column with a footer is enough for the whole footer row; the others get empty cells. The
   * template also requires at least one row.
   */
  readonly hasFooter = computed(() => this.columns().some((c) => c.footer));

  /**
   * The template binds Enter on every row, so the check for focusable rows has to be made here.
   */
  aktywujKlawiszem(zdarzenie: Event, row: T): void {
    // Enter inside a cell's own control (a checkbox, a button) belongs to that control.
    if (!this.focusableRows() || zdarzenie.target !== zdarzenie.currentTarget) return;
    // Without this, a listener that moves the focus to a button straight away could have the same
    // key press click that button too.
    zdarzenie.preventDefault();
    this.rowActivate.emit(row);
  }

  /**
   * Null makes Angular leave the attribute out, which sets columns that cannot be sorted apart
   * from those that are merely unsorted.
   */
  ariaSort(column: TableColumn<T>): string | null {
    return ariaSortOf(column, this.sort());
  }

  toggleSort(column: TableColumn<T>): void {
    const nowy = nextSort(column, this.sort());
    // Undefined means "not sortable, change nothing", while null is a real new value that clears
    // the sort. A plain truthiness test would leave the third click stuck at descending.
    if (nowy !== undefined) this.sort.set(nowy);
  }

  isSelected(row: T): boolean {
    // Compared strictly, so the key 1 does not match a selected "1". The selection is scanned for
    // each row, which makes the cost grow with rows times selected keys.
    return this.selection().includes(this.rowKey()(row));
  }

  toggleRow(row: T): void {
    this.selection.set(toggleKey(this.selection(), this.rowKey()(row)));
  }

  toggleAll(): void {
    // Both branches replace the whole selection, including keys of rows that are not listed. Rows
    // 1 and 2 with the selection [9] give [1, 2], and a second click gives [].
    this.selection.set(this.allSelected() ? [] : this.keys());
  }

  /**
   * The box's own tick may disagree with the state after a click that changes nothing shown (no rows,
   * or only keys of rows that are gone), and the bindings then see no change to write back.
   */
  protected wyrownaj(box: HTMLInputElement): void {
    // Has to run after toggleAll, as the template's change handler does, because these values are
    // recomputed from the new selection. Called before it, the box would get the old state back.
    box.checked = this.allSelected();
    box.indeterminate = this.someSelected();
  }

  /**
   * Runs the column's value and format functions again whenever the template is checked, so they
   * should be quick and free of side effects.
   */
  cell(column: TableColumn<T>, row: T): string {
    return cellText(column, row);
  }

  footerCell(column: TableColumn<T>): string {
    // Gets the complete list in its given order, so a footer must not depend on how the rows are
    // currently sorted.
    return footerText(column, this.rows());
  }

  align(column: TableColumn<T>): TableAlign {
    return alignOf(column);
  }
}

/*
 * Draws options as a list box with group headers and reports which one was clicked. Options pass
 * through optionRows into rows, which the template renders; selection and active row come in as
 * inputs, and a click goes out through pick without changing either. Cancelling mousedown keeps
 * the browser from moving focus away from the control that holds the list.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { optionRows, type OptionValue, type SelectOption } from "./opcje";

/**
 * The list box inside the select's and the autocomplete's panels. It only shows and reports clicks:
 * the control that holds it keeps the focus and decides which row is active.
 */
@Component({
  selector: "ordano-option-list",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: {
    class: "or-options",
    role: "listbox",
    "[attr.aria-multiselectable]": "multiple() ? 'true' : null",
  },
  template: `
    @for (wiersz of rows(); track $index) {
      @if (wiersz.kind === "group") {
        <div class="or-options__grupa" role="presentation">{{ wiersz.label }}</div>
      } @else {
        <div
          class="or-options__opcja"
          role="option"
          [id]="idPrefix() + '-' + wiersz.index"
          [attr.aria-selected]="isSelected(wiersz.option) ? 'true' : 'false'"
          [attr.aria-disabled]="wiersz.option.disabled ? 'true' : null"
          [class.or-options__opcja--aktywna]="wiersz.index === activeIndex()"
          (mousedown)="$event.preventDefault()"
          (click)="onClick(wiersz.option)"
        >
          @if (multiple()) {
            <span class="or-options__pole" aria-hidden="true">
              @if (isSelected(wiersz.option)) {
                <ordano-icon name="check" [size]="14" />
              }
            </span>
          }
          <span class="or-options__teksty">
            <span class="or-options__etykieta">{{ wiersz.option.label }}</span>
            @if (wiersz.option.description) {
              <span class="or-options__opis">{{ wiersz.option.description }}</span>
            }
          </span>
          @if (!multiple() && isSelected(wiersz.option)) {
            <ordano-icon class="or-options__znak" name="check" [size]="16" />
          }
        </div>
      }
    } @empty {
      <div class="or-options__pusto">{{ emptyText() }}</div>
    }
  `,
  styleUrl: "./option-list.css",
})
export class OptionList {
  readonly options = input.required<readonly SelectOption[]>();
  /**
   * An array even for single choice. Values are compared without conversion, so 1 does not select
   * an option whose value is "1".
   */
  readonly selected = input<readonly OptionValue[]>([]);
  /**
   * Counts options, not rows: with two groups of one option each there are four rows, yet the
   * second option has index 1. Since indexes start at 0, -1 highlights nothing.
   */
  readonly activeIndex = input(-1, { transform: liczbaLubDomyslna(-1) });
  readonly multiple = input(false, { transform: booleanAttribute });
  /**
   * Option ids are this prefix plus the option's index, such as "or-option-0", so two lists on one
   * page need different prefixes to keep ids unique.
   */
  readonly idPrefix = input("or-option");
  readonly emptyText = input("Brak pozycji");
  /**
   * Also fires for an option that is already selected; whether that deselects it is up to the
   * holder.
   */
  readonly pick = output<SelectOption>();

  readonly rows = computed(() => optionRows(this.options()));

  isSelected(option: SelectOption): boolean {
    return this.selected().includes(option.value);
  }

  /**
   * A disabled row is a div that still receives clicks, and aria-disabled only announces its
   * state, so the refusal has to happen here.
   */
  protected onClick(option: SelectOption): void {
    if (!option.disabled) this.pick.emit(option);
  }
}

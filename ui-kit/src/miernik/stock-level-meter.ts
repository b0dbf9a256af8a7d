/*
 * Draws a stock quantity as a bar with a mark at the minimum and exposes the same figures as an
 * ARIA meter. The inputs are turned into numbers on the way in and meet in one computed value,
 * which supplies the host's state, the amount text, both positions and the end of the scale.
 */
import { ChangeDetectionStrategy, Component, computed, input, numberAttribute } from "@angular/core";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { opisMinimum, poziomZapasu } from "./poziom";

/** One goods item's stock against its minimum and, when known, the most its place holds. */
@Component({
  selector: "ordano-stock-level",
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: "or-stock", "[attr.data-state]": "poziom().state" },
  template: `
    <div class="or-stock__glowa">
      <span class="or-stock__nazwa">{{ label() }}</span>
      <span class="or-stock__ilosc">{{ poziom().amount }}</span>
    </div>
    <div
      class="or-stock__pasek"
      role="meter"
      aria-valuemin="0"
      [attr.aria-valuenow]="quantity()"
      [attr.aria-valuemax]="poziom().max"
      [attr.aria-label]="label() + ' — stan magazynowy'"
      [attr.aria-valuetext]="note() ? poziom().amount + ', ' + note() : poziom().amount"
    >
      <div class="or-stock__wypelnienie" [style.width.%]="poziom().percent"></div>
      @if (minimum() > 0) {
        <div class="or-stock__minimum" [style.left.%]="poziom().minimumPercent" [attr.title]="opisMinimum(minimum(), unit())"></div>
      }
    </div>
    @if (note()) {
      <p class="or-stock__uwaga">{{ note() }}</p>
    }
  `,
  styleUrl: "./stock-level-meter.css",
})
export class StockLevelMeter {
  readonly label = input.required<string>();
  readonly quantity = input.required({ transform: liczbaLubDomyslna(0) });
  readonly minimum = input(0, { transform: liczbaLubDomyslna(0) });
  // Absent, zero or not a number: the capacity is unknown.
  readonly capacity = input(undefined, {
    // numberAttribute turns text that is no number into NaN. NaN > 0 is false, so poziomZapasu
    // then takes the same path as for undefined or zero and derives the scale from the quantity
    // and the minimum.
    transform: (v: unknown): number | undefined => (v == null ? undefined : numberAttribute(v)),
  });
  readonly unit = input("szt.");
  readonly note = input<string>();

  protected readonly poziom = computed(() => poziomZapasu(this.quantity(), this.minimum(), this.capacity(), this.unit()));
  /**
   * A template reaches only members of its class, so the imported function needs this field.
   */
  protected readonly opisMinimum = opisMinimum;
}

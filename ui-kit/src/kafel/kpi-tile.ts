/*
 * Shows a label, a ready-formatted value and, when there is a usable number, a line describing the
 * change. The change input feeds trend, and trend in turn decides the arrow, the spoken word and,
 * together with higherIsBetter, whether the news is good. Everything derived is a computed signal,
 * so the parts cannot disagree.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, numberAttribute } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { dobraZmiana, slowoZmiany, tekstZmiany, trendZmiany } from "./trend";

const STRZALKI = { up: "trending-up", down: "trending-down", flat: "minus" } as const;

/** One key figure and its change, coloured as good or bad news by which way is better. */
@Component({
  selector: "ordano-kpi-tile",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon],
  host: { class: "or-kpi", "[attr.data-trend]": "trend()" },
  template: `
    <span class="or-kpi__nazwa">{{ label() }}</span>
    <span class="or-kpi__wartosc">{{ value() }}</span>
    @if (changeText(); as tekst) {
      <span class="or-kpi__zmiana" [attr.data-good]="good() === null ? null : good()">
        <ordano-icon [name]="strzalka()" [size]="14" />
        <!-- The spaces keep screen readers from running the words together. -->
        <span>{{ tekst }}</span>&ngsp;<span class="or-kpi__dla-czytnika">{{ changeSpoken() }}</span>
        @if (comparedTo()) {
          &ngsp;<span class="or-kpi__wzgledem">{{ comparedTo() }}</span>
        }
      </span>
    }
    @if (note()) {
      <span class="or-kpi__uwaga">{{ note() }}</span>
    }
  `,
  styleUrl: "./kpi-tile.css",
})
export class KpiTile {
  readonly label = input.required<string>();
  readonly value = input.required<string>();
  // Text that is not a number counts as no change at all, not as zero.
  readonly change = input(undefined, { transform: (v: unknown): number | undefined => (v == null ? undefined : numberAttribute(v)) });
  /**
   * Appended to the number as it stands, so a unit that needs a space must bring it, as " zł"
   * does.
   */
  readonly changeUnit = input("%");
  /**
   * Sits inside the change line, so it disappears with it when there is no usable number; note
   * does not.
   */
  readonly comparedTo = input<string>();
  readonly higherIsBetter = input(true, { transform: booleanAttribute });
  readonly note = input<string>();

  readonly trend = computed(() => trendZmiany(this.change()));
  readonly good = computed(() => dobraZmiana(this.trend(), this.higherIsBetter()));
  /**
   * Null removes the whole line. A change of 0 gives "0%", which is a non-empty string, so the
   * line stays.
   */
  readonly changeText = computed(() => tekstZmiany(this.change(), this.changeUnit()));
  readonly changeSpoken = computed(() => slowoZmiany[this.trend()]);
  protected readonly strzalka = computed(() => STRZALKI[this.trend()]);
}

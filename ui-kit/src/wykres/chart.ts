/*
 * Derives all that the chart shows from its inputs through computed signals. The data gives one
 * scale and the height gives the plot; both go into bars, lines, areas and grid lines, while a pie
 * is laid out from the data and height alone. The only state changed here is hovered and
 * tableOpen, set by onHover and toggleTable. The read-out and the table share format and
 * wartoscLubZero, so a value has the same text in both.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, signal } from "@angular/core";
import { Button } from "../przycisk/button";
import { EmptyState } from "../pusto/empty-state";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { liczbaPl } from "../wspolne/liczby";
import { niceScale, valueToY } from "./skala";
import {
  areas,
  BARWY_PALETY,
  bars,
  labelX,
  lines,
  plotDla,
  slices,
  ustalBarwy,
  wartoscLubZero,
  SZEROKOSC,
  type ChartData,
  type ChartType,
} from "./uklad";

const WARTOSC = new Intl.NumberFormat("pl-PL", { maximumFractionDigits: 2 });

/** A small business chart drawn as SVG, with a hover read-out, a legend and the same numbers as a table. */
@Component({
  selector: "ordano-chart",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, EmptyState],
  // The input named `title` must not also leave a tooltip over the whole chart.
  host: { class: "or-chart", "[attr.data-type]": "type()", "[attr.title]": "null" },
  templateUrl: "./chart.html",
  styleUrl: "./chart.css",
})
export class Chart {
  readonly data = input.required<ChartData>();
  readonly type = input<ChartType>("bar");
  readonly title = input<string>();
  readonly height = input(260, { transform: liczbaLubDomyslna(260) });
  readonly unit = input<string>();
  readonly showTable = input(false, { transform: booleanAttribute });
  /** Shown in the kit's empty state when there is nothing to draw, in place of an empty axis. */
  readonly emptyText = input("Nie ma jeszcze danych do pokazania");

  /**
   * Index of the category under the pointer, or null when there is none.
   */
  readonly hovered = signal<number | null>(null);
  readonly tableOpen = signal(false);

  protected readonly szerokosc = SZEROKOSC;
  protected readonly liczba = liczbaPl;
  protected readonly plot = computed(() => plotDla(this.height()));
  protected readonly liczbaEtykiet = computed(() => this.data().labels.length);

  /**
   * No series at all counts as empty too, since every() is true for an empty list. Zeros are data:
   * they are drawn as bars 1 unit high.
   */
  readonly empty = computed(() => this.data().labels.length === 0 || this.data().series.every((s) => s.values.length === 0));
  readonly series = computed(() => ustalBarwy(this.data().series));
  /**
   * All series share one axis, so a single large value flattens the others, whether they are drawn
   * as bars or lines.
   */
  readonly scale = computed(() => niceScale(this.data().series.flatMap((s) => s.values)));
  readonly tooMany = computed(() => this.data().series.length > BARWY_PALETY);
  /**
   * Inside the function bars is the imported layout function, not this field, which is reached
   * through this.bars.
   */
  readonly bars = computed(() =>
    this.type() === "bar" || this.type() === "combo" ? bars(this.series(), this.liczbaEtykiet(), this.scale(), this.plot()) : [],
  );
  readonly lines = computed(() => lines(this.series(), this.type(), this.liczbaEtykiet(), this.scale(), this.plot()));
  readonly areas = computed(() => areas(this.series(), this.type(), this.liczbaEtykiet(), this.scale(), this.plot()));
  readonly slices = computed(() => (this.type() === "pie" ? slices(this.data(), this.height()) : []));
  readonly gridLines = computed(() => {
    const { left, top, width, height } = this.plot();
    return this.scale().ticks.map((value) => ({
      value,
      y: valueToY(value, this.scale(), top, height),
      x1: left,
      x2: left + width,
    }));
  });
  /**
   * The lower limit of 1 avoids dividing by zero without labels; seven labels give 572 / 7, about
   * 81.7 units each.
   */
  protected readonly szerokoscTrafienia = computed(() => this.plot().width / Math.max(this.liczbaEtykiet(), 1));
  /**
   * A pie lists its slices, other types their series once there are two. Percentages are rounded
   * one by one, so three equal slices show 33% each and add up to 99%.
   */
  protected readonly legenda = computed(() =>
    this.type() === "pie"
      ? this.slices().map((s) => ({ label: s.label, color: s.color, percent: `${Math.round(s.percent)}%` }))
      : this.series().length >= 2
        ? this.series().map((s) => ({ label: s.label, color: s.color, percent: null }))
        : [],
  );
  protected readonly odczyt = computed(() => {
    const i = this.hovered();
    if (i === null || this.type() === "pie") return null;
    return {
      x: this.labelX(i),
      label: this.data().labels[i] ?? "",
      rows: this.series().map((s) => ({ label: s.label, color: s.color, value: this.format(wartoscLubZero(s.values, i)) })),
    };
  });
  protected readonly wiersze = computed(() =>
    this.data().labels.map((label, i) => ({
      label,
      values: this.data().series.map((s) => this.format(wartoscLubZero(s.values, i))),
    })),
  );

  /**
   * Without a unit, or with an empty one, no trailing space is added.
   */
  format(value: number): string {
    const unit = this.unit();
    return unit ? `${WARTOSC.format(value)} ${unit}` : WARTOSC.format(value);
  }

  /**
   * The call goes to the imported function of the same name, so this is not recursion.
   */
  labelX(position: number): number {
    return labelX(position, this.type(), this.liczbaEtykiet(), this.plot());
  }

  onHover(position: number | null): void {
    this.hovered.set(position);
  }

  toggleTable(): void {
    this.tableOpen.update((o) => !o);
  }
}

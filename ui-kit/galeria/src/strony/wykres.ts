/*
 * Renders one chart per entry of a constant list, covering bar, combo, line, area and pie charts.
 * The entries mix ordinary data with awkward data: zeros, negatives, gaps, short series and no
 * data at all. There are no signals or logs, since the page just passes each entry to the chart
 * and shows its type and data as state.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Chart, type ChartData, type ChartType } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  type: ChartType;
  data: ChartData;
  title?: string;
  /**
   * The template falls back to 260 when this is missing.
   */
  height?: number;
  unit?: string;
  showTable?: boolean;
}

/**
 * Seven labels, matched by position with the seven values of the "tydzien" series.
 */
const DNI = ["pon", "wt", "śr", "czw", "pt", "sob", "nd"];
/**
 * Adds `asLine` just when it is true, so ordinary series carry no such key.
 */
const seria = (label: string, values: number[], asLine?: boolean) => ({ label, values, ...(asLine ? { asLine } : {}) });

/**
 * In "linia" the second series has two values for five labels, and the third has NaN in second
 * place as a gap. "kolo" mixes positive shares with a zero and a negative one, while "kolo-puste"
 * has no positive share at all. In "piec-serii" the values come from the index: A gets 1 and 2, E
 * gets 5 and 6.
 */
const UKLADY: Uklad[] = [
  {
    nazwa: "tydzien",
    type: "bar",
    height: 240,
    title: "Sprzedaż brutto — 7 dni",
    unit: "zł",
    showTable: true,
    data: { labels: DNI, series: [seria("Brutto", [1234.5, 12345, 800, 0, 4210.25, 3100, 950])] },
  },
  { nazwa: "zera", type: "bar", data: { labels: ["a", "b", "c"], series: [seria("Zero", [0, 0, 0])] } },
  { nazwa: "ujemne", type: "bar", data: { labels: ["Przychód", "Zwrot"], series: [seria("Saldo", [120, -30])] } },
  {
    nazwa: "dwie-serie",
    type: "bar",
    data: { labels: ["I", "II", "III"], series: [seria("Gotówka", [10, 20, 30]), seria("Karta", [5, 15, 25])] },
  },
  {
    nazwa: "piec-serii",
    type: "bar",
    data: { labels: ["I", "II"], series: ["A", "B", "C", "D", "E"].map((n, i) => seria(n, [i + 1, i + 2])) },
  },
  {
    nazwa: "linia-w-slupkach",
    type: "bar",
    showTable: true,
    data: { labels: ["I", "II", "III"], series: [seria("Sprzedaż", [10, 20, 30]), seria("Plan", [15, 15, 15], true)] },
  },
  {
    nazwa: "zlozony",
    type: "combo",
    data: { labels: ["I", "II", "III", "IV"], series: [seria("Sprzedaż", [10, 20, 30, 40]), seria("Plan", [15, 25, 25, 35], true)] },
  },
  {
    nazwa: "linia",
    type: "line",
    unit: "zł",
    data: {
      labels: ["I", "II", "III", "IV", "V"],
      series: [seria("Pełna", [10, 20, 15, 30, 25]), seria("Krótka", [5, 10]), seria("Z dziurą", [8, Number.NaN, 12, 14, 16])],
    },
  },
  { nazwa: "obszar", type: "area", data: { labels: ["I", "II", "III"], series: [seria("Stan", [4, 8, 6])] } },
  { nazwa: "kolo", type: "pie", data: { labels: ["Cement", "Piasek", "Żwir", "Zwroty"], series: [seria("Udział", [30, 10, 0, -5])] } },
  { nazwa: "kolo-pelne", type: "pie", data: { labels: ["Jedyny"], series: [seria("Udział", [7])] } },
  { nazwa: "kolo-puste", type: "pie", data: { labels: ["A", "B"], series: [seria("Udział", [0, -2])] } },
  { nazwa: "bez-tytulu", type: "bar", showTable: true, data: { labels: ["I", "II"], series: [seria("Ilość", [1.5, 2])] } },
  { nazwa: "bez-danych", type: "bar", title: "Sprzedaż w tygodniu", data: { labels: [], series: [seria("Sprzedaż brutto", [])] } },
];

@Component({
  selector: "galeria-wykres",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Chart, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ type: u.type, data: u.data }">
        <ordano-chart
          style="width: 640px"
          [type]="u.type"
          [data]="u.data"
          [title]="u.title"
          [height]="u.height ?? 260"
          [unit]="u.unit"
          [showTable]="!!u.showTable"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaWykresu {
  /**
   * Passed on without a copy, because this page writes nothing to the entries.
   */
  protected readonly uklady = UKLADY;
}

import { areaPath, linePath, slicePath, type Punkt } from "./sciezki";
import { valueToY, type Scale } from "./skala";

export type ChartType = "bar" | "line" | "area" | "combo" | "pie";

export interface ChartSeries {
  label: string;
  values: readonly number[];
  color?: string;
  /** In "combo" a line over the bars; in "bar" not drawn, though still listed and read out. */
  asLine?: boolean;
}

export interface ChartData {
  labels: readonly string[];
  series: readonly ChartSeries[];
}

/** A series with its colour settled. */
export interface SeriaWykresu extends ChartSeries {
  color: string;
}

export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Bar {
  key: string;
  color: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Line {
  label: string;
  color: string;
  d: string;
  points: Punkt[];
}

export interface Area {
  label: string;
  color: string;
  d: string;
}

export interface Slice {
  label: string;
  value: number;
  percent: number;
  color: string;
  d: string;
}

export const SZEROKOSC = 640;
export const BARWY_PALETY = 4;

/** Palette colour of the series at `position`; a fifth series takes the first colour again. */
export function seriesPalette(position: number): string {
  const n = position % BARWY_PALETY;
  return `var(--or-series-${n + 1})`;
}

export const plotDla = (height: number): Plot => ({ left: 52, top: 16, width: SZEROKOSC - 68, height: height - 44 });

/** A value missing for a category, or not a number, reads as 0 outside lines and areas. */
export const wartoscLubZero = (values: readonly number[], i: number): number => {
  const v = values[i];
  return Number.isFinite(v) ? v! : 0;
};

export const ustalBarwy = (series: readonly ChartSeries[]): SeriaWykresu[] =>
  series.map((s, i) => ({ ...s, color: s.color || seriesPalette(i) }));

/** Bars and combined charts put a category in the middle of its slot; lines run edge to edge. */
export function labelX(i: number, type: ChartType, labels: number, plot: Plot): number {
  if (type === "bar" || type === "combo") return plot.left + ((i + 0.5) * plot.width) / Math.max(labels, 1);
  const step = labels >= 2 ? plot.width / (labels - 1) : 0;
  return plot.left + i * step;
}

const zeroY = (scale: Scale, plot: Plot): number => valueToY(Math.max(scale.min, 0), scale, plot.top, plot.height);

export function bars(series: readonly SeriaWykresu[], labels: number, scale: Scale, plot: Plot): Bar[] {
  const slupkowe = series.filter((s) => !s.asLine);
  if (labels === 0 || slupkowe.length === 0) return [];
  const slot = plot.width / labels;
  const group = slot * 0.76;
  const width = Math.max(2, group / slupkowe.length - 2);
  const base = zeroY(scale, plot);
  const wynik: Bar[] = [];
  for (let i = 0; i < labels; i++) {
    slupkowe.forEach((s, j) => {
      const v = wartoscLubZero(s.values, i);
      const y = valueToY(v, scale, plot.top, plot.height);
      // A zero still shows as a 1-unit bar: standing on the zero line, or hanging from it when negative.
      const height = Math.max(1, Math.abs(base - y));
      wynik.push({
        key: `${s.label}-${i}`,
        color: s.color,
        x: plot.left + i * slot + (slot - group) / 2 + j * (width + 2),
        y: v < 0 ? base : base - height,
        width,
        height,
      });
    });
  }
  return wynik;
}

/**
 * Points of a line at the positions of their categories, so that a short series ends early instead of
 * stretching across the plot; a value that is missing or not a number leaves a hole that the line
 * crosses from neighbour to neighbour. Values past the last category have no place and are left out.
 */
export function punktySerii(values: readonly number[], labels: number, x: (i: number) => number, scale: Scale, plot: Plot): Punkt[] {
  const punkty: Punkt[] = [];
  for (let i = 0; i < Math.min(values.length, labels); i++) {
    const v = values[i];
    if (Number.isFinite(v)) punkty.push({ x: x(i), y: valueToY(v!, scale, plot.top, plot.height) });
  }
  return punkty;
}

export function lines(series: readonly SeriaWykresu[], type: ChartType, labels: number, scale: Scale, plot: Plot): Line[] {
  if (type !== "line" && type !== "area" && type !== "combo") return [];
  const x = (i: number) => labelX(i, type, labels, plot);
  return series
    .filter((s) => type !== "combo" || s.asLine)
    .map((s) => {
      const points = punktySerii(s.values, labels, x, scale, plot);
      return { label: s.label, color: s.color, d: linePath(points), points };
    });
}

export function areas(series: readonly SeriaWykresu[], type: ChartType, labels: number, scale: Scale, plot: Plot): Area[] {
  if (type !== "area") return [];
  const x = (i: number) => labelX(i, type, labels, plot);
  return series.map((s) => ({
    label: s.label,
    color: s.color,
    d: areaPath(punktySerii(s.values, labels, x, scale, plot), zeroY(scale, plot)),
  }));
}

/** Slices of the first series; negative values take no room but keep their value for the legend. */
export function slices(data: ChartData, height: number): Slice[] {
  const values = data.series[0]?.values ?? [];
  const ile = Math.max(data.labels.length, values.length);
  let total = 0;
  for (let i = 0; i < ile; i++) total += Math.max(wartoscLubZero(values, i), 0);
  if (total === 0) total = 1;
  const cx = SZEROKOSC / 2;
  const cy = height / 2;
  const r = Math.min(SZEROKOSC / 2, height / 2) - 12;
  const wynik: Slice[] = [];
  let start = 0;
  for (let i = 0; i < ile; i++) {
    const value = wartoscLubZero(values, i);
    const fraction = Math.max(value, 0) / total;
    wynik.push({
      label: data.labels[i] ?? "",
      value,
      percent: fraction * 100,
      color: seriesPalette(i),
      d: slicePath(start, start + fraction, cx, cy, r),
    });
    start += fraction;
  }
  return wynik;
}

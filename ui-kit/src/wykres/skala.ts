/** An axis scale: its ends and the values at which grid lines stand. */
export interface Scale {
  min: number;
  max: number;
  ticks: number[];
}

// Repeated addition drifts (0.1 + 0.2); a tick is stored as the decimal it stands for.
const naDziesiec = (n: number): number => Number(n.toFixed(10));

/** A scale that always includes 0 and steps by 1, 2, 2.5 or 5 times a power of ten. */
export function niceScale(values: readonly number[], target = 5): Scale {
  let hi = 0;
  let lo = 0;
  for (const v of values) {
    if (!Number.isFinite(v)) continue;
    if (v > hi) hi = v;
    if (v < lo) lo = v;
  }
  if (hi === lo) return { min: 0, max: 1, ticks: [0, 1] };
  const rough = (hi - lo) / Math.max(target, 1);
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / magnitude;
  const step = magnitude * (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10);
  const min = Math.floor(lo / step) * step;
  const max = Math.ceil(hi / step) * step;
  const ticks: number[] = [];
  for (let tick = min; tick <= max + step / 1000; tick = ticks[ticks.length - 1]! + step) {
    ticks.push(naDziesiec(tick));
  }
  return { min, max, ticks };
}

/** Vertical coordinate of a value: `min` on the plot's bottom edge, `max` on its top; nothing is clipped. */
export function valueToY(value: number, scale: Scale, top: number, height: number): number {
  const ratio = (value - scale.min) / Math.max(scale.max - scale.min, 0.000000001);
  return top + height - ratio * height;
}

/** A point of the drawing, in its 640-unit coordinate space. */
export interface Punkt {
  x: number;
  y: number;
}

const d2 = (n: number): string => n.toFixed(2);

/** "M" to the first point and "L" to every further one. */
export function linePath(points: readonly Punkt[]): string {
  return points.map((p, i) => `${i === 0 ? "M" : "L"}${d2(p.x)} ${d2(p.y)}`).join(" ");
}

/** The line closed down to the zero line and back to the first point's x, for filling. */
export function areaPath(points: readonly Punkt[], zeroY: number): string {
  if (points.length === 0) return "";
  const pierwszy = points[0]!;
  const ostatni = points[points.length - 1]!;
  return `${linePath(points)} L${d2(ostatni.x)} ${d2(zeroY)} L${d2(pierwszy.x)} ${d2(zeroY)} Z`;
}

/** Start and end are fractions of a full turn, counted clockwise from the top. */
export function slicePath(start: number, end: number, cx: number, cy: number, radius: number): string {
  const span = end - start;
  if (span >= 1) {
    return (
      `M${d2(cx)} ${d2(cy - radius)} A${d2(radius)} ${d2(radius)} 0 1 1 ${d2(cx)} ${d2(cy + radius)} ` +
      `A${d2(radius)} ${d2(radius)} 0 1 1 ${d2(cx)} ${d2(cy - radius)} Z`
    );
  }
  if (span <= 0) return "";
  const punkt = (p: number): string => {
    const kat = p * 2 * Math.PI - Math.PI / 2;
    return `${d2(cx + radius * Math.cos(kat))} ${d2(cy + radius * Math.sin(kat))}`;
  };
  return `M${d2(cx)} ${d2(cy)} L${punkt(start)} A${d2(radius)} ${d2(radius)} 0 ${span > 0.5 ? 1 : 0} 1 ${punkt(end)} Z`;
}

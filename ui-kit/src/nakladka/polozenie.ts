// Where a floating panel goes next to its anchor: the wanted side when it has room, else the opposite
// side when that one has, then pushed inside the viewport. All lengths are viewport pixels.

export type Side = "top" | "bottom" | "left" | "right";
export type Alignment = "start" | "center" | "end";
export type Placement = `${Side}-${Alignment}`;

export interface PlacementRequest {
  anchor: { x: number; y: number; width: number; height: number };
  overlay: { width: number; height: number };
  viewport: { width: number; height: number };
  placement: Placement;
  gap?: number;
  margin?: number;
}

export interface PlacementResult {
  x: number;
  y: number;
  side: Side;
}

/**
 * Flipping keeps to the same axis: a panel wanted below can go above but never to a side.
 */
const PRZECIWNA: Record<Side, Side> = { top: "bottom", bottom: "top", left: "right", right: "left" };

export function computePlacement(zadanie: PlacementRequest): PlacementResult {
  const { anchor: a, overlay: o, viewport: v } = zadanie;
  const [chciana, wyrownanie] = zadanie.placement.split("-") as [Side, Alignment];
  const gap = zadanie.gap ?? 4;
  const margin = zadanie.margin ?? 8;

  // Coordinate of the panel's top or left edge on the axis that leads away from the anchor, before
  // any clamping.
  const glowna = (strona: Side): number => {
    switch (strona) {
      case "top":
        return a.y - o.height - gap;
      case "bottom":
        return a.y + a.height + gap;
      case "left":
        return a.x - o.width - gap;
      case "right":
        return a.x + a.width + gap;
    }
  };
  // Tests only the edge facing away from the anchor, and touching the margin still counts as room.
  const maMiejsce = (strona: Side): boolean => {
    const c = glowna(strona);
    switch (strona) {
      case "top":
      case "left":
        return c >= margin;
      case "bottom":
        return c + o.height <= v.height - margin;
      case "right":
        return c + o.width <= v.width - margin;
    }
  };

  // When neither side has room the wanted one stays, and the clamping below may then push the
  // panel over its anchor.
  const strona = maMiejsce(chciana) || !maMiejsce(PRZECIWNA[chciana]) ? chciana : PRZECIWNA[chciana];
  const pionowa = strona === "top" || strona === "bottom";
  const [s, L, P] = pionowa ? [a.x, a.width, o.width] : [a.y, a.height, o.height];
  // The end case aligns trailing edges: an anchor at 700, 60 wide, with a panel of 240 gives 700 +
  // 60 - 240 = 520.
  const wzdluz = wyrownanie === "start" ? s : wyrownanie === "center" ? s + (L - P) / 2 : s + L - P;

  const wOknie = (c: number, dlugosc: number, okno: number): number => {
    // The highest start that keeps the far margin. A panel too long for both margins makes it
    // smaller than the near margin; the near one then wins, so the panel's beginning stays
    // visible.
    const gora = okno - dlugosc - margin;
    return gora < margin ? margin : Math.min(Math.max(c, margin), gora);
  };
  const glownaWynik = glowna(strona);
  return pionowa
    ? { x: wOknie(wzdluz, o.width, v.width), y: wOknie(glownaWynik, o.height, v.height), side: strona }
    : { x: wOknie(glownaWynik, o.width, v.width), y: wOknie(wzdluz, o.height, v.height), side: strona };
}

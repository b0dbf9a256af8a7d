// The kit's line icons, drawn on a 24-unit grid for a 1.75 stroke. Paths are stroked unless
// marked `filled`. Screens name icons by these keys, so a key is never renamed.

export interface Sciezka {
  /**
   * SVG path data in units of the icon's 24 by 24 view box; the svg scales it to the requested
   * size. Without `filled` the path inherits the svg's stroke and has no fill.
   */
  d: string;
  filled?: boolean;
}

/**
 * A circle as path data, since the icon template draws nothing but path elements. It takes two
 * half arcs, because an arc that ends where it starts draws nothing. kolo(12, 12, 9) starts at the
 * left edge 3,12, arcs 18 units over to 21,12 and comes back by -18. Half of the 1.75 stroke lies
 * outside the radius, so this circle reaches from about 2.1 to 21.9.
 */
const kolo = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * A rounded rectangle with its top left corner at x,y and the outer size w by h, drawn clockwise
 * from just after that corner. prostokat(4, 5, 16, 16, 2) starts at 6,5, runs 12 to the right,
 * rounds to 20,7, runs 12 down, and so on round to the start. Keep r at no more than half the
 * shorter side: beyond that w - 2 * r or h - 2 * r turns negative and the side runs backwards.
 */
const prostokat = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/**
 * Turns each string into a stroked path of its own. The pen position does not carry over from one
 * path to the next, so each string has to begin with its own M. Filled shapes cannot be made this
 * way and are written as objects in the table.
 */
const linie = (...d: string[]): Sciezka[] => d.map((x) => ({ d: x }));

/**
 * The sheet shared by the file icons. Its top edge stops at 14,3 and a slanted line cuts the
 * corner down to 19,8.
 */
const KARTKA = "M17 21H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h7l5 5v11a2 2 0 0 1-2 2z";
/**
 * The folded corner starts at 14,3 and ends at 19,8, exactly where the sheet's cut begins and
 * ends. Change one of the two paths and the fold comes away from the sheet.
 */
const ROG_KARTKI = "M14 3v4a1 1 0 0 0 1 1h4";
/**
 * The torn lower edge runs from 19,21 in steps that add up to 14 left and 0 down. That brings it
 * back to the start at 5,21, which closes the outline without a z.
 */
const PARAGON = "M5 21V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v16l-3-2-2 2-2-2-2 2-2-2-3 2";
/**
 * The bottom line is broken from 5 to 9 and from 15 to 19, just where the wheels of radius 2 at
 * 7,17 and 17,17 are drawn by the icons that use it. The moves are relative, so a changed length
 * shifts everything after it.
 */
const CIEZAROWKA = "M5 17H3V6a1 1 0 0 1 1-1h9v12m-4 0h6m4 0h2v-6h-8m0-5h5l3 5";
/**
 * Three edges from the centre 12,12 to 20,7.5, to 12,21 and to 4,7.5, which are corners of the box
 * outline in both package icons. It is a list, so it is spread into the arguments of linie.
 */
const PACZKA = ["M12 12l8-4.5", "M12 12v9", "M12 12L4 7.5"];

/**
 * Strokes such as "h.01" are dots: the line has almost no length, but the svg's round caps give it
 * the full stroke width. The point icon and its filled twin share one circle, yet the stroked one
 * looks larger, reaching 4.875 from the centre against 4.
 */
export const KSZTALTY: Readonly<Record<string, readonly Sciezka[]>> = {
  "alert-circle": linie(kolo(12, 12, 9), "M12 8v4", "M12 16h.01"),
  "alert-triangle": linie(
    "M10.24 3.96L2.4 17.5a2 2 0 0 0 1.73 3h15.74a2 2 0 0 0 1.73-3L13.76 3.96a2 2 0 0 0-3.52 0z",
    "M12 9v4",
    "M12 17h.01",
  ),
  "arrows-diagonal-2": linie("M16 20h4v-4", "M14 14l6 6", "M8 4H4v4", "M4 4l6 6"),
  "arrows-exchange": linie("M7 10h14l-4-4", "M17 14H3l4 4"),
  barcode: linie(
    "M4 7V6a2 2 0 0 1 2-2h1", "M4 17v1a2 2 0 0 0 2 2h1", "M17 4h1a2 2 0 0 1 2 2v1",
    "M17 20h1a2 2 0 0 0 2-2v-1", "M8 8v8", "M11 8v8", "M13.5 8v8", "M16 8v8",
  ),
  bell: linie(
    "M10 5a2 2 0 1 1 4 0a7 7 0 0 1 4 6v3a4 4 0 0 0 2 3H4a4 4 0 0 0 2-3v-3a7 7 0 0 1 4-6",
    "M9 17v1a3 3 0 0 0 6 0v-1",
  ),
  "building-bank": linie("M3 21h18", "M3 10h18", "M5 6l7-3 7 3", "M4 10v11", "M20 10v11", "M8 14v3", "M12 14v3", "M16 14v3"),
  "building-warehouse": linie("M3 21V8l9-4 9 4v13", "M7 21v-9h10v9", "M7 15h10", "M7 18h10"),
  calendar: linie(prostokat(4, 5, 16, 16, 2), "M16 3v4", "M8 3v4", "M4 11h16", "M11 15h1", "M12 15v3"),
  car: linie(kolo(7, 17, 2), kolo(17, 17, 2), "M5 17H3v-6l2-5h9l4 5h1a2 2 0 0 1 2 2v4h-2m-4 0H9", "M3 11h15", "M11 11V6"),
  cash: linie(
    prostokat(7, 7, 14, 10, 2),
    kolo(14, 12, 2),
    "M17 7V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h2",
  ),
  "cash-register": linie("M4 21h16", "M5 21l1-9h12l1 9", "M8 12V4h8v8", "M10 7h4", "M9 16h.01", "M12 16h.01", "M15 16h.01"),
  "chart-bar": linie(prostokat(3, 12, 6, 8, 1), prostokat(15, 8, 6, 12, 1), prostokat(9, 4, 6, 16, 1)),
  "chart-line": linie("M4 19h16", "M4 15l4-6 4 2 4-5 4 4"),
  check: linie("M5 12l5 5L20 7"),
  "chevron-down": linie("M6 9l6 6 6-6"),
  "chevron-left": linie("M15 6l-6 6 6 6"),
  "chevron-right": linie("M9 6l6 6-6 6"),
  "chevron-up": linie("M6 15l6-6 6 6"),
  "chevrons-left": linie("M11 7l-5 5 5 5", "M17 7l-5 5 5 5"),
  "chevrons-right": linie("M7 7l5 5-5 5", "M13 7l5 5-5 5"),
  "circle-check": linie(kolo(12, 12, 9), "M9 12l2 2 4-4"),
  clock: linie(kolo(12, 12, 9), "M12 7v5l3 3"),
  "cloud-off": linie("M3 3l18 18", "M18 18H6.5a4.5 4.5 0 0 1-.9-8.9", "M8.3 5.3a6 6 0 0 1 9.4 4.3a4 4 0 0 1 2.8 6.4"),
  "cloud-upload": linie("M7 18a4.6 4.4 0 0 1 0-9a5 4.5 0 0 1 11 2h1a3.5 3.5 0 0 1 0 7h-1", "M9 15l3-3 3 3", "M12 12v9"),
  "credit-card": linie(prostokat(3, 5, 18, 14, 3), "M3 10h18", "M7 15h.01", "M11 15h2"),
  database: linie(
    "M4 6a8 3 0 1 0 16 0a8 3 0 1 0-16 0",
    "M4 6v6a8 3 0 0 0 16 0V6",
    "M4 12v6a8 3 0 0 0 16 0v-6",
  ),
  "device-desktop": linie(prostokat(3, 4, 18, 12, 1), "M7 20h10", "M9 16v4", "M15 16v4"),
  door: linie("M14 12v.01", "M3 21h18", "M6 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16"),
  eye: linie(kolo(12, 12, 2), "M22 12c-2.7 4.7-6 7-10 7s-7.3-2.3-10-7c2.7-4.7 6-7 10-7s7.3 2.3 10 7"),
  "file-description": linie(ROG_KARTKI, KARTKA, "M9 17h6", "M9 13h6"),
  "file-invoice": linie(ROG_KARTKI, KARTKA, "M9 7h1", "M9 13h6", "M13 17h2"),
  "file-spreadsheet": linie(ROG_KARTKI, KARTKA, "M8 11h8v7H8z", "M8 14.5h8", "M11 11v7"),
  folder: linie("M5 4h4l3 3h7a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2"),
  help: linie(kolo(12, 12, 9), "M12 17v.01", "M12 13.5a1.5 1.5 0 0 1 1-1.5a2.6 2.6 0 1 0-3-4"),
  history: linie("M12 8v4l2 2", "M3.05 11a9 9 0 1 1 .5 4m-.5 5v-5h5"),
  "info-circle": linie(kolo(12, 12, 9), "M12 8h.01", "M11 12h1v4h1"),
  "layout-dashboard": linie(
    prostokat(4, 4, 6, 8, 1), prostokat(4, 16, 6, 4, 1), prostokat(14, 12, 6, 8, 1), prostokat(14, 4, 6, 4, 1),
  ),
  "layout-grid": linie(
    prostokat(4, 4, 6, 6, 1), prostokat(14, 4, 6, 6, 1), prostokat(4, 14, 6, 6, 1), prostokat(14, 14, 6, 6, 1),
  ),
  "list-numbers": linie("M11 6h9", "M11 12h9", "M12 18h8", "M4 16a2 2 0 1 1 4 0c0 .6-.5 1-1 1.5L4 20h4", "M6 10V4L4 6"),
  "loader-2": linie("M12 3a9 9 0 1 0 9 9"),
  lock: linie(prostokat(5, 11, 14, 10, 2), kolo(12, 16, 1), "M8 11V7a4 4 0 1 1 8 0v4"),
  maximize: linie("M4 8V6a2 2 0 0 1 2-2h2", "M4 16v2a2 2 0 0 0 2 2h2", "M16 4h2a2 2 0 0 1 2 2v2", "M16 20h2a2 2 0 0 0 2-2v-2"),
  minus: linie("M5 12h14"),
  moon: linie("M12 3h.4a7.5 7.5 0 0 0 7.9 12.4A9 9 0 1 1 12 3z"),
  package: linie("M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3", ...PACZKA, "M16 5.25l-8 4.5"),
  "package-export": linie("M12 21l-8-4.5v-9L12 3l8 4.5V12", ...PACZKA, "M15 18h7", "M19 15l3 3-3 3"),
  plug: linie("M9 3v4", "M15 3v4", "M7 7h10v4a5 5 0 0 1-10 0z", "M12 16v5"),
  "plug-connected": linie(
    "M7 12l5 5-1.5 1.5a3.54 3.54 0 1 1-5-5L7 12z",
    "M17 12l-5-5 1.5-1.5a3.54 3.54 0 1 1 5 5L17 12z",
    "M3 21l2.5-2.5", "M18.5 5.5L21 3", "M10 11l-2 2", "M13 14l-2 2",
  ),
  plus: linie("M12 5v14", "M5 12h14"),
  point: linie(kolo(12, 12, 4)),
  "point-filled": [{ d: kolo(12, 12, 4), filled: true }],
  "pointer-filled": [
    { d: "M4.3 3.3a1 1 0 0 1 1.1-.2l14 6a1 1 0 0 1-.1 1.9l-5.9 1.7-1.7 5.9a1 1 0 0 1-1.9.1l-6-14a1 1 0 0 1 .5-1.4z", filled: true },
  ],
  receipt: linie(PARAGON, "M9 7h6", "M9 11h6", "M13 15h2"),
  "receipt-off": linie(PARAGON, "M9 7h6", "M13 15h2", "M3 3l18 18"),
  scale: linie("M7 20h10", "M6 6l6-1 6 1", "M12 3v17", "M9 12l-3-6-3 6a3 3 0 0 0 6 0", "M21 12l-3-6-3 6a3 3 0 0 0 6 0"),
  search: linie(kolo(10, 10, 7), "M21 21l-6-6"),
  settings: linie(
    "M10.3 4.3c.4-1.8 3-1.8 3.4 0a1.7 1.7 0 0 0 2.6 1.1c1.5-.9 3.3.8 2.4 2.4a1.7 1.7 0 0 0 1 2.5c1.8.4 1.8 3 0 3.4" +
      "a1.7 1.7 0 0 0-1 2.6c.9 1.5-.9 3.3-2.4 2.4a1.7 1.7 0 0 0-2.6 1c-.4 1.8-3 1.8-3.4 0a1.7 1.7 0 0 0-2.6-1" +
      "c-1.5.9-3.3-.9-2.4-2.4a1.7 1.7 0 0 0-1-2.6c-1.8-.4-1.8-3 0-3.4a1.7 1.7 0 0 0 1-2.6c-.9-1.5.9-3.3 2.4-2.4" +
      "a1.7 1.7 0 0 0 2.6-1.1z",
    kolo(12, 12, 3),
  ),
  "shopping-cart": linie(kolo(6, 19, 2), kolo(17, 19, 2), "M17 17H6V3H4", "M6 5l14 1-1 7H6"),
  sun: linie(kolo(12, 12, 4), "M3 12h1m8-9v1m8 8h1m-9 8v1M5.6 5.6l.7.7m12.1-.7l-.7.7m0 11.4l.7.7m-12.1-.7l-.7.7"),
  tool: linie("M7 10h3V7L6.5 3.5a6 6 0 0 1 8 8l6 6a2 2 0 0 1-3 3l-6-6a6 6 0 0 1-8-8L7 10"),
  trash: linie("M4 7h16", "M10 11v6", "M14 11v6", "M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12", "M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3"),
  "trending-down": linie("M3 7l6 6 4-4 8 8", "M21 10v7h-7"),
  "trending-up": linie("M3 17l6-6 4 4 8-8", "M14 7h7v7"),
  truck: linie(kolo(7, 17, 2), kolo(17, 17, 2), CIEZAROWKA),
  "truck-delivery": linie(kolo(7, 17, 2), kolo(17, 17, 2), CIEZAROWKA, "M3 9h4"),
  user: linie(kolo(12, 7, 4), "M6 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2"),
  users: linie(kolo(9, 7, 4), "M3 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2", "M16 3.13a4 4 0 0 1 0 7.75", "M21 21v-2a4 4 0 0 0-3-3.85"),
  "wifi-off": linie(
    "M12 18h.01", "M9.17 15.17a4 4 0 0 1 5.66 0", "M6.34 12.34a8 8 0 0 1 4.2-2.2m3.6.6a8 8 0 0 1 3.5 1.6",
    "M3.5 9.5a12 12 0 0 1 3.3-2.2m3.5-1a12 12 0 0 1 10.2 3.2", "M3 3l18 18",
  ),
  x: linie("M18 6L6 18", "M6 6l12 12"),
};

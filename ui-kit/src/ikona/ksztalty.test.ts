/*
 * Guards the icon table in two ways: the listed names must each have a drawing, and no number in a
 * path may exceed the grid.
 */
import { expect, it } from "vitest";
import { KSZTALTY } from "./ksztalty";

// Every icon name the program's screens use; a missing or misspelt key would draw an empty box.
const UZYWANE = `alert-circle alert-triangle arrows-diagonal-2 arrows-exchange barcode bell building-bank
  building-warehouse calendar car cash cash-register chart-bar chart-line check chevron-down chevron-left
  chevron-right chevron-up chevrons-left chevrons-right circle-check clock cloud-off cloud-upload credit-card
  database device-desktop door eye file-description file-invoice file-spreadsheet folder help history info-circle
  layout-dashboard layout-grid list-numbers loader-2 lock maximize minus moon package package-export plug
  plug-connected plus point point-filled pointer-filled receipt receipt-off scale search settings shopping-cart
  sun tool trash trending-down trending-up truck truck-delivery user users wifi-off x`.split(/\s+/);

it("holds a drawing for every icon name the screens use", () => {
  // A missing key and an empty list both fail, and the resulting array names the culprits.
  expect(UZYWANE.filter((n) => !KSZTALTY[n]?.length)).toEqual([]);
});

it("keeps every path on the 24-unit grid", () => {
  // Path data may run numbers together, so "l5-5" is split into 5 and -5. Relative offsets are
  // checked as written, not as the positions they lead to.
  const liczby = Object.values(KSZTALTY).flatMap((s) => s.flatMap((p) => p.d.match(/-?\d*\.?\d+/g)!.map(Number)));
  expect(liczby.filter((n) => Math.abs(n) > 24)).toEqual([]);
});

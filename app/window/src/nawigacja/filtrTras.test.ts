/*
 * Checks the built route table against a small shell in which two routes have their own page and
 * two only have children.
 */
import type { Routes } from "@angular/router";
import { describe, expect, it } from "vitest";
import type { EkranyModulu } from "./ekranyModulu";
import { zbudujTrasy } from "./filtrTras";

class Strona {}
const powloki: Routes = [
  { path: "", children: [] },
  { path: "sprzedaz", component: Strona, data: { tytul: "Sprzedaż" } },
  { path: "magazyn", component: Strona, data: { tytul: "Magazyn" } },
  { path: "kartoteki", children: [] },
];
const modul = (id: string): EkranyModulu => ({ kod: id, menu: { id, etykieta: id, ikona: "x" }, trasy: [{ path: "", component: Strona }] });

describe("the route table of a build", () => {
  it("keeps the placeholders of missing modules and sends unknown addresses to the dashboard", () => {
    expect(zbudujTrasy(powloki, []).map((r) => r.path)).toEqual(["", "sprzedaz", "magazyn", "kartoteki", "**"]);
    // The router takes the first match, so the wildcard has to stay last.
    expect(zbudujTrasy(powloki, []).at(-1)).toEqual({ path: "**", redirectTo: "" });
  });

  it("lets a module's routes take the place of its placeholder", () => {
    const trasy = zbudujTrasy(powloki, [modul("sprzedaz"), modul("zakup")]);
    // "sprzedaz" loses its placeholder and returns after "kartoteki" with the module's routes;
    // "zakup" had none and is just added.
    expect(trasy.map((r) => r.path)).toEqual(["", "magazyn", "kartoteki", "sprzedaz", "zakup", "**"]);
    expect(trasy[3]).toEqual({ path: "sprzedaz", children: [{ path: "", component: Strona }] });
  });
});

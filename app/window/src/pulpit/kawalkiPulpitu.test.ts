/*
 * Checks which dashboard pieces are chosen and in what order, with empty classes standing for the
 * components. kawalkiPulpitu returns loaders, not classes, so each case calls them all and
 * compares what they resolve to.
 */
import type { Type } from "@angular/core";
import { describe, expect, it } from "vitest";
import { kawalkiPulpitu } from "./kawalkiPulpitu";

class Sprzedaz {}
class Magazyn {}
class Obecnosc {}
class BezSprzedazy {}
class BezMagazynu {}
const ZASTEPCZE = [["sprzedaz", BezSprzedazy], ["magazyn", BezMagazynu]] as const;
/**
 * Without a piece the pulpit key is absent altogether, which is how "zakup" adds nothing to the
 * result.
 */
const modul = (kod: string, pulpit?: Type<unknown>) => ({ kod, ...(pulpit ? { pulpit: () => Promise.resolve(pulpit) } : {}) });
const PELNE = [modul("sprzedaz", Sprzedaz), modul("magazyn", Magazyn), modul("zakup"), modul("obecnosc", Obecnosc)];

describe("the modules' pieces of the dashboard", () => {
  it.each<[string, ReturnType<typeof modul>[], Type<unknown>[]]>([
    ["the full build", PELNE, [Sprzedaz, Magazyn, Obecnosc]],
    ["a build without sales", PELNE.filter((m) => m.kod !== "sprzedaz"), [BezSprzedazy, Magazyn, Obecnosc]],
    ["a build without the warehouse", PELNE.filter((m) => m.kod !== "magazyn"), [Sprzedaz, BezMagazynu, Obecnosc]],
    ["the bare shell", [], [BezSprzedazy, BezMagazynu]],
    ["a module with a piece listed before the sales", [modul("obecnosc", Obecnosc), modul("magazyn", Magazyn), modul("sprzedaz", Sprzedaz)], [Sprzedaz, Magazyn, Obecnosc]],
    ["a sales module without a piece of its own", [modul("sprzedaz"), modul("magazyn", Magazyn)], [Magazyn]],
  ])("in %s", async (_, moduly, oczekiwane) => {
    expect(await Promise.all(kawalkiPulpitu(moduly, ZASTEPCZE).map((w) => w()))).toEqual(oczekiwane);
  });
});

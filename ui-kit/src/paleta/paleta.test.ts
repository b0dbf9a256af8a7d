/*
 * Holds the palette's plain rules to tables of cases, without rendering the component: headers by
 * neighbouring group, matching by text, and wrapping arrow steps.
 */
import { describe, expect, it } from "vitest";
import { paletteMatches, paletteRows, paletteStep, type CommandPaletteItem } from "./paleta";

const e = (id: string, group?: string, label = id, description?: string): CommandPaletteItem => ({ id, label, group, description });
/**
 * Writes rows as short strings, a header in brackets and an entry with its index, so the tables
 * show that headers take no number.
 */
const opis = (items: CommandPaletteItem[]) =>
  paletteRows(items).map((w) => (w.kind === "group" ? `[${w.group}]` : `${w.item.id}@${w.index}`));

describe("palette rows", () => {
  it.each([
    [[], []],
    [[e("a", "A"), e("b", "A"), e("c", "B")], ["[A]", "a@0", "b@1", "[B]", "c@2"]],
    [[e("a"), e("b", "A")], ["[]", "a@0", "[A]", "b@1"]],
    [[e("a", "A"), e("b", "B"), e("c", "A")], ["[A]", "a@0", "[B]", "b@1", "[A]", "c@2"]],
    [[e("a"), e("b", "A"), e("c")], ["[]", "a@0", "[A]", "b@1", "[]", "c@2"]],
    [[e("a"), e("b")], ["[]", "a@0", "b@1"]],
  ])("%j gives %j", (items, oczekiwane) => {
    expect(opis(items)).toEqual(oczekiwane);
  });
});

describe("palette matches", () => {
  const ITEMS = [
    e("kasa", "Ekrany", "Kasa"),
    e("lodz", "Kontrahenci", "Łódź Budmat", "NIP 725 · Łódź"),
    e("zolc", "Towary", "Żółć tytanowa"),
    e("klej", "Towary", "Klej ąćęńóśźż", "KL-1"),
    e("cement", "Towary", "Cement", "CEM · worek"),
  ];
  // A space belongs to the query: one finds the four entries holding a space, two find those with
  // " · ", whose dot does not count. Accents fold, as ó to o, but ł does not become l, so "łodz"
  // finds Łódź and "lodz" nothing.
  it.each([
    ["", ["kasa", "lodz", "zolc", "klej", "cement"]],
    [" ", ["lodz", "zolc", "klej", "cement"]],
    ["  ", ["lodz", "cement"]],
    ["acenoszz", ["klej"]],
    ["KASA", ["kasa"]],
    ["lodz", []],
    ["łodz", ["lodz"]],
    ["zolc", []],
    ["ŻÓŁĆ", ["zolc"]],
    ["zołc", ["zolc"]],
    ["worek", ["cement"]],
    [" kasa", []],
  ])("query %j finds %j", (query, oczekiwane) => {
    expect(paletteMatches(ITEMS, query).map((i) => i.id)).toEqual(oczekiwane);
  });
});

describe("palette arrow keys", () => {
  // Stale highlights wrap too: ArrowUp from 5 over 3 matches gives (5 - 1 + 3) % 3 = 1.
  it.each([
    ["ArrowDown", 0, 3, 1],
    ["ArrowDown", 2, 3, 0],
    ["ArrowUp", 0, 3, 2],
    ["ArrowUp", 2, 3, 1],
    ["ArrowDown", 4, 1, 0],
    ["ArrowUp", 5, 3, 1],
    ["ArrowDown", 0, 0, null],
    ["ArrowUp", 0, 0, null],
    ["Enter", 0, 3, null],
    ["Home", 1, 3, null],
  ])("%s from %i over %i matches gives %j", (klawisz, active, n, oczekiwany) => {
    expect(paletteStep(klawisz, active, n)).toBe(oczekiwany);
  });
});

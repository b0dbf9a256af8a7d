/*
 * Fixes the rules shared by the option lists: which options a typed query matches, where group
 * headers appear and how the active row moves.
 */
import { describe, expect, it } from "vitest";
import { krokAktywnego, matchesQuery, optionRows, type SelectOption } from "./opcje";

const o = (label: string, extra: Partial<SelectOption> = {}): SelectOption => ({ value: label, label, ...extra });

describe("matchesQuery", () => {
  // Folding turns "Łódź" into "łodz": ó and ź lose their accents, ł does not, so "lodz" fails.
  // Queries are not trimmed; two spaces find nothing in "Cement", whereas an empty or null query
  // matches.
  it.each([
    ["Łódź", "lodz", false],
    ["Łódź", "łodz", true],
    ["Łódź", "łódź", true],
    ["Łódź", "ŁÓDŹ", true],
    ["Żółć", "zolc", false],
    ["Żółć", "zołc", true],
    ["Żółć", "żółć", true],
    ["Zażółć gęślą jaźń", "zazołc gesla", true],
    ["Cement CEM II", "cem ii", true],
    ["Cement", "", true],
    ["Cement", null, true],
    ["Cement", "  ", false],
    ["Cement", "wapno", false],
    ["Piasek płukany", "piasek  płukany", false],
  ])("label %j, query %j: %s", (label, query, oczekiwane) => {
    expect(matchesQuery(o(label), query)).toBe(oczekiwane);
  });

  // The middle dot is stripped from the description, leaving "5901234  krakow" with two spaces,
  // which is why the double-space queries match. The query "·" folds to an empty string, and that
  // occurs in any text.
  it.each([
    ["5901234 · Kraków", "krakow", true],
    ["5901234 · Kraków", "5901234  krakow", true],
    ["5901234 · Kraków", "  ", true],
    ["5901234 · Kraków", "·", true],
    ["5901234 · Kraków", "gdańsk", false],
  ])("description %j, query %j: %s", (description, query, oczekiwane) => {
    expect(matchesQuery(o("Budmat sp. z o.o.", { description }), query)).toBe(oczekiwane);
  });
});

describe("optionRows", () => {
  const naglowki = (grupy: (string | undefined)[]) =>
    optionRows(grupy.map((group, i) => o(`o${i}`, { group }))).map((w) => (w.kind === "group" ? `[${w.label}]` : w.index));

  // Headers are in brackets, options appear as their index in the input. A group that returns
  // after another one gets a second header, so callers wanting one header per group must pass
  // sorted options.
  it.each([
    [["A", "A", undefined, "A"], ["[A]", 0, 1, 2, 3]],
    [["A", "B", "A"], ["[A]", 0, "[B]", 1, "[A]", 2]],
    [[undefined, "A", "", "A", "B"], [0, "[A]", 1, 2, 3, "[B]", 4]],
    [[], []],
  ])("groups %j give %j", (grupy, oczekiwane) => {
    expect(naglowki(grupy)).toEqual(oczekiwane);
  });
});

describe("krokAktywnego", () => {
  // Stepping up from row 0 of 3 gives (0 - 1 + 3) % 3 = 2; adding the count first avoids a
  // negative remainder. Index 7 of 3 is treated like no active row, and an empty list gives -1.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [-1, 3, 1, 0],
    [-1, 3, -1, 2],
    [7, 3, 1, 0],
    [7, 3, -1, 2],
    [0, 1, 1, 0],
    [-1, 0, 1, -1],
  ])("from %i over %i rows, step %i lands on %i", (aktywny, liczba, kierunek, oczekiwany) => {
    expect(krokAktywnego(aktywny, liczba, kierunek as 1 | -1)).toBe(oczekiwany);
  });
});

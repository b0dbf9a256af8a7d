/*
 * Checks the order of attention items and the count of pressing ones. Items are built with little
 * beyond the fields the comparison reads, and most cases compare the resulting codes alone.
 */
import type { Sprawa } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { liczPilne, sortujSprawy } from "./kolejnoscSpraw";

const sprawa = (kod: string, waga: Sprawa["waga"], termin?: string): Sprawa => ({ kod, waga, tekst: "t", ...(termin ? { termin } : {}) });

describe("the order of attention items", () => {
  it("puts graver first, then due days, then codes by code units", () => {
    const lista = [
      sprawa("a", "zwykla"),
      sprawa("z", "pilna", "2025-03-10"),
      sprawa("b", "pilna"),
      sprawa("c", "po-terminie", "2025-03-12"),
      sprawa("y", "pilna", "2025-03-01"),
    ];
    // "c" has the gravest rank. "y", "z" and "b" share the next one, where the earlier day leads
    // and "b", having no day, closes the group. "a" ranks last.
    expect(sortujSprawy(lista).map((s) => s.kod)).toEqual(["c", "y", "z", "b", "a"]);
  });

  it("orders a capital before a small letter and keeps the arrival order of equals", () => {
    // The comparison never reads ile, so these two are equal to it and ile only shows which came
    // first.
    const pierwsza = { ...sprawa("k", "zwykla", "2025-03-01"), ile: 1 };
    const druga = { ...sprawa("k", "zwykla", "2025-03-01"), ile: 2 };
    // By code units "B" is 66 and "a" is 97; a locale-aware comparison would put "a" first.
    expect(sortujSprawy([sprawa("a", "zwykla", "2025-03-01"), sprawa("B", "zwykla", "2025-03-01")]).map((s) => s.kod)).toEqual(["B", "a"]);
    expect(sortujSprawy([pierwsza, druga])).toEqual([pierwsza, druga]);
  });

  it("counts overdue and urgent items alike as pressing", () => {
    expect(liczPilne([sprawa("a", "po-terminie"), sprawa("b", "pilna"), sprawa("c", "zwykla"), sprawa("d", "zwykla")])).toBe(2);
    expect(liczPilne([])).toBe(0);
  });
});

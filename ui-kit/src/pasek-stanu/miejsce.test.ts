import { describe, expect, it } from "vitest";
import { pominiete } from "./miejsce";

const p = (id: string, priorytet: number, szerokosc: number) => ({ id, priorytet, szerokosc });
const pozycje = [p("a", 1, 100), p("b", 3, 100), p("c", 2, 100), p("d", 1, 50)];

describe("the items a short status bar leaves out", () => {
  it.each([
    [390, []],
    [389, ["d"]],
    [330, ["d"]],
    [329, ["d", "a"]],
    [220, ["d", "a"]],
    [219, ["d", "a", "c"]],
    [110, ["d", "a", "c"]],
    [109, ["d", "a", "c", "b"]],
  ])("in %d px: %j", (miejsce, poza) => {
    // Each item takes its width and a 10 px gap; of the two lowest, the one further right leaves first.
    expect([...pominiete(pozycje, miejsce, 10)]).toEqual(poza);
  });
});

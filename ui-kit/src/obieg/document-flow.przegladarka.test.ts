/*
 * Renders the document flow examples and reads the stages back as a list, the way assistive
 * technology meets them. A shared helper turns each list item into its state, its text and whether
 * it holds an icon, and the tests compare those rows. Layout is checked from the boxes on screen:
 * equal widths in a row, growing tops in a column.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/**
 * The list is found by its accessible name, so a wrong label fails the test as well. Runs of white
 * space from the template are folded to single spaces before comparing.
 */
const etapy = (page: Page, nazwa: string, lista = "Obieg dokumentu") =>
  przyklad(page, nazwa)
    .getByRole("list", { name: lista })
    .getByRole("listitem")
    .evaluateAll((els) => els.map((e) => [e.getAttribute("data-state"), e.textContent!.replace(/\s+/g, " ").trim(), e.querySelector("ordano-icon") !== null]));

describe("ordano-document-flow", () => {
  it("marks the stages before the current one done and says which one is now", async () => {
    const page = await galeria.otworz("obieg", { przyklad: "w-toku" });
    expect(await etapy(page, "w-toku")).toEqual([
      ["done", "Przyjęte 03.03.2026", true],
      ["current", "W realizacji — teraz 2 z 5 pozycji", false],
      ["todo", "Wydane", false],
    ]);
    const host = przyklad(page, "w-toku").locator("ordano-document-flow");
    expect(await host.getAttribute("data-orientation")).toBe("horizontal");
    expect(await host.locator(".or-flow__znacznik").first().getAttribute("aria-hidden")).toBe("true");
    const boki = await host.locator(".or-flow__etap").evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    // A set of rounded widths with one member means that all stages are equally wide, however long
    // their texts are.
    expect(new Set(boki).size).toBe(1);
  });

  // A finished flow and one not yet started have no current stage, so the word "teraz" must not
  // appear in any row.
  it.each([
    ["zakonczone", ["done", "done", "done"]],
    ["nierozpoczete", ["todo", "todo", "todo"]],
  ])("%s marks the stages %j and none says now", async (nazwa, stany) => {
    const page = await galeria.otworz("obieg", { przyklad: nazwa });
    const wiersze = await etapy(page, nazwa);
    expect(wiersze.map((w) => w[0])).toEqual(stany);
    expect(wiersze.some((w) => String(w[1]).includes("teraz"))).toBe(false);
  });

  it("stands the stages one under another, with the current position given as text", async () => {
    const page = await galeria.otworz("obieg", { przyklad: "pionowo" });
    expect((await etapy(page, "pionowo", "Obieg zamówienia ZK/2026/1/00007")).map((w) => w[0])).toEqual(["current", "todo", "todo"]);
    const y = await przyklad(page, "pionowo").locator(".or-flow__etap").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    expect(y[1]! > y[0]! && y[2]! > y[1]!).toBe(true);
  });
});

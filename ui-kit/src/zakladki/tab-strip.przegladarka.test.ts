/*
 * Checks the tab strip in a browser, with one gallery example behind each case. A test opens its
 * example, in most cases acts on it by click or key, and then compares what the page exposes: ARIA
 * attributes, the focused element, the example's state and its log of activeChange events. The
 * second group fixes the window size and measures how far the strip's content reaches past its
 * box.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();
const fokus = (page: Page) => page.evaluate(`document.activeElement?.id ?? null`);

describe("ordano-tabs", () => {
  it("marks the current tab for assistive technology and the tab order", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "zwykle" });
    const lista = page.getByRole("tablist", { name: "Sekcje" });
    const zakladki = lista.getByRole("tab");
    // One tab alone has tabIndex 0, so the Tab key stops once in the strip and the arrows do the
    // rest.
    expect(await zakladki.evaluateAll((els) => els.map((e) => [e.id, e.getAttribute("aria-selected"), e.tabIndex]))).toEqual([
      ["zakladka-par", "false", -1],
      ["zakladka-fak", "true", 0],
      ["zakladka-zwr", "false", -1],
      ["zakladka-ofe", "false", -1],
    ]);
    // "Faktury0" shows that a badge of 0 is still drawn, since the template leaves out only a null
    // or undefined one. Label and badge are separate spans, so their texts run together.
    expect((await zakladki.allTextContents()).map((t) => t.trim())).toEqual(["Paragony", "Faktury0", "Zwroty", "Oferty1234"]);
    const panel = page.getByRole("tabpanel");
    expect([await panel.getAttribute("id"), await panel.getAttribute("aria-labelledby")]).toEqual(["panel-fak", "zakladka-fak"]);
  });

  it("moves over enabled tabs with wrapping arrows, activating and focusing each", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "zwykle" });
    await page.getByRole("tab", { name: "Faktury" }).focus();
    // Each press starts from the tab the previous one chose, so the order matters. The disabled
    // zwr is skipped: from fak ArrowRight lands on ofe, the next wraps to par, and ArrowLeft wraps
    // back to ofe.
    for (const [klawisz, id] of [["ArrowRight", "ofe"], ["ArrowRight", "par"], ["ArrowLeft", "ofe"], ["Home", "par"], ["End", "ofe"]]) {
      await page.keyboard.press(klawisz!);
      await expect.poll(() => fokus(page)).toBe(`zakladka-${id}`);
    }
    // One entry for each key: the focus call that follows a choice must not report a second
    // change.
    expect(await dziennik(page, "zwykle")).toEqual([
      'activeChange "ofe"', 'activeChange "par"', 'activeChange "ofe"', 'activeChange "par"', 'activeChange "ofe"',
    ]);
    expect(await page.getByRole("tab", { name: "Oferty" }).getAttribute("aria-selected")).toBe("true");
  });

  it("ignores a click on a disabled tab and chooses an enabled one by click", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "zwykle" });
    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    await page.getByRole("tab", { name: "Zwroty" }).click({ force: true });
    await page.getByRole("tab", { name: "Paragony" }).click();
    await expect.poll(() => stan(page, "zwykle")).toEqual({ active: "par" });
    // The comparison covers the whole log, so an entry from the earlier click on the disabled tab
    // would fail it.
    expect(await dziennik(page, "zwykle")).toEqual(['activeChange "par"']);
  });

  it("treats the first tab as current when active names no tab", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "nieznana-aktywna" });
    expect(await page.getByRole("tab", { name: "Pierwsza" }).getAttribute("aria-selected")).toBe("true");
    // The panel takes its id from the tab that counts as current, not from the unknown id in
    // active.
    expect(await page.getByRole("tabpanel").getAttribute("id")).toBe("panel-x1");
  });

  it("chooses the first enabled tab with ArrowRight when the current one is disabled", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "pierwsza-wylaczona" });
    // A disabled button cannot hold the focus, so the key is sent straight to the list, where the
    // handler sits. The disabled current tab counts as position −1, and −1 + 1 = 0 picks the first
    // enabled tab.
    await page.getByRole("tablist").dispatchEvent("keydown", { key: "ArrowRight" });
    await expect.poll(() => fokus(page)).toBe("zakladka-w2");
    expect(await dziennik(page, "pierwsza-wylaczona")).toEqual(['activeChange "w2"']);
  });

  it.each(["wszystkie-wylaczone", "pusta"])("leaves every key alone in %s", async (nazwa) => {
    const page = await galeria.otworz("zakladki", { przyklad: nazwa });
    for (const klawisz of ["ArrowRight", "ArrowLeft", "Home", "End"]) {
      await page.getByRole("tablist").dispatchEvent("keydown", { key: klawisz });
    }
    expect(await dziennik(page, nazwa)).toEqual([]);
    // With no tabs there is no current one, and the id attribute is left out instead of reading
    // "panel-null".
    if (nazwa === "pusta") expect(await page.getByRole("tabpanel").getAttribute("id")).toBeNull();
  });
});

describe("ordano-tabs at 1280 × 720", () => {
  const widok = { viewport: { width: 1280, height: 720 } };
  /** How far the strip's content reaches past its box, across and down, and the width a scroll bar takes at its side. */
  const nadmiar = (page: Page, nazwa: string) =>
    page.locator(`[data-przyklad="${nazwa}"] .or-tabs__lista`).evaluate((e) => [
      e.scrollWidth - e.clientWidth, e.scrollHeight - e.clientHeight, e.offsetWidth - e.clientWidth,
    ]);

  it("shows no scroll control when the tabs fit", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "zwykle", ...widok });
    expect(await nadmiar(page, "zwykle")).toEqual([0, 0, 0]);
  });

  it("scrolls across, and only across, when the tabs do not fit", async () => {
    const page = await galeria.otworz("zakladki", { przyklad: "za-waska", ...widok });
    const [wszerz, wzdluz, zBoku] = await nadmiar(page, "za-waska");
    // A margin of 100 pixels rules out a difference that comes from rounding alone.
    expect(wszerz).toBeGreaterThan(100);
    expect([wzdluz, zBoku]).toEqual([0, 0]);
    await page.getByRole("tab", { name: "Paragony" }).focus();
    await page.keyboard.press("End");
    // End focuses the last tab, and the browser scrolls a focused element into view. Half a pixel
    // of tolerance on both sides allows for fractional positions.
    await expect.poll(() => page.getByRole("tab", { name: "Rozrachunki" }).evaluate((e) => {
      const lista = e.parentElement!.getBoundingClientRect();
      const tab = e.getBoundingClientRect();
      return tab.right <= lista.right + 0.5 && tab.left >= lista.left - 0.5;
    })).toBe(true);
  });
});

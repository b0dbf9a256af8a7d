/*
 * Drives the help panel in a browser page, from the button or F1 to the dialog and on into the
 * tour. Each test opens a named gallery example, acts as a user would and reads the outcome from
 * the page and, where it matters, from the seen flag in `localStorage`. What settles only after an
 * action is polled first, and the reads after it rely on that wait.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const przycisk = (page: Page) => page.getByRole("button", { name: "Pomoc i samouczek tego ekranu (F1)" });
const kropka = (page: Page) => page.locator(".or-help__kropka");
const okno = (page: Page) => page.getByRole("dialog", { name: "Lista dokumentów" });
/**
 * The screen name is pasted into source text that runs in the page, so it must not contain a
 * double quote. The result is null while the flag is unset.
 */
const flaga = (page: Page, ekran: string) => page.evaluate(`localStorage.getItem("ordano.pomoc.${ekran}")`);
const wskazowka = (page: Page) => page.locator(".or-help__wskazowka").textContent();

describe("ordano-help", () => {
  it("opens on F1, shows what the screen is for and its keys, and removes the dot for good", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "wycieczka" });
    expect(await kropka(page).count()).toBe(1);
    expect(await kropka(page).getAttribute("aria-hidden")).toBe("true");
    expect(await przycisk(page).getAttribute("data-tour")).toBe("pomoc");
    await page.keyboard.press("F1");
    await expect.poll(() => okno(page).isVisible()).toBe(true);
    // Opening alone is enough to lose the dot, because `show` calls `remember`; the tour need not
    // be started.
    expect(await kropka(page).count()).toBe(0);
    expect(await flaga(page, "galeria.wycieczka")).toBe("1");
    const dialog = okno(page);
    expect(await dialog.getByRole("heading", { level: 3 }).allTextContents()).toEqual([
      "Co się tu robi",
      "Skróty tego ekranu",
      "Działa wszędzie",
    ]);
    expect(await dialog.getByRole("listitem").allTextContents()).toEqual(["Linia pomocy 1", "Linia pomocy 2", "Linia pomocy 3"]);
    // The screen's own shortcuts are drawn before the common ones, so this flat list also fixes
    // the order of the two groups.
    expect(await dialog.locator("dt").allTextContents()).toEqual(["F2", "Delete", "F1", "Ctrl/⌘ + K", "Tab", "Esc"]);
    expect(await dialog.locator("dd").last().textContent()).toBe("zamknięcie okna");
    // The same key closes the dialog, as `onKeydown` toggles on `open`. The dot must not come back
    // afterwards.
    await page.keyboard.press("F1");
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    expect(await kropka(page).count()).toBe(0);
  });

  it("keeps the dot away on a later opening of the screen", async () => {
    // The flag is planted through storage and the panel is never opened here, so the missing dot
    // can't be the work of `seenNow`.
    const page = await galeria.otworz("pomoc", {
      przyklad: "linie-1",
      przedStartem: `localStorage.setItem("ordano.pomoc.galeria.linie-1", "1")`,
    });
    expect(await przycisk(page).isVisible()).toBe(true);
    expect(await kropka(page).count()).toBe(0);
  });

  it("opens by click and closes with Rozumiem", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "linie-3" });
    await przycisk(page).click();
    await expect.poll(() => okno(page).isVisible()).toBe(true);
    await page.getByRole("button", { name: "Rozumiem" }).click();
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    expect(await flaga(page, "galeria.linie-3")).toBe("1");
  });

  // The number comes from the route, not from the help lines as such: `wycieczka` lists three
  // lines in its dialog yet promises 4 steps, because a tour of its own replaces them. `linie-3`
  // has no tour, so its three lines are the steps. The rows also cover the Polish forms for 0, 1,
  // 3, 4 and 5.
  it.each([
    ["linie-1", "1 krok"],
    ["linie-3", "3 kroki"],
    ["linie-5", "5 kroków"],
    ["pusta", "0 kroków"],
    ["wycieczka", "4 kroki"],
  ])("in %s the tour button promises %j", async (nazwa, kroki) => {
    const page = await galeria.otworz("pomoc", { przyklad: nazwa });
    await przycisk(page).click();
    await expect
      .poll(() => wskazowka(page))
      .toBe(`Przejdziemy go razem: podświetlę kolejne elementy i powiem, po co są. ${kroki}, w każdej chwili można przerwać.`);
  });

  it("counts in the grammar of the interface language", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "linie-1", locale: "uk-UA" });
    await page.getByRole("button", { name: "Довідка та навчання для цього екрана (F1)" }).click();
    // The comma belongs to the check: without it, "1 кроки" or "1 кроків" would pass too, as both
    // begin with the singular.
    await expect.poll(() => wskazowka(page)).toContain("1 крок,");
    expect(await page.getByRole("dialog", { name: "Список документів" }).getByRole("heading", { level: 3 }).first().textContent()).toBe(
      "Що тут роблять",
    );
  });

  it("walks the help lines as a tour when the screen has none, each mid-window", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "linie-3" });
    await przycisk(page).click();
    await page.getByRole("button", { name: /Pokaż mi ten ekran/ }).click();
    const dymek = page.getByRole("dialog", { name: "Samouczek: Lista dokumentów" });
    // The example brings no tour, so `route` turns its three lines into three steps under the
    // screen's title.
    await expect.poll(() => dymek.locator(".or-tour__licznik").textContent()).toBe("1 z 3");
    expect(await dymek.locator(".or-tour__tekst").textContent()).toBe("Linia pomocy 1");
    // The help dialog has to be gone once the tour shows; the tour's own bubble is found by role
    // and is not an open `dialog` element.
    expect(await page.locator("dialog[open]").count()).toBe(0);
  });

  it("with no lines and no tour, the tour button only closes and marks the help seen", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "pusta" });
    await przycisk(page).click();
    await page.getByRole("button", { name: /Pokaż mi ten ekran/ }).click();
    // An empty route still goes through `guideMe`, which hides the dialog before handing the route
    // over, so the dialog closes although no bubble follows.
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    expect(await page.locator(".or-tour__dymek").count()).toBe(0);
    expect(await flaga(page, "galeria.pusta")).toBe("1");
  });

  it("shows no dot and opens without error when storage is unavailable", async () => {
    // The replaced getter throws on any access to `localStorage`, which imitates a browser that
    // denies storage.
    const page = await galeria.otworz("pomoc", {
      przyklad: "wycieczka",
      przedStartem: `Object.defineProperty(window, "localStorage", { get() { throw new Error("zablokowane"); } })`,
    });
    const bledy: string[] = [];
    page.on("pageerror", (blad) => bledy.push(blad.message));
    // `fresh` needs `seen` to be false, so a missing dot means that unreadable storage counts as
    // already seen.
    expect(await kropka(page).count()).toBe(0);
    await page.keyboard.press("F1");
    await expect.poll(() => okno(page).isVisible()).toBe(true);
    await page.getByRole("button", { name: /Pokaż mi ten ekran/ }).click();
    // The tour must start even though the seen mark could not be stored just before it.
    await expect.poll(() => przyklad(page, "wycieczka").locator("[data-stan]").textContent()).toContain('"running": true');
    expect(bledy).toEqual([]);
  });
});

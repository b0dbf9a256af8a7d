/*
 * Walks the guided tour in a browser page: its steps, spotlight, bubble placement, keys and
 * ending. `rozpocznij` starts each tour the way a user does, through the help, and the small
 * helpers read the bubble's counter, buttons and focus. Steps are rendered and placed after a key
 * press, so a test polls for the new counter or position before relying on it. Two tests also
 * watch the mark in local storage that says a screen's tour was seen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const dymek = (page: Page) => page.locator(".or-tour__dymek");
const licznik = (page: Page) => dymek(page).locator(".or-tour__licznik").textContent();
/**
 * Names the focused element by its trimmed text, so "Dalej" means that the Next button has focus.
 * The expression is passed as a string and runs in the page.
 */
const fokus = (page: Page) => page.evaluate(`document.activeElement?.textContent?.trim() ?? null`);
const przyciski = async (page: Page) => (await dymek(page).getByRole("button").allTextContents()).map((t) => t.trim());
/**
 * Gives "1" once the screen is marked as seen and null while there is no mark.
 */
const flaga = (page: Page, ekran: string) => page.evaluate(`localStorage.getItem("ordano.pomoc.${ekran}")`);

/**
 * F1 opens the help and its button starts the tour. Waiting for the bubble keeps the next key from
 * arriving before the tour is there to take it.
 */
async function rozpocznij(page: Page): Promise<void> {
  await page.keyboard.press("F1");
  await page.getByRole("button", { name: /Pokaż mi ten ekran/ }).click();
  await expect.poll(() => dymek(page).count()).toBe(1);
}

describe("ordano-tour", () => {
  it("walks only the steps whose targets exist, spotlighting each and focusing Next", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "wycieczka" });
    await rozpocznij(page);
    const bubel = page.getByRole("dialog", { name: "Samouczek: Krok 1" });
    expect(await bubel.getAttribute("aria-modal")).toBe("true");
    await expect.poll(() => licznik(page)).toBe("1 z 4");
    await expect.poll(() => fokus(page)).toBe("Dalej");
    const pasek = bubel.getByRole("progressbar");
    expect([await pasek.getAttribute("aria-valuenow"), await pasek.getAttribute("aria-valuemax")]).toEqual(["1", "4"]);
    // The first step offers no way back, so "Wstecz" is missing until a later step.
    expect(await przyciski(page)).toEqual(["Przerwij", "Dalej"]);

    const cel = (await page.locator('[data-tour="lista"]').boundingBox())!;
    // The spotlight reaches 6 px beyond the target on each side, which puts its top at y - 6 and
    // makes it 12 px wider and higher. It is polled until it has settled there.
    await expect.poll(async () => (await page.locator(".or-tour__reflektor").boundingBox())?.y).toBeCloseTo(cel.y - 6, 0);
    const reflektor = (await page.locator(".or-tour__reflektor").boundingBox())!;
    expect([reflektor.width, reflektor.height]).toEqual([cel.width + 12, cel.height + 12]);

    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe("3 z 4");
    // The spotlight leaves with the step's render, which may follow the counter by a frame.
    await expect.poll(() => page.locator(".or-tour__reflektor").count()).toBe(0);
    // With no spotlight to darken its surroundings, the layer itself dims the window.
    await expect.poll(() => page.locator(".or-tour__warstwa--ciemna").count()).toBe(1);
    expect(await przyciski(page)).toEqual(["Przerwij", "Wstecz", "Dalej"]);

    await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe("4 z 4");
    expect(await page.getByRole("dialog", { name: "Samouczek: Krok 4" }).count()).toBe(1);
    expect(await przyciski(page)).toEqual(["Zamknij", "Wstecz", "Gotowe"]);
    // The bar shows the step's share of the tour, and step 4 of 4 fills it.
    expect(await page.locator(".or-tour__wypelnienie").getAttribute("style")).toContain("width: 100%");
  });

  it("stays on step 1 with ArrowLeft, ends with ArrowRight on the last step and marks the screen seen", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "bez-celow" });
    await rozpocznij(page);
    // Cleared after the start, so the mark found at the end can only have been written since the
    // tour began.
    await page.evaluate(`localStorage.clear()`);
    await expect.poll(() => licznik(page)).toBe("1 z 2");
    await page.keyboard.press("ArrowLeft");
    expect(await licznik(page)).toBe("1 z 2");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe("2 z 2");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => dymek(page).count()).toBe(0);
    expect(await flaga(page, "galeria.bez-celow")).toBe("1");
  });

  // When no target exists the steps aren't dropped, which would leave an empty tour; both are
  // shown. The centre of a 1000 by 700 window is 500, 350.
  it("runs a tour whose targets are all absent whole, mid-window on a dimmed window", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "bez-celow", viewport: { width: 1000, height: 700 } });
    await rozpocznij(page);
    await expect.poll(() => licznik(page)).toBe("1 z 2");
    expect(await page.locator(".or-tour__warstwa--ciemna").count()).toBe(1);
    const b = (await dymek(page).boundingBox())!;
    expect([Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)]).toEqual([500, 350]);
  });

  // F1 normally opens the help. During a tour it must only end it, so no dialog may be open
  // afterwards.
  it.each(["Escape", "F1"])("ends on %s, marks the screen seen and leaves the help closed", async (klawisz) => {
    const page = await galeria.otworz("pomoc", { przyklad: "wycieczka" });
    await rozpocznij(page);
    await page.evaluate(`localStorage.clear()`);
    await page.keyboard.press(klawisz);
    await expect.poll(() => dymek(page).count()).toBe(0);
    expect(await flaga(page, "galeria.wycieczka")).toBe("1");
    expect(await page.locator("dialog[open]").count()).toBe(0);
  });

  it("ends on Przerwij and goes back with Wstecz", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "wycieczka" });
    await rozpocznij(page);
    await page.getByRole("button", { name: "Dalej" }).click();
    await page.getByRole("button", { name: "Wstecz" }).click();
    await expect.poll(() => licznik(page)).toBe("1 z 4");
    await page.getByRole("button", { name: "Przerwij" }).click();
    // An ended tour goes back to position 1 with a count of 0, even though steps were walked
    // before.
    await expect.poll(() => stan(page, "wycieczka")).toEqual({ running: false, position: 1, count: 0 });
  });

  it("takes every click outside the bubble and lets a screen's own keys through", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "wycieczka" });
    await rozpocznij(page);
    await page.mouse.click(5, 400);
    // `force` skips the check that the element would receive the click, which fails with the
    // tour's layer lying over it. The click then lands on the layer, and no dialog opens.
    await page.locator('[data-tour="pomoc"]').click({ force: true });
    expect(await page.locator("dialog[open]").count()).toBe(0);
    expect(await licznik(page)).toBe("1 z 4");
    // The tour takes only its own keys; F2 has to reach the screen, which logs it.
    await page.keyboard.press("F2");
    await expect.poll(() => dziennik(page, "wycieczka")).toEqual(["F2"]);
  });

  // A bubble is held by its left edge and either its top or its bottom. The side not in use must
  // be an empty inline style, or a value left from another step would stretch or shift the bubble.
  it.each([
    [{ width: 1024, height: 768 }, 1, { left: 520, bottom: 82 }],
    [{ width: 1024, height: 768 }, 2, { left: 14, top: 54 }],
    [{ width: 300, height: 768 }, 2, { left: 14, top: 54 }],
  ])("in a %j window places the bubble of step %i at %j", async (viewport, numer, polozenie) => {
    const page = await galeria.otworz("pomoc", { przyklad: "polozenie", viewport });
    await rozpocznij(page);
    if (numer === 2) await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe(`${numer} z 3`);
    const styl = () => dymek(page).evaluate((el) => ({ left: el.style.left, top: el.style.top, bottom: el.style.bottom }));
    await expect
      .poll(styl)
      .toEqual({ left: `${polozenie.left}px`, top: "top" in polozenie ? `${polozenie.top}px` : "", bottom: "bottom" in polozenie ? `${polozenie.bottom}px` : "" });
    // A narrow window shrinks the bubble: 300 less 14 px on either side leaves 272.
    if (viewport.width === 300) expect((await dymek(page).boundingBox())!.width).toBe(272);
  });

  it("scrolls the target into view and keeps the spotlight on it when the page scrolls", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "wycieczka", viewport: { width: 800, height: 160 } });
    await rozpocznij(page);
    // Gives the spotlight's offset from its target, or null while there is no spotlight, so
    // polling goes on until one appears.
    const naCelu = async () => {
      const cel = (await page.locator('[data-tour="lista"]').boundingBox())!;
      const reflektor = await page.locator(".or-tour__reflektor").boundingBox();
      return reflektor ? Math.round(reflektor.y - cel.y) : null;
    };
    await expect.poll(naCelu).toBe(-6);
    const cel = (await page.locator('[data-tour="lista"]').boundingBox())!;
    expect(cel.y).toBeGreaterThanOrEqual(0);
    expect(cel.y + cel.height).toBeLessThanOrEqual(160);
    // More than 40 px must have been scrolled, or the scroll back by 40 below would be cut short
    // at the top of the page.
    expect(await page.evaluate(`window.scrollY`)).toBeGreaterThan(40);
    await page.evaluate(`window.scrollBy(0, -40)`);
    await expect.poll(naCelu).toBe(-6);
  });

  // A hidden target is still in the page, so its step counts and the tour runs to 3 of 3; there is
  // just no place to point at.
  it("shows a hidden target's step mid-window without a spotlight", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "polozenie" });
    await rozpocznij(page);
    // Each step is on screen before the key that leaves it.
    await expect.poll(() => licznik(page)).toBe("1 z 3");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe("2 z 3");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe("3 z 3");
    await expect.poll(() => page.locator(".or-tour__reflektor").count()).toBe(0);
    await expect.poll(() => dymek(page).getAttribute("class")).toContain("or-tour__dymek--srodek");
  });

  it("takes no key while a cover stands over it, and takes them again once the cover goes", async () => {
    const page = await galeria.otworz("pomoc", { przyklad: "pod-zaslona", viewport: { width: 1280, height: 720 } });
    await rozpocznij(page);
    await expect.poll(() => fokus(page)).toBe("Dalej");
    await page.keyboard.press("Control+L");
    // Gives the caret's position in the cover's field, or null when the focus is elsewhere. A
    // first 0 therefore means that the empty field has taken the focus.
    const kursor = () => page.evaluate(`document.activeElement?.matches("[data-kod]") ? document.activeElement.selectionStart : null`);
    await expect.poll(kursor).toBe(0);
    await page.keyboard.type("1234");
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowLeft");
    // Typing leaves the caret at 4, Home takes it to 0, two steps right to 2 and one left to 1. An
    // arrow taken by the tour would give another number.
    expect(await kursor()).toBe(1);
    for (const klawisz of ["ArrowRight", "Escape", "F1"]) await page.keyboard.press(klawisz);
    expect(await kursor()).toBe(2);
    // The last ArrowRight moved the caret to 2 and not the tour to step 2; Escape and F1 didn't
    // end it either.
    expect(await stan(page, "pod-zaslona")).toEqual({ running: true, position: 1, count: 3 });

    await page.getByRole("button", { name: "Odsłoń" }).click();
    // The focus has to return to the bubble without a click, so that the next arrow moves the tour
    // again.
    await expect.poll(() => fokus(page)).toBe("Dalej");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => licznik(page)).toBe("2 z 3");
  });
});

/*
 * Exercises the floating panel as a real popover: where it lands, how it follows its anchor, how
 * it closes and which listeners it leaves on the window. Tests open the panel through the
 * example's button, then read its box, its popover state and the example's log of openChange
 * events. The log separates the two ways of closing: a close by the platform is reported to the
 * binder, a close by the binder is not. The window size is fixed because the expected coordinates
 * depend on it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();
const OKNO = { width: 800, height: 600 };

// Keeps the window's live scroll and resize listeners, as the browser dedupes them.
const LICZNIK_SLUCHACZY = `(() => {
  const zywe = [];
  const faza = (o) => (typeof o === "boolean" ? o : Boolean(o && o.capture));
  const dodaj = window.addEventListener.bind(window);
  const usun = window.removeEventListener.bind(window);
  const szukaj = (t, f, o) => zywe.findIndex((z) => z.t === t && z.f === f && z.c === faza(o));
  window.addEventListener = (t, f, o) => { if (szukaj(t, f, o) < 0) zywe.push({ t, f, c: faza(o) }); dodaj(t, f, o); };
  window.removeEventListener = (t, f, o) => { const i = szukaj(t, f, o); if (i >= 0) zywe.splice(i, 1); usun(t, f, o); };
  window.sluchacze = () => ({
    scroll: zywe.filter((z) => z.t === "scroll" && z.c).length,
    resize: zywe.filter((z) => z.t === "resize").length,
  });
})()`;

/**
 * Waits for :popover-open because the panel is shown from an effect that runs after rendering,
 * later than the click itself.
 */
async function otworzPanel(page: Page, nazwa: string) {
  await przyklad(page, nazwa).locator("[data-otworz]").click();
  const panel = przyklad(page, nazwa).locator("ordano-overlay-panel");
  await expect.poll(() => panel.evaluate((el) => el.matches(":popover-open"))).toBe(true);
  return panel;
}

/**
 * Gives x, y, width and height, or null while the panel has no box, so polling simply goes on
 * until it is laid out.
 */
const ramka = async (page: Page, nazwa: string) => {
  const r = await przyklad(page, nazwa).locator("ordano-overlay-panel").boundingBox();
  return r && [r.x, r.y, r.width, r.height];
};

describe("ordano-overlay-panel", () => {
  // The coordinates follow computePlacement. An anchor at y 200, 36 high with a gap of 2, puts the
  // panel at 200 + 36 + 2 = 238; one at y 480 lacks room below for 300 px and gives 480 - 300 - 2
  // = 178 above.
  it.each([
    ["pod", [100, 238, 240, 300], "bottom"],
    ["nad", [420, 178, 240, 300], "top"],
    ["z-prawej", [54, 200, 200, 100], "right"],
  ])("in an 800 × 600 window places %s at %j on the %s", async (nazwa, oczekiwana, strona) => {
    const page = await galeria.otworz("nakladka", { przyklad: nazwa, viewport: OKNO });
    const panel = await otworzPanel(page, nazwa);
    await expect.poll(() => ramka(page, nazwa)).toEqual(oczekiwana);
    expect(await panel.getAttribute("data-side")).toBe(strona);
  });

  it("follows its anchor when a container scrolls", async () => {
    const page = await galeria.otworz("nakladka", { przyklad: "przewijanie", viewport: OKNO });
    await otworzPanel(page, "przewijanie");
    await expect.poll(() => ramka(page, "przewijanie")).toEqual([100, 140, 200, 80]);
    // Scroll events of an inner element do not bubble to the window, so this passes only through a
    // capturing listener. Scrolling by 50 takes the panel from y 140 to 90.
    await page.evaluate(`document.querySelector(".galeria-pudelko").scrollTop = 50`);
    await expect.poll(() => ramka(page, "przewijanie")).toEqual([100, 90, 200, 80]);
  });

  it("reports a press outside to the binder, and hides silently when the binder closes it", async () => {
    const page = await galeria.otworz("nakladka", { przyklad: "pod", viewport: OKNO });
    await otworzPanel(page, "pod");
    // The window's far corner: the gallery's page list grows with the kit and must not take the press.
    await page.mouse.click(795, 595);
    await expect.poll(() => stan(page, "pod")).toMatchObject({ open: false });
    expect(await przyklad(page, "pod").locator("ordano-overlay-panel").isVisible()).toBe(false);
    expect(await dziennik(page, "pod")).toEqual(["openChange false"]);

    const panel = await otworzPanel(page, "pod");
    await panel.locator("[data-zamknij]").click();
    await expect.poll(() => panel.evaluate((el) => el.matches(":popover-open"))).toBe(false);
    // Still the single entry from the press outside. The hide asked for by the binder fires a
    // toggle event too, but open is already false by then, so nothing is emitted.
    expect(await dziennik(page, "pod")).toEqual(["openChange false"]);
  });

  it("closes on Escape and tells the binder", async () => {
    const page = await galeria.otworz("nakladka", { przyklad: "pod", viewport: OKNO });
    await otworzPanel(page, "pod");
    await page.keyboard.press("Escape");
    await expect.poll(() => dziennik(page, "pod")).toEqual(["openChange false"]);
  });

  it("holds exactly one scroll and one resize listener while open and none while closed", async () => {
    // The counter has to replace addEventListener before the panel registers its handlers, or it
    // would miss them.
    const page = await galeria.otworz("nakladka", { przyklad: "pod", viewport: OKNO, przedStartem: LICZNIK_SLUCHACZY });
    const sluchacze = () => page.evaluate("window.sluchacze()");
    expect(await sluchacze()).toEqual({ scroll: 0, resize: 0 });
    const panel = await otworzPanel(page, "pod");
    expect(await sluchacze()).toEqual({ scroll: 1, resize: 1 });
    await panel.locator("[data-zamknij]").click();
    await expect.poll(sluchacze).toEqual({ scroll: 0, resize: 0 });
    // A second opening shows that listeners do not pile up. The first close came from the binder
    // and the next comes from a press outside, so both ways must remove them.
    await otworzPanel(page, "pod");
    expect(await sluchacze()).toEqual({ scroll: 1, resize: 1 });
    await page.mouse.click(795, 595);
    await expect.poll(sluchacze).toEqual({ scroll: 0, resize: 0 });
  });
});

/*
 * Drives the side bar in a real browser through the gallery's examples. The tests click entries
 * and the fold button, then compare three things: what is rendered, the log of events sent to the
 * holder, and the holder's own state. Reads that follow a change are mostly polled, since the page
 * settles after the click returns.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();
const nawigacja = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("navigation", { name: "Nawigacja główna" });
const szerokosc = async (page: Page, nazwa: string) => (await nawigacja(page, nazwa).boundingBox())!.width;
/**
 * Takes the accessible name, the tooltip and the visible text together, because folding moves an
 * entry's name from the text into the attributes.
 */
const nazwyPozycji = (page: Page, nazwa: string) =>
  nawigacja(page, nazwa).locator(".or-sidebar__pozycja").evaluateAll((els) =>
    els.map((e) => [e.getAttribute("aria-label"), e.getAttribute("title"), e.textContent!.trim()]),
  );

describe("ordano-side-bar", () => {
  it("folds to icons and back, keeping every entry reachable by name", async () => {
    // Reduced motion takes the width transition away, so the measured widths are end values and
    // not steps of an animation.
    const page = await galeria.otworz("pasek-boczny", { przyklad: "zwykly", kontekst: { reducedMotion: "reduce" } });
    await expect.poll(() => szerokosc(page, "zwykly")).toBe(236);
    // Caption and count stand in neighbouring elements, so their texts run together. A count of 0
    // is shown like any other.
    await expect.poll(() => nazwyPozycji(page, "zwykly")).toEqual([
      [null, null, "Pulpit"],
      [null, null, "Kasa0"],
      [null, null, "Magazyn i stany towarów w składzie1234"],
      [null, null, "Flota"],
    ]);
    const zwin = page.getByRole("button", { name: "Zwiń pasek boczny" });
    expect(await zwin.getAttribute("aria-expanded")).toBe("true");
    await zwin.click();
    await expect.poll(() => szerokosc(page, "zwykly")).toBe(60);
    await expect.poll(() => nazwyPozycji(page, "zwykly")).toEqual([
      ["Pulpit", "Pulpit", ""],
      ["Kasa (0)", "Kasa (0)", ""],
      ["Magazyn i stany towarów w składzie (1234)", "Magazyn i stany towarów w składzie (1234)", ""],
      ["Flota", "Flota", ""],
    ]);
    // Two dots for the two entries with a count, the one with 0 included; they are hidden from
    // assistive technology because the name already carries the number.
    expect(await nawigacja(page, "zwykly").locator(".or-sidebar__kropka[aria-hidden=true]").count()).toBe(2);
    await page.getByRole("button", { name: "Magazyn i stany towarów w składzie (1234)" }).click();
    // The fold button changes its name with the state, so the locator used for folding no longer
    // finds it.
    const rozwin = page.getByRole("button", { name: "Rozwiń pasek boczny" });
    expect(await rozwin.getAttribute("aria-expanded")).toBe("false");
    await rozwin.click();
    // The order matters: the active id changes before `select` goes out, and the folds stand
    // around them in the order of the clicks.
    await expect.poll(() => dziennik(page, "zwykly")).toEqual([
      "collapsedChange true", 'activeChange "magazyn"', 'select "magazyn"', "collapsedChange false",
    ]);
    await expect.poll(() => stan(page, "zwykly")).toEqual({ collapsed: false, active: "magazyn" });
  });

  it("animates the fold unless the user asks for reduced motion", async () => {
    for (const [reducedMotion, czas] of [["no-preference", "0.16s"], ["reduce", "0s"]] as const) {
      // The motion preference belongs to the browser context, so each setting needs a page opened
      // with it.
      const page = await galeria.otworz("pasek-boczny", { przyklad: "zwykly", kontekst: { reducedMotion } });
      expect(await nawigacja(page, "zwykly").evaluate((el) => el.ownerDocument.defaultView!.getComputedStyle(el).transitionDuration)).toBe(czas);
    }
  });

  it("marks the current screen, and chooses an entry again when it is already current", async () => {
    const page = await galeria.otworz("pasek-boczny", { przyklad: "zwykly" });
    // A name given as a string matches part of the accessible name, so "Kasa" finds the entry
    // although its count follows the caption.
    const kasa = page.getByRole("button", { name: "Kasa" });
    expect(await kasa.getAttribute("aria-current")).toBe("page");
    await kasa.click();
    await page.getByRole("button", { name: "Pulpit" }).click();
    // Setting a model to the value it already holds announces nothing, so the first click logs
    // only `select`. The second changes the screen and logs both.
    await expect.poll(() => dziennik(page, "zwykly")).toEqual(['select "kasa"', 'activeChange "pulpit"', 'select "pulpit"']);
    expect(await kasa.getAttribute("aria-current")).toBeNull();
    expect(await page.getByRole("button", { name: "Pulpit" }).getAttribute("aria-current")).toBe("page");
  });

  it("ignores a click on a disabled entry", async () => {
    const page = await galeria.otworz("pasek-boczny", { przyklad: "zwykly" });
    const flota = page.getByRole("button", { name: "Flota" });
    expect(await flota.isDisabled()).toBe(true);
    // Without force, Playwright would wait for the button to become enabled and time out.
    await flota.click({ force: true });
    await expect.poll(() => dziennik(page, "zwykly")).toEqual([]);
    await expect.poll(() => stan(page, "zwykly")).toEqual({ collapsed: false, active: "kasa" });
  });

  it("without the fold button still follows the holder's collapsed, announcing nothing back", async () => {
    const page = await galeria.otworz("pasek-boczny", { przyklad: "bez-zwijania", kontekst: { reducedMotion: "reduce" } });
    expect(await nawigacja(page, "bez-zwijania").getByRole("button", { name: /pasek boczny/ }).count()).toBe(0);
    // This switch sits in the example outside the side bar, so the fold comes from the holder.
    await przyklad(page, "bez-zwijania").locator("[data-przelacz]").click();
    await expect.poll(() => szerokosc(page, "bez-zwijania")).toBe(60);
    expect(await page.getByRole("button", { name: "Kasa (0)" }).count()).toBe(1);
    // A model announces only changes made inside the component. A value bound by the holder is not
    // sent back to it.
    await expect.poll(() => dziennik(page, "bez-zwijania")).toEqual([]);
  });
});

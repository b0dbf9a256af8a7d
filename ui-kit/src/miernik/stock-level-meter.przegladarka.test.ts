/*
 * Opens the gallery's "miernik" examples in a real browser and compares what the stock bar draws
 * and announces with expected values. The main table reads the state, the fill and the minimum
 * mark from the rendered boxes, so the stylesheet is tested together with the arithmetic. The
 * other tests cover the ARIA attributes, number formatting and the fill's transition. They share
 * one gallery handle, and each test opens its own page from it.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const miernik = (page: Page, nazwa: string) => przyklad(page, nazwa).locator("ordano-stock-level");
/** Fill and mark as a share of the bar's width, measured on screen. */
async function odczyt(page: Page, nazwa: string) {
  const m = miernik(page, nazwa);
  const pasek = (await m.locator(".or-stock__pasek").boundingBox())!;
  const fill = (await m.locator(".or-stock__wypelnienie").boundingBox())!;
  const znak = m.locator(".or-stock__minimum");
  // The component draws no mark when the minimum is not above zero. Counting first yields null at
  // once, where boundingBox would wait for an element that never comes.
  const mark = (await znak.count()) ? (await znak.boundingBox())! : null;
  // Shares are rounded to one decimal, so a minimum of 5 under a stock of 12, 41.666… %, reads as
  // 41.7. The mark is measured at its centre, which makes its own thickness irrelevant.
  return {
    state: await m.getAttribute("data-state"),
    fill: Math.round((fill.width / pasek.width) * 1000) / 10,
    mark: mark ? Math.round(((mark.x + mark.width / 2 - pasek.x) / pasek.width) * 1000) / 10 : null,
  };
}

describe("ordano-stock-level", () => {
  it.each([
    ["niski", "low", 30, 50],
    ["na-minimum", "low", 50, 50],
    ["wystarczy", "ok", 100, 41.7],
    ["pojemnosc", "ok", 24, 10],
    ["pojemnosc-zero", "ok", 100, 41.7],
    ["pojemnosc-tekst", "ok", 100, 41.7],
    ["brak", "none", 0, 50],
    ["bez-minimum", "ok", 100, null],
  ])("%s is %s, filled to %d % with the minimum mark at %s %", async (nazwa, state, fill, mark) => {
    // Reduced motion switches the fill's transition off, so the measured width is the final one
    // and not a frame on the way to it.
    const page = await galeria.otworz("miernik", { przyklad: nazwa, kontekst: { reducedMotion: "reduce" } });
    expect(await odczyt(page, nazwa)).toEqual({ state, fill, mark });
  });

  it("tells assistive technology the stock, its bounds and the note", async () => {
    const page = await galeria.otworz("miernik", { przyklad: "brak" });
    const m = miernik(page, "brak").getByRole("meter", { name: "Papa termozgrzewalna — stan magazynowy" });
    // With no stock the end of the scale is twice the minimum: a minimum of 4 gives max(0, 8, 1) =
    // 8. The note is joined to the amount in aria-valuetext.
    expect(await Promise.all(["aria-valuemin", "aria-valuenow", "aria-valuemax", "aria-valuetext"].map((a) => m.getAttribute(a)))).toEqual([
      "0",
      "0",
      "8",
      "0 szt., Brak na stanie — zamówienie ZD/2026/1/00012 w drodze",
    ]);
    const uwaga = miernik(page, "brak").locator(".or-stock__uwaga");
    expect(await uwaga.evaluate((e) => [e.ownerDocument.defaultView!.getComputedStyle(e).color, e.ownerDocument.defaultView!.getComputedStyle(e).fontWeight])).toEqual([
      "rgb(169, 42, 33)",
      "600",
    ]);
  });

  it("writes the amount the Polish way but the minimum's tooltip as a plain number", async () => {
    const page = await galeria.otworz("miernik", { przyklad: "waga" });
    const m = miernik(page, "waga");
    expect(await m.locator(".or-stock__ilosc").textContent()).toBe("2,5 kg");
    expect(await m.locator(".or-stock__minimum").getAttribute("title")).toBe("Stan minimalny: 2.5 kg");
    expect(await m.getByRole("meter").getAttribute("aria-valuetext")).toBe("2,5 kg, Poniżej minimum");
    // A scroll width above the client width proves that the long name overflows its own box.
    const nazwa = m.locator(".or-stock__nazwa");
    expect(await nazwa.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  });

  it("animates a change of the fill unless reduced motion is asked for", async () => {
    const zwykla = await galeria.otworz("miernik", { przyklad: "niski" });
    const czas = (page: Page) =>
      miernik(page, "niski").locator(".or-stock__wypelnienie").evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).transitionDuration);
    expect(await czas(zwykla)).toBe("0.2s");
    const spokojna = await galeria.otworz("miernik", { przyklad: "niski", kontekst: { reducedMotion: "reduce" } });
    expect(await czas(spokojna)).toBe("0s");
  });
});

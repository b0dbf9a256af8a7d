/*
 * Checks the progress bar as a browser renders it: attributes, measured widths and computed
 * styles. The first test covers known amounts, the second an unknown one, and the last a change of
 * value. The motion tests repeat their example under both reduced-motion settings.
 */
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-progress-bar", () => {
  // The fourth column is the share of the rail that must be filled: 42 gives 0.42, while 150 stops
  // at 1 and -5 at 0. The last row expects a decimal comma in the text.
  it.each([
    ["czterdziesci-dwa", "42", "Migracja bazy", 0.42, "42%"],
    ["ponad-sto", "150", null, 1, "100%"],
    ["ujemny", "-5", null, 0, "0%"],
    ["tekst", "12.5", null, 0.125, "12,5%"],
  ])("%s: aria-valuenow %s, fill and percentage from the clamped value", async (nazwa, teraz, etykieta, czesc, tekst) => {
    // Reduced motion switches the width transition off, so the boxes can be measured at once
    // instead of halfway through a move.
    const page = await galeria.otworz("postep", { przyklad: nazwa, kontekst: { reducedMotion: "reduce" } });
    const pasek = page.getByRole("progressbar");
    expect(await pasek.evaluate((el) => ["aria-valuenow", "aria-valuemin", "aria-valuemax", "aria-label"].map((a) => el.getAttribute(a))))
      .toEqual([teraz, "0", "100", etykieta]);
    const szyna = (await pasek.locator(".or-progress__szyna").boundingBox())!;
    const wypelnienie = (await pasek.locator(".or-progress__wypelnienie").boundingBox())!;
    // With precision 0 the widths may differ by less than half a pixel, which leaves room for
    // rounding in the layout.
    expect(wypelnienie.width).toBeCloseTo(szyna.width * czesc, 0);
    expect(szyna.height).toBe(6);
    expect(await pasek.locator(".or-progress__wartosc").textContent()).toBe(tekst);
  });

  it("while indeterminate drops the value attributes and the percentage, and slides slower under reduced motion", async () => {
    // The setting belongs to the browser context, so each value needs a page opened anew.
    for (const [reducedMotion, czas] of [["no-preference", "1.2s"], ["reduce", "3s"]] as const) {
      const page = await galeria.otworz("postep", { przyklad: "nieokreslony", kontekst: { reducedMotion } });
      const pasek = page.getByRole("progressbar", { name: "Wyszukiwanie stanowisk" });
      expect(await pasek.evaluate((el) => [el.className.includes("or-progress--indeterminate"), el.hasAttribute("aria-valuenow"),
        el.hasAttribute("aria-valuemin"), el.hasAttribute("aria-valuemax")])).toEqual([true, false, false, false]);
      expect(await pasek.locator(".or-progress__wartosc").count()).toBe(0);
      expect(await pasek.locator(".or-progress__wypelnienie").evaluate((el) => el.ownerDocument.defaultView!.getComputedStyle(el).animationDuration)).toBe(czas);
    }
  });

  it("animates width changes unless the user asks for reduced motion", async () => {
    for (const [reducedMotion, czas] of [["no-preference", "0.2s"], ["reduce", "0s"]] as const) {
      const page = await galeria.otworz("postep", { przyklad: "zmiana", kontekst: { reducedMotion } });
      const wypelnienie = przyklad(page, "zmiana").locator(".or-progress__wypelnienie");
      expect(await wypelnienie.evaluate((el) => el.ownerDocument.defaultView!.getComputedStyle(el).transitionDuration)).toBe(czas);
      // The click runs under both settings: without the transition the new value must still
      // arrive.
      await przyklad(page, "zmiana").locator("[data-dalej]").click();
      await expect.poll(() => page.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("80");
    }
  });
});

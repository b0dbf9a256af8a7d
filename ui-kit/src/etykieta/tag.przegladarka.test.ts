/*
 * Opens gallery examples in a browser and reads the rendered tag: its text, its data-tone, its
 * classes and its measured size. The first test covers the tone, the second the corners and the
 * icon width.
 */
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-tag", () => {
  it("mirrors its tone, neutral by default", async () => {
    const page = await galeria.otworz("etykieta", { przyklad: "tony" });
    const tagi = przyklad(page, "tony").locator("ordano-tag");
    expect(await tagi.evaluateAll((els) => els.map((e) => [e.textContent!.trim(), e.getAttribute("data-tone")]))).toEqual([
      ["info", "info"], ["success", "success"], ["warning", "warning"], ["danger", "danger"], ["neutral", "neutral"], ["Szkic", "neutral"],
    ]);
  });

  it("squares its corners only for a bound true, not for the bare attribute, and draws its icon at 14 px", async () => {
    const page = await galeria.otworz("etykieta", { przyklad: "ksztalty" });
    const wyglad = (znacznik: string) =>
      page.locator(`[${znacznik}]`).evaluate((el) => [
        el.classList.contains("or-tag--square"),
        el.ownerDocument.defaultView!.getComputedStyle(el).borderTopLeftRadius,
        el.getBoundingClientRect().height,
      ]);
    // The square input accepts only a value that is === true. A bare attribute arrives as text, so
    // the class stays off and the 6px corner remains, while the height is 22 either way.
    expect(await wyglad("data-goly")).toEqual([false, "6px", 22]);
    expect(await wyglad("data-prawda")).toEqual([true, "0px", 22]);
    expect(await page.locator("[data-ikona] svg").getAttribute("width")).toBe("14");
  });
});

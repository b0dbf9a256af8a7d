/*
 * Checks the rendered icon in a browser: its measured box, what assistive technology is told, and
 * how paths are painted. It also covers a name that has no drawing.
 */
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-icon", () => {
  it("draws a size given as text and stays hidden from assistive technology without a label", async () => {
    const page = await galeria.otworz("ikona");
    const svg = przyklad(page, "rozmiar-tekstem").locator("ordano-icon svg");
    expect(await svg.getAttribute("aria-hidden")).toBe("true");
    expect(await svg.getAttribute("role")).toBeNull();
    const ramka = await svg.boundingBox();
    // The size was given as text, yet the box measures 16 by 16, so the text was turned into a
    // number.
    expect([ramka?.width, ramka?.height]).toEqual([16, 16]);
    expect(await svg.locator("path").count()).toBeGreaterThan(0);
  });

  it("is announced as an image under its label", async () => {
    const page = await galeria.otworz("ikona");
    const ikona = przyklad(page, "z-etykieta").getByRole("img", { name: "Ostrzeżenie" });
    await expect(ikona.count()).resolves.toBe(1);
    expect(await ikona.getAttribute("aria-hidden")).toBeNull();
  });

  it("fills a filled path with the text colour and no stroke", async () => {
    const page = await galeria.otworz("ikona");
    const sciezka = przyklad(page, "wypelniona").locator("path");
    // The svg around it sets fill none and a stroke, so a filled path must override both.
    expect([await sciezka.getAttribute("fill"), await sciezka.getAttribute("stroke")]).toEqual(["currentColor", "none"]);
  });

  it("draws an empty box of the given size for an unknown name", async () => {
    const page = await galeria.otworz("ikona");
    const svg = przyklad(page, "nieznana").locator("svg");
    // An unknown name leaves the svg in place without paths, so the icon still takes up its 24 by
    // 24 box.
    expect(await svg.locator("path").count()).toBe(0);
    const ramka = await svg.boundingBox();
    expect([ramka?.width, ramka?.height]).toEqual([24, 24]);
  });
});

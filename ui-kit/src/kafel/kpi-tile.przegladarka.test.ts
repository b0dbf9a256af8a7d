/*
 * Opens the KPI tile's gallery examples in a browser and checks what ends up on the page: trend,
 * wording, colour and icon. Each test loads the "kafel" page for one example, and zmiana gathers
 * the change line into a plain object so that one assertion compares it whole.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";
import { KSZTALTY } from "../ikona/ksztalty";

const galeria = uzyjGalerii();

const kafel = (page: Page, nazwa: string) => przyklad(page, nazwa).locator("ordano-kpi-tile");
/**
 * The line is counted first because reading from a locator that matches nothing would wait until
 * it timed out. Whitespace is collapsed since textContent keeps the template's spacing, and the
 * text includes the word meant for screen readers.
 */
async function zmiana(page: Page, nazwa: string) {
  const k = kafel(page, nazwa);
  const linia = k.locator(".or-kpi__zmiana");
  if ((await linia.count()) === 0) return { trend: await k.getAttribute("data-trend"), linia: null };
  return {
    trend: await k.getAttribute("data-trend"),
    text: (await linia.textContent())!.replace(/\s+/g, " ").trim(),
    good: await linia.getAttribute("data-good"),
    color: await linia.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).color),
    icon: await linia.locator("ordano-icon path").evaluateAll((els) => els.map((e) => e.getAttribute("d"))),
  };
}
const ksztalt = (nazwa: string) => KSZTALTY[nazwa]!.map((s) => s.d);

describe("ordano-kpi-tile", () => {
  // The first two rows show the same rise as good and as bad news: the colour flips while the
  // arrow stays. In the last row the figure rounds to +0 yet still counts as up.
  it.each([
    ["wzrost-dobry", "up", "+12,5% więcej vs. wczoraj", "true", "rgb(23, 121, 74)", "trending-up"],
    ["wzrost-zly", "up", "+12,5% więcej vs. wczoraj", "false", "rgb(169, 42, 33)", "trending-up"],
    ["spadek", "down", "\u22123% mniej vs. wczoraj", "false", "rgb(169, 42, 33)", "trending-down"],
    ["bez-zmiany", "flat", "0% bez zmiany", null, "rgb(93, 100, 112)", "minus"],
    ["tekst-liczby", "up", "+0 pp więcej", "true", "rgb(23, 121, 74)", "trending-up"],
  ])("%s is %s and reads %j", async (nazwa, trend, text, good, color, icon) => {
    const page = await galeria.otworz("kafel", { przyklad: nazwa });
    expect(await zmiana(page, nazwa)).toEqual({ trend, text, good, color, icon: ksztalt(icon) });
  });

  it("says the direction only to screen readers", async () => {
    const page = await galeria.otworz("kafel", { przyklad: "spadek" });
    const slowo = kafel(page, "spadek").getByText("mniej", { exact: true });
    // One pixel square means hidden from sight but still rendered; with display: none there would
    // be no box, and screen readers would skip the word too.
    expect(await slowo.boundingBox()).toEqual(expect.objectContaining({ width: 1, height: 1 }));
  });

  it.each(["bez-danych", "nie-liczba"])("%s has no change line and a flat trend", async (nazwa) => {
    const page = await galeria.otworz("kafel", { przyklad: nazwa });
    expect(await zmiana(page, nazwa)).toEqual({ trend: "flat", linia: null });
    // The dash is the value handed to the tile, which prints it unchanged.
    expect(await kafel(page, nazwa).locator(".or-kpi__wartosc").textContent()).toBe("—");
  });

  it("shows label, figure and note in that order", async () => {
    const page = await galeria.otworz("kafel", { przyklad: "bez-danych" });
    expect(await kafel(page, "bez-danych").locator("span").allTextContents()).toEqual([
      "Sprzedaż w tygodniu",
      "—",
      "Brak danych z poprzedniego tygodnia",
    ]);
    // The capitals come from styling, so the text itself keeps its normal case, as the list above
    // shows.
    expect(
      await kafel(page, "bez-danych").locator(".or-kpi__nazwa").evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).textTransform),
    ).toBe("uppercase");
  });
});

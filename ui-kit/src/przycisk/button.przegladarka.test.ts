import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("[ordanoButton]", () => {
  it("mirrors variant and size and keeps a link a link", async () => {
    const page = await galeria.otworz("przycisk", { przyklad: "warianty" });
    const przyciski = przyklad(page, "warianty").locator(".or-btn");
    expect(await przyciski.evaluateAll((els) => els.map((e) => [e.tagName, e.dataset.variant, e.dataset.size]))).toEqual([
      ...["primary", "secondary", "outline", "text", "link", "danger", "success"].map((w) => ["BUTTON", w, "default"]),
      ["A", "link", "default"],
    ]);
  });

  it.each([
    ["small", 28],
    ["default", 36],
    ["large", 44],
    ["xl", 56],
  ])("size %s is %i px high and square with iconOnly", async (rozmiar, wysokosc) => {
    const page = await galeria.otworz("przycisk", { przyklad: "rozmiary" });
    const zwykly = await page.locator(`[data-test="${rozmiar}"]`).boundingBox();
    const ikona = await page.locator(`[data-test="${rozmiar}-ikona"]`).boundingBox();
    expect([zwykly!.height, ikona!.width, ikona!.height]).toEqual([wysokosc, wysokosc, wysokosc]);
    expect(await page.locator(`[data-test="${rozmiar}-ikona"]`).getAttribute("class")).toContain("or-btn--icon");
  });

  it("ignores the pointer while loading but still answers the keyboard", async () => {
    const page = await galeria.otworz("przycisk", { przyklad: "ladowanie" });
    const przycisk = page.getByRole("button", { name: "Zapisuję" });
    expect([await przycisk.getAttribute("aria-busy"), await przycisk.isDisabled()]).toEqual(["true", false]);
    expect(await przycisk.locator(".or-btn__spinner").getAttribute("aria-hidden")).toBe("true");
    await przycisk.click({ force: true });
    expect(await dziennik(page, "ladowanie")).toEqual([]);
    await przycisk.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => dziennik(page, "ladowanie")).toEqual(["click"]);
  });

  it.each([
    ["zero", "0"],
    ["tekst", "7"],
    ["duzy", "12\u00a0345"],
    ["nieliczba", null],
    ["brak", null],
  ])("badge of %s shows %j", async (test, oczekiwany) => {
    const page = await galeria.otworz("przycisk", { przyklad: "licznik-i-klawisz" });
    const licznik = page.locator(`[data-test="${test}"] .or-btn__licznik`);
    expect(await licznik.count()).toBe(oczekiwany === null ? 0 : 1);
    if (oczekiwany !== null) expect(await licznik.textContent()).toBe(oczekiwany);
  });

  it("shows the key cap after the caption and has no busy mark when not loading", async () => {
    const page = await galeria.otworz("przycisk", { przyklad: "licznik-i-klawisz" });
    const przycisk = page.locator('[data-test="klawisz"]');
    expect(await przycisk.innerText()).toMatch(/^Zapłać\s*F2$/);
    expect(await przycisk.getAttribute("aria-busy")).toBeNull();
  });
});

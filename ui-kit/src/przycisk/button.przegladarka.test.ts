/*
 * Checks the button as a browser really renders it. Each test opens a gallery page on one example,
 * then reads attributes, sizes and computed colours from the live elements. Where behaviour
 * matters, it acts on the button and compares the example's journal of events.
 */
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/** WCAG contrast of a button's caption against its fill (or, for a transparent button, the page under it). */
interface Wezel {
  /**
   * Lists just the DOM members that kontrast touches.
   */
  ownerDocument: { defaultView: { getComputedStyle(e: Wezel): { color: string; backgroundColor: string } } | null };
  parentElement: Wezel | null;
}
/**
 * Runs inside the page: evaluate() sends over the function's source alone, so every helper has to
 * be declared within it. A reference to anything at module level would fail there.
 */
function kontrast(przycisk: Wezel): number {
  const styl = (e: Wezel) => e.ownerDocument.defaultView!.getComputedStyle(e);
  // Gives red, green and blue on a 0 to 255 scale plus alpha, which is 1 when the colour names
  // none. The color() notation counts channels from 0 to 1, so color(srgb 0.2 0.4 0.6 / 0.5)
  // becomes 51, 102, 153 and 0.5.
  const rgb = (kolor: string): number[] => {
    const liczby = (kolor.match(/[\d.]+/g) ?? []).map(Number);
    const skala = kolor.startsWith("color(") ? 255 : 1;
    return [liczby[0]! * skala, liczby[1]! * skala, liczby[2]! * skala, liczby[3] ?? 1];
  };
  // Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
  // weighing, since sRGB values do not grow evenly with light.
  const jasnosc = ([r, g, b]: number[]) => {
    const kanal = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * kanal(r!) + 0.7152 * kanal(g!) + 0.0722 * kanal(b!);
  };
  // The fills from the button down to the first opaque one, laid over each other as the page draws them.
  const warstwy: number[][] = [];
  // Fully transparent fills are skipped, so the last entry is the lowest fill found so far, and an
  // alpha of 1 there ends the climb. If no ancestor is opaque, the climb ends at the root.
  for (let e: Wezel | null = przycisk; e && warstwy.at(-1)?.[3] !== 1; e = e.parentElement) {
    const kolor = rgb(styl(e).backgroundColor);
    if (kolor[3]! > 0) warstwy.push(kolor);
  }
  // Blends from the lowest fill up to the button's own, starting from white. Half-transparent
  // black straight over white gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
  const tlo = warstwy.reduceRight((pod, [r, g, b, a]) => [0, 1, 2].map((i) => [r, g, b][i]! * a! + pod[i]! * (1 - a!)), [255, 255, 255]);
  const [a, b] = [jasnosc(rgb(styl(przycisk).color)), jasnosc(tlo)];
  // The lighter luminance goes on top whichever side it is on, so the ratio runs from 1 to 21;
  // black on white is 1.05 / 0.05 = 21.
  return Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;
}

describe("[ordanoButton]", () => {
  it.each(["light", "dark"] as const)("keeps every tone's caption at 4.5:1 or more, at rest and under the pointer, in the %s theme", async (motyw) => {
    const page = await galeria.otworz("przycisk", { przyklad: "warianty", colorScheme: motyw });
    // With transitions on, the colours read right after hover() could still be on their way to the
    // final ones.
    await page.addStyleTag({ content: "* { transition: none !important; }" });
    const przyciski = przyklad(page, "warianty").locator(".or-btn");
    const wyniki: [string, string, number][] = [];
    for (const przycisk of await przyciski.all()) {
      const ton = (await przycisk.getAttribute("data-variant"))!;
      // The resting state has to be read first, because the pointer then stays on this button
      // until the next one is hovered.
      wyniki.push([ton, "spoczynek", await przycisk.evaluate(kontrast as (e: unknown) => number)]);
      await przycisk.hover();
      wyniki.push([ton, "wskaźnik", await przycisk.evaluate(kontrast as (e: unknown) => number)]);
    }
    expect(wyniki.filter(([, , kontrast]) => kontrast < 4.5)).toEqual([]);
    // Eight buttons in two states each. Without this count, a locator that matched nothing would
    // pass the check above.
    expect(wyniki).toHaveLength(16);
  });

  it("mirrors variant and size and keeps a link a link", async () => {
    const page = await galeria.otworz("przycisk", { przyklad: "warianty" });
    const przyciski = przyklad(page, "warianty").locator(".or-btn");
    // The last entry is an anchor and must stay one, dressed with the same attributes as the seven
    // buttons.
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
    // An element that is not visible has no bounding box, and reading its height then fails the
    // test.
    expect([zwykly!.height, ikona!.width, ikona!.height]).toEqual([wysokosc, wysokosc, wysokosc]);
    expect(await page.locator(`[data-test="${rozmiar}-ikona"]`).getAttribute("class")).toContain("or-btn--icon");
  });

  it("ignores the pointer while loading but still answers the keyboard", async () => {
    const page = await galeria.otworz("przycisk", { przyklad: "ladowanie" });
    const przycisk = page.getByRole("button", { name: "Zapisuję" });
    // Busy but not disabled: a disabled button could be neither focused nor activated by the Enter
    // pressed below.
    expect([await przycisk.getAttribute("aria-busy"), await przycisk.isDisabled()]).toEqual(["true", false]);
    expect(await przycisk.locator(".or-btn__spinner").getAttribute("aria-hidden")).toBe("true");
    // Force skips Playwright's wait for the button to receive pointer events, which would time out
    // here. The mouse click still happens at the button's position.
    await przycisk.click({ force: true });
    expect(await dziennik(page, "ladowanie")).toEqual([]);
    await przycisk.focus();
    await page.keyboard.press("Enter");
    // Exactly one entry also shows that the earlier pointer click was not merely logged late.
    await expect.poll(() => dziennik(page, "ladowanie")).toEqual(["click"]);
  });

  // Null means that no badge is drawn at all. Zero is a real value and shows, and thousands are
  // split by a no-break space.
  it.each([
    ["zero", "0"],
    ["tekst", "7"],
    ["duzy", "12\u00a0345"],
    ["nieliczba", null],
    ["brak", null],
  ])("badge of %s shows %j", async (test, oczekiwany) => {
    const page = await galeria.otworz("przycisk", { przyklad: "licznik-i-klawisz" });
    const licznik = page.locator(`[data-test="${test}"] .or-btn__licznik`);
    // The count comes first because textContent() on a missing element would wait until it timed
    // out.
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

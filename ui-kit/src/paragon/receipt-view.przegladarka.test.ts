/*
 * Opens the gallery's receipt page in a real browser, one named example per test, and reads what
 * the user would see: texts, computed style and box positions. The gallery is set up once for the
 * whole module, while each test opens its own page. Clicks are checked through the example's event
 * log.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const paragon = (page: Page, nazwa: string) => przyklad(page, nazwa).locator("ordano-receipt");
/**
 * Gives the totals rows as [caption, amount] pairs in screen order, so an exact comparison also
 * proves that no other row is there.
 */
const sumy = (page: Page, nazwa: string) =>
  paragon(page, nazwa)
    .locator(".or-receipt__suma")
    .evaluateAll((els) => els.map((e) => [e.querySelector("dt")!.textContent, e.querySelector("dd")!.textContent]));

describe("ordano-receipt", () => {
  it("without lines shows the heading and nothing due, without discount or rounding rows", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "pusty" });
    const p = paragon(page, "pusty");
    expect(await p.getByRole("heading", { level: 3 }).textContent()).toBe("Paragon P/2026/1/00001");
    expect(await p.locator(".or-receipt__kasa").count()).toBe(0);
    expect(await sumy(page, "pusty")).toEqual([["Do zapłaty", "0,00 zł"]]);
    expect(await p.getByRole("button").count()).toBe(0);
  });

  it("shows a discounted line's value, note and discount note, and the discount in the totals", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "rabat" });
    const p = paragon(page, "rabat");
    expect(await p.locator(".or-receipt__kasa").textContent()).toBe("Kasa 1 · Anna Nowak");
    const linia = p.getByRole("listitem");
    // The amounts agree to the grosz: 2.5 × 12.90 is 32.25, 5% of it is 1.61 after rounding, and
    // 30.64 remains.
    expect(await linia.locator("span").allTextContents()).toEqual(["Klej do płytek C2TE 25 kg", "30,64", "2,5 × 12,90", "Rabat 5%"]);
    // Compares the computed colour, so this depends on the stylesheet as well as the template.
    expect(await linia.locator(".or-receipt__rabat").evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).color)).toBe("rgb(169, 42, 33)");
    expect(await sumy(page, "rabat")).toEqual([
      ["Rabaty", "-1,61 zł"],
      ["Do zapłaty", "30,64 zł"],
    ]);
  });

  it("shows two lines of 0,5 × 2,01 zł at their booked values and the booked total", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "grosze" });
    // 0.5 × 2.01 is 1.005, booked as 1.01 on each line. The total is therefore 2.02, where adding
    // the unrounded products would give 2.01.
    expect(await paragon(page, "grosze").locator(".or-receipt__wartosc").allTextContents()).toEqual(["1,01", "1,01"]);
    expect(await sumy(page, "grosze")).toEqual([["Do zapłaty", "2,02 zł"]]);
    // With a cashier but no register, the separating dot is left out as well.
    expect(await paragon(page, "grosze").locator(".or-receipt__kasa").textContent()).toBe("Jan Kowalski");
  });

  it("shows the booked line value, total and discounts as given, never reckoned again", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "wegiel" });
    const p = paragon(page, "wegiel");
    // Quantity times price is 581.175 here, before the discount, so 552,12 can only come from the
    // value handed over.
    expect(await p.getByRole("listitem").locator("span").allTextContents()).toEqual(["Węgiel orzech luzem", "552,12", "0,35 × 1660,50", "rabat 5%"]);
    expect(await sumy(page, "wegiel")).toEqual([
      ["Rabaty", "-29,06 zł"],
      ["Do zapłaty", "552,12 zł"],
    ]);
  });

  it("adds a rounding given as text to the amount due", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "zaokraglenie" });
    // A due of 10,00 with a rounding of 0,01 means a given total of 9,99: 999 + 1 = 1000 grosze.
    // The text has to become a number before that addition.
    expect(await sumy(page, "zaokraglenie")).toEqual([
      ["Zaokrąglenie", "0,01 zł"],
      ["Do zapłaty", "10,00 zł"],
    ]);
    expect(await paragon(page, "zaokraglenie").locator(".or-receipt__kasa").textContent()).toBe("Kasa 2");
  });

  it("offers the payments in order with their keys and reports the clicked record unchanged", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "rabat" });
    const przyciski = paragon(page, "rabat").getByRole("button");
    // The caption and its key are separate pieces of the button, so the white space between them
    // is squeezed to one blank before comparing.
    expect((await przyciski.allInnerTexts()).map((t) => t.replace(/\s+/g, " "))).toEqual(["Gotówka F2", "Karta F3", "Przelew"]);
    expect(await przyciski.first().getAttribute("type")).toBe("button");
    // Clicked against the display order, so the log must follow the clicks and not the list.
    await przyciski.nth(2).click();
    await przyciski.nth(0).click();
    // Polled because the log is read from the page after the clicks. The record without a shortcut
    // must come back without that key.
    await expect.poll(() => dziennik(page, "rabat")).toEqual([
      'pay {"id":"przelew","label":"Przelew"}',
      'pay {"id":"gotowka","label":"Gotówka","shortcut":"F2"}',
    ]);
  });

  it("scrolls a long receipt's lines and keeps the amount due in view", async () => {
    const page = await galeria.otworz("paragon", { przyklad: "dlugi" });
    const p = paragon(page, "dlugi");
    const linie = p.locator(".or-receipt__linie");
    // The lines must really overflow first, otherwise the checks below would hold for a short
    // receipt too.
    expect(await linie.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    expect(await p.locator(".or-receipt__do-zaplaty").isVisible()).toBe(true);
    const ramka = (await p.boundingBox())!;
    const suma = (await p.locator(".or-receipt__do-zaplaty").boundingBox())!;
    // Playwright calls an element visible even when it is scrolled or clipped out of sight, so its
    // bottom edge is compared with that of the receipt.
    expect(suma.y + suma.height).toBeLessThanOrEqual(ramka.y + ramka.height);
    expect(await sumy(page, "dlugi")).toEqual([["Do zapłaty", "34,35 zł"]]);
  });
});

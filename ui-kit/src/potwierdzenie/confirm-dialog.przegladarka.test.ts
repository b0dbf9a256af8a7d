/*
 * Tests the confirm dialog in a browser: its texts, the order and look of its buttons, and the
 * events sent by each way of closing it. Tests start from `otworz`, which leaves the dialog
 * showing, and the closing tests then compare the example's event log.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/**
 * Returns only after one dialog is open, so callers can read and click without a wait of their
 * own.
 */
async function otworz(nazwa: string): Promise<Page> {
  const page = await galeria.otworz("potwierdzenie", { przyklad: nazwa });
  await przyklad(page, nazwa).locator("[data-otworz]").click();
  await expect.poll(() => page.locator("dialog[open]").count()).toBe(1);
  return page;
}

describe("ordano-confirm-dialog", () => {
  it("shows the default texts and buttons in order cancel, confirm", async () => {
    const page = await otworz("zwykle");
    const okno = page.getByRole("dialog", { name: "Potwierdź" });
    expect(await okno.locator(".or-confirm__pytanie").textContent()).toBe("Usunąć pozycję z paragonu?");
    expect(await okno.locator(".or-confirm__szczegol").textContent()).toBe("Tej operacji nie można cofnąć.");
    const przyciski = okno.locator(".or-dialog__stopka button");
    // The labels are trimmed because the markup may put whitespace around them.
    expect((await przyciski.allTextContents()).map((t) => t.trim())).toEqual(["Anuluj", "Potwierdź"]);
    expect(await przyciski.nth(1).getAttribute("data-variant")).toBe("primary");
  });

  // Only the confirm button may answer "confirm"; the other four ways out count as a cancel. The
  // click at 5, 5 lands in the window's corner, beside the dialog and thus on the backdrop.
  it.each([
    ["confirm button", "confirm", (p: Page) => p.locator("dialog .or-dialog__stopka button").nth(1).click()],
    ["cancel button", "cancel", (p: Page) => p.locator("dialog .or-dialog__stopka button").nth(0).click()],
    ["Escape", "cancel", (p: Page) => p.keyboard.press("Escape")],
    ["close button", "cancel", (p: Page) => p.getByRole("button", { name: "Zamknij okno" }).click()],
    ["backdrop", "cancel", (p: Page) => p.mouse.click(5, 5)],
  ])("the %s ends the showing with openChange false, then %s, and a later Escape with cancel", async (_opis, wynik, dzialanie) => {
    const page = await otworz("zwykle");
    await dzialanie(page);
    // The whole log is compared, so a doubled answer or one sent before `openChange` fails.
    await expect.poll(() => dziennik(page, "zwykle")).toEqual(["openChange false", wynik]);
    expect(await page.locator("dialog[open]").count()).toBe(0);
    // A second showing on the same page proves that the first answer is not carried over: after
    // "confirm", Escape must still add its own "openChange false" and "cancel", making four
    // entries.
    await przyklad(page, "zwykle").locator("[data-otworz]").click();
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(1);
    await page.keyboard.press("Escape");
    await expect.poll(() => dziennik(page, "zwykle")).toEqual(["openChange false", wynik, "openChange false", "cancel"]);
  });

  it("paints the confirm button in danger colours and takes the screen's texts", async () => {
    const page = await otworz("niebezpieczne");
    const okno = page.getByRole("dialog", { name: "Anulowanie faktury" });
    const przyciski = okno.locator(".or-dialog__stopka button");
    expect((await przyciski.allTextContents()).map((t) => t.trim())).toEqual(["Zostaw", "Anuluj fakturę"]);
    expect(await przyciski.nth(1).getAttribute("data-variant")).toBe("danger");
    // The tone has to reach the host element as well as the button's variant.
    expect(await page.locator("ordano-confirm-dialog").getAttribute("data-tone")).toBe("danger");
  });
});

/*
 * Drives the dialog in a real browser page and checks focus, ways of closing, announced events,
 * error messages and measured sizes. Each test opens a named gallery example through otworz, which
 * returns only once a dialog is open, then acts with mouse or keyboard. Outcomes are read from the
 * DOM or from the example's event log through dziennik. Closing is polled for before other results
 * are read, because it may not be finished when the key press or click returns.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();
/**
 * Fixed because expected sizes derive from it: the full size is 1000 - 64 = 936 by 700 - 64 = 636.
 */
const OKNO = { width: 1000, height: 700 };

async function otworz(nazwa: string, rozmiar = "default"): Promise<Page> {
  const page = await galeria.otworz("dialog", { przyklad: nazwa, viewport: OKNO });
  // The opener is focused and pressed by keyboard, so it holds focus before the dialog opens and
  // the tests can check that focus comes back to it.
  await przyklad(page, nazwa).locator(`[data-otworz="${rozmiar}"]`).focus();
  await page.keyboard.press("Enter");
  await expect.poll(() => page.locator("dialog[open]").count()).toBe(1);
  return page;
}
/**
 * Names the focused element by its aria-label, or by its trimmed text when it has none. The close
 * button is recognised by its label and the opener by its text.
 */
const aktywny = (page: Page) => page.evaluate(`document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent?.trim()`);

describe("ordano-dialog", () => {
  it("moves focus to the close button, closes on Escape once and returns focus", async () => {
    const page = await otworz("z-naglowkiem");
    expect(await aktywny(page)).toBe("Zamknij okno");
    expect(await page.getByRole("dialog", { name: "Edycja towaru" }).count()).toBe(1);
    await page.keyboard.press("Escape");
    // The whole log is compared, so a repeated event, a swapped order or an entry made on opening
    // would fail.
    await expect.poll(() => dziennik(page, "z-naglowkiem")).toEqual(["openChange false", "closed"]);
    expect(await page.locator("dialog[open]").count()).toBe(0);
    expect(await aktywny(page)).toBe("Otwórz default");
  });

  // However the dialog is closed here, the log must be the same two entries. Escape closes even
  // the example that ignores its backdrop, and the last row removes the open attribute directly,
  // bypassing the dialog's own controls.
  it.each([
    ["close button", "z-naglowkiem", (p: Page) => p.getByRole("button", { name: "Zamknij okno" }).click()],
    ["backdrop", "z-naglowkiem", (p: Page) => p.mouse.click(10, 10)],
    ["backdrop without a header", "bez-naglowka", (p: Page) => p.mouse.click(10, 10)],
    ["Escape without a header", "bez-naglowka", (p: Page) => p.keyboard.press("Escape")],
    ["Escape when not dismissable", "nie-do-odrzucenia", (p: Page) => p.keyboard.press("Escape")],
    ["the page dropping the open state", "z-naglowkiem", (p: Page) => p.evaluate(`document.querySelector("dialog[open]").removeAttribute("open")`)],
  ])("a close by the %s announces openChange false and closed once", async (_opis, nazwa, zamknij) => {
    const page = await otworz(nazwa);
    await zamknij(page);
    await expect.poll(() => dziennik(page, nazwa)).toEqual(["openChange false", "closed"]);
    expect(await stan(page, nazwa)).toMatchObject({ open: false });
  });

  it("ignores the backdrop when not dismissable, and a drag that ends there", async () => {
    const page = await otworz("nie-do-odrzucenia");
    await page.mouse.click(10, 10);
    // Pressing inside the field and releasing over the backdrop makes the browser send the click
    // to their common ancestor, the dialog itself, just as a backdrop click does.
    const pole = await page.locator("dialog [data-pole]").boundingBox();
    await page.mouse.move(pole!.x + 5, pole!.y + 5);
    await page.mouse.down();
    await page.mouse.move(10, 10);
    await page.mouse.up();
    expect(await page.locator("dialog[open]").count()).toBe(1);
    // An empty log shows that neither gesture announced a close, in addition to the dialog still
    // being open.
    expect(await dziennik(page, "nie-do-odrzucenia")).toEqual([]);
  });

  it("puts the cursor into the field clicked, so typed text lands there", async () => {
    const page = await otworz("z-naglowkiem");
    await page.locator("dialog [data-pole]").click();
    expect(await page.evaluate(`document.activeElement?.hasAttribute("data-pole")`)).toBe(true);
    // Keyboard input goes to whatever has focus, so the field's value proves the caret really is
    // there.
    await page.keyboard.type("Cement");
    expect(await page.locator("dialog [data-pole]").inputValue()).toBe("Cement");
  });

  it("gives the first focus to the element the content names, with its text selected for typing over", async () => {
    const page = await otworz("z-fokusem");
    expect(await page.evaluate(`document.activeElement?.hasAttribute("data-kwota")`)).toBe(true);
    await page.keyboard.type("50");
    // Exactly "50" is expected; if the existing text were not selected, it would remain next to
    // the typed digits.
    expect(await page.locator("dialog [data-kwota]").inputValue()).toBe("50");
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    expect(await aktywny(page)).toBe("Otwórz default");
  });

  it("sets a refusal aside once the field is changed and shows it again when the user tries again", async () => {
    const page = await otworz("z-bledem");
    const okno = page.locator("dialog[open]");
    const komunikat = okno.getByRole("alert");
    const zapisz = okno.getByRole("button", { name: "Zapisz" });
    // Saving with the field empty brings up the first refusal, which the following steps hide and
    // bring back.
    await zapisz.click();
    await komunikat.getByText("Wpisz nazwę grupy.").waitFor();
    await okno.locator("[data-pole]").click();
    await page.keyboard.type("x");
    await komunikat.waitFor({ state: "hidden" });
    // Backspace returns the field to the state already refused. The same message must appear again
    // on the next save, even though its text has not changed.
    await page.keyboard.press("Backspace");
    await zapisz.click();
    await komunikat.getByText("Wpisz nazwę grupy.").waitFor();
    await okno.locator("[data-pole]").fill("Opał");
    await komunikat.waitFor({ state: "hidden" });
    // Enter on this control must not count as another try, so the message set aside by the edit
    // stays hidden.
    await okno.locator("[data-wybor]").press("Enter");
    // isVisible answers at once without waiting. Two animation frames give a wrongly shown message
    // time to appear before the check.
    await page.evaluate(`new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe)))`);
    expect(await komunikat.isVisible()).toBe(false);
    // Enter in the text field does count as another try and brings a message back.
    await okno.locator("[data-pole]").press("Enter");
    await komunikat.waitFor();
    await zapisz.click();
    // With a name filled in, saving is refused for a different reason, so the new message must
    // replace the one about the empty name.
    await komunikat.getByText("Grupa „Opał\" już jest.").waitFor();
  });

  it("raises nothing when the screen closes it", async () => {
    const page = await otworz("z-naglowkiem");
    await page.locator("dialog [data-zapisz]").click();
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    // In contrast to the closes in the table above, one made by the screen's own button logs
    // neither openChange nor closed.
    expect(await dziennik(page, "z-naglowkiem")).toEqual([]);
  });

  it("has no close button without a header and focuses the first control", async () => {
    const page = await otworz("bez-naglowka");
    // The close button is found by its aria-label, so a count of zero means it is absent, and
    // focus goes to the field instead.
    expect(await page.locator("dialog button[aria-label]").count()).toBe(0);
    expect(await page.evaluate(`document.activeElement?.hasAttribute("data-pole")`)).toBe(true);
  });

  // The size picks the opener button in otworz. A null height is not checked; only the full size
  // has a fixed one.
  it.each([
    ["small", 360, null],
    ["default", 480, null],
    ["large", 720, null],
    ["full", 936, 636],
  ])("size %s is %i px wide", async (rozmiar, szerokosc, wysokosc) => {
    const page = await otworz("z-naglowkiem", rozmiar);
    const ramka = await page.locator("dialog[open]").boundingBox();
    expect(ramka!.width).toBe(szerokosc);
    if (wysokosc !== null) expect(ramka!.height).toBe(wysokosc);
    expect(await page.locator("dialog[open]").getAttribute("data-size")).toBe(rozmiar);
  });

  it("scrolls a long body inside the capped box while header and footer stay in view", async () => {
    const page = await otworz("dlugi", "large");
    const okno = await page.locator("dialog[open]").boundingBox();
    // The box stops at 700 - 64 = 636 pixels however long its content is.
    expect(okno!.height).toBe(OKNO.height - 64);
    const tresc = page.locator("dialog[open] .or-dialog__tresc");
    // Content taller than the visible area shows that the overflow belongs to the body element and
    // not to the whole dialog.
    expect(await tresc.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(await page.getByRole("heading", { name: "Regulamin" }).isVisible()).toBe(true);
    const zapisz = await page.locator("dialog [data-zapisz]").boundingBox();
    // The bottom edge of the save button must lie within the box, so the long body has not pushed
    // the footer out.
    expect(zapisz!.y + zapisz!.height).toBeLessThanOrEqual(okno!.y + okno!.height);
  });
});

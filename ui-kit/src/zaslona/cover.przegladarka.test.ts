/*
 * Checks the cover in a browser over a page that already has a modal dialog open. Each test starts
 * from that dialog, and most then raise the cover and check three things: what a pointer would
 * hit, where the focus is, and what the page beneath has logged. The last test leaves the cover
 * out and looks at how a toast and the dialog's footer share the space.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();
const OKNO = { width: 1280, height: 720 };

async function otworz(): Promise<Page> {
  const page = await galeria.otworz("zaslona", { przyklad: "nad-oknem", viewport: OKNO });
  await page.locator("[data-otworz]").click();
  await page.getByRole("dialog", { name: "Karta towaru" }).waitFor();
  return page;
}
/** Whether a pointer at the middle of the element would hit it: a person sees it and can click it. */
const widac = (miejsce: Locator) =>
  miejsce.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint gives null outside the window and contains(null) is false, so an element
    // scrolled out of view counts as not seen. A child under the point counts as the element
    // itself.
    return r.width > 0 && el.contains(el.ownerDocument.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
const wZaslonie = (page: Page) => page.evaluate(`document.querySelector("[data-tresc-zaslony]")?.contains(document.activeElement) ?? false`);
/**
 * The inner callback runs one frame after the outer, so at least one whole frame passes before the
 * promise resolves.
 */
const klatki = (page: Page) => page.evaluate(`new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe)))`);

describe("ordano-cover", () => {
  it("covers an open dialog and its toast, takes every key and gives the dialog back with its focus", async () => {
    const page = await otworz();
    await page.locator("dialog [data-blad]").click();
    const toast = page.locator("ordano-toasts").getByText("Grupa „Cement\" już istnieje.");
    // Sets the baseline: the toast is visible above the dialog before the cover comes.
    await expect.poll(() => widac(toast)).toBe(true);
    await page.locator("dialog [data-pole]").fill("Cement");
    await page.locator("dialog [data-zaslon]").click();
    await expect.poll(() => wZaslonie(page)).toBe(true);
    // Taken once the cover stands, so that any later entry means an event got through to the page
    // beneath.
    const przedKlawiszami = await dziennik(page, "nad-oknem");

    expect(await widac(page.locator("dialog [data-zapisz]"))).toBe(false);
    expect(await widac(toast)).toBe(false);
    for (const klawisz of ["F2", "Escape", "Enter", "Delete", "Control+K"]) await page.keyboard.press(klawisz);
    await page.keyboard.type("77");
    // The keys pressed before must not disable plain typing: the digits arrive in the cover's own
    // field, which also shows that it had the focus.
    expect(await page.locator("[data-kod]").inputValue()).toBe("77");
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press(i % 2 ? "Shift+Tab" : "Tab");
      expect(await wZaslonie(page)).toBe(true);
    }
    const zapisz = (await page.locator("dialog [data-zapisz]").boundingBox())!;
    // A raw click at the button's coordinates lands on whatever lies on top. A locator's click
    // would instead wait for the covered button to become reachable.
    await page.mouse.click(zapisz.x + zapisz.width / 2, zapisz.y + zapisz.height / 2);
    // The click may have taken the focus out of the content; Tab has to bring it back.
    await page.keyboard.press("Tab");
    expect(await wZaslonie(page)).toBe(true);
    // Gives a late event time to reach the log before it is compared.
    await klatki(page);
    expect(await dziennik(page, "nad-oknem")).toEqual(przedKlawiszami);
    expect(await page.getByRole("dialog", { name: "Zasłona" }).count()).toBe(1);

    await page.locator("[data-odslon]").click();
    await expect.poll(() => widac(page.locator("dialog [data-zapisz]"))).toBe(true);
    expect(await widac(toast)).toBe(true);
    expect(await page.locator("dialog [data-pole]").inputValue()).toBe("Cement");
    // The button that raised the cover had the focus at that moment, so it gets it back.
    expect(await page.evaluate(`document.activeElement?.hasAttribute("data-zaslon")`)).toBe(true);
    expect(await page.locator("dialog[open]").count()).toBe(1);
  });

  it("rises above a dialog the page opens while it stands", async () => {
    const page = await otworz();
    await page.locator("dialog [data-zaslon-i-okno]").click();
    // The second dialog opens outside the cover's modal dialog and is inert, so it is looked up
    // among hidden elements and only its presence is awaited.
    await page.getByRole("dialog", { name: "Drugie okno", includeHidden: true }).waitFor({ state: "attached" });
    // The three are the first dialog, the second one and the cover itself.
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(3);
    await klatki(page);
    // Risen once, it stays put.
    await page.evaluate(`(() => {
      window.zmiany = 0;
      new MutationObserver(() => window.zmiany++).observe(document.querySelector("[data-or-zaslona]"), { attributes: true, attributeFilter: ["open"] });
    })()`);
    await klatki(page);
    await klatki(page);
    // A rise closes and reopens the dialog, which changes its open attribute; a cover that kept
    // answering its own rises would be counted here.
    expect(await page.evaluate("window.zmiany")).toBe(0);
    expect(await widac(page.locator("[data-w-drugim]"))).toBe(false);
    expect(await widac(page.locator("[data-odslon]"))).toBe(true);
    expect(await wZaslonie(page)).toBe(true);
    await page.locator("[data-odslon]").click();
    await expect.poll(() => widac(page.locator("[data-w-drugim]"))).toBe(true);
  });

  it("keeps a toast in a large dialog off its footer, where a click still reaches the button", async () => {
    const page = await otworz();
    await page.locator("dialog [data-blad]").click();
    const toast = page.locator("ordano-toasts ordano-message");
    await toast.waitFor();
    const zapisz = page.locator("dialog [data-zapisz]");
    const [t, z] = [(await toast.boundingBox())!, (await zapisz.boundingBox())!];
    // Two boxes overlap only when they do so on both axes, so one failed comparison is enough to
    // keep them apart. With a toast from x 0 to 100 and a button from 120, 120 < 100 fails and the
    // result is false.
    expect(t.x < z.x + z.width && z.x < t.x + t.width && t.y < z.y + z.height && z.y < t.y + t.height).toBe(false);
    // This click is a locator's, so it fails if another element lies over the button.
    await zapisz.click();
    await expect.poll(() => dziennik(page, "nad-oknem")).toContain("zapisz");
  });
});

/*
 * Drives the toast host in a browser page, over the plain page and around modal dialogs. Buttons
 * in the gallery's examples post the toasts, `powiadomienia` reads back what is shown and
 * `naWierzchu` tells whether a toast can be reached by a pointer. Lifetimes run on the page's fake
 * clock, so a test moves time on itself. Moves of the host follow a mutation observer and a
 * render, which is why most results are polled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/**
 * The clock is installed before any button is pressed, so the timer a toast starts when it is
 * posted already belongs to the fake clock and `runFor` can fire it.
 */
async function otworz(): Promise<Page> {
  const page = await galeria.otworz("powiadomienia");
  await page.clock.install();
  return page;
}
const kliknij = (page: Page, znacznik: string) => page.locator(`[${znacznik}]`).click();
/**
 * Gives one string per toast, such as "status: Skopiowane". A detail follows the title after a
 * line break, so a single comparison covers role, text and order.
 */
const powiadomienia = (page: Page) =>
  page.locator("ordano-toasts ordano-message").evaluateAll((els) => els.map((e) => `${e.getAttribute("role")}: ${(e as unknown as { innerText: string }).innerText}`));
/** Whether the toast with this title is what a pointer at its middle would hit, i.e. nothing covers it. */
const naWierzchu = (page: Page, tytul: string) =>
  page.evaluate(`(() => {
    const t = [...document.querySelectorAll("ordano-toasts ordano-message")].find((e) => e.innerText.startsWith(${JSON.stringify(tytul)}));
    if (!t) return false;
    const r = t.getBoundingClientRect();
    return t.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  })()`);

describe("ordano-toasts", () => {
  it("shows the toasts oldest first, danger as an alert, each leaving after its life or on its button", async () => {
    const page = await otworz();
    await kliknij(page, "data-sukces");
    await kliknij(page, "data-blad");
    await kliknij(page, "data-info");
    await expect.poll(() => powiadomienia(page)).toEqual([
      "status: Dane firmy zapisane",
      "alert: Nie udało się wydrukować etykiety.\nDrukarka nie odpowiada.",
      "status: Import trwa",
    ]);
    // Success leaves at the default 4000 ms. The info toast is still there, so its example gives
    // it a longer life, which the next 1000 ms use up.
    await page.clock.runFor(4000);
    await expect.poll(() => powiadomienia(page)).toEqual(["alert: Nie udało się wydrukować etykiety.\nDrukarka nie odpowiada.", "status: Import trwa"]);
    await page.clock.runFor(1000);
    await expect.poll(() => powiadomienia(page)).toEqual(["alert: Nie udało się wydrukować etykiety.\nDrukarka nie odpowiada."]);
    // An hour passes without effect, because a danger toast posted without a life gets 0 and no
    // timer is started for it.
    await page.clock.runFor(3_600_000);
    expect(await naWierzchu(page, "Nie udało się wydrukować etykiety.")).toBe(true);
    await page.getByRole("button", { name: "Zamknij komunikat" }).click();
    await expect.poll(() => powiadomienia(page)).toEqual([]);
    // An empty list must also close the popover, or an empty host would stay in the top layer.
    expect(await page.locator("ordano-toasts").evaluate((el) => el.matches(":popover-open"))).toBe(false);
  });

  it("stands above a modal dialog it was posted from, closes there on its button and after its time", async () => {
    const page = await otworz();
    await kliknij(page, "data-dialog");
    await page.locator("dialog [data-blad-w-oknie]").click();
    await page.locator("dialog [data-sukces-w-oknie]").click();
    await expect.poll(() => powiadomienia(page)).toEqual(["alert: Plik nie jest cennikiem CSV.", "status: Skopiowane"]);
    // The open modal makes the rest of the page inert, and inert elements are skipped by hit
    // testing. Both toasts can be hit only because the host has moved into the dialog.
    expect([await naWierzchu(page, "Plik nie jest cennikiem CSV."), await naWierzchu(page, "Skopiowane")]).toEqual([true, true]);
    await page.getByRole("alert").getByRole("button", { name: "Zamknij komunikat" }).click();
    await expect.poll(() => powiadomienia(page)).toEqual(["status: Skopiowane"]);
    await page.clock.runFor(4000);
    await expect.poll(() => powiadomienia(page)).toEqual([]);
    // The toasts' button and timer act on the list alone; the dialog around them stays open.
    expect(await page.locator("dialog[open]").count()).toBe(1);
  });

  it("comes back above a dialog opened after it was shown, and goes home when the dialog closes", async () => {
    const page = await otworz();
    await kliknij(page, "data-blad");
    await kliknij(page, "data-dialog");
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(1);
    await expect.poll(() => naWierzchu(page, "Nie udało się wydrukować etykiety.")).toBe(true);
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    // Null means that no dialog is among the host's ancestors, so it has left the closed one.
    await expect.poll(() => page.locator("ordano-toasts").evaluate((el) => el.parentElement?.closest("dialog") ?? null)).toBeNull();
    await kliknij(page, "data-sukces");
    await expect.poll(() => powiadomienia(page)).toEqual([
      "alert: Nie udało się wydrukować etykiety.\nDrukarka nie odpowiada.",
      "status: Dane firmy zapisane",
    ]);
    expect(await naWierzchu(page, "Dane firmy zapisane")).toBe(true);
    await przyklad(page, "lista").locator("[data-wyczysc]").click();
    await expect.poll(() => powiadomienia(page)).toEqual([]);
  });

  it("goes home when the open dialog it sits in is taken out of the page", async () => {
    const page = await otworz();
    await kliknij(page, "data-dialog");
    // Removing an open dialog changes no `open` attribute. The host learns of it only through the
    // child list changes it watches while a modal is open.
    await page.locator("dialog [data-usun-ekran]").click();
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    await kliknij(page, "data-blad");
    await expect.poll(() => powiadomienia(page)).toEqual(["alert: Nie udało się wydrukować etykiety.\nDrukarka nie odpowiada."]);
    // The host was inside the removed dialog, so a toast can show again only once the host is back
    // beside its marker in the page.
    expect(await naWierzchu(page, "Nie udało się wydrukować etykiety.")).toBe(true);
  });
});

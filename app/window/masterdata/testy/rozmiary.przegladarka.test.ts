/*
 * Checks the layout of the master-data screens in the running program at two window sizes. One
 * group of tests measures horizontal overflow of the lists, the other compares the top edges of
 * fields placed side by side. Both measure inside the page through evaluate or the table helper,
 * after waiting for the content to appear.
 */
import { describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { uzyjZalogowanego } from "../../testy/program";

/**
 * One session serves both sizes, so each test sets the viewport and navigates from the side bar
 * itself instead of relying on where the previous one ended.
 */
const ust = uzyjZalogowanego("ewa");

/** How far the list, the routed view and the page reach past their own width (0 when all fits). */
const wystaje = async () => ({
  lista: await tabela(ust.strona.locator("main")).ponadSzerokosc(),
  ...((await ust.strona.evaluate(`(() => {
    const ponad = (e) => (e ? e.scrollWidth - e.clientWidth : 0);
    return { widok: ponad(document.querySelector("main.or-powloka__widok")), strona: ponad(document.scrollingElement) };
  })()`)) as { widok: number; strona: number }),
});

/** Per row of fields side by side, the distinct tops of the fields' boxes (one each when they line up). */
const wierzcholki = (gdzie: string) =>
  ust.strona.evaluate(`[...document.querySelectorAll(${JSON.stringify(gdzie)} + " .edytor__rzad")].map((rzad) =>
    [...new Set([...rzad.querySelectorAll(".or-pole")].map((pole) => Math.round(pole.getBoundingClientRect().top)))].length)`) as Promise<number[]>;

describe.each([
  [1280, 720],
  [1440, 900],
])("at %i × %i", (szerokosc, wysokosc) => {
  // The second value is the header waited for before measuring, so the columns are in place by
  // then.
  it.each([
    ["Towary", "Cena brutto"],
    ["Kontrahenci", "Limit"],
  ])("shows the whole %s list without a horizontal scroll", async (zakladka, ostatnia) => {
    await ust.strona.setViewportSize({ width: szerokosc, height: wysokosc });
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await ust.strona.getByRole("tab", { name: zakladka }).click();
    await tabela(ust.strona.locator("main")).wiersze.first().waitFor();
    await tabela(ust.strona.locator("main")).naglowek(ostatnia).waitFor();
    // Polled because the layout may still be settling after the resize; all three widths must
    // reach 0 in the same reading.
    await expect.poll(wystaje).toEqual({ lista: 0, widok: 0, strona: 0 });
  });

  it("lines up the boxes of fields side by side in the contractor editor and the settings", async () => {
    await ust.strona.setViewportSize({ width: szerokosc, height: wysokosc });
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await ust.strona.getByRole("tab", { name: "Kontrahenci" }).click();
    await ust.strona.getByRole("button", { name: "Nowy kontrahent" }).click();
    const edytor = ust.strona.getByRole("dialog", { name: "Nowy kontrahent" });
    await edytor.getByLabel("Nazwa", { exact: true }).waitFor();
    const wKontrahencie = await wierzcholki("ordano-kontrahenci ordano-dialog");
    // every returns true for an empty array, so this makes sure that rows were really found before
    // they are judged.
    expect(wKontrahencie.length).toBeGreaterThan(2);
    expect(wKontrahencie.every((ile) => ile === 1)).toBe(true);
    await edytor.getByRole("button", { name: "Zamknij okno" }).click();
    // The dialog has to be gone before the side bar is clicked.
    await edytor.waitFor({ state: "hidden" });
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Ustawienia" }).click();
    // Without this wait the poll below could pass on an empty list of rows, before the settings
    // are drawn.
    await ust.strona.locator("ordano-ustawienia .edytor__rzad").first().waitFor();
    await expect.poll(async () => (await wierzcholki("ordano-ustawienia")).every((ile) => ile === 1)).toBe(true);
  });
});

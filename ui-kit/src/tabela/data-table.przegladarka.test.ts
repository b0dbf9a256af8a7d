/*
 * Drives the rendered table in a real browser page, so that what a user sees and what assistive
 * technology reads are checked together. Each test opens one named gallery example, acts on it by
 * mouse or keyboard, and then reads cell texts, attributes, the example's state or its log of
 * emitted events. Reading a locator's texts or attributes does not wait for the next render, so
 * checks that follow an action mostly go through expect.poll until the table has caught up. The
 * logs are compared whole, so an extra event fails a test just as a missing one does.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();
// Polish money texts keep their groups and the currency apart with no-break spaces.
const twarde = (teksty: string[]) => teksty.map((t) => t.replaceAll(" ", "\u00a0"));

/**
 * The position counts from 1 and includes the box column when rows can be selected. In "miasta"
 * the boxes are 1, so names are 2 and prices are 4; in "bez-lokalnego", which has no boxes, names
 * are 1.
 */
const kolumna = (page: Page, nazwa: string, n: number) =>
  przyklad(page, nazwa).locator(`tbody tr td:nth-child(${n})`).allTextContents();
const naglowek = (page: Page, nazwa: string, tekst: string) => przyklad(page, nazwa).getByRole("columnheader", { name: tekst });
/**
 * Clicks the button inside the header, which only a sortable column has; on any other column the
 * click would wait for a button until it timed out.
 */
const sortuj = (page: Page, nazwa: string, tekst: string) => przyklad(page, nazwa).getByRole("button", { name: tekst }).click();

describe("ordano-table", () => {
  it("sorts names in Polish order with the blank last, then descending, then back to the given order", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const nazwy = () => kolumna(page, "miasta", 2);
    expect(await nazwy()).toEqual(["Łódź", "Lublin", "—", "Zamość", "Żary", "Źródła"]);
    expect(await naglowek(page, "miasta", "Miejscowość").getAttribute("aria-sort")).toBe("none");
    await sortuj(page, "miasta", "Miejscowość");
    // Ł is a letter of its own after L, and Ź comes before Ż, so Źródła precedes Żary. An order by
    // character codes would put Łódź after Zamość.
    await expect.poll(nazwy).toEqual(["Lublin", "Łódź", "Zamość", "Źródła", "Żary", "—"]);
    expect(await naglowek(page, "miasta", "Miejscowość").getAttribute("aria-sort")).toBe("ascending");
    await sortuj(page, "miasta", "Miejscowość");
    // Descending reverses only the rows that have a name. The blank stays at the end, so this is
    // not simply the ascending list read backwards.
    await expect.poll(nazwy).toEqual(["Żary", "Źródła", "Zamość", "Łódź", "Lublin", "—"]);
    expect(await naglowek(page, "miasta", "Miejscowość").getAttribute("aria-sort")).toBe("descending");
    await sortuj(page, "miasta", "Miejscowość");
    // The third click clears the sort. The order the rows came in can return because sorting never
    // touched the given list.
    await expect.poll(nazwy).toEqual(["Łódź", "Lublin", "—", "Zamość", "Żary", "Źródła"]);
    expect(await dziennik(page, "miasta")).toEqual([
      'sortChange {"key":"nazwa","direction":"asc"}',
      'sortChange {"key":"nazwa","direction":"desc"}',
      "sortChange null",
    ]);
  });

  it("sorts amounts by their value while showing them as money, and starts another column ascending", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    await sortuj(page, "miasta", "Miejscowość");
    // Choosing a second column replaces the first sort instead of adding to it: the old header
    // falls back to "none", and the new one starts at ascending whatever the direction was before.
    await sortuj(page, "miasta", "Cena");
    await expect
      .poll(() => kolumna(page, "miasta", 4))
      .toEqual(twarde(["0,99 zł", "15,50 zł", "250,00 zł", "999,00 zł", "1234,00 zł", "10 000,00 zł"]));
    expect(await naglowek(page, "miasta", "Miejscowość").getAttribute("aria-sort")).toBe("none");
    expect(await stan(page, "miasta")).toMatchObject({ sort: { key: "cena", direction: "asc" } });
  });

  it("puts rows without a quantity last in both directions and keeps ties in the given order", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    await sortuj(page, "miasta", "Ilość");
    // Lublin is the row without a quantity, so it ends both lists. The blank-named row and Żary
    // share the lowest quantity and keep their given order, the blank one first, in this direction
    // and in the next.
    await expect.poll(() => kolumna(page, "miasta", 2)).toEqual(["—", "Żary", "Źródła", "Łódź", "Zamość", "Lublin"]);
    await sortuj(page, "miasta", "Ilość");
    // Zamość, Łódź and Źródła change places with the direction, but the tied pair does not turn
    // round, because a tie compares as 0 whichever way the sort goes.
    await expect.poll(() => kolumna(page, "miasta", 2)).toEqual(["Zamość", "Łódź", "Źródła", "—", "Żary", "Lublin"]);
  });

  it("does nothing on a header that is not sortable", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const uwagi = naglowek(page, "miasta", "Uwagi");
    expect(await uwagi.getByRole("button").count()).toBe(0);
    // The attribute is absent here, not "none": "none" is kept for a column that could be sorted
    // but is not at the moment.
    expect(await uwagi.getAttribute("aria-sort")).toBeNull();
    await uwagi.click();
    expect(await dziennik(page, "miasta")).toEqual([]);
  });

  it("sorts from the keyboard through the header buttons", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    await przyklad(page, "miasta").getByRole("button", { name: "Cena" }).focus();
    await page.keyboard.press("Enter");
    // Enter and Space each count as one click on the focused button, so the column goes from
    // unsorted to ascending to descending. Losing either press would leave it at ascending.
    await page.keyboard.press("Space");
    await expect.poll(() => naglowek(page, "miasta", "Cena").getAttribute("aria-sort")).toBe("descending");
  });

  it("cycles the marks but keeps the given order when the screen sorts", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "bez-lokalnego" });
    await sortuj(page, "bez-lokalnego", "Miejscowość");
    await expect.poll(() => naglowek(page, "bez-lokalnego", "Miejscowość").getAttribute("aria-sort")).toBe("ascending");
    // The mark and the event follow the click, yet the rows stay as given, because with local
    // sorting off their order is up to whoever supplies them.
    expect(await kolumna(page, "bez-lokalnego", 1)).toEqual(["Łódź", "Lublin", "—", "Zamość", "Żary", "Źródła"]);
    expect(await dziennik(page, "bez-lokalnego")).toEqual(['sortChange {"key":"nazwa","direction":"asc"}']);
    expect(await page.locator("ordano-table").getAttribute("data-density")).toBe("compact");
  });

  it("selects rows by their boxes without activating them, and activates a row clicked elsewhere", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const p = przyklad(page, "miasta");
    const wszystkie = p.locator("thead input[type=checkbox]");
    const wiersze = p.getByRole("checkbox", { name: "Zaznacz wiersz" });
    expect(await wszystkie.getAttribute("aria-label")).toBe("Zaznacz wszystkie");
    // The second row is ticked before the first on purpose: the log then shows [2,1], which proves
    // that keys are kept in the order they were ticked and not in row order.
    await wiersze.nth(1).check();
    await wiersze.nth(0).check();
    expect(await wszystkie.evaluate((el: { indeterminate: boolean }) => el.indeterminate)).toBe(true);
    // With two of six rows ticked the header box is mixed, and a click on it selects all rows. The
    // keys then come in row order, [1,2,3,4,5,6], replacing the earlier [2,1].
    await wszystkie.click();
    await expect.poll(() => wszystkie.getAttribute("aria-label")).toBe("Odznacz wszystkie");
    expect(await wszystkie.isChecked()).toBe(true);
    await wszystkie.click();
    // A click on a plain cell bubbles up to its row and activates it. Clicks on the boxes stop at
    // the box, which is why the log holds a single rowActivate after all that ticking.
    await p.getByRole("cell", { name: "Zamość" }).click();
    await expect.poll(() => dziennik(page, "miasta")).toEqual([
      "selectionChange [2]",
      "selectionChange [2,1]",
      "selectionChange [1,2,3,4,5,6]",
      "selectionChange []",
      "rowActivate 4",
    ]);
    expect(await wiersze.evaluateAll((els) => els.filter((e) => (e as unknown as { checked: boolean }).checked).length)).toBe(0);
  });

  it("lets focusable rows take the focus and open with Enter, leaving Enter on a row's box to the box", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "z-klawiatury" });
    const p = przyklad(page, "z-klawiatury");
    expect(await przyklad(page, "miasta").locator("tbody tr[tabindex]").count()).toBe(0);
    // The focus starts on the first row's box, and Enter there must log nothing. Shift+Tab then
    // steps back to the row itself, where Enter opens row 1; two Tabs pass the same box and reach
    // row 2, where Enter opens that one.
    await p.getByRole("checkbox", { name: "Zaznacz wiersz" }).first().focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await expect.poll(() => dziennik(page, "z-klawiatury")).toEqual(["rowActivate 1", "rowActivate 2"]);
    // Opening a row by key leaves the focus on the row, so the person can go on from there.
    expect(await page.evaluate("document.activeElement.tagName")).toBe("TR");
  });

  it("shows the header box as mixed while only keys of rows that are gone are selected", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "znikniete" });
    const p = przyklad(page, "znikniete");
    const wszystkie = p.locator("thead input[type=checkbox]");
    // The selection is not empty, but none of its keys belongs to a row on show. The header box is
    // therefore mixed although no row box is ticked.
    expect(await wszystkie.evaluate((el: { indeterminate: boolean }) => el.indeterminate)).toBe(true);
    expect(await p.getByRole("checkbox", { name: "Zaznacz wiersz", checked: true }).count()).toBe(0);
    await wszystkie.click();
    // Selecting all replaces the selection instead of adding to it, so the keys of the rows that
    // are gone drop out and only 1 and 2 remain.
    await expect.poll(() => stan(page, "znikniete")).toMatchObject({ selection: [1, 2] });
  });

  it("shows the empty row across the box column, with its hint and no footer", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "pusta" });
    const p = przyklad(page, "pusta");
    const komorka = p.locator("tbody td");
    // Four data columns and the box column make five; without the extra one the message would stop
    // a column short.
    expect(await komorka.getAttribute("colspan")).toBe("5");
    expect((await komorka.locator("p").allTextContents()).map((t) => t.trim())).toEqual([
      "Brak pozycji do pokazania.",
      "Zmień filtr albo okres.",
    ]);
    expect(await p.locator("tfoot").count()).toBe(0);
    const wszystkie = p.locator("thead input[type=checkbox]");
    await wszystkie.click();
    await expect.poll(() => dziennik(page, "pusta")).toEqual(["selectionChange []"]);
    // The browser ticks the box on the click, but with no rows "all selected" stays false and the
    // binding has nothing new to write. The box is unticked only because the table sets it back by
    // hand.
    expect(await wszystkie.isChecked()).toBe(false);
  });

  it.each([
    ["ladowanie", ["Ładowanie…"]],
    ["ladowanie-z-wierszami", ["Łódź", "Lublin"]],
  ])("while loading, %s shows %j", async (nazwa, teksty) => {
    const page = await galeria.otworz("tabela", { przyklad: nazwa });
    // The loading text stands in only when there are no rows; rows that are already there stay
    // visible during a reload.
    expect((await przyklad(page, nazwa).locator("tbody tr > :first-child").allTextContents()).map((t) => t.trim())).toEqual(teksty);
  });

  it("formats numbers the Polish way, leaves an empty text empty and shows footers as given", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "komorki" });
    expect(await kolumna(page, "komorki", 1)).toEqual(["1234,5", "1\u00a0234\u00a0567", "", "—"]);
    // The same number reads "1234,5" in a cell and "1234.5" here, since a footer value is only
    // turned into a string. A column that wants Polish format must return finished text.
    expect(await przyklad(page, "komorki").locator("tfoot td").allTextContents()).toEqual(["1234.5"]);
    expect(await page.evaluate(`getComputedStyle(document.querySelector("ordano-table tbody td")).textAlign`)).toBe("right");
  });

  it("sums the whole list in the footer, under the caption and right-aligned amounts", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const p = przyklad(page, "miasta");
    expect(await p.locator("caption").textContent()).toBe("Odbiorcy");
    // One entry for each cell, the box column included: columns without a footer still get an
    // empty cell, which keeps the sum under its amounts. 0,99 + 15,50 + 250 + 999 + 1234 + 10 000
    // gives 12 499,49.
    expect(await p.locator("tfoot td").allTextContents()).toEqual(["", "", "6 poz.", ...twarde(["12 499,49 zł"]), ""]);
    expect(await naglowek(page, "miasta", "Ilość").getAttribute("style")).toContain("width: 6rem");
  });
});

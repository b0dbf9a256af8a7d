/*
 * Exercises the select in a real page, covering filtering, keyboard, pointer, accessibility
 * attributes, scrolling and use in a form. The helpers reduce the page to short values: the open
 * list becomes an array of strings with the active row starred, while the log and the state come
 * from the gallery example. Each test opens its own example, so a log holds just that test's
 * events. Reads after an action are mostly polled, since rendering follows the key or click.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const wyzwalacz = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("combobox");
/**
 * The string is evaluated inside the page. The label wins over the text, and null stands for an
 * element with neither.
 */
const fokus = (page: Page) => page.evaluate(`document.activeElement?.getAttribute("aria-label") || document.activeElement?.textContent?.trim() || null`);
/** The open list as a user sees it: headers in brackets, options by label, the active one starred. */
async function lista(page: Page, nazwa: string): Promise<string[]> {
  // The trigger keeps the focus role and points at the active row by id, so the star comes from
  // comparing ids. The id and the rows are read in two separate calls, which is one more reason
  // for callers to poll.
  const aktywny = await wyzwalacz(page, nazwa).getAttribute("aria-activedescendant");
  // Elements that are not displayed have a null offsetParent and are dropped, so a closed list
  // reads as an empty array. The direct children with a role are the group headers, marked as
  // presentation, and the options.
  return przyklad(page, nazwa)
    .locator(".or-options > [role]")
    .evaluateAll(
      (els, a) =>
        els
          .filter((e) => (e as unknown as { offsetParent: unknown }).offsetParent !== null)
          .map((e) =>
            e.getAttribute("role") === "presentation"
              ? `[${e.textContent!.trim()}]`
              : `${e.querySelector(".or-options__etykieta")!.textContent}${e.id === a ? "*" : ""}`,
          ),
      aktywny,
    );
}
const otwarta = async (page: Page, nazwa: string) => (await wyzwalacz(page, nazwa).getAttribute("aria-expanded")) === "true";

describe("ordano-select", () => {
  it("filters ignoring accents and case, but keeps ł apart from l", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "miasta" });
    await wyzwalacz(page, "miasta").click();
    // With nothing chosen the first row, Kraków, becomes active on opening. Rows keep their given
    // order, so a group that comes back later gets its header again, as Centrum does.
    await expect.poll(() => lista(page, "miasta")).toEqual([
      "[Południe]", "Kraków*", "[Centrum]", "Łódź", "Żółć", "[Wschód]", "Zamość", "Kasa główna", "Kasa zapasowa", "[Centrum]", "Ząbki",
    ]);
    const filtr = przyklad(page, "miasta").getByRole("textbox", { name: "Szukaj na liście" });
    expect(await filtr.getAttribute("placeholder")).toBe("Szukaj…");
    // Accents fold but ł does not: "łodz" finds Łódź through ó and ź, while "lodz" finds nothing.
    // "90-001" matches although the label does not contain it, so more than the label is searched.
    // "ZA" also matches inside a label, as in Kasa zapasowa.
    for (const [zapytanie, oczekiwane] of [
      ["lodz", []],
      ["łodz", ["[Centrum]", "Łódź*"]],
      ["ŁÓDŹ", ["[Centrum]", "Łódź*"]],
      ["zolc", []],
      ["zołc", ["[Centrum]", "Żółć*"]],
      ["90-001", ["[Centrum]", "Łódź*"]],
      ["ZA", ["[Wschód]", "Zamość*", "Kasa zapasowa", "[Centrum]", "Ząbki"]],
    ] as [string, string[]][]) {
      // Filling replaces the whole text, so no query builds on the one before it.
      await filtr.fill(zapytanie);
      await expect.poll(() => lista(page, "miasta"), { message: zapytanie }).toEqual(oczekiwane);
    }
    await filtr.fill("lodz");
    expect(await przyklad(page, "miasta").getByRole("listbox").textContent()).toContain("Brak pozycji");
  });

  it("takes a space in the filter box as text and chooses only on Enter", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "miasta" });
    await wyzwalacz(page, "miasta").click();
    await przyklad(page, "miasta").getByRole("textbox", { name: "Szukaj na liście" }).click();
    // Typed key by key so that the space passes through the select's key handling; filling the box
    // would skip it.
    await page.keyboard.type("kasa g");
    expect(await przyklad(page, "miasta").getByRole("textbox").inputValue()).toBe("kasa g");
    await expect.poll(() => lista(page, "miasta")).toEqual(["Kasa główna*"]);
    // The row was already active when the query narrowed to it, and an empty log shows that the
    // space did not choose it.
    await expect.poll(() => dziennik(page, "miasta")).toEqual([]);
    await page.keyboard.press("Enter");
    await expect.poll(() => dziennik(page, "miasta")).toEqual(['valueChange "kasa"']);
    await expect.poll(() => otwarta(page, "miasta")).toBe(false);
    await expect.poll(() => wyzwalacz(page, "miasta").textContent()).toContain("Kasa główna");
    // Focus was in the filter box, and choosing hands it back to the trigger.
    await expect.poll(() => page.evaluate(`document.activeElement?.getAttribute("role")`)).toBe("combobox");
  });

  it("moves the active row by Home and End in the filter box instead of the text cursor", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "miasta" });
    await wyzwalacz(page, "miasta").click();
    const filtr = przyklad(page, "miasta").getByRole("textbox");
    await filtr.click();
    await page.keyboard.type("ka");
    await page.keyboard.press("End");
    // Headers follow the visible rows: with Zamość filtered out, Wschód now stands right before
    // Kasa zapasowa, whereas in the full list it stood above Zamość.
    await expect.poll(() => lista(page, "miasta")).toEqual(["Kasa główna", "[Wschód]", "Kasa zapasowa*"]);
    await page.keyboard.press("Home");
    await expect.poll(async () => (await lista(page, "miasta"))[0]).toBe("Kasa główna*");
    // Two typed letters put the text cursor at 2. Had Home reached the box as well, it would be 0.
    expect(await filtr.evaluate((e) => (e as unknown as { selectionStart: number }).selectionStart)).toBe(2);
  });

  it("is used from the keyboard alone: open, move with wrapping, choose, reopen and close", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "platnosc" });
    await wyzwalacz(page, "platnosc").focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(true);
    // The key that opens the list does not also move: the active row is the chosen one, Przelew,
    // and not the one below it.
    await expect.poll(() => lista(page, "platnosc")).toEqual(["Gotówka", "Karta", "Przelew*", "Kredyt kupiecki"]);
    // Each step lands on a different row from the step before, so a list that has not updated yet
    // cannot pass as the expected one. From index 2 the moves give 3, 0, 3, 0, 3, 0, 3.
    for (const [klawisz, aktywny] of [
      ["ArrowDown", "Kredyt kupiecki*"], ["ArrowDown", "Gotówka*"], ["ArrowUp", "Kredyt kupiecki*"],
      ["Home", "Gotówka*"], ["ArrowUp", "Kredyt kupiecki*"], ["Home", "Gotówka*"], ["End", "Kredyt kupiecki*"],
    ]) {
      await page.keyboard.press(klawisz!);
      await expect.poll(async () => (await lista(page, "platnosc")).find((w) => w.endsWith("*")), { message: klawisz }).toBe(aktywny);
    }
    await page.keyboard.press("Enter");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    await expect.poll(() => wyzwalacz(page, "platnosc").getAttribute("aria-activedescendant")).toBeNull();
    // The value is 4 while the row's index is 3; the example's values start at 1.
    await expect.poll(() => stan(page, "platnosc")).toEqual({ value: 4 });
    await page.keyboard.press(" ");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(true);
    // This list has no headers, so index 3 is the fourth option, the one just chosen.
    await expect.poll(async () => (await lista(page, "platnosc"))[3]).toBe("Kredyt kupiecki*");
    await page.keyboard.press("Escape");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    await page.keyboard.press("Enter");
    // Reopened on the chosen row, index 3, ArrowUp reaches index 2, whose value is 3. Outside a
    // filter box Space chooses like Enter.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press(" ");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    // Opening, moving and closing by Escape leave no entry; the two choices are all that is
    // logged.
    await expect.poll(() => dziennik(page, "platnosc")).toEqual(["valueChange 4", "valueChange 3"]);
    await expect.poll(() => wyzwalacz(page, "platnosc").textContent()).toContain("Przelew");
  });

  it("names the list, the active row and the chosen row for assistive technology", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "platnosc" });
    const trigger = wyzwalacz(page, "platnosc");
    const id = await trigger.getAttribute("id");
    expect(id).toMatch(/^or-select-\d+$/);
    expect(await trigger.getAttribute("aria-haspopup")).toBe("listbox");
    expect(await trigger.getAttribute("aria-controls")).toBe(`${id}-lista`);
    await trigger.click();
    // The ending is the row's zero-based index, here 2 for the chosen Przelew.
    await expect.poll(() => trigger.getAttribute("aria-activedescendant")).toBe(`${id}-opcja-2`);
    const opcje = przyklad(page, "platnosc").getByRole("option");
    // The numeric part of the id is stripped because it belongs to the instance. An enabled row
    // has no aria-disabled at all, so null is expected and not "false".
    expect(await opcje.evaluateAll((els) => els.map((e) => [e.id.replace(/^or-select-\d+/, ""), e.getAttribute("aria-selected"), e.getAttribute("aria-disabled")]))).toEqual([
      ["-opcja-0", "false", null],
      ["-opcja-1", "false", "true"],
      ["-opcja-2", "true", null],
      ["-opcja-3", "false", null],
    ]);
    expect(await page.getByRole("listbox").getAttribute("id")).toBe(`${id}-lista`);
  });

  it("closes without a choice on Enter over a disabled row, and ignores a click on it", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "platnosc" });
    await wyzwalacz(page, "platnosc").click();
    // Force skips Playwright's checks before a click, which include that the target is enabled.
    await przyklad(page, "platnosc").getByRole("option", { name: "Karta" }).click({ force: true });
    await expect.poll(() => otwarta(page, "platnosc")).toBe(true);
    await wyzwalacz(page, "platnosc").focus();
    // The arrows do not skip disabled rows: from Przelew the active row moves up to Karta.
    await page.keyboard.press("ArrowUp");
    await expect.poll(async () => (await lista(page, "platnosc"))[1]).toBe("Karta*");
    // For a disabled row the key rules answer nic and leave the default action alone, so Enter
    // goes to the trigger itself, and the list closes with the value unchanged.
    await page.keyboard.press("Enter");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    await expect.poll(() => dziennik(page, "platnosc")).toEqual([]);
    await expect.poll(() => stan(page, "platnosc")).toEqual({ value: 3 });
  });

  it("chooses by pointer, keeps the focus on the trigger, and emits nothing for the value already chosen", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "platnosc" });
    await wyzwalacz(page, "platnosc").click();
    // Przelew is already the value, so this click closes the list without an event, and the log
    // below holds just the later choice.
    await przyklad(page, "platnosc").getByRole("option", { name: "Przelew" }).click();
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    await expect.poll(() => page.evaluate(`document.activeElement?.getAttribute("role")`)).toBe("combobox");
    await wyzwalacz(page, "platnosc").click();
    await przyklad(page, "platnosc").getByRole("option", { name: "Gotówka" }).click();
    await expect.poll(() => dziennik(page, "platnosc")).toEqual(["valueChange 1"]);
  });

  it("closes on a second click of the trigger and on Tab, which moves the focus on", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "platnosc" });
    await wyzwalacz(page, "platnosc").click();
    await expect.poll(() => otwarta(page, "platnosc")).toBe(true);
    await wyzwalacz(page, "platnosc").click();
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    // Checked apart from aria-expanded, which could change while the list stayed on screen.
    await expect.poll(() => przyklad(page, "platnosc").getByRole("listbox").isVisible()).toBe(false);
    await wyzwalacz(page, "platnosc").click();
    // Tab closes the list without suppressing the key, so the browser still moves the focus to the
    // next control.
    await page.keyboard.press("Tab");
    await expect.poll(() => otwarta(page, "platnosc")).toBe(false);
    await expect.poll(() => fokus(page)).toBe("Dalej");
  });

  it("keeps the filter text after a press outside, and clears it when it closes itself", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "miasta" });
    await wyzwalacz(page, "miasta").click();
    await przyklad(page, "miasta").getByRole("textbox").fill("ka");
    // A point outside the select. This way of closing keeps the query, unlike Escape further down.
    await page.mouse.click(900, 700);
    await expect.poll(() => otwarta(page, "miasta")).toBe(false);
    await wyzwalacz(page, "miasta").click();
    await expect.poll(() => przyklad(page, "miasta").getByRole("textbox").inputValue()).toBe("ka");
    // The kept query still filters after reopening, and its first match is active.
    await expect.poll(() => lista(page, "miasta")).toEqual(["Kasa główna*", "[Wschód]", "Kasa zapasowa"]);
    await page.keyboard.press("Escape");
    await wyzwalacz(page, "miasta").click();
    await expect.poll(() => przyklad(page, "miasta").getByRole("textbox").inputValue()).toBe("");
  });

  it("clears the choice without opening the list", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "miasta" });
    // The clearing button exists only while something is chosen, so it is absent at the start.
    expect(await przyklad(page, "miasta").getByRole("button", { name: "Wyczyść wybór" }).count()).toBe(0);
    await wyzwalacz(page, "miasta").click();
    await przyklad(page, "miasta").getByRole("option", { name: "Kraków" }).click();
    await przyklad(page, "miasta").getByRole("button", { name: "Wyczyść wybór" }).click();
    await expect.poll(() => otwarta(page, "miasta")).toBe(false);
    await expect.poll(() => stan(page, "miasta")).toEqual({ value: null });
    // One entry for each change, with null for the cleared value; clearing does not repeat the old
    // one.
    await expect.poll(() => dziennik(page, "miasta")).toEqual(['valueChange "krk"', "valueChange null"]);
    expect((await wyzwalacz(page, "miasta").textContent())!.trim()).toBe("Wybierz…");
  });

  it("brings a row reached by the keys into the list's view", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "okresy" });
    await wyzwalacz(page, "okresy").focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("End");
    const ostatni = przyklad(page, "okresy").getByRole("option", { name: "Okres 24" });
    // Compares the row's edges with the list's, because a row scrolled out of its list still
    // counts as visible to Playwright.
    await expect.poll(() => ostatni.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const l = e.parentElement!.getBoundingClientRect();
      return r.top >= l.top && r.bottom <= l.bottom;
    })).toBe(true);
  });

  it("shows the empty text for an empty list", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "pusty" });
    await wyzwalacz(page, "pusty").click();
    expect((await przyklad(page, "pusty").getByRole("listbox").textContent())!.trim()).toBe("Brak pozycji");
    // On an empty list ArrowDown is swallowed and moves nothing, and Enter has no row to choose,
    // so it closes the list.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect.poll(() => otwarta(page, "pusty")).toBe(false);
  });

  it("shows the error over the hint, and a value no option has as the placeholder", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "bledny" });
    const trigger = wyzwalacz(page, "bledny");
    const id = await trigger.getAttribute("id");
    expect(await trigger.getAttribute("aria-invalid")).toBe("true");
    expect(await trigger.getAttribute("aria-describedby")).toBe(`${id}-opis`);
    expect(await page.locator(`#${id}-opis`).textContent()).toContain("Wybierz formę płatności.");
    // The hint is missing from the whole example, so the error replaces it and is not added beside
    // it.
    expect(await przyklad(page, "bledny").textContent()).not.toContain("Domyślna dla kontrahenta");
    expect((await trigger.textContent())!.trim()).toBe("Wybierz…");
    // A value that matches no option counts as nothing to clear, in line with the placeholder.
    expect(await przyklad(page, "bledny").getByRole("button", { name: "Wyczyść wybór" }).count()).toBe(0);
    // The visible label must lead to the trigger itself, the element that carries the id.
    expect(await page.getByLabel("Płatność").getAttribute("id")).toBe(id);
    expect(await przyklad(page, "bledny").locator("ordano-select").getAttribute("data-size")).toBe("small");
  });

  it("serves a form: written values fire no change callback, choices and blur do, disabling disables the trigger", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "formularz" });
    const trigger = wyzwalacz(page, "formularz");
    expect(await trigger.textContent()).toContain("Gotówka");
    await przyklad(page, "formularz").locator("[data-zapisz]").click();
    await expect.poll(() => trigger.textContent()).toContain("Kredyt kupiecki");
    await trigger.click();
    await przyklad(page, "formularz").getByRole("option", { name: "Przelew" }).click();
    // Leaving the field is what reports touched, so it stands last, after the write of 4 and the
    // choice of 3.
    await page.keyboard.press("Tab");
    // The first entry is the page's own write, which the form reports; the field adds nothing to it.
    await expect.poll(() => dziennik(page, "formularz")).toEqual(["change 4", "change 3", "touched"]);
    // The control is disabled from the page, and the state has to reach the trigger.
    await page.locator("[data-wylacz]").click();
    await expect.poll(() => trigger.isDisabled()).toBe(true);
  });
});

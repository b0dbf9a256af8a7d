/*
 * Types, presses keys and clicks in the suggestion field in a browser page, then checks three
 * things against each other: the rows shown, the field's ARIA state and the log of events. The
 * "towary" example filters its own options, "zdalne" shows the options it is given, and
 * "formularz" binds the field to a form. Results that follow a render are polled, while the order
 * of entries in the log proves the order in which the field reports.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const pole = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("combobox");
/**
 * Open means that the field says so and that the list can be seen, so a state that disagrees with
 * the panel counts as closed.
 */
const otwarta = async (page: Page, nazwa: string) =>
  (await pole(page, nazwa).getAttribute("aria-expanded")) === "true" && (await przyklad(page, nazwa).getByRole("listbox").isVisible());
/** Labels of the shown suggestions, the active one starred. */
async function podpowiedzi(page: Page, nazwa: string): Promise<string[]> {
  // The star comes from matching the field's aria-activedescendant with the rows' own ids, so it
  // also proves that the reference points at a row that exists. A null reference stars nothing.
  const aktywny = await pole(page, nazwa).getAttribute("aria-activedescendant");
  return przyklad(page, nazwa)
    .getByRole("option")
    .evaluateAll((els, a) => els.map((e) => `${e.querySelector(".or-options__etykieta")!.textContent}${e.id === a ? "*" : ""}`), aktywny);
}

describe("ordano-autocomplete", () => {
  it("suggests the matching goods while typing, ignoring accents, and reports each text before opening", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "towary" });
    const p = pole(page, "towary");
    expect([await p.getAttribute("autocomplete"), await p.getAttribute("aria-autocomplete"), await p.getAttribute("aria-expanded")]).toEqual(["off", "list", "false"]);
    await p.click();
    // The keyboard sends one input event per character, so "ce" is reported as "c" and then "ce".
    await page.keyboard.type("ce");
    await expect.poll(() => podpowiedzi(page, "towary")).toEqual(["Cement CEM II 25 kg*", "Cegła pełna", "Ceownik stalowy 80"]);
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    // An empty text is below the minimum length of one character, so deleting the last letter
    // closes the list.
    await expect.poll(() => otwarta(page, "towary")).toBe(false);
    await page.keyboard.type("zwir");
    await expect.poll(() => podpowiedzi(page, "towary")).toEqual(["Żwir płukany*"]);
    await page.keyboard.type("x");
    // Opening depends on the length of the text, not on matches, so the list stays open to say
    // that nothing was found.
    await expect.poll(() => przyklad(page, "towary").getByRole("listbox").textContent()).toContain("Brak podpowiedzi");
    // Nine texts give eighteen entries, deletions and the empty text included, and each
    // valueChange stands before its search because the value is set first.
    expect(await dziennik(page, "towary")).toEqual([
      'valueChange "c"', 'search "c"', 'valueChange "ce"', 'search "ce"', 'valueChange "c"', 'search "c"', 'valueChange ""', 'search ""',
      'valueChange "z"', 'search "z"', 'valueChange "zw"', 'search "zw"', 'valueChange "zwi"', 'search "zwi"',
      'valueChange "zwir"', 'search "zwir"', 'valueChange "zwirx"', 'search "zwirx"',
    ]);
  });

  it("finds by the description too and chooses by keys, writing the label and emitting pick once", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "towary" });
    await pole(page, "towary").click();
    await page.keyboard.type("59012340001");
    // These digits occur in no label shown, so the four rows can only have been found by their
    // descriptions.
    await expect.poll(() => podpowiedzi(page, "towary")).toEqual(["Cement CEM II 25 kg*", "Cegła pełna", "Ceownik stalowy 80", "Klej do płytek"]);
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => podpowiedzi(page, "towary")).toEqual(["Cement CEM II 25 kg", "Cegła pełna*", "Ceownik stalowy 80", "Klej do płytek"]);
    await page.keyboard.press("Enter");
    // Enter on the second row chooses nothing: the list stays open, and the single pick counted
    // below confirms it.
    expect(await otwarta(page, "towary")).toBe(true);
    // From the second row, the first press reaches the top one and the next wraps round to the
    // last of the four.
    for (const klawisz of ["ArrowUp", "ArrowUp"]) await page.keyboard.press(klawisz);
    await expect.poll(() => podpowiedzi(page, "towary")).toEqual(["Cement CEM II 25 kg", "Cegła pełna", "Ceownik stalowy 80", "Klej do płytek*"]);
    await page.keyboard.press("Enter");
    await expect.poll(() => otwarta(page, "towary")).toBe(false);
    expect(await pole(page, "towary").inputValue()).toBe("Klej do płytek");
    expect(await stan(page, "towary")).toEqual({ value: "Klej do płytek" });
    const log = await dziennik(page, "towary");
    // The text is reported before the pick, so whoever handles the pick already has the new value.
    expect(log.slice(-2)).toEqual([
      'valueChange "Klej do płytek"',
      'pick {"value":"105","label":"Klej do płytek","description":"KLEJ · 5901234000105 · 32,50 zł"}',
    ]);
    expect(log.filter((w) => w.startsWith("pick"))).toHaveLength(1);
    expect(await page.evaluate(`document.activeElement?.getAttribute("role")`)).toBe("combobox");
  });

  it("chooses by pointer and keeps the focus in the field", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "towary" });
    await pole(page, "towary").click();
    await page.keyboard.type("ceo");
    await przyklad(page, "towary").getByRole("option", { name: /Ceownik/ }).click();
    await expect.poll(() => pole(page, "towary").inputValue()).toBe("Ceownik stalowy 80");
    expect(await page.evaluate(`document.activeElement?.getAttribute("role")`)).toBe("combobox");
    expect(await otwarta(page, "towary")).toBe(false);
  });

  it("opens on ArrowDown also without text, closes on Escape, and stays open on Tab", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "towary" });
    await pole(page, "towary").focus();
    // The minimum length holds back typing only; this key opens the list on an empty text, which
    // matches all five goods.
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => podpowiedzi(page, "towary")).toHaveLength(5);
    expect((await podpowiedzi(page, "towary"))[0]).toBe("Cement CEM II 25 kg*");
    await page.keyboard.press("Escape");
    await expect.poll(() => otwarta(page, "towary")).toBe(false);
    // A closed list has no active row, so the field must not go on naming one.
    expect(await pole(page, "towary").getAttribute("aria-activedescendant")).toBeNull();
    await page.keyboard.type("k");
    await page.keyboard.press("Tab");
    await expect.poll(() => page.evaluate(`document.activeElement?.textContent`)).toBe("Dalej");
    // Leaving the field only marks it as touched; nothing in the blur handler closes the list.
    expect(await otwarta(page, "towary")).toBe(true);
  });

  it("with minLength 3 reports short texts but opens only from the third character; shows every option given", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "zdalne" });
    await pole(page, "zdalne").click();
    await page.keyboard.type("bu");
    // Two characters are reported, so the holder can already look for answers, but 2 is below the
    // minimum of 3 and the list stays shut.
    await expect.poll(() => dziennik(page, "zdalne")).toEqual(['search "b"', 'search "bu"']);
    expect(await otwarta(page, "zdalne")).toBe(false);
    await page.keyboard.type("x");
    // Neither label contains "bux", so the rows show that the local filter is off. Neither is
    // starred either: the options arrive after the text was handled, when there was no row to make
    // active.
    await expect.poll(() => podpowiedzi(page, "zdalne")).toEqual(["Budmat sp. z o.o.", "Hurtownia Pod Lasem"]);
    // With no active row at the start, the first press reaches row 0 and the second row 1, which
    // Enter then chooses.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect.poll(() => pole(page, "zdalne").inputValue()).toBe("Hurtownia Pod Lasem");
    expect((await dziennik(page, "zdalne")).at(-1)).toBe("pick 8");
  });

  it("frames the field: required, the error line and the empty text", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "zdalne" });
    const p = pole(page, "zdalne");
    await p.fill("a");
    await p.fill("");
    const id = await p.getAttribute("id");
    expect(id).toMatch(/^or-ac-\d+$/);
    await expect.poll(() => p.getAttribute("aria-invalid")).toBe("true");
    // The description must lead to the element that holds the message, whose id is built from the
    // field's own.
    expect(await p.getAttribute("aria-describedby")).toBe(`${id}-opis`);
    expect(await page.locator(`#${id}-opis`).textContent()).toContain("Wskaż kontrahenta.");
    expect(await p.evaluate((e) => (e as unknown as { required: boolean }).required)).toBe(true);
    expect(await page.getByLabel("Kontrahent").getAttribute("id")).toBe(id);

    const pusta = await galeria.otworz("podpowiedzi", { przyklad: "pusty" });
    await pole(pusta, "pusty").fill("a");
    await expect.poll(() => przyklad(pusta, "pusty").getByRole("listbox").textContent()).toContain("Brak podpowiedzi");
    expect(await przyklad(pusta, "pusty").locator("ordano-autocomplete").getAttribute("data-size")).toBe("large");
  });

  it("serves a form: written text shows without a change callback, typing calls it, disabling disables the field", async () => {
    const page = await galeria.otworz("podpowiedzi", { przyklad: "formularz" });
    const p = pole(page, "formularz");
    expect(await p.inputValue()).toBe("Łódź");
    await przyklad(page, "formularz").locator("[data-zapisz]").click();
    // The form's empty value may be null, which the field shows as an empty text and not as the
    // word "null".
    await expect.poll(() => p.inputValue()).toBe("");
    await p.click();
    await page.keyboard.type("K");
    await page.keyboard.press("Tab");
    // "touched" comes from the blur that Tab causes, hence its place after the typed text.
    await expect.poll(() => dziennik(page, "formularz")).toEqual(["change null", 'change "K"', "touched"]);
    await page.locator("[data-wylacz]").click();
    await expect.poll(() => p.isDisabled()).toBe(true);
  });
});

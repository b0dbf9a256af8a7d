/*
 * Drives the password field in a browser: it types, clicks and blurs in gallery examples, then
 * reads attributes, meter text and the example's event log back from the page. The miernik helper
 * gathers the meter into one object, so that a test can compare its strength, wording and rule
 * marks together. Where the page needs time to redraw after an action, tests poll for the expected
 * state before they read the rest.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/** What the meter shows: its strength, its text and the rules with their marks. */
async function miernik(page: Page, nazwa: string) {
  // Runs of white space in a rule collapse to one space, so mark and label read as "○ cyfra"
  // however the template is laid out.
  const sila = przyklad(page, nazwa).locator(".or-password__sila");
  return {
    strength: await sila.getAttribute("data-strength"),
    text: await sila.locator(".or-password__ocena").textContent(),
    rules: (await sila.locator("li").allTextContents()).map((t) => t.trim().replace(/\s+/g, " ")),
  };
}

describe("ordano-password", () => {
  it("starts with an empty meter that the text box names as its description", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "miernik" });
    const pole = page.getByLabel("Nowe hasło");
    const id = await pole.getAttribute("id");
    expect([await pole.getAttribute("type"), await pole.getAttribute("autocomplete")]).toEqual(["password", "new-password"]);
    // The description is only a reference by id, so the next check makes sure that exactly one
    // element carries that id.
    expect(await pole.getAttribute("aria-describedby")).toBe(`${id}-sila`);
    expect(await page.locator(`#${id}-sila`).count()).toBe(1);
    expect(await miernik(page, "miernik")).toEqual({
      strength: "none",
      text: "",
      rules: ["○ min. 8 znaków", "○ cyfra", "○ znak specjalny"],
    });
    // The bar repeats in colour and width what the text beside it says, so it stays hidden from
    // screen readers.
    expect(await przyklad(page, "miernik").locator(".or-password__pasek").getAttribute("aria-hidden")).toBe("true");
  });

  // Marks follow the rule order: length, digit, special. "abcdefgh" has 8 characters and passes
  // length alone, so one rule gives weak; "abcdeż1" has only 7 but passes digit, and ż counts as
  // special, so two rules give medium.
  it.each([
    ["abc", "weak", "Słabe", "○○○"],
    ["abcdefgh", "weak", "Słabe", "●○○"],
    ["abcdefg1", "medium", "Średnie", "●●○"],
    ["abcdefgh1!", "strong", "Mocne", "●●●"],
    ["abcdeż1", "medium", "Średnie", "○●●"],
  ])("typing %j lights up the rules and reads %s", async (haslo, sila, tekst, znaki) => {
    const page = await galeria.otworz("haslo", { przyklad: "miernik" });
    await page.getByLabel("Nowe hasło").pressSequentially(haslo);
    // Waits for the redraw to reach the expected strength, then takes one snapshot for the text
    // and the marks.
    await expect.poll(async () => (await miernik(page, "miernik")).strength).toBe(sila);
    const m = await miernik(page, "miernik");
    expect([m.text, m.rules.map((r) => r[0]).join("")]).toEqual([tekst, znaki]);
  });

  it("fills the bar by strength in its tone", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "miernik" });
    const pasek = przyklad(page, "miernik").locator(".or-password__pasek");
    const wypelnienie = pasek.locator("span");
    // The fill is measured as a share of the bar, so the result does not depend on the page's
    // width.
    const szerokosc = async () => (await wypelnienie.boundingBox())!.width / (await pasek.boundingBox())!.width;
    expect(await szerokosc()).toBe(0);
    await page.getByLabel("Nowe hasło").pressSequentially("abcdefgh1!");
    await expect.poll(szerokosc).toBeCloseTo(1, 2);
  });

  it("with a longer minimum, names it and never says Mocne below it", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "dluzsze-minimum" });
    const pole = page.getByLabel("Hasło właściciela");
    await pole.pressSequentially("zażółć12");
    // "zażółć12" has 8 characters, enough for the default minimum but not for 10. Digit and
    // special still pass, so two rules give Średnie.
    await expect.poll(async () => (await miernik(page, "dluzsze-minimum")).text).toBe("Średnie");
    expect((await miernik(page, "dluzsze-minimum")).rules).toEqual(["○ min. 10 znaków", "● cyfra", "● znak specjalny"]);
    // Typing goes on at the end of the text, giving "zażółć1234" with 10 characters, and the
    // length rule passes as the third.
    await pole.pressSequentially("34");
    await expect.poll(async () => (await miernik(page, "dluzsze-minimum")).text).toBe("Mocne");
  });

  it("puts the error line under the meter and names it instead of the meter", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "blad" });
    const pole = page.getByLabel("Powtórz hasło");
    const id = await pole.getAttribute("id");
    expect([await pole.getAttribute("aria-invalid"), await pole.getAttribute("aria-describedby")]).toEqual(["true", `${id}-opis`]);
    // Matches come back in document order, so the array proves that the meter stands before the
    // error line. The generated id prefix is cut off because its number varies.
    const kolejnosc = await przyklad(page, "blad")
      .locator(".or-password__sila, [id$='-opis']")
      .evaluateAll((els) => els.map((e) => e.id.replace(/^or-password-\d+/, "")));
    expect(kolejnosc).toEqual(["-sila", "-opis"]);
    expect(await page.locator(`#${id}-opis`).textContent()).toBe("Hasła się różnią.");
  });

  it("reveals and masks the text by its button without touching the value", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "logowanie" });
    const pole = przyklad(page, "logowanie").locator("input");
    expect([await pole.getAttribute("type"), await pole.getAttribute("autocomplete"), await pole.getAttribute("aria-describedby")]).toEqual([
      "password", "current-password", null,
    ]);
    await page.getByRole("button", { name: "Pokaż hasło" }).click();
    // The button's name follows its state, so after the click it has to be found under the other
    // name.
    const ukryj = page.getByRole("button", { name: "Ukryj hasło" });
    expect([await ukryj.getAttribute("aria-pressed"), await pole.getAttribute("type"), await pole.inputValue()]).toEqual(["true", "text", "tajne1"]);
    await ukryj.click();
    await expect.poll(() => pole.getAttribute("type")).toBe("password");
    expect([await page.getByRole("button", { name: "Pokaż hasło" }).getAttribute("aria-pressed"), await pole.inputValue()]).toEqual(["false", "tajne1"]);
    // Nothing is logged because revealing changes only the input's type, and the input never had
    // the focus here, so there is no blur to report.
    expect(await dziennik(page, "logowanie")).toEqual([]);
  });

  it("tells the binder, then the form, lets Enter through, and reports the blur", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "logowanie" });
    const pole = przyklad(page, "logowanie").locator("input");
    await pole.focus();
    // The cursor goes behind "tajne1" first, so that the typed x lands at the end.
    await page.keyboard.press("End");
    await page.keyboard.type("x");
    await page.keyboard.press("Enter");
    await pole.blur();
    // The log pins the order inside write: the model is set before the form callback runs. Enter
    // comes from the key press passing through, touched from the blur.
    expect(await dziennik(page, "logowanie")).toEqual(['valueChange "tajne1x"', 'change "tajne1x"', "Enter", "touched"]);
  });

  it("empties on a null from the form without the change callback, and disables box and button", async () => {
    const page = await galeria.otworz("haslo", { przyklad: "logowanie" });
    const pole = przyklad(page, "logowanie").locator("input");
    await przyklad(page, "logowanie").locator("[data-null]").click();
    await expect.poll(() => pole.inputValue()).toBe("");
    // The null reaches writeValue, which sets the model to an empty text but does not call
    // onChange, so there is a valueChange entry and no change entry.
    expect(await dziennik(page, "logowanie")).toEqual(['valueChange ""']);
    await przyklad(page, "logowanie").locator("[data-wylacz]").click();
    await expect.poll(() => pole.isDisabled()).toBe(true);
    expect(await page.getByRole("button", { name: "Pokaż hasło" }).isDisabled()).toBe(true);
  });
});

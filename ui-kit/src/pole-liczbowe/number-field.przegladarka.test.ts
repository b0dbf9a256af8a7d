/*
 * Drives the number field in a real browser through gallery examples: keys, clicks and blur go in,
 * and the box text, the stored value and an event log are read back. One helper opens an example
 * and finds its text box, another reads the stored value from the example's state. Results that
 * arrive after an event are awaited with `expect.poll`; plain reads usually follow once such a
 * poll has shown that the page caught up. The log tells apart what the binder hears
 * (`valueChange`) and what the change callback hears (`change`).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/**
 * The returned box is a Playwright locator, resolved anew on each use, so it stays usable after
 * the page re-renders.
 */
async function otworz(nazwa: string): Promise<{ page: Page; pole: ReturnType<Page["getByRole"]> }> {
  const page = await galeria.otworz("pole-liczbowe", { przyklad: nazwa });
  return { page, pole: przyklad(page, nazwa).getByRole("textbox") };
}

const wartosc = async (page: Page, nazwa: string) => (await stan<{ value: number | null }>(page, nazwa)).value;

describe("ordano-input-number", () => {
  // The stored number keeps its full precision while the display rounds: "1,555" stores 1.555 and
  // shows 1,56. Text that reads as no number stores null, and the box is empty once left.
  it.each([
    ["12 345,50", 12345.5, "12\u00a0345,50\u00a0zł"],
    ["12345.5", 12345.5, "12\u00a0345,50\u00a0zł"],
    ["1,234,5", 1.2345, "1,23\u00a0zł"],
    ["1,555", 1.555, "1,56\u00a0zł"],
    ["12,5 zł", 12.5, "12,50\u00a0zł"],
    ["1.234,56", null, ""],
  ])("typing %j stores %j, keeps the typed text and shows %j after leaving the box", async (tekst, liczba, pokazane) => {
    const { page, pole } = await otworz("kwota");
    // Keys are sent one by one, so each partial text is parsed and stored on the way; `fill` would
    // send the whole text in a single event.
    await pole.pressSequentially(tekst);
    await expect.poll(() => wartosc(page, "kwota")).toBe(liczba);
    expect(await pole.inputValue()).toBe(tekst);
    await pole.blur();
    await expect.poll(() => pole.inputValue()).toBe(pokazane);
  });

  it("ties label, hint and text box together and reads as a decimal keypad", async () => {
    const { page, pole } = await otworz("kwota");
    const id = await pole.getAttribute("id");
    // Only the shape of the id is checked, since its number depends on how many number fields the
    // page created before.
    expect(id).toMatch(/^or-number-\d+$/);
    expect(await page.getByLabel("Cena").getAttribute("id")).toBe(id);
    expect([await pole.getAttribute("inputmode"), await pole.getAttribute("aria-describedby")]).toEqual(["decimal", `${id}-opis`]);
    expect(await page.locator(`#${id}-opis`).textContent()).toBe("Cena brutto");
    expect(await pole.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).textAlign)).toBe("right");
  });

  it("reports every keystroke within the bounds while the box keeps what was typed", async () => {
    const { page, pole } = await otworz("granice");
    await pole.pressSequentially("150");
    expect(await pole.inputValue()).toBe("150");
    // The texts "1", "15" and "150" are each read and bounded, so the last one is reported as 100.
    // In each pair the model is set first and the callback runs second.
    await expect.poll(() => dziennik(page, "granice")).toEqual([
      "valueChange 1", "change 1", "valueChange 15", "change 15", "valueChange 100", "change 100",
    ]);
    // The step starts from the stored 100, not from the typed 150, and drops the typed text, so
    // the box shows 99.
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => pole.inputValue()).toBe("99");
    expect(await wartosc(page, "granice")).toBe(99);
  });

  it("raises a number below min at once and shows the bound on leaving", async () => {
    const { page, pole } = await otworz("granice");
    // The lone "-" reads as null; with the "5" added, -5 is read and raised to 0 while the box
    // still shows the typed text.
    await pole.pressSequentially("-5");
    await expect.poll(() => wartosc(page, "granice")).toBe(0);
    expect(await pole.inputValue()).toBe("-5");
    await pole.blur();
    await expect.poll(() => pole.inputValue()).toBe("0");
    // Leaving the box commits nothing, so no `change` entry comes after `touched`.
    expect((await dziennik(page, "granice")).at(-1)).toBe("touched");
  });

  it("reports nothing as the value when the box is emptied or holds only a minus", async () => {
    const { page, pole } = await otworz("granice");
    await pole.pressSequentially("7");
    await page.keyboard.press("Backspace");
    await page.keyboard.type("-");
    // Backspace and the minus both commit null. The second null does not alter the model, so it
    // emits no `valueChange`, but the callback runs on every commit.
    await expect.poll(() => dziennik(page, "granice")).toEqual(["valueChange 7", "change 7", "valueChange null", "change null", "change null"]);
  });

  it("at min, a step down keeps min: the change callback hears it, the binder does not", async () => {
    const { page, pole } = await otworz("granice");
    await page.getByRole("button", { name: "Zmniejsz" }).click();
    // The empty field counts as 0, so the first click computes -1 and raises it to 0, a change
    // from null. The second click arrives at 0 again and changes nothing in the model.
    await expect.poll(() => pole.inputValue()).toBe("0");
    await page.getByRole("button", { name: "Zmniejsz" }).click();
    await expect.poll(() => dziennik(page, "granice")).toEqual(["valueChange 0", "change 0", "change 0"]);
  });

  // With no stored value the step starts from 0, and the sum is bounded before it is stored, so a
  // single press can land on the lower bound.
  it.each([
    ["granice", 1],
    ["od-pieciu", 5],
  ])("ArrowUp in the empty %s field stores %i", async (nazwa, liczba) => {
    const { page, pole } = await otworz(nazwa);
    await pole.focus();
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => wartosc(page, nazwa)).toBe(liczba);
    expect(await pole.inputValue()).toBe(String(liczba));
  });

  it("sums steps of 0.1 in floating point and shows them with one decimal, the upper stacked button stepping up", async () => {
    const { page, pole } = await otworz("kroki");
    const wGore = page.getByRole("button", { name: "Zwiększ" });
    for (let i = 0; i < 3; i++) await wGore.click();
    // Adding 0.1 three times in binary floating point misses 0.3 slightly. The exact sum is
    // expected here because only the display rounds.
    await expect.poll(() => wartosc(page, "kroki")).toBe(0.30000000000000004);
    expect(await pole.inputValue()).toBe("0,3");
    const przyciski = przyklad(page, "kroki").getByRole("button", { name: /Zwiększ|Zmniejsz/ });
    // Elements come in document order, so this also fixes the order in which the two buttons are
    // read and reached.
    expect(await przyciski.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")))).toEqual(["Zwiększ", "Zmniejsz"]);
    expect(await przyklad(page, "kroki").locator(".or-number__jednostka").getAttribute("aria-hidden")).toBe("true");
    expect(await przyklad(page, "kroki").locator("ordano-input-number").getAttribute("data-buttons")).toBe("stacked");
  });

  it("with crossed bounds every typed number ends at max", async () => {
    const { page, pole } = await otworz("odwrocone");
    await pole.pressSequentially("1");
    await expect.poll(() => wartosc(page, "odwrocone")).toBe(5);
  });

  it("shows and keeps a value from outside beyond the bounds until the next keystroke", async () => {
    const { page, pole } = await otworz("z-zewnatrz");
    // A bound value does not pass through `commit`, so 250 stays as given. The added "0" makes the
    // text "2500", which is read and lowered to 100.
    expect(await pole.inputValue()).toBe("250");
    await pole.focus();
    await page.keyboard.press("End");
    await page.keyboard.type("0");
    await expect.poll(() => wartosc(page, "z-zewnatrz")).toBe(100);
  });

  it("stores a screen's value given while typing but shows it only once typing ends", async () => {
    const { page, pole } = await otworz("z-zewnatrz");
    await pole.fill("");
    await pole.pressSequentially("4");
    // A dispatched click does not move the focus, so the box is not blurred and typing still
    // counts as going on.
    await przyklad(page, "z-zewnatrz").locator("[data-z-ekranu]").dispatchEvent("click");
    await expect.poll(() => wartosc(page, "z-zewnatrz")).toBe(500);
    expect(await pole.inputValue()).toBe("4");
    // Leaving drops the typed "4" without parsing it again, so it cannot overwrite the 500 stored
    // meanwhile.
    await pole.blur();
    await expect.poll(() => pole.inputValue()).toBe("500");
  });

  it("lets Enter travel on to the host", async () => {
    const { page, pole } = await otworz("granice");
    await pole.focus();
    await page.keyboard.press("Enter");
    // The key handler returns early for keys other than the two arrows and stops no event, so
    // Enter bubbles up to the host.
    await expect.poll(() => dziennik(page, "granice")).toEqual(["Enter"]);
  });

  it("shows a value that is no finite number as an empty box and steps from 0", async () => {
    const { page, pole } = await otworz("nieliczba");
    expect(await pole.inputValue()).toBe("");
    await page.getByRole("button", { name: "Zwiększ" }).click();
    await expect.poll(() => wartosc(page, "nieliczba")).toBe(1);
  });
});

describe("ordano-input-number in a form", () => {
  // The form starts at 3, so each written value differs from it and the binder hears it once.
  // `writeValue` never runs the change callback, which would hand the form its own value back.
  it.each([
    ["data-tekst", null, ""],
    ["data-liczba", 7.25, "7,25"],
    ["data-null", null, ""],
  ])("writing through %s stores %j and shows %j without calling the change callback", async (przycisk, liczba, pokazane) => {
    const page = await galeria.otworz("pole-liczbowe", { przyklad: "formularz" });
    const pole = page.getByRole("textbox", { name: "Kwota" });
    expect(await pole.inputValue()).toBe("3,00");
    await przyklad(page, "formularz").locator(`[${przycisk}]`).click();
    await expect.poll(() => pole.inputValue()).toBe(pokazane);
    expect(await wartosc(page, "formularz")).toBe(liczba);
    expect(await dziennik(page, "formularz")).toEqual([`valueChange ${JSON.stringify(liczba)}`]);
  });

  it("marks an invalid required box and disables its text box through the form", async () => {
    const page = await galeria.otworz("pole-liczbowe", { przyklad: "formularz" });
    const pole = page.getByRole("textbox", { name: "Kwota" });
    const id = await pole.getAttribute("id");
    // A boolean attribute that is present reads as an empty string, so "" means required.
    expect([await pole.getAttribute("aria-invalid"), await pole.getAttribute("aria-describedby"), await pole.getAttribute("required")]).toEqual(["true", `${id}-opis`, ""]);
    expect(await page.locator(`#${id}-opis`).textContent()).toBe("Podaj kwotę.");
    expect((await pole.boundingBox())!.height).toBe(42);
    await przyklad(page, "formularz").locator("[data-wylacz]").click();
    await expect.poll(() => pole.isDisabled()).toBe(true);
    // A disabled input takes no real key presses, so the event is dispatched by hand to reach the
    // handler. The step then stops at the disabled check and the log stays empty.
    await pole.dispatchEvent("keydown", { key: "ArrowUp" });
    expect(await dziennik(page, "formularz")).toEqual([]);
  });
});

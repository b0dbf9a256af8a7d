/*
 * Drives the date picker in a real browser through gallery fixtures and checks typing, the
 * calendar grid, keyboard use, focus, limits, field markup and form binding. `otworz` loads a
 * fixture with a fixed clock, and small locator helpers find its parts by role and accessible
 * name. Tests read the result in two ways: `stan` gives the current value and `dziennik` the
 * events so far. Since the page updates asynchronously, a change is polled for first, and plain
 * checks follow once it has settled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/** The fixture on a page whose clock stands at 15 March 2024, 10:00 in Warsaw. */
async function otworz(nazwa: string): Promise<Page> {
  const page = await galeria.otworz("data", { przyklad: nazwa });
  // March before the change to summer time, hence the offset +01:00. The fixed time holds `Date`
  // still while timers go on running.
  await page.clock.setFixedTime(new Date("2024-03-15T10:00:00+01:00"));
  // The first load ran with the real clock, so the page has to start again to take "today" from
  // the fixed one.
  await page.reload();
  await przyklad(page, nazwa).locator("ordano-date-picker").waitFor();
  return page;
}

const pole = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("textbox");
const przycisk = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("button", { name: "Otwórz kalendarz" });
/**
 * A search by role skips hidden elements, so a closed calendar is simply not found and `otwarty`
 * gives false.
 */
const kalendarz = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("dialog", { name: "Wybór daty" });
const naglowek = (page: Page, nazwa: string) => kalendarz(page, nazwa).locator("[aria-live=polite]").textContent();
/**
 * Answers at once without waiting, which is why callers poll it after an action.
 */
const otwarty = (page: Page, nazwa: string) => kalendarz(page, nazwa).isVisible();
/**
 * Gives the focused element's label, or its role if it has no label; the grid is therefore
 * recognised as "grid". The code is passed as text and runs in the page.
 */
const fokus = (page: Page) => page.evaluate(`document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.getAttribute("role")`);
/**
 * Waits until the calendar is visible, so keys pressed afterwards do not come too early.
 */
async function rozwin(page: Page, nazwa: string): Promise<void> {
  await przycisk(page, nazwa).click();
  await expect.poll(() => otwarty(page, nazwa)).toBe(true);
}
/** The cursor's cell and the chosen one, as day numbers. */
async function komorki(page: Page, nazwa: string): Promise<{ kursor: string | null; wybrany: string | null }> {
  const siatka = kalendarz(page, nazwa).getByRole("grid");
  // The grid itself keeps the focus and names the cursor's cell by id, so the cursor is read from
  // this attribute and not from the focused element.
  const kursor = await siatka.getAttribute("aria-activedescendant");
  // Must match one cell at most: reading the text of several would make Playwright throw. No match
  // gives null.
  const wybrany = siatka.locator('[aria-selected="true"]');
  return {
    kursor: kursor && (await page.locator(`#${kursor}`).textContent())!.trim(),
    wybrany: (await wybrany.count()) ? (await wybrany.textContent())!.trim() : null,
  };
}

describe("ordano-date-picker", () => {
  it("stores a typed day at local midnight, keeps the typed text while editing and shows it formatted after", async () => {
    const page = await otworz("zwykly");
    const p = pole(page, "zwykly");
    expect([await p.getAttribute("placeholder"), await p.getAttribute("inputmode")]).toEqual(["dd.mm.rrrr", "numeric"]);
    await p.click();
    await page.keyboard.type("5.3.2024");
    await expect.poll(() => stan(page, "zwykly")).toEqual({ value: "2024-03-05 00:00" });
    // Still the typed form, because the field has focus; leaving it with Tab brings the padded
    // form.
    expect(await p.inputValue()).toBe("5.3.2024");
    await page.keyboard.press("Tab");
    await expect.poll(() => p.inputValue()).toBe("05.03.2024");
    // A single entry shows that the unfinished texts on the way to "5.3.2024" were not reported as
    // values.
    expect(await dziennik(page, "zwykly")).toEqual(['valueChange "2024-03-05 00:00"']);
    await rozwin(page, "zwykly");
    await expect.poll(() => naglowek(page, "zwykly")).toBe("Marzec 2024");
    expect(await komorki(page, "zwykly")).toEqual({ kursor: "5", wybrany: "5" });
  });

  // Columns are the typed text, the stored value and the text after leaving the field. Mixed
  // separators and outer spaces are accepted. Two-digit years, days or months that do not exist
  // and the year 0050 give null, and the field, which had no value before, goes back to empty.
  // 2024 is a leap year and 2023 is not, so 29 February passes just once.
  it.each([
    ["5-3/2024", "2024-03-05 00:00", "05.03.2024"],
    ["  29.02.2024 ", "2024-02-29 00:00", "29.02.2024"],
    ["05.03.24", null, ""],
    ["31.04.2024", null, ""],
    ["29.02.2023", null, ""],
    ["00.01.2024", null, ""],
    ["1.13.2024", null, ""],
    ["01.01.0050", null, ""],
  ])("reads %j as %j and then shows %j", async (tekst, wartosc, potem) => {
    const page = await otworz("zwykly");
    await pole(page, "zwykly").fill(tekst);
    await expect.poll(() => pole(page, "zwykly").inputValue()).toBe(tekst);
    expect(await stan(page, "zwykly")).toEqual({ value: wartosc });
    await pole(page, "zwykly").blur();
    await expect.poll(() => pole(page, "zwykly").inputValue()).toBe(potem);
  });

  // The "zakres" fixture starts at 15 March 2024. Spaces alone are dropped on leaving and the old
  // date returns, while a truly empty field clears the value.
  it("clears the value when the field is emptied, but not for spaces only", async () => {
    const page = await otworz("zakres");
    await pole(page, "zakres").fill("   ");
    await pole(page, "zakres").blur();
    await expect.poll(() => pole(page, "zakres").inputValue()).toBe("15.03.2024");
    await pole(page, "zakres").fill("");
    await expect.poll(() => stan(page, "zakres")).toEqual({ value: null });
    // One entry for both steps, so the spaces reported nothing.
    expect(await dziennik(page, "zakres")).toEqual(["valueChange null"]);
  });

  // The allowed days run from 10 to 20 March, both ends included. Of the three texts filled in, 9
  // and 21 are refused and 10 is taken, so the log holds one entry.
  it("refuses days before min and after max, typed or chosen, while their own days are allowed", async () => {
    const page = await otworz("zakres");
    await pole(page, "zakres").fill("09.03.2024");
    await pole(page, "zakres").fill("21.03.2024");
    await pole(page, "zakres").fill("10.03.2024");
    await expect.poll(() => stan(page, "zakres")).toEqual({ value: "2024-03-10 00:00" });
    expect(await dziennik(page, "zakres")).toEqual(['valueChange "2024-03-10 00:00"']);
    await rozwin(page, "zakres");
    // `exact` is needed because "9" would otherwise match 19 and 29 as well.
    const dzien = (n: string) => kalendarz(page, "zakres").getByRole("gridcell", { name: n, exact: true }).first();
    await expect.poll(() => dzien("9").isDisabled()).toBe(true);
    expect([await dzien("10").isDisabled(), await dzien("20").isDisabled(), await dzien("21").isDisabled()]).toEqual([false, false, true]);
  });

  it("draws March 2024 from Monday 26 February to Sunday 7 April, with the other months' days outside", async () => {
    const page = await otworz("zwykly");
    await rozwin(page, "zwykly");
    const siatka = kalendarz(page, "zwykly").getByRole("grid");
    await expect.poll(() => siatka.isVisible()).toBe(true);
    expect(await siatka.getByRole("columnheader").allTextContents()).toEqual(["pn", "wt", "śr", "cz", "pt", "so", "nd"]);
    // An apostrophe is added to days outside the month, so equal numbers from different months can
    // be told apart in the lists below.
    const dni = await siatka.getByRole("gridcell").evaluateAll((els) => els.map((e) => `${e.textContent!.trim()}${e.classList.contains("or-date__dzien--poza") ? "'" : ""}`));
    // Six weeks of seven days. 1 March 2024 is a Friday, so four February days lead; with March's
    // 31 that makes 35, and April starts at index 35.
    expect(dni).toHaveLength(42);
    expect(dni.slice(0, 7)).toEqual(["26'", "27'", "28'", "29'", "1", "2", "3"]);
    expect(dni.slice(35)).toEqual(["1'", "2'", "3'", "4'", "5'", "6'", "7'"]);
    // The row of weekday names plus six weeks.
    expect(await siatka.getByRole("row").count()).toBe(7);
    // 29 stands in the grid twice, and the first is 29 February, so this also checks that a day
    // outside the month can be chosen.
    await siatka.getByRole("gridcell", { name: "29" }).first().click();
    await expect.poll(() => stan(page, "zwykly")).toEqual({ value: "2024-02-29 00:00" });
  });

  it("marks today, and opens on today without a value", async () => {
    const page = await otworz("zwykly");
    await rozwin(page, "zwykly");
    await expect.poll(() => naglowek(page, "zwykly")).toBe("Marzec 2024");
    // Today is where the cursor starts, but it is not selected, since there is no value.
    expect(await komorki(page, "zwykly")).toEqual({ kursor: "15", wybrany: null });
    expect((await kalendarz(page, "zwykly").locator('[aria-current="date"]').textContent())!.trim()).toBe("15");
    // Opening by mouse leaves the focus on the button; the grid is reached with Tab.
    expect(await fokus(page)).toBe("Otwórz kalendarz");
  });

  it("moves the cursor by the grid's keys and chooses it with Enter, giving the focus back to the calendar button", async () => {
    const page = await otworz("styczen");
    await rozwin(page, "styczen");
    // The stops are previous month, next month and then the grid.
    for (let i = 0; i < 3; i++) await page.keyboard.press("Tab");
    await expect.poll(() => fokus(page)).toBe("grid");
    // Starts on Wednesday 31 January 2024. End goes to that week's Sunday, 4 February, and Home to
    // its Monday, 29 January; the arrows move by a day or a week. PageDown from 31 January lands
    // on 29, the last day of February, and PageUp then gives 29 January, not 31, because the
    // earlier day is not remembered. The rows build on each other, so their order matters.
    for (const [klawisz, miesiac, kursor] of [
      ["End", "Luty 2024", "4"],
      ["Home", "Styczeń 2024", "29"],
      ["ArrowDown", "Luty 2024", "5"],
      ["ArrowUp", "Styczeń 2024", "29"],
      ["ArrowRight", "Styczeń 2024", "30"],
      ["ArrowRight", "Styczeń 2024", "31"],
      ["PageDown", "Luty 2024", "29"],
      ["PageUp", "Styczeń 2024", "29"],
      ["ArrowLeft", "Styczeń 2024", "28"],
    ]) {
      await page.keyboard.press(klawisz!);
      // Month and day are polled as a pair, and the message names the key that failed.
      await expect.poll(async () => [await naglowek(page, "styczen"), (await komorki(page, "styczen")).kursor], { message: klawisz }).toEqual([miesiac, kursor]);
    }
    // Moving the cursor, even across months, does not change the value.
    expect(await dziennik(page, "styczen")).toEqual([]);
    await page.keyboard.press("Enter");
    await expect.poll(() => otwarty(page, "styczen")).toBe(false);
    expect(await stan(page, "styczen")).toEqual({ value: "2024-01-28 00:00" });
    expect(await fokus(page)).toBe("Otwórz kalendarz");
    // Opened again, the calendar starts on the chosen day rather than on today.
    await rozwin(page, "styczen");
    await expect.poll(() => komorki(page, "styczen")).toEqual({ kursor: "28", wybrany: "28" });
  });

  it("chooses the cursor's day with Space too, and Escape closes without a choice", async () => {
    const page = await otworz("styczen");
    await rozwin(page, "styczen");
    await kalendarz(page, "styczen").getByRole("grid").focus();
    await page.keyboard.press("Escape");
    await expect.poll(() => otwarty(page, "styczen")).toBe(false);
    expect(await fokus(page)).toBe("Otwórz kalendarz");
    // Works because Escape gave the focus back to the calendar button, which Enter then presses.
    await page.keyboard.press("Enter");
    await expect.poll(() => otwarty(page, "styczen")).toBe(true);
    await kalendarz(page, "styczen").getByRole("grid").focus();
    await page.keyboard.press("PageDown");
    await page.keyboard.press(" ");
    await expect.poll(() => stan(page, "styczen")).toEqual({ value: "2024-02-29 00:00" });
    // One entry for the whole test, so closing with Escape reported nothing.
    expect(await dziennik(page, "styczen")).toEqual(['valueChange "2024-02-29 00:00"']);
  });

  // The month buttons share the panel with the grid. If the grid's choosing keys acted on them
  // too, Enter would pick a day and close the calendar; the open panel and empty log at the end
  // rule that out.
  it("lets the month buttons keep their own Enter and Space", async () => {
    const page = await otworz("styczen");
    await rozwin(page, "styczen");
    await page.keyboard.press("Tab");
    await expect.poll(() => fokus(page)).toBe("Poprzedni miesiąc");
    await page.keyboard.press("Enter");
    await expect.poll(() => naglowek(page, "styczen")).toBe("Grudzień 2023");
    // Moves on to the next-month button, so the two presses that follow lead to January and then
    // February.
    await page.keyboard.press("Tab");
    await page.keyboard.press(" ");
    await expect.poll(() => naglowek(page, "styczen")).toBe("Styczeń 2024");
    await page.keyboard.press("Enter");
    await expect.poll(() => naglowek(page, "styczen")).toBe("Luty 2024");
    expect(await otwarty(page, "styczen")).toBe(true);
    expect(await dziennik(page, "styczen")).toEqual([]);
  });

  it("leaves the panel open when Enter falls on a blocked day", async () => {
    const page = await otworz("zakres");
    await rozwin(page, "zakres");
    await kalendarz(page, "zakres").getByRole("grid").focus();
    // Six steps from 15 March reach 21, one past the last allowed day. The cursor may stand on a
    // blocked day; just choosing it is refused.
    for (let i = 0; i < 6; i++) await page.keyboard.press("ArrowRight");
    await expect.poll(async () => (await komorki(page, "zakres")).kursor).toBe("21");
    await page.keyboard.press("Enter");
    expect(await otwarty(page, "zakres")).toBe(true);
    expect(await dziennik(page, "zakres")).toEqual([]);
  });

  it("closes on a second press of the calendar button and on a press outside", async () => {
    const page = await otworz("zwykly");
    const b = przycisk(page, "zwykly");
    await b.click();
    await expect.poll(() => b.getAttribute("aria-expanded")).toBe("true");
    expect(await b.getAttribute("aria-haspopup")).toBe("dialog");
    await expect.poll(() => otwarty(page, "zwykly")).toBe(true);
    await b.click();
    // The button's attribute and the panel's visibility are polled separately, because they need
    // not change at the same moment.
    await expect.poll(() => b.getAttribute("aria-expanded")).toBe("false");
    await expect.poll(() => otwarty(page, "zwykly")).toBe(false);
    await b.click();
    // The press outside counts only once the calendar is on screen and listening for it.
    await expect.poll(() => otwarty(page, "zwykly")).toBe(true);
    // A point in the window away from the field and its calendar.
    await page.mouse.click(1000, 700);
    await expect.poll(() => b.getAttribute("aria-expanded")).toBe("false");
    await expect.poll(() => otwarty(page, "zwykly")).toBe(false);
  });

  it("frames the field: label, required mark, error over hint, size", async () => {
    const page = await otworz("styczen");
    const p = pole(page, "styczen");
    const id = await p.getAttribute("id");
    // The number varies, so the test takes the id from the page and builds the description's id
    // from it.
    expect(id).toMatch(/^or-date-\d+$/);
    expect(await page.getByLabel("Przegląd").getAttribute("id")).toBe(id);
    expect([await p.getAttribute("aria-invalid"), await p.getAttribute("aria-describedby")]).toEqual(["true", `${id}-opis`]);
    expect((await page.locator(`#${id}-opis`).textContent())!.trim()).toBe("Termin już minął.");
    // "Co rok" is the hint; with an error present it must not appear anywhere in the example.
    expect(await przyklad(page, "styczen").textContent()).not.toContain("Co rok");
    // Reads the live property in the page; the cast supplies the type of the one member needed.
    expect(await p.evaluate((e) => (e as unknown as { required: boolean }).required)).toBe(true);
    expect(await przyklad(page, "styczen").locator("ordano-date-picker").getAttribute("data-size")).toBe("large");
    expect(await p.inputValue()).toBe("31.01.2024");
  });

  it("serves a form: a date-only text is that local day, typing calls back, disabling disables field and button", async () => {
    const page = await otworz("formularz");
    await przyklad(page, "formularz").locator("[data-zapisz]").click();
    await expect.poll(() => pole(page, "formularz").inputValue()).toBe("05.03.2024");
    await pole(page, "formularz").fill("6.3.2024");
    await pole(page, "formularz").blur();
    // The button writes the date as plain text, and typing then gives a date at local midnight.
    // Warsaw is an hour ahead of UTC in early March, so 6 March 00:00 there is 5 March 23:00 in
    // UTC. "touched" comes last, on leaving the field.
    await expect.poll(() => dziennik(page, "formularz")).toEqual(['change "2024-03-05"', 'change "2024-03-05T23:00:00.000Z"', "touched"]);
    await przyklad(page, "formularz").locator("[data-wylacz]").click();
    await expect.poll(() => pole(page, "formularz").isDisabled()).toBe(true);
    // Disabling the form control has to reach both parts, or the calendar could still be opened
    // beside a dead field.
    expect(await przycisk(page, "formularz").isDisabled()).toBe(true);
  });
});

/*
 * Drives the command palette with real keys and clicks and checks its list, its highlight and the
 * events its holder receives. Tests open it through a helper that waits for the focus, read the
 * list as lines of text and compare the example's log, whose order is part of the expectation. On
 * a choice the palette first closes, then empties the query, if there was one, and hands over the
 * entry last. Dismissing it gives the same sequence without the choice.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

async function otworz(nazwa = "zwykla", opcje: { zegar?: boolean; viewport?: { width: number; height: number } } = {}): Promise<Page> {
  const page = await galeria.otworz("paleta", { przyklad: nazwa, viewport: opcje.viewport ?? { width: 1280, height: 800 } });
  // Installed before the click, so timers set from the opening onwards run on the controlled clock
  // and a test can move them ahead.
  if (opcje.zegar) await page.clock.install();
  await przyklad(page, nazwa).locator("[data-otworz]").click();
  // Keys go to whatever has the focus. Without this wait the first ones could be lost before the
  // field takes it.
  await expect.poll(() => page.evaluate(`document.activeElement?.getAttribute("role")`)).toBe("combobox");
  return page;
}
/** The list as read out: headers in brackets, the highlighted entry marked with ">". */
const wiersze = (page: Page) =>
  page.locator("#or-palette-lista > *").evaluateAll((els) =>
    els.map((e) => {
      // Elements that contain another span are left out, since their text would otherwise appear
      // twice: once for the wrapper and once for its parts.
      const tekst = [...e.querySelectorAll("span, kbd")].filter((c) => !c.querySelector("span")).map((c) => c.textContent!.trim()).join(" | ");
      if (e.getAttribute("role") === "presentation") return `[${e.textContent!.trim()}]`;
      if (e.getAttribute("role") === "option") return `${e.getAttribute("aria-selected") === "true" ? ">" : " "}${e.id.replace("or-palette-wynik-", "")} ${tekst}`;
      return e.textContent!.trim();
    }),
  );
const pole = (page: Page) => page.getByRole("combobox");
/**
 * Sends one key at a time, so the holder gets a queryChange for each character, and the logs below
 * list every intermediate query.
 */
const pisz = async (page: Page, tekst: string) => {
  await pole(page).pressSequentially(tekst);
  await expect.poll(() => pole(page).inputValue()).toBe(tekst);
};

describe("ordano-command-palette", () => {
  it("opens as a named modal panel with the focus in its field and every entry under its headers", async () => {
    const page = await otworz();
    const panel = page.getByRole("dialog", { name: "Wyszukiwarka globalna" });
    expect(await panel.getAttribute("aria-modal")).toBe("true");
    expect(await pole(page).evaluate((el) => ["placeholder", "aria-expanded", "aria-controls", "aria-activedescendant", "autocomplete", "spellcheck"]
      .map((a) => el.getAttribute(a)))).toEqual(["Szukaj towaru, dokumentu, kontrahenta…", "true", "or-palette-lista", "or-palette-wynik-0", "off", "false"]);
    // Headers follow runs of neighbouring entries in the order given, so "Towary" appears twice.
    // The numbering runs on across headers from 0 to 8, which the arrows and aria-activedescendant
    // rely on.
    expect(await wiersze(page)).toEqual([
      "[Ekrany]",
      ">0 Pulpit",
      " 1 Kasa | F2",
      "[Czynności]",
      " 2 Zablokuj stanowisko | Ctrl+L",
      " 3 Zamknięcie zmiany",
      "[Towary]",
      " 4 Cement portlandzki CEM I 42,5R | CEM42 · worek 25 kg",
      " 5 Klej do płytek elastyczny | KL-ELA · 25 kg",
      "[Kontrahenci]",
      " 6 Łódzkie Składy Budowlane | NIP 7250000000 · Łódź",
      "[Towary]",
      " 7 Żółta farba elewacyjna | FE-Y · 10 l",
      " 8 Śruby ocynkowane M8 | ŚR-M8 · 100 szt.",
    ]);
    expect(await panel.locator(".or-palette__stopka").innerText()).toBe("↑↓ wybierz\tEnter otwórz\tEsc zamknij".replaceAll("\t", "\n"));
  });

  // The letter ł has no Unicode decomposition into l and a mark, unlike ś or ó, so "lodzkie" finds
  // nothing while "sruby" finds its entry. Case is ignored, and "25 kg" matches in the second line
  // of an entry.
  it.each([
    ["sruby", [">0 Śruby ocynkowane M8 | ŚR-M8 · 100 szt."]],
    ["ZAMKNIECIE", [">0 Zamknięcie zmiany"]],
    ["łódzkie", [">0 Łódzkie Składy Budowlane | NIP 7250000000 · Łódź"]],
    ["lodzkie", ["Nic nie znalazłem."]],
    ["25 kg", [">0 Cement portlandzki CEM I 42,5R | CEM42 · worek 25 kg", " 1 Klej do płytek elastyczny | KL-ELA · 25 kg"]],
  ])("typing %j ignores diacritics but not ł and lists %j", async (tekst, oczekiwane) => {
    const page = await otworz();
    await pisz(page, tekst);
    // Headers are dropped, but the message for an empty result stays and can be compared like an
    // entry.
    const bezNaglowkow = async () => (await wiersze(page)).filter((w) => !w.startsWith("["));
    await expect.poll(bezNaglowkow).toEqual(oczekiwane);
  });

  it("moves the highlight with wrapping arrows, back to the first on typing, and hands the chosen entry once", async () => {
    const page = await otworz();
    const podswietlony = () => pole(page).getAttribute("aria-activedescendant");
    // Up from entry 0 wraps to the last of nine, number 8, and the next Down wraps back to 0.
    await page.keyboard.press("ArrowUp");
    await expect.poll(podswietlony).toBe("or-palette-wynik-8");
    expect(await page.locator("[aria-selected=true]").innerText()).toContain("Śruby ocynkowane M8");
    await page.keyboard.press("ArrowDown");
    await expect.poll(podswietlony).toBe("or-palette-wynik-0");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect.poll(podswietlony).toBe("or-palette-wynik-2");
    // Typing starts the highlight over at 0 although it stood at 2. Of the entries matching "a",
    // Kasa is first and the screen lock second, so one Down and Enter choose the lock.
    await pisz(page, "a");
    await expect.poll(podswietlony).toBe("or-palette-wynik-0");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect.poll(() => dziennik(page, "zwykla")).toEqual([
      'queryChange "a"', "openChange false", 'queryChange ""', 'select "czynnosc:zablokuj"',
    ]);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await stan(page, "zwykla")).toEqual({ open: false, query: "" });
  });

  it("chooses an entry by click", async () => {
    const page = await otworz();
    await page.getByRole("option", { name: /Klej do płytek/ }).click();
    await expect.poll(() => dziennik(page, "zwykla")).toEqual(["openChange false", 'select "towar:12"']);
  });

  // The click at y 780 falls below the panel, which starts at 96 and is at most 512 high in an 800
  // px window, so it lands on the veil.
  it.each([
    ["Escape", (p: Page) => p.keyboard.press("Escape")],
    ["a click on the veil", (p: Page) => p.mouse.click(20, 780)],
  ])("closes on %s without choosing, emptying the query", async (_opis, zamknij) => {
    const page = await otworz();
    await pisz(page, "kl");
    await zamknij(page);
    await expect.poll(() => dziennik(page, "zwykla")).toEqual(['queryChange "k"', 'queryChange "kl"', "openChange false", 'queryChange ""']);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("with nothing matching leaves the arrows and Enter alone and still closes on Escape", async () => {
    const page = await otworz();
    await pisz(page, "xyz");
    expect(await pole(page).getAttribute("aria-activedescendant")).toBeNull();
    // None of these keys may close the palette or log anything; the first trace of closing comes
    // from Escape.
    for (const klawisz of ["ArrowDown", "ArrowUp", "Enter"]) await page.keyboard.press(klawisz);
    expect(await wiersze(page)).toEqual(["Nic nie znalazłem."]);
    await page.keyboard.press("Escape");
    await expect.poll(() => dziennik(page, "zwykla")).toEqual(['queryChange "x"', 'queryChange "xy"', 'queryChange "xyz"', "openChange false", 'queryChange ""']);
  });

  // A text field fires a DOM event named select that bubbles, and the holder listens for a choice
  // under the same name. The log may therefore contain just the one entry chosen with Enter.
  it("never hands the field's own text-selection event to the holder as a choice", async () => {
    const page = await otworz();
    await pisz(page, "cement");
    await page.keyboard.press("Shift+Home");
    await pole(page).dblclick();
    // Confirms that the six letters of "cement" really are selected. Without a selection the test
    // would pass and prove nothing.
    expect(await pole(page).evaluate((el) => [(el as unknown as { selectionStart: number }).selectionStart, (el as unknown as { selectionEnd: number }).selectionEnd])).toEqual([0, 6]);
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");
    await expect.poll(() => dziennik(page, "zwykla")).toEqual([
      'queryChange "c"', 'queryChange "ce"', 'queryChange "cem"', 'queryChange "ceme"', 'queryChange "cemen"', 'queryChange "cement"',
      "openChange false", 'queryChange ""', 'select "towar:11"',
    ]);
  });

  it("ignores Enter while the highlight stands past a list that shrank, until an arrow brings it back", async () => {
    const page = await otworz("kurczaca", { zegar: true });
    // Moves the highlight to entry 3, so that it points past the end once the list has shrunk to
    // one entry.
    for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowDown");
    await expect.poll(() => pole(page).getAttribute("aria-activedescendant")).toBe("or-palette-wynik-3");
    await page.clock.runFor(1000);
    await expect.poll(() => wiersze(page)).toEqual(["[Ekrany]", " 0 Pulpit"]);
    // No entry is highlighted now, so Enter has nothing to hand over and the dialog must still be
    // open.
    await page.keyboard.press("Enter");
    expect(await page.getByRole("dialog").count()).toBe(1);
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => wiersze(page)).toEqual(["[Ekrany]", ">0 Pulpit"]);
    await page.keyboard.press("Enter");
    await expect.poll(() => dziennik(page, "kurczaca")).toEqual(["openChange false", 'select "ekran:pulpit"']);
  });

  it("stands 12 % from the top, 560 px wide at most, and keeps the highlighted row of a long list in sight", async () => {
    // At 1280 px the panel reaches its limit of 560. At 500 px it is 468 wide, 32 px less than the
    // window. The expected top is 12 % of 800, which is 96.
    for (const [szerokosc, oczekiwana] of [[1280, 560], [500, 468]]) {
      const page = await otworz("dluga", { viewport: { width: szerokosc, height: 800 } });
      const ramka = (await page.getByRole("dialog").boundingBox())!;
      expect([ramka.width, ramka.y, ramka.height <= 800 * 0.64]).toEqual([oczekiwana, 96, true]);
      // Up from the first entry wraps to the last, the one furthest out of sight, so the list has
      // to scroll to show it.
      await page.keyboard.press("ArrowUp");
      const ostatni = page.getByRole("option", { name: "Towar numer 40" });
      await expect.poll(() => ostatni.getAttribute("aria-selected")).toBe("true");
      const lista = (await page.locator("#or-palette-lista").boundingBox())!;
      // The row's top edge must lie within the list's box; the extra pixel allows for fractional
      // scroll positions.
      await expect.poll(async () => (await ostatni.boundingBox())!.y + 1 >= lista.y && (await ostatni.boundingBox())!.y < lista.y + lista.height).toBe(true);
    }
  });
});

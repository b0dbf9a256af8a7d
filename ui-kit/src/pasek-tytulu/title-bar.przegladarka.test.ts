/*
 * Works the title bar with real clicks and reads back the log of events kept for each gallery
 * example, so a test sees both what was reported and that nothing else was. The named examples
 * supply the different inputs: normal or maximized, window or full-screen wording, with or without
 * window buttons. Labels, icons and sizes are read from the drawn page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";
import { KSZTALTY } from "../ikona/ksztalty";

const galeria = uzyjGalerii();
const pasek = (page: Page, nazwa: string) => przyklad(page, nazwa).locator("ordano-title-bar");
/**
 * An icon is recognised by the path data it draws, in order, compared with the shape table.
 */
const sciezki = (nazwa: string) => KSZTALTY[nazwa]!.map((s) => s.d);

describe("ordano-title-bar", () => {
  it("reports each window button as its action, in order, and leaves no tooltip on the bar", async () => {
    const page = await galeria.otworz("pasek-tytulu", { przyklad: "zwykly" });
    for (const nazwa of ["Minimalizuj", "Maksymalizuj", "Zamknij"]) {
      await page.getByRole("button", { name: nazwa, exact: true }).click();
    }
    // The whole log is compared, so a stray "zoom" or a doubled action would fail here too.
    await expect.poll(() => dziennik(page, "zwykly")).toEqual(['windowAction "minimize"', 'windowAction "maximize"', 'windowAction "close"']);
    expect(await pasek(page, "zwykly").getAttribute("title")).toBeNull();
  });

  it.each([
    ["zwykly", "Maksymalizuj", "maximize"],
    ["zmaksymalizowany", "Przywróć", "arrows-diagonal-2"],
    ["pelny-ekran-wylaczony", "Tryb pełnoekranowy", "maximize"],
    ["pelny-ekran", "Zakończ tryb pełnoekranowy", "arrows-diagonal-2"],
  ])("in %s the middle button reads %j, shows %s and raises maximize", async (nazwa, etykieta, ikona) => {
    const page = await galeria.otworz("pasek-tytulu", { przyklad: nazwa });
    const srodkowy = page.getByRole("button", { name: etykieta, exact: true });
    expect(await srodkowy.getAttribute("title")).toBe(etykieta);
    expect(await srodkowy.locator("path").evaluateAll((p) => p.map((e) => e.getAttribute("d")))).toEqual(sciezki(ikona));
    await srodkowy.click();
    // The action stays "maximize" even when the window is already enlarged; only the label and
    // icon change, and the holder decides which way to switch.
    await expect.poll(() => dziennik(page, nazwa)).toEqual(['windowAction "maximize"']);
  });

  it("zooms on a double click of the free surface only, with or without window buttons", async () => {
    for (const nazwa of ["zwykly", "bez-przyciskow"]) {
      const page = await galeria.otworz("pasek-tytulu", { przyklad: nazwa });
      const p = przyklad(page, nazwa);
      await p.locator("[data-poczatek]").dblclick();
      await p.locator("[data-koniec]").dblclick();
      // A double click also makes two plain clicks, so the button logs "minimize" twice, yet its
      // dblclick must not add a zoom.
      if (nazwa === "zwykly") await page.getByRole("button", { name: "Minimalizuj" }).dblclick();
      await p.locator(".or-titlebar__tytul").dblclick();
      // The slots add nothing, so the expected log is minimize, minimize, zoom with buttons and a
      // single zoom without them.
      const okna = nazwa === "zwykly" ? ['windowAction "minimize"', 'windowAction "minimize"'] : [];
      await expect.poll(() => dziennik(page, nazwa)).toEqual([...okna, 'windowAction "zoom"']);
    }
  });

  it("shows no window buttons when told not to", async () => {
    const page = await galeria.otworz("pasek-tytulu", { przyklad: "bez-przyciskow" });
    // "Pomoc" is the holder's own button in a slot, which the switch leaves alone.
    expect(await pasek(page, "bez-przyciskow").getByRole("button").allTextContents()).toEqual(["Pomoc"]);
  });

  it("cuts a long title with an ellipsis inside the bar's 38 px", async () => {
    const page = await galeria.otworz("pasek-tytulu", { przyklad: "zwykly" });
    const tytul = pasek(page, "zwykly").locator(".or-titlebar__tytul");
    // The content is wider than its box only while the text is being cut; the fixed height below
    // shows that it did not wrap instead.
    expect(await tytul.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect((await pasek(page, "zwykly").boundingBox())!.height).toBe(38);
  });
});

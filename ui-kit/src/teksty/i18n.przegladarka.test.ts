/*
 * Drives the `teksty` gallery page in a browser and checks the language the text registry starts
 * in, how its lookups fall back and what it leaves in storage. Tests that need a remembered
 * language pass a seeding script to `otworz`, then click language buttons and read the rendered
 * texts or the state of the `rejestr` example. The first read after a click polls, since the
 * redraw need not be finished when the click returns.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/**
 * The code is spliced into script source, so `JSON.stringify` supplies the quotes: `uk` becomes
 * `"uk"`. The key must match the one the service reads.
 */
const zapamietaj = (kod: string) => `localStorage.setItem("ordano.jezyk", ${JSON.stringify(kod)})`;
const zapamietany = (page: Page) => page.evaluate(`localStorage.getItem("ordano.jezyk")`);
const napis = (page: Page, nazwa: string) => przyklad(page, "rejestr").locator(`[data-tekst="${nazwa}"]`).textContent();
const klik = (page: Page, jezyk: string) => przyklad(page, "rejestr").locator(`[data-jezyk="${jezyk}"]`).click();

describe("I18nService", () => {
  it.each([
    ["de-DE", undefined, "pl"],
    ["uk-UA", undefined, "uk"],
    ["uk-UA", "en", "en"],
    ["uk-UA", "xx", "uk"],
  ])("with browser %s and remembered %j starts in %s", async (locale, pamiec, oczekiwany) => {
    // The `xx` row is seeded but fails `jestKodemJezyka`, so `uk-UA`, cut to `uk`, decides.
    const page = await galeria.otworz("teksty", { locale, ...(pamiec ? { przedStartem: zapamietaj(pamiec) } : {}) });
    expect((await stan(page, "rejestr")).locale).toBe(oczekiwany);
  });

  it("redraws texts on a switch, falls back to Polish and then to the key", async () => {
    const page = await galeria.otworz("teksty");
    expect(await napis(page, "powitanie")).toBe("Dzień dobry, Ala!");
    await klik(page, "en");
    await expect.poll(() => napis(page, "powitanie")).toBe("Good morning, Ala!");
    expect(await napis(page, "tylko-pl")).toBe("Tylko po polsku");
    expect(await napis(page, "brak")).toBe("galeria.brak");
    expect(await stan(page, "rejestr")).toEqual({ locale: "en", label: "English", saved: "en" });
  });

  it("leaves the remembered language alone when told not to remember, and restores it", async () => {
    const page = await galeria.otworz("teksty", { przedStartem: zapamietaj("uk") });
    await klik(page, "en-bez-pamieci");
    await expect.poll(() => napis(page, "powitanie")).toBe("Good morning, Ala!");
    // With `remember: false`, `setLocale` skips the write, which is what lets `restoreSaved` find
    // `uk` again below.
    expect(await zapamietany(page)).toBe("uk");
    await przyklad(page, "rejestr").locator("[data-przywroc]").click();
    await expect.poll(() => napis(page, "powitanie")).toBe("Добрий день, Ala!");
  });

  it("answers in Polish under an unlisted code, labelled Polski", async () => {
    const page = await galeria.otworz("teksty", { locale: "en-US" });
    await klik(page, "xx");
    await expect.poll(async () => (await stan(page, "rejestr")).locale).toBe("xx");
    expect((await stan(page, "rejestr")).label).toBe("Polski");
    expect(await napis(page, "powitanie")).toBe("Dzień dobry, Ala!");
  });

  it("works on with a storage that cannot be read or written", async () => {
    const page = await galeria.otworz("teksty", {
      locale: "en-GB",
      przedStartem: `Object.defineProperty(window, "localStorage", { get() { throw new Error("zablokowane"); } })`,
    });
    // Proves that the getter throws in the page; with working storage the checks below would pass
    // too.
    expect(await page.evaluate(`(() => { try { localStorage; return "dostępny"; } catch { return "zablokowany"; } })()`)).toBe(
      "zablokowany",
    );
    expect((await stan(page, "rejestr")).locale).toBe("en");
    await klik(page, "uk");
    await expect.poll(() => napis(page, "powitanie")).toBe("Добрий день, Ala!");
  });
});

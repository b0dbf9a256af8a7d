/*
 * Drives the theme service through its gallery example and checks three things together: the
 * root's data-theme attribute, the surface colour the styles resolve to, and the state the example
 * reports. One test steps through the cycle of choices, the other changes the emulated system
 * scheme under a running page. Attribute and colour are read directly, while the reported state
 * may lag and is polled after a change.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

const atrybut = (page: Page) => page.locator("html").getAttribute("data-theme");
/**
 * The value of a custom property can keep white space from its declaration, hence the trim before
 * comparing.
 */
const powierzchnia = (page: Page) =>
  page.evaluate(`getComputedStyle(document.documentElement).getPropertyValue("--or-surface").trim()`);
const JASNA = "#ffffff";
const CIEMNA = "#1b1e23";

describe("ThemeService", () => {
  it("cycles system → light → dark → system, overriding a dark system", async () => {
    const page = await galeria.otworz("motyw", { colorScheme: "dark" });
    // The attribute is absent while the choice is system, so the dark surface here comes from the
    // media query alone.
    expect([await atrybut(page), await powierzchnia(page)]).toEqual([null, CIEMNA]);
    expect(await stan(page, "motyw")).toEqual({ choice: "system", mode: "dark" });

    // Each row holds the attribute, the mode and the surface after one click. The last returns to
    // system, where the attribute goes but the mode stays dark because the emulated system is
    // dark.
    const kroki: [string | null, string, string][] = [
      ["light", "light", JASNA],
      ["dark", "dark", CIEMNA],
      [null, "dark", CIEMNA],
    ];
    for (const [oczekiwanyAtrybut, tryb, kolor] of kroki) {
      await przyklad(page, "motyw").locator("[data-nastepny]").click();
      expect([await atrybut(page), await powierzchnia(page)]).toEqual([oczekiwanyAtrybut, kolor]);
      await expect.poll(async () => (await stan(page, "motyw")).mode).toBe(tryb);
    }
    expect(await dziennik(page, "motyw")).toEqual(['next "light"', 'next "dark"', 'next "system"']);
  });

  it("follows the system's scheme live while the choice is system, and not otherwise", async () => {
    const page = await galeria.otworz("motyw", { colorScheme: "light" });
    expect((await stan(page, "motyw")).mode).toBe("light");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(async () => (await stan(page, "motyw")).mode).toBe("dark");
    expect(await powierzchnia(page)).toBe(CIEMNA);

    await przyklad(page, "motyw").locator('[data-wybor="light"]').click();
    // The example shows the service's state on its next refresh, which a busy machine may not have reached.
    await expect.poll(async () => (await stan(page, "motyw")).choice).toBe("light");
    // The scheme is already dark here, so going to light and back makes the query change twice.
    // The explicit light choice must outlast both changes.
    await page.emulateMedia({ colorScheme: "light" });
    await page.emulateMedia({ colorScheme: "dark" });
    expect(await stan(page, "motyw")).toEqual({ choice: "light", mode: "light" });
    expect(await powierzchnia(page)).toBe(JASNA);
  });
});

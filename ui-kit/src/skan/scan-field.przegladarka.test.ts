/*
 * Checks the scan field in a browser, one gallery example per state. The tests type or click as a
 * user would, then compare the example's journal of emitted events, or read the host's state
 * attributes, icon and computed colours. The journal's order matters, as it shows when the field
 * is emptied relative to handing a code over.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";
import { KSZTALTY } from "../ikona/ksztalty";

const galeria = uzyjGalerii();

/**
 * Finds the input by its accessible name, so each test that uses it also relies on the field being
 * labelled.
 */
const pole = (page: Page, nazwa: string) => przyklad(page, nazwa).getByRole("textbox", { name: "Kod towaru" });
/**
 * The journal also records a codeChange for every edit; this keeps the handed-over codes only.
 */
const skany = async (page: Page, nazwa: string) => (await dziennik(page, nazwa)).filter((w) => w.startsWith("scan"));
/**
 * The property name is passed in as an argument because the function runs in the page, where this
 * scope does not exist.
 */
const styl = (l: Locator, wlasnosc: "borderTopColor" | "backgroundColor" | "color") =>
  l.evaluate((e, w) => e.ownerDocument.defaultView!.getComputedStyle(e)[w], wlasnosc);
/**
 * Returns the outlines in drawing order, so a comparison with a shape's own list identifies the
 * icon.
 */
const ikona = (l: Locator) => l.locator(".or-scan__ikona path").evaluateAll((els) => els.map((e) => e.getAttribute("d")));

describe("ordano-scan-field", () => {
  it("is a plain code entry with digits on screen keyboards, no autocompletion and the scanner hint", async () => {
    const page = await galeria.otworz("skan", { przyklad: "gotowy" });
    const p = pole(page, "gotowy");
    expect(
      await Promise.all(["type", "inputmode", "autocomplete", "spellcheck", "placeholder"].map((a) => p.getAttribute(a))),
    ).toEqual(["text", "numeric", "off", "false", "Zeskanuj lub wpisz kod…"]);
    const host = przyklad(page, "gotowy").locator("ordano-scan-field");
    expect([await host.getAttribute("data-state"), await host.getAttribute("data-tone")]).toEqual(["ready", "neutral"]);
    expect(await host.locator(".or-scan__wskazowka").textContent()).toBe("skaner gotowy");
    expect(await ikona(host)).toEqual(KSZTALTY["barcode"]!.map((s) => s.d));
  });

  it("hands over codes typed as fast as a scanner, each ended with Enter, and empties the field", async () => {
    const page = await galeria.otworz("skan", { przyklad: "gotowy" });
    await pole(page, "gotowy").focus();
    // Each newline is typed as Enter. The second code follows without a wait, so a field emptied
    // too late would mix the two.
    await page.keyboard.type("5901234123457\n2000000012345\n");
    await expect.poll(() => skany(page, "gotowy")).toEqual(['scan "5901234123457"', 'scan "2000000012345"']);
    expect(await pole(page, "gotowy").inputValue()).toBe("");
    const log = await dziennik(page, "gotowy");
    // The code is handed over first and the field is emptied after it.
    expect(log.slice(-2)).toEqual(['scan "2000000012345"', 'codeChange ""']);
    // Two codes of 13 characters give 26 changes, and emptying the field after each adds 2 more.
    expect(log.filter((w) => w.startsWith("codeChange")).length).toBe(28);
  });

  it("trims the code it hands over, and ignores Enter on a blank field", async () => {
    const page = await galeria.otworz("skan", { przyklad: "gotowy" });
    const p = pole(page, "gotowy");
    // Sends real key presses one by one, so the surrounding spaces are typed like the rest of the
    // code.
    await p.pressSequentially("  5901234  ");
    await p.press("Enter");
    await expect.poll(() => skany(page, "gotowy")).toEqual(['scan "5901234"']);
    await p.pressSequentially("   ");
    await p.press("Enter");
    // A blank entry is not handed over, and its spaces stay in the field.
    expect(await p.inputValue()).toBe("   ");
    expect(await skany(page, "gotowy")).toEqual(['scan "5901234"']);
    // The last entry is still the third space, so Enter caused neither a scan nor an emptying.
    expect((await dziennik(page, "gotowy")).at(-1)).toBe('codeChange "   "');
  });

  it("shows an unrecognised code in the danger colours, with the result announced politely", async () => {
    const page = await galeria.otworz("skan", { przyklad: "nieznany" });
    const host = przyklad(page, "nieznany").locator("ordano-scan-field");
    expect([await host.getAttribute("data-state"), await host.getAttribute("data-tone")]).toEqual(["unknown", "danger"]);
    expect(await ikona(host)).toEqual(KSZTALTY["alert-triangle"]!.map((s) => s.d));
    // Computed colours come back in rgb() form, however the stylesheet writes them.
    expect(await styl(host.locator(".or-scan__wiersz"), "borderTopColor")).toBe("rgb(211, 58, 47)");
    expect(await styl(host.locator(".or-scan__wynik"), "backgroundColor")).toBe("rgb(251, 231, 229)");
    const wynik = host.getByRole("status");
    // The pattern allows any white space between message and button, since innerText follows the
    // layout.
    expect([await wynik.getAttribute("aria-live"), await wynik.innerText()]).toEqual(["polite", expect.stringMatching(/^Nie rozpoznano kodu\s+Szukaj w kartotece$/)]);
  });

  it("keeps a toned border under the focus ring, while a neutral field takes the brand colour", async () => {
    // Opened without naming an example, because the test needs two of them on one page.
    const page = await galeria.otworz("skan");
    await pole(page, "znaleziony").focus();
    // Polling gives the border time to settle after the focus moves. The found state keeps its
    // green, while the neutral field below turns to the brand yellow.
    await expect.poll(() => styl(przyklad(page, "znaleziony").locator(".or-scan__wiersz"), "borderTopColor")).toBe("rgb(47, 179, 107)");
    await pole(page, "gotowy").focus();
    await expect.poll(() => styl(przyklad(page, "gotowy").locator(".or-scan__wiersz"), "borderTopColor")).toBe("rgb(245, 179, 1)");
  });

  it("shows the goods name and detail, and the follow-up button reports without a payload", async () => {
    const page = await galeria.otworz("skan", { przyklad: "znaleziony" });
    const host = przyklad(page, "znaleziony").locator("ordano-scan-field");
    expect(await host.locator(".or-scan__nazwa").textContent()).toBe("Cement CEM II 25 kg");
    expect(await host.locator(".or-scan__szczegol").textContent()).toBe("24,90 zł · stan 118 szt.");
    const przycisk = host.getByRole("button", { name: "Zmień ilość" });
    expect(await przycisk.getAttribute("type")).toBe("button");
    await przycisk.click();
    // The bare word, with nothing after it, shows that the event carries no value.
    await expect.poll(() => dziennik(page, "znaleziony")).toEqual(["action"]);
  });

  it("has no result block without a name or a detail, whatever the state", async () => {
    const page = await galeria.otworz("skan", { przyklad: "nieznany-bez-opisu" });
    const host = przyklad(page, "nieznany-bez-opisu").locator("ordano-scan-field");
    // The state still colours the field; only the result block depends on there being text to
    // show.
    expect(await host.getAttribute("data-tone")).toBe("danger");
    expect(await host.locator(".or-scan__wynik").count()).toBe(0);
    // The status region itself stays in place, empty. Screen readers announce text added to an
    // existing live region more reliably than a region inserted together with its text.
    expect(await host.getByRole("status").innerText()).toBe("");
  });

  it("shows weighing with the scale icon and the info border", async () => {
    const page = await galeria.otworz("skan", { przyklad: "waga" });
    const host = przyklad(page, "waga").locator("ordano-scan-field");
    expect(await host.getAttribute("data-tone")).toBe("info");
    // Weighing replaces the barcode that the ready state shows, so the icon tells the two apart
    // without relying on colour.
    expect(await ikona(host)).toEqual(KSZTALTY["scale"]!.map((s) => s.d));
    expect(await styl(host.locator(".or-scan__wiersz"), "borderTopColor")).toBe("rgb(47, 111, 223)");
  });
});

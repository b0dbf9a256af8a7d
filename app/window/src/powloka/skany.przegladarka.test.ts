/*
 * Drives the window in a browser, scans by sending key events and reads the dialog that opens. The
 * first group answers the window's calls from a mock bridge, which makes an unknown code and a
 * refusal easy to produce; the second works as a signed-in user and takes its code from the goods
 * list the program returns. Both share the scan helper and the dialog locator.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../testy/program";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

/** A keyboard-wedge reader: the whole series and its Enter arrive at once, outside any field. */
const zeskanuj = (strona: Page, kod: string) =>
  strona.evaluate(`(() => {
    document.activeElement?.blur?.();
    for (const key of [..."${kod}", "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
  })()`);

/**
 * JavaScript source, not an object: it is pasted into the bridge's text, where the scanned code
 * picks its answer. The price 245000 is in ten-thousandths of a złoty and shows as 24,50 zł.
 */
const ROZPOZNANIA = `{
  "59012341234570": { rodzaj: "towar", kod: "59012341234570", towar: { id: "1", nazwa: "Cement 25 kg", symbol: "CEM25", cenaSprzedazy: 245000, jednostka: "worek" } },
  "12345670": { rodzaj: "nieznany", kod: "12345670" },
}`;
/**
 * A code missing from the table gets a sentence instead of an object, which is the form a refusal
 * takes here.
 */
const ramka = (zgody: string[]) => `{
  "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja({ imie: "Ewa", zgody })},
  "sesja:karta": { skutek: "nieznana", imie: null, uzytkownikId: null, komunikat: "" },
  "kartoteka:skan": (kod) => (${ROZPOZNANIA})[kod] ?? "Nie masz uprawnień do tej czynności.",
}`;
const dialog = (strona: Page) => strona.locator("ordano-zeskanowane").getByRole("dialog");
const przyciski = (strona: Page) => dialog(strona).locator(".or-skan__przyciski button").allInnerTexts();

describe("codes scanned outside any field", () => {
  it("offers an unknown code for a new goods card and hands it over with the moment", async () => {
    const strona = await okno.otworz({ mostek: ramka(["kartoteki.towar.edytuj"]) });
    // A key event isn't kept for listeners added later, so the scan waits for the shell.
    await strona.locator("ordano-shell").waitFor();
    await zeskanuj(strona, "12345670");
    await dialog(strona).getByText("Tego kodu nie ma w kartotece.").waitFor();
    expect(await dialog(strona).getByRole("heading").innerText()).toBe("Zeskanowany kod");
    expect(await przyciski(strona)).toEqual(["Załóż kartę towaru", "Zostaw"]);
    // Read before the click, so the moment put into the address can't be smaller.
    const przed = Date.now();
    await dialog(strona).getByRole("button", { name: "Załóż kartę towaru" }).click();
    await expect.poll(() => new URL(strona.url()).pathname).toBe("/kartoteki/towary");
    const adres = new URL(strona.url());
    expect(adres.searchParams.get("skan")).toBe("12345670");
    expect(Number(adres.searchParams.get("kiedy"))).toBeGreaterThanOrEqual(przed);
  });

  // 59012341234570 is scanned twice with 77777777 in between and gives one row, listed after the
  // other. The refused code comes with no goods name, so its row shows the code itself.
  it("lists several codes once each, marks a refused one, and drops them all at Escape", async () => {
    const strona = await okno.otworz({ mostek: ramka([]) });
    await strona.locator("ordano-shell").waitFor();
    for (const kod of ["59012341234570", "77777777", "59012341234570"]) await zeskanuj(strona, kod);
    await dialog(strona).getByRole("heading", { name: "Zeskanowane kody" }).waitFor();
    await expect.poll(() => dialog(strona).locator(".or-skan__wiersz strong").allInnerTexts()).toEqual(["77777777", "Cement 25 kg"]);
    expect(await dialog(strona).locator(".or-skan__wiersz--klopot").innerText()).toContain("Nie masz uprawnień do tej czynności.");
    await dialog(strona).getByText("CEM25 · 24,50 zł brutto · worek").waitFor();
    // With no permissions granted, no way to another screen is offered.
    expect(await przyciski(strona)).toEqual(["Zostaw"]);
    await strona.keyboard.press("Escape");
    await dialog(strona).waitFor({ state: "hidden" });
    // One more scan proves the list was emptied: had the old codes stayed, the heading would be
    // plural and the rows three.
    await zeskanuj(strona, "12345670");
    await dialog(strona).getByRole("heading", { name: "Zeskanowany kod" }).waitFor();
    expect(await dialog(strona).locator(".or-skan__wiersz").count()).toBe(1);
  });
});

describe("a goods barcode in the demonstration program", () => {
  const uzyty = uzyjZalogowanego("kasia");

  it("opens the scanned-code dialog with the card the code belongs to", async () => {
    const towary = (await uzyty.strona.evaluate("ordano.kartoteka.lista()")) as { nazwa: string; ean: string | null }[];
    // Goods without a barcode can't be scanned, so the demonstration data must hold at least one
    // that has it.
    const towar = towary.find((t) => t.ean)!;
    await zeskanuj(uzyty.strona, towar.ean!);
    await dialog(uzyty.strona).getByText(towar.nazwa).waitFor();
    expect(await dialog(uzyty.strona).getByRole("heading").innerText()).toBe("Zeskanowany kod");
    expect(await uzyty.strona.locator("ordano-status-bar").innerText()).toContain(`kod ${towar.ean}`);
    await dialog(uzyty.strona).getByRole("button", { name: "Zostaw" }).click();
    await dialog(uzyty.strona).waitFor({ state: "hidden" });
  });
});

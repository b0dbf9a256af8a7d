/*
 * Drives the settings screen in a browser, first as "ewa", who may change the company data, then
 * as "jan", who may not. The tests share one page and one program and build on each other: the
 * postcode saved in the first is looked for in the read-only view, and the login of jan carries
 * over to the last two. The order also matters for the station number, which is checked with the
 * exchange view, after it should have been dropped, and on a fresh page.
 */
import { createHash } from "node:crypto";
import { hostname } from "node:os";
import { describe, expect, it } from "vitest";
import { kodyModulow } from "../../../../scripts/moduly.mjs";
import { uzyjZalogowanego, zaloguj } from "../../testy/program";
import { toast } from "../testy/program";

const ust = uzyjZalogowanego("ewa");
const ekran = () => ust.strona.locator("ordano-ustawienia");
const pole = (nazwa: string) => ekran().getByLabel(nazwa, { exact: true });
const oProgramie = () => ekran().locator("ordano-card", { hasText: "O programie" });
/**
 * The value is the dd right after the "Stanowisko" label; runs of white space from the template
 * are collapsed so the text can be compared exactly.
 */
const stanowisko = () =>
  oProgramie().locator("dt", { hasText: "Stanowisko" }).locator("xpath=following-sibling::dd[1]").textContent().then((t) => t?.replace(/\s+/g, " ").trim());
const pasekStanu = () => ust.strona.locator("ordano-status-bar").textContent();

describe("the settings screen against the demonstration program", () => {
  it("saves the company data, showing a refusal with the typed value kept", async () => {
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(() => pole("NIP").inputValue()).toBe("5260250274");

    // The check digit for 526025027 is 4, so a number ending in 5 must be refused.
    await pole("NIP").fill("526-025-02-75");
    await ekran().getByRole("button", { name: "Zapisz dane firmy" }).click();
    await ekran().getByText("Nie udało się zapisać").waitFor();
    await ekran().getByText(/^Ten NIP nie istnieje/).waitFor();
    // The dashes are still there, which shows that a refusal does not reload the stored value over
    // the typed one.
    expect(await pole("NIP").inputValue()).toBe("526-025-02-75");

    // The prefix, the dashes and the space in the postcode are accepted and come back in the
    // stored form, 5260250274 and 00-950.
    await pole("NIP").fill("PL 526-025-02-74");
    await pole("Kod pocztowy").fill("00 950");
    await ust.strona.keyboard.press("F2");
    await toast(ust.strona, "Dane firmy zapisane").waitFor();
    // The toast appears before the data is read back, so the field has to be polled.
    await expect.poll(() => pole("NIP").inputValue()).toBe("5260250274");
    expect(await pole("Kod pocztowy").inputValue()).toBe("00-950");
    expect(await ekran().getByText("Nie udało się zapisać").count()).toBe(0);
  });

  it("warns of a missing NIP as it is typed away", async () => {
    await pole("NIP").fill("");
    await ekran().getByText("Brakuje NIP-u").waitFor();
    // Nothing is saved here; the number is only typed back, and the warning follows the field
    // alone.
    await pole("NIP").fill("5260250274");
    await expect.poll(() => ekran().getByText("Brakuje NIP-u").count()).toBe(0);
  });

  it("copies the about text for a support call", async () => {
    // Reading the clipboard back from the page needs a permission that the browser does not give
    // by itself.
    await ust.strona.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await ekran().getByRole("button", { name: "Skopiuj do zgłoszenia" }).click();
    await toast(ust.strona, "Skopiowane").waitFor();
    const tekst = (await ust.strona.evaluate("navigator.clipboard.readText()")) as string;
    // The fingerprint is worked out anew from the module list: the first 12 hex digits of the
    // SHA-256 of the codes joined with commas. A change in their order would change it.
    expect(tekst.split("\n")).toEqual([
      expect.stringMatching(/^Ordano \S+$/), expect.stringMatching(/^Stanowisko: /),
      `Zestaw ${createHash("sha256").update(kodyModulow().join(",")).digest("hex").slice(0, 12)}: ${kodyModulow().join(", ")}`,
    ]);
  });

  it("tells the station's number and name from the exchange to a user who may view it", async () => {
    // The station's name here is the name of the computer the test runs on, so it is asked for and
    // not written in.
    await expect.poll(stanowisko).toBe(`1 (${hostname()})`);
    await expect.poll(pasekStanu).toContain("Stanowisko nr 1");
  });

  it("shows the data read-only to a user without the settings permission", async () => {
    // A null answer means the account was created; a refusal would come back as something else and
    // stop the test here.
    expect(await ust.strona.evaluate(`ordano.uzytkownicy.zaloz({ login: "jan", imie: "Jan", haslo: "dlugie-haslo-2024" })`)).toBeNull();
    // Logging out through the bridge keeps the same page open, so whatever the window remembered
    // of ewa's exchange view could still show up for jan.
    await ust.strona.evaluate("ordano.sesja.wyloguj()");
    await zaloguj(ust.strona, "jan");
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Ustawienia" }).click();
    const dane = ekran().locator("ordano-card", { hasText: "Tak drukują się na dokumentach" });
    await dane.getByText("5260250274").waitFor();
    await dane.getByText('Zmiana danych firmy wymaga uprawnienia „Zmiana ustawień programu".').waitFor();
    // The button and the text fields must be absent, not merely disabled; the counts are taken
    // after the read-only text has appeared.
    expect(await ekran().getByRole("button", { name: "Zapisz dane firmy" }).count()).toBe(0);
    expect(await ekran().getByRole("textbox").count()).toBe(0);
    const adres = await dane.locator("dt", { hasText: "Adres" }).locator("xpath=following-sibling::dd[1]").textContent();
    // The postcode proves that the view shows what the first test saved.
    expect(adres?.trim()).toMatch(/, 00-950 /);
  });

  it("tells the next user without the exchange permission the configured station number alone, nothing of the view before", async () => {
    await expect.poll(pasekStanu).not.toContain("Stanowisko nr");
    // Exactly "1", without the computer's name in brackets: the number comes from the
    // configuration and the name from the earlier view is gone.
    await expect.poll(stanowisko).toBe("1");
    expect(await oProgramie().textContent()).not.toContain("Nie masz uprawnień");
  });

  it("tells a user without the exchange permission the configured station number on a fresh page, with no refusal", async () => {
    // Reloading empties the window's memory while the session goes on, so the number cannot be a
    // leftover of the earlier view.
    await ust.strona.reload();
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(stanowisko).toBe("1");
    expect(await oProgramie().textContent()).not.toContain("Nie masz uprawnień");
    expect(await pasekStanu()).not.toContain("Stanowisko nr");
  });
});

/*
 * Starts two built programs and one Chromium, logs one page into each program, and drives the
 * stations screen to test the exchange between them. Programs, browser and pages are shared by
 * both tests, and index 0 is station 1, index 1 station 2. The order of the tests matters: the
 * first needs station 2's exchange still off, and the second switches it on at both stations.
 */
import { randomBytes } from "node:crypto";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { uruchomChromium, uruchomZbudowany, type UruchomionyProgram } from "../../../main/testy/program";
import { zaloguj } from "../../testy/program";

// Two programs on this computer, each its own station with its own data folder, joined by one secret:
// the setting a test gives, which the shipped edition never carries.
const SEKRET = randomBytes(32).toString("hex");
const programy: UruchomionyProgram[] = [];
let przegladarka: Browser;
const strony: Page[] = [];

// Programs start one after another and pages are opened in the same order, so `strony[i]` always
// belongs to `programy[i]`.
beforeAll(async () => {
  for (const numer of ["1", "2"]) programy.push(await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: SEKRET, ORDANO_STANOWISKO: numer }));
  przegladarka = await uruchomChromium();
  for (const program of programy) {
    const kontekst = await przegladarka.newContext({ locale: "pl-PL", timezoneId: "Europe/Warsaw", viewport: { width: 1280, height: 720 } });
    const strona = await kontekst.newPage();
    await strona.goto(program.adres);
    await zaloguj(strona, "anna");
    strony.push(strona);
  }
}, 90_000);

// The browser is still undefined if a program failed to start, hence `?.`; the programs that did
// start are stopped all the same.
afterAll(async () => {
  await przegladarka?.close();
  await Promise.all(programy.map((p) => p.zakoncz()));
});

/**
 * Switches the exchange on and returns the port as text. It clicks without reading the present
 * state, so call it once per page, while the exchange is off. The port is read only after the
 * fingerprint has appeared as twelve hex digits.
 */
async function wlaczWymiane(strona: Page): Promise<string> {
  await strona.locator("ordano-side-bar").getByRole("button", { name: "Stanowiska" }).click();
  await expect.poll(() => strona.title()).toBe("Stanowiska — Ordano");
  await strona.getByText("Wymieniaj dane z innymi kasami").click();
  const fakt = (nazwa: string) => strona.locator("dt", { hasText: nazwa }).locator("xpath=following-sibling::dd[1]");
  await expect.poll(() => fakt("Odcisk instalacji").textContent(), { timeout: 15_000 }).toMatch(/^[0-9a-f]{12}$/);
  return (await fakt("Port").textContent())!.trim();
}

describe("wymiana między dwoma uruchomionymi programami", () => {
  it("kasa wpisana ręcznie przy wyłączonej wymianie, pod adresem, gdzie nic nie słucha, milczy, a F2 mówi, że nikt się nie odezwał", async () => {
    const dwa = strony[1]!;
    await dwa.locator("ordano-side-bar").getByRole("button", { name: "Stanowiska" }).click();
    await expect.poll(() => dwa.title()).toBe("Stanowiska — Ordano");
    await dwa.getByLabel("Numer stanowiska").fill("1023");
    await dwa.getByLabel("Adres").fill("127.0.0.1:1");
    await dwa.getByRole("button", { name: "Połącz" }).click();
    // Matches the whole text of a row's first cell, so digits elsewhere in the row cannot select
    // it.
    const wiersz = tabela(dwa.locator("[data-tour=sasiedzi]")).wiersze.filter({ has: dwa.getByRole("cell").first().filter({ hasText: /^1023$/ }) });
    await expect.poll(() => wiersz.textContent(), { timeout: 15_000 }).toMatch(/milczy/);
    await dwa.keyboard.press("F2");
    await dwa.locator("ordano-message").filter({ hasText: "Wymiana" })
      .getByText("Nie ma z kim rozmawiać — żadne inne stanowisko nie odezwało się w sieci.").waitFor();
    // Read once, without polling: the F2 message has already appeared, and the row must not have
    // turned to "w sieci" by then.
    expect(await wiersz.textContent()).not.toMatch(/w sieci/);
  }, 60_000);

  it("kasy poznane po adresie przenoszą nową kartę towaru w jednej rundzie", async () => {
    const [jeden, dwa] = strony as [Page, Page];
    const port = await wlaczWymiane(jeden);
    await wlaczWymiane(dwa);
    await dwa.getByLabel("Numer stanowiska").fill("1");
    await dwa.getByLabel("Adres").fill(`127.0.0.1:${port}`);
    await dwa.getByRole("button", { name: "Połącz" }).click();
    // Discovery may find station 1 as well, at this computer's network address: the row is station 1's either way.
    const wiersz = tabela(dwa.locator("[data-tour=sasiedzi]")).wiersze.filter({ has: dwa.getByRole("cell").first().filter({ hasText: /^1$/ }) });
    await expect.poll(() => wiersz.textContent(), { timeout: 60_000 }).toMatch(/w sieci/);

    // The time stamp makes the name unique, so the search on station 2 can expect exactly one
    // card.
    const nazwa = `Klej z kasy 1 ${Date.now()}`;
    // Saves through the page's `ordano` bridge instead of the form, taking the first unit and
    // first VAT rate the dictionaries return.
    const zapis = await jeden.evaluate(async (n) => {
      const o = (window as unknown as { ordano: any }).ordano;
      const { jednostki, stawki } = await o.kartoteka.slowniki();
      return o.kartoteka.zapisz({
        nazwa: n, rodzaj: "towar", symbol: null, ean: null, jednostkaId: jednostki[0].id, stawkaVatId: stawki[0].id, grupaId: null,
        gtu: null, cenaSprzedazy: 1250, cenaZakupu: 0, stanMin: 0, opis: null, podstawaZwolnienia: null,
      });
    }, nazwa);
    expect(zapis).toBeNull();
    await dwa.getByRole("button", { name: /Wymień teraz/ }).click();
    await dwa.locator("ordano-message").filter({ hasText: "Wymiana" }).waitFor({ timeout: 60_000 });
    const nazwy = () =>
      dwa.evaluate(async (n) => ((await (window as unknown as { ordano: any }).ordano.kartoteka.lista(n)) as { nazwa: string }[]).map((t) => t.nazwa), nazwa);
    // Comparing the whole list fails on a missing card and on a duplicated one alike.
    await expect.poll(nazwy, { timeout: 20_000 }).toEqual([nazwa]);
  }, 180_000);
});

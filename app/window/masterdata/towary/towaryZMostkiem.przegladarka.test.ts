/*
 * Runs the window against a scripted bridge in place of the real program, to stage what is hard to
 * provoke there: answers arriving out of order, a lost connection and a user with a single
 * permission. The bridge is a string of JavaScript that each test builds for its own session and
 * hands over when opening the window, so the functions in it run in the page. Every test opens its
 * own page and reaches the screen through naEkran.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sesja, uzyjOkna } from "../../testy/okno";
import { tabela } from "../../../../ui-kit/testy/tabela";

const okno = uzyjOkna();
const DANE = JSON.stringify({ otwarta: true, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null });
/**
 * Gives the source text of an object, not an object, because it is pasted into the bridge script.
 * The price of 123000 at 23% makes a net price of 10,00 zł.
 */
const towar = (id: number, nazwa: string) =>
  `{ id: ${id}, nazwa: "${nazwa}", rodzaj: "towar", symbol: null, ean: null, jednostkaId: 1, jednostka: "szt", dokladnosc: 0, stawkaVatId: 1, vat: "23", vatProcent: 23, grupaId: null, grupa: null, cenaSprzedazy: 123000, cenaZakupu: 0, stanMin: 0, opis: null, gtu: null, podstawaZwolnienia: null }`;
// Shorter phrases answer later, as a slow search over more rows does.
const mostek = (widok: string) => `{
  "dane:stan": ${DANE},
  "sesja:stan": ${widok},
  "kartoteka:slowniki": { jednostki: [{ id: 1, kod: "szt", nazwa: "sztuka", dokladnosc: 0 }], stawki: [{ id: 1, kod: "23", procent: 23 }] },
  "kartoteka:grupy": [],
  "kartoteka:lista": (fraza) => new Promise((gotowe) =>
    setTimeout(() => gotowe(fraza === "" ? [${towar(1, "Cegła")}, ${towar(2, "Bloczek")}] : [${towar(3, "Fraza ")} ].map((t) => ({ ...t, nazwa: t.nazwa + fraza }))), 400 - fraza.length * 100)),
}`;

/** The page's own files sit at its root address, so the screen is reached the way the menu reaches it. */
async function naEkran(strona: Page, adres: string): Promise<void> {
  // The shell must be up before the address changes, or nothing would be listening for the
  // popstate event.
  await strona.locator("ordano-shell").waitFor();
  // pushState alone fires no popstate, hence the event sent by hand; JSON.stringify turns the
  // address into a quoted literal inside the script.
  await strona.evaluate(`(() => {
    history.pushState(null, "", new URL(${JSON.stringify(adres)}, document.baseURI).href);
    dispatchEvent(new PopStateEvent("popstate"));
  })()`);
  // Only the start is compared, since the address may carry a query such as "?skan=".
  await strona.locator(adres.startsWith("kartoteki/kontrahenci") ? "ordano-kontrahenci" : "ordano-towary").waitFor();
}

describe("the goods screen over a scripted bridge", () => {
  it("shows only the answer to the latest phrase, whatever order the answers come in", async () => {
    const strona = await okno.otworz({ mostek: mostek(sesja({ imie: "Ewa", wlasciciel: true })) });
    await naEkran(strona, "kartoteki/towary");
    const pole = strona.locator("ordano-towary").getByRole("searchbox");
    // Waiting for the unfiltered list first keeps its own 400 ms answer out of the race below.
    await tabela(strona.locator("ordano-towary")).wiersz("Cegła").waitFor();
    // The delay is 400 ms less 100 for each character, so "b" is answered after 300, "bu" after
    // 200 and "bud" after 100. With quick typing the last phrase is answered first and the older
    // answers come in behind it.
    await pole.pressSequentially("bud");
    await tabela(strona.locator("ordano-towary")).wiersz("Fraza bud").waitFor();
    // Longer than the slowest answer, so a stale one would have replaced the row by now.
    await strona.waitForTimeout(450);
    expect(await tabela(strona.locator("ordano-towary")).wiersze.allTextContents()).toEqual([expect.stringContaining("Fraza bud")]);
  });

  it.each([
    ["kartoteki/towary", "ordano-towary", "Kartoteka jest jeszcze pusta"],
    ["kartoteki/kontrahenci", "ordano-kontrahenci", "Nie ma jeszcze żadnego kontrahenta"],
  ])("shows no empty catalogue at %s when the connection is lost", async (adres, element, pusto) => {
    const przerwane = `() => __mostek.odmowa("Połączenie z procesem głównym zostało przerwane.")`;
    // Keys written after the spread win, so only the two list calls fail while the session and
    // dictionaries still answer.
    const strona = await okno.otworz({
      mostek: `{ ...${mostek(sesja({ imie: "Ewa", wlasciciel: true }))}, "kartoteka:lista": ${przerwane}, "kontrahenci:lista": ${przerwane} }`,
    });
    await naEkran(strona, adres);
    const ekran = strona.locator(element);
    await ekran.getByText("Kartoteka niedostępna").waitFor();
    await ekran.getByText("Połączenie z procesem głównym zostało przerwane.").waitFor();
    // count() does not wait, so the absence is checked only once the error message is on the
    // screen.
    expect(await ekran.getByText(pusto).count()).toBe(0);
    expect(await ekran.getByText("Nic nie pasuje do szukanej frazy").count()).toBe(0);
  });

  it("lets a user who may only look open nothing", async () => {
    const strona = await okno.otworz({ mostek: mostek(sesja({ imie: "Jan", zgody: ["kartoteki.towar.przegladaj"] })) });
    // The scanned code, the click on a row and F2 are three ways to the editor for a user who may
    // edit; here none of them may open it.
    await naEkran(strona, "kartoteki/towary?skan=5901234123457&kiedy=1");
    const ekran = strona.locator("ordano-towary");
    await tabela(ekran).wiersz("Cegła").click();
    await strona.keyboard.press("F2");
    expect(await ekran.getByRole("button", { name: "Nowy towar" }).isDisabled()).toBe(true);
    expect(await ekran.getByRole("button", { name: "Wczytaj cennik" }).count()).toBe(0);
    // Exporting needs no more than the right to look, so this button stays while the import button
    // is gone.
    expect(await ekran.getByRole("button", { name: "Zapisz cennik" }).count()).toBe(1);
    expect(await ekran.getByRole("columnheader", { name: "Zakup netto" }).count()).toBe(0);
    expect(await strona.getByRole("dialog").count()).toBe(0);
  });
});

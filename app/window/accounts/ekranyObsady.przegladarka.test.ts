/*
 * Drives the accounts, cards and groups screens in a real page whose bridge to the main process is
 * a scripted object. Each test composes that object as JavaScript source text, opens the page with
 * it, acts as a user would and then reads back which channels were called and with what arguments.
 * The scripted answers do not change after a call, so the tests check what was sent and what the
 * screen shows, not stored results. The suites share the two accounts, the rights catalogue and
 * the helpers at the top.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../testy/okno";
import { tabela } from "../../../ui-kit/testy/tabela";

// One-segment addresses only: the page resolves its scripts against its own address.
const okno = uzyjOkna();

/**
 * Source text, not objects: it is pasted into the bridge script. Ewa (1) is the owner, and Ola (2)
 * is the ordinary account on which rights are changed.
 */
const KONTA = `[
  { id: 1, login: "ewa", imie: "Ewa", wlasciciel: true, maHaslo: true, maPin: false },
  { id: 2, login: "ola", imie: "Ola", wlasciciel: false, maHaslo: false, maPin: true }]`;
/**
 * One right of each kind: "zgoda" is a plain yes or no, while "wartosc" needs a number with it.
 * The tests count on there being exactly these two.
 */
const KATALOG = `[
  { modul: "jadro", uprawnienia: [{ kod: "kartoteki.towar.edytuj", nazwa: "Zmiana kartoteki towarów", rodzaj: "zgoda" }] },
  { modul: "sprzedaz", uprawnienia: [{ kod: "sprzedaz.rabat", nazwa: "Rabat (maksymalny procent)", rodzaj: "wartosc" }] }]`;
/**
 * The extra entries come last on purpose: in an object literal a later duplicate key wins, so a
 * suite can replace a default answer such as the empty group list. A function as an answer picks
 * its result by the arguments, here a stored deny for account 2 and no grants for the others.
 */
const mostek = (widok: string, dodatki = "") => `{
  "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${widok}, "uzytkownicy:lista": ${KONTA}, "uzytkownicy:katalog": ${KATALOG},
  "uzytkownicy:grupy": [], "uzytkownicy:grupy-konta": [],
  "uzytkownicy:nadania": (id) => id === 2 ? [{ uprawnienie: "kartoteki.towar.edytuj", zasieg: null, zgoda: false, wartosc: null }] : [],
  ${dodatki} }`;
const WLASCICIEL = sesja({ imie: "Ewa", wlasciciel: true });
/**
 * Gives one argument list per call on the channel, in call order. An empty array therefore means
 * the channel was not called, and [[5, "zgubiona"]] means one call with two arguments.
 */
const wywolania = (strona: Page, kanal: string) =>
  strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "${kanal}").map((w) => w.argumenty)`) as Promise<unknown[][]>;

/**
 * Waits for the heading with the person's name before handing back the rights card, so that later
 * checks do not read the card before the chosen account is open.
 */
async function wybierzKonto(strona: Page, imie: string) {
  const ekran = strona.locator("ordano-konta");
  await tabela(ekran).wiersz(imie).click();
  await ekran.getByText(`Uprawnienia: ${imie}`).waitFor();
  return ekran.locator("[data-tour=uprawnienia]");
}

describe("the accounts screen over a scripted bridge", () => {
  it("grants a valued right only with its number, and takes a grant back through the bridge", async () => {
    const strona = await okno.otworz({
      adres: "konta",
      mostek: mostek(WLASCICIEL, `"uzytkownicy:nadaj": null, "uzytkownicy:cofnij": null`),
    });
    const karta = await wybierzKonto(strona, "Ola");
    const rabat = karta.locator('[data-kod="sprzedaz.rabat"]');
    // No number has been typed yet, so this click must end in the hint, an unticked box and no
    // request.
    await rabat.getByRole("checkbox").click();
    await strona.getByText("„Rabat (maksymalny procent)\" nadaje się z liczbą — wpisz ją w polu „Najwyżej\".").waitFor();
    expect(await rabat.getByRole("checkbox").isChecked()).toBe(false);
    expect(await wywolania(strona, "uzytkownicy:nadaj")).toEqual([]);
    // Typed with a Polish decimal comma; the request below must carry the number 12.5, not the
    // text "12,5".
    await rabat.getByRole("textbox", { name: "Najwyżej" }).fill("12,5");
    await rabat.getByRole("checkbox").click();
    // Polled because the request goes out some time after the click. Comparing the whole list also
    // proves that the earlier click without a number sent nothing.
    await expect.poll(() => wywolania(strona, "uzytkownicy:nadaj")).toEqual([
      [{ uzytkownikId: 2, uprawnienie: "sprzedaz.rabat", zgoda: true, wartosc: 12.5 }],
    ]);
    // Ola's scripted deny on this right counts as a grant that can be taken back, which is why the
    // button is there although the box is unticked.
    await karta.getByRole("button", { name: "Cofnij nadanie: Zmiana kartoteki towarów" }).click();
    await expect.poll(() => wywolania(strona, "uzytkownicy:cofnij")).toEqual([[{ uzytkownikId: 2, uprawnienie: "kartoteki.towar.edytuj" }]]);
  });

  it("ticks every box of the owner and sends nothing for them", async () => {
    const strona = await okno.otworz({ adres: "konta", mostek: mostek(WLASCICIEL) });
    const karta = await wybierzKonto(strona, "Ewa");
    await karta.getByText("Właściciel ma wszystko i nie da się tego zmienić").waitFor();
    const pola = karta.getByRole("checkbox");
    // The two values stand for the two rights of the catalogue. The owner has no stored grants in
    // the script, so the ticks come from being the owner.
    expect(await pola.evaluateAll((p) => p.map((e) => (e as unknown as { checked: boolean }).checked))).toEqual([true, true]);
    // A click on the owner's box must change neither the box nor the bridge's call list, as the
    // checks below confirm.
    await pola.first().click();
    expect(await pola.first().isChecked()).toBe(true);
    expect(await karta.getByRole("button", { name: /Cofnij nadanie/ }).count()).toBe(0);
    expect(await wywolania(strona, "uzytkownicy:nadaj")).toEqual([]);
  });

  // The session here is not an owner's: it may only view accounts. The scripted channel refuses
  // through the bridge's odmowa helper, and the screen must show the bare sentence from it.
  it("shows a refusal without the platform's prefix and leaves the box as it was", async () => {
    const strona = await okno.otworz({
      adres: "konta",
      mostek: mostek(sesja({ imie: "Ewa", zgody: ["uzytkownicy.przegladaj"] }), `"uzytkownicy:nadaj": () => __mostek.odmowa("Nie masz uprawnień do tej czynności.")`),
    });
    const karta = await wybierzKonto(strona, "Ola");
    const pole = karta.locator('[data-kod="kartoteki.towar.edytuj"]').getByRole("checkbox");
    await pole.click();
    const komunikat = strona.locator("ordano-message", { hasText: "Nie udało się" });
    await komunikat.waitFor();
    expect(await komunikat.innerText()).toContain("Nie masz uprawnień do tej czynności.");
    expect(await komunikat.innerText()).not.toContain("Error");
    // The box was unticked before the click because of the stored deny, so a refused change has to
    // leave it unticked.
    expect(await pole.isChecked()).toBe(false);
  });
});

describe("the cards screen over a scripted bridge", () => {
  // Adds one card of the owner, known to the page only by its ending 9736 and without a name, to
  // the shared script.
  const karty = (dodatki = "") =>
    mostek(WLASCICIEL, `"karty:moje": [{ id: 5, uzytkownikId: 1, nazwa: null, koncowka: "9736", wydana: "2025-03-14T11:00:00.000Z", wycofana: false, powodWycofania: null }],
      "karty:konta": [], "karty:wycofaj": null, ${dodatki}`);

  it("masks a typed number, ignores a three-character read while waiting and stops the take-over on leaving", async () => {
    const strona = await okno.otworz({ adres: "konta", mostek: karty() });
    await strona.getByRole("tab", { name: "Karty" }).click();
    const ekran = strona.locator("ordano-karty");
    // Ten characters typed by hand: the screen shows six dots and the last four, "1234".
    await ekran.getByRole("textbox", { name: "Albo przepisz numer z karty" }).fill("ABCDEF1234");
    await ekran.getByText("Odczytano kartę ••••••1234").waitFor();
    await ekran.getByRole("button", { name: "Czekaj na kartę" }).first().click();
    // Focus is taken off the field first and the keys go to the body, as a keyboard reader would
    // send them. Three characters and Enter are too short to be a card, so the screen must go on
    // waiting.
    await strona.evaluate(`(() => {
      document.activeElement?.blur?.();
      for (const key of [..."123", "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    })()`);
    await ekran.getByText("Przyłóż kartę do czytnika…").waitFor();
    // The waiting starts with true, after one earlier false. The short read has added no call, so
    // the take-over still stands.
    expect(await wywolania(strona, "sesja:przejmij-karty")).toEqual([[false], [true]]);
    await strona.getByRole("tab", { name: "Konta" }).click();
    await strona.locator("ordano-konta").waitFor();
    // Leaving the tab must add a closing false; without it card taps would still be claimed for a
    // screen that is gone.
    expect(await wywolania(strona, "sesja:przejmij-karty")).toEqual([[false], [true], [false]]);
  });

  it("withdraws a card only with a reason", async () => {
    const strona = await okno.otworz({ adres: "konta", mostek: karty() });
    await strona.getByRole("tab", { name: "Karty" }).click();
    const wiersz = strona.locator("[data-lista=moje] .or-obsada__karta", { hasText: "bez nazwy" });
    await wiersz.getByText("…9736").waitFor();
    // Follows from the scripted issue time, 2025-03-14T11:00Z, shown as a day with a Polish month
    // abbreviation.
    await wiersz.getByText("od 14 mar 2025").waitFor();
    const pytanie = strona.getByRole("dialog", { name: "Dlaczego ta karta wychodzi z użycia?" });
    // Three rounds on the same card: a reason but cancelled, a confirmation with blanks only, and
    // a confirmation with a real reason. Only the last may reach the bridge.
    for (const [odpowiedz, przycisk] of [["zgubiona", "Anuluj"], ["   ", "Wycofaj"], ["zgubiona", "Wycofaj"]]) {
      await wiersz.getByRole("button", { name: "Wycofaj" }).click();
      await pytanie.getByRole("textbox", { name: "Powód" }).fill(odpowiedz!);
      await pytanie.getByRole("button", { name: przycisk }).click();
      // The question has to be gone before the next round opens it again, or the next click could
      // meet the old dialog.
      await pytanie.waitFor({ state: "hidden" });
    }
    await expect.poll(() => wywolania(strona, "karty:wycofaj")).toEqual([[5, "zgubiona"]]);
  });
});

describe("the groups screen over a scripted bridge", () => {
  // Replaces the default empty group answers with group 7, whose only member is account 2, in
  // agreement with its count of one.
  const grupy = (widok: string, dodatki = "") =>
    mostek(widok, `"uzytkownicy:grupy": [{ id: 7, nazwa: "Kasjerzy", opis: null, osob: 1 }], "uzytkownicy:nadania-grupy": [],
      "uzytkownicy:grupy-konta": (id) => (id === 2 ? [7] : []), ${dodatki}`);
  const otworzGrupy = async (widok: string, dodatki = "") => {
    const strona = await okno.otworz({ adres: "konta", mostek: grupy(widok, dodatki) });
    await strona.getByRole("tab", { name: "Grupy" }).click();
    return strona;
  };

  it("without the right to manage grants shows no name form and leaves F2 and F3 alone", async () => {
    const strona = await otworzGrupy(sesja({ imie: "Ewa", zgody: ["uzytkownicy.przegladaj"] }));
    const ekran = strona.locator("ordano-grupy");
    await tabela(ekran).wiersz("Kasjerzy").click();
    await ekran.getByRole("checkbox", { name: "Ola (ola)" }).waitFor();
    // Membership stays readable without the right to change it; only the name form is missing.
    expect(await ekran.getByRole("checkbox", { name: "Ola (ola)" }).isChecked()).toBe(true);
    expect(await ekran.getByText("Nazwa grupy").count()).toBe(0);
    // Both keys are pressed with a group selected, where F3 would otherwise save its name; the
    // call list must stay empty.
    await strona.keyboard.press("F2");
    await strona.keyboard.press("F3");
    expect(await wywolania(strona, "uzytkownicy:zapisz-grupe")).toEqual([]);
  });

  it("renames with F3, creates nothing with F2 while a group is selected, and deletes after the question", async () => {
    const strona = await otworzGrupy(WLASCICIEL, `"uzytkownicy:zapisz-grupe": null, "uzytkownicy:usun-grupe": null`);
    const ekran = strona.locator("ordano-grupy");
    await tabela(ekran).wiersz("Kasjerzy").click();
    await ekran.getByText("Nazwa grupy").waitFor();
    await ekran.getByRole("textbox", { name: "Nazwa" }).fill("Kasa");
    // F2 comes before F3 deliberately: had it created a group, its call would stand first in the
    // list compared below.
    await strona.keyboard.press("F2");
    await strona.keyboard.press("F3");
    // The single call ends with 7, the id of the selected group, which marks it as a change of
    // that group rather than a new one.
    await expect.poll(() => wywolania(strona, "uzytkownicy:zapisz-grupe")).toEqual([["Kasa", null, 7]]);
    await ekran.getByRole("button", { name: "Usuń grupę" }).click();
    await strona.getByRole("dialog", { name: "Usunąć grupę?" }).getByRole("button", { name: "Usuń" }).click();
    await expect.poll(() => wywolania(strona, "uzytkownicy:usun-grupe")).toEqual([[7]]);
    // The form returns to creating a group once the deleted one is no longer selected.
    await ekran.getByText("Nowa grupa").waitFor();
  });
});

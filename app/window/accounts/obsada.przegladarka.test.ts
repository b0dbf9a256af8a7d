/*
 * Walks through the staff screens of the running demonstration program, signed in as its owner,
 * with real answers instead of a scripted bridge. The tests share one program and build on each
 * other: the first creates Ola's account, the next ones open it and put it into a group, and the
 * card assigned in the fourth locks the station in the last. They must therefore run in this order
 * and cannot be run singly.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { USTAWIENIA_POKAZU } from "../../main/start/wydaniePokazowe";
import { uzyjZalogowanego } from "../testy/program";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("szef");

/** A keyboard-wedge reader: the whole series and its Enter arrive at once, outside any field. */
const zeskanuj = (kod: string) =>
  uzyty.strona.evaluate(`(() => {
    document.activeElement?.blur?.();
    for (const key of [..."${kod}", "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
  })()`);

/**
 * Finds a right by its code instead of its label, within one card; data-stan on that element tells
 * its state.
 */
const prawo = (karta: Locator, kod: string) => karta.locator(`[data-kod="${kod}"]`);
const zakladka = (nazwa: string) => uzyty.strona.getByRole("tab", { name: nazwa }).click();

describe("the staff screens in the demonstration program", () => {
  it("opens the accounts tab from the menu and refuses a short password instead of dropping it", async () => {
    await uzyty.strona.locator("ordano-side-bar").getByRole("button", { name: "Konta" }).click();
    await expect.poll(() => uzyty.strona.title()).toBe("Konta — Ordano");
    const ekran = uzyty.strona.locator("ordano-konta");
    await ekran.getByRole("textbox", { name: "Imię" }).fill("Ola");
    await ekran.getByRole("textbox", { name: "Login" }).fill("ola");
    // Nine characters, one fewer than the program accepts.
    await ekran.getByLabel("Hasło (opcjonalnie)").fill("krotkie12");
    await ekran.getByLabel("PIN (opcjonalnie)").fill("3817");
    await ekran.getByRole("button", { name: "Załóż konto" }).click();
    await ekran.getByText("Hasło musi mieć co najmniej dziesięć znaków.").waitFor();
    // The refused form keeps its content. That is why only the password is filled in again below,
    // and the PIN typed before still reaches the new account.
    expect(await ekran.getByRole("textbox", { name: "Imię" }).inputValue()).toBe("Ola");
    await ekran.getByLabel("Hasło (opcjonalnie)").fill("dziesiec-znakow");
    await ekran.getByRole("button", { name: "Załóż konto" }).click();
    const wiersz = tabela(ekran).wiersz("ola");
    await wiersz.waitFor();
    // The third cell proves that both the password and the PIN were stored.
    expect(await wiersz.getByRole("cell").allTextContents()).toEqual(["Ola", "ola", "hasło + PIN", "użytkownik"]);
    expect(await ekran.getByText("Nie udało się").count()).toBe(0);
    // Only a successful creation empties the form, ready for the next person.
    expect(await ekran.getByRole("textbox", { name: "Imię" }).inputValue()).toBe("");
  });

  it("opens an account from the keyboard and shows an allowance, a deny and no grant apart", async () => {
    const ekran = uzyty.strona.locator("ordano-konta");
    // The row is opened with focus and Enter alone, without a click.
    await tabela(ekran).wiersz("ola").focus();
    await uzyty.strona.keyboard.press("Enter");
    const karta = ekran.locator("[data-tour=uprawnienia]");
    await karta.getByText("Uprawnienia: Ola").waitFor();
    const edycja = prawo(karta, "kartoteki.towar.edytuj");
    const pole = edycja.getByRole("checkbox");
    // A new account has no grant of its own on this right, so there is nothing to take back and no
    // button for it.
    expect(await edycja.getAttribute("data-stan")).toBe("brak");
    expect(await edycja.getByRole("button", { name: /Cofnij nadanie/ }).count()).toBe(0);
    // The first click goes from no grant to an allowance, the second from the allowance to a deny,
    // not back to no grant.
    await pole.click();
    await expect.poll(() => edycja.getAttribute("data-stan")).toBe("wolno");
    expect(await pole.isChecked()).toBe(true);
    await pole.click();
    await expect.poll(() => edycja.getAttribute("data-stan")).toBe("zakaz");
    // An unticked box stands both for a deny and for no grant, so the state, the word "zakaz" and
    // the button to take the grant back are what tells them apart.
    expect(await pole.isChecked()).toBe(false);
    await edycja.getByText("zakaz").waitFor();
    await edycja.getByRole("button", { name: "Cofnij nadanie: Zmiana kartoteki towarów" }).waitFor();
  });

  it("creates a group, grants and denies it a right and puts the account into it", async () => {
    await zakladka("Grupy");
    await expect.poll(() => uzyty.strona.title()).toBe("Grupy uprawnień — Ordano");
    const ekran = uzyty.strona.locator("ordano-grupy");
    await ekran.getByRole("textbox", { name: "Nazwa" }).fill("Kasjerzy");
    // With no group selected F2 creates one, and the name field is empty again afterwards.
    await uzyty.strona.keyboard.press("F2");
    const wiersz = tabela(ekran).wiersz("Kasjerzy");
    await wiersz.waitFor();
    expect(await ekran.getByRole("textbox", { name: "Nazwa" }).inputValue()).toBe("");
    // A dash stands for the description that was not given, and the zero for no members yet.
    expect(await wiersz.getByRole("cell").allTextContents()).toEqual(["Kasjerzy", "—", "0"]);
    await wiersz.click();
    const prawa = ekran.locator("ordano-card", { hasText: "Prawa grupy: Kasjerzy" });
    const podglad = prawo(prawa, "kartoteki.towar.przegladaj");
    await podglad.getByRole("checkbox").click();
    await expect.poll(() => podglad.getAttribute("data-stan")).toBe("wolno");
    // Group rights follow the same steps as those of an account: allowed after one click, denied
    // after the next.
    await podglad.getByRole("checkbox").click();
    await expect.poll(() => podglad.getAttribute("data-stan")).toBe("zakaz");
    const osoba = ekran.locator("ordano-card", { hasText: "Kto należy do „Kasjerzy”" }).getByRole("checkbox", { name: "Ola (ola)" });
    await osoba.click();
    // The last cell is the member count, which goes from 0 to 1 when Ola joins.
    await expect.poll(() => wiersz.getByRole("cell").last().textContent()).toBe("1");
    // The box follows the members read back after the change, which may land after the count.
    await expect.poll(() => osoba.isChecked()).toBe(true);
  });

  it("assigns a card read at reader speed and shows only its last four characters", async () => {
    await zakladka("Karty");
    await expect.poll(() => uzyty.strona.title()).toBe("Karty zbliżeniowe — Ordano");
    const ekran = uzyty.strona.locator("ordano-karty");
    await ekran.getByRole("button", { name: "Czekaj na kartę" }).first().click();
    // The scan must wait for this prompt; before it the screen is not yet taking card reads for
    // assignment.
    await ekran.getByText("Przyłóż kartę do czytnika…").waitFor();
    await zeskanuj("0008812345");
    // Ten characters read, shown as six dots and the last four.
    await ekran.getByText("Odczytano kartę ••••••2345").waitFor();
    await ekran.getByRole("textbox", { name: "Nazwa karty" }).fill("biała");
    // Assigning a card needs the signed-in person's own secret, here the demonstration owner's.
    await ekran.getByLabel("Potwierdź swoim hasłem albo PIN-em").fill(USTAWIENIA_POKAZU.haslo);
    await ekran.getByRole("button", { name: "Przypisz kartę" }).click();
    await ekran.getByText("Karta przypisana. Przyłóż ją, żeby zablokować stanowisko.").waitFor();
    const moje = ekran.locator("[data-lista=moje] .or-obsada__karta", { hasText: "biała" });
    await moje.getByText("…2345").waitFor();
    // Looks through the text of the whole page, not just this screen, for the full number.
    expect(await uzyty.strona.locator("body").innerText()).not.toContain("0008812345");
  });

  // Uses the card assigned in the previous test, now with no screen waiting for one, so a tap acts
  // on the station itself.
  it("covers the station at a tap of that card without showing its number on the status bar", async () => {
    await zeskanuj("0008812345");
    const blokada = uzyty.strona.locator("ordano-blokada");
    await blokada.waitFor();
    // Searched without the leading zeros, so a number shown in that shortened form would be caught
    // as well.
    expect(await uzyty.strona.locator("ordano-status-bar").innerText()).not.toContain("8812345");
    // The same card tapped again opens the station it has just locked, and the lock screen leaves
    // the page.
    await zeskanuj("0008812345");
    await blokada.waitFor({ state: "detached" });
    expect(await uzyty.strona.locator("ordano-status-bar").innerText()).not.toContain("8812345");
  });
});

// A supplier invoice dated before the first day the VAT file takes: the person sees the module's sentence
// in the editor, and nothing is entered.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { dialog } from "../../ui-kit/testy/dialog";
import { tabela } from "../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ola");
/**
 * Functions rather than constants, so the page and its elements are looked up at each use and not
 * while the module loads.
 */
const strona = () => uzyty.strona;
const faktury = () => strona().locator("ordano-zakup-faktury");
const edytor = () => dialog(strona(), "Nowa faktura zakupu").okno;

/**
 * Picks a suggestion as a person would: the field is emptied, the text typed key by key, and the
 * option clicked. Typing alone would not choose a record.
 */
async function podpowiedz(pole: string, tekst: string, nazwa: RegExp): Promise<void> {
  const wpisz = edytor().getByRole("combobox", { name: pole });
  await wpisz.fill("");
  await wpisz.pressSequentially(tekst);
  await strona().getByRole("option", { name: nazwa }).click();
}

describe("the date of a supplier invoice", () => {
  it("refuses a day the tax file would refuse, in the editor, and enters nothing", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Zakupy" }).click();
    // Waits for the list to load before the editor is opened, and fixes the starting count of two
    // invoices.
    await expect.poll(() => tabela(faktury()).ile()).toBe(2);
    await strona().keyboard.press("F2");
    await podpowiedz("Dostawca", "Piast", /Kopalnia Węgla/);
    await edytor().getByLabel("Numer faktury dostawcy").fill("FV 88/2016");
    await podpowiedz("Dołóż pozycję", "Piasek", /Piasek płukany/);
    const pola = edytor().locator("table.pozycje tbody tr input");
    await pola.nth(0).fill("2");
    await pola.nth(1).fill("3,50");
    // One day before the first accepted date, 01.07.2016.
    await edytor().getByLabel("Data wystawienia").fill("30.06.2016");
    await edytor().getByLabel("Data wystawienia").press("Tab");
    await edytor().getByRole("button", { name: "Zapisz fakturę" }).click();

    const komunikat = edytor().locator("ordano-message");
    // Polled, because the sentence appears only after the refusal has come back.
    await expect.poll(() => komunikat.textContent()).toContain("wystawiono: oczekiwano daty od 01.07.2016 do 01.01.2050.");
    await komunikat.screenshot({ path: "/tmp/zakup-data-faktury.png" });
    await strona().screenshot({ path: "/tmp/zakup-data-faktury-okno.png" });
    await strona().keyboard.press("Escape");
    // Still the two invoices from the start, so the refused one was not entered.
    await expect.poll(() => tabela(faktury()).ile()).toBe(2);
  }, 60_000);
});

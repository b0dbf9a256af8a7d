/*
 * Drives the contractors screen in the running program through one shared session, from opening
 * the tab to importing a list. The tests depend on their order: the second creates the Budex card,
 * the third searches for it and the fourth deletes it. The row counts build on each other in the
 * same way. A CSV file written before the session is set up feeds the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../testy/program";
import { bezNbsp, toast, wybierz } from "../testy/program";
import { tabela } from "../../../../ui-kit/testy/tabela";

const folder = mkdtempSync(join(tmpdir(), "ordano-kontrahenci-"));
const LISTA = join(folder, "lista.csv");
// The first NIP passes the check-digit rule: the weighted sum of 777000280 is 184, and 184 mod 11
// is 8, its last digit. For 123456789 the sum is 230 and the remainder 10, which no digit can
// match, so that row is refused.
writeFileSync(LISTA, "Nazwa;NIP;Kod pocztowy;Miasto\nHurtownia Łódzka;7770002808;90-001;Łódź\nZły NIP;1234567890;;Radom\n");
/**
 * The import test picks no file itself; the path of the list reaches the program here, as a JSON
 * array.
 */
const ust = uzyjZalogowanego("ewa", () => ({ ORDANO_DIALOGI: JSON.stringify([LISTA]) }));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const ekran = () => ust.strona.locator("ordano-kontrahenci");
/**
 * The child combinator limits this to dialogs placed directly in the screen's element; the delete
 * question and the import preview are found by their names instead.
 */
const edytor = () => ust.strona.locator("ordano-kontrahenci > ordano-dialog").first();
const pole = (nazwa: string) => edytor().getByLabel(nazwa, { exact: true });
const zapisz = () => edytor().getByRole("button", { name: "Zapisz", exact: true }).click();
const wiersz = (nazwa: string) => tabela(ekran()).wiersz(nazwa);
/**
 * Passed as text because it runs in the page, where document exists.
 */
const wSzukaniu = () => ust.strona.evaluate(`document.activeElement?.getAttribute("type") === "search"`);

describe("the contractors screen against the demonstration program", () => {
  it("opens as the second tab of the master data", async () => {
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await ust.strona.getByRole("tab", { name: "Kontrahenci" }).click();
    await expect.poll(() => ust.strona.title()).toBe("Kontrahenci — Ordano");
    // The starting count; after Budex is added the F9 test expects 5.
    await expect.poll(() => tabela(ekran()).ile()).toBe(4);
  });

  it("shows the NIP and postal-code refusals in the editor and saves the card as stored", async () => {
    await ekran().getByRole("button", { name: "Nowy kontrahent" }).click();
    await pole("Nazwa").fill("Budex Sp. z o.o.");
    // One digit off the valid 777-000-28-08, so the check digit fails.
    await pole("NIP").fill("777-000-28-09");
    await zapisz();
    await edytor().getByText("Nie udało się zapisać").waitFor();
    await edytor().getByText(/^Ten NIP nie istnieje/).waitFor();

    await pole("NIP").fill("PL 777-000-28-08");
    await pole("Kod pocztowy").fill("9000");
    await zapisz();
    await edytor().getByText("Kod pocztowy ma postać 12-345.").waitFor();
    // A refused save leaves the input as typed, prefix and hyphens included; the normalised
    // 7770002808 appears later, in the list.
    expect(await pole("NIP").inputValue()).toBe("PL 777-000-28-08");

    await pole("Kod pocztowy").fill("90 001");
    await pole("Miejscowość").fill("Łódź");
    await pole("Termin płatności").fill("14");
    await pole("Stały rabat").fill("2,5");
    await pole("Limit kredytu").fill("15000");
    await wybierz(ust.strona, edytor().getByRole("combobox", { name: "Rola" }), /^Dostawca/);
    await zapisz();
    await toast(ust.strona, "Kartoteka założona").waitFor();
    await edytor().waitFor({ state: "hidden" });
    // Closing the editor must hand the focus back to the search field, ready for the next phrase.
    await expect.poll(wSzukaniu).toBe(true);
    const komorki = (await wiersz("Budex").getByRole("cell").allTextContents()).map(bezNbsp);
    // The dash stands for the symbol left empty. The postal code has no column, so its stored form
    // is checked when the card is reopened.
    expect(komorki).toEqual(["—", "Budex Sp. z o.o.", "7770002808", "Łódź", "dostawca", "14 dni", "2,50%", "15 000 zł"]);
  });

  it("goes to the search field on F3 and shows the whole list again on F9", async () => {
    await ekran().getByRole("searchbox").fill("Budex");
    await expect.poll(() => tabela(ekran()).ile()).toBe(1);
    await wiersz("Budex").focus();
    await ust.strona.keyboard.press("F3");
    await expect.poll(wSzukaniu).toBe(true);
    // Moves the focus off the search field again; otherwise the last check would pass even if F9
    // left the focus alone.
    await wiersz("Budex").focus();
    await ust.strona.keyboard.press("F9");
    await expect.poll(() => tabela(ekran()).ile()).toBe(5);
    await expect.poll(wSzukaniu).toBe(true);
  });

  it("opens a card from the keyboard and deletes it with the Delete key", async () => {
    await wiersz("Budex").focus();
    await ust.strona.keyboard.press("Enter");
    // Typed as "90 001", stored with the hyphen.
    await expect.poll(() => pole("Kod pocztowy").inputValue()).toBe("90-001");
    // Inside a text field Delete edits the text.
    await pole("Nazwa").press("Delete");
    expect(await ust.strona.getByRole("dialog", { name: "Usunąć kartotekę kontrahenta?" }).count()).toBe(0);
    // The editor is still open, but the focus is now outside a text field, so the same key asks
    // about deleting the card.
    await edytor().getByRole("combobox", { name: "Rola" }).focus();
    await ust.strona.keyboard.press("Delete");
    const pytanie = ust.strona.getByRole("dialog", { name: "Usunąć kartotekę kontrahenta?" });
    await pytanie.getByText('Kartoteka „Budex Sp. z o.o." zniknie z listy.').waitFor();
    await pytanie.getByRole("button", { name: "Usuń" }).click();
    await toast(ust.strona, 'Kartoteka „Budex Sp. z o.o." usunięta').waitFor();
    await expect.poll(() => wiersz("Budex").count()).toBe(0);
  });

  it("imports a contractor list through its preview", async () => {
    await ekran().getByRole("button", { name: "Wczytaj listę" }).click();
    const podglad = ust.strona.getByRole("dialog", { name: "Podgląd importu kontrahentów" });
    await podglad.getByRole("cell", { name: "nowa kartoteka" }).waitFor();
    // The refused row is shown with its original text, so the person can find it in the file.
    await podglad.getByText("Zły NIP;1234567890;;Radom").waitFor();
    // The file has two rows, but the button counts just the one that can be imported.
    await podglad.getByRole("button", { name: "Wczytaj 1 kartotek" }).click();
    await toast(ust.strona, "Wczytano 1 kartotek").waitFor();
    await toast(ust.strona, "1 nowych, 0 poprawionych").waitFor();
    await wiersz("Hurtownia Łódzka").waitFor();
  });
});

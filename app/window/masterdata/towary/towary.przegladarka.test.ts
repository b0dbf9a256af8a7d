/*
 * Drives the goods screen in a browser as the user "ewa", from opening the menu to exporting the
 * price list. All tests share one page and one catalogue, so they must run in order. The catalogue
 * starts with 13 cards, grows to 14 with the glue card, falls back to 13 when it is deleted, and
 * reaches 14 again with a card saved for sorting. The import adds one more, which gives the 15
 * that the export expects. Running one test alone or moving it breaks these counts.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../testy/program";
import { bezNbsp, toast, wybierz } from "../testy/program";
import { tabela } from "../../../../ui-kit/testy/tabela";

/**
 * A fresh folder for each run keeps the exported file from being one left by an earlier run.
 */
const folder = mkdtempSync(join(tmpdir(), "ordano-towary-"));
const CENNIK = join(folder, "cennik.csv");
const EKSPORT = join(folder, "eksport.csv");
// The three rows cover the three outcomes of an import: a new card, a corrected price on an
// existing card, and a row refused because "dużo" is not a price.
writeFileSync(
  CENNIK,
  "Symbol;Nazwa;JM;VAT;Cena brutto\nKLE-01;Klej do płytek 25 kg;wor;23;41,00\nCEM-325-25;Cement CEM II;wor;23;25,00\nX;Bez ceny;szt;23;dużo\n",
);
/**
 * The file dialogs are answered from this list in order: the import takes the first path and the
 * export the second. Swapping those tests would hand each the wrong file.
 */
const ust = uzyjZalogowanego("ewa", () => ({ ORDANO_DIALOGI: JSON.stringify([CENNIK, EKSPORT]) }));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const ekran = () => ust.strona.locator("ordano-towary");
const edytor = () => ust.strona.locator("ordano-towary > ordano-dialog").first();
const pole = (nazwa: string) => edytor().getByLabel(nazwa, { exact: true });
const wiersz = (nazwa: string) => tabela(ekran()).wiersz(nazwa);
/**
 * Non-breaking spaces are turned into plain ones, so cells can be compared with literals such as
 * "10,00 zł".
 */
const komorki = async (nazwa: string) => (await wiersz(nazwa).getByRole("cell").allTextContents()).map(bezNbsp);
const szukaj = (fraza: string) => ekran().getByRole("searchbox").fill(fraza);
const wSzukaniu = () => ust.strona.evaluate(`document.activeElement?.getAttribute("type") === "search"`);

describe("the goods screen against the demonstration program", () => {
  it("opens from the menu on the goods tab with the sample catalogue", async () => {
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await expect.poll(() => ust.strona.title()).toBe("Kartoteka towarów — Ordano");
    await expect.poll(() => tabela(ekran()).ile()).toBe(13);
    expect(await ust.strona.getByRole("tab", { name: "Towary" }).getAttribute("aria-selected")).toBe("true");
  });

  it("creates a card with the gross price following the net price and the rate", async () => {
    await ust.strona.keyboard.press("F2");
    await pole("Nazwa").fill("Klej montażowy");
    await pole("Cena netto").fill("10");
    // 10,00 net at the preselected 23% gives 12,30. The field is polled because it follows the
    // typing a moment later.
    await expect.poll(async () => bezNbsp(await pole("Cena brutto").inputValue())).toBe("12,30 zł");
    // The pattern is anchored at the start, so a description that merely mentions 8% could not
    // match.
    await wybierz(ust.strona, edytor().getByRole("combobox", { name: "Stawka VAT" }), /^8%/);
    await expect.poll(async () => bezNbsp(await pole("Cena brutto").inputValue())).toBe("10,80 zł");
    // Changing the rate recalculates the gross price from the net one, the price typed last; the
    // net stays at 10,00.
    expect(bezNbsp(await pole("Cena netto").inputValue())).toBe("10,00 zł");

    // A refusal stays in the editor with everything typed.
    await pole("Kod kreskowy").fill("5901234123458");
    await edytor().getByRole("button", { name: "Zapisz", exact: true }).click();
    await edytor().getByText("Nie udało się zapisać").waitFor();
    await edytor().getByText("Ostatnia cyfra kodu nie zgadza się z pozostałymi", { exact: false }).waitFor();
    expect(await pole("Nazwa").inputValue()).toBe("Klej montażowy");

    await pole("Kod kreskowy").fill("");
    // Enter in a price field saves the card just as the button does.
    await pole("Cena netto").press("Enter");
    await toast(ust.strona, "Karta towaru założona").waitFor();
    await edytor().waitFor({ state: "hidden" });
    // Closing the editor has to put the focus back in the search field, so the next phrase can be
    // typed at once.
    await expect.poll(wSzukaniu).toBe(true);
    const komorkiKleju = await komorki("Klej montażowy");
    expect(komorkiKleju).toEqual(expect.arrayContaining(["towar", "szt", "8", "10,00 zł", "10,80 zł"]));
  });

  it("opens a row from the keyboard and saves a changed gross price, keeping ten-thousandths of the net", async () => {
    // The card exists only because the test before created it, and narrowing the list to one row
    // proves that the search has taken effect.
    await szukaj("Klej montaż");
    await expect.poll(() => tabela(ekran()).ile()).toBe(1);
    await wiersz("Klej montażowy").focus();
    await ust.strona.keyboard.press("Enter");
    await expect.poll(() => pole("Nazwa").inputValue()).toBe("Klej montażowy");
    await pole("Cena brutto").fill("10");
    // 10 / 1.08 is 9.25926, which the editor shows rounded to grosze.
    await expect.poll(async () => bezNbsp(await pole("Cena netto").inputValue())).toBe("9,26 zł");
    await edytor().getByRole("button", { name: "Zapisz", exact: true }).click();
    await toast(ust.strona, "Karta towaru zmieniona").waitFor();
    // The list keeps four decimal places, 9,2593, so the net price was not cut to the 9,26 seen in
    // the editor. Polling allows for the list reloading after the toast.
    await expect.poll(() => komorki("Klej montażowy")).toEqual(expect.arrayContaining(["9,2593 zł", "10,00 zł"]));
  });

  it("goes to the search field on F3 and shows the whole list again on F9", async () => {
    await szukaj("Klej montaż");
    // The focus starts on a row, so finding it in the search field afterwards can only come from
    // the key.
    await wiersz("Klej montażowy").focus();
    await ust.strona.keyboard.press("F3");
    await expect.poll(wSzukaniu).toBe(true);
    await wiersz("Klej montażowy").focus();
    await ust.strona.keyboard.press("F9");
    // The 13 sample cards and the glue card; the phrase typed above has to be cleared as well.
    await expect.poll(() => tabela(ekran()).ile()).toBe(14);
    expect(await ekran().getByRole("searchbox").inputValue()).toBe("");
    await expect.poll(wSzukaniu).toBe(true);
  });

  it("deletes the card after the question", async () => {
    await szukaj("Klej montaż");
    await wiersz("Klej montażowy").click();
    await edytor().getByRole("button", { name: "Usuń kartę" }).click();
    const pytanie = ust.strona.getByRole("dialog", { name: "Usunąć kartę towaru?" });
    await pytanie.getByText('Karta „Klej montażowy" zniknie z kartoteki.').waitFor();
    await pytanie.getByRole("button", { name: "Usuń" }).click();
    await toast(ust.strona, 'Karta „Klej montażowy" usunięta').waitFor();
    // The phrase is still in the search field after the deletion, so the list is empty for that
    // phrase only; F9 then brings back the remaining 13.
    await ekran().getByText("Nic nie pasuje do szukanej frazy").waitFor();
    await ust.strona.keyboard.press("F9");
    await expect.poll(() => tabela(ekran()).ile()).toBe(13);
  });

  it("opens a new card for the first of the scanned codes handed over in the address", async () => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router read the new address. Resolving against document.baseURI keeps the path right
    // wherever the page is served from.
    await ust.strona.evaluate(`(() => {
      history.pushState(null, "", new URL("kartoteki/towary?skan=5901234123457,5900000000001&kiedy=1", document.baseURI).href);
      dispatchEvent(new PopStateEvent("popstate"));
    })()`);
    // Two codes are handed over, and the card takes the first.
    await expect.poll(() => pole("Kod kreskowy").inputValue()).toBe("5901234123457");
    expect(await edytor().getByRole("combobox", { name: "Jednostka" }).textContent()).toContain("szt");
    expect(await edytor().getByRole("combobox", { name: "Stawka VAT" }).textContent()).toContain("23%");
    // Closing without saving leaves the catalogue at 13 cards, on which the next test relies.
    await edytor().getByRole("button", { name: "Zamknij okno" }).click();
    await edytor().waitFor({ state: "hidden" });
  });

  it("sorts the price columns by their amounts", async () => {
    // The ids are read from the running program, so the test does not depend on how the unit and
    // rate rows are numbered.
    const { jednostki, stawki } = (await ust.strona.evaluate("ordano.kartoteka.slowniki()")) as { jednostki: { id: number }[]; stawki: { id: number }[] };
    // The card is saved past the screen, straight through the bridge. 123456700 ten-thousandths
    // are 12 345,67 zł, an amount that text order would put before 25,00 because it starts with 1.
    await ust.strona.evaluate(
      `ordano.kartoteka.zapisz({ nazwa: "Więźba dachowa", jednostkaId: ${jednostki[0]!.id}, stawkaVatId: ${stawki[0]!.id}, cenaSprzedazy: 123456700 })`,
    );
    // The list does not know of a card saved behind its back; typing a phrase and clearing it
    // makes it load again.
    await szukaj("W");
    await szukaj("");
    await ekran().getByRole("button", { name: "Cena brutto" }).click();
    // Turns "12 345,67 zł" back into 12345.67 by dropping the currency and the thousands spaces
    // and changing the comma to a point.
    const ceny = (await tabela(ekran()).kolumna("Cena brutto")).map((t) =>
      Number(bezNbsp(t).replace(" zł", "").replace(/ /g, "").replace(",", ".")),
    );
    expect(ceny).toHaveLength(14);
    expect(ceny.at(-1)).toBe(12_345.67);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and always pass.
    expect(ceny).toEqual([...ceny].sort((a, b) => a - b));
  });

  it("imports a price list through its preview and reports the commit", async () => {
    await ekran().getByRole("button", { name: "Wczytaj cennik" }).click();
    const podglad = ust.strona.getByRole("dialog", { name: "Podgląd importu cennika" });
    await podglad.getByText(CENNIK).waitFor();
    expect(bezNbsp(await podglad.locator("ordano-kpi-tile").first().textContent())).toContain("Nowych kart");
    await podglad.getByText("Wiersze, które odpadły").waitFor();
    await podglad.getByText("X;Bez ceny;szt;23;dużo").waitFor();
    await podglad.getByRole("cell", { name: "poprawka ceny" }).waitFor();
    // Of the three rows in the file one was refused, so two are left to commit.
    await podglad.getByRole("button", { name: "Wczytaj 2 kart" }).click();
    await toast(ust.strona, "Wczytano 2 kart").waitFor();
    await toast(ust.strona, "1 nowych, 1 poprawionych").waitFor();
    await podglad.waitFor({ state: "hidden" });
    await wiersz("Klej do płytek 25 kg").waitFor();
    expect(await komorki("Cement CEM II")).toContain("25,00 zł");
  });

  it("exports the whole catalogue", async () => {
    // The phrase narrows the list on purpose: the export below must still hold every card, not
    // just the rows shown.
    await szukaj("Cement CEM");
    await ekran().getByRole("button", { name: "Zapisz cennik" }).click();
    await toast(ust.strona, "Cennik zapisany").waitFor();
    await toast(ust.strona, EKSPORT).waitFor();
    expect(existsSync(EKSPORT)).toBe(true);
    // The file uses CRLF line ends, and filter(Boolean) drops the empty piece after the last one.
    const linie = readFileSync(EKSPORT, "utf8").split("\r\n").filter(Boolean);
    // One header line and 15 cards: 13 samples, the card saved for sorting and the one new card
    // from the import.
    expect(linie).toHaveLength(1 + 15);
  });
});

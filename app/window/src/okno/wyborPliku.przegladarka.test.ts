/*
 * Runs the program with a temporary folder as HOME and drives the page's file dialog through
 * import, export and a refused name. The tests share one page and depend on their order: the first
 * group opens the Kartoteki section, the second only switches its tabs, and the last needs the
 * Kontrahenci tab left open by the export before it.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { toast } from "../../masterdata/testy/program";
import { uzyjZalogowanego } from "../../testy/program";

// With `--headless` the desktop shows no dialog: every pick goes through the window's own, over HOME.
const dom = mkdtempSync(join(tmpdir(), "ordano-dom-"));
mkdirSync(join(dom, "Dokumenty"));
// Semicolons separate the fields, since the price itself has a comma.
writeFileSync(join(dom, "Dokumenty", "cennik.csv"), "Symbol;Nazwa;JM;VAT;Cena brutto\nKLE-01;Klej do płytek 25 kg;wor;23;41,00\n");
writeFileSync(join(dom, "Dokumenty", "lista.csv"), "Nazwa;NIP;Kod pocztowy;Miasto\nHurtownia Łódzka;7770002808;90-001;Łódź\n");
afterAll(() => rmSync(dom, { recursive: true, force: true }));
const ust = uzyjZalogowanego("ewa", () => ({ HOME: dom }));

const dialog = (tytul: string) => ust.strona.getByRole("dialog", { name: tytul });
/**
 * Searched inside the named dialog, so a button of the same name on the page behind cannot match.
 */
const wpis = (tytul: string, nazwa: string) => dialog(tytul).getByRole("list", { name: "Zawartość folderu" }).getByRole("button", { name: nazwa });

describe("the window's own file dialog in the program run with --headless", () => {
  it.each([
    ["Towary", "Wczytaj cennik", "Wskaż plik z cennikiem", "cennik.csv", "Podgląd importu cennika"],
    ["Kontrahenci", "Wczytaj listę", "Wskaż plik z listą kontrahentów", "lista.csv", "Podgląd importu kontrahentów"],
  ])("picks the file to import on the %s tab", async (zakladka, przycisk, tytul, plik, podglad) => {
    await ust.strona.locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await ust.strona.getByRole("tab", { name: zakladka }).click();
    await ust.strona.getByRole("button", { name: przycisk }).click();
    await wpis(tytul, "Dokumenty").click();
    // The double click both picks and confirms, so no button press follows.
    await wpis(tytul, plik).dblclick();
    await dialog(tytul).waitFor({ state: "hidden" });
    // The preview shows the full path, which proves that both the folder and the name reached the
    // import.
    await dialog(podglad).getByText(join(dom, "Dokumenty", plik)).waitFor();
    await ust.strona.keyboard.press("Escape");
    await dialog(podglad).waitFor({ state: "hidden" });
  });

  it.each([
    ["Towary", "Zapisz cennik", "Zapisz cennik", "Cennik zapisany"],
    ["Kontrahenci", "Zapisz listę", "Zapisz listę kontrahentów", "Lista zapisana"],
  ])("saves the export of the %s tab under the proposed name", async (zakladka, przycisk, tytul, zapisano) => {
    await ust.strona.getByRole("tab", { name: zakladka }).click();
    await ust.strona.getByRole("button", { name: przycisk }).click();
    const nazwa = await dialog(tytul).getByLabel("Nazwa pliku").inputValue();
    // Only the dated ending is checked here; the saved file is then looked up under the name read
    // from the field.
    expect(nazwa).toMatch(/\d{4}-\d\d-\d\d\.csv$/);
    // Waits for the listing to arrive, so the save goes to a folder already shown, here HOME
    // itself.
    await wpis(tytul, "Dokumenty").waitFor();
    await dialog(tytul).getByRole("button", { name: "Zapisz", exact: true }).click();
    await toast(ust.strona, zapisano).waitFor();
    expect(existsSync(join(dom, nazwa))).toBe(true);
  });

  it("keeps a refused name in the dialog and a cancelled one writes nothing", async () => {
    // Counted at this point because the exports above have already added files.
    const przed = readdirSync(dom).length;
    await ust.strona.getByRole("button", { name: "Zapisz listę" }).click();
    const okno = dialog("Zapisz listę kontrahentów");
    // Resolved as a path, this would land in HOME, the folder being counted, so a write would show
    // in the last check.
    await okno.getByLabel("Nazwa pliku").fill("Dokumenty/../x.csv");
    await okno.getByRole("button", { name: "Zapisz", exact: true }).click();
    await okno.getByText("Wpisz samą nazwę pliku, bez ukośników.").waitFor();
    await okno.getByRole("button", { name: "Anuluj" }).click();
    await okno.waitFor({ state: "hidden" });
    expect(readdirSync(dom)).toHaveLength(przed);
  });
});

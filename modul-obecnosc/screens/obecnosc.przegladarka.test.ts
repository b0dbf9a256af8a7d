// Attendance against the running demonstration program, as a person uses it: the button, the key fob typed
// by a keyboard reader or slid into the simulated cabled one, the day board, the month's summary and a
// correction, and the CSV through the dialog.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { dialog } from "../../ui-kit/testy/dialog";
import { uzyjZalogowanego } from "../../app/window/testy/program";

/**
 * Made while the module loads, because PLIK is built from it and that path goes into the dialog
 * answers handed to the program below.
 */
const folder = mkdtempSync(join(tmpdir(), "ordano-obecnosc-"));
const PLIK = join(folder, "czas-pracy.csv");
// The first login of the demonstration edition gets its key fob.
const BRELOK = "0004129736";
/**
 * Two dialog answers in order, a path and then null. The month test saves twice and depends on
 * this order: the first save writes PLIK, the second counts as cancelled.
 */
const uzyty = uzyjZalogowanego("kasia", () => ({ ORDANO_DIALOGI: JSON.stringify([PLIK, null]) }));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Read on each call rather than once at load, so the locators below follow the page uzyty holds at
 * that moment.
 */
const strona = () => uzyty.strona;
const dzis = () => strona().locator("ordano-obecnosc-dzis");
const miesiac = () => strona().locator("ordano-obecnosc-miesiac");
/**
 * The heading name matches as a case-insensitive substring, so a title contained in another card's
 * heading would select both cards.
 */
const karta = (tytul: string) => strona().locator("ordano-card").filter({ has: strona().getByRole("heading", { name: tytul }) });

/** A keyboard reader types the whole number within milliseconds, then Enter. */
const przylozBrelok = () =>
  strona().evaluate((numer) => {
    // Takes the focus off the active field, so the keys arrive as they would when nobody is
    // typing.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Ten digits and Enter make eleven events, sent in one loop with no pause. They bubble from
    // the body, so listeners on the document or window receive them too.
    for (const key of [...numer, "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
  }, BRELOK);

/** The fob slid into the edition's simulated reader, which the main process hears as a cabled one. */
const wsunBrelok = () =>
  strona().evaluate(async (numer) => {
    // This function runs inside the page and cannot see the test's variables, which is why the fob
    // number is passed in as an argument.
    const { sprzet } = (window as unknown as { ordano: { sprzet: { lista(): Promise<{ id: number; rodzaj: string }[]>; przylozKarte(id: number, numer: string): Promise<unknown> } } }).ordano;
    const czytnik = (await sprzet.lista()).find((u) => u.rodzaj === "czytnik-rfid")!;
    return sprzet.przylozKarte(czytnik.id, numer);
  }, BRELOK);

// The four tests share one running program and must keep their order. The first leaves one closed
// segment, the second opens another, the third closes that one by a correction and expects two in
// the CSV, and the fourth starts from a closed day.
describe("attendance in the demonstration program", () => {
  it("clocks in by the button and out by the fob tapped at the screen, and the board follows", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Czas pracy" }).click();
    await expect.poll(() => strona().title()).toBe("Obecność — Ordano");
    await dzis().getByText("Dziś nikt jeszcze nie odbił wejścia").waitFor();
    await dzis().getByText("Nie masz dziś otwartego wejścia").waitFor();

    await dzis().getByRole("button", { name: "Zaczynam dzień" }).click();
    // The real clock sets the hour, so only its shape is matched.
    await dzis().getByText(/^Dzień dobry\. Wejście o \d\d:\d\d\.$/).waitFor();
    await dzis().getByText("Jesteś w pracy — przycisk zamyka dzień").waitFor();
    await karta("Kto jest dziś w pracy").getByText("1 z 1 obecnych w tej chwili").waitFor();
    // allTextContents does not wait, so it comes after the counter has settled. The one-element
    // array also proves that nobody else is on the board.
    expect(await dzis().locator("[data-test=osoba]").allTextContents()).toEqual([expect.stringContaining("Kasia")]);

    await przylozBrelok();
    // Entry and exit are only moments apart, so the day's total is expected to be 0 h.
    await dzis().getByText("Do widzenia. Dziś w pracy 0 h.").waitFor();
    await karta("Kto jest dziś w pracy").getByText("0 z 1 obecnych w tej chwili").waitFor();
    await dzis().getByRole("button", { name: "Zaczynam dzień" }).waitFor();
    // The fob ended the day here instead of locking the station.
    expect(await strona().locator("ordano-blokada").count()).toBe(0);
  });

  it("clocks in by itself when the fob lets the person in, and the status bar counts them", async () => {
    await strona().getByRole("button", { name: "Wyloguj Kasia" }).click();
    await strona().locator("ordano-logowanie").waitFor();
    // The same typed number as in the first test, but at the login screen: here it has to log the
    // person in and open a new segment as well.
    await przylozBrelok();
    await strona().locator("ordano-shell").waitFor();
    await strona().locator("ordano-status-bar").getByText("1 z 1 dziś").waitFor();
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Czas pracy" }).click();
    await dzis().getByRole("button", { name: "Kończę dzień" }).waitFor();
    await expect.poll(() => dzis().locator("[data-test=osoba] ordano-tag").count()).toBe(2);
  });

  it("sums the month, corrects the open day and saves the CSV through the save dialog", async () => {
    await strona().getByRole("tab", { name: "Miesiąc" }).click();
    await expect.poll(() => strona().title()).toBe("Czas pracy: miesiąc — Ordano");
    const suma = karta("Suma miesiąca").locator("[data-test=suma]");
    // textContent joins neighbouring elements without spaces, so the name, the day count and the
    // count of open segments run together.
    await expect.poll(() => suma.textContent()).toMatch(/Kasia1 dni1 bez wyjścia — suma jest niepełna/);

    // A click needs exactly one match, which is the segment the second test left open.
    await karta("Dni bez odbitego wyjścia").locator("button[data-otwarty]").click();
    const poprawka = dialog(strona(), "Poprawka godzin").okno;
    const zapisz = poprawka.getByRole("button", { name: "Zapisz poprawkę" });
    expect(await poprawka.getByLabel("Wyjście (godzina)").inputValue()).toBe("");
    // Midnight falls before an entry made later the same day, so the form must refuse it and stay
    // open for the second try.
    await poprawka.getByLabel("Wyjście (godzina)").fill("00:00");
    await poprawka.getByLabel("Powód poprawki").fill("wyjście po próbie");
    await zapisz.click();
    await poprawka.getByText("Wyjście nie może być przed wejściem.").waitFor();
    // The last minute of the day is not before the entry at whatever hour the test runs. The
    // spaces around it check that the field tolerates them.
    await poprawka.getByLabel("Wyjście (godzina)").fill(" 23:59 ");
    await zapisz.click();
    await miesiac().getByText("Poprawka zapisana razem z powodem.").waitFor();
    await expect.poll(() => karta("Dni bez odbitego wyjścia").count()).toBe(0);
    await expect.poll(() => suma.textContent()).not.toMatch(/bez wyjścia/);
    // The prefix is the text opisOdcinka gives a corrected segment, followed by the reason typed
    // above.
    expect(await karta("Dzień po dniu").locator("button[title^='Poprawione: wyjście po próbie']").count()).toBe(1);

    await miesiac().getByRole("button", { name: "Zapisz paczkę CSV" }).click();
    await miesiac().getByText(`Zestawienie zapisane: ${PLIK}`).waitFor();
    const wiersze = readFileSync(PLIK, "utf8").split("\n");
    expect(wiersze[0]).toBe("osoba;dzien;godziny;minut;odcinkow;bez wyjscia");
    // The hours depend on when the test runs, so only their form is checked, with a decimal comma.
    // The 2 counts both segments, and the last field is empty because none is open any more.
    expect(wiersze[1]).toMatch(/^Kasia;\d{4}-\d\d-\d\d;\d+,\d\d;\d+;2;$/);
    // The file ends with a line break, so splitting leaves one empty string after the single data
    // row.
    expect(wiersze.slice(2)).toEqual([""]);

    // The second dialog answer is null, so no path is reported and the message of the first save
    // must disappear too.
    await miesiac().getByRole("button", { name: "Zapisz paczkę CSV" }).click();
    await expect.poll(() => miesiac().getByText("Zestawienie zapisane:").count()).toBe(0);
  });

  it("clocks in by the fob in the simulated cabled reader at this screen instead of locking the station", async () => {
    await strona().getByRole("tab", { name: "Dziś" }).click();
    await dzis().getByRole("button", { name: "Zaczynam dzień" }).waitFor();
    expect(await wsunBrelok()).toBeNull();
    await dzis().getByText(/^Dzień dobry\. Wejście o \d\d:\d\d\.$/).waitFor();
    await dzis().getByRole("button", { name: "Kończę dzień" }).waitFor();
    expect(await strona().locator("ordano-blokada").count()).toBe(0);
    // Asks the session itself, since a missing lock element only tells what the screen shows.
    expect(await strona().evaluate(() => (window as unknown as { ordano: { sesja: { stan(): Promise<{ zablokowana: boolean }> } } }).ordano.sesja.stan()))
      .toMatchObject({ zablokowana: false });
  });
});

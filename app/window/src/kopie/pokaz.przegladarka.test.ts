/*
 * Walks the backups screen of the running demonstration, signed in as one user, and checks which
 * refusal each action gets. The tests share one page and one opened screen, so they run in order
 * and each starts with the message the one before it left. Files are picked and named in the
 * window's own dialog, which shows a temporary home folder holding a single file.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../testy/program";

const KOPIA =
  "Wersja pokazowa trzyma dane w pamięci programu i nic nie zapisuje na dysk, więc nie ma czego kopiować ani skąd odtwarzać. W programie dla klienta ten ekran robi kopię, wynosi ją na pendrive i odtwarza na nowym komputerze z kodu odzyskiwania.";
const KOD =
  "To jest wersja pokazowa — dane żyją w pamięci programu i znikają przy jego zamknięciu, więc nie ma czego odzyskiwać. W programie dla klienta baza jest zaszyfrowana, a kod odzyskiwania otwiera ją na nowym komputerze.";

// The user's folders, which the window's own file dialog shows: with `--headless` the desktop shows none.
const dom = mkdtempSync(join(tmpdir(), "ordano-dom-"));
writeFileSync(join(dom, "stara.ordano"), "nie kopia");
afterAll(() => rmSync(dom, { recursive: true, force: true }));
const uzyty = uzyjZalogowanego("kasia", () => ({ HOME: dom }));
const strona = () => uzyty.strona;

// Opened once for the whole file: no test goes to the screen by itself.
beforeAll(async () => {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Kopie zapasowe" }).click();
});

/**
 * Gives tone, title and trimmed text for each message on the screen. An empty list therefore means
 * no message, and a list of one also proves that the earlier message is gone.
 */
const komunikaty = () =>
  strona().locator("ordano-kopie ordano-message").evaluateAll((m) =>
    m.map((e) => [e.getAttribute("data-tone"), e.querySelector(".or-message__tytul")?.textContent, e.querySelector(".or-message__tekst")?.textContent?.trim()]),
  );

describe("the backups screen of the demonstration program", () => {
  // Has to come first, since the later tests leave a message behind.
  it("opens with the empty list and no message", async () => {
    await strona().locator("ordano-kopie").getByText("Nie ma jeszcze żadnej kopii").waitFor();
    expect(await strona().title()).toBe("Kopie zapasowe — Ordano");
    expect(await komunikaty()).toEqual([]);
  });

  it("answers a backup now, by button and by F2, with the demonstration's sentence", async () => {
    await strona().getByRole("button", { name: "Zrób kopię teraz" }).click();
    await expect.poll(komunikaty).toEqual([["danger", "Nie udało się", KOPIA]]);
    await strona().getByRole("button", { name: "Zapisz na dysku…" }).click();
    // Without a window of its own the program asks through the window's own dialog.
    const zapis = strona().getByRole("dialog", { name: "Zapisz kopię zapasową" });
    await zapis.getByRole("button", { name: "stara.ordano" }).waitFor();
    // Checks only the shape of the proposed name: a fixed beginning, four, two and two digits, and
    // the extension.
    expect(await zapis.getByLabel("Nazwa pliku").inputValue()).toMatch(/^ordano-kopia-\d{4}-\d\d-\d\d\.ordano$/);
    await zapis.getByRole("button", { name: "Anuluj" }).click();
    await zapis.waitFor({ state: "hidden" });
    // A cancelled save clears the message.
    await expect.poll(komunikaty).toEqual([]);
    await strona().getByRole("button", { name: "Zapisz na dysku…" }).click();
    await zapis.getByRole("button", { name: "Zapisz", exact: true }).click();
    // Saving to disk is refused with the recovery code sentence, not the backup one.
    await expect.poll(komunikaty).toEqual([["danger", "Nie udało się", KOD]]);
    // The message on screen is now KOD, so the change back to KOPIA can only come from the key
    // press.
    await strona().keyboard.press("F2");
    await expect.poll(komunikaty).toEqual([["danger", "Nie udało się", KOPIA]]);
  });

  it("restores from a package picked in the window's own dialog", async () => {
    await strona().getByRole("button", { name: "Wskaż paczkę i odtwórz…" }).click();
    const wybor = strona().getByRole("dialog", { name: "Wybierz kopię zapasową" });
    // The double click both picks the file and closes the dialog; no confirming button is pressed.
    await wybor.getByRole("button", { name: "stara.ordano" }).dblclick();
    await wybor.waitFor({ state: "hidden" });
    await expect.poll(komunikaty).toEqual([["danger", "Nie udało się", KOPIA]]);
  });

  it("answers a new recovery code with the demonstration's sentence", async () => {
    await strona().getByRole("button", { name: "Wydaj nowy kod odzyskiwania" }).click();
    // The first button only asks. The request goes out after the answer in the dialog, and the
    // message then turns from KOPIA to KOD.
    await strona().getByRole("dialog").getByRole("button", { name: "Wydaj nowy" }).click();
    await expect.poll(komunikaty).toEqual([["danger", "Nie udało się", KOD]]);
  });
});

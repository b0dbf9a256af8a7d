/*
 * Drives the file dialog in a real browser page, through gallery examples opened by name. Each
 * test presses the example's opening button, works the dialog by its accessible names, and reads
 * the outcome from the example's event log, where entries stand in the order they were emitted.
 * The second group measures where the folder path is drawn, which needs real layout at a fixed
 * window size. Log and list reads that follow an action are mostly polled, because the page
 * updates after the key or click returns.
 */
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-file-dialog", () => {
  it("walks the folders, shows the files of the chosen type and answers the folder and the name", async () => {
    const page = await galeria.otworz("wybor-pliku", { przyklad: "otwarcie" });
    await przyklad(page, "otwarcie").locator("[data-otworz]").click();
    const okno = page.getByRole("dialog", { name: "Wskaż plik z cennikiem" });
    const lista = okno.getByRole("list", { name: "Zawartość folderu" });
    // The first file type hides kopia.ordano, while the folder Dokumenty stays whatever the type.
    await expect.poll(() => lista.locator("button").allTextContents()).toEqual(["Dokumenty", "cennik.csv"]);
    await okno.getByRole("combobox", { name: "Rodzaj pliku" }).click();
    await page.getByRole("option", { name: "Wszystkie pliki" }).click();
    await expect.poll(() => lista.locator("button").allTextContents()).toEqual(["Dokumenty", "cennik.csv", "kopia.ordano"]);

    await lista.getByRole("button", { name: "Dokumenty" }).click();
    await lista.getByRole("button", { name: "lista.txt" }).click();
    // One click on a file only fills in the name; nothing is chosen yet, as the log below shows.
    await expect.poll(() => okno.getByLabel("Nazwa pliku").inputValue()).toBe("lista.txt");
    await okno.getByRole("button", { name: "W górę" }).click();
    // A double click delivers its clicks first, so the name changes from lista.txt to cennik.csv
    // before the choice is confirmed.
    await lista.getByRole("button", { name: "cennik.csv" }).dblclick();
    await expect.poll(() => dziennik(page, "otwarcie")).toEqual([
      'navigate "/home/ewa/Dokumenty"',
      'navigate "/home/ewa"',
      'choose {"folder":"/home/ewa","name":"cennik.csv"}',
    ]);
  });

  it("ends in cancelled when the person leaves it", async () => {
    const page = await galeria.otworz("wybor-pliku", { przyklad: "otwarcie" });
    await przyklad(page, "otwarcie").locator("[data-otworz]").click();
    const okno = page.getByRole("dialog", { name: "Wskaż plik z cennikiem" });
    await okno.getByRole("button", { name: "Anuluj" }).click();
    await okno.waitFor({ state: "hidden" });
    // Two places in the dialog emit cancelled, its button and the frame's closed event, so the
    // exact list also proves that leaving once reports once.
    expect(await dziennik(page, "otwarcie")).toEqual(["cancelled"]);
  });

  it("proposes the name for saving and asks before saving over a listed file", async () => {
    const page = await galeria.otworz("wybor-pliku", { przyklad: "zapis" });
    await przyklad(page, "zapis").locator("[data-otworz]").click();
    const okno = page.getByRole("dialog", { name: "Zapisz cennik" });
    const nazwa = okno.getByLabel("Nazwa pliku");
    expect(await nazwa.inputValue()).toBe("cennik-2026-01-02.csv");
    await nazwa.press("Enter");
    // No listed file has the proposed name, so Enter answers without a question.
    await expect.poll(() => dziennik(page, "zapis")).toEqual(['choose {"folder":"/home/ewa","name":"cennik-2026-01-02.csv"}']);

    // The dialog is still open after the first answer, since choosing does not close it; the
    // second save relies on that.
    await okno.getByRole("list", { name: "Zawartość folderu" }).getByRole("button", { name: "cennik.csv" }).click();
    await okno.getByRole("button", { name: "Zapisz", exact: true }).click();
    const pytanie = page.getByRole("dialog", { name: "Zastąpić plik?" });
    await pytanie.getByText("Plik „cennik.csv” już jest w tym folderze.").waitFor();
    await pytanie.getByRole("button", { name: "Zastąp" }).click();
    // Waiting for two entries first keeps the read of index 1 below from running before the answer
    // is logged.
    await expect.poll(() => dziennik(page, "zapis")).toHaveLength(2);
    expect((await dziennik(page, "zapis"))[1]).toBe('choose {"folder":"/home/ewa","name":"cennik.csv"}');
  });
});

describe("ordano-file-dialog's folder path at 1280 × 720", () => {
  /** The path's box, and where its first and last characters are drawn. */
  async function sciezka(nazwa: string) {
    const page = await galeria.otworz("wybor-pliku", { przyklad: nazwa, viewport: { width: 1280, height: 720 } });
    await przyklad(page, nazwa).locator("[data-otworz]").click();
    const pole = page.getByRole("dialog", { name: "Zapisz raport" }).locator(".or-filedialog__sciezka");
    await pole.waitFor();
    return pole.evaluate((e) => {
      const tekst = e.firstElementChild!.firstChild!;
      // A range around a single character gives its drawn position even where the box clips it.
      // For "/x/y/home" the calls use indices 0 and 8.
      const znak = (i: number) => {
        const zakres = e.ownerDocument.createRange();
        zakres.setStart(tekst, i);
        zakres.setEnd(tekst, i + 1);
        return zakres.getBoundingClientRect();
      };
      const n = tekst.textContent!.length;
      const pudlo = e.getBoundingClientRect();
      return { pudlo: { left: pudlo.left, right: pudlo.right }, pierwszy: znak(0).left, ostatni: znak(n - 1).right, tekst: e.textContent };
    });
  }

  it("reads from its leading slash on the left", async () => {
    const { pudlo, pierwszy, ostatni, tekst } = await sciezka("krotka-sciezka");
    expect(tekst).toBe("/x/y/home");
    // With 0 digits the two edges may differ by less than half a pixel.
    expect(pierwszy).toBeCloseTo(pudlo.left, 0);
    expect(ostatni).toBeGreaterThan(pierwszy);
    expect(ostatni).toBeLessThan(pudlo.right);
  });

  it("cuts a long path at its start and keeps the current folder in view", async () => {
    const { pudlo, pierwszy, ostatni } = await sciezka("dluga-sciezka");
    expect(pierwszy).toBeLessThan(pudlo.left);
    expect(ostatni).toBeLessThanOrEqual(pudlo.right + 0.5);
    // Together with the line above this pins the last character to the right edge: for a box
    // ending at 600 it must end above 598 and at most at 600.5.
    expect(ostatni).toBeGreaterThan(pudlo.right - 2);
  });
});

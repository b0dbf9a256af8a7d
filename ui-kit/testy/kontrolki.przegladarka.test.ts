// The screen tests' way into the table, the list to choose from and the dialog, against the gallery's
// fixtures: each reading is checked against what the fixture plainly shows.
import { describe, expect, it } from "vitest";
import { dialog } from "./dialog";
import { przyklad, stan, uzyjGalerii } from "./przegladarka";
import { tabela, tekstKomorki } from "./tabela";
import { wybor } from "./wybor";

const galeria = uzyjGalerii();

describe("the table's test harness", () => {
  it("reads data rows, cells by column, headers and the footer, and sees a resort", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const t = tabela(przyklad(page, "miasta"), "Odbiorcy");
    // Header and footer rows are not counted; the figure agrees with the "6 poz." in the footer.
    expect(await t.ile()).toBe(6);
    // A column without a heading still yields an empty string, so headings and cells keep the same
    // positions.
    expect(await t.naglowki()).toEqual(["", "Miejscowość", "Ilość", "Cena", "Uwagi"]);
    expect((await t.teksty(t.wiersz("Lublin"))).map(tekstKomorki)).toEqual(["", "Lublin", "—", "999,00 zł", "hurt"]);
    expect(await t.kolumna("Miejscowość")).toEqual(["Łódź", "Lublin", "—", "Zamość", "Żary", "Źródła"]);
    expect(tekstKomorki(await (await t.komorka(t.wiersz("Zamość"), "Cena")).textContent())).toBe("10 000,00 zł");
    // Empty footer cells are kept as well, which leaves five entries for five columns.
    expect((await t.tekstyStopki()).map(tekstKomorki)).toEqual(["", "", "6 poz.", "12 499,49 zł", ""]);
    expect(await t.zamiastWierszy.count()).toBe(0);
    await t.naglowek("Miejscowość").getByRole("button").click();
    // Polish alphabetical order puts Ł after L, and Ź then Ż after Z, whereas comparing character
    // codes would place Zamość before Łódź. The row without a town comes last. Polled, because the
    // new order follows the click.
    await expect.poll(() => t.kolumna("Miejscowość")).toEqual(["Lublin", "Łódź", "Zamość", "Źródła", "Żary", "—"]);
  });

  it.each([
    // Exact: "2" is Żary's quantity, not part of Zamość's 33 nor the 250 of Źródła's price.
    ["Ilość", "2", "Żary"],
    ["Ilość", "33", "Zamość"],
    ["Miejscowość", /^Ł/, "Łódź"],
  ])("finds the row whose %s is %s", async (kolumna, wartosc, miasto) => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const t = tabela(przyklad(page, "miasta"));
    // Sorting first moves the rows away from their starting order, so the row has to be found by
    // its content and not by a remembered position.
    await t.naglowek("Miejscowość").getByRole("button").click();
    // The row is found through one column and identified by its town, so a match in the wrong row
    // shows up by name.
    expect(tekstKomorki(await (await t.komorka(await t.wierszGdzie(kolumna, wartosc), "Miejscowość")).textContent())).toBe(miasto);
  });

  it("clicks a row as a person does and refuses a column the table does not have", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "miasta" });
    const t = tabela(przyklad(page, "miasta"));
    await t.wiersz("Zamość").click();
    // The whole log is compared, so one click must give exactly one activation.
    await expect.poll(() => przyklad(page, "miasta").locator("[data-dziennik] li").allTextContents()).toEqual(["rowActivate 4"]);
    // An unknown heading is an error and not an empty list; otherwise a mistyped column name could
    // pass as a column without values.
    await expect(t.kolumna("Kolor")).rejects.toThrow("Tabela nie ma kolumny „Kolor”");
  });

  it.each([
    ["pusta", "Brak pozycji do pokazania.Zmień filtr albo okres.", null],
    // Loading is also told to assistive technology, and screen tests wait on it.
    ["ladowanie", "Ładowanie…", "true"],
  ])("counts no data rows in the %s table and reads its line in their place", async (nazwa, tekst, zajety) => {
    const page = await galeria.otworz("tabela", { przyklad: nazwa });
    const t = tabela(przyklad(page, nazwa));
    // The line shown in place of the rows is not itself counted as a row.
    expect(await t.ile()).toBe(0);
    // textContent joins neighbouring elements without a space, hence "pokazania.Zmień" in the
    // expected text.
    expect(tekstKomorki(await t.zamiastWierszy.textContent())).toBe(tekst);
    // In the empty table the attribute is absent, which getAttribute reports as null.
    expect(await t.zamiastWierszy.getAttribute("aria-busy")).toBe(zajety);
    expect(await t.stopka.count()).toBe(0);
  });

  it("counts the rows shown while more are loading", async () => {
    const page = await galeria.otworz("tabela", { przyklad: "ladowanie-z-wierszami" });
    const t = tabela(przyklad(page, "ladowanie-z-wierszami"));
    // Loading does not hide rows that are already there, so the count is 2 and not 0 as in the
    // loading table without rows.
    expect(await t.ile()).toBe(2);
    expect(await t.kolumna("Miejscowość")).toEqual(["Łódź", "Lublin"]);
  });
});

describe("the list's test harness", () => {
  it("reads the chosen label, lists the options and picks one by its label", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "platnosc" });
    const w = wybor(przyklad(page, "platnosc"), "Forma płatności");
    // The label on show is read here, while the example's state holds the option's value:
    // "Gotówka" below corresponds to 1.
    expect(await w.wartosc()).toBe("Przelew");
    await w.otworz();
    expect(await w.opcje()).toEqual(["Gotówka", "Karta", "Przelew", "Kredyt kupiecki"]);
    // The list is already open at this point; the second pick further down starts from a closed
    // one.
    await w.wybierz("Gotówka");
    await expect.poll(() => w.wartosc()).toBe("Gotówka");
    expect(await stan(page, "platnosc")).toMatchObject({ value: 1 });
    // Picking opens a closed list by itself.
    await w.wybierz("Kredyt kupiecki");
    // Polled, since the state may follow the pick with a delay. Other fields of the state are left
    // unchecked.
    await expect.poll(() => stan(page, "platnosc")).toMatchObject({ value: 4 });
  });

  it("shows the placeholder while nothing is chosen", async () => {
    const page = await galeria.otworz("wybor", { przyklad: "okresy" });
    // With nothing chosen the placeholder comes back as the text on show, not an empty string or
    // null.
    expect(await wybor(przyklad(page, "okresy"), "Okres").wartosc()).toBe("Wybierz…");
  });
});

describe("the dialog's test harness", () => {
  it("finds only an open dialog by its heading, with its fields and buttons, and closes it", async () => {
    const page = await galeria.otworz("dialog", { przyklad: "z-naglowkiem" });
    // A locator is resolved anew at each use, so the handle can be made before the dialog opens
    // and serves for the whole test.
    const d = dialog(page, "Edycja towaru");
    expect(await d.okno.count()).toBe(0);
    await przyklad(page, "z-naglowkiem").getByRole("button", { name: "Otwórz default" }).click();
    // fill waits for the field to appear, so opening the dialog needs no wait of its own.
    await d.pole("Nazwa").fill("Cement");
    expect(await d.pole("Nazwa").inputValue()).toBe("Cement");
    expect(await d.przycisk("Zapisz").count()).toBe(1);
    // Returns only after the dialog is hidden, which is why the state below is read once and not
    // polled.
    await d.zamknij();
    expect(await stan(page, "z-naglowkiem")).toMatchObject({ open: false });
    expect(await d.okno.count()).toBe(0);
  });

  it("waits for a dialog that its own button closes", async () => {
    const page = await galeria.otworz("dialog", { przyklad: "nie-do-odrzucenia" });
    await przyklad(page, "nie-do-odrzucenia").getByRole("button", { name: "Otwórz small" }).click();
    const d = dialog(page, "Zamknięcie zmiany");
    // Here the dialog is closed by its own "Zapisz" button, so the click and the wait are two
    // steps; zamknij would look for a close button instead.
    await d.przycisk("Zapisz").click();
    await d.zniknie();
    expect(await stan(page, "nie-do-odrzucenia")).toMatchObject({ open: false });
  });
});

// The receivables screen over a scripted bridge: what it sends, how it shows the answers, and the letters.
import { describe, expect, it } from "vitest";
import { uzyjOkna } from "../../../app/window/testy/okno";
import { bezTwardych, otworzEkranSprzedazy, wywolania } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

/**
 * Shared by the tests below, which each open the screen anew with their own scripted answers.
 */
const okno = uzyjOkna();

/** Two open invoices of one customer, the first three days past due; its letter; no company data. */
const SPRZEDAZ = `(kod, czynnosc, argument) => {
  const dzien = 86400000, teraz = Date.now();
  if (czynnosc === "rozrachunki") return [
    { dokumentId: 1, numer: "FS/2026/1/00001", kontrahentId: 9, nabywca: "Budex", wystawiono: teraz - 17 * dzien, termin: teraz - 3 * dzien,
      razem: 1000000, zaplacono: 0, pozostalo: 1000000, poTerminie: 3 },
    { dokumentId: 2, numer: "FS/2026/1/00002", kontrahentId: 9, nabywca: "Budex", wystawiono: teraz, termin: teraz + 5 * 3600000,
      razem: 500000, zaplacono: 200000, pozostalo: 300000, poTerminie: -1 },
  ];
  if (czynnosc === "wplata") return argument.kwota === 500000 ? __mostek.odmowa("Wpłatę przyjmuje się tylko na fakturę, która nie jest anulowana.") : {};
  if (czynnosc === "doWezwania") return [{ kontrahentId: 9, nabywca: "Budex sp. z o.o.", nabywcaNip: "5250001111", razem: 1000000, najdluzej: 3,
    faktury: [{ dokumentId: 1, numer: "FS/2026/1/00001", wystawiono: teraz - 17 * dzien, termin: teraz - 3 * dzien, pozostalo: 1000000, poTerminie: 3 }] }];
  if (czynnosc === "odnotujWezwanie") return argument.length;
  return undefined;
}`;

/**
 * The bridge scripts are source text, so they cannot use this file's variables. Their amounts are
 * in ten-thousandths of a złoty: 1000000 is shown as 100,00 zł. An action the script does not know
 * answers undefined, which is how the company data comes to be missing.
 */
const otworz = () => otworzEkranSprzedazy(okno, "/sprzedaz/rozrachunki", SPRZEDAZ, (s) => tabela(s.locator("ordano-sprzedaz-rozrachunki")).wiersze);


/** One invoice of an 11-digit amount, a million of it paid. */
const DUZE_KWOTY = `(kod, czynnosc) => {
  if (czynnosc === "rozrachunki") return [
    { dokumentId: 1, numer: "FS/2026/1/00001", kontrahentId: 9, nabywca: "Przedsiębiorstwo Budowlane Budex", wystawiono: Date.now(),
      termin: Date.now() - 86400000 * 40, ostatniMonit: Date.now(), razem: 987654321098700, zaplacono: 10000000000,
      pozostalo: 987644321098700, poTerminie: 40 },
  ];
  return undefined;
}`;

describe("the receivables screen", () => {
  // The amount left is 987654321098700 - 10000000000 = 987644321098700, shown as 98 764 432 109,87
  // zł. The width is set before anything is measured, since the layout depends on it.
  it("keeps the remaining column and its sum inside the card with 11-digit amounts at 1280 × 720", async () => {
    const strona = await otworzEkranSprzedazy(okno, "/sprzedaz/rozrachunki", DUZE_KWOTY, (s) => tabela(s.locator("ordano-sprzedaz-rozrachunki")).wiersze);
    await strona.setViewportSize({ width: 1280, height: 720 });
    const ekran = strona.locator("ordano-sprzedaz-rozrachunki");
    // The table's own box is the card's inside; what lies beyond it is scrolled out of sight.
    const karta = await ekran.locator("ordano-card ordano-table").evaluate((e) => e.getBoundingClientRect().right);
    const prawe = (tekst: string) => ekran.locator("ordano-card").getByText(tekst, { exact: true }).evaluateAll((els) =>
      els.map((e) => {
        // A range around the contents measures the text itself. The element's own box could end
        // inside the card while its text ran past it.
        const zakres = e.ownerDocument.createRange();
        zakres.selectNodeContents(e);
        return zakres.getBoundingClientRect().right;
      }));
    const zostaje = [...await prawe("Zostaje"), ...await prawe("98 764 432 109,87 zł")];
    // The three are the column's header, the row's cell and the footer's sum. Without this check
    // the loop below would pass on an empty list.
    expect(zostaje).toHaveLength(3);
    for (const prawa of zostaje) expect(prawa).toBeLessThanOrEqual(karta);
    // The sales tabs fit this width, so their strip offers no scrolling either way.
    const pasek = strona.getByRole("tablist").first();
    // A difference of 0 between the scroll size and the client size means nothing overflows in
    // that direction.
    expect(await pasek.evaluate((e) => [e.scrollWidth - e.clientWidth, e.scrollHeight - e.clientHeight])).toEqual([0, 0]);
  });

  it("shows days past due only for overdue invoices, totals both tiles and switches to the overdue list with F4", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-rozrachunki");
    // Finds a row by the end of its invoice number and returns its cell texts with hard spaces
    // replaced, so they can be compared with plain strings.
    const wiersz = async (numer: string) => (await tabela(ekran).wiersz(numer).getByRole("cell").allTextContents()).map(bezTwardych);
    expect((await wiersz("00001"))[3]).toBe("3 dni");
    // Cells from the overdue column on: -1 day gives a dash, then 500000 in total, 200000 paid, no
    // reminder yet and 300000 left.
    expect((await wiersz("00002")).slice(3)).toEqual(["—", "50,00 zł", "20,00 zł", "—", "30,00 zł"]);
    const kafle = (await ekran.locator("ordano-kpi-tile").allTextContents()).map(bezTwardych);
    // Both rows make up the first tile, 1000000 + 300000; the second counts just the overdue
    // invoice.
    expect(kafle[0]).toContain("130,00 zł");
    expect(kafle[1]).toContain("100,00 zł");
    await strona.keyboard.press("F4");
    await ekran.getByRole("button", { name: "Pokaż wszystkie" }).waitFor();
    // The first call comes from opening the screen and the second from F4. The button's new label
    // is awaited before this, so the switch has already happened.
    expect(await wywolania(strona, "rozrachunki")).toEqual([[{ tylkoPrzeterminowane: false }], [{ tylkoPrzeterminowane: true }]]);
  });

  it("says at the field what is wrong with the amount, sends nothing and keeps the dialog with what was typed", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-rozrachunki");
    await tabela(ekran).wiersz("00001").click();
    const dialog = dialogKitu(strona, "Wpłata do FS/2026/1/00001").okno;
    await dialog.getByText(/po terminie o 3 dni/).waitFor();
    const kwota = dialog.getByLabel("Kwota");
    expect(bezTwardych(await kwota.inputValue())).toBe("100,00 zł");
    // Pressed with the payment dialog open, where it must not switch the list. The check at the
    // end of this test, that the list was read once, proves it.
    await strona.keyboard.press("F4");
    // Three ways to be wrong: no amount, more than the 100,00 zł left, and a fraction of a grosz.
    for (const [wpisane, zdanie] of [
      ["", "Wpłata musi być większa od zera."],
      ["12345678901234", "Do zapłaty zostało 100,00 zł — wpłata jest większa."],
      ["12,345", "Kwota 12,345 zł nie jest w pełnych groszach — wpisz najwyżej dwie cyfry po przecinku."],
    ]) {
      await kwota.fill(wpisane!);
      await kwota.press("Enter");
      // Follows aria-describedby from the field to its message, so the test also proves that the
      // two are linked for assistive technology. An absent message gives null and the poll goes
      // on.
      await expect.poll(() => kwota.evaluate((e) => e.ownerDocument.getElementById(e.getAttribute("aria-describedby") ?? "")?.textContent ?? null)
        .then(bezTwardych)).toBe(zdanie);
      expect(await kwota.getAttribute("aria-invalid")).toBe("true");
      // The rejected text stays as typed, without being reformatted or cleared.
      expect(await kwota.inputValue()).toBe(wpisane);
    }
    // A valid amount clears the error while typing; Enter is not pressed, so nothing is sent.
    await kwota.fill("12,34");
    await expect.poll(() => kwota.getAttribute("aria-invalid")).toBeNull();
    expect(await wywolania(strona, "wplata")).toEqual([]);
    // The fault is told at the field, so no general message naming the field may appear as well.
    expect(await ekran.locator("ordano-message", { hasText: "kwota:" }).count()).toBe(0);
    expect(await wywolania(strona, "rozrachunki")).toHaveLength(1);
  });

  it("keeps the dialog open with the amount and the main process's refusal in it, and closes it on a payment that went through", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-rozrachunki");
    await tabela(ekran).wiersz("00001").click();
    const dialog = dialogKitu(strona, "Wpłata do FS/2026/1/00001").okno;
    const kwota = dialog.getByLabel("Kwota");
    // 50 zł is sent as 500000, the one amount the scripted bridge refuses; the 40 zł tried later
    // goes through.
    await kwota.fill("50");
    await dialog.getByRole("button", { name: "Zapisz wpłatę" }).click();
    await dialog.locator("ordano-message", { hasText: "Wpłatę przyjmuje się tylko na fakturę, która nie jest anulowana." }).waitFor();
    expect(bezTwardych(await kwota.inputValue())).toBe("50,00 zł");
    // The test picks no form of payment, so this also fixes "przelew" as the dialog's default.
    expect(await wywolania(strona, "wplata")).toEqual([[{ dokumentId: 1, kwota: 500000, forma: "przelew" }]]);

    await kwota.fill("40");
    await dialog.getByRole("button", { name: "Zapisz wpłatę" }).click();
    await dialog.waitFor({ state: "hidden" });
    expect((await wywolania(strona, "wplata"))[1]).toEqual([{ dokumentId: 1, kwota: 400000, forma: "przelew" }]);
    // A payment that went through makes the screen read the list again, which is the second call.
    // The refused one caused no reading.
    await expect.poll(() => wywolania(strona, "rozrachunki").then((w) => w.length)).toBe(2);
    expect(await ekran.locator("ordano-message[tone=danger]").count()).toBe(0);
  });

  // Leaves the dialog with both a past refusal and an invalid amount, so that reopening the same
  // row has something to forget.
  it("lets a refusal step aside while the amount is edited, and opens the same row again afresh once the dialog was closed", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-rozrachunki");
    await tabela(ekran).wiersz("00001").click();
    const wplata = dialogKitu(strona, "Wpłata do FS/2026/1/00001");
    const kwota = wplata.pole("Kwota");
    await kwota.fill("50");
    await wplata.przycisk("Zapisz wpłatę").click();
    const odmowa = wplata.okno.locator("ordano-message", { hasText: "Wpłatę przyjmuje się tylko na fakturę, która nie jest anulowana." });
    await odmowa.waitFor();
    // Editing alone must hide the refusal; the payment is not sent again here.
    await kwota.fill("45");
    await odmowa.waitFor({ state: "hidden" });
    await kwota.fill("12,345");
    await kwota.press("Enter");
    await expect.poll(() => kwota.getAttribute("aria-invalid")).toBe("true");
    await wplata.zamknij();

    await tabela(ekran).wiersz("00001").click();
    await wplata.okno.waitFor();
    // The field is back to the full amount left, not to the 12,345 typed before closing.
    expect(bezTwardych(await kwota.inputValue())).toBe("100,00 zł");
    expect(await kwota.getAttribute("aria-invalid")).toBeNull();
    expect(await wplata.okno.locator("ordano-message").count()).toBe(0);
    // Just the refused 50 zł was sent; 12,345 was stopped in the dialog.
    expect(await wywolania(strona, "wplata")).toHaveLength(1);
  });

  it("prints a letter and records it only once the user says it was printed", async () => {
    const strona = await otworz();
    // Replaces window.print before the first letter, so no real dialog blocks the test. The text
    // is captured at the moment of printing, because the printed element is removed afterwards.
    await strona.evaluate(() => {
      const w = window as unknown as { listy: string[]; print: () => void };
      w.listy = [];
      w.print = () => void w.listy.push(document.querySelector(".wydruk-sprzedazy")?.textContent?.replace(/\s+/g, " ") ?? "");
    });
    await strona.getByRole("button", { name: "Wezwania do zapłaty" }).click();
    const dialog = dialogKitu(strona, "Wezwania do zapłaty").okno;
    await dialog.getByText("1 faktur na 100,00 zł · najdłużej 3 dni po terminie").waitFor();
    await dialog.getByText("jeszcze nie wzywano").waitFor();
    const pytanie = strona.getByRole("button", { name: "Tak, odnotuj" });

    await dialog.getByRole("button", { name: "Drukuj wezwanie" }).click();
    // Answering no must close the question without recording anything, and the letter can be
    // printed again from the same dialog.
    await strona.getByRole("button", { name: "Nie, nie wydrukowano" }).click();
    await pytanie.waitFor({ state: "hidden" });
    expect(await wywolania(strona, "odnotujWezwanie")).toEqual([]);

    await dialog.getByRole("button", { name: "Drukuj wezwanie" }).click();
    // The name "Budex sp. z o.o." ends in a full stop, so this checks in the real dialog that the
    // sentence does not get a second one.
    const tresc = bezTwardych(await strona.getByRole("dialog", { name: "Czy wezwanie zostało wydrukowane?" }).textContent());
    expect(tresc).toContain("Odnotujemy wezwanie na fakturach firmy Budex sp. z o.o. Jeśli drukowanie się nie udało");
    expect(tresc).not.toContain("..");
    await pytanie.click();
    // The nesting is calls, then arguments, then invoice ids: one call with one argument, the list
    // holding id 1.
    await expect.poll(() => wywolania(strona, "odnotujWezwanie")).toEqual([[[1]]]);
    const listy = (await strona.evaluate(() => (window as unknown as { listy: string[] }).listy)).map(bezTwardych);
    // Both printings produced a letter, including the one the user said had failed; recording and
    // printing are separate.
    expect(listy).toHaveLength(2);
    // The bridge has no company data here, so the letter must carry the request to fill it in
    // besides the buyer, the invoice and the sum.
    for (const fragment of [
      "Uzupełnij dane firmy w ustawieniach — bez nich pismo jest bezimienne.", "Budex", "NIP 5250001111", "Wezwanie do zapłaty",
      "Wzywamy do zapłaty należności wynikających z poniższych faktur, których termin płatności minął:", "FS/2026/1/00001", "3 dni",
      "Razem do zapłaty", "100,00 zł", "Prosimy o uregulowanie należności w terminie 7 dni od otrzymania niniejszego pisma",
    ]) expect(listy[0]).toContain(fragment);
    // The letter is in the page just for printing and must be gone once that is over.
    expect(await strona.locator(".wydruk-sprzedazy").count()).toBe(0);
  });
});

// The warehouse screens against the running demonstration program, logged in as its owner.
import { describe, expect, it } from "vitest";
import { przejdz } from "../../app/window/testy/ekranModulu";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { dialog } from "../../ui-kit/testy/dialog";
import { tabela } from "../../ui-kit/testy/tabela";

/**
 * All tests here work on one running program, so stock changed by one is the starting point of the
 * next: the 298 recorded by the correction is the book stock of the stock-take. They depend on
 * their order.
 */
const uzyty = uzyjZalogowanego("magda");
/**
 * A function, so that the page is read when a test runs and not while the module loads.
 */
const strona = () => uzyty.strona;
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();

const stany = () => strona().locator("ordano-magazyn-stany");
const spis = () => strona().locator("ordano-magazyn-spis");
const okno = (naglowek: string) => dialog(strona(), naglowek).okno;
/**
 * Finds a row by part of its text and returns its cells in column order. On both screens 0 to 2
 * are symbol, name and unit. On the stock screen 3 is the quantity, 4 the minimum, 5 the value; on
 * the stock-take 3 is the book stock, 4 the count, 5 the difference, 6 its value.
 */
const komorki = async (ekran: ReturnType<typeof stany>, tekst: string) =>
  (await tabela(ekran).wiersz(tekst).getByRole("cell").allTextContents()).map(bezTwardych);

describe("the warehouse screens of the demonstration program", () => {
  it("lists the sample goods with their quantities and values at purchase prices", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Magazyn" }).click();
    await expect.poll(() => strona().title()).toBe("Magazyn — Ordano");
    expect(await strona().getByRole("tab", { name: "Stany" }).getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => tabela(stany()).ile()).toBe(10);
    // 280 × 19,80 zł = 5544,00 zł; the receipt dialog offers the same 19,80 zł further down.
    expect(await komorki(stany(), "CEM II 32,5")).toEqual(["CEM-325-25", "Cement portlandzki CEM II 32,5 R 25 kg", "wor", "280", "100", "5544,00 zł"]);
    expect(await komorki(stany(), "Pręt")).toEqual(["PRE-12", "Pręt żebrowany fi 12 mm", "m", "1800", "500", "9180,00 zł"]);
    // The suppliers' invoices brought the aggregates and the coal in at their purchase prices; the sample
    // sales documents then took their goods off the yard at average cost.
    expect(await komorki(stany(), "Piasek")).toEqual(["PIA-02", "Piasek płukany 0-2 mm", "t", "65", "20", "4030,00 zł"]);
    // The footer and the first tile must agree on the total.
    expect(bezTwardych(await tabela(stany()).stopka.textContent())).toContain("108 452,00 zł");
    expect(bezTwardych(await stany().locator("ordano-kpi-tile").first().textContent())).toContain("108 452,00 zł");

    // F4 switches between the shortages and the full list, so a second press has to bring all ten
    // rows back.
    await strona().keyboard.press("F4");
    await expect.poll(() => tabela(stany()).ile()).toBe(1);
    expect((await komorki(stany(), "Kliniec"))[3]).toBe("8");
    expect(await stany().getByText("pokazane tylko braki").count()).toBe(1);
    await strona().keyboard.press("F4");
    await expect.poll(() => tabela(stany()).ile()).toBe(10);
  });

  it("hands a code read by the scanner over to the receipt", async () => {
    // Focus is taken off any field first, so the keys reach the page as a scanner's would and are
    // not typed into an input. Sending them all within one evaluate keeps them in an unbroken
    // burst ended by Enter.
    await strona().evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      for (const key of [..."5901234123457", "Enter"]) document.body.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    });
    await dialog(strona(), "Zeskanowany kod").okno.getByRole("button", { name: "Przyjmij do magazynu" }).click();
    const przyjecie = okno("Przyjęcie na magazyn");
    await expect.poll(() => przyjecie.getByRole("combobox", { name: "Towar" }).inputValue()).toBe("Cement portlandzki CEM II 32,5 R 25 kg");
    // The code reaches the receipt through the address, in `skan`, the same parameter the next
    // test fills by hand.
    expect(new URL(strona().url()).searchParams.get("skan")).toBe("5901234123457");
    expect(await przyjecie.getByText("Zeskanowano więcej kodów").count()).toBe(0);
    // Leaving with Escape records nothing, so the next test still starts from 280 bags.
    await strona().keyboard.press("Escape");
    await expect.poll(() => przyjecie.getByRole("combobox", { name: "Towar" }).isVisible()).toBe(false);
  });

  it("receives a scanned code through the receipt dialog, listing the other codes", async () => {
    // Only the first of the codes is received; A1 and B2 have to be listed for later.
    await przejdz(strona(), "/magazyn?skan=5901234123457,A1,B2&kiedy=1");
    const przyjecie = okno("Przyjęcie na magazyn");
    await przyjecie.getByText("Przyjęcie bierze jeden towar naraz. Pozostałe przyjmij po kolei: A1, B2").waitFor();
    expect(await strona().getByRole("tab", { name: "Stany" }).getAttribute("aria-selected")).toBe("true");
    expect(await przyjecie.getByRole("combobox", { name: "Towar" }).inputValue()).toBe("Cement portlandzki CEM II 32,5 R 25 kg");
    expect(bezTwardych(await przyjecie.getByLabel("Cena zakupu netto").inputValue())).toBe("19,80 zł");
    const przyjmij = przyjecie.getByRole("button", { name: "Przyjmij" });
    // Product and price are filled in from the scan but the quantity is not, so the receipt cannot
    // be sent yet.
    expect(await przyjmij.isDisabled()).toBe(true);
    await przyjecie.getByLabel("Ilość").fill("2,5");
    await przyjecie.getByLabel("Cena zakupu netto").fill("4");
    await expect.poll(async () => bezTwardych(await przyjecie.getByText("Wartość dostawy:").textContent())).toBe("Wartość dostawy: 10,00 zł");
    await przyjmij.click();
    await przyjecie.waitFor({ state: "hidden" });
    // 280 + 2,5 = 282,5 bags, and 5544,00 + 10,00 = 5554,00 zł: the typed price of 4 counts, not
    // the offered 19,80.
    await expect.poll(() => komorki(stany(), "CEM II 32,5")).toEqual(["CEM-325-25", "Cement portlandzki CEM II 32,5 R 25 kg", "wor", "282,5", "100", "5554,00 zł"]);
  });

  it("shows a correction to the same stock refused in its dialog and records a real one", async () => {
    await tabela(stany()).wiersz("Zaprawa").click();
    const korekta = okno("Korekta stanu");
    // Sent with the offered quantity untouched, which equals the current stock and is refused.
    await korekta.getByRole("button", { name: "Skoryguj stan" }).click();
    await korekta.getByText("Stan się zgadza — nie ma czego korygować.").waitFor();
    await korekta.getByLabel("Stan po inwentaryzacji").fill("298");
    // Enter in the field submits the dialog just as the button does.
    await korekta.getByLabel("Stan po inwentaryzacji").press("Enter");
    await korekta.waitFor({ state: "hidden" });
    await expect.poll(async () => (await komorki(stany(), "Zaprawa"))[3]).toBe("298");
  });

  it("opens a stock-take, counts it, prints its sheet and closes it into the stock", async () => {
    await strona().getByRole("tab", { name: "Inwentaryzacja" }).click();
    await expect.poll(() => strona().title()).toBe("Inwentaryzacja — Ordano");
    await spis().getByText("Nie było jeszcze spisu").first().waitFor();
    await strona().keyboard.press("F2");
    await okno("Nowy spis z natury").getByRole("button", { name: "Zacznij spis" }).click();
    await expect.poll(() => tabela(spis()).ile()).toBe(10);
    // The year is left open so that the test does not expire; the rest must be 1/1, as no
    // stock-take existed before.
    expect(await spis().getByRole("heading", { name: /^Spis 20\d\d\/1\/1$/ }).count()).toBe(1);

    // Counts one line through its dialog. The local `dialog` hides the imported helper of that
    // name, and the wait at the end keeps the next click from landing while this dialog is still
    // up.
    const policz = async (towar: string, ilosc: string) => {
      await tabela(spis()).wiersz(towar).click();
      const dialog = okno("Policzona ilość");
      // The counter types the count at once: the field takes the focus with the book stock selected.
      await expect.poll(() => dialog.getByLabel("Policzono").evaluate((pole) => pole === document.activeElement)).toBe(true);
      await strona().keyboard.type(ilosc);
      await dialog.getByRole("button", { name: "Zapisz" }).click();
      await dialog.waitFor({ state: "hidden" });
    };
    await policz("Zaprawa", "296");
    await policz("Pręt", "1802");
    // 296 - 298 = -2, at 10,20 zł each -20,40 zł.
    await expect.poll(async () => (await komorki(spis(), "Zaprawa")).slice(3)).toEqual(["298", "296", "-2", "-20,40 zł"]);
    // 1802 - 1800 = +2, at 5,10 zł each 10,20 zł.
    expect((await komorki(spis(), "Pręt")).slice(5)).toEqual(["+2", "10,20 zł"]);

    // Cleared back to "not counted", then counted with the field emptied: that is a count of 0.
    await tabela(spis()).wiersz("CEM I 42,5").click();
    await okno("Policzona ilość").getByLabel("Policzono").fill("");
    await okno("Policzona ilość").getByRole("button", { name: "Zapisz" }).click();
    await expect.poll(async () => (await komorki(spis(), "CEM I 42,5"))[4]).toBe("0");
    // Clearing takes the 0 back to "not counted". Left at 0, the line would be corrected at
    // closing instead of being among the 8 skipped.
    await tabela(spis()).wiersz("CEM I 42,5").click();
    await okno("Policzona ilość").getByRole("button", { name: "Wyczyść (nie policzono)" }).click();
    await expect.poll(async () => (await komorki(spis(), "CEM I 42,5"))[4]).toBe("—");

    // Replaces print in the page itself, so that pressing F3 can be observed as a count of calls.
    await strona().evaluate(() => {
      const okno = window as unknown as { drukowano: number; print: () => void };
      okno.drukowano = 0;
      okno.print = () => void okno.drukowano++;
    });
    await strona().keyboard.press("F4");
    // Two of the ten lines are counted, so eight remain under the filter. It stays on during
    // printing to show that the sheet ignores it and still has 10 rows.
    await expect.poll(() => tabela(spis()).ile()).toBe(8);
    await strona().keyboard.press("F3");
    expect(await strona().evaluate(() => (window as unknown as { drukowano: number }).drukowano)).toBe(1);
    const arkusz = strona().locator(".arkusz-spisu");
    expect(await arkusz.isVisible()).toBe(false);
    await strona().emulateMedia({ media: "print" });
    try {
      await expect.poll(() => arkusz.isVisible()).toBe(true);
      expect(await spis().getByRole("heading", { name: "Inwentaryzacja" }).isVisible()).toBe(false);
      expect(await strona().getByRole("tab", { name: "Stany" }).isVisible()).toBe(false);
      expect(await strona().locator("ordano-side-bar").isVisible()).toBe(false);
      expect(await arkusz.locator("tbody tr").count()).toBe(10);
      expect((await arkusz.locator("thead th").allTextContents()).map(bezTwardych)).toEqual(["Lp.", "Symbol", "Towar", "Jm", "Policzono", "Uwagi"]);
      // The last two cells are blank, to be filled in by hand.
      expect((await arkusz.locator("tbody tr").first().locator("td").allTextContents()).map(bezTwardych)).toEqual([
        "1", "CEM-425-25", "Cement portlandzki CEM I 42,5 R 25 kg", "wor", "", "",
      ]);
      const tekst = bezTwardych(await arkusz.textContent());
      expect(tekst).toContain("Liczył: ...................................");
      expect(tekst).toContain("Stanu z ksiąg na wydruku nie ma świadomie: liczba przed oczami podpowiada wynik, a spis ma powiedzieć, ile jest naprawdę.");
      // 1800 is the book stock of Pręt; finding it here would mean that book quantities had
      // reached the paper.
      expect(tekst).not.toContain("1800");
    } finally {
      await strona().emulateMedia({ media: "screen" });
    }
    // Takes the filter off again before closing.
    await strona().keyboard.press("F4");

    await spis().getByRole("button", { name: "Zamknij spis i zaksięguj różnice" }).click();
    await strona().getByRole("button", { name: "Zamknij i zaksięguj" }).click();
    // Zaprawa and Pręt are the two corrections and the other 8 lines were never counted or were
    // cleared. The differences -2 and +2 add up to 0.
    await spis()
      .getByText("Zaksięgowano 2 korekt, pominięto 8 pozycji niepoliczonych. Różnica razem: 0 jednostki.")
      .waitFor();
    await expect.poll(() => spis().getByRole("button", { name: "Dołóż towar" }).count()).toBe(0);

    await strona().getByRole("tab", { name: "Stany" }).click();
    // Closing has moved the counts into the stock: 298 became 296, and 1800 became 1802.
    await expect.poll(async () => (await komorki(stany(), "Zaprawa"))[3]).toBe("296");
    await expect.poll(async () => (await komorki(stany(), "Pręt"))[3]).toBe("1802");
  });
});

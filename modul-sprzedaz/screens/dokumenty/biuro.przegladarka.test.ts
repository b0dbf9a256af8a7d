// The sales documents and receivables screens against the running demonstration program, as the office uses them.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../../app/window/testy/program";
import { bezTwardych } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ewa");
/**
 * Read at the moment of use, so that loading the module does not need the page to exist yet.
 */
const strona = () => uzyty.strona;
const dokumenty = () => strona().locator("ordano-sprzedaz-dokumenty");
/**
 * Takes a pattern as well as a text, because a new document's number is unknown until its dialog
 * shows it.
 */
const okno = (naglowek: string | RegExp) => dialogKitu(strona(), naglowek).okno;
/**
 * Returns the cell texts in column order, which is why callers pick them by index: 3 for stock, 5
 * onwards for the receivables amounts.
 */
const komorki = async (miejsce: ReturnType<typeof dokumenty>, tekst: string) =>
  (await tabela(miejsce).wiersz(tekst).getByRole("cell").allTextContents()).map(bezTwardych);

/** The cement the sample firm still has in stock, as the warehouse screen shows it. */
async function cementNaStanie(): Promise<string> {
  // Leaves the page on the warehouse screen; a test that goes on with documents has to call
  // doDokumentow afterwards.
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Magazyn" }).click();
  const stany = strona().locator("ordano-magazyn-stany");
  // Reading cell texts does not wait for content, so the row has to be there first.
  await tabela(stany).wiersz("CEM II 32,5").waitFor();
  return (await komorki(stany, "CEM II 32,5"))[3]!;
}

async function doDokumentow(): Promise<void> {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
  await strona().getByRole("tab", { name: "Dokumenty" }).click();
  // The title confirms that the tab has switched, and the wait for a first row below keeps callers
  // from counting a list that has not loaded.
  await expect.poll(() => strona().title()).toBe("Dokumenty — Ordano");
  await tabela(dokumenty()).wiersze.first().waitFor();
}

/**
 * The first test fills both variables and the later ones depend on them, as well as on the dialogs
 * left open, so the tests must run in this order and cannot be run singly.
 */
let numer = "";
let przed = "";

describe("the sales office of the demonstration program", () => {
  it("issues an invoice for the business customer with two lines from the editor", async () => {
    // Read before the invoice exists, as the starting point for the stock comparison in the
    // correction test.
    przed = await cementNaStanie();
    await doDokumentow();
    // The sample's two invoices, its dispatch note, the dispatch note of the order issued in part and the
    // invoice of the settled van hire.
    expect(await tabela(dokumenty()).ile()).toBe(5);

    await strona().keyboard.press("F2");
    const edytor = okno("Nowa faktura");
    // With the invoice editor open, the key must not bring up the dispatch note dialog as well.
    await strona().keyboard.press("F3");
    expect(await okno("Nowe wydanie zewnętrzne").count()).toBe(0);
    // Buyer and goods are both missing here, and the buyer is asked for first; the same button is
    // tried again once the buyer is chosen to reach the message about goods.
    await edytor.getByRole("button", { name: "Wystaw fakturę" }).click();
    await edytor.getByText("Wybierz nabywcę.").waitFor();

    // The options are looked up on the page and not in the editor, so the test does not depend on
    // where the list is attached.
    await edytor.getByRole("combobox", { name: "Nabywca" }).fill("budrem");
    await strona().getByRole("option", { name: /BUDREM/ }).click();
    // These terms are checked again later: the 3% as the discount on the cement line, and the 14
    // days as an unpaid invoice with a due date.
    await edytor.getByText(/termin 14 dni · rabat 3%/).waitFor();
    await edytor.getByRole("button", { name: "Wystaw fakturę" }).click();
    await edytor.getByText("Dołóż przynajmniej jeden towar.").waitFor();

    for (const [szukaj, nazwa] of [["cement", /CEM II 32,5/], ["zaprawa", /Zaprawa murarska/]] as const) {
      await edytor.getByRole("combobox", { name: "Dołóż towar" }).fill(szukaj);
      await strona().getByRole("option", { name: nazwa }).click();
    }
    const cement = edytor.locator("tbody tr", { hasText: "CEM II 32,5" });
    await cement.locator("input").first().fill("2");
    // Leaving the field makes the editor take over the typed quantity before the line is read and
    // the invoice is issued.
    await cement.locator("input").first().press("Tab");
    // The buyer's standing discount came with the line.
    expect(bezTwardych(await cement.locator("input").nth(2).inputValue())).toBe("3,00");
    await edytor.getByRole("button", { name: "Wystaw fakturę" }).click();

    const podglad = okno(/^FS\//);
    await podglad.getByText("Zapłacono 0,00 zł z").waitFor();
    // The number is assigned on issue, so it is taken from the heading; later tests find the
    // dialog and the table row by it.
    numer = (await podglad.getByRole("heading", { name: /^FS\// }).textContent())!.trim();
    expect(await podglad.locator("tbody tr").first().textContent()).toContain("Cement portlandzki CEM II 32,5 R 25 kg");
    expect(bezTwardych(await podglad.textContent())).toContain("Termin:");
  });

  it("prints the invoice alone, with the seller's data from the company settings", async () => {
    // The preview is still open from the previous test.
    const podglad = okno(numer);
    // Makes the print styles apply on the page, so the visibility checks below answer for paper
    // and not for the screen.
    await strona().emulateMedia({ media: "print" });
    try {
      await strona().evaluate(() => {
        const w = window as unknown as { wydruk: unknown; print: () => void };
        // Replaces the browser's print with a snapshot taken at the moment of the call. It has to
        // happen there, because the printout is gone from the page afterwards, as the last check
        // of this test shows.
        w.print = () => {
          const wydruk = document.querySelector(".wydruk-sprzedazy") as HTMLElement | null;
          // An element that is not on the page counts as not visible, so the checks below get a
          // boolean either way.
          const widac = (selektor: string) => (document.querySelector(selektor) as HTMLElement | null)?.checkVisibility() ?? false;
          w.wydruk = {
            tekst: wydruk?.textContent?.replace(/\s+/g, " ") ?? "",
            wydruk: wydruk?.checkVisibility() ?? false,
            tytul: widac("ordano-sprzedaz-dokumenty h1"),
            zakladki: widac("[role=tablist]"),
            okno: widac("ordano-dialog dialog"),
          };
        };
      });
      await podglad.getByRole("button", { name: "Drukuj" }).click();
      // The click may return before print is called, so the test waits for the snapshot to appear.
      await expect.poll(() => strona().evaluate(() => (window as unknown as { wydruk?: unknown }).wydruk)).toBeTruthy();
      const wynik = (await strona().evaluate(() => (window as unknown as { wydruk: Record<string, unknown> }).wydruk)) as {
        tekst: string; wydruk: boolean; tytul: boolean; zakladki: boolean; okno: boolean;
      };
      expect(wynik).toMatchObject({ wydruk: true, tytul: false, zakladki: false, okno: false });
      const tekst = bezTwardych(wynik.tekst);
      for (const fragment of [
        "Skład Budowlany i Opał Kowalski spółka jawna", "NIP 5260250274", "ul. Przemysłowa 12", "55-200 Oława", `Faktura VAT ${numer}`,
        "BUDREM Wrocław sp. z o.o.", "Razem do zapłaty", "Zapłata na rachunek: 08948300020000123456780001 (Bank Spółdzielczy w Oławie)",
        "Towar pozostaje własnością sprzedawcy do chwili zapłaty.", "Wystawił", "Odebrał",
      ]) expect(tekst).toContain(fragment);
    } finally {
      // Restored even when a check fails, because the following tests use the same page and would
      // otherwise see it in print styles.
      await strona().emulateMedia({ media: "screen" });
    }
    expect(await strona().locator(".wydruk-sprzedazy").count()).toBe(0);
  });

  it("says at the amount field what is wrong with a too large or sub-grosz payment, then registers a part payment and shows the rest on the receivables screen", async () => {
    // A low window is the harder case for the dialog; the message under the field has to end
    // within these 720 pixels.
    await strona().setViewportSize({ width: 1280, height: 720 });
    const podglad = okno(numer);
    const rozliczenie = () => podglad.locator(".podglad__rozliczenie").textContent().then(bezTwardych);
    // Captures the amount after "zostaje", so "zostaje 0,73 zł" would give "0,73 zł". The
    // nothing-paid-yet remainder is the whole sum, and the refusal below must quote it in the same
    // form.
    const calosc = /zostaje (.+ zł)$/.exec(await rozliczenie())![1]!;
    await podglad.getByRole("button", { name: "Zarejestruj wpłatę" }).click();
    const wplata = okno("Wpłata do dokumentu");
    const kwota = wplata.getByLabel("Kwota");
    /** The line under the field, and how far down the window it ends. */
    const przyPolu = () => kwota.evaluate((e) => {
      // Follows aria-describedby to the text tied to the field. If there is none, the position is
      // Infinity, so the height check fails instead of passing on a missing message.
      const opis = e.ownerDocument.getElementById(e.getAttribute("aria-describedby") ?? "");
      return { tekst: opis?.textContent ?? null, dol: opis?.getBoundingClientRect().bottom ?? Infinity };
    });
    // The first amount exceeds what is owed; the second has three decimals, which cannot be paid
    // in whole grosze.
    for (const [wpisane, zdanie] of [
      ["12345678901234", `Do zapłaty zostało ${calosc} — wpłata jest większa.`],
      ["12,345", "Kwota 12,345 zł nie jest w pełnych groszach — wpisz najwyżej dwie cyfry po przecinku."],
    ] as const) {
      await kwota.fill(wpisane);
      await kwota.press("Enter");
      await expect.poll(() => przyPolu().then((p) => bezTwardych(p.tekst))).toBe(zdanie);
      expect((await przyPolu()).dol).toBeLessThanOrEqual(720);
      // The rejected text stays as typed, so the user can correct it instead of starting again.
      expect(await kwota.inputValue()).toBe(wpisane);
      expect(await kwota.getAttribute("aria-invalid")).toBe("true");
    }
    // The refusal belongs at the field; a separate message starting with the raw field name would
    // mean that the amount had been sent on and refused elsewhere.
    expect(await strona().locator("ordano-message", { hasText: "kwota:" }).count()).toBe(0);

    await kwota.fill("20");
    await wplata.getByRole("button", { name: "Zapisz wpłatę" }).click();
    await wplata.waitFor({ state: "hidden" });
    // Polled because the preview may refresh after the payment dialog has closed.
    await expect.poll(rozliczenie).toMatch(/^Zapłacono 20,00 zł z .+ — zostaje .+ zł$/);
    await strona().setViewportSize({ width: 1280, height: 800 });
    // Kept from the preview so that the receivables screen can be held to the same remainder.
    const zostaje = /zostaje (.+ zł)$/.exec(await rozliczenie())![1]!;
    await strona().keyboard.press("Escape");
    // A part payment leaves the state unchanged, since something is still owed.
    expect(await komorki(dokumenty(), numer)).toContain("do zapłaty");

    await strona().getByRole("tab", { name: "Rozrachunki" }).click();
    await expect.poll(() => strona().title()).toBe("Rozrachunki — Ordano");
    const rozrachunki = strona().locator("ordano-sprzedaz-rozrachunki");
    await tabela(rozrachunki).wiersz(numer).waitFor();
    const wiersz = await komorki(rozrachunki, numer);
    expect(wiersz[1]).toBe("BUDREM Wrocław sp. z o.o.");
    expect(wiersz[3]).toBe("—");
    // Comparing the whole tail of the row also fixes that exactly three cells follow the fifth:
    // paid, a dash, and the remainder.
    expect(wiersz.slice(5)).toEqual(["20,00 zł", "—", zostaje]);
  });

  it("corrects the invoice by one bag of cement, which comes back to stock", async () => {
    // The previous test ended on the receivables tab, so the way back to the documents comes
    // first.
    await doDokumentow();
    await tabela(dokumenty()).wiersz(numer).click();
    await okno(numer).getByRole("button", { name: "Wystaw korektę" }).click();
    const korekta = okno("Faktura korygująca");
    // Sent with no reason given; the next attempt has a reason but unchanged lines, so the two
    // refusals are met one at a time.
    await korekta.getByRole("button", { name: "Wystaw korektę" }).click();
    await korekta.getByText("powod: oczekiwano tekstu.").waitFor();
    await korekta.getByLabel("Powód korekty").fill("zwrot towaru");
    await korekta.getByRole("button", { name: "Wystaw korektę" }).click();
    await korekta.getByText("Nic się nie zmieniło — korekta nie ma czego poprawiać.").waitFor();
    const cement = korekta.locator("tbody tr", { hasText: "CEM II 32,5" });
    // The field takes the quantity as it should have been, not the difference: 2 corrected to 1
    // appears on the correction as −1.
    await cement.locator("input").first().fill("1");
    await korekta.getByRole("button", { name: "Wystaw korektę" }).click();
    const podglad = okno(/^FK\//);
    await podglad.locator("tbody tr", { hasText: "CEM II 32,5" }).waitFor();
    expect(bezTwardych(await podglad.locator("tbody tr").first().textContent())).toContain("-1");
    // The invoice was issued earlier in this same run, so its date is today's, written day first
    // with two digits for day and month.
    const dzis = new Date().toLocaleDateString("pl-PL", { day: "2-digit", month: "2-digit", year: "numeric" });
    const opis = `Korekta do faktury ${numer} z ${dzis} — powód: zwrot towaru`;
    await podglad.getByText(opis).waitFor();
    await strona().keyboard.press("Escape");
    // The screen shows a decimal comma, which Number would turn into NaN. Two bags were sold and
    // one came back, so a stock of 100 would end at 99.
    expect(Number((await cementNaStanie()).replace(",", "."))).toBe(Number(przed.replace(",", ".")) - 2 + 1);

    // Closed, the correction is found again from its invoice, and prints with its invoice and reason.
    await doDokumentow();
    await tabela(dokumenty()).wiersz(numer).click();
    const faktura = okno(numer);
    await faktura.getByText("Korekty do tej faktury").waitFor();
    await faktura.getByRole("button", { name: /^FK\/2026\// }).click();
    const ponownie = okno(/^FK\//);
    await ponownie.getByText(opis).waitFor();
    await strona().emulateMedia({ media: "print" });
    try {
      await strona().evaluate(() => {
        const w = window as unknown as { wydrukKorekty: string; print: () => void };
        w.print = () => {
          const wydruk = document.querySelector(".wydruk-sprzedazy") as HTMLElement | null;
          // innerText follows what is rendered, and a hidden printout gives an empty text, on
          // which the wait below would time out.
          w.wydrukKorekty = wydruk?.checkVisibility() ? wydruk.innerText : "";
        };
      });
      await ponownie.getByRole("button", { name: "Drukuj" }).click();
      await expect.poll(() => strona().evaluate(() => (window as unknown as { wydrukKorekty?: string }).wydrukKorekty)).toBeTruthy();
      const tekst = bezTwardych(await strona().evaluate(() => (window as unknown as { wydrukKorekty: string }).wydrukKorekty));
      expect(tekst).toContain("Faktura korygująca FK/2026/");
      expect(tekst).toContain(opis);
    } finally {
      await strona().emulateMedia({ media: "screen" });
    }
    // Closes the preview so that no dialog is left over the page.
    await strona().keyboard.press("Escape");
  });
});

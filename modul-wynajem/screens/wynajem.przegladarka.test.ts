// Rental against the running demonstration program, used as a person at the counter would.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { dialog } from "../../ui-kit/testy/dialog";
import { tabela } from "../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("magda");
/**
 * A function, so the page is looked up at each use and not once when the module loads.
 */
const strona = () => uzyty.strona;
/**
 * Formatted amounts may hold no-break spaces, plain or narrow, which would not equal a typed
 * space. They become ordinary ones, runs shrink to one, and null becomes empty text.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();
const okno = (naglowek: string | RegExp) => dialog(strona(), naglowek).okno;
/**
 * The day that many days from now, as the date fields take it: 5 June 2026 gives "05.06.2026".
 */
const dzien = (zaDni: number) => {
  const d = new Date(Date.now() + zaDni * 86_400_000);
  return `${String(d.getDate()).padStart(2, "0")}.${String(d.getMonth() + 1).padStart(2, "0")}.${d.getFullYear()}`;
};

/** Nothing of the screen sticks out of the 1280 × 720 window sideways. */
const miesciSie = () => strona().evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

// The tests share one page and build on each other in this order: the second registers the
// compactor, the third rents it out and leaves its contract's card open, the fourth prints from
// that card. None of the later ones can run alone.
describe("rental in the demonstration program", () => {
  it("opens its hub from the menu on today's counter", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Wynajem" }).click();
    // Polled, because the title changes some time after the click and a single read could still
    // see the old one.
    await expect.poll(() => strona().title()).toBe("Wynajem — Ordano");
    await strona().getByRole("heading", { name: "Dziś przy ladzie" }).waitFor();
    expect(await strona().getByRole("tab", { name: "Dziś" }).getAttribute("aria-selected")).toBe("true");
    expect(await miesciSie()).toBe(true);
  });

  it("puts a compactor into the register with its rate and invoicing service", async () => {
    await strona().getByRole("tab", { name: "Sprzęt" }).click();
    await expect.poll(() => strona().title()).toBe("Sprzęt na wynajem — Ordano");
    await strona().getByRole("button", { name: "Nowy przedmiot" }).click();
    const formularz = okno("Nowy przedmiot");
    // Saved empty on purpose: the code and name are checked before the rates, so this sentence has
    // to come first.
    await formularz.getByRole("button", { name: "Zapisz" }).click();
    await formularz.getByText("Kod i nazwa są obowiązkowe.").waitFor();
    await formularz.getByRole("textbox", { name: "Kod" }).fill("ZAG-T1");
    await formularz.getByRole("textbox", { name: "Nazwa" }).fill("Zagęszczarka testowa");
    // A new form already has one rate row, but its price is empty, so the save counts no rates and
    // refuses again.
    await formularz.getByRole("button", { name: "Zapisz" }).click();
    await formularz.getByText("Dodaj przynajmniej jedną stawkę — bez niej nie da się wynająć.").waitFor();
    await formularz.getByRole("combobox", { name: "Usługa na fakturze" }).fill("Najem");
    // The options are looked up on the whole page and not within the form. Clicking one matters,
    // as typing alone leaves no service chosen.
    await strona().getByRole("option", { name: "Najem sprzętu budowlanego" }).click();
    // Only the price is filled in; the period stays at the new row's "doba", which is why the
    // table is expected to say "doba 120,00 zł".
    await formularz.getByRole("textbox", { name: "Cena netto" }).fill("120");
    await formularz.getByRole("textbox", { name: "Kaucja" }).fill("500");
    expect(await miesciSie()).toBe(true);
    await formularz.getByRole("button", { name: "Zapisz" }).click();
    const wiersz = tabela(strona().locator("ordano-wynajem-sprzet")).wiersz("ZAG-T1");
    await wiersz.waitFor();
    expect(bezTwardych(await wiersz.textContent())).toContain("doba 120,00 zł");
    expect(bezTwardych(await wiersz.textContent())).toContain("na placu");
  });

  it("reserves the compactor for tomorrow, hands it out, takes it back with a charge and settles it with an invoice", async () => {
    await strona().getByRole("tab", { name: "Umowy" }).click();
    await expect.poll(() => strona().title()).toBe("Umowy najmu — Ordano");
    // Opens the form by its shortcut, which works only while neither a form nor a card is open.
    await strona().keyboard.press("F2");
    const formularz = okno("Nowa umowa najmu");
    // The dates are already filled in a new form, so the missing client is the first thing
    // refused.
    await formularz.getByRole("button", { name: "Zarezerwuj" }).click();
    await formularz.getByText("Wybierz najemcę z kartoteki.").waitFor();
    // Two characters are the fewest that start a client search.
    await formularz.getByRole("combobox", { name: "Najemca" }).fill("Bu");
    const podpowiedz = strona().getByRole("option").first();
    await podpowiedz.waitFor();
    const najemca = bezTwardych(await podpowiedz.textContent());
    await podpowiedz.click();
    // The form opens with today and tomorrow, so moving the start to tomorrow makes the period
    // empty for a moment. The next line ends it a day later, and the free items are asked for
    // again.
    await formularz.getByRole("textbox", { name: "Od" }).fill(dzien(1));
    await formularz.getByRole("textbox", { name: "Planowany zwrot" }).fill(dzien(2));
    const wolny = formularz.locator("li", { hasText: "ZAG-T1" });
    await wolny.getByRole("button", { name: "Dodaj" }).click();
    await formularz.getByText("Na umowie").waitFor();
    expect(await miesciSie()).toBe(true);
    await formularz.getByRole("button", { name: "Zarezerwuj" }).click();
    // The form closes only after a successful reservation, so this also proves that it was
    // accepted.
    await expect.poll(() => formularz.isVisible()).toBe(false);

    // The suggestion may read "name — tax number" while the table shows the name alone, so only
    // the part before the dash is searched for. The client may have other reservations, hence the
    // first match.
    const wiersz = tabela(strona().locator("ordano-wynajem-umowy")).wiersze.filter({ hasText: najemca.split(" — ")[0]! }).filter({ hasText: "rezerwacja" }).first();
    await wiersz.click();
    const karta = okno(/^WN\//);
    // Waited for first, because the `count` after it reads the page at once and would give 0 on a
    // card still loading.
    await karta.getByRole("button", { name: "Wydaj sprzęt" }).waitFor();
    expect(await karta.getByRole("button", { name: "Anuluj rezerwację" }).count()).toBe(1);
    await karta.getByRole("button", { name: "Wydaj sprzęt" }).click();
    await okno("Wydanie sprzętu").getByRole("button", { name: "Wydaj" }).click();
    await karta.getByRole("button", { name: "Przyjmij zwrot" }).click();

    const zwrot = okno("Zwrot sprzętu");
    // Tried with both fields empty, to see that a charge needs a description and an amount.
    await zwrot.getByRole("button", { name: "Dodaj dopłatę" }).click();
    await zwrot.getByText("Dopłata potrzebuje opisu i kwoty.").waitFor();
    await zwrot.getByRole("textbox", { name: "Za co" }).fill("Mycie po budowie");
    await zwrot.getByRole("textbox", { name: "Kwota netto" }).fill("50");
    // Switches the deduction off for the washing, which is then listed as "na fakturę". The fuel
    // is added without this click and is listed as "z kaucji".
    await zwrot.getByRole("button", { name: "Potrąć z kaucji" }).click();
    await zwrot.getByRole("button", { name: "Dodaj dopłatę" }).click();
    await zwrot.getByText("na fakturę").waitFor();
    await zwrot.getByRole("textbox", { name: "Za co" }).fill("Dolanie paliwa");
    await zwrot.getByRole("textbox", { name: "Kwota netto" }).fill("10");
    await zwrot.getByRole("button", { name: "Dodaj dopłatę" }).click();
    // Matched exactly, since the button "Potrąć z kaucji" contains the same words.
    await zwrot.getByText("z kaucji", { exact: true }).waitFor();
    await zwrot.getByRole("button", { name: "Przyjmij zwrot" }).click();
    await expect.poll(() => zwrot.isVisible()).toBe(false);

    // One day of 120 zł, the washing and the fuel are invoiced at 23 %, 221,40 zł; the deposit paid the fuel's 12,30 zł.
    const doZaplaty = karta.locator("ordano-kpi-tile", { hasText: "Do zapłaty" });
    // Net 120 + 50 + 10 is 180 zł, with 23 % VAT 221,40 zł; less the 12,30 zł taken from the
    // deposit, 209,10 zł is left. The words run together because `textContent` joins neighbouring
    // elements without a space.
    await expect.poll(async () => bezTwardych(await doZaplaty.textContent())).toBe("Do zapłaty209,10 złz VAT, po potrąceniu 12,30 zł z kaucji");
    // From the 500 zł deposit 12,30 zł is kept, so 487,70 zł goes back.
    expect(bezTwardych(await karta.locator("ordano-kpi-tile", { hasText: "Kaucja" }).textContent())).toContain("do oddania 487,70 zł");
    await karta.getByRole("button", { name: "Rozlicz" }).click();
    // The invoice's tag is known by its number's prefix; the pattern allows for white space around
    // the text in the template.
    const faktura = karta.locator("ordano-tag", { hasText: /^\s*FS\// });
    await faktura.waitFor();
    const numer = bezTwardych(await faktura.textContent());
    expect(bezTwardych(await karta.locator("ordano-tag").first().textContent())).toBe("rozliczone");
    // A settled contract must not offer settling again, or it could be invoiced twice.
    expect(await karta.getByRole("button", { name: "Rozlicz" }).count()).toBe(0);
    expect(await miesciSie()).toBe(true);

    // The invoice stands among the sales documents.
    await strona().keyboard.press("Escape");
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await strona().getByRole("tab", { name: "Dokumenty" }).click();
    await expect.poll(() => strona().title()).toBe("Dokumenty — Ordano");
    await tabela(strona().locator("ordano-sprzedaz-dokumenty")).wiersz(numer).waitFor();
    // The receivables ask what the contract's card asked: the deposit kept is already paid on the invoice.
    await strona().getByRole("tab", { name: "Rozrachunki" }).click();
    const naleznosc = tabela(strona().locator("ordano-sprzedaz-rozrachunki")).wiersz(numer);
    await naleznosc.waitFor();
    const komorki = (await naleznosc.getByRole("cell").allTextContents()).map(bezTwardych);
    // Total, paid and remaining amounts: 221,40 − 12,30 = 209,10. Only their presence is checked,
    // so other cells and the column order may change freely.
    expect(komorki).toEqual(expect.arrayContaining(["221,40 zł", "12,30 zł", "209,10 zł"]));
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Wynajem" }).click();
    await strona().getByRole("tab", { name: "Umowy" }).click();
    // Leaves the settled contract's card open, which the next test starts from.
    await tabela(strona().locator("ordano-wynajem-umowy")).wiersz("rozliczone").click();
  });

  it("prints the hand-out protocol alone under print media", async () => {
    const karta = okno(/^WN\//);
    await strona().evaluate(() => {
      const w = window as unknown as { wydruk?: { tekst: string; widac: boolean; okna: boolean } };
      // Replaces the browser's print dialog, which a test can't answer, and records the page at
      // the very moment of printing. Looking later would be too late, as the protocol is taken out
      // of the page afterwards.
      window.print = () => {
        const protokol = document.querySelector<HTMLElement>(".protokol-najmu")!;
        // A dialog with the `open` attribute may still be hidden by the print styles, so its
        // computed display is what counts.
        const okna = [...document.querySelectorAll("dialog[open]")].some((d) => getComputedStyle(d).display !== "none");
        w.wydruk = { tekst: protokol.innerText, widac: getComputedStyle(protokol).display !== "none", okna };
      };
    });
    // Set before the click, so that the styles read inside `print` are already those for paper.
    await strona().emulateMedia({ media: "print" });
    try {
      // `force` skips the usual checks that the button can receive a click, which the print styles
      // could otherwise hold up.
      await karta.getByRole("button", { name: "Protokół wydania" }).click({ force: true });
      // Waits until the replaced `print` has left its record, then copies it out of the page as
      // plain data.
      const wydruk = await strona().waitForFunction(() => (window as unknown as { wydruk?: unknown }).wydruk).then((h) => h.jsonValue()) as {
        tekst: string; widac: boolean; okna: boolean;
      };
      // The protocol is visible and no open dialog is, so the card doesn't get printed with it.
      expect([wydruk.widac, wydruk.okna]).toEqual([true, false]);
      expect(wydruk.tekst).toContain("Protokół wydania sprzętu");
      expect(wydruk.tekst).toContain("ZAG-T1");
      expect(wydruk.tekst).toContain("Najemca potwierdza odbiór sprzętu");
    } finally {
      // Put back even when an expectation fails, because the page is shared and would otherwise
      // stay in print media.
      await strona().emulateMedia({ media: "screen" });
    }
    // The protocol exists only for printing and must be gone from the page afterwards.
    expect(await strona().locator(".protokol-najmu").count()).toBe(0);
  });
});

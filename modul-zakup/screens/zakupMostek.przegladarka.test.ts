// The purchasing screens over a scripted bridge: what they send, and how they show answers and refusals.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dialog, mostekModulu, przejdz, wywolania } from "../../app/window/testy/ekranModulu";
import { uzyjOkna } from "../../app/window/testy/okno";
import { tabela } from "../../ui-kit/testy/tabela";
import { wybor } from "../../ui-kit/testy/wybor";

/**
 * Registered once at file level; each test then opens its own page through it, so no recorded
 * bridge calls carry over between the pages compared here.
 */
const okno = uzyjOkna();
/**
 * Formatted amounts carry no-break spaces that look like plain ones, so texts are flattened before
 * comparing: "3,33", a no-break space and "zł" come out as "3,33 zł". A null text becomes an empty
 * string.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

/**
 * One supplier, one product, an invoice that the register answers once it is entered (1.5 kg at 3.33 zł,
 * paid in cash), a correction refused as changing nothing, and the liabilities given by the test.
 */
const ZAKUP = (dlugi: string) => `(() => {
  const teraz = Date.now();
  const dokument = { id: 5, numer: "FZ/2026/1/00005", rodzaj: "faktura", numerObcy: "FV 1/03", dostawcaId: 7, dostawca: "Hurtbud",
    dostawcaNip: "5250001111", wystawiono: teraz, wprowadzono: teraz, forma: "gotowka", netto: 50000, vat: 11500, razem: 61500,
    stan: "zaksiegowany", srodekTrwaly: 0 };
  const szczegoly = { dokument, vat: [{ stawka: 23, netto: 50000, vat: 11500, brutto: 61500 }],
    pozycje: [{ id: 51, towarId: 3, nazwa: "Piasek", ilosc: 1500, cena: 33300, vat: 23, vatKod: "23", wartosc: 50000, jednostka: "kg", wartoscBrutto: 61500 }],
    zaplaty: [{ id: 1, kwota: 61500, kiedy: teraz, forma: "gotowka", uwagi: "zapłata przy odbiorze" }], zaplacono: 61500, pozostalo: 0 };
  const zamowienie = { id: 4, numer: "ZD/2026/1/00004", dostawcaId: 7, dostawca: "Hurtbud", zamowiono: teraz, stan: "otwarte" };
  let lista = [];
  return (kod, czynnosc, argument) => {
    if (czynnosc === "zakupy") return lista;
    if (czynnosc === "szukajDostawcow") return [{ id: 7, symbol: "HB", nazwa: "Hurtbud", nip: "5250001111", miasto: "Opole", terminPlatnosci: 30 }];
    if (czynnosc === "szukajTowary") return [{ id: 3, symbol: "PIA", nazwa: "Piasek", rodzaj: "towar", jednostka: "kg", cenaZakupu: 30000, vat: 23 }];
    if (czynnosc === "zarejestruj") { lista = [{ ...dokument, pozostalo: 0 }]; return szczegoly; }
    if (czynnosc === "zakup") return szczegoly;
    if (czynnosc === "skoryguj") return __mostek.odmowa("Ta korekta niczego nie zmienia — sprawdź ilości i ceny.");
    if (czynnosc === "zobowiazania") return ${dlugi};
    if (czynnosc === "zamowienia") return [zamowienie];
    if (czynnosc === "wDrodze") return [];
    if (czynnosc === "zamowienie") return { zamowienie: { ...zamowienie, dostawcaNip: "5250001111" }, wartoscWDrodze: 600000, spoznione: false, pozycje: [
      { id: 41, towarId: 3, nazwa: "Piasek", jednostka: "kg", ilosc: 100000, cena: 30000, dostarczone: 100000, zostalo: 0 },
      { id: 42, towarId: 4, nazwa: "Cement", jednostka: "wor", ilosc: 50000, cena: 20000, dostarczone: 20000, zostalo: 30000 },
    ] };
    if (czynnosc === "anulujZamowienie") return __mostek.odmowa("Do tego zamówienia jest już faktura. Zamknij je zamiast anulować — tamta dostawa się stała.");
    if (czynnosc === "zamow") return { zamowienie: { id: 9, numer: "ZD/2026/1/00001", dostawcaId: 7, dostawca: "Hurtbud", zamowiono: teraz,
      naKiedy: argument.naKiedy, stan: "otwarte" }, pozycje: [], wartoscWDrodze: 0, spoznione: false };
    return undefined;
  };
})()`;

/**
 * The liabilities are passed as source text, not as data: they are spliced into the bridge script
 * and evaluated in the page, which is why they may use the script's own `teraz`. The default
 * leaves the register empty.
 */
async function otworz(adres: string, ekran: string, dlugi = "[]"): Promise<Page> {
  const strona = await okno.otworz({
    mostek: mostekModulu(ZAKUP(dlugi)),
  });
  await strona.locator("ordano-shell").waitFor();
  await przejdz(strona, adres);
  // The screens listen for keys on the window once they exist, so an F2 pressed before this
  // element is there would be lost.
  await strona.locator(ekran).waitFor();
  return strona;
}


describe("the purchase invoices screen", () => {
  it("checks the editor in order, sends what was typed in stored units and shows a cash invoice as settled", async () => {
    const strona = await otworz("/zakup", "ordano-zakup-faktury");
    const ekran = strona.locator("ordano-zakup-faktury");
    await ekran.getByRole("button", { name: "Wprowadzić fakturę" }).click();
    const edytor = dialog(strona, "Nowa faktura zakupu");
    const zapisz = edytor.getByRole("button", { name: "Zapisz fakturę" });
    // F5 while the editor is open neither loads the list nor lets the window reload over what is typed.
    await strona.evaluate(() => addEventListener("keydown", (e) => ((window as unknown as { f5: boolean }).f5 = e.defaultPrevented)));
    // The probe was added to the window after the screen was up, so it runs after the window
    // listeners registered before it and can read whether one of them suppressed the default.
    await strona.keyboard.press("F5");
    expect(await strona.evaluate(() => (window as unknown as { f5: boolean }).f5)).toBe(true);
    // The single call is the load made when the screen opened; a second one would mean that F5
    // refreshed the list behind the editor.
    expect(await wywolania(strona, "zakupy")).toHaveLength(1);
    const blad = edytor.locator("ordano-message");
    // Each save below mends one gap and uncovers the next, so the messages prove the order of the
    // checks: supplier, then the supplier's number, then the lines.
    await zapisz.click();
    await expect.poll(() => blad.textContent()).toContain("Wybierz dostawcę.");
    await edytor.getByRole("combobox", { name: "Dostawca" }).fill("Hu");
    await strona.getByRole("option", { name: /Hurtbud/ }).click();
    // The 30 days come from the chosen supplier's `terminPlatnosci`, not from typing. The pattern
    // accepts the value with or without its unit.
    await expect.poll(async () => bezTwardych(await edytor.getByLabel("Termin", { exact: true }).inputValue())).toMatch(/^30( dni)?$/);
    await zapisz.click();
    await expect.poll(() => blad.textContent()).toContain("Wpisz numer z faktury dostawcy — to po nim szuka się dokumentu.");
    // The spaces around the number are deliberate: the recorded call further down expects "FV
    // 1/03" without them.
    await edytor.getByLabel("Numer faktury dostawcy").fill("  FV 1/03 ");
    await zapisz.click();
    await expect.poll(() => blad.textContent()).toContain("Dołóż przynajmniej jedną pozycję.");

    await edytor.getByRole("combobox", { name: "Dołóż pozycję" }).fill("Pia");
    await strona.getByRole("option", { name: /Piasek/ }).click();
    const pola = edytor.locator("table.pozycje tbody tr input");
    // Quantities are stored in thousandths and prices in ten-thousandths of a złoty, so 1,5 is
    // expected as 1500 and 3,33 as 33 300.
    await pola.nth(0).fill("1,5");
    await pola.nth(1).fill("3,33");
    // Leaving the price field comes before reading the totals, so the last typed value is no
    // longer an edit in progress.
    await pola.nth(1).press("Tab");
    // 1.5 × 3.33 = 4.995, shown as 5,00 net; 23% of that is 1,15, which makes 6,15 in all. The
    // footer's cells are read as one text, so labels and amounts run together without spaces.
    await expect.poll(async () => bezTwardych(await edytor.locator("table.pozycje tfoot").textContent())).toBe("Razem netto5,00 złVAT1,15 złDo zapłaty6,15 zł");
    await edytor.getByLabel("Data wystawienia").fill("05.03.2026");
    await wybor(edytor, "Forma zapłaty").wybierz(/Gotówka/);
    await zapisz.click();

    const podglad = dialog(strona, "FV 1/03");
    await podglad.getByText("faktura rozliczona").waitFor();
    // The scripted invoice has nothing left to pay, so the preview must not offer a payment.
    expect(await podglad.getByRole("button", { name: "Odnotuj zapłatę" }).count()).toBe(0);
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that the invoice was sent once. Cash gives `zaplacone: true` while the supplier's 30
    // days still travel along, and the typed day becomes its local midnight (month 2 is March).
    expect(await wywolania(strona, "zarejestruj")).toEqual([[{
      dostawcaId: 7, numerObcy: "FV 1/03", forma: "gotowka", wystawiono: new Date(2026, 2, 5).getTime(), terminDni: 30, zaplacone: true,
      srodekTrwaly: false, pozycje: [{ towarId: 3, ilosc: 1500, cena: 33_300 }],
    }]]);
    // The bridge's list stays empty until `zarejestruj` fills it, so a row here shows that the
    // screen loaded the list again after saving. The fourth cell holds the settlement state.
    await expect.poll(async () => (await tabela(ekran).wiersze.first().getByRole("cell").allTextContents()).map(bezTwardych)[3]).toBe("zapłacone");
   }, 60_000);

  it("shows the correction against what was invoiced, asks for its reason and keeps the module's refusal inside", async () => {
    const strona = await otworz("/zakup", "ordano-zakup-faktury");
    await strona.keyboard.press("F2");
    const edytor = dialog(strona, "Nowa faktura zakupu");
    await edytor.getByRole("combobox", { name: "Dostawca" }).fill("Hu");
    await strona.getByRole("option", { name: /Hurtbud/ }).click();
    await edytor.getByLabel("Numer faktury dostawcy").fill("FV 1/03");
    await edytor.getByRole("combobox", { name: "Dołóż pozycję" }).fill("Pia");
    await strona.getByRole("option", { name: /Piasek/ }).click();
    // Quantity and price are left as the editor proposes them. The bridge answers with its fixed
    // invoice whatever it is sent, so the correction below starts from 1.5 kg at 3,33 zł.
    await edytor.getByRole("button", { name: "Zapisz fakturę" }).click();

    await dialog(strona, "FV 1/03").getByRole("button", { name: "Wystaw korektę" }).click();
    const korekta = dialog(strona, "Korekta faktury zakupu");
    const wiersz = async () => (await korekta.locator("tbody tr").first().getByRole("cell").allTextContents()).map(bezTwardych);
    // The correction opens with the invoiced quantity, 1500 thousandths shown as 1,5 kg, and with
    // nothing altered yet the amount in the fifth cell is zero.
    await expect.poll(async () => (await wiersz())[1]).toBe("1,5 kg");
    expect((await wiersz())[4]).toBe("0,00 zł");
    await korekta.getByLabel("Numer korekty dostawcy").fill("KOR 1");
    await korekta.getByRole("button", { name: "Wystaw korektę" }).click();
    await expect.poll(() => korekta.locator("ordano-message").textContent()).toContain("Napisz, czego dotyczy korekta — bez tego nie mówi księgowej niczego.");
    // The missing reason is caught in the dialog itself, before anything goes over the bridge.
    expect(await wywolania(strona, "skoryguj")).toEqual([]);
    await korekta.getByLabel("Czego dotyczy").fill(" rabat ");
    await korekta.getByRole("button", { name: "Wystaw korektę" }).click();
    // This text comes from the bridge's refusal and is looked for inside the correction dialog, so
    // the dialog has to stay open with its message.
    await expect.poll(() => korekta.locator("ordano-message").textContent()).toContain("Ta korekta niczego nie zmienia — sprawdź ilości i ceny.");
    // Untouched lines are sent too, and they name the invoice line (51), not the product (3). The
    // reason typed as " rabat " arrives trimmed.
    expect(await wywolania(strona, "skoryguj")).toEqual([[{
      zrodloId: 5, numerObcy: "KOR 1", powod: "rabat", pozycje: [{ pozycjaId: 51, ilosc: 1500, cena: 33_300 }],
    }]]);
   }, 60_000);
});

describe("the supplier orders screen", () => {
  it("searches suppliers from two characters and sends the promised day as its local midnight", async () => {
    const strona = await otworz("/zakup/zamowienia", "ordano-zakup-zamowienia");
    await strona.keyboard.press("F2");
    const edytor = dialog(strona, "Nowe zamówienie do dostawcy");
    const dostawca = edytor.getByRole("combobox", { name: "Dostawca" });
    // The letters are typed one at a time so that a search on "H" alone would be recorded; the
    // exact list of calls below allows only "Hu".
    await dostawca.pressSequentially("H");
    await dostawca.pressSequentially("u");
    await strona.getByRole("option", { name: /Hurtbud/ }).click();
    expect(await wywolania(strona, "szukajDostawcow")).toEqual([["Hu"]]);
    await edytor.getByRole("combobox", { name: "Dołóż towar" }).fill("Pia");
    await strona.getByRole("option", { name: /Piasek/ }).click();
    // The day input takes the ISO form, whereas the preview shows the day in Polish order. The
    // bridge echoes `naKiedy` from the argument, so the displayed date has made the whole round
    // trip.
    await edytor.getByLabel("Na kiedy obiecał").fill("2026-03-05");
    await edytor.getByRole("button", { name: "Zamów" }).click();
    await dialog(strona, "ZD/2026/1/00001").getByText("05.03.2026").waitFor();
    // Nothing was typed in the line, so it carries the proposed quantity of 1000, one whole unit,
    // and the product's purchase price of 30 000, which is 3,00 zł.
    expect(await wywolania(strona, "zamow")).toEqual([[{ dostawcaId: 7, naKiedy: new Date(2026, 2, 5).getTime(), pozycje: [{ towarId: 3, ilosc: 1000, cena: 30_000 }] }]]);
  });

  it("keeps an order whose cancelling is refused, and receives only what is still on the way", async () => {
    const strona = await otworz("/zakup/zamowienia", "ordano-zakup-zamowienia");
    const ekran = strona.locator("ordano-zakup-zamowienia");
    await tabela(ekran).wiersz("ZD/2026/1/00004").click();
    const podglad = dialog(strona, "ZD/2026/1/00004");
    await podglad.getByRole("button", { name: "Anuluj" }).click();
    // The refusal is read from the screen's own message, because actions on an order share the
    // page's error.
    await expect.poll(() => ekran.locator("ordano-message").first().textContent()).toContain(
      "Do tego zamówienia jest już faktura. Zamknij je zamiast anulować — tamta dostawa się stała.",
    );
    // The preview changes only when an answer arrives, so the refused order still reads as open,
    // and that is also what lets F3 work in the next step.
    expect(bezTwardych(await podglad.locator("ordano-tag").first().textContent())).toBe("otwarte");
    await strona.keyboard.press("F3");
    const dostawa = dialog(strona, "Przyjęcie dostawy");
    const wiersze = dostawa.locator("tbody tr");
    // Piasek has been delivered in full and drops out; of Cement 50 000 were ordered and 20 000
    // came, so 30 000 remain, shown as 30,000.
    await expect.poll(() => wiersze.count()).toBe(1);
    expect((await wiersze.getByRole("cell").allTextContents()).map(bezTwardych).slice(0, 2)).toEqual(["Cement", "30,000"]);
    const pola = wiersze.locator("input");
    expect([await pola.nth(0).inputValue(), bezTwardych(await pola.nth(1).inputValue())]).toEqual(["30,000", "2,00 zł"]);
  });
});

describe("the liabilities screen", () => {
  it("shows an empty register with its figures at zero", async () => {
    const strona = await otworz("/zakup/zobowiazania", "ordano-zakup-zobowiazania");
    const ekran = strona.locator("ordano-zakup-zobowiazania");
    await ekran.getByText("Nic nie wisi").waitFor();
    const kafle = (await ekran.locator("ordano-kpi-tile .or-kpi__wartosc").allTextContents()).map(bezTwardych);
    // The tiles come in the order total, overdue, number of suppliers; the last is a plain count
    // and has no currency.
    expect(kafle).toEqual(["0,00 zł", "0,00 zł", "0"]);
  });

  it("counts overdue days only past the due day and sums what remains", async () => {
    // The screen takes the overdue days from `poTerminie` and does not work them out from the due
    // date, so the negative value has to be given here.
    const dlugi = `[
      { dokumentId: 1, dostawcaId: 7, dostawca: "Hurtbud", numerObcy: "FV 1", termin: teraz - 86400000, poTerminie: 1, razem: 1230000, pozostalo: 730000 },
      { dokumentId: 2, dostawcaId: 8, dostawca: "Żwirex", numerObcy: "FV 2", termin: teraz + 60 * 3600000, poTerminie: -3, razem: 500000, pozostalo: 500000 },
    ]`;
    const strona = await otworz("/zakup/zobowiazania", "ordano-zakup-zobowiazania", dlugi);
    const ekran = strona.locator("ordano-zakup-zobowiazania");
    const wiersz = async (numer: string) => (await tabela(ekran).wiersz(numer).getByRole("cell").allTextContents()).map(bezTwardych);
    // The first three cells, supplier, number and due date, are cut off; the date depends on the
    // day of the run.
    await expect.poll(async () => (await wiersz("FV 1")).slice(3)).toEqual(["1 dni", "123,00 zł", "73,00 zł"]);
    expect((await wiersz("FV 2")).slice(3)).toEqual(["—", "50,00 zł", "50,00 zł"]);
    const kafle = (await ekran.locator("ordano-kpi-tile .or-kpi__wartosc").allTextContents()).map(bezTwardych);
    // What remains is 730 000 + 500 000 = 1 230 000, or 123,00 zł, of which only the 73,00 zł of
    // FV 1 is overdue. Summing the full invoices would give 173,00 zł, so the figure tells the two
    // sums apart.
    expect(kafle).toEqual(["123,00 zł", "73,00 zł", "2"]);
    expect(bezTwardych(await tabela(ekran).stopka.textContent())).toContain("123,00 zł");
  });
});

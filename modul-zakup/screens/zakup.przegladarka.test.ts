// The purchasing screens against the running demonstration program, as the owner would use them.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { dialog } from "../../ui-kit/testy/dialog";
import { tabela } from "../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ola");
/**
 * Reads the page at each call instead of copying it while the file loads, so a locator is built on
 * the page held at that moment.
 */
const strona = () => uzyty.strona;
/**
 * Turns no-break and narrow no-break spaces into plain ones and collapses runs, so expected
 * amounts can be written with ordinary spaces; a null text becomes an empty one.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

const faktury = () => strona().locator("ordano-zakup-faktury");
const zamowienia = () => strona().locator("ordano-zakup-zamowienia");
const okno = (naglowek: string | RegExp) => dialog(strona(), naglowek).okno;
/**
 * Reads the cells of the row found by a text, once and without waiting for a value to settle;
 * where the row may still change, callers wrap it in expect.poll.
 */
const komorki = async (miejsce: ReturnType<typeof faktury>, tekst: string) =>
  (await tabela(miejsce).wiersz(tekst).getByRole("cell").allTextContents()).map(bezTwardych);

/**
 * Types into a suggestion field and picks the suggestion whose name matches. The field is emptied first:
 * keys sent straight after an earlier pick could otherwise land behind the picked name before it clears.
 */
async function podpowiedz(miejsce: ReturnType<typeof okno>, pole: string, tekst: string, nazwa: RegExp): Promise<void> {
  const wpisz = miejsce.getByRole("combobox", { name: pole });
  await wpisz.fill("");
  // Typed key by key, so the field sees the text grow as it does under a user's hands.
  await wpisz.pressSequentially(tekst);
  // The option is sought on the whole page, not within the dialog, so it is found wherever the
  // suggestion list is rendered.
  await strona().getByRole("option", { name: nazwa }).click();
}

// The tests share one program and build on each other, so their order matters: the first leaves
// the invoice list open for F2 in the second, the count of two invoices grows to three, and the
// third starts by closing what the second left open.
describe("the purchasing screens of the demonstration program", () => {
  it("lists the sample firm's supplier invoices, the cash one paid and the transfer one due", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Zakupy" }).click();
    await expect.poll(() => strona().title()).toBe("Zakupy — Ordano");
    expect(await strona().getByRole("tab", { name: "Faktury zakupu" }).getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => tabela(faktury()).ile()).toBe(2);
    // The first four columns are the supplier's number, the supplier, the issue date and the due
    // date. The date is matched by shape only, and "zapłacone" stands in place of a due date
    // because nothing remains to pay.
    expect((await komorki(faktury(), "ZWIROWNIA")).slice(0, 4)).toEqual([
      "FV 10/2026/ZWIROWNIA", "Żwirownia Odra sp. z o.o.", expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/), "zapłacone",
    ]);
    // Something remains on the transfer invoice, so the same column holds a real date.
    expect((await komorki(faktury(), "PIAST"))[3]).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(bezTwardych(await tabela(faktury()).stopka.textContent())).toContain("zł");
  });

  it("enters an invoice of two lines whose goods reach stock at the new purchase price", async () => {
    await strona().keyboard.press("F2");
    const edytor = okno("Nowa faktura zakupu");
    // Saving the empty editor first shows that a missing supplier is reported and the dialog stays
    // open; the rest is typed into that same dialog.
    await edytor.getByRole("button", { name: "Zapisz fakturę" }).click();
    await edytor.getByText("Wybierz dostawcę.").waitFor();
    await podpowiedz(edytor, "Dostawca", "Piast", /Kopalnia Węgla/);
    await edytor.getByLabel("Numer faktury dostawcy").fill("FV 77/2026");
    await podpowiedz(edytor, "Dołóż pozycję", "CEM II", /CEM II 32,5/);
    await podpowiedz(edytor, "Dołóż pozycję", "Piasek", /Piasek płukany/);
    const wiersze = edytor.locator("table.pozycje tbody tr");
    await expect.poll(() => wiersze.count()).toBe(2);
    // In each row the first input is the quantity and the second the net price, as the editor's
    // line table lays them out.
    await wiersze.nth(0).locator("input").first().fill("10");
    await wiersze.nth(0).locator("input").nth(1).fill("20");
    await wiersze.nth(1).locator("input").first().fill("1,5");
    await wiersze.nth(1).locator("input").nth(1).fill("3,33");
    await wiersze.nth(1).locator("input").nth(1).press("Tab");
    // Text of neighbouring cells is joined without a space, hence "netto205,00". The lines are 10
    // × 20,00 = 200,00 and 1,5 × 3,33 = 4,995, rounded to 5,00.
    await expect.poll(async () => bezTwardych(await edytor.locator("table.pozycje tfoot").textContent())).toContain("Razem netto205,00 zł");
    // VAT is added line by line at 23%: 46,00 + 1,15 = 47,15, and 205,00 + 47,15 = 252,15.
    expect(bezTwardych(await edytor.locator("table.pozycje tfoot").textContent())).toContain("Do zapłaty252,15 zł");
    await edytor.getByRole("button", { name: "Zapisz fakturę" }).click();
    // Saving leads to a dialog headed by the supplier's number; our own number and the whole
    // amount still unpaid are read from it.
    const podglad = okno("FV 77/2026");
    await podglad.getByText("Nasz numer: FZ/").waitFor();
    expect(bezTwardych(await podglad.textContent())).toContain("zostaje 252,15 zł");
    await strona().keyboard.press("Escape");
    await expect.poll(() => tabela(faktury()).ile()).toBe(3);

    await strona().locator("ordano-side-bar").getByRole("button", { name: "Magazyn" }).click();
    const stany = strona().locator("ordano-magazyn-stany");
    await expect.poll(async () => (await komorki(stany, "CEM II 32,5")).slice(3, 6)).toEqual(["290", "100", "5744,00 zł"]);
    await strona().keyboard.press("F2");
    const przyjecie = okno("Przyjęcie na magazyn");
    await podpowiedz(przyjecie, "Towar", "CEM II", /CEM II 32,5/);
    // A new goods receipt proposes 20,00 zł, the price typed on the invoice above, which shows
    // that the invoice updated the product's purchase price.
    await expect.poll(async () => bezTwardych(await przyjecie.getByLabel("Cena zakupu netto").inputValue())).toBe("20,00 zł");
    await strona().keyboard.press("Escape");
  }, 60_000);

  it("places a supplier order, receives part of it and shows what is still on the way", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Zakupy" }).click();
    await strona().getByRole("tab", { name: "Zamówienia" }).click();
    await expect.poll(() => strona().title()).toBe("Zamówienia do dostawcy — Ordano");
    // The order list must start empty, since the row read at the end is found by product name
    // alone.
    await zamowienia().getByText("Nic nie jedzie").waitFor();
    await strona().keyboard.press("F2");
    const edytor = okno("Nowe zamówienie do dostawcy");
    await podpowiedz(edytor, "Dostawca", "Żwir", /Żwirownia Odra/);
    await podpowiedz(edytor, "Dołóż towar", "Kliniec", /Kliniec/);
    await edytor.locator("table.pozycje tbody tr").locator("input").first().fill("10");
    // F2 would empty the open editor: it waits, so the 10 typed is what is ordered below.
    await strona().keyboard.press("F2");
    await edytor.getByRole("button", { name: "Zamów" }).click();
    // The order's number is not known in advance, so its dialog is found by the prefix of the
    // heading.
    const podglad = okno(/^ZD\//);
    await podglad.getByRole("button", { name: "Przyjmij dostawę" }).click();
    const dostawa = okno("Przyjęcie dostawy");
    const przyjechalo = dostawa.locator("table.pozycje tbody tr").locator("input").first();
    // The delivery opens with the full ordered quantity filled in; waiting for it keeps the 4
    // typed next from being overwritten by that starting value.
    await expect.poll(() => przyjechalo.inputValue()).toBe("10,000");
    await przyjechalo.fill("4");
    await dostawa.getByLabel("Numer faktury dostawcy").fill("FV 5/Z");
    // F3 would fill the open dialog afresh: it waits, so the 4 typed above is what arrives below.
    await strona().keyboard.press("F3");
    await dostawa.getByRole("button", { name: "Zapisz fakturę" }).click();
    // Ordered, received and still on the way: 10 − 4 = 6. The list behind the dialog must show the
    // same 6,000.
    await expect.poll(async () => (await komorki(podglad, "Kliniec")).slice(1)).toEqual(["10,000", "4,000", "6,000", "70,00 zł"]);
    await expect.poll(async () => (await komorki(zamowienia(), "Kliniec")).slice(0, 2)).toEqual(["Kliniec 0-31,5 mm", "6,000"]);
  }, 60_000);

  it("corrects an invoice, pays part of it and lists the rest as overdue by its days", async () => {
    // The order's dialog is still open from the previous test and must be gone before the tabs are
    // clicked.
    await strona().keyboard.press("Escape");
    await expect.poll(() => strona().getByRole("dialog").count()).toBe(0);
    await strona().getByRole("tab", { name: "Faktury zakupu" }).click();
    await expect.poll(() => strona().title()).toBe("Zakupy — Ordano");
    const dzien = new Date();
    // Day numbers below 1 roll back into earlier months, so this is the local midnight thirty days
    // ago in any month.
    const wystawiono = new Date(dzien.getFullYear(), dzien.getMonth(), dzien.getDate() - 30);
    // With a 14-day term the invoice fell due about 16 days ago, so it is overdue whenever the
    // test runs.
    const termin = wystawiono.getTime() + 14 * 86_400_000;
    const dwie = (n: number) => String(n).padStart(2, "0");
    const jakoDzien = (d: Date) => `${dwie(d.getDate())}.${dwie(d.getMonth() + 1)}.${d.getFullYear()}`;

    await strona().keyboard.press("F2");
    const edytor = okno("Nowa faktura zakupu");
    await podpowiedz(edytor, "Dostawca", "Piast", /Kopalnia Węgla/);
    await edytor.getByLabel("Numer faktury dostawcy").fill("FV 88/2026");
    await edytor.getByLabel("Data wystawienia").fill(jakoDzien(wystawiono));
    // Without the exact match, "Termin" would also match any longer label containing that word.
    await edytor.getByLabel("Termin", { exact: true }).fill("14");
    await podpowiedz(edytor, "Dołóż pozycję", "CEM II", /CEM II 32,5/);
    const wiersz = edytor.locator("table.pozycje tbody tr");
    await wiersz.locator("input").first().fill("10");
    await wiersz.locator("input").nth(1).fill("10");
    await wiersz.locator("input").nth(1).press("Tab");
    await expect.poll(async () => bezTwardych(await edytor.locator("table.pozycje tfoot").textContent())).toContain("Do zapłaty123,00 zł");
    await edytor.getByRole("button", { name: "Zapisz fakturę" }).click();
    const faktura = okno("FV 88/2026");
    await faktura.getByText("zostaje").waitFor();
    expect(bezTwardych(await faktura.textContent())).toContain(`Termin: ${jakoDzien(new Date(termin))}`);

    await faktura.getByRole("button", { name: "Wystaw korektę" }).click();
    const korekta = okno("Korekta faktury zakupu");
    const doKorekty = korekta.locator("table.pozycje tbody tr");
    await expect.poll(async () => (await komorki(korekta, "CEM II")).slice(0, 2)).toEqual(["Cement portlandzki CEM II 32,5 R 25 kg", "10 wor"]);
    await korekta.getByLabel("Numer korekty dostawcy").fill("KOR 1/2026");
    await korekta.getByLabel("Czego dotyczy").fill("niedowaga przy rozładunku");
    // A correction takes the quantity as it should be, not the difference: 8 instead of 10 at
    // 10,00 zł gives −20,00 zł.
    await doKorekty.locator("input").first().fill("8");
    await doKorekty.locator("input").first().press("Tab");
    await expect.poll(async () => (await komorki(korekta, "CEM II"))[4]).toBe("-20,00 zł");
    // The whole footer is compared, so this also shows that the correction dialog has a net total
    // but no VAT or amount to pay.
    expect(bezTwardych(await korekta.locator("tfoot").textContent())).toBe("Razem netto-20,00 zł");
    await korekta.getByRole("button", { name: "Wystaw korektę" }).click();
    const pokorekcie = okno("KOR 1/2026");
    await pokorekcie.getByText("To korekta.").waitFor();
    expect(bezTwardych(await pokorekcie.textContent())).toContain("Nasz numer: KZ/");
    await strona().keyboard.press("Escape");
    await expect.poll(() => okno("KOR 1/2026").count()).toBe(0);

    await tabela(faktury()).wiersz("FV 88/2026").click();
    // The correction lowers the invoice's own debt by its gross value: 20,00 net is 24,60 with
    // VAT, and 123,00 − 24,60 = 98,40. The dialog locator is evaluated afresh, so it finds the
    // reopened invoice.
    await expect.poll(async () => bezTwardych(await faktura.textContent())).toContain("zostaje 98,40 zł");
    await faktura.getByRole("button", { name: "Odnotuj zapłatę" }).click();
    const zaplata = okno("Zapłata dostawcy");
    const kwota = zaplata.getByLabel("Kwota");
    // The payment starts at the whole remaining amount; typing 50 over it makes the payment
    // partial.
    await expect.poll(async () => bezTwardych(await kwota.inputValue())).toBe("98,40 zł");
    await kwota.fill("50");
    // F2 waits while the payment is typed, so the amount is not lost under a new invoice.
    await strona().keyboard.press("F2");
    await kwota.press("Enter");
    await expect.poll(async () => bezTwardych(await faktura.textContent())).toContain("Zapłacono 50,00 zł z 98,40 zł — zostaje 48,40 zł");
    // No invoice editor may have opened from the F2 pressed during the payment.
    expect(await edytor.count()).toBe(0);
    // An exact match on the payments block, so precisely one payment is listed, dated today and
    // made by transfer.
    expect(bezTwardych(await faktura.locator(".podglad__zaplaty").textContent())).toBe(`${jakoDzien(dzien)} · 50,00 zł · przelew`);
    await strona().keyboard.press("Escape");

    await strona().getByRole("tab", { name: "Zobowiązania" }).click();
    await expect.poll(() => strona().title()).toBe("Zobowiązania — Ordano");
    const dlugi = strona().locator("ordano-zakup-zobowiazania");
    // Counts full 24-hour periods since the due moment and drops the started one, usually giving
    // 16.
    const dni = Math.floor((Date.now() - termin) / 86_400_000);
    await expect.poll(() => komorki(dlugi, "FV 88/2026")).toEqual([
      expect.stringMatching(/Kopalnia Węgla/), "FV 88/2026", jakoDzien(new Date(termin)), `${dni} dni`, "98,40 zł", "48,40 zł",
    ]);
    // Several debts must be listed before F4, or the single row after it would prove nothing about
    // the narrowing to overdue ones.
    expect(await tabela(dlugi).ile()).toBeGreaterThan(1);
    await strona().keyboard.press("F4");
    await expect.poll(() => tabela(dlugi).ile()).toBe(1);
    const kafel = async (nazwa: string) => bezTwardych(await dlugi.locator("ordano-kpi-tile", { hasText: nazwa }).locator(".or-kpi__wartosc").textContent());
    // The invoice from the second test still has 252,15 zł unpaid, so 48,40 zł under "Do zapłaty"
    // shows that the tiles count only the rows left by F4.
    expect([await kafel("Do zapłaty"), await kafel("Po terminie"), await kafel("Dostawców")]).toEqual(["48,40 zł", "48,40 zł", "1"]);
  }, 60_000);
});

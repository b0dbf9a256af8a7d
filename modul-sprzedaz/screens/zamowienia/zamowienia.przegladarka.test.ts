// The orders screen over a scripted bridge: exactly what it sends, and how it shows what comes back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { uzyjOkna } from "../../../app/window/testy/okno";
import { bezTwardych, otworzEkranSprzedazy, wywolania } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

/**
 * The page is shared through this handle, and each test still begins with its own call to otworz.
 */
const okno = uzyjOkna();

/**
 * Budex's new order of 5 t of sand with 2 t on the yard, so it misses goods, and an order already issued whole. Issuing all at 0
 * is refused as the module refuses it; anything else issues a dispatch note and leaves the order in part.
 * Cancelling is refused as for an order something has left; `__bezBudexu` makes the buyer search find nobody.
 */
const SPRZEDAZ = `(kod, czynnosc, argument, drugi) => {
  const zamowienie = (id, stan) => ({ id, numer: "ZK/2026/1/0000" + id, stan, kontrahentId: 9, nabywca: id === 1 ? "Budex" : "Jan Nowak",
    przyjeto: Date.now(), rezerwacja: 1, razem: 475000, ...(stan === "nowe" ? { gotowe: false } : {}) });
  const szczegoly = (id, stan, wydane) => ({ zamowienie: zamowienie(id, stan), dokumenty: wydane ? [{ id: 50, numer: "WZ/2026/1/00009", rodzaj: "wz", razem: 190000, stan: "zakonczony" }] : [],
    pozycje: [{ id: 10 + id, towarId: 5, nazwa: "Piasek", jednostka: "t", ilosc: 5000, wydane, zostalo: 5000 - wydane, cena: 1000000, rabat: 500, vat: 23, wartosc: 475000 }] });
  if (czynnosc === "zamowienia") return [zamowienie(1, "nowe"), zamowienie(2, "zrealizowane")];
  if (czynnosc === "doRealizacji") return [{ zamowienie: zamowienie(1, "nowe"), spoznione: false, gotowe: false,
    pozycje: [{ pozycjaId: 11, towarId: 5, nazwa: "Piasek", jednostka: "t", zostalo: 5000, stan: 2000, brakuje: 3000 }] }];
  if (czynnosc === "zamowienie") return argument === 1 ? szczegoly(1, "nowe", 0) : szczegoly(2, "zrealizowane", 5000);
  if (czynnosc === "anulujZamowienie") return __mostek.odmowa("Z tego zamówienia część towaru już wyszła — anulowania nie będzie. Zostaw je jako wydane w części albo skoryguj dokument.");
  if (czynnosc === "szukajKontrahentow" && window.__bezBudexu) return [];
  if (czynnosc === "szukajKontrahentow") return [{ id: 9, nazwa: "Budex", nip: "5260250274", terminPlatnosci: 21, rabat: 500, limitKredytu: 0 }];
  if (czynnosc === "szukajTowary") return [{ id: 5, nazwa: "Piasek", jednostka: "t", cena: 1000000, vat: 23 }];
  if (czynnosc === "dostepnosc") return { towarId: 5, stan: 2000, zarezerwowane: 0, dostepne: 2000 };
  if (czynnosc === "przyjmijZamowienie" || czynnosc === "zmienZamowienie") return szczegoly(1, "nowe", 0);
  if (czynnosc === "realizujZamowienie") {
    if (argument.pozycje.every((p) => p.ilosc === 0)) return __mostek.odmowa("Nie ma czego wydawać — podaj ilości większe od zera.");
    return { zamowienie: szczegoly(1, "wrealizacji", 2000), dokument: { dokument: { id: 50, numer: "WZ/2026/1/00009" } } };
  }
  return undefined;
}`;

/**
 * The exact call lists asserted below count from this opening, so the list's own first request is
 * part of them: the filter test finds it as the leading stan "otwarte" entry.
 */
const otworz = () => otworzEkranSprzedazy(okno, "/sprzedaz/zamowienia", SPRZEDAZ, (s) => tabela(s.locator("ordano-sprzedaz-zamowienia")).wiersze);

/**
 * The editor, the detail view and the issue dialog can be on the page together, so each is found
 * by its heading and later lookups stay inside it. The cancel question goes to dialogKitu
 * directly, without the third argument.
 */
const dialog = (strona: Page, naglowek: string) =>
  dialogKitu(strona, naglowek, true).okno;

describe("the orders screen", () => {
  // Quantities in the script are thousandths: zostalo 5000 and brakuje 3000 must read as 5 t and 3
  // t. The scripted order has no naKiedy, which gives "bez terminu".
  it("shows the yard's sheet, and takes an order for more than the yard has, with the buyer's discount on every line", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-zamowienia");
    const wpis = ekran.getByRole("button", { name: "Zamówienie ZK/2026/1/00001" });
    expect(bezTwardych(await wpis.textContent())).toBe("Budex ZK/2026/1/00001 Piasek — 5 t brakuje 3 t bez terminu brak towaru");
    // The list says of the order what its to-issue entry says.
    const stan = async (numer: string) => bezTwardych(await tabela(ekran).wiersz(numer).getByRole("cell").last().textContent());
    // Order 1 is "nowe" with gotowe false, so the shortage is added to its state. Order 2 carries
    // no gotowe at all and shows the bare state.
    expect([await stan("ZK/2026/1/00001"), await stan("ZK/2026/1/00002")]).toEqual(["czeka, brak towaru", "wydane"]);

    await strona.keyboard.press("F2");
    const edytor = dialog(strona, "Nowe zamówienie");
    await edytor.getByRole("button", { name: "Przyjmij zamówienie" }).click();
    await edytor.getByText("Wybierz nabywcę.").waitFor();
    // The message is awaited first, so this list is read after the screen has handled the click.
    // Empty means the missing buyer was caught before anything was sent.
    expect(await wywolania(strona, "przyjmijZamowienie")).toEqual([]);

    // The product goes in before the buyer on purpose: the line starts at a discount of 0,00, and
    // picking Budex afterwards must rewrite a line that already exists.
    await edytor.getByRole("combobox", { name: "Dołóż towar" }).fill("pia");
    await strona.getByRole("option", { name: /Piasek/ }).click();
    const wiersz = edytor.locator("tbody tr", { hasText: "Piasek" });
    expect(bezTwardych(await wiersz.locator("input").nth(2).inputValue())).toBe("0,00");
    await edytor.getByRole("combobox", { name: "Nabywca" }).fill("bud");
    await strona.getByRole("option", { name: /Budex/ }).click();
    await edytor.getByText("Budex · NIP 5260250274 · termin 21 dni · rabat 5%").waitFor();
    // The buyer's rabat of 500 is hundredths of a percent, so the field reads 5,00. It is polled
    // because inputValue reads once, and the line may change a moment after the buyer is picked.
    await expect.poll(async () => bezTwardych(await wiersz.locator("input").nth(2).inputValue())).toBe("5,00");

    // 3 becomes 3000 thousandths against the 2000 that dostepnosc answers, which makes the line a
    // shortage.
    await wiersz.locator("input").first().fill("3");
    await wiersz.locator("input").first().press("Tab");
    await edytor.getByText("Tego nie ma w tej chwili na placu").waitFor();
    // The shortage is a notice and no barrier: the same button now sends the order.
    await edytor.getByRole("button", { name: "Przyjmij zamówienie" }).click();
    await strona.getByRole("heading", { name: "ZK/2026/1/00001" }).waitFor();
    // The outer list holds calls, the inner one a call's arguments. A single entry shows that the
    // earlier click without a buyer sent nothing; the untouched date and notes travel as null
    // instead of being left out.
    expect(await wywolania(strona, "przyjmijZamowienie")).toEqual([[{
      kontrahentId: 9, naKiedy: null, rezerwacja: true, uwagi: null, pozycje: [{ towarId: 5, ilosc: 3000, cena: 1000000, rabat: 500 }],
    }]]);
  });

  it("issues from the detail view: all at 0 is refused inside the dialog, and the confirmation stays with the order just issued", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-zamowienia");
    await tabela(ekran).wiersz("ZK/2026/1/00001").click();
    const podglad = dialog(strona, "ZK/2026/1/00001");
    // The state text shows that the order's details have arrived, which F4 needs to have an order
    // to issue from.
    await podglad.getByText("Stan: czeka, brak towaru").waitFor();
    await strona.keyboard.press("F4");
    const wydanie = dialog(strona, "Wydanie towaru");
    const ile = wydanie.locator("tbody tr", { hasText: "Piasek" }).locator("input");
    // The dialog proposes the whole remainder: zostalo 5000 divided by 1000 is 5, shown with three
    // decimals.
    expect(bezTwardych(await ile.inputValue())).toBe("5,000");
    await ile.fill("0");
    await ile.press("Tab");
    await wydanie.getByRole("button", { name: "Wydaj i wystaw WZ" }).click();
    // The refusal is looked for inside the issue dialog, which has to stay open with its row,
    // because the next step corrects the quantity in that same field.
    await wydanie.getByText("Nie ma czego wydawać — podaj ilości większe od zera.").waitFor();

    await ile.fill("2");
    await ile.press("Tab");
    await wydanie.getByRole("button", { name: "Wydaj i wystaw WZ" }).click();
    // This time the text is looked for in the detail view, under the order that was issued.
    await podglad.getByText("Powstał dokument WZ/2026/1/00009 — znajdziesz go w zakładce Dokumenty.").waitFor();
    // The refused attempt is recorded too, with its row still present at ilosc 0, since the screen
    // leaves judging zeros to the module. Only the quantity was touched, so rodzaj, forma and
    // terminDni are the values the dialog starts with.
    expect(await wywolania(strona, "realizujZamowienie")).toEqual([
      [{ zamowienieId: 1, rodzaj: "wz", forma: "przelew", terminDni: 14, pozycje: [{ pozycjaId: 11, ilosc: 0 }] }],
      [{ zamowienieId: 1, rodzaj: "wz", forma: "przelew", terminDni: 14, pozycje: [{ pozycjaId: 11, ilosc: 2000 }] }],
    ]);
    // Ordered, issued and left after 2000 of 5000 went out. The script's "zamowienie" would still
    // answer 0 issued, so these figures can only come from the answer to the issue itself.
    expect((await podglad.locator("tbody tr").first().getByRole("cell").allTextContents()).slice(1, 4)).toEqual(["5", "2", "3"]);
    await podglad.getByText("WZ/2026/1/00009 ·").waitFor();

    await strona.keyboard.press("Escape");
    // The next click is on the list behind the detail view, so the view has to be gone first.
    await podglad.getByRole("heading").waitFor({ state: "hidden" });
    await tabela(ekran).wiersz("ZK/2026/1/00002").click();
    const wydane = dialog(strona, "ZK/2026/1/00002");
    await wydane.getByText("Stan: wydane").waitFor();
    // count does not wait, so the state line above must come first; otherwise a zero could just
    // mean the view was not filled yet. The confirmation of order 1 must not follow the user to
    // order 2.
    expect(await wydane.getByText("Towar wydany").count()).toBe(0);
    expect(await wydane.getByRole("button", { name: "Wydaj towar" }).count()).toBe(0);
    await strona.keyboard.press("F4");
    // A "zrealizowane" order fails moznaWydac, so the shortcut must do nothing, just as the button
    // is absent. isVisible gives false both for a hidden dialog and for one that was never
    // rendered.
    expect(await dialog(strona, "Wydanie towaru").getByRole("button", { name: /Wydaj i wystaw/ }).isVisible()).toBe(false);
  });

  it("filters by state through the module: Wszystkie sends no filter; a change keeps the order's own buyer", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-zamowienia");
    await ekran.getByRole("button", { name: "Wszystkie" }).click();
    await ekran.getByRole("button", { name: "Wydane" }).click();
    // The first entry comes from opening the screen. "Wszystkie" calls with no argument at all,
    // not with an empty filter, and "Wydane" is sent as the state "zrealizowane".
    await expect.poll(() => wywolania(strona, "zamowienia")).toEqual([[{ stan: "otwarte" }], [], [{ stan: "zrealizowane" }]]);

    // The script ignores the filter, so order 1 is still in the table although issued orders were
    // asked for last.
    await tabela(ekran).wiersz("ZK/2026/1/00001").click();
    await dialog(strona, "ZK/2026/1/00001").getByRole("button", { name: "Popraw" }).click();
    const edytor = dialog(strona, "Poprawienie zamówienia");
    // The order record holds only the buyer's id and name; NIP, term and discount come from the
    // buyer search. Waiting for them ensures the buyer is settled before saving.
    await edytor.getByText("Budex · NIP 5260250274 · termin 21 dni · rabat 5%").waitFor();
    // The order's own 5 t is no shortage against the 2 t the yard shows for others.
    expect(bezTwardych(await edytor.locator("tbody tr", { hasText: "Piasek" }).getByRole("cell").nth(2).textContent())).toBe("7");
    // The module leaves 2000 available and the order's own reservation of 5000 is given back, so
    // the line has 7000 to draw on and its 5000 fits.
    expect(await edytor.getByText("Tego nie ma w tej chwili na placu").count()).toBe(0);
    await edytor.getByRole("button", { name: "Zapisz zmiany" }).click();
    await strona.getByRole("heading", { name: "ZK/2026/1/00001" }).waitFor();
    // A change takes two arguments, the order's id and a full request, so even fields nobody
    // touched are sent again.
    expect(await wywolania(strona, "zmienZamowienie")).toEqual([[1, {
      kontrahentId: 9, naKiedy: null, rezerwacja: true, uwagi: null, pozycje: [{ towarId: 5, ilosc: 5000, cena: 1000000, rabat: 500 }],
    }]]);
  });

  it("cancels only after the question and shows a refusal in the detail view; a change whose buyer is not found asks for one", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-zamowienia");
    await tabela(ekran).wiersz("ZK/2026/1/00001").click();
    const podglad = dialog(strona, "ZK/2026/1/00001");
    await podglad.getByRole("button", { name: "Anuluj zamówienie" }).click();
    const pytanie = dialogKitu(strona, "Anulować zamówienie?").okno;
    await pytanie.getByText("Zamówienie zostanie zamknięte, a zarezerwowany towar wróci do sprzedaży.").waitFor();
    // The first click may only open the question. Both dialogs have a button with this name, hence
    // the search within pytanie for the second click.
    expect(await wywolania(strona, "anulujZamowienie")).toEqual([]);
    await pytanie.getByRole("button", { name: "Anuluj zamówienie" }).click();
    await podglad.getByText("Z tego zamówienia część towaru już wyszła — anulowania nie będzie.", { exact: false }).waitFor();
    expect(await wywolania(strona, "anulujZamowienie")).toEqual([[1]]);

    // The script reads this flag at each search, so the buyer can vanish on a page that is already
    // open.
    await strona.evaluate(() => ((window as unknown as { __bezBudexu: boolean }).__bezBudexu = true));
    await podglad.getByRole("button", { name: "Popraw" }).click();
    const edytor = dialog(strona, "Poprawienie zamówienia");
    await edytor.locator("tbody tr", { hasText: "Piasek" }).waitFor();
    // The name is filled from the order itself even though the search finds nobody. That text
    // alone is no chosen buyer, so saving stops at the message and sends nothing.
    expect(await edytor.getByRole("combobox", { name: "Nabywca" }).inputValue()).toBe("Budex");
    await edytor.getByRole("button", { name: "Zapisz zmiany" }).click();
    await edytor.getByText("Wybierz nabywcę.").waitFor();
    expect(await wywolania(strona, "zmienZamowienie")).toEqual([]);
  });
});

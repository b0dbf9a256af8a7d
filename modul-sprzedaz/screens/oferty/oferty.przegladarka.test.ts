// The offers screen against the running demonstration program: its sample offers, the customer's answer, the printout.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../../app/window/testy/program";
import { bezTwardych } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ewa");
/**
 * A function, because the page is looked up when a test runs and not while the file is being
 * loaded.
 */
const strona = () => uzyty.strona;
const oferty = () => strona().locator("ordano-sprzedaz-oferty");
const okno = (naglowek: string | RegExp) =>
  dialogKitu(strona(), naglowek).okno;
const kafel = (etykieta: string) => oferty().locator("ordano-kpi-tile", { hasText: etykieta }).textContent().then(bezTwardych);
/**
 * The state is the last column of the offers table, hence the last cell of the row.
 */
const stanWiersza = async (tekst: string) =>
  bezTwardych(await tabela(oferty()).wiersz(tekst).getByRole("cell").last().textContent());

/** Prints with the dialog stubbed: what the printout says, and whether the screen around it is hidden. */
async function wydrukuj(podglad: ReturnType<typeof okno>): Promise<{ tekst: string; wydruk: boolean; tytul: boolean; zakladki: boolean; okno: boolean }> {
  // Visibility is then answered by the print styles, as it would be on paper.
  await strona().emulateMedia({ media: "print" });
  try {
    await strona().evaluate(() => {
      const w = window as unknown as { wydruk?: unknown; print: () => void };
      // Drops the result of an earlier print, or the poll below could take it for this one.
      delete w.wydruk;
      // Stands in for the browser's print dialog, which would block the test, and takes its
      // readings at the moment of printing, while the printout is in the page.
      w.print = () => {
        const wydruk = document.querySelector(".wydruk-sprzedazy") as HTMLElement | null;
        // An element that is not in the page counts as not visible.
        const widac = (selektor: string) => (document.querySelector(selektor) as HTMLElement | null)?.checkVisibility() ?? false;
        w.wydruk = {
          tekst: wydruk?.innerText ?? "",
          wydruk: wydruk?.checkVisibility() ?? false,
          tytul: widac("ordano-sprzedaz-oferty h1"),
          zakladki: widac("[role=tablist]"),
          okno: widac("ordano-dialog dialog"),
        };
      };
    });
    await podglad.getByRole("button", { name: "Drukuj" }).click();
    // The print call comes some time after the click, once the printout is drawn, so the result is
    // waited for.
    await expect.poll(() => strona().evaluate(() => (window as unknown as { wydruk?: unknown }).wydruk)).toBeTruthy();
    const wynik = (await strona().evaluate(() => (window as unknown as { wydruk: { tekst: string } }).wydruk)) as Awaited<ReturnType<typeof wydrukuj>>;
    return { ...wynik, tekst: bezTwardych(wynik.tekst) };
  } finally {
    // Put back even when the print fails, since the tests after it use the same page.
    await strona().emulateMedia({ media: "screen" });
  }
}

/** The waiting sample offer, accepted on the way. */
let numerPrzyjetej = "";

// The tests share one running program and build on each other: the second leaves its preview open
// for the third, and the acceptance there empties the waiting view. They have to run in this
// order.
describe("the offers of the demonstration program", () => {
  it("shows the sample offer waiting for an answer, and the one already an order under its own view", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await strona().getByRole("tab", { name: "Oferty" }).click();
    await expect.poll(() => strona().title()).toBe("Oferty — Ordano");
    await tabela(oferty()).wiersze.first().waitFor();
    // The screen opens on the waiting offers, so the sample already accepted is not among the
    // rows.
    expect(await tabela(oferty()).ile()).toBe(1);
    expect(await stanWiersza("Anna Wiśniewska")).toBe("ważna jeszcze 2 dni");
    expect(await kafel("Czeka na odpowiedź")).toContain("1");
    expect(await kafel("Traci ważność")).toContain("1");
    // The rate counts answered offers alone: one accepted out of one, with the waiting one left
    // out.
    expect(await kafel("Skuteczność")).toMatch(/100%.*1 z 1 rozstrzygniętych/);

    await oferty().getByRole("button", { name: "Przyjęte" }).click();
    await tabela(oferty()).wiersz("BUDREM").waitFor();
    expect(await stanWiersza("BUDREM")).toBe("przyjęta — jest zamówienie");
    // Back to the waiting view, where the next test looks for its row.
    await oferty().getByRole("button", { name: "Czekające" }).click();
    await tabela(oferty()).wiersz("Anna Wiśniewska").waitFor();
  });

  it("prints the waiting offer alone, for the walk-in customer, with the seller's data", async () => {
    await tabela(oferty()).wiersz("Anna Wiśniewska").click();
    const podglad = okno(/^OF\//);
    await podglad.getByText("klient spoza kartoteki").waitFor();
    const numer = bezTwardych(await podglad.getByRole("heading", { name: /^OF\// }).textContent());
    // Kept for the acceptance test, which checks that the order names the offer it came from.
    numerPrzyjetej = numer;
    const wynik = await wydrukuj(podglad);
    // On paper the printout stands alone: the screen's heading, the tabs and the preview dialog it
    // was started from are all hidden.
    expect(wynik).toMatchObject({ wydruk: true, tytul: false, zakladki: false, okno: false });
    for (const fragment of [
      "Skład Budowlany i Opał Kowalski spółka jawna", "NIP 5260250274", "55-200 Oława", `Oferta ${numer}`, "Dla Anna Wiśniewska",
      "budowa domu, ul. Ogrodowa 8, 55-200 Oława", "Lp. Towar Ilość Cena Wartość", "Razem brutto", "Ceny bez transportu i rozładunku",
      "Oferta nie rezerwuje towaru — dostępność potwierdzamy przy zamówieniu.",
    ]) expect(wynik.tekst).toContain(fragment);
    expect(wynik.tekst).toMatch(/Ceny brutto, ważne do \d\d\.\d\d\.\d{4}\./);
    // The printout leaves the page after printing, so it does not linger under the screen.
    expect(await strona().locator(".wydruk-sprzedazy").count()).toBe(0);
  });

  it("accepts the waiting offer into an order once a contractor is named, and the offer then says so", async () => {
    const podglad = okno(/^OF\//);
    await podglad.getByRole("button", { name: "Klient się zgodził — zrób zamówienie" }).click();
    const przyjecie = okno("Zamówienie z oferty");
    await przyjecie.getByText("Wskaż kontrahenta").waitFor();
    // First without a contractor on purpose: the program refuses, and the dialog has to stay open
    // with the reason.
    await przyjecie.getByRole("button", { name: "Zrób zamówienie" }).click();
    await przyjecie.getByText("Ta oferta była dla klienta spoza kartoteki. Wskaż kontrahenta", { exact: false }).waitFor();

    await przyjecie.getByRole("combobox", { name: "Kontrahent" }).fill("budrem");
    await strona().getByRole("option", { name: /BUDREM/ }).click();
    await przyjecie.getByRole("button", { name: "Zrób zamówienie" }).click();
    // The dialog closes after the acceptance has been answered, so its going is the sign of
    // success.
    await expect.poll(() => przyjecie.count()).toBe(0);
    await podglad.getByText("przyjęta — jest zamówienie").waitFor();
    await podglad.getByRole("button", { name: "Wystaw ponownie po dzisiejszych cenach" }).waitFor();
    // An offer that became an order can be issued again but no longer corrected.
    expect(await podglad.getByRole("button", { name: "Popraw" }).count()).toBe(0);
    await podglad.getByRole("button", { name: "Zamknij", exact: true }).click();

    // The sample was the one waiting offer, so this view is now empty.
    await oferty().getByText("Nie ma tu jeszcze żadnej wyceny").waitFor();
    // The accepted offer joins the answered ones: two out of two.
    expect(await kafel("Skuteczność")).toMatch(/100%.*2 z 2 rozstrzygniętych/);
    await oferty().getByRole("button", { name: "Przyjęte" }).click();
    await tabela(oferty()).wiersz("Anna Wiśniewska").waitFor();
    expect(await stanWiersza("Anna Wiśniewska")).toBe("przyjęta — jest zamówienie");

    // The newest order is the one made from the offer, for the contractor named at acceptance.
    await strona().getByRole("tab", { name: "Zamówienia" }).click();
    const zamowienia = strona().locator("ordano-sprzedaz-zamowienia");
    await tabela(zamowienia).wiersze.first().waitFor();
    // Sorted as text, so the highest number comes last and is taken for the newest order.
    const numery = (await tabela(zamowienia).kolumna("Numer")).map(bezTwardych).sort();
    const najnowsze = numery.at(-1)!;
    await tabela(zamowienia).wiersz(najnowsze).click();
    const zamowienie = okno(najnowsze);
    await zamowienie.getByText(`Z oferty ${numerPrzyjetej}`).waitFor();
    expect(bezTwardych(await zamowienie.textContent())).toContain("BUDREM");
    await strona().keyboard.press("Escape");
    await strona().getByRole("tab", { name: "Oferty" }).click();
    // The next test starts with a key press, which the offers screen hears only once it is up
    // again.
    await oferty().locator("ordano-kpi-tile").first().waitFor();
  });

  it("writes a discounted offer by hand, prints its price before the discount, then takes a refusal and repeats it", async () => {
    await strona().keyboard.press("F2");
    const edytor = okno("Nowa oferta");
    // Saved empty and then with a name alone, to meet the editor's two refusals in the order it
    // checks them: the buyer first, then the products.
    await edytor.getByRole("button", { name: "Zapisz ofertę" }).click();
    await edytor.getByText("Napisz, dla kogo jest ta oferta — choćby samo nazwisko.").waitFor();
    await edytor.getByRole("textbox", { name: "Dla kogo" }).fill("Jan Kowalski");
    await edytor.getByRole("button", { name: "Zapisz ofertę" }).click();
    await edytor.getByText("Dołóż przynajmniej jeden towar.").waitFor();
    await edytor.getByRole("combobox", { name: "Dołóż towar" }).fill("cement");
    await strona().getByRole("option", { name: /CEM II 32,5/ }).click();
    const wiersz = edytor.locator("tbody tr", { hasText: "CEM II 32,5" });
    // The price is read before the discount is typed; the inputs of a row are quantity, price and
    // discount, in this order.
    const cena = bezTwardych(await wiersz.locator("input").nth(1).inputValue());
    await wiersz.locator("input").nth(0).fill("10");
    await wiersz.locator("input").nth(2).fill("10");
    // Leaves the discount field, so the typed value is settled before the save.
    await wiersz.locator("input").nth(2).press("Tab");
    await edytor.getByRole("button", { name: "Zapisz ofertę" }).click();

    const podglad = okno(/^OF\//);
    await podglad.getByText("klient spoza kartoteki").waitFor();
    const numer = bezTwardych(await podglad.getByRole("heading", { name: /^OF\// }).textContent());
    const linia = (await podglad.locator("tbody tr").first().getByRole("cell").allTextContents()).map(bezTwardych);
    // Cell 0 is the product's name and cell 4 the value; between them stand quantity, the price
    // before the discount and the discount.
    expect(linia.slice(1, 4)).toEqual(["10", cena, "10%"]);
    const wynik = await wydrukuj(podglad);
    // Ten bags at the full price, the value after the tenth taken off.
    expect(wynik.tekst).toContain(`1 ${linia[0]} 10 ${cena} ${linia[4]}`);

    await podglad.getByRole("button", { name: "Odrzucona" }).click();
    const odrzucenie = okno("Oferta odrzucona");
    // F2 would start a new offer, but not over an open dialog; the count of "Nowa oferta" windows
    // further down confirms that none came up.
    await strona().keyboard.press("F2");
    await odrzucenie.getByRole("textbox", { name: "Dlaczego" }).fill("za drogo");
    await odrzucenie.getByRole("button", { name: "Zapisz" }).click();
    await podglad.getByText("odrzucona: za drogo").waitFor();
    expect(await okno("Nowa oferta").count()).toBe(0);

    await podglad.getByRole("button", { name: "Wystaw ponownie po dzisiejszych cenach" }).click();
    // Repeating shows the new offer in the same preview, so a changed number in the heading tells
    // that the answer has arrived.
    await expect.poll(async () => bezTwardych(await podglad.getByRole("heading", { name: /^OF\// }).textContent())).not.toBe(numer);
    await podglad.getByText("czeka na odpowiedź").waitFor();
    await strona().keyboard.press("Escape");
    await oferty().getByRole("button", { name: "Wszystkie" }).click();
    // The repeated offer keeps its own number, refusal and reason; the new one stands beside it.
    expect(await stanWiersza(numer)).toBe("odrzucona: za drogo");
  });
});

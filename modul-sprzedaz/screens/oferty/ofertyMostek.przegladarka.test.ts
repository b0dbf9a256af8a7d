// The offers screen over a scripted bridge: exactly what its editor sends for a new offer and a changed one.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { uzyjOkna } from "../../../app/window/testy/okno";
import { otworzEkranSprzedazy, wywolania } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

/**
 * Shared by both tests; each opens its own screen through it.
 */
const okno = uzyjOkna();

/** One waiting offer made out to a contractor, whose name the contractor search no longer finds. */
const SPRZEDAZ = `(kod, czynnosc, argument) => {
  const oferta = { id: 5, numer: "OF/2026/1/00005", stan: "nowa", kontrahentId: 3, nabywca: "BUDREM", wystawiono: 0,
    waznaDo: Date.now() + 5 * 86400000, razem: 261000, stanNaEkranie: "nowa", dniWaznosci: 5 };
  const szczegoly = { oferta, pozycje: [{ id: 1, towarId: 11, nazwa: "Cement", ilosc: 10000, cena: 29000, rabat: 1000, vat: 23, wartosc: 261000 }] };
  if (czynnosc === "oferty") return [oferta];
  if (czynnosc === "oferta" || czynnosc === "zmienOferte" || czynnosc === "wystawOferte" || czynnosc === "przyjmijOferte") return szczegoly;
  if (czynnosc === "szukajKontrahentow") return argument === "BUDREM" ? [] : [{ id: 4, nazwa: "Jan Nowak", terminPlatnosci: 0, rabat: 300, limitKredytu: 0 }];
  if (czynnosc === "szukajTowary") return [{ id: 11, nazwa: "Cement", jednostka: "wor", cena: 290000, vat: 23 }];
  return undefined;
}`;

/**
 * Both tests start from the list with the single scripted offer; the last argument points at the
 * rows of the table inside the screen's own element.
 */
const otworz = () => otworzEkranSprzedazy(okno, "/sprzedaz/oferty", SPRZEDAZ, (s) => tabela(s.locator("ordano-sprzedaz-oferty")).wiersze);

/**
 * Dialogs are found by their header, so the preview, whose header is the offer's number, and the
 * editor stacked after it stay distinct.
 */
const dialog = (strona: Page, naglowek: string) =>
  dialogKitu(strona, naglowek).okno;

describe("the offers screen", () => {
  // The scripted search answers "BUDREM" with an empty list, so the editor has only the offer's
  // own nabywca to show. The path is row, preview, Popraw, editor, and the request must carry the
  // offer's values rather than those of the goods search.
  it("changes an offer whose contractor is not found again by name: the name is typed in, the picked day is its local midnight", async () => {
    const strona = await otworz();
    await tabela(strona.locator("ordano-sprzedaz-oferty")).wiersze.first().click();
    await dialog(strona, "OF/2026/1/00005").getByRole("button", { name: "Popraw" }).click();
    const edytor = dialog(strona, "Poprawienie oferty");
    // The name landing in the typed field, not the contractor search, is what later leaves
    // kontrahentId out of the request.
    expect(await edytor.getByRole("textbox", { name: "Dla kogo" }).inputValue()).toBe("BUDREM");
    const data = edytor.getByRole("textbox", { name: "Ważna do" });
    await data.fill("20.01.2027");
    // Focus leaves the date field before saving, as it would for a user who types a date and moves
    // on.
    await data.press("Tab");
    await edytor.getByRole("button", { name: "Zapisz ofertę" }).click();
    // The click returns before the bridge call is certain to have been made, so the count is
    // polled before the arguments are read.
    await expect.poll(() => wywolania(strona, "zmienOferte")).toHaveLength(1);
    // Midnight is computed inside the page, in the browser's time zone, which may differ from that
    // of the test process. Month 0 is January.
    const polnoc = await strona.evaluate(() => new Date(2027, 0, 20).getTime());
    // The offer's own price and discount come back as they were; no contractor is sent, so the offer keeps its own.
    expect(await wywolania(strona, "zmienOferte")).toEqual([[5, {
      nabywca: "BUDREM", waznaDo: polnoc, uwagi: null, pozycje: [{ towarId: 11, ilosc: 10000, cena: 29000, rabat: 1000 }],
    }]]);
  });

  // The typed 7 differs from the picked contractor's 300, which is 3%, so a field reading 3,00 can
  // only come from the contractor overwriting the line.
  it("gives every line the contractor's discount when one is picked and keeps it when the contractor is dropped", async () => {
    const strona = await otworz();
    await strona.keyboard.press("F2");
    const edytor = dialog(strona, "Nowa oferta");
    await edytor.getByRole("combobox", { name: "Dołóż towar" }).fill("cem");
    await strona.getByRole("option", { name: /Cement/ }).click();
    // Inputs count from zero: nth(2) is the third one in the row, the discount. Adding an input
    // before it would shift this index.
    const rabat = edytor.locator("tbody tr").first().locator("input").nth(2);
    await rabat.fill("7");
    await rabat.press("Tab");
    await edytor.getByRole("combobox", { name: "Kontrahent z kartoteki" }).fill("now");
    await strona.getByRole("option", { name: /Jan Nowak/ }).click();
    // The discount is rewritten after the option is clicked, so the value is polled; 300 in
    // hundredths of a percent shows as 3,00.
    await expect.poll(() => rabat.inputValue()).toBe("3,00");
    // Dropping the contractor moves its name into the typed field and leaves the lines alone.
    await edytor.getByRole("button", { name: "Wyceniam dla kogoś spoza kartoteki" }).click();
    expect(await edytor.getByRole("textbox", { name: "Dla kogo" }).inputValue()).toBe("Jan Nowak");
    expect(await rabat.inputValue()).toBe("3,00");
    await edytor.getByRole("button", { name: "Zapisz ofertę" }).click();
    await expect.poll(() => wywolania(strona, "wystawOferte")).toHaveLength(1);
    // Unpacks the first argument of the first recorded call.
    const [[zadanie]] = (await wywolania(strona, "wystawOferte")) as [[Record<string, unknown>]];
    // The key must be absent, not null, once no contractor is chosen.
    expect(zadanie).not.toHaveProperty("kontrahentId");
    // Only the listed keys are compared. The untouched quantity of 1 goes as 1000, and the price
    // is the 290000 the goods search gave.
    expect(zadanie).toMatchObject({ nabywca: "Jan Nowak", pozycje: [{ towarId: 11, ilosc: 1000, cena: 290000, rabat: 300 }] });
  });
});

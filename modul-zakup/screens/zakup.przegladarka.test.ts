// The purchasing screens against the running demonstration program, as the owner would use them.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";

const uzyty = uzyjZalogowanego("ola");
const strona = () => uzyty.strona;
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();

const faktury = () => strona().locator("ordano-zakup-faktury");
const zamowienia = () => strona().locator("ordano-zakup-zamowienia");
const okno = (naglowek: string | RegExp) => strona().locator("ordano-dialog").filter({ has: strona().getByRole("heading", { name: naglowek }) });
const komorki = async (miejsce: ReturnType<typeof faktury>, tekst: string) =>
  (await miejsce.locator("tbody tr", { hasText: tekst }).first().locator("td").allTextContents()).map(bezTwardych);

/** Types into a suggestion field and picks the suggestion whose name matches. */
async function podpowiedz(miejsce: ReturnType<typeof okno>, pole: string, tekst: string, nazwa: RegExp): Promise<void> {
  await miejsce.getByRole("combobox", { name: pole }).pressSequentially(tekst);
  await strona().getByRole("option", { name: nazwa }).click();
}

describe("the purchasing screens of the demonstration program", () => {
  it("lists the sample firm's supplier invoices, the cash one paid and the transfer one due", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Zakupy" }).click();
    await expect.poll(() => strona().title()).toBe("Zakupy — Ordano");
    expect(await strona().getByRole("tab", { name: "Faktury zakupu" }).getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => faktury().locator("ordano-table tbody tr").count()).toBe(2);
    expect((await komorki(faktury(), "ZWIROWNIA")).slice(0, 4)).toEqual([
      "FV 10/2026/ZWIROWNIA", "Żwirownia Odra sp. z o.o.", expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/), "zapłacone",
    ]);
    expect((await komorki(faktury(), "PIAST"))[3]).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(bezTwardych(await faktury().locator("ordano-table tfoot").first().textContent())).toContain("zł");
  });

  it("enters an invoice of two lines whose goods reach stock at the new purchase price", async () => {
    await strona().keyboard.press("F2");
    const edytor = okno("Nowa faktura zakupu");
    await edytor.getByRole("button", { name: "Zapisz fakturę" }).click();
    await edytor.getByText("Wybierz dostawcę.").waitFor();
    await podpowiedz(edytor, "Dostawca", "Piast", /Kopalnia Węgla/);
    await edytor.getByLabel("Numer faktury dostawcy").fill("FV 77/2026");
    await podpowiedz(edytor, "Dołóż pozycję", "CEM II", /CEM II 32,5/);
    await podpowiedz(edytor, "Dołóż pozycję", "Piasek", /Piasek płukany/);
    const wiersze = edytor.locator("table.pozycje tbody tr");
    await expect.poll(() => wiersze.count()).toBe(2);
    await wiersze.nth(0).locator("input").first().fill("10");
    await wiersze.nth(0).locator("input").nth(1).fill("20");
    await wiersze.nth(1).locator("input").first().fill("1,5");
    await wiersze.nth(1).locator("input").nth(1).fill("3,33");
    await wiersze.nth(1).locator("input").nth(1).press("Tab");
    await expect.poll(async () => bezTwardych(await edytor.locator("table.pozycje tfoot").textContent())).toContain("Razem netto205,00 zł");
    expect(bezTwardych(await edytor.locator("table.pozycje tfoot").textContent())).toContain("Do zapłaty252,15 zł");
    await edytor.getByRole("button", { name: "Zapisz fakturę" }).click();
    const podglad = okno("FV 77/2026");
    await podglad.getByText("Nasz numer: FZ/").waitFor();
    expect(bezTwardych(await podglad.textContent())).toContain("zostaje 252,15 zł");
    await strona().keyboard.press("Escape");
    await expect.poll(() => faktury().locator("ordano-table tbody tr").count()).toBe(3);

    await strona().locator("ordano-side-bar").getByRole("button", { name: "Magazyn" }).click();
    const stany = strona().locator("ordano-magazyn-stany");
    await expect.poll(async () => (await komorki(stany, "CEM II 32,5")).slice(3, 6)).toEqual(["290", "100", "5744,00 zł"]);
    await strona().keyboard.press("F2");
    const przyjecie = okno("Przyjęcie na magazyn");
    await podpowiedz(przyjecie, "Towar", "CEM II", /CEM II 32,5/);
    await expect.poll(async () => bezTwardych(await przyjecie.getByLabel("Cena zakupu netto").inputValue())).toBe("20,00 zł");
    await strona().keyboard.press("Escape");
  });

  it("places a supplier order, receives part of it and shows what is still on the way", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Zakupy" }).click();
    await strona().getByRole("tab", { name: "Zamówienia" }).click();
    await expect.poll(() => strona().title()).toBe("Zamówienia do dostawcy — Ordano");
    await zamowienia().getByText("Nic nie jedzie").waitFor();
    await strona().keyboard.press("F2");
    const edytor = okno("Nowe zamówienie do dostawcy");
    await podpowiedz(edytor, "Dostawca", "Żwir", /Żwirownia Odra/);
    await podpowiedz(edytor, "Dołóż towar", "Kliniec", /Kliniec/);
    await edytor.locator("table.pozycje tbody tr").locator("input").first().fill("10");
    await edytor.getByRole("button", { name: "Zamów" }).click();
    const podglad = okno(/^ZD\//);
    await podglad.getByRole("button", { name: "Przyjmij dostawę" }).click();
    const dostawa = okno("Przyjęcie dostawy");
    const przyjechalo = dostawa.locator("table.pozycje tbody tr").locator("input").first();
    await expect.poll(() => przyjechalo.inputValue()).toBe("10,000");
    await przyjechalo.fill("4");
    await dostawa.getByLabel("Numer faktury dostawcy").fill("FV 5/Z");
    await dostawa.getByRole("button", { name: "Zapisz fakturę" }).click();
    await expect.poll(async () => (await komorki(podglad, "Kliniec")).slice(1)).toEqual(["10.000", "4.000", "6.000", "70,00 zł"]);
    await expect.poll(async () => (await komorki(zamowienia(), "Kliniec")).slice(0, 2)).toEqual(["Kliniec 0-31,5 mm", "6.000"]);
  });
});

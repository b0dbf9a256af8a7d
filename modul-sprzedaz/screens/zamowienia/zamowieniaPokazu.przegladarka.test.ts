// The orders screen against the running demonstration program: its sample orders, and one issued in part.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../../app/window/testy/program";
import { bezTwardych } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

const uzyty = uzyjZalogowanego("ewa");
/**
 * The page is read from uzyty at each use, not once at load, so these helpers stay valid for
 * whichever page the tests are running on.
 */
const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-sprzedaz-zamowienia");
const okno = (naglowek: string) =>
  dialogKitu(strona(), naglowek, true).okno;
/**
 * Turns a displayed Polish number into a value: "1 234,5" loses its space, the comma becomes a
 * point, and the result is 1234.5.
 */
const liczba = (tekst: string) => Number(tekst.replace(/\s/g, "").replace(",", "."));

/** Ordered, issued and left of an order's first line, as the detail view shows them. */
async function pierwszaPozycja(numer: string): Promise<number[]> {
  // allTextContents does not wait, so the detail view of this order must already be open and
  // filled when this is called.
  const komorki = await okno(numer).locator("tbody tr").first().getByRole("cell").allTextContents();
  return komorki.slice(1, 4).map((k) => liczba(bezTwardych(k)));
}

/**
 * Set by the first test and read by the second, so the two must run together and in this order.
 */
let wCzesci = "";

describe("the orders of the demonstration program", () => {
  it("lists the sample orders, the open ones on the yard's sheet", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await strona().getByRole("tab", { name: "Zamówienia" }).click();
    await expect.poll(() => strona().title()).toBe("Zamówienia — Ordano");
    await tabela(ekran()).wiersze.first().waitFor();
    const wiersze = (await tabela(ekran()).wiersze.allTextContents()).map(bezTwardych);
    expect(wiersze.length).toBeGreaterThanOrEqual(2);
    for (const w of wiersze) expect(w).toMatch(/^ZK\/\d{4}\/1\/\d{5}/);
    // The state says too whether the yard has what the order still owes.
    const wiersz = wiersze.find((w) => /wydane w części(, brak towaru)?$/.test(w));
    expect(wiersz).toBeDefined();
    // The loop above has already matched this pattern on each row, so exec finds the number here.
    wCzesci = /^ZK\/\d{4}\/1\/\d{5}/.exec(wiersz!)![0];
    // Every open order waits on the sheet, the one issued in part with what it still has to take.
    expect(await ekran().locator(".do-wydania__wpis").count()).toBe(wiersze.length);
    await ekran().getByRole("button", { name: `Zamówienie ${wCzesci}` }).waitFor();
  });

  it("shows an order issued in part with its remaining quantity, and issues a further part through a dispatch note", async () => {
    await ekran().getByRole("button", { name: `Zamówienie ${wCzesci}` }).click();
    const podglad = okno(wCzesci);
    await podglad.getByText("Stan: wydane w części").waitFor();
    // The quantities are read from the screen, not written down, and later checks are relative to
    // them.
    const [zamowiono, wydano, zostalo] = await pierwszaPozycja(wCzesci);
    expect(wydano).toBeGreaterThan(0);
    expect(zostalo).toBe(zamowiono! - wydano!);
    // More than 1 must be left, because issuing 1 below has to leave the order open and its entry
    // on the sheet.
    expect(zostalo).toBeGreaterThan(1);
    await podglad.getByText(/^WZ\/\d{4}\/1\/\d{5} · /).first().waitFor();
    // Once goods have gone out, the order can no longer be changed.
    expect(await podglad.getByRole("button", { name: "Popraw" }).count()).toBe(0);
    const wpis = ekran().getByRole("button", { name: `Zamówienie ${wCzesci}` });
    expect(bezTwardych(await wpis.textContent())).toContain(`— ${String(zostalo).replace(".", ",")} `);

    await strona().keyboard.press("F4");
    const wydanie = okno("Wydanie towaru");
    const ile = wydanie.locator("tbody tr").first().locator("input");
    expect(liczba(bezTwardych(await ile.inputValue()))).toBe(zostalo);
    await ile.fill("1");
    await ile.press("Tab");
    await wydanie.getByRole("button", { name: "Wydaj i wystaw WZ" }).click();
    await podglad.getByText(/^Powstał dokument WZ\/\d{4}\/1\/\d{5} — znajdziesz go w zakładce Dokumenty\.$/).waitFor();
    // With 10 ordered, 4 issued and 6 left, for example, issuing 1 must give 10, 5 and 5.
    expect(await pierwszaPozycja(wCzesci)).toEqual([zamowiono, wydano! + 1, zostalo! - 1]);
    // One dispatch note from the earlier part and one from the issue just made.
    expect(await podglad.getByText(/^WZ\/\d{4}\/1\/\d{5} · /).count()).toBe(2);
    // The sheet behind the dialog is polled, since its entry may catch up later than the detail
    // view.
    await expect.poll(async () => bezTwardych(await wpis.textContent())).toContain(`— ${String(zostalo! - 1).replace(".", ",")} `);
  });
});

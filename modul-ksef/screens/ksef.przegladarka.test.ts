// The KSeF screen against the running demonstration program, logged in as its owner.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";
import { dialog } from "../../ui-kit/testy/dialog";
import { tabela } from "../../ui-kit/testy/tabela";

/**
 * The helpers below are functions, so the page is read while a test runs and not when this module
 * loads.
 */
const uzyty = uzyjZalogowanego("magda");
const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-ksef");
/**
 * Turns no-break spaces, line breaks and runs of blanks into single plain spaces and makes null an
 * empty text, so the expected sentences can be typed with ordinary spaces.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();
const BRAK_BRAMKI = "KSeF nie jest jeszcze podpięty: brakuje certyfikatu. Faktury czekają w kolejce i pójdą, gdy go wskażesz w ustawieniach.";
const okno = (naglowek: string) => dialog(strona(), naglowek).okno;

// Order matters here: only the first test opens the screen from the side bar, and the other two
// start on it straight away.
describe("the KSeF screen of the demonstration program", () => {
  it("lists the sample invoices in the queue and shows one's file", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "KSeF" }).click();
    await expect.poll(() => strona().title()).toBe("KSeF — Ordano");
    await ekran().getByText("Bramka nie jest jeszcze podpięta").waitFor();
    const wiersze = tabela(ekran()).wiersze;
    await expect.poll(() => wiersze.count()).toBeGreaterThanOrEqual(2);
    const stany = await tabela(ekran()).kolumna("Stan");
    // `every` is true for an empty list, so the wait for at least two rows above is what gives
    // this check its weight.
    expect(stany.every((s) => s.trim() === "czeka na wysłanie")).toBe(true);
    // The tile counts waiting and rejected invoices together, and no row is rejected yet, so its
    // number equals the number of rows. Label, number and note may run together in the text, hence
    // `\s*`.
    expect(bezTwardych(await ekran().locator("ordano-kpi-tile").first().textContent())).toMatch(new RegExp(`^Czeka na wysłanie\\s*${stany.length}\\s*razem z odrzuconymi$`));

    const numer = (await wiersze.last().getByRole("cell").first().textContent())!.trim();
    expect(numer).toMatch(/^FS\/\d{4}\/1\/\d{5}$/);
    await wiersze.last().click();
    const szczegoly = okno(numer);
    const plik = bezTwardych(await szczegoly.locator("pre").textContent());
    // The single space after the XML declaration stands for whatever whitespace the file has
    // there, as `bezTwardych` has already collapsed it.
    expect(plik).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?> <Faktura xmlns="http:\/\/crd.gov.pl\/wzor\/2025\/06\/25\/13775\/">/);
    expect(plik).toContain(`<P_2>${numer}</P_2>`);
    // The skip field is offered because a waiting invoice may still be skipped; see
    // `moznaPominac`.
    expect(await szczegoly.getByLabel("Pominąć tę fakturę?").count()).toBe(1);
    // An open dialog would lie over the screen that the next test uses.
    await strona().keyboard.press("Escape");
    await szczegoly.waitFor({ state: "hidden" });
  });

  it("keeps the function keys to itself while the settings dialog is open, and keeps a stored path a blank field leaves", async () => {
    await ekran().getByRole("button", { name: "Ustawienia" }).click();
    const ustawienia = okno("Ustawienia KSeF");
    await ustawienia.getByLabel("Certyfikat").fill("/home/kasa/ksef.p12");
    await ustawienia.getByLabel("NIP").fill("5260250274");
    await ustawienia.getByRole("button", { name: "Zapisz" }).click();
    await ustawienia.waitFor({ state: "hidden" });
    // A stored path is enough to remove this notice, yet sending in the last test still answers
    // with the missing-certificate sentence.
    await expect.poll(() => ekran().getByText("Bramka nie jest jeszcze podpięta").count()).toBe(0);

    await ekran().getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(() => ustawienia.getByLabel("Certyfikat").inputValue()).toBe("/home/kasa/ksef.p12");
    await ustawienia.getByLabel("Certyfikat").fill("");
    // Pressed while the certificate field is blank and unsaved: none of these keys may reach the
    // screen behind the dialog and leave its "Zrobione" message.
    for (const klawisz of ["F2", "F3", "F5"]) await strona().keyboard.press(klawisz);
    expect(await ekran().locator("ordano-message").filter({ hasText: "Zrobione" }).count()).toBe(0);
    await ustawienia.getByRole("button", { name: "Zapisz" }).click();
    await ustawienia.waitFor({ state: "hidden" });
    await ekran().getByRole("button", { name: "Ustawienia" }).click();
    // Saving the blank field has not erased the path stored before.
    await expect.poll(() => ustawienia.getByLabel("Certyfikat").inputValue()).toBe("/home/kasa/ksef.p12");
    await strona().keyboard.press("Escape");
    await ustawienia.waitFor({ state: "hidden" });
  });

  it("sends with F2 through this edition's gateway: the oldest invoice is rejected with its sentence", async () => {
    await strona().keyboard.press("F3");
    await ekran().getByText("Przyjętych: 0, odrzuconych: 0.").waitFor();
    // The check's sentence shows before its refresh of the list ends, and F2 does nothing while it runs.
    await ekran().locator("button[aria-busy=true]").waitFor({ state: "detached" });
    await strona().keyboard.press("F2");
    await ekran().locator("ordano-message", { hasText: BRAK_BRAMKI }).waitFor();
    // The sentence from the F3 check must give way to the result of sending.
    expect(await ekran().getByText("Przyjętych: 0, odrzuconych: 0.").count()).toBe(0);
    const najstarszy = tabela(ekran()).wiersze.last();
    // The row's text ends with its last three columns: the state, a dash for the absent KSeF
    // number, and one attempt.
    await expect.poll(async () => bezTwardych(await najstarszy.textContent())).toMatch(/odrzucona\s*—\s*1$/);
    // At least two invoices were waiting, so exactly one rejected row shows that the refusal was
    // not written to the others.
    expect((await tabela(ekran()).kolumna("Stan")).filter((s) => s.toLowerCase().includes("odrzucona"))).toHaveLength(1);
  });
});

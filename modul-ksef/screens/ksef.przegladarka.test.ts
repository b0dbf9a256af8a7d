// The KSeF screen against the running demonstration program, logged in as its owner.
import { describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../app/window/testy/program";

const uzyty = uzyjZalogowanego("magda");
const strona = () => uzyty.strona;
const ekran = () => strona().locator("ordano-ksef");
const okno = (naglowek: string) => strona().locator("ordano-dialog").filter({ has: strona().getByRole("heading", { name: naglowek }) });

describe("the KSeF screen of the demonstration program", () => {
  it("opens from the menu with the gateway warning and the queue", async () => {
    await strona().locator("ordano-side-bar").getByRole("button", { name: "KSeF" }).click();
    await expect.poll(() => strona().title()).toBe("KSeF — Ordano");
    await ekran().getByText("Bramka nie jest jeszcze podpięta").waitFor();
    await expect.poll(() => ekran().locator("ordano-kpi-tile").count()).toBe(3);
  });

  it("keeps the function keys to itself while the settings dialog is open, and keeps a stored path a blank field leaves", async () => {
    await ekran().getByRole("button", { name: "Ustawienia" }).click();
    const ustawienia = okno("Ustawienia KSeF");
    await ustawienia.getByLabel("Certyfikat").fill("/home/kasa/ksef.p12");
    await ustawienia.getByLabel("NIP").fill("5260250274");
    await ustawienia.getByRole("button", { name: "Zapisz" }).click();
    await ustawienia.waitFor({ state: "hidden" });
    await expect.poll(() => ekran().getByText("Bramka nie jest jeszcze podpięta").count()).toBe(0);

    await ekran().getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(() => ustawienia.getByLabel("Certyfikat").inputValue()).toBe("/home/kasa/ksef.p12");
    await ustawienia.getByLabel("Certyfikat").fill("");
    for (const klawisz of ["F2", "F3", "F5"]) await strona().keyboard.press(klawisz);
    expect(await ekran().locator("ordano-message").filter({ hasText: "Zrobione" }).count()).toBe(0);
    await ustawienia.getByRole("button", { name: "Zapisz" }).click();
    await ustawienia.waitFor({ state: "hidden" });
    await ekran().getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(() => ustawienia.getByLabel("Certyfikat").inputValue()).toBe("/home/kasa/ksef.p12");
    await strona().keyboard.press("Escape");
    await ustawienia.waitFor({ state: "hidden" });
  });

  it("asks KSeF about the submissions in processing with F3", async () => {
    await strona().keyboard.press("F3");
    await ekran().getByText("Przyjętych: 0, odrzuconych: 0.").waitFor();
    expect(await ekran().locator("ordano-message", { hasText: "Nie udało się" }).count()).toBe(0);
  });
});

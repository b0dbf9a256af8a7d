/*
 * Opens the stations screen once from the side bar and checks on the rendered page that the
 * exchange is off, that switching it on ends in a refusal message, and that the switch then reads
 * off again.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { uzyjZalogowanego } from "../../testy/program";

const uzyty = uzyjZalogowanego("kasia");
/**
 * A function, so the page is looked up when a step runs and not while the module loads.
 */
const strona = () => uzyty.strona;

beforeAll(async () => {
  await strona().locator("ordano-side-bar").getByRole("button", { name: "Stanowiska" }).click();
});

describe("ekran Stanowiska wersji pokazowej", () => {
  it("pokazuje wymianę wyłączoną i odmawia jej włączenia zdaniem o sekrecie instalacji", async () => {
    const ekran = strona().locator("ordano-stanowiska");
    await ekran.getByText("Numer 1 w instalacji — numeru nie nadaje się dwa razy").waitFor();
    const przelacznik = ekran.getByRole("switch", { name: "Wymieniaj dane z innymi kasami" }).or(ekran.getByLabel("Wymieniaj dane z innymi kasami"));
    expect(await przelacznik.first().isChecked()).toBe(false);
    expect(await ekran.getByRole("button", { name: /Wymień teraz/ }).isDisabled()).toBe(true);
    await ekran.getByText("Wymieniaj dane z innymi kasami").click();
    await ekran
      .locator("ordano-message")
      .filter({ hasText: "Nie udało się" })
      .getByText("Ta kopia programu nie dostała własnego sekretu instalacji, więc nie może bezpiecznie wymieniać danych z innymi kasami.")
      .waitFor();
    // Polled, because the switch may still be settling when the message appears and a single read
    // could catch it on.
    await expect.poll(() => przelacznik.first().isChecked()).toBe(false);
    expect(await ekran.locator("dt", { hasText: "Odcisk instalacji" }).locator("xpath=following-sibling::dd[1]").textContent()).toBe("—");
  });
});

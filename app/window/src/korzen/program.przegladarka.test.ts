/*
 * Runs the demonstration program and works its window as a user would, from the login screen to a
 * locked and reopened frame. The tests share one program and one page: the first two need the
 * login screen, and the third leaves it for good. What the window does is checked both on the page
 * and in the program's data folder.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { USTAWIENIA_POKAZU } from "../../../main/start/wydaniePokazowe";
import { uzyjProgramu } from "../../../main/testy/program";

const uzyty = uzyjProgramu();

describe("the demonstration program seen from its window", () => {
  it("shows the demonstration bar over the login screen", async () => {
    await uzyty.strona.locator("ordano-demo-pasek").getByText("Wersja demonstracyjna.").waitFor();
    await uzyty.strona.locator("ordano-logowanie").getByText("Zaloguj się").waitFor();
    expect(await uzyty.strona.title()).toBe("Logowanie — Ordano");
  });

  it("keeps the theme choice in motyw.json", async () => {
    await uzyty.strona.getByRole("button", { name: "Motyw: jak system" }).click();
    // The choice is kept twice: as JSON in the program's folder and as a bare word in the page's
    // storage. The file is polled because it is written some time after the click.
    await expect.poll(() => readFileSync(join(uzyty.program.folderDanych, "motyw.json"), "utf8")).toBe('{"motyw":"light"}');
    expect(await uzyty.strona.evaluate(`localStorage.getItem("ordano.motyw")`)).toBe("light");
  });

  it("lets any login into the working frame, locks with Ctrl+L and returns to the same route", async () => {
    const ekran = uzyty.strona.locator("ordano-logowanie");
    await ekran.getByRole("textbox", { name: "Login" }).fill("kasia");
    await ekran.getByLabel("Hasło albo PIN").fill("dowolne-haslo");
    await ekran.getByRole("button", { name: "Wejdź" }).click();
    await uzyty.strona.locator("ordano-shell").waitFor();
    await uzyty.strona.locator("ordano-side-bar").getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(() => uzyty.strona.title()).toBe("Ustawienia — Ordano");
    // Locks on "Ustawienia", not on the start screen, so that a return to the same route can be
    // seen.
    await uzyty.strona.keyboard.press("Control+L");
    const blokada = uzyty.strona.locator("ordano-blokada");
    await blokada.getByText("Stanowisko zablokowane").waitFor();
    // The demonstration lets any login in as an account with the demonstration's own password.
    await blokada.getByLabel("Twoje hasło albo PIN").fill(USTAWIENIA_POKAZU.haslo);
    await blokada.getByRole("button", { name: "Wróć do pracy" }).click();
    await blokada.waitFor({ state: "detached" });
    expect(await uzyty.strona.title()).toBe("Ustawienia — Ordano");
    // The menu has to mark the same entry as the title names.
    expect(await uzyty.strona.locator("ordano-side-bar [aria-current=page]").textContent()).toContain("Ustawienia");
  });
});

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { USTAWIENIA_POKAZU } from "../../../main/start/wydaniePokazowe";
import { uruchomChromium, uruchomZbudowany, type UruchomionyProgram } from "../../../main/testy/program";

let program: UruchomionyProgram;
let przegladarka: Browser;
let strona: Page;

beforeAll(async () => {
  program = await uruchomZbudowany();
  przegladarka = await uruchomChromium();
  const kontekst = await przegladarka.newContext({ locale: "pl-PL", timezoneId: "Europe/Warsaw" });
  strona = await kontekst.newPage();
  await strona.goto(program.adres);
});

afterAll(async () => {
  await przegladarka?.close();
  await program?.zakoncz();
});

describe("the demonstration program seen from its window", () => {
  it("shows the demonstration bar over the login screen", async () => {
    await strona.locator("ordano-demo-pasek").getByText("Wersja demonstracyjna.").waitFor();
    await strona.locator("ordano-logowanie").getByText("Zaloguj się").waitFor();
    expect(await strona.title()).toBe("Pulpit — Ordano");
  });

  it("keeps the theme choice in motyw.json", async () => {
    await strona.getByRole("button", { name: "Motyw: jak system" }).click();
    await expect.poll(() => readFileSync(join(program.folderDanych, "motyw.json"), "utf8")).toBe('{"motyw":"light"}');
    expect(await strona.evaluate(`localStorage.getItem("ordano.motyw")`)).toBe("light");
  });

  it("lets any login into the working frame, locks with Ctrl+L and returns to the same route", async () => {
    const ekran = strona.locator("ordano-logowanie");
    await ekran.getByRole("textbox", { name: "Login" }).fill("kasia");
    await ekran.getByLabel("Hasło albo PIN").fill("dowolne-haslo");
    await ekran.getByRole("button", { name: "Wejdź" }).click();
    await strona.locator("ordano-shell").waitFor();
    await strona.locator("ordano-side-bar").getByRole("button", { name: "Ustawienia" }).click();
    await expect.poll(() => strona.title()).toBe("Ustawienia — Ordano");
    await strona.keyboard.press("Control+L");
    const blokada = strona.locator("ordano-blokada");
    await blokada.getByText("Stanowisko zablokowane").waitFor();
    // The demonstration lets any login in as an account with the demonstration's own password.
    await blokada.getByLabel("Twoje hasło albo PIN").fill(USTAWIENIA_POKAZU.haslo);
    await blokada.getByRole("button", { name: "Wróć do pracy" }).click();
    await blokada.waitFor({ state: "detached" });
    expect(await strona.title()).toBe("Ustawienia — Ordano");
    expect(await strona.locator("ordano-side-bar [aria-current=page]").textContent()).toContain("Ustawienia");
  });
});

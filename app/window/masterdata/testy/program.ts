// Shared by the master-data screens' end-to-end tests: the built program's page, logged in, and the few
// steps every test repeats.
import type { Locator, Page } from "playwright-core";
import { beforeAll } from "vitest";
import { uzyjProgramu, type ProgramWTescie } from "../../../main/testy/program";

/** Call once per file: the program with its settings and its page, logged in as `login`. */
export function uzyjZalogowanego(srodowisko: () => Record<string, string> = () => ({}), login = "ewa"): ProgramWTescie {
  const ust = uzyjProgramu(srodowisko);
  beforeAll(async () => {
    ust.strona.setDefaultTimeout(6000);
    ust.strona.on("pageerror", (blad) => console.error("[strona]", blad));
    await zaloguj(ust.strona, login);
  });
  return ust;
}

export async function zaloguj(strona: Page, login: string): Promise<void> {
  const ekran = strona.locator("ordano-logowanie");
  await ekran.getByRole("textbox", { name: "Login" }).fill(login);
  await ekran.getByLabel("Hasło albo PIN").fill("dowolne-haslo");
  await ekran.getByRole("button", { name: "Wejdź" }).click();
  await strona.locator("ordano-shell").waitFor();
}

/** Chooses an option of a kit select by the option's visible label. */
export async function wybierz(strona: Page, pole: Locator, opcja: string | RegExp): Promise<void> {
  await pole.click();
  await strona.getByRole("option", { name: opcja }).first().click();
}

/** A toast with its title (and detail) as shown. */
export const toast = (strona: Page, tekst: string | RegExp) => strona.locator("ordano-toasts").getByText(tekst).first();

/** Text of the page without the no-break spaces of the Polish number format. */
export const bezNbsp = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();

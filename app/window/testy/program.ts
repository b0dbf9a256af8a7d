// End-to-end tests of the window's screens: the built program's page with someone logged in.
import type { Page } from "playwright-core";
import { beforeAll } from "vitest";
import { uzyjProgramu, type ProgramWTescie } from "../../main/testy/program";

/** Logs in through the login screen; in this edition any login and any secret let one in. */
export async function zaloguj(strona: Page, login: string): Promise<void> {
  const ekran = strona.locator("ordano-logowanie");
  await ekran.getByRole("textbox", { name: "Login" }).fill(login);
  await ekran.getByLabel("Hasło albo PIN").fill("dowolne-haslo");
  await ekran.getByRole("button", { name: "Wejdź" }).click();
  await strona.locator("ordano-shell").waitFor();
}

/** Call once per file: the program with its settings and its page, logged in as `login`. */
export function uzyjZalogowanego(login: string, srodowisko: () => Record<string, string> = () => ({})): ProgramWTescie {
  const uzyty = uzyjProgramu(srodowisko);
  beforeAll(async () => {
    uzyty.strona.on("pageerror", (blad) => console.error("[strona]", blad));
    await zaloguj(uzyty.strona, login);
  });
  return uzyty;
}

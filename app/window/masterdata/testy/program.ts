// Shared by the master-data screens' end-to-end tests: the few steps every test repeats.
import type { Locator, Page } from "playwright-core";

/** Chooses an option of a kit select by the option's visible label. */
export async function wybierz(strona: Page, pole: Locator, opcja: string | RegExp): Promise<void> {
  await pole.click();
  await strona.getByRole("option", { name: opcja }).first().click();
}

/** A toast with its title (and detail) as shown. */
export const toast = (strona: Page, tekst: string | RegExp) => strona.locator("ordano-toasts").getByText(tekst).first();

/** Text of the page without the no-break spaces of the Polish number format. */
export const bezNbsp = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").trim();

// What a screen test does with a list to choose from: the field by its label (a combobox), its list
// (the listbox the field controls), an option by its label, and the chosen label the field shows.
import type { Locator, Page } from "playwright-core";
import { tekstKomorki } from "./tabela";

export interface Wybor {
  /** The field that opens the list. */
  readonly pole: Locator;
  /** The list the field controls, once open. */
  lista(): Promise<Locator>;
  /** Opens the list, unless it is open. */
  otworz(): Promise<void>;
  /** Opens the list and picks the option of exactly this label (a pattern matches the option's whole name). */
  wybierz(opcja: string | RegExp): Promise<void>;
  /** The labels of the options on the open list, in order. */
  opcje(): Promise<string[]>;
  /** The label the field shows: the chosen option's, or its placeholder. */
  wartosc(): Promise<string>;
}

/** The list-to-choose-from labelled `etykieta` in `gdzie`. */
export function wybor(gdzie: Page | Locator, etykieta: string | RegExp): Wybor {
  const strona = "page" in gdzie ? gdzie.page() : gdzie;
  const pole = gdzie.getByRole("combobox", { name: etykieta });
  const lista = async () => {
    const id = await pole.getAttribute("aria-controls");
    if (!id) throw new Error("Pole wyboru nie wskazuje swojej listy.");
    return strona.getByRole("listbox").and(strona.locator(`[id="${id}"]`));
  };
  const otworz = async () => {
    if ((await pole.getAttribute("aria-expanded")) !== "true") await pole.click();
    await (await lista()).waitFor();
  };
  return {
    pole,
    lista,
    otworz,
    async wybierz(opcja) {
      await otworz();
      await (await lista()).getByRole("option", { name: opcja, exact: true }).click();
    },
    async opcje() {
      return (await (await lista()).getByRole("option").allTextContents()).map(tekstKomorki);
    },
    async wartosc() {
      return tekstKomorki(await pole.textContent());
    },
  };
}

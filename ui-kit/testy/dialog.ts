// What a screen test does with a modal dialog: finds the open one by its name (its heading), reaches
// its buttons and fields by their labels, and closes it as a person does.
import type { Locator, Page } from "playwright-core";

export interface Dialog {
  /** The open dialog; a closed one is not found. */
  readonly okno: Locator;
  /** A button in the dialog by its name. */
  przycisk(nazwa: string | RegExp): Locator;
  /** A field in the dialog by its label. */
  pole(etykieta: string | RegExp): Locator;
  /** Closes the dialog by its close button (named "Zamknij okno" unless the screen names it), and waits until it is gone. */
  zamknij(nazwa?: string): Promise<void>;
  /** Waits until the dialog is gone. */
  zniknie(): Promise<void>;
}

/** The open modal dialog in `gdzie` named `naglowek`: part of its heading, all of it when `dokladnie`, or a pattern. */
export function dialog(gdzie: Page | Locator, naglowek: string | RegExp, dokladnie = false): Dialog {
  const okno = gdzie.getByRole("dialog", { name: naglowek, exact: dokladnie });
  const zniknie = () => okno.waitFor({ state: "hidden" });
  return {
    okno,
    przycisk: (nazwa) => okno.getByRole("button", { name: nazwa }),
    pole: (etykieta) => okno.getByLabel(etykieta),
    async zamknij(nazwa = "Zamknij okno") {
      await okno.getByRole("button", { name: nazwa, exact: true }).click();
      await zniknie();
    },
    zniknie,
  };
}

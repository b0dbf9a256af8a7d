// Shared by the modules' screen tests over a scripted bridge: the bridge of an owner at open data with the
// module answering from a script, moving inside the page as the shell does, and what the screen sent.
import type { Locator, Page } from "playwright-core";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { DANE_OTWARTE, sesja } from "./okno";

/**
 * The scripted bridge of a module's screens. `modul` is the JS source of a function from (module code,
 * operation, arguments…) to the answer; `inne` adds channels of its own ("pliki:zapisz": null, …).
 */
export const mostekModulu = (modul: string, o: { sesja?: string; inne?: string } = {}): string =>
  `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${o.sesja ?? sesja({ imie: "Anna", wlasciciel: true })}, ${o.inne ? `${o.inne}, ` : ""}modul: ${modul} }`;

/** Goes to an address inside the page, as the shell's own navigation does. */
export const przejdz = (strona: Page, adres: string): Promise<void> =>
  strona.evaluate((a) => {
    history.pushState(null, "", a);
    dispatchEvent(new PopStateEvent("popstate"));
  }, adres);

/** The arguments of every call of one module operation, in order. */
export const wywolania = (strona: Page, czynnosc: string) =>
  strona.evaluate(
    (c) => (window as unknown as { __mostek: { wywolania: { kanal: string; argumenty: unknown[] }[] } }).__mostek.wywolania
      .filter((w) => w.kanal === "modul" && w.argumenty[1] === c)
      .map((w) => w.argumenty.slice(2)),
    czynnosc,
  );

/** The open dialog under its heading. */
export const dialog = (strona: Page, naglowek: string): Locator => dialogKitu(strona, naglowek).okno;

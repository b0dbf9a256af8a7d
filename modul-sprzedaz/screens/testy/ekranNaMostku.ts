// The sales screens' browser tests over a scripted bridge: the page at a sales tab with an owner logged in
// and the module answering from a script, and what the screen sent to the module.
import type { Locator, Page } from "playwright-core";
import { mostekModulu, przejdz } from "../../../app/window/testy/ekranModulu";
import type { Okno } from "../../../app/window/testy/okno";

export { wywolania } from "../../../app/window/testy/ekranModulu";

/**
 * Opens `adres` and waits for what `gotowe` finds in the page to be drawn. `modul` is the JS source of a function from (module code,
 * operation, arguments…) to the answer; `__mostek.odmowa(zdanie)` in it refuses as the main process does.
 */
export async function otworzEkranSprzedazy(okno: Okno, adres: string, modul: string, gotowe: (strona: Page) => Locator): Promise<Page> {
  const strona = await okno.otworz({ mostek: mostekModulu(modul) });
  await strona.locator("ordano-shell").waitFor();
  await przejdz(strona, adres);
  await gotowe(strona).first().waitFor();
  return strona;
}

/** Text as a person reads it: hard spaces as spaces, runs of blanks as one. */
export const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

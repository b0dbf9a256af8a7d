// The sales screens' browser tests over a scripted bridge: the page at a sales tab with an owner logged in
// and the module answering from a script, and what the screen sent to the module.
import type { Page } from "playwright-core";
import { sesja, type Okno } from "../../../app/window/testy/okno";

const DANE = `{ otwarta: true, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null }`;

/**
 * Opens `adres` and waits for `gotowe` to be drawn. `modul` is the JS source of a function from (module code,
 * operation, arguments…) to the answer; `__mostek.odmowa(zdanie)` in it refuses as the main process does.
 */
export async function otworzEkranSprzedazy(okno: Okno, adres: string, modul: string, gotowe: string): Promise<Page> {
  const strona = await okno.otworz({
    mostek: `{ "dane:stan": ${DANE}, "sesja:stan": ${sesja({ imie: "Anna", wlasciciel: true })}, modul: ${modul} }`,
  });
  await strona.locator("ordano-shell").waitFor();
  await strona.evaluate((a) => {
    history.pushState(null, "", a);
    dispatchEvent(new PopStateEvent("popstate"));
  }, adres);
  await strona.locator(gotowe).first().waitFor();
  return strona;
}

/** The arguments of every call of one operation, in order. */
export const wywolania = (strona: Page, czynnosc: string) =>
  strona.evaluate(
    (c) => (window as unknown as { __mostek: { wywolania: { kanal: string; argumenty: unknown[] }[] } }).__mostek.wywolania
      .filter((w) => w.kanal === "modul" && w.argumenty[1] === c)
      .map((w) => w.argumenty.slice(2)),
    czynnosc,
  );

/** Text as a person reads it: hard spaces as spaces, runs of blanks as one. */
export const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();

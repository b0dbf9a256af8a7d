/*
 * Runs the update banner in a real page against a scripted bridge. Each test sets the download
 * state and the announcement before the page starts, then works the banner's buttons and checks
 * both its texts and the requests that reached the bridge. The first follows a confirmed version
 * through the whole download, the second an unconfirmed one after a failure.
 */
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

/**
 * Builds source text, not an object: each key is a channel and its value the scripted answer, so
 * the extra channels are joined in as text too.
 */
const ramka = (dodatki: string) => `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja({ imie: "Anna", wlasciciel: true })}, ${dodatki} }`;
/** The installation's announcement, which the scripted bridge does not carry by itself. */
const zapowiedz = (zrodlo: string) => `window.__zapowiedz = ${zrodlo}; window.__przegladarka = 0;
  window.ordano.instalacja = {
    nowaWersja: async () => window.__zapowiedz,
    pobierzNowaWersje: () => { window.__przegladarka++; },
    naZmiane: (f) => { window.__zmianaInstalacji = f; return () => {}; },
  };`;

describe("the update banner", () => {
  it("downloads a confirmed version, follows its stages and goes back to the offer after Ukryj", async () => {
    const strona = await okno.otworz({
      mostek: ramka(`"aktualizacja:stan": { etap: "bezczynny" }, "aktualizacja:pobierz": { etap: "pobieranie", pobrano: 52428800, zCalosci: 104857600 }`),
      przedStartem: zapowiedz(`{ wersja: "2.1.0", potwierdzona: true }`),
    });
    const baner = strona.locator("ordano-baner-aktualizacji");
    await baner.getByText("Jest nowa wersja 2.1.0").waitFor();
    await baner.getByText("Pobierz instalator i zainstaluj ją, gdy będzie wygodnie.").waitFor();
    await baner.getByRole("button", { name: "Pobierz i sprawdź" }).click();
    // 52 428 800 and 104 857 600 bytes are 50 and 100 times 1 048 576. This state is the answer to
    // the download request itself; no notification has been sent yet.
    await baner.getByText("50 MB z 100 MB (50%) — program pracuje dalej, instalator uruchomisz, gdy będzie wygodnie.").waitFor();
    // The finished stage arrives as a pushed change, the other way a state reaches the service.
    await strona.evaluate(`__mostek.powiadom("aktualizacja:zmiana", { etap: "gotowe", plik: "/home/x/Pobrane/Ordano/Ordano-2.1.0.AppImage", wersja: "2.1.0" })`);
    await baner.getByText("Wersja 2.1.0 jest pobrana i sprawdzona").waitFor();
    await baner.getByRole("button", { name: "Pokaż plik" }).click();
    await baner.getByRole("button", { name: "Ukryj" }).click();
    // Hiding resets only the download state; the announcement stays, so the offer returns.
    await baner.getByRole("button", { name: "Pobierz i sprawdź" }).waitFor();
    const kanaly = await strona.evaluate(`__mostek.wywolania.map((w) => w.kanal).filter((k) => k.startsWith("aktualizacja:"))`);
    // Compares order and number as well: the state is asked for once at the start, and each button
    // sends one request.
    expect(kanaly).toEqual(["aktualizacja:stan", "aktualizacja:pobierz", "aktualizacja:pokaz", "aktualizacja:zapomnij"]);
  });

  // The failure is there from the start but the announcement is null, so this also shows that a
  // failed state alone brings up no banner.
  it("only opens the browser for an unconfirmed version and shows a failed download with its sentence", async () => {
    const strona = await okno.otworz({
      mostek: ramka(`"aktualizacja:stan": { etap: "blad", powod: "Nie udało się pobrać pliku: serwer milczy" }`),
      przedStartem: zapowiedz("null"),
    });
    const baner = strona.locator("ordano-baner-aktualizacji");
    // Waiting for the shell first keeps the zero count below from passing merely because the page
    // is not built yet.
    await strona.locator("ordano-shell").waitFor();
    expect(await baner.locator("ordano-message").count()).toBe(0);
    // The new value must be set before the listener is called, because the listener makes the
    // service read the announcement again.
    await strona.evaluate(`window.__zapowiedz = { wersja: "2.2.0", uwagi: "Poprawki kasy." }; window.__zmianaInstalacji()`);
    await baner.getByText("Pobieranie się nie udało").waitFor();
    await baner.getByText("Nie udało się pobrać pliku: serwer milczy").waitFor();
    await baner.getByRole("button", { name: "Ukryj" }).click();
    await baner.getByText("Poprawki kasy.").waitFor();
    // The exact name is needed because "Pobierz" is also the beginning of "Pobierz i sprawdź", the
    // button of a confirmed version.
    await baner.getByRole("button", { name: "Pobierz", exact: true }).click();
    // The announcement has no potwierdzona, so the service takes the installation's route, which
    // this counter records, and sends no download request.
    expect(await strona.evaluate("window.__przegladarka")).toBe(1);
    expect(await strona.evaluate(`__mostek.wywolania.some((w) => w.kanal === "aktualizacja:pobierz")`)).toBe(false);
  });
});

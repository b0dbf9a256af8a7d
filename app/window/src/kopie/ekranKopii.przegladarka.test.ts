/*
 * Drives the backups screen in a browser against a scripted bridge, from the session's permissions
 * to the messages the user reads. Each test opens the page with its own channel answers, clicks or
 * types as a user would, and then checks the visible text or the calls the bridge recorded.
 * Absence is checked with an immediate count, so these tests first wait for a text that proves the
 * screen has reached the state in question.
 */
import { describe, expect, it } from "vitest";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

/**
 * The bridge is passed as source text rather than as an object, so answers may be functions that
 * run in the page and use `__mostek`. With no extras the literal ends in a trailing comma, which
 * JavaScript allows.
 */
const otworz = (widok: string, dodatki = "") =>
  okno.otworz({ mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${widok}, ${dodatki} }`, adres: "kopie" });
const wlasciciel = sesja({ imie: "Anna", wlasciciel: true });
/**
 * Gives an expression for the page to evaluate, not a number: the recorded calls live there.
 */
const ile = (kanal: string) => `__mostek.wywolania.filter((w) => w.kanal === "${kanal}").length`;

describe("the backups screen", () => {
  it("lists the backups with their dates and sizes, each to carry off or restore", async () => {
    const strona = await otworz(wlasciciel, `
      "dane:kopie": [{ nazwa: "kopia-1.db", kiedy: "2025-03-14T09:05:00", bajtow: 1572864 }, { nazwa: "kopia-0.db", kiedy: "dawno", bajtow: 0 }],
      "dane:kopia-przywroc": { dobra: true, powod: null, stanowisko: 1, zlyKlucz: false }`);
    const kopie = tabela(strona.locator("[data-tour=profil]"));
    await kopie.korzen.getByText("kopia-1.db").waitFor();
    // The second backup covers the fallbacks: "dawno" is not a date and appears unchanged, and 0
    // bytes show as "1 MB".
    expect((await kopie.wszystkieTeksty()).map((w) => w.map((t) => t.trim()))).toEqual([
      ["14.03.2025, 09:05", "2 MB", "kopia-1.db"],
      ["dawno", "1 MB", "kopia-0.db"],
    ]);
    // The exact name matters, because "Wskaż paczkę i odtwórz…" also contains this word. The row's
    // button only opens the question; the dialog's button does the restore.
    await strona.getByRole("button", { name: "Odtwórz", exact: true }).first().click();
    await strona.getByRole("dialog").getByRole("button", { name: "Odtwórz" }).click();
    const baner = strona.locator("ordano-message").filter({ hasText: "Dane odtworzone" });
    await baner.getByText("Dane odtworzone ze stanu z 14.03.2025, 09:05. Program musi wstać od nowa — baza jest już zamknięta.").waitFor();
    await baner.getByRole("button", { name: "Zrestartuj program" }).click();
    // Polled, so the check does not depend on the call being recorded by the time the click
    // returns.
    await expect.poll(() => strona.evaluate(ile("aplikacja:restart"))).toBe(1);
  });

  // The answer is delayed by 200 ms so that the second F2 falls while the first request is still
  // running and gets dropped.
  it("shows a refusal's sentence without the platform's prefix and sends one request for two quick F2", async () => {
    const strona = await otworz(wlasciciel, `
      "dane:kopie": [],
      "dane:kopia-teraz": () => new Promise((r) => setTimeout(() => r(__mostek.odmowa("Baza nie jest otwarta — nie ma czego kopiować.")), 200))`);
    await strona.getByText("Nie ma jeszcze żadnej kopii").waitFor();
    await strona.keyboard.press("F2");
    await strona.keyboard.press("F2");
    const blad = strona.locator("ordano-message").filter({ hasText: "Nie udało się" });
    await blad.getByText("Baza nie jest otwarta — nie ma czego kopiować.").waitFor();
    expect(await blad.textContent()).not.toContain("Error");
    expect(await strona.evaluate(ile("dane:kopia-teraz"))).toBe(1);
  });

  it("reports a backup that was not made as a failure", async () => {
    const strona = await otworz(wlasciciel, `"dane:kopie": [], "dane:kopia-teraz": null`);
    await strona.getByRole("button", { name: "Zrób kopię teraz" }).click();
    await strona.locator("ordano-message").filter({ hasText: "Nie udało się" }).getByText("Kopia nie powstała.").waitFor();
    expect(await strona.locator("ordano-message").filter({ hasText: "Gotowe" }).count()).toBe(0);
  });

  // The order is the point: the success message of the first action must be gone once the second
  // one fails.
  it("carries a backup off and then restores from a package with the typed code", async () => {
    const strona = await otworz(wlasciciel, `
      "dane:kopie": [], "dane:kopia-wynies": "/media/pendrive/ordano-kopia-2025-03-14.ordano",
      "dane:kopia-przywroc-z-pliku": { dobra: false, powod: null, stanowisko: null, zlyKlucz: false }`);
    await strona.getByRole("button", { name: "Zapisz na dysku…" }).click();
    await strona.locator("ordano-message").filter({ hasText: "Gotowe" }).getByText(
      "Kopia zapisana: /media/pendrive/ordano-kopia-2025-03-14.ordano. Plik jest zaszyfrowany — bez kodu odzyskiwania nie otworzy go nikt, także Ty.",
    ).waitFor();
    await strona.getByLabel("Kod odzyskiwania z kartki").fill("ABCDE-FGHIJ-KLMNO-PQRST");
    await strona.getByRole("button", { name: "Wskaż paczkę i odtwórz…" }).click();
    await strona.locator("ordano-message").filter({ hasText: "Nie udało się" }).getByText("Tej kopii nie da się tu odtworzyć.").waitFor();
    // Counting does not wait, so it comes after the failure text has appeared; both messages are
    // cleared together when an action starts.
    expect(await strona.locator("ordano-message").filter({ hasText: "Gotowe" }).count()).toBe(0);
    // The code must arrive as typed, as the only argument.
    expect(await strona.evaluate(`__mostek.wywolania.find((w) => w.kanal === "dane:kopia-przywroc-z-pliku").argumenty`)).toEqual(["ABCDE-FGHIJ-KLMNO-PQRST"]);
  });

  it("offers restoring and a new code only with their permissions", async () => {
    const strona = await otworz(sesja({ imie: "Ewa", zgody: ["dane.kopie"] }), `"dane:kopie": [{ nazwa: "k.db", kiedy: "2025-03-14T09:05:00", bajtow: 5 }]`);
    // Without waiting for the row, the zero counts below would also pass on a page that has not
    // loaded yet.
    await strona.getByText("k.db", { exact: true }).first().waitFor();
    expect(await strona.getByText("Odtworzenie po awarii").count()).toBe(0);
    expect(await strona.getByText("Kod odzyskiwania", { exact: true }).count()).toBe(0);
    expect(await strona.getByRole("button", { name: "Odtwórz", exact: true }).count()).toBe(0);
    // The exact name picks the row's button and leaves out "Zapisz na dysku…" with its ellipsis,
    // so one listed backup gives one match.
    expect(await strona.getByRole("button", { name: "Zapisz na dysku", exact: true }).count()).toBe(1);
  });
});

/*
 * Drives the window in a browser page against a scripted bridge and reads what the root draws. The
 * bridge is source text evaluated inside the page: it maps channels to answers, and powiadom then
 * pushes later changes of session, data or window state. The first group follows which screen
 * fills the window, the second which language it speaks. Where a test expects something to be
 * absent, it first waits for a screen that must be there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

/**
 * The query is a string because __mostek lives inside the page. Each call gives one list of
 * arguments, so a single login reads as [["ola", "2580"]].
 */
const wywolania = (strona: Page, kanal: string) =>
  strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === ${JSON.stringify(kanal)}).map((w) => w.argumenty)`) as Promise<unknown[][]>;
/**
 * The channel is quoted here, but dane is pasted in as it stands, so callers pass JavaScript
 * source such as "{ maximized: true, fullscreen: false }".
 */
const powiadom = (strona: Page, kanal: string, dane: string) => strona.evaluate(`__mostek.powiadom(${JSON.stringify(kanal)}, ${dane})`);

/** A bridge whose session answers the given view and whose lock, unlock and logout send the next one. */
const zSesja = (widok: string, dane = DANE_OTWARTE) => `{
  "dane:stan": ${dane},
  "sesja:stan": ${widok},
  "aplikacja:wersja": "1.2.3",
  "sesja:zablokuj": () => __mostek.powiadom("sesja:zmiana", { ...${widok}, zablokowana: true }),
  "sesja:odblokuj": (s) => s === "1234" ? (__mostek.powiadom("sesja:zmiana", { ...${widok}, zablokowana: false }), null) : "Hasło albo PIN się nie zgadza.",
  "sesja:wyloguj": () => __mostek.powiadom("sesja:zmiana", ${sesja()}),
}`;

describe("what fills the window", () => {
  it("shows the frame at once in a plain browser, every menu entry enabled, no demonstration bar", async () => {
    const strona = await okno.otworz({ mostek: null });
    await strona.locator("ordano-shell").waitFor();
    // The title follows the first route, whose screen may still be on its way.
    await expect.poll(() => strona.title()).toBe("Pulpit — Ordano");
    expect(await strona.locator("ordano-title-bar").textContent()).toContain("tryb przeglądarki");
    expect(await strona.locator("ordano-side-bar button.or-sidebar__pozycja:disabled").count()).toBe(0);
    expect(await strona.locator("ordano-demo-pasek").count()).toBe(0);
  });

  it("starts on the login screen under the demonstration bar, with no window controls", async () => {
    // No demo option is given and the demonstration bar still appears: a test that wants the
    // ordinary window has to pass demo: false.
    const strona = await okno.otworz({ mostek: zSesja(sesja()) });
    await strona.locator("ordano-logowanie").waitFor();
    await strona.locator("ordano-demo-pasek").getByText("Wersja demonstracyjna.").waitFor();
    expect(await strona.locator("ordano-belka ordano-title-bar").textContent()).toContain("Ordano");
    // Reading the title bar's text above has already waited for the bar, so a count of zero means
    // the button is left out, not late.
    expect(await strona.getByRole("button", { name: "Minimalizuj" }).count()).toBe(0);
    expect(await strona.locator("ordano-shell").count()).toBe(0);
  });

  it("titles the window after the entry screen shown, and after the route once someone is in", async () => {
    const strona = await okno.otworz({ mostek: zSesja(sesja()) });
    await strona.locator("ordano-logowanie").waitFor();
    await expect.poll(() => strona.title()).toBe("Logowanie — Ordano");
    // A view with a name stands for someone signed in, while sesja() without arguments leads to
    // the login screen.
    await powiadom(strona, "sesja:zmiana", sesja({ imie: "Ewa", wlasciciel: true }));
    await strona.locator("ordano-shell").waitFor();
    await expect.poll(() => strona.title()).toBe("Pulpit — Ordano");
    // Goes from the frame back to an entry screen, where the title must stop following the route
    // although the address has not changed.
    await powiadom(strona, "sesja:zmiana", sesja({ wymagaWlasciciela: true }));
    await expect.poll(() => strona.title()).toBe("Konto właściciela — Ordano");
  });

  it("shows the window controls outside the demonstration and sends their commands", async () => {
    const strona = await okno.otworz({ mostek: zSesja(sesja()), demo: false });
    await strona.getByRole("button", { name: "Maksymalizuj" }).click();
    await strona.getByRole("button", { name: "Minimalizuj" }).click();
    // The scripted bridge does not act on the maximize command, so the test itself reports the new
    // state that turns the button into "Przywróć".
    await powiadom(strona, "okno:stan", "{ maximized: true, fullscreen: false }");
    await strona.getByRole("button", { name: "Przywróć" }).waitFor();
    await strona.locator(".or-titlebar__tytuly").dblclick();
    // arrayContaining ignores the order and any other calls the page has made; only the three
    // commands have to be among them.
    expect((await strona.evaluate("__mostek.wywolania.map((w) => w.kanal)")) as string[]).toEqual(
      expect.arrayContaining(["okno:przelacz-maksymalizacje", "okno:minimalizuj", "okno:przelacz-powiekszenie"]),
    );
    expect(await strona.locator("ordano-demo-pasek").count()).toBe(0);
  });

  it("shows owner creation while no owner exists, never the login", async () => {
    const strona = await okno.otworz({ mostek: zSesja(sesja({ wymagaWlasciciela: true })) });
    await strona.locator("ordano-wlasciciel").getByText("Załóż konto właściciela").waitFor();
    // Read after the owner screen has appeared, so zero means the login is not drawn at all.
    expect(await strona.locator("ordano-logowanie").count()).toBe(0);
  });

  it("puts the preparation screen before everything, a signed-in user included", async () => {
    // Unfinished migrations alone call for the preparation screen, although the session already
    // has a user who could work.
    const migracje = `{ otwarta: false, pierwszeUruchomienie: false, kodOdzyskiwania: null, blad: null,
      migracje: { modul: "jadro", numer: 24, nazwa: "karty dostępu", zrobione: 23, wszystkich: 40 } }`;
    const strona = await okno.otworz({ mostek: zSesja(sesja({ imie: "Anna", wlasciciel: true }), migracje) });
    const karta = strona.locator("ordano-przygotowanie");
    await karta.getByText("Przygotowujemy bazę danych").waitFor();
    expect(await karta.textContent()).toContain("23 z 40");
    // 23 of 40 is 57.5 percent, which the bar shows rounded to 58.
    expect(await karta.locator("ordano-progress-bar").textContent()).toContain("58");
    // The session is not sent again: once the data are open, the user already known is enough for
    // the frame.
    await powiadom(strona, "dane:zmiana", DANE_OTWARTE);
    await strona.locator("ordano-shell").waitFor();
  });

  it("keeps what was typed on the login screen while the database still opening shows its migrations", async () => {
    // Not open, but with no migrations, code or failure either: in this state the login screen is
    // shown and can be filled in.
    const dane = `{ otwarta: false, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null }`;
    const strona = await okno.otworz({ mostek: zSesja(sesja(), dane) });
    const ekran = strona.locator("ordano-logowanie");
    await ekran.getByRole("textbox", { name: "Login" }).fill("ola");
    await ekran.getByLabel("Hasło albo PIN").fill("2580");
    // Migrations replace the login screen with the preparation screen. The root's switch destroys
    // the login component, so the typed text survives only if it is kept outside that component.
    await powiadom(strona, "dane:zmiana", `{ ...${dane}, migracje: { modul: "jadro", numer: 1, nazwa: "x", zrobione: 0, wszystkich: 2 } }`);
    await strona.locator("ordano-przygotowanie").getByText("Przygotowujemy bazę danych").waitFor();
    await powiadom(strona, "dane:zmiana", DANE_OTWARTE);
    expect(await ekran.getByRole("textbox", { name: "Login" }).inputValue()).toBe("ola");
    expect(await ekran.getByLabel("Hasło albo PIN").inputValue()).toBe("2580");
    await ekran.getByRole("button", { name: "Wejdź" }).click();
    // Shows that the restored values are the ones really sent, once. The bridge has no answer of
    // its own for this channel, so the test announces the signed-in user itself.
    await expect.poll(() => wywolania(strona, "sesja:zaloguj")).toEqual([["ola", "2580"]]);
    // The next person at the station finds neither the login nor the secret of the one before.
    await powiadom(strona, "sesja:zmiana", sesja({ imie: "Ola" }));
    await strona.locator("ordano-shell").waitFor();
    // A view with nobody in it stands for the logout and brings the login screen back.
    await powiadom(strona, "sesja:zmiana", sesja());
    expect(await ekran.getByRole("textbox", { name: "Login" }).inputValue()).toBe("");
    expect(await ekran.getByLabel("Hasło albo PIN").inputValue()).toBe("");
  });

  it("shows the failure card, and the code card whose button waits for the tick", async () => {
    const strona = await okno.otworz({
      mostek: zSesja(sesja(), `{ otwarta: false, pierwszeUruchomienie: true, kodOdzyskiwania: "K7P2-9QXD", migracje: null, blad: null }`),
    });
    const ekran = strona.locator("ordano-przygotowanie");
    await ekran.getByText("Zapisz kod odzyskiwania").waitFor();
    const przycisk = ekran.getByRole("button", { name: "Zaczynamy" });
    expect(await przycisk.isDisabled()).toBe(true);
    await ekran.getByText("Zapisałem kod w bezpiecznym miejscu").click();
    // Polled, because the button is enabled by a redraw that follows the tick.
    await expect.poll(() => przycisk.isDisabled()).toBe(false);
    await przycisk.click();
    // The click only sends the confirmation. The scripted bridge leaves the data as they were, so
    // the next state is pushed by hand.
    expect(await wywolania(strona, "dane:potwierdz-kod")).toHaveLength(1);
    // Migrations and a failure are given together, and the failure card has to win over the
    // progress card.
    await powiadom(strona, "dane:zmiana", `{ otwarta: false, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: { modul: "jadro", numer: 1, nazwa: "x", zrobione: 1, wszystkich: 2 }, blad: "Baza pochodzi z nowszej wersji programu." }`);
    await ekran.getByText("Nie udało się otworzyć bazy danych").waitFor();
    expect(await ekran.textContent()).toContain("Baza pochodzi z nowszej wersji programu.");
  });

  it("covers the frame with the lock and uncovers it on the same route", async () => {
    // Opens on a route other than the start screen, so that coming back to the same route can be
    // told from landing on "Pulpit".
    const strona = await okno.otworz({ mostek: zSesja(sesja({ imie: "Anna", wlasciciel: true })), adres: "kopie" });
    await strona.locator("ordano-shell").waitFor();
    await expect.poll(() => strona.title()).toBe("Kopie zapasowe — Ordano");
    // Leaves a mark in the frame's own state. A frame rebuilt on unlocking could lose it, which
    // the last check of this test would show.
    await strona.getByRole("button", { name: "Zwiń pasek boczny" }).click();
    await strona.keyboard.press("Control+L");
    const blokada = strona.locator("ordano-blokada");
    await blokada.getByText("Pracuje tu Anna — praca czeka nietknięta").waitFor();
    // The lock lies over the frame and does not replace it, so the work underneath stays in the
    // page.
    expect(await strona.locator("ordano-shell").count()).toBe(1);
    // The bridge in zSesja accepts only "1234" and answers anything else with the refusal text.
    // The screen shows that text and empties the field.
    await blokada.getByLabel("Twoje hasło albo PIN").fill("0000");
    await blokada.getByRole("button", { name: "Wróć do pracy" }).click();
    await blokada.getByText("Hasło albo PIN się nie zgadza.").waitFor();
    expect(await blokada.getByLabel("Twoje hasło albo PIN").inputValue()).toBe("");
    await blokada.getByLabel("Twoje hasło albo PIN").fill("1234");
    await blokada.getByLabel("Twoje hasło albo PIN").press("Enter");
    await blokada.waitFor({ state: "detached" });
    expect(await strona.title()).toBe("Kopie zapasowe — Ordano");
    expect(await strona.locator("ordano-side-bar").getAttribute("data-state")).toBe("collapsed");
  });

  it("keeps the lock over the preparation screen when the data fail while locked", async () => {
    const strona = await okno.otworz({ mostek: zSesja(sesja({ imie: "Anna", zablokowana: true })) });
    await strona.locator("ordano-blokada").waitFor();
    await powiadom(strona, "dane:zmiana", `{ otwarta: false, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: "Zła baza." }`);
    await strona.locator("ordano-przygotowanie").waitFor();
    // The frame gives way to the preparation screen, yet the lock stays, because the root draws it
    // outside the switch that picks the screen.
    expect(await strona.locator("ordano-shell").count()).toBe(0);
    expect(await strona.locator("ordano-blokada").count()).toBe(1);
  });
});

describe("the language follows the session", () => {
  const POMOC_UK = "Касир входить за PIN-кодом";
  const pomocLogowania = (strona: Page) => strona.locator("ordano-logowanie ordano-help").textContent();

  it("fetches the Ukrainian entry texts when Ukrainian is picked on the login screen", async () => {
    const strona = await okno.otworz({ mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()} }` });
    await strona.locator("ordano-logowanie").waitFor();
    // Establishes Polish as the starting point, so the Ukrainian text found later is the result of
    // the choice.
    expect(await pomocLogowania(strona)).toContain("Kasjer loguje się PIN-em");
    await strona.locator("ordano-jezyk [role=combobox]").click();
    await strona.getByRole("option", { name: "Українська" }).click();
    await strona.locator("ordano-jezyk[title='Мова програми: Українська']").waitFor();
    await expect.poll(() => pomocLogowania(strona)).toContain(POMOC_UK);
    // The Ukrainian help has no reason to hold this Latin text, so finding it would mean a
    // leftover or an untranslated key.
    expect(await pomocLogowania(strona)).not.toContain("logowanie.");
  });

  it("draws the first screen in the remembered language, never in Polish first", async () => {
    // przedStartem puts the choice in storage before the page starts, so it is there for the first
    // draw.
    const strona = await okno.otworz({ mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()} }`, przedStartem: `localStorage.setItem("ordano.jezyk", "uk")` });
    await strona.locator("ordano-logowanie ordano-help").waitFor();
    // Read once and not polled: a first draw in Polish has to fail here instead of being waited
    // out.
    expect(await pomocLogowania(strona)).toContain(POMOC_UK);
  });

  it("turns Ukrainian for a Ukrainian account and Polish again at logout, the station's choice untouched", async () => {
    // The station remembers Polish while the account brings Ukrainian, so the two sources can be
    // told apart.
    const strona = await okno.otworz({ mostek: zSesja(sesja({ imie: "Olena", jezyk: "uk" })), przedStartem: `localStorage.setItem("ordano.jezyk", "pl")` });
    await strona.locator("ordano-status-bar").getByText("Довідка і навчання").waitFor();
    await strona.getByRole("button", { name: "Wyloguj Olena" }).click();
    await strona.locator("ordano-logowanie").waitFor();
    await strona.locator("ordano-jezyk[title='Język programu: Polski']").waitFor();
    // The account's language was only borrowed for the session. Had it been stored, this would
    // read "uk" and the next person would get it.
    expect(await strona.evaluate(`localStorage.getItem("ordano.jezyk")`)).toBe("pl");
  });

  it("keeps the login screen's language for an account without one and remembers a picked language", async () => {
    const widok = sesja({ imie: "Jan" });
    // Nobody is signed in when the language is picked, so the bridge refuses to save it for a
    // user. The choice must hold in the window all the same.
    const strona = await okno.otworz({
      mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()}, "sesja:zaloguj": () => (__mostek.powiadom("sesja:zmiana", ${widok}), null),
        "uzytkownicy:ustaw-jezyk": () => __mostek.odmowa("Nie ma kogo ustawić — nikt nie jest zalogowany.") }`,
    });
    await strona.locator("ordano-jezyk [role=combobox]").click();
    await strona.getByRole("option", { name: "English" }).click();
    await strona.locator("ordano-jezyk[title='Program language: English']").waitFor();
    expect(await strona.evaluate(`localStorage.getItem("ordano.jezyk")`)).toBe("en");
    // The choice is offered to the program even before a login, and the refusal must not undo it.
    expect(await wywolania(strona, "uzytkownicy:ustaw-jezyk")).toEqual([["en"]]);
    await strona.getByRole("textbox", { name: "Login" }).fill("jan");
    await strona.getByLabel("Hasło albo PIN").fill("x");
    await strona.getByRole("button", { name: "Wejdź" }).click();
    // Jan's view names no language, which means no change, so the frame comes up in the English
    // picked before the login.
    await strona.locator("ordano-status-bar").getByText("Help and tutorial").waitFor();
  });
});

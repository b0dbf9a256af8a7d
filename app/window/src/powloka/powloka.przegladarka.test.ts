/*
 * Drives the working frame and the theme button in a real browser page against a fake bridge,
 * whose answers each test supplies by channel name. A test builds the answers with `ramka`, opens
 * a page with `okno.otworz`, acts as a user would, then reads either the page or
 * `__mostek.wywolania`, the fake's record of calls with their channels and arguments. Much of the
 * frame's data arrives after its first drawing, so tests wait for a text or poll before they read
 * once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";
import { ekranyPowloki } from "../nawigacja/menu";
import { modulyWydania } from "../nawigacja/modulyWydania";

const okno = uzyjOkna();

/**
 * Gives source text, not an object, which is why an answer may be a function, as in the palette
 * test. `dodatki` comes last, so a key repeated there would win over the three before it; left
 * empty, it leaves a trailing comma that an object literal allows.
 */
const ramka = (widok: string, dodatki = "") => `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${widok}, "aplikacja:wersja": "1.2.3", ${dodatki} }`;
const paleta = (strona: Page) =>
  strona.getByRole("dialog", { name: "Wyszukiwarka globalna" }).getByPlaceholder("Szukaj ekranu, towaru albo kontrahenta");
/**
 * Pairs each entry's trimmed label with its disabled flag, in document order. The script is passed
 * as a string, so its result has no type and the cast supplies one.
 */
const etykietyMenu = (strona: Page) =>
  strona.evaluate(`[...document.querySelectorAll("ordano-side-bar .or-sidebar__pozycja")].map((e) => [e.textContent.trim(), e.disabled])`) as Promise<[string, boolean][]>;

/**
 * Taken from the module list, so a new module with its own menu id extends the expected menu by
 * itself. One that shares an id with a base entry is left out, since that entry is already listed
 * by hand.
 */
const doklejoneModuly = modulyWydania.filter((m) => !ekranyPowloki.some((p) => p.id === m.menu.id)).map((m) => m.menu.etykieta);

describe("the working frame", () => {
  it("lists the menu in order, disabled entries visible, the weighbridge only when one exists", async () => {
    const strona = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", zgody: ["sprzedaz.rozrachunki.przegladaj"] })) });
    await strona.locator("ordano-shell").waitFor();
    expect(await etykietyMenu(strona)).toEqual([
      ["Pulpit", false], ["Sprzedaż", false], ["Magazyn", false], ["Kartoteki", true], ["Czas pracy", false], ["Konta", true],
      ["Stanowiska", true], ["Ustawienia", false], ["Sprzęt", false], ["Wyciąg bankowy", false], ["Kopie zapasowe", true],
      // The modules without a base entry follow in list order, open to anyone signed in.
      ...doklejoneModuly.map((etykieta) => [etykieta, false]),
    ]);
    // One device of this kind is enough: the frame then shows the entry without asking for
    // tickets. The owner must also find every entry enabled, unlike the single-permission user
    // above.
    const zWaga = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", wlasciciel: true }), `"sprzet:lista": [{ rodzaj: "waga-samochodowa", nazwa: "Waga" }]`) });
    await zWaga.locator("ordano-side-bar").getByText("Waga samochodowa").waitFor();
    expect((await etykietyMenu(zWaga)).every(([, wylaczona]) => !wylaczona)).toBe(true);
  });

  it("finds the weighbridge by a ticket when no device is configured", async () => {
    // An empty device list sends the frame on to the tickets. It only needs to know whether one
    // exists, so it asks for a single ticket.
    const strona = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", wlasciciel: true }), `"sprzet:lista": [], "kwity:lista": [{ id: 1 }]`) });
    await strona.locator("ordano-side-bar").getByText("Waga samochodowa").waitFor();
    expect(await strona.evaluate(`__mostek.wywolania.find((w) => w.kanal === "kwity:lista").argumenty`)).toEqual([{ ile: 1 }]);
  });

  it("goes to an entry and titles the window after the route, a module's entry leading to its screen", async () => {
    const strona = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", wlasciciel: true })) });
    await strona.locator("ordano-side-bar").getByRole("button", { name: "Konta" }).click();
    await expect.poll(() => strona.title()).toBe("Konta — Ordano");
    expect(new URL(strona.url()).pathname).toBe("/konta/lista");
    expect(await strona.locator(".or-titlebar__tytul").textContent()).toBe("Konta");
    await strona.locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await expect.poll(() => strona.title()).toBe("Kasa — Ordano");
    // A full page load instead of a click, so the unknown address is resolved while the frame
    // starts up. Title and mark must both land on the dashboard.
    await strona.goto(new URL("nieznany", strona.url()).href);
    await expect.poll(() => strona.title()).toBe("Pulpit — Ordano");
    expect(await strona.locator("ordano-side-bar [aria-current=page]").textContent()).toContain("Pulpit");
  });

  it("keeps the same margin after the log-out button as before the brand", async () => {
    const strona = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", wlasciciel: true })) });
    const wyloguj = strona.getByRole("button", { name: "Wyloguj Ewa" });
    await wyloguj.waitFor();
    const marka = (await strona.locator("ordano-title-bar ordano-marka").boundingBox())!;
    const przycisk = (await wyloguj.boundingBox())!;
    const szerokosc = (await strona.evaluate("document.documentElement.clientWidth")) as number;
    // The right-hand gap is the page width less the button's right edge: at 1280 wide, a button at
    // x 1180 and 88 wide leaves 12, so the brand must start at 12. Rounding absorbs fractions of a
    // pixel.
    expect(Math.round(szerokosc - (przycisk.x + przycisk.width))).toBe(Math.round(marka.x));
  });

  it("moves the side bar's mark back to the screen on display when an entry's route falls back", async () => {
    const strona = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", wlasciciel: true })) });
    const zaznaczona = strona.locator("ordano-side-bar [aria-current=page]");
    await zaznaczona.waitFor();
    // Angular's router keeps its navigation number in the history state; an entry without a state
    // counts as 0.
    const nawigacja = () => strona.evaluate("history.state?.navigationId ?? 0") as Promise<number>;
    await strona.locator("ordano-side-bar").getByRole("button", { name: "Konta" }).click();
    await expect.poll(() => zaznaczona.textContent()).toContain("Konta");
    const przed = await nawigacja();
    // Every menu entry of this build has its screen, so an address without one stands for a route that falls back.
    await strona.evaluate(() => {
      // `pushState` alone fires no event, so the `popstate` is sent by hand to make the router
      // read the address. The null state drops the number: if the click ended as navigation 2, the
      // poll reads 0 until the router writes a higher one.
      history.pushState(null, "", "/nie-ma-takiego-ekranu");
      dispatchEvent(new PopStateEvent("popstate"));
    });
    // The router has ended the navigation, and the frame after it is drawn.
    await expect.poll(nawigacja).toBeGreaterThan(przed);
    // The first callback runs before its frame is painted, the second after it. The checks below
    // read once without retrying, so an earlier look could still find the old mark.
    await strona.evaluate("new Promise((gotowe) => requestAnimationFrame(() => requestAnimationFrame(gotowe)))");
    expect(await zaznaczona.textContent()).toContain("Pulpit");
    expect(await strona.title()).toBe("Pulpit — Ordano");
  });

  it("shows the status items of the session, the version and the attention list", async () => {
    const strona = await okno.otworz({
      mostek: ramka(sesja({ imie: "Anna", wlasciciel: true }), `
        "sprawy:lista": [{ kod: "a", waga: "pilna", tekst: "t" }, { kod: "b", waga: "po-terminie", tekst: "t", termin: "2025-01-01" }],
        "obecnosc:w-pracy": { wPracy: 2, bylo: 3 }, "sesja:autoblokada": 10,
        "wymiana:stan": { wlaczona: false, numerStanowiska: 1, nazwa: null, sasiedzi: [] }`),
    });
    const pasek = strona.locator("ordano-status-bar");
    await pasek.getByText("Właściciel").waitFor();
    await pasek.getByText("2 do zrobienia").waitFor();
    await pasek.getByText("10 min bez ruchu").waitFor();
    const teksty = await strona.evaluate(
      `[...document.querySelectorAll("ordano-status-bar .or-statusbar__pozycja")].map((e) => [...e.querySelectorAll("span")].map((s) => s.textContent.trim()).join(" "))`,
    );
    // The whole list is compared, order included. Nothing was scanned here, so no scanner item
    // appears.
    expect(teksty).toEqual([
      "Wymaga uwagi 2 do zrobienia", "Stanowisko nr 1 wymiana wyłączona", "Wersja 1.2.3", "Pomoc i samouczek klawisz F1",
      "W pracy 2 z 3 dziś", "Zasłonię po 10 min bez ruchu", "Właściciel Anna",
    ]);
    expect(await pasek.locator("[data-tone=danger]").count()).toBe(1);
  });

  it("opens the palette with Ctrl+K, searches from two characters and drops a stale answer", async () => {
    const strona = await okno.otworz({
      mostek: ramka(sesja({ imie: "Ewa", zgody: ["kartoteki.kontrahent.przegladaj"] }), `
        "kontrahenci:lista": (q) => new Promise((r) => setTimeout(() => r([{ id: 7, nazwa: "Budmax " + q, nip: "5260250274", miasto: "Radom" }]), q === "bu" ? 300 : 10)),
        "kartoteka:lista": [{ id: 1, nazwa: "Cement" }]`),
      // Away from the dashboard, which asks for the goods preview itself.
      adres: "ustawienia",
    });
    await strona.locator("ordano-shell").waitFor();
    await strona.keyboard.press("Control+k");
    const pole = paleta(strona);
    await pole.waitFor();
    // One letter still filters the frame's own entries, such as the lock command, but is too short
    // to ask the bridge.
    await pole.fill("b");
    await strona.getByText("Zablokuj stanowisko").waitFor();
    await pole.fill("bu");
    await pole.fill("bud");
    await strona.getByText("Budmax bud").waitFor();
    // The answer to "bu" takes 300 ms and the one to "bud" 10, so the older arrives last. Waiting
    // 400 ms lets it come in; checked sooner, its absence would prove nothing.
    await new Promise((r) => setTimeout(r, 400));
    // Exact, because "Budmax bud" also contains "Budmax bu".
    expect(await strona.getByText("Budmax bu", { exact: true }).count()).toBe(0);
    const kanaly = (await strona.evaluate("__mostek.wywolania.map((w) => w.kanal)")) as string[];
    expect(kanaly).not.toContain("kartoteka:lista");
    // One call for "bu" and one for "bud", none for "b". Goods are not asked for at all, as this
    // session may only view contractors.
    expect(kanaly.filter((k) => k === "kontrahenci:lista")).toHaveLength(2);
    await strona.getByText("Budmax bud").click();
    await expect.poll(() => new URL(strona.url()).pathname).toBe("/kartoteki/kontrahenci");
  });

  it("locks from the palette and with Ctrl+L", async () => {
    const strona = await okno.otworz({ mostek: ramka(sesja({ imie: "Ewa", wlasciciel: true })) });
    await strona.locator("ordano-shell").waitFor();
    await strona.keyboard.press("Control+L");
    await strona.keyboard.press("Control+K");
    await paleta(strona).fill("zablo");
    await strona.keyboard.press("Enter");
    // One lock comes from the shortcut and one from the palette's entry. The capital letters in
    // the shortcuts also show that the frame ignores case.
    await expect.poll(() => strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "sesja:zablokuj").length`)).toBe(2);
  });
});

describe("the theme", () => {
  it("cycles system, light, dark and system, remembering each choice and sending it to the main process", async () => {
    const strona = await okno.otworz({ mostek: ramka(sesja()) });
    const przycisk = strona.locator("ordano-przycisk-motywu button");
    // `and` ties the label to this very button, so another element with the same name cannot
    // satisfy the wait.
    await przycisk.and(strona.getByRole("button", { name: "Motyw: jak system" })).waitFor();
    for (const [etykieta, wybor] of [["Motyw: jasny", "light"], ["Motyw: ciemny", "dark"], ["Motyw: jak system", "system"]]) {
      await przycisk.click();
      await przycisk.and(strona.getByRole("button", { name: etykieta })).waitFor();
      expect(await strona.evaluate(`localStorage.getItem("ordano.motyw")`)).toBe(wybor);
    }
    // Four values for three clicks: the first "system" is sent at start, before any click.
    expect(await strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === "okno:ustaw-motyw").map((w) => w.argumenty[0])`)).toEqual([
      "system", "light", "dark", "system",
    ]);
  });

  // The last column is the expected `data-theme`. An unknown stored value falls back to the system
  // theme, where the attribute is absent and reads as null.
  it.each([
    ["dark", "Motyw: ciemny", "dark"],
    ["niebieski", "Motyw: jak system", null],
  ])("starts from a stored %s", async (zapisany, etykieta, atrybut) => {
    const strona = await okno.otworz({ mostek: ramka(sesja()), przedStartem: `localStorage.setItem("ordano.motyw", "${zapisany}")` });
    await strona.getByRole("button", { name: etykieta }).waitFor();
    expect(await strona.evaluate("document.documentElement.getAttribute('data-theme')")).toBe(atrybut);
  });
});

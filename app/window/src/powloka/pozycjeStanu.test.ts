/*
 * Checks how the facts the shell knows become status bar items: which appear, in what order, with
 * what words, icon and tone. The cases start from one source object in which nothing is known,
 * override the fields they are about, then look at the whole list or pick one item by its id.
 * Texts come from the real dictionary, so a changed wording there can fail these tests too.
 */
import { describe, expect, it } from "vitest";
import { tekstyPowloki } from "../../texts/tekstyPowloki";
import { pozycjeStanu, type ZrodlaStanu } from "./pozycjeStanu";

/** The shell's own dictionary in one language, placeholders filled as the kit fills them. */
const wJezyku = (jezyk: "pl" | "uk" | "en") => (klucz: string, w: Record<string, string | number> = {}) =>
  (tekstyPowloki[jezyk]![klucz] ?? klucz).replace(/\{(\w+)\}/g, (_: string, nazwa: string) => String(w[nazwa]));
/**
 * With this base every optional item is left out: zero for the two counts, null for the other
 * sources. The version is a plain string whose item has no condition, so the dash still shows.
 */
const baza: ZrodlaStanu = {
  t: wJezyku("pl"), pilnych: 0, najwazniejsza: null, wymiana: null, wersja: "—", ostatniKod: null, obecni: null, kartaImie: null, autoblokada: 0, uzytkownik: null,
};
const sasiad = (widziany: boolean, ostatniBlad: string | null = null) => ({ widziany, ostatniBlad });
/**
 * The station number is fixed at 2, which is where the expected label "Stanowisko nr 2" comes
 * from.
 */
const wymiana = (wlaczona: boolean, sasiedzi: ReturnType<typeof sasiad>[]) => ({ wlaczona, numerStanowiska: 2, nazwa: null, sasiedzi });
/**
 * Gives undefined when the item was left out, which the auto-lock case below relies on.
 */
const pozycja = (z: Partial<ZrodlaStanu>, id: string) => pozycjeStanu({ ...baza, ...z }).find((p) => p.id === id);

describe("status bar items", () => {
  // Priority is the length of the nine-entry precedence list minus the item's index in it: help at
  // index 4 gets 5, the version at index 8 gets 1.
  it("shows only the version and the help when nothing else is known", () => {
    expect(pozycjeStanu(baza)).toEqual([
      { id: "wersja", label: "Wersja", value: "—", icon: "info-circle", tone: "default", priority: 1 },
      { id: "pomoc", label: "Pomoc i samouczek", value: "klawisz F1", icon: "help", tone: "default", priority: 5 },
    ]);
  });

  // Eight ids, not nine: a tapped card and the auto-lock share one slot. Attendance of 0 and 0
  // still shows, because the object being there decides, not its numbers.
  it("keeps the fixed order of every item", () => {
    const wszystkie = pozycjeStanu({
      ...baza, pilnych: 1, najwazniejsza: "pilna", wymiana: wymiana(false, []), ostatniKod: "5901234123457",
      obecni: { wPracy: 0, bylo: 0 }, kartaImie: "Ola", uzytkownik: { imie: "Jan", wlasciciel: false },
    });
    expect(wszystkie.map((p) => p.id)).toEqual(["sprawy", "stanowisko", "wersja", "pomoc", "skaner", "obecnosc", "karta", "uzytkownik"]);
  });

  it.each([
    [{ pilnych: 2, najwazniejsza: "pilna" as const }, { value: "2 do zrobienia", tone: "warning" }],
    [{ pilnych: 1, najwazniejsza: "po-terminie" as const }, { tone: "danger", icon: "bell" }],
  ])("attention %j", (z, oczekiwane) => {
    expect(pozycja(z, "sprawy")).toMatchObject(oczekiwane);
  });

  // The order of the checks matters here: an exchange switched off wins over a neighbour that is
  // seen, and one neighbour's error gives warning although another is seen.
  it.each([
    [wymiana(true, []), { label: "Stanowisko nr 2", value: "sam w sieci", icon: "wifi-off", tone: "default" }],
    [wymiana(true, [sasiad(true), sasiad(false), sasiad(false)]), { value: "1 z 3 w sieci", icon: "arrows-exchange", tone: "success" }],
    [wymiana(true, [sasiad(true), sasiad(false, "milczy")]), { tone: "warning" }],
    [wymiana(true, [sasiad(false)]), { value: "0 z 1 w sieci", icon: "wifi-off", tone: "default" }],
    [wymiana(false, [sasiad(true)]), { value: "wymiana wyłączona", icon: "cloud-off", tone: "default" }],
  ])("station %j", (w, oczekiwane) => {
    expect(pozycja({ wymiana: w }, "stanowisko")).toMatchObject(oczekiwane);
  });

  it("shows the card holder while a tap is shown, else the auto-lock", () => {
    expect(pozycja({ kartaImie: "Ola", autoblokada: 10 }, "karta")).toMatchObject({ label: "Karta", value: "Ola", icon: "credit-card", tone: "success" });
    expect(pozycja({ autoblokada: 10 }, "autoblokada")).toMatchObject({ label: "Zasłonię po", value: "10 min bez ruchu", icon: "lock" });
    expect(pozycja({ autoblokada: 0 }, "autoblokada")).toBeUndefined();
  });

  it("names the owner, the attendance and the last code", () => {
    expect(pozycja({ uzytkownik: { imie: "Anna", wlasciciel: true } }, "uzytkownik")).toMatchObject({ label: "Właściciel", value: "Anna", icon: "user" });
    expect(pozycja({ obecni: { wPracy: 3, bylo: 5 } }, "obecnosc")).toMatchObject({ value: "3 z 5 dziś", tone: "success" });
    expect(pozycja({ obecni: { wPracy: 0, bylo: 5 } }, "obecnosc")).toMatchObject({ tone: "default" });
    expect(pozycja({ ostatniKod: "12345678" }, "skaner")).toMatchObject({ value: "kod 12345678", icon: "barcode", tone: "success" });
  });

  it.each([
    ["en", ["Station no. 2", "exchange off", "Version", "Scanner", "code 12345678", "At work", "3 of 5 today", "Locks after", "10 min idle", "Signed in"]],
    ["uk", ["Робоче місце № 2", "обмін вимкнено", "Версія", "Сканер", "код 12345678", "На роботі", "3 з 5 сьогодні", "Закрию через", "10 хв бездіяльності", "Увійшов"]],
  ] as const)("speaks the window's language: %s", (jezyk, teksty) => {
    const pozycje = pozycjeStanu({
      ...baza, t: wJezyku(jezyk), wymiana: wymiana(false, []), ostatniKod: "12345678", obecni: { wPracy: 3, bylo: 5 }, autoblokada: 10,
      uzytkownik: { imie: "Jan", wlasciciel: false },
    });
    // The dash and the name are data, not dictionary texts, so they are taken out; arrayContaining
    // leaves the order and further texts, such as the help item's, unchecked.
    expect(pozycje.flatMap((p) => [p.label, p.value]).filter((t) => t !== "—" && t !== "Jan")).toEqual(
      expect.arrayContaining([...teksty]),
    );
    // Catches a Polish text left in another language's bar, in whichever field of the items it
    // stands.
    expect(JSON.stringify(pozycje)).not.toMatch(/Stanowisko|wymiana|Wersja|Skaner|W pracy|Zasłonię|Zalogowany|dziś/);
  });
});

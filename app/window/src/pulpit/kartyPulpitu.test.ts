/*
 * Checks the dashboard card helpers against fixed tables of input and expected output: the plural
 * form of the goods caption, the list of first steps, the look of an attention item, and the
 * reading and naming of a due day. The helpers keep no state, so no case depends on another. The
 * due-day cases chain two of them: dzienTerminu parses the text and nazwaDnia writes the date it
 * returned.
 */
import { describe, expect, it } from "vitest";
import { dzienTerminu, nazwaDnia, pierwszeKroki, podpisKartoteki, wygladSprawy } from "./kartyPulpitu";

// Ten is a caption of its own, for a full preview. Otherwise the last digit decides, except in the
// teens: 22 gives "karty", but 112 ends in 2 and still gives "kart", because 112 % 100 is 12.
describe("the goods caption", () => {
  it.each([
    [10, "Ostatnie 10 kart — całość w Kartotekach"],
    [0, "0 kart"], [1, "1 karta"], [2, "2 karty"], [3, "3 karty"], [5, "5 kart"], [12, "12 kart"], [14, "14 kart"], [22, "22 karty"], [112, "112 kart"],
  ])("%i cards", (ile, podpis) => expect(podpisKartoteki(ile)).toBe(podpis));
});

describe("the first steps", () => {
  // One string per step lets a single comparison cover presence, order and state.
  const ids = (kroki: ReturnType<typeof pierwszeKroki>) => kroki.map((k) => `${k.id}:${k.zrobiony ? "tak" : "nie"}`);
  // A null step is dropped, not counted as undone. One false brings back the done steps too: with
  // kartoteka null and kopia false, three of the four are listed.
  it.each<[string, Parameters<typeof pierwszeKroki>[0], string[]]>([
    ["all four done: no card", { firma: true, kartoteka: true, konta: true, kopia: true }, []],
    ["the company step unknown, the rest done: no card", { firma: null, kartoteka: true, konta: true, kopia: true }, []],
    ["one not done: every known step", { firma: true, kartoteka: null, konta: true, kopia: false }, ["firma:tak", "konta:tak", "kopia:nie"]],
    ["nothing known: no card", { firma: null, kartoteka: null, konta: null, kopia: null }, []],
  ])("%s", (_, stan, oczekiwane) => expect(ids(pierwszeKroki(stan))).toEqual(oczekiwane));

  it("leads each step to its screen", () => {
    expect(pierwszeKroki({ firma: false, kartoteka: false, konta: false, kopia: false }).map((k) => [k.przycisk, k.adres])).toEqual([
      ["Ustawienia", "/ustawienia"], ["Kartoteki", "/kartoteki"], ["Konta", "/konta"], ["Kopie zapasowe", "/kopie"],
    ]);
  });
});

describe("attention items on the dashboard", () => {
  it.each([
    ["po-terminie", "alert-triangle", "danger"],
    ["pilna", "alert-circle", "warning"],
    ["zwykla", "info-circle", "info"],
  ] as const)("a %s item looks as %s, %s", (waga, ikona, ton) => expect(wygladSprawy(waga)).toEqual({ ikona, ton }));

  // "2025-02-30" passes the pattern, but Date rolls it over to 2 March, so the month no longer
  // matches and the answer is null. "2025-3-14" already fails the pattern, which wants two digits
  // for the month.
  it.each([
    ["2025-03-14", "14 marca"],
    ["2024-02-29", "29 lutego"],
    ["2025-02-30", null],
    ["2025-3-14", null],
    ["jutro", null],
    [undefined, null],
  ])("reads the due day %s", (termin, pokazany) => {
    const dzien = dzienTerminu(termin);
    expect(dzien && nazwaDnia(dzien, "pl")).toBe(pokazany);
  });

  it("names the month in the current language", () => {
    expect(nazwaDnia(dzienTerminu("2025-03-14")!, "uk")).toBe("14 березня");
  });
});

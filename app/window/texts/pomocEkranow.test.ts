/*
 * Holds the help sets of the shell's screens against the text dictionaries and against
 * hand-written orders. The first tests walk over every set and compare its keys with the screen
 * files and languages; the last ones pin the order of lines and tour steps, so reordering a set
 * means changing the expectation here too.
 */
import { describe, expect, it } from "vitest";
import type { ScreenHelp } from "@ordano/ui-kit";
import { pomocEkranu } from "./pomocEkranow";
import { skrotyWspolne } from "./skrotyWspolne";
import { JEZYKI, tekstyEkranow, tekstyPowloki } from "./tekstyPowloki";

/**
 * The wider type allows indexing by any string and reading `shortcuts` and `tour` where a set
 * lacks them; `pomocEkranu` itself keeps the exact shape of each set.
 */
const zestawy: Readonly<Record<string, ScreenHelp>> = pomocEkranu;
const nazwaneKlucze = (z: ScreenHelp) => [
  z.title,
  ...z.steps,
  ...(z.shortcuts ?? []).map((s) => s.text),
  ...(z.tour ?? []).flatMap((k) => [k.title, k.text]),
];
/**
 * Takes the third dot-separated part: "pulpit.pomoc.5" gives 5, "sprzet.tour.7.t" gives 7.
 */
const numery = (klucze: readonly string[]) => klucze.map((k) => Number(k.split(".")[2]));

describe("the help sets of the shell's screens", () => {
  it("give one set to each screen file, named by its help id, with the shared shortcuts", () => {
    expect(Object.keys(zestawy).sort()).toEqual(Object.keys(tekstyEkranow).sort());
    for (const [ekran, z] of Object.entries(zestawy)) {
      expect(z.screen).toBe(ekran);
      // `toBe` demands the very same object, so an equal copy of the shared shortcuts fails.
      expect(z.common).toBe(skrotyWspolne);
    }
  });

  it("name only keys that every language holds, and every help text of the screen's file", () => {
    for (const [ekran, z] of Object.entries(zestawy)) {
      const nazwane = nazwaneKlucze(z);
      for (const jezyk of JEZYKI) {
        for (const klucz of nazwane) {
          expect(Object.hasOwn(tekstyPowloki[jezyk]!, klucz), `${jezyk} ${klucz}`).toBe(true);
        }
      }
      // Sorted lists are compared, not sets: a help text no set names fails, and so does a key
      // named twice. Polish alone suffices here, as the loop above covers the other languages.
      const pomocowe = Object.keys(tekstyEkranow[ekran]!.pl).filter((k) => /\.(pomoc|skrot|tour)\./.test(k));
      expect([...nazwane].sort(), ekran).toEqual(pomocowe.sort());
    }
  });

  it("keep each screen's shortcut labels distinct", () => {
    for (const z of Object.values(zestawy)) {
      const klawisze = (z.shortcuts ?? []).map((s) => s.key);
      // A repeated key shrinks the set below the list's length; a screen without shortcuts
      // compares 0 with 0.
      expect(new Set(klawisze).size, z.screen).toBe(klawisze.length);
    }
  });

  it("show the dashboard's line 5 second and the hardware tour's scanner step before its untargeted one", () => {
    expect(numery(pomocEkranu.pulpit.steps)).toEqual([1, 5, 2, 3, 4]);
    expect(numery(pomocEkranu.sprzet.tour.map((k) => k.title))).toEqual([1, 2, 3, 4, 5, 7, 6]);
    const cele = ["lista", "nowe", "polaczenie", "sprawdz", "podglad", "skaner", undefined];
    expect(pomocEkranu.sprzet.tour.map((k) => k.target)).toEqual(cele);
  });

  it.each([
    ["pulpit", ["sprawy", "pierwsze-kroki", "kafle", "wykres", "braki", "kartoteka", "menu", "pasek-stanu", "pomoc"]],
    ["kartoteka-towary", ["nowy", "szukanie", "cennik", "lista", undefined]],
    ["kartoteka-kontrahenci", ["nowy", "szukanie", "wczytaj", "lista", undefined]],
    ["konta", ["lista", "nowe", "lista", "uprawnienia", undefined]],
    ["grupy", [undefined, "nowa", "lista", undefined, undefined]],
    ["kopie", ["teraz", "wynies", "profil", "odtworzenie", "kod", undefined]],
    ["stanowiska", ["moje", "sasiedzi", "wymien", "konflikty", "recznie"]],
    ["bank", ["bank-plik", "bank-lista", "bank-zapis"]],
  ])("point the %s tour at the marks its screen sets", (ekran, cele) => {
    // Compared by position, with undefined for a step that has no target; a mark may recur, as
    // "lista" does in the konta tour.
    expect(zestawy[ekran]!.tour!.map((k) => k.target)).toEqual(cele);
  });
});

/*
 * Checks the rules that turn a download state into what the update banner shows. The first table
 * covers the progress sentence and the percentage for one state; the second covers the whole
 * banner chosen from an announcement together with a state. Every case is a plain function call on
 * literal data, so no bridge, component or timer takes part. The first element of a row is only
 * the test's title.
 */
import { describe, expect, it } from "vitest";
import { BEZCZYNNY, opisPobierania, postep, wyborBanera, type NowaWersja, type StanAktualizacji } from "./stanPobierania";

const MB = 1_048_576;
/**
 * A null total and a total of 0 take different paths: null drops the "z … MB" part of the
 * sentence, while 0 keeps it and loses only the percentage.
 */
const pobieranie = (pobrano: number, zCalosci: number | null): StanAktualizacji => ({ etap: "pobieranie", pobrano, zCalosci });

describe("the download's progress", () => {
  // For 12 MB out of 10 MB the raw result is 120, which the percentage caps at 100, while the
  // sentence still gives the 12 MB actually received.
  it.each<[string, StanAktualizacji, string | null, number | null]>([
    ["half of a known size", pobieranie(52_428_800, 104_857_600), "50 MB z 100 MB (50%)", 50],
    ["an unknown size", pobieranie(3 * MB, null), "3 MB", null],
    ["an announced size of 0", pobieranie(2 * MB, 0), "2 MB z 0 MB", null],
    ["more than announced", pobieranie(12 * MB, 10 * MB), "12 MB z 10 MB (100%)", 100],
    ["a stage other than downloading", { etap: "sprawdzanie" }, null, null],
  ])("%s", (_, stan, opis, procent) => {
    expect(opisPobierania(stan)).toBe(opis);
    expect(postep(stan)).toBe(procent);
  });
});

describe("the update banner", () => {
  // The two offers differ in both optional fields, so their rows cover the default sentence
  // against the notes and the "Pobierz i sprawdź" label against "Pobierz".
  const potwierdzona: NowaWersja = { wersja: "2.1.0", potwierdzona: true };
  const zwykla: NowaWersja = { wersja: "2.1.0", uwagi: "Nowe raporty kasowe." };

  // The first row pairs a finished download with no announcement: the announcement is tested
  // before any state, so nothing is shown.
  it.each<[string, NowaWersja | null, StanAktualizacji, { ton: string; tytul: string; tekst: string; przyciski: string[] } | null]>([
    ["no announcement, whatever the state", null, { etap: "gotowe", plik: "/x", wersja: "2.1.0" }, null],
    ["a confirmed offer without notes", potwierdzona, BEZCZYNNY,
      { ton: "info", tytul: "Jest nowa wersja 2.1.0", tekst: "Pobierz instalator i zainstaluj ją, gdy będzie wygodnie.", przyciski: ["Pobierz i sprawdź"] }],
    ["an unconfirmed offer with notes", zwykla, BEZCZYNNY,
      { ton: "info", tytul: "Jest nowa wersja 2.1.0", tekst: "Nowe raporty kasowe.", przyciski: ["Pobierz"] }],
    ["a download under way", potwierdzona, pobieranie(52_428_800, 104_857_600),
      { ton: "info", tytul: "Pobieram wersję 2.1.0", tekst: "50 MB z 100 MB (50%) — program pracuje dalej, instalator uruchomisz, gdy będzie wygodnie.", przyciski: [] }],
    ["the check", potwierdzona, { etap: "sprawdzanie" },
      { ton: "info", tytul: "Sprawdzam pobrany plik", tekst: "Liczę sumę kontrolną i porównuję ją z podpisaną przez nas.", przyciski: [] }],
    ["a ready installer", potwierdzona, { etap: "gotowe", plik: "/x", wersja: "2.1.0" },
      { ton: "success", tytul: "Wersja 2.1.0 jest pobrana i sprawdzona", tekst: "Zamknij program i uruchom instalator.", przyciski: ["Pokaż plik", "Ukryj"] }],
    ["a failure, with the main process's sentence", potwierdzona, { etap: "blad", powod: "Nie udało się pobrać pliku: serwer milczy" },
      { ton: "danger", tytul: "Pobieranie się nie udało", tekst: "Nie udało się pobrać pliku: serwer milczy", przyciski: ["Spróbuj jeszcze raz", "Ukryj"] }],
  ])("%s", (_, zapowiedz, stan, oczekiwany) => {
    const baner = wyborBanera(zapowiedz, stan);
    // Buttons are reduced to their labels, so a wrong variant or action would pass here. The
    // `baner &&` lets the null of the first row through to the comparison.
    expect(baner && { ...baner, przyciski: baner.przyciski.map((p) => p.etykieta) }).toEqual(oczekiwany);
  });
});

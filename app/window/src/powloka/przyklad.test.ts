/*
 * Checks the line shown after filling the program with sample data, comparing whole strings,
 * spaces included.
 */
import { describe, expect, it } from "vitest";
import { opisPrzykladu } from "./przyklad";

const podsumowanie = { towarow: 40, kontrahentow: 12, dokumentow: 30, zamowien: 3, zakupow: 5, pojazdow: 0, sprzetuNajmu: 0, umowNajmu: 0, uwagi: [] };

describe("the result of a sample-data filling", () => {
  // A vehicle count of 0 drops the whole sentence on vehicles, equipment and rentals. With no
  // remarks to append, the fixed part's trailing space stays at the end.
  it.each([
    [podsumowanie, "Gotowe: 40 towarów, 12 kontrahentów, 30 dokumenty, 3 zamówienia, 5 faktury zakupu. "],
    [
      { ...podsumowanie, pojazdow: 2, sprzetuNajmu: 4, umowNajmu: 1, uwagi: ["Jedno.", "Drugie."] },
      "Gotowe: 40 towarów, 12 kontrahentów, 30 dokumenty, 3 zamówienia, 5 faktury zakupu. 2 pojazdy, 4 pozycje sprzętu, 1 umowy najmu. Jedno. Drugie.",
    ],
    ["Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy.", "Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy."],
  ])("%j", (odpowiedz, oczekiwane) => {
    expect(opisPrzykladu(odpowiedz)).toBe(oczekiwane);
  });
});

/*
 * Defines the four attendance permission keys and the catalogue that describes them to the host.
 * The checks use the same constants, so a key and its entry cannot drift apart.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

export const PRAWO_WLASNE = "obecnosc.wlasna";
export const PRAWO_WSZYSTKICH = "obecnosc.wszystkich";
/**
 * Checked for the clocking operation and for card logins alike; a card login without it is ignored
 * without an error.
 */
export const PRAWO_ODBIJANIA = "obecnosc.odbijaj";
/**
 * Guards manual entries, corrections and deletions.
 */
export const PRAWO_POPRAWEK = "obecnosc.popraw";

export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "obecnosc",
  uprawnienia: [
    {
      kod: PRAWO_WLASNE,
      nazwa: "Podgląd własnego czasu pracy",
      opis: "Swoje wejścia, wyjścia i sumę godzin w miesiącu.",
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_WSZYSTKICH,
      nazwa: "Podgląd czasu pracy całej obsady",
      opis: 'Tablica „kto jest dziś w pracy" i zestawienie miesiąca dla biura.',
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_ODBIJANIA,
      nazwa: "Odbijanie wejść i wyjść",
      opis: "Przyłożenie karty albo przycisk na ekranie obecności — swoje własne.",
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_POPRAWEK,
      nazwa: "Poprawianie godzin i wpisy z ręki",
      opis:
        "Zapomniana karta, praca na budowie, zapomniane wyjście. Każda zmiana zostaje w odcinku razem z powodem i z wartością sprzed poprawki.",
      rodzaj: "zgoda",
    },
  ],
};

/*
 * Defines the fleet's three grant codes and the catalogue that describes them. The catalogue takes
 * its codes from the same constants that operations pass to wymagaj, so the code checked and the
 * code listed cannot drift apart.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

export const PRAWO_PRZEGLADU = "pojazdy.przegladaj";
export const PRAWO_EDYCJI = "pojazdy.edytuj";
export const PRAWO_KOSZTOW = "pojazdy.koszty.rejestruj";

export const KatalogUprawnienPojazdow: KatalogUprawnien = {
  modul: "pojazdy",
  uprawnienia: [
    { kod: PRAWO_PRZEGLADU, nazwa: "Podgląd floty", opis: "Lista pojazdów, terminy i koszty.", rodzaj: "zgoda" },
    {
      kod: PRAWO_EDYCJI,
      nazwa: "Prowadzenie kartoteki pojazdów",
      opis: "Zakładanie kart, zmiana danych, terminy przeglądów i polis.",
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_KOSZTOW,
      nazwa: "Rejestrowanie tankowań i kosztów",
      opis: "Paragon ze stacji, faktura z warsztatu, odczyt licznika.",
      rodzaj: "zgoda",
    },
  ],
};

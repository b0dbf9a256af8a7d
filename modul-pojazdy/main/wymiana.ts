import type { ZgloszenieTabeli } from "@ordano/jadro";

/** The odometer and its moment stay home: every station moves its own copy from the readings it holds. */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "pojazd",
    rodzaj: "slownik",
    kolumny: ["oznaczenie", "nazwa", "rodzaj", "vin", "rok", "paliwo", "jednostka_licznika", "stan", "kontrahent_id", "uwagi", "usuniety"],
    wyjatkowosci: [{ kolumny: ["oznaczenie"], przegrany: "nagrobek" }],
  },
  {
    nazwa: "pojazd_termin",
    rodzaj: "slownik",
    kolumny: ["pojazd_id", "rodzaj", "nazwa", "do_dnia", "przypomnij_dni", "dokument", "koszt", "zalatwiony", "uwagi", "usuniety"],
  },
  {
    nazwa: "pojazd_odczyt",
    rodzaj: "fakt",
    kolumny: ["pojazd_id", "licznik", "kiedy", "zrodlo", "uwagi", "usuniety"],
  },
  {
    nazwa: "pojazd_tankowanie",
    rodzaj: "fakt",
    kolumny: ["pojazd_id", "kiedy", "litry", "cena", "kwota", "licznik", "pelny", "stacja", "uzytkownik_id", "usuniety"],
    odwolania: { uzytkownik_id: ["uzytkownik"] },
  },
  {
    nazwa: "pojazd_koszt",
    rodzaj: "fakt",
    kolumny: ["pojazd_id", "kiedy", "rodzaj", "opis", "kwota", "licznik", "kontrahent_id", "dokument", "usuniety"],
  },
];

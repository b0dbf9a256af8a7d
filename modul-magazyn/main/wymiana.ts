import type { ZgloszenieTabeli } from "@ordano/jadro";

/** The stock table is left out on purpose: every station derives it from the journal it holds. */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "magazyn",
    rodzaj: "slownik",
    kolumny: ["kod", "nazwa", "domyslny", "usuniety"],
    wyjatkowosci: [{ kolumny: ["kod"], przegrany: "nagrobek" }],
  },
  {
    nazwa: "magazyn_spis",
    rodzaj: "slownik",
    kolumny: ["magazyn_id", "numer", "rozpoczeto", "zakonczono", "stan", "uwagi", "usuniety"],
    wyjatkowosci: [{ kolumny: ["numer"], przegrany: "nagrobek" }],
  },
  {
    nazwa: "magazyn_spis_pozycja",
    rodzaj: "slownik",
    kolumny: ["spis_id", "towar_id", "stan_ksiegowy", "policzono", "stan_przy_liczeniu", "uwagi", "usuniety"],
    wyjatkowosci: [{ kolumny: ["spis_id", "towar_id"], przegrany: "nagrobek" }],
  },
  {
    nazwa: "magazyn_ruch",
    rodzaj: "fakt",
    kolumny: [
      "magazyn_id", "towar_id", "ilosc", "rodzaj", "dokument", "uwagi", "kiedy", "cena", "wartosc", "kontrahent_id",
      "usuniety",
    ],
    // A move a sale, return or delivery made names its document by identifier, in text.
    odwolania: { dokument: ["sprzedaz_paragon", "zakup_dokument"], kontrahent_id: ["kontrahent"] },
  },
];

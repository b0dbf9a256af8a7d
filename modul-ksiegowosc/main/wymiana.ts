import type { ZgloszenieTabeli } from "@ordano/jadro";

/** The settings row carries one seeded identifier everywhere, so a code saved on any station reaches all. */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "ksiegowosc_eksport",
    rodzaj: "fakt",
    kolumny: [
      "od", "do_kiedy", "format", "nazwa_pliku", "dokumentow", "sprzedazy", "zakupow", "netto_sprzedazy", "vat_sprzedazy",
      "netto_zakupow", "vat_zakupow", "nadwyzka", "kiedy", "uzytkownik_id", "usuniety",
    ],
    odwolania: { uzytkownik_id: ["uzytkownik"] },
  },
  { nazwa: "ksiegowosc_ustawienie", rodzaj: "slownik", kolumny: ["kod_urzedu", "rozliczenie", "usuniety"] },
];

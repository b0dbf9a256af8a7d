/*
 * Registers the segment table for the exchange between stations, listing its columns except `id`
 * and `hlc`.
 */
import type { ZgloszenieTabeli } from "@ordano/jadro";

export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "obecnosc_odcinek",
    rodzaj: "fakt",
    kolumny: [
      "uzytkownik_id", "wejscie", "wyjscie", "stanowisko_wejscia", "stanowisko_wyjscia", "zrodlo", "poprawil_id", "powod",
      "wejscie_sprzed", "wyjscie_sprzed", "uwagi", "usuniety",
    ],
  },
];

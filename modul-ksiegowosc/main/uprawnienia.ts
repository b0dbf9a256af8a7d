/*
 * Declares the module's two grants, viewing and exporting, through shared code constants, so the
 * right offered to an administrator and the right a function demands stay identical.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

export const PRAWO_PRZEGLADU = "ksiegowosc.przegladaj";
export const PRAWO_EKSPORTU = "ksiegowosc.eksportuj";

export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "ksiegowosc",
  uprawnienia: [
    {
      kod: PRAWO_PRZEGLADU,
      nazwa: "Podgląd zestawień dla księgowości",
      opis: "Sumy okresu po stawkach VAT i historia wysłanych paczek.",
      rodzaj: "zgoda",
    },
    { kod: PRAWO_EKSPORTU, nazwa: "Składanie paczki dla biura", opis: "Przygotowanie pliku z dokumentami okresu.", rodzaj: "zgoda" },
  ],
};

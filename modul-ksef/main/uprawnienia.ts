/*
 * Defines the keys of the module's rights and the catalogue describing them; sprawy.ts and
 * ustawienia.ts check rights through these constants, so the key checked and the key offered for
 * granting are the same string.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

export const PRAWO_PRZEGLADU = "ksef.przegladaj";
export const PRAWO_WYSYLKI = "ksef.wysylaj";
export const PRAWO_USTAWIEN = "ksef.ustawienia";

export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "ksef",
  uprawnienia: [
    { kod: PRAWO_PRZEGLADU, nazwa: "Podgląd wysyłek do KSeF", opis: "Kolejka faktur, numery KSeF i powody odrzuceń.", rodzaj: "zgoda" },
    { kod: PRAWO_WYSYLKI, nazwa: "Wysyłanie faktur do KSeF", opis: "Przesłanie kolejki i odpytanie o stan przetwarzania.", rodzaj: "zgoda" },
    { kod: PRAWO_USTAWIEN, nazwa: "Ustawienia bramki KSeF", opis: "Wskazanie certyfikatu i środowiska. Decyzja właściciela.", rodzaj: "zgoda" },
  ],
};

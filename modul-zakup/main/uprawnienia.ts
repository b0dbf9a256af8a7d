/*
 * Defines the three grants of purchasing and their catalogue entries from the same constants that
 * the operations check, so a key cannot differ between the two.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

export const PRAWO_PRZEGLADU = "zakup.przegladaj";
export const PRAWO_REJESTRACJI = "zakup.rejestruj";
/**
 * Separate from viewing: matching a statement asks for the viewing grant, booking its payments
 * demands this one.
 */
export const PRAWO_ZAPLATY = "zakup.zaplata.rejestruj";

export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "zakup",
  uprawnienia: [
    {
      kod: PRAWO_PRZEGLADU,
      nazwa: "Podgląd zakupów i zobowiązań",
      opis: "Faktury od dostawców i to, ile komu jesteśmy winni.",
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_REJESTRACJI,
      nazwa: "Wprowadzanie faktur zakupu",
      opis: "Faktura od dostawcy razem z przyjęciem towaru na stan.",
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_ZAPLATY,
      nazwa: "Rejestrowanie zapłat dostawcom",
      opis: "Odnotowanie przelewu albo gotówki wydanej dostawcy.",
      rodzaj: "zgoda",
    },
  ],
};

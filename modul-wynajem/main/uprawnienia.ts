/*
 * Names the rights of the rental module and describes them in one catalogue; operations such as
 * zarezerwuj and wydaj pass the same constants to wymagaj, so the code that is checked and the
 * code that is described cannot drift apart.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

export const PRAWO_PRZEGLADU = "wynajem.przegladaj";
export const PRAWO_SPRZETU = "wynajem.sprzet.edytuj";
export const PRAWO_REZERWACJI = "wynajem.umowa.wystaw";
export const PRAWO_WYDANIA = "wynajem.wydaj";
export const PRAWO_ROZLICZENIA = "wynajem.rozlicz";

/**
 * The five constants above and the five entries here match one to one, so a new right needs both.
 */
export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "wynajem",
  uprawnienia: [
    { kod: PRAWO_PRZEGLADU, nazwa: "Podgląd wynajmu", opis: "Sprzęt, umowy i to, co dziś wyjeżdża albo wraca.", rodzaj: "zgoda" },
    { kod: PRAWO_SPRZETU, nazwa: "Prowadzenie kartoteki sprzętu", opis: "Zakładanie przedmiotów najmu i ustawianie cennika.", rodzaj: "zgoda" },
    { kod: PRAWO_REZERWACJI, nazwa: "Rezerwowanie i anulowanie", opis: "Umowa najmu z terminem i pozycjami.", rodzaj: "zgoda" },
    {
      kod: PRAWO_WYDANIA,
      nazwa: "Wydawanie i przyjmowanie zwrotów",
      opis: "Praca przy ladzie: wydanie sprzętu, zwrot, spisanie liczników i dopłat.",
      rodzaj: "zgoda",
    },
    {
      kod: PRAWO_ROZLICZENIA,
      nazwa: "Rozliczanie umów",
      opis: "Zamknięcie umowy i przekazanie należności do wystawienia faktury.",
      rodzaj: "zgoda",
    },
  ],
};

/*
 * Names the warehouse's rights once and describes them in a catalogue for the host. Operations
 * check the constants, while the catalogue carries the texts and kind of each right. A new right
 * therefore needs both a constant and an entry.
 */
import type { KatalogUprawnien } from "@ordano/jadro";

/**
 * Without this right the attention list comes back empty. Tests also spell such codes out as text,
 * so a changed code has to be changed there too.
 */
export const PRAWO_PRZEGLADU = "magazyn.przegladaj";
export const PRAWO_PRZYJECIA = "magazyn.przyjecie.zatwierdz";
export const PRAWO_WYDANIA = "magazyn.wydanie.zatwierdz";
export const PRAWO_KOREKTY = "magazyn.korekta.zatwierdz";
/**
 * A value, not a consent: the catalogue gives it kind "wartosc" and no scope. Users see it in
 * pieces, while movements count thousandths, so 5 pieces correspond to 5000.
 */
export const LIMIT_KOREKTY = "magazyn.korekta.limit";
export const PRAWO_SPISU = "magazyn.spis.prowadz";
export const PRAWO_ZAMKNIECIA_SPISU = "magazyn.spis.zamknij";

export const UPRAWNIENIA: KatalogUprawnien = {
  modul: "magazyn",
  uprawnienia: [
    { kod: PRAWO_PRZEGLADU, nazwa: "Podgląd stanów i historii", rodzaj: "zgoda" },
    { kod: PRAWO_PRZYJECIA, nazwa: "Przyjęcie towaru", rodzaj: "zgoda", zZasiegiem: true },
    { kod: PRAWO_WYDANIA, nazwa: "Wydanie towaru", rodzaj: "zgoda", zZasiegiem: true },
    {
      kod: PRAWO_KOREKTY,
      nazwa: "Korekta stanu",
      opis: "Po inwentaryzacji albo stłuczce: wpisujesz stan, jaki jest naprawdę.",
      rodzaj: "zgoda",
      zZasiegiem: true,
    },
    {
      kod: LIMIT_KOREKTY,
      nazwa: "Limit korekty stanu",
      opis: "W sztukach. Powyżej tej wartości korektę musi zatwierdzić ktoś inny.",
      rodzaj: "wartosc",
    },
    {
      kod: PRAWO_SPISU,
      nazwa: "Spis z natury: prowadzenie",
      opis: "Rozpoczęcie spisu i wpisywanie policzonych ilości. Stanów to jeszcze nie zmienia.",
      rodzaj: "zgoda",
      zZasiegiem: true,
    },
    {
      kod: PRAWO_ZAMKNIECIA_SPISU,
      nazwa: "Spis z natury: zamknięcie",
      opis: "Zamknięcie księguje różnice jako korekty stanu — stąd osobne prawo od samego liczenia.",
      rodzaj: "zgoda",
      zZasiegiem: true,
    },
  ],
};

import { granicaDlugosci, NAJDLUZSZY_OPIS_DOKUMENTU, type ZgloszenieTabeli } from "@ordano/jadro";

/**
 * Orders change state on any station, so they merge field by field; documents, their lines and payments are
 * written once and travel whole. One supplier's number names one live document on every station.
 */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "zakup_zamowienie",
    rodzaj: "slownik",
    kolumny: [
      "numer", "rok", "stanowisko", "kolejny", "dostawca_id", "dostawca", "dostawca_nip", "zamowiono", "na_kiedy", "stan",
      "uwagi", "uzytkownik_id", "usuniety",
    ],
  },
  {
    nazwa: "zakup_zamowienie_pozycja",
    rodzaj: "slownik",
    kolumny: ["zamowienie_id", "towar_id", "nazwa", "ilosc", "cena", "usuniety"],
  },
  {
    nazwa: "zakup_dokument",
    rodzaj: "fakt",
    kolumny: [
      "numer", "rodzaj", "zrodlo_id", "rok", "stanowisko", "kolejny", "numer_obcy", "dostawca_id", "dostawca", "dostawca_nip",
      "wystawiono", "dostarczono", "wprowadzono", "termin", "forma", "netto", "vat", "razem", "uwagi", "stan", "srodek_trwaly",
      "uzytkownik_id", "zamowienie_id", "usuniety",
    ],
    wyjatkowosci: [{ kolumny: ["dostawca_id", "numer_obcy"], przegrany: "nagrobek" }],
    // The supplier's number as the purchase requests hold it.
    granice: { numer_obcy: granicaDlugosci(NAJDLUZSZY_OPIS_DOKUMENTU, "numerObcy") },
  },
  {
    nazwa: "zakup_pozycja",
    rodzaj: "fakt",
    kolumny: [
      "dokument_id", "towar_id", "nazwa", "ilosc", "cena", "vat", "vat_kod", "wartosc", "korekta_pozycji",
      "zamowienie_pozycja_id", "usuniety",
    ],
  },
  {
    nazwa: "zakup_zaplata",
    rodzaj: "fakt",
    kolumny: ["dokument_id", "kwota", "kiedy", "forma", "uwagi", "uzytkownik_id", "klucz_operacji", "usuniety"],
  },
];

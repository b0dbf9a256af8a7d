import { granicaDlugosci, NAJDLUZSZA_NAZWA_POZYCJI, type ZgloszenieTabeli } from "@ordano/jadro";

/** A line's own name, as the requests that give one hold it. */
const NAZWA_POZYCJI = { nazwa: granicaDlugosci(NAJDLUZSZA_NAZWA_POZYCJI, "nazwa") };

/**
 * How the sales tables travel between stations: orders and offers merge field by field, documents, their
 * lines and payments travel as whole rows. A column added by a later migration must be listed here too.
 */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "sprzedaz_zamowienie",
    rodzaj: "slownik",
    kolumny: ["numer", "rok", "stanowisko", "kolejny", "stan", "kontrahent_id", "nabywca", "nabywca_nip", "nabywca_adres",
      "przyjeto", "na_kiedy", "rezerwacja", "uwagi", "razem", "handlowiec_id", "usuniety"],
  },
  {
    nazwa: "sprzedaz_zamowienie_pozycja",
    rodzaj: "slownik",
    kolumny: ["zamowienie_id", "towar_id", "nazwa", "ean", "ilosc", "cena", "rabat", "vat", "wartosc", "usuniety"],
    granice: NAZWA_POZYCJI,
  },
  {
    nazwa: "sprzedaz_oferta",
    rodzaj: "slownik",
    kolumny: ["numer", "rok", "stanowisko", "kolejny", "stan", "kontrahent_id", "nabywca", "nabywca_nip", "nabywca_adres",
      "wystawiono", "wazna_do", "uwagi", "razem", "zamowienie_id", "powod_odrzucenia", "handlowiec_id", "usuniety"],
  },
  {
    nazwa: "sprzedaz_oferta_pozycja",
    rodzaj: "slownik",
    kolumny: ["oferta_id", "towar_id", "nazwa", "ean", "ilosc", "cena", "rabat", "vat", "kod_stawki", "wartosc", "usuniety"],
  },
  {
    nazwa: "sprzedaz_paragon",
    rodzaj: "fakt",
    kolumny: ["numer", "rok", "stanowisko", "kolejny", "stan", "kasjer_id", "otwarty", "zakonczony", "forma", "razem",
      "zaplacono", "reszta", "rodzaj", "zwrot_do", "ostatni_monit", "kontrahent_id", "nabywca", "nabywca_nip",
      "nabywca_adres", "nabywca_powiazany", "data_sprzedazy", "termin", "netto", "vat", "uwagi", "zrodlo_id",
      "faktura_id", "zamowienie_id", "usuniety"],
  },
  {
    nazwa: "sprzedaz_pozycja",
    rodzaj: "fakt",
    kolumny: ["paragon_id", "towar_id", "nazwa", "ean", "ilosc", "cena", "rabat", "vat", "vat_kod", "gtu",
      "podstawa_zwolnienia", "wartosc", "zwrot_pozycji", "zamowienie_pozycja_id", "usuniety"],
    granice: NAZWA_POZYCJI,
  },
  {
    nazwa: "sprzedaz_wplata",
    rodzaj: "fakt",
    kolumny: ["dokument_id", "kwota", "forma", "kiedy", "kasjer_id", "uwagi", "klucz_operacji", "usuniety"],
  },
];

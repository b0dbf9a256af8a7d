/*
 * Declares, table by table, which columns of the sales data are exchanged, which of them hold ids
 * of rows in other tables, and where a line's name has a length limit. The three tables of
 * numbered documents also carry `numeracja`: a pair of functions that work out a row's series and
 * its printed number, plus the columns that name its party, amount and moment. Those functions
 * keep no state and read `rok`, `stanowisko` and, for `sprzedaz_paragon`, `rodzaj` from the row by
 * column name, so renaming one of these columns means changing the readers too.
 */
import { granicaDlugosci, NAJDLUZSZA_NAZWA_POZYCJI, type NumeracjaTabeli, type WierszZgloszony, type ZgloszenieTabeli } from "@ordano/jadro";
import {
  PRZEDROSTEK_OFERTY, PRZEDROSTEK_ZAMOWIENIA, seriaDokumentu, sformatujNumer, zlozNumer, type RodzajDokumentu,
} from "./numeracja";

/** A line's own name, as the requests that give one hold it. */
const NAZWA_POZYCJI = { nazwa: granicaDlugosci(NAJDLUZSZA_NAZWA_POZYCJI, "nazwa") };

/**
 * The cast checks nothing at run time: whatever text the row holds goes on as the kind and picks
 * both the series and the form of the number.
 */
const rodzaj = (w: WierszZgloszony) => w["rodzaj"] as RodzajDokumentu;
/**
 * `Number` accepts a year held as text, but turns null into 0 and a missing column into NaN
 * without throwing.
 */
const rok = (w: WierszZgloszony) => Number(w["rok"]);
const stanowisko = (w: WierszZgloszony) => Number(w["stanowisko"]);

/** An order's or an offer's numbering: one series a year, the number under its prefix. */
const numeracjaW = (tabela: string, przedrostek: string, kiedy: string): NumeracjaTabeli => ({
  // The station is not part of the key passed here, and neither is a kind, since a table numbered
  // this way holds one sort of document.
  seria: (w) => seriaDokumentu(tabela, rok(w)),
  // The serial comes in as an argument instead of being read from the row's `kolejny`, so a number
  // can be composed for a serial the row does not hold yet.
  numer: (w, kolejny) => sformatujNumer(przedrostek, rok(w), stanowisko(w), kolejny),
  kto: "nabywca",
  kwota: "razem",
  kiedy: [kiedy],
});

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
    odwolania: { kontrahent_id: ["kontrahent"], handlowiec_id: ["uzytkownik"] },
    numeracja: numeracjaW("sprzedaz_zamowienie", PRZEDROSTEK_ZAMOWIENIA, "przyjeto"),
  },
  {
    nazwa: "sprzedaz_zamowienie_pozycja",
    rodzaj: "slownik",
    kolumny: ["zamowienie_id", "towar_id", "nazwa", "ean", "ilosc", "cena", "rabat", "vat", "wartosc", "usuniety"],
    granice: NAZWA_POZYCJI,
    odwolania: { towar_id: ["towar"] },
  },
  {
    nazwa: "sprzedaz_oferta",
    rodzaj: "slownik",
    kolumny: ["numer", "rok", "stanowisko", "kolejny", "stan", "kontrahent_id", "nabywca", "nabywca_nip", "nabywca_adres",
      "wystawiono", "wazna_do", "uwagi", "razem", "zamowienie_id", "powod_odrzucenia", "handlowiec_id", "usuniety"],
    odwolania: { kontrahent_id: ["kontrahent"], zamowienie_id: ["sprzedaz_zamowienie"], handlowiec_id: ["uzytkownik"] },
    numeracja: numeracjaW("sprzedaz_oferta", PRZEDROSTEK_OFERTY, "wystawiono"),
  },
  {
    nazwa: "sprzedaz_oferta_pozycja",
    rodzaj: "slownik",
    kolumny: ["oferta_id", "towar_id", "nazwa", "ean", "ilosc", "cena", "rabat", "vat", "kod_stawki", "wartosc", "usuniety"],
    odwolania: { towar_id: ["towar"] },
  },
  {
    nazwa: "sprzedaz_paragon",
    rodzaj: "fakt",
    kolumny: ["numer", "rok", "stanowisko", "kolejny", "stan", "kasjer_id", "otwarty", "zakonczony", "forma", "razem",
      "zaplacono", "reszta", "rodzaj", "zwrot_do", "ostatni_monit", "kontrahent_id", "nabywca", "nabywca_nip",
      "nabywca_adres", "nabywca_powiazany", "data_sprzedazy", "termin", "netto", "vat", "uwagi", "zrodlo_id",
      "faktura_id", "zamowienie_id", "usuniety"],
    odwolania: {
      zwrot_do: ["sprzedaz_paragon"], zrodlo_id: ["sprzedaz_paragon"], faktura_id: ["sprzedaz_paragon"],
      zamowienie_id: ["sprzedaz_zamowienie"], kontrahent_id: ["kontrahent"], kasjer_id: ["uzytkownik"],
    },
    numeracja: {
      // The kind goes into the series because one table holds several: an invoice and a dispatch
      // note of the same year can both have serial 1.
      seria: (w) => seriaDokumentu("sprzedaz_paragon", rok(w), rodzaj(w)),
      // `wystaw` composes numbers with the same function, so both places agree: an invoice of 2026
      // from station 1 with serial 1 gives FS/2026/1/00001. The station is the row's own, not that
      // of the running program.
      numer: (w, kolejny) => zlozNumer(rodzaj(w), rok(w), stanowisko(w), kolejny),
      kto: "nabywca",
      kwota: "razem",
      kiedy: ["data_sprzedazy", "zakonczony"],
    },
  },
  {
    nazwa: "sprzedaz_pozycja",
    rodzaj: "fakt",
    kolumny: ["paragon_id", "towar_id", "nazwa", "ean", "ilosc", "cena", "rabat", "vat", "vat_kod", "gtu",
      "podstawa_zwolnienia", "wartosc", "zwrot_pozycji", "zamowienie_pozycja_id", "usuniety"],
    granice: NAZWA_POZYCJI,
    odwolania: { towar_id: ["towar"], zwrot_pozycji: ["sprzedaz_pozycja"], zamowienie_pozycja_id: ["sprzedaz_zamowienie_pozycja"] },
  },
  {
    nazwa: "sprzedaz_wplata",
    rodzaj: "fakt",
    kolumny: ["dokument_id", "kwota", "forma", "kiedy", "kasjer_id", "uwagi", "klucz_operacji", "usuniety"],
    odwolania: { kasjer_id: ["uzytkownik"] },
  },
];

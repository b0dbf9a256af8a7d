/*
 * Describes to the data exchange how the five purchasing tables travel between stations. Each
 * entry gives the columns sent, the way rows merge and the columns that point at rows of other
 * tables; orders and documents also say how their numbers are formed. The entries are plain data
 * except for the small numbering functions, which work on a reported row and build on the same
 * helpers from the numbering module.
 */
import { granicaDlugosci, NAJDLUZSZY_OPIS_DOKUMENTU, type WierszZgloszony, type ZgloszenieTabeli } from "@ordano/jadro";
import { numerZakupu, PRZEDROSTEK_ZAMOWIENIA_DOSTAWCY, PRZEDROSTKI_ZAKUPU, seriaZakupu } from "./numeracja";

/**
 * Values of a reported row are untyped, so they are converted before numbering. A column that is
 * absent would become NaN and spoil the number.
 */
const rok = (w: WierszZgloszony) => Number(w["rok"]);
const stanowisko = (w: WierszZgloszony) => Number(w["stanowisko"]);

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
    odwolania: { dostawca_id: ["kontrahent"], uzytkownik_id: ["uzytkownik"] },
    numeracja: {
      seria: (w) => seriaZakupu("zakup_zamowienie", rok(w)),
      // The sequence number comes as an argument and not from the row's own column, so the same
      // row can be given a number other than the one it carries.
      numer: (w, kolejny) => numerZakupu(PRZEDROSTEK_ZAMOWIENIA_DOSTAWCY, rok(w), stanowisko(w), kolejny),
      kto: "dostawca",
      kiedy: ["zamowiono"],
    },
  },
  {
    nazwa: "zakup_zamowienie_pozycja",
    rodzaj: "slownik",
    kolumny: ["zamowienie_id", "towar_id", "nazwa", "ilosc", "cena", "usuniety"],
    odwolania: { towar_id: ["towar"] },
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
    odwolania: {
      zrodlo_id: ["zakup_dokument"], dostawca_id: ["kontrahent"], uzytkownik_id: ["uzytkownik"], zamowienie_id: ["zakup_zamowienie"],
    },
    numeracja: {
      // A document's series takes its kind as well as its year, where an order's takes the year
      // alone.
      seria: (w) => seriaZakupu("zakup_dokument", rok(w), String(w["rodzaj"])),
      // The kind is compared with one value only: a correction gets its own prefix and whatever
      // else arrives is numbered as an invoice. A new kind of document would need its own case
      // here.
      numer: (w, kolejny) => numerZakupu(PRZEDROSTKI_ZAKUPU[w["rodzaj"] === "korekta" ? "korekta" : "faktura"], rok(w), stanowisko(w), kolejny),
      kto: "dostawca",
      kwota: "razem",
      kiedy: ["wystawiono"],
    },
  },
  {
    nazwa: "zakup_pozycja",
    rodzaj: "fakt",
    kolumny: [
      "dokument_id", "towar_id", "nazwa", "ilosc", "cena", "vat", "vat_kod", "wartosc", "korekta_pozycji",
      "zamowienie_pozycja_id", "usuniety",
    ],
    odwolania: { towar_id: ["towar"], korekta_pozycji: ["zakup_pozycja"], zamowienie_pozycja_id: ["zakup_zamowienie_pozycja"] },
  },
  {
    nazwa: "zakup_zaplata",
    rodzaj: "fakt",
    kolumny: ["dokument_id", "kwota", "kiedy", "forma", "uwagi", "uzytkownik_id", "klucz_operacji", "usuniety"],
    odwolania: { uzytkownik_id: ["uzytkownik"] },
  },
];

/*
 * Declares, as plain data, how the core's tables take part in the exchange: their replicated
 * columns, the keys that must stay unique and what the yielding row loses, and for some tables the
 * imported limits. The position of a name in `kolumny` picks its bit in a journal entry's change
 * mask, and zwijanie.ts turns the mask back into names by the same position. Reordering columns
 * while entries still wait in the journal would therefore stamp the wrong fields. Only "slownik"
 * tables get such per-field stamps; the weighing ticket, the one "fakt" here, gets none there and
 * alone carries `numeracja`.
 */
import type { ZgloszenieTabeli } from "@ordano/jadro";
import { GRANICE_GRUPY_KONT, GRANICE_KARTY, GRANICE_KONTA } from "../accounts/graniceKont";
import { numerKwitu, seriaKwitu } from "../hardware/regulyKwitu";
import { GRANICE_FIRMY } from "../masterdata/regulyFirmy";
import { GRANICE_KONTRAHENTA } from "../masterdata/regulyKontrahenta";
import { GRANICE_GRUPY_TOWAROWEJ, GRANICE_JEDNOSTKI, GRANICE_TOWARU } from "../masterdata/regulyTowaru";

/**
 * The core's own replicated tables. Full packages walk tables in this order, so a table comes after
 * the tables it refers to. A unit, a rate or a goods group entered on two stations is one thing: cards that
 * point at the twin that yields follow the key to the one that stays.
 */
export const ZGLOSZENIA_JADRA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "jednostka",
    rodzaj: "slownik",
    kolumny: ["kod", "nazwa", "dokladnosc", "usuniety"],
    wyjatkowosci: [{ kolumny: ["kod"], przegrany: "nagrobek", odwolaniaZaKluczem: true }],
    granice: GRANICE_JEDNOSTKI,
  },
  {
    nazwa: "stawka_vat",
    rodzaj: "slownik",
    kolumny: ["kod", "procent", "usuniety"],
    wyjatkowosci: [{ kolumny: ["kod"], przegrany: "nagrobek", odwolaniaZaKluczem: true }],
  },
  {
    nazwa: "grupa_towarowa",
    rodzaj: "slownik",
    kolumny: ["nazwa", "usuniety"],
    wyjatkowosci: [{ kolumny: ["nazwa"], przegrany: "nagrobek", odwolaniaZaKluczem: true }],
    granice: GRANICE_GRUPY_TOWAROWEJ,
  },
  {
    nazwa: "towar",
    rodzaj: "slownik",
    kolumny: [
      "ean", "nazwa", "jednostka_id", "stawka_vat_id", "cena_sprzedazy", "symbol", "grupa_id", "cena_zakupu",
      "stan_min", "opis", "rodzaj", "gtu", "podstawa_zwolnienia", "usuniety",
    ],
    wyjatkowosci: [
      { kolumny: ["ean"], przegrany: "wyczysc" },
      { kolumny: ["symbol"], przegrany: "wyczysc" },
    ],
    granice: GRANICE_TOWARU,
  },
  {
    nazwa: "kontrahent",
    rodzaj: "slownik",
    kolumny: [
      "nazwa", "nip", "email", "telefon", "ulica", "kod_pocztowy", "miasto", "uwagi", "symbol", "rodzaj",
      "kontakt", "termin_platnosci", "rabat", "limit_kredytu", "powiazany", "usuniety",
    ],
    wyjatkowosci: [
      { kolumny: ["nip"], przegrany: "wyczysc" },
      { kolumny: ["symbol"], przegrany: "wyczysc" },
    ],
    granice: GRANICE_KONTRAHENTA,
  },
  {
    nazwa: "firma",
    rodzaj: "slownik",
    kolumny: ["nazwa", "nip", "ulica", "kod_pocztowy", "miasto", "telefon", "email", "bank", "konto", "stopka"],
    granice: GRANICE_FIRMY,
  },
  {
    nazwa: "uzytkownik",
    rodzaj: "slownik",
    kolumny: ["login", "imie", "haslo", "pin", "wlasciciel", "wymaga_zmiany_hasla", "jezyk", "usuniety"],
    wyjatkowosci: [{ kolumny: ["login"], przegrany: "nagrobek" }],
    granice: GRANICE_KONTA,
  },
  {
    nazwa: "karta",
    rodzaj: "slownik",
    kolumny: ["uzytkownik_id", "numer", "koncowka", "nazwa", "wydana", "wycofana", "powod_wycofania", "usuniety"],
    wyjatkowosci: [{ kolumny: ["numer"], przegrany: "nagrobek" }],
    granice: GRANICE_KARTY,
  },
  {
    nazwa: "grupa",
    rodzaj: "slownik",
    kolumny: ["nazwa", "opis", "usuniety"],
    wyjatkowosci: [{ kolumny: ["nazwa"], przegrany: "nagrobek" }],
    granice: GRANICE_GRUPY_KONT,
  },
  {
    nazwa: "uzytkownik_grupa",
    rodzaj: "slownik",
    kolumny: ["uzytkownik_id", "grupa_id", "usuniety"],
    wyjatkowosci: [{ kolumny: ["uzytkownik_id", "grupa_id"], przegrany: "nagrobek" }],
  },
  {
    nazwa: "kwit_wagowy",
    rodzaj: "fakt",
    kolumny: [
      "numer", "rok", "stanowisko", "kolejny", "pojazd", "kierowca", "kontrahent_id", "towar_id", "najpierw",
      "brutto", "brutto_kiedy", "brutto_kto", "tara", "tara_kiedy", "tara_kto", "stan", "uwagi", "anulowany_kiedy",
      "anulowany_kto", "usuniety",
    ],
    wyjatkowosci: [{ kolumny: ["numer"], przegrany: "nagrobek" }],
    numeracja: {
      // The series depends on the row's year alone, so tickets of 2026 and 2027 ask for different
      // series, and the station enters only into the printed number. `Number` doesn't throw on a
      // bad value: a null year becomes 0 and an absent one NaN, so the row passed in must carry
      // `rok`.
      seria: (w) => seriaKwitu(Number(w["rok"])),
      // The serial comes as an argument instead of being read from the row's own `kolejny`, so a
      // number can be built for a serial the row doesn't hold yet. In zycieBazy.test.ts, year
      // 2026, station 1 and serial 1 stand as KW/2026/1/00001, and the same ticket moved to serial
      // 2 becomes KW/2026/1/00002.
      numer: (w, kolejny) => numerKwitu(Number(w["rok"]), Number(w["stanowisko"]), kolejny),
    },
  },
  {
    nazwa: "nadanie",
    rodzaj: "slownik",
    kolumny: ["podmiot_rodzaj", "podmiot_id", "uprawnienie", "zasieg", "zgoda", "wartosc", "usuniety"],
    // A global grant has no scope: two of them for the same subject and key are one key, not two.
    wyjatkowosci: [
      { kolumny: ["podmiot_rodzaj", "podmiot_id", "uprawnienie", "zasieg"], przegrany: "nagrobek", pusteRowne: true },
    ],
    odwolania: { podmiot_id: ["uzytkownik", "grupa"] },
  },
];

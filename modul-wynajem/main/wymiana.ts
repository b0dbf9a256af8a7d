/*
 * Declares how the rental tables take part in data exchange: which columns travel, which point to
 * records of other modules, and what must stay unique or within a length. The length limits reuse
 * the constants that the argument checks apply, so a row from exchange and one typed in meet the
 * same bound. Contract numbers are built by the functions that zarezerwuj uses.
 */
import { granicaDlugosci, NAJDLUZSZA_NAZWA_POZYCJI, type ZgloszenieTabeli } from "@ordano/jadro";
import { numerUmowy, seriaUmowy } from "./numeracja";
import { NAJDLUZSZA_NAZWA_PRZEDMIOTU } from "./zadaniaWynajmu";

/** Every rental table merges field by field; two live items never share an inventory code. */
export const WYMIANA: readonly ZgloszenieTabeli[] = [
  {
    nazwa: "wynajem_przedmiot",
    rodzaj: "slownik",
    kolumny: ["kod", "nazwa", "rodzaj", "pojazd_id", "towar_id", "kaucja", "stan", "uwagi", "usuniety"],
    odwolania: { pojazd_id: ["pojazd"] },
    wyjatkowosci: [{ kolumny: ["kod"], przegrany: "nagrobek" }],
    granice: { nazwa: granicaDlugosci(NAJDLUZSZA_NAZWA_PRZEDMIOTU, "nazwa") },
  },
  {
    nazwa: "wynajem_stawka",
    rodzaj: "slownik",
    kolumny: ["przedmiot_id", "okres", "cena", "vat", "min_okresow", "usuniety"],
  },
  {
    nazwa: "wynajem_umowa",
    rodzaj: "slownik",
    kolumny: [
      "numer", "rok", "stanowisko", "kolejny", "kontrahent_id", "kontrahent", "kontrahent_nip", "od", "do_planowane", "wydano",
      "zwrocono", "stan", "kaucja", "kaucja_zwrocona", "dokument_id", "dokument_numer", "uwagi", "uzytkownik_id", "usuniety",
    ],
    odwolania: { dokument_id: ["sprzedaz_paragon"], uzytkownik_id: ["uzytkownik"] },
    kopieNumeru: { dokument_numer: { dokument: "dokument_id" } },
    numeracja: {
      // The row arrives untyped, hence the Number() around each value.
      seria: (w) => seriaUmowy(Number(w["rok"])),
      // Year and workstation come from the row and just the running number is passed in, so a
      // contract given another number keeps both.
      numer: (w, kolejny) => numerUmowy(Number(w["rok"]), Number(w["stanowisko"]), kolejny),
      kto: "kontrahent",
      kiedy: ["od"],
    },
  },
  {
    nazwa: "wynajem_pozycja",
    rodzaj: "slownik",
    kolumny: [
      "umowa_id", "przedmiot_id", "nazwa", "okres", "cena", "vat", "min_okresow", "licznik_wydania", "licznik_zwrotu", "okresow",
      "wartosc", "usuniety",
    ],
  },
  {
    nazwa: "wynajem_doplata",
    rodzaj: "slownik",
    kolumny: ["umowa_id", "rodzaj", "opis", "kwota", "vat", "z_kaucji", "usuniety"],
    granice: { opis: granicaDlugosci(NAJDLUZSZA_NAZWA_POZYCJI, "opis") },
  },
];

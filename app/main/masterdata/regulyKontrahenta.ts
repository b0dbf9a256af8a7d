/*
 * Turns unchecked contractor data into the columns to be stored, or throws at the first rule
 * broken. Texts are trimmed, with blanks becoming null, and then held to the bounds declared here;
 * numbers left out become zero. Uniqueness is not decided here, because it takes a database.
 */
import { granicaZakresu } from "@ordano/jadro";
import { BladKontrahenta } from "./bledy";
import { sprawdzKodPocztowy, sprawdzNip } from "./identyfikatory";
import { dlugosc, granica, liczbaWGranicy, najwyzej, tekstPola } from "./tekstPola";
import type { DaneKontrahenta, RodzajKontrahenta } from "./typyKontrahentow";

/**
 * The types vanish at run time, so an incoming role is checked against this list.
 */
const RODZAJE: readonly RodzajKontrahenta[] = ["odbiorca", "dostawca", "oba"];

/**
 * The bounds of a contractor's fields by column, a text's longest length in characters and a number's range:
 * a save, a list's row and a row from another station alike.
 */
export const GRANICE_KONTRAHENTA = {
  nazwa: granica(250, "Nazwa kontrahenta"),
  symbol: granica(40, "Symbol"),
  email: granica(254, "Adres e-mail"),
  telefon: granica(40, "Telefon"),
  ulica: granica(200, "Ulica"),
  miasto: granica(100, "Miasto"),
  uwagi: granica(2000, "Pole „Uwagi\""),
  kontakt: granica(120, "Osoba kontaktowa"),
  termin_platnosci: granicaZakresu(0, 365, "Termin płatności podaje się w dniach, od 0 do 365."),
  rabat: granicaZakresu(0, 10_000, "Rabat musi mieścić się między 0 a 100%."),
  limit_kredytu: granicaZakresu(0, 100_000_000_000, "Limit kredytu musi być kwotą od zera do dziesięciu milionów."),
};

/** A contractor's row as stored, columns by name. */
export type KolumnyKontrahenta = {
  nazwa: string;
  nip: string | null;
  email: string | null;
  telefon: string | null;
  ulica: string | null;
  kod_pocztowy: string | null;
  miasto: string | null;
  uwagi: string | null;
  symbol: string | null;
  rodzaj: RodzajKontrahenta;
  kontakt: string | null;
  termin_platnosci: number;
  /**
   * Counted in hundredths of a percent: the upper bound of 10,000 is 100%, so 1,500 would be 15%.
   */
  rabat: number;
  /**
   * Counted in ten-thousandths of the currency unit: the bound of 100,000,000,000 stands for ten
   * million.
   */
  limit_kredytu: number;
  /**
   * Holds 1 only when the input is exactly true; values such as 1 or "tak" give 0 without a
   * refusal.
   */
  powiazany: number;
};

/**
 * Trimming comes before the bound, so surrounding spaces never make a text too long.
 */
const tekst = (wartosc: unknown, pole: keyof typeof GRANICE_KONTRAHENTA) =>
  najwyzej(tekstPola(wartosc), GRANICE_KONTRAHENTA[pole], BladKontrahenta);

/** Every rule of a contractor that needs no database, for a screen's save and a list's row alike. */
export function kolumnyKontrahenta(dane: DaneKontrahenta): KolumnyKontrahenta {
  const nazwa = tekst(dane.nazwa, "nazwa");
  // Measured after trimming, so " B " counts as one character and is refused.
  if (nazwa === null || dlugosc(nazwa) < 2) {
    throw new BladKontrahenta("Nazwa kontrahenta musi mieć co najmniej dwa znaki.");
  }
  const nip = sprawdzNip(tekstPola(dane.nip));
  // Upper-cased before it is measured, since that can lengthen a text ("ß" becomes "SS") and the
  // bound has to hold for what is stored.
  const symbol = najwyzej(tekstPola(dane.symbol)?.toUpperCase() ?? null, GRANICE_KONTRAHENTA.symbol, BladKontrahenta);
  const kodPocztowy = sprawdzKodPocztowy(tekstPola(dane.kodPocztowy));
  // Only null or a missing value takes the default; an empty string goes on to the check and is
  // refused.
  const rodzaj = dane.rodzaj ?? "odbiorca";
  if (!RODZAJE.includes(rodzaj as RodzajKontrahenta)) throw new BladKontrahenta("Nieznany rodzaj kontrahenta.");
  // The bound lets only whole numbers through, so 1.5 days is refused with the same sentence as
  // 366.
  const terminPlatnosci = liczbaWGranicy(dane.terminPlatnosci ?? 0, GRANICE_KONTRAHENTA.termin_platnosci, BladKontrahenta);
  const rabat = liczbaWGranicy(dane.rabat ?? 0, GRANICE_KONTRAHENTA.rabat, BladKontrahenta);
  const limitKredytu = liczbaWGranicy(dane.limitKredytu ?? 0, GRANICE_KONTRAHENTA.limit_kredytu, BladKontrahenta);
  return {
    nazwa,
    nip,
    email: tekst(dane.email, "email"),
    telefon: tekst(dane.telefon, "telefon"),
    ulica: tekst(dane.ulica, "ulica"),
    kod_pocztowy: kodPocztowy,
    miasto: tekst(dane.miasto, "miasto"),
    uwagi: tekst(dane.uwagi, "uwagi"),
    symbol,
    rodzaj: rodzaj as RodzajKontrahenta,
    kontakt: tekst(dane.kontakt, "kontakt"),
    termin_platnosci: terminPlatnosci,
    rabat,
    limit_kredytu: limitKredytu,
    powiazany: dane.powiazany === true ? 1 : 0,
  };
}

import { BladKartoteki } from "./bledy";
import { sprawdzEan } from "./identyfikatory";
import { granicaZakresu, idPola } from "@ordano/jadro";
import { dlugosc, granica, liczbaWGranicy, najwyzej, tekstPola } from "./tekstPola";
import type { DaneTowaru } from "./typyKartoteki";

const MAKS_CENA = 10_000_000_000;

/**
 * The bounds of a card's fields by column, a text's longest length in characters and a number's range: a save,
 * a price-list row and a row from another station alike.
 */
export const GRANICE_TOWARU = {
  nazwa: granica(200, "Nazwa towaru"),
  symbol: granica(40, "Symbol"),
  opis: granica(2000, "Opis"),
  podstawa_zwolnienia: granica(200, "Podstawa zwolnienia"),
  cena_sprzedazy: granicaZakresu(0, MAKS_CENA, "Cena musi być liczbą od zera do miliona złotych."),
  cena_zakupu: granicaZakresu(0, MAKS_CENA, "Cena zakupu musi być liczbą od zera do miliona złotych."),
  stan_min: granicaZakresu(0, Number.MAX_SAFE_INTEGER, "Stan minimalny podaje się w tysięcznych jednostki, od zera w górę."),
};
export const GRANICE_GRUPY_TOWAROWEJ = { nazwa: granica(100, "Nazwa grupy") };

/** The bound an unknown GTU group is quoted within: a text longer than two characters is refused as too long. */
const GRANICA_GTU = granica(2, "Grupa GTU");

export const ZLY_KOD_JEDNOSTKI = "Kod jednostki ma od jednego do ośmiu znaków — np. „szt\", „mb\".";
export const GRANICE_JEDNOSTKI = {
  kod: (kod: unknown) => (typeof kod === "string" && dlugosc(kod) > 8 ? ZLY_KOD_JEDNOSTKI : null),
  nazwa: granica(40, "Nazwa jednostki"),
};

/** A card's row as stored, columns by name (a type, so that it passes as a record of columns). */
export type KolumnyTowaru = {
  ean: string | null;
  nazwa: string;
  jednostka_id: number | null;
  stawka_vat_id: number | null;
  cena_sprzedazy: number;
  symbol: string | null;
  grupa_id: number | null;
  cena_zakupu: number;
  stan_min: number;
  opis: string | null;
  rodzaj: "towar" | "usluga";
  gtu: string | null;
  podstawa_zwolnienia: string | null;
};

/**
 * Every rule of a card that needs no database: a screen's save and a price-list row are held to the same
 * rules, so the preview drops what the commit would refuse.
 */
export function kolumnyTowaru(dane: DaneTowaru): KolumnyTowaru {
  const nazwa = najwyzej(tekstPola(dane.nazwa), GRANICE_TOWARU.nazwa, BladKartoteki);
  if (nazwa === null || dlugosc(nazwa) < 2) throw new BladKartoteki("Nazwa towaru musi mieć co najmniej dwa znaki.");
  const ean = sprawdzEan(tekstPola(dane.ean));
  const symbol = najwyzej(tekstPola(dane.symbol)?.toUpperCase() ?? null, GRANICE_TOWARU.symbol, BladKartoteki);
  const cenaSprzedazy = liczbaWGranicy(dane.cenaSprzedazy, GRANICE_TOWARU.cena_sprzedazy, BladKartoteki);
  const cenaZakupu = liczbaWGranicy(dane.cenaZakupu ?? 0, GRANICE_TOWARU.cena_zakupu, BladKartoteki);
  const stanMin = liczbaWGranicy(dane.stanMin ?? 0, GRANICE_TOWARU.stan_min, BladKartoteki);
  const rodzaj = dane.rodzaj ?? "towar";
  if (rodzaj !== "towar" && rodzaj !== "usluga") throw new BladKartoteki("Karta jest albo towarem, albo usługą.");
  const gtu = tekstPola(dane.gtu);
  if (gtu !== null && !/^(0[1-9]|1[0-3])$/.test(gtu)) {
    throw new BladKartoteki(`Nie ma grupy GTU „${najwyzej(gtu, GRANICA_GTU, BladKartoteki)}" — są tylko 01-13.`);
  }
  return {
    ean,
    nazwa,
    jednostka_id: idPola(dane.jednostkaId),
    stawka_vat_id: idPola(dane.stawkaVatId),
    cena_sprzedazy: cenaSprzedazy,
    symbol,
    grupa_id: idPola(dane.grupaId),
    cena_zakupu: cenaZakupu,
    stan_min: rodzaj === "usluga" ? 0 : stanMin,
    opis: najwyzej(tekstPola(dane.opis), GRANICE_TOWARU.opis, BladKartoteki),
    rodzaj,
    gtu,
    podstawa_zwolnienia: najwyzej(tekstPola(dane.podstawaZwolnienia), GRANICE_TOWARU.podstawa_zwolnienia, BladKartoteki),
  };
}

/** A group's name as stored, or the group's refusal. */
export function nazwaGrupy(wartosc: unknown): string {
  const nazwa = najwyzej(tekstPola(wartosc), GRANICE_GRUPY_TOWAROWEJ.nazwa, BladKartoteki);
  if (nazwa === null || dlugosc(nazwa) < 2) throw new BladKartoteki("Nazwa grupy musi mieć co najmniej dwa znaki.");
  return nazwa;
}

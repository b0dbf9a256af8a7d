import { type KontekstModulu, type PortSpraw, type Sprawa } from "@ordano/jadro";
import { ofertyNaWyczerpaniu } from "./oferty";
import { pozostaloSql } from "./pozostalo";
import { bezTowaru } from "./zamowieniaKlientow";

function sprawa(kod: string, waga: Sprawa["waga"], tekst: string, adres: string, ile: number): Sprawa {
  return { kod, waga, tekst, adres, liczby: { ile }, ile };
}

/** Local midnight starting today and the next one: a day of the clock change is 23 or 25 hours long. */
function dzisiaj(): { od: number; doKiedy: number } {
  const teraz = new Date();
  const od = new Date(teraz.getFullYear(), teraz.getMonth(), teraz.getDate());
  const jutro = new Date(teraz.getFullYear(), teraz.getMonth(), teraz.getDate() + 1);
  return { od: od.getTime(), doKiedy: jutro.getTime() };
}

function policz(k: KontekstModulu, sql: string, ...parametry: unknown[]): number {
  return k.baza.prepare(sql).pluck().get(...parametry) as number;
}

const ZAMOWIENIA_OTWARTE = `SELECT id FROM sprzedaz_zamowienie
  WHERE usuniety IS NULL AND stan IN ('nowe', 'wrealizacji') AND na_kiedy IS NOT NULL`;

/**
 * An item about orders; when some of them cannot be served from the yard, its sentence says how many, as
 * their to-issue entries and the list do.
 */
function sprawaZamowien(k: KontekstModulu, kod: string, waga: Sprawa["waga"], tekst: string, ids: readonly number[]): Sprawa[] {
  if (ids.length === 0) return [];
  const braki = bezTowaru(k, ids);
  if (braki === 0) return [sprawa(kod, waga, tekst, "/sprzedaz/zamowienia", ids.length)];
  return [{ ...sprawa(kod, waga, `${tekst}.braki`, "/sprzedaz/zamowienia", ids.length), liczby: { ile: ids.length, bezTowaru: braki } }];
}

function zamowienia(k: KontekstModulu, sql: string, ...parametry: unknown[]): number[] {
  return k.baza.prepare(`${ZAMOWIENIA_OTWARTE} ${sql}`).pluck().all(...parametry) as number[];
}

/** What sales has for the user's attention, computed afresh and filtered by the user's rights. */
export function sprawy(k: KontekstModulu): Sprawa[] {
  const wynik: Sprawa[] = [];
  if (k.wolno("sprzedaz.rozrachunki.przegladaj")) {
    const ile = policz(
      k,
      `SELECT count(*) FROM sprzedaz_paragon f
       WHERE f.usuniety IS NULL AND f.rodzaj = 'faktura' AND f.stan = 'zakonczony' AND f.termin < ?
         AND ${pozostaloSql("f")} > 0`,
      Date.now(),
    );
    if (ile > 0) wynik.push(sprawa("sprzedaz.po-terminie", "po-terminie", "sprzedaz.sprawa.po-terminie", "/sprzedaz/rozrachunki", ile));
  }
  if (!k.wolno("sprzedaz.przegladaj")) return wynik;
  const dzien = dzisiaj();
  wynik.push(
    ...sprawaZamowien(k, "sprzedaz.zamowienia-spoznione", "po-terminie", "sprzedaz.sprawa.zamowienia-spoznione", zamowienia(k, "AND na_kiedy < ?", dzien.od)),
  );
  const oferty = ofertyNaWyczerpaniu(k);
  if (oferty > 0) wynik.push(sprawa("sprzedaz.oferty-koncza-sie", "pilna", "sprzedaz.sprawa.oferty", "/sprzedaz/oferty", oferty));
  wynik.push(
    ...sprawaZamowien(
      k, "sprzedaz.zamowienia-dzis", "pilna", "sprzedaz.sprawa.zamowienia-dzis",
      zamowienia(k, "AND na_kiedy >= ? AND na_kiedy < ?", dzien.od, dzien.doKiedy),
    ),
  );
  return wynik;
}

/** The member that sales joins to the attention-items port. */
export function portSpraw(k: KontekstModulu): PortSpraw {
  return { modul: "sprzedaz", sprawy: () => sprawy(k) };
}

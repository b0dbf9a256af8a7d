import { BladOdmowy, type Identyfikator, type KontekstModulu, znakiWzorca } from "@ordano/jadro";
import { bezPustych } from "./odczytParagonu";
import type { DaneSprzedawcy, PodpowiedzKontrahenta } from "../kontrakt/rekordySprzedazy";

/** The buyer as a sales document reads it from the contractor list. */
export interface KontrahentDokumentu {
  id: Identyfikator;
  nazwa: string;
  nip: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
  /** Days. */
  terminPlatnosci: number;
  /** Default discount, hundredths of a percent. */
  rabat: number;
  /** Money; 0 means no limit. */
  limitKredytu: number;
  powiazany: number;
}

/** A product as a document line copies it from the catalogue. */
export interface TowarDokumentu {
  id: Identyfikator;
  nazwa: string;
  ean: string | null;
  cena: number;
  vat: number;
  vatKod: string;
  gtu: string | null;
  podstawaZwolnienia: string | null;
  jednostka: string;
}

/** A live contractor of any kind; a missing one is refused. */
export function znajdzKontrahenta(k: KontekstModulu, id: Identyfikator): KontrahentDokumentu {
  const wiersz = k.baza
    .prepare(
      `SELECT id, nazwa, nip, ulica, kod_pocztowy AS kodPocztowy, miasto, termin_platnosci AS terminPlatnosci, rabat,
         limit_kredytu AS limitKredytu, powiazany
       FROM kontrahent WHERE id = ? AND usuniety IS NULL`,
    )
    .get(id) as KontrahentDokumentu | undefined;
  if (!wiersz) throw new BladOdmowy("Nie ma takiego kontrahenta w kartotece.");
  return wiersz;
}

/** A live product with its rate and unit; nothing for a missing one. */
export function znajdzTowar(k: KontekstModulu, id: Identyfikator): TowarDokumentu | undefined {
  return k.baza
    .prepare(
      `SELECT t.id, t.nazwa, t.ean, t.cena_sprzedazy AS cena, coalesce(s.procent, 0) AS vat,
         coalesce(s.kod, CAST(coalesce(s.procent, 0) AS TEXT)) AS vatKod, t.gtu, t.podstawa_zwolnienia AS podstawaZwolnienia,
         coalesce(j.kod, 'szt') AS jednostka
       FROM towar t LEFT JOIN stawka_vat s ON s.id = t.stawka_vat_id LEFT JOIN jednostka j ON j.id = t.jednostka_id
       WHERE t.id = ? AND t.usuniety IS NULL`,
    )
    .get(id) as TowarDokumentu | undefined;
}

/** One line: the street, then the postal code and the city; nothing when all of them are empty. */
export function adresKontrahenta(a: { ulica?: string | null; kodPocztowy?: string | null; miasto?: string | null }): string | undefined {
  const miejscowosc = [a.kodPocztowy ?? "", a.miasto ?? ""].join(" ").trim();
  const czesci = [(a.ulica ?? "").trim(), miejscowosc].filter((c) => c !== "");
  return czesci.length > 0 ? czesci.join(", ") : undefined;
}

/** The firm's own data from the first company row, read without a permission; nothing while it is empty. */
export function daneSprzedawcy(k: KontekstModulu): DaneSprzedawcy | undefined {
  const firma = k.baza
    .prepare("SELECT nazwa, nip, ulica, kod_pocztowy AS kodPocztowy, miasto, bank, konto, stopka FROM firma ORDER BY id LIMIT 1")
    .get() as DaneSprzedawcy | undefined;
  return firma ? bezPustych(firma) : undefined;
}

/** Customers (recipients or both) by name anywhere in it, or by symbol or NIP from the start. */
export function szukajKontrahentow(k: KontekstModulu, tekst: string): PodpowiedzKontrahenta[] {
  k.wymagaj("sprzedaz.przegladaj");
  const wzor = znakiWzorca(tekst.trim());
  const wiersze = k.baza
    .prepare(
      `SELECT id, symbol, nazwa, nip, miasto, termin_platnosci AS terminPlatnosci, rabat, limit_kredytu AS limitKredytu
       FROM kontrahent
       WHERE usuniety IS NULL AND rodzaj IN ('odbiorca', 'oba')
         AND (nazwa LIKE ? ESCAPE '\\' OR symbol LIKE ? ESCAPE '\\' OR nip LIKE ? ESCAPE '\\')
       ORDER BY nazwa LIMIT 20`,
    )
    .all(`%${wzor}%`, `${wzor}%`, `${wzor}%`) as PodpowiedzKontrahenta[];
  return wiersze.map(bezPustych);
}

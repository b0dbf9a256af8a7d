import type { Kartoteka } from "../kartoteka";
import type { Kontrahenci } from "../kontrahenci";
import { nettoZBrutto, oznaczFormule, plikCsv as tekstCsv, W_GROSZU, zPrzecinkiem } from "@ordano/jadro";
import { kwotaCsv } from "./liczby";

/** Every live row up to this many goes into one export. */
export const WIERSZY_EKSPORTU = 100_000;

/** Every field is a text as stored, so every one is kept from running as a formula. */
function plikCsv(naglowek: readonly string[], wiersze: readonly (string | number | null)[][]): string {
  return tekstCsv([naglowek, ...wiersze].map((w) => w.map((pole) => oznaczFormule(pole === null ? "" : String(pole)))));
}

const puste = (wartosc: number, zapis: (w: number) => string) => (wartosc === 0 ? null : zapis(wartosc));

/**
 * The net price is derived from the gross one, which the import reads beside it: it is written as money,
 * rounded once from the gross straight to the grosz. The prices kept are written with all their decimals.
 */
const cenaNetto = (brutto: number, procent: number) => kwotaCsv(nettoZBrutto(brutto, procent, W_GROSZU));

export function cennikCsv(kartoteka: Kartoteka): string {
  const naglowek = ["Symbol", "Nazwa", "EAN", "JM", "VAT", "Cena netto", "Cena brutto", "Cena zakupu", "Grupa",
    "Stan minimalny", "Rodzaj", "GTU", "Podstawa zwolnienia"];
  const wiersze = kartoteka.lista(null, WIERSZY_EKSPORTU).map((t) => [
    t.symbol,
    t.nazwa,
    t.ean,
    t.jednostka,
    t.vat,
    cenaNetto(t.cenaSprzedazy, t.vatProcent),
    kwotaCsv(t.cenaSprzedazy),
    puste(t.cenaZakupu, kwotaCsv),
    t.grupa,
    puste(t.stanMin, (s) => zPrzecinkiem(s, 3)),
    t.rodzaj === "usluga" ? "usługa" : "towar",
    t.gtu,
    t.podstawaZwolnienia,
  ]);
  return plikCsv(naglowek, wiersze);
}

export function kontrahenciCsv(kontrahenci: Kontrahenci): string {
  const naglowek = ["Symbol", "Nazwa", "NIP", "Rodzaj", "Kontakt", "E-mail", "Telefon", "Ulica", "Kod pocztowy",
    "Miasto", "Termin", "Rabat", "Limit", "Powiązany"];
  const wiersze = kontrahenci.lista(null, null, WIERSZY_EKSPORTU).map((k) => [
    k.symbol,
    k.nazwa,
    k.nip,
    k.rodzaj,
    k.kontakt,
    k.email,
    k.telefon,
    k.ulica,
    k.kodPocztowy,
    k.miasto,
    puste(k.terminPlatnosci, String),
    puste(k.rabat, (r) => zPrzecinkiem(r, 2)),
    puste(k.limitKredytu, kwotaCsv),
    k.powiazany ? "tak" : null,
  ]);
  return plikCsv(naglowek, wiersze);
}

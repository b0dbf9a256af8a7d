// Reading purchase documents back: the header, its lines with their current units, its payments and the
// one remaining amount that details, payments, liabilities, attention items and statements all use.
import { BladOdmowy, vatOdWartosci, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { tabelaVat } from "./tabelaVat";
import { PRAWO_PRZEGLADU } from "./uprawnienia";
import type { DokumentZakupu, FormaZaplatyZakupu, PozycjaDokumentuZakupu, RodzajDokumentuZakupu, SzczegolyZakupu, ZaplataDokumentu } from "../kontrakt/rekordy";

/** Gross totals of the live corrections of the invoice `d`. */
export const SUMA_KOREKT = `coalesce((SELECT sum(kz.razem) FROM zakup_dokument kz
  WHERE kz.zrodlo_id = d.id AND kz.rodzaj = 'korekta' AND kz.usuniety IS NULL), 0)`;
/** Live payments registered on the document `d`. */
export const SUMA_ZAPLAT = `coalesce((SELECT sum(zz.kwota) FROM zakup_zaplata zz
  WHERE zz.dokument_id = d.id AND zz.usuniety IS NULL), 0)`;
/** What remains to be paid on `d`: a correction changes its invoice's debt and has none of its own beside it. */
export const POZOSTALO = `(d.razem + CASE WHEN d.rodzaj = 'faktura' THEN ${SUMA_KOREKT} ELSE 0 END - ${SUMA_ZAPLAT})`;

export const NIE_MA_FAKTURY = "Nie ma takiej faktury zakupu.";

export interface WierszDokumentu {
  id: Identyfikator;
  numer: string;
  rodzaj: RodzajDokumentuZakupu;
  zrodlo_id: Identyfikator | null;
  numer_obcy: string;
  dostawca_id: Identyfikator;
  dostawca: string;
  dostawca_nip: string | null;
  wystawiono: number;
  dostarczono: number | null;
  wprowadzono: number;
  termin: number | null;
  forma: FormaZaplatyZakupu;
  netto: number;
  vat: number;
  razem: number;
  uwagi: string | null;
  stan: string;
  srodek_trwaly: number;
}

/**
 * Leaves out the fields that hold nothing, so the answer carries no nulls. Built field by field, so the records
 * of one list share one shape and stay fast to read (the statement matching reads thousands of them).
 */
export function bezPustych<T extends object>(pola: T): T {
  const wynik: Record<string, unknown> = {};
  for (const klucz in pola) {
    const wartosc: unknown = pola[klucz];
    if (wartosc !== null && wartosc !== undefined) wynik[klucz] = wartosc;
  }
  return wynik as T;
}

export function dokumentZWiersza(w: WierszDokumentu): DokumentZakupu {
  return bezPustych({
    id: w.id,
    numer: w.numer,
    rodzaj: w.rodzaj,
    zrodloId: w.zrodlo_id,
    numerObcy: w.numer_obcy,
    dostawcaId: w.dostawca_id,
    dostawca: w.dostawca,
    dostawcaNip: w.dostawca_nip,
    wystawiono: w.wystawiono,
    dostarczono: w.dostarczono,
    wprowadzono: w.wprowadzono,
    termin: w.termin,
    forma: w.forma,
    netto: w.netto,
    vat: w.vat,
    razem: w.razem,
    uwagi: w.uwagi,
    stan: w.stan,
    srodekTrwaly: w.srodek_trwaly,
  }) as DokumentZakupu;
}

export const KOLUMNY_DOKUMENTU = `d.id, d.numer, d.rodzaj, d.zrodlo_id, d.numer_obcy, d.dostawca_id, d.dostawca, d.dostawca_nip,
  d.wystawiono, d.dostarczono, d.wprowadzono, d.termin, d.forma, d.netto, d.vat, d.razem, d.uwagi, d.stan, d.srodek_trwaly`;

export function wierszDokumentu(k: KontekstModulu, id: Identyfikator): WierszDokumentu | undefined {
  return k.baza
    .prepare(`SELECT ${KOLUMNY_DOKUMENTU} FROM zakup_dokument d WHERE d.id = ? AND d.usuniety IS NULL`)
    .get(id) as WierszDokumentu | undefined;
}

export interface WierszPozycji {
  dokument_id: Identyfikator;
  id: Identyfikator;
  towar_id: Identyfikator;
  nazwa: string;
  ilosc: number;
  cena: number;
  vat: number;
  vat_kod: string;
  wartosc: number;
  zamowienie_pozycja_id: Identyfikator | null;
  jednostka: string;
}

/** The live lines with their current units; a line stored without a rate code reads its percent as the code. */
export const POZYCJE = `SELECT p.dokument_id, p.id, p.towar_id, p.nazwa, p.ilosc, p.cena, p.vat,
    coalesce(p.vat_kod, CAST(p.vat AS TEXT)) AS vat_kod, p.wartosc, p.zamowienie_pozycja_id, coalesce(j.kod, 'szt') AS jednostka
  FROM zakup_pozycja p
  LEFT JOIN towar t ON t.id = p.towar_id
  LEFT JOIN jednostka j ON j.id = t.jednostka_id
  WHERE p.usuniety IS NULL`;

/** The live lines in line order. */
export function pozycjeDokumentu(k: KontekstModulu, dokumentId: Identyfikator): WierszPozycji[] {
  return k.baza.prepare(`${POZYCJE} AND p.dokument_id = ? ORDER BY p.id`).all(dokumentId) as WierszPozycji[];
}

export function zaplatyDokumentu(k: KontekstModulu, dokumentId: Identyfikator): ZaplataDokumentu[] {
  const wiersze = k.baza
    .prepare(
      `SELECT id, kwota, kiedy, forma, uwagi FROM zakup_zaplata WHERE dokument_id = ? AND usuniety IS NULL ORDER BY kiedy, id`,
    )
    .all(dokumentId) as ZaplataDokumentu[];
  return wiersze.map((z) => bezPustych(z));
}

export function pozostaloDokumentu(k: KontekstModulu, dokumentId: Identyfikator): number {
  return k.baza.prepare(`SELECT ${POZOSTALO} FROM zakup_dokument d WHERE d.id = ?`).pluck().get(dokumentId) as number;
}

export function szczegoly(k: KontekstModulu, id: Identyfikator): SzczegolyZakupu {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersz = wierszDokumentu(k, id);
  if (!wiersz) throw new BladOdmowy(NIE_MA_FAKTURY);
  const pozycje: PozycjaDokumentuZakupu[] = pozycjeDokumentu(k, id).map((p) =>
    bezPustych({
      id: p.id,
      towarId: p.towar_id,
      nazwa: p.nazwa,
      ilosc: p.ilosc,
      cena: p.cena,
      vat: p.vat,
      vatKod: p.vat_kod,
      wartosc: p.wartosc,
      zamowieniePozycjaId: p.zamowienie_pozycja_id,
      jednostka: p.jednostka,
      wartoscBrutto: p.wartosc + vatOdWartosci(p.wartosc, p.vat),
    }) as PozycjaDokumentuZakupu,
  );
  const zaplaty = zaplatyDokumentu(k, id);
  return {
    dokument: dokumentZWiersza(wiersz),
    pozycje,
    vat: tabelaVat(pozycje),
    zaplaty,
    zaplacono: zaplaty.reduce((suma, z) => suma + z.kwota, 0),
    pozostalo: pozostaloDokumentu(k, id),
  };
}

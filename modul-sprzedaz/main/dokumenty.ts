import { BladOdmowy, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { przeszkodaAnulowania } from "./anulowanie";
import { naNetto } from "./kwoty";
import { bezPustych } from "./odczytParagonu";
import { pozostaloSql } from "./pozostalo";
import type { DokumentPowiazany, NaglowekDokumentu, PozycjaDokumentu, SzczegolyDokumentu, WierszTabeliVat, WplataDokumentu } from "../kontrakt/rekordySprzedazy";

export interface FiltrDokumentow {
  rodzaj?: "faktura" | "wz";
  kontrahentId?: Identyfikator;
  ile?: number;
}

const NAGLOWEK = `SELECT d.id, d.numer, d.rodzaj, d.kontrahent_id AS kontrahentId, d.nabywca, d.nabywca_nip AS nabywcaNip,
    d.nabywca_adres AS nabywcaAdres, d.nabywca_powiazany AS nabywcaPowiazany, d.zakonczony AS wystawiono,
    d.data_sprzedazy AS dataSprzedazy, d.termin, d.forma, d.netto, d.vat, d.razem, ${pozostaloSql("d")} AS pozostalo, d.uwagi,
    d.zrodlo_id AS zrodloId, d.faktura_id AS fakturaId, d.stan
  FROM sprzedaz_paragon d WHERE d.usuniety IS NULL`;

/** The live header of any sales document, receipts included; nothing for another identifier. */
export function naglowek(k: KontekstModulu, id: Identyfikator): NaglowekDokumentu | undefined {
  const wiersz = k.baza.prepare(`${NAGLOWEK} AND d.id = ?`).get(id) as NaglowekDokumentu | undefined;
  return wiersz ? bezPustych(wiersz) : undefined;
}

/** Invoices and dispatch notes, cancelled ones included, newest first. */
export function lista(k: KontekstModulu, filtr: FiltrDokumentow = {}): NaglowekDokumentu[] {
  k.wymagaj("sprzedaz.przegladaj");
  const warunki = [filtr.rodzaj ? "d.rodzaj = @rodzaj" : "d.rodzaj IN ('faktura', 'wz')"];
  if (filtr.kontrahentId !== undefined) warunki.push("d.kontrahent_id = @kontrahentId");
  const wiersze = k.baza
    .prepare(`${NAGLOWEK} AND ${warunki.join(" AND ")} ORDER BY d.zakonczony DESC, d.id DESC LIMIT @ile`)
    .all({ rodzaj: filtr.rodzaj ?? null, kontrahentId: filtr.kontrahentId ?? null, ile: filtr.ile ?? 200 }) as NaglowekDokumentu[];
  return wiersze.map(bezPustych);
}

/** The live lines with the catalogue unit of their product (deleted cards included) and their net value. */
function pozycje(k: KontekstModulu, id: Identyfikator): PozycjaDokumentu[] {
  const wiersze = k.baza
    .prepare(
      `SELECT p.id, p.towar_id AS towarId, p.nazwa, p.ean, p.ilosc, p.cena, p.rabat, p.vat,
         coalesce(p.vat_kod, CAST(p.vat AS TEXT)) AS vatKod, p.gtu, p.podstawa_zwolnienia AS podstawaZwolnienia, p.wartosc,
         coalesce(j.kod, 'szt') AS jednostka
       FROM sprzedaz_pozycja p LEFT JOIN towar t ON t.id = p.towar_id LEFT JOIN jednostka j ON j.id = t.jednostka_id
       WHERE p.paragon_id = ? AND p.usuniety IS NULL ORDER BY p.id`,
    )
    .all(id) as Omit<PozycjaDokumentu, "wartoscNetto">[];
  return wiersze.map((p) => bezPustych({ ...p, wartoscNetto: naNetto(p.wartosc, p.vat) }));
}

/**
 * One row per rate percent ("0", "zw" and "np" share one), highest first. The net is the sum of the lines'
 * nets, each rounded on its line, and the VAT the difference, so the table adds up to the header.
 */
export function tabelaVat(linie: readonly { vat: number; wartosc: number; wartoscNetto: number }[]): WierszTabeliVat[] {
  const stawki = new Map<number, WierszTabeliVat>();
  for (const l of linie) {
    const w = stawki.get(l.vat) ?? { stawka: l.vat, netto: 0, vat: 0, brutto: 0 };
    w.brutto += l.wartosc;
    w.netto += l.wartoscNetto;
    w.vat = w.brutto - w.netto;
    stawki.set(l.vat, w);
  }
  return [...stawki.values()].sort((a, b) => b.stawka - a.stawka);
}

function wplaty(k: KontekstModulu, id: Identyfikator): WplataDokumentu[] {
  const wiersze = k.baza
    .prepare("SELECT id, kwota, kiedy, forma, uwagi FROM sprzedaz_wplata WHERE dokument_id = ? AND usuniety IS NULL ORDER BY kiedy, id")
    .all(id) as WplataDokumentu[];
  return wiersze.map(bezPustych);
}

const POWIAZANY = "SELECT id, numer, zakonczony AS wystawiono, razem FROM sprzedaz_paragon";

/** The document a correction corrects, deleted rows included: its number stands on the correction for good. */
function korygowany(k: KontekstModulu, id: Identyfikator): DokumentPowiazany | undefined {
  const wiersz = k.baza
    .prepare(`${POWIAZANY} WHERE id = (SELECT zwrot_do FROM sprzedaz_paragon WHERE id = ?)`)
    .get(id) as DokumentPowiazany | undefined;
  return wiersz ? bezPustych(wiersz) : undefined;
}

/** An invoice's live corrections, oldest first. */
function korekty(k: KontekstModulu, id: Identyfikator): DokumentPowiazany[] {
  const wiersze = k.baza
    .prepare(`${POWIAZANY} WHERE usuniety IS NULL AND rodzaj = 'korekta' AND zwrot_do = ? ORDER BY zakonczony, id`)
    .all(id) as DokumentPowiazany[];
  return wiersze.map(bezPustych);
}

/**
 * Any live sales document read whole: header, lines, VAT table and payments; a correction names the invoice
 * it corrects and an invoice its corrections, and the answer says whether the cancellation would be taken.
 */
export function szczegoly(k: KontekstModulu, id: Identyfikator): SzczegolyDokumentu {
  k.wymagaj("sprzedaz.przegladaj");
  const dokument = naglowek(k, id);
  if (!dokument) throw new BladOdmowy("Nie ma takiego dokumentu.");
  const linie = pozycje(k, id);
  const zaplaty = wplaty(k, id);
  const zaplacono = zaplaty.reduce((suma, w) => suma + w.kwota, 0);
  const poprawki = dokument.rodzaj === "faktura" ? korekty(k, id) : [];
  const dotyczy = dokument.rodzaj === "korekta" ? korygowany(k, id) : undefined;
  return {
    dokument,
    pozycje: linie,
    vat: tabelaVat(linie),
    wplaty: zaplaty,
    zaplacono,
    pozostalo: dokument.pozostalo,
    ...(dotyczy ? { korygowany: dotyczy } : {}),
    ...(poprawki.length > 0 ? { korekty: poprawki } : {}),
    moznaAnulowac: przeszkodaAnulowania({ dokument, zaplacono, korekty: poprawki }) === undefined,
  };
}

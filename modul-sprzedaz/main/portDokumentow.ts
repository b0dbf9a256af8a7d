import type {
  DokumentKsiegowy,
  Identyfikator,
  KontekstModulu,
  PlatnoscDokumentu,
  PodmiotDokumentu,
  PortDokumentow,
  PozycjaKsiegowa,
  RodzajKsiegowy,
  WierszVat,
} from "@ordano/jadro";
import { adresKontrahenta, daneSprzedawcy } from "./kartoteka";
import { naNetto } from "./kwoty";
import { RODZAJE_OGLOSZENIA } from "./ogloszenie";

/** A line as the statement lists it, in this order. */
type WierszLinii = [
  nazwa: string,
  jednostka: string,
  ilosc: number,
  cena: number,
  vat: number,
  vatKod: string | null,
  gtu: string | null,
  podstawaZwolnienia: string | null,
  wartosc: number,
];

interface WierszDokumentu {
  id: number;
  numer: string;
  rodzaj: string;
  stan: string;
  zakonczony: number | null;
  forma: string | null;
  razem: number;
  zaplacono: number | null;
  data_sprzedazy: number | null;
  termin: number | null;
  kontrahent_id: number | null;
  nabywca: string | null;
  nabywca_nip: string | null;
  nabywca_adres: string | null;
  nabywca_powiazany: number;
  uwagi: string | null;
  koryguje: string | null;
  linie: WierszLinii[];
  wplaty: PlatnoscDokumentu[];
}

// Documents with their lines and payments in one statement that answers one JSON text: a month of invoices is
// read in a single pass instead of three statements per document, and turning one text into records costs
// far less than handing over each of their values. Every figure is a whole number, which JSON carries exactly;
// `json()` keeps a nested list a list rather than its text.
const DOKUMENTY = (warunek: string) => `SELECT json_group_array(json_object(
    'id', d.id, 'numer', d.numer, 'rodzaj', d.rodzaj, 'stan', d.stan, 'zakonczony', d.zakonczony, 'forma', d.forma,
    'razem', d.razem, 'zaplacono', d.zaplacono, 'data_sprzedazy', d.data_sprzedazy, 'termin', d.termin,
    'kontrahent_id', d.kontrahent_id, 'nabywca', d.nabywca, 'nabywca_nip', d.nabywca_nip, 'nabywca_adres', d.nabywca_adres,
    'nabywca_powiazany', d.nabywca_powiazany, 'uwagi', d.uwagi,
    'koryguje', (SELECT z.numer FROM sprzedaz_paragon z WHERE z.id = d.zwrot_do),
    'linie', json((SELECT json_group_array(json_array(
        p.nazwa, coalesce(j.kod, 'szt'), p.ilosc, p.cena, p.vat, p.vat_kod, p.gtu, p.podstawa_zwolnienia, p.wartosc) ORDER BY p.id)
      FROM sprzedaz_pozycja p LEFT JOIN towar t ON t.id = p.towar_id LEFT JOIN jednostka j ON j.id = t.jednostka_id
      WHERE p.paragon_id = d.id AND p.usuniety IS NULL)),
    'wplaty', json((SELECT json_group_array(json_object('forma', w.forma, 'kwota', w.kwota, 'kiedy', w.kiedy) ORDER BY w.kiedy, w.id)
      FROM sprzedaz_wplata w WHERE w.dokument_id = d.id AND w.usuniety IS NULL))
  ) ORDER BY d.zakonczony, d.id)
  FROM sprzedaz_paragon d WHERE d.usuniety IS NULL AND ${warunek}`;

function czytaj(k: KontekstModulu, warunek: string, ...parametry: unknown[]): WierszDokumentu[] {
  return JSON.parse(k.baza.prepare(DOKUMENTY(warunek)).pluck().get(...parametry) as string) as WierszDokumentu[];
}

const polskiPorzadek = new Intl.Collator("pl");

/** A till return turns its stored positive figures negative; every other kind keeps its own sign. */
function znakRodzaju(rodzaj: string): number {
  return rodzaj === "zwrot" ? -1 : 1;
}

function rodzajKsiegowy(rodzaj: string): RodzajKsiegowy {
  return (Object.hasOwn(RODZAJE_OGLOSZENIA, rodzaj) ? RODZAJE_OGLOSZENIA[rodzaj] : "paragon") as RodzajKsiegowy;
}

function sprzedawca(k: KontekstModulu): PodmiotDokumentu {
  const firma = daneSprzedawcy(k);
  if (!firma) return { powiazany: false, nazwa: "", nip: null, adres: null, kontrahentId: null };
  return { powiazany: false, nazwa: firma.nazwa, nip: firma.nip ?? null, adres: adresKontrahenta(firma) ?? "", kontrahentId: null };
}

function nabywca(d: WierszDokumentu): PodmiotDokumentu {
  if (!d.nabywca) return { powiazany: false, nazwa: "Sprzedaż detaliczna", nip: null, adres: null, kontrahentId: null };
  return {
    powiazany: d.nabywca_powiazany === 1,
    nazwa: d.nabywca,
    nip: d.nabywca_nip,
    adres: d.nabywca_adres,
    kontrahentId: d.kontrahent_id,
  };
}

function pozycjeKsiegowe(linie: readonly WierszLinii[], znak: number): PozycjaKsiegowa[] {
  return linie.map(([nazwa, jednostka, ilosc, cena, vat, vatKod, gtu, podstawaZwolnienia, wartosc]) => {
    const netto = naNetto(wartosc, vat);
    return {
      nazwa,
      jednostka,
      ilosc: ilosc * znak,
      cenaNetto: naNetto(cena, vat),
      cenaBrutto: cena,
      gtu,
      podstawaZwolnienia,
      kodVat: vatKod ?? String(vat),
      stawkaVat: vat,
      wartoscNetto: netto * znak,
      wartoscVat: (wartosc - netto) * znak,
      wartoscBrutto: wartosc * znak,
    };
  });
}

/** Totals by rate code: highest percent first, codes of one percent in Polish order ("0", "np", "zw"). */
function wierszeVat(pozycje: readonly PozycjaKsiegowa[]): WierszVat[] {
  const wiersze = new Map<string, WierszVat>();
  for (const p of pozycje) {
    const w = wiersze.get(p.kodVat) ?? { kodVat: p.kodVat, stawkaVat: p.stawkaVat, netto: 0, vat: 0, brutto: 0 };
    w.netto += p.wartoscNetto;
    w.vat += p.wartoscVat;
    w.brutto += p.wartoscBrutto;
    wiersze.set(p.kodVat, w);
  }
  return [...wiersze.values()].sort((a, b) => b.stawkaVat - a.stawkaVat || polskiPorzadek.compare(a.kodVat, b.kodVat));
}

function platnosci(d: WierszDokumentu, znak: number): PlatnoscDokumentu[] {
  if (d.wplaty.length > 0) return d.wplaty.map((w) => ({ forma: w.forma, kwota: w.kwota * znak, kiedy: w.kiedy }));
  // A till document is paid on its own row, not by payment rows.
  const zKasy = d.rodzaj === "paragon" || d.rodzaj === "zwrot";
  if (zKasy && d.forma && (d.zaplacono ?? 0) > 0) {
    return [{ forma: d.forma as PlatnoscDokumentu["forma"], kwota: d.razem * znak, kiedy: d.zakonczony ?? 0 }];
  }
  return [];
}

function rekord(d: WierszDokumentu, firma: PodmiotDokumentu): DokumentKsiegowy {
  const znak = znakRodzaju(d.rodzaj);
  const zKasy = d.rodzaj === "paragon" || d.rodzaj === "zwrot";
  const pozycje = pozycjeKsiegowe(d.linie, znak);
  const wplaty = platnosci(d, znak);
  return {
    modul: "sprzedaz",
    id: d.id,
    strona: "sprzedaz",
    rodzaj: rodzajKsiegowy(d.rodzaj),
    numer: d.numer,
    numerObcy: null,
    wystawiono: d.zakonczony ?? 0,
    dokonano: zKasy ? null : d.data_sprzedazy,
    termin: d.termin,
    sprzedawca: { ...firma },
    nabywca: nabywca(d),
    pozycje,
    vat: wierszeVat(pozycje),
    netto: pozycje.reduce((s, p) => s + p.wartoscNetto, 0),
    podatek: pozycje.reduce((s, p) => s + p.wartoscVat, 0),
    brutto: d.razem * znak,
    zaplacono: wplaty.reduce((s, p) => s + p.kwota, 0),
    platnosci: wplaty,
    korygujeNumer: d.koryguje,
    uwagi: d.uwagi,
    zKasy,
    srodkiTrwale: false,
    anulowany: d.stan === "anulowany",
  };
}

/** Finished and cancelled sales documents of the period, both ends included. */
export function zaOkres(k: KontekstModulu, od: number, doKiedy: number): DokumentKsiegowy[] {
  // `+` keeps the state's index out, so the completion moment's index narrows the statement to the period.
  const firma = sprzedawca(k);
  return czytaj(k, "+d.stan IN ('zakonczony', 'anulowany') AND d.zakonczony BETWEEN ? AND ?", od, doKiedy).map((d) => rekord(d, firma));
}

/** One live sales document in whatever state; nothing for any other identifier. */
export function jeden(k: KontekstModulu, id: Identyfikator): DokumentKsiegowy | undefined {
  const [d] = czytaj(k, "d.id = ?", id);
  return d ? rekord(d, sprzedawca(k)) : undefined;
}

/** The member that sales joins to the documents port. */
export function portDokumentow(k: KontekstModulu): PortDokumentow {
  return { modul: "sprzedaz", zaOkres: (od, doKiedy) => zaOkres(k, od, doKiedy), jeden: (id) => jeden(k, id) };
}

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

/** A line as the statement lists it, in this order, after the id of its document. */
type WierszLinii = [
  dokumentId: number,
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

/** A document as its statement lists it, in this order. */
type WierszDokumentu = [
  id: number,
  numer: string,
  rodzaj: string,
  stan: string,
  zakonczony: number | null,
  forma: string | null,
  razem: number,
  zaplacono: number | null,
  dataSprzedazy: number | null,
  termin: number | null,
  kontrahentId: number | null,
  nabywca: string | null,
  nabywcaNip: string | null,
  nabywcaAdres: string | null,
  nabywcaPowiazany: number,
  uwagi: string | null,
  koryguje: string | null,
];

type WierszWplaty = [dokumentId: number, forma: PlatnoscDokumentu["forma"], kwota: number, kiedy: number];

interface Czytany {
  dokument: WierszDokumentu;
  linie: WierszLinii[];
  wplaty: WierszWplaty[];
}

// The documents, their lines and their payments in three statements for the whole period, not three per
// document. Each row comes as one JSON list and the rows of a statement are parsed as one text, which costs
// far less than handing over each value by itself (every figure is a whole number, which JSON carries exactly).
// All three follow the documents' order, so a line or payment row, led by its document's id, is matched to it
// in one pass.
const DOKUMENTY = (warunek: string) => `SELECT json_array(
    d.id, d.numer, d.rodzaj, d.stan, d.zakonczony, d.forma, d.razem, d.zaplacono, d.data_sprzedazy, d.termin,
    d.kontrahent_id, d.nabywca, d.nabywca_nip, d.nabywca_adres, d.nabywca_powiazany, d.uwagi,
    (SELECT z.numer FROM sprzedaz_paragon z WHERE z.id = d.zwrot_do))
  FROM sprzedaz_paragon d WHERE d.usuniety IS NULL AND ${warunek} ORDER BY d.zakonczony, d.id`;
const LINIE = (warunek: string) => `SELECT json_array(
    d.id, p.nazwa, coalesce(j.kod, 'szt'), p.ilosc, p.cena, p.vat, p.vat_kod, p.gtu, p.podstawa_zwolnienia, p.wartosc)
  FROM sprzedaz_paragon d JOIN sprzedaz_pozycja p ON p.paragon_id = d.id AND p.usuniety IS NULL
  LEFT JOIN towar t ON t.id = p.towar_id LEFT JOIN jednostka j ON j.id = t.jednostka_id
  WHERE d.usuniety IS NULL AND ${warunek} ORDER BY d.zakonczony, d.id, p.id`;
const WPLATY = (warunek: string) => `SELECT json_array(d.id, w.forma, w.kwota, w.kiedy)
  FROM sprzedaz_paragon d JOIN sprzedaz_wplata w ON w.dokument_id = d.id AND w.usuniety IS NULL
  WHERE d.usuniety IS NULL AND ${warunek} ORDER BY d.zakonczony, d.id, w.kiedy, w.id`;

function lista<T>(k: KontekstModulu, sql: string, parametry: unknown[]): T[] {
  const wiersze = k.baza.prepare(sql).pluck().all(...parametry) as string[];
  if (wiersze.length === 0) return [];
  // The brackets go on the first and last row, so the list's text is made once and not copied again whole.
  wiersze[0] = `[${wiersze[0]}`;
  wiersze[wiersze.length - 1] += "]";
  return JSON.parse(wiersze.join(",")) as T[];
}

/** The rows of `wiersze` from `od` on that belong to the document `id`, and where the next document's begin. */
function nalezace<T extends [number, ...unknown[]]>(wiersze: readonly T[], od: number, id: number): [T[], number] {
  let i = od;
  while (i < wiersze.length && wiersze[i]![0] === id) i++;
  return [i === od ? [] : wiersze.slice(od, i), i];
}

function czytaj(k: KontekstModulu, warunek: string, ...parametry: unknown[]): Czytany[] {
  const dokumenty = lista<WierszDokumentu>(k, DOKUMENTY(warunek), parametry);
  if (dokumenty.length === 0) return [];
  const linie = lista<WierszLinii>(k, LINIE(warunek), parametry);
  const wplaty = lista<WierszWplaty>(k, WPLATY(warunek), parametry);
  let l = 0;
  let w = 0;
  return dokumenty.map((dokument) => {
    const [liniiDokumentu, poLiniach] = nalezace(linie, l, dokument[0]);
    const [wplatyDokumentu, poWplatach] = nalezace(wplaty, w, dokument[0]);
    l = poLiniach;
    w = poWplatach;
    return { dokument, linie: liniiDokumentu, wplaty: wplatyDokumentu };
  });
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

function nabywca(nazwa: string | null, nip: string | null, adres: string | null, powiazany: number, kontrahentId: number | null): PodmiotDokumentu {
  if (!nazwa) return { powiazany: false, nazwa: "Sprzedaż detaliczna", nip: null, adres: null, kontrahentId: null };
  return { powiazany: powiazany === 1, nazwa, nip, adres, kontrahentId };
}

function pozycjeKsiegowe(linie: readonly WierszLinii[], znak: number): PozycjaKsiegowa[] {
  return linie.map(([, nazwa, jednostka, ilosc, cena, vat, vatKod, gtu, podstawaZwolnienia, wartosc]) => {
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
  // A document has a few rates at most, so a list looked through beats a map made for each of thousands.
  const wiersze: WierszVat[] = [];
  for (const p of pozycje) {
    let w: WierszVat | undefined;
    for (const x of wiersze) if (x.kodVat === p.kodVat) w = x;
    if (!w) wiersze.push((w = { kodVat: p.kodVat, stawkaVat: p.stawkaVat, netto: 0, vat: 0, brutto: 0 }));
    w.netto += p.wartoscNetto;
    w.vat += p.wartoscVat;
    w.brutto += p.wartoscBrutto;
  }
  return wiersze.length < 2 ? wiersze : wiersze.sort((a, b) => b.stawkaVat - a.stawkaVat || polskiPorzadek.compare(a.kodVat, b.kodVat));
}

function rekord({ dokument, linie, wplaty }: Czytany, firma: PodmiotDokumentu): DokumentKsiegowy {
  const [id, numer, rodzaj, stan, zakonczony, forma, razem, zaplacono, dataSprzedazy, termin, kontrahentId, nazwaNabywcy, nip, adres,
    powiazany, uwagi, koryguje] = dokument;
  const znak = znakRodzaju(rodzaj);
  const zKasy = rodzaj === "paragon" || rodzaj === "zwrot";
  const pozycje = pozycjeKsiegowe(linie, znak);
  let platnosci: PlatnoscDokumentu[] = [];
  if (wplaty.length > 0) platnosci = wplaty.map(([, f, kwota, kiedy]) => ({ forma: f, kwota: kwota * znak, kiedy }));
  // A till document is paid on its own row, not by payment rows.
  else if (zKasy && forma && (zaplacono ?? 0) > 0) {
    platnosci = [{ forma: forma as PlatnoscDokumentu["forma"], kwota: razem * znak, kiedy: zakonczony ?? 0 }];
  }
  return {
    modul: "sprzedaz",
    id,
    strona: "sprzedaz",
    rodzaj: rodzajKsiegowy(rodzaj),
    numer,
    numerObcy: null,
    wystawiono: zakonczony ?? 0,
    dokonano: zKasy ? null : dataSprzedazy,
    termin,
    sprzedawca: { ...firma },
    nabywca: nabywca(nazwaNabywcy, nip, adres, powiazany, kontrahentId),
    pozycje,
    vat: wierszeVat(pozycje),
    netto: pozycje.reduce((s, p) => s + p.wartoscNetto, 0),
    podatek: pozycje.reduce((s, p) => s + p.wartoscVat, 0),
    brutto: razem * znak,
    zaplacono: platnosci.reduce((s, p) => s + p.kwota, 0),
    platnosci,
    korygujeNumer: koryguje,
    uwagi,
    zKasy,
    srodkiTrwale: false,
    anulowany: stan === "anulowany",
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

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
}

interface WierszLinii {
  nazwa: string;
  jednostka: string;
  ilosc: number;
  cena: number;
  vat: number;
  vat_kod: string | null;
  gtu: string | null;
  podstawa_zwolnienia: string | null;
  wartosc: number;
}

const DOKUMENT = `SELECT d.id, d.numer, d.rodzaj, d.stan, d.zakonczony, d.forma, d.razem, d.zaplacono, d.data_sprzedazy, d.termin,
    d.kontrahent_id, d.nabywca, d.nabywca_nip, d.nabywca_adres, d.nabywca_powiazany, d.uwagi,
    (SELECT z.numer FROM sprzedaz_paragon z WHERE z.id = d.zwrot_do) AS koryguje
  FROM sprzedaz_paragon d WHERE d.usuniety IS NULL`;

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

function pozycjeKsiegowe(k: KontekstModulu, id: Identyfikator, znak: number): PozycjaKsiegowa[] {
  const linie = k.baza
    .prepare(
      `SELECT p.nazwa, coalesce(j.kod, 'szt') AS jednostka, p.ilosc, p.cena, p.vat, p.vat_kod, p.gtu, p.podstawa_zwolnienia, p.wartosc
       FROM sprzedaz_pozycja p LEFT JOIN towar t ON t.id = p.towar_id LEFT JOIN jednostka j ON j.id = t.jednostka_id
       WHERE p.paragon_id = ? AND p.usuniety IS NULL ORDER BY p.id`,
    )
    .all(id) as WierszLinii[];
  return linie.map((l) => {
    const netto = naNetto(l.wartosc, l.vat);
    return {
      nazwa: l.nazwa,
      jednostka: l.jednostka,
      ilosc: l.ilosc * znak,
      cenaNetto: naNetto(l.cena, l.vat),
      cenaBrutto: l.cena,
      gtu: l.gtu,
      podstawaZwolnienia: l.podstawa_zwolnienia,
      kodVat: l.vat_kod ?? String(l.vat),
      stawkaVat: l.vat,
      wartoscNetto: netto * znak,
      wartoscVat: (l.wartosc - netto) * znak,
      wartoscBrutto: l.wartosc * znak,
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

function platnosci(k: KontekstModulu, d: WierszDokumentu, znak: number): PlatnoscDokumentu[] {
  const wiersze = k.baza
    .prepare("SELECT forma, kwota, kiedy FROM sprzedaz_wplata WHERE dokument_id = ? AND usuniety IS NULL ORDER BY kiedy, id")
    .all(d.id) as PlatnoscDokumentu[];
  if (wiersze.length > 0) return wiersze.map((w) => ({ forma: w.forma, kwota: w.kwota * znak, kiedy: w.kiedy }));
  // A till document is paid on its own row, not by payment rows.
  const zKasy = d.rodzaj === "paragon" || d.rodzaj === "zwrot";
  if (zKasy && d.forma && (d.zaplacono ?? 0) > 0) {
    return [{ forma: d.forma as PlatnoscDokumentu["forma"], kwota: d.razem * znak, kiedy: d.zakonczony ?? 0 }];
  }
  return [];
}

function rekord(k: KontekstModulu, d: WierszDokumentu): DokumentKsiegowy {
  const znak = znakRodzaju(d.rodzaj);
  const zKasy = d.rodzaj === "paragon" || d.rodzaj === "zwrot";
  const pozycje = pozycjeKsiegowe(k, d.id, znak);
  const wplaty = platnosci(k, d, znak);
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
    sprzedawca: sprzedawca(k),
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
  const wiersze = k.baza
    .prepare(`${DOKUMENT} AND d.stan IN ('zakonczony', 'anulowany') AND d.zakonczony BETWEEN ? AND ? ORDER BY d.zakonczony, d.id`)
    .all(od, doKiedy) as WierszDokumentu[];
  return wiersze.map((d) => rekord(k, d));
}

/** One live sales document in whatever state; nothing for any other identifier. */
export function jeden(k: KontekstModulu, id: Identyfikator): DokumentKsiegowy | undefined {
  const d = k.baza.prepare(`${DOKUMENT} AND d.id = ?`).get(id) as WierszDokumentu | undefined;
  return d ? rekord(k, d) : undefined;
}

/** The member that sales joins to the documents port. */
export function portDokumentow(k: KontekstModulu): PortDokumentow {
  return { modul: "sprzedaz", zaOkres: (od, doKiedy) => zaOkres(k, od, doKiedy), jeden: (id) => jeden(k, id) };
}

// Purchase documents as accounting reads them through the documents port, and their announcement. The
// supplier is the seller and the own firm the buyer; a correction's amounts are the differences it stores.
import {
  DOKUMENT_WYSTAWIONY,
  vatOdWartosci,
  type DokumentKsiegowy,
  type DokumentWystawiony,
  type Identyfikator,
  type KontekstModulu,
  type PlatnoscDokumentu,
  type PodmiotDokumentu,
  type PortDokumentow,
  type PozycjaKsiegowa,
  type WierszVat,
} from "@ordano/jadro";
import { GROSZ } from "./kwotyZakupu";
import {
  KOLUMNY_DOKUMENTU,
  POZYCJE,
  pozycjeDokumentu,
  wierszDokumentu,
  zaplatyDokumentu,
  type WierszDokumentu,
  type WierszPozycji,
} from "./dokumentyZakupu";

export function ogloszDokument(k: KontekstModulu, dokument: { id: Identyfikator; numer: string; rodzaj?: string }): void {
  const dane: DokumentWystawiony = {
    modul: "zakup",
    dokumentId: dokument.id,
    strona: "zakup",
    rodzaj: dokument.rodzaj ?? "faktura",
    numer: dokument.numer,
    kiedy: Date.now(),
  };
  k.szyna.emituj(DOKUMENT_WYSTAWIONY, dane);
}

interface WierszFirmy {
  nazwa: string;
  nip: string | null;
  ulica: string | null;
  kod_pocztowy: string | null;
  miasto: string | null;
}

const niepuste = (czesci: readonly (string | null)[]): string[] => czesci.filter((c): c is string => !!c);

function wlasnaFirma(k: KontekstModulu): PodmiotDokumentu {
  const f = k.baza.prepare("SELECT nazwa, nip, ulica, kod_pocztowy, miasto FROM firma ORDER BY id LIMIT 1").get() as
    | WierszFirmy
    | undefined;
  if (!f) return { powiazany: false, nazwa: "", nip: null, adres: null, kontrahentId: null };
  const adres = niepuste([f.ulica, niepuste([f.kod_pocztowy, f.miasto]).join(" ")]).join(", ");
  return { powiazany: false, nazwa: f.nazwa, nip: f.nip, adres, kontrahentId: null };
}

/** A gross unit price to the grosz, halves upwards. */
const bruttoCeny = (cena: number, stawka: number): number => Math.round((cena * (100 + stawka)) / 100 / GROSZ) * GROSZ + 0;

const POLSKI = new Intl.Collator("pl");

function wierszeVat(pozycje: readonly PozycjaKsiegowa[]): WierszVat[] {
  const grupy = new Map<string, WierszVat>();
  for (const p of pozycje) {
    const wiersz = grupy.get(p.kodVat) ?? { kodVat: p.kodVat, stawkaVat: p.stawkaVat, netto: 0, vat: 0, brutto: 0 };
    wiersz.netto += p.wartoscNetto;
    wiersz.vat += p.wartoscVat;
    wiersz.brutto += p.wartoscBrutto;
    grupy.set(p.kodVat, wiersz);
  }
  return [...grupy.values()].sort((a, b) => b.stawkaVat - a.stawkaVat || POLSKI.compare(a.kodVat, b.kodVat));
}

interface Zaplata {
  dokument_id: Identyfikator;
  kwota: number;
  kiedy: number;
  forma: PlatnoscDokumentu["forma"];
}

interface Czytany {
  wiersz: WierszDokumentu;
  /** The number of the invoice a correction corrects. */
  koryguje: string | null;
  linie: readonly WierszPozycji[];
  zaplaty: readonly Omit<Zaplata, "dokument_id">[];
}

/** Rows grouped by the document they belong to, each group in the order the statement gave. */
function wgDokumentu<T extends { dokument_id: Identyfikator }>(wiersze: readonly T[]): Map<Identyfikator, T[]> {
  const grupy = new Map<Identyfikator, T[]>();
  for (const w of wiersze) {
    const grupa = grupy.get(w.dokument_id);
    if (grupa) grupa.push(w);
    else grupy.set(w.dokument_id, [w]);
  }
  return grupy;
}

// The period's documents as one condition, so that their lines and payments are read in one statement each.
const W_OKRESIE = "d.usuniety IS NULL AND d.wystawiono BETWEEN ? AND ?";

function rekord({ wiersz: w, koryguje, linie, zaplaty }: Czytany, firma: PodmiotDokumentu): DokumentKsiegowy {
  const pozycje: PozycjaKsiegowa[] = linie.map((p) => {
    const wartoscVat = vatOdWartosci(p.wartosc, p.vat);
    return {
      nazwa: p.nazwa,
      jednostka: p.jednostka,
      ilosc: p.ilosc,
      cenaNetto: p.cena,
      cenaBrutto: bruttoCeny(p.cena, p.vat),
      gtu: null,
      podstawaZwolnienia: null,
      kodVat: p.vat_kod,
      stawkaVat: p.vat,
      wartoscNetto: p.wartosc,
      wartoscVat,
      wartoscBrutto: p.wartosc + wartoscVat,
    };
  });
  const platnosci = zaplaty.map((z) => ({ kwota: z.kwota, kiedy: z.kiedy, forma: z.forma }));
  const korygujeNumer = w.zrodlo_id === null ? null : koryguje;
  return {
    modul: "zakup",
    id: w.id,
    strona: "zakup",
    rodzaj: w.rodzaj === "korekta" ? "korekta" : "faktura",
    numer: w.numer,
    numerObcy: w.numer_obcy,
    wystawiono: w.wystawiono,
    dokonano: w.rodzaj === "korekta" ? null : w.dostarczono,
    termin: w.termin,
    sprzedawca: { powiazany: false, nazwa: w.dostawca, nip: w.dostawca_nip, adres: null, kontrahentId: w.dostawca_id },
    nabywca: { ...firma },
    pozycje,
    vat: wierszeVat(pozycje),
    netto: w.netto,
    podatek: w.vat,
    brutto: w.razem,
    zaplacono: platnosci.reduce((suma, z) => suma + z.kwota, 0),
    platnosci,
    korygujeNumer,
    uwagi: w.uwagi,
    zKasy: false,
    srodkiTrwale: w.srodek_trwaly === 1,
    anulowany: w.stan === "anulowany",
  };
}

const korygowany = (k: KontekstModulu, w: WierszDokumentu): string | null =>
  w.zrodlo_id === null
    ? null
    : ((k.baza.prepare("SELECT numer FROM zakup_dokument WHERE id = ?").pluck().get(w.zrodlo_id) as string | undefined) ?? null);

/**
 * The rows of `sql`, in `porzadek`, as the records its columns `kolumny` make: each row comes as one JSON object
 * and the rows are parsed as one text, which costs a fraction of handing over each value by itself.
 */
function wierszeJson<T>(k: KontekstModulu, sql: string, kolumny: readonly string[], porzadek: string, parametry: unknown[]): T[] {
  const obiekt = kolumny.map((c) => `'${c}', w.${c}`).join(", ");
  const wiersze = k.baza.prepare(`SELECT json_object(${obiekt}) FROM (${sql}) w ORDER BY ${porzadek}`).pluck().all(...parametry) as string[];
  return JSON.parse(`[${wiersze.join(",")}]`) as T[];
}

const POLA_DOKUMENTU = [...KOLUMNY_DOKUMENTU.split(",").map((c) => c.trim().slice("d.".length)), "koryguje"];
const POLA_POZYCJI: readonly (keyof WierszPozycji)[] = [
  "dokument_id", "id", "towar_id", "nazwa", "ilosc", "cena", "vat", "vat_kod", "wartosc", "zamowienie_pozycja_id", "jednostka",
];
const POLA_ZAPLATY: readonly (keyof Zaplata)[] = ["dokument_id", "kwota", "kiedy", "forma"];

/** The period's documents with their lines, payments and corrected numbers, one statement for each of them. */
function zaOkres(k: KontekstModulu, od: number, doKiedy: number): DokumentKsiegowy[] {
  const wiersze = wierszeJson<WierszDokumentu & { koryguje: string | null }>(
    k,
    `SELECT ${KOLUMNY_DOKUMENTU}, (SELECT z.numer FROM zakup_dokument z WHERE z.id = d.zrodlo_id) AS koryguje
       FROM zakup_dokument d WHERE ${W_OKRESIE}`,
    POLA_DOKUMENTU,
    "w.wystawiono, w.id",
    [od, doKiedy],
  );
  if (wiersze.length === 0) return [];
  const linie = wgDokumentu(
    wierszeJson<WierszPozycji>(
      k,
      `${POZYCJE} AND p.dokument_id IN (SELECT d.id FROM zakup_dokument d WHERE ${W_OKRESIE})`,
      POLA_POZYCJI,
      "w.dokument_id, w.id",
      [od, doKiedy],
    ),
  );
  const zaplaty = wgDokumentu(
    wierszeJson<Zaplata>(
      k,
      `SELECT z.dokument_id, z.kwota, z.kiedy, z.forma, z.id FROM zakup_zaplata z
        WHERE z.usuniety IS NULL AND z.dokument_id IN (SELECT d.id FROM zakup_dokument d WHERE ${W_OKRESIE})`,
      POLA_ZAPLATY,
      "w.dokument_id, w.kiedy, w.id",
      [od, doKiedy],
    ),
  );
  const firma = wlasnaFirma(k);
  return wiersze.map(({ koryguje, ...wiersz }) =>
    rekord({ wiersz, koryguje, linie: linie.get(wiersz.id) ?? [], zaplaty: zaplaty.get(wiersz.id) ?? [] }, firma),
  );
}

/** The purchasing member of the documents port; it checks no permission, its readers check their own. */
export function portDokumentow(k: KontekstModulu): PortDokumentow {
  return {
    modul: "zakup",
    zaOkres: (od, doKiedy) => zaOkres(k, od, doKiedy),
    jeden: (id) => {
      const wiersz = wierszDokumentu(k, id);
      return wiersz
        ? rekord({ wiersz, koryguje: korygowany(k, wiersz), linie: pozycjeDokumentu(k, id), zaplaty: zaplatyDokumentu(k, id) }, wlasnaFirma(k))
        : undefined;
    },
  };
}

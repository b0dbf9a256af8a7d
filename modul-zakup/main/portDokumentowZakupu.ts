// Purchase documents as accounting reads them through the documents port, and their announcement. The
// supplier is the seller and the own firm the buyer; a correction's amounts are the differences it stores.
import {
  DOKUMENT_WYSTAWIONY,
  vatOdWartosci,
  type DokumentKsiegowy,
  type DokumentWystawiony,
  type Identyfikator,
  type KontekstModulu,
  type PodmiotDokumentu,
  type PortDokumentow,
  type PozycjaKsiegowa,
  type WierszVat,
} from "@ordano/jadro";
import { GROSZ } from "./kwotyZakupu";
import { KOLUMNY_DOKUMENTU, pozycjeDokumentu, wierszDokumentu, zaplatyDokumentu, type WierszDokumentu } from "./dokumentyZakupu";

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

function rekord(k: KontekstModulu, w: WierszDokumentu): DokumentKsiegowy {
  const pozycje: PozycjaKsiegowa[] = pozycjeDokumentu(k, w.id).map((p) => {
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
  const platnosci = zaplatyDokumentu(k, w.id).map((z) => ({ kwota: z.kwota, kiedy: z.kiedy, forma: z.forma }));
  const korygujeNumer =
    w.zrodlo_id === null
      ? null
      : ((k.baza.prepare("SELECT numer FROM zakup_dokument WHERE id = ?").pluck().get(w.zrodlo_id) as string | undefined) ?? null);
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
    nabywca: wlasnaFirma(k),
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

/** The purchasing member of the documents port; it checks no permission, its readers check their own. */
export function portDokumentow(k: KontekstModulu): PortDokumentow {
  return {
    modul: "zakup",
    zaOkres: (od, doKiedy) =>
      (
        k.baza
          .prepare(
            `SELECT ${KOLUMNY_DOKUMENTU} FROM zakup_dokument d
              WHERE d.usuniety IS NULL AND d.wystawiono BETWEEN ? AND ? ORDER BY d.wystawiono, d.id`,
          )
          .all(od, doKiedy) as WierszDokumentu[]
      ).map((w) => rekord(k, w)),
    jeden: (id) => {
      const w = wierszDokumentu(k, id);
      return w ? rekord(k, w) : undefined;
    },
  };
}

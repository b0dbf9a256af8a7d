/*
 * Makes the file an office gets for a period, a CSV or a JPK file, and keeps a journal of the
 * packages saved. przygotuj and odnotuj both go through zbuduj, which checks rights and period,
 * reads the documents and picks the builder. A caller takes the file from przygotuj, then hands
 * its text and kiedy back to odnotuj, which builds it again and writes a row only when the texts
 * agree.
 */
import { BladOdmowy, dzienLokalny, type DokumentKsiegowy, type KontekstModulu } from "@ordano/jadro";
import { dokumentyCsv, pozycjeCsv, rejestrVatCsv } from "./paczkiCsv";
import { miesiacTekstem } from "./formatyPlikow";
import { kwartalOkresu } from "./okresDeklaracji";
import { jpkV7 } from "./plikJpk";
import { nadwyzkaDlaMiesiaca, podatnik, rozliczenie } from "./ustawieniaKsiegowosci";
import { PRAWO_EKSPORTU, PRAWO_PRZEGLADU } from "./uprawnienia";
import { dokumentyOkresu, zestawienieZDokumentow, zrodlaDokumentow } from "./zestawienieOkresu";
import type { FormatPaczki, GotowaPaczka, Paczka, PodsumowanieDeklaracji, WpisDziennika, ZapisanaPaczka, Zestawienie } from "../kontrakt/rekordy";

export const FORMATY: readonly FormatPaczki[] = ["dokumenty", "rejestr", "pozycje", "jpk"];

/**
 * JPK has no entry because jpkV7 supplies that part of its name.
 */
const CZESC_NAZWY: Record<Exclude<FormatPaczki, "jpk">, string> = { dokumenty: "dokumenty", rejestr: "rejestr-vat", pozycje: "pozycje" };

interface Plik {
  nazwaPliku: string;
  tresc: string;
  deklaracja: PodsumowanieDeklaracji | null;
}

function plikJpk(k: KontekstModulu, paczka: Paczka, dokumenty: readonly DokumentKsiegowy[], kiedy: number): Plik {
  const rytm = rozliczenie(k);
  const miesiac = new Date(paczka.od).getMonth() + 1;
  let deklaracja = dokumenty;
  // Only a quarter's last month declares the quarter. For June the register stays with June's
  // documents while the declaration reads April to June.
  if (rytm === "kwartalne" && miesiac % 3 === 0) {
    const kwartal = kwartalOkresu(paczka.od);
    deklaracja = dokumentyOkresu(k, kwartal.od, kwartal.doKiedy);
  }
  // A zPoprzedniej of 0 given in the request is kept by ??; only a missing one is looked up from
  // the period before.
  const wynik = jpkV7(
    { ewidencja: dokumenty, deklaracja },
    {
      od: paczka.od,
      doKiedy: paczka.doKiedy,
      podatnik: podatnik(k),
      rozliczenie: rytm,
      zPoprzedniej: paczka.zPoprzedniej ?? nadwyzkaDlaMiesiaca(k, paczka.od),
      korekta: paczka.korekta ?? false,
      kiedy,
    },
  );
  return {
    nazwaPliku: `ordano-${wynik.plik}-${miesiacTekstem(wynik.rok, wynik.miesiac)}.xml`,
    tresc: wynik.tresc,
    deklaracja: {
      podatekNalezny: wynik.podatekNalezny,
      podatekNaliczony: wynik.podatekNaliczony,
      doZaplaty: wynik.doZaplaty,
      nadwyzka: wynik.nadwyzka,
      zDeklaracja: wynik.zDeklaracja,
    },
  };
}

function plikCsv(paczka: Paczka, format: Exclude<FormatPaczki, "jpk">, dokumenty: readonly DokumentKsiegowy[], z: () => Zestawienie): Plik {
  // z() is called for the VAT register alone; the other two formats need no totals.
  const tresc = format === "dokumenty" ? dokumentyCsv(dokumenty) : format === "pozycje" ? pozycjeCsv(dokumenty) : rejestrVatCsv(z());
  return { nazwaPliku: `ordano-${CZESC_NAZWY[format]}-${dzienLokalny(paczka.od)}-${dzienLokalny(paczka.doKiedy)}.csv`, tresc, deklaracja: null };
}

/**
 * The text ends inside WHERE, so callers can append AND or ORDER BY.
 */
const WPISY = `SELECT id, od, do_kiedy AS doKiedy, format, nazwa_pliku AS nazwaPliku, dokumentow, sprzedazy, zakupow,
    netto_sprzedazy AS nettoSprzedazy, vat_sprzedazy AS vatSprzedazy, netto_zakupow AS nettoZakupow,
    vat_zakupow AS vatZakupow, nadwyzka, kiedy
  FROM ksiegowosc_eksport WHERE usuniety IS NULL`;

interface Zbudowana {
  gotowa: GotowaPaczka;
  /** The period's totals, worked out only when asked for: a JPK file being prepared does without them. */
  z: () => Zestawienie;
}

function zbuduj(k: KontekstModulu, paczka: Paczka, kiedy: number): Zbudowana {
  // This right is asked before any document is read; the second one comes after the refusal of an
  // empty period.
  k.wymagaj(PRAWO_EKSPORTU);
  if (paczka.doKiedy < paczka.od) throw new BladOdmowy("Okres kończy się przed swoim początkiem.");
  const dokumenty = dokumentyOkresu(k, paczka.od, paczka.doKiedy);
  // A VAT payer files every month, also one without a single document; a package for the office has to carry something.
  if (dokumenty.length === 0 && paczka.format !== "jpk") throw new BladOdmowy("W tym okresie nie ma żadnego dokumentu do wysłania.");
  k.wymagaj(PRAWO_PRZEGLADU);
  const zrodla = zrodlaDokumentow(k);
  const z = () => zestawienieZDokumentow(paczka.od, paczka.doKiedy, dokumenty, zrodla);
  const plik = paczka.format === "jpk" ? plikJpk(k, paczka, dokumenty, kiedy) : plikCsv(paczka, paczka.format, dokumenty, z);
  return { gotowa: { ...plik, format: paczka.format, od: paczka.od, doKiedy: paczka.doKiedy, dokumentow: dokumenty.length, kiedy }, z };
}

/** Builds the package's file; nothing is recorded until the person has saved it (`odnotuj`). */
export function przygotuj(k: KontekstModulu, paczka: Paczka): GotowaPaczka {
  // This moment ends up in the JPK text, so odnotuj must be given the very same one.
  return zbuduj(k, paczka, Date.now()).gotowa;
}

/**
 * Records a saved package in the journal with the period's totals it was made from. The file is made
 * again from the same request and moment, so the journal holds what the saved file holds, or nothing.
 */
export function odnotuj(k: KontekstModulu, zapisana: ZapisanaPaczka): WpisDziennika {
  const zbudowana = zbuduj(k, zapisana, zapisana.kiedy);
  const { gotowa } = zbudowana;
  // For a JPK file a different surplus to carry changes the text as well as a changed document
  // does.
  if (gotowa.tresc !== zapisana.tresc) {
    throw new BladOdmowy("Dokumenty okresu zmieniły się, zanim plik został zapisany — złóż paczkę jeszcze raz.");
  }
  const z = zbudowana.z();
  // null marks a file without a declaration, as April under quarterly settlement; 0 means a
  // declaration with nothing left over.
  const nadwyzka = gotowa.deklaracja?.zDeklaracja ? gotowa.deklaracja.nadwyzka : null;
  // kiedy in the row is the moment of recording, not gotowa.kiedy, and the journal is sorted by
  // it.
  const id = k.wTransakcji(() =>
    k.zapis.dodaj("ksiegowosc_eksport", {
      od: gotowa.od,
      do_kiedy: gotowa.doKiedy,
      format: gotowa.format,
      nazwa_pliku: gotowa.nazwaPliku,
      dokumentow: gotowa.dokumentow,
      sprzedazy: z.sprzedaz.dokumentow,
      zakupow: z.zakup.dokumentow,
      netto_sprzedazy: z.sprzedaz.netto,
      vat_sprzedazy: z.sprzedaz.vat,
      netto_zakupow: z.zakup.netto,
      vat_zakupow: z.zakup.vat,
      nadwyzka,
      kiedy: Date.now(),
      uzytkownik_id: k.uzytkownik()?.id ?? null,
    }),
  );
  // Read back through WPISY, so the caller gets the same shape as from dziennik.
  return k.baza.prepare(`${WPISY} AND id = ?`).get(id) as WpisDziennika;
}

export function dziennik(k: KontekstModulu, ile = 50): WpisDziennika[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  // Entries of one millisecond fall back on id, the higher first.
  return k.baza.prepare(`${WPISY} ORDER BY kiedy DESC, id DESC LIMIT ?`).all(ile) as WpisDziennika[];
}

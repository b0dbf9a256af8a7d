import {
  BladOdmowy,
  dzienLokalny,
  okresMiesiecy,
  type DokumentKsiegowy,
  type FormatPaczki,
  type GotowaPaczka,
  type KontekstModulu,
  type Paczka,
  type PodsumowanieDeklaracji,
  type WpisDziennika,
  type Zestawienie,
} from "@ordano/jadro";
import { dokumentyCsv, pozycjeCsv, rejestrVatCsv } from "./paczkiCsv";
import { miesiacTekstem } from "./formatyPlikow";
import { jpkV7 } from "./plikJpk";
import { ostatniaNadwyzka, podatnik, rozliczenie } from "./ustawieniaKsiegowosci";
import { PRAWO_EKSPORTU, PRAWO_PRZEGLADU } from "./uprawnienia";
import { dokumentyOkresu, zestawienieZDokumentow, zrodlaDokumentow } from "./zestawienieOkresu";

export const FORMATY: readonly FormatPaczki[] = ["dokumenty", "rejestr", "pozycje", "jpk"];

const CZESC_NAZWY: Record<Exclude<FormatPaczki, "jpk">, string> = { dokumenty: "dokumenty", rejestr: "rejestr-vat", pozycje: "pozycje" };

/** From the local first moment of a month's quarter to the last moment of its third month. */
function kwartalOkresu(chwila: number): { od: number; doKiedy: number } {
  const d = new Date(chwila);
  return okresMiesiecy(d.getFullYear(), d.getMonth() - (d.getMonth() % 3), 3);
}

interface Plik {
  nazwaPliku: string;
  tresc: string;
  deklaracja: PodsumowanieDeklaracji | null;
}

function plikJpk(k: KontekstModulu, paczka: Paczka, dokumenty: readonly DokumentKsiegowy[]): Plik {
  const rytm = rozliczenie(k);
  const miesiac = new Date(paczka.od).getMonth() + 1;
  let deklaracja = dokumenty;
  if (rytm === "kwartalne" && miesiac % 3 === 0) {
    const kwartal = kwartalOkresu(paczka.od);
    deklaracja = dokumentyOkresu(k, kwartal.od, kwartal.doKiedy);
  }
  const wynik = jpkV7(
    { ewidencja: dokumenty, deklaracja },
    {
      od: paczka.od,
      doKiedy: paczka.doKiedy,
      podatnik: podatnik(k),
      rozliczenie: rytm,
      zPoprzedniej: paczka.zPoprzedniej ?? ostatniaNadwyzka(k),
      korekta: paczka.korekta ?? false,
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

function plikCsv(paczka: Paczka, format: Exclude<FormatPaczki, "jpk">, dokumenty: readonly DokumentKsiegowy[], z: Zestawienie): Plik {
  const tresc = format === "dokumenty" ? dokumentyCsv(dokumenty) : format === "pozycje" ? pozycjeCsv(dokumenty) : rejestrVatCsv(z);
  return { nazwaPliku: `ordano-${CZESC_NAZWY[format]}-${dzienLokalny(paczka.od)}-${dzienLokalny(paczka.doKiedy)}.csv`, tresc, deklaracja: null };
}

/** Builds the package's file and records it in the journal with the period's totals of this moment. */
export function przygotuj(k: KontekstModulu, paczka: Paczka): GotowaPaczka {
  k.wymagaj(PRAWO_EKSPORTU);
  if (paczka.doKiedy < paczka.od) throw new BladOdmowy("Okres kończy się przed swoim początkiem.");
  const dokumenty = dokumentyOkresu(k, paczka.od, paczka.doKiedy);
  if (dokumenty.length === 0) throw new BladOdmowy("W tym okresie nie ma żadnego dokumentu do wysłania.");
  k.wymagaj(PRAWO_PRZEGLADU);
  const z = zestawienieZDokumentow(paczka.od, paczka.doKiedy, dokumenty, zrodlaDokumentow(k));
  const plik = paczka.format === "jpk" ? plikJpk(k, paczka, dokumenty) : plikCsv(paczka, paczka.format, dokumenty, z);
  const nadwyzka = plik.deklaracja?.zDeklaracja ? plik.deklaracja.nadwyzka : null;
  k.wTransakcji(() =>
    k.zapis.dodaj("ksiegowosc_eksport", {
      od: paczka.od,
      do_kiedy: paczka.doKiedy,
      format: paczka.format,
      nazwa_pliku: plik.nazwaPliku,
      dokumentow: dokumenty.length,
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
  return { ...plik, format: paczka.format, od: paczka.od, doKiedy: paczka.doKiedy, dokumentow: dokumenty.length };
}

export function dziennik(k: KontekstModulu, ile = 50): WpisDziennika[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  return k.baza
    .prepare(
      `SELECT id, od, do_kiedy AS doKiedy, format, nazwa_pliku AS nazwaPliku, dokumentow, sprzedazy, zakupow,
         netto_sprzedazy AS nettoSprzedazy, vat_sprzedazy AS vatSprzedazy, netto_zakupow AS nettoZakupow,
         vat_zakupow AS vatZakupow, nadwyzka, kiedy
       FROM ksiegowosc_eksport WHERE usuniety IS NULL ORDER BY kiedy DESC, id DESC LIMIT ?`,
    )
    .all(ile) as WpisDziennika[];
}

import type { Identyfikator } from "@ordano/jadro";
import { BladKartoteki } from "../bledy";
import type { Kartoteka } from "../kartoteka";
import { dlugosc } from "../tekstPola";
import type { Jednostka, RodzajTowaru, StawkaVat, WidokTowaru } from "../typyKartoteki";
import { liczbaZTekstu, zLiczby } from "@ordano/jadro";
import { naKwote, odczytajGtu, wEuro } from "./liczby";
import {
  bladWiersza,
  odczytajPlik,
  podgladOdczytu,
  OdrzucenieWiersza,
  type OdczytPliku,
  type PodgladImportu,
  type WynikImportu,
} from "./podglad";
import { czytajTabeleCsv, uproscNaglowek, type WierszCsv } from "./tabelaCsv";

export const ALIASY_CENNIKA = {
  nazwa: ["nazwa", "towar", "nazwa towaru", "opis towaru", "name"],
  symbol: ["symbol", "indeks", "index", "kod", "kod towaru", "sku"],
  ean: ["ean", "kod kreskowy", "kodkreskowy", "barcode"],
  jednostka: ["jednostka", "jm", "j.m.", "jedn", "unit"],
  vat: ["vat", "stawka", "stawka vat", "podatek"],
  cenaBrutto: ["cena brutto", "brutto", "cena sprzedazy brutto", "cena"],
  cenaNetto: ["cena netto", "netto", "cena sprzedazy netto"],
  cenaZakupu: ["cena zakupu", "zakup", "cena zakupu netto", "koszt"],
  grupa: ["grupa", "kategoria", "grupa towarowa"],
  stanMin: ["stan minimalny", "stan min", "minimum", "prog"],
  rodzaj: ["rodzaj", "typ"],
  gtu: ["gtu", "grupa gtu", "oznaczenie gtu"],
  podstawaZwolnienia: ["podstawa zwolnienia", "zwolnienie", "przepis zwolnienia"],
} as const;

type PoleCennika = keyof typeof ALIASY_CENNIKA;

export interface WierszCennika {
  numer: number;
  nazwa: string;
  symbol: string | null;
  ean: string | null;
  jednostka: string;
  vat: string;
  cenaSprzedazy: number;
  cenaZakupu: number;
  grupa: string | null;
  stanMin: number;
  rodzaj: RodzajTowaru;
  gtu: string | null;
  podstawaZwolnienia: string | null;
  co: "nowa" | "poprawka";
  towarId: Identyfikator | null;
}

/** What the commit needs beyond what the preview shows. */
interface WierszDoZapisu extends WierszCennika {
  jednostkaId: Identyfikator;
  stawkaVatId: Identyfikator;
  opis: string | null;
}

export interface OdczytCennika extends OdczytPliku<PoleCennika, WierszDoZapisu> {
  noweGrupy: string[];
}

function euro(tekst: string): void {
  if (wEuro(tekst)) {
    throw new OdrzucenieWiersza(`Kwota „${tekst}" jest w euro — przelicz ją na złote przed importem.`);
  }
}

function jednostkaWiersza(tekst: string, jednostki: readonly Jednostka[]): Pick<Jednostka, "id" | "kod"> | null {
  const szukana = tekst.toLowerCase();
  if (szukana !== "") {
    const jednostka = jednostki.find((j) => j.kod.toLowerCase() === szukana);
    if (!jednostka) {
      throw new OdrzucenieWiersza(`Jednostki „${tekst}" nie ma w słowniku — dopisz ją przy karcie towaru.`);
    }
    return jednostka;
  }
  return jednostki.find((j) => j.kod.toLowerCase() === "szt") ?? jednostki[0] ?? null;
}

function stawkaWiersza(tekst: string, stawki: readonly StawkaVat[]): StawkaVat | null {
  const szukana = tekst.toLowerCase().replace("%", "");
  if (szukana !== "") {
    const stawka = stawki.find((s) => s.kod.toLowerCase() === szukana);
    if (!stawka) throw new OdrzucenieWiersza(`Stawki VAT „${tekst}" nie ma w słowniku.`);
    return stawka;
  }
  return stawki.find((s) => s.kod === "23") ?? stawki[0] ?? null;
}

interface Slowniki {
  jednostki: Jednostka[];
  stawki: StawkaVat[];
  grupy: Set<string>;
  noweGrupy: Map<string, string>;
}

/**
 * One row. A row that corrects a stored card changes only the fields the file has a column for; the rest
 * (barcode, purchase price, group, VAT rate, unit…) stay as stored, so a short supplier list cannot wipe them.
 */
function czytajWiersz(kartoteka: Kartoteka, w: WierszCsv<PoleCennika>, s: Slowniki): WierszDoZapisu {
  const nazwa = w.pole("nazwa");
  if (dlugosc(nazwa) < 2) throw new OdrzucenieWiersza("Wiersz bez nazwy towaru.");
  const symbolPliku = w.pole("symbol").toUpperCase() || null;
  const eanPliku = w.pole("ean").replace(/\s/g, "") || null;
  const towarId = kartoteka.znajdzDoImportu(symbolPliku, eanPliku);
  const zapisany: WidokTowaru | null = towarId === null ? null : kartoteka.jeden(towarId);
  const zostaw = (pole: PoleCennika) => zapisany !== null && !w.ma(pole);

  const jednostka = zostaw("jednostka")
    ? { id: zapisany!.jednostkaId, kod: zapisany!.jednostka }
    : jednostkaWiersza(w.pole("jednostka"), s.jednostki);
  const stawka = zostaw("vat")
    ? { id: zapisany!.stawkaVatId, kod: zapisany!.vat, procent: zapisany!.vatProcent }
    : stawkaWiersza(w.pole("vat"), s.stawki);
  if (!jednostka || !stawka) {
    throw new OdrzucenieWiersza("Kartoteka nie ma jeszcze słowników — uruchom program i spróbuj ponownie.");
  }

  euro(w.pole("cenaBrutto"));
  euro(w.pole("cenaNetto"));
  const brutto = liczbaZTekstu(w.pole("cenaBrutto"));
  const netto = liczbaZTekstu(w.pole("cenaNetto"));
  if (!brutto && !netto) throw new OdrzucenieWiersza("Cena sprzedaży nie jest liczbą.");
  const cenaSprzedazy = brutto ? naKwote(brutto) : naKwote(netto!, BigInt(100 + stawka.procent), 100n);
  if (cenaSprzedazy < 0) throw new OdrzucenieWiersza("Cena nie może być ujemna.");

  let cenaZakupu = zapisany?.cenaZakupu ?? 0;
  if (!zostaw("cenaZakupu")) {
    euro(w.pole("cenaZakupu"));
    const zakup = liczbaZTekstu(w.pole("cenaZakupu"));
    cenaZakupu = zakup ? naKwote(zakup) : 0;
  }
  let stanMin = zapisany?.stanMin ?? 0;
  if (!zostaw("stanMin")) {
    const minimum = liczbaZTekstu(w.pole("stanMin"));
    stanMin = minimum ? zLiczby(minimum, 1000n) : 0;
  }
  const rodzaj: RodzajTowaru = zostaw("rodzaj")
    ? zapisany!.rodzaj
    : uproscNaglowek(w.pole("rodzaj")).startsWith("usl")
      ? "usluga"
      : "towar";

  let grupa = zapisany?.grupa ?? null;
  if (!zostaw("grupa")) {
    grupa = w.pole("grupa") || null;
    const klucz = grupa?.toLowerCase();
    // One new group per name whatever its letter case; the first spelling met names it.
    if (klucz !== undefined && !s.grupy.has(klucz) && !s.noweGrupy.has(klucz)) s.noweGrupy.set(klucz, grupa!);
  }

  return {
    numer: w.numer,
    nazwa,
    symbol: zostaw("symbol") ? zapisany!.symbol : symbolPliku,
    ean: zostaw("ean") ? zapisany!.ean : eanPliku,
    jednostka: jednostka.kod,
    vat: stawka.kod,
    cenaSprzedazy,
    cenaZakupu,
    grupa,
    stanMin,
    rodzaj,
    gtu: zostaw("gtu") ? zapisany!.gtu : odczytajGtu(w.pole("gtu")),
    podstawaZwolnienia: zostaw("podstawaZwolnienia") ? zapisany!.podstawaZwolnienia : w.pole("podstawaZwolnienia") || null,
    co: towarId === null ? "nowa" : "poprawka",
    towarId,
    jednostkaId: jednostka.id,
    stawkaVatId: stawka.id,
    opis: zapisany?.opis ?? null,
  };
}

export function przeczytajCennik(kartoteka: Kartoteka, tekst: string): OdczytCennika {
  const tabela = czytajTabeleCsv(tekst, ALIASY_CENNIKA);
  if (!tabela.kolumny.nazwa) {
    throw new BladKartoteki(
      'W nagłówku nie ma kolumny z nazwą towaru. Nazwij ją „nazwa" albo „towar" i spróbuj jeszcze raz.',
    );
  }
  if (!tabela.kolumny.cenaBrutto && !tabela.kolumny.cenaNetto) {
    throw new BladKartoteki('W nagłówku nie ma ceny sprzedaży. Nazwij kolumnę „cena brutto" albo „cena netto".');
  }
  const slowniki: Slowniki = {
    jednostki: kartoteka.jednostki(),
    stawki: kartoteka.stawki(),
    grupy: new Set(kartoteka.grupy().map((g) => g.nazwa.toLowerCase())),
    noweGrupy: new Map(),
  };
  const odczyt = odczytajPlik(tabela, (w) => czytajWiersz(kartoteka, w, slowniki));
  return { ...odczyt, noweGrupy: [...slowniki.noweGrupy.values()] };
}

export function podgladCennika(kartoteka: Kartoteka, tekst: string): PodgladImportu<WierszCennika> {
  const odczyt = przeczytajCennik(kartoteka, tekst);
  return {
    ...podgladOdczytu(odczyt, ({ jednostkaId, stawkaVatId, opis, ...w }) => w),
    noweGrupy: odczyt.noweGrupy,
  };
}

/** The group a row names: the one of that very spelling, else the one that differs only in letter case. */
function idGrupy(grupy: readonly { id: Identyfikator; nazwa: string }[], nazwa: string | null): Identyfikator | null {
  if (nazwa === null) return null;
  const klucz = nazwa.toLowerCase();
  return (grupy.find((g) => g.nazwa === nazwa) ?? grupy.find((g) => g.nazwa.toLowerCase() === klucz))?.id ?? null;
}

/** Reads the text again, so the commit follows the database as it is now, and writes it all or nothing. */
export function wczytajCennik(kartoteka: Kartoteka, tekst: string): WynikImportu {
  const odczyt = przeczytajCennik(kartoteka, tekst);
  return kartoteka.wTransakcji(() => {
    for (const nazwa of odczyt.noweGrupy) kartoteka.zapiszGrupe(nazwa);
    const grupy = kartoteka.grupy();
    for (const w of odczyt.przyjete) {
      try {
        kartoteka.zapisz({
          id: w.towarId,
          nazwa: w.nazwa,
          rodzaj: w.rodzaj,
          symbol: w.symbol,
          ean: w.ean,
          jednostkaId: w.jednostkaId,
          stawkaVatId: w.stawkaVatId,
          grupaId: idGrupy(grupy, w.grupa),
          cenaSprzedazy: w.cenaSprzedazy,
          cenaZakupu: w.cenaZakupu,
          stanMin: w.stanMin,
          opis: w.opis,
          gtu: w.gtu,
          podstawaZwolnienia: w.podstawaZwolnienia,
        });
      } catch (blad) {
        throw new BladKartoteki(bladWiersza(w.numer, w.nazwa, blad, "Nie udało się zapisać karty."));
      }
    }
    return { nowych: odczyt.nowych, poprawionych: odczyt.poprawek, grup: odczyt.noweGrupy.length };
  });
}

import type { Identyfikator } from "@ordano/jadro";
import { BladKartoteki } from "../bledy";
import type { KartaDoImportu, Kartoteka } from "../kartoteka";
import { kolumnyTowaru, nazwaGrupy, type KolumnyTowaru } from "../regulyTowaru";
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
  wierszem,
} from "./podglad";
import { doKonca, odczytajPoKawalku, wczytajPoKawalku, type NaPostep, type Przebieg, type ZachowanyOdczyt } from "./przebieg";
import { Wolne, wedlug } from "./wolne";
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
  /** The card as it will be written, checked; its group is found at the commit, once the new ones exist. */
  kolumny: KolumnyTowaru;
  /** The stored card the row corrects. */
  zapisany: WidokTowaru | null;
}

export interface OdczytCennika extends OdczytPliku<PoleCennika, WierszDoZapisu> {
  noweGrupy: string[];
}

function euro(tekst: string): void {
  if (wEuro(tekst)) {
    throw new OdrzucenieWiersza(`Kwota „${tekst}" jest w euro — przelicz ją na złote przed importem.`);
  }
}

/** A field's number; an empty field, most columns of most rows, is none without being parsed. */
function liczbaPola(tekst: string) {
  return tekst === "" ? null : liczbaZTekstu(tekst);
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

/** What one reading keeps in memory instead of asking the database for every row. */
interface StanOdczytu {
  jednostki: Jednostka[];
  stawki: StawkaVat[];
  grupy: Set<string>;
  noweGrupy: Map<string, string>;
  /** The stored cards by symbol and barcode: the card a row means is found among them. */
  poSymbolu: Map<string, WidokTowaru>;
  poKodzie: Map<string, WidokTowaru>;
  wolneSymbole: Wolne<KartaDoImportu>;
  wolneKody: Wolne<KartaDoImportu>;
}

function stanOdczytu(kartoteka: Kartoteka): StanOdczytu {
  const karty = kartoteka.kartyDoImportu();
  const poSymbolu = wedlug(karty, (k) => k.symbol);
  const poKodzie = wedlug(karty, (k) => k.ean);
  return {
    jednostki: kartoteka.jednostki(),
    stawki: kartoteka.stawki(),
    grupy: new Set(kartoteka.grupy().map((g) => g.nazwa.toLowerCase())),
    noweGrupy: new Map(),
    poSymbolu,
    poKodzie,
    wolneSymbole: new Wolne(poSymbolu),
    wolneKody: new Wolne(poKodzie),
  };
}

/**
 * One row. A row that corrects a stored card changes only the fields the file has a column for; the rest
 * (barcode, purchase price, group, VAT rate, unit…) stay as stored, so a short supplier list cannot wipe them.
 * The row is held to every rule the commit would apply, so what the preview accepts the commit writes.
 */
function czytajWiersz(w: WierszCsv<PoleCennika>, s: StanOdczytu): WierszDoZapisu {
  const nazwa = w.pole("nazwa");
  if (dlugosc(nazwa) < 2) throw new OdrzucenieWiersza("Wiersz bez nazwy towaru.");
  const symbolPliku = w.pole("symbol").toUpperCase() || null;
  const eanPliku = w.pole("ean").replace(/\s/g, "") || null;
  const znaleziona = (symbolPliku === null ? undefined : s.poSymbolu.get(symbolPliku)) ??
    (eanPliku === null ? undefined : s.poKodzie.get(eanPliku));
  const zapisany = znaleziona ?? null;
  const towarId = zapisany?.id ?? null;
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
  const brutto = liczbaPola(w.pole("cenaBrutto"));
  const netto = liczbaPola(w.pole("cenaNetto"));
  if (!brutto && !netto) throw new OdrzucenieWiersza("Cena sprzedaży nie jest liczbą.");
  const cenaSprzedazy = brutto ? naKwote(brutto) : naKwote(netto!, BigInt(100 + stawka.procent), 100n);
  if (cenaSprzedazy < 0) throw new OdrzucenieWiersza("Cena nie może być ujemna.");

  let cenaZakupu = zapisany?.cenaZakupu ?? 0;
  if (!zostaw("cenaZakupu")) {
    euro(w.pole("cenaZakupu"));
    const zakup = liczbaPola(w.pole("cenaZakupu"));
    cenaZakupu = zakup ? naKwote(zakup) : 0;
  }
  let stanMin = zapisany?.stanMin ?? 0;
  if (!zostaw("stanMin")) {
    const minimum = liczbaPola(w.pole("stanMin"));
    stanMin = minimum ? zLiczby(minimum, 1000n) : 0;
  }
  const rodzaj: RodzajTowaru = zostaw("rodzaj")
    ? zapisany!.rodzaj
    : uproscNaglowek(w.pole("rodzaj")).startsWith("usl")
      ? "usluga"
      : "towar";

  let grupa = zapisany?.grupa ?? null;
  let nowaGrupa: [string, string] | null = null;
  if (!zostaw("grupa")) {
    grupa = w.pole("grupa") || null;
    const klucz = grupa?.toLowerCase();
    if (klucz !== undefined && !s.grupy.has(klucz) && !s.noweGrupy.has(klucz)) nowaGrupa = [klucz, wierszem(() => nazwaGrupy(grupa))];
  }

  const symbol = zostaw("symbol") ? zapisany!.symbol : symbolPliku;
  const ean = zostaw("ean") ? zapisany!.ean : eanPliku;
  const gtu = zostaw("gtu") ? zapisany!.gtu : odczytajGtu(w.pole("gtu"));
  const podstawaZwolnienia = zostaw("podstawaZwolnienia") ? zapisany!.podstawaZwolnienia : w.pole("podstawaZwolnienia") || null;
  const opis = zapisany?.opis ?? null;
  const kolumny = wierszem(() =>
    kolumnyTowaru({
      nazwa, rodzaj, symbol, ean, jednostkaId: jednostka.id, stawkaVatId: stawka.id, cenaSprzedazy, cenaZakupu, stanMin,
      opis, gtu, podstawaZwolnienia,
    }),
  );
  const wiersz: WierszDoZapisu = {
    numer: w.numer, nazwa, symbol, ean, jednostka: jednostka.kod, vat: stawka.kod, cenaSprzedazy, cenaZakupu, grupa,
    stanMin, rodzaj, gtu, podstawaZwolnienia, co: towarId === null ? "nowa" : "poprawka", towarId,
    kolumny, zapisany,
  };
  const karta: KartaDoImportu = { id: towarId ?? -w.numer, symbol: kolumny.symbol, ean: kolumny.ean, nazwa };
  s.wolneKody.sprawdz(karta.ean, karta.id, "Ten kod ma już towar");
  s.wolneSymbole.sprawdz(karta.symbol, karta.id, "Ten symbol ma już towar");
  s.wolneKody.przenies(karta, znaleziona?.ean ?? null, karta.ean);
  s.wolneSymbole.przenies(karta, znaleziona?.symbol ?? null, karta.symbol);
  // One new group per name whatever its letter case; the first spelling met names it.
  if (nowaGrupa) s.noweGrupy.set(...nowaGrupa);
  return wiersz;
}

function* przebiegCennika(kartoteka: Kartoteka, tekst: string): Przebieg<OdczytCennika> {
  const tabela = czytajTabeleCsv(tekst, ALIASY_CENNIKA);
  if (!tabela.kolumny.nazwa) {
    throw new BladKartoteki(
      'W nagłówku nie ma kolumny z nazwą towaru. Nazwij ją „nazwa" albo „towar" i spróbuj jeszcze raz.',
    );
  }
  if (!tabela.kolumny.cenaBrutto && !tabela.kolumny.cenaNetto) {
    throw new BladKartoteki('W nagłówku nie ma ceny sprzedaży. Nazwij kolumnę „cena brutto" albo „cena netto".');
  }
  const stan = stanOdczytu(kartoteka);
  const odczyt = yield* odczytajPlik(tabela, (w) => czytajWiersz(w, stan));
  return { ...odczyt, noweGrupy: [...stan.noweGrupy.values()] };
}

export function przeczytajCennik(kartoteka: Kartoteka, tekst: string): OdczytCennika {
  return doKonca(przebiegCennika(kartoteka, tekst));
}

function podgladZOdczytu(odczyt: OdczytCennika): PodgladImportu<WierszCennika> {
  return {
    ...podgladOdczytu(odczyt, ({ kolumny, zapisany, ...w }) => w),
    noweGrupy: odczyt.noweGrupy,
  };
}

export function podgladCennika(kartoteka: Kartoteka, tekst: string): PodgladImportu<WierszCennika> {
  return podgladZOdczytu(przeczytajCennik(kartoteka, tekst));
}

export type ZachowanyCennik = ZachowanyOdczyt<OdczytCennika>;

/** The preview read in steps, with the reading kept for the commit. */
export async function podgladCennikaPoKawalku(
  kartoteka: Kartoteka,
  tekst: string,
  naPostep?: NaPostep,
): Promise<{ podglad: PodgladImportu<WierszCennika>; zachowany: ZachowanyCennik }> {
  const zachowany = await odczytajPoKawalku(przebiegCennika(kartoteka, tekst), () => kartoteka.zmianyBazy(), naPostep);
  return { podglad: podgladZOdczytu(zachowany.odczyt), zachowany };
}

/** The group a row names: the one of that very spelling, else the one that differs only in letter case. */
function idGrupy(grupy: readonly { id: Identyfikator; nazwa: string }[], nazwa: string | null): Identyfikator | null {
  if (nazwa === null) return null;
  const klucz = nazwa.toLowerCase();
  return (grupy.find((g) => g.nazwa === nazwa) ?? grupy.find((g) => g.nazwa.toLowerCase() === klucz))?.id ?? null;
}

/** Whether writing the columns over the stored card would change nothing of it. */
function jakZapisana(k: KolumnyTowaru, z: WidokTowaru): boolean {
  return (
    k.ean === z.ean && k.nazwa === z.nazwa && k.jednostka_id === z.jednostkaId && k.stawka_vat_id === z.stawkaVatId &&
    k.cena_sprzedazy === z.cenaSprzedazy && k.symbol === z.symbol && k.grupa_id === z.grupaId &&
    k.cena_zakupu === z.cenaZakupu && k.stan_min === z.stanMin && k.opis === z.opis && k.rodzaj === z.rodzaj &&
    k.gtu === z.gtu && k.podstawa_zwolnienia === z.podstawaZwolnienia
  );
}

/**
 * Writes a reading all or nothing; its rows were checked against the database as it is now, so a row that
 * leaves its card as stored is not even asked of the database (the write would find nothing to change).
 */
function zapiszCennik(kartoteka: Kartoteka, odczyt: OdczytCennika): WynikImportu {
  return kartoteka.wTransakcji(() => {
    for (const nazwa of odczyt.noweGrupy) kartoteka.zapiszGrupe(nazwa);
    const grupy = kartoteka.grupy();
    const grupaWiersza = new Map<string | null, Identyfikator | null>();
    for (const w of odczyt.przyjete) {
      if (!grupaWiersza.has(w.grupa)) grupaWiersza.set(w.grupa, idGrupy(grupy, w.grupa));
      // The row's columns are this reading's own, made for this write: its group is filled in place.
      const kolumny = w.kolumny;
      kolumny.grupa_id = grupaWiersza.get(w.grupa)!;
      if (w.zapisany !== null && jakZapisana(kolumny, w.zapisany)) continue;
      try {
        kartoteka.zapiszKolumny(w.towarId, kolumny);
      } catch (blad) {
        throw new BladKartoteki(bladWiersza(w.numer, w.nazwa, blad, "Nie udało się zapisać karty."));
      }
    }
    return { nowych: odczyt.nowych, poprawionych: odczyt.poprawek, grup: odczyt.noweGrupy.length };
  });
}

/** Reads the text again, so the commit follows the database as it is now, and writes it all or nothing. */
export function wczytajCennik(kartoteka: Kartoteka, tekst: string): WynikImportu {
  return zapiszCennik(kartoteka, przeczytajCennik(kartoteka, tekst));
}

/** The same commit, reading in steps while the bridge keeps answering, or taking the preview's reading. */
export function wczytajCennikPoKawalku(
  kartoteka: Kartoteka,
  tekst: string,
  naPostep?: NaPostep,
  zachowany?: ZachowanyCennik,
): Promise<WynikImportu> {
  return wczytajPoKawalku(
    () => przebiegCennika(kartoteka, tekst),
    (odczyt) => zapiszCennik(kartoteka, odczyt),
    () => kartoteka.zmianyBazy(),
    naPostep,
    zachowany,
  );
}

/*
 * Turns the text of a contractor list into checked rows and writes them as new contractors or
 * corrections. One generator does the reading: it maps the header to fields, loads the stored
 * contractors once, and passes each row through the checks, where a refusal drops only that row.
 * Preview and commit both run this generator, either at once or in steps, so they judge a file by
 * the same rules. The commit then writes the accepted rows in one transaction. Rows depend on
 * those before them, because each accepted row claims its symbol and NIP.
 */
import type { Identyfikator } from "@ordano/jadro";
import { BladKartoteki } from "../bledy";
import { sprawdzKodPocztowy, sprawdzNip } from "../identyfikatory";
import type { KontrahentDoImportu, Kontrahenci } from "../kontrahenci";
import { kolumnyKontrahenta, type KolumnyKontrahenta } from "../regulyKontrahenta";
import { dlugosc } from "../tekstPola";
import type { RodzajKontrahenta, WidokKontrahenta } from "../typyKontrahentow";
import { liczbaZTekstu, zLiczby } from "@ordano/jadro";
import { naKwote, wEuro } from "./liczby";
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

/**
 * The name "kod" stands under both the symbol and the postal code on purpose: a lone column of
 * that name serves both fields, and the choice is made row by row in zKodemWspolnym.
 */
export const ALIASY_KONTRAHENTOW = {
  nazwa: ["nazwa", "kontrahent", "firma", "nazwa firmy", "name"],
  symbol: ["symbol", "skrot", "kod", "kod kontrahenta"],
  nip: ["nip", "nip firmy", "vat id"],
  rodzaj: ["rodzaj", "typ"],
  kontakt: ["kontakt", "osoba", "osoba kontaktowa"],
  email: ["email", "e-mail", "mail", "adres e-mail"],
  telefon: ["telefon", "tel", "tel.", "komorka", "phone"],
  ulica: ["ulica", "adres", "ulica i numer"],
  kodPocztowy: ["kod pocztowy", "kod poczt", "kod", "zip"],
  miasto: ["miasto", "miejscowosc", "poczta"],
  termin: ["termin", "termin platnosci", "termin platnosci (dni)", "dni"],
  rabat: ["rabat", "upust", "rabat %"],
  limit: ["limit", "limit kredytu", "kredyt kupiecki"],
  powiazany: ["powiazany", "podmiot powiazany", "tp"],
} as const;

type PoleListy = keyof typeof ALIASY_KONTRAHENTOW;

/**
 * Compared after the text is simplified like a header, so "TAK" counts. Any other text, a blank
 * included, means not related.
 */
const TAK = new Set(["tak", "1", "x", "prawda", "true"]);

export interface WierszListyKontrahentow {
  numer: number;
  nazwa: string;
  symbol: string | null;
  nip: string | null;
  rodzaj: RodzajKontrahenta;
  kontakt: string | null;
  email: string | null;
  telefon: string | null;
  ulica: string | null;
  kodPocztowy: string | null;
  miasto: string | null;
  /**
   * Whole days.
   */
  termin: number;
  /**
   * Hundredths of a percent: 2,5 is 250.
   */
  rabat: number;
  /**
   * Ten-thousandths of a złoty, the scale naKwote gives.
   */
  limit: number;
  powiazany: boolean;
  co: "nowy" | "poprawka";
  /**
   * Null for a new contractor, otherwise the stored one this row corrects.
   */
  kontrahentId: Identyfikator | null;
}

interface WierszDoZapisu extends WierszListyKontrahentow {
  uwagi: string | null;
  /** The contractor as it will be written, checked. */
  kolumny: KolumnyKontrahenta;
}

export type OdczytKontrahentow = OdczytPliku<PoleListy, WierszDoZapisu>;

/**
 * Turns an error thrown by an identifier check into a refusal of the row. Without this, one bad
 * NIP would stop the reading of the whole file, since odczytajPlik lets other errors through.
 */
function sprawdzone(sprawdz: () => string | null, domyslny: string): string | null {
  try {
    return sprawdz();
  } catch (blad) {
    throw new OdrzucenieWiersza(blad instanceof Error && blad.message ? blad.message : domyslny);
  }
}

/**
 * Only the beginning of the word is compared: "Obie strony" starts with "ob" and gives "oba",
 * while "odbiorca" does not. A blank or unknown word falls to "odbiorca".
 */
function rodzajZTekstu(tekst: string): RodzajKontrahenta {
  const rodzaj = uproscNaglowek(tekst);
  if (rodzaj.startsWith("dost")) return "dostawca";
  return rodzaj.startsWith("ob") ? "oba" : "odbiorca";
}

/**
 * A text liczbaZTekstu gives null for, such as a blank field, becomes 0.
 */
const liczbaLubZero = (tekst: string, czytaj: (l: NonNullable<ReturnType<typeof liczbaZTekstu>>) => number) => {
  const liczba = liczbaZTekstu(tekst);
  return liczba ? czytaj(liczba) : 0;
};

/** Where a field of the list is stored on a contractor, for a correction that keeps what the file lacks. */
const ZAPISANE: Record<Exclude<PoleListy, "nazwa">, (k: WidokKontrahenta) => unknown> = {
  // The name has no entry because an accepted row must bring its own.
  symbol: (k) => k.symbol,
  nip: (k) => k.nip,
  rodzaj: (k) => k.rodzaj,
  kontakt: (k) => k.kontakt,
  email: (k) => k.email,
  telefon: (k) => k.telefon,
  ulica: (k) => k.ulica,
  kodPocztowy: (k) => k.kodPocztowy,
  miasto: (k) => k.miasto,
  termin: (k) => k.terminPlatnosci,
  rabat: (k) => k.rabat,
  limit: (k) => k.limitKredytu,
  powiazany: (k) => k.powiazany,
};

/** What one reading keeps in memory instead of asking the database for every row. */
interface StanOdczytu {
  poSymbolu: Map<string, KontrahentDoImportu>;
  poNipie: Map<string, KontrahentDoImportu>;
  wolneSymbole: Wolne<KontrahentDoImportu>;
  wolneNipy: Wolne<KontrahentDoImportu>;
}

/**
 * Builds the state for one pass. Reading rows changes what counts as taken, so every new pass over
 * a file needs a fresh state.
 */
function stanOdczytu(kontrahenci: Kontrahenci): StanOdczytu {
  const zapisani = kontrahenci.kontrahenciDoImportu();
  const poSymbolu = wedlug(zapisani, (k) => k.symbol);
  const poNipie = wedlug(zapisani, (k) => k.nip);
  return { poSymbolu, poNipie, wolneSymbole: new Wolne(poSymbolu), wolneNipy: new Wolne(poNipie) };
}

/** One row, held to every rule the commit applies, so what the preview accepts the commit writes. */
function czytajWiersz(kontrahenci: Kontrahenci, w: WierszCsv<PoleListy>, s: StanOdczytu): WierszDoZapisu {
  const nazwa = w.pole("nazwa");
  if (dlugosc(nazwa) < 2) throw new OdrzucenieWiersza("Wiersz bez nazwy kontrahenta.");
  const nip = sprawdzone(() => sprawdzNip(w.pole("nip")), "Zły NIP.");
  const kodPocztowy = sprawdzone(() => sprawdzKodPocztowy(w.pole("kodPocztowy")), "Zły kod pocztowy.");
  const rodzaj = rodzajZTekstu(w.pole("rodzaj"));
  // Upper case is applied before the lookup, so "bud" in a file finds the stored BUD.
  const symbol = w.pole("symbol").toUpperCase() || null;
  // The symbol is tried first and the NIP only when the symbol is absent or unknown. A row with a
  // new symbol and a known NIP therefore corrects that contractor and renames its symbol.
  const znaleziony = (symbol === null ? undefined : s.poSymbolu.get(symbol)) ?? (nip === null ? undefined : s.poNipie.get(nip));
  const kontrahentId = znaleziony?.id ?? null;
  // Refused before the number is read, because an amount ending in "eur" does not parse and would
  // otherwise become a limit of 0.
  if (wEuro(w.pole("limit"))) {
    throw new OdrzucenieWiersza(`Kwota „${w.pole("limit")}" jest w euro — przelicz ją na złote przed importem.`);
  }
  const zPliku: Omit<WierszDoZapisu, "numer" | "nazwa" | "co" | "kontrahentId" | "uwagi" | "kolumny"> = {
    symbol,
    nip,
    rodzaj,
    kontakt: w.pole("kontakt") || null,
    email: w.pole("email") || null,
    telefon: w.pole("telefon") || null,
    ulica: w.pole("ulica") || null,
    kodPocztowy,
    miasto: w.pole("miasto") || null,
    termin: liczbaLubZero(w.pole("termin"), (l) => zLiczby(l)),
    rabat: liczbaLubZero(w.pole("rabat"), (l) => zLiczby(l, 100n)),
    limit: liczbaLubZero(w.pole("limit"), (l) => naKwote(l)),
    powiazany: TAK.has(uproscNaglowek(w.pole("powiazany"))),
  };
  // A correction changes only what the file has a column for; addresses, terms and notes stay as stored.
  const zapisany = kontrahentId === null ? null : kontrahenci.jeden(kontrahentId);
  // Fields without a column hold blanks or zeros at this point, and writing those would erase
  // stored data. A column that is present but blank does overwrite the stored value.
  if (zapisany) {
    for (const pole of Object.keys(ZAPISANE) as (keyof typeof ZAPISANE)[]) {
      if (!w.ma(pole)) (zPliku as Record<string, unknown>)[pole] = ZAPISANE[pole](zapisany);
    }
  }
  // The list has no column for notes, so they are carried over from the stored contractor into the
  // full set of columns.
  const uwagi = zapisany?.uwagi ?? null;
  // Checked after the stored values are merged in, so the rules see the contractor exactly as it
  // will be written.
  const kolumny = wierszem(() =>
    kolumnyKontrahenta({
      ...zPliku, nazwa, uwagi, terminPlatnosci: zPliku.termin, limitKredytu: zPliku.limit,
    }),
  );
  // A new row has no id yet and gets its negated row number, for example -2 for row 2. This keeps
  // new rows apart, so two of them sharing a NIP are seen as a clash.
  const wiersz: KontrahentDoImportu = { id: kontrahentId ?? -w.numer, symbol: kolumny.symbol, nip: kolumny.nip, nazwa };
  // Both checks come before either value is claimed. If the symbol were claimed first and the NIP
  // then refused, the dropped row would keep blocking that symbol for later rows.
  s.wolneSymbole.sprawdz(wiersz.symbol, wiersz.id, "Ten symbol ma już kontrahent");
  s.wolneNipy.sprawdz(wiersz.nip, wiersz.id, "Ten NIP ma już kontrahent");
  s.wolneSymbole.przenies(wiersz, znaleziony?.symbol ?? null, wiersz.symbol);
  s.wolneNipy.przenies(wiersz, znaleziony?.nip ?? null, wiersz.nip);
  return { numer: w.numer, nazwa, ...zPliku, co: kontrahentId === null ? "nowy" : "poprawka", kontrahentId, uwagi, kolumny };
}

const KSZTALT_KODU_POCZTOWEGO = /^\d{2}-\d{3}$/;

/**
 * A row whose one column "Kod" serves both the symbol and the postal code: a value shaped like a postal code
 * (12-345) is the postal code and never the symbol, any other is the symbol; the field it is not counts as
 * absent from the file for that row, so a correction keeps what is stored there.
 */
function zKodemWspolnym(w: WierszCsv<PoleListy>): WierszCsv<PoleListy> {
  const kod = w.pole("symbol");
  // For 50-100 the symbol is treated as absent, for HURT1 the postal code. A blank makes both
  // absent, so a correction keeps both stored values.
  const bez = new Set<PoleListy>(kod === "" ? ["symbol", "kodPocztowy"] : [KSZTALT_KODU_POCZTOWEGO.test(kod) ? "symbol" : "kodPocztowy"]);
  return {
    numer: w.numer,
    tresc: w.tresc,
    pole: (pole) => (bez.has(pole) ? "" : w.pole(pole)),
    // The field ruled out must also report no column, or the correction would overwrite the stored
    // value with a blank.
    ma: (pole) => !bez.has(pole) && w.ma(pole),
  };
}

/**
 * As a generator it does nothing until its first step, so a missing name column is reported when
 * the reading is run, not when it is created.
 */
function* przebiegListy(kontrahenci: Kontrahenci, tekst: string): Przebieg<OdczytKontrahentow> {
  const tabela = czytajTabeleCsv(tekst, ALIASY_KONTRAHENTOW);
  if (!tabela.kolumny.nazwa) {
    throw new BladKartoteki('W nagłówku nie ma kolumny z nazwą kontrahenta. Nazwij ją „nazwa" albo „firma".');
  }
  const stan = stanOdczytu(kontrahenci);
  const kodWspolny = tabela.wspolna("symbol", "kodPocztowy");
  return yield* odczytajPlik(tabela, (w) => czytajWiersz(kontrahenci, kodWspolny ? zKodemWspolnym(w) : w, stan));
}

export function przeczytajKontrahentow(kontrahenci: Kontrahenci, tekst: string): OdczytKontrahentow {
  return doKonca(przebiegListy(kontrahenci, tekst));
}

const naEkran = ({ uwagi, kolumny, ...w }: WierszDoZapisu): WierszListyKontrahentow => w;

export function podgladKontrahentow(kontrahenci: Kontrahenci, tekst: string): PodgladImportu<WierszListyKontrahentow> {
  return podgladOdczytu(przeczytajKontrahentow(kontrahenci, tekst), naEkran);
}

export type ZachowanaLista = ZachowanyOdczyt<OdczytKontrahentow>;

/** The preview read in steps, with the reading kept for the commit. */
export async function podgladKontrahentowPoKawalku(
  kontrahenci: Kontrahenci,
  tekst: string,
  naPostep?: NaPostep,
): Promise<{ podglad: PodgladImportu<WierszListyKontrahentow>; zachowany: ZachowanaLista }> {
  // The count of database writes goes in as a function, because it is sampled when the reading
  // starts and compared again at the commit.
  const zachowany = await odczytajPoKawalku(przebiegListy(kontrahenci, tekst), () => kontrahenci.zmianyBazy(), naPostep);
  return { podglad: podgladOdczytu(zachowany.odczyt, naEkran), zachowany };
}

function zapiszListe(kontrahenci: Kontrahenci, odczyt: OdczytKontrahentow): WynikImportu {
  return kontrahenci.wTransakcji(() => {
    // Rows are written in file order, the order in which their symbols and NIPs were checked.
    for (const w of odczyt.przyjete) {
      try {
        kontrahenci.zapiszKolumny(w.kontrahentId, w.kolumny);
      } catch (blad) {
        // Rethrown rather than skipped, so the transaction is rolled back; the message gains the
        // row number and name.
        throw new BladKartoteki(bladWiersza(w.numer, w.nazwa, blad, "Nie udało się zapisać kontrahenta."));
      }
    }
    return { nowych: odczyt.nowych, poprawionych: odczyt.poprawek };
  });
}

export function wczytajKontrahentow(kontrahenci: Kontrahenci, tekst: string): WynikImportu {
  // Reading and writing run in one synchronous call, so no other request can change the database
  // between the checks and the write.
  return zapiszListe(kontrahenci, przeczytajKontrahentow(kontrahenci, tekst));
}

/** The same commit, reading in steps while the bridge keeps answering, or taking the preview's reading. */
export function wczytajKontrahentowPoKawalku(
  kontrahenci: Kontrahenci,
  tekst: string,
  naPostep?: NaPostep,
  zachowany?: ZachowanaLista,
): Promise<WynikImportu> {
  return wczytajPoKawalku(
    () => przebiegListy(kontrahenci, tekst),
    (odczyt) => zapiszListe(kontrahenci, odczyt),
    () => kontrahenci.zmianyBazy(),
    naPostep,
    zachowany,
  );
}

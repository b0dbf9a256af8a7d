// How a bank statement operation names the document it pays: its title may hold a document number, its
// counterparty the party of an open document. Sales and purchasing match by these same rules.
import type { OperacjaWyciagu, WplataZWyciagu } from "./kontraktRozliczen";
import type { BazaDanych } from "./baza";
import { czyKwotaDokladna } from "./kwoty";
import { kwotaZl } from "./liczbyTekstem";

/**
 * A document number standing alone in an upper-cased title: prefix, year, station (stations run up to 1023,
 * so up to four digits) and serial.
 */
export const NUMER_W_TYTULE = /(?<![A-Za-z0-9_])[A-Z]{1,4}\/\d{4}\/\d{1,4}\/\d{1,8}(?![A-Za-z0-9_])/g;

/** Legal-form words that say nothing about who the party is. */
const FORMY_PRAWNE = new Set([
  "SP", "SPOLKA", "SPÓŁKA", "Z", "O", "OO", "ZOO", "SA", "PHU", "FHU", "PPHU", "FIRMA", "ZAKLAD", "ZAKŁAD", "HANDLOWY", "USLUGI", "USŁUGI",
]);

/** The upper-case letters a normalised name keeps besides ASCII ones. */
const POLSKIE_WIELKIE = new Set([..."ĄĆĘŁŃÓŚŹŻ"].map((z) => z.charCodeAt(0)));

/**
 * A name of ASCII and Polish capitals, walked once: each run of letters and digits is a word, every other
 * character only parts words, so the name is its words other than legal forms, joined. Null for any other
 * character, which the full rules below read.
 */
function prostaNazwa(wielkie: string): string | null {
  let wynik = "";
  let slowoOd = -1;
  for (let i = 0; i <= wielkie.length; i++) {
    const kod = i < wielkie.length ? wielkie.charCodeAt(i) : 32;
    const litera = (kod >= 65 && kod <= 90) || (kod >= 48 && kod <= 57) || (kod >= 0x80 && POLSKIE_WIELKIE.has(kod));
    if (kod >= 0x80 && !litera) return null;
    if (litera) {
      if (slowoOd < 0) slowoOd = i;
    } else if (slowoOd >= 0) {
      const slowo = wielkie.slice(slowoOd, i);
      if (!FORMY_PRAWNE.has(slowo)) wynik += slowo;
      slowoOd = -1;
    }
  }
  return wynik;
}

/** A name stripped of punctuation, legal-form words and anything but letters and digits. */
export function normalizujNazwe(nazwa: string): string {
  const wielkie = nazwa.toUpperCase();
  return prostaNazwa(wielkie) ?? wielkie
    .replace(/[.,'"`]/g, " ")
    .replace(/[\p{L}\p{N}]+/gu, (slowo) => (FORMY_PRAWNE.has(slowo) ? " " : slowo))
    .replace(/[^A-Z0-9ĄĆĘŁŃÓŚŹŻ]/g, "");
}

/** Both names say something, and one holds the other. */
export function nazwyPasuja(a: string, b: string): boolean {
  const x = normalizujNazwe(a);
  const y = normalizujNazwe(b);
  return x !== "" && y !== "" && (x.includes(y) || y.includes(x));
}

/** The document numbers a title holds, in order of appearance, a number written twice taken twice. */
export const numeryWTytule = (tytul: string): string[] =>
  // Every number holds a slash; most titles hold none and need no search.
  tytul.includes("/") ? (tytul.toUpperCase().match(NUMER_W_TYTULE) ?? []) : [];

/** Local noon of a "YYYY-MM-DD" day: the moment a payment from a statement is booked at. */
export function poludnieDnia(dzien: string): number {
  const [rok, miesiac, d] = dzien.split("-").map(Number) as [number, number, number];
  return new Date(rok, miesiac - 1, d, 12).getTime();
}

/**
 * Texts kept as a tree of their characters: which of them stand inside a longer text is one walk from each
 * position. The root reaches its children through a table of every character, and each other node through
 * the list of its children, which in a tree of document numbers and names is short; the nodes stand in plain
 * lists of numbers, light to build for a few thousand texts.
 */
class DrzewoTekstow<T> {
  /** Of each node (0 is the root): the character leading to it, its first child and its next sibling, 0 for none. */
  private readonly znak: number[] = [0];
  private readonly dziecko: number[] = [0];
  private readonly brat: number[] = [0];
  private readonly konczy: (T[] | undefined)[] = [undefined];
  /** The root's child for each character, 0 for none: most places of a title start no text, and are passed at once. */
  private readonly korzen = new Int32Array(0x10000);

  private dalej(wezel: number, kod: number): number {
    for (let d = this.dziecko[wezel]!; d !== 0; d = this.brat[d]!) if (this.znak[d] === kod) return d;
    return 0;
  }

  dodaj(tekst: string, wartosc: T): void {
    let wezel = 0;
    for (let i = 0; i < tekst.length; i++) {
      const kod = tekst.charCodeAt(i);
      let nastepny = wezel === 0 ? this.korzen[kod]! : this.dalej(wezel, kod);
      if (nastepny === 0) {
        nastepny = this.znak.length;
        this.znak.push(kod);
        this.dziecko.push(0);
        this.konczy.push(undefined);
        if (wezel === 0) {
          this.brat.push(0);
          this.korzen[kod] = nastepny;
        } else {
          this.brat.push(this.dziecko[wezel]!);
          this.dziecko[wezel] = nastepny;
        }
      }
      wezel = nastepny;
    }
    (this.konczy[wezel] ??= []).push(wartosc);
  }

  /** Every value whose text stands somewhere in `tekst`, once for each place it stands. */
  w(tekst: string, zbierz: (wartosc: T) => void): void {
    for (let od = 0; od < tekst.length; od++) {
      let wezel = this.korzen[tekst.charCodeAt(od)]!;
      for (let i = od + 1; wezel !== 0; i++) {
        const wartosci = this.konczy[wezel];
        if (wartosci) for (const wartosc of wartosci) zbierz(wartosc);
        if (i === tekst.length) break;
        wezel = this.dalej(wezel, tekst.charCodeAt(i));
      }
    }
  }
}

/** The positions collected, each once, in order, as the documents at them. */
function wKolejnosci<D>(dokumenty: readonly D[], pozycje: ReadonlySet<number>): D[] {
  return pozycje.size === 0 ? [] : [...pozycje].sort((a, b) => a - b).map((i) => dokumenty[i]!);
}

const TROJKA = 3;

/**
 * The open documents by the name of their party, each name normalised once. A statement repeats its
 * counterparties, so the documents matching one name are found once for every operation bearing it; and
 * they are found through indexes of the names, not by comparing the name with every document's.
 */
export class NazwyStron<D> {
  private readonly nazwy: string[] = [];
  private readonly pozycjeNazwy: number[][] = [];
  /** Names held in the operation's name: the tree of the documents' names. */
  private readonly drzewo = new DrzewoTekstow<number>();
  /** Names holding the operation's name: the documents' names by every three letters they contain. */
  private readonly trojki = new Map<string, number[]>();
  private readonly znalezione = new Map<string, readonly D[]>();
  private readonly normalne = new Map<string, string>();
  private readonly poNazwie = new Map<string, readonly D[]>();

  constructor(
    private readonly dokumenty: readonly D[],
    nazwa: (d: D) => string,
  ) {
    const numery = new Map<string, number>();
    dokumenty.forEach((d, i) => {
      const n = this.normalna(nazwa(d));
      if (n === "") return;
      let numer = numery.get(n);
      if (numer === undefined) {
        numery.set(n, (numer = this.nazwy.length));
        this.nazwy.push(n);
        this.pozycjeNazwy.push([]);
        this.drzewo.dodaj(n, numer);
        for (let j = 0; j + TROJKA <= n.length; j++) {
          const trojka = n.slice(j, j + TROJKA);
          const lista = this.trojki.get(trojka);
          if (!lista) this.trojki.set(trojka, [numer]);
          else if (lista[lista.length - 1] !== numer) lista.push(numer);
        }
      }
      this.pozycjeNazwy[numer]!.push(i);
    });
  }

  private normalna(nazwa: string): string {
    let n = this.normalne.get(nazwa);
    if (n === undefined) this.normalne.set(nazwa, (n = normalizujNazwe(nazwa)));
    return n;
  }

  /** The names that hold `x`: among those sharing its rarest three letters, or all of them when it has fewer. */
  private zawierajace(x: string, zbierz: (numer: number) => void): void {
    let najmniej: readonly number[] | undefined;
    if (x.length < TROJKA) najmniej = this.nazwy.map((_, i) => i);
    else {
      for (let j = 0; j + TROJKA <= x.length; j++) {
        const lista = this.trojki.get(x.slice(j, j + TROJKA));
        if (!lista) return;
        if (!najmniej || lista.length < najmniej.length) najmniej = lista;
      }
    }
    for (const numer of najmniej ?? []) if (this.nazwy[numer]!.includes(x)) zbierz(numer);
  }

  /** The documents whose party's name matches `nazwa` (one holds the other), in the documents' order. */
  pasujace(nazwa: string): readonly D[] {
    // A statement writes one party's name alike on all its transfers: the name is looked up as it stands first.
    let wynik = this.poNazwie.get(nazwa);
    if (wynik === undefined) {
      wynik = this.dlaNormalnej(this.normalna(nazwa));
      this.poNazwie.set(nazwa, wynik);
    }
    return wynik;
  }

  private dlaNormalnej(x: string): readonly D[] {
    if (x === "") return [];
    let wynik = this.znalezione.get(x);
    if (wynik === undefined) {
      const numery = new Set<number>();
      this.drzewo.w(x, (numer) => numery.add(numer));
      this.zawierajace(x, (numer) => numery.add(numer));
      const pozycje = new Set<number>();
      for (const numer of numery) for (const i of this.pozycjeNazwy[numer]!) pozycje.add(i);
      wynik = wKolejnosci(this.dokumenty, pozycje);
      this.znalezione.set(x, wynik);
    }
    return wynik;
  }
}

/** Texts of the documents (their numbers) found in titles through a tree of their characters, not one by one. */
export class TekstyWTytule<D> {
  private readonly drzewo = new DrzewoTekstow<number>();

  /** `tekst` gives each document's text as a title would hold it; texts shorter than `najkrotszy` are never looked for. */
  constructor(
    private readonly dokumenty: readonly D[],
    tekst: (d: D) => string,
    najkrotszy: number,
  ) {
    dokumenty.forEach((d, pozycja) => {
      const t = tekst(d);
      if (t.length >= najkrotszy) this.drzewo.dodaj(t, pozycja);
    });
  }

  /** The documents whose text stands anywhere in the upper-cased `tytul`, in the documents' order, each once. */
  w(tytul: string): D[] {
    // Most titles name no document: no set is made for them.
    let pozycje: Set<number> | undefined;
    this.drzewo.w(tytul.toUpperCase(), (pozycja) => (pozycje ??= new Set()).add(pozycja));
    return pozycje ? wKolejnosci(this.dokumenty, pozycje) : [];
  }
}

/** What the name pass proposes for one operation: the document and how sure the match is. */
export interface WyborPoNazwie<D> {
  dokument: D;
  pewnosc: "kwota-i-nazwa" | "nazwa";
}

const wyboryPoNazwie = new WeakMap<readonly unknown[], { poKwocie: Map<number, unknown[]>; pierwszy: unknown }>();

/**
 * The name pass, alike in sales and purchasing: of the documents whose party's name matches, exactly one
 * with the operation's amount remaining is proposed for the whole amount; otherwise the one due first.
 * `kandydaci` is the same list for every operation of one name, so what it gives is worked out once.
 */
export function wyborPoNazwie<D>(
  kandydaci: readonly D[],
  kwota: number,
  pozostalo: (d: D) => number,
  wczesniejszy: (a: D, b: D) => number,
): WyborPoNazwie<D> | null {
  if (kandydaci.length === 0) return null;
  let wybory = wyboryPoNazwie.get(kandydaci);
  if (!wybory) {
    const poKwocie = new Map<number, D[]>();
    for (const d of kandydaci) {
      const lista = poKwocie.get(pozostalo(d));
      if (!lista) poKwocie.set(pozostalo(d), [d]);
      else if (lista.length < 2) lista.push(d);
    }
    wybory = { poKwocie, pierwszy: [...kandydaci].sort(wczesniejszy)[0] };
    wyboryPoNazwie.set(kandydaci, wybory);
  }
  const rowne = wybory.poKwocie.get(kwota);
  if (rowne?.length === 1) return { dokument: rowne[0] as D, pewnosc: "kwota-i-nazwa" };
  return { dokument: wybory.pierwszy as D, pewnosc: "nazwa" };
}

/** The earliest and the latest booking moment of the operations' days. */
export function chwileWyciagu(operacje: readonly OperacjaWyciagu[]): { od: number; do: number } {
  let od = operacje[0]?.kiedy ?? "";
  let doKiedy = od;
  for (const o of operacje) {
    if (o.kiedy < od) od = o.kiedy;
    if (o.kiedy > doKiedy) doKiedy = o.kiedy;
  }
  return { od: poludnieDnia(od), do: poludnieDnia(doKiedy) };
}

/**
 * What a statement carries about one of its operations, of which the operation's identity is made: what the
 * operation is, never where it stands, so neither the statement's number nor the place in the file.
 */
export interface ZnakiOperacji {
  /** The account of the field 25 the operation stands under, blanks left out. */
  rachunek: string | null;
  /** The statement's currency, three capitals, "PLN" when it names none. */
  waluta: string;
  strona: "przychod" | "rozchod";
  kiedy: string;
  kwota: number;
  /** Field 61's customer reference, before "//". */
  referencjaKlienta: string | null;
  /** Field 61's bank reference, after "//". */
  referencjaBanku: string | null;
  /** The counterparty, its account and the title as the reader gives them, blanks folded. */
  kontrahent: string | null;
  rachunekKontrahenta: string | null;
  opis: string;
}

/** A reference that tells something: NONREF is the customer's "no reference". */
const referencja = (tekst: string | null): string | null => {
  if (tekst === null) return null;
  const t = tekst.trim();
  return t === "" || (t.length === 6 && t.toUpperCase() === "NONREF") ? null : t;
};

const ZNAKI_DO_UCIECZKI = /["\\\u0000-\u001f\ud800-\udfff]/;
const BIALE = /\s/;

/** A text as JSON writes it; most texts need no escape, and are not run through the writer. */
const tekstJson = (t: string | null): string => (t === null ? "null" : ZNAKI_DO_UCIECZKI.test(t) ? JSON.stringify(t) : `"${t}"`);

/**
 * The form of the keys kept now: a JSON array of the account, currency, side, day, amount and order, then
 * on lines of their own the bank's and the customer's reference, the counterparty, its account and the
 * title. Keys of earlier forms were bare JSON arrays that named an operation by its references alone, which
 * banks repeat, or by its place in a file: a payment keeping one is taken as booked before keys were kept.
 */
const FORMA_KLUCZA = "op:";

/** Where the amount, the currency and the day stand in a key's array. */
const KWOTA_W_KLUCZU = 4;
const WALUTA_W_KLUCZU = 1;
const DZIEN_W_KLUCZU = 3;

/**
 * The key of an operation from its beginning up to the amount: then the amount and the order, and the texts
 * of the operation, each on a line of its own. The reader folds every run of white space in them to one
 * blank and cuts references at their line's end, so no line feed stands inside one, and none of them is ever
 * empty but the title, so a missing one is written empty. They are joined, never walked or escaped: this runs
 * for every operation of statements of tens of thousands.
 */
const zlozKlucz = (poczatek: string, kwota: string, kolejnosc: number, z: ZnakiOperacji): string =>
  `${poczatek}${kwota},${kolejnosc}]\n${referencja(z.referencjaBanku) ?? ""}\n${referencja(z.referencjaKlienta) ?? ""}` +
  `\n${z.kontrahent ?? ""}\n${z.rachunekKontrahenta ?? ""}\n${z.opis}`;

const rachunekKlucza = (rachunek: string | null): string =>
  tekstJson(rachunek === null ? null : BIALE.test(rachunek) ? rachunek.replace(/\s+/g, "") : rachunek);

/**
 * A key up to its amount: the account, currency, side and day. The currency is three capitals, which JSON
 * writes as they are.
 */
const poczatekKlucza = (rachunek: string, waluta: string, strona: ZnakiOperacji["strona"], kiedy: string): string =>
  `${FORMA_KLUCZA}[${rachunek},"${waluta}","${strona}","${kiedy}",`;

/**
 * An operation's identity, `kolejnosc` being its order among the operations of its statement that agree in
 * everything else (the second of two identical lines is the second): the same operation in two statements is
 * one, two transfers differ wherever the bank writes anything different.
 */
export function kluczOperacji(z: ZnakiOperacji, kolejnosc = 1): string {
  return zlozKlucz(poczatekKlucza(rachunekKlucza(z.rachunek), z.waluta, z.strona, z.kiedy), String(z.kwota), kolejnosc, z);
}

/** Two operations of one statement that agree in all but their order. */
const rowne = (a: ZnakiOperacji, b: ZnakiOperacji): boolean =>
  a.kiedy === b.kiedy && a.strona === b.strona && a.kwota === b.kwota && a.opis === b.opis && a.kontrahent === b.kontrahent &&
  a.rachunekKontrahenta === b.rachunekKontrahenta && referencja(a.referencjaBanku) === referencja(b.referencjaBanku) &&
  referencja(a.referencjaKlienta) === referencja(b.referencjaKlienta);

/** The operations of one amount met in a statement, which seldom agree, and the amount as keys write it. */
interface TejKwoty {
  kwota: string;
  pierwsza: ZnakiOperacji;
  dalsze: ZnakiOperacji[] | null;
}

/**
 * The keys of a file's operations, each counted among its equals of the same statement: a statement is the
 * operations of one account in one currency, up to `nowyWyciag`. The records given are kept, unchanged,
 * until the statement ends. What the keys of one account, currency, day and side share is written once.
 */
export class KluczeOperacji {
  /** The operations met in this statement by amount: only those of one amount are compared. */
  private readonly spotkane = new Map<number, TejKwoty>();
  /** The account and currency in force. */
  private rachunek: string | null | undefined;
  private waluta = "";
  /** The beginnings of the keys of each day, of money in and of money out, under the account and currency in force. */
  private readonly poczatki = new Map<string, Record<ZnakiOperacji["strona"], string>>();

  /** A new statement begins: equal operations are counted from the first again. */
  nowyWyciag(): void {
    this.spotkane.clear();
  }

  klucz(z: ZnakiOperacji): string {
    if (z.rachunek !== this.rachunek || z.waluta !== this.waluta) {
      this.nowyWyciag();
      this.poczatki.clear();
      this.rachunek = z.rachunek;
      this.waluta = z.waluta;
    }
    let dnia = this.poczatki.get(z.kiedy);
    if (dnia === undefined) {
      const rachunek = rachunekKlucza(z.rachunek);
      dnia = {
        przychod: poczatekKlucza(rachunek, z.waluta, "przychod", z.kiedy),
        rozchod: poczatekKlucza(rachunek, z.waluta, "rozchod", z.kiedy),
      };
      this.poczatki.set(z.kiedy, dnia);
    }
    const tej = this.spotkane.get(z.kwota);
    let kolejnosc = 1;
    let kwota: string;
    if (tej === undefined) {
      kwota = String(z.kwota);
      this.spotkane.set(z.kwota, { kwota, pierwsza: z, dalsze: null });
    } else {
      kwota = tej.kwota;
      if (rowne(tej.pierwsza, z)) kolejnosc++;
      if (tej.dalsze === null) tej.dalsze = [z];
      else {
        for (const s of tej.dalsze) if (rowne(s, z)) kolejnosc++;
        tej.dalsze.push(z);
      }
    }
    return zlozKlucz(dnia[z.strona], kwota, kolejnosc, z);
  }
}

/** A key of the form kept now; one of an earlier form, or none, says nothing of its operation. */
const kluczBiezacy = (klucz: string | null): klucz is string => klucz !== null && klucz.startsWith(FORMA_KLUCZA);

/** The amount, currency and day of the operation a key of the form kept now names, or null for any other text. */
function operacjaZKlucza(klucz: string): { kwota: number; waluta: string; kiedy: string } | null {
  if (!kluczBiezacy(klucz)) return null;
  try {
    const koniec = klucz.indexOf("\n");
    const znaki: unknown = JSON.parse(klucz.slice(FORMA_KLUCZA.length, koniec < 0 ? klucz.length : koniec));
    if (!Array.isArray(znaki)) return null;
    const kwota: unknown = znaki[KWOTA_W_KLUCZU];
    const waluta: unknown = znaki[WALUTA_W_KLUCZU];
    const kiedy: unknown = znaki[DZIEN_W_KLUCZU];
    return Number.isSafeInteger(kwota) && (kwota as number) >= 0 && typeof waluta === "string" && typeof kiedy === "string"
      ? { kwota: kwota as number, waluta, kiedy }
      : null;
  } catch {
    return null;
  }
}

/** A payment already booked from a statement, as a module finds it. */
export interface WplataZapisana {
  dokumentId: number;
  kwota: number;
  /** The moment it was booked at: noon of its operation's day. */
  kiedy: number;
  /** The `klucz` of the operation it was booked from; null for a payment booked before operations carried one. */
  klucz: string | null;
}

function dopisz<K, W>(mapa: Map<K, W[]>, klucz: K, w: W): void {
  const lista = mapa.get(klucz);
  if (lista) lista.push(w);
  else mapa.set(klucz, [w]);
}

/**
 * The booked payments that each operation of a statement read again already gave. A payment that keeps its
 * operation's `klucz` belongs to the operations of that key alone. One booked before keys were kept (or under
 * a key of an earlier form) belongs to an operation no key claimed, of its day, whose title or counterparty
 * names its document (`dotyczy`), and to one operation only, taken in statement order and never beyond the
 * operation's amount: of two equal transfers of one day, booked once, the second is still open. The same
 * operation standing twice in one file (a daily and a monthly statement) is one operation and gets the same.
 */
export function zaksiegowaneWczesniej<W extends WplataZapisana>(
  operacje: readonly OperacjaWyciagu[],
  wplaty: readonly W[],
  dotyczy: (operacja: OperacjaWyciagu, wplata: W) => boolean,
): Map<string, W[]> {
  const wynik = new Map<string, W[]>();
  if (wplaty.length === 0) return wynik;
  const poKluczu = new Map<string, W[]>();
  const poDniu = new Map<number, W[]>();
  for (const w of wplaty) {
    if (kluczBiezacy(w.klucz)) dopisz(poKluczu, w.klucz, w);
    else dopisz(poDniu, w.kiedy, w);
  }
  const poludnia = new Map<string, number>();
  const wziete = new Set<W>();
  const bezKlucza = new Map<string, W[]>();
  for (const op of operacje) {
    const zKluczem = poKluczu.get(op.klucz) ?? bezKlucza.get(op.klucz);
    if (zKluczem) {
      wynik.set(op.id, zKluczem);
      continue;
    }
    let poludnie = poludnia.get(op.kiedy);
    if (poludnie === undefined) poludnia.set(op.kiedy, (poludnie = poludnieDnia(op.kiedy)));
    const dnia = poDniu.get(poludnie);
    if (!dnia) continue;
    let zostalo = op.kwota;
    const swoje: W[] = [];
    for (const w of dnia) {
      if (wziete.has(w) || w.kwota > zostalo || !dotyczy(op, w)) continue;
      wziete.add(w);
      swoje.push(w);
      zostalo -= w.kwota;
    }
    if (swoje.length > 0) {
      wynik.set(op.id, swoje);
      bezKlucza.set(op.klucz, swoje);
    }
  }
  return wynik;
}

/** The sentences a module refuses a statement payment with, in its own words for "the same one again". */
export interface ZdaniaWplat {
  juzZapisana: string;
}

const BEZ_OPERACJI = "Ta wpłata nie wskazuje operacji z wyciągu — wczytaj plik wyciągu jeszcze raz.";

const innaWaluta = (waluta: string) =>
  `Ta operacja jest w walucie ${waluta}, a dokumenty są w złotych — z wyciągu w innej walucie niczego nie zapisuję.`;

const ponadOperacje = (kwota: number, zapisano: number) =>
  `Operacja z wyciągu ma ${kwotaZl(kwota)}, a zapisano z niej już ${kwotaZl(zapisano)} — ta wpłata przekroczyłaby jej kwotę, więc jej nie zapiszę.`;

/**
 * What the statement payments of one request may still book, in a module's table of payments (`tabela`):
 * only an operation of a key of the form kept now and in złoty; never the same operation at the same document
 * twice; and never more, with what was booked from that operation before, than the operation's amount.
 */
export class WplatyOperacji {
  /** Booked from each operation of the request: the sum, and the documents. */
  private readonly zapisane = new Map<string, { suma: number; dokumenty: Set<number> }>();

  constructor(
    baza: BazaDanych,
    tabela: string,
    wplaty: readonly WplataZWyciagu[],
    private readonly zdania: ZdaniaWplat,
  ) {
    const klucze = [...new Set(wplaty.map((w) => w.klucz).filter(kluczBiezacy))];
    for (const k of klucze) this.zapisane.set(k, { suma: 0, dokumenty: new Set() });
    if (klucze.length === 0) return;
    const wiersze = baza
      .prepare(
        `SELECT klucz_operacji AS klucz, dokument_id AS dokumentId, kwota FROM ${tabela}
          WHERE usuniety IS NULL AND klucz_operacji IN (SELECT value FROM json_each(?))`,
      )
      .all(JSON.stringify(klucze)) as { klucz: string; dokumentId: number; kwota: number }[];
    for (const w of wiersze) this.zapisana(w);
  }

  /** Why this payment may not be booked, or null when it may. */
  odmowa(w: WplataZWyciagu): string | null {
    const operacja = operacjaZKlucza(w.klucz);
    // The payment is booked on the day it names, which must be its operation's.
    if (operacja === null || operacja.kiedy !== w.kiedy) return BEZ_OPERACJI;
    if (operacja.waluta !== "PLN") return innaWaluta(operacja.waluta);
    const zapisane = this.zapisane.get(w.klucz)!;
    if (zapisane.dokumenty.has(w.dokumentId)) return this.zdania.juzZapisana;
    // An amount beyond money arithmetic is the booking's own refusal to give.
    if (czyKwotaDokladna(w.kwota) && zapisane.suma + w.kwota > operacja.kwota) return ponadOperacje(operacja.kwota, zapisane.suma);
    return null;
  }

  /** Counts a payment booked from its operation. */
  zapisana(w: Pick<WplataZWyciagu, "klucz" | "dokumentId" | "kwota">): void {
    const zapisane = this.zapisane.get(w.klucz);
    if (!zapisane) return;
    zapisane.suma += w.kwota;
    zapisane.dokumenty.add(w.dokumentId);
  }
}

// How a bank statement operation names the document it pays: its title may hold a document number, its
// counterparty the party of an open document. Sales and purchasing match by these same rules.
import type { OperacjaWyciagu, WplataZWyciagu } from "./kontraktRozliczen";
import type { BazaDanych } from "./baza";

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
 * position. The tree is one map from a node and a character to the next node, light to build for a few
 * thousand texts.
 */
class DrzewoTekstow<T> {
  private readonly dalej = new Map<number, number>();
  private readonly konczy: (T[] | undefined)[] = [undefined];
  /** The characters some text starts with, marked by their code: most places of a title start none, and are passed at once. */
  private readonly pierwsze = new Uint8Array(0x10000);

  private static klucz(wezel: number, kod: number): number {
    return wezel * 0x10000 + kod;
  }

  dodaj(tekst: string, wartosc: T): void {
    if (tekst.length > 0) this.pierwsze[tekst.charCodeAt(0)] = 1;
    let wezel = 0;
    for (let i = 0; i < tekst.length; i++) {
      const klucz = DrzewoTekstow.klucz(wezel, tekst.charCodeAt(i));
      let nastepny = this.dalej.get(klucz);
      if (nastepny === undefined) {
        nastepny = this.konczy.length;
        this.konczy.push(undefined);
        this.dalej.set(klucz, nastepny);
      }
      wezel = nastepny;
    }
    (this.konczy[wezel] ??= []).push(wartosc);
  }

  /** Every value whose text stands somewhere in `tekst`, once for each place it stands. */
  w(tekst: string, zbierz: (wartosc: T) => void): void {
    if (this.dalej.size === 0) return;
    for (let od = 0; od < tekst.length; od++) {
      if (this.pierwsze[tekst.charCodeAt(od)] === 0) continue;
      let wezel = 0;
      for (let i = od; i < tekst.length; i++) {
        const nastepny = this.dalej.get(DrzewoTekstow.klucz(wezel, tekst.charCodeAt(i)));
        if (nastepny === undefined) break;
        wezel = nastepny;
        const wartosci = this.konczy[wezel];
        if (wartosci) for (const wartosc of wartosci) zbierz(wartosc);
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
    const x = this.normalna(nazwa);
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

/** What a statement carries about one of its operations, of which the operation's identity is made. */
export interface ZnakiOperacji {
  /** The account of the field 25 the operation stands under. */
  rachunek: string | null;
  /** The statement number of the field 28C it stands under. */
  numer: string | null;
  /** Its field 61's place in that statement, from 1. */
  pozycja: number;
  kiedy: string;
  kwota: number;
  /** Field 61's customer reference, before "//". */
  referencjaKlienta: string | null;
  /** Field 61's bank reference, after "//". */
  referencjaBanku: string | null;
}

/** A reference that tells something: NONREF is the customer's "no reference". */
const referencja = (tekst: string | null): string | null => {
  if (tekst === null) return null;
  const t = tekst.trim();
  return t === "" || (t.length === 6 && t.toUpperCase() === "NONREF") ? null : t;
};

const ZNAKI_DO_UCIECZKI = /["\\\u0000-\u001f\ud800-\udfff]/;
const BIALE = /\s/;

/** A text as JSON writes it; most references need no escape, and are not run through the writer. */
const tekstJson = (t: string): string => (ZNAKI_DO_UCIECZKI.test(t) ? JSON.stringify(t) : `"${t}"`);

/**
 * An operation's identity: the account with the bank's reference, else with the customer's reference; an
 * operation with neither is known by its place, the account, statement number, position, day and amount.
 * Two equal transfers of one day differ in it, and so do operations of another statement or account.
 */
export function kluczOperacji(z: ZnakiOperacji): string {
  // Written out as the JSON array it is: this runs for every operation of statements of tens of thousands.
  const rachunek = z.rachunek === null ? "" : BIALE.test(z.rachunek) ? z.rachunek.replace(/\s+/g, "") : z.rachunek;
  const banku = referencja(z.referencjaBanku);
  if (banku !== null) return `[${tekstJson(rachunek)},"bank",${tekstJson(banku)}]`;
  const klienta = referencja(z.referencjaKlienta);
  if (klienta !== null) return `[${tekstJson(rachunek)},"klient",${tekstJson(klienta)}]`;
  return JSON.stringify([rachunek, z.numer ?? "", z.pozycja, z.kiedy, z.kwota]);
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
 * operation's `klucz` belongs to the operations of that key alone. One booked before keys were kept belongs
 * to an operation no key claimed, of its day, whose title or counterparty names its document (`dotyczy`),
 * and to one operation only, taken in statement order and never beyond the operation's amount: of two equal
 * transfers of one day, booked once, the second is still open.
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
    if (w.klucz === null) dopisz(poDniu, w.kiedy, w);
    else dopisz(poKluczu, w.klucz, w);
  }
  const poludnia = new Map<string, number>();
  const wziete = new Set<W>();
  for (const op of operacje) {
    const zKluczem = poKluczu.get(op.klucz);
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
    if (swoje.length > 0) wynik.set(op.id, swoje);
  }
  return wynik;
}

/**
 * Whether this payment's operation is booked at its document already, in a module's table of payments
 * (`tabela`, with the remark `uwagi` it gives statement payments): the operation known by its `klucz`, or, sent
 * without one, a statement's payment of its amount and day. One operation may pay several documents.
 */
export function zapisanaPrzyDokumencie(baza: BazaDanych, tabela: string, uwagi: string, w: WplataZWyciagu, kiedy: number): boolean {
  const zapisana = `SELECT 1 FROM ${tabela} WHERE dokument_id = ? AND usuniety IS NULL AND`;
  const wiersz =
    w.klucz !== ""
      ? baza.prepare(`${zapisana} klucz_operacji = ?`).get(w.dokumentId, w.klucz)
      : baza.prepare(`${zapisana} kwota = ? AND kiedy = ? AND forma = 'przelew' AND uwagi = ?`).get(w.dokumentId, w.kwota, kiedy, uwagi);
  return wiersz !== undefined;
}

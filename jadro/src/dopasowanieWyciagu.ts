// How a bank statement operation names the document it pays: its title may hold a document number, its
// counterparty the party of an open document. Sales and purchasing match by these same rules.
import type { OperacjaWyciagu } from "./kontraktRozliczen";

/**
 * A document number standing alone in an upper-cased title: prefix, year, station (stations run up to 1023,
 * so up to four digits) and serial.
 */
export const NUMER_W_TYTULE = /(?<![A-Za-z0-9_])[A-Z]{1,4}\/\d{4}\/\d{1,4}\/\d{1,8}(?![A-Za-z0-9_])/g;

/** Legal-form words that say nothing about who the party is. */
const FORMY_PRAWNE = new Set([
  "SP", "SPOLKA", "SPÓŁKA", "Z", "O", "OO", "ZOO", "SA", "PHU", "FHU", "PPHU", "FIRMA", "ZAKLAD", "ZAKŁAD", "HANDLOWY", "USLUGI", "USŁUGI",
]);

/** A name stripped of punctuation, legal-form words and anything but letters and digits. */
export function normalizujNazwe(nazwa: string): string {
  return nazwa
    .toUpperCase()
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
export const numeryWTytule = (tytul: string): string[] => tytul.toUpperCase().match(NUMER_W_TYTULE) ?? [];

/** Local noon of a "YYYY-MM-DD" day: the moment a payment from a statement is booked at. */
export function poludnieDnia(dzien: string): number {
  const [rok, miesiac, d] = dzien.split("-").map(Number) as [number, number, number];
  return new Date(rok, miesiac - 1, d, 12).getTime();
}

/**
 * The open documents by the name of their party, each name normalised once. A statement repeats its
 * counterparties, so the documents matching one name are found once for every operation bearing it.
 */
export class NazwyStron<D> {
  private readonly nazwy = new Map<string, number[]>();
  private readonly znalezione = new Map<string, readonly D[]>();
  private readonly normalne = new Map<string, string>();

  constructor(
    private readonly dokumenty: readonly D[],
    nazwa: (d: D) => string,
  ) {
    dokumenty.forEach((d, i) => {
      const n = this.normalna(nazwa(d));
      if (n === "") return;
      const lista = this.nazwy.get(n);
      if (lista) lista.push(i);
      else this.nazwy.set(n, [i]);
    });
  }

  private normalna(nazwa: string): string {
    let n = this.normalne.get(nazwa);
    if (n === undefined) this.normalne.set(nazwa, (n = normalizujNazwe(nazwa)));
    return n;
  }

  /** The documents whose party's name matches `nazwa` (one holds the other), in the documents' order. */
  pasujace(nazwa: string): readonly D[] {
    const x = this.normalna(nazwa);
    if (x === "") return [];
    let wynik = this.znalezione.get(x);
    if (wynik === undefined) {
      const pozycje: number[] = [];
      for (const [y, lista] of this.nazwy) if (x.includes(y) || y.includes(x)) pozycje.push(...lista);
      wynik = pozycje.sort((a, b) => a - b).map((i) => this.dokumenty[i]!);
      this.znalezione.set(x, wynik);
    }
    return wynik;
  }
}

/** Texts of the documents (their numbers) looked up in titles by their first characters, not one by one. */
export class TekstyWTytule<D> {
  private readonly poPoczatku = new Map<string, { tekst: string; pozycja: number }[]>();

  /** `tekst` gives each document's text as a title would hold it; texts shorter than `najkrotszy` are never looked for. */
  constructor(
    private readonly dokumenty: readonly D[],
    tekst: (d: D) => string,
    private readonly najkrotszy: number,
  ) {
    dokumenty.forEach((d, pozycja) => {
      const t = tekst(d);
      if (t.length < najkrotszy) return;
      const klucz = t.slice(0, najkrotszy);
      const lista = this.poPoczatku.get(klucz);
      if (lista) lista.push({ tekst: t, pozycja });
      else this.poPoczatku.set(klucz, [{ tekst: t, pozycja }]);
    });
  }

  /** The documents whose text stands anywhere in `tytul`, in the documents' order, each once. */
  w(tytul: string): D[] {
    const pozycje = new Set<number>();
    for (let i = 0; i + this.najkrotszy <= tytul.length; i++) {
      const lista = this.poPoczatku.get(tytul.slice(i, i + this.najkrotszy));
      if (!lista) continue;
      for (const { tekst, pozycja } of lista) if (tytul.startsWith(tekst, i)) pozycje.add(pozycja);
    }
    return [...pozycje].sort((a, b) => a - b).map((i) => this.dokumenty[i]!);
  }
}

/** A payment already booked from a statement, as a module finds it. */
export interface WplataZapisana {
  dokumentId: number;
  kwota: number;
  /** The moment it was booked at: noon of its operation's day. */
  kiedy: number;
}

/**
 * The booked payments that each operation of a statement read again already gave. A payment belongs to an
 * operation of its day whose title or counterparty names its document (`dotyczy`), and to one operation
 * only, taken in statement order and never beyond the operation's amount: of two equal transfers of one day,
 * booked once, the second is still open.
 */
export function zaksiegowaneWczesniej<W extends WplataZapisana>(
  operacje: readonly OperacjaWyciagu[],
  wplaty: readonly W[],
  dotyczy: (operacja: OperacjaWyciagu, wplata: W) => boolean,
): Map<string, W[]> {
  const wynik = new Map<string, W[]>();
  if (wplaty.length === 0) return wynik;
  const poDniu = new Map<number, W[]>();
  for (const w of wplaty) {
    const lista = poDniu.get(w.kiedy);
    if (lista) lista.push(w);
    else poDniu.set(w.kiedy, [w]);
  }
  const wziete = new Set<W>();
  for (const op of operacje) {
    const dnia = poDniu.get(poludnieDnia(op.kiedy));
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

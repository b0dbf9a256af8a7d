import { BladKartoteki } from "../bledy";
import { zdejmijZnakFormuly } from "@ordano/jadro";

export interface LiniaCsv {
  /** The header is 1; blank lines are not counted. */
  numer: number;
  tresc: string;
}

export interface WierszCsv<P extends string> {
  numer: number;
  tresc: string;
  /** The trimmed field of the row, empty when the file has no column for it. */
  pole(pole: P): string;
  /** Whether the file has a column for the field at all. */
  ma(pole: P): boolean;
}

export interface TabelaCsv<P extends string> {
  rozdzielnik: string;
  /** Matched field → its header text as the file wrote it. */
  kolumny: Partial<Record<P, string>>;
  /** Whether one column of the file serves both fields. */
  wspolna(a: P, b: P): boolean;
  wiersze: WierszCsv<P>[];
}

const ROZDZIELNIKI = [";", "\t", ",", "|"];
const BEZ_OGONKOW: Record<string, string> = { ą: "a", ć: "c", ę: "e", ł: "l", ń: "n", ó: "o", ś: "s", ź: "z", ż: "z" };

/**
 * The records of a CSV text. A field that opens with a double quote may hold line breaks, as spreadsheets
 * write a cell with Alt+Enter and as our own export writes a two-line name or street: the record goes on
 * until its quotes close. A quote that never closes leaves its lines as the separate rows they look like.
 * Blank records are dropped; the header is 1.
 */
export function linieCsv(tekst: string, rozdzielnik?: string): LiniaCsv[] {
  const linie: LiniaCsv[] = [];
  const bezZnacznika = tekst.charCodeAt(0) === 0xfeff ? tekst.slice(1) : tekst;
  const dodaj = (od: number, doIndeksu: number) => {
    const tresc = bezZnacznika.slice(od, bezZnacznika.charCodeAt(doIndeksu - 1) === 13 ? doIndeksu - 1 : doIndeksu);
    if (tresc.trim() !== "") linie.push({ numer: linie.length + 1, tresc });
  };
  let znak = rozdzielnik;
  let cudzyslow = bezZnacznika.indexOf('"');
  let od = 0;
  while (od <= bezZnacznika.length) {
    let koniec = bezZnacznika.indexOf("\n", od);
    if (koniec < 0) koniec = bezZnacznika.length;
    if (cudzyslow >= 0 && cudzyslow < od) cudzyslow = bezZnacznika.indexOf('"', od);
    // The separator comes from the header, the first line that is not blank.
    if (znak === undefined && bezZnacznika.slice(od, koniec).trim() !== "") znak = rozdzielnikCsv(bezZnacznika.slice(od, koniec));
    // A line without a quote, the usual one, is a record as it stands.
    if (cudzyslow < 0 || cudzyslow > koniec || znak === undefined) {
      dodaj(od, koniec);
      od = koniec + 1;
      continue;
    }
    const doKonca = koniecRekordu(bezZnacznika, od, znak);
    if (doKonca < 0) {
      dodaj(od, koniec);
      od = koniec + 1;
    } else {
      dodaj(od, doKonca);
      od = doKonca + 1;
    }
  }
  return linie;
}

/**
 * Where the record starting at `od` ends: the first line feed outside a quoted field, or the text's end;
 * -1 when a quoted field never closes. Only a quote opening a field quotes it (blanks before it allowed);
 * a quote inside a field, as in 1/2", is a character of the field.
 */
function koniecRekordu(tekst: string, od: number, rozdzielnik: string): number {
  let poczatekPola = true;
  for (let i = od; i < tekst.length; i++) {
    const znak = tekst[i]!;
    if (znak === '"' && poczatekPola) {
      const zamkniecie = zamknietyCudzyslow(tekst, i + 1);
      if (zamkniecie < 0) return -1;
      i = zamkniecie;
      poczatekPola = false;
    } else if (znak === "\n") return i;
    else if (znak === rozdzielnik) poczatekPola = true;
    else if (znak !== " " && znak !== "\t") poczatekPola = false;
  }
  return tekst.length;
}

/** The closing quote of a quoted field whose text starts at `od`, two quotes being one inside; -1 if none. */
function zamknietyCudzyslow(tekst: string, od: number): number {
  for (let i = tekst.indexOf('"', od); i >= 0; i = tekst.indexOf('"', i + 2)) {
    if (tekst.charCodeAt(i + 1) !== 34) return i;
  }
  return -1;
}

/** The separator that the header line uses most; a tie goes to the earlier of ";", tab, ",", "|". */
export function rozdzielnikCsv(naglowek: string): string {
  let najlepszy = ";";
  let ile = 0;
  for (const znak of ROZDZIELNIKI) {
    const wystapien = naglowek.split(znak).length - 1;
    if (wystapien > ile) [najlepszy, ile] = [znak, wystapien];
  }
  return najlepszy;
}

/** The field as stored: trimmed, and without the one leading apostrophe that the export put before a formula. */
function poleZPliku(surowe: string): string {
  return zdejmijZnakFormuly(surowe.trim());
}

/**
 * The fields of one line. Unquoted runs are cut out whole, so the work and the memory stay linear in the
 * length of the line whatever it holds.
 */
export function polaCsv(linia: string, rozdzielnik: string): string[] {
  // A line without a quote, nearly every line of a supplier's list, is its fields as the separator cuts them.
  if (!linia.includes('"')) return linia.split(rozdzielnik).map(poleZPliku);
  const pola: string[] = [];
  let kawalki: string[] = [];
  let od = 0;
  let wCudzyslowie = false;
  let podwojne = false;
  const wnetrze = (doIndeksu: number) => {
    const tekst = linia.slice(od, doIndeksu);
    return podwojne ? tekst.replaceAll('""', '"') : tekst;
  };
  for (let i = 0; i < linia.length; i++) {
    const znak = linia[i]!;
    if (znak === '"') {
      if (!wCudzyslowie) {
        kawalki.push(linia.slice(od, i));
        wCudzyslowie = true;
      } else if (linia[i + 1] === '"') {
        // A doubled quote stays in the run; the run is cut once, when its quotes close.
        podwojne = true;
        i++;
        continue;
      } else {
        kawalki.push(wnetrze(i));
        wCudzyslowie = false;
        podwojne = false;
      }
      od = i + 1;
    } else if (znak === rozdzielnik && !wCudzyslowie) {
      kawalki.push(linia.slice(od, i));
      pola.push(poleZPliku(kawalki.length === 1 ? kawalki[0]! : kawalki.join("")));
      kawalki = [];
      od = i + 1;
    }
  }
  kawalki.push(wnetrze(linia.length));
  pola.push(poleZPliku(kawalki.length === 1 ? kawalki[0]! : kawalki.join("")));
  return pola;
}

export function uproscNaglowek(tekst: string): string {
  if (tekst === "") return tekst;
  return tekst
    .toLowerCase()
    .replace(/[ąćęłńóśźż]/g, (znak) => BEZ_OGONKOW[znak]!)
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * Gives each field its column; one column can serve two fields (a contractor list's "Kod" can be the symbol
 * and the postal code). A field's most specific alias wins, so "kod pocztowy" takes its own column before
 * "kod" can; among columns of equally long aliases the leftmost.
 */
export function dopasujKolumny<P extends string>(naglowki: readonly string[], aliasy: Readonly<Record<P, readonly string[]>>): Map<P, number> {
  const uproszczone = naglowki.map(uproscNaglowek);
  const dopasowanie = new Map<P, number>();
  for (const [pole, nazwy] of Object.entries(aliasy) as [P, readonly string[]][]) {
    let najlepsza = -1;
    let dlugosc = -1;
    uproszczone.forEach((naglowek, i) => {
      if (nazwy.includes(naglowek) && naglowek.length > dlugosc) [najlepsza, dlugosc] = [i, naglowek.length];
    });
    if (najlepsza >= 0) dopasowanie.set(pole, najlepsza);
  }
  return dopasowanie;
}

/** The one row of a table whose fields are split just now. */
interface OstatniePola {
  wiersz: unknown;
  pola: string[];
}

/**
 * A data row whose fields are split when first asked for, so a long reading spreads its work over the rows.
 * The table keeps the split fields of one row only, the row being read: a reading goes row by row, and a
 * large file's fields would otherwise all stay in memory until its end.
 */
class Wiersz<P extends string> implements WierszCsv<P> {
  constructor(
    readonly numer: number,
    readonly tresc: string,
    private readonly rozdzielnik: string,
    private readonly dopasowanie: ReadonlyMap<P, number>,
    private readonly ostatnie: OstatniePola,
  ) {}

  pole(pole: P): string {
    const kolumna = this.dopasowanie.get(pole);
    if (kolumna === undefined) return "";
    if (this.ostatnie.wiersz !== this) {
      this.ostatnie.pola = polaCsv(this.tresc, this.rozdzielnik);
      this.ostatnie.wiersz = this;
    }
    return this.ostatnie.pola[kolumna] ?? "";
  }

  ma(pole: P): boolean {
    return this.dopasowanie.has(pole);
  }
}

export function czytajTabeleCsv<P extends string>(tekst: string, aliasy: Readonly<Record<P, readonly string[]>>): TabelaCsv<P> {
  const linie = linieCsv(tekst);
  if (linie.length < 2) throw new BladKartoteki("Plik musi mieć nagłówek i co najmniej jeden wiersz.");
  const rozdzielnik = rozdzielnikCsv(linie[0]!.tresc.split("\n")[0]!);
  const naglowki = polaCsv(linie[0]!.tresc, rozdzielnik);
  const dopasowanie = dopasujKolumny(naglowki, aliasy);
  const kolumny: Partial<Record<P, string>> = {};
  for (const [pole, kolumna] of dopasowanie) kolumny[pole] = naglowki[kolumna]!;
  const wiersze: WierszCsv<P>[] = [];
  const ostatnie: OstatniePola = { wiersz: null, pola: [] };
  for (let i = 1; i < linie.length; i++) wiersze.push(new Wiersz(linie[i]!.numer, linie[i]!.tresc, rozdzielnik, dopasowanie, ostatnie));
  const wspolna = (a: P, b: P) => dopasowanie.has(a) && dopasowanie.get(a) === dopasowanie.get(b);
  return { rozdzielnik, kolumny, wspolna, wiersze };
}

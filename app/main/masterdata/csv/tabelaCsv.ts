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
  wiersze: WierszCsv<P>[];
}

const ROZDZIELNIKI = [";", "\t", ",", "|"];
const BEZ_OGONKOW: Record<string, string> = { ą: "a", ć: "c", ę: "e", ł: "l", ń: "n", ó: "o", ś: "s", ź: "z", ż: "z" };

export function linieCsv(tekst: string): LiniaCsv[] {
  const linie: LiniaCsv[] = [];
  const bezZnacznika = tekst.charCodeAt(0) === 0xfeff ? tekst.slice(1) : tekst;
  for (const surowa of bezZnacznika.split("\n")) {
    const tresc = surowa.endsWith("\r") ? surowa.slice(0, -1) : surowa;
    if (tresc.trim() !== "") linie.push({ numer: linie.length + 1, tresc });
  }
  return linie;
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
 * Gives each field at most one column and each column at most one field. Longer aliases are tried first,
 * so "kod pocztowy" takes its column before "kod" of another field can; equal lengths keep the table's order.
 */
export function dopasujKolumny<P extends string>(naglowki: readonly string[], aliasy: Readonly<Record<P, readonly string[]>>): Map<P, number> {
  const uproszczone = naglowki.map(uproscNaglowek);
  const proby = (Object.entries(aliasy) as [P, readonly string[]][])
    .flatMap(([pole, nazwy]) => nazwy.map((nazwa) => ({ pole, nazwa })))
    .sort((a, b) => b.nazwa.length - a.nazwa.length);
  const dopasowanie = new Map<P, number>();
  const zajete = new Set<number>();
  for (const { pole, nazwa } of proby) {
    if (dopasowanie.has(pole)) continue;
    const kolumna = uproszczone.findIndex((naglowek, i) => naglowek === nazwa && !zajete.has(i));
    if (kolumna < 0) continue;
    dopasowanie.set(pole, kolumna);
    zajete.add(kolumna);
  }
  return dopasowanie;
}

/** A data row whose fields are split when first asked for, so a long reading spreads its work over the rows. */
class Wiersz<P extends string> implements WierszCsv<P> {
  private pola: string[] | undefined;

  constructor(
    readonly numer: number,
    readonly tresc: string,
    private readonly rozdzielnik: string,
    private readonly dopasowanie: ReadonlyMap<P, number>,
  ) {}

  pole(pole: P): string {
    const kolumna = this.dopasowanie.get(pole);
    if (kolumna === undefined) return "";
    this.pola ??= polaCsv(this.tresc, this.rozdzielnik);
    return this.pola[kolumna] ?? "";
  }

  ma(pole: P): boolean {
    return this.dopasowanie.has(pole);
  }
}

export function czytajTabeleCsv<P extends string>(tekst: string, aliasy: Readonly<Record<P, readonly string[]>>): TabelaCsv<P> {
  const linie = linieCsv(tekst);
  if (linie.length < 2) throw new BladKartoteki("Plik musi mieć nagłówek i co najmniej jeden wiersz.");
  const rozdzielnik = rozdzielnikCsv(linie[0]!.tresc);
  const naglowki = polaCsv(linie[0]!.tresc, rozdzielnik);
  const dopasowanie = dopasujKolumny(naglowki, aliasy);
  const kolumny: Partial<Record<P, string>> = {};
  for (const [pole, kolumna] of dopasowanie) kolumny[pole] = naglowki[kolumna]!;
  const wiersze: WierszCsv<P>[] = [];
  for (let i = 1; i < linie.length; i++) wiersze.push(new Wiersz(linie[i]!.numer, linie[i]!.tresc, rozdzielnik, dopasowanie));
  return { rozdzielnik, kolumny, wiersze };
}

import { BladKartoteki, BladKontrahenta, BladWalidacji } from "../bledy";
import { poczatek } from "../tekstPola";
import { WIERSZY_NA_RAZ, type Przebieg } from "./przebieg";
import type { TabelaCsv, WierszCsv } from "./tabelaCsv";
import { BladOdmowy, type OdrzuconyWiersz, type PodgladImportu } from "@ordano/jadro";

export type { OdrzuconyWiersz, PodgladImportu, WynikImportu } from "@ordano/jadro";

/** How many rows of each kind a preview carries to the window, whatever the size of the file. */
export const WIERSZY_W_PODGLADZIE = 50;

/** A row the reading refuses; only the row is skipped, the file goes on. */
export class OdrzucenieWiersza extends BladOdmowy {
  override name = "OdrzucenieWiersza";
}

export function odrzucony(wiersz: WierszCsv<string>, powod: string): OdrzuconyWiersz {
  return { numer: wiersz.numer, powod, tresc: poczatek(wiersz.tresc, 120) };
}

/** A whole file read: what the commit writes, what it skips, and the counts a preview shows. */
export interface OdczytPliku<P extends string, W> {
  kolumny: Partial<Record<P, string>>;
  rozdzielnik: string;
  przyjete: W[];
  odrzucone: OdrzuconyWiersz[];
  nowych: number;
  poprawek: number;
}

/** Reads every row with `czytaj`, in steps, and counts the new rows and the corrections. */
export function* odczytajPlik<P extends string, W extends { co: string }>(
  tabela: TabelaCsv<P>,
  czytaj: (wiersz: WierszCsv<P>) => W,
): Przebieg<OdczytPliku<P, W>> {
  const przyjete: W[] = [];
  const odrzucone: OdrzuconyWiersz[] = [];
  const wszystkich = tabela.wiersze.length;
  for (let i = 0; i < wszystkich; i++) {
    if (i > 0 && i % WIERSZY_NA_RAZ === 0) yield { wczytano: i, wszystkich };
    const wiersz = tabela.wiersze[i]!;
    try {
      przyjete.push(czytaj(wiersz));
    } catch (blad) {
      if (!(blad instanceof OdrzucenieWiersza)) throw blad;
      odrzucone.push(odrzucony(wiersz, blad.message));
    }
  }
  const poprawek = przyjete.filter((w) => w.co === "poprawka").length;
  return { kolumny: tabela.kolumny, rozdzielnik: tabela.rozdzielnik, przyjete, odrzucone, nowych: przyjete.length - poprawek, poprawek };
}

/** The preview of a read file: the counts and the first rows as the window shows them. */
export function podgladOdczytu<P extends string, W, V>(odczyt: OdczytPliku<P, W>, naEkran: (wiersz: W) => V): PodgladImportu<V> {
  return {
    kolumny: odczyt.kolumny as Record<string, string>,
    rozdzielnik: odczyt.rozdzielnik,
    nowych: odczyt.nowych,
    poprawek: odczyt.poprawek,
    odrzuconych: odczyt.odrzucone.length,
    wiersze: odczyt.przyjete.slice(0, WIERSZY_W_PODGLADZIE).map(naEkran),
    odrzucone: odczyt.odrzucone.slice(0, WIERSZY_W_PODGLADZIE),
  };
}

/** A refusal of a service's rule, turned into the rejection of the row it was checked for. */
export function wierszem<T>(sprawdz: () => T): T {
  try {
    return sprawdz();
  } catch (blad) {
    if (blad instanceof BladKartoteki || blad instanceof BladKontrahenta || blad instanceof BladWalidacji) {
      throw new OdrzucenieWiersza(blad.message);
    }
    throw blad;
  }
}

/** The sentence of a row the service refused at the commit. */
export function bladWiersza(numer: number, nazwa: string, blad: unknown, domyslny: string): string {
  const powod = blad instanceof Error && blad.message ? blad.message : domyslny;
  return `Wiersz ${numer} („${nazwa}"): ${powod}`;
}

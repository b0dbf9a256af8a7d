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
  return { numer: wiersz.numer, powod, tresc: [...wiersz.tresc].slice(0, 120).join("") };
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

/** Reads every row with `czytaj` and counts the new rows and the corrections. */
export function odczytajPlik<P extends string, W extends { co: string }>(
  tabela: TabelaCsv<P>,
  czytaj: (wiersz: WierszCsv<P>) => W,
): OdczytPliku<P, W> {
  const { przyjete, odrzucone } = czytajWiersze(tabela.wiersze, czytaj);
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

/** Reads every row with `czytaj`; a row it refuses becomes a rejected row with the refusal's sentence. */
function czytajWiersze<P extends string, W>(
  wiersze: readonly WierszCsv<P>[],
  czytaj: (wiersz: WierszCsv<P>) => W,
): { przyjete: W[]; odrzucone: OdrzuconyWiersz[] } {
  const przyjete: W[] = [];
  const odrzucone: OdrzuconyWiersz[] = [];
  for (const wiersz of wiersze) {
    try {
      przyjete.push(czytaj(wiersz));
    } catch (blad) {
      if (!(blad instanceof OdrzucenieWiersza)) throw blad;
      odrzucone.push(odrzucony(wiersz, blad.message));
    }
  }
  return { przyjete, odrzucone };
}

/** The sentence of a row the service refused at the commit. */
export function bladWiersza(numer: number, nazwa: string, blad: unknown, domyslny: string): string {
  const powod = blad instanceof Error && blad.message ? blad.message : domyslny;
  return `Wiersz ${numer} („${nazwa}"): ${powod}`;
}

// What the accounting module answers its screen: the period summary, the settings view, the package
// made and the journal of packages.

export type Rozliczenie = "miesieczne" | "kwartalne";
export type FormatPaczki = "dokumenty" | "rejestr" | "pozycje" | "jpk";

export interface SumaStawki {
  stawkaVat: number;
  netto: number;
  vat: number;
  brutto: number;
}

export interface SumyStrony {
  dokumentow: number;
  netto: number;
  vat: number;
  brutto: number;
  /** Every VAT row of the side's documents by rate percent, whatever the rate code, highest first. */
  wedlugStawek: SumaStawki[];
}

export interface Zestawienie {
  od: number;
  doKiedy: number;
  sprzedaz: SumyStrony;
  zakup: SumyStrony;
  /** Codes of the modules that provide documents, in the order they joined. */
  zrodla: string[];
}

export interface WidokUstawienKsiegowosci {
  kodUrzedu: string | null;
  rozliczenie: Rozliczenie;
  nazwa: string | null;
  nip: string | null;
  email: string | null;
  /** Money: the surplus the last declaration carried to the next period. */
  nadwyzkaZPoprzedniej: number;
}

export interface Paczka {
  format: FormatPaczki;
  od: number;
  doKiedy: number;
  zPoprzedniej?: number;
  korekta?: boolean;
}

export interface PodsumowanieDeklaracji {
  podatekNalezny: number;
  podatekNaliczony: number;
  doZaplaty: number;
  nadwyzka: number;
  zDeklaracja: boolean;
}

export interface GotowaPaczka {
  nazwaPliku: string;
  tresc: string;
  format: FormatPaczki;
  od: number;
  doKiedy: number;
  dokumentow: number;
  /** Nothing for a CSV package. */
  deklaracja: PodsumowanieDeklaracji | null;
  /** When the file was made; the journal takes the package only once it is saved, naming this moment again. */
  kiedy: number;
}

/** A package the person has saved, for the journal: the request it was made from, its moment and its text. */
export interface ZapisanaPaczka extends Paczka {
  kiedy: number;
  tresc: string;
}

export interface WpisDziennika {
  id: number;
  od: number;
  doKiedy: number;
  format: string;
  nazwaPliku: string;
  dokumentow: number;
  sprzedazy: number;
  zakupow: number;
  nettoSprzedazy: number;
  vatSprzedazy: number;
  nettoZakupow: number;
  vatZakupow: number;
  nadwyzka: number | null;
  kiedy: number;
}

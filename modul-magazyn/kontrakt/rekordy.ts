// The records the warehouse operations answer and its screens read: one shape for both processes.
import type { Identyfikator } from "@ordano/jadro";

export interface WierszStanu {
  magazynId: Identyfikator;
  towarId: Identyfikator;
  towar: string;
  symbol?: string;
  ean?: string;
  jednostka: string;
  ilosc: number;
  wartosc: number;
  stanMin: number;
}

export interface TowarDoWyboru {
  id: Identyfikator;
  symbol?: string;
  nazwa: string;
  ean?: string;
  jednostka: string;
  cenaZakupu: number;
}

export interface DostawcaDoWyboru {
  id: Identyfikator;
  nazwa: string;
  nip?: string;
}

export type StanSpisu = "otwarty" | "zamkniety" | "anulowany";

export interface WidokSpisu {
  id: Identyfikator;
  magazynId: Identyfikator;
  magazyn: string;
  numer: string;
  rozpoczeto: number;
  zakonczono?: number;
  stan: StanSpisu;
  uwagi?: string;
  pozycji: number;
  policzonych: number;
  /** Lines whose count differs from the book stock at the start (closing measures from the stock at counting). */
  roznic: number;
}

export interface PozycjaSpisu {
  id: Identyfikator;
  towarId: Identyfikator;
  towar: string;
  symbol?: string;
  jednostka: string;
  stanKsiegowy: number;
  stanBiezacy: number;
  policzono?: number;
  stanPrzyLiczeniu?: number;
  uwagi?: string;
  cenaZakupu: number;
}

export interface WynikZamknieciaSpisu {
  skorygowanych: number;
  pominietych: number;
  /** Sum of the posted differences, thousandths. */
  roznica: number;
}

/** A movement of one goods' history, newest first. */
export interface RuchWHistorii {
  id: Identyfikator;
  ilosc: number;
  rodzaj: string;
  dokument?: string;
  uwagi?: string;
  kiedy: number;
  cena: number;
  wartosc: number;
  dostawca?: string;
}

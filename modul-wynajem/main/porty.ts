// The two ports rental reads, as their providers describe them; the fleet and sales publish the contracts.
import type { Identyfikator } from "@ordano/jadro";

export interface PojazdWPorcie {
  id: Identyfikator;
  oznaczenie: string;
  nazwa: string;
  rodzaj: string;
  stan: string;
  licznik: number;
  jednostkaLicznika: string;
}

export interface PortPojazdow {
  lista(): PojazdWPorcie[];
  jeden(id: Identyfikator): PojazdWPorcie | null;
}

/** A counter reading reported to the fleet. */
export interface PojazdLicznik {
  pojazdId: Identyfikator;
  licznik: number;
  kiedy: number;
  zrodlo: string;
}

export interface PozycjaDoFaktury {
  towarId: Identyfikator | null;
  nazwa: string;
  jednostka: string;
  ilosc: number;
  cenaNetto: number;
  stawkaVat: number;
}

export interface ZadanieFaktury {
  modul: string;
  rodzaj: string;
  nabywcaId: Identyfikator | null;
  terminDni?: number;
  uwagi?: string;
  pozycje: PozycjaDoFaktury[];
}

export interface WystawionaFaktura {
  dokumentId: Identyfikator;
  numer: string;
  netto: number;
  brutto: number;
}

export interface PortFakturowania {
  wystaw(zadanie: ZadanieFaktury): WystawionaFaktura;
}

// The fleet's port and its reading event as the fleet describes them, until its contract is in the core package.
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

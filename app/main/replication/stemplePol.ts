import type { Znacznik } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";

/** A row's field stamps, with the station each was made on. */
export interface WpisyPol {
  pola: Record<string, Znacznik>;
  /** The station each stamp was made on, where known. */
  zrodla: Record<string, number>;
}

export function wpisyPol(k: KontekstWymiany, tabela: string, id: number): WpisyPol {
  const wpisy = k.zapytanie("SELECT pole, hlc, stanowisko FROM pole_hlc WHERE tabela = ? AND wiersz = ?").all(tabela, id) as {
    pole: string;
    hlc: Znacznik;
    stanowisko: number | null;
  }[];
  const wynik: WpisyPol = { pola: {}, zrodla: {} };
  for (const { pole, hlc, stanowisko } of wpisy) {
    wynik.pola[pole] = hlc;
    if (stanowisko !== null) wynik.zrodla[pole] = stanowisko;
  }
  return wynik;
}

export function stemple(k: KontekstWymiany, tabela: string, id: number): Record<string, Znacznik> {
  return wpisyPol(k, tabela, id).pola;
}

/*
 * Checks a request to return goods against a receipt. An empty list is refused before the receipt
 * number is read, and the lines come last.
 */
import { liczbaCalkowita, liczbaDokladna, niepustaLista, obiekt } from "@ordano/jadro";

export interface PozycjaZadaniaZwrotu {
  pozycjaId: number;
  ilosc: number;
}

export interface ZadanieZwrotu {
  paragonId: number;
  pozycje: PozycjaZadaniaZwrotu[];
}

/** Goods given back against a finished receipt. */
export function zadanieZwrotu(wartosc: unknown): ZadanieZwrotu {
  const z = obiekt(wartosc, "Zwrot");
  const lista = niepustaLista(z.pozycje, "pozycje: oczekiwano listy pozycji do zwrotu.");
  const paragonId = liczbaCalkowita(z.paragonId, "paragonId");
  const pozycje = lista.map((element) => {
    const p = obiekt(element, "Pozycja zwrotu");
    // Both fields are required, so there are no absent keys to strip as the other requests do.
    return { pozycjaId: liczbaCalkowita(p.pozycjaId, "pozycjaId"), ilosc: liczbaDokladna(p.ilosc, "ilosc") };
  });
  return { paragonId, pozycje };
}

/*
 * Checks a request to correct an issued invoice. The list must hold something before the invoice
 * number and the reason are looked at, and its lines are read last, so a bad reason is reported
 * ahead of a bad price in a line.
 */
import { liczbaCalkowita, liczbaDokladna, NAJDLUZSZY_OPIS_DOKUMENTU, napisDoPliku, niepustaLista, obiekt, opcjonalne, tylkoObecne } from "@ordano/jadro";

export interface PozycjaKorekty {
  pozycjaId: number;
  nowaIlosc?: number;
  nowaCena?: number;
}

export interface ZadanieKorekty {
  fakturaId: number;
  powod: string;
  pozycje: PozycjaKorekty[];
}

/** A correction of an issued invoice. */
export function zadanieKorekty(wartosc: unknown): ZadanieKorekty {
  const z = obiekt(wartosc, "Korekta");
  const lista = niepustaLista(z.pozycje, "pozycje: oczekiwano listy pozycji do korekty.");
  const fakturaId = liczbaCalkowita(z.fakturaId, "fakturaId");
  // The reason stands on the e-invoice of the correction.
  const powod = napisDoPliku(z.powod, "powod", NAJDLUZSZY_OPIS_DOKUMENTU);
  const pozycje = lista.map((element) => {
    const p = obiekt(element, "Pozycja korekty");
    // Both new values are optional: a line with nothing but pozycjaId passes, and the missing keys
    // stay out of the record.
    const wynik: Record<string, unknown> = { pozycjaId: liczbaCalkowita(p.pozycjaId, "pozycjaId") };
    wynik.nowaIlosc = opcjonalne(p, "nowaIlosc", liczbaDokladna);
    wynik.nowaCena = opcjonalne(p, "nowaCena", liczbaDokladna);
    return tylkoObecne(wynik) as unknown as PozycjaKorekty;
  });
  return { fakturaId, powod, pozycje };
}

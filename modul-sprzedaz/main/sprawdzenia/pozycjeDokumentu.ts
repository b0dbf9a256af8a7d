import { liczbaCalkowita, liczbaDokladna, NAJDLUZSZA_NAZWA_POZYCJI, napisDoPliku, obiekt, wartoscDokladna } from "@ordano/jadro";
import { opcjonalne } from "./ogolne";

export interface PozycjaZadania {
  towarId: number;
  ilosc: number;
  cena?: number;
  rabat?: number;
  nazwa?: string;
}

const nazwaPozycji = (wartosc: unknown, pole: string) => napisDoPliku(wartosc, pole, NAJDLUZSZA_NAZWA_POZYCJI);

/** One priced line of a document, an order or an offer; offer lines carry no name of their own. */
export function pozycjaZadania(wartosc: unknown, etykieta: string, zNazwa: boolean): PozycjaZadania {
  const p = obiekt(wartosc, etykieta);
  const wynik: Record<string, unknown> = {
    towarId: liczbaCalkowita(p.towarId, "towarId"),
    ilosc: liczbaDokladna(p.ilosc, "ilosc"),
  };
  opcjonalne(p, wynik, "cena", liczbaDokladna);
  if (wynik.cena !== undefined) wartoscDokladna(wynik.ilosc as number, wynik.cena as number, etykieta);
  opcjonalne(p, wynik, "rabat", liczbaCalkowita);
  // The line's own name goes onto the e-invoice as it stands, so it must fit there whole.
  if (zNazwa) opcjonalne(p, wynik, "nazwa", nazwaPozycji, true);
  return wynik as unknown as PozycjaZadania;
}

import { liczbaCalkowita, liczbaDokladna, NAJDLUZSZA_NAZWA_POZYCJI, napisDoPliku, obiekt, opcjonalne, opcjonalneLubNic, tylkoObecne, wartoscDokladna } from "@ordano/jadro";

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
  wynik.cena = opcjonalne(p, "cena", liczbaDokladna);
  if (wynik.cena !== undefined) wartoscDokladna(wynik.ilosc as number, wynik.cena as number, etykieta);
  wynik.rabat = opcjonalne(p, "rabat", liczbaCalkowita);
  // The line's own name goes onto the e-invoice as it stands, so it must fit there whole.
  if (zNazwa) wynik.nazwa = opcjonalneLubNic(p, "nazwa", nazwaPozycji);
  return tylkoObecne(wynik) as unknown as PozycjaZadania;
}

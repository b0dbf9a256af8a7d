import { liczbaCalkowita, napis, obiekt, opcjonalne } from "./ogolne";

export interface PozycjaZadania {
  towarId: number;
  ilosc: number;
  cena?: number;
  rabat?: number;
  nazwa?: string;
}

/** One priced line of a document, an order or an offer; offer lines carry no name of their own. */
export function pozycjaZadania(wartosc: unknown, etykieta: string, zNazwa: boolean): PozycjaZadania {
  const p = obiekt(wartosc, etykieta);
  const wynik: Record<string, unknown> = {
    towarId: liczbaCalkowita(p.towarId, "towarId"),
    ilosc: liczbaCalkowita(p.ilosc, "ilosc"),
  };
  opcjonalne(p, wynik, "cena", liczbaCalkowita);
  opcjonalne(p, wynik, "rabat", liczbaCalkowita);
  if (zNazwa) opcjonalne(p, wynik, "nazwa", napis, true);
  return wynik as unknown as PozycjaZadania;
}

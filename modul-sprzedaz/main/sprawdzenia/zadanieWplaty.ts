import { chwilaWZakresie, kwotaWGroszach, liczbaCalkowita, napis, obiekt } from "@ordano/jadro";
import { formaPlatnosci, opcjonalne, type FormaPlatnosci } from "./ogolne";

export interface ZadanieWplaty {
  dokumentId: number;
  kwota: number;
  forma: FormaPlatnosci;
  kiedy?: number;
  uwagi?: string;
}

/** A payment received against a document. */
export function zadanieWplaty(wartosc: unknown): ZadanieWplaty {
  const z = obiekt(wartosc, "Wpłata");
  const wynik: Record<string, unknown> = {
    dokumentId: liczbaCalkowita(z.dokumentId, "dokumentId"),
    kwota: kwotaWGroszach(z.kwota, "kwota"),
    forma: formaPlatnosci(z.forma),
  };
  opcjonalne(z, wynik, "kiedy", chwilaWZakresie);
  opcjonalne(z, wynik, "uwagi", napis, true);
  return wynik as unknown as ZadanieWplaty;
}

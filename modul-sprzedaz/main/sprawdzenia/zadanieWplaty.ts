/*
 * Checks a payment recorded against a document. The three required fields are read as the record
 * literal is built, so its order decides which refusal comes first.
 */
import { chwilaWZakresie, kwotaWGroszach, liczbaCalkowita, napis, obiekt, opcjonalne, opcjonalneLubNic, tylkoObecne } from "@ordano/jadro";
import { formaPlatnosci, type FormaPlatnosci } from "./ogolne";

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
  // A null date is not the same as an absent one here, while null remarks simply count as none.
  wynik.kiedy = opcjonalne(z, "kiedy", chwilaWZakresie);
  wynik.uwagi = opcjonalneLubNic(z, "uwagi", napis);
  return tylkoObecne(wynik) as unknown as ZadanieWplaty;
}

/*
 * Checks a customer order and rebuilds it from known fields. The list must be present and not
 * empty before the contractor is read; the lines go through pozycjaZadania at the end.
 */
import { chwilaWZakresie, liczbaCalkowita, napis, niepustaLista, obiekt, opcjonalneLubNic, takNie, tylkoObecne } from "@ordano/jadro";
import { pozycjaZadania, type PozycjaZadania } from "./pozycjeDokumentu";

export interface ZadanieZamowienia {
  pozycje: PozycjaZadania[];
  kontrahentId: number;
  naKiedy?: number;
  rezerwacja?: boolean;
  uwagi?: string;
}

/** A customer order to accept or change. */
export function zadanieZamowienia(wartosc: unknown): ZadanieZamowienia {
  const z = obiekt(wartosc, "Zamówienie");
  const lista = niepustaLista(z.pozycje, "pozycje: oczekiwano listy pozycji zamówienia.");
  const wynik: Record<string, unknown> = { kontrahentId: liczbaCalkowita(z.kontrahentId, "kontrahentId") };
  wynik.naKiedy = opcjonalneLubNic(z, "naKiedy", chwilaWZakresie);
  // Anything given other than exactly true reads as false, so the text "tak" reserves nothing.
  wynik.rezerwacja = takNie(z, "rezerwacja");
  wynik.uwagi = opcjonalneLubNic(z, "uwagi", napis);
  wynik.pozycje = lista.map((p) => pozycjaZadania(p, "Pozycja zamówienia", true));
  return tylkoObecne(wynik) as unknown as ZadanieZamowienia;
}

import { chwilaWZakresie, liczbaCalkowita, napis, niepustaLista, obiekt } from "@ordano/jadro";
import { opcjonalne, takNie } from "./ogolne";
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
  opcjonalne(z, wynik, "naKiedy", chwilaWZakresie, true);
  takNie(z, wynik, "rezerwacja");
  opcjonalne(z, wynik, "uwagi", napis, true);
  wynik.pozycje = lista.map((p) => pozycjaZadania(p, "Pozycja zamówienia", true));
  return wynik as unknown as ZadanieZamowienia;
}

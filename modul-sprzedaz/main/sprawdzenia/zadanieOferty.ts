import { chwilaWZakresie, liczbaCalkowita, napis, niepustaLista, obiekt } from "@ordano/jadro";
import { opcjonalne } from "./ogolne";
import { pozycjaZadania, type PozycjaZadania } from "./pozycjeDokumentu";

export interface ZadanieOferty {
  pozycje: Omit<PozycjaZadania, "nazwa">[];
  kontrahentId?: number;
  nabywca?: string;
  nabywcaNip?: string;
  nabywcaAdres?: string;
  waznaDo?: number;
  uwagi?: string;
}

/** An offer to issue or change; the buyer may stand outside the contractor list. */
export function zadanieOferty(wartosc: unknown): ZadanieOferty {
  const z = obiekt(wartosc, "Oferta");
  const lista = niepustaLista(z.pozycje, "pozycje: oczekiwano listy pozycji oferty.");
  const wynik: Record<string, unknown> = {};
  opcjonalne(z, wynik, "kontrahentId", liczbaCalkowita, true);
  for (const pole of ["nabywca", "nabywcaNip", "nabywcaAdres"]) opcjonalne(z, wynik, pole, napis, true);
  opcjonalne(z, wynik, "waznaDo", chwilaWZakresie, true);
  opcjonalne(z, wynik, "uwagi", napis, true);
  wynik.pozycje = lista.map((p) => pozycjaZadania(p, "Pozycja oferty", false));
  return wynik as unknown as ZadanieOferty;
}

/*
 * Checks an offer request and rebuilds it from known fields, leaving the lines to pozycjaZadania.
 * Apart from the lines, a field may be absent or null, and the record then lacks it.
 */
import { chwilaWZakresie, liczbaCalkowita, napis, niepustaLista, obiekt, opcjonalneLubNic, tylkoObecne } from "@ordano/jadro";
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
  // A missing or empty list is refused first, but its lines are read last, so a wrong nabywcaNip
  // is reported before a wrong line.
  const lista = niepustaLista(z.pozycje, "pozycje: oczekiwano listy pozycji oferty.");
  const wynik: Record<string, unknown> = {};
  wynik.kontrahentId = opcjonalneLubNic(z, "kontrahentId", liczbaCalkowita);
  for (const pole of ["nabywca", "nabywcaNip", "nabywcaAdres"]) wynik[pole] = opcjonalneLubNic(z, pole, napis);
  wynik.waznaDo = opcjonalneLubNic(z, "waznaDo", chwilaWZakresie);
  wynik.uwagi = opcjonalneLubNic(z, "uwagi", napis);
  // With false a line's name is ignored, in keeping with the Omit in ZadanieOferty.
  wynik.pozycje = lista.map((p) => pozycjaZadania(p, "Pozycja oferty", false));
  return tylkoObecne(wynik) as unknown as ZadanieOferty;
}

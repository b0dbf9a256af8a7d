import { chwilaWZakresie, liczbaCalkowita, napis, obiekt, opcjonalneLubNic, tylkoObecne } from "@ordano/jadro";
import { filtrStanu } from "./filtrZamowien";
import type { FiltrOfert, PrzyjecieOferty } from "../../kontrakt/rekordyOfert";

/** The offers list filter: absent or nothing means no filter. */
export function filtrOfert(wartosc: unknown): FiltrOfert {
  return filtrStanu(wartosc, "Filtr ofert", ["nowa", "przyjeta", "odrzucona", "wygasla", "wszystkie"]);
}

/** How an offer is accepted: absent or nothing gives no options. */
export function przyjecieOferty(wartosc: unknown): PrzyjecieOferty {
  if (wartosc === undefined || wartosc === null) return {};
  const p = obiekt(wartosc, "Przyjęcie oferty");
  const wynik: Record<string, unknown> = {};
  wynik.kontrahentId = opcjonalneLubNic(p, "kontrahentId", liczbaCalkowita);
  wynik.naKiedy = opcjonalneLubNic(p, "naKiedy", chwilaWZakresie);
  return tylkoObecne(wynik) as PrzyjecieOferty;
}

/** The customer's reason for refusing an offer, when one was given. */
export function powodOdrzucenia(wartosc: unknown): string | undefined {
  return wartosc === undefined || wartosc === null ? undefined : napis(wartosc, "powod");
}

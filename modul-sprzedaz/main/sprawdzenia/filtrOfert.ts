import type { FiltrOfert, PrzyjecieOferty } from "@ordano/jadro";
import { jednoZ, liczbaCalkowita, napis, obiekt, opcjonalne } from "./ogolne";

const STANY = ["nowa", "przyjeta", "odrzucona", "wygasla", "wszystkie"] as const;

/** The offers list filter: absent or nothing means no filter. */
export function filtrOfert(wartosc: unknown): FiltrOfert {
  if (wartosc === undefined || wartosc === null) return {};
  const f = obiekt(wartosc, "Filtr ofert");
  const wynik: Record<string, unknown> = {};
  if (f.stan !== undefined) wynik.stan = jednoZ(f.stan, "stan", STANY, `stan: dozwolone wartości to ${STANY.join(", ")}.`);
  opcjonalne(f, wynik, "kontrahentId", liczbaCalkowita);
  opcjonalne(f, wynik, "ile", liczbaCalkowita);
  return wynik as FiltrOfert;
}

/** How an offer is accepted: absent or nothing gives no options. */
export function przyjecieOferty(wartosc: unknown): PrzyjecieOferty {
  if (wartosc === undefined || wartosc === null) return {};
  const p = obiekt(wartosc, "Przyjęcie oferty");
  const wynik: Record<string, unknown> = {};
  opcjonalne(p, wynik, "kontrahentId", liczbaCalkowita, true);
  opcjonalne(p, wynik, "naKiedy", liczbaCalkowita, true);
  return wynik as PrzyjecieOferty;
}

/** The customer's reason for refusing an offer, when one was given. */
export function powodOdrzucenia(wartosc: unknown): string | undefined {
  return wartosc === undefined || wartosc === null ? undefined : napis(wartosc, "powod");
}

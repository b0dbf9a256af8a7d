import type { FiltrZamowienKlientow } from "@ordano/jadro";
import { jednoZ, liczbaCalkowita, obiekt, opcjonalne } from "./ogolne";

const STANY = ["otwarte", "nowe", "wrealizacji", "zrealizowane", "anulowane"] as const;

/** The customer orders list filter: absent or nothing means no filter. */
export function filtrZamowien(wartosc: unknown): FiltrZamowienKlientow {
  if (wartosc === undefined || wartosc === null) return {};
  const f = obiekt(wartosc, "Filtr zamówień");
  const wynik: Record<string, unknown> = {};
  if (f.stan !== undefined) wynik.stan = jednoZ(f.stan, "stan", STANY, `stan: dozwolone wartości to ${STANY.join(", ")}.`);
  opcjonalne(f, wynik, "kontrahentId", liczbaCalkowita);
  opcjonalne(f, wynik, "ile", liczbaCalkowita);
  return wynik as FiltrZamowienKlientow;
}

import { jednoZ, liczbaCalkowita, obiekt, opcjonalne } from "./ogolne";
import type { FiltrZamowienKlientow } from "../../kontrakt/rekordyZamowien";

/** A list filter by state, contractor and row limit: absent or nothing means no filter. */
export function filtrStanu<T>(wartosc: unknown, nazwa: string, stany: readonly string[]): T {
  if (wartosc === undefined || wartosc === null) return {} as T;
  const f = obiekt(wartosc, nazwa);
  const wynik: Record<string, unknown> = {};
  if (f.stan !== undefined) wynik.stan = jednoZ(f.stan, "stan", stany, `stan: dozwolone wartości to ${stany.join(", ")}.`);
  opcjonalne(f, wynik, "kontrahentId", liczbaCalkowita);
  opcjonalne(f, wynik, "ile", liczbaCalkowita);
  return wynik as T;
}

export function filtrZamowien(wartosc: unknown): FiltrZamowienKlientow {
  return filtrStanu(wartosc, "Filtr zamówień", ["otwarte", "nowe", "wrealizacji", "zrealizowane", "anulowane"]);
}

/*
 * Turns an untyped list filter into a record that holds just the fields it checked. The caller of
 * filtrStanu passes the label and the allowed states, so lists with different states share one set
 * of checks; filtrZamowien is the order list's caller.
 */
import { jednaZ, liczbaCalkowita, obiekt, opcjonalne, tylkoObecne } from "@ordano/jadro";
import type { FiltrZamowienKlientow } from "../../kontrakt/rekordyZamowien";

/** A list filter by state, contractor and row limit: absent or nothing means no filter. */
export function filtrStanu<T>(wartosc: unknown, nazwa: string, stany: readonly string[]): T {
  if (wartosc === undefined || wartosc === null) return {} as T;
  const f = obiekt(wartosc, nazwa);
  const wynik: Record<string, unknown> = {};
  if (f.stan !== undefined) wynik.stan = jednaZ(f.stan, "stan", stany, `stan: dozwolone wartości to ${stany.join(", ")}.`);
  wynik.kontrahentId = opcjonalne(f, "kontrahentId", liczbaCalkowita);
  wynik.ile = opcjonalne(f, "ile", liczbaCalkowita);
  // The cast to T is unchecked, so the caller must pass states its own filter type allows.
  return tylkoObecne(wynik) as T;
}

export function filtrZamowien(wartosc: unknown): FiltrZamowienKlientow {
  return filtrStanu(wartosc, "Filtr zamówień", ["otwarte", "nowe", "wrealizacji", "zrealizowane", "anulowane"]);
}

import type { BazaDanych } from "@ordano/jadro";

/** Station-local value; nothing on any error, also on a new database that has no table yet. */
export function czytajStan(baza: BazaDanych, klucz: string): string | undefined {
  try {
    const wiersz = baza.prepare("SELECT wartosc FROM stan_danych WHERE klucz = ?").get(klucz) as
      | { wartosc: string }
      | undefined;
    return wiersz?.wartosc;
  } catch {
    return undefined;
  }
}

export function zapiszStan(baza: BazaDanych, klucz: string, wartosc: string): void {
  baza
    .prepare(
      "INSERT INTO stan_danych (klucz, wartosc) VALUES (?, ?) ON CONFLICT (klucz) DO UPDATE SET wartosc = excluded.wartosc",
    )
    .run(klucz, wartosc);
}

export function usunStan(baza: BazaDanych, klucz: string): void {
  baza.prepare("DELETE FROM stan_danych WHERE klucz = ?").run(klucz);
}

/** A stored decimal, 0 when missing or unreadable. */
export function czytajLiczbe(baza: BazaDanych, klucz: string): number {
  const liczba = Number(czytajStan(baza, klucz));
  return Number.isFinite(liczba) ? liczba : 0;
}

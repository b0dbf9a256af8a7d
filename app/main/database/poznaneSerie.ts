import type { BazaDanych } from "@ordano/jadro";
import { czytajStan, zapiszStan } from "./stanDanych";

/**
 * The last serials of this station's document series that its neighbours hold, learned from their hellos:
 * a station started on an empty database and a lost folder numbers on past them before the documents
 * themselves arrive. Kept by table, kind and year; "*" stands for every kind of the table.
 */
const KLUCZ = "serie_sasiadow";
const KAZDY = "*";
const NAJWIECEJ = 1000;

/** One series as a hello carries it: table, kind (null for a table without kinds), year, last serial. */
export type SeriaSasiada = [tabela: string, rodzaj: string | null, rok: number, kolejny: number];

const odczyt = (baza: BazaDanych): Record<string, number> => {
  try {
    return JSON.parse(czytajStan(baza, KLUCZ) ?? "{}") as Record<string, number>;
  } catch {
    return {};
  }
};

const jestSeria = (w: unknown): w is SeriaSasiada =>
  Array.isArray(w) && w.length === 4 && typeof w[0] === "string" && w[0].length <= 100 &&
  (w[1] === null || (typeof w[1] === "string" && w[1].length <= 100)) &&
  Number.isSafeInteger(w[2]) && Number.isSafeInteger(w[3]) && (w[3] as number) > 0;

/** Raises the learned serials by what a neighbour holds; anything that is no series is passed over. */
export function zapiszSerieSasiada(baza: BazaDanych, serie: unknown): void {
  if (!Array.isArray(serie) || serie.length === 0) return;
  const znane = odczyt(baza);
  let zmiana = false;
  for (const seria of serie.slice(0, NAJWIECEJ)) {
    if (!jestSeria(seria)) continue;
    const [tabela, rodzaj, rok, kolejny] = seria;
    for (const klucz of new Set([`${tabela}:${rodzaj ?? KAZDY}:${rok}`, `${tabela}:${KAZDY}:${rok}`])) {
      if ((znane[klucz] ?? 0) >= kolejny) continue;
      znane[klucz] = kolejny;
      zmiana = true;
    }
  }
  if (zmiana) zapiszStan(baza, KLUCZ, JSON.stringify(znane));
}

/**
 * The learned last serial of a series as the modules name theirs: the table, the kind where the series has
 * one, and the year, joined by ":" ("sprzedaz_paragon:faktura:2026", "wynajem_umowa:2026"); 0 when unknown.
 */
export function serialSasiadow(baza: BazaDanych, seria: string): number {
  const czesci = seria.split(":");
  if (czesci.length < 2) return 0;
  const rodzaj = czesci.length > 2 ? czesci.slice(1, -1).join(":") : "";
  const wartosc = odczyt(baza)[`${czesci[0]}:${rodzaj === "" ? KAZDY : rodzaj}:${czesci.at(-1)}`];
  return typeof wartosc === "number" && Number.isSafeInteger(wartosc) ? wartosc : 0;
}

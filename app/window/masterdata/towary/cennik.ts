import { zlotowki } from "../wspolne/kwoty";
import type { Etykieta, WidokTowaru, WynikImportu } from "../wspolne/typy";

interface Urzadzenie {
  rodzaj?: unknown;
  wlaczone?: unknown;
}

/** One label of a card as it was opened: the stored name and price, the barcode before the symbol. */
export function etykietaTowaru(t: WidokTowaru, ile: number): Etykieta {
  const kod = t.ean ?? t.symbol;
  return {
    nazwa: t.nazwa,
    cena: zlotowki(t.cenaSprzedazy),
    ...(kod ? { kod } : {}),
    opis: t.jednostka,
    ile: Math.max(1, Math.trunc(ile)),
  };
}

export const tekstWydruku = (n: number): string => (n === 1 ? "1 etykieta w drukarce" : `${n} etykiet w drukarce`);

export function toastCennika(w: WynikImportu): { tytul: string; szczegol: string } {
  const grup = w.grup ?? 0;
  return {
    tytul: `Wczytano ${w.nowych + w.poprawionych} kart`,
    szczegol: `${w.nowych} nowych, ${w.poprawionych} poprawionych` + (grup !== 0 ? `, ${grup} nowych grup` : ""),
  };
}

/** Whether the station has an enabled label printer among its devices. */
export function maDrukarkeEtykiet(urzadzenia: unknown): boolean {
  return (
    Array.isArray(urzadzenia) &&
    urzadzenia.some((u: Urzadzenie | null) => u?.rodzaj === "drukarka-etykiet" && u.wlaczone === true)
  );
}

import type { Sprawa } from "@ordano/jadro";

const RANGA: Record<Sprawa["waga"], number> = { "po-terminie": 0, pilna: 1, zwykla: 2 };

/** Gravest first; then those with a due day, earlier first; then by code units of `kod`; else as they came. */
export function porownajSprawy(a: Sprawa, b: Sprawa): number {
  const ranga = RANGA[a.waga] - RANGA[b.waga];
  if (ranga !== 0) return ranga;
  if (a.termin !== b.termin) {
    if (a.termin === undefined) return 1;
    if (b.termin === undefined) return -1;
    return a.termin < b.termin ? -1 : 1;
  }
  return a.kod < b.kod ? -1 : a.kod > b.kod ? 1 : 0;
}

export const sortujSprawy = (sprawy: readonly Sprawa[]): Sprawa[] => [...sprawy].sort(porownajSprawy);

export const liczPilne = (sprawy: readonly Sprawa[]): number => sprawy.filter((s) => s.waga !== "zwykla").length;

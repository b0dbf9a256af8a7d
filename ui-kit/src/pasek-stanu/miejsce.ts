/** One item of the bar as drawn: its priority and its whole width in pixels. */
export interface ZmierzonaPozycja {
  readonly id: string;
  readonly priorytet: number;
  readonly szerokosc: number;
}

/**
 * The ids of the items left out so that the rest stand whole in `miejsce` pixels, each item taking its width
 * and one `odstep`: the lowest priority goes first, and of equal ones the item further right.
 */
export function pominiete(pozycje: readonly ZmierzonaPozycja[], miejsce: number, odstep: number): Set<string> {
  const poza = new Set<string>();
  let zajete = pozycje.reduce((suma, p) => suma + p.szerokosc + odstep, 0);
  const kolejnosc = pozycje.map((p, i) => ({ p, i })).sort((a, b) => a.p.priorytet - b.p.priorytet || b.i - a.i);
  for (const { p } of kolejnosc) {
    if (zajete <= miejsce) break;
    poza.add(p.id);
    zajete -= p.szerokosc + odstep;
  }
  return poza;
}

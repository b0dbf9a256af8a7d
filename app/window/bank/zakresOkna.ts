// Which rows of a long list to draw: plain arithmetic over the rows' heights, checked in Node.

/** Where each row starts, from the rows' heights: one offset more than rows, the last being the list's height. */
export function polozenia(wysokosci: readonly number[]): number[] {
  const wynik = [0];
  for (let i = 0; i < wysokosci.length; i++) wynik.push(wynik[i]! + wysokosci[i]!);
  return wynik;
}

/** Rows `od` up to, not including, `do`. */
export interface ZakresOkna {
  od: number;
  do: number;
}

/** The row under a point `y` of the list, the first or last row for a point above or below it. */
function wierszNa(pol: readonly number[], y: number): number {
  let dol = 0;
  let gora = pol.length - 2;
  while (dol < gora) {
    const srodek = (dol + gora + 1) >> 1;
    if (pol[srodek]! <= y) dol = srodek;
    else gora = srodek - 1;
  }
  return dol;
}

/** The rows crossing the band from `gora` to `dol` of the list, with `zapas` more on either side. */
export function zakresOkna(pol: readonly number[], gora: number, dol: number, zapas: number): ZakresOkna {
  const wierszy = pol.length - 1;
  if (wierszy <= 0) return { od: 0, do: 0 };
  return { od: Math.max(0, wierszNa(pol, gora) - zapas), do: Math.min(wierszy, wierszNa(pol, dol) + 1 + zapas) };
}

/** The drawn rows, or rows around row `i` when they do not hold it. */
export function zObejmujacym(zakres: ZakresOkna, i: number, zapas: number, wierszy: number): ZakresOkna {
  if (i >= zakres.od && i < zakres.do) return zakres;
  return { od: Math.max(0, i - zapas), do: Math.min(wierszy, i + 1 + zapas) };
}

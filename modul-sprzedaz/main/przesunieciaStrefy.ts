// The local time's offset from UTC over a period, as the database's own 'localtime' works it out. A report
// grouped by local day asks for the offset a few hundred times for the period instead of once for every row,
// and then adds the one offset each row's stretch of the period holds.
import type { BazaDanych } from "@ordano/jadro";

/** From the whole second `od` on, up to the next stretch, local time is UTC plus `przesuniecie` seconds. */
export interface OdcinekStrefy {
  od: number;
  przesuniecie: number;
}

// Samples six hours apart: a zone changes its offset far less often, and each change between two samples is
// then found to its second.
const KROK = 6 * 3600;

const PROBKI = `WITH RECURSIVE chwile(s) AS (SELECT @od UNION ALL SELECT min(s + @krok, @do) FROM chwile WHERE s < @do)
  SELECT s, unixepoch(s, 'unixepoch', 'localtime') - s AS p FROM chwile`;
const W_CHWILI = "SELECT unixepoch(@s, 'unixepoch', 'localtime') - @s";

/**
 * The stretches of constant offset that cover the whole seconds from `odS` to `doS`, in order, the first one
 * starting at `odS`; null when the database has no local time for some moment of them.
 */
export function odcinkiStrefy(baza: BazaDanych, odS: number, doS: number): OdcinekStrefy[] | null {
  const probki = baza.prepare(PROBKI).all({ od: odS, do: doS, krok: KROK }) as { s: number; p: number | null }[];
  const wChwili = baza.prepare(W_CHWILI).pluck();
  const przesuniecie = (s: number) => wChwili.get({ s }) as number | null;
  if (probki.some((x) => x.p === null)) return null;
  const odcinki: OdcinekStrefy[] = [{ od: odS, przesuniecie: probki[0]!.p! }];
  for (let i = 1; i < probki.length; i++) {
    const { s: koniec, p: naKoncu } = probki[i]!;
    // Every change between the last stretch's start and this sample, each found by halving.
    while (odcinki.at(-1)!.przesuniecie !== naKoncu) {
      const ostatni = odcinki.at(-1)!;
      let przed = Math.max(ostatni.od, probki[i - 1]!.s);
      let po = koniec;
      while (po - przed > 1) {
        const srodek = Math.floor((przed + po) / 2);
        if (przesuniecie(srodek) === ostatni.przesuniecie) przed = srodek;
        else po = srodek;
      }
      odcinki.push({ od: po, przesuniecie: przesuniecie(po)! });
    }
  }
  return odcinki;
}

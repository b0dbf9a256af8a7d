/** A reading's moment and value: all that telling a slip of the keyboard from the history needs. */
export interface Wskazanie {
  kiedy: number;
  licznik: number;
}

/** Tells whether a reading, by its moment and value, agrees with the vehicle's history. */
export type ZgodnyZHistoria = (wskazanie: Wskazanie) => boolean;

const klucz = (w: Wskazanie) => `${w.kiedy}:${w.licznik}`;

/**
 * The readings that agree with the history, given in time order (moment, then the order they were written).
 * An odometer never goes back, so the history is the longest run of readings that never falls; a reading off
 * that run (lower than what came before it, or higher than what came after it) is a slip of the keyboard and
 * counts for nothing. Readings cannot be taken back, so the rule must let the history outvote a slip rather
 * than follow it. Of equally long runs the one that rises least is believed, since a slip either way shows as
 * a jump: a high slip followed by one true reading gives way to it. Still equal (two readings against each
 * other and nothing else), the readings already there stand and the newcomer gives way, as the warning told
 * the user when it was typed. The latest reading, when it rises, agrees until later readings contradict it.
 *
 * One moment's value read twice (a refuel and its cost) is one observation, not two votes. The run is found
 * by patience sorting: `O(n log n)` over the readings.
 */
export function zgodneZHistoria(odczyty: readonly Wskazanie[]): ZgodnyZHistoria {
  const punkty = [...new Map(odczyty.map((o) => [klucz(o), o] as const)).values()];
  // Level d holds, in time order, the points whose longest run ends at them with d + 1 readings; along a
  // level the values fall, and the last values of the levels rise with d.
  const poziomy: number[][] = [];
  const poprzedni = new Int32Array(punkty.length).fill(-1);
  // The highest value a longest run ending at the point can start from: the run that rises least.
  const poczatek = new Float64Array(punkty.length);
  const wartosc = (i: number) => punkty[i]!.licznik;
  punkty.forEach((p, i) => {
    let d = 0;
    for (let gora = poziomy.length; d < gora; ) {
      const srodek = (d + gora) >> 1;
      if (wartosc(poziomy[srodek]!.at(-1)!) <= p.licznik) d = srodek + 1;
      else gora = srodek;
    }
    if (d === 0) poczatek[i] = p.licznik;
    else {
      // The earliest point of the level below that this one does not fall from: the highest start.
      const nizej = poziomy[d - 1]!;
      let a = 0;
      for (let b = nizej.length - 1; a < b; ) {
        const srodek = (a + b) >> 1;
        if (wartosc(nizej[srodek]!) <= p.licznik) b = srodek;
        else a = srodek + 1;
      }
      poprzedni[i] = nizej[a]!;
      poczatek[i] = poczatek[nizej[a]!]!;
    }
    (poziomy[d] ??= []).push(i);
  });
  const zgodne = new Set<string>();
  const konce = poziomy.at(-1) ?? [];
  const wzrost = (i: number) => wartosc(i) - poczatek[i]!;
  let koniec = konce[0] ?? -1;
  for (const i of konce) if (wzrost(i) < wzrost(koniec)) koniec = i;
  for (let i = koniec; i >= 0; i = poprzedni[i]!) zgodne.add(klucz(punkty[i]!));
  return (w) => zgodne.has(klucz(w));
}

/**
 * How far the vehicle went within a period, both bounds included: from the lowest to the highest of the
 * period's readings that agree with the whole history, before and after the period too; 0 with none.
 * `zgodny` is the history's own agreement, given by a caller that has it already.
 */
export function przebiegOkresu(
  historia: readonly Wskazanie[],
  od: number,
  do_: number,
  zgodny: ZgodnyZHistoria = zgodneZHistoria(historia),
): number {
  let najnizszy = Infinity;
  let najwyzszy = -Infinity;
  for (const o of historia) {
    if (o.kiedy < od || o.kiedy > do_ || !zgodny(o)) continue;
    najnizszy = Math.min(najnizszy, o.licznik);
    najwyzszy = Math.max(najwyzszy, o.licznik);
  }
  return najwyzszy > najnizszy ? najwyzszy - najnizszy : 0;
}

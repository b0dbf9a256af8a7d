import { OdrzucenieWiersza } from "./podglad";

/** A stored card or contractor as a reading over a whole file knows it. */
export interface Posiadacz {
  id: number;
  nazwa: string;
}

/** One unique column of the live rows as the rows read so far leave it: value → the row holding it. */
export class Wolne<R extends Posiadacz> {
  private readonly zmiany = new Map<string, R | null>();

  constructor(private readonly zapisane: ReadonlyMap<string, R>) {}

  kto(wartosc: string): R | undefined {
    const zmiana = this.zmiany.get(wartosc);
    return zmiana === undefined ? this.zapisane.get(wartosc) : (zmiana ?? undefined);
  }

  /** Refuses the row when another row holds the value; `id` is the row's own. */
  sprawdz(wartosc: string | null, id: number, poczatekZdania: string): void {
    if (wartosc === null) return;
    const inny = this.kto(wartosc);
    if (inny !== undefined && inny.id !== id) throw new OdrzucenieWiersza(`${poczatekZdania} „${inny.nazwa}".`);
  }

  /** The row's value moves from what it was to what the file gives it. */
  przenies(wiersz: R, bylo: string | null, bedzie: string | null): void {
    if (bylo === bedzie) return;
    if (bylo !== null && this.kto(bylo)?.id === wiersz.id) this.zmiany.set(bylo, null);
    if (bedzie !== null) this.zmiany.set(bedzie, wiersz);
  }
}

/** The stored rows by one column's value, leaving out the rows without one. */
export function wedlug<R>(wiersze: readonly R[], klucz: (wiersz: R) => string | null): Map<string, R> {
  const mapa = new Map<string, R>();
  for (const wiersz of wiersze) {
    const wartosc = klucz(wiersz);
    if (wartosc !== null) mapa.set(wartosc, wiersz);
  }
  return mapa;
}

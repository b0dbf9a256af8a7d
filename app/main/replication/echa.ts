/**
 * Journal entries that only hold what a neighbour sent us: rows merged from its package that came out
 * exactly as it sent them. Sending them back would give it nothing, so its packages pass over them; a row
 * changed here since has moved to a new entry and travels as usual. Only the database that sent a row is
 * sure to hold it, so a neighbour's echoes stand for the life its database had when they were merged: once
 * it names another (it started over from an empty or replaced database), they mean nothing and it gets
 * every row back. Kept in memory: after a restart a neighbour gets such rows once more, which costs time
 * and loses nothing.
 */
export class EchaSasiadow {
  private readonly wpisy = new Map<number, { zycie: string; seq: Set<number> }>();

  /** `zycieSasiada`: the life of its database a neighbour named last, or null when none is known. */
  constructor(private readonly zycieSasiada: (numer: number) => string | null) {}

  /** Entries of rows just merged from the neighbour as it sent them. A neighbour of no known life has no echoes. */
  dodaj(numer: number, seq: Iterable<number>): void {
    const zycie = this.zycieSasiada(numer);
    if (zycie === null) return;
    let echa = this.wpisy.get(numer);
    if (echa?.zycie !== zycie) this.wpisy.set(numer, (echa = { zycie, seq: new Set() }));
    for (const s of seq) echa.seq.add(s);
  }

  /** The entries to pass over for a neighbour, or nothing when there are none for the life it has now. */
  dla(numer: number): ReadonlySet<number> | undefined {
    const echa = this.wpisy.get(numer);
    if (!echa) return undefined;
    if (echa.zycie !== this.zycieSasiada(numer)) {
      this.wpisy.delete(numer);
      return undefined;
    }
    return echa.seq.size > 0 ? echa.seq : undefined;
  }

  /** Entries up to `seq` are behind the neighbour already. */
  zapomnijDo(numer: number, seq: number): void {
    const echa = this.wpisy.get(numer);
    if (!echa) return;
    for (const s of echa.seq) if (s <= seq) echa.seq.delete(s);
  }

  /** A neighbour that holds less of ours than we thought may have lost what it sent: it gets everything again. */
  zapomnij(numer: number): void {
    this.wpisy.delete(numer);
  }
}

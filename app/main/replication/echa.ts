/**
 * Journal entries that only hold what a neighbour sent us: rows merged from its package that came out
 * exactly as it sent them. Sending them back would give it nothing, so its packages pass over them; a row
 * changed here since has moved to a new entry and travels as usual. Kept in memory: after a restart a
 * neighbour gets such rows once more, which costs time and loses nothing.
 */
export class EchaSasiadow {
  private readonly wpisy = new Map<number, Set<number>>();

  dodaj(numer: number, seq: number): void {
    let zbior = this.wpisy.get(numer);
    if (!zbior) this.wpisy.set(numer, (zbior = new Set()));
    zbior.add(seq);
  }

  /** The entries to pass over for a neighbour, or nothing when there are none. */
  dla(numer: number): ReadonlySet<number> | undefined {
    const zbior = this.wpisy.get(numer);
    return zbior && zbior.size > 0 ? zbior : undefined;
  }

  /** Entries up to `seq` are behind the neighbour already. */
  zapomnijDo(numer: number, seq: number): void {
    const zbior = this.wpisy.get(numer);
    if (!zbior) return;
    for (const s of zbior) if (s <= seq) zbior.delete(s);
  }

  /** A neighbour that holds less of ours than we thought may have lost what it sent: it gets everything again. */
  zapomnij(numer: number): void {
    this.wpisy.delete(numer);
  }
}

import { BladOdmowy } from "./odmowa";
/** Port registry: single ports with one provider, collective ports with one provider per module. */
export class RejestrWPamieci {
  private readonly pojedyncze = new Map<string, unknown>();
  private readonly zbiorcze = new Map<string, unknown[]>();

  udostepnij(nazwa: string, dostawca: unknown): void {
    if (this.pojedyncze.has(nazwa)) {
      throw new BladOdmowy(`Port „${nazwa}" jest już udostępniony przez inny moduł.`);
    }
    this.pojedyncze.set(nazwa, dostawca);
  }

  pobierz<T = unknown>(nazwa: string): T | undefined {
    return this.pojedyncze.get(nazwa) as T | undefined;
  }

  dolacz(nazwa: string, dostawca: unknown): void {
    const lista = this.zbiorcze.get(nazwa);
    if (lista) lista.push(dostawca);
    else this.zbiorcze.set(nazwa, [dostawca]);
  }

  wszyscy<T = unknown>(nazwa: string): T[] {
    return [...(this.zbiorcze.get(nazwa) ?? [])] as T[];
  }
}

export type Odbiorca<T = unknown> = (dane: T) => void;

/** Synchronous event bus: listeners run in subscription order, inside the announcing call. */
export class SzynaWPamieci {
  private readonly odbiorcy = new Map<string, Set<Odbiorca<never>>>();

  emituj<T>(zdarzenie: string, dane: T): void {
    // A copy, so that listeners added during the delivery wait for the next announcement.
    const kopia = [...(this.odbiorcy.get(zdarzenie) ?? [])] as Odbiorca<T>[];
    for (const odbiorca of kopia) odbiorca(dane);
  }

  nasluchuj<T>(zdarzenie: string, odbiorca: Odbiorca<T>): () => void {
    let zbior = this.odbiorcy.get(zdarzenie);
    if (!zbior) {
      zbior = new Set();
      this.odbiorcy.set(zdarzenie, zbior);
    }
    zbior.add(odbiorca as Odbiorca<never>);
    return () => {
      zbior.delete(odbiorca as Odbiorca<never>);
    };
  }
}

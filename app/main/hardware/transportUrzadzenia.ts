/** A write: text leaves UTF-8 encoded, bytes leave unchanged. */
export type Zapis = string | Uint8Array;
export type SluchaczDanych = (kawalek: Buffer) => void;

const DLUGOSC_DZIENNIKA = 10;

export const doBajtow = (zapis: Zapis): Buffer => (typeof zapis === "string" ? Buffer.from(zapis, "utf8") : Buffer.from(zapis));
/** Bytes read one per character, as every driver reads what a device sends. */
export const jakoTekst = (zapis: Zapis): string => (typeof zapis === "string" ? zapis : Buffer.from(zapis).toString("latin1"));

/** Carries bytes between one driver and one device; never opened a second time. */
export abstract class TransportUrzadzenia {
  private readonly sluchacze = new Set<SluchaczDanych>();
  private readonly dziennik: string[] = [];
  protected jestOtwarty = false;

  naDane(sluchacz: SluchaczDanych): () => void {
    const wlasny = (k: Buffer) => sluchacz(k);
    this.sluchacze.add(wlasny);
    return () => void this.sluchacze.delete(wlasny);
  }

  otwarty(): boolean {
    return this.jestOtwarty;
  }

  /** The last ten writes, oldest first. */
  wyslane(): string[] {
    return [...this.dziennik];
  }

  protected zapiszWDzienniku(zapis: Zapis): void {
    this.dziennik.push(jakoTekst(zapis));
    if (this.dziennik.length > DLUGOSC_DZIENNIKA) this.dziennik.shift();
  }

  protected oddaj(kawalek: Buffer): void {
    for (const sluchacz of [...this.sluchacze]) sluchacz(kawalek);
  }

  abstract otworz(): Promise<void>;
  abstract pisz(zapis: Zapis): Promise<void>;
  abstract zamknij(): Promise<void>;
}

import { Lacze } from "./lacze";
import { SklejaczLinii } from "./sklejaczLinii";
import { TransportSymulowany } from "./transportSymulowany";
import type { OdczytKarty, Urzadzenie } from "@ordano/jadro";

/** A card left at a reader that repeats its number is reported once, however long it stays. */
export const OKNO_POWTORZEN = 2000;

/** The longest run of hexadecimal digits in the line (the first among equals), when it has 4 to 32 of them. */
export function wyjmijNumerKarty(linia: string): string | null {
  let najdluzszy = "";
  for (const ciag of linia.toUpperCase().match(/[0-9A-F]+/g) ?? []) if (ciag.length > najdluzszy.length) najdluzszy = ciag;
  return najdluzszy.length >= 4 && najdluzszy.length <= 32 ? najdluzszy : null;
}

export class CzytnikKart {
  private readonly sklejacz = new SklejaczLinii();
  private readonly lacze: Lacze;
  private readonly sluchacze = new Set<(odczyt: OdczytKarty) => void>();
  private ostatniOdczyt: OdczytKarty | null = null;
  private poprzedni: { numer: string; kiedy: number } | null = null;

  constructor(readonly urzadzenie: Urzadzenie) {
    this.lacze = new Lacze(urzadzenie.polaczenie, (t) => void t.naDane((k) => this.odebrano(k)));
  }

  async podlacz(): Promise<void> {
    await this.lacze.podlacz();
  }

  rozlacz(): Promise<void> {
    return this.lacze.rozlacz();
  }

  naKarte(sluchacz: (odczyt: OdczytKarty) => void): () => void {
    const wlasny = (o: OdczytKarty) => sluchacz(o);
    this.sluchacze.add(wlasny);
    return () => void this.sluchacze.delete(wlasny);
  }

  ostatni(): OdczytKarty | null {
    return this.ostatniOdczyt;
  }

  /** Only through the simulator: a real reader is never fed a number by the program. */
  przylozKarte(numer: string): void {
    const transport = this.lacze.obecny();
    if (transport instanceof TransportSymulowany) transport.nadaj(`${numer}\r\n`);
  }

  private odebrano(kawalek: Buffer): void {
    for (const linia of this.sklejacz.dodaj(kawalek)) {
      const numer = wyjmijNumerKarty(linia);
      if (numer === null) continue;
      const teraz = Date.now();
      if (this.poprzedni?.numer === numer && teraz - this.poprzedni.kiedy < OKNO_POWTORZEN) {
        this.poprzedni.kiedy = teraz;
        continue;
      }
      this.poprzedni = { numer, kiedy: teraz };
      const odczyt: OdczytKarty = { numer, kiedy: new Date(teraz).toISOString(), zrodlo: "urzadzenie" };
      this.ostatniOdczyt = odczyt;
      for (const sluchacz of [...this.sluchacze]) sluchacz(odczyt);
    }
  }
}

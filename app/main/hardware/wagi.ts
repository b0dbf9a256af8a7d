import { Lacze } from "./lacze";
import { czytajRamkeWagi } from "./ramkaWagi";
import { SklejaczLinii } from "./sklejaczLinii";
import { TransportSymulowany } from "./transportSymulowany";
import type { TransportUrzadzenia } from "./transportUrzadzenia";
import { BladOdmowy, type PomiarWagi, type Urzadzenie } from "@ordano/jadro";

export const CZAS_ODCZYTU = 5000;
/** The fourth equal reading in a row is stable even from a scale that never says so. */
const ROWNYCH_DLA_STABILNOSCI = 4;

export const nieOdpowiedziala = (nazwa: string, limit: number) => `Waga „${nazwa}" nie odpowiedziała w ciągu ${limit} ms.`;
const wTrybieCiaglym = (nazwa: string, czynnosc: string) =>
  `Waga „${nazwa}" nadaje w trybie ciągłym — ${czynnosc} zrób na mierniku.`;

/** A scale driver: cuts what arrives into frames, keeps the last reading, and waits for stable ones. */
export abstract class Waga {
  private readonly sklejacz = new SklejaczLinii();
  private readonly sluchacze = new Set<(odczyt: PomiarWagi) => void>();
  private readonly lacze: Lacze;
  private ostatniOdczyt: PomiarWagi | null = null;
  private powtorzen = 0;
  private numer = 0;

  constructor(readonly urzadzenie: Urzadzenie) {
    this.lacze = new Lacze(urzadzenie.polaczenie, (t) => {
      this.przygotuj(t);
      t.naDane((k) => this.odebrano(k));
    });
  }

  /** Called with each new transport before it opens. */
  protected przygotuj(_transport: TransportUrzadzenia): void {}

  protected czyPomiar(_linia: string): boolean {
    return true;
  }

  async podlacz(): Promise<void> {
    await this.lacze.podlacz();
  }

  rozlacz(): Promise<void> {
    return this.lacze.rozlacz();
  }

  protected async pisz(polecenie: string): Promise<void> {
    const transport = await this.lacze.podlacz();
    await transport.pisz(polecenie);
  }

  ostatni(): PomiarWagi | null {
    return this.ostatniOdczyt;
  }

  numerOdczytu(): number {
    return this.numer;
  }

  naZmiane(sluchacz: (odczyt: PomiarWagi) => void): () => void {
    const wlasny = (o: PomiarWagi) => sluchacz(o);
    this.sluchacze.add(wlasny);
    return () => void this.sluchacze.delete(wlasny);
  }

  /** The first stable reading taken after reading number `po`; the last one at once when it already is. */
  poczekajNaStabilny(limit: number, po: number): Promise<PomiarWagi> {
    const ostatni = this.ostatniOdczyt;
    if (ostatni?.stabilny && this.numer > po) return Promise.resolve(ostatni);
    return new Promise((gotowe, blad) => {
      const odepnij = this.naZmiane((odczyt) => {
        if (!odczyt.stabilny) return;
        clearTimeout(zegar);
        odepnij();
        gotowe(odczyt);
      });
      const zegar = setTimeout(() => {
        odepnij();
        blad(new BladOdmowy(nieOdpowiedziala(this.urzadzenie.nazwa, limit)));
      }, limit);
    });
  }

  abstract odczyt(limit?: number): Promise<PomiarWagi>;
  abstract taruj(): Promise<void>;
  abstract zeruj(): Promise<void>;

  private odebrano(kawalek: Buffer): void {
    for (const linia of this.sklejacz.dodaj(kawalek)) {
      if (!this.czyPomiar(linia)) continue;
      const { odczyt } = czytajRamkeWagi(linia);
      if (!odczyt) continue;
      this.powtorzen = this.ostatniOdczyt?.gramy === odczyt.gramy ? this.powtorzen + 1 : 0;
      const pomiar = { ...odczyt, stabilny: odczyt.stabilny || this.powtorzen + 1 >= ROWNYCH_DLA_STABILNOSCI };
      this.ostatniOdczyt = pomiar;
      this.numer += 1;
      for (const sluchacz of [...this.sluchacze]) sluchacz(pomiar);
    }
  }
}

/** A meter that sends frames continuously: nothing to ask, and its tare and zero are on the meter itself. */
export class WagaCiagla extends Waga {
  async odczyt(limit = CZAS_ODCZYTU): Promise<PomiarWagi> {
    await this.podlacz();
    return this.poczekajNaStabilny(limit, -1);
  }

  async taruj(): Promise<void> {
    throw new BladOdmowy(wTrybieCiaglym(this.urzadzenie.nazwa, "tarowanie"));
  }

  async zeruj(): Promise<void> {
    throw new BladOdmowy(wTrybieCiaglym(this.urzadzenie.nazwa, "zerowanie"));
  }
}

/** MT-SICS commands; the Radwag and CAS counter scales answer the same set. */
const POLECENIA = { odczyt: "S\r\n", tara: "T\r\n", zero: "Z\r\n" } as const;

/** A scale that answers commands: only frames starting with S are measurements, tare and zero answers are not. */
export class WagaNaPolecenia extends Waga {
  protected override czyPomiar(linia: string): boolean {
    return /^\s*s/i.test(linia);
  }

  async odczyt(limit = CZAS_ODCZYTU): Promise<PomiarWagi> {
    await this.podlacz();
    const po = this.numerOdczytu();
    await this.pisz(POLECENIA.odczyt);
    return this.poczekajNaStabilny(limit, po);
  }

  taruj(): Promise<void> {
    return this.pisz(POLECENIA.tara);
  }

  zeruj(): Promise<void> {
    return this.pisz(POLECENIA.zero);
  }
}

/** A command scale inside the program; nothing lies on its pan unless a test puts it there. */
export class WagaSymulowana extends WagaNaPolecenia {
  brutto = 0;
  tara = 0;
  ruch = false;

  protected override przygotuj(transport: TransportUrzadzenia): void {
    if (!(transport instanceof TransportSymulowany)) return;
    transport.odpowiedz = (zapis) => {
      if (zapis.startsWith("T")) {
        this.tara = this.brutto;
        return "TS       0.000 kg\r\n";
      }
      if (zapis.startsWith("Z")) {
        this.tara = 0;
        this.brutto = 0;
        return "ZA\r\n";
      }
      return `S ${this.ruch ? "D" : "S"}      ${((this.brutto - this.tara) / 1000).toFixed(3)} kg\r\n`;
    };
  }
}

export function utworzWage(urzadzenie: Urzadzenie): Waga {
  if (urzadzenie.polaczenie.rodzaj === "symulator") return new WagaSymulowana(urzadzenie);
  if (urzadzenie.sterownik === "ciagly") return new WagaCiagla(urzadzenie);
  return new WagaNaPolecenia(urzadzenie);
}

import { signal } from "@angular/core";
import { jestNumeremStanowiska, NUMER_SPOZA_ZAKRESU, type WynikRundy } from "@ordano/jadro";
import { zdanieOdmowy } from "../mostek/zdanieOdmowy";
import type { MostekStanowisk } from "./mostekStanowisk";
import { numerStanowiska, podsumowanieWymiany } from "./postacieStanowisk";

/** An answer of the main process: its sentence when it refused (as text or as a rejection), else its value. */
async function odpowiedz<T>(zadanie: () => Promise<T | string>): Promise<{ zdanie: string | null; wartosc: T | null }> {
  try {
    const wartosc = await zadanie();
    return typeof wartosc === "string" ? { zdanie: wartosc, wartosc: null } : { zdanie: null, wartosc };
  } catch (blad) {
    return { zdanie: zdanieOdmowy(blad), wartosc: null };
  }
}

/**
 * What the stations screen does and remembers beside the exchange's state, which the status service
 * holds. Operations may overlap; each sets its own busy flag back in every case.
 */
export class CzynnosciStanowisk {
  readonly komunikat = signal<string | null>(null);
  readonly meldunek = signal<string | null>(null);
  readonly wymieniam = signal(false);
  readonly dodaje = signal(false);
  readonly nazwa = signal("");
  readonly recznyNumer = signal("");
  readonly recznyAdres = signal("");
  /** Counts the switch's actions, so that a refused one sets the switch back to the state. */
  readonly przelaczenia = signal(0);

  constructor(
    private readonly m: MostekStanowisk | undefined,
    /** The status service reads the state again, so that every view of it is current; a refusal's sentence comes back. */
    private readonly odswiezStan: () => Promise<string | null>,
  ) {}

  async odswiez(): Promise<void> {
    if (!this.m) return;
    this.komunikat.set(await this.odswiezStan());
  }

  /** After an action: a refused read replaces the action's own message, any other leaves it. */
  private async poAkcji(): Promise<void> {
    if (!this.m) return;
    const zdanie = await this.odswiezStan();
    if (zdanie !== null) this.komunikat.set(zdanie);
  }

  private async zmiana(zadanie: (m: MostekStanowisk) => Promise<string | null>): Promise<string | null> {
    if (!this.m) return null;
    const { zdanie } = await odpowiedz(() => zadanie(this.m!));
    this.komunikat.set(zdanie);
    await this.poAkcji();
    return zdanie;
  }

  async wymienTeraz(): Promise<void> {
    if (!this.m) return;
    this.wymieniam.set(true);
    this.meldunek.set(null);
    try {
      const { zdanie, wartosc } = await odpowiedz<WynikRundy[] | null>(() => this.m!.wymiana.teraz());
      if (zdanie !== null) this.komunikat.set(zdanie);
      else {
        this.meldunek.set(podsumowanieWymiany(Array.isArray(wartosc) ? wartosc : []));
        this.komunikat.set(null);
      }
    } finally {
      this.wymieniam.set(false);
    }
    await this.poAkcji();
  }

  zapiszNazwe(): Promise<unknown> {
    return this.zmiana((m) => m.wymiana.nazwij(this.nazwa()));
  }

  async przelacz(wlacz: boolean): Promise<void> {
    await this.zmiana((m) => m.wymiana.przelacz(wlacz));
    this.przelaczenia.update((n) => n + 1);
  }

  przejrzyj(): Promise<unknown> {
    return this.zmiana((m) => m.wymiana.przejrzyj());
  }

  przyjmijKlucz(numer: number): Promise<unknown> {
    return this.zmiana((m) => m.wymiana.przyjmijKlucz(numer));
  }

  async dodajRecznie(): Promise<void> {
    const numer = numerStanowiska(this.recznyNumer());
    if (!jestNumeremStanowiska(numer)) {
      this.komunikat.set(NUMER_SPOZA_ZAKRESU);
      return;
    }
    this.dodaje.set(true);
    try {
      const zdanie = await this.zmiana((m) => m.wymiana.poznaj(numer, this.recznyAdres()));
      if (zdanie === null) {
        this.recznyNumer.set("");
        this.recznyAdres.set("");
      }
    } finally {
      this.dodaje.set(false);
    }
  }
}

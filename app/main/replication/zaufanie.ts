import { BladWymiany } from "./paczka";
import type { WymianaDanych } from "./wymianaDanych";

/** How long a verified hello lets a station ask for and send packages; each question it asks renews it. */
export const WAZNOSC_POWITANIA = 600_000;

export const NOWY_KLUCZ_SASIADA = (numer: number): string =>
  `Stanowisko nr ${numer} przedstawiło się innym kluczem niż dotąd — jeśli to ta sama kasa, przyjmij jej nowy klucz na ekranie Stanowiska.`;
export const BEZ_POWITANIA = "Sąsiad nie rozmawia z kasą, która się najpierw nie przywitała.";
export const BRAK_NOWEGO_KLUCZA = "To stanowisko nie pokazało nowego klucza do przyjęcia.";

/**
 * The first key a neighbour shows is kept; a different one later is held back until a user accepts it,
 * and only a station whose hello checked out against its kept key may pull or push.
 */
export class ZaufanieSasiadow {
  /** Keys neighbours showed that differ from the kept one, by station number. */
  readonly noweKlucze = new Map<number, string>();
  private readonly powitani = new Map<number, number>();

  constructor(
    private readonly wymiana: WymianaDanych,
    private readonly zegar: () => number = Date.now,
  ) {}

  /** Whether the key is the kept one (or the first one, which is then kept). */
  sprawdzKlucz(numer: number, klucz: string): boolean {
    const znany = this.wymiana.sasiad(numer)?.kluczPubliczny ?? null;
    if (znany !== null && znany !== klucz) {
      this.noweKlucze.set(numer, klucz);
      return false;
    }
    if (znany === null) this.wymiana.zapiszKluczSasiada(numer, klucz);
    this.noweKlucze.delete(numer);
    return true;
  }

  przyjmijKlucz(numer: number): void {
    const klucz = this.noweKlucze.get(numer);
    if (klucz === undefined) throw new BladWymiany(BRAK_NOWEGO_KLUCZA);
    this.wymiana.zapiszKluczSasiada(numer, klucz);
    this.noweKlucze.delete(numer);
  }

  powital(numer: number): void {
    this.powitani.set(numer, this.zegar());
  }

  /** A station still within its hello; asking renews it. */
  wolnoPytac(numer: number): boolean {
    const kiedy = this.powitani.get(numer);
    if (kiedy === undefined || this.zegar() - kiedy > WAZNOSC_POWITANIA) return false;
    this.powitani.set(numer, this.zegar());
    return true;
  }
}

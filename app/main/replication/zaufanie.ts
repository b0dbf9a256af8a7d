import { PamiecPowtorzen } from "./koperta";
import { BladWymiany } from "./paczka";
import { liczbaLubZero, pytanieOd, type Wiadomosc } from "./wiadomosci";
import type { WymianaDanych } from "./wymianaDanych";

/** How long a verified hello lets a station ask for and send packages; each question it asks renews it. */
export const WAZNOSC_POWITANIA = 600_000;

export const NOWY_KLUCZ_SASIADA = (numer: number): string =>
  `Stanowisko nr ${numer} przedstawiło się innym kluczem niż dotąd — jeśli to ta sama kasa, przyjmij jej nowy klucz na ekranie Stanowiska.`;
export const BEZ_POWITANIA = "Sąsiad nie rozmawia z kasą, która się najpierw nie przywitała.";
export const OBCY_PODPIS = "Pytanie nie jest podpisane kluczem, który ta kasa zna dla tego stanowiska.";
export const BRAK_NOWEGO_KLUCZA = "To stanowisko nie pokazało nowego klucza do przyjęcia.";

/**
 * The first key a neighbour shows is kept; a different one later is held back until a user accepts it,
 * and only a station whose hello checked out against its kept key may pull or push. A hello speaks for
 * the number, not for each question, so every pull and push is also signed with the kept key: the real
 * station's hellos never let another that claims its number ask in its name.
 */
export class ZaufanieSasiadow {
  /** Keys neighbours showed that differ from the kept one, by station number. */
  readonly noweKlucze = new Map<number, string>();
  private readonly powitani = new Map<number, number>();
  /** Signed questions seen lately: a copy sealed again in a new envelope is not taken twice. */
  private readonly podpisy: PamiecPowtorzen;

  constructor(
    private readonly wymiana: WymianaDanych,
    private readonly zegar: () => number = Date.now,
  ) {
    this.podpisy = new PamiecPowtorzen(undefined, zegar);
  }

  /** Whether the key is the kept one (or the first one, which is then kept). */
  sprawdzKlucz(numer: number, klucz: string): boolean {
    const znany = this.wymiana.sasiad(numer)?.kluczPubliczny ?? null;
    if (znany !== null && znany !== klucz) {
      this.noweKlucze.set(numer, klucz);
      return false;
    }
    // A pending key stays shown whoever greets with the kept one: only a user settles it.
    if (znany === null) this.wymiana.zapiszKluczSasiada(numer, klucz);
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

  /**
   * Whether a verified hello is of now and comes the first time: its own time within the window and its
   * signature not seen before. One taken from an earlier round and sealed again is refused like a replayed
   * envelope, so it can neither rename the station nor move its address or reset what we hold of it.
   */
  swiezePowitanie(powitanie: Wiadomosc): boolean {
    return this.podpisy.swieza(String(powitanie.podpis), liczbaLubZero(powitanie.czas));
  }

  /** Why a pull or a push of station `numer` is refused, or nothing: it is within its hello and signed with the kept key. */
  odmowaPytania(numer: number, pytanie: Wiadomosc): string | null {
    const kiedy = this.powitani.get(numer);
    if (kiedy === undefined || this.zegar() - kiedy > WAZNOSC_POWITANIA) return BEZ_POWITANIA;
    const klucz = this.wymiana.sasiad(numer)?.kluczPubliczny;
    if (!klucz || !pytanieOd(pytanie, numer, klucz)) return OBCY_PODPIS;
    if (!this.podpisy.swieza(String(pytanie.podpis), liczbaLubZero(pytanie.czas))) return OBCY_PODPIS;
    this.powitani.set(numer, this.zegar());
    return null;
  }
}

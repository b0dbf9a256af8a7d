import { BladOdmowy, type Znacznik } from "@ordano/jadro";

const LICZNIKI = 4096;
const GODZINA = 3_600_000;

/**
 * Hybrid logical clock. Stamps stay exact as JavaScript numbers while milliseconds × 4096 stays below
 * 2^53, that is until September 2039.
 */
export class Zegar {
  private ostatniMs = 0;
  private licznik = 0;

  constructor(
    private readonly teraz: () => number = Date.now,
    poczatek: Znacznik = 0,
  ) {
    if (poczatek > 0) {
      this.ostatniMs = Math.floor(poczatek / LICZNIKI);
      this.licznik = poczatek % LICZNIKI;
    }
  }

  znacznik(): Znacznik {
    const teraz = this.teraz();
    if (teraz > this.ostatniMs) {
      this.ostatniMs = teraz;
      this.licznik = 0;
    } else if (this.licznik >= LICZNIKI - 1) {
      // The wall clock stands still or went back: borrow the next millisecond.
      this.ostatniMs += 1;
      this.licznik = 0;
    } else {
      this.licznik += 1;
    }
    return this.ostatni();
  }

  obserwuj(znacznik: Znacznik): void {
    const ms = Math.floor(znacznik / LICZNIKI);
    const licznik = znacznik % LICZNIKI;
    // Measured against the wall clock: a station running ahead must not drag our logical time along.
    if (ms > this.teraz() + GODZINA) {
      throw new BladOdmowy("Znacznik z innego stanowiska wyprzedza nasz zegar o ponad godzinę.");
    }
    if (ms > this.ostatniMs) {
      this.ostatniMs = ms;
      this.licznik = licznik;
    } else if (ms === this.ostatniMs) {
      this.licznik = Math.max(this.licznik, licznik);
    }
  }

  ostatni(): Znacznik {
    return this.ostatniMs * LICZNIKI + this.licznik;
  }
}

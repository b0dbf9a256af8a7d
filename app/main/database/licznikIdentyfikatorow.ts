import type { BazaDanych, Identyfikator } from "@ordano/jadro";
import { zlozIdentyfikator } from "./identyfikatory";
import { zapiszStan } from "./stanDanych";

const BLOK = 1000;

/**
 * Hands out serials in blocks whose end is stored before any serial of the block is used, so a crash
 * never hands one out twice.
 */
export class LicznikIdentyfikatorow {
  private ostatniNumer: number;
  private zarezerwowaneDo: number;
  /** Grows with every reservation; a transaction compares it to learn whether it reserved. */
  rezerwacje = 0;

  constructor(
    private readonly baza: BazaDanych,
    private readonly numerStanowiska: number,
    zapisanyKoniec: number,
  ) {
    this.ostatniNumer = zapisanyKoniec;
    this.zarezerwowaneDo = zapisanyKoniec;
  }

  nowy(): Identyfikator {
    this.ostatniNumer += 1;
    if (this.ostatniNumer > this.zarezerwowaneDo) {
      this.zarezerwowaneDo = this.ostatniNumer + BLOK;
      zapiszStan(this.baza, "ostatni_numer", String(this.zarezerwowaneDo));
      this.rezerwacje += 1;
    }
    return zlozIdentyfikator(this.numerStanowiska, this.ostatniNumer);
  }

  /** End of the current block; what the close stores. */
  koniecBloku(): number {
    return Math.max(this.ostatniNumer, this.zarezerwowaneDo);
  }

  /**
   * A rolled-back transaction took its reservation with it while memory kept the block. Store the block
   * end again; should that fail, forget the block so the next serial reserves a new one first.
   */
  poWycofaniu(): void {
    try {
      zapiszStan(this.baza, "ostatni_numer", String(this.zarezerwowaneDo));
    } catch {
      this.zarezerwowaneDo = this.ostatniNumer;
    }
  }
}

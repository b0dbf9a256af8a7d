import type { BazaDanych, Identyfikator } from "@ordano/jadro";
import { zlozIdentyfikator } from "./identyfikatory";
import type { LicznikiTrwale } from "./licznikiTrwale";
import { zapiszStan } from "./stanDanych";

const BLOK = 1000;

/**
 * Hands out serials in blocks whose end is stored before any serial of the block is used, so a crash
 * never hands one out twice: in the station's data folder first, which outlives even a database that
 * started empty, then in the database.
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
    private readonly trwale: LicznikiTrwale,
  ) {
    const koniec = Math.max(zapisanyKoniec, trwale.numer);
    this.ostatniNumer = koniec;
    this.zarezerwowaneDo = koniec;
  }

  nowy(): Identyfikator {
    const numer = this.ostatniNumer + 1;
    if (numer > this.zarezerwowaneDo) this.zarezerwujBlok(numer);
    this.ostatniNumer = numer;
    return zlozIdentyfikator(this.numerStanowiska, this.ostatniNumer);
  }

  /**
   * Moves past a serial this station's number used in another life of its database, learned from a
   * neighbour: the next serial is above it, in a block reserved as any other.
   */
  przeskocz(numer: number): void {
    if (numer <= this.ostatniNumer) return;
    if (numer >= this.zarezerwowaneDo) this.zarezerwujBlok(numer);
    this.ostatniNumer = numer;
  }

  /** Reserves a block reaching past the serial, stored in the folder first, then in the database. */
  private zarezerwujBlok(numer: number): void {
    // Refused before anything moves: a block the folder does not know of must not be used.
    this.trwale.podniesNumer(numer + BLOK);
    this.zarezerwowaneDo = numer + BLOK;
    zapiszStan(this.baza, "ostatni_numer", String(this.zarezerwowaneDo));
    this.rezerwacje += 1;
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

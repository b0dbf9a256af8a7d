import type { WynikRundy } from "@ordano/jadro";
import { kopertaWLimicie, zamknijKoperte, type KluczeWymiany } from "./koperta";
import type { KluczeStanowiska } from "./kluczeStanowiska";
import { BladWymiany, type Paczka } from "./paczka";
import {
  jestWiadomoscia,
  liczbaLubZero,
  nazwaZTekstu,
  NIE_NA_TO_PYTANIE,
  powitanieOd,
  wlasnePowitanie,
  zdaniePominietych,
  type PominietyWiersz,
  type Wiadomosc,
} from "./wiadomosci";
import type { WymianaDanych } from "./wymianaDanych";
import { NOWY_KLUCZ_SASIADA, type ZaufanieSasiadow } from "./zaufanie";
import { przyjmijZycie, zycieZ } from "./zycieBazy";

const KROKOW = 200;

export type { WynikRundy } from "@ordano/jadro";

/** A transport as a round sees it: the LAN path or the relay path. */
export interface DrogaWymiany {
  readonly opis: string;
  opakuj(wiadomosc: Wiadomosc): unknown;
  /** Sends one envelope and yields the answering message, or fails with a sentence. */
  wyslij(koperta: Buffer): Promise<Wiadomosc>;
  zapamietaj?(numer: number, nazwa: string | null): void;
}


export interface OpcjeKlienta {
  wymiana: WymianaDanych;
  klucze: KluczeWymiany;
  kluczeStanowiska: KluczeStanowiska;
  numerStanowiska: number;
  nazwa: () => string;
  zaufanie: ZaufanieSasiadow;
}

interface Powitanie {
  nazwa: string | null;
  pozycja: number;
  odebraneOdNas: number;
  zmianaKlucza: string | null;
  /** The life of the neighbour's database, or null from a program that does not send it. */
  zycie: string | null;
}

/** Fails on a "blad" answer with its sentence, and on an answer of another kind. */
function oczekuj(odpowiedz: Wiadomosc, rodzaj: string): Wiadomosc {
  if (odpowiedz.rodzaj === "blad") throw new BladWymiany(typeof odpowiedz.powod === "string" ? odpowiedz.powod : NIE_NA_TO_PYTANIE);
  if (odpowiedz.rodzaj !== rodzaj) throw new BladWymiany(NIE_NA_TO_PYTANIE);
  return odpowiedz;
}

const jestPaczka = (w: unknown): w is Paczka =>
  jestWiadomoscia(w) && typeof w.stanowisko === "number" && typeof w.doSeq === "number" && Array.isArray(w.zmiany);

/** One station's side of a round: greet the neighbour, pull its changes, push ours. */
export class KlientWymiany {
  constructor(private readonly o: OpcjeKlienta) {}

  async runda(numer: number, droga: DrogaWymiany): Promise<WynikRundy> {
    const { wymiana } = this.o;
    const powitanie = await this.witajSie(numer, droga);
    wymiana.ustawWyslane(numer, powitanie.odebraneOdNas);
    const pominiete: PominietyWiersz[] = [];
    const { wierszy, konflikty } = await this.pobierz(numer, droga, powitanie.pozycja, pominiete, powitanie.zycie);
    const wyslane = await this.wyslij(numer, droga, pominiete);
    wymiana.zapiszBlad(numer, pominiete.length > 0 ? zdaniePominietych(pominiete) : null);
    return { stanowisko: numer, nazwa: powitanie.nazwa, przyjete: wierszy, wyslane, konflikty, zmianaKlucza: powitanie.zmianaKlucza };
  }

  async zapytaj(droga: DrogaWymiany, wiadomosc: Wiadomosc): Promise<Wiadomosc> {
    return droga.wyslij(zamknijKoperte(this.o.klucze, this.o.numerStanowiska, droga.opakuj(wiadomosc)));
  }

  async witajSie(numer: number, droga: DrogaWymiany): Promise<Powitanie> {
    const { kluczeStanowiska, numerStanowiska, zaufanie } = this.o;
    const pytanie = { ...wlasnePowitanie(kluczeStanowiska, numerStanowiska, this.o.nazwa()), zycie: this.o.wymiana.rdzen.zycieBazy };
    const odpowiedz = oczekuj(await this.zapytaj(droga, pytanie), "kto");
    // Checked over the number we meant to reach: a station answering for another cannot pass.
    if (!powitanieOd(odpowiedz, numer)) throw new BladWymiany("Podpis sąsiada nie zgadza się z jego kluczem.");
    if (!zaufanie.sprawdzKlucz(numer, odpowiedz.klucz as string)) throw new BladWymiany(NOWY_KLUCZ_SASIADA(numer));
    const nazwa = nazwaZTekstu(odpowiedz.nazwa);
    droga.zapamietaj?.(numer, nazwa);
    const pozycja = liczbaLubZero(odpowiedz.pozycja);
    const zycie = zycieZ(odpowiedz.zycie);
    przyjmijZycie(this.o.wymiana, numer, zycie, pozycja);
    return { nazwa, pozycja, odebraneOdNas: liczbaLubZero(odpowiedz.odebraneOdNas), zmianaKlucza: null, zycie };
  }

  /** The neighbour's changes, package by package; a full pass resumes from its stored cursor. */
  async pobierz(
    numer: number,
    droga: DrogaWymiany,
    pozycja: number,
    pominiete: PominietyWiersz[] = [],
    zycie: string | null = null,
  ): Promise<{ wierszy: number; konflikty: number }> {
    const { wymiana } = this.o;
    let wierszy = 0;
    let konflikty = 0;
    for (let krok = 0; krok < KROKOW; krok++) {
      const sasiad = wymiana.sasiad(numer);
      const u = sasiad?.odebraneDoSeq ?? 0;
      const kursor = sasiad?.kursorPelny ?? null;
      if (!kursor && u > pozycja && zycie === null) {
        // A neighbour that names no life of its database: its journal behind what we hold from it is taken
        // for a replaced database, so start over.
        wymiana.zapomnijOdebrane(numer);
        continue;
      }
      if (!kursor && u >= pozycja) break;
      const odpowiedz = oczekuj(await this.zapytaj(droga, { rodzaj: "zmiany", od: u, kursor }), "zmiany");
      const paczka = odpowiedz.paczka;
      if (!jestPaczka(paczka)) throw new BladWymiany(NIE_NA_TO_PYTANIE);
      if (paczka.stanowisko !== numer) {
        throw new BladWymiany("Paczka przyszła z innym numerem stanowiska, niż się spodziewaliśmy.");
      }
      const wynik = wymiana.scal(paczka);
      wierszy += wynik.przyjete;
      konflikty += wynik.konflikty;
      const zyciePaczki = zycieZ(odpowiedz.zycie);
      if (zycie !== null && zyciePaczki !== null && zyciePaczki !== zycie) {
        // Its database started a new life during the round: its rows are merged, its positions mean nothing
        // here, so the pull goes on from 0 in the new journal.
        przyjmijZycie(wymiana, numer, zyciePaczki);
        zycie = zyciePaczki;
        continue;
      }
      const pominiety = odpowiedz.pominiety as PominietyWiersz | undefined;
      if (pominiety) pominiete.push({ tabela: String(pominiety.tabela), wiersz: liczbaLubZero(pominiety.wiersz) });
      if (paczka.pelna && paczka.kursor) {
        wymiana.zapiszKursorPelny(numer, paczka.kursor);
        continue;
      }
      wymiana.zapiszKursorPelny(numer, null);
      wymiana.zapiszWymiane(numer, { odebraneDoSeq: paczka.doSeq });
      if (paczka.zmiany.length === 0 && !pominiety) break;
    }
    return { wierszy, konflikty };
  }

  /** Our changes the neighbour lacks; one that needs a full merge takes it by pulling from us instead. */
  async wyslij(numer: number, droga: DrogaWymiany, pominiete: PominietyWiersz[] = []): Promise<number> {
    const { wymiana, klucze, numerStanowiska } = this.o;
    let wyslane = 0;
    for (let krok = 0; krok < KROKOW; krok++) {
      const sasiad = wymiana.sasiad(numer);
      if (sasiad?.wymagaPelnego) break;
      const { paczka, koperta, zaDuza } = kopertaWLimicie(klucze, numerStanowiska, (limit) => {
        const p = wymiana.zmianyOd(sasiad?.wyslaneDoSeq ?? 0, limit);
        return { paczka: p, tresc: droga.opakuj({ rodzaj: "paczka", paczka: p, zycie: wymiana.rdzen.zycieBazy }) };
      });
      if (paczka.zmiany.length === 0) break;
      if (zaDuza) {
        const zmiana = paczka.zmiany[0]!;
        pominiete.push({ tabela: zmiana.tabela, wiersz: liczbaLubZero(zmiana.wiersz.id) });
        wymiana.zapiszWymiane(numer, { wyslaneDoSeq: paczka.doSeq });
        continue;
      }
      oczekuj(await droga.wyslij(koperta), "paczka");
      wyslane += paczka.zmiany.length;
      wymiana.zapiszWymiane(numer, { wyslaneDoSeq: paczka.doSeq });
    }
    return wyslane;
  }
}


import type { WynikRundy } from "@ordano/jadro";
import { kopertaWLimicie, LIMIT_WIERSZY, zamknijKoperte, type KluczeWymiany } from "./koperta";
import { BladZastoju } from "./granicePol";
import type { KluczeStanowiska } from "./kluczeStanowiska";
import { BladWymiany, type Paczka, type PrzegranaZmiana } from "./paczka";
import {
  jestWiadomoscia,
  liczbaLubZero,
  nazwaZTekstu,
  NIE_NA_TO_PYTANIE,
  OBCE_POWITANIE,
  podpisanePytanie,
  powitanieOd,
  pozycjaZ,
  STARSZY_PROGRAM_TAM,
  wlasnePowitanie,
  ZA_DLUGA_NAZWA,
  ZLA_POZYCJA,
  ZLY_PODPIS_POWITANIA,
  zdaniePominietych,
  type PominietyWiersz,
  type Wiadomosc,
} from "./wiadomosci";
import type { WymianaDanych } from "./wymianaDanych";
import { NOWY_KLUCZ_SASIADA, type ZaufanieSasiadow } from "./zaufanie";
import { zycieZ } from "./zderzeniaZyc";
import {
  CZEKA_NA_SWOJE_NUMERY, czekaNaSerie, czekaNaSwojeNumery, poznajZPowitania, przyjmijZycie, wiedzaDla, zapamietajCzekanie,
} from "./zycieBazy";

const KROKOW = 200;

export type { WynikRundy } from "@ordano/jadro";

/** A transport as a round sees it: the LAN path or the relay path. */
export interface DrogaWymiany {
  readonly opis: string;
  opakuj(wiadomosc: Wiadomosc): unknown;
  /**
   * Sends one envelope and yields the answering message, or fails with a sentence. `wyslane`, where the
   * transport can tell, is called once the envelope has left for the neighbour.
   */
  wyslij(koperta: Buffer, wyslane?: () => void): Promise<Wiadomosc>;
  zapamietaj?(numer: number, nazwa: string | null): void;
  /** Whether a question may go out while the answer to another is still being worked on. */
  readonly pytaniaNaraz?: boolean;
}

/** The question for the next package, sent before the current one is merged, and where it asks from. */
interface PytanieZapas {
  od: number;
  odpowiedz: Promise<Wiadomosc>;
  /** Settles once the question has left, or has failed. */
  wyszlo: Promise<unknown>;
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
  /** The neighbour waits for its document serials, which this hello did not carry. */
  czekaNaSerie: boolean;
}

/** Fails on a "blad" answer with its sentence (a stall where the neighbour says so), and on an answer of another kind. */
function oczekuj(odpowiedz: Wiadomosc, rodzaj: string): Wiadomosc {
  if (odpowiedz.rodzaj === "blad") {
    const powod = typeof odpowiedz.powod === "string" ? odpowiedz.powod : NIE_NA_TO_PYTANIE;
    throw odpowiedz.stoi === true ? new BladZastoju(powod) : new BladWymiany(powod);
  }
  if (odpowiedz.rodzaj !== rodzaj) throw new BladWymiany(NIE_NA_TO_PYTANIE);
  return odpowiedz;
}

const jestPaczka = (w: unknown): w is Paczka =>
  jestWiadomoscia(w) && typeof w.stanowisko === "number" && pozycjaZ(w.doSeq) !== undefined && Array.isArray(w.zmiany);

/** One station's side of a round: greet the neighbour, pull its changes, push ours. */
export class KlientWymiany {
  constructor(private readonly o: OpcjeKlienta) {}

  async runda(numer: number, droga: DrogaWymiany): Promise<WynikRundy> {
    const { wymiana } = this.o;
    let powitanie = await this.witajSie(numer, droga);
    // A till that starts over hands out no row before it knows its serials: it hears them in a second hello.
    if (powitanie.czekaNaSerie) powitanie = await this.witajSie(numer, droga);
    if (czekaNaSwojeNumery(wymiana)) throw new BladWymiany(CZEKA_NA_SWOJE_NUMERY(this.o.numerStanowiska));
    wymiana.ustawWyslane(numer, powitanie.odebraneOdNas);
    const pominiete: PominietyWiersz[] = [];
    const przegrane: PrzegranaZmiana[] = [];
    const { wierszy, konflikty } = await this.pobierz(numer, droga, powitanie.pozycja, pominiete, powitanie.zycie, przegrane);
    const wyslane = await this.wyslij(numer, droga, pominiete, przegrane);
    wymiana.zapiszBlad(numer, pominiete.length > 0 ? zdaniePominietych(pominiete) : null);
    return { stanowisko: numer, nazwa: powitanie.nazwa, przyjete: wierszy, wyslane, konflikty, zmianaKlucza: powitanie.zmianaKlucza };
  }

  private podpisane(wiadomosc: Wiadomosc): Wiadomosc {
    return podpisanePytanie(this.o.kluczeStanowiska, this.o.numerStanowiska, wiadomosc);
  }

  async zapytaj(droga: DrogaWymiany, wiadomosc: Wiadomosc, wyslane?: () => void): Promise<Wiadomosc> {
    return droga.wyslij(zamknijKoperte(this.o.klucze, this.o.numerStanowiska, droga.opakuj(wiadomosc)), wyslane);
  }

  async witajSie(numer: number, droga: DrogaWymiany): Promise<Powitanie> {
    const { kluczeStanowiska, numerStanowiska, zaufanie } = this.o;
    // A station showing another key than the kept one is most likely installed anew, its new life waiting
    // for its serials: its hellos are refused until a user accepts the key, and a refused hello stores nothing.
    const zSeriami = czekaNaSerie(this.o.wymiana, numer) || zaufanie.noweKlucze.has(numer);
    const pytanie = wlasnePowitanie(kluczeStanowiska, numerStanowiska, this.o.nazwa(), {
      zycie: this.o.wymiana.rdzen.zycieBazy,
      ...wiedzaDla(this.o.wymiana, numer, zSeriami),
      do: numer,
    });
    const odpowiedz = await this.zapytaj(droga, pytanie);
    if (odpowiedz.rodzaj === "blad" && odpowiedz.powod === ZLY_PODPIS_POWITANIA) throw new BladWymiany(STARSZY_PROGRAM_TAM(numer));
    oczekuj(odpowiedz, "kto");
    // Checked over the number we meant to reach: a station answering for another cannot pass.
    if (!powitanieOd(odpowiedz, numer)) throw new BladWymiany("Podpis sąsiada nie zgadza się z jego kluczem.");
    // An answer to this very hello, signed now: one kept from an earlier round carries old positions and an old life.
    if (odpowiedz.do !== numerStanowiska || odpowiedz.na !== pytanie.podpis || !zaufanie.swiezePowitanie(odpowiedz)) {
      throw new BladWymiany(OBCE_POWITANIE);
    }
    const nazwa = nazwaZTekstu(odpowiedz.nazwa);
    if (nazwa === undefined) throw new BladWymiany(ZA_DLUGA_NAZWA);
    const pozycja = pozycjaZ(odpowiedz.pozycja ?? 0);
    const odebraneOdNas = pozycjaZ(odpowiedz.odebraneOdNas ?? 0);
    if (pozycja === undefined || odebraneOdNas === undefined) throw new BladWymiany(ZLA_POZYCJA);
    if (!zaufanie.sprawdzKlucz(numer, odpowiedz.klucz as string)) throw new BladWymiany(NOWY_KLUCZ_SASIADA(numer));
    // Nothing of the answer is written before every check of it has passed.
    zapamietajCzekanie(this.o.wymiana, numer, odpowiedz);
    droga.zapamietaj?.(numer, nazwa);
    poznajZPowitania(this.o.wymiana, odpowiedz);
    const zycie = zycieZ(odpowiedz.zycie);
    przyjmijZycie(this.o.wymiana, numer, zycie, pozycja);
    return { nazwa, pozycja, odebraneOdNas, zmianaKlucza: null, zycie, czekaNaSerie: odpowiedz.bezSerii === true && !zSeriami };
  }

  /** The neighbour's changes, package by package; a full pass resumes from its stored cursor. */
  async pobierz(
    numer: number,
    droga: DrogaWymiany,
    pozycja: number,
    pominiete: PominietyWiersz[] = [],
    zycie: string | null = null,
    przegrane: PrzegranaZmiana[] = [],
  ): Promise<{ wierszy: number; konflikty: number }> {
    const { wymiana } = this.o;
    let wierszy = 0;
    let konflikty = 0;
    let zapas: PytanieZapas | undefined;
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
      const pytanie =
        zapas && !kursor && zapas.od === u ? zapas.odpowiedz : this.zapytaj(droga, this.podpisane({ rodzaj: "zmiany", od: u, kursor }));
      zapas = undefined;
      const odpowiedz = oczekuj(await pytanie, "zmiany");
      const paczka = odpowiedz.paczka;
      if (!jestPaczka(paczka)) throw new BladWymiany(NIE_NA_TO_PYTANIE);
      if (paczka.stanowisko !== numer) {
        throw new BladWymiany("Paczka przyszła z innym numerem stanowiska, niż się spodziewaliśmy.");
      }
      zapas = this.zapas(droga, paczka, odpowiedz, pozycja, zycie);
      // The request takes its socket on a later turn: the merge, which holds the thread, would keep it from
      // leaving until the package merged, and the neighbour would build the next one only then.
      if (zapas) await zapas.wyszlo;
      const wynik = wymiana.scal(paczka);
      wierszy += wynik.przyjete;
      konflikty += wynik.konflikty;
      przegrane.push(...(wynik.przegrane ?? []));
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

  /**
   * While a package merges, the question for the one after it is already on its way, so the neighbour
   * builds the next package meanwhile. Asked only where the pull is sure to ask it next: an incremental
   * package that is not the last and leaves the neighbour's database in the life it had.
   */
  private zapas(droga: DrogaWymiany, paczka: Paczka, odpowiedz: Wiadomosc, pozycja: number, zycie: string | null): PytanieZapas | undefined {
    if (!droga.pytaniaNaraz || paczka.pelna || paczka.doSeq >= pozycja) return undefined;
    if (paczka.zmiany.length === 0 && !odpowiedz.pominiety) return undefined;
    const zyciePaczki = zycieZ(odpowiedz.zycie);
    if (zycie !== null && zyciePaczki !== null && zyciePaczki !== zycie) return undefined;
    const od = paczka.doSeq;
    let wyslane!: () => void;
    const wyszlo = new Promise<void>((gotowe) => (wyslane = gotowe));
    const zadane = this.zapytaj(droga, this.podpisane({ rodzaj: "zmiany", od, kursor: null }), wyslane);
    // Until the loop awaits it, a failure must not go unhandled.
    const rozstrzygniete = zadane.catch(() => undefined);
    return { od, odpowiedz: zadane, wyszlo: Promise.race([wyszlo, rozstrzygniete]) };
  }

  /**
   * Our changes the neighbour lacks; one that needs a full merge takes it by pulling from us instead. The
   * neighbour's edits that lost here during the pull go with the first push, so that it logs them.
   */
  async wyslij(numer: number, droga: DrogaWymiany, pominiete: PominietyWiersz[] = [], przegrane: PrzegranaZmiana[] = []): Promise<number> {
    const { wymiana, klucze, numerStanowiska } = this.o;
    let wyslane = 0;
    for (let krok = 0; krok < KROKOW; krok++) {
      const sasiad = wymiana.sasiad(numer);
      if (sasiad?.wymagaPelnego) break;
      const raport = przegrane.length > 0 ? { przegrane: przegrane.slice(0, LIMIT_WIERSZY) } : {};
      const { paczka, koperta, zaDuza } = kopertaWLimicie(klucze, numerStanowiska, (limit) => {
        const p = wymiana.zmianyOd(sasiad?.wyslaneDoSeq ?? 0, limit, numer);
        return { paczka: p, tresc: droga.opakuj(this.podpisane({ rodzaj: "paczka", paczka: p, zycie: wymiana.rdzen.zycieBazy, ...raport })) };
      });
      // Only the neighbour's own rows left: an empty package still tells it how far our journal has reached.
      if (paczka.zmiany.length === 0 && przegrane.length === 0 && paczka.doSeq <= (sasiad?.wyslaneDoSeq ?? 0)) break;
      if (zaDuza) {
        const zmiana = paczka.zmiany[0]!;
        pominiete.push({ tabela: zmiana.tabela, wiersz: liczbaLubZero(zmiana.wiersz.id) });
        // The neighbour still hears how far our journal reached, so that its record of us matches ours.
        const pusta: Paczka = { ...paczka, zmiany: [] };
        oczekuj(await this.zapytaj(droga, this.podpisane({ rodzaj: "paczka", paczka: pusta })), "paczka");
        wymiana.zapiszWymiane(numer, { wyslaneDoSeq: paczka.doSeq });
        continue;
      }
      const odpowiedz = oczekuj(await droga.wyslij(koperta), "paczka");
      przegrane.splice(0, LIMIT_WIERSZY);
      // What of ours lost there is checked against what we sent, not taken on the neighbour's word: a value
      // we only passed on was typed elsewhere, and is logged there.
      const wyslaneZmiany = new Map(paczka.zmiany.map((z) => [`${z.tabela}:${String(z.wiersz.id)}`, z]));
      const wynik = jestWiadomoscia(odpowiedz.wynik) ? odpowiedz.wynik : {};
      wymiana.przyjmijPrzegrane(wynik.przegrane, numer, (tabela, wiersz, pole) => {
        const zmiana = wyslaneZmiany.get(`${tabela}:${wiersz}`);
        return zmiana?.zrodla?.[pole] === numerStanowiska ? zmiana.wiersz[pole] : undefined;
      });
      wyslane += paczka.zmiany.length;
      wymiana.zapiszWymiane(numer, { wyslaneDoSeq: paczka.doSeq });
    }
    return wyslane;
  }
}


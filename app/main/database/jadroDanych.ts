import { randomUUID } from "node:crypto";
import type Database from "better-sqlite3";
import { BladOdmowy, stanowiskoWiersza, type Identyfikator, type ListaMigracji, type ZgloszenieTabeli, type Znacznik } from "@ordano/jadro";
import { WymianaDanych } from "../replication/wymianaDanych";
import { BEZ_SERII, UCZY_SIE } from "../replication/zderzeniaZyc";
import { ZGLOSZENIA_JADRA } from "../replication/zgloszeniaJadra";
import { nowszeMigracje, oczekujaceMigracje, wykonajMigracje, type PostepMigracji } from "./dziennikMigracji";
import { idZasiewu, numerWiersza, POLOWA_NUMEROW, zlozIdentyfikator } from "./identyfikatory";
import { LicznikIdentyfikatorow } from "./licznikIdentyfikatorow";
import type { LicznikiTrwale } from "./licznikiTrwale";
import { MIGRACJE_JADRA } from "./migracjeJadra";
import { serialSasiadow } from "./poznaneSerie";
import { przechowaniePokazowe, type Przechowanie } from "./przechowanie";
import { czytajLiczbe, czytajStan, zapiszStan } from "./stanDanych";
import { ZapisDeklarowanych } from "./zapisTabel";
import { Zapytania } from "./zapytania";
import { Zegar } from "./zegar";

export interface OpcjeOtwarcia {
  numerStanowiska: number;
  sciezka?: string;
  moduly?: readonly ListaMigracji[];
  tabeleWymiany?: readonly ZgloszenieTabeli[];
  postepMigracji?: (postep: PostepMigracji) => void;
  /** Where key, database and backups live; the demonstration edition's memory when not given. */
  przechowanie?: Przechowanie;
  /** Wall-clock source of the station's clock; the system clock when not given. */
  teraz?: () => number;
}

export interface StanOtwarcia {
  pierwszeUruchomienie: boolean;
  kodOdzyskiwania?: string;
  wykonanychMigracji: number;
}

/**
 * Rows every station seeds alike take their identifiers from the seed rule and stamps below any stamp a
 * clock can give, so that they are the same rows firm-wide and lose to every change a person made.
 */
interface Zasiew {
  przestrzen: string;
  wiersz: number;
}

/**
 * The sample firm is written as station 1 writes, the station a one-till firm has: its documents carry that
 * station's numbers and its rows that station's identifiers, so the one station that owns them (sends the
 * invoices to KSeF, say) is the same firm-wide.
 */
const STANOWISKO_ZASIEWU = 1;

function obcaBaza(zapisany: string, numerStanowiska: number): Error {
  return new BladOdmowy(
    `Ta baza należy do stanowiska nr ${zapisany}, a program działa jako nr ${numerStanowiska}. ` +
      "Skopiowany profil z innej kasy trzeba usunąć, a dane pobrać przez synchronizację.",
  );
}

/** The main process's one handle on the station's database. */
export class JadroDanych {
  private licznik: LicznikIdentyfikatorow;
  private zegar: Zegar;
  private wymianaDanych: WymianaDanych | undefined;
  private zapisDeklarowanych: ZapisDeklarowanych | undefined;
  /** Every service's and module's statements, prepared once per SQL text and mode. */
  readonly zapytania: Zapytania;
  /** Made once: each new transaction function of the driver defines its variants anew. */
  private readonly transakcja: (praca: () => unknown) => unknown;
  private stanOtwarcia: StanOtwarcia = { pierwszeUruchomienie: false, wykonanychMigracji: 0 };
  private readonly trwale: LicznikiTrwale;
  private zasiew: Zasiew | null = null;
  /** The last seed stamp handed out in this run. */
  private stempelZasiewu = 0;
  /** Serials taken inside the outermost running transaction, each with the floor it raised. */
  private serieWTransakcji: Map<string, number> | null = null;
  private zycie = "";

  private constructor(
    readonly baza: Database.Database,
    readonly numerStanowiska: number,
    readonly przechowanie: Przechowanie,
    private readonly zegarScienny: () => number,
  ) {
    this.trwale = przechowanie.licznikiTrwale();
    this.licznik = new LicznikIdentyfikatorow(baza, numerStanowiska, czytajLiczbe(baza, "ostatni_numer"), this.trwale);
    this.zegar = new Zegar(zegarScienny, czytajLiczbe(baza, "ostatni_znacznik"));
    this.zapytania = new Zapytania(baza);
    this.transakcja = baza.transaction((praca: () => unknown) => praca());
  }

  static otworz(opcje: OpcjeOtwarcia): JadroDanych {
    const przechowanie = opcje.przechowanie ?? przechowaniePokazowe();
    const { klucz, kodOdzyskiwania } = przechowanie.kluczBazy();
    const pierwszeUruchomienie = kodOdzyskiwania !== undefined;
    const baza = przechowanie.otworzBaze(klucz, opcje.sciezka);
    try {
      const listy = [MIGRACJE_JADRA, ...(opcje.moduly ?? [])];
      const nowsze = nowszeMigracje(baza, listy);
      if (nowsze.length > 0) {
        const opis = nowsze.map((n) => `${n.modul}: ${n.wBazie} > ${n.wProgramie}`).join(", ");
        throw new BladOdmowy(
          `Baza pochodzi z nowszej wersji programu (${opis}). Zainstaluj aktualizację — starsza wersja nie zna połowy kolumn.`,
        );
      }
      // Another station's database is refused before anything is migrated or backed up in it.
      const zapisany = czytajStan(baza, "numer_stanowiska");
      if (zapisany !== undefined && zapisany !== String(opcje.numerStanowiska)) {
        throw obcaBaza(zapisany, opcje.numerStanowiska);
      }
      if (!pierwszeUruchomienie && oczekujaceMigracje(baza, listy).length > 0) {
        przechowanie.zrobKopieBazy(baza);
      }
      const jadro = new JadroDanych(baza, opcje.numerStanowiska, przechowanie, opcje.teraz ?? Date.now);
      const bezPrzeszlosci = jadro.bezPrzeszlosci();
      const wykonanychMigracji = wykonajMigracje(
        {
          baza,
          nowyIdentyfikator: () => jadro.nowyIdentyfikator(),
          // What a migration writes, every station writes alike; it must not undo a change made elsewhere.
          znacznik: () => jadro.znacznikZasiewu(),
          idZasiewu,
          wTransakcji: (fn) => jadro.wTransakcji(fn),
        },
        listy,
        opcje.postepMigracji,
      );
      jadro.zycie = jadro.zycieZapisane(bezPrzeszlosci);
      jadro.wymianaDanych = new WymianaDanych(jadro, [...ZGLOSZENIA_JADRA, ...(opcje.tabeleWymiany ?? [])]);
      jadro.wymianaDanych.przygotujSchemat();
      jadro.zapisDeklarowanych = new ZapisDeklarowanych(jadro, jadro.wymianaDanych.zgloszone());
      jadro.stanOtwarcia = {
        pierwszeUruchomienie,
        ...(pierwszeUruchomienie ? { kodOdzyskiwania } : {}),
        wykonanychMigracji,
      };
      jadro.zapamietajNumerStanowiska();
      return jadro;
    } catch (blad) {
      baza.close();
      throw blad;
    }
  }

  get stan(): StanOtwarcia {
    return this.stanOtwarcia;
  }

  get wymiana(): WymianaDanych {
    if (!this.wymianaDanych) throw new BladOdmowy("Wymiana danych nie jest jeszcze przygotowana.");
    return this.wymianaDanych;
  }

  /** The stamped writes of the declared tables. */
  get zapis(): ZapisDeklarowanych {
    if (!this.zapisDeklarowanych) throw new BladOdmowy("Zapis danych nie jest jeszcze przygotowany.");
    return this.zapisDeklarowanych;
  }

  /** Rows written over this connection since it opened, whatever wrote them. */
  zmianyBazy(): number {
    return this.zapytania.zapytanie("SELECT total_changes()", "pole").get() as number;
  }

  nowyIdentyfikator(): Identyfikator {
    if (this.zasiew) {
      const z = idZasiewu(`${this.zasiew.przestrzen}:${++this.zasiew.wiersz}`);
      return zlozIdentyfikator(STANOWISKO_ZASIEWU, POLOWA_NUMEROW + (z % POLOWA_NUMEROW));
    }
    return this.licznik.nowy();
  }

  znacznik(): Znacznik {
    return this.zasiew ? this.znacznikZasiewu() : this.zegar.znacznik();
  }

  /** A stamp for seeded rows: small, rising within the run, far below every stamp of a clock. */
  znacznikZasiewu(): Znacznik {
    return ++this.stempelZasiewu;
  }

  /**
   * The station a module writes as: while seeding, the one the sample firm is written as on every station
   * (so its documents carry the same numbers firm-wide), else this one.
   */
  get stanowiskoZapisu(): number {
    return this.zasiew ? STANOWISKO_ZASIEWU : this.numerStanowiska;
  }

  /** The highest seed stamp handed out so far: every stamp up to it belongs to seeded rows. */
  znacznikZasiewuOstatni(): Znacznik {
    return this.stempelZasiewu;
  }

  /**
   * Seeding of rows every station writes alike: meanwhile identifiers come from the seed rule over the given
   * space and a running count (as station 1's, in the upper half of its serials), and stamps from
   * `znacznikZasiewu`. The same work in the same order gives the
   * same rows on every station. The returned function ends it.
   */
  zacznijZasiew(przestrzen: string): () => void {
    const poprzedni = this.zasiew;
    this.zasiew = { przestrzen, wiersz: 0 };
    return () => {
      this.zasiew = poprzedni;
    };
  }

  zasiej<T>(przestrzen: string, praca: () => T): T {
    const koniec = this.zacznijZasiew(przestrzen);
    try {
      return praca();
    } finally {
      koniec();
    }
  }

  /**
   * The next serial of one of this station's document series: past the highest the database holds (given by
   * the caller), past every serial this station handed out before, even in an earlier run over an empty
   * database, and past the last one its neighbours told it of. The raised floor is on disk before the serial
   * is returned; when the transaction that took it rolls back, the floor goes back down. Seeded documents
   * number from their rows alone, as on every station.
   */
  kolejnyNumerSerii(seria: string, najwyzszy: number): number {
    if (this.zasiew) return najwyzszy + 1;
    const klucz = `${seria}/${this.numerStanowiska}`;
    const poprzedni = this.trwale.serial(klucz);
    const nastepny = Math.max(najwyzszy, poprzedni, serialSasiadow(this.baza, seria)) + 1;
    this.trwale.ustawSerial(klucz, nastepny);
    if (this.serieWTransakcji && !this.serieWTransakcji.has(klucz)) this.serieWTransakcji.set(klucz, poprzedni);
    return nastepny;
  }

  /**
   * The identity of this database's life: drawn when the database is made, so a station that starts over
   * from an empty database is known to its neighbours as a new journal, not as the old one gone back.
   */
  get zycieBazy(): string {
    return this.zycie;
  }

  /**
   * Whether neither the database nor the data folder knows a serial this station handed out: a new
   * station, or one re-installed or started on a lost folder, whose number may have written rows before.
   */
  private bezPrzeszlosci(): boolean {
    return this.trwale.numer === 0 && czytajLiczbe(this.baza, "ostatni_numer") === 0;
  }

  /**
   * A life without a past waits to hear from a neighbour how far its number got, and which document serials
   * it reached, so it hands out no identifier or number an earlier life used.
   */
  private zycieZapisane(bezPrzeszlosci: boolean): string {
    const zapisane = czytajStan(this.baza, "zycie_bazy");
    if (zapisane) return zapisane;
    const nowe = randomUUID();
    zapiszStan(this.baza, "zycie_bazy", nowe);
    if (bezPrzeszlosci) {
      zapiszStan(this.baza, UCZY_SIE, nowe);
      zapiszStan(this.baza, BEZ_SERII, nowe);
    }
    return nowe;
  }

  /**
   * A neighbour holds a row of this station's number made in another life of its database: the counter moves
   * past its serial, so no identifier is handed out twice. Seeded serials (the upper half) are no counter's.
   */
  poznajIdentyfikator(id: number): void {
    if (this.zasiew || stanowiskoWiersza(id) !== this.numerStanowiska) return;
    const serial = numerWiersza(id);
    if (serial < POLOWA_NUMEROW) this.licznik.przeskocz(serial);
  }

  /** The wall clock the station's clock runs on, in milliseconds. */
  teraz(): number {
    return this.zegarScienny();
  }

  obserwujZnacznik(znacznik: Znacznik): void {
    this.zegar.obserwuj(znacznik);
  }

  /**
   * One transaction, nesting as a savepoint. When a scope that reserved an identifier block rolls back, the
   * stored block end is written again so it still covers the serials memory hands out next.
   */
  wTransakcji<T>(fn: () => T): T {
    const rezerwacje = this.licznik.rezerwacje;
    const zewnetrzna = !this.baza.inTransaction;
    if (zewnetrzna) this.serieWTransakcji = new Map();
    try {
      return this.transakcja(fn) as T;
    } catch (blad) {
      if (this.licznik.rezerwacje !== rezerwacje) this.licznik.poWycofaniu();
      if (zewnetrzna) this.cofnijSerie();
      throw blad;
    } finally {
      if (zewnetrzna) this.serieWTransakcji = null;
    }
  }

  /** The documents that took these serials were rolled back: the serials may be given again. */
  private cofnijSerie(): void {
    for (const [klucz, poprzedni] of this.serieWTransakcji ?? []) {
      try {
        this.trwale.ustawSerial(klucz, poprzedni);
      } catch {
        // the floor stays higher: a serial is skipped, never given twice
      }
    }
  }

  zapisanyNumerStanowiska(): number | undefined {
    const zapisany = czytajStan(this.baza, "numer_stanowiska");
    return zapisany === undefined ? undefined : Number(zapisany);
  }

  zapamietajNumerStanowiska(): void {
    const zapisany = czytajStan(this.baza, "numer_stanowiska");
    if (zapisany === undefined) zapiszStan(this.baza, "numer_stanowiska", String(this.numerStanowiska));
    else if (zapisany !== String(this.numerStanowiska)) throw obcaBaza(zapisany, this.numerStanowiska);
  }

  zamknij(kopia = true): void {
    try {
      zapiszStan(this.baza, "ostatni_znacznik", String(this.zegar.ostatni()));
      zapiszStan(this.baza, "ostatni_numer", String(this.licznik.koniecBloku()));
      if (kopia) this.przechowanie.zrobKopieBazy(this.baza);
    } finally {
      this.baza.close();
    }
  }
}

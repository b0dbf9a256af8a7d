/*
 * Holds the station's open database, the services built over it and the state the window is shown.
 * Opening runs the migrations, creates the services and turns a failure into text in the view
 * instead of throwing. Changes to that view go out through one callback as complete snapshots.
 * Backup and restore calls are passed to the storage object, with checks here on whether the
 * database is open and whether a backup name is known. A successful restore leaves the database
 * closed, so otworz has to be called again afterwards.
 */
import { rmSync } from "node:fs";
import { BladOdmowy, type KatalogUprawnien, type ListaMigracji, type WidokDanych, type ZgloszenieTabeli } from "@ordano/jadro";
import { BladBazy } from "../database/bledy";
import type { PostepMigracji } from "../database/dziennikMigracji";
import { JadroDanych } from "../database/jadroDanych";
import type { OcenaKopii, Przechowanie, WpisKopii } from "../database/przechowanie";
import { przechowaniePokazowe } from "../database/przechowanie";
import { KOLEJNOSC_USLUG, type FabrykiUslug, type NazwaUslugi, type PodstawaUslug, type UslugiStanowiska } from "./uslugi";

export type { WidokDanych } from "@ordano/jadro";

export interface OpcjeDanych {
  /**
   * Called synchronously, also in the middle of otworz between migrations, while the view still
   * says the database is closed.
   */
  powiadom: (widok: WidokDanych) => void;
  moduly: readonly ListaMigracji[];
  tabeleWymiany: readonly ZgloszenieTabeli[];
  katalogi: readonly KatalogUprawnien[];
  /**
   * A service whose factory is absent is skipped at opening, and usluga then answers null for it.
   */
  uslugi?: FabrykiUslug;
  przechowanie?: Przechowanie;
  /** The installation's shared secret as its service hands it over; without it the station has none. */
  sekretInstalacji?: () => Buffer | null;
}

const ZAMKNIETA_KOPIE = "Baza nie jest otwarta — nie ma czego kopiować.";
const ZAMKNIETA = "Baza nie jest otwarta.";
const KOPIA_Z_INNEGO_KOMPUTERA =
  "Ta kopia jest z innego komputera — otworzy ją tylko kod odzyskiwania. Przepisz go z kartki i spróbuj jeszcze raz.";
/**
 * Used both as a thrown refusal and as the reason in a returned verdict, so the window sees one
 * wording.
 */
export const NIE_MA_TAKIEJ_KOPII = "Nie ma takiej kopii zapasowej — wybierz ją z listy kopii.";

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string.
 */
function tekstBledu(blad: unknown): string {
  return blad instanceof Error ? blad.message : String(blad);
}

/** The main process's one way to the station's database and the services over it. */
export class DaneStanowiska {
  /**
   * Null means closed; the other methods decide by this field alone whether the database is open.
   */
  private jadroDanych: JadroDanych | null = null;
  private uslugi: Partial<UslugiStanowiska> = {};
  /**
   * The recovery code waiting to be shown. It stays in each view until potwierdzKod clears it or a
   * later open replaces it; closing does not touch it.
   */
  private kod: string | null = null;
  /**
   * Left in place when a migration fails, so the view names the step that broke; a successful open
   * sets it to null.
   */
  private postep: PostepMigracji | null = null;
  private blad: string | null = null;
  private pierwszeUruchomienie = false;
  readonly przechowanie: Przechowanie;

  constructor(private readonly opcje: OpcjeDanych) {
    this.przechowanie = opcje.przechowanie ?? przechowaniePokazowe();
  }

  get jadro(): JadroDanych | null {
    return this.jadroDanych;
  }

  /** A service over the open database, or null while it is closed or the service is not in this build. */
  usluga<N extends NazwaUslugi>(nazwa: N): UslugiStanowiska[N] | null {
    return (this.uslugi[nazwa] as UslugiStanowiska[N] | undefined) ?? null;
  }

  stan(): WidokDanych {
    return {
      otwarta: this.jadroDanych !== null,
      pierwszeUruchomienie: this.pierwszeUruchomienie,
      kodOdzyskiwania: this.kod,
      migracje: this.postep,
      blad: this.blad,
    };
  }

  private zglos(): void {
    this.opcje.powiadom(this.stan());
  }

  /**
   * Does not pass on a failure to open: the caller learns of it from blad in the view. After a
   * failed migration the facade is still closed, so calling this again is a real second attempt.
   */
  otworz(numerStanowiska: number): void {
    if (this.jadroDanych) return;
    // Cleared before the work starts, so progress reports of a new attempt do not carry the
    // previous failure.
    this.blad = null;
    try {
      const jadro = JadroDanych.otworz({
        numerStanowiska,
        moduly: this.opcje.moduly,
        tabeleWymiany: this.opcje.tabeleWymiany,
        przechowanie: this.przechowanie,
        postepMigracji: (postep) => {
          this.postep = postep;
          this.zglos();
        },
      });
      this.jadroDanych = jadro;
      const podstawa: PodstawaUslug = {
        jadro,
        katalogi: this.opcje.katalogi,
        sekretInstalacji: this.opcje.sekretInstalacji ?? (() => null),
      };
      // Walks the fixed order rather than the keys of the supplied factories, so start-up code may
      // register them in any order.
      for (const nazwa of KOLEJNOSC_USLUG) {
        const fabryka = this.opcje.uslugi?.[nazwa] as ((p: PodstawaUslug) => unknown) | undefined;
        if (fabryka) (this.uslugi as Record<string, unknown>)[nazwa] = fabryka(podstawa);
      }
      this.pierwszeUruchomienie = jadro.stan.pierwszeUruchomienie;
      this.kod = jadro.stan.kodOdzyskiwania ?? null;
      // Skipped when something above throws, which is what keeps the last progress beside the
      // error.
      this.postep = null;
    } catch (blad) {
      this.blad = tekstBledu(blad);
    }
    this.zglos();
  }

  potwierdzKod(): void {
    this.kod = null;
    this.zglos();
  }

  /**
   * The code is both returned and put in the view. If the storage throws, the previous code stays
   * and nothing is reported.
   */
  nowyKodOdzyskiwania(): string {
    if (!this.jadroDanych) throw new BladOdmowy("Baza nie jest otwarta — nie ma czego odzyskiwać.");
    this.kod = this.przechowanie.utworzKodOdzyskiwania();
    this.zglos();
    return this.kod;
  }

  kopie(): WpisKopii[] {
    return this.przechowanie.listaKopii();
  }

  zrobKopie(): WpisKopii {
    if (!this.jadroDanych) throw new BladBazy(ZAMKNIETA_KOPIE);
    return this.przechowanie.wpisKopii(this.przechowanie.zrobKopieBazy(this.jadroDanych.baza));
  }

  /** A name from the window is only ever one of the listed backups, never a path of its own. */
  private znanaKopia(nazwa: string): boolean {
    return this.przechowanie.listaKopii().some((k) => k.nazwa === nazwa);
  }

  /**
   * With a name it exports that listed backup and needs no open database; with null it first makes
   * a fresh backup, which does.
   */
  wyniesKopie(nazwa: string | null, cel: string): void {
    // Fetched before anything else, so a storage that cannot give the envelope refuses before a
    // new backup is made.
    const koperta = this.przechowanie.kopertaKlucza();
    if (nazwa !== null) {
      if (!this.znanaKopia(nazwa)) throw new BladOdmowy(NIE_MA_TAKIEJ_KOPII);
      this.przechowanie.wyniesPlikKopii(this.przechowanie.sciezkaKopii(nazwa), koperta, cel);
      return;
    }
    if (!this.jadroDanych) throw new BladBazy(ZAMKNIETA_KOPIE);
    const swieza = this.zrobKopie();
    this.przechowanie.wyniesPlikKopii(this.przechowanie.sciezkaKopii(swieza.nazwa), koperta, cel);
  }

  ocenKopie(sciezka: string): OcenaKopii {
    if (!this.jadroDanych) throw new BladBazy(ZAMKNIETA);
    // The spread hands over a copy, so the facade's own module list cannot be reordered by the
    // callee.
    return this.przechowanie.ocenPlikKopii(sciezka, this.jadroDanych.numerStanowiska, [...this.opcje.moduly]);
  }

  przywrocKopie(nazwa: string): OcenaKopii {
    if (!this.jadroDanych) throw new BladBazy(ZAMKNIETA);
    if (!this.znanaKopia(nazwa)) return { dobra: false, powod: NIE_MA_TAKIEJ_KOPII, stanowisko: null, zlyKlucz: false };
    // A listed backup comes without an envelope, so a wrong key is returned as the plain verdict,
    // with no request for a code.
    return this.przywrocZeSciezki(this.przechowanie.sciezkaKopii(nazwa), null, "");
  }

  przywrocZPliku(sciezka: string, kod = ""): OcenaKopii {
    // An empty result means the file is not a package, and the path itself is then judged as a
    // database.
    const paczka = this.przechowanie.rozpakujPaczkeKopii(sciezka);
    try {
      return paczka
        ? this.przywrocZeSciezki(paczka.baza, paczka.koperta, kod)
        : this.przywrocZeSciezki(sciezka, null, kod);
    } finally {
      // Runs after a refusal or an exception as well, so the unpacked database does not stay on
      // disk; force tolerates a file that is already gone.
      if (paczka) rmSync(paczka.baza, { force: true });
    }
  }

  /**
   * Judges the file, and replaces the database only after a good verdict. Each refusal returns
   * before the first change, with the current database still open.
   */
  przywrocZeSciezki(sciezka: string, koperta: string | null, kod = ""): OcenaKopii {
    if (!this.jadroDanych) throw new BladBazy(ZAMKNIETA);
    let ocena = this.ocenKopie(sciezka);
    let przyjetaKoperta: string | null = null;
    // A second judgement is made only when the key was the obstacle and an envelope came along;
    // other faults are returned as they are.
    if (!ocena.dobra && ocena.zlyKlucz && koperta !== null) {
      if (kod.trim() === "") return { ...ocena, powod: KOPIA_Z_INNEGO_KOMPUTERA };
      const klucz = this.przechowanie.odpakujKlucz(koperta, kod);
      ocena = this.przechowanie.ocenPlikKopii(sciezka, this.jadroDanych.numerStanowiska, [...this.opcje.moduly], klucz);
      // The envelope is remembered only once its key has really opened the copy, so a failed
      // attempt cannot change the station's key.
      if (ocena.dobra) przyjetaKoperta = koperta;
    }
    if (!ocena.dobra) return ocena;
    // The order matters: the safety backup needs the database still open, and if it throws,
    // nothing has been replaced yet. Closing follows, so the file is not swapped under an open
    // connection.
    this.zrobKopie();
    this.zamknij();
    // Read before the swap, because podmienBaze takes them along with the incoming file.
    const liczniki = this.przechowanie.licznikiStanowiska();
    if (przyjetaKoperta !== null) this.przechowanie.przyjmijKlucz(przyjetaKoperta, kod);
    this.przechowanie.podmienBaze(sciezka, liczniki);
    return ocena;
  }

  zamknij(): void {
    if (!this.jadroDanych) return;
    const jadro = this.jadroDanych;
    // Cleared before the core is closed, so the facade already reads as closed even if closing
    // throws. No report is sent from here.
    this.jadroDanych = null;
    // The hardware manager keeps its open devices until the program ends; the other services go with the database.
    const { sprzet } = this.uslugi;
    this.uslugi = sprzet === undefined ? {} : { sprzet };
    jadro.zamknij();
  }
}

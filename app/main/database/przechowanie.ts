import { randomBytes } from "node:crypto";
import Database from "better-sqlite3";
import { BladOdmowy, type ListaMigracji, type OcenaKopii, type WpisKopii } from "@ordano/jadro";
import { BladOdzyskiwania } from "./bledy";
import { LicznikiTrwale } from "./licznikiTrwale";


export type { OcenaKopii, WpisKopii } from "@ordano/jadro";

export interface LicznikiStanowiska {
  numer: number;
  znacznik: number;
}

export interface KluczBazy {
  klucz: Buffer;
  kodOdzyskiwania?: string;
}

/** Where the station keeps its database, its key and its backups. */
export interface Przechowanie {
  kluczBazy(): KluczBazy;
  kluczDanych(): Buffer;
  otworzBaze(klucz: Buffer, sciezka?: string): Database.Database;
  zrobKopieBazy(baza: Database.Database, kiedy?: Date): string;
  folderKopii(): string;
  sciezkaKopii(nazwa: string): string;
  listaKopii(): WpisKopii[];
  wpisKopii(nazwa: string): WpisKopii;
  ocenPlikKopii(sciezka: string, numerStanowiska: number, moduly: readonly ListaMigracji[], klucz?: Buffer): OcenaKopii;
  wyniesPlikKopii(sciezka: string, koperta: string, cel: string): void;
  rozpakujPaczkeKopii(plik: string): { baza: string; koperta: string } | undefined;
  licznikiStanowiska(): LicznikiStanowiska;
  /** The floor of this station's identifiers and document serials, which outlives its database. */
  licznikiTrwale(): LicznikiTrwale;
  podmienBaze(sciezka: string, liczniki: LicznikiStanowiska): void;
  utworzKodOdzyskiwania(klucz?: Buffer): string;
  kopertaKlucza(): string;
  odpakujKlucz(koperta: string, kod: string): Buffer;
  przyjmijKlucz(koperta: string, kod: string): void;
}

export const BRAK_ODZYSKIWANIA =
  "To jest wersja pokazowa — dane żyją w pamięci programu i znikają przy jego zamknięciu, więc nie ma czego " +
  "odzyskiwać. W programie dla klienta baza jest zaszyfrowana, a kod odzyskiwania otwiera ją na nowym komputerze.";

export const BRAK_KOPII =
  "Wersja pokazowa trzyma dane w pamięci programu i nic nie zapisuje na dysk, więc nie ma czego kopiować ani " +
  "skąd odtwarzać. W programie dla klienta ten ekran robi kopię, wynosi ją na pendrive i odtwarza na nowym " +
  "komputerze z kodu odzyskiwania.";

export const KOPIA_W_PAMIECI = "(pamięć)";

/** Backups carried out of the station end in this extension; the file dialogs offer it. */
export const ROZSZERZENIE_KOPII = "ordano";

/**
 * The key stands for the installation's shared secret. A key built into the program would be the same for
 * every copy, so it comes from the setting ORDANO_KLUCZ_INSTALACJI (64 hexadecimal digits) or, without
 * one, is drawn once per run — enough for a database that lives only as long as the run.
 */
function kluczInstalacji(): Buffer {
  const zUstawienia = process.env.ORDANO_KLUCZ_INSTALACJI?.trim();
  if (zUstawienia && /^[0-9a-fA-F]{64}$/.test(zUstawienia)) return Buffer.from(zUstawienia, "hex");
  return randomBytes(32);
}

/**
 * Storage of the demonstration edition: the database lives in memory and nothing of it reaches the disk.
 * Only the station's counters go to its data folder, when one is given, so that a run after a crash never
 * hands out an identifier or a document number of the run before.
 */
export function przechowaniePokazowe(folderDanych?: string): Przechowanie {
  const klucz = kluczInstalacji();
  let liczniki: LicznikiTrwale | undefined;
  const bezKopii = (): never => {
    throw new BladOdmowy(BRAK_KOPII);
  };
  const bezOdzyskiwania = (): never => {
    throw new BladOdzyskiwania(BRAK_ODZYSKIWANIA);
  };
  const folderKopii = () => KOPIA_W_PAMIECI;
  return {
    kluczBazy: () => ({ klucz: Buffer.from(klucz) }),
    kluczDanych: () => Buffer.from(klucz),
    // A path is honoured only where a caller gives one (tests that reopen a file); the edition itself never does.
    otworzBaze: (_klucz, sciezka) => {
      const baza = new Database(sciezka ?? ":memory:");
      baza.pragma("foreign_keys = ON");
      baza.pragma("busy_timeout = 5000");
      return baza;
    },
    zrobKopieBazy: () => KOPIA_W_PAMIECI,
    folderKopii,
    sciezkaKopii: (nazwa) => `${folderKopii()}/${nazwa}`,
    listaKopii: () => [],
    wpisKopii: bezKopii,
    ocenPlikKopii: () => ({ dobra: false, powod: BRAK_KOPII, stanowisko: null, zlyKlucz: false }),
    wyniesPlikKopii: bezKopii,
    rozpakujPaczkeKopii: () => undefined,
    licznikiStanowiska: () => ({ numer: 0, znacznik: 0 }),
    // Read once, at the first open, so that every later open of the run shares one floor.
    licznikiTrwale: () => (liczniki ??= new LicznikiTrwale(folderDanych)),
    podmienBaze: bezKopii,
    utworzKodOdzyskiwania: bezOdzyskiwania,
    kopertaKlucza: bezOdzyskiwania,
    odpakujKlucz: bezOdzyskiwania,
    przyjmijKlucz: bezOdzyskiwania,
  };
}

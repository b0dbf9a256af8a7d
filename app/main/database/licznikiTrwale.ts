import { closeSync, fsyncSync, openSync, readFileSync, renameSync, rmSync, writeSync } from "node:fs";
import { dirname, join } from "node:path";
import { BladOdmowy } from "@ordano/jadro";

/** File name of the station's counters in its data folder. */
export const PLIK_LICZNIKOW = "liczniki-stanowiska.json";

interface StanLicznikow {
  /** End of the last identifier block this station reserved. */
  numer: number;
  /** The last serial handed out, per document series of this station. */
  serie: Record<string, number>;
}

const nieZapisane = (sciezka: string): BladOdmowy =>
  new BladOdmowy(
    `Nie da się zapisać liczników stanowiska w „${sciezka}" — sprawdź miejsce na dysku i prawa do folderu danych; ` +
      "bez nich stanowisko mogłoby nadać numer drugi raz.",
  );

function czytaj(sciezka: string): StanLicznikow {
  let tekst: string;
  try {
    tekst = readFileSync(sciezka, "utf8");
  } catch (blad) {
    if ((blad as NodeJS.ErrnoException).code === "ENOENT") return { numer: 0, serie: {} };
    throw new BladOdmowy(`Nie da się odczytać liczników stanowiska z „${sciezka}".`);
  }
  try {
    const stan = JSON.parse(tekst) as Partial<StanLicznikow>;
    const numer = typeof stan.numer === "number" && Number.isSafeInteger(stan.numer) && stan.numer >= 0 ? stan.numer : 0;
    const serie: Record<string, number> = {};
    for (const [seria, n] of Object.entries(stan.serie ?? {})) {
      if (typeof n === "number" && Number.isSafeInteger(n) && n > 0) serie[seria] = n;
    }
    return { numer, serie };
  } catch {
    // Every write replaces the file whole, so a damaged one is no half-written state but someone else's doing;
    // going on from zero could hand numbers out a second time.
    throw new BladOdmowy(
      `Plik liczników stanowiska „${sciezka}" jest uszkodzony — przywróć go z kopii albo usuń, jeśli ta kasa nie wystawiła jeszcze żadnego dokumentu.`,
    );
  }
}

/** Writes the whole file under a temporary name, flushes it and renames it over the old one. */
function zapiszAtomowo(sciezka: string, tresc: string): void {
  const tymczasowy = `${sciezka}.${process.pid}.tmp`;
  try {
    const plik = openSync(tymczasowy, "w", 0o600);
    try {
      writeSync(plik, tresc);
      fsyncSync(plik);
    } finally {
      closeSync(plik);
    }
    renameSync(tymczasowy, sciezka);
  } catch {
    rmSync(tymczasowy, { force: true });
    throw nieZapisane(sciezka);
  }
  // The rename itself lasts a power cut only once the folder is flushed; not every system lets a folder be.
  try {
    const folder = openSync(dirname(sciezka), "r");
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
  } catch {
    // the file is in place; only its survival of a power cut is less certain
  }
}

/**
 * The floor below which this station hands out no identifier serial and no document serial again, kept
 * in its data folder so that it outlives the database: the demonstration's database lives in memory, and
 * a station restarted after a crash starts from an empty one. Each raise is on disk before the number is
 * used. Without a folder the floor lives as long as the run.
 */
export class LicznikiTrwale {
  private readonly stan: StanLicznikow;
  private readonly sciezka: string | undefined;

  constructor(folder?: string) {
    this.sciezka = folder === undefined ? undefined : join(folder, PLIK_LICZNIKOW);
    this.stan = this.sciezka === undefined ? { numer: 0, serie: {} } : czytaj(this.sciezka);
  }

  get numer(): number {
    return this.stan.numer;
  }

  serial(seria: string): number {
    return this.stan.serie[seria] ?? 0;
  }

  /** Raises the stored block end; a lower value changes nothing. */
  podniesNumer(numer: number): void {
    if (numer <= this.stan.numer) return;
    const poprzedni = this.stan.numer;
    this.stan.numer = numer;
    this.zapisz(() => (this.stan.numer = poprzedni));
  }

  /** Sets a series' last serial: raised before a serial is used, lowered back only when its use was undone. */
  ustawSerial(seria: string, numer: number): void {
    const poprzedni = this.stan.serie[seria];
    if (poprzedni === numer) return;
    this.stan.serie[seria] = numer;
    this.zapisz(() => {
      if (poprzedni === undefined) delete this.stan.serie[seria];
      else this.stan.serie[seria] = poprzedni;
    });
  }

  private zapisz(cofnij: () => void): void {
    if (this.sciezka === undefined) return;
    try {
      zapiszAtomowo(this.sciezka, `${JSON.stringify(this.stan)}\n`);
    } catch (blad) {
      cofnij();
      throw blad;
    }
  }
}

import type { ZgloszenieTabeli } from "@ordano/jadro";
import type { KontekstWymiany } from "./kontekstWymiany";
import type { UstapienieWToku } from "./paczka";
import { tekstSql } from "./sql";
import { bitPola } from "./wyzwalacze";
import { ustawStemple, type Stemple, type Zrodla } from "./zapisWierszy";

/** The number of the last appended entry, moved or not; 0 before the first. */
export function ostatniNowy(k: KontekstWymiany): number {
  return (k.rdzen.zapytania.zapytanie("SELECT max(seq) FROM dziennik_nowy", "pole").get() as number | null) ?? 0;
}

const slowniki = new WeakMap<readonly ZgloszenieTabeli[], string>();

/** The names of the dictionary tables among `zgloszenia`, as JSON for `json_each`. */
function nazwySlownikow(zgloszenia: readonly ZgloszenieTabeli[]): string {
  let nazwy = slowniki.get(zgloszenia);
  if (nazwy === undefined) {
    nazwy = JSON.stringify(zgloszenia.filter((z) => z.rodzaj === "slownik").map((z) => z.nazwa));
    slowniki.set(zgloszenia, nazwy);
  }
  return nazwy;
}

/**
 * One statement per dictionary table: each changed column of each of its update entries takes the entry's
 * stamp, made on this station, whose number the statement is given as it runs, unless the merge that wrote
 * the entry names another.
 */
function stemplePolSql(zgloszenie: ZgloszenieTabeli): string {
  const bity = zgloszenie.kolumny.map((kolumna, i) => `(${bitPola(i)}, ${tekstSql(kolumna)})`).join(", ");
  return `WITH bit (maska, pole) AS (VALUES ${bity})
    INSERT INTO pole_hlc (tabela, wiersz, pole, hlc, stanowisko)
    SELECT d.tabela, d.wiersz, bit.pole, d.hlc, coalesce(d.stanowisko, ?) FROM dziennik_nowy AS d JOIN bit ON d.pola & bit.maska
    WHERE d.tabela = ${tekstSql(zgloszenie.nazwa)} AND d.pola > 0 ORDER BY d.seq
    ON CONFLICT DO UPDATE SET hlc = excluded.hlc, stanowisko = excluded.stanowisko`;
}

/**
 * The field stamps the update entries name, as the updates themselves would have written them, in order:
 * "@wiersz" takes the row's previous stamp unless it has one, each changed column the row's new stamp.
 */
function zapiszStemplePol(k: KontekstWymiany, zgloszenia: readonly ZgloszenieTabeli[]): void {
  k.zapytanie(
    `INSERT INTO pole_hlc (tabela, wiersz, pole, hlc)
     SELECT tabela, wiersz, '@wiersz', stary_hlc FROM dziennik_nowy
     WHERE pola IS NOT NULL AND tabela IN (SELECT value FROM json_each(?)) ORDER BY seq
     ON CONFLICT DO NOTHING`,
  ).run(nazwySlownikow(zgloszenia));
  const tabele = k.zapytanie("SELECT DISTINCT tabela FROM dziennik_nowy WHERE pola > 0").all() as { tabela: string }[];
  for (const { tabela } of tabele) {
    const zgloszenie = zgloszenia.find((z) => z.nazwa === tabela);
    if (zgloszenie?.rodzaj === "slownik") k.zapytanie(stemplePolSql(zgloszenie)).run(k.rdzen.numerStanowiska);
  }
}

/**
 * Moves the appended entries into the journal: each row keeps one entry, its latest, under that entry's
 * number, and an update's mask becomes field stamps. Everything that reads the journal or the stamps calls
 * this first, so they read what every write has made of them. The masks are read by the columns of
 * `zgloszenia`, the declarations the triggers that wrote them were built from.
 */
export function zwin(k: KontekstWymiany, zgloszenia: readonly ZgloszenieTabeli[] = k.zgloszenia): void {
  const ostatni = k.zapytanie("SELECT seq, tabela FROM dziennik_nowy ORDER BY seq DESC LIMIT 1").get() as
    | { seq: number; tabela: string | null }
    | undefined;
  if (!ostatni || ostatni.tabela === null) return;
  k.rdzen.wTransakcji(() => {
    zapiszStemplePol(k, zgloszenia);
    k.zapytanie(
      `INSERT OR REPLACE INTO dziennik_wymiany (seq, tabela, wiersz, hlc)
       SELECT seq, tabela, wiersz, hlc FROM dziennik_nowy WHERE tabela IS NOT NULL ORDER BY seq`,
    ).run();
    k.zapytanie("DELETE FROM dziennik_nowy WHERE seq < ?").run(ostatni.seq);
    k.zapytanie(
      `UPDATE dziennik_nowy SET tabela = NULL, wiersz = NULL, hlc = NULL, stary_hlc = NULL, pola = NULL, stanowisko = NULL
       WHERE seq = ?`,
    ).run(ostatni.seq);
  });
}

interface Odroczone {
  zgloszenie: ZgloszenieTabeli;
  zastane: Stemple;
  docelowe: Stemple;
  zastaneZrodla: Zrodla;
  doceloweZrodla: Zrodla;
  /** The station the stamps the entry writes were made on. */
  zrodlo: number;
}

/** A row the merge wrote, by its identifier, which is the firm's only one of that number whatever the table. */
interface Zapisany {
  tabela: string;
  /** Whether the row came out as the sender has it, by its last write. */
  echo: boolean;
  /** Whether its entries must name no field changes, the merge having written its stamps. */
  jawny: boolean;
  /** The stamps its last entry writes when the journal is next read, from what it holds now. */
  odroczone: Odroczone | undefined;
}

/**
 * What a package's merge notes as it goes: the rows that yielded a key, and the rows it wrote. A merged
 * update whose entry's mask already gives the stamps the merge wants leaves them to the entry; every other
 * dictionary row the merge writes gets its stamps from the merge, and its entries name no field changes.
 */
export class PrzebiegScalenia {
  readonly ustapienia: UstapienieWToku[] = [];
  /** The last appended entry before the merge's first write. */
  private od = 0;
  private readonly zapisane = new Map<number, Zapisany>();

  constructor(private readonly k: KontekstWymiany) {}

  /** Called once the journal is moved, before the first write. */
  zacznij(): void {
    this.od = ostatniNowy(this.k);
  }

  /**
   * Before the merge reads a local row's stamps or writes it: stamps left to an entry are written now, so
   * what follows reads and writes them as they stand.
   */
  utrwal(wiersz: number): void {
    const z = this.zapisane.get(wiersz);
    if (!z?.odroczone) return;
    const { zgloszenie, zastane, docelowe, zastaneZrodla, doceloweZrodla } = z.odroczone;
    z.odroczone = undefined;
    z.jawny = true;
    ustawStemple(this.k, zgloszenie, wiersz, zastane, docelowe, zastaneZrodla, doceloweZrodla);
  }

  /** Writes a row by `zapis`; `echo`: the row then holds just what the sender sent. */
  zapisz(zgloszenie: ZgloszenieTabeli, wiersz: number, echo: boolean, zapis: () => void): void {
    this.utrwal(wiersz);
    this.zapisane.set(wiersz, { tabela: zgloszenie.nazwa, echo, jawny: zgloszenie.rodzaj === "slownik", odroczone: undefined });
    zapis();
  }

  /**
   * The row's last write leaves its stamps, `zastane` becoming `docelowe`, to its entry, which writes them
   * as made on the one station `zrodlo` names.
   */
  odrocz(wiersz: number, odroczone: Odroczone): void {
    const z = this.zapisane.get(wiersz)!;
    z.jawny = false;
    z.odroczone = odroczone;
  }

  /**
   * After the writes: the entries of rows whose stamps the merge wrote name no field changes, and those that
   * only hold what the sender sent are remembered as its echoes. Entries of rows the merge did not write,
   * such as those a table's own trigger wrote, stay as they are.
   */
  rozlicz(stanowisko: number): void {
    if (this.zapisane.size === 0) return;
    // As arrays: thousands of entries, each read once.
    const wpisy = this.k.rdzen.zapytania
      .zapytanie("SELECT seq, tabela, wiersz, pola FROM dziennik_nowy WHERE seq > ? AND tabela IS NOT NULL ORDER BY seq", "tablica")
      .all(this.od) as [seq: number, tabela: string, wiersz: number, pola: number | null][];
    const bezPol: number[] = [];
    const ostatnie = new Map<number, number>();
    /** Entries whose stamps were made on another station, by that station. */
    const obce = new Map<number, number[]>();
    for (const [seq, tabela, wiersz, pola] of wpisy) {
      const z = this.zapisane.get(wiersz);
      if (!z || z.tabela !== tabela) continue;
      if (z.echo) ostatnie.set(wiersz, seq);
      if (pola !== null && z.jawny) bezPol.push(seq);
      const zrodlo = z.odroczone?.zrodlo;
      if (pola !== null && zrodlo !== undefined && zrodlo !== this.k.rdzen.numerStanowiska) {
        let lista = obce.get(zrodlo);
        if (!lista) obce.set(zrodlo, (lista = []));
        lista.push(seq);
      }
    }
    for (const [zrodlo, lista] of obce) {
      const ustaw = this.k.zapytanie("UPDATE dziennik_nowy SET stanowisko = ? WHERE seq BETWEEN ? AND ?");
      for (const [od, do_] of przedzialy(lista)) ustaw.run(zrodlo, od, do_);
    }
    this.k.echa?.dodaj(stanowisko, ostatnie.values());
    const wyczyscPola = this.k.zapytanie("UPDATE dziennik_nowy SET stary_hlc = NULL, pola = NULL WHERE seq BETWEEN ? AND ?");
    for (const [od, do_] of przedzialy(bezPol)) wyczyscPola.run(od, do_);
  }
}

/**
 * Rising entry numbers as runs of consecutive ones: the entries a merge wrote mostly follow one another,
 * so a run takes one statement over the journal's key however long it is.
 */
function przedzialy(rosnace: readonly number[]): [number, number][] {
  const wynik: [number, number][] = [];
  for (const seq of rosnace) {
    const ostatni = wynik[wynik.length - 1];
    if (ostatni && ostatni[1] + 1 === seq) ostatni[1] = seq;
    else wynik.push([seq, seq]);
  }
  return wynik;
}

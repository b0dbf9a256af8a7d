/*
 * Keeps a journal table of the migrations each module has run, and uses it to decide what is still
 * to run. The runner asks for the pending list once, then carries the migrations out one by one,
 * writing a journal row beside each. A separate check finds modules whose journal is ahead of the
 * program. The functions that read the journal create the table first, so they also work on a new
 * database.
 */
import type { BazaDanych, KontekstMigracji, ListaMigracji, Migracja, PostepMigracji } from "@ordano/jadro";

export type { PostepMigracji } from "@ordano/jadro";

export interface NowszaMigracja {
  /**
   * Both numbers are the highest for the module: the one in the journal and the one the program
   * knows.
   */
  modul: string;
  wBazie: number;
  wProgramie: number;
}

export interface OczekujacaMigracja {
  modul: string;
  migracja: Migracja;
}

/** What the runner needs beyond a migration's own context: transactions that keep the identifier block safe. */
export interface KontekstWykonania extends KontekstMigracji {
  wTransakcji<T>(fn: () => T): T;
}

/**
 * Harmless to repeat. The primary key over module and number lets different modules reuse a number
 * but rejects a second row for the same migration.
 */
function zalozDziennik(baza: BazaDanych): void {
  baza.exec(`CREATE TABLE IF NOT EXISTS migracja (
    modul TEXT NOT NULL,
    numer INTEGER NOT NULL,
    nazwa TEXT NOT NULL,
    wykonano TEXT NOT NULL,
    PRIMARY KEY (modul, numer)
  )`);
}

export function wykonaneMigracje(baza: BazaDanych, modul: string): Set<number> {
  zalozDziennik(baza);
  const wiersze = baza.prepare("SELECT numer FROM migracja WHERE modul = ?").all(modul) as { numer: number }[];
  return new Set(wiersze.map((w) => w.numer));
}

export function oczekujaceMigracje(baza: BazaDanych, listy: readonly ListaMigracji[]): OczekujacaMigracja[] {
  const wynik: OczekujacaMigracja[] = [];
  for (const lista of listy) {
    const wykonane = wykonaneMigracje(baza, lista.modul);
    // Sorts a copy, since sort would otherwise rearrange the caller's list.
    const posortowane = [...lista.migracje].sort((a, b) => a.numer - b.numer);
    for (const migracja of posortowane) {
      // Compares number by number, not with the highest one done: with 1 and 3 in the journal and
      // 1, 2, 3 in the program, 2 is still pending.
      if (!wykonane.has(migracja.numer)) wynik.push({ modul: lista.modul, migracja });
    }
  }
  return wynik;
}

export function nowszeMigracje(baza: BazaDanych, listy: readonly ListaMigracji[]): NowszaMigracja[] {
  zalozDziennik(baza);
  const wiersze = baza
    .prepare("SELECT modul, MAX(numer) AS numer FROM migracja GROUP BY modul ORDER BY modul")
    .all() as { modul: string; numer: number }[];
  const wynik: NowszaMigracja[] = [];
  for (const { modul, numer } of wiersze) {
    const lista = listy.find((l) => l.modul === modul);
    // A module in the journal that the program does not list is passed over, not reported as
    // newer.
    if (!lista) continue;
    // Starts from 0, so a module with no migrations still gives a number. With 5 in the journal
    // and 3 here the module is reported; equal numbers are not.
    const wProgramie = lista.migracje.reduce((max, m) => Math.max(max, m.numer), 0);
    if (numer > wProgramie) wynik.push({ modul, wBazie: numer, wProgramie });
  }
  return wynik;
}

/** Runs every pending migration, each with its journal row in a transaction of its own. */
export function wykonajMigracje(
  kontekst: KontekstWykonania,
  listy: readonly ListaMigracji[],
  postep?: (stan: PostepMigracji) => void,
): number {
  const oczekujace = oczekujaceMigracje(kontekst.baza, listy);
  const wszystkich = oczekujace.length;
  // Migrations get a context without wTransakcji, because each already runs inside the transaction
  // opened below.
  const migracjaKontekstu: KontekstMigracji = {
    baza: kontekst.baza,
    nowyIdentyfikator: kontekst.nowyIdentyfikator,
    znacznik: kontekst.znacznik,
    idZasiewu: kontekst.idZasiewu,
  };
  const dopisz = kontekst.baza.prepare("INSERT INTO migracja (modul, numer, nazwa, wykonano) VALUES (?, ?, ?, ?)");
  oczekujace.forEach(({ modul, migracja }, i) => {
    // Sent before the work, so if the migration throws, the last report names it.
    postep?.({ modul, numer: migracja.numer, nazwa: migracja.nazwa, zrobione: i, wszystkich });
    // The change and its journal row belong to one transaction. An exception ends the loop:
    // earlier migrations stay recorded, and the next run starts from the one that failed.
    kontekst.wTransakcji(() => {
      migracja.wykonaj(migracjaKontekstu);
      dopisz.run(modul, migracja.numer, migracja.nazwa, new Date().toISOString());
    });
  });
  // Nothing pending means no report at all. With three pending, zrobione goes 0, 1, 2 and this
  // closing report says 3 of 3.
  const ostatnia = oczekujace.at(-1);
  if (ostatnia) {
    postep?.({
      modul: ostatnia.modul,
      numer: ostatnia.migracja.numer,
      nazwa: "gotowe",
      zrobione: wszystkich,
      wszystkich,
    });
  }
  return wszystkich;
}

import type { BazaDanych } from "@ordano/jadro";

/** The replication tables; none of them travels, each is this station's own. */
export function zalozTabeleWymiany(baza: BazaDanych): void {
  baza.exec(`
    CREATE TABLE dziennik_wymiany (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      tabela TEXT NOT NULL,
      wiersz INTEGER NOT NULL,
      hlc INTEGER NOT NULL
    );
    CREATE UNIQUE INDEX dziennik_wymiany_wiersz ON dziennik_wymiany (tabela, wiersz);
    CREATE TABLE pole_hlc (
      tabela TEXT NOT NULL,
      wiersz INTEGER NOT NULL,
      pole TEXT NOT NULL,
      hlc INTEGER NOT NULL,
      PRIMARY KEY (tabela, wiersz, pole)
    ) WITHOUT ROWID;
    CREATE TABLE stanowisko_obce (
      numer INTEGER PRIMARY KEY,
      nazwa TEXT,
      klucz_publiczny TEXT,
      wyslane_do_seq INTEGER NOT NULL DEFAULT 0,
      odebrane_do_seq INTEGER NOT NULL DEFAULT 0,
      ostatnia_wymiana TEXT,
      wymaga_pelnego INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE wymiana_konflikt (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      tabela TEXT NOT NULL,
      wiersz INTEGER NOT NULL,
      pole TEXT NOT NULL,
      nasza TEXT,
      obca TEXT,
      stanowisko INTEGER NOT NULL,
      hlc INTEGER NOT NULL,
      kiedy TEXT NOT NULL
    );
  `);
}

/** Neighbour address, resumable full merge and review of lost changes. */
export function rozszerzTabeleWymiany(baza: BazaDanych): void {
  baza.exec(`
    ALTER TABLE stanowisko_obce ADD COLUMN adres TEXT;
    ALTER TABLE stanowisko_obce ADD COLUMN pelny_kursor TEXT;
    ALTER TABLE stanowisko_obce ADD COLUMN ostatni_blad TEXT;
    ALTER TABLE wymiana_konflikt ADD COLUMN przejrzany TEXT;
  `);
}

/**
 * Where the change triggers write: one plain row per change, appended with nothing to look up, because a
 * trigger's cost lands on every write of every declared table. The entries move into the journal proper,
 * one per row, when the journal is next read. The last entry always stays, marked moved (no table), so new
 * entries keep numbering on from the journal's position; the first takes the position the journal has now.
 */
export function zalozDziennikNowy(baza: BazaDanych): void {
  baza.exec(`
    CREATE TABLE dziennik_nowy (
      seq INTEGER PRIMARY KEY,
      tabela TEXT,
      wiersz INTEGER,
      hlc INTEGER,
      stary_hlc INTEGER,
      pola INTEGER
    );
    INSERT INTO dziennik_nowy (seq) SELECT seq FROM sqlite_sequence WHERE name = 'dziennik_wymiany' AND seq > 0;
  `);
}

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

/**
 * The station each field stamp was made on, so that a lost value is logged only where it was typed; the
 * journal's new entries carry it where a merge leaves their stamps to them. Stamps stored before cannot
 * tell: those of rows whose latest state no neighbour has had from us yet, an edit made since the last
 * exchange, are taken for this station's own; every other one stays unknown and is never logged here.
 */
export function dodajZrodlaStempli(baza: BazaDanych): void {
  baza.exec(`
    ALTER TABLE pole_hlc ADD COLUMN stanowisko INTEGER;
    ALTER TABLE dziennik_nowy ADD COLUMN stanowisko INTEGER;
    UPDATE pole_hlc SET stanowisko = (SELECT CAST(wartosc AS INTEGER) FROM stan_danych WHERE klucz = 'numer_stanowiska')
    WHERE pole <> '@wiersz' AND (
      EXISTS (
        SELECT 1 FROM dziennik_wymiany AS d WHERE d.tabela = pole_hlc.tabela AND d.wiersz = pole_hlc.wiersz
        AND d.seq > (SELECT coalesce(max(wyslane_do_seq), 0) FROM stanowisko_obce)
      )
      OR EXISTS (SELECT 1 FROM dziennik_nowy AS n WHERE n.tabela = pole_hlc.tabela AND n.wiersz = pole_hlc.wiersz)
    );
  `);
}

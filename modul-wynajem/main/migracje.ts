/*
 * Creates the rental tables and their indexes in one numbered migration, run as a single SQL
 * script on the database it is handed. An item owns its rates, and a contract owns its positions
 * and charges, while a position also points at the item it rents. The tables share two columns:
 * hlc, which an insert must supply because it has no default, and usuniety, which stays NULL while
 * a row is live. Most of the indexes are limited to live rows, so the queries built on them have
 * to repeat that condition.
 */
import type { ListaMigracji } from "@ordano/jadro";

/**
 * A position carries its own nazwa, okres, cena, vat and min_okresow, and a contract its own
 * kontrahent and kontrahent_nip, beside the ids they point at. A later change to an item, its
 * rates or a customer therefore leaves the figures and names of stored contracts alone.
 */
export const MIGRACJE: ListaMigracji = {
  modul: "wynajem",
  migracje: [
    {
      numer: 1,
      nazwa: "Przedmioty najmu, taryfy, umowy, pozycje i dopłaty",
      // The unique indexes on kod and on (rok, stanowisko, kolejny) cover live rows only: once an
      // item's usuniety is set, its code can be given to a new item, while two live items can
      // never share one. The tables towar and kontrahent are referenced but not created here, so
      // they must come from elsewhere. The pojazd_id column has no REFERENCES clause, so the
      // database does not check it.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE wynajem_przedmiot (
            id INTEGER PRIMARY KEY,
            kod TEXT NOT NULL,
            nazwa TEXT NOT NULL,
            rodzaj TEXT NOT NULL DEFAULT 'sprzet',
            pojazd_id INTEGER,
            towar_id INTEGER REFERENCES towar (id),
            kaucja INTEGER NOT NULL DEFAULT 0,
            stan TEXT NOT NULL DEFAULT 'dostepny',
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE wynajem_stawka (
            id INTEGER PRIMARY KEY,
            przedmiot_id INTEGER NOT NULL REFERENCES wynajem_przedmiot (id),
            okres TEXT NOT NULL,
            cena INTEGER NOT NULL,
            vat INTEGER NOT NULL DEFAULT 23,
            min_okresow INTEGER NOT NULL DEFAULT 1,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE wynajem_umowa (
            id INTEGER PRIMARY KEY,
            numer TEXT NOT NULL,
            rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL,
            kontrahent_id INTEGER NOT NULL REFERENCES kontrahent (id),
            kontrahent TEXT NOT NULL,
            kontrahent_nip TEXT,
            od INTEGER NOT NULL,
            do_planowane INTEGER NOT NULL,
            wydano INTEGER,
            zwrocono INTEGER,
            stan TEXT NOT NULL DEFAULT 'rezerwacja',
            kaucja INTEGER NOT NULL DEFAULT 0,
            kaucja_zwrocona INTEGER NOT NULL DEFAULT 0,
            dokument_id INTEGER,
            dokument_numer TEXT,
            uwagi TEXT,
            uzytkownik_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE wynajem_pozycja (
            id INTEGER PRIMARY KEY,
            umowa_id INTEGER NOT NULL REFERENCES wynajem_umowa (id),
            przedmiot_id INTEGER NOT NULL REFERENCES wynajem_przedmiot (id),
            nazwa TEXT NOT NULL,
            okres TEXT NOT NULL,
            cena INTEGER NOT NULL,
            vat INTEGER NOT NULL,
            min_okresow INTEGER NOT NULL DEFAULT 1,
            licznik_wydania INTEGER,
            licznik_zwrotu INTEGER,
            okresow INTEGER,
            wartosc INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE wynajem_doplata (
            id INTEGER PRIMARY KEY,
            umowa_id INTEGER NOT NULL REFERENCES wynajem_umowa (id),
            rodzaj TEXT NOT NULL,
            opis TEXT NOT NULL,
            kwota INTEGER NOT NULL,
            vat INTEGER NOT NULL DEFAULT 23,
            z_kaucji INTEGER NOT NULL DEFAULT 0,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE UNIQUE INDEX wynajem_przedmiot_kod ON wynajem_przedmiot (kod) WHERE usuniety IS NULL;
          CREATE INDEX wynajem_przedmiot_pojazd ON wynajem_przedmiot (pojazd_id) WHERE pojazd_id IS NOT NULL AND usuniety IS NULL;
          CREATE INDEX wynajem_stawka_przedmiot ON wynajem_stawka (przedmiot_id) WHERE usuniety IS NULL;
          CREATE UNIQUE INDEX wynajem_umowa_numer ON wynajem_umowa (rok, stanowisko, kolejny) WHERE usuniety IS NULL;
          CREATE INDEX wynajem_umowa_kontrahent ON wynajem_umowa (kontrahent_id);
          CREATE INDEX wynajem_umowa_okno ON wynajem_umowa (od, do_planowane) WHERE usuniety IS NULL;
          CREATE INDEX wynajem_pozycja_umowa ON wynajem_pozycja (umowa_id) WHERE usuniety IS NULL;
          CREATE INDEX wynajem_pozycja_przedmiot ON wynajem_pozycja (przedmiot_id) WHERE usuniety IS NULL;
          CREATE INDEX wynajem_doplata_umowa ON wynajem_doplata (umowa_id) WHERE usuniety IS NULL;
        `),
    },
  ],
};

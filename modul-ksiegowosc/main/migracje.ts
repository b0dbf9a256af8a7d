/*
 * Builds the module's two tables in three numbered steps: the journal of packages, then the
 * settings row with the journal's surplus column, then the settlement rhythm. Later steps alter or
 * fill what earlier ones created, so they work only in this order.
 */
import type { ListaMigracji } from "@ordano/jadro";

/** Seed key of the one settings row, the same identifier on every station. */
export const KLUCZ_USTAWIEN = "ksiegowosc:ustawienie";

export const MIGRACJE: ListaMigracji = {
  modul: "ksiegowosc",
  migracje: [
    {
      numer: 1,
      nazwa: "Dziennik paczek dla biura",
      // The period index covers only rows whose `usuniety` is null, so a query has to ask for that
      // same condition to use it.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE ksiegowosc_eksport (
            id INTEGER PRIMARY KEY,
            od INTEGER NOT NULL,
            do_kiedy INTEGER NOT NULL,
            format TEXT NOT NULL,
            nazwa_pliku TEXT NOT NULL,
            dokumentow INTEGER NOT NULL,
            sprzedazy INTEGER NOT NULL,
            zakupow INTEGER NOT NULL,
            netto_sprzedazy INTEGER NOT NULL DEFAULT 0,
            vat_sprzedazy INTEGER NOT NULL DEFAULT 0,
            netto_zakupow INTEGER NOT NULL DEFAULT 0,
            vat_zakupow INTEGER NOT NULL DEFAULT 0,
            kiedy INTEGER NOT NULL,
            uzytkownik_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE INDEX ksiegowosc_eksport_okres ON ksiegowosc_eksport (od, do_kiedy) WHERE usuniety IS NULL;
          CREATE INDEX ksiegowosc_eksport_kiedy ON ksiegowosc_eksport (kiedy);
        `),
    },
    {
      numer: 2,
      nazwa: "JPK_V7M: kod urzędu i nadwyżka w dzienniku",
      // The added `nadwyzka` may be null, so packages already in the journal stay valid without a
      // surplus.
      wykonaj: ({ baza, idZasiewu }) => {
        baza.exec(`
          CREATE TABLE ksiegowosc_ustawienie (id INTEGER PRIMARY KEY, kod_urzedu TEXT, hlc INTEGER NOT NULL, usuniety INTEGER);
          ALTER TABLE ksiegowosc_eksport ADD COLUMN nadwyzka INTEGER;
        `);
        // The row exists from this step on, with no office code yet.
        baza.prepare("INSERT INTO ksiegowosc_ustawienie (id, kod_urzedu, hlc) VALUES (?, NULL, 1)").run(idZasiewu(KLUCZ_USTAWIEN));
      },
    },
    {
      numer: 3,
      nazwa: "Rozliczenie miesięczne albo kwartalne",
      // SQLite adds a NOT NULL column only with a default; through it the existing settings row
      // becomes monthly.
      wykonaj: ({ baza }) =>
        baza.exec("ALTER TABLE ksiegowosc_ustawienie ADD COLUMN rozliczenie TEXT NOT NULL DEFAULT 'miesieczne'"),
    },
  ],
};

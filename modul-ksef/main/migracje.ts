/*
 * Creates the module's two tables: the send queue and the key-value gateway settings. The unique
 * index over modul and dokument_id allows one undeleted row per document, so when an issued
 * document is announced twice the second insert fails with a UNIQUE error, which zakolejkuj takes
 * as already queued.
 */
import type { ListaMigracji } from "@ordano/jadro";

export const MIGRACJE: ListaMigracji = {
  modul: "ksef",
  migracje: [
    {
      numer: 1,
      nazwa: "Kolejka wysyłek do KSeF i ustawienia bramki",
      // Setting usuniety takes a row out of the unique index, so the same document can then get a
      // new row.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE ksef_wysylka (
            id INTEGER PRIMARY KEY,
            modul TEXT NOT NULL,
            dokument_id INTEGER NOT NULL,
            numer TEXT NOT NULL,
            stan TEXT NOT NULL,
            xml TEXT NOT NULL,
            nr_referencyjny TEXT,
            numer_ksef TEXT,
            upo TEXT,
            blad TEXT,
            prob INTEGER NOT NULL DEFAULT 0,
            utworzono INTEGER NOT NULL,
            zmieniono INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE ksef_ustawienie (
            klucz TEXT PRIMARY KEY,
            wartosc TEXT NOT NULL,
            hlc INTEGER NOT NULL
          );
          CREATE UNIQUE INDEX ksef_wysylka_dokument ON ksef_wysylka (modul, dokument_id) WHERE usuniety IS NULL;
          CREATE INDEX ksef_wysylka_stan ON ksef_wysylka (stan) WHERE usuniety IS NULL;
          CREATE INDEX ksef_wysylka_kiedy ON ksef_wysylka (utworzono);
        `),
    },
  ],
};

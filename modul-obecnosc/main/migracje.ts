/*
 * Creates the table of attendance segments, where an open segment is a row whose `wyjscie` is
 * NULL. Its three indexes are partial and cover live rows, so a query has to carry `usuniety IS
 * NULL` to use them.
 */
import type { ListaMigracji } from "@ordano/jadro";

export const MIGRACJE: ListaMigracji = {
  modul: "obecnosc",
  migracje: [
    {
      numer: 1,
      nazwa: "Odcinki obecnosci",
      // SQLite matches an expression index by the expression itself, so day filters must keep the
      // form `substr(wejscie, 1, 10)`.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE obecnosc_odcinek (
            id INTEGER PRIMARY KEY,
            uzytkownik_id INTEGER NOT NULL REFERENCES uzytkownik (id),
            wejscie TEXT NOT NULL,
            wyjscie TEXT,
            stanowisko_wejscia INTEGER NOT NULL,
            stanowisko_wyjscia INTEGER,
            zrodlo TEXT NOT NULL DEFAULT 'karta',
            poprawil_id INTEGER REFERENCES uzytkownik (id),
            powod TEXT,
            wejscie_sprzed TEXT,
            wyjscie_sprzed TEXT,
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE INDEX obecnosc_dzien ON obecnosc_odcinek (substr(wejscie, 1, 10)) WHERE usuniety IS NULL;
          CREATE INDEX obecnosc_osoba ON obecnosc_odcinek (uzytkownik_id, wejscie) WHERE usuniety IS NULL;
          CREATE INDEX obecnosc_otwarte ON obecnosc_odcinek (uzytkownik_id) WHERE usuniety IS NULL AND wyjscie IS NULL;
        `),
    },
  ],
};

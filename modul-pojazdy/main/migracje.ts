/*
 * Builds the module's tables and then the triggers that keep a vehicle's odometer in step with its
 * readings. Step 2 hangs its triggers on tables from step 1, so the order of the two is fixed.
 * Once they exist, a reading moves the odometer whichever code wrote it, and callers need no
 * update of their own. Both triggers share one UPDATE, so an inserted reading and a changed one
 * follow the same rule.
 */
import type { ListaMigracji } from "@ordano/jadro";

// The odometer only moves forward, and only by value: a reading not above it stays in the history alone.
// A reading changed in place (a correction, or the exchange applying a row it already had) moves it alike.
const PRZESUN_LICZNIK = `
    UPDATE pojazd SET licznik = NEW.licznik, licznik_kiedy = NEW.kiedy, hlc = max(hlc, NEW.hlc)
    WHERE id = NEW.pojazd_id AND usuniety IS NULL AND licznik < NEW.licznik;`;

export const MIGRACJE: ListaMigracji = {
  modul: "pojazdy",
  migracje: [
    {
      numer: 1,
      nazwa: "Pojazdy, terminy, odczyty, tankowania i koszty",
      wykonaj: ({ baza }) => {
        // A row is live while usuniety is NULL, and the indexes cover live rows only. That makes
        // oznaczenie unique among live vehicles: a deleted one frees its designation, a retired
        // one still holds it. A vehicle not yet read has licznik 0 and licznik_kiedy NULL, while a
        // refuel or a cost without a reading keeps licznik NULL, so a missing reading is not taken
        // for zero.
        baza.exec(`
          CREATE TABLE pojazd (
            id INTEGER PRIMARY KEY,
            oznaczenie TEXT NOT NULL,
            nazwa TEXT NOT NULL,
            rodzaj TEXT NOT NULL,
            vin TEXT,
            rok INTEGER,
            paliwo TEXT,
            licznik INTEGER NOT NULL DEFAULT 0,
            jednostka_licznika TEXT NOT NULL DEFAULT 'km',
            licznik_kiedy INTEGER,
            stan TEXT NOT NULL DEFAULT 'sprawny',
            kontrahent_id INTEGER REFERENCES kontrahent (id),
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE pojazd_termin (
            id INTEGER PRIMARY KEY,
            pojazd_id INTEGER NOT NULL REFERENCES pojazd (id),
            rodzaj TEXT NOT NULL,
            nazwa TEXT,
            do_dnia INTEGER NOT NULL,
            przypomnij_dni INTEGER NOT NULL DEFAULT 14,
            dokument TEXT,
            koszt INTEGER NOT NULL DEFAULT 0,
            zalatwiony INTEGER,
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE pojazd_odczyt (
            id INTEGER PRIMARY KEY,
            pojazd_id INTEGER NOT NULL REFERENCES pojazd (id),
            licznik INTEGER NOT NULL,
            kiedy INTEGER NOT NULL,
            zrodlo TEXT NOT NULL,
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE pojazd_tankowanie (
            id INTEGER PRIMARY KEY,
            pojazd_id INTEGER NOT NULL REFERENCES pojazd (id),
            kiedy INTEGER NOT NULL,
            litry INTEGER NOT NULL,
            cena INTEGER NOT NULL,
            kwota INTEGER NOT NULL,
            licznik INTEGER,
            pelny INTEGER NOT NULL DEFAULT 1,
            stacja TEXT,
            uzytkownik_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE pojazd_koszt (
            id INTEGER PRIMARY KEY,
            pojazd_id INTEGER NOT NULL REFERENCES pojazd (id),
            kiedy INTEGER NOT NULL,
            rodzaj TEXT NOT NULL,
            opis TEXT NOT NULL,
            kwota INTEGER NOT NULL,
            licznik INTEGER,
            kontrahent_id INTEGER REFERENCES kontrahent (id),
            dokument TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE UNIQUE INDEX pojazd_oznaczenie ON pojazd (oznaczenie) WHERE usuniety IS NULL;
          CREATE INDEX pojazd_stan ON pojazd (stan) WHERE usuniety IS NULL;
          CREATE INDEX pojazd_termin_pojazd ON pojazd_termin (pojazd_id) WHERE usuniety IS NULL;
          CREATE INDEX pojazd_termin_data ON pojazd_termin (do_dnia) WHERE usuniety IS NULL AND zalatwiony IS NULL;
          CREATE INDEX pojazd_odczyt_pojazd ON pojazd_odczyt (pojazd_id, kiedy) WHERE usuniety IS NULL;
          CREATE INDEX pojazd_tankowanie_pojazd ON pojazd_tankowanie (pojazd_id, kiedy) WHERE usuniety IS NULL;
          CREATE INDEX pojazd_koszt_pojazd ON pojazd_koszt (pojazd_id, kiedy) WHERE usuniety IS NULL;
        `);
      },
    },
    {
      numer: 2,
      nazwa: "Wymiana: licznik przesuwany wyzwalaczem",
      wykonaj: ({ baza }) => {
        // The comparison is strict: an equal reading leaves licznik_kiedy at the earlier moment,
        // and correcting 9000 down to 1000 leaves the odometer at 9000. The second trigger watches
        // licznik and usuniety, so restoring a deleted reading counts too, while a change of kiedy
        // alone does not fire it. The max keeps the vehicle's hlc from falling when an older
        // reading arrives. Creating the triggers replays nothing: readings already stored move no
        // odometer until they are changed.
        baza.exec(`
          CREATE TRIGGER pojazd_licznik_po_odczycie AFTER INSERT ON pojazd_odczyt WHEN NEW.usuniety IS NULL
          BEGIN${PRZESUN_LICZNIK}
          END;
          CREATE TRIGGER pojazd_licznik_po_zmianie AFTER UPDATE OF licznik, usuniety ON pojazd_odczyt WHEN NEW.usuniety IS NULL
          BEGIN${PRZESUN_LICZNIK}
          END;
        `);
      },
    },
  ],
};

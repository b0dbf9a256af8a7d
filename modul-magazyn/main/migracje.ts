/*
 * Builds the warehouse tables in four ordered steps and keeps the stock table in line with the
 * journal through triggers. Movements in magazyn_ruch are the source, and magazyn_stan holds their
 * sum per warehouse and product. The order matters: the triggers name the wartosc columns added by
 * the second step and are created in the third, after the main warehouse has moved to its seed
 * identifier. The fourth step adds the stock-take sheet, which the triggers do not touch.
 */
import type { ListaMigracji } from "@ordano/jadro";

/** The main warehouse's key among the seed identifiers, so every station holds it under one identifier. */
export const KLUCZ_MAGAZYNU_GLOWNEGO = "magazyn:GL";

// Stock is the running sum of the journal per warehouse and product. An update takes the old contribution
// off its pair and puts the new one on its pair, so tombstones, revivals and moves never count twice.
const WYZWALACZE = `
  CREATE TRIGGER magazyn_stan_po_ruchu AFTER INSERT ON magazyn_ruch WHEN NEW.usuniety IS NULL
  BEGIN
    INSERT INTO magazyn_stan (magazyn_id, towar_id, ilosc, wartosc, do_ruchu, hlc)
    VALUES (NEW.magazyn_id, NEW.towar_id, NEW.ilosc, NEW.wartosc, NEW.id, NEW.hlc)
    ON CONFLICT (magazyn_id, towar_id) DO UPDATE SET
      ilosc = ilosc + excluded.ilosc,
      wartosc = wartosc + excluded.wartosc,
      do_ruchu = max(coalesce(do_ruchu, 0), excluded.do_ruchu),
      hlc = max(hlc, excluded.hlc);
  END;
  CREATE TRIGGER magazyn_stan_po_zmianie
  AFTER UPDATE OF ilosc, wartosc, usuniety, magazyn_id, towar_id ON magazyn_ruch
  BEGIN
    UPDATE magazyn_stan SET
      ilosc = ilosc - CASE WHEN OLD.usuniety IS NULL THEN OLD.ilosc ELSE 0 END,
      wartosc = wartosc - CASE WHEN OLD.usuniety IS NULL THEN OLD.wartosc ELSE 0 END,
      hlc = max(hlc, NEW.hlc)
    WHERE magazyn_id = OLD.magazyn_id AND towar_id = OLD.towar_id;
    INSERT INTO magazyn_stan (magazyn_id, towar_id, ilosc, wartosc, do_ruchu, hlc)
    VALUES (
      NEW.magazyn_id, NEW.towar_id,
      CASE WHEN NEW.usuniety IS NULL THEN NEW.ilosc ELSE 0 END,
      CASE WHEN NEW.usuniety IS NULL THEN NEW.wartosc ELSE 0 END,
      NEW.id, NEW.hlc
    )
    ON CONFLICT (magazyn_id, towar_id) DO UPDATE SET
      ilosc = ilosc + excluded.ilosc,
      wartosc = wartosc + excluded.wartosc,
      do_ruchu = max(coalesce(do_ruchu, 0), excluded.do_ruchu),
      hlc = max(hlc, excluded.hlc);
  END;
`;

export const MIGRACJE: ListaMigracji = {
  modul: "magazyn",
  migracje: [
    {
      numer: 1,
      nazwa: "Magazyny, ruchy i stany",
      // The unique index on kod covers live rows, so the code of a deleted warehouse can be used
      // again. The primary key of magazyn_stan is the conflict target on which the later triggers
      // rely to add to an existing pair.
      wykonaj: ({ baza, nowyIdentyfikator, znacznik }) => {
        baza.exec(`
          CREATE TABLE magazyn (
            id INTEGER PRIMARY KEY,
            kod TEXT NOT NULL,
            nazwa TEXT NOT NULL,
            domyslny INTEGER NOT NULL DEFAULT 0,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE UNIQUE INDEX magazyn_kod ON magazyn (kod) WHERE usuniety IS NULL;
          CREATE TABLE magazyn_ruch (
            id INTEGER PRIMARY KEY,
            magazyn_id INTEGER NOT NULL REFERENCES magazyn (id),
            towar_id INTEGER NOT NULL REFERENCES towar (id),
            ilosc INTEGER NOT NULL,
            rodzaj TEXT NOT NULL,
            dokument TEXT,
            uwagi TEXT,
            kiedy INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE INDEX magazyn_ruch_towar ON magazyn_ruch (towar_id, kiedy) WHERE usuniety IS NULL;
          CREATE INDEX magazyn_ruch_kiedy ON magazyn_ruch (kiedy) WHERE usuniety IS NULL;
          CREATE TABLE magazyn_stan (
            magazyn_id INTEGER NOT NULL REFERENCES magazyn (id),
            towar_id INTEGER NOT NULL REFERENCES towar (id),
            ilosc INTEGER NOT NULL,
            do_ruchu INTEGER,
            hlc INTEGER NOT NULL,
            PRIMARY KEY (magazyn_id, towar_id)
          );
        `);
        // This identifier is generated, so two databases may hold the same warehouse under
        // different keys until the third step replaces it.
        baza
          .prepare("INSERT INTO magazyn (id, kod, nazwa, domyslny, hlc) VALUES (?, 'GL', 'Magazyn główny', 1, ?)")
          .run(nowyIdentyfikator(), znacznik());
      },
    },
    {
      numer: 2,
      nazwa: "Ceny zakupu i wartość stanu",
      // SQLite accepts a new NOT NULL column only with a non-null default, so earlier movements
      // and stock get price and value 0. kontrahent_id carries no reference, so the database
      // itself does not check the supplier.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE magazyn_ruch ADD COLUMN cena INTEGER NOT NULL DEFAULT 0;
          ALTER TABLE magazyn_ruch ADD COLUMN wartosc INTEGER NOT NULL DEFAULT 0;
          ALTER TABLE magazyn_ruch ADD COLUMN kontrahent_id INTEGER;
          ALTER TABLE magazyn_stan ADD COLUMN wartosc INTEGER NOT NULL DEFAULT 0;
        `),
    },
    {
      numer: 3,
      nazwa: "Wymiana: magazyn główny z tym samym identyfikatorem, stan z wyzwalaczy",
      // Once the triggers exist, tombstoning a movement of 5000 takes 5000 off its pair and adds
      // 0, leaving the row in place. Changing a live movement from 5000 to 3000 takes off 5000 and
      // adds 3000.
      wykonaj: ({ baza, idZasiewu }) => {
        // The search goes by code and does not look at usuniety, so a deleted main warehouse is
        // re-keyed too; among several the lowest identifier wins.
        const glowny = baza.prepare("SELECT id FROM magazyn WHERE kod = 'GL' ORDER BY id LIMIT 1").pluck().get() as
          | number
          | undefined;
        const nowy = idZasiewu(KLUCZ_MAGAZYNU_GLOWNEGO);
        if (glowny !== undefined && glowny !== nowy) {
          // Movements and stock point at the old key until the last of the three rewrites.
          baza.exec("PRAGMA defer_foreign_keys = ON");
          // The references have no cascade, so both child tables are rewritten explicitly. Without
          // the deferral this first update would fail as soon as a movement or stock row pointed
          // at the old key.
          baza.prepare("UPDATE magazyn SET id = ? WHERE id = ?").run(nowy, glowny);
          baza.prepare("UPDATE magazyn_ruch SET magazyn_id = ? WHERE magazyn_id = ?").run(nowy, glowny);
          baza.prepare("UPDATE magazyn_stan SET magazyn_id = ? WHERE magazyn_id = ?").run(nowy, glowny);
        }
        // Only now, so that the rewrites above move no stock.
        baza.exec(WYZWALACZE);
      },
    },
    {
      numer: 4,
      nazwa: "Inwentaryzacja: arkusz spisu z natury",
      // policzono is nullable because an uncounted line differs from one counted as 0. The unique
      // index covers live lines, so a product whose line was deleted can be put on the same sheet
      // again.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE magazyn_spis (
            id INTEGER PRIMARY KEY,
            magazyn_id INTEGER NOT NULL REFERENCES magazyn (id),
            numer TEXT NOT NULL,
            rozpoczeto INTEGER NOT NULL,
            zakonczono INTEGER,
            stan TEXT NOT NULL DEFAULT 'otwarty',
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE magazyn_spis_pozycja (
            id INTEGER PRIMARY KEY,
            spis_id INTEGER NOT NULL REFERENCES magazyn_spis (id),
            towar_id INTEGER NOT NULL REFERENCES towar (id),
            stan_ksiegowy INTEGER NOT NULL,
            policzono INTEGER,
            stan_przy_liczeniu INTEGER,
            uwagi TEXT,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE INDEX magazyn_spis_pozycja_spis ON magazyn_spis_pozycja (spis_id);
          CREATE UNIQUE INDEX magazyn_spis_pozycja_towar ON magazyn_spis_pozycja (spis_id, towar_id)
            WHERE usuniety IS NULL;
        `),
    },
  ],
};

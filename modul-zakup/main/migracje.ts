/*
 * Builds the purchasing tables in numbered steps, from invoices with their lines and payments,
 * through corrections and supplier orders, to columns added later. Later steps alter tables that
 * earlier ones create and must fill or default the rows already stored, so order matters. Rows
 * carry a nullable `usuniety` mark, and the unique indexes cover just the rows where it is NULL,
 * so a marked row stays stored without blocking its number.
 */
import type { ListaMigracji } from "@ordano/jadro";

/**
 * Numbers follow list positions, and the schema test cuts the list after its third entry to get an
 * older database; a step put in earlier would shift that cut.
 */
export const MIGRACJE: ListaMigracji = {
  modul: "zakup",
  migracje: [
    {
      numer: 1,
      nazwa: "Faktury zakupu, pozycje i zapłaty",
      // Amounts, prices and quantities are integers, so SQLite sums them without rounding. Lines
      // and payments reference their document, while supplier and goods ids are plain numbers with
      // the name copied beside them, so a document keeps its wording without those rows. Two rules
      // hold among undeleted documents: one serial per year and station, and one supplier's number
      // per supplier, whatever the document's kind.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE zakup_dokument (
            id INTEGER PRIMARY KEY,
            numer TEXT NOT NULL,
            rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL,
            numer_obcy TEXT NOT NULL,
            dostawca_id INTEGER NOT NULL,
            dostawca TEXT NOT NULL,
            dostawca_nip TEXT,
            wystawiono INTEGER NOT NULL,
            dostarczono INTEGER,
            wprowadzono INTEGER NOT NULL,
            termin INTEGER,
            forma TEXT NOT NULL,
            netto INTEGER NOT NULL DEFAULT 0,
            vat INTEGER NOT NULL DEFAULT 0,
            razem INTEGER NOT NULL DEFAULT 0,
            uwagi TEXT,
            stan TEXT NOT NULL,
            uzytkownik_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE zakup_pozycja (
            id INTEGER PRIMARY KEY,
            dokument_id INTEGER NOT NULL REFERENCES zakup_dokument (id),
            towar_id INTEGER NOT NULL,
            nazwa TEXT NOT NULL,
            ilosc INTEGER NOT NULL,
            cena INTEGER NOT NULL,
            vat INTEGER NOT NULL,
            wartosc INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE zakup_zaplata (
            id INTEGER PRIMARY KEY,
            dokument_id INTEGER NOT NULL REFERENCES zakup_dokument (id),
            kwota INTEGER NOT NULL,
            kiedy INTEGER NOT NULL,
            forma TEXT NOT NULL,
            uwagi TEXT,
            uzytkownik_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE UNIQUE INDEX zakup_dokument_numer ON zakup_dokument (rok, stanowisko, kolejny) WHERE usuniety IS NULL;
          CREATE UNIQUE INDEX zakup_dokument_obcy ON zakup_dokument (dostawca_id, numer_obcy) WHERE usuniety IS NULL;
          CREATE INDEX zakup_dokument_termin ON zakup_dokument (termin) WHERE termin IS NOT NULL;
          CREATE INDEX zakup_dokument_dostawca ON zakup_dokument (dostawca_id);
          CREATE INDEX zakup_pozycja_dokument ON zakup_pozycja (dokument_id) WHERE usuniety IS NULL;
          CREATE INDEX zakup_pozycja_towar ON zakup_pozycja (towar_id);
          CREATE INDEX zakup_zaplata_dokument ON zakup_zaplata (dokument_id) WHERE usuniety IS NULL;
        `),
    },
    {
      numer: 2,
      nazwa: "Korekty faktur zakupu",
      // Stored documents become 'faktura' through the default, which SQLite also demands when
      // adding a NOT NULL column. The number index is dropped first because its name is reused;
      // without `rodzaj` in it, invoice 1 and correction 1 of the same year and station would
      // collide. The supplier's number index stays as it was, so a correction cannot repeat an
      // invoice's number from the same supplier.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE zakup_dokument ADD COLUMN rodzaj TEXT NOT NULL DEFAULT 'faktura';
          ALTER TABLE zakup_dokument ADD COLUMN zrodlo_id INTEGER;
          ALTER TABLE zakup_pozycja ADD COLUMN korekta_pozycji INTEGER;
          DROP INDEX zakup_dokument_numer;
          CREATE UNIQUE INDEX zakup_dokument_numer ON zakup_dokument (rodzaj, rok, stanowisko, kolejny) WHERE usuniety IS NULL;
          CREATE INDEX zakup_dokument_zrodlo ON zakup_dokument (zrodlo_id) WHERE zrodlo_id IS NOT NULL;
          CREATE INDEX zakup_pozycja_korekta ON zakup_pozycja (korekta_pozycji) WHERE korekta_pozycji IS NOT NULL;
        `),
    },
    {
      numer: 3,
      nazwa: "Zamówienia do dostawcy",
      // Orders number in their own table, so their serials never compete with those of documents.
      // The links from documents and lines back to an order are nullable: rows stored earlier, and
      // purchases made without an order, hold NULL, and the partial indexes skip them.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE zakup_zamowienie (
            id INTEGER PRIMARY KEY,
            numer TEXT NOT NULL,
            rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL,
            dostawca_id INTEGER NOT NULL,
            dostawca TEXT NOT NULL,
            dostawca_nip TEXT,
            zamowiono INTEGER NOT NULL,
            na_kiedy INTEGER,
            stan TEXT NOT NULL DEFAULT 'otwarte',
            uwagi TEXT,
            uzytkownik_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE zakup_zamowienie_pozycja (
            id INTEGER PRIMARY KEY,
            zamowienie_id INTEGER NOT NULL REFERENCES zakup_zamowienie (id),
            towar_id INTEGER NOT NULL,
            nazwa TEXT NOT NULL,
            ilosc INTEGER NOT NULL,
            cena INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          ALTER TABLE zakup_dokument ADD COLUMN zamowienie_id INTEGER;
          ALTER TABLE zakup_pozycja ADD COLUMN zamowienie_pozycja_id INTEGER;
          CREATE UNIQUE INDEX zakup_zamowienie_numer ON zakup_zamowienie (rok, stanowisko, kolejny) WHERE usuniety IS NULL;
          CREATE INDEX zakup_zamowienie_stan ON zakup_zamowienie (stan) WHERE usuniety IS NULL;
          CREATE INDEX zakup_zamowienie_dostawca ON zakup_zamowienie (dostawca_id);
          CREATE INDEX zakup_zamowienie_pozycja_zam ON zakup_zamowienie_pozycja (zamowienie_id) WHERE usuniety IS NULL;
          CREATE INDEX zakup_dokument_zamowienie ON zakup_dokument (zamowienie_id) WHERE zamowienie_id IS NOT NULL;
          CREATE INDEX zakup_pozycja_zamowienie_pozycja ON zakup_pozycja (zamowienie_pozycja_id)
            WHERE zamowienie_pozycja_id IS NOT NULL;
        `),
    },
    {
      numer: 4,
      nazwa: "Kod stawki VAT przy pozycji",
      // A stored percent becomes its own code: 23 turns into '23' and 0 into '0', deleted lines
      // included. Codes that share 0 % cannot be told apart from the percent alone, so older lines
      // all get '0'. The column stays nullable, so a reader must still cope with a line that has
      // no code.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE zakup_pozycja ADD COLUMN vat_kod TEXT;
          UPDATE zakup_pozycja SET vat_kod = CAST(vat AS TEXT);
        `),
    },
    {
      numer: 5,
      nazwa: "Nabycie środków trwałych",
      // The default marks every document already stored as 0.
      wykonaj: ({ baza }) => baza.exec("ALTER TABLE zakup_dokument ADD COLUMN srodek_trwaly INTEGER NOT NULL DEFAULT 0"),
    },
    {
      numer: 6,
      nazwa: "Operacja wyciągu przy zapłacie z wyciągu",
      // Payments stored before this step keep NULL here.
      wykonaj: ({ baza }) => baza.exec("ALTER TABLE zakup_zaplata ADD COLUMN klucz_operacji TEXT"),
    },
  ],
};

/*
 * Builds the sales tables in SQLite as an ordered list of steps, each a batch of statements run on
 * the database it is handed. Later steps alter what earlier ones created and in places fill new
 * columns from old data, so the order matters and a step cannot be moved ahead of the one it
 * builds on. Receipts, returns, invoices, dispatch notes and corrections share one document table,
 * told apart by `rodzaj`, while orders and offers have tables of their own. A change to the schema
 * belongs in a new step at the end, since a database that has run a step will not run it again.
 */
import type { ListaMigracji } from "@ordano/jadro";

/**
 * Makes an index partial, over rows not marked as deleted. On a unique index it means a deleted
 * row does not hold its number against a live one; on the others, SQLite can use the index just
 * for queries that also ask for `usuniety IS NULL`. The text is pasted into several steps, so a
 * change here would give new databases other indexes than existing ones have.
 */
const LIVE = "WHERE usuniety IS NULL";

/** The sales schema, one numbered step at a time; a step never runs twice on one database. */
export const MIGRACJE: ListaMigracji = {
  modul: "sprzedaz",
  migracje: [
    {
      numer: 1,
      nazwa: "Paragony i ich pozycje",
      // Amounts and quantities are integers: money in ten-thousandths of a złoty, quantities in
      // thousandths of a unit. `hlc` has no default, so a row inserted without a stamp is refused.
      // A line copies the name, price and VAT rate of the product, so a document does not depend
      // on later changes to it.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE sprzedaz_paragon (
            id INTEGER PRIMARY KEY,
            numer TEXT NOT NULL,
            rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL,
            stan TEXT NOT NULL,
            kasjer_id INTEGER,
            otwarty INTEGER NOT NULL,
            zakonczony INTEGER,
            forma TEXT,
            razem INTEGER NOT NULL DEFAULT 0,
            zaplacono INTEGER,
            reszta INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE sprzedaz_pozycja (
            id INTEGER PRIMARY KEY,
            paragon_id INTEGER NOT NULL REFERENCES sprzedaz_paragon(id),
            towar_id INTEGER NOT NULL,
            nazwa TEXT NOT NULL,
            ean TEXT,
            ilosc INTEGER NOT NULL,
            cena INTEGER NOT NULL,
            rabat INTEGER NOT NULL DEFAULT 0,
            vat INTEGER NOT NULL,
            wartosc INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE UNIQUE INDEX sprzedaz_paragon_numer ON sprzedaz_paragon (rok, stanowisko, kolejny) ${LIVE};
          CREATE INDEX sprzedaz_paragon_stan ON sprzedaz_paragon (stan) ${LIVE};
          CREATE INDEX sprzedaz_paragon_kiedy ON sprzedaz_paragon (zakonczony);
          CREATE INDEX sprzedaz_pozycja_paragon ON sprzedaz_pozycja (paragon_id) ${LIVE};
          CREATE INDEX sprzedaz_pozycja_towar ON sprzedaz_pozycja (towar_id);
        `),
    },
    {
      numer: 2,
      nazwa: "Zwroty i paragony zawieszone",
      // Existing rows become receipts through the default, which SQLite also demands when a NOT
      // NULL column is added. The number index is rebuilt with the kind in it because each kind
      // counts its own serials: P/2026/1/00001 and Z/2026/1/00001 share year, station and serial,
      // and the old index would refuse the second. `rodzaj` has to exist before that index is
      // created.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE sprzedaz_paragon ADD COLUMN rodzaj TEXT NOT NULL DEFAULT 'paragon';
          ALTER TABLE sprzedaz_paragon ADD COLUMN zwrot_do INTEGER;
          ALTER TABLE sprzedaz_pozycja ADD COLUMN zwrot_pozycji INTEGER;
          DROP INDEX sprzedaz_paragon_numer;
          CREATE UNIQUE INDEX sprzedaz_paragon_numer ON sprzedaz_paragon (rodzaj, rok, stanowisko, kolejny) ${LIVE};
          CREATE INDEX sprzedaz_paragon_zwrot ON sprzedaz_paragon (zwrot_do) WHERE zwrot_do IS NOT NULL;
          CREATE INDEX sprzedaz_pozycja_zwrot ON sprzedaz_pozycja (zwrot_pozycji) WHERE zwrot_pozycji IS NOT NULL;
        `),
    },
    {
      numer: 3,
      nazwa: "Dokumenty handlowe: faktury, WZ i wpłaty",
      // Documents already stored get 0 as net and VAT and null in the other new columns.
      // `zrodlo_id` points from an invoice to the note it was made from and `faktura_id` the other
      // way, so the two must be kept in step; cancelling such an invoice clears the second.
      // Payments are rows of their own, so one document can have several. The indexes on the
      // customer and due date skip rows without one, which keeps them small.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE sprzedaz_paragon ADD COLUMN kontrahent_id INTEGER;
          ALTER TABLE sprzedaz_paragon ADD COLUMN nabywca TEXT;
          ALTER TABLE sprzedaz_paragon ADD COLUMN nabywca_nip TEXT;
          ALTER TABLE sprzedaz_paragon ADD COLUMN nabywca_adres TEXT;
          ALTER TABLE sprzedaz_paragon ADD COLUMN data_sprzedazy INTEGER;
          ALTER TABLE sprzedaz_paragon ADD COLUMN termin INTEGER;
          ALTER TABLE sprzedaz_paragon ADD COLUMN netto INTEGER NOT NULL DEFAULT 0;
          ALTER TABLE sprzedaz_paragon ADD COLUMN vat INTEGER NOT NULL DEFAULT 0;
          ALTER TABLE sprzedaz_paragon ADD COLUMN uwagi TEXT;
          ALTER TABLE sprzedaz_paragon ADD COLUMN zrodlo_id INTEGER;
          ALTER TABLE sprzedaz_paragon ADD COLUMN faktura_id INTEGER;
          CREATE TABLE sprzedaz_wplata (
            id INTEGER PRIMARY KEY,
            dokument_id INTEGER NOT NULL REFERENCES sprzedaz_paragon(id),
            kwota INTEGER NOT NULL,
            kiedy INTEGER NOT NULL,
            forma TEXT NOT NULL,
            uwagi TEXT,
            kasjer_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE INDEX sprzedaz_wplata_dokument ON sprzedaz_wplata (dokument_id) ${LIVE};
          CREATE INDEX sprzedaz_paragon_kontrahent ON sprzedaz_paragon (kontrahent_id) WHERE kontrahent_id IS NOT NULL;
          CREATE INDEX sprzedaz_paragon_termin ON sprzedaz_paragon (termin) WHERE termin IS NOT NULL;
        `),
    },
    {
      numer: 4,
      nazwa: "Zamówienia od klienta i rezerwacja towaru",
      // An order needs a customer id, unlike an offer in step 8. Its numbers are unique without a
      // kind, as the table holds one series. `zamowienie_id` on the document table ties a sales
      // document to the order it serves, and step 5 relies on that link. The `wydane` column made
      // here is dropped there, so no query may name it.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE sprzedaz_zamowienie (
            id INTEGER PRIMARY KEY,
            numer TEXT NOT NULL,
            rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL,
            stan TEXT NOT NULL,
            kontrahent_id INTEGER NOT NULL,
            nabywca TEXT NOT NULL,
            nabywca_nip TEXT,
            nabywca_adres TEXT,
            przyjeto INTEGER NOT NULL,
            na_kiedy INTEGER,
            rezerwacja INTEGER NOT NULL DEFAULT 1,
            uwagi TEXT,
            razem INTEGER NOT NULL DEFAULT 0,
            handlowiec_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE sprzedaz_zamowienie_pozycja (
            id INTEGER PRIMARY KEY,
            zamowienie_id INTEGER NOT NULL REFERENCES sprzedaz_zamowienie(id),
            towar_id INTEGER NOT NULL,
            nazwa TEXT NOT NULL,
            ean TEXT,
            ilosc INTEGER NOT NULL,
            wydane INTEGER NOT NULL DEFAULT 0,
            cena INTEGER NOT NULL,
            rabat INTEGER NOT NULL DEFAULT 0,
            vat INTEGER NOT NULL,
            wartosc INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          ALTER TABLE sprzedaz_paragon ADD COLUMN zamowienie_id INTEGER;
          CREATE UNIQUE INDEX sprzedaz_zamowienie_numer ON sprzedaz_zamowienie (rok, stanowisko, kolejny) ${LIVE};
          CREATE INDEX sprzedaz_zamowienie_stan ON sprzedaz_zamowienie (stan) ${LIVE};
          CREATE INDEX sprzedaz_zamowienie_kontrahent ON sprzedaz_zamowienie (kontrahent_id);
          CREATE INDEX sprzedaz_zamowienie_pozycja_zam ON sprzedaz_zamowienie_pozycja (zamowienie_id) ${LIVE};
          CREATE INDEX sprzedaz_zamowienie_pozycja_towar ON sprzedaz_zamowienie_pozycja (towar_id);
          CREATE INDEX sprzedaz_paragon_zamowienie ON sprzedaz_paragon (zamowienie_id) WHERE zamowienie_id IS NOT NULL;
        `),
    },
    {
      numer: 5,
      nazwa: "Wydania zamówienia liczone po dokumentach, nie kolumną",
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE sprzedaz_pozycja ADD COLUMN zamowienie_pozycja_id INTEGER;
          CREATE INDEX sprzedaz_pozycja_zamowienie_pozycja ON sprzedaz_pozycja (zamowienie_pozycja_id)
            WHERE zamowienie_pozycja_id IS NOT NULL;
          UPDATE sprzedaz_pozycja SET zamowienie_pozycja_id = (
            SELECT min(zp.id) FROM sprzedaz_zamowienie_pozycja zp
            JOIN sprzedaz_paragon d ON d.zamowienie_id = zp.zamowienie_id
            WHERE d.id = sprzedaz_pozycja.paragon_id AND zp.towar_id = sprzedaz_pozycja.towar_id
          )
          WHERE paragon_id IN (SELECT id FROM sprzedaz_paragon WHERE zamowienie_id IS NOT NULL);
          ALTER TABLE sprzedaz_zamowienie_pozycja DROP COLUMN wydane;
        `),
    },
    {
      numer: 6,
      nazwa: "Kod stawki VAT przy pozycji",
      // Old lines get the rate written as text, 23 becoming "23". The column stays nullable, and
      // the reading code falls back to the numeric rate in the same form when it finds null.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE sprzedaz_pozycja ADD COLUMN vat_kod TEXT;
          UPDATE sprzedaz_pozycja SET vat_kod = CAST(vat AS TEXT);
        `),
    },
    {
      numer: 7,
      nazwa: "Oznaczenia podatkowe: GTU, podstawa zwolnienia, powiązanie",
      // Lines from before this step keep null in both text columns, and the reading code then
      // leaves those fields out of the record. The flag on the document defaults to 0.
      wykonaj: ({ baza }) =>
        baza.exec(`
          ALTER TABLE sprzedaz_pozycja ADD COLUMN gtu TEXT;
          ALTER TABLE sprzedaz_pozycja ADD COLUMN podstawa_zwolnienia TEXT;
          ALTER TABLE sprzedaz_paragon ADD COLUMN nabywca_powiazany INTEGER NOT NULL DEFAULT 0;
        `),
    },
    {
      numer: 8,
      nazwa: "Oferty dla klienta",
      // The buyer's name is required but the customer id is not, so an offer can go to someone
      // without a customer record. The rate code is called `kod_stawki` here and `vat_kod` on
      // document lines, so a column list cannot be shared between the two tables.
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE sprzedaz_oferta (
            id INTEGER PRIMARY KEY,
            numer TEXT NOT NULL,
            rok INTEGER NOT NULL,
            stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL,
            stan TEXT NOT NULL,
            kontrahent_id INTEGER,
            nabywca TEXT NOT NULL,
            nabywca_nip TEXT,
            nabywca_adres TEXT,
            wystawiono INTEGER NOT NULL,
            wazna_do INTEGER NOT NULL,
            uwagi TEXT,
            razem INTEGER NOT NULL DEFAULT 0,
            zamowienie_id INTEGER,
            powod_odrzucenia TEXT,
            handlowiec_id INTEGER,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE TABLE sprzedaz_oferta_pozycja (
            id INTEGER PRIMARY KEY,
            oferta_id INTEGER NOT NULL REFERENCES sprzedaz_oferta(id),
            towar_id INTEGER NOT NULL,
            nazwa TEXT NOT NULL,
            ean TEXT,
            ilosc INTEGER NOT NULL,
            cena INTEGER NOT NULL,
            rabat INTEGER NOT NULL DEFAULT 0,
            vat INTEGER NOT NULL,
            kod_stawki TEXT,
            wartosc INTEGER NOT NULL,
            hlc INTEGER NOT NULL,
            usuniety INTEGER
          );
          CREATE UNIQUE INDEX sprzedaz_oferta_numer ON sprzedaz_oferta (rok, stanowisko, kolejny) ${LIVE};
          CREATE INDEX sprzedaz_oferta_stan ON sprzedaz_oferta (stan) ${LIVE};
          CREATE INDEX sprzedaz_oferta_wazna ON sprzedaz_oferta (wazna_do) ${LIVE};
          CREATE INDEX sprzedaz_oferta_pozycja_oferta ON sprzedaz_oferta_pozycja (oferta_id) ${LIVE};
        `),
    },
    {
      numer: 9,
      nazwa: "Wezwanie do zapłaty przy fakturze",
      // Null on existing documents, as no default is given.
      wykonaj: ({ baza }) => baza.exec("ALTER TABLE sprzedaz_paragon ADD COLUMN ostatni_monit INTEGER;"),
    },
    {
      numer: 10,
      nazwa: "Operacja wyciągu przy wpłacie z wyciągu",
      // Nullable, so payments stored earlier stay valid without a key.
      wykonaj: ({ baza }) => baza.exec("ALTER TABLE sprzedaz_wplata ADD COLUMN klucz_operacji TEXT"),
    },
  ],
};

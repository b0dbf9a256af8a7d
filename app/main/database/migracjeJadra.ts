/*
 * Builds the core's database schema and its first dictionary rows as a numbered list of steps,
 * exported for the migration runner. A step gets a context with the database and, where it inserts
 * rows, draws identifiers and hlc stamps from it. Later steps rest on earlier ones: step 5 adds
 * units through the same helper as step 3, step 8 rebuilds a table of step 2, and step 9 renumbers
 * what 3 and 5 seeded. A database that stopped at some step runs just those after it.
 */
import type { KontekstMigracji, ListaMigracji, Migracja } from "@ordano/jadro";
import { dodajZrodlaStempli, rozszerzTabeleWymiany, zalozDziennikNowy, zalozTabeleWymiany } from "../replication/schematWymiany";
import { zalozTabeleZyc } from "../replication/zderzeniaZyc";
import { przenumerujZasiew } from "./zasiew";

type Jednostka = [kod: string, nazwa: string, dokladnosc: number];

/**
 * Rows get identifiers from the station's own counter, so the same unit differs between stations
 * until step 9 renumbers it.
 */
function wstawJednostki(k: KontekstMigracji, jednostki: Jednostka[]): void {
  const wstaw = k.baza.prepare("INSERT INTO jednostka (id, kod, nazwa, dokladnosc, hlc) VALUES (?, ?, ?, ?, ?)");
  for (const [kod, nazwa, dokladnosc] of jednostki) {
    wstaw.run(k.nowyIdentyfikator(), kod, nazwa, dokladnosc, k.znacznik());
  }
}

/**
 * The code tells the rates apart, not the percentage: "0", "zw" and "np" are all stored with
 * procent 0.
 */
function wstawStawki(k: KontekstMigracji, stawki: [kod: string, procent: number][]): void {
  const wstaw = k.baza.prepare("INSERT INTO stawka_vat (id, kod, procent, hlc) VALUES (?, ?, ?, ?)");
  for (const [kod, procent] of stawki) wstaw.run(k.nowyIdentyfikator(), kod, procent, k.znacznik());
}

/**
 * Kept in order of numer. Editing a step doesn't reach databases that already ran it, so a change
 * to the schema goes in as a new step at the end.
 */
const MIGRACJE: Migracja[] = [
  {
    numer: 1,
    nazwa: "Dane podstawowe: jednostki, stawki VAT, kontrahenci, towary",
    // towar comes after jednostka and stawka_vat, which it references. The unique indexes cover
    // rows with usuniety NULL, so a deleted row keeps its code, barcode or tax number without
    // blocking a new row that uses the same one.
    wykonaj: ({ baza }) =>
      baza.exec(`
        CREATE TABLE stan_danych (klucz TEXT PRIMARY KEY, wartosc TEXT NOT NULL);
        CREATE TABLE jednostka (
          id INTEGER PRIMARY KEY,
          kod TEXT NOT NULL,
          nazwa TEXT NOT NULL,
          dokladnosc INTEGER NOT NULL DEFAULT 0,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE TABLE stawka_vat (
          id INTEGER PRIMARY KEY,
          kod TEXT NOT NULL,
          procent INTEGER NOT NULL,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE TABLE kontrahent (
          id INTEGER PRIMARY KEY,
          nazwa TEXT NOT NULL,
          nip TEXT,
          email TEXT,
          telefon TEXT,
          ulica TEXT,
          kod_pocztowy TEXT,
          miasto TEXT,
          uwagi TEXT,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE TABLE towar (
          id INTEGER PRIMARY KEY,
          ean TEXT,
          nazwa TEXT NOT NULL,
          jednostka_id INTEGER NOT NULL REFERENCES jednostka (id),
          stawka_vat_id INTEGER NOT NULL REFERENCES stawka_vat (id),
          cena_sprzedazy INTEGER NOT NULL DEFAULT 0,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE UNIQUE INDEX towar_ean ON towar (ean) WHERE ean IS NOT NULL AND usuniety IS NULL;
        CREATE INDEX towar_nazwa ON towar (nazwa) WHERE usuniety IS NULL;
        CREATE UNIQUE INDEX jednostka_kod ON jednostka (kod) WHERE usuniety IS NULL;
        CREATE UNIQUE INDEX stawka_vat_kod ON stawka_vat (kod) WHERE usuniety IS NULL;
        CREATE INDEX kontrahent_nazwa ON kontrahent (nazwa) WHERE usuniety IS NULL;
        CREATE UNIQUE INDEX kontrahent_nip ON kontrahent (nip) WHERE nip IS NOT NULL AND usuniety IS NULL;
      `),
  },
  {
    numer: 2,
    nazwa: "Użytkownicy, grupy i uprawnienia",
    // podmiot_id has no foreign key, because podmiot_rodzaj tells what kind of subject it points
    // at. The coalesce in nadanie_jedno is needed because SQLite treats NULLs in a unique index as
    // different: without it, the same permission could be granted twice to one subject with zasieg
    // NULL. It also makes a NULL zasieg equal to an empty one.
    wykonaj: ({ baza }) =>
      baza.exec(`
        CREATE TABLE uzytkownik (
          id INTEGER PRIMARY KEY,
          login TEXT NOT NULL,
          imie TEXT NOT NULL,
          haslo TEXT,
          pin TEXT,
          wlasciciel INTEGER NOT NULL DEFAULT 0,
          wymaga_zmiany_hasla INTEGER NOT NULL DEFAULT 0,
          nieudane_proby INTEGER NOT NULL DEFAULT 0,
          blokada_do INTEGER,
          ostatnie_logowanie TEXT,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE TABLE grupa (
          id INTEGER PRIMARY KEY,
          nazwa TEXT NOT NULL,
          opis TEXT,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE TABLE uzytkownik_grupa (
          uzytkownik_id INTEGER NOT NULL REFERENCES uzytkownik (id),
          grupa_id INTEGER NOT NULL REFERENCES grupa (id),
          hlc INTEGER NOT NULL,
          usuniety INTEGER,
          PRIMARY KEY (uzytkownik_id, grupa_id)
        );
        CREATE TABLE nadanie (
          id INTEGER PRIMARY KEY,
          podmiot_rodzaj TEXT NOT NULL,
          podmiot_id INTEGER NOT NULL,
          uprawnienie TEXT NOT NULL,
          zasieg TEXT,
          zgoda INTEGER NOT NULL,
          wartosc REAL,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE UNIQUE INDEX uzytkownik_login ON uzytkownik (login) WHERE usuniety IS NULL;
        CREATE UNIQUE INDEX grupa_nazwa ON grupa (nazwa) WHERE usuniety IS NULL;
        CREATE INDEX nadanie_podmiot ON nadanie (podmiot_rodzaj, podmiot_id) WHERE usuniety IS NULL;
        CREATE UNIQUE INDEX nadanie_jedno ON nadanie (podmiot_rodzaj, podmiot_id, uprawnienie, coalesce(zasieg, ''))
          WHERE usuniety IS NULL;
      `),
  },
  {
    numer: 3,
    nazwa: "Słowniki na start: jednostki i stawki VAT",
    wykonaj: (k) => {
      wstawJednostki(k, [
        ["szt", "sztuka", 0],
        ["opak", "opakowanie", 0],
        ["kg", "kilogram", 3],
        ["l", "litr", 3],
        ["m", "metr", 2],
      ]);
      wstawStawki(k, [
        ["23", 23],
        ["8", 8],
        ["5", 5],
        ["0", 0],
        ["zw", 0],
        ["np", 0],
      ]);
    },
  },
  {
    numer: 4,
    nazwa: "Kontrahenci: symbol, rodzaj, warunki handlowe",
    // SQLite adds a NOT NULL column only with a non-null default, which rows already there take
    // on: they become 'odbiorca' with zeros. It can't add a UNIQUE column at all, so symbol gets
    // its own index.
    wykonaj: ({ baza }) =>
      baza.exec(`
        ALTER TABLE kontrahent ADD COLUMN symbol TEXT;
        ALTER TABLE kontrahent ADD COLUMN rodzaj TEXT NOT NULL DEFAULT 'odbiorca';
        ALTER TABLE kontrahent ADD COLUMN kontakt TEXT;
        ALTER TABLE kontrahent ADD COLUMN termin_platnosci INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE kontrahent ADD COLUMN rabat INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE kontrahent ADD COLUMN limit_kredytu INTEGER NOT NULL DEFAULT 0;
        CREATE UNIQUE INDEX kontrahent_symbol ON kontrahent (symbol) WHERE symbol IS NOT NULL AND usuniety IS NULL;
      `),
  },
  {
    numer: 5,
    nazwa: "Towary: symbol, grupa, cena zakupu, stan minimalny",
    // grupa_id stays nullable: with foreign keys on, SQLite accepts an added REFERENCES column
    // only if its default is NULL. Goods already there end up without a group.
    wykonaj: (k) => {
      k.baza.exec(`
        CREATE TABLE grupa_towarowa (
          id INTEGER PRIMARY KEY,
          nazwa TEXT NOT NULL,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE UNIQUE INDEX grupa_towarowa_nazwa ON grupa_towarowa (nazwa) WHERE usuniety IS NULL;
        ALTER TABLE towar ADD COLUMN symbol TEXT;
        ALTER TABLE towar ADD COLUMN grupa_id INTEGER REFERENCES grupa_towarowa (id);
        ALTER TABLE towar ADD COLUMN cena_zakupu INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE towar ADD COLUMN stan_min INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE towar ADD COLUMN opis TEXT;
        CREATE UNIQUE INDEX towar_symbol ON towar (symbol) WHERE symbol IS NOT NULL AND usuniety IS NULL;
      `);
      // None of these codes repeats one from step 3; jednostka_kod would refuse a second live row
      // with the same code.
      wstawJednostki(k, [
        ["t", "tona", 3],
        ["m3", "metr sześcienny", 3],
        ["m2", "metr kwadratowy", 2],
        ["pal", "paleta", 0],
        ["wor", "worek", 0],
      ]);
    },
  },
  {
    numer: 6,
    nazwa: "Dane firmy do dokumentów",
    // Step 8 sets id = 1 here without a WHERE, which needs at most one row in the table; two would
    // clash on the primary key.
    wykonaj: ({ baza }) =>
      baza.exec(`
        CREATE TABLE firma (
          id INTEGER PRIMARY KEY,
          nazwa TEXT NOT NULL,
          nip TEXT,
          ulica TEXT,
          kod_pocztowy TEXT,
          miasto TEXT,
          telefon TEXT,
          email TEXT,
          bank TEXT,
          konto TEXT,
          stopka TEXT,
          hlc INTEGER NOT NULL
        );
      `),
  },
  {
    numer: 7,
    nazwa: "Towar albo usługa",
    wykonaj: ({ baza }) => baza.exec("ALTER TABLE towar ADD COLUMN rodzaj TEXT NOT NULL DEFAULT 'towar'"),
  },
  {
    numer: 8,
    nazwa: "Wymiana danych między stanowiskami",
    wykonaj: (k) => {
      zalozTabeleWymiany(k.baza);
      // The single company row has the same identifier everywhere, so its edits meet on every station.
      k.baza.exec("UPDATE firma SET id = 1");
      // SQLite can't alter a primary key, so the table is built anew with its own id in place of
      // the user and group pair, filled, and put under the old name.
      k.baza.exec(`
        CREATE TABLE uzytkownik_grupa_nowa (
          id INTEGER PRIMARY KEY,
          uzytkownik_id INTEGER NOT NULL REFERENCES uzytkownik (id),
          grupa_id INTEGER NOT NULL REFERENCES grupa (id),
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
      `);
      // No filter on usuniety: deleted memberships move too, so the fact that they were deleted
      // isn't lost. all() finishes reading before the inserts start.
      const stare = k.baza.prepare("SELECT uzytkownik_id, grupa_id, hlc, usuniety FROM uzytkownik_grupa").all() as {
        uzytkownik_id: number;
        grupa_id: number;
        hlc: number;
        usuniety: number | null;
      }[];
      const wstaw = k.baza.prepare(
        "INSERT INTO uzytkownik_grupa_nowa (id, uzytkownik_id, grupa_id, hlc, usuniety) VALUES (?, ?, ?, ?, ?)",
      );
      // hlc is copied, not drawn anew; a fresh stamp would make an old membership look as if it
      // had just been changed.
      for (const w of stare) wstaw.run(k.nowyIdentyfikator(), w.uzytkownik_id, w.grupa_id, w.hlc, w.usuniety);
      // The old table must go before its name can be taken. The new index binds live pairs only,
      // so a user removed from a group can be added again as a new row, which the former pair key
      // would have refused.
      k.baza.exec(`
        DROP TABLE uzytkownik_grupa;
        ALTER TABLE uzytkownik_grupa_nowa RENAME TO uzytkownik_grupa;
        CREATE UNIQUE INDEX uzytkownik_grupa_jedno ON uzytkownik_grupa (uzytkownik_id, grupa_id) WHERE usuniety IS NULL;
      `);
    },
  },
  {
    numer: 9,
    nazwa: "Słowniki zasiewane: ten sam identyfikator na każdym stanowisku",
    // Swaps counter identifiers for ones derived from table and code, such as
    // idZasiewu("jednostka:kg"), and rewrites the references in towar to match. It must follow
    // steps 3 and 5, whose rows it renumbers, and a fresh database passes through it too.
    wykonaj: ({ baza }) => {
      przenumerujZasiew(baza, "jednostka", "kod");
      przenumerujZasiew(baza, "stawka_vat", "kod");
    },
  },
  {
    numer: 10,
    nazwa: "Transport wymiany: adres sąsiada, wznawialne pełne scalenie",
    // The statements live with the exchange code. Changing that function later reaches only
    // databases that haven't run this step, so others need a further step; the same holds for
    // steps 8, 17, 19 and 20.
    wykonaj: ({ baza }) => rozszerzTabeleWymiany(baza),
  },
  {
    numer: 11,
    nazwa: "Kartoteka a podatki: GTU, podstawa zwolnienia, powiazanie",
    wykonaj: ({ baza }) =>
      baza.exec(`
        ALTER TABLE towar ADD COLUMN gtu TEXT;
        ALTER TABLE towar ADD COLUMN podstawa_zwolnienia TEXT;
        ALTER TABLE kontrahent ADD COLUMN powiazany INTEGER NOT NULL DEFAULT 0;
      `),
  },
  {
    numer: 12,
    nazwa: "Jezyk interfejsu przy koncie",
    wykonaj: ({ baza }) => baza.exec("ALTER TABLE uzytkownik ADD COLUMN jezyk TEXT"),
  },
  {
    numer: 13,
    nazwa: "Sprzet stanowiska",
    wykonaj: ({ baza }) =>
      baza.exec(`
        CREATE TABLE urzadzenie (
          id INTEGER PRIMARY KEY,
          rodzaj TEXT NOT NULL,
          nazwa TEXT NOT NULL,
          sterownik TEXT NOT NULL,
          polaczenie TEXT NOT NULL,
          domyslne INTEGER NOT NULL DEFAULT 0,
          wlaczone INTEGER NOT NULL DEFAULT 1
        );
        CREATE INDEX urzadzenie_rodzaj ON urzadzenie (rodzaj);
      `),
  },
  {
    numer: 14,
    nazwa: "Kwit wagowy",
    // brutto and tara are both nullable, with a time and a user of their own, so a slip can be
    // stored with one weighing still to come. The second index leads with pojazd and so serves a
    // search by vehicle, with or without stan.
    wykonaj: ({ baza }) =>
      baza.exec(`
        CREATE TABLE kwit_wagowy (
          id INTEGER PRIMARY KEY,
          numer TEXT NOT NULL,
          rok INTEGER NOT NULL,
          stanowisko INTEGER NOT NULL,
          kolejny INTEGER NOT NULL,
          pojazd TEXT NOT NULL,
          kierowca TEXT,
          kontrahent_id INTEGER REFERENCES kontrahent (id),
          towar_id INTEGER REFERENCES towar (id),
          najpierw TEXT NOT NULL,
          brutto INTEGER,
          brutto_kiedy TEXT,
          brutto_kto INTEGER REFERENCES uzytkownik (id),
          tara INTEGER,
          tara_kiedy TEXT,
          tara_kto INTEGER REFERENCES uzytkownik (id),
          stan TEXT NOT NULL DEFAULT 'otwarty',
          uwagi TEXT,
          usuniety INTEGER,
          hlc INTEGER NOT NULL DEFAULT 0
        );
        CREATE UNIQUE INDEX kwit_wagowy_numer ON kwit_wagowy (numer) WHERE usuniety IS NULL;
        CREATE INDEX kwit_wagowy_pojazd ON kwit_wagowy (pojazd, stan);
      `),
  },
  {
    numer: 15,
    nazwa: "Karty dostepu",
    // wycofana is separate from usuniety, and karta_numer looks at usuniety alone: a withdrawn
    // card still holds its number until its row is marked deleted.
    wykonaj: ({ baza }) =>
      baza.exec(`
        CREATE TABLE karta (
          id INTEGER PRIMARY KEY,
          uzytkownik_id INTEGER NOT NULL REFERENCES uzytkownik (id),
          numer TEXT NOT NULL,
          koncowka TEXT NOT NULL,
          nazwa TEXT,
          wydana TEXT NOT NULL,
          wycofana INTEGER,
          powod_wycofania TEXT,
          hlc INTEGER NOT NULL,
          usuniety INTEGER
        );
        CREATE UNIQUE INDEX karta_numer ON karta (numer) WHERE usuniety IS NULL;
        CREATE INDEX karta_uzytkownik ON karta (uzytkownik_id) WHERE usuniety IS NULL;
      `),
  },
  {
    numer: 16,
    nazwa: "Kwit wagowy: kto i kiedy anulowal",
    // Both columns are nullable, so slips stored before this step hold NULL in them.
    wykonaj: ({ baza }) =>
      baza.exec(`
        ALTER TABLE kwit_wagowy ADD COLUMN anulowany_kiedy TEXT;
        ALTER TABLE kwit_wagowy ADD COLUMN anulowany_kto INTEGER REFERENCES uzytkownik (id);
      `),
  },
  {
    numer: 17,
    nazwa: "Dziennik wymiany: zmiany dopisywane, zwijane przy czytaniu",
    wykonaj: ({ baza }) => zalozDziennikNowy(baza),
  },
  {
    numer: 18,
    nazwa: "Zmiany, które przepadły: wyszukiwanie po wierszu",
    // A merge of many clashing rows asks, for each lost value, whether it is logged already.
    wykonaj: ({ baza }) => baza.exec("CREATE INDEX wymiana_konflikt_wiersz ON wymiana_konflikt (tabela, wiersz, pole)"),
  },
  {
    numer: 19,
    nazwa: "Stemple pól: stanowisko, na którym powstały",
    wykonaj: ({ baza }) => dodajZrodlaStempli(baza),
  },
  {
    numer: 20,
    nazwa: "Wymiana: wiersze z różnych żyć bazy jednego stanowiska",
    wykonaj: ({ baza }) => zalozTabeleZyc(baza),
  },
];

/**
 * The numbers count within "jadro": the migration test runs the first seven steps under this same
 * name, and opening that database goes on from step 8.
 */
export const MIGRACJE_JADRA: ListaMigracji = { modul: "jadro", migracje: MIGRACJE };

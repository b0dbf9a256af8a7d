/*
 * Checks the sales module against a real database: its schema and upgrade path, permissions,
 * argument checks, numbering and document announcements. Most tests start from `kasaProby`, which
 * supplies a database, a context, the events sent and a way to call operations by name. The
 * upgrade test opens its own database, because it has to stop halfway through the migrations.
 */
import { describe, expect, it } from "vitest";
import { DOKUMENT_WYSTAWIONY, sprawdzZgloszenia } from "@ordano/jadro";
import { JadroDanych } from "../../app/main/database/jadroDanych";
import { MIGRACJE } from "./migracje";
import { kolejnyNumer } from "./numeracja";
import { ogloszDokument } from "./ogloszenie";
import { MODUL } from "./modul";
import { kasaProby, odmowa } from "./testy/kasaProby";
import { WYMIANA } from "./wymiana";

describe("sales descriptor and schema", () => {
  it("runs the ten migrations, drops the old issued-quantity column and declares every column", () => {
    const { jadro } = kasaProby();
    const dziennik = jadro.baza
      .prepare("SELECT numer, nazwa FROM migracja WHERE modul = 'sprzedaz' ORDER BY numer")
      .all() as { numer: number; nazwa: string }[];
    // The journal must list the steps in full and in order, so adding a migration means changing
    // this list and the count in the test's name.
    expect(dziennik.map((m) => m.numer)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(dziennik[0]!.nazwa).toBe("Paragony i ich pozycje");
    expect(dziennik[8]!.nazwa).toBe("Wezwanie do zapłaty przy fakturze");
    expect(dziennik[9]!.nazwa).toBe("Operacja wyciągu przy wpłacie z wyciągu");
    const kolumny = jadro.baza.prepare("SELECT name FROM pragma_table_info('sprzedaz_zamowienie_pozycja')").pluck().all();
    expect(kolumny).not.toContain("wydane");
    // An empty list means the check has no complaint about the tables with this prefix and what
    // `WYMIANA` declares for them.
    expect(sprawdzZgloszenia(jadro.baza, { prefiks: "sprzedaz", wymiana: WYMIANA })).toEqual([]);
  });

  it("links old order lines to the first order line of the product and codes old VAT rates", () => {
    // Cut after step 4, so the old rows below go in before the columns of steps 5 and 6 exist.
    const doCzwartej = { modul: "sprzedaz", migracje: MIGRACJE.migracje.slice(0, 4) };
    const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: [doCzwartej] });
    const b = jadro.baza;
    b.exec(`
      INSERT INTO sprzedaz_zamowienie (id, numer, rok, stanowisko, kolejny, stan, kontrahent_id, nabywca, przyjeto, hlc)
        VALUES (1, 'ZK/2026/1/00001', 2026, 1, 1, 'nowe', 1, 'Budex', 0, 1);
      INSERT INTO sprzedaz_zamowienie_pozycja (id, zamowienie_id, towar_id, nazwa, ilosc, cena, vat, wartosc, hlc)
        VALUES (11, 1, 7, 'b', 1000, 1, 23, 1, 1), (10, 1, 7, 'a', 1000, 1, 23, 1, 1);
      INSERT INTO sprzedaz_paragon (id, numer, rok, stanowisko, kolejny, stan, otwarty, hlc, rodzaj, zamowienie_id)
        VALUES (20, 'WZ/2026/1/00001', 2026, 1, 1, 'zakonczony', 0, 1, 'wz', 1);
      INSERT INTO sprzedaz_pozycja (id, paragon_id, towar_id, nazwa, ilosc, cena, vat, wartosc, hlc)
        VALUES (30, 20, 7, 'a', 1000, 1, 23, 1, 1), (31, 20, 8, 'c', 1000, 1, 8, 1, 1);
    `);
    // A database left at migration 4 takes the remaining steps of the list, in order.
    for (const m of MIGRACJE.migracje.slice(4)) m.wykonaj({ baza: b } as never);
    const linie = b.prepare("SELECT id, zamowienie_pozycja_id, vat_kod FROM sprzedaz_pozycja ORDER BY id").all();
    expect(linie).toEqual([
      { id: 30, zamowienie_pozycja_id: 10, vat_kod: "23" },
      { id: 31, zamowienie_pozycja_id: null, vat_kod: "8" },
    ]);
    jadro.zamknij(false);
  });

  it("carries twelve permissions with one valued, in catalogue order", () => {
    const kody = MODUL.uprawnienia.uprawnienia.map((u) => u.kod);
    expect(kody).toHaveLength(12);
    expect(kody[0]).toBe("sprzedaz.przegladaj");
    // `sprzedaz.rabat` must be the sole permission that carries a value.
    expect(MODUL.uprawnienia.uprawnienia.filter((u) => u.rodzaj === "wartosc").map((u) => u.kod)).toEqual(["sprzedaz.rabat"]);
  });

  it("answers an unknown operation with the host's sentence and checks arguments before anything runs", () => {
    const { wolaj } = kasaProby();
    expect(odmowa(() => wolaj("sprzedaj"))).toBe('Moduł „sprzedaz" nie ma czynności „sprzedaj".');
    expect(odmowa(() => wolaj("zakoncz", { forma: "przelew", zaplacono: 0 }))).toBe("forma: dozwolone wartości to gotowka albo karta.");
    // Spaces alone count as no text.
    expect(odmowa(() => wolaj("dodaj", { ean: "   " }))).toBe("ean: oczekiwano tekstu.");
    expect(odmowa(() => wolaj("ostatnie", 2.5))).toBe("ile: oczekiwano liczby całkowitej.");
    expect(odmowa(() => wolaj("zwroc", { paragonId: 1, pozycje: [] }))).toBe("pozycje: oczekiwano listy pozycji do zwrotu.");
    expect(odmowa(() => wolaj("pokazKlientowi", { kwota: 0, nazwa: "" }))).toBe("nazwa: oczekiwano tekstu.");
    expect(odmowa(() => wolaj("pokazKlientowi", "x"))).toBe("Treść wyświetlacza: oczekiwano obiektu.");
  });
});

describe("numbering", () => {
  it("follows the highest serial ever used at this station, deleted rows included, per kind and year", () => {
    const { jadro, kontekst } = kasaProby();
    const wstaw = jadro.baza.prepare(
      `INSERT INTO sprzedaz_paragon (id, numer, rodzaj, rok, stanowisko, kolejny, stan, otwarty, hlc, usuniety)
       VALUES (?, 'x', ?, ?, ?, ?, 'porzucony', 0, 1, ?)`,
    );
    // The last value is the deletion mark, so this row is deleted, yet its serial 41 still counts
    // and the next one is 42.
    wstaw.run(1, "paragon", 2026, 1, 41, 5);
    // Serial 90 belongs to station 2 and 70 below to the year 2025; neither may move the 2026
    // series of station 1.
    wstaw.run(2, "paragon", 2026, 2, 90, null);
    wstaw.run(3, "paragon", 2025, 1, 70, null);
    expect(kolejnyNumer(kontekst, 2026, "paragon")).toBe(42);
    // With no returns stored, max gives null, which is read as 0, so the series starts at 1.
    expect(kolejnyNumer(kontekst, 2026, "zwrot")).toBe(1);
    expect(kolejnyNumer(kontekst, 2027, "paragon")).toBe(1);
  });
});

describe("document announcement", () => {
  it.each([
    ["paragon", "paragon"],
    ["zwrot", "korekta"],
    ["wz", "wydanie"],
    ["faktura", "faktura"],
    ["korekta", "korekta"],
  ])("announces a %s as %s", (rodzaj, ogloszony) => {
    const { kontekst, zdarzenia } = kasaProby();
    ogloszDokument(kontekst, { id: 5, rodzaj, numer: "Z/2026/1/00001" });
    // Comparing the whole list also proves that a single event was sent. The time is matched by
    // type alone, as it differs from run to run.
    expect(zdarzenia).toEqual([{
      nazwa: DOKUMENT_WYSTAWIONY,
      dane: { modul: "sprzedaz", dokumentId: 5, strona: "sprzedaz", rodzaj: ogloszony, numer: "Z/2026/1/00001", kiedy: expect.any(Number) },
    }]);
  });

  it("sends nothing for another kind, an inherited name included", () => {
    const { kontekst, zdarzenia } = kasaProby();
    ogloszDokument(kontekst, { id: 5, rodzaj: "xyz", numer: "?" });
    // Every plain object inherits `toString`, so a lookup by kind that did not check for own keys
    // would find a function here and announce a document.
    ogloszDokument(kontekst, { id: 5, rodzaj: "toString", numer: "?" });
    expect(zdarzenia).toEqual([]);
  });
});

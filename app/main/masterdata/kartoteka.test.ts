/*
 * Exercises the goods catalogue through its public methods against a real data core, which is
 * opened anew before each test and closed after it, so no test sees another's rows. Cards mostly
 * come from one helper that lays the tested fields over a valid card. Results are checked by the
 * returned view, by reading the card back, or by counting rows in the table directly. Prices are
 * whole numbers of ten-thousandths of a złoty and minimum stock is in thousandths of a unit, so
 * 198_000 is 19.80 zł.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { Kartoteka } from "./kartoteka";
import type { DaneTowaru } from "./typyKartoteki";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";

/**
 * Filled anew before each test; the card helper below reads them when called, so it works only
 * inside a running test.
 */
let jadro: JadroDanych;
let k: Kartoteka;
let szt: number;
let kg: number;
let vat23: number;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  k = new Kartoteka(jadro);
  // The ids are looked up by code, so the tests rely on a new database already holding szt, kg and
  // 23, but not on particular id values.
  szt = k.jednostki().find((j) => j.kod === "szt")!.id;
  kg = k.jednostki().find((j) => j.kod === "kg")!.id;
  vat23 = k.stawki().find((s) => s.kod === "23")!.id;
});
afterEach(() => jadro.zamknij(false));

/**
 * The given fields are spread last and win over the defaults, even when they are null: that is how
 * a test takes the VAT rate away from a card.
 */
const karta = (dane: DaneTowaru = {}) =>
  k.zapisz({ nazwa: "Cement", jednostkaId: szt, stawkaVatId: vat23, cenaSprzedazy: 301_350, ...dane });

describe("Kartoteka dictionaries", () => {
  it("orders units by code and rates by percent, then code", () => {
    expect(k.jednostki().map((j) => j.kod)).toEqual(["kg", "l", "m", "m2", "m3", "opak", "pal", "szt", "t", "wor"]);
    // The percent is compared as a number: ordered by code as text, 5 would come before 8.
    expect(k.stawki().map((s) => s.kod)).toEqual(["23", "8", "5", "0", "np", "zw"]);
  });

  it("keeps units: exact code clash, places, deletion only when no live card uses them", () => {
    expect(() => k.zapiszJednostke({ kod: "szt", nazwa: "sztuki" })).toThrow('Kod „szt" ma już jednostka „sztuka".');
    const mb = k.zapiszJednostke({ kod: " mb ", nazwa: "metr bieżący", dokladnosc: 2 });
    expect(mb).toEqual({ id: expect.any(Number), kod: "mb", nazwa: "metr bieżący", dokladnosc: 2 });
    // Unit codes are compared exactly, so SZT may stand beside szt; card symbols differ, being
    // stored in capitals.
    expect(k.zapiszJednostke({ kod: "SZT", nazwa: "Sztuka duża" }).kod).toBe("SZT");
    expect(() => k.zapiszJednostke({ kod: "123456789", nazwa: "za długi" })).toThrow("od jednego do ośmiu znaków");
    expect(() => k.zapiszJednostke({ kod: "x", nazwa: "iks", dokladnosc: 4 })).toThrow("Dokładność to od 0 do 3");
    const c = karta({ jednostkaId: mb.id });
    expect(() => k.usunJednostke(mb.id)).toThrow("Tej jednostki używa „Cement\" (i być może inne karty).");
    // A returned view can be passed back as input. Once the card is moved to kg, nothing live uses
    // the unit and its deletion goes through.
    k.zapisz({ ...c, jednostkaId: kg });
    k.usunJednostke(mb.id);
    expect(() => k.usunJednostke(mb.id)).toThrow("Tej jednostki już nie ma.");
    expect(() => k.zapiszJednostke({ kod: "mb", nazwa: "metr" }, mb.id)).toThrow("Tej jednostki już nie ma.");
  });

  it("keeps groups: renaming to its own name, clash with another, deletion frees its cards", () => {
    const beton = k.zapiszGrupe("Beton");
    const stal = k.zapiszGrupe(" Stal ");
    // The clash query leaves out the group's own id; without that, saving a group under its
    // unchanged name would be refused.
    expect(k.zapiszGrupe("Beton", beton.id)).toEqual(beton);
    expect(() => k.zapiszGrupe("Beton", stal.id)).toThrow('Grupa „Beton" już istnieje.');
    expect(() => k.zapiszGrupe("B")).toThrow("Nazwa grupy musi mieć co najmniej dwa znaki.");
    const c = karta({ grupaId: beton.id });
    k.usunGrupe(beton.id);
    // The card outlives its group and loses only the link to it.
    expect(k.jeden(c.id)).toMatchObject({ grupaId: null, grupa: null });
    expect(k.grupy()).toEqual([stal]);
    expect(() => k.usunGrupe(beton.id)).toThrow("Tej grupy już nie ma.");
  });
});

describe("Kartoteka cards", () => {
  it("saves a card, answers its view and writes every column on update", () => {
    const grupa = k.zapiszGrupe("Cement i zaprawy");
    const c = karta({
      symbol: " cem-325 ", ean: "5901234123457", grupaId: grupa.id, cenaZakupu: 198_000, stanMin: 100_000,
      opis: " worek ", gtu: "01", podstawaZwolnienia: "  ",
    });
    // Symbol and description come back trimmed, the symbol also in capitals, and the blank
    // exemption text becomes null.
    expect(c).toEqual({
      id: expect.any(Number), nazwa: "Cement", rodzaj: "towar", symbol: "CEM-325", ean: "5901234123457",
      jednostkaId: szt, jednostka: "szt", dokladnosc: 0, stawkaVatId: vat23, vat: "23", vatProcent: 23,
      grupaId: grupa.id, grupa: "Cement i zaprawy", cenaSprzedazy: 301_350, cenaZakupu: 198_000, stanMin: 100_000,
      opis: "worek", gtu: "01", podstawaZwolnienia: null,
    });
    // An update replaces the whole card: fields left out here fall back to null or 0 and do not
    // keep their earlier values.
    const poprawiona = k.zapisz({ id: c.id, nazwa: "Cement 32,5", jednostkaId: kg, stawkaVatId: vat23, cenaSprzedazy: 1 });
    expect(poprawiona).toMatchObject({ symbol: null, ean: null, grupaId: null, cenaZakupu: 0, stanMin: 0, opis: null, gtu: null });
  });

  // Each row spoils an otherwise valid card. The price 10_000_000_001 is one ten-thousandth of a
  // złoty above the million, and a negative minimum is refused even for a service, whose valid
  // minimum would be stored as 0.
  it.each<[DaneTowaru, string]>([
    [{ nazwa: " C " }, "Nazwa towaru musi mieć co najmniej dwa znaki."],
    [{ ean: "5901234123458" }, "Ostatnia cyfra kodu nie zgadza się"],
    [{ cenaSprzedazy: 10_000_000_001 }, "Cena musi być liczbą od zera do miliona złotych."],
    [{ cenaSprzedazy: 1.5 }, "Cena musi być liczbą od zera do miliona złotych."],
    [{ cenaSprzedazy: "100" }, "Cena musi być liczbą od zera do miliona złotych."],
    [{ cenaZakupu: -1 }, "Cena zakupu musi być liczbą od zera do miliona złotych."],
    [{ stanMin: -1, rodzaj: "usluga" }, "Stan minimalny podaje się w tysięcznych jednostki, od zera w górę."],
    [{ rodzaj: "material" }, "Karta jest albo towarem, albo usługą."],
    [{ jednostkaId: 12345 }, "Nie ma takiej jednostki."],
    [{ jednostkaId: "szt" }, "Nie ma takiej jednostki."],
    [{ stawkaVatId: null }, "Nie ma takiej stawki VAT."],
    [{ grupaId: 77 }, "Nie ma takiej grupy towarowej."],
    [{ gtu: "1" }, 'Nie ma grupy GTU „1" — są tylko 01-13.'],
    [{ gtu: "14" }, 'Nie ma grupy GTU „14" — są tylko 01-13.'],
    [{ id: 999 }, "Tej karty już nie ma — ktoś ją w tym czasie usunął."],
    [{ id: "nie-id" }, "Tej karty już nie ma — ktoś ją w tym czasie usunął."],
  ])("refuses %j and writes nothing", (dane, zdanie) => {
    expect(() => karta(dane)).toThrow(zdanie);
    // The count has no filter on deleted rows, so 0 means that no row of either kind was left
    // behind.
    expect(jadro.baza.prepare("SELECT COUNT(*) FROM towar").pluck().get()).toBe(0);
  });

  it.each<[string, DaneTowaru]>([
    ["a bare card", {}],
    ["a card with every field", {
      symbol: " ce-1 ", ean: "5901234123457", cenaZakupu: 250_000, stanMin: 1500, opis: "Worek 25 kg", gtu: "07",
      podstawaZwolnienia: "art. 43",
    }],
    ["a service", { rodzaj: "usluga", stanMin: 3000, jednostkaId: 0 }],
  ])("answers a save of %s exactly as the card reads back, new and edited", (_, dane) => {
    const grupa = k.zapiszGrupe("Chemia budowlana").id;
    // The table of cases is built before any database is open, so it cannot hold real ids; 0 there
    // stands for kg, and the other cases get szt.
    const z = { ...dane, jednostkaId: dane.jednostkaId === 0 ? kg : szt };
    const nowa = karta(z);
    // The save puts its answer together by hand from the written columns and the dictionaries.
    // This comparison catches a field added to the view query but forgotten there, or the other
    // way round.
    expect(nowa).toEqual(k.jeden(nowa.id));
    const poprawiona = k.zapisz({ ...nowa, nazwa: "Cement szary", grupaId: grupa, stawkaVatId: k.stawki()[1]!.id });
    expect(poprawiona).toEqual(k.jeden(nowa.id));
    expect(poprawiona.grupa).toBe("Chemia budowlana");
  });

  it("accepts the edges: a million złoty, GTU 01 and 13, a service's minimum stored as 0", () => {
    // The upper price limit is inclusive.
    expect(karta({ cenaSprzedazy: 10_000_000_000, gtu: "13" }).cenaSprzedazy).toBe(10_000_000_000);
    expect(karta({ nazwa: "Transport", rodzaj: "usluga", stanMin: 5000, gtu: "01" }).stanMin).toBe(0);
  });

  it("keeps barcodes and symbols unique among live cards, in capitals, the card itself not counted", () => {
    const a = karta({ symbol: "CEM", ean: "5901234123457" });
    expect(() => karta({ nazwa: "Inny", ean: "5901234123457" })).toThrow('Ten kod ma już towar „Cement".');
    expect(() => karta({ nazwa: "Inny", symbol: "cem" })).toThrow('Ten symbol ma już towar „Cement".');
    expect(k.zapisz({ ...a, nazwa: "Cement II" }).nazwa).toBe("Cement II");
    // Deleting the card frees its barcode and symbol, which the new card below takes over.
    k.usun(a.id);
    expect(() => k.usun(a.id)).toThrow("Tej karty już nie ma.");
    expect(() => k.zapisz({ ...a })).toThrow("Tej karty już nie ma — ktoś ją w tym czasie usunął.");
    expect(karta({ nazwa: "Nowy", symbol: "cem", ean: "5901234123457" }).symbol).toBe("CEM");
    // Both the deleted card and its successor are counted: deletion keeps the row in the table.
    expect(jadro.baza.prepare("SELECT COUNT(*) FROM towar").pluck().get()).toBe(2);
  });

  it("refuses an edit onto another card's barcode or symbol, even of a card deleted meanwhile, and writes nothing", () => {
    karta({ symbol: "CEM", ean: "5901234123457" });
    const b = karta({ nazwa: "Wapno", symbol: "WAP" });
    expect(() => k.zapisz({ ...b, ean: "5901234123457" })).toThrow('Ten kod ma już towar „Cement".');
    expect(() => k.zapisz({ ...b, symbol: "cem" })).toThrow('Ten symbol ma już towar „Cement".');
    expect(k.jeden(b.id)).toEqual(b);
    k.usun(b.id);
    // The card is gone and its new symbol is taken as well. The failed write asks about the unique
    // values before passing on its own error, so the clash is what gets reported.
    expect(() => k.zapisz({ ...b, symbol: "cem" })).toThrow('Ten symbol ma już towar „Cement".');
  });

  it("searches names anywhere, symbols and barcodes from their start, pattern characters literally", () => {
    karta({ nazwa: "Klej 100% mrozoodporny", symbol: "KL_1" });
    karta({ nazwa: "Klej 1000 zwykły", symbol: "KLX1", ean: "5901234123457" });
    karta({ nazwa: "beton B20" });
    const nazwy = (szukaj: string) => k.lista(szukaj).map((t) => t.nazwa);
    // Read as a wildcard, the percent sign would match all three cards.
    expect(nazwy("%")).toEqual(["Klej 100% mrozoodporny"]);
    // An unescaped underscore would stand for one character and also find KLX1.
    expect(nazwy("kl_")).toEqual(["Klej 100% mrozoodporny"]);
    expect(nazwy("BETON")).toEqual(["beton B20"]);
    expect(nazwy("590123")).toEqual(["Klej 1000 zwykły"]);
    // These are the last ten digits of a stored barcode, and barcodes match only from their start.
    expect(nazwy("1234123457")).toEqual([]);
    // A blank search lists everything. Capitals sort before small letters here, which puts "beton"
    // last.
    expect(nazwy("  ")).toEqual(["Klej 100% mrozoodporny", "Klej 1000 zwykły", "beton B20"]);
    expect(k.lista(null, 1)).toHaveLength(1);
  });

  it("recognises a scanned code as goods, unknown or wrong", () => {
    const c = karta({ ean: "036000291452" });
    expect(k.rozpoznajKod(" 036000291452 ")).toEqual({ rodzaj: "towar", kod: "036000291452", towar: c });
    // A valid EAN-8 that no card has: weights 3 and 1 from the right over 9638507 give 86, and 4
    // more reach 90, hence the final 4.
    expect(k.rozpoznajKod("96385074")).toEqual({ rodzaj: "nieznany", kod: "96385074" });
    expect(k.rozpoznajKod("0360 00291452")).toEqual({
      rodzaj: "bledny", kod: "0360 00291452", powod: "Kod kreskowy to same cyfry — bez spacji i kresek.",
    });
    expect(k.rozpoznajKod(" ")).toEqual({ rodzaj: "bledny", kod: "", powod: "Puste pole to nie kod kreskowy." });
  });

  it("finds the card of an imported row by symbol first, then by barcode", () => {
    const a = karta({ symbol: "A1" });
    const b = karta({ nazwa: "Inny", ean: "96385074" });
    // The symbol points to one card and the barcode to another; the symbol wins.
    expect(k.znajdzDoImportu(" a1 ", "96385074")).toBe(a.id);
    expect(k.znajdzDoImportu("ZZ", "96385074")).toBe(b.id);
    expect(k.znajdzDoImportu(null, null)).toBeNull();
  });

  it("takes only its own unique columns, whatever name it is handed", () => {
    // The cast passes a name the type would reject, so the lookup at run time has to refuse it
    // before a query is chosen.
    expect(() => k.sprawdzWolny("nazwa; DROP TABLE towar" as never, "x", null, "x")).toThrow("Karta nie ma takiej kolumny.");
  });
});

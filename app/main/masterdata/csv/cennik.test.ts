/*
 * Drives the price-list import from CSV text to stored cards, on a fresh database for each test.
 * The first group covers reading: which rows are accepted, which are rejected with a reason, and
 * when the whole file is refused. The second covers the commit, which reads the text again and
 * writes all or nothing, and the round trip through the program's own export. Prices are integers
 * in ten-thousandths of a złoty, and minimum stock is in thousandths of a unit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JadroDanych } from "../../database/jadroDanych";
import { Kartoteka } from "../kartoteka";
import { podgladCennika, przeczytajCennik, wczytajCennik } from "./cennik";
import { cennikCsv } from "./eksport";
import { pilnujZnacznikow } from "../../testy/straznikZnacznikow";

let jadro: JadroDanych;
let k: Kartoteka;
/**
 * A newly opened database already holds units and rates, so tests find them by code; an unknown
 * code fails here, on reading the id of undefined.
 */
const id = (kod: string) => k.jednostki().find((j) => j.kod === kod)!.id;
const stawka = (kod: string) => k.stawki().find((s) => s.kod === kod)!.id;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  k = new Kartoteka(jadro);
});
afterEach(() => jadro.zamknij(false));

/**
 * Counts the table itself without looking at usuniety, so a card that was written and then only
 * marked deleted would still show.
 */
const liczbaKart = () => jadro.baza.prepare("SELECT COUNT(*) FROM towar").pluck().get();

describe("reading a price list", () => {
  it("reads a name-and-price file with the default unit and rate, the price as gross", () => {
    // With no unit or rate column the row falls back to "szt" and "23". The bare heading "Cena" is
    // an alias of the gross price, so 24,50 becomes 245 000 with no VAT added.
    const podglad = podgladCennika(k, "Nazwa;Cena\nCement;24,50\n");
    expect(podglad).toMatchObject({ kolumny: { nazwa: "Nazwa", cenaBrutto: "Cena" }, rozdzielnik: ";", nowych: 1 });
    expect(podglad.wiersze).toEqual([
      {
        numer: 2, nazwa: "Cement", symbol: null, ean: null, jednostka: "szt", vat: "23", cenaSprzedazy: 245_000,
        cenaZakupu: 0, grupa: null, stanMin: 0, rodzaj: "towar", gtu: null, podstawaZwolnienia: null, co: "nowa",
        towarId: null,
      },
    ]);
  });

  it("rejects rows one by one with their reasons, counting every row", () => {
    // Seven rows fail and three pass. Piasek has only a net price, so 100,00 at 8 % becomes
    // 108,00, stored as 1 080 000. Gruz has both prices and the gross one wins, 200 over 100.
    // Dowóz names no unit and gets "szt".
    const tekst = [
      "Nazwa,JM,VAT,Cena netto,Cena brutto,Cena zakupu,Rodzaj,GTU,Indeks,EAN",
      "C,szt,23,1,,,,,,",
      "Worek,mb,23,1,,,,,,",
      "Worek,kg,23 %,1,,,,,,",
      "Worek,kg,23%,\"1.234,50\",,,,,,",
      "Worek,kg,23%,-1,,,,,,",
      "Worek,kg,23%,\"10,00 eur\",,,,,,",
      "Worek,kg,23%,1,,5 EUR,,,,",
      "Piasek,T,8,\"100,00\",,\"12,3456\",,GTU_05,pia-1,5901234 123457",
      "Dowóz,,zw,,\"1 150,00 zł\",,Usługa,7,,",
      "Gruz,,np,\"100\",\"200\",,,14,,",
    ].join("\n");
    // Row numbers count the header as 1, so the first data row is 2. A row stops at the first rule
    // it breaks and gives that one reason; the rows after it are still read.
    const odczyt = przeczytajCennik(k, tekst);
    expect(odczyt.odrzucone).toEqual([
      { numer: 2, powod: "Wiersz bez nazwy towaru.", tresc: "C,szt,23,1,,,,,," },
      { numer: 3, powod: 'Jednostki „mb" nie ma w słowniku — dopisz ją przy karcie towaru.', tresc: "Worek,mb,23,1,,,,,," },
      { numer: 4, powod: 'Stawki VAT „23 %" nie ma w słowniku.', tresc: "Worek,kg,23 %,1,,,,,," },
      { numer: 5, powod: "Cena sprzedaży nie jest liczbą.", tresc: 'Worek,kg,23%,"1.234,50",,,,,,' },
      { numer: 6, powod: "Cena nie może być ujemna.", tresc: "Worek,kg,23%,-1,,,,,," },
      { numer: 7, powod: 'Kwota „10,00 eur" jest w euro — przelicz ją na złote przed importem.', tresc: 'Worek,kg,23%,"10,00 eur",,,,,,' },
      { numer: 8, powod: 'Kwota „5 EUR" jest w euro — przelicz ją na złote przed importem.', tresc: "Worek,kg,23%,1,,5 EUR,,,," },
    ]);
    expect(odczyt.przyjete.map(({ nazwa, jednostka, vat, cenaSprzedazy, cenaZakupu, rodzaj, gtu, symbol, ean }) => ({
      nazwa, jednostka, vat, cenaSprzedazy, cenaZakupu, rodzaj, gtu, symbol, ean,
    }))).toEqual([
      { nazwa: "Piasek", jednostka: "t", vat: "8", cenaSprzedazy: 1_080_000, cenaZakupu: 123_456, rodzaj: "towar", gtu: "05", symbol: "PIA-1", ean: "5901234123457" },
      { nazwa: "Dowóz", jednostka: "szt", vat: "zw", cenaSprzedazy: 11_500_000, cenaZakupu: 0, rodzaj: "usluga", gtu: "07", symbol: null, ean: null },
      { nazwa: "Gruz", jednostka: "szt", vat: "np", cenaSprzedazy: 2_000_000, cenaZakupu: 0, rodzaj: "towar", gtu: null, symbol: null, ean: null },
    ]);
    expect([odczyt.nowych, odczyt.poprawek, odczyt.odrzucone.length]).toEqual([3, 0, 7]);
  });

  // A fault in the header, or a file without rows, throws instead of filling the rejected list.
  // toThrow looks for a part of the message, so the sentence about the name column is only the
  // beginning of the full one.
  it.each([
    ["Towar;Opis\nCement;x", 'W nagłówku nie ma ceny sprzedaży. Nazwij kolumnę „cena brutto" albo „cena netto".'],
    ["Symbol;Cena\nC1;2", "W nagłówku nie ma kolumny z nazwą towaru."],
    ["Nazwa;Cena", "Plik musi mieć nagłówek i co najmniej jeden wiersz."],
  ])("refuses the whole file %j", (tekst, zdanie) => {
    expect(() => podgladCennika(k, tekst)).toThrow(zdanie);
  });

  it("shows at most 50 rows of each kind while counting them all", () => {
    // Each of the 60 entries makes two lines: a good card, and "X", whose one-letter name is
    // rejected. The first card costs 0 and still counts, since a price of zero is a number and
    // only a missing one is refused.
    const wiersze = Array.from({ length: 60 }, (_, i) => `Towar ${i};${i}\nX;1`);
    const podglad = podgladCennika(k, `Nazwa;Cena\n${wiersze.join("\n")}`);
    expect([podglad.nowych, podglad.odrzuconych, podglad.wiersze.length, podglad.odrzucone.length]).toEqual([60, 60, 50, 50]);
  });

  it("rejects every row while the catalogue has no dictionaries", () => {
    // Only the units are removed; the rates stay. One empty dictionary is enough, because a row
    // needs both a unit and a rate.
    for (const { id } of k.jednostki()) jadro.zapis.usun("jednostka", id);
    expect(przeczytajCennik(k, "Nazwa;Cena\nCement;1").odrzucone[0]!.powod).toBe(
      "Kartoteka nie ma jeszcze słowników — uruchom program i spróbuj ponownie.",
    );
  });
});

describe("committing a price list", () => {
  it("creates new groups once whatever their letter case and puts the cards in them", () => {
    k.zapiszGrupe("Stal");
    // The two spellings of the new group share one lower-case key, so the first one met names it.
    // "stal" finds the stored "Stal" and adds no group, which leaves one new group for three
    // cards.
    const tekst = "Nazwa;Cena;Grupa\nCement;1;Cement i zaprawy\nZaprawa;1;CEMENT I ZAPRAWY\nPręt;1;stal\n";
    expect(podgladCennika(k, tekst).noweGrupy).toEqual(["Cement i zaprawy"]);
    expect(wczytajCennik(k, tekst)).toEqual({ nowych: 3, poprawionych: 0, grup: 1 });
    expect(k.grupy().map((g) => g.nazwa)).toEqual(["Cement i zaprawy", "Stal"]);
    expect(k.lista().map((t) => [t.nazwa, t.grupa])).toEqual([
      ["Cement", "Cement i zaprawy"], ["Pręt", "Stal"], ["Zaprawa", "Cement i zaprawy"],
    ]);
  });

  it("drops at the preview every row the commit would refuse, and loads the rest", () => {
    k.zapisz({ nazwa: "Stary klej", symbol: "KL", jednostkaId: id("szt"), stawkaVatId: stawka("23"), cenaSprzedazy: 1 });
    // Rows are checked against stored cards and against rows accepted earlier in the same file:
    // row 5 loses "s1" to row 4, and row 10 loses its barcode to row 9. Row 7 is no clash, because
    // "kl" finds the stored KL card and corrects it. That leaves rows 2, 4 and 9 as new.
    const tekst = [
      "Nazwa;Cena;Grupa;EAN;Symbol",
      "Cement;1;Nowa grupa;;",
      "Klej;1;;5901234123458;",
      "AA;1;;;S1",
      "BB;1;;;s1",
      "Grys;1;X;;",
      "Klej nowy;1;;;kl",
      "Żwir;1000000,01;;;",
      "Piasek;1;;5901234123457;",
      "Piasek drugi;1;;5901234123457;",
    ].join("\n");
    const podglad = podgladCennika(k, tekst);
    expect(podglad.odrzucone.map((w) => [w.numer, w.powod])).toEqual([
      [3, "Ostatnia cyfra kodu nie zgadza się z pozostałymi — sprawdź, czy dwie się nie przestawiły."],
      [5, 'Ten symbol ma już towar „AA".'],
      [6, "Nazwa grupy musi mieć co najmniej dwa znaki."],
      [8, "Cena musi być liczbą od zera do miliona złotych."],
      [10, 'Ten kod ma już towar „Piasek".'],
    ]);
    expect([podglad.nowych, podglad.poprawek]).toEqual([3, 1]);
    expect(wczytajCennik(k, tekst)).toEqual({ nowych: 3, poprawionych: 1, grup: 1 });
    expect(k.lista().map((t) => [t.nazwa, t.symbol, t.grupa])).toEqual([
      ["AA", "S1", null], ["Cement", null, "Nowa grupa"], ["Klej nowy", "KL", null], ["Piasek", null, null],
    ]);
  });

  it("leaves nothing behind when the write fails part way, groups included", () => {
    // The original is bound before the spy replaces it; calling jadro.zapis.dodaj from inside the
    // mock would call the mock again.
    const dodaj = jadro.zapis.dodaj.bind(jadro.zapis);
    let kart = 0;
    vi.spyOn(jadro.zapis, "dodaj").mockImplementation((tabela, wartosci) => {
      // Groups are written before cards, so when the second card fails the transaction already
      // holds a new group and the first card, and both must be rolled back.
      if (tabela === "towar" && ++kart === 2) throw new Error("dysk pełny");
      return dodaj(tabela, wartosci);
    });
    expect(() => wczytajCennik(k, "Nazwa;Cena;Grupa\nCement;1;Nowa grupa\nKlej;1;\n")).toThrow(
      'Wiersz 3 („Klej"): dysk pełny',
    );
    expect([liczbaKart(), k.grupy().length]).toEqual([0, 0]);
  });

  it("corrects only the fields the file has a column for", () => {
    const grupa = k.zapiszGrupe("Cement");
    // The fields the file will not mention are given values that differ from the import's
    // defaults, so a column wrongly overwritten would show in the comparison below.
    const zapisana = k.zapisz({
      nazwa: "Cement 25 kg", symbol: "CEM", ean: "5901234123457", jednostkaId: id("wor"), stawkaVatId: stawka("8"),
      grupaId: grupa.id, cenaSprzedazy: 300_000, cenaZakupu: 198_000, stanMin: 100_000, opis: "Na paletach",
      gtu: "01", podstawaZwolnienia: "art. 43",
    });
    const podglad = podgladCennika(k, "Symbol;Nazwa;Cena netto\nCEM;Cement CEM II 25 kg;100,00\n");
    expect(podglad).toMatchObject({ nowych: 0, poprawek: 1 });
    // The commit's text spells the symbol "cem" while the card has "CEM"; symbols are upper-cased
    // before the lookup, so it is still a correction.
    expect(wczytajCennik(k, "Symbol;Nazwa;Cena netto\ncem;Cement CEM II 25 kg;100,00\n")).toEqual({
      nowych: 0, poprawionych: 1, grup: 0,
    });
    // The net price is turned gross at the card's own rate, 8 %.
    expect(k.jeden(zapisana.id)).toEqual({ ...zapisana, nazwa: "Cement CEM II 25 kg", cenaSprzedazy: 1_080_000 });
  });

  it("imports its own export back as corrections, new cards for those without symbol or barcode", () => {
    const grupa = k.zapiszGrupe("Kruszywa; sypkie");
    // The gross of 109,4705 at 23 % gives a net of about 89,0004, written as 89,00. Reading must
    // prefer the gross column: 89,00 turned back into gross would be 109,47 and lose the last
    // decimals.
    k.zapisz({ nazwa: 'Piasek "płukany"', symbol: "PIA", jednostkaId: id("t"), stawkaVatId: stawka("23"), grupaId: grupa.id,
      cenaSprzedazy: 1_094_705, cenaZakupu: 620_000, stanMin: 20_500, gtu: "05" });
    k.zapisz({ nazwa: "Dowóz", rodzaj: "usluga", ean: "96385074", jednostkaId: id("szt"), stawkaVatId: stawka("zw"),
      cenaSprzedazy: 1_500_000, podstawaZwolnienia: "art. 43 ust. 1" });
    // With neither symbol nor barcode, nothing ties the exported row to this card, so importing it
    // adds a second Drobnica.
    k.zapisz({ nazwa: "Drobnica", jednostkaId: id("szt"), stawkaVatId: stawka("23"), cenaSprzedazy: 10_000 });
    const przed = k.lista();
    const plik = cennikCsv(k);
    // The export opens with a byte order mark, which the reader must not take as part of the
    // heading "Symbol". A purchase price or minimum stock of zero is written as an empty field,
    // and an empty field reads back as 0.
    expect(plik.split("\r\n").slice(0, 2)).toEqual([
      "\uFEFFSymbol;Nazwa;EAN;JM;VAT;Cena netto;Cena brutto;Cena zakupu;Grupa;Stan minimalny;Rodzaj;GTU;Podstawa zwolnienia",
      ";Dowóz;96385074;szt;zw;150,00;150,00;;;;usługa;;art. 43 ust. 1",
    ]);
    // A price is written with the precision the import reads, so it comes back exactly.
    expect(plik).toContain('PIA;"Piasek ""płukany""";;t;23;89,00;109,4705;62,00;"Kruszywa; sypkie";20,500;towar;05;\r\n');
    expect(plik.endsWith("\r\n")).toBe(true);
    expect(wczytajCennik(k, plik)).toEqual({ nowych: 1, poprawionych: 2, grup: 0 });
    const po = k.lista();
    expect(po.filter((t) => t.nazwa !== "Drobnica")).toEqual(przed.filter((t) => t.nazwa !== "Drobnica"));
    expect(po.filter((t) => t.nazwa === "Drobnica")).toHaveLength(2);
  });

  // The net is rounded once, from the exact quotient: 1,0024 / 1,23 is about 0,81496 and gives
  // 0,81, while rounding first to 0,8150 would give 0,82. Likewise 0,1907 / 1,23 is about 0,15504
  // and gives 0,16.
  it.each([
    ["10,00 zł at 23 %", "23", 100_000, 0, "8,13;10,00;"],
    ["12,3457 zł at 8 %", "8", 123_457, 81_234, "11,43;12,3457;8,1234"],
    ["0,1907 zł at 23 %, half a grosz rounded up", "23", 1_907, 0, "0,16;0,1907;"],
    ["1,0024 zł at 23 %, rounded once to the grosz", "23", 10_024, 0, "0,81;1,0024;"],
  ])("writes the net of %s as money to the grosz and the kept prices with their decimals, read back as they were", (_opis, vat, cenaSprzedazy, cenaZakupu, ceny) => {
    k.zapisz({ nazwa: "Klej", symbol: "KLE", jednostkaId: id("szt"), stawkaVatId: stawka(vat), cenaSprzedazy, cenaZakupu });
    const przed = k.lista();
    const plik = cennikCsv(k);
    expect(plik.split("\r\n")[1]).toBe(`KLE;Klej;;szt;${vat};${ceny};;;towar;;`);
    expect(wczytajCennik(k, plik)).toEqual({ nowych: 0, poprawionych: 1, grup: 0 });
    expect(k.lista()).toEqual(przed);
  });

  it("imports its own export of a card with a two-line name back to the same card", () => {
    // The line break has to travel as part of one field; taken as the end of a row, it would cut
    // the card in two.
    k.zapisz({ nazwa: "Cement CEM II\n25 kg, paleta 48 worków", symbol: "CEM", jednostkaId: id("wor"), stawkaVatId: stawka("23"),
      cenaSprzedazy: 12_345 });
    const przed = k.lista();
    expect(wczytajCennik(k, cennikCsv(k))).toEqual({ nowych: 0, poprawionych: 1, grup: 0 });
    expect(k.lista()).toEqual(przed);
  });
});

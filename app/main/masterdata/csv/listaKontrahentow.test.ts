/*
 * Runs the contractor list import against a real data core opened afresh for each test, with rows
 * read, previewed, committed and exported through the same service. The cases cover how a row
 * finds the contractor it corrects, what a correction leaves alone, which rows are refused and
 * with what sentence, and that a failed commit writes nothing. Several feed the export back into
 * the import, so a change to either side's columns or number format shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JadroDanych } from "../../database/jadroDanych";
import { Kontrahenci } from "../kontrahenci";
import { kontrahenciCsv } from "./eksport";
import { podgladKontrahentow, przeczytajKontrahentow, wczytajKontrahentow } from "./listaKontrahentow";
import { pilnujZnacznikow } from "../../testy/straznikZnacznikow";

let jadro: JadroDanych;
let k: Kontrahenci;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  k = new Kontrahenci(jadro);
});
afterEach(() => jadro.zamknij(false));

describe("reading a contractor list", () => {
  it("reads terms, roles and the related-party flag, and rejects bad identifiers row by row", () => {
    const tekst = [
      "Firma;NIP;Kod;Kod pocztowy;Typ;Termin płatności;Rabat %;Limit kredytu;TP;Miasto",
      "Budmax;PL 526-025-02-74;bud;50 100;Obie strony;14,4;\"2,5\";\"50 000 zł\";TAK;Łódź",
      "Kopalnia;7770002808;;;dostawca;;;;;",
      "Zły NIP;526025027;;;;;;;;",
      "Zły kod;;;5010;;;;;;",
      "Euro;;;;;;;10000 EUR;;",
      "X;;;;;;;;;",
    ].join("\n");
    // The header counts as row 1, so Budmax is row 2 and the refusals below carry the numbers 4 to
    // 7.
    const odczyt = przeczytajKontrahentow(k, tekst);
    // The checked column set is left out of the comparison. The numbers show each field's scale: a
    // term of 14,4 becomes 14 whole days, a discount of 2,5 becomes 250 hundredths of a percent,
    // and 50 000 zł becomes 500 000 000 ten-thousandths.
    expect(odczyt.przyjete.map(({ kolumny, ...w }) => w)).toEqual([
      {
        numer: 2, nazwa: "Budmax", symbol: "BUD", nip: "5260250274", rodzaj: "oba", kontakt: null, email: null,
        telefon: null, ulica: null, kodPocztowy: "50-100", miasto: "Łódź", termin: 14, rabat: 250,
        limit: 500_000_000, powiazany: true, co: "nowy", kontrahentId: null, uwagi: null,
      },
      expect.objectContaining({ nazwa: "Kopalnia", rodzaj: "dostawca", termin: 0, powiazany: false }),
    ]);
    expect(odczyt.odrzucone.map((o) => [o.numer, o.powod])).toEqual([
      [4, "NIP ma dziesięć cyfr — bez kresek, spacji i prefiksu kraju."],
      [5, "Kod pocztowy ma postać 12-345."],
      [6, 'Kwota „10000 EUR" jest w euro — przelicz ją na złote przed importem.'],
      [7, "Wiersz bez nazwy kontrahenta."],
    ]);
    expect(odczyt.kolumny).toMatchObject({ symbol: "Kod", kodPocztowy: "Kod pocztowy" });
  });

  it("reads a lone column \"Kod\" holding postal codes as the postal code, never as the symbol", () => {
    // A customer list kept in a spreadsheet: several firms of one town share the postal code.
    const tekst = ["Nazwa;Kod;Miasto", "Budmax;50-100;Wrocław", "Kopalnia;50-100;Wrocław", "Hurt;HURT1;Wrocław", "Żwirex;;Wrocław"].join("\n");
    // Each value decides for its own row: 50-100 has the shape of a postal code, HURT1 has not,
    // and the blank fills neither field. If 50-100 were taken as a symbol, Kopalnia would clash
    // with Budmax.
    const odczyt = przeczytajKontrahentow(k, tekst);
    expect(odczyt.odrzucone).toEqual([]);
    expect(odczyt.przyjete.map((w) => [w.nazwa, w.symbol, w.kodPocztowy])).toEqual([
      ["Budmax", null, "50-100"], ["Kopalnia", null, "50-100"], ["Hurt", "HURT1", null], ["Żwirex", null, null],
    ]);
    expect(odczyt.kolumny).toMatchObject({ symbol: "Kod", kodPocztowy: "Kod" });
    // A correction keeps the stored symbol where the row's "Kod" was the postal code, and the other way round.
    const budmax = k.zapisz({ nazwa: "Budmax", nip: "5260250274", symbol: "BUD", kodPocztowy: "00-950" });
    // With the value read as a postal code the row has no symbol, so the contractor is found by
    // its NIP.
    expect(wczytajKontrahentow(k, "Nazwa;NIP;Kod\nBudmax;5260250274;50-100\n")).toEqual({ nowych: 0, poprawionych: 1 });
    expect(k.jeden(budmax.id)).toMatchObject({ symbol: "BUD", kodPocztowy: "50-100" });
    // BUD2 matches no stored symbol, so the lookup falls back to the NIP and the correction
    // renames the symbol.
    expect(wczytajKontrahentow(k, "Nazwa;NIP;Kod\nBudmax;5260250274;BUD2\n")).toEqual({ nowych: 0, poprawionych: 1 });
    expect(k.jeden(budmax.id)).toMatchObject({ symbol: "BUD2", kodPocztowy: "50-100" });
  });

  it("imports its own export of two-line names and streets back to the same values, each row once", () => {
    // The line breaks inside the name and the street must stay within their quoted fields;
    // otherwise one contractor would be read as several rows.
    k.zapisz({ nazwa: "Budmax\nHurtownia budowlana", symbol: "BUD", ulica: "ul. Polna 1\r\nhala B", miasto: "Łódź" });
    k.zapisz({ nazwa: "Kopalnia", symbol: "KOP", ulica: "Górnicza 2" });
    const przed = k.lista();
    const plik = kontrahenciCsv(k);
    expect(plik).toContain('"Budmax\nHurtownia budowlana"');
    // Neither contractor has a NIP, so both are recognised by symbol alone.
    expect(podgladKontrahentow(k, plik)).toMatchObject({ poprawek: 2, nowych: 0, odrzuconych: 0 });
    expect(wczytajKontrahentow(k, plik)).toEqual({ nowych: 0, poprawionych: 2 });
    expect(k.lista()).toEqual(przed);
  });

  it("refuses a file without a name column", () => {
    expect(() => podgladKontrahentow(k, "NIP;Miasto\n5260250274;Łódź")).toThrow(
      'W nagłówku nie ma kolumny z nazwą kontrahenta. Nazwij ją „nazwa" albo „firma".',
    );
  });

  it("corrects only the fields the file has a column for, keeping addresses, terms and notes", () => {
    const zapisany = k.zapisz({
      nazwa: "Budmax", nip: "5260250274", symbol: "BUD", rodzaj: "oba", ulica: "Polna 1", kodPocztowy: "50-100",
      miasto: "Łódź", terminPlatnosci: 14, rabat: 300, limitKredytu: 500_000_000, powiazany: true, uwagi: "Stały klient",
    });
    // The file has no symbol column, so the NIP finds the contractor. The name comes from the
    // file, and every other field, notes included, must equal what was stored.
    expect(wczytajKontrahentow(k, "Nazwa;NIP\nBudmax Sp. z o.o.;5260250274\n")).toEqual({ nowych: 0, poprawionych: 1 });
    expect(k.jeden(zapisany.id)).toEqual({ ...zapisany, nazwa: "Budmax Sp. z o.o." });
  });

  it("drops at the preview every row the commit would refuse, and loads the rest", () => {
    k.zapisz({ nazwa: "Stały", symbol: "ST" });
    const tekst = [
      "Nazwa;NIP;Termin;Symbol",
      "Pierwszy;5260250274;14;",
      "Drugi;7770002808;400;",
      "Trzeci;5260250274;;",
      "Czwarty;;;st",
      `${"N".repeat(251)};;;`,
    ].join("\n");
    // Row 4 repeats the NIP of row 2, which is not in the database yet, so the clash is found
    // among the rows of the file itself. Row 5 writes the symbol in lower case and still corrects
    // the stored ST. Row 6 is one character over the limit of 250.
    const podglad = podgladKontrahentow(k, tekst);
    expect(podglad.odrzucone.map((w) => [w.numer, w.powod])).toEqual([
      [3, "Termin płatności podaje się w dniach, od 0 do 365."],
      [4, 'Ten NIP ma już kontrahent „Pierwszy".'],
      [6, "Nazwa kontrahenta może mieć najwyżej 250 znaków."],
    ]);
    expect([podglad.nowych, podglad.poprawek]).toEqual([1, 1]);
    expect(wczytajKontrahentow(k, tekst)).toEqual({ nowych: 1, poprawionych: 1 });
    expect(k.lista().map((x) => [x.nazwa, x.symbol, x.nip])).toEqual([["Czwarty", "ST", null], ["Pierwszy", null, "5260250274"]]);
  });

  it("rolls everything back when the write fails part way", () => {
    // The real method is bound before the spy replaces it, so the first insert still reaches the
    // database and there is something to roll back.
    const dodaj = jadro.zapis.dodaj.bind(jadro.zapis);
    let ile = 0;
    vi.spyOn(jadro.zapis, "dodaj").mockImplementation((tabela, wartosci) => {
      if (++ile === 2) throw new Error("dysk pełny");
      return dodaj(tabela, wartosci);
    });
    // The failing contractor is the second one, on row 3 counting the header, and the message
    // names both the row and the contractor.
    expect(() => wczytajKontrahentow(k, "Nazwa\nPierwszy\nDrugi\n")).toThrow('Wiersz 3 („Drugi"): dysk pełny');
    expect(k.lista()).toEqual([]);
  });

  it("imports its own export back as corrections, a related party keeping its flag", () => {
    k.zapisz({ nazwa: "Budmax; Hurt", nip: "5260250274", rodzaj: "oba", kontakt: "Jan", email: "a@b.pl", telefon: "600",
      ulica: "Polna 1", kodPocztowy: "50-100", miasto: "Łódź", terminPlatnosci: 14, rabat: 250,
      limitKredytu: 500_000_000, powiazany: true });
    k.zapisz({ nazwa: "Kopalnia", symbol: "KOP", rodzaj: "dostawca" });
    // With neither a symbol nor a NIP there is nothing to recognise this contractor by, so
    // importing the export adds a second one.
    k.zapisz({ nazwa: "Jan Nowak" });
    const przed = k.lista();
    const plik = kontrahenciCsv(k);
    // The name is quoted because it contains the separator. The stored 250 goes out as 2,50 and
    // 500 000 000 as 50000,00, and the reading turns both back into the same integers.
    expect(plik).toContain('"Budmax; Hurt";5260250274;oba;Jan;a@b.pl;600;Polna 1;50-100;Łódź;14;2,50;50000,00;tak\r\n');
    expect(wczytajKontrahentow(k, plik)).toEqual({ nowych: 1, poprawionych: 2 });
    const po = k.lista();
    expect(po.filter((x) => x.nazwa !== "Jan Nowak")).toEqual(przed.filter((x) => x.nazwa !== "Jan Nowak"));
    expect(po.filter((x) => x.nazwa === "Jan Nowak")).toHaveLength(2);
  });
});

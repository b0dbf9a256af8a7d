/*
 * Checks how CSV text becomes a table, stage by stage: choosing the separator from the header,
 * cutting the text into records, splitting a record into fields, folding header names and giving
 * fields their columns. `czytajTabeleCsv` joins these stages, so its test covers what shows only
 * once they work together, such as a row shorter than its header. The inputs are inline strings,
 * and the tests share no state.
 */
import { describe, expect, it } from "vitest";
import { czytajTabeleCsv, dopasujKolumny, linieCsv, polaCsv, rozdzielnikCsv, uproscNaglowek } from "./tabelaCsv";

describe("reading CSV text", () => {
  it.each([
    ["a;b;c", ";"],
    ["a,b,c;d", ","],
    ["a;b\tc\td;e", ";"],
    ["a|b|c", "|"],
    ["abc", ";"],
  ])("the header %j splits at %j", (naglowek, rozdzielnik) => {
    // A later candidate must occur more often to win: the third header holds two semicolons and
    // two tabs, so ";" stays. With no candidate at all, as in "abc", the answer is ";" too.
    expect(rozdzielnikCsv(naglowek)).toBe(rozdzielnik);
  });

  it("splits fields with quotes, doubled quotes and trims them", () => {
    expect(polaCsv(' "Cement; 25 kg" ; "Klej ""Extra""" ;  ;x', ";")).toEqual(["Cement; 25 kg", 'Klej "Extra"', "", "x"]);
  });

  it("drops the byte-order mark and blank lines, numbering the lines that remain", () => {
    // A carriage return is cut only at a record's end, so the lone one between A and B stays in
    // the text.
    expect(linieCsv("\uFEFFNazwa\r\n\r\n  \nA\rB\r\nC")).toEqual([
      { numer: 1, tresc: "Nazwa" },
      { numer: 2, tresc: "A\rB" },
      { numer: 3, tresc: "C" },
    ]);
  });

  it("folds header names: small letters, no Polish marks, one blank, punctuation kept", () => {
    expect(uproscNaglowek("  Termin   PŁATNOŚCI (dni) ")).toBe("termin platnosci (dni)");
    expect(uproscNaglowek("J.M.")).toBe("j.m.");
  });

  it("gives each field its most specific column, one column serving two fields when it is the only one", () => {
    const aliasy = { symbol: ["symbol", "kod"], kodPocztowy: ["kod pocztowy", "kod"] };
    expect([...dopasujKolumny(["Kod", "Kod pocztowy"], aliasy)]).toEqual([["symbol", 0], ["kodPocztowy", 1]]);
    expect([...dopasujKolumny(["Kod pocztowy", "Kod"], aliasy)]).toEqual([["symbol", 1], ["kodPocztowy", 0]]);
    expect([...dopasujKolumny(["Kod"], aliasy)]).toEqual([["symbol", 0], ["kodPocztowy", 0]]);
    // "symbol" (6 characters) beats "kod" (3) for the first field, which leaves column 0 to the
    // postal code alone.
    expect([...dopasujKolumny(["Kod", "Symbol"], aliasy)]).toEqual([["symbol", 1], ["kodPocztowy", 0]]);
  });

  it("pads short rows, reports matched headers as written and refuses a file without data rows", () => {
    const tabela = czytajTabeleCsv("Nazwa , Cena\nCement", { nazwa: ["nazwa"], cena: ["cena"], ean: ["ean"] });
    expect(tabela.kolumny).toEqual({ nazwa: "Nazwa", cena: "Cena" });
    // "Cement" splits into one field, so column 1 does not exist in this row and reads as empty.
    expect(tabela.wiersze[0]!.pole("cena")).toBe("");
    expect(tabela.wiersze[0]!.ma("ean")).toBe(false);
    expect(() => czytajTabeleCsv("Nazwa;Cena\n\n", { nazwa: ["nazwa"] })).toThrow(
      "Plik musi mieć nagłówek i co najmniej jeden wiersz.",
    );
  });

  it("reads a quoted field across line breaks as one record, numbered once", () => {
    // A spreadsheet's cell typed with Alt+Enter: LF inside the quotes, CR LF between the rows.
    const tekst = 'Nazwa;Ulica;Miasto\r\n"Budmax\nHurtownia";"ul. Polna 1\r\nhala B";Łódź\r\n\r\nKopalnia;;"Gliwice"\r\n';
    expect(linieCsv(tekst)).toEqual([
      { numer: 1, tresc: "Nazwa;Ulica;Miasto" },
      { numer: 2, tresc: '"Budmax\nHurtownia";"ul. Polna 1\r\nhala B";Łódź' },
      { numer: 3, tresc: 'Kopalnia;;"Gliwice"' },
    ]);
    expect(polaCsv(linieCsv(tekst)[1]!.tresc, ";")).toEqual(["Budmax\nHurtownia", "ul. Polna 1\r\nhala B", "Łódź"]);
  });

  it.each([
    // An inch mark inside a field quotes nothing.
    ['Nazwa;Cena\nRura 1/2";10\nKolano;5\n', ['Rura 1/2";10', "Kolano;5"]],
    // A quote that never closes leaves its lines the rows they look like.
    ['Nazwa;Cena\n"Rura;10\nKolano;5\n', ['"Rura;10', "Kolano;5"]],
    ['Nazwa;Cena\n  "Kolano\n45";5\n', ['  "Kolano\n45";5']],
  ])("keeps a stray quote from swallowing rows: %j", (tekst, wiersze) => {
    // The header is sliced off. In the last case the blanks before the quote still count as the
    // field's start, so the line feed inside belongs to the record.
    expect(linieCsv(tekst).slice(1).map((l) => l.tresc)).toEqual(wiersze);
  });
});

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
    expect(rozdzielnikCsv(naglowek)).toBe(rozdzielnik);
  });

  it("splits fields with quotes, doubled quotes and trims them", () => {
    expect(polaCsv(' "Cement; 25 kg" ; "Klej ""Extra""" ;  ;x', ";")).toEqual(["Cement; 25 kg", 'Klej "Extra"', "", "x"]);
  });

  it("drops the byte-order mark and blank lines, numbering the lines that remain", () => {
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

  it("gives a column to one field only, the more specific alias first", () => {
    const aliasy = { symbol: ["symbol", "kod"], kodPocztowy: ["kod pocztowy", "kod"] };
    expect([...dopasujKolumny(["Kod", "Kod pocztowy"], aliasy)]).toEqual([["kodPocztowy", 1], ["symbol", 0]]);
    expect([...dopasujKolumny(["Kod pocztowy", "Kod"], aliasy)]).toEqual([["kodPocztowy", 0], ["symbol", 1]]);
    expect([...dopasujKolumny(["Kod"], aliasy)]).toEqual([["symbol", 0]]);
  });

  it("pads short rows, reports matched headers as written and refuses a file without data rows", () => {
    const tabela = czytajTabeleCsv("Nazwa , Cena\nCement", { nazwa: ["nazwa"], cena: ["cena"], ean: ["ean"] });
    expect(tabela.kolumny).toEqual({ nazwa: "Nazwa", cena: "Cena" });
    expect(tabela.wiersze[0]!.pole("cena")).toBe("");
    expect(tabela.wiersze[0]!.ma("ean")).toBe(false);
    expect(() => czytajTabeleCsv("Nazwa;Cena\n\n", { nazwa: ["nazwa"] })).toThrow(
      "Plik musi mieć nagłówek i co najmniej jeden wiersz.",
    );
  });
});

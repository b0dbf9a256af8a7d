/*
 * Checks the three plain rules behind the scanned-code dialog: how a recognised code reads as a
 * row, which ways are open for the pending codes, and the address that hands them on. No window is
 * needed, since modules and permissions come in as functions.
 */
import { describe, expect, it } from "vitest";
import type { RozpoznanieKodu, WidokTowaru } from "../mostek/mostek";
import { adresZeSkanu, drogiSkanu, opiszSkan } from "./skany";

/**
 * A complete card to satisfy the type; the cases replace just the symbol and the price.
 */
const KARTA: WidokTowaru = {
  id: 1, nazwa: "Cement 25 kg", rodzaj: "towar", symbol: null, ean: null, jednostkaId: 2, jednostka: "worek", dokladnosc: 0,
  stawkaVatId: 3, vat: "23", vatProcent: 23, grupaId: null, grupa: null, cenaSprzedazy: 0, cenaZakupu: 0, stanMin: 0,
  opis: null, gtu: null, podstawaZwolnienia: null,
};
const towar = (kod: string, symbol: string | null, cenaSprzedazy: number): RozpoznanieKodu => ({
  rodzaj: "towar", kod, towar: { ...KARTA, symbol, cenaSprzedazy },
});

describe("the scanned codes", () => {
  // Prices are in ten-thousandths of a złoty: 245000 reads 24,50 and 12345 reads 1,2345, with a
  // non-breaking space before zł. Without a symbol the description starts with the code.
  it.each([
    [towar("5901234123457", "CEM25", 245_000), { ikona: "package", nazwa: "Cement 25 kg", opis: "CEM25 · 24,50\u00a0zł brutto · worek", klopot: false }],
    [towar("5901234123457", null, 12_345), { ikona: "package", nazwa: "Cement 25 kg", opis: "5901234123457 · 1,2345\u00a0zł brutto · worek", klopot: false }],
    [{ rodzaj: "nieznany", kod: "12345670" }, { ikona: "barcode", nazwa: "12345670", opis: "Tego kodu nie ma w kartotece.", klopot: false }],
    [{ rodzaj: "bledny", kod: "12345678", powod: "Zła cyfra kontrolna." }, { ikona: "alert-triangle", nazwa: "12345678", opis: "Zła cyfra kontrolna.", klopot: true }],
  ] as [RozpoznanieKodu, object][])("describes %j", (r, wiersz) => expect(opiszSkan(r)).toMatchObject({ kod: r.kod, ...wiersz }));

  // From everything allowed, the calls take away a module, then a permission, then swap the kind
  // of code, so a lost condition shows as a wrong flag.
  it("opens each way only with its kind of code, its module and its permission", () => {
    const wszystko = () => true;
    const t = [towar("1", "A", 1)];
    const nieznany: RozpoznanieKodu[] = [{ rodzaj: "nieznany", kod: "2" }];
    expect(drogiSkanu(t, wszystko, wszystko)).toEqual({ magazyn: true, sprzedaz: true, karta: false });
    expect(drogiSkanu(t, (m) => m === "sprzedaz", wszystko)).toEqual({ magazyn: false, sprzedaz: true, karta: false });
    expect(drogiSkanu(t, wszystko, (k) => k !== "sprzedaz.sprzedawaj")).toEqual({ magazyn: true, sprzedaz: false, karta: false });
    expect(drogiSkanu(nieznany, wszystko, wszystko)).toEqual({ magazyn: false, sprzedaz: false, karta: true });
    expect(drogiSkanu(nieznany, wszystko, () => false).karta).toBe(false);
  });

  it("hands every code over in order, with the moment", () => {
    // The moment travels as text, because address parameters are strings.
    expect(adresZeSkanu("kartoteki", ["1", "2"], 1_700_000_000_000)).toEqual({
      sciezka: "/kartoteki/towary", parametry: { skan: "1,2", kiedy: "1700000000000" },
    });
  });
});

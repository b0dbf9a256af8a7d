/*
 * Pins the texts and figures that the sales screens show: active tab, state labels, correction
 * note, till amounts and line values. The helpers are called directly with small literal objects,
 * without Angular or the bridge. Money is in ten-thousandths of a złoty and quantities in
 * thousandths of a unit, so 374_000 reads as 37,40 and 2000 as 2,000.
 */
import { describe, expect, it } from "vitest";
import { aktywnaZakladka, opisKorekty, opisStanuDokumentu, opisStanuZamowienia, tytulDokumentu } from "./wspolne";
import { kwotaBezJednostki, liniaParagonu, podpowiedziGotowki, sztuk } from "./kasa/widokKasy";
import { wartoscWiersza } from "./wartoscWiersza";

describe("shared sales formats", () => {
  it.each([
    ["/sprzedaz?skan=5900000000017&kiedy=1", "kasa"],
    ["/sprzedaz", "kasa"],
    ["/sprzedaz/raporty", "raporty"],
    ["/sprzedaz/oferty?x=1", "oferty"],
  ])("the address %s makes %s active", (adres, zakladka) => expect(aktywnaZakladka(adres)).toBe(zakladka));

  it("labels documents and orders by their state", () => {
    // An unpaid cash invoice (made by another module or an order) is owed although it has no due date.
    expect(opisStanuDokumentu({ stan: "zakonczony", rodzaj: "faktura", pozostalo: 0 })).toBe("zapłacona");
    expect(opisStanuDokumentu({ stan: "zakonczony", rodzaj: "faktura", pozostalo: 100 })).toBe("do zapłaty");
    // An invoiced note reads as invoiced even with 100 still outstanding: fakturaId decides, not
    // the amount.
    expect(opisStanuDokumentu({ stan: "zakonczony", rodzaj: "wz", fakturaId: 5, pozostalo: 100 })).toBe("zafakturowana");
    expect(opisStanuDokumentu({ stan: "zakonczony", rodzaj: "wz", pozostalo: 100 })).toBe("do fakturowania");
    expect(opisStanuDokumentu({ stan: "anulowany", rodzaj: "korekta", pozostalo: 0 })).toBe("anulowany");
    expect(tytulDokumentu("korekta")).toBe("Faktura korygująca");
    expect(opisStanuZamowienia({ stan: "nowe", rezerwacja: 0 })).toBe("czeka");
    expect(opisStanuZamowienia({ stan: "nowe", rezerwacja: 1 })).toBe("czeka, towar zarezerwowany");
  });

  it("names on a correction the invoice it corrects and its reason, and nothing on another document", () => {
    // UTC on both sides keeps the expected day the same in every time zone. Months count from 0 in
    // Date.UTC, so the 2 below is March.
    const data = (chwila: number) => new Date(chwila).toISOString().slice(0, 10);
    const fk = { dokument: { rodzaj: "korekta", uwagi: "zwrot towaru" }, korygowany: { numer: "FS/2026/1/00001", wystawiono: Date.UTC(2026, 2, 10) } };
    expect(opisKorekty(fk, data)).toBe("Korekta do faktury FS/2026/1/00001 z 2026-03-10 — powód: zwrot towaru");
    expect(opisKorekty({ dokument: { rodzaj: "faktura", uwagi: "x" } }, data)).toBeNull();
  });

  // gotowe false outweighs a reservation: with rezerwacja 1 the order still reads as short of
  // goods. The orders in the test above have no gotowe at all and go by the reservation alone.
  it.each([
    [{ stan: "nowe", rezerwacja: 1, gotowe: false }, "czeka, brak towaru"],
    [{ stan: "nowe", rezerwacja: 0, gotowe: false }, "czeka, brak towaru"],
    [{ stan: "nowe", rezerwacja: 1, gotowe: true }, "czeka, towar zarezerwowany"],
    [{ stan: "wrealizacji", rezerwacja: 1, gotowe: false }, "wydane w części, brak towaru"],
    [{ stan: "wrealizacji", rezerwacja: 1, gotowe: true }, "wydane w części"],
  ])("says of the order %o what its to-issue entry says: %s", (z, opis) => {
    expect(opisStanuZamowienia(z)).toBe(opis);
  });
});

describe("till view helpers", () => {
  // The exact total comes first, then larger round amounts: 37.40 zł offers 50, 100 and 200. A
  // total of exactly 50 zł is not listed twice, 7.50 zł stops after four round amounts, and 250 zł
  // leaves only itself.
  it.each([
    [374_000, [374_000, 500_000, 1_000_000, 2_000_000]],
    [75_000, [75_000, 100_000, 200_000, 500_000, 1_000_000]],
    [500_000, [500_000, 1_000_000, 2_000_000]],
    [2_500_000, [2_500_000]],
  ])("quick cash amounts for a total of %i money units", (razem, kwoty) => expect(podpowiedziGotowki(razem)).toEqual(kwoty));

  // Zeros are kept and amounts round to the grosz: 123_450 is 12.345 zł and prints as 12,35.
  it.each([
    ["a quantity", sztuk(2000), "2,000"],
    ["a quantity all returned", sztuk(0), "0,000"],
    ["a weighed quantity", sztuk(1234), "1,234"],
    ["a quick amount", kwotaBezJednostki(374_000), "37,40"],
    ["a printed unit price", kwotaBezJednostki(123_450), "12,35"],
    ["a printed value", kwotaBezJednostki(16_605_000), "1660,50"],
  ])("writes %s with all its decimals: %s", (_, tekst, oczekiwany) => expect(tekst).toBe(oczekiwany));

  it("hands the receipt view the booked value and the discount in the Polish form", () => {
    expect(liniaParagonu({ id: 1, nazwa: "Cement", ilosc: 2000, cena: 12_345, rabat: 1250, wartosc: 21_600 })).toEqual({
      id: 1, name: "Cement", quantity: 2, unitPrice: 1.2345, value: 2.16, discountNote: "rabat 12,50%",
    });
    // One unit at 1.2345 zł was booked as 12_300, and the view shows that 1.23. Without a discount
    // there is no discountNote.
    expect(liniaParagonu({ id: 1, nazwa: "Cement", ilosc: 1000, cena: 12_345, rabat: 0, wartosc: 12_300 })).toEqual({
      id: 1, name: "Cement", quantity: 1, unitPrice: 1.2345, value: 1.23,
    });
  });
});

describe("line value preview", () => {
  // The first row is 2.5 × 12.99 = 32.475, less 10% = 29.2275, so 29.23 zł. The next two land on
  // half a grosz, 0.285 and 0.345, which binary fractions cannot hold exactly, yet both must round
  // up. A full discount gives 0.
  it.each<[number, number, number, number]>([
    [2.5, 12.99, 10, 292_300],
    [0.57, 0.5, 0, 2_900],
    [1.15, 0.3, 0, 3_500],
    [1, 1, 100, 0],
  ])("%f units at %f zł with %f %% preview as the stored %i", (ilosc, cena, rabat, wartosc) => {
    expect(wartoscWiersza({ ilosc, cena, rabat })).toBe(wartosc);
  });
});

/*
 * Pins down the pure helpers behind the purchasing screens, from the tab of an address to the text
 * of a due date, by plain calls with no component rendered.
 */
import { describe, expect, it } from "vitest";
import { opisTerminu } from "./faktury/kolumnyFaktur";
import { aktywnaZakladka, dzienJakoChwila, wartoscWiersza } from "./wspolne";
import type { WierszZakupow } from "../kontrakt/rekordy";

describe("what the purchasing screens share", () => {
  it.each([
    ["/zakup", "faktury"],
    ["/zakup?szukaj=1", "faktury"],
    ["/zakup/zamowienia", "zamowienia"],
    ["/zakup/zobowiazania", "zobowiazania"],
  ])("makes %s the tab %s", (adres, zakladka) => {
    expect(aktywnaZakladka(adres)).toBe(zakladka);
  });

  // Values are ten-thousandths of a złoty, rounded to whole grosze: 1.5 × 3.33 = 4.995 zł becomes
  // 5.00 zł, hence 50_000.
  it.each([
    [1.5, 3.33, 50_000],
    [2, 0.005, 100],
    [0.57, 0.5, 2900],
    [null, 3, 0],
  ])("previews %s units at %s zł as the stored %s", (ilosc, cena, wartosc) => {
    expect(wartoscWiersza({ ilosc, cena })).toBe(wartosc);
  });

  // Date rolls 30 February over to 2 March, so only the comparison of the parts afterwards turns
  // it into undefined.
  it("reads a picked day as the local midnight that starts it, and anything else as no day", () => {
    expect(dzienJakoChwila("2026-03-05")).toBe(new Date(2026, 2, 5).getTime());
    expect(dzienJakoChwila("2026-02-30")).toBeUndefined();
    expect(dzienJakoChwila("")).toBeUndefined();
  });

  // The cast row holds just the three fields opisTerminu reads. In the last case nothing remains
  // either, yet it gives a dash, because the kind is checked first.
  it("calls an invoice paid only when nothing remains on it", () => {
    const wiersz = { rodzaj: "faktura", pozostalo: 0, termin: undefined } as WierszZakupow;
    expect(opisTerminu(wiersz)).toBe("zapłacone");
    expect(opisTerminu({ ...wiersz, pozostalo: 100 })).toBe("—");
    expect(opisTerminu({ ...wiersz, pozostalo: 100, termin: new Date(2026, 2, 5).getTime() })).toBe("05.03.2026");
    expect(opisTerminu({ ...wiersz, rodzaj: "korekta" })).toBe("—");
  });
});

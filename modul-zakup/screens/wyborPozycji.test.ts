/*
 * Drives the picker class directly, with stub searches in place of the module, and reads its
 * signals after each call. Each test builds its own picker, so no lines or suggestions pass
 * between them.
 */
import { describe, expect, it, vi } from "vitest";
import { WyborPozycji } from "./wyborPozycji";
import type { PodpowiedzDostawcy, PodpowiedzTowaruZakupu } from "../kontrakt/rekordy";

const HURTBUD = { id: 7, symbol: "HB", nazwa: "Hurtbud", nip: "5250001111", miasto: "Opole", terminPlatnosci: 30 } as PodpowiedzDostawcy;
/**
 * The purchase price is in ten-thousandths of a złoty, so 33_300 becomes 3.33 in an added line.
 */
const PIASEK = { id: 3, symbol: "PIA", nazwa: "Piasek", rodzaj: "towar", jednostka: "kg", cenaZakupu: 33_300, vat: 23 } as PodpowiedzTowaruZakupu;

/**
 * A search needs two characters here, and the city and tax number become the description of a
 * supplier's option.
 */
function wybor(szukajDostawcow: (tekst: string) => Promise<readonly PodpowiedzDostawcy[]>) {
  return new WyborPozycji(szukajDostawcow, async () => [PIASEK], 2, (d) => [d.miasto, d.nip], (t) => [t.symbol]);
}

describe("the supplier and lines of an editor", () => {
  it("asks for suggestions only from the given number of characters, and a refused search keeps the earlier ones", async () => {
    const szukaj = vi.fn(async () => [HURTBUD]);
    const w = wybor(szukaj);
    // Trimmed, " H " is one character, below the limit of two, so no search runs, yet the field
    // keeps the text exactly as typed.
    await w.szukajDostawcy(" H ");
    expect(szukaj).not.toHaveBeenCalled();
    expect(w.szukanyDostawca()).toBe(" H ");
    await w.szukajDostawcy("Hu");
    expect(szukaj).toHaveBeenCalledWith("Hu");
    expect(w.opcjeDostawcow()).toEqual([{ value: "7", label: "Hurtbud", description: "Opole · 5250001111" }]);
    // The picker's search catches the rejection and returns undefined, so the suggestions found
    // for "Hu" are not overwritten.
    szukaj.mockRejectedValueOnce(new Error("Nie masz uprawnień do tej czynności."));
    await w.szukajDostawcy("Hur");
    expect(w.podpowiedziDostawcow()).toEqual([HURTBUD]);
  });

  it("adds a picked product twice as two lines at its last purchase price and clears the field", async () => {
    const w = wybor(async () => []);
    await w.szukajTowaru("Pia");
    w.dolozTowar({ value: "3", label: "Piasek" });
    w.dolozTowar({ value: "3", label: "Piasek" });
    expect(w.wiersze()).toEqual([{ towar: PIASEK, ilosc: 1, cena: 3.33 }, { towar: PIASEK, ilosc: 1, cena: 3.33 }]);
    expect(w.szukanyTowar()).toBe("");
    w.zmien(1, "ilosc", null);
    expect(w.wiersze()[1]!.ilosc).toBe(0);
  });
});

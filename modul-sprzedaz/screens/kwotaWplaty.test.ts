/*
 * Runs typed amounts past the payment check with 100,00 zł left and compares the whole sentence,
 * or `null` when the amount can go. The huge figures are answered by the limit, which is tested
 * before the check for whole grosze.
 */
import { describe, expect, it } from "vitest";
import { bladKwotyWplaty } from "./kwotaWplaty";

const ZOSTAJE = 1_000_000; // 100,00 zł

describe("the amount of a payment, checked at its field", () => {
  it.each([
    [100, null],
    [0.01, null],
    [12.34, null],
    [null, "Wpłata musi być większa od zera."],
    [0, "Wpłata musi być większa od zera."],
    [-5, "Wpłata musi być większa od zera."],
    [100.01, "Do zapłaty zostało 100,00 zł — wpłata jest większa."],
    [12_345_678_901_234, "Do zapłaty zostało 100,00 zł — wpłata jest większa."],
    [1e300, "Do zapłaty zostało 100,00 zł — wpłata jest większa."],
    [12.345, "Kwota 12,345 zł nie jest w pełnych groszach — wpisz najwyżej dwie cyfry po przecinku."],
    [0.001, "Kwota 0,001 zł nie jest w pełnych groszach — wpisz najwyżej dwie cyfry po przecinku."],
  ])("says of %j zł against 100,00 zł left: %j", (kwota, zdanie) => {
    // The formatted amount may carry hard spaces; they become plain ones so the expected sentences
    // can be typed as usual.
    expect(bladKwotyWplaty(kwota, ZOSTAJE)?.replace(/\u00a0/g, " ") ?? null).toBe(zdanie);
  });
});

/*
 * Checks the migration percentage, including its rounding and empty inputs, and which preparation
 * card wins when several could be shown.
 */
import { describe, expect, it } from "vitest";
import { kartaPrzygotowania, postepMigracji } from "./postep";

const raport = (zrobione: number, wszystkich: number) => ({ modul: "jadro", numer: 1, nazwa: "x", zrobione, wszystkich });

describe("migration progress", () => {
  // Halves go up: 1 of 8 is 12.5 and gives 13. The 0 of 0 row guards against a division that would
  // yield NaN.
  it.each([
    [null, 0],
    [raport(0, 40), 0],
    [raport(20, 40), 50],
    [raport(23, 40), 58],
    [raport(1, 8), 13],
    [raport(1, 3), 33],
    [raport(40, 40), 100],
    [raport(0, 0), 0],
  ])("%j → %i %", (migracje, oczekiwane) => {
    expect(postepMigracji(migracje)).toBe(oczekiwane);
  });
});

describe("the preparation card", () => {
  const kod = "ABCD-EFGH";
  // Each row clears one more field than the row above, which proves the order: failure, code,
  // progress, nothing.
  it.each([
    [{ blad: "zła baza", kodOdzyskiwania: kod, migracje: raport(1, 2) }, "blad"],
    [{ blad: null, kodOdzyskiwania: kod, migracje: raport(1, 2) }, "kod"],
    [{ blad: null, kodOdzyskiwania: null, migracje: raport(1, 2) }, "postep"],
    [{ blad: null, kodOdzyskiwania: null, migracje: null }, null],
  ])("%j → %s", (widok, oczekiwane) => {
    expect(kartaPrzygotowania(widok)).toBe(oczekiwane);
  });
});

/*
 * Measures Ukrainian and English against the Polish dictionary, key order included, so a new text
 * has to go into all three at the same place and raise the count.
 */
import { expect, it } from "vitest";
import { tekstyWynajmu } from "./tekstyWynajmu";

it("holds the same thirty keys in every language, each text its own and the count kept", () => {
  const pl = Object.keys(tekstyWynajmu.pl!);
  expect(pl).toHaveLength(30);
  for (const jezyk of ["uk", "en"] as const) {
    const slownik = tekstyWynajmu[jezyk]!;
    expect(Object.keys(slownik)).toEqual(pl);
    for (const klucz of pl) {
      expect(slownik[klucz]).not.toBe(tekstyWynajmu.pl![klucz]);
      expect(slownik[klucz]!.includes("{ile}")).toBe(tekstyWynajmu.pl![klucz]!.includes("{ile}"));
    }
  }
});

/*
 * Checks that the page-side caller finds the global bridge object at call time. The first test
 * runs with no bridge, the second installs a fake one, and the hook after each removes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mostekDostepny, mostekModulu } from "./pomocnicyMostka";

const swiat = globalThis as { ordano?: unknown };

afterEach(() => {
  delete swiat.ordano;
});

describe("page-side module caller", () => {
  it("fails with the module's sentence while there is no bridge", async () => {
    expect(mostekDostepny()).toBe(false);
    await expect(mostekModulu("sprzedaz")("wystaw")).rejects.toThrow(
      'Moduł „sprzedaz" nie ma połączenia z procesem głównym.',
    );
  });

  it("looks the bridge up at every call and passes code, operation and arguments unchanged", async () => {
    // Made before the fake bridge exists, so the call below succeeds only through a fresh lookup.
    const wolaj = mostekModulu("magazyn");
    const wywolania: unknown[][] = [];
    swiat.ordano = { modul: async (...a: unknown[]) => (wywolania.push(a), "wynik") };
    expect(mostekDostepny()).toBe(true);
    await expect(wolaj("przyjmij", { a: 1 }, 2)).resolves.toBe("wynik");
    expect(wywolania).toEqual([["magazyn", "przyjmij", { a: 1 }, 2]]);
  });
});

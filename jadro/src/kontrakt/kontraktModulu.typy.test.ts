// A module's contract as the compiler holds it: `npm test` type-checks this file, so a line marked as an
// expected error that compiles fails the check, and the runtime assertions keep the file a test.
import { describe, expect, it } from "vitest";
import type { KontekstModulu, OpisModulu } from "../modul";
import { mostekModulu } from "../pomocnicyMostka";

interface Przyjecie {
  id: number;
  numer: string;
}

type KontraktProby = {
  przyjmij(pozycja: { towarId: number; ilosc: number }): Przyjecie;
  stany(szukaj?: string): { symbol: string; ilosc: number }[];
  zamknij(id: number, powod: string): null;
};

const liczba = (wartosc: unknown): number => (typeof wartosc === "number" ? wartosc : 0);
const opis = { kod: "proba", migracje: { modul: "proba", migracje: [] }, uprawnienia: { modul: "proba", uprawnienia: [] } };

describe("a module's descriptor", () => {
  it("takes unchecked arguments and the contract's answers, plain or promised, and keeps its own table's types", () => {
    const modul = {
      ...opis,
      czynnosci: {
        przyjmij: (_k, pozycja: unknown) => ({ id: liczba(pozycja), numer: "PZ 1/2026" }),
        stany: async (_k, szukaj?: unknown) => [{ symbol: String(szukaj ?? "CEM"), ilosc: 1000 }],
        zamknij: (_k, _id: unknown, _powod: unknown) => null,
      },
    } satisfies OpisModulu<KontraktProby>;
    const dowolny: OpisModulu = modul;
    const przyjecie: Przyjecie = modul.czynnosci.przyjmij(undefined as never, 7);
    expect([przyjecie, Object.keys(dowolny.czynnosci)]).toEqual([
      { id: 7, numer: "PZ 1/2026" },
      ["przyjmij", "stany", "zamknij"],
    ]);
  });

  it("refuses a table whose operation answers otherwise, takes more arguments, is missing or is not declared", () => {
    const zle = [
      {
        ...opis,
        czynnosci: {
          // @ts-expect-error a receipt answers its record, never its number alone
          przyjmij: () => 7,
          stany: () => [],
          zamknij: () => null,
        },
      } satisfies OpisModulu<KontraktProby>,
      {
        ...opis,
        czynnosci: {
          przyjmij: () => ({ id: 1, numer: "PZ 1/2026" }),
          // @ts-expect-error the contract sends one argument at most
          stany: (_k: KontekstModulu, _szukaj: unknown, _magazyn: unknown) => [],
          zamknij: () => null,
        },
      } satisfies OpisModulu<KontraktProby>,
      {
        ...opis,
        // @ts-expect-error an operation of the contract the table lacks
        czynnosci: {
          przyjmij: () => ({ id: 1, numer: "PZ 1/2026" }),
          stany: () => [],
        },
      } satisfies OpisModulu<KontraktProby>,
      {
        ...opis,
        czynnosci: {
          przyjmij: () => ({ id: 1, numer: "PZ 1/2026" }),
          stany: () => [],
          zamknij: () => null,
          // @ts-expect-error an operation the contract does not declare
          usun: () => null,
        },
      } satisfies OpisModulu<KontraktProby>,
    ];
    expect(zle).toHaveLength(4);
  });
});

describe("a module's typed caller", () => {
  it("checks the operation's name, its arguments and the fields of its answer against the contract", () => {
    const wolaj = mostekModulu<KontraktProby>("proba");
    const sprawdz = async () => {
      const { numer } = await wolaj("przyjmij", { towarId: 7, ilosc: 1000 });
      const stany: { symbol: string }[] = await wolaj("stany");
      // @ts-expect-error an operation the module lacks
      await wolaj("sprzedaj");
      // @ts-expect-error the receipt takes one record of goods and quantity
      await wolaj("przyjmij", "cement");
      // @ts-expect-error closing takes the reason too
      await wolaj("zamknij", 7);
      // @ts-expect-error a receipt's answer has no quantity
      const { ilosc } = await wolaj("przyjmij", { towarId: 7, ilosc: 1000 });
      // @ts-expect-error a closing answers null, not the record
      const zamkniete: Przyjecie = await wolaj("zamknij", 7, "pomyłka");
      return [numer, stany, ilosc, zamkniete];
    };
    expect(typeof sprawdz).toBe("function");
  });

  it("takes any name and answers unknown for a caller without a contract", () => {
    const wolaj = mostekModulu("proba");
    const sprawdz = async () => {
      const odpowiedz = await wolaj("cokolwiek", 1, "dwa");
      // @ts-expect-error an answer without a contract is unknown until checked
      const numer: string = odpowiedz;
      return numer;
    };
    expect(typeof sprawdz).toBe("function");
  });
});

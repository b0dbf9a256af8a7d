// The contract as the compiler holds it: `npm test` type-checks this file, so a line marked as an
// expected error that compiles fails the check, and the runtime assertions keep the file a test.
import { describe, expect, it } from "vitest";
import { KANALY_FIRMY, KANALY_KARTOTEKI } from "./kanaly";
import type { MostekStrony } from "./mostekStrony";
import type { TabelaDla } from "./opisKanalu";

const sentencja = (): string => "Nie masz uprawnień do tej czynności.";

describe("the channel contract", () => {
  it("accepts a handler table whose answers match, and refuses one whose answer does not", () => {
    const dobra = {
      "firma:dane": () => (Math.random() > 2 ? sentencja() : null),
      "firma:zapisz": async () => null,
    } satisfies TabelaDla<typeof KANALY_FIRMY>;

    const zla = {
      "firma:dane": () => null,
      // @ts-expect-error a save answers null or its sentence, never a number
      "firma:zapisz": () => 42,
    } satisfies TabelaDla<typeof KANALY_FIRMY>;

    // @ts-expect-error a table that lacks a declared channel
    const niepelna = { "firma:dane": () => null } satisfies TabelaDla<typeof KANALY_FIRMY>;

    expect([Object.keys(dobra), Object.keys(zla), Object.keys(niepelna)]).toEqual([
      ["firma:dane", "firma:zapisz"],
      ["firma:dane", "firma:zapisz"],
      ["firma:dane"],
    ]);
  });

  it("types the page's members by it", () => {
    const wywolania = (m: MostekStrony) => {
      const lista: Promise<string | readonly { nazwa: string }[]> = m.kartoteka.lista("cement");
      // @ts-expect-error a goods list is no number
      const zle: Promise<number> = m.kartoteka.lista();
      // @ts-expect-error the catalogue's save takes the goods record
      void m.kartoteka.zapisz();
      return [lista, zle];
    };
    expect(typeof wywolania).toBe("function");
    expect(KANALY_KARTOTEKI.lista).toEqual({ kanal: "kartoteka:lista", rodzaj: "zadanie", domyslne: { 0: null } });
  });
});

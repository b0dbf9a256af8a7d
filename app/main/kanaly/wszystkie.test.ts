import { describe, expect, it } from "vitest";
import { CZLONKOWIE_MOSTKA } from "../bridge/czlonkowieMostka";
import { stanProby } from "../testy/stanProby";
import { BRAK_OBSLUGI, obslugaKanalow } from "./wszystkie";

describe("obslugaKanalow", () => {
  it("refuses a channel nobody serves with a sentence, also one named like an object's own member", () => {
    const { obsluz } = obslugaKanalow(stanProby());
    for (const kanal of ["nie:ma", "constructor", "__proto__", "toString"]) {
      expect(() => obsluz(kanal, [])).toThrow(BRAK_OBSLUGI);
    }
  });

  it("serves only channels the page's object can call", () => {
    const kanaly = new Set(CZLONKOWIE_MOSTKA.map((c) => c.kanal));
    expect(Object.keys(obslugaKanalow(stanProby()).tabela).filter((k) => !kanaly.has(k))).toEqual([]);
  });
});

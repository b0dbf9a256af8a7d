/*
 * Checks the dispatcher as a whole: which channels it serves and what leaves it when a handler
 * throws. The channel set is compared both ways with the members of the page's object. For
 * failures the tests replace the host's wolaj and call the "modul" channel, so the error passes
 * through the same path as in use.
 */
import { BladOdmowy } from "@ordano/jadro";
import { describe, expect, it, vi } from "vitest";
import { CZLONKOWIE_MOSTKA } from "../bridge/czlonkowieMostka";
import { stanProby } from "../testy/stanProby";
import { BRAK_OBSLUGI, obslugaKanalow } from "./wszystkie";

describe("obslugaKanalow", () => {
  it("refuses a channel nobody serves with a sentence, also one named like an object's own member", () => {
    const { obsluz } = obslugaKanalow(stanProby());
    // Names such as "constructor" exist on the prototype of a plain object; a simple index lookup
    // would find a function there and call it.
    for (const kanal of ["nie:ma", "constructor", "__proto__", "toString"]) {
      expect(() => obsluz(kanal, [])).toThrow(BRAK_OBSLUGI);
    }
  });

  it("serves exactly the requests and commands the page's object can call", () => {
    const kanaly = new Set(CZLONKOWIE_MOSTKA.map((c) => c.kanal));
    const tabela = obslugaKanalow(stanProby()).tabela;
    expect(Object.keys(tabela).filter((k) => !kanaly.has(k))).toEqual([]);
    // Subscriptions are left out because the window does not send them, so they need no handler.
    const wysylane = CZLONKOWIE_MOSTKA.filter((c) => c.rodzaj !== "subskrypcja").map((c) => c.kanal);
    expect(wysylane.filter((k) => !Object.hasOwn(tabela, k))).toEqual([]);
  });
});

describe("what a handler throws", () => {
  const stan = stanProby();
  const { obsluz } = obslugaKanalow(stan);

  it("leaves as a refusal with its own sentence", () => {
    vi.spyOn(stan.host, "wolaj").mockImplementation(() => {
      throw new BladOdmowy("Moduł „magazyn\" nie ma czynności „sprzedaj\".");
    });
    expect(() => obsluz("modul", ["magazyn", "sprzedaj"])).toThrow(new BladOdmowy("Moduł „magazyn\" nie ma czynności „sprzedaj\"."));
  });

  it.each([
    ["at once", () => { throw new TypeError("Cannot read properties of undefined (reading 'id')"); }],
    ["later", () => Promise.reject(new Error("SQLITE_BUSY: database is locked"))],
  ])("is a fault when it is no refusal, thrown %s: logged, and answered with the general sentence", async (_kiedy, praca) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(stan.host, "wolaj").mockImplementation(praca);
    // The async wrapper turns an immediate throw into a rejection, so both cases meet the same
    // expectation.
    await expect(async () => obsluz("modul", ["magazyn", "stany"])).rejects.toThrow(new BladOdmowy("Nie udało się."));
    expect(log.mock.calls[0]![0]).toBe("[kanaly] modul: usterka");
    log.mockRestore();
  });
});

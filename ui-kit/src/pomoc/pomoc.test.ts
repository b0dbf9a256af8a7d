import { describe, expect, it } from "vitest";
import { PUSTE_SLOWNIKI, scal, tekst } from "../teksty/rejestr";
import { TEKSTY_KITU } from "../teksty/teksty-kitu";
import { kluczKrokow } from "./pomoc";
import wiazace from "../teksty/wiazace-kitu.json";

const SLOWNIKI = scal(PUSTE_SLOWNIKI, TEKSTY_KITU);
const kroki = (jezyk: string, n: number) => tekst(SLOWNIKI, jezyk, kluczKrokow(jezyk, n), { ile: n });

describe("step count", () => {
  it.each([
    ["pl", 0, "0 kroków"],
    ["pl", 1, "1 krok"],
    ["pl", 3, "3 kroki"],
    ["pl", 5, "5 kroków"],
    ["pl", 12, "12 kroków"],
    ["pl", 21, "21 kroków"],
    ["pl", 22, "22 kroki"],
    ["uk", 0, "0 кроків"],
    ["uk", 1, "1 крок"],
    ["uk", 4, "4 кроки"],
    ["uk", 11, "11 кроків"],
    ["uk", 21, "21 крок"],
    ["uk", 23, "23 кроки"],
    ["en", 0, "0 steps"],
    ["en", 1, "1 step"],
    ["en", 3, "3 steps"],
    ["xx", 2, "2 kroki"],
  ])("in %s, %i reads %j", (jezyk, n, oczekiwany) => {
    expect(kroki(jezyk, n)).toBe(oczekiwany);
  });
});

describe("the kit's texts", () => {
  it("hold every key in all three languages", () => {
    const klucze = Object.keys(TEKSTY_KITU.pl!).sort();
    expect(klucze).toHaveLength(19);
    expect(Object.keys(TEKSTY_KITU.uk!).sort()).toEqual(klucze);
    expect(Object.keys(TEKSTY_KITU.en!).sort()).toEqual(klucze);
  });

  // The help panel's and the tour's texts are quoted word for word in all three languages: the
  // fixture holds them as quoted, so a rewording of any of them fails here.
  it.each(["pl", "uk", "en"] as const)("in %s read exactly as quoted", (jezyk) => {
    expect(TEKSTY_KITU[jezyk]).toEqual(wiazace[jezyk]);
  });
});

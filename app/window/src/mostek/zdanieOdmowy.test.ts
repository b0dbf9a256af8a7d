/*
 * Runs both functions over the same failures, from a refusal with its own sentence to null.
 */
import { describe, expect, it } from "vitest";
import { zdanieOdmowy, zdanieOdmowyLub } from "./zdanieOdmowy";

const odmowa = Object.assign(new Error("Error invoking remote method 'x': Error: Brak."), { zdanie: "Brak." });

describe("the sentence of a failure", () => {
  it.each([
    [odmowa, "Brak.", "Brak."],
    [new Error("Zepsute."), "Zepsute.", "Zepsute."],
    [new Error("  "), "  ", "Zapas."],
    ["Tekst.", "Tekst.", "Tekst."],
    [{ kod: 5 }, "[object Object]", "Zapas."],
    [null, "null", "Zapas."],
  ])("%j → %j, or %j with a fallback", (blad, zdanie, zZapasem) => {
    expect(zdanieOdmowy(blad)).toBe(zdanie);
    // Blank text counts as no sentence only here: "  " gives "Zapas.", while zdanieOdmowy returns
    // it unchanged.
    expect(zdanieOdmowyLub(blad, "Zapas.")).toBe(zZapasem);
  });
});

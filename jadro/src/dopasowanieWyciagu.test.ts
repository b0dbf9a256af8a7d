/*
 * Checks both character-tree searches on small lists where each document is its own text, so the
 * results read directly as names and numbers.
 */
import { describe, expect, it } from "vitest";
import { NazwyStron, TekstyWTytule, nazwyPasuja } from "./dopasowanieWyciagu";

describe("finding documents named in a statement", () => {
  const numery = ["FV 12", "FV 123/2026", "STRASSE-7", "F12"];
  // With a minimum of 4, the three-character "F12" never enters the tree, so a title holding it
  // finds nothing.
  const obce = new TekstyWTytule(numery, (n) => n, 4);

  it.each([
    ["zapłata fv 123/2026 i inne", ["FV 12", "FV 123/2026"]],
    ["Zaplata FV 12", ["FV 12"]],
    // A capital of two letters: the title is read upper-cased whole, as the rule says.
    ["za straße-7", ["STRASSE-7"]],
    ["F12 bez numeru", []],
    ["", []],
  ])("finds in %j the supplier's numbers %j, in the documents' order", (tytul, wynik) => {
    expect(obce.w(tytul)).toEqual(wynik);
  });

  it("finds the same parties through its indexes as by comparing every name", () => {
    // "" and "SP. Z O.O." both normalise to nothing and must match no one; "AB" is too short for
    // the three-letter index and is found in "ABC" through the tree.
    const strony = ["Betoniarnia Nowa Sp. z o.o.", "PHU Trans-Bud Serwis", "Żwirownia Łęczna", "AB", "Nowak", "Nowak i Syn", "", "SP. Z O.O."];
    const nazwy = new NazwyStron(strony, (n) => n);
    for (const nazwa of ["BETONIARNIA NOWA SPÓŁKA Z O.O.", "TRANS-BUD", "żwirownia", "A", "ABC", "NOWAK", "Nowak i Syn Sp. j.", "SP Z OO", "ŁĘCZNA"]) {
      expect(nazwy.pasujace(nazwa), nazwa).toEqual(strony.filter((s) => nazwyPasuja(s, nazwa)));
    }
  });
});

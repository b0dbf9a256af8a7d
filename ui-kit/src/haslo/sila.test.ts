/*
 * Checks the strength rules without a browser: which rules a password passes, the word it earns
 * and the Polish wording of the length rule. The ocen helper chains the functions as the password
 * field does, so one row covers the whole path.
 */
import { describe, expect, it } from "vitest";
import { passwordRules, passwordStrength, STRENGTH_LABELS } from "./sila";

const ocen = (haslo: string, minimum = 8) => {
  const spelnione = passwordRules(minimum).filter((r) => r.test(haslo)).map((r) => r.key);
  return { spelnione, ocena: STRENGTH_LABELS[passwordStrength(haslo, spelnione.length)] };
};

describe("password strength", () => {
  // Underscores and white space, the no-break space included, count towards length but are not
  // special: "abc_defg" passes one rule only.
  it.each([
    ["", [], ""],
    ["abc", [], "Słabe"],
    ["abcdefgh", ["len"], "Słabe"],
    ["abcdefg1", ["len", "digit"], "Średnie"],
    ["abcdefgh1!", ["len", "digit", "special"], "Mocne"],
    ["abcdeż1", ["digit", "special"], "Średnie"],
    ["        ", ["len"], "Słabe"],
    ["abc_defg", ["len"], "Słabe"],
    ["\tab\u00a0cdefg", ["len"], "Słabe"],
    ["zażółć12", ["len", "digit", "special"], "Mocne"],
  ])("%j passes %j and reads %j", (haslo, spelnione, ocena) => {
    expect(ocen(haslo)).toEqual({ spelnione, ocena });
  });

  it("never calls a password strong below the screen's own minimum", () => {
    expect(ocen("zażółć12", 10)).toEqual({ spelnione: ["digit", "special"], ocena: "Średnie" });
    expect(ocen("zażółć1234", 10).ocena).toBe("Mocne");
  });

  // The noun does not simply grow with the number: 22 takes "znaki" like 4, yet 12 takes "znaków".
  it.each([
    [8, "min. 8 znaków"],
    [10, "min. 10 znaków"],
    [1, "min. 1 znak"],
    [4, "min. 4 znaki"],
    [12, "min. 12 znaków"],
    [22, "min. 22 znaki"],
  ])("a minimum of %i is told as %j", (minimum, etykieta) => {
    expect(passwordRules(minimum)[0]!.label).toBe(etykieta);
  });
});

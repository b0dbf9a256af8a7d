/*
 * Checks the root's two plain decisions as tables of input and expected answer, with no window or
 * session needed.
 */
import { describe, expect, it } from "vitest";
import { coWypelnia, jezykSesji } from "./bramka";

describe("what fills the window", () => {
  // With all three flags true the answer is still przygotowanie: attention outranks the owner, and
  // the owner outranks the login.
  it.each([
    [false, false, false, "praca"],
    [true, false, false, "przygotowanie"],
    [true, true, true, "przygotowanie"],
    [false, true, true, "wlasciciel"],
    [false, true, false, "wlasciciel"],
    [false, false, true, "logowanie"],
  ] as const)("attention %s, owner %s, login %s: %s", (wymagaUwagi, wymagaWlasciciela, wymagaLogowania, oczekiwane) => {
    expect(coWypelnia({ wymagaUwagi, wymagaWlasciciela, wymagaLogowania })).toBe(oczekiwane);
  });
});

describe("the language a session brings", () => {
  // Only null restores the station's language. A user without a known code changes nothing, and
  // "UK" is not "uk".
  it.each([
    [null, { rodzaj: "przywroc" }],
    [{ jezyk: "uk" }, { rodzaj: "ustaw", kod: "uk" }],
    [{ jezyk: "en" }, { rodzaj: "ustaw", kod: "en" }],
    [{ jezyk: null }, null],
    [{}, null],
    [{ jezyk: "de" }, null],
    [{ jezyk: "UK" }, null],
  ])("%j → %j", (uzytkownik, oczekiwane) => {
    expect(jezykSesji(uzytkownik)).toEqual(oczekiwane);
  });
});

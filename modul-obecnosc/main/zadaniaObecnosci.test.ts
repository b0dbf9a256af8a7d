/*
 * Checks how raw attendance arguments become typed requests, without a database or a host.
 * Accepted values are compared in their normalised form, refused ones by the exact sentence shown
 * to the user. The last two tests set apart an absent, a null and a blank field, which manual
 * entries and corrections treat differently.
 */
import { describe, expect, it } from "vitest";
import { dzien } from "@ordano/jadro";
import { chwila, zadaniePoprawki, zadanieRecznego, zakres } from "./zadaniaObecnosci";

const CHWILA = ": oczekiwano chwili w zapisie YYYY-MM-DDTHH:MM.";

describe("attendance argument checks", () => {
  // Covers added seconds, trimmed blanks and a real leap day, since 2028 has a 29 February.
  it.each([
    ["2026-01-05T07:00", "2026-01-05T07:00:00"],
    [" 2026-01-05T07:00:15 ", "2026-01-05T07:00:15"],
    ["2028-02-29T23:59", "2028-02-29T23:59:00"],
  ])("accepts the moment %s as %s", (tekst, wynik) => {
    expect(chwila(tekst, "wejscie")).toBe(wynik);
  });

  // Some of these have the wrong form, others the right form but an impossible date or hour, such
  // as 30 February or 25:00. Both kinds get the same sentence.
  it.each(["2026-01-05 07:00", "2026-01-05T7:00", "", null, undefined, 5, "2026-13-05T07:00", "2026-01-05T25:00", "2026-02-30T07:00",
    "2026-01-05T07:60", "2026-01-05T07:00:60"])("refuses the moment %j with its sentence", (wartosc) => {
    expect(() => chwila(wartosc, "wejscie")).toThrow(`wejscie${CHWILA}`);
  });

  it("refuses a day outside the calendar and a missing one with the day's sentence", () => {
    expect(dzien(" 2026-03-31 ", "od")).toBe("2026-03-31");
    // `2026-3-1` is a real day but lacks the zero padding that comparing days as text relies on.
    for (const zly of ["2026-13-01", "2026-04-31", "2026-3-1", undefined]) {
      expect(() => dzien(zly, "od")).toThrow("od: oczekiwano dnia w zapisie YYYY-MM-DD.");
    }
  });

  // A person's number is a number: "5", a blank text, null or a flag no longer stand for one.
  it.each(["5", "", null, true, 1.5, "1,5", "0x10", "abc", undefined, {}])("refuses %j as the person of a manual entry", (wartosc) => {
    expect(() => zadanieRecznego({ uzytkownikId: wartosc, wejscie: "2026-01-05T07:00", powod: "karta" })).toThrow(
      "uzytkownikId: oczekiwano liczby całkowitej.",
    );
  });

  it("checks a period's order and its person", () => {
    // A period of one day is valid; only an end before the start is refused.
    expect(zakres({ od: "2026-03-10", do: "2026-03-10" })).toEqual({ od: "2026-03-10", do: "2026-03-10" });
    expect(zakres({ od: "2026-03-01", do: "2026-03-31", uzytkownikId: 5 })).toEqual({ od: "2026-03-01", do: "2026-03-31", uzytkownikId: 5 });
    expect(() => zakres({ od: "2026-03-01", do: "2026-03-31", uzytkownikId: "5" })).toThrow("uzytkownikId: oczekiwano liczby całkowitej.");
    expect(() => zakres({ od: "2026-03-10", do: "2026-03-09" })).toThrow("Koniec zakresu jest przed jego początkiem.");
    expect(() => zakres({ do: "2026-03-09" })).toThrow("od: oczekiwano dnia w zapisie YYYY-MM-DD.");
    expect(() => zakres([])).toThrow("Zakres: oczekiwano obiektu.");
  });

  it("leaves an empty exit and notes out of a manual entry, and refuses blank ones", () => {
    // A null exit is dropped from the result, so the key is absent, and the reason is trimmed.
    expect(zadanieRecznego({ uzytkownikId: 3, wejscie: "2026-01-05T07:00", powod: " karta ", wyjscie: null })).toEqual({
      uzytkownikId: 3, wejscie: "2026-01-05T07:00:00", powod: "karta",
    });
    // An empty string does not count as missing, so it goes to the moment check and fails there.
    expect(() => zadanieRecznego({ uzytkownikId: 3, wejscie: "2026-01-05T07:00", powod: "x", wyjscie: "" })).toThrow(`wyjscie${CHWILA}`);
    expect(() => zadanieRecznego({ uzytkownikId: 3, wejscie: "2026-01-05T07:00", powod: "x", uwagi: " " })).toThrow(
      "uwagi: oczekiwano niepustego napisu.",
    );
    expect(() => zadanieRecznego({ uzytkownikId: 3, wejscie: "2026-01-05T07:00", powod: "  " })).toThrow("powod: oczekiwano niepustego napisu.");
    expect(() => zadanieRecznego("x")).toThrow("Wpis ręczny: oczekiwano obiektu.");
  });

  it("keeps an empty exit of a correction as the reopening, and refuses an empty entry", () => {
    // Null is kept because it clears the exit and reopens the segment, whereas an absent key in
    // the next case leaves the exit out of the correction.
    expect(zadaniePoprawki({ id: 4, powod: "pomyłka", wyjscie: null })).toEqual({ id: 4, powod: "pomyłka", wyjscie: null });
    expect(zadaniePoprawki({ id: 4, powod: "pomyłka" })).toEqual({ id: 4, powod: "pomyłka" });
    // An entry has no such empty state, so null is refused as a bad moment.
    expect(() => zadaniePoprawki({ id: 4, powod: "pomyłka", wejscie: null })).toThrow(`wejscie${CHWILA}`);
  });
});

/*
 * Pins the wording and numbers the stations screen derives from exchange data, calling the
 * functions directly with no page. Small builders supply the input and tables pair it with the
 * expected result. The cases sit mostly on boundaries: plural forms, rule precedence, counts below
 * zero and unreadable text.
 */
import type { SasiadWymiany } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { chwila, numerStanowiska, podsumowanieWymiany, stanSasiada, zalegle } from "./postacieStanowisk";

const wynik = (przyjete: number, wyslane = 0) => ({ przyjete, wyslane });
/**
 * With no overrides no state rule holds, so the neighbour is "milczy"; the spread comes last so
 * that a case's fields win.
 */
const sasiad = (zmiany: Partial<SasiadWymiany> = {}): SasiadWymiany => ({
  numer: 2, nazwa: null, wyslaneDoSeq: 0, odebraneDoSeq: 0, ostatniaWymiana: null, wymagaPelnego: false, kluczPubliczny: null,
  adres: null, kursorPelny: null, ostatniBlad: null, widziany: false, przezPrzekaznik: false, port: null, odciskKlucza: null,
  wTrakcie: false, nowyKlucz: null, zastoj: null, ...zmiany,
});

describe("podsumowanie wymiany", () => {
  // The teens are the trap: 22 ends in 2 and takes "zmiany", but 12 and 114 (14 + 100, last two
  // digits 14) take "zmian".
  it.each([
    [[wynik(1)], "Przyjęto 1 zmianę, wysłano 0."],
    [[wynik(3, 2)], "Przyjęto 3 zmiany, wysłano 2."],
    [[wynik(12)], "Przyjęto 12 zmian, wysłano 0."],
    [[wynik(22)], "Przyjęto 22 zmiany, wysłano 0."],
    [[wynik(0, 5)], "Przyjęto 0 zmian, wysłano 5."],
    [[wynik(14), wynik(100)], "Przyjęto 114 zmian, wysłano 0."],
    [[wynik(0)], "Rozmowa z sąsiadem: wszystko już było zgodne."],
    [[wynik(0), wynik(0)], "Rozmowa z 2 sąsiadami: wszystko już było zgodne."],
    [[], "Nie ma z kim rozmawiać — żadne inne stanowisko nie odezwało się w sieci."],
  ])("%j → %s", (wyniki, zdanie) => {
    expect(podsumowanieWymiany(wyniki)).toBe(zdanie);
  });
});

describe("stan sąsiada", () => {
  // Rows follow the order of the rules, and several also set a flag of a later rule, so reordering
  // the checks fails here.
  it.each([
    [{ wTrakcie: true, ostatniBlad: "x" }, "rozmawiamy", "info"],
    [{ wymagaPelnego: true, ostatniBlad: "x" }, "pełne scalenie", "warning"],
    [{ nowyKlucz: "AAAA-BBBB-CCCC-DDDD", ostatniBlad: "x", widziany: true }, "nowy klucz", "danger"],
    [{ zastoj: "przyjecie" as const, ostatniBlad: "x", widziany: true }, "wymiana stoi", "warning"],
    [{ ostatniBlad: "x", widziany: true }, "nie odpowiada", "danger"],
    [{ widziany: true, przezPrzekaznik: true }, "w sieci", "success"],
    [{ przezPrzekaznik: true }, "przez przekaźnik", "info"],
    [{}, "milczy", "neutral"],
  ])("%j → %s", (zmiany, tekst, ton) => {
    expect(stanSasiada(sasiad(zmiany))).toEqual({ tekst, ton });
  });

  it("liczy zaległe zmiany bez ujemnych", () => {
    // The first lacks 10 - 4 = 6; the second is ahead, and its -2 counts as 0 instead of lowering
    // the sum to 4.
    const widok = { pozycja: 10, sasiedzi: [sasiad({ wyslaneDoSeq: 4 }), sasiad({ wyslaneDoSeq: 12 })] };
    expect(zalegle(widok as never)).toBe(6);
    expect(zalegle(null)).toBe(0);
  });
});

describe("pola ekranu", () => {
  it.each([["0", null], ["-3", null], ["2.5", null], ["", null], ["  ", null], ["abc", null], ["7", 7], [" 12 ", 12]])(
    "numer %j → %j",
    (tekst, numer) => expect(numerStanowiska(tekst)).toBe(numer),
  );

  it("pokazuje chwilę po polsku, a brak i bzdurę kreską", () => {
    // The formatter sets no time zone, so 09:05 UTC reads 10:05 only where the tests run at UTC+1
    // on that date.
    expect(chwila("2026-03-02T09:05:00.000Z")).toBe("02.03.2026, 10:05");
    expect(chwila(null)).toBe("—");
    // Date.parse gives NaN here, which the formatter would throw on.
    expect(chwila("wczoraj")).toBe("—");
  });
});

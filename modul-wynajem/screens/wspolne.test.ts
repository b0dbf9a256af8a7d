/*
 * Checks the pure helpers the rental screens share: plural forms, lateness, calendar cells, day
 * arithmetic, unit conversion and the active tab. Moments are built from local dates, so the
 * expectations hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import type { OkresZajetosci } from "../kontrakt/rekordy";
import { aktywnaZakladka, DZIEN, dzienPo, kratka, liczbaOkresow, naKwote, naLicznik, opisKratki, tekstSpoznienia, znacznik } from "./wspolne";

/**
 * Defaults to an open-ended hand-out; the spread comes last, so a test names only what matters to
 * it.
 */
const okres = (o: Partial<OkresZajetosci>): OkresZajetosci => ({
  umowaId: 5, numer: "WN/2026/1/00005", najemca: "Budex", od: 0, doKiedy: null, stan: "wydane", przetrzymany: false, ...o,
});
/**
 * Months count from 0, so 5 is June 2026.
 */
const d = (dzien: number, godzina = 0) => new Date(2026, 5, dzien, godzina).getTime();

describe("what the rental screens share", () => {
  // 12 and 14 take the third form although they end in 2 and 4, while 22 takes the second; an
  // unknown code such as "kwartal" is repeated unchanged.
  it.each([
    [1, "godzina", "1 godzina"], [2, "godzina", "2 godziny"], [5, "godzina", "5 godzin"], [12, "godzina", "12 godzin"],
    [22, "godzina", "22 godziny"], [0, "doba", "0 dób"], [21, "doba", "21 dób"], [3, "tydzien", "3 tygodnie"],
    [14, "miesiac", "14 miesięcy"], [3, "kwartal", "3 kwartal"],
  ])("says %i of %s as %s", (ile, kod, tekst) => {
    expect(liczbaOkresow(ile, kod)).toBe(tekst);
  });

  it("tells lateness in whole days, the first one as today", () => {
    const teraz = d(10, 12);
    // Part days are rounded down: 36 hours is 1.5 days and reads "1 dzień".
    expect([3_600_000, 36 * 3_600_000, 3 * DZIEN].map((po) => tekstSpoznienia(teraz - po, teraz))).toEqual(["dziś", "1 dzień", "3 dni"]);
  });

  it("fills every day a period touches, and every day from the start of one without end", () => {
    const krotki = [okres({ od: d(10, 10), doKiedy: d(10, 12), stan: "zwrocone" })];
    const doba = [okres({ od: d(10, 10), doKiedy: d(11, 10) })];
    const przetrzymany = [okres({ od: d(9, 8), przetrzymany: true })];
    const zajete = (okresy: OkresZajetosci[]) => [9, 10, 11, 12].map((n) => kratka(okresy, d(n)).zajety);
    expect(zajete(krotki)).toEqual([false, true, false, false]);
    // Ending at 10:00 on the 11th still occupies the whole 11th.
    expect(zajete(doba)).toEqual([false, true, true, false]);
    expect(zajete(przetrzymany)).toEqual([true, true, true, true]);
    expect(kratka([], d(9)).opis).toBe("wolne");
    expect(opisKratki(przetrzymany[0]!)).toBe("WN/2026/1/00005 · Budex — przetrzymany");
    expect(opisKratki(okres({ umowaId: null, stan: "serwis" }))).toBe("w serwisie");
  });

  it("steps whole local days across both clock changes", () => {
    const poczatek = new Date(2026, 9, 20).getTime();
    // Adding 14 × `DZIEN` would land an hour off where the clocks change in between.
    expect(dzienPo(poczatek, 14)).toBe(new Date(2026, 10, 3).getTime());
    expect(dzienPo(new Date(2026, 2, 20, 15).getTime(), 14)).toBe(new Date(2026, 3, 3).getTime());
    expect(dzienPo(poczatek, -14)).toBe(new Date(2026, 9, 6).getTime());
  });

  it("places reservation days at 08:00 and converts typed units at the bridge's edge", () => {
    expect(znacznik(new Date(2026, 5, 10, 15))).toBe(d(10, 8));
    expect(znacznik(null)).toBeNull();
    expect([naKwote(12.5), naKwote(150), naKwote(null), naLicznik(123_456)]).toEqual([125_000, 1_500_000, 0, 123_456_000]);
  });

  it("makes a tab active by its address", () => {
    expect(["/wynajem", "/wynajem/kalendarz", "/wynajem/umowy", "/wynajem/sprzet"].map(aktywnaZakladka)).toEqual(["dzis", "kalendarz", "umowy", "sprzet"]);
  });
});

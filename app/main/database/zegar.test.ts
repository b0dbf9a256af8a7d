/*
 * Drives Zegar with a hand-set wall clock, so that each stamp, milliseconds × 4096 plus a counter,
 * can be computed exactly. znacznik issues stamps, obserwuj adopts foreign ones, and ostatni reads
 * the state without advancing it.
 */
import { describe, expect, it } from "vitest";
import { Zegar } from "./zegar";

const T = 1_767_225_600_000; // 2026-01-01
const GODZINA = 3_600_000;

describe("Zegar", () => {
  it("hands out 4096 stamps per millisecond, then borrows the next one", () => {
    const zegar = new Zegar(() => T);
    const stemple = Array.from({ length: 4097 }, () => zegar.znacznik());
    expect(stemple[0]).toBe(T * 4096);
    expect(stemple[4095]).toBe(T * 4096 + 4095);
    expect(stemple[4096]).toBe((T + 1) * 4096);
  });

  it("keeps rising when the wall clock goes back", () => {
    let teraz = T;
    const zegar = new Zegar(() => teraz);
    const przed = zegar.znacznik();
    teraz = T - 600_000;
    // The wall clock is ten minutes behind, so the stored millisecond T stays and the counter goes
    // from 0 to 1 and 2.
    const po = [zegar.znacznik(), zegar.znacznik()];
    expect(po).toEqual([przed + 1, przed + 2]);
  });

  it("continues from a stored stamp", () => {
    const zegar = new Zegar(() => T - 5, T * 4096 + 7);
    expect(zegar.ostatni()).toBe(T * 4096 + 7);
    expect(zegar.znacznik()).toBe(T * 4096 + 8);
  });

  it("adopts a stamp 59 minutes ahead and refuses one 61 minutes ahead", () => {
    const zegar = new Zegar(() => T);
    const obcy = (T + 59 * 60_000) * 4096 + 3;
    zegar.obserwuj(obcy);
    expect(zegar.znacznik()).toBeGreaterThan(obcy);

    const drugi = new Zegar(() => T);
    expect(() => drugi.obserwuj((T + 61 * 60_000) * 4096)).toThrow(
      "Znacznik z innego stanowiska wyprzedza nasz zegar o ponad godzinę.",
    );
    // The refusal comes before any state changes, so the first stamp is still T with counter 0.
    expect(drugi.znacznik()).toBe(T * 4096);
  });

  it("measures the hour against the wall clock, not the logical time", () => {
    let teraz = T;
    const zegar = new Zegar(() => teraz);
    // Exactly one hour ahead is accepted and moves the logical time there. Measured from that
    // time, the next stamp would be 1 ms ahead and pass; measured from T, it exceeds the hour.
    zegar.obserwuj((T + GODZINA) * 4096);
    teraz = T;
    expect(() => zegar.obserwuj((T + GODZINA + 1) * 4096)).toThrow();
  });

  it("takes the greater counter within the same millisecond and ignores older stamps", () => {
    const zegar = new Zegar(() => T);
    zegar.znacznik();
    zegar.znacznik();
    zegar.obserwuj(T * 4096);
    expect(zegar.ostatni()).toBe(T * 4096 + 1);
    zegar.obserwuj(T * 4096 + 9);
    expect(zegar.ostatni()).toBe(T * 4096 + 9);
    // An earlier millisecond loses even with the larger counter, 4000 against 9.
    zegar.obserwuj((T - 1) * 4096 + 4000);
    expect(zegar.ostatni()).toBe(T * 4096 + 9);
  });
});

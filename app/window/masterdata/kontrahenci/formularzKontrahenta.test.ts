/*
 * Checks how the contractor form turns typed values into the record that is sent, and that loading
 * a card and sending it back loses nothing. No screen or bridge takes part; the signals are set
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { WidokKontrahenta } from "../wspolne/typy";
import { FormularzKontrahenta } from "./formularzKontrahenta";

/**
 * Stored numbers are scaled integers: rabat 250 is 2.5 % and limitKredytu 15 005 000 is 1500.5 zł.
 */
const karta: WidokKontrahenta = {
  id: 9, symbol: "BUD", nazwa: "Budex", nip: "7770002808", rodzaj: "oba", kontakt: null, email: null, telefon: null,
  ulica: "Polna 1", kodPocztowy: "90-001", miasto: "Łódź", terminPlatnosci: 14, rabat: 250, limitKredytu: 15_005_000,
  powiazany: true, uwagi: null,
};

describe("the contractor editor", () => {
  it.each([
    ["a discount of 2.5 %", (f: FormularzKontrahenta) => f.rabat.set(2.5), { rabat: 250 }],
    ["a limit of 1500.5 zł", (f: FormularzKontrahenta) => f.limit.set(1500.5), { limitKredytu: 15_005_000 }],
    ["a term of 13.6 days", (f: FormularzKontrahenta) => f.termin.set(13.6), { terminPlatnosci: 14 }],
    [
      "emptied numbers",
      (f: FormularzKontrahenta) => (f.termin.set(null), f.rabat.set(null), f.limit.set(null)),
      { terminPlatnosci: 0, rabat: 0, limitKredytu: 0 },
    ],
    [
      "texts trimmed, blanks as nothing, the name as typed",
      (f: FormularzKontrahenta) => (f.teksty.nazwa.set(" Skład "), f.teksty.nip.set(" 777-000-28-08 "), f.teksty.miasto.set("  ")),
      { nazwa: " Skład ", nip: "777-000-28-08", miasto: null },
    ],
    ["no role chosen", (f: FormularzKontrahenta) => f.rodzaj.set(null), { rodzaj: "odbiorca" }],
  ])("sends %s", (_, wpisz, oczekiwane) => {
    // A fresh form for each row, so one row's values cannot leak into the next.
    const f = new FormularzKontrahenta();
    f.nowy();
    wpisz(f);
    // Only the fields named in the row are compared; the form's other defaults are left open.
    expect(f.doZapisu(null)).toMatchObject(oczekiwane);
    // The key itself has to be absent; an id present but undefined would fail.
    expect("id" in f.doZapisu(null)).toBe(false);
  });

  it("sends a loaded card back unchanged, with its id", () => {
    const f = new FormularzKontrahenta();
    f.wypelnij(karta);
    const { id, ...reszta } = karta;
    // Covers the scaling both ways: 250 is loaded into the form as a percentage and has to come
    // back as 250.
    expect(f.doZapisu(karta)).toEqual({ id, ...reszta });
  });
});

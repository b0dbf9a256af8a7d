/*
 * Tests the goods form without a screen: the inputs are set on its signals and the result is read
 * from doZapisu. It covers the price arithmetic, the fields that depend on the rate or the kind,
 * and the purchase price kept for a user who may not see it.
 */
import { signal } from "@angular/core";
import { describe, expect, it } from "vitest";
import type { Jednostka, StawkaVat, WidokTowaru } from "../wspolne/typy";
import { FormularzTowaru } from "./formularzTowaru";

/**
 * The ids differ from the percents, so a mix-up of the two would show; the cases below pick rates
 * by id.
 */
const STAWKI: StawkaVat[] = [
  { id: 1, kod: "23", procent: 23 },
  { id: 2, kod: "8", procent: 8 },
  { id: 3, kod: "zw", procent: 0 },
];
const JEDNOSTKI: Jednostka[] = [{ id: 5, kod: "szt", nazwa: "sztuka", dokladnosc: 0 }];
/**
 * Amounts are in ten-thousandths of a złoty and the minimum in thousandths of a unit: 100_000 is
 * 10 zł and 2500 is 2.5.
 */
const karta: WidokTowaru = {
  id: 7, nazwa: "Cement", rodzaj: "towar", symbol: "CEM", ean: "5901234123457", jednostkaId: 5, jednostka: "szt",
  dokladnosc: 0, stawkaVatId: 1, vat: "23", vatProcent: 23, grupaId: null, grupa: null, cenaSprzedazy: 100_000,
  cenaZakupu: 61_000, stanMin: 2500, opis: null, gtu: "13", podstawaZwolnienia: null,
};

function nowy(): FormularzTowaru {
  const f = new FormularzTowaru(signal(STAWKI));
  f.nowa(JEDNOSTKI);
  return f;
}

describe("the goods card editor", () => {
  it("starts a new card with szt and 23 %", () => {
    expect(nowy().doZapisu(null, true)).toMatchObject({ jednostkaId: 5, stawkaVatId: 1, rodzaj: "towar", cenaSprzedazy: 0 });
  });

  // Net 8.13 is 81 300 ten-thousandths, and 81 300 × 1.23 = 99 999: the gross must not be rounded
  // up to 10 zł. Net 10 at 8 % gives 100 000 × 1.08 = 108 000. The setters do not recalculate
  // anything, so the cases call the recalculation themselves, as a screen would.
  it.each([
    ["net 8,13 at 23 %", (f: FormularzTowaru) => (f.cenaNetto.set(8.13), f.przeliczZNetto()), { cenaSprzedazy: 99_999 }],
    ["net 10 then the rate 8 %", (f: FormularzTowaru) => (f.cenaNetto.set(10), f.przeliczZNetto(), f.stawkaId.set(2), f.naZmianeStawki()), { cenaSprzedazy: 108_000 }],
    [
      "a basis typed under zw, then 23 %",
      (f: FormularzTowaru) => (f.stawkaId.set(3), f.podstawaZwolnienia.set("art. 43"), f.stawkaId.set(1)),
      { podstawaZwolnienia: null },
    ],
    ["a basis under zw", (f: FormularzTowaru) => (f.stawkaId.set(3), f.podstawaZwolnienia.set(" art. 43 ")), { podstawaZwolnienia: "art. 43" }],
    [
      "a service with a barcode and a minimum",
      (f: FormularzTowaru) => (f.ean.set("5901234123457"), f.stanMin.set(3), f.rodzaj.set("usluga")),
      { rodzaj: "usluga", ean: "5901234123457", stanMin: 0 },
    ],
    ["a minimum of 2,5 units", (f: FormularzTowaru) => f.stanMin.set(2.5), { stanMin: 2500 }],
    ["a purchase price", (f: FormularzTowaru) => f.cenaZakupu.set(7.5), { cenaZakupu: 75_000 }],
  ])("sends %s", (_, wpisz, oczekiwane) => {
    const f = nowy();
    wpisz(f);
    expect(f.doZapisu(null, true)).toMatchObject(oczekiwane);
  });

  it("derives the net price of a loaded card and keeps its hidden purchase price", () => {
    const f = new FormularzTowaru(signal(STAWKI));
    f.wypelnij(karta);
    // 100 000 / 1.23 is about 81 300.8, rounded to 81 301, hence four decimals.
    expect(f.cenaNetto()).toBe(8.1301);
    // The changed field must be ignored: with the permission flag false, the 61_000 comes from the
    // card passed to doZapisu.
    f.cenaZakupu.set(0);
    expect(f.doZapisu(karta, false)).toMatchObject({ id: 7, cenaZakupu: 61_000, cenaSprzedazy: 100_000, stanMin: 2500, gtu: "13" });
  });

  it("saves nothing without a unit or a rate", () => {
    const f = nowy();
    // The rate chosen by nowa is still set, so the null result comes from the unit alone.
    f.jednostkaId.set(null);
    expect(f.doZapisu(null, true)).toBeNull();
  });
});

/*
 * Checks the pure helpers behind labels and price-list messages, with no screen or bridge: which
 * code a label carries, how counts are worded and what counts as an available printer.
 */
import { describe, expect, it } from "vitest";
import type { WidokTowaru } from "../wspolne/typy";
import { etykietaTowaru, maDrukarkeEtykiet, tekstWydruku, toastCennika } from "./cennik";

/**
 * A full card with no codes, so each case overrides just what it tests. The price is in
 * ten-thousandths of a złoty: 125_000 is 12,50 zł.
 */
const towar = (o: Partial<WidokTowaru>): WidokTowaru => ({
  id: 7, nazwa: "Cement", rodzaj: "towar", symbol: null, ean: null, jednostkaId: 1, jednostka: "wor", dokladnosc: 0,
  stawkaVatId: 2, vat: "23", vatProcent: 23, grupaId: null, grupa: null, cenaSprzedazy: 125_000, cenaZakupu: 0,
  stanMin: 0, opis: null, gtu: null, podstawaZwolnienia: null, ...o,
});

describe("label of a card", () => {
  it.each([
    ["barcode before symbol", { ean: "5901234123457", symbol: "CEM" }, "5901234123457"],
    ["symbol without a barcode", { symbol: "CEM" }, "CEM"],
    ["no code at all", {}, undefined],
  ])("%s", (_, karta, kod) => {
    const e = etykietaTowaru(towar(karta), 1);
    expect(e.kod).toBe(kod);
    // An undefined value would satisfy the line above even with the key present; this demands that
    // the key itself is left out.
    expect("kod" in e).toBe(kod !== undefined);
    // The formatted price holds a no-break space, replaced here so that the expected text can use
    // a plain one.
    expect({ ...e, cena: e.cena?.replace(/\u00a0/g, " ") }).toMatchObject({ nazwa: "Cement", cena: "12,50 zł", opis: "wor", ile: 1 });
  });

  it.each([
    [1, "1 etykieta w drukarce"],
    [2, "2 etykiet w drukarce"],
    [0, "0 etykiet w drukarce"],
  ])("%s printed: %s", (n, tekst) => expect(tekstWydruku(n)).toBe(tekst));

  // The text case is a refusal that arrives in place of the list; it must count as no printer and
  // not throw.
  it.each([
    [[{ rodzaj: "drukarka-etykiet", wlaczone: true }], true],
    [[{ rodzaj: "drukarka-etykiet", wlaczone: false }], false],
    [[{ rodzaj: "czytnik-rfid", wlaczone: true }], false],
    ["Nie masz uprawnień do tej czynności.", false],
    [null, false],
  ])("devices %j: printer %s", (urzadzenia, jest) => expect(maDrukarkeEtykiet(urzadzenia)).toBe(jest));
});

describe("toast of a committed price list", () => {
  // The title adds new and corrected cards, 3 + 2 = 5. A missing grup is treated like 0 and leaves
  // the groups out.
  it.each([
    [{ nowych: 3, poprawionych: 2, grup: 1 }, "Wczytano 5 kart", "3 nowych, 2 poprawionych, 1 nowych grup"],
    [{ nowych: 3, poprawionych: 2, grup: 0 }, "Wczytano 5 kart", "3 nowych, 2 poprawionych"],
    [{ nowych: 0, poprawionych: 1 }, "Wczytano 1 kart", "0 nowych, 1 poprawionych"],
  ])("%j", (wynik, tytul, szczegol) => expect(toastCennika(wynik)).toEqual({ tytul, szczegol }));
});

/*
 * Pins how the till merges the receipt lines it holds with the lines an answer brings. One group
 * covers a whole new answer, the other a step's changed lines with their count. Both check object
 * identity with `toBe` as well as content, because an equal copy would pass a content check and
 * still make the lists draw the line again.
 */
import { describe, expect, it } from "vitest";
import type { PozycjaParagonu } from "../../kontrakt/rekordySprzedazy";
import { scalZmiany, zachowajNiezmienione } from "./widokKasy";

/** A line as the module answers it; `zmiany` may also carry a field the screen's record does not know. */
const pozycja = (id: number, zmiany: Partial<PozycjaParagonu> & Record<string, unknown> = {}): PozycjaParagonu => ({
  id, towarId: 40 + id, nazwa: `Towar ${id}`, ean: "5900000000017", ilosc: 1000, cena: 123450, rabat: 0, vat: 23, vatKod: "23",
  wartosc: 123500, ...zmiany,
});

describe("keeping a till's unchanged lines", () => {
  it("keeps the held object of each line the answer left as it was and takes every other line from the answer", () => {
    const stare = [pozycja(1), pozycja(2), pozycja(3), pozycja(4)];
    const bezKodu = pozycja(4);
    // Nine fields against the held line's ten: a field that went missing counts as a change too.
    delete bezKodu.ean;
    const nowe = [pozycja(1), pozycja(2, { ilosc: 2000, wartosc: 247000 }), bezKodu, pozycja(5)];
    const wynik = zachowajNiezmienione(stare, nowe);
    expect(wynik).toEqual(nowe);
    expect(wynik[0]).toBe(stare[0]);
    for (const i of [1, 2, 3]) expect(wynik[i]).toBe(nowe[i]);
  });

  // With a field gained the old ten still match, so the count of fields, eleven against ten, is
  // what tells the two lines apart.
  it.each([
    ["a field gained", { zostalo: 0 }],
    ["the discount", { rabat: 500 }],
    ["the name", { nazwa: "Inny" }],
  ])("takes the answer's line when %s differs", (_, zmiany) => {
    const stara = pozycja(1);
    const nowa = pozycja(1, zmiany);
    expect(zachowajNiezmienione([stara], [nowa])[0]).toBe(nowa);
  });
});

describe("putting a scan's changed lines into the held ones", () => {
  const dotad = [pozycja(1), pozycja(3), pozycja(5)];
  it.each<[string, PozycjaParagonu[], number, number[]]>([
    ["a new line goes last", [pozycja(7)], 4, [1, 3, 5, 7]],
    ["a grown line takes its place", [pozycja(3, { ilosc: 2000 })], 3, [1, 3, 5]],
    ["a new line with a lower id goes where its id puts it", [pozycja(4), pozycja(9)], 5, [1, 3, 4, 5, 9]],
  ])("%s", (_, zmienione, liczba, ids) => {
    const wynik = scalZmiany(dotad, { zmienione, liczba })!;
    expect(wynik.map((p) => p.id)).toEqual(ids);
    for (const p of zmienione) expect(wynik.find((w) => w.id === p.id)).toBe(p);
    expect(wynik[0]).toBe(dotad[0]);
  });

  it("keeps the held object of a line sent again unchanged", () => {
    expect(scalZmiany(dotad, { zmienione: [pozycja(3)], liczba: 3 })![1]).toBe(dotad[1]);
  });

  // Three held lines and the new 7 make four, while the count says three.
  it("gives nothing when the count says a held line was taken off meanwhile", () => {
    expect(scalZmiany(dotad, { zmienione: [pozycja(7)], liczba: 3 })).toBeNull();
  });
});

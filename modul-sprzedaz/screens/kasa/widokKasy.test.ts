import { describe, expect, it } from "vitest";
import type { PozycjaParagonu } from "../../kontrakt/rekordySprzedazy";
import { zachowajNiezmienione } from "./widokKasy";

/** A line as the module answers it; `zmiany` may also carry a field the screen's record does not know. */
const pozycja = (id: number, zmiany: Partial<PozycjaParagonu> & Record<string, unknown> = {}): PozycjaParagonu => ({
  id, towarId: 40 + id, nazwa: `Towar ${id}`, ean: "5900000000017", ilosc: 1000, cena: 123450, rabat: 0, vat: 23, vatKod: "23",
  wartosc: 123500, ...zmiany,
});

describe("keeping a till's unchanged lines", () => {
  it("keeps the held object of each line the answer left as it was and takes every other line from the answer", () => {
    const stare = [pozycja(1), pozycja(2), pozycja(3), pozycja(4)];
    const bezKodu = pozycja(4);
    delete bezKodu.ean;
    const nowe = [pozycja(1), pozycja(2, { ilosc: 2000, wartosc: 247000 }), bezKodu, pozycja(5)];
    const wynik = zachowajNiezmienione(stare, nowe);
    expect(wynik).toEqual(nowe);
    expect(wynik[0]).toBe(stare[0]);
    for (const i of [1, 2, 3]) expect(wynik[i]).toBe(nowe[i]);
  });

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

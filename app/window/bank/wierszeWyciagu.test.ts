/*
 * Checks how a read statement becomes rows, which of them are sent for booking, what stays in the
 * list afterwards and how amounts are written. The booking tests share one path: `wierszeWyciagu`
 * builds the rows, `wplatyDoZapisu` picks the payments, and `poZapisie` takes both, together with
 * the refusals. The currency tests stand apart and need bare operations, with no rows.
 */
import { describe, expect, it } from "vitest";
import type { PropozycjaRozliczenia, WczytanyWyciag } from "@ordano/jadro";
import { doZapisu, kwotaWWalucie, obceWaluty, poZapisie, sumaWWalutach, wierszeWyciagu, wplatyDoZapisu } from "./wierszeWyciagu";

/**
 * Amounts are whole numbers in ten-thousandths of the currency unit: the default 1_000_000 is
 * written as 100,00 zł below.
 */
const operacja = (id: string, kwota = 1_000_000) => ({
  id, kiedy: "2026-03-05", kwota, strona: "przychod" as const, opis: "", kontrahent: "BUDEX", rachunek: null, klucz: `K-${id}`,
});
const propozycja = (operacjaId: string, pewnosc: PropozycjaRozliczenia["pewnosc"], dokumentId: number, kwota = 1_000_000): PropozycjaRozliczenia => ({
  operacjaId, modul: "sprzedaz", dokumentId, numer: `FS ${dokumentId}`, kontrahent: "BUDEX", pozostalo: kwota, kwota, pewnosc,
});

/**
 * Built anew on every call, so a test may replace its proposals without touching the others. The
 * four operations cover the cases in turn: a proposal by number, one by name alone, a name listed
 * before a number, and none at all.
 */
function wyciag(): WczytanyWyciag {
  return {
    rachunek: null, numer: null, odrzucone: [],
    operacje: [operacja("op-1"), operacja("op-2"), operacja("op-3"), operacja("op-4")],
    propozycje: [
      propozycja("op-1", "numer", 11),
      propozycja("op-2", "nazwa", 12),
      propozycja("op-3", "nazwa", 13), propozycja("op-3", "numer", 14, 400_000),
    ],
  };
}

describe("statement rows", () => {
  it("chooses and ticks a proposal naming the document, and only offers the others", () => {
    const wiersze = wierszeWyciagu(wyciag());
    // op-3 gets position 1, not 0: the search for a "numer" proposal goes before list order. op-2
    // falls back to position 0 but stays unticked, and op-4 has nothing to choose.
    expect(wiersze.map((w) => [w.wybrana, w.zaznaczona])).toEqual([[0, true], [0, false], [1, true], [null, false]]);
    expect(wiersze.map(doZapisu)).toEqual([true, false, true, false]);
    // The proposal's amount is booked, which is less than the transfer when the document lacks less; the
    // operation's key goes with it, so the module knows which operation of the statement it books.
    expect(wplatyDoZapisu(wiersze)).toEqual([
      { modul: "sprzedaz", dokumentId: 11, kwota: 1_000_000, operacjaId: "op-1", kiedy: "2026-03-05", klucz: "K-op-1" },
      { modul: "sprzedaz", dokumentId: 14, kwota: 400_000, operacjaId: "op-3", kiedy: "2026-03-05", klucz: "K-op-3" },
    ]);
    // A choice cleared leaves the row ticked but with nothing to save.
    expect(doZapisu({ ...wiersze[2]!, wybrana: null })).toBe(false);
  });

  it("drops the booked rows and keeps a refused one, unticked, with its reason", () => {
    const wiersze = wierszeWyciagu(wyciag());
    const wyslane = wplatyDoZapisu(wiersze);
    // op-1 was sent and is not among the refusals, so it counts as booked and goes. op-2 and op-4
    // were never sent and pass through unchanged.
    const po = poZapisie(wiersze, wyslane, [{ operacjaId: "op-3", powod: "Ta faktura jest już zapłacona." }]);
    expect(po.map((w) => [w.operacja.id, w.zaznaczona, w.powod])).toEqual([
      ["op-2", false, undefined],
      ["op-3", false, "Ta faktura jest już zapłacona."],
      ["op-4", false, undefined],
    ]);
  });

  it("shows an operation booked from an earlier statement as booked, unticked, and never sends it", () => {
    const w = wyciag();
    // `slice(1)` drops op-1's ordinary proposal, so two booked ones stand in its place, as when
    // one transfer paid two documents.
    w.propozycje = [
      { ...propozycja("op-1", "numer", 11), zaksiegowana: true },
      { ...propozycja("op-1", "numer", 15), zaksiegowana: true },
      ...w.propozycje.slice(1),
    ];
    const wiersze = wierszeWyciagu(w);
    expect(wiersze[0]).toMatchObject({ zaksiegowana: true, zaznaczona: false, wybrana: 0 });
    expect(wiersze[0]!.propozycje.map((p) => p.dokumentId)).toEqual([11, 15]);
    // Even ticked by hand it is not sent again.
    expect(wplatyDoZapisu([{ ...wiersze[0]!, zaznaczona: true }, ...wiersze.slice(1)]).map((p) => p.operacjaId)).toEqual(["op-3"]);
  });
});

describe("amounts of a statement in another currency", () => {
  // Without a currency the key is left out altogether, which is how an operation in złoty is told
  // apart.
  const w = (kwota: number, waluta?: string) => ({ ...operacja("op-1", kwota), ...(waluta ? { waluta } : {}) });
  it.each<[string, ReturnType<typeof w>[], string]>([
    ["złoty alone", [w(1_000_000), w(234_500)], "123,45\u00a0zł"],
    ["euro alone, never as złoty", [w(160_000_000, "EUR")], "16\u00a0000,00\u00a0EUR"],
    ["two currencies apart", [w(1_000_000), w(50_000, "EUR")], "100,00\u00a0zł + 5,00\u00a0EUR"],
    ["nothing", [], "0,00\u00a0zł"],
  ])("sums %s", (_opis, operacje, tekst) => {
    // The expected texts hold no-break spaces, so an ordinary space typed there would fail. In the
    // euro case the złoty sum that starts at zero must vanish, not show as "0,00 zł + …".
    expect(sumaWWalutach(operacje)).toBe(tekst);
  });

  it("writes the zero of a statement in another currency in that currency", () => {
    expect(sumaWWalutach([], "EUR")).toBe("0,00\u00a0EUR");
  });

  it("shows an operation's amount with its currency and names the currencies other than złoty once", () => {
    // Polish formatting groups digits from five up, hence 1234,56 here without a gap but 16 000,00
    // above.
    expect([kwotaWWalucie(12_345_600), kwotaWWalucie(12_345_600, "USD")]).toEqual(["1234,56\u00a0zł", "1234,56\u00a0USD"]);
    expect(obceWaluty([w(1), w(2, "EUR"), w(3, "EUR"), w(4, "USD")])).toEqual(["EUR", "USD"]);
  });
});

/*
 * Tests the pure functions behind the orders screen, with no page and no module. Small factories
 * build an order, its details and a to-issue entry, and each test overrides only the fields it is
 * about. Many expected values check the crossing between the editor's decimals and the module's
 * integers: thousandths of a unit, ten-thousandths of a złoty and hundredths of a percent.
 */
import { describe, expect, it } from "vitest";
import {
  brakiEdytora,
  kafleDoWydania,
  obiegZamowienia,
  tonWpisu,
  wierszeWydania,
  wierszeZZamowienia,
  wlasneRezerwacje,
  zadanieRealizacji,
  zadanieZamowienia,
  type WierszZamowienia,
} from "./widokZamowien";
import type { SzczegolyZamowienia, ZamowienieDoWydania, ZamowienieKlienta } from "../../kontrakt/rekordyZamowien";
import type { PodpowiedzTowaru } from "../../kontrakt/rekordySprzedazy";

/**
 * The price is in money units: 1,000,000 is 100 zł.
 */
const PIASEK: PodpowiedzTowaru = { id: 5, nazwa: "Piasek", jednostka: "t", cena: 1_000_000, vat: 23 };
const BUDEX = { id: 9, nazwa: "Budex", terminPlatnosci: 14, rabat: 500, limitKredytu: 0 };

/**
 * The changes are spread last, so they win over the defaults. Months count from zero, so 2 is
 * March.
 */
const zamowienie = (zmiany: Partial<ZamowienieKlienta> = {}): ZamowienieKlienta => ({
  id: 1, numer: "ZK/2026/1/00001", stan: "nowe", kontrahentId: 9, nabywca: "Budex", przyjeto: new Date(2026, 2, 5, 10).getTime(),
  rezerwacja: 1, razem: 100_000, ...zmiany,
});

/** An order of piasek twice (5 t issued 2 t, and 1 t untouched) and a service of which nothing is left. */
const szczegoly = (zmiany: Partial<ZamowienieKlienta> = {}, dokumentow = 1): SzczegolyZamowienia => ({
  zamowienie: zamowienie(zmiany),
  pozycje: [
    { id: 11, towarId: 5, nazwa: "Piasek", ilosc: 5000, wydane: 2000, zostalo: 3000, cena: 1_234_500, rabat: 250, vat: 23, wartosc: 0, jednostka: "t" },
    { id: 12, towarId: 5, nazwa: "Piasek", ilosc: 1000, wydane: 0, zostalo: 1000, cena: 1_000_000, rabat: 0, vat: 23, wartosc: 0, jednostka: "t" },
    { id: 13, towarId: 7, nazwa: "Transport", ilosc: 1000, wydane: 1000, zostalo: 0, cena: 500_000, rabat: 0, vat: 23, wartosc: 0, jednostka: "usl" },
  ],
  dokumenty: Array.from({ length: dokumentow }, (_, i) => ({ id: 100 + i, numer: `WZ/${i}`, rodzaj: "wz", razem: 0, stan: "zakonczony" })),
});

/**
 * gotowe is absent unless a test sets it, which makes a third case beside true and false.
 */
const wpis = (zmiany: Partial<ZamowienieDoWydania>, razem = 100_000): ZamowienieDoWydania => ({
  zamowienie: zamowienie({ razem }), pozycje: [], spoznione: false, ...zmiany,
});

describe("the tiles over the to-issue list", () => {
  it("count ready and late orders and add the whole value of each, also of one issued in part", () => {
    const lista = [wpis({ gotowe: true }, 100_000), wpis({ gotowe: false, spoznione: true }, 250_000), wpis({}, 50_000)];
    lista[1]!.zamowienie.stan = "wrealizacji";
    // The third entry, with no gotowe, counts as waiting but not as ready. The values add up
    // whole: 100,000 + 250,000 + 50,000 = 400,000, with nothing taken off for the part already
    // issued.
    expect(kafleDoWydania(lista)).toEqual({ czeka: 3, gotowychDoWydania: 1, spoznionych: 1, wartoscOtwartych: 400_000 });
  });

  it.each([
    [{ spoznione: true, gotowe: true }, "danger"],
    [{ spoznione: false, gotowe: true }, "success"],
    [{ spoznione: false, gotowe: false }, null],
    [{ spoznione: false }, null],
  ] as const)("mark an entry %o as %s: late wins over ready", (zmiany, ton) => {
    expect(tonWpisu(wpis(zmiany))).toBe(ton);
  });
});

describe("the editor's shortage warning", () => {
  const wiersz = (ilosc: number | null, dostepne?: number): WierszZamowienia => ({
    towar: PIASEK, ilosc, cena: 100, rabat: 0, ...(dostepne !== undefined ? { dostepne } : {}),
  });

  // Typed quantities are units and availability is thousandths: 3 becomes 3000 and exceeds 2000,
  // while 2 becomes 2000 and just fits. Even 0.001, which is 1, exceeds -13,000.
  it.each([
    ["3 t typed with 2 t available", wiersz(3, 2000), true],
    ["exactly what is available", wiersz(2, 2000), false],
    ["availability unknown (a service, no stock port)", wiersz(3), false],
    ["an emptied quantity against nothing available", wiersz(null, 0), false],
    ["any quantity against negative availability", wiersz(0.001, -13_000), true],
  ])("%s", (_, w, brak) => {
    expect(brakiEdytora([w]).length > 0).toBe(brak);
  });
});

describe("the requests the screen sends", () => {
  it("an order request carries every field, the empty ones as an explicit nothing, in the module's integers", () => {
    // 2.5005 units are 2500.5 thousandths and round up to 2501; 12.99 zł becomes 129,900 and 2.5%
    // becomes 250. The emptied fields of the second line become 0, and dostepne is not sent.
    const wiersze: WierszZamowienia[] = [{ towar: PIASEK, ilosc: 2.5005, cena: 12.99, rabat: 2.5, dostepne: 1000 }, { towar: PIASEK, ilosc: null, cena: null, rabat: null }];
    expect(zadanieZamowienia(BUDEX, null, false, "   ", wiersze)).toEqual({
      kontrahentId: 9, naKiedy: null, rezerwacja: false, uwagi: null,
      pozycje: [{ towarId: 5, ilosc: 2501, cena: 129_900, rabat: 250 }, { towarId: 5, ilosc: 0, cena: 0, rabat: 0 }],
    });
    const dzien = new Date(2026, 2, 29);
    expect(zadanieZamowienia(BUDEX, dzien, true, "  kierowca Marek ", [])).toMatchObject({ naKiedy: dzien.getTime(), rezerwacja: true, uwagi: "kierowca Marek" });
  });

  it("the issue dialog proposes every line with something left, whole, and sends every row, those at 0 too", () => {
    const wiersze = wierszeWydania(szczegoly());
    // The transport line is missing because its zostalo is 0. The sand lines stay separate
    // although they share a product, since each is issued by its own pozycjaId.
    expect(wiersze).toEqual([
      { pozycjaId: 11, nazwa: "Piasek", jednostka: "t", zostalo: 3000, ilosc: 3 },
      { pozycjaId: 12, nazwa: "Piasek", jednostka: "t", zostalo: 1000, ilosc: 1 },
    ]);
    wiersze[0]!.ilosc = 1.25;
    wiersze[1]!.ilosc = null;
    // The term is rounded to whole days, 13.6 to 14, and the emptied quantity goes out as 0 rather
    // than dropping its row.
    expect(zadanieRealizacji(1, "faktura", "przelew", 13.6, wiersze)).toEqual({
      zamowienieId: 1, rodzaj: "faktura", forma: "przelew", terminDni: 14, pozycje: [{ pozycjaId: 11, ilosc: 1250 }, { pozycjaId: 12, ilosc: 0 }],
    });
    expect(zadanieRealizacji(1, "wz", "gotowka", null, []).terminDni).toBe(0);
  });
});

describe("changing an order", () => {
  it("brings its lines back in units, złoty and percent", () => {
    // The quantity is the whole 5 t ordered, not the 3 t left. The line's price is turned into
    // złoty, while towar.cena keeps the module's integer.
    expect(wierszeZZamowienia(szczegoly())[0]).toEqual({
      towar: { id: 5, nazwa: "Piasek", jednostka: "t", vat: 23, cena: 1_234_500 }, ilosc: 5, cena: 123.45, rabat: 2.5,
    });
  });

  // Reservations are summed by product from what is left: 3000 + 1000 = 4000 for product 5.
  // Product 7 has nothing left but still gets an entry of 0.
  it.each([
    ["a reserving new order gives back what it still sets aside", { stan: "nowe", rezerwacja: 1 }, [[5, 4000], [7, 0]]],
    ["an order that does not reserve gives back nothing", { stan: "nowe", rezerwacja: 0 }, []],
    ["a cancelled order reserves nothing", { stan: "anulowane", rezerwacja: 1 }, []],
  ] as const)("%s", (_, zmiany, oczekiwane) => {
    expect([...wlasneRezerwacje(szczegoly(zmiany))]).toEqual(oczekiwane);
  });
});

describe("the order's flow", () => {
  it.each([
    ["nowe", 0, "Wydane", 0, undefined],
    ["wrealizacji", 1, "Wydane", 2, "2 dok."],
    ["zrealizowane", 2, "Wydane", 1, "1 dok."],
    ["anulowane", 2, "Anulowane", 0, undefined],
  ] as const)("an order %s stands at stage %i, the last one reading %s", (stan, biezacy, koniec, dokumentow, wRealizacji) => {
    const s = szczegoly({ stan, naKiedy: new Date(2026, 2, 9).getTime() }, dokumentow);
    // The shared order has goods already issued, which would contradict a case without documents.
    if (dokumentow === 0) for (const p of s.pozycje) p.wydane = 0;
    const o = obiegZamowienia(s);
    expect(o.biezacy).toBe(biezacy);
    // The last stage shows the deadline in every state tested, also for a cancelled order.
    expect(o.etapy.map((e) => [e.label, e.at])).toEqual([["Przyjęte", "05.03.2026"], ["W realizacji", wRealizacji], [koniec, "termin 09.03.2026"]]);
  });

  it("an order without a date has no deadline under its last stage", () => {
    // toEqual ignores keys set to undefined, so this checks that there is no deadline text, not
    // that the key is missing.
    expect(obiegZamowienia(szczegoly()).etapy[2]).toEqual({ id: "koniec", label: "Wydane" });
  });
});

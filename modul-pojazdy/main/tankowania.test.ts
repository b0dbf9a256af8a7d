/*
 * Checks consumption first as a pure calculation over refuels built in memory, then through the
 * module with a test database, where a refuel also writes its reading and may answer a warning.
 * The second part shows that refuels count by their moment and not by the order of entry, and that
 * a contradictory reading is kept without spoiling the average. The clock is fixed, so moments can
 * be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { policzSpalanie } from "./tankowania";
import { DOBA, flotaWTescie } from "./testy/srodowisko";
import type { Tankowanie } from "../kontrakt/rekordy";

const TERAZ = new Date(2026, 4, 12, 10, 0).getTime();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TERAZ);
});
afterEach(() => vi.useRealTimers());

/**
 * Serves as both the id and the moment, so refuels are in time order as long as they are built in
 * the order they are listed.
 */
let kolejny = 0;
/** A refuel at a km reading (null: none), in litres, full unless said otherwise. */
const t = (licznikKm: number | null, litry: number, pelny = true): Tankowanie => ({
  id: ++kolejny, pojazdId: 1, kiedy: kolejny, litry: litry * 1000, cena: 0, kwota: 0,
  licznik: licznikKm === null ? null : licznikKm * 1000, pelny, stacja: null,
});

describe("consumption between full tanks", () => {
  // The average is the litres × 100,000 over the distance, both in thousandths: 40,000 × 100,000 /
  // 600,000 = 6667 in the first row. The second row loses the 15 litres, because a refuel without
  // a reading is skipped whole. In the row with 9,000 km only the stretch to 9,500 km counts: 20 l
  // over 500 km gives 4000.
  it.each([
    ["a top-up between two full tanks", [t(10_000, 40), t(10_300, 15, false), t(10_600, 25)], { srednia: 6667, odcinkow: 1, przebieg: 600_000, litry: 40_000 }],
    ["a top-up without a reading", [t(10_000, 40), t(null, 15, false), t(10_600, 25)], { srednia: 4167, odcinkow: 1, przebieg: 600_000, litry: 25_000 }],
    ["the sample van", [t(186_400, 68), t(187_220, 68)], { srednia: 8293, odcinkow: 1, przebieg: 820_000, litry: 68_000 }],
    ["a single full tank", [t(10_000, 40)], { srednia: null, odcinkow: 0, przebieg: 0, litry: 0 }],
    ["top-ups before the first full tank", [t(9_000, 10, false), t(10_000, 40), t(10_500, 30)], { srednia: 6000, odcinkow: 1, przebieg: 500_000, litry: 30_000 }],
    [
      "a full tank read below its anchor, which anchors the next",
      [t(10_000, 40), t(9_000, 30), t(9_500, 20)],
      { srednia: 4000, odcinkow: 1, przebieg: 500_000, litry: 20_000 },
    ],
    ["no refuels", [], { srednia: null, odcinkow: 0, przebieg: 0, litry: 0 }],
  ])("%s", (_, tankowania, spalanie) => {
    expect(policzSpalanie(tankowania)).toEqual(spalanie);
  });

  it("gives litres per engine hour for a machine", () => {
    // The formula does not change with the unit: 110,000 × 100,000 / 36,000 = 305,556, which reads
    // as 305.556 l per 100 hours, or about 3.06 l per hour.
    expect(policzSpalanie([t(7180, 110), t(7216, 110)]).srednia).toBe(305_556);
  });
});

describe("recording a refuel", () => {
  it("computes the amount to the grosz and writes its reading at the refuel's moment", () => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K", { licznik: 186_400_000 });
    const kiedy = TERAZ - DOBA;
    const odpowiedz = f.wolaj("tankowanie", { pojazdId: id, litry: 45_500, cena: 64_900, licznik: 186_300_000, kiedy, stacja: "Orlen" });
    // 45.5 l at 6.49 zł is 295.295 zł, rounded to 295.30. The answer gives the full-tank flag as
    // the stored 1 or 0; the vehicle's card turns it into a boolean.
    expect(odpowiedz).toMatchObject({ kwota: 2_953_000, pelny: 1, licznik: 186_300_000, stacja: "Orlen" });
    expect(f.odczyty(id).slice(1)).toEqual([{ licznik: 186_300_000, kiedy, zrodlo: "tankowanie", uwagi: null }]);
    expect(f.baza.prepare("SELECT uzytkownik_id FROM pojazd_tankowanie").pluck().get()).toBe(7);
    // Without a reading nothing joins the history, so it still holds two entries, and without a
    // moment the refuel is dated now.
    expect(f.wolaj("tankowanie", { pojazdId: id, litry: 68_000, cena: 64_900, pelny: false })).toMatchObject({ kwota: 4_413_200, pelny: 0, kiedy: TERAZ });
    expect(f.odczyty(id)).toHaveLength(2);
  });

  it("shows a refuel entered later for an earlier moment in its place in time", () => {
    const f = flotaWTescie();
    const id = f.pojazd("A1");
    // The later refuel is entered first. Only in time order does it close the segment: its 50 l
    // over 500 km give 10,000, while the 40 l of the opening tank are left out.
    f.wolaj("tankowanie", { pojazdId: id, litry: 50_000, cena: 1, licznik: 10_500_000, kiedy: TERAZ });
    f.wolaj("tankowanie", { pojazdId: id, litry: 40_000, cena: 1, licznik: 10_000_000, kiedy: TERAZ - 10 * DOBA });
    const karta = f.wolaj("pojazd", id);
    expect(karta.tankowania.map((x: Tankowanie) => x.pelny)).toEqual([true, true]);
    expect(karta.spalanie).toEqual({ srednia: 10_000, odcinkow: 1, przebieg: 500_000, litry: 50_000 });
  });

  // Each refuel: its km reading, days before now, litres and whether full; entered in this order.
  it.each([
    [
      "full tanks at 10 000, 10 600, 10 500 and 11 000 km, and a top-up at 10 300 km entered last for its earlier moment",
      [[10_000, 10, 40, true], [10_600, 8, 25, true], [10_500, 6, 30, true], [11_000, 4, 40, true], [10_300, 9, 15, false]],
      [false, false, true, false, false], 11_000_000, { srednia: 11_000, odcinkow: 2, przebieg: 1_000_000, litry: 110_000 },
    ],
    [
      "a mistyped 1 864 000 km, then the true readings",
      [[186_400, 10, 40, true], [1_864_000, 8, 40, true], [186_900, 6, 40, true], [187_400, 4, 40, true]],
      [false, false, true, true], 1_864_000_000, { srednia: 12_000, odcinkow: 2, przebieg: 1_000_000, litry: 120_000 },
    ],
  ] as const)("stores every refuel of %s, warning of those out of order", (_, tankowania, ostrzezenia, odometr, spalanie) => {
    const f = flotaWTescie();
    const id = f.pojazd("A1");
    const ostrzezone = tankowania.map(([km, dni, litry, pelny]) =>
      "ostrzezenie" in f.wolaj("tankowanie", { pojazdId: id, litry: litry * 1000, cena: 64_900, licznik: km * 1000, kiedy: TERAZ - dni * DOBA, pelny }));
    // Warnings follow the order of entry. 10,500 km contradicts the earlier 10,600, whereas the
    // top-up entered last fits between its neighbours in time. After the mistyped reading both
    // true ones are warned of, as each stands below it.
    expect(ostrzezone).toEqual(ostrzezenia);
    const karta = f.wolaj("pojazd", id);
    // Contradictory readings are stored too, and the odometer stays at the highest value, even the
    // mistyped one.
    expect([karta.tankowania.length, karta.odczyty.length, karta.pojazd.licznik]).toEqual([tankowania.length, tankowania.length, odometr]);
    // The litres of a tank set aside pass to the segment spanning it. In the first case 15 + 25 +
    // 30 + 40 = 110 l over 1000 km give 11,000, whichever of the two conflicting tanks is left
    // out; in the second 40 + 40 + 40 = 120 l give 12,000.
    expect(karta.spalanie).toEqual(spalanie);
  });

  it.each([
    ["no litres, before the vehicle is looked at", { pojazdId: "x", litry: 0, cena: 1 }, "litry: tankowanie musi mieć dodatnią ilość."],
    ["a negative price", { pojazdId: 1, litry: 1000, cena: -1 }, "cena: oczekiwano liczby nieujemnej."],
    ["a negative reading", { pojazdId: 1, litry: 1000, cena: 1, licznik: -5 }, "licznik: oczekiwano liczby nieujemnej."],
    ["a vehicle that does not exist", { pojazdId: 999, litry: 1000, cena: 1, licznik: 5 }, "Nie ma takiego pojazdu."],
  ])("refuses %s and writes nothing", (_, tankowanie, zdanie) => {
    const f = flotaWTescie();
    f.pojazd("A1");
    expect(() => f.wolaj("tankowanie", tankowanie)).toThrow(zdanie);
    // The vehicle was added without an odometer value and so has no reading of its own; any row
    // counted here would come from the refused refuel.
    expect(f.baza.prepare("SELECT (SELECT count(*) FROM pojazd_tankowanie) + (SELECT count(*) FROM pojazd_odczyt)").pluck().get()).toBe(0);
  });
});

/*
 * Checks what a vehicle's costs add up to. A test builds a fresh fleet, enters costs, refuels and
 * readings through the module's actions, then reads the totals back for a period. The readings
 * stored along the way decide the distance, and the distance decides whether there is a cost per
 * 100 units. Mistyped readings get the most cases, since they must change neither figure. Amounts
 * are in ten-thousandths of a złoty, readings in thousandths of a kilometre and fuel in
 * thousandths of a litre.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOBA, flotaWTescie } from "./testy/srodowisko";

const TERAZ = new Date(2026, 4, 12, 10, 0).getTime();
beforeEach(() => {
  // Only Date is frozen; real timers keep running. An entry sent without a time is stamped exactly
  // TERAZ and still falls inside a period that ends there.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TERAZ);
});
afterEach(() => vi.useRealTimers());

const ZL = 10_000;

describe("costs", () => {
  it("records a cost with its contractor and its reading, and sums a period by kind", () => {
    const f = flotaWTescie();
    const warsztat = f.kontrahent("Auto-Serwis");
    const id = f.pojazd("WR 4821K");
    const koszt = f.wolaj("koszt", { pojazdId: id, rodzaj: "naprawa", opis: "Sprzęgło", kwota: 600 * ZL, kiedy: TERAZ - DOBA, licznik: 10_000_000, kontrahentId: warsztat, dokument: "FV 1" });
    expect(koszt).toMatchObject({ pojazdId: id, kontrahent: "Auto-Serwis", kwota: 6_000_000, licznik: 10_000_000, dokument: "FV 1" });
    expect(f.odczyty(id)).toEqual([{ licznik: 10_000_000, kiedy: TERAZ - DOBA, zrodlo: "koszt", uwagi: null }]);
    // With no time given, this cost lands on TERAZ, the period's last moment. Its reading closes
    // the distance, 20 000 - 10 000 = 10 000 km, and its amount joins the repair as workshop
    // money, 600 + 200 = 800 zł.
    f.wolaj("koszt", { pojazdId: id, rodzaj: "serwis", opis: "Olej", kwota: 200 * ZL, licznik: 20_000_000 });
    f.wolaj("koszt", { pojazdId: id, rodzaj: "ogumienie", opis: "Opony", kwota: 100 * ZL });
    f.wolaj("tankowanie", { pojazdId: id, litry: 10_000, cena: 10 * ZL, kiedy: TERAZ });
    // One millisecond past the upper bound, so the period takes just the first refuel, 10 l at 10
    // zł = 100 zł. The vehicle's own summary below counts both.
    f.wolaj("tankowanie", { pojazdId: id, litry: 10_000, cena: 10 * ZL, kiedy: TERAZ + 1 });
    // A term's cost stays out of the totals: with it razem would be 6000 zł, not 1000.
    f.wolaj("termin", { pojazdId: id, rodzaj: "oc", doDnia: TERAZ, koszt: 5000 * ZL });
    // naJednostke is 10_000_000 * 100_000 / 10_000_000 = 100_000, that is 10 zł per 100 km.
    expect(f.wolaj("koszty", 0, TERAZ)).toEqual([{
      pojazdId: id, oznaczenie: "WR 4821K", nazwa: "Pojazd WR 4821K", jednostkaLicznika: "km",
      paliwo: 100 * ZL, serwis: 800 * ZL, pozostale: 100 * ZL, razem: 1000 * ZL, przebieg: 10_000_000, naJednostke: 100_000,
    }]);
    expect(f.wolaj("pojazd", id).podsumowanie).toMatchObject({ paliwo: 200 * ZL, razem: 1100 * ZL });
  });

  it("leaves the cost per 100 empty for a period with one reading, and lists retired vehicles with zeros", () => {
    const f = flotaWTescie();
    // The creation reading is the only one, so the distance is 0 and there is nothing to divide
    // the 50 zł by.
    const id = f.pojazd("A1", { licznik: 5_000_000 });
    f.wolaj("koszt", { pojazdId: id, rodzaj: "oplata", opis: "Winieta", kwota: 50 * ZL });
    const wycofany = f.pojazd("B1");
    f.wolaj("wycofaj", wycofany);
    expect(f.wolaj("koszty", 0, TERAZ)).toEqual([
      expect.objectContaining({ oznaczenie: "A1", pozostale: 50 * ZL, razem: 50 * ZL, przebieg: 0, naJednostke: null }),
      expect.objectContaining({ oznaczenie: "B1", paliwo: 0, serwis: 0, pozostale: 0, razem: 0, przebieg: 0, naJednostke: null }),
    ]);
  });

  // The sample van: its card set up today at 187 220 km, full tanks three weeks and four days ago.
  it.each([
    ["today", TERAZ, 0, 820_000],
    ["between the two tanks", TERAZ - 10 * DOBA, 0, 820_000],
    ["as the first reading of a period after the first tank", TERAZ - 10 * DOBA, TERAZ - 12 * DOBA, 0],
  ])("keeps the van's mileage when a refuel %s reads 100 000 km, as if it carried no reading", (_, kiedy, od, przebieg) => {
    // Two runs on separate fleets differ in nothing but the last refuel's reading. Over the whole
    // history the distance is 187 220 - 186 400 = 820 km. From twelve days ago the first tank
    // drops out, and the two readings left both say 187 220, hence 0.
    const koszty = (licznik: number | null) => {
      const f = flotaWTescie();
      const id = f.pojazd("WR 4821K", { licznik: 187_220_000 });
      f.wolaj("tankowanie", { pojazdId: id, litry: 68_000, cena: 64_900, licznik: 186_400_000, kiedy: TERAZ - 21 * DOBA });
      f.wolaj("tankowanie", { pojazdId: id, litry: 68_000, cena: 65_500, licznik: 187_220_000, kiedy: TERAZ - 4 * DOBA });
      f.wolaj("koszt", { pojazdId: id, rodzaj: "serwis", opis: "Olej", kwota: 980 * ZL, kiedy: TERAZ - 30 * DOBA });
      f.wolaj("tankowanie", { pojazdId: id, litry: 40_000, cena: 66_000, licznik, kiedy });
      return f.wolaj("koszty", od, TERAZ)[0];
    };
    const zOdczytem = koszty(100_000_000);
    expect(zOdczytem.przebieg).toBe(przebieg);
    // Comparing whole rows also shows that the refuel's money still counts; only its reading is
    // set aside.
    expect(zOdczytem).toEqual(koszty(null));
  });

  // At 180 000 km on 1 April, a refuel typed 1 851 000 km on 20 April, true refuels on 2 and 10 May; or the
  // same with the slip typed low, 18 600 km, on 2 May.
  it.each([
    ["April, a high slip inside", 1_851_000, [new Date(2026, 3, 1), new Date(2026, 3, 30, 23, 59)], 0],
    ["May, after a high slip", 1_851_000, [new Date(2026, 4, 1), new Date(2026, 4, 31, 23, 59)], 1_000_000],
    ["the whole history, with a high slip", 1_851_000, [new Date(2026, 0, 1), new Date(2026, 11, 31)], 7_000_000],
    ["May, with a low slip", 18_600, [new Date(2026, 4, 1), new Date(2026, 4, 31, 23, 59)], 1_000_000],
  ])("measures %s by the readings that agree with the history", (_, zly, [od, do_], przebieg) => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K");
    f.wolaj("odczyt", { pojazdId: id, licznik: 180_000_000, kiedy: new Date(2026, 3, 1, 8).getTime() });
    const tankuj = (km: number, kiedy: Date) => f.wolaj("tankowanie", { pojazdId: id, litry: 60_000, cena: 65_000, licznik: km * 1000, kiedy: kiedy.getTime() });
    // The size of the slip picks its day. The low one comes three hours before the true refuel of
    // 2 May, so if let in it would open the month and give 187 000 - 18 600 = 168 400 km instead
    // of 1000.
    tankuj(zly, zly > 1_000_000 ? new Date(2026, 3, 20, 12) : new Date(2026, 4, 2, 9));
    tankuj(186_000, new Date(2026, 4, 2, 12));
    tankuj(187_000, new Date(2026, 4, 10, 12));
    const [wiersz] = f.wolaj("koszty", od.getTime(), do_.getTime());
    expect(wiersz.przebieg).toBe(przebieg);
    expect(wiersz.naJednostke === null).toBe(przebieg === 0);
    // Fuel use ignores the slip as well: one stretch, from 186 000 to 187 000 km, on one tank of
    // 60 l.
    expect(f.wolaj("pojazd", id).spalanie).toMatchObject({ odcinkow: 1, przebieg: 1_000_000, litry: 60_000 });
  });

  it.each([
    ["a second bound missing", [0], "do: oczekiwano liczby całkowitej."],
    ["a first bound that is text", ["0", 5], "od: oczekiwano liczby całkowitej."],
  ])("refuses the fleet costs with %s", (_, argumenty, zdanie) => {
    const f = flotaWTescie();
    expect(() => f.host.wolaj("pojazdy", "koszty", argumenty)).toThrow(zdanie);
  });

  it.each([
    ["a negative amount", { kwota: -100 }, "kwota: oczekiwano liczby nieujemnej."],
    ["a blank description", { opis: " " }, "opis: oczekiwano tekstu."],
    ["a contractor who is not in the catalogue", { kontrahentId: 999 }, "Nie ma takiego kontrahenta w kartotece."],
    ["a vehicle that does not exist", { pojazdId: 999 }, "Nie ma takiego pojazdu."],
  ])("refuses a cost with %s and writes nothing", (_, zmiana, zdanie) => {
    const f = flotaWTescie();
    const pojazdId = f.pojazd("A1");
    // The change is spread last, so it replaces the valid field. The reading of 5 is there so that
    // a half-finished write would show up in either table counted below.
    expect(() => f.wolaj("koszt", { pojazdId, rodzaj: "serwis", opis: "Olej", kwota: 100, licznik: 5, ...zmiana })).toThrow(zdanie);
    expect(f.baza.prepare("SELECT (SELECT count(*) FROM pojazd_koszt) + (SELECT count(*) FROM pojazd_odczyt)").pluck().get()).toBe(0);
  });
});

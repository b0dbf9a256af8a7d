/*
 * Checks how odometer readings are stored and what they do to the vehicle's odometer, whether
 * typed alone, sent with a refuel or a cost, or announced by another module. The history keeps a
 * reading even when it contradicts its neighbours, while the odometer takes only a higher value.
 * The tests therefore look at both places: f.odczyty for the history and f.wiersz for the
 * vehicle's row. The second group covers the port other modules read from and the announcements
 * they send, where a failure must not reach the sender.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { POJAZD_LICZNIK, PORT_POJAZDY, type PortPojazdow } from "@ordano/jadro";
import { DOBA, flotaWTescie } from "./testy/srodowisko";

/**
 * Local time, and the warnings below quote it as "12.05.2026, 10:00", so changing it means
 * changing those sentences.
 */
const TERAZ = new Date(2026, 4, 12, 10, 0).getTime();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TERAZ);
});
afterEach(() => vi.useRealTimers());

describe("odometer readings", () => {
  it("writes the creation reading and moves the odometer only forward, by value", () => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K", { licznik: 186_400_000 });
    expect(f.odczyty(id)).toEqual([{ licznik: 186_400_000, kiedy: TERAZ, zrodlo: "karta", uwagi: "stan przy zakładaniu karty" }]);
    // An equal value is stored as a reading but does not move the odometer, so licznik_kiedy stays
    // at TERAZ, not TERAZ + 5.
    f.wolaj("odczyt", { pojazdId: id, licznik: 186_400_000, kiedy: TERAZ + 5 });
    expect(f.wiersz(id)).toMatchObject({ licznik: 186_400_000, licznik_kiedy: TERAZ });
    const starszy = TERAZ - 3 * DOBA;
    f.wolaj("odczyt", { pojazdId: id, licznik: 186_000_000, kiedy: starszy });
    expect(f.wiersz(id)).toMatchObject({ licznik: 186_400_000, licznik_kiedy: TERAZ });
    f.wolaj("odczyt", { pojazdId: id, licznik: 186_900_000, kiedy: TERAZ + DOBA });
    expect(f.wiersz(id)).toMatchObject({ licznik: 186_900_000, licznik_kiedy: TERAZ + DOBA });
    const karta = f.wolaj("pojazd", id);
    // The card lists readings newest first by their own time, not by entry: the 186 000 km one was
    // typed third, yet comes last because it is three days old.
    expect(karta.odczyty.map((o: { licznik: number; zrodlo: string }) => [o.licznik, o.zrodlo])).toEqual([
      [186_900_000, "reka"], [186_400_000, "reka"], [186_400_000, "karta"], [186_000_000, "reka"],
    ]);
  });

  // The card reads 186 400 km today; a reading three days later reads 187 000 km. Each reading below stands
  // against those two, and the card marks it so.
  it.each([
    ["below the card's today, later in the day", 186_000_000, TERAZ + 3_600_000, 187_000_000,
      "Licznik nie może pokazywać 186 000 km: wcześniejszy odczyt z 12.05.2026, 10:00 ma już 186 400 km."],
    ["below today's, at the same moment", 186_399_000, TERAZ, 187_000_000,
      "Licznik nie może pokazywać 186 399 km: wcześniejszy odczyt z 12.05.2026, 10:00 ma już 186 400 km."],
    ["above the later reading, a day before it", 187_500_000, TERAZ + 2 * DOBA, 187_500_000,
      "Licznik nie może pokazywać 187 500 km: późniejszy odczyt z 15.05.2026, 10:00 ma tylko 187 000 km."],
    ["above today's, a month earlier", 190_000_000, TERAZ - 30 * DOBA, 190_000_000,
      "Licznik nie może pokazywać 190 000 km: późniejszy odczyt z 12.05.2026, 10:00 ma tylko 186 400 km."],
  ])("takes a reading %s: stored typed alone, with a refuel or with a cost, each warning with the sentence", (_opis, licznik, kiedy, odometr, zdanie) => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K", { licznik: 186_400_000 });
    // This puts the odometer at 187 000 km before the tested reading arrives, so the low cases
    // must leave it there and only 187 500 and 190 000 may raise it.
    f.wolaj("odczyt", { pojazdId: id, licznik: 187_000_000, kiedy: TERAZ + 3 * DOBA });
    const przed = f.odczyty(id);
    // The number in the sentence may be grouped with no-break spaces; they become plain ones so
    // that the expected text can be typed normally.
    const bezTwardych = (t: string) => t.replace(/[\u00a0\u202f]/g, " ");
    // One request carries the fields of all three actions, so the same reading and moment go
    // through each path.
    const zadanie = { pojazdId: id, licznik, kiedy, litry: 10_000, cena: 64_900, rodzaj: "inne", opis: "Myjnia", kwota: 400_000 };
    // Each pass adds another copy of the same reading. The sentence must stay the same, so the
    // copies already stored do not count against the next one.
    for (const czynnosc of ["odczyt", "tankowanie", "koszt"]) {
      const odpowiedz = f.wolaj(czynnosc, zadanie);
      expect([czynnosc, odpowiedz.licznik, bezTwardych(odpowiedz.ostrzezenie)]).toEqual([czynnosc, licznik, zdanie]);
    }
    // f.odczyty returns rows in the order they were written, so cutting off the first two leaves
    // exactly the three new ones. Only the source tells them apart.
    expect(f.odczyty(id).slice(przed.length)).toEqual([
      { licznik, kiedy, zrodlo: "reka", uwagi: null },
      { licznik, kiedy, zrodlo: "tankowanie", uwagi: null },
      { licznik, kiedy, zrodlo: "koszt", uwagi: null },
    ]);
    expect(f.baza.prepare("SELECT (SELECT count(*) FROM pojazd_tankowanie) + (SELECT count(*) FROM pojazd_koszt)").pluck().get()).toBe(2);
    // A warning does not hold the odometer back: 190 000 km dated a month ago still raises it,
    // since the trigger compares values and not dates.
    expect(f.wiersz(id)).toMatchObject({ licznik: odometr });
    // Only the three copies are marked as disagreeing; the two readings they contradict keep their
    // standing.
    expect(f.wolaj("pojazd", id).odczyty.filter((o: { zgodny: boolean }) => !o.zgodny).map((o: { licznik: number }) => o.licznik)).toEqual([licznik, licznik, licznik]);
  });

  it("answers a reading, a refuel and a cost whose reading fits without a warning", () => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K", { licznik: 186_400_000 });
    // None of the three gives a time, so they share the moment of the creation reading. A higher
    // value at the same moment fits, and so does an equal one, as the refuel and the cost at 186
    // 500 km show; only a lower one would warn. The key must be absent altogether, not merely
    // empty.
    expect(f.wolaj("odczyt", { pojazdId: id, licznik: 186_450_000 })).not.toHaveProperty("ostrzezenie");
    expect(f.wolaj("tankowanie", { pojazdId: id, litry: 10_000, cena: 64_900, licznik: 186_500_000 })).not.toHaveProperty("ostrzezenie");
    expect(f.wolaj("koszt", { pojazdId: id, rodzaj: "inne", opis: "Myjnia", kwota: 400_000, licznik: 186_500_000 })).not.toHaveProperty("ostrzezenie");
  });

  it("leaves a vehicle created without an odometer unread", () => {
    const f = flotaWTescie();
    // A 0 on a new card means the same as no value: no creation reading is written and
    // licznik_kiedy stays null.
    for (const licznik of [undefined, 0]) {
      const id = f.pojazd(`P${licznik}`, licznik === undefined ? {} : { licznik });
      expect(f.odczyty(id)).toEqual([]);
      expect(f.wiersz(id)).toMatchObject({ licznik: 0, licznik_kiedy: null });
    }
  });

  it("moves a retired vehicle's odometer but not a deleted one's", () => {
    const f = flotaWTescie();
    const wycofany = f.pojazd("A1");
    f.wolaj("wycofaj", wycofany);
    f.wolaj("odczyt", { pojazdId: wycofany, licznik: 5000 });
    expect(f.wiersz(wycofany)).toMatchObject({ licznik: 5000, stan: "wycofany" });
    const usuniety = f.pojazd("A2");
    // Deletion is set straight in the table. The reading is still accepted and stored afterwards,
    // but the trigger's UPDATE skips a deleted vehicle, so its odometer stays at 0.
    f.baza.prepare("UPDATE pojazd SET usuniety = 1 WHERE id = ?").run(usuniety);
    f.wolaj("odczyt", { pojazdId: usuniety, licznik: 5000 });
    expect(f.wiersz(usuniety)).toMatchObject({ licznik: 0 });
    expect(f.odczyty(usuniety)).toHaveLength(1);
  });

  it("moves the odometer when the exchange changes a reading in place", () => {
    const f = flotaWTescie();
    const id = f.pojazd("A1");
    const odczyt = f.wolaj("odczyt", { pojazdId: id, licznik: 1000 });
    // Plain SQL goes round the module's own code, so only the trigger on updates can carry 9000
    // over to the vehicle.
    f.baza.prepare("UPDATE pojazd_odczyt SET licznik = 9000, hlc = hlc + 1 WHERE id = ?").run(odczyt.id);
    expect(f.wiersz(id)).toMatchObject({ licznik: 9000 });
  });

  it.each([
    ["a vehicle that does not exist", { pojazdId: 999, licznik: 1 }, "Nie ma takiego pojazdu."],
    ["a negative value", { pojazdId: 1, licznik: -1 }, "licznik: oczekiwano liczby nieujemnej."],
    ["a fraction", { pojazdId: 1, licznik: 1.5 }, "licznik: oczekiwano liczby całkowitej."],
    ["no object", 5, "Odczyt licznika: oczekiwano obiektu."],
  ])("refuses a reading of %s with a sentence", (_, odczyt, zdanie) => {
    // The fleet has no vehicle at all, so the cases with pojazdId 1 also show the order of checks:
    // the value is refused before the vehicle is looked up.
    const f = flotaWTescie();
    expect(() => f.wolaj("odczyt", odczyt)).toThrow(zdanie);
    expect(f.baza.prepare("SELECT count(*) FROM pojazd_odczyt").pluck().get()).toBe(0);
  });
});

describe("the vehicles port and announced readings", () => {
  it("lists the vehicles in use by designation and finds a retired one by id", () => {
    const f = flotaWTescie();
    const b = f.pojazd("WR 7733P", { licznik: 612_900_000, rodzaj: "ciezarowy" });
    // Created second but expected first, because the list follows the designation and not the id.
    const a = f.pojazd("JCB 3CX", { rodzaj: "maszyna", jednostkaLicznika: "mth" });
    const c = f.pojazd("WR 1111A");
    f.wolaj("wycofaj", c);
    const port = f.host.port<PortPojazdow>(PORT_POJAZDY)!;
    expect(port.lista()).toEqual([
      { id: a, oznaczenie: "JCB 3CX", nazwa: "Pojazd JCB 3CX", rodzaj: "maszyna", stan: "sprawny", licznik: 0, jednostkaLicznika: "mth" },
      { id: b, oznaczenie: "WR 7733P", nazwa: "Pojazd WR 7733P", rodzaj: "ciezarowy", stan: "sprawny", licznik: 612_900_000, jednostkaLicznika: "km" },
    ]);
    // Retiring takes a vehicle off the list only; a module that still holds its id can look it up.
    // An unknown id gives null, not an error.
    expect(port.jeden(c)).toMatchObject({ id: c, stan: "wycofany" });
    expect(port.jeden(999)).toBeNull();
  });

  it("stores an announced reading, a low one too, and swallows one it cannot store", () => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K", { licznik: 1000 });
    f.host.oglos(POJAZD_LICZNIK, { pojazdId: id, licznik: 500, kiedy: TERAZ - DOBA, zrodlo: "wynajem" });
    // Without a time the reading is stamped with the current moment, which is why TERAZ is
    // expected for it below.
    f.host.oglos(POJAZD_LICZNIK, { pojazdId: id, licznik: 2000, zrodlo: "wynajem" });
    expect(() => f.host.oglos(POJAZD_LICZNIK, { pojazdId: 999, licznik: 1, zrodlo: "wynajem" })).not.toThrow();
    // Neither the unknown vehicle nor the text value may throw at the announcer, and neither
    // leaves a row behind.
    expect(() => f.host.oglos(POJAZD_LICZNIK, { pojazdId: id, licznik: "dużo", zrodlo: "wynajem" })).not.toThrow();
    f.host.oglos(POJAZD_LICZNIK, { pojazdId: id, licznik: 1500, kiedy: TERAZ + DOBA, zrodlo: "wynajem" });
    expect(f.odczyty(id).slice(1)).toEqual([
      { licznik: 500, kiedy: TERAZ - DOBA, zrodlo: "wynajem", uwagi: null },
      { licznik: 2000, kiedy: TERAZ, zrodlo: "wynajem", uwagi: null },
      { licznik: 1500, kiedy: TERAZ + DOBA, zrodlo: "wynajem", uwagi: null },
    ]);
    // The 1500 dated tomorrow is the latest by time but not the highest, so the odometer stays at
    // 2000.
    expect(f.wiersz(id)).toMatchObject({ licznik: 2000 });
    expect(f.baza.prepare("SELECT count(*) FROM pojazd_odczyt WHERE pojazd_id = 999").pluck().get()).toBe(0);
  });

  it("keeps a hire's return reading below the refuel made on the road in the van's history", () => {
    const f = flotaWTescie();
    const id = f.pojazd("WR 4821K");
    f.wolaj("tankowanie", { pojazdId: id, litry: 68_000, cena: 65_500, licznik: 187_220_000, kiedy: TERAZ - 4 * DOBA });
    // The return is a day later than the refuel but 180 km lower. It heads the list as the newest,
    // while the odometer keeps both the value and the moment of the refuel.
    f.host.oglos(POJAZD_LICZNIK, { pojazdId: id, licznik: 187_040_000, kiedy: TERAZ - 3 * DOBA, zrodlo: "wynajem" });
    expect(f.wolaj("pojazd", id).odczyty.map((o: { licznik: number; zrodlo: string }) => [o.zrodlo, o.licznik])).toEqual([
      ["wynajem", 187_040_000], ["tankowanie", 187_220_000],
    ]);
    expect(f.wiersz(id)).toMatchObject({ licznik: 187_220_000, licznik_kiedy: TERAZ - 4 * DOBA });
  });

  it("keeps the announcer's own writes when an announced reading fails inside its transaction", () => {
    const f = flotaWTescie();
    const id = f.pojazd("A1");
    // The announcement fails on a missing vehicle while the sender's transaction is still open.
    // The cost written just before it must survive, so the failure may undo nothing beyond the
    // reading itself.
    f.k.wTransakcji(() => {
      f.k.zapis.dodaj("pojazd_koszt", { pojazd_id: id, kiedy: TERAZ, rodzaj: "inne", opis: "x", kwota: 1 });
      f.host.oglos(POJAZD_LICZNIK, { pojazdId: 999, licznik: 1, zrodlo: "wynajem" });
    });
    expect(f.baza.prepare("SELECT count(*) FROM pojazd_koszt").pluck().get()).toBe(1);
  });
});

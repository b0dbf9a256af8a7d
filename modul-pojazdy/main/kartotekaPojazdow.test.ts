/*
 * Calls the fleet operations by name in a test environment and checks their answers, the stored
 * rows and the sentences of refusals. Each test builds its own environment and adds the vehicles
 * it needs, so none relies on another's data. The date is frozen around every test, because
 * listing and saving both read the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flotaWTescie } from "./testy/srodowisko";
import type { PozycjaFloty } from "../kontrakt/rekordy";

beforeEach(() => {
  // Only Date is replaced; timers keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 12 May 2026 at 10:00 local time.
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Keeps the order of the answer, so the comparisons also check the sorting by designation.
 */
const oznaczenia = (lista: PozycjaFloty[]) => lista.map((p) => p.oznaczenie);

describe("the fleet list", () => {
  it("filters by state and kind, and leaves the retired out unless asked for", () => {
    const f = flotaWTescie();
    f.pojazd("WR 7733P", { rodzaj: "ciezarowy" });
    f.pojazd("JCB 3CX", { rodzaj: "maszyna", jednostkaLicznika: "mth", stan: "serwis" });
    f.wolaj("wycofaj", f.pojazd("WR 0001A"));
    // A vehicle in service still counts as in use; without an asked state only "wycofany" is left
    // out. JCB comes first although it was added second.
    expect(oznaczenia(f.wolaj("pojazdy"))).toEqual(["JCB 3CX", "WR 7733P"]);
    expect(oznaczenia(f.wolaj("pojazdy", { stan: "wycofany" }))).toEqual(["WR 0001A"]);
    expect(oznaczenia(f.wolaj("pojazdy", { rodzaj: "maszyna", szukaj: "" }))).toEqual(["JCB 3CX"]);
  });

  it("matches the search text literally in the designation, name or VIN", () => {
    const f = flotaWTescie();
    f.pojazd("A1", { nazwa: "Przyczepa 50%" });
    f.pojazd("A2", { nazwa: "Przyczepa 500" });
    f.pojazd("A3", { nazwa: "Iveco", vin: "WJME2NP_X" });
    f.pojazd("A4", { nazwa: "Iveco", vin: "WJME2NPAX" });
    // Unescaped, the percent sign would be a LIKE wildcard and "Przyczepa 500" would match as
    // well.
    expect(oznaczenia(f.wolaj("pojazdy", { szukaj: "50%" }))).toEqual(["A1"]);
    // The underscore would otherwise stand for any one character and let A4 in. The search is also
    // trimmed, and LIKE ignores the case of ASCII letters.
    expect(oznaczenia(f.wolaj("pojazdy", { szukaj: " np_ " }))).toEqual(["A3"]);
    expect(oznaczenia(f.wolaj("pojazdy", { szukaj: "a" }))).toEqual(["A1", "A2", "A3", "A4"]);
  });

  it.each([
    ["a search of spaces", { szukaj: "  " }, "szukaj: oczekiwano tekstu."],
    ["a filter that is no object", "WR", "Filtr floty: oczekiwano obiektu."],
  ])("refuses %s", (_, filtr, zdanie) => {
    expect(() => flotaWTescie().wolaj("pojazdy", filtr)).toThrow(zdanie);
  });
});

describe("saving a vehicle", () => {
  it("keeps the owner and the fuel of an edited vehicle unless the request changes them", () => {
    const f = flotaWTescie();
    const wlasciciel = f.kontrahent("BUDREM");
    const id = f.pojazd("KOP 1", { rodzaj: "maszyna", jednostkaLicznika: "mth", paliwo: "on", kontrahentId: wlasciciel, licznik: 7_180_000 });
    // The request leaves out fuel and owner, so both stay. The odometer of 1 is ignored, because
    // zapisz uses that field only when it creates a vehicle; 7_180_000 thousandths, or 7180 hours,
    // remains.
    const poprawiony = f.wolaj("zapisz", { id, oznaczenie: "KOP 1", nazwa: "JCB 3CX", rodzaj: "maszyna", jednostkaLicznika: "mth", licznik: 1 });
    expect(poprawiony.pojazd).toMatchObject({ nazwa: "JCB 3CX", paliwo: "on", kontrahentId: wlasciciel, licznik: 7_180_000, stan: "sprawny" });
    // An explicit null, unlike a missing field, is written and clears the value.
    const wyczyszczony = f.wolaj("zapisz", { id, oznaczenie: "KOP 1", nazwa: "JCB 3CX", rodzaj: "maszyna", jednostkaLicznika: "mth", paliwo: null, kontrahentId: null });
    expect(wyczyszczony.pojazd).toMatchObject({ paliwo: null, kontrahentId: null });
  });

  it("brings a retired vehicle saved without a state back into service", () => {
    const f = flotaWTescie();
    const id = f.pojazd("A1");
    f.wolaj("wycofaj", id);
    expect(f.wolaj("pojazd", id).pojazd.stan).toBe("wycofany");
    // With no state in the request zapisz falls back to "sprawny", which overwrites the retired
    // state.
    f.wolaj("zapisz", { id, oznaczenie: "A1", nazwa: "Bus", rodzaj: "dostawczy", jednostkaLicznika: "km" });
    expect(f.wiersz(id).stan).toBe("sprawny");
  });

  it.each([
    ["a state of null", { stan: null }, "stan: oczekiwano tekstu."],
    ["an unknown unit", { jednostkaLicznika: "mile" }, "jednostkaLicznika: dozwolone wartości to km, mth."],
    ["a negative odometer", { licznik: -1 }, "licznik: oczekiwano liczby nieujemnej."],
    ["a designation already in use", { oznaczenie: "WR 4821K" }, "Pojazd o oznaczeniu „WR 4821K\" jest już w kartotece."],
    ["an owner who is not in the catalogue", { kontrahentId: 999 }, "Nie ma takiego kontrahenta w kartotece."],
    ["an id of no vehicle", { id: 999 }, "Nie ma takiego pojazdu."],
  ])("refuses %s with a sentence and writes nothing", (_, zmiana, zdanie) => {
    const f = flotaWTescie();
    f.pojazd("WR 4821K");
    const przed = f.baza.prepare("SELECT count(*) FROM pojazd").pluck().get();
    // The case's field is spread last, so it replaces or extends an otherwise valid request and is
    // the sole cause of the refusal.
    expect(() => f.wolaj("zapisz", { oznaczenie: "WR 1", nazwa: "Bus", rodzaj: "dostawczy", jednostkaLicznika: "km", ...zmiana })).toThrow(zdanie);
    expect(f.baza.prepare("SELECT count(*) FROM pojazd").pluck().get()).toBe(przed);
  });

  it("allows a designation that only a deleted vehicle held", () => {
    const f = flotaWTescie();
    // The designation check skips rows whose usuniety is not null, so any value here marks the
    // vehicle as deleted.
    f.baza.prepare("UPDATE pojazd SET usuniety = 1 WHERE id = ?").run(f.pojazd("WR 1"));
    expect(() => f.pojazd("WR 1")).not.toThrow();
  });

  it("refuses a user who may edit but not view before anything is written", () => {
    const f = flotaWTescie();
    // zapisz answers through szczegoly, which needs the right to view. Were that right not checked
    // up front, the refusal would come after the row had been stored, and the count below would be
    // 1.
    f.ustawienia.zgody = ["pojazdy.edytuj"];
    expect(() => f.pojazd("WR 1")).toThrow("Nie masz uprawnień do tej czynności.");
    expect(f.baza.prepare("SELECT count(*) FROM pojazd").pluck().get()).toBe(0);
  });

  it("answers the details of a vehicle that is not there with a sentence", () => {
    expect(() => flotaWTescie().wolaj("pojazd", 999)).toThrow("Nie ma takiego pojazdu.");
  });
});

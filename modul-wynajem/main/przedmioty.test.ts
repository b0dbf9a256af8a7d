/*
 * Runs the item register through the module's actions in a test environment: saving, listing,
 * availability and the calendar. Each test builds its own environment, so stored items and
 * contracts do not leak between cases. Bookings go through the same reserve, issue, return and
 * cancel actions as in use, and the expected answers follow from the contract states these leave
 * behind.
 */
import { describe, expect, it } from "vitest";
import { GODZINA, wynajemWTescie, zegar, ZL } from "./testy/srodowisko";
import type { PrzedmiotNajmu, ZajetoscPrzedmiotu } from "../kontrakt/rekordy";

/**
 * Noon on 10 June 2026 is the reference point; the windows below are written as an hour and a day
 * offset from it.
 */
const TERAZ = new Date(2026, 5, 10, 12, 0).getTime();
const o = zegar(new Date(TERAZ));

describe("saving an item", () => {
  it("replaces the rate list only when one is sent, keeping each rate's VAT", () => {
    const t = wynajemWTescie();
    const id = t.przedmiot("ZAG-01", {
      kaucja: 500 * ZL,
      stawki: [{ okres: "tydzien", cena: 600 * ZL, vat: 8 }, { okres: "doba", cena: 120 * ZL, minOkresow: 2 }],
    });
    // Neither stawki nor kaucja is sent here, and the two are treated differently: the rates stay,
    // the deposit falls back to 0.
    const zapisany = t.wolaj("przedmiot", { id, kod: "ZAG-01", nazwa: "Zagęszczarka", rodzaj: "sprzet" }) as PrzedmiotNajmu;
    // The rates were sent week first but come back cheapest first. The day rate shows the default
    // VAT of 23 and the week rate the default minimum of 1.
    expect(zapisany.stawki.map((s) => [s.okres, s.cena, s.vat, s.minOkresow])).toEqual([
      ["doba", 1_200_000, 23, 2],
      ["tydzien", 6_000_000, 8, 1],
    ]);
    // Fields left out take their defaults on a change as on a new item.
    expect(zapisany.kaucja).toBe(0);
    // An empty list is still a list, so it replaces the stored rates with none.
    const bezStawek = t.wolaj("przedmiot", { id, kod: "ZAG-01", nazwa: "Zagęszczarka", rodzaj: "sprzet", stawki: [] }) as PrzedmiotNajmu;
    expect(bezStawek.stawki).toEqual([]);
  });

  it.each([
    ["rates that are not a list", { stawki: "doba" }, "stawki: oczekiwano listy stawek."],
    ["a minimum below one period", { stawki: [{ okres: "doba", cena: 1, minOkresow: 0 }] }, "minOkresow: liczy się co najmniej jeden okres."],
    ["a negative price", { stawki: [{ okres: "doba", cena: -1 }] }, "cena: kwota nie może być ujemna."],
    ["a negative deposit", { kaucja: -100 }, "kaucja: kwota nie może być ujemna."],
    ["an unknown kind", { rodzaj: "auto" }, "rodzaj: dozwolone wartości to sprzet, pojazd."],
    ["notes of blanks", { uwagi: "  " }, "uwagi: oczekiwano tekstu."],
  ])("refuses %s and keeps the stored rates", (_opis, zmiana, zdanie) => {
    const t = wynajemWTescie();
    const id = t.przedmiot("ZAG-01");
    // The change is spread last so that a case can override a field of the valid request, as the
    // unknown kind does with rodzaj.
    expect(() => t.wolaj("przedmiot", { id, kod: "ZAG-01", nazwa: "Z", rodzaj: "sprzet", ...zmiana })).toThrow(zdanie);
    expect((t.wolaj("przedmioty") as PrzedmiotNajmu[])[0]!.stawki).toHaveLength(1);
  });

  it("refuses a code in use and an unknown catalogue card with sentences", () => {
    const t = wynajemWTescie();
    t.przedmiot("ZAG-01");
    expect(() => t.przedmiot("ZAG-01")).toThrow("Kod „ZAG-01\" ma już inny przedmiot w kartotece.");
    expect(() => t.przedmiot("ZAG-02", { towarId: 12345 })).toThrow("Wskazanej usługi nie ma w kartotece towarów.");
    expect(() => t.wolaj("przedmiot", { id: 999, kod: "X", nazwa: "X", rodzaj: "sprzet" })).toThrow(
      "Przedmiot zapisany, ale nie da się go odczytać.",
    );
  });

  it("asks for the viewing grant before storing anything", () => {
    const t = wynajemWTescie();
    // Only the editing grant is left. The empty list read once all grants are back shows that the
    // refused save stored nothing.
    t.ustawienia.zgody = ["wynajem.sprzet.edytuj"];
    expect(() => t.przedmiot("ZAG-01")).toThrow("Nie masz uprawnień do tej czynności.");
    t.ustawienia.zgody = "wszystkie";
    expect(t.wolaj("przedmioty")).toEqual([]);
  });

  it("lists by code in plain text order, searching literally, and leaves withdrawn items out", () => {
    const t = wynajemWTescie();
    for (const kod of ["b-1", "A_1", "A%2", "Ż-1", "C-1"]) t.przedmiot(kod);
    t.przedmiot("W-1", { stan: "wycofany" });
    const kody = (filtr?: unknown) => (t.wolaj("przedmioty", filtr) as PrzedmiotNajmu[]).map((p) => p.kod);
    // The order is by character code: "%" comes before "_", capitals before small letters, and "Ż"
    // after all of ASCII. W-1 is missing because it is withdrawn.
    expect(kody()).toEqual(["A%2", "A_1", "C-1", "b-1", "Ż-1"]);
    // Unescaped, "_" would stand for any one character in LIKE and match all the codes. The next
    // search also shows that LIKE ignores the case of ASCII letters.
    expect(kody({ szukaj: "_" })).toEqual(["A_1"]);
    expect(kody({ szukaj: "a%" })).toEqual(["A%2"]);
  });
});

describe("availability", () => {
  it("treats windows as half-open", () => {
    const t = wynajemWTescie();
    const id = t.przedmiot("ZAG-01");
    t.zarezerwuj(t.kontrahent(), [id], o(10, 1), o(18, 1));
    const wolny = (od: number, doKiedy: number) => (t.wolaj("dostepne", od, doKiedy) as PrzedmiotNajmu[]).some((p) => p.id === id);
    // The item is booked from 10:00 to 18:00. A window opening at 18:00 is free, one opening at
    // 17:59 overlaps by a minute, and one closing at 10:00 is free again.
    expect(wolny(o(18, 1), o(20, 1))).toBe(true);
    expect(wolny(o(17, 1) + 59 * 60_000, o(20, 1))).toBe(false);
    expect(wolny(o(8, 1), o(10, 1))).toBe(true);
  });

  it("keeps an overdue item busy for every later window until it is back", () => {
    const t = wynajemWTescie();
    const id = t.przedmiot("ZAG-01");
    const umowa = t.zarezerwuj(t.kontrahent(), [id], o(8, -3), o(8, -1));
    t.wolaj("wydaj", { umowaId: umowa.umowa.id });
    // The window lies a month after the planned return, so the dates alone would call the item
    // free. It is busy because the contract is still issued and past its planned end; the return
    // changes the state and frees it.
    const wolnyZaMiesiac = () => (t.wolaj("dostepne", o(8, 30), o(8, 31)) as PrzedmiotNajmu[]).length === 1;
    expect(wolnyZaMiesiac()).toBe(false);
    t.wolaj("zwroc", { umowaId: umowa.umowa.id });
    expect(wolnyZaMiesiac()).toBe(true);
  });

  it("never offers an item in service, and a cancelled contract holds nothing", () => {
    const t = wynajemWTescie();
    t.przedmiot("SER-1", { stan: "serwis" });
    const id = t.przedmiot("ZAG-01");
    const umowa = t.zarezerwuj(t.kontrahent(), [id], o(8, 1), o(8, 2));
    // Both items are missing for different reasons: SER-1 by its own state, ZAG-01 by the
    // reservation. Cancelling lifts only the second.
    expect(t.wolaj("dostepne", o(8, 1), o(8, 2))).toEqual([]);
    t.wolaj("anuluj", umowa.umowa.id);
    expect((t.wolaj("dostepne", o(8, 1), o(8, 2)) as PrzedmiotNajmu[]).map((p) => p.kod)).toEqual(["ZAG-01"]);
  });
});

describe("calendar", () => {
  it("shows the service block first, open-ended periods past the return and planned ones with their end", () => {
    const t = wynajemWTescie();
    t.przedmiot("A-SER", { stan: "serwis" });
    const spozniony = t.przedmiot("B-OUT");
    const planowany = t.przedmiot("C-PLAN");
    t.przedmiot("D-FREE");
    const klient = t.kontrahent();
    const u1 = t.zarezerwuj(klient, [spozniony], o(8, -2), o(8, -1));
    t.wolaj("wydaj", { umowaId: u1.umowa.id });
    const u2 = t.zarezerwuj(klient, [planowany], o(10, 2), o(10, 3));
    const wiersze = t.wolaj("kalendarz", o(0), o(0, 14)) as ZajetoscPrzedmiotu[];
    // B-OUT is overdue, so its end is null and it counts as occupied throughout. C-PLAN is taken
    // for one day of the fourteen, so it does not.
    expect(wiersze.map((w) => [w.kod, w.zajetyCalkiem, w.okresy.map((p) => [p.umowaId, p.doKiedy, p.stan, p.przetrzymany])])).toEqual([
      ["A-SER", true, [[null, null, "serwis", false]]],
      ["B-OUT", true, [[u1.umowa.id, null, "wydane", true]]],
      ["C-PLAN", false, [[u2.umowa.id, o(10, 3), "rezerwacja", false]]],
      ["D-FREE", false, []],
    ]);
    // A window of no length is refused just like a reversed one.
    expect(() => t.wolaj("kalendarz", o(0), o(0))).toThrow("Koniec okresu musi być po jego początku.");
  });

  it("tells which contract holds an item now", () => {
    const t = wynajemWTescie();
    const id = t.przedmiot("ZAG-01");
    const u = t.zarezerwuj(t.kontrahent(), [id], o(8), o(8, 2));
    t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: TERAZ - GODZINA });
    // The item is out, so tylkoDostepne filters it away although the search text matches its code.
    const [p] = t.wolaj("przedmioty", { tylkoDostepne: true, szukaj: "ZAG" }) as PrzedmiotNajmu[];
    expect(p).toBeUndefined();
    const [wszystkie] = t.wolaj("przedmioty") as PrzedmiotNajmu[];
    // Without the filter the same item is listed with the number of the contract holding it and
    // that contract's planned return.
    expect([wszystkie!.wydanyNa, wszystkie!.wracaDnia]).toEqual([u.umowa.numer, o(8, 2)]);
  });
});

/*
 * Follows deadlines through the places that show them: the deadline list, the nearest one on the
 * fleet list, the vehicle's card and the attention items. They must agree that a deadline is valid
 * through its whole local day, even where a clock change makes that day longer or shorter than 24
 * hours. The tests move a fake clock around stored deadlines, since the days left depend on the
 * moment of asking. The rest covers saving, marking as done, deleting and refusals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprawa } from "@ordano/jadro";
import { flotaWTescie } from "./testy/srodowisko";
import type { PozycjaFloty, TerminWykazu } from "../kontrakt/rekordy";

/**
 * Months are given from 1 here, while Date counts them from 0; the result is local midnight, the
 * form in which the tests give a deadline's day.
 */
const polnoc = (rok: number, miesiac: number, dzien: number) => new Date(rok, miesiac - 1, dzien).getTime();
const o = (rok: number, miesiac: number, dzien: number, godzina: number, minuta = 0) =>
  new Date(rok, miesiac - 1, dzien, godzina, minuta).getTime();

// Only Date is faked, and it starts from the real time, so each test that depends on the day sets
// the clock itself.
beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

/** A fleet with one vehicle and one open deadline on the given day. */
function zTerminem(doDnia: number, inne: Record<string, unknown> = {}) {
  const f = flotaWTescie();
  const pojazdId = f.pojazd("WR 4821K");
  const termin = f.wolaj("termin", { pojazdId, rodzaj: "przeglad", doDnia, ...inne });
  return { f, pojazdId, termin };
}

/**
 * The horizon of ten years keeps it from hiding the deadline under test; overdue ones are listed
 * in any case.
 */
const dniNaLiscie = (f: ReturnType<typeof flotaWTescie>) => (f.wolaj("terminy", 3650) as TerminWykazu[]).map((t) => t.dniDoTerminu);
const kody = (sprawy: Sprawa[]) => sprawy.map((s) => `${s.kod}:${s.ile}:${s.termin}`);

describe("days left to a deadline", () => {
  it.each([
    ["the evening before", o(2026, 5, 11, 23, 59), 1],
    ["its midnight", polnoc(2026, 5, 12), 0],
    ["its last minute", o(2026, 5, 12, 23, 59), 0],
    ["the next midnight", polnoc(2026, 5, 13), -1],
  ])("counts whole calendar days on %s", (_, teraz, dni) => {
    // The deadline is saved before the clock is moved, so the count cannot have been fixed at
    // saving. At 23:59 the evening before, one minute is left, yet the answer is 1 because
    // calendar days are counted.
    const { f } = zTerminem(polnoc(2026, 5, 12));
    vi.setSystemTime(teraz);
    expect(dniNaLiscie(f)).toEqual([dni]);
    expect((f.wolaj("pojazdy") as PozycjaFloty[])[0]!.dniDoTerminu).toBe(dni);
  });

  it.each([
    ["the long autumn day", polnoc(2026, 10, 25), o(2026, 10, 25, 23, 30), 0],
    ["the short spring day", polnoc(2026, 3, 30), o(2026, 3, 29, 0, 30), 1],
    ["the day after the autumn change", polnoc(2026, 10, 27), o(2026, 10, 25, 0, 30), 2],
  ])("keeps the count across a clock change on %s", (_, doDnia, teraz, dni) => {
    // Dividing hours by 24 would go wrong here. At 23:30 on the autumn day 24.5 hours have passed
    // since its midnight, yet 0 days are left; from 00:30 on the spring day only 22.5 hours remain
    // to the next midnight, yet that is 1 day. The rows bite in a time zone that changes its
    // clocks on these dates, as Poland's does.
    const { f } = zTerminem(doDnia);
    vi.setSystemTime(teraz);
    expect(dniNaLiscie(f)).toEqual([dni]);
  });
});

describe("the deadline list", () => {
  it("lists open deadlines of vehicles in use up to the horizon, the overdue ones however old", () => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    const f = flotaWTescie();
    const a = f.pojazd("A1");
    const b = f.pojazd("B1");
    // Date carries days outside the month over, so offsets such as -400 or 31 still give a real
    // local midnight.
    const dzien = (n: number) => polnoc(2026, 5, 12 + n);
    const termin = (pojazdId: number, n: number) => f.wolaj("termin", { pojazdId, rodzaj: "oc", doDnia: dzien(n) }).id;
    termin(a, -400);
    termin(a, -7);
    termin(b, -6);
    termin(b, 0);
    termin(b, 30);
    termin(a, 31);
    // The deadline three days overdue is done and the one of D1 belongs to a withdrawn vehicle, so
    // neither -3 nor -1 may appear in the lists below.
    f.wolaj("zalatw", termin(a, -3));
    f.wolaj("wycofaj", f.pojazd("C1"));
    f.wolaj("termin", { pojazdId: f.pojazd("D1"), rodzaj: "oc", doDnia: dzien(-1) });
    f.wolaj("wycofaj", f.baza.prepare("SELECT id FROM pojazd WHERE oznaczenie = 'D1'").pluck().get());
    const dni = (argumenty: unknown[]) => (f.host.wolaj("pojazdy", "terminy", argumenty) as TerminWykazu[]).map((t) => t.dniDoTerminu);
    // With no horizon or a null one the limit is 30 days, inclusive: day 30 is listed and day 31
    // is not.
    expect(dni([])).toEqual([-400, -7, -6, 0, 30]);
    expect(dni([null])).toEqual([-400, -7, -6, 0, 30]);
    // Zero is a horizon in its own right and does not fall back to 30. A negative one cuts into
    // the overdue deadlines: -7 keeps the seventh day back and drops the sixth.
    expect(dni([0])).toEqual([-400, -7, -6, 0]);
    expect(dni([-7])).toEqual([-400, -7]);
    expect(f.wolaj("terminy", 0)[0]).toMatchObject({ oznaczenie: "A1", pojazd: "Pojazd A1", rodzaj: "oc" });
  });

  it("keeps a deadline with its vehicle and a done one done when it is saved again", () => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    const { f, pojazdId, termin } = zTerminem(polnoc(2026, 6, 1));
    expect(termin).toMatchObject({ pojazdId, przypomnijDni: 14, koszt: 0, nazwa: null, zalatwiony: null });
    const zalatwiony = f.wolaj("zalatw", termin.id).zalatwiony;
    expect(zalatwiony).toBe(Date.now());
    vi.setSystemTime(Date.now() + 1000);
    // Marking a done deadline again moves its mark to the new moment instead of keeping the first.
    expect(f.wolaj("zalatw", termin.id).zalatwiony).toBe(zalatwiony + 1000);
    const inny = f.pojazd("B1");
    // The request names another vehicle and says nothing of the done mark; the deadline must stay
    // with its first vehicle and keep the mark, while the kind, name and cost change.
    const zapisany = f.wolaj("termin", { id: termin.id, pojazdId: inny, rodzaj: "inne", nazwa: "Gaśnica", doDnia: polnoc(2026, 7, 1), koszt: 500 });
    expect(zapisany).toMatchObject({ pojazdId, rodzaj: "inne", nazwa: "Gaśnica", koszt: 500, zalatwiony: zalatwiony + 1000 });
  });

  it("deletes a deadline with the time in milliseconds and answers nothing for what is not there", () => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    const { f, termin } = zTerminem(polnoc(2026, 6, 1));
    expect(f.wolaj("usunTermin", termin.id)).toBeUndefined();
    const usuniety = f.baza.prepare("SELECT usuniety, hlc FROM pojazd_termin WHERE id = ?").get(termin.id) as { usuniety: number; hlc: number };
    expect(usuniety.usuniety).toBe(Date.now());
    // The deleted row is still there and comes back, but it is not marked as done, and its
    // unchanged hlc shows that the call wrote nothing to it. An id without a row answers
    // undefined.
    expect(f.wolaj("zalatw", termin.id)).toMatchObject({ id: termin.id, zalatwiony: null });
    expect(f.baza.prepare("SELECT hlc FROM pojazd_termin WHERE id = ?").pluck().get(termin.id)).toBe(usuniety.hlc);
    expect(f.wolaj("zalatw", 999)).toBeUndefined();
    expect(f.wolaj("pojazd", termin.pojazdId).terminy).toEqual([]);
  });

  it.each([
    ["negative reminder days", { przypomnijDni: -1 }, "przypomnijDni: oczekiwano liczby nieujemnej."],
    ["a negative cost", { koszt: -100 }, "koszt: oczekiwano liczby nieujemnej."],
    ["an unknown kind", { rodzaj: "winieta" }, "rodzaj: dozwolone wartości to przeglad, oc, ac, tachograf, udt, inne."],
    ["a vehicle that does not exist", { pojazdId: 999 }, "Nie ma takiego pojazdu."],
  ])("refuses %s", (_, zmiana, zdanie) => {
    const f = flotaWTescie();
    const pojazdId = f.pojazd("A1");
    // The change is spread last, so it replaces a valid field and is the only reason for the
    // refusal.
    expect(() => f.wolaj("termin", { pojazdId, rodzaj: "oc", doDnia: polnoc(2026, 7, 1), ...zmiana })).toThrow(zdanie);
    expect(f.baza.prepare("SELECT count(*) FROM pojazd_termin").pluck().get()).toBe(0);
  });
});

describe("urgency on the fleet list", () => {
  it.each([
    ["20 days ahead with 30 reminder days", 20, 30, true],
    ["20 days ahead with the default 14", 20, undefined, false],
    ["overdue", -1, 0, true],
  ])("marks a nearest deadline %s", (_, dni, przypomnijDni, pilny) => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    // The key is left out rather than passed as undefined, so the default of 14 days applies. A
    // deadline is urgent when the days left do not exceed its reminder days: 20 against 30 is, 20
    // against 14 is not, and -1 against 0 is.
    const { f } = zTerminem(polnoc(2026, 5, 12 + dni), przypomnijDni === undefined ? {} : { przypomnijDni });
    expect(f.wolaj("pojazdy")[0]).toMatchObject({ dniDoTerminu: dni, pilny, najblizszyRodzaj: "przeglad" });
  });

  it("lets only the nearest open deadline decide", () => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    const { f, pojazdId, termin } = zTerminem(polnoc(2026, 5, 22), { przypomnijDni: 5 });
    f.wolaj("termin", { pojazdId, rodzaj: "oc", doDnia: polnoc(2026, 5, 30), przypomnijDni: 60 });
    // The policy, 18 days ahead with 60 reminder days, would be urgent by itself, but the
    // inspection is nearer, and its 10 days exceed its 5 reminder days. Once the inspection is
    // done, the policy takes its place and the vehicle becomes urgent.
    expect(f.wolaj("pojazdy")[0]).toMatchObject({ najblizszyRodzaj: "przeglad", dniDoTerminu: 10, pilny: false });
    f.wolaj("zalatw", termin.id);
    expect(f.wolaj("pojazdy")[0]).toMatchObject({ najblizszyRodzaj: "oc", dniDoTerminu: 18, pilny: true });
    f.wolaj("zalatw", f.wolaj("pojazd", pojazdId).terminy[0].id);
    expect(f.wolaj("pojazdy")[0]).toMatchObject({ najblizszyTermin: null, najblizszyRodzaj: null, dniDoTerminu: null, pilny: false });
  });
});

describe("attention items of deadlines", () => {
  it("counts deadlines overdue since a past day and those due from today within two weeks", () => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    const f = flotaWTescie();
    const a = f.pojazd("A1");
    const b = f.pojazd("B1");
    // At 10:00 on 12 May the 10th and both of the 11th are overdue. The near window runs from that
    // day's midnight to 10:00 on the 26th, so it takes the 12th, 25th and 26th and leaves out the
    // 27th.
    for (const [pojazdId, dzien] of [[a, 10], [a, 11], [b, 11], [b, 12], [a, 25], [b, 26], [b, 27]] as const) {
      f.wolaj("termin", { pojazdId, rodzaj: "oc", doDnia: polnoc(2026, 5, dzien) });
    }
    // This done deadline and the withdrawn vehicle's one below are both of 1 May; if either
    // counted, the overdue item would show more than three and that earlier date.
    f.wolaj("zalatw", f.wolaj("termin", { pojazdId: a, rodzaj: "ac", doDnia: polnoc(2026, 5, 1) }).id);
    const wycofany = f.pojazd("C1");
    f.wolaj("termin", { pojazdId: wycofany, rodzaj: "oc", doDnia: polnoc(2026, 5, 1) });
    f.wolaj("wycofaj", wycofany);
    expect(f.host.sprawy()).toEqual([
      { kod: "pojazdy.termin-minal", waga: "po-terminie", tekst: "pojazdy.sprawa.minione", liczby: { ile: 3 }, ile: 3,
        adres: "/pojazdy/terminy", termin: "2026-05-10" },
      { kod: "pojazdy.termin-blisko", waga: "pilna", tekst: "pojazdy.sprawa.bliskie", liczby: { ile: 3 }, ile: 3,
        adres: "/pojazdy/terminy", termin: "2026-05-12" },
    ]);
  });

  it.each([
    ["at its midnight", polnoc(2026, 5, 12), ["pojazdy.termin-blisko:1:2026-05-12"]],
    ["in its last minute", o(2026, 5, 12, 23, 59), ["pojazdy.termin-blisko:1:2026-05-12"]],
    ["at the next midnight", polnoc(2026, 5, 13), ["pojazdy.termin-minal:1:2026-05-12"]],
    ["more than two weeks ahead", o(2026, 4, 27, 23, 0), []],
    ["two weeks ahead", o(2026, 4, 28, 0, 1), ["pojazdy.termin-blisko:1:2026-05-12"]],
  ])("counts a deadline %s as the deadline list does", (_, teraz, oczekiwane) => {
    // The two weeks run from the present moment, not from midnight: 27 April 23:00 reaches only 11
    // May 23:00, while 28 April 00:01 reaches 12 May 00:01 and takes in the deadline's midnight.
    const { f } = zTerminem(polnoc(2026, 5, 12));
    vi.setSystemTime(teraz);
    expect(kody(f.host.sprawy())).toEqual(oczekiwane);
  });

  it.each([
    ["the long autumn day", polnoc(2026, 10, 25), o(2026, 10, 25, 23, 30), ["pojazdy.termin-blisko:1:2026-10-25"]],
    ["after the autumn change", polnoc(2026, 10, 25), o(2026, 10, 26, 0, 0), ["pojazdy.termin-minal:1:2026-10-25"]],
    ["the short spring day", polnoc(2026, 3, 29), o(2026, 3, 29, 23, 30), ["pojazdy.termin-blisko:1:2026-03-29"]],
    ["after the spring change", polnoc(2026, 3, 29), o(2026, 3, 30, 0, 0), ["pojazdy.termin-minal:1:2026-03-29"]],
  ])("keeps the day of a deadline on %s", (_, doDnia, teraz, oczekiwane) => {
    const { f } = zTerminem(doDnia);
    vi.setSystemTime(teraz);
    expect(kody(f.host.sprawy())).toEqual(oczekiwane);
    // The sign of the list's day count must match the item's kind, so the two ways of counting
    // cannot drift apart on a clock change.
    expect(dniNaLiscie(f)[0]! < 0).toBe(oczekiwane[0]!.startsWith("pojazdy.termin-minal"));
  });

  it("gives nothing to a user who may not look at the fleet, and nothing without deadlines", () => {
    vi.setSystemTime(o(2026, 5, 12, 10));
    const { f } = zTerminem(polnoc(2026, 5, 1));
    // The deadline is overdue, so the empty answer comes from the missing right to view: being
    // allowed to edit does not include it.
    f.ustawienia.zgody = ["pojazdy.edytuj"];
    expect(f.host.sprawy()).toEqual([]);
    f.ustawienia.zgody = "wszystkie";
    f.ustawienia.zablokowana = true;
    expect(f.host.sprawy()).toEqual([]);
    // A group that counts no deadlines adds no item, so a fresh fleet gives an empty list rather
    // than items with zero.
    expect(flotaWTescie().host.sprawy()).toEqual([]);
  });
});


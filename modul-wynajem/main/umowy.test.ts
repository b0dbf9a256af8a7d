/*
 * Follows a contract through reservation, hand-out, return and cancellation, calling rental's
 * operations on an in-memory database with the clock held still. The tests check the numbers and
 * defaults a reservation gets, the periods and deposit worked out at return, and the odometer
 * readings passed on to the fleet. Operations called in the wrong state or without rights must
 * leave the contract as it was. The last group checks the lists of the day, the dashboard items
 * built from the same contracts and the filters of the contract list.
 */
import { describe, expect, it } from "vitest";
import { POJAZD_LICZNIK } from "@ordano/jadro";
import { GODZINA, wynajemWTescie, zegar, ZL } from "./testy/srodowisko";
import type { SzczegolyUmowy } from "../kontrakt/rekordy";

/**
 * Month 11 is December. Standing at 20 December lets a test plan a start in the next calendar year
 * while the clock is still in this one.
 */
const TERAZ = new Date(2026, 11, 20, 12, 0).getTime();
const o = zegar(new Date(TERAZ));

describe("reservation", () => {
  it("numbers by the year of the planned start and station, counting cancelled ones, and sums default deposits", () => {
    // The second argument is the station number, which shows up as the 3 in the middle of each
    // contract number.
    const t = wynajemWTescie({}, 3);
    const klient = t.kontrahent("Budex", "8971234567");
    const a = t.przedmiot("A", { kaucja: 500_000 });
    const b = t.przedmiot("B", { kaucja: 300_000 });
    // The start lies in January 2027, so the number belongs to 2027 although it is given out in
    // December 2026. The December contracts below count from 00001 in a series of their own.
    const styczen = t.zarezerwuj(klient, [a, b], new Date(2027, 0, 2, 8).getTime(), new Date(2027, 0, 3, 8).getTime());
    expect(styczen.umowa).toMatchObject({ numer: "WN/2027/3/00001", kaucja: 800_000, stan: "rezerwacja", kontrahentNip: "8971234567" });
    // The helper's rate gives only a period and a price, so the 23% VAT and the minimum of one
    // period are defaults.
    expect(styczen.pozycje.map((p) => [p.kod, p.cena, p.vat, p.minOkresow])).toEqual([["A", 1_000_000, 23, 1], ["B", 1_000_000, 23, 1]]);
    // A deposit of 0 is an answer, not a gap: it must not fall back to the item's own 50 zł.
    const grudzien = t.zarezerwuj(klient, [a], o(8, 1), o(8, 2), { kaucja: 0 });
    t.wolaj("anuluj", grudzien.umowa.id);
    // The cancelled contract keeps 00001, so this one gets 00002, and it can take the same item
    // for the same day because the cancellation freed it. Empty remarks are stored as null.
    const kolejna = t.zarezerwuj(klient, [a], o(8, 1), o(8, 2), { uwagi: "" });
    expect([grudzien.umowa.numer, grudzien.umowa.kaucja, kolejna.umowa.numer, kolejna.umowa.uwagi]).toEqual([
      "WN/2026/3/00001", 0, "WN/2026/3/00002", null,
    ]);
  });

  it("takes the rate's price unless one is given, trimming the period", () => {
    const t = wynajemWTescie();
    const a = t.przedmiot("A", { stawki: [{ okres: "doba", cena: 120 * ZL, vat: 8, minOkresow: 2 }] });
    const u = t.wolaj("zarezerwuj", {
      kontrahentId: t.kontrahent(), od: o(8, 1), doPlanowane: o(8, 2),
      pozycje: [{ przedmiotId: a, okres: " doba ", cena: null }, { przedmiotId: a, okres: "doba", cena: 99 * ZL }],
    }) as SzczegolyUmowy;
    // A null price means the rate's 120 zł. The price of 99 zł given for the second position
    // replaces the price alone; VAT of 8% and the minimum of two periods still come from the rate.
    expect(u.pozycje.map((p) => [p.cena, p.vat, p.minOkresow])).toEqual([[1_200_000, 8, 2], [990_000, 8, 2]]);
  });

  it.each([
    ["an item in service", (t: T) => ({ pozycje: [{ przedmiotId: t.przedmiot("S", { stan: "serwis" }), okres: "doba" }] }), "„Sprzęt S\" jest w tym czasie zajęty."],
    ["a period without a rate", (t: T) => ({ pozycje: [{ przedmiotId: t.przedmiot("S"), okres: "tydzien" }] }), "„Sprzęt S\" nie ma stawki za tydzien."],
    ["an unknown item", () => ({ pozycje: [{ przedmiotId: 4242, okres: "doba" }] }), "Jednego z przedmiotów nie ma już w kartotece."],
    ["an unknown contractor", (t: T) => ({ kontrahentId: 4242, pozycje: [{ przedmiotId: t.przedmiot("S"), okres: "doba" }] }), "Nie ma takiego klienta w kartotece."],
    ["no positions", () => ({ pozycje: [] }), "pozycje: oczekiwano listy wynajmowanych rzeczy."],
    ["a return before the start", (t: T) => ({ doPlanowane: o(8, 1), pozycje: [{ przedmiotId: t.przedmiot("S"), okres: "doba" }] }), "doPlanowane: zwrot musi wypadać po wydaniu."],
    ["a negative price", (t: T) => ({ pozycje: [{ przedmiotId: t.przedmiot("S"), okres: "doba", cena: -5 }] }), "cena: kwota nie może być ujemna."],
  ])("refuses %s and writes nothing", (_opis, zadanie, zdanie) => {
    const t = wynajemWTescie();
    const klient = t.kontrahent();
    // The case's fields are spread last, so each one spoils a request that is otherwise valid.
    // They are functions because the items they name can be created only once the environment
    // exists.
    expect(() => t.wolaj("zarezerwuj", { kontrahentId: klient, od: o(8, 1), doPlanowane: o(8, 2), ...zadanie(t) })).toThrow(zdanie);
    expect(t.baza.prepare("SELECT count(*) FROM wynajem_umowa").pluck().get()).toBe(0);
  });
});

type T = ReturnType<typeof wynajemWTescie>;

describe("hand-out and return", () => {
  it("charges begun periods from the hand-out and fixes the deposit to hand back", () => {
    const t = wynajemWTescie();
    const a = t.przedmiot("A", { kaucja: 800_000, stawki: [{ okres: "doba", cena: 1_234_567 }] });
    const u = t.zarezerwuj(t.kontrahent(), [a], o(8), o(8, 1));
    // Nothing is charged and no deposit is due back while the item has not been handed out.
    expect([u.netto, u.vat, u.brutto, u.doZwrotuKaucji]).toEqual([0, 0, 0, 0]);
    t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: o(8) });
    // From 8:00 to 9:00 three days later is 73 hours, so a fourth day has begun and is charged in
    // full.
    const zwrot = t.wolaj("zwroc", {
      umowaId: u.umowa.id, kiedy: o(9, 3),
      doplaty: [
        { rodzaj: "uszkodzenie", opis: "Pęknięta płyta", kwota: 1_000_000, zKaucji: true },
        { rodzaj: "mycie", opis: "Mycie", kwota: 100_000, zKaucji: 1 },
      ],
    }) as SzczegolyUmowy;
    // Four times 123,4567 zł is 493,8268 zł, rounded to 493,83 zł. Rounding the price to the grosz
    // first would give 493,84 zł.
    expect(zwrot.pozycje[0]).toMatchObject({ okresow: 4, wartosc: 4_938_300 });
    // Washing was sent with zKaucji as 1, not true, and is read back as not kept from the deposit.
    expect(zwrot.doplaty.map((d) => [d.zKaucji, d.vat])).toEqual([[true, 23], [false, 23]]);
    // The damage is 123 zł with VAT against a deposit of 80 zł, so the amount handed back stops at
    // zero and does not go negative.
    expect(zwrot.umowa).toMatchObject({ stan: "zwrocone", zwrocono: o(9, 3), kaucjaZwrocona: 0 });
    expect(zwrot.doZwrotuKaucji).toBe(0);
  });

  it("takes retained charges from the deposit with their VAT", () => {
    const t = wynajemWTescie();
    const a = t.przedmiot("A", { kaucja: 1000 * ZL, stawki: [{ okres: "doba", cena: 250 * ZL }] });
    const u = t.zarezerwuj(t.kontrahent(), [a], o(8, -6), o(8, -3));
    t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: o(8, -6) });
    // Fuel carries no zKaucji, so it is charged but leaves the deposit alone: 1000 zł less 73,80
    // zł for washing is 926,20 zł.
    const zwrot = t.wolaj("zwroc", {
      umowaId: u.umowa.id, kiedy: o(8, -3),
      doplaty: [
        { rodzaj: "paliwo", opis: "Dolanie paliwa do pełna", kwota: 180 * ZL },
        { rodzaj: "mycie", opis: "Mycie po budowie", kwota: 60 * ZL, zKaucji: true },
      ],
    }) as SzczegolyUmowy;
    // Rental 750 zł, fuel 180 zł and washing 60 zł are all sold; the washing's 73,80 zł came out of the deposit.
    expect([zwrot.netto, zwrot.vat, zwrot.brutto, zwrot.doZwrotuKaucji]).toEqual([9_900_000, 2_277_000, 12_177_000, 9_262_000]);
  });

  it("charges the minimum for a return stamped before the hand-out", () => {
    const t = wynajemWTescie();
    const a = t.przedmiot("A", { stawki: [{ okres: "godzina", cena: 35 * ZL, minOkresow: 4 }] });
    const u = t.zarezerwuj(t.kontrahent(), [a], o(8), o(16), { pozycje: [{ przedmiotId: a, okres: "godzina" }] });
    t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: o(10) });
    // The return is an hour before the hand-out at 10:00, so the time out is negative. The rate's
    // minimum of four hours is charged instead of nothing or a negative amount.
    const zwrot = t.wolaj("zwroc", { umowaId: u.umowa.id, kiedy: o(9) }) as SzczegolyUmowy;
    expect(zwrot.pozycje[0]!.okresow).toBe(4);
  });

  it("stores every reading and announces only those of fleet vehicles, with the moment", () => {
    const t = wynajemWTescie();
    const slyszane: unknown[] = [];
    t.host.szyna.nasluchuj(POJAZD_LICZNIK, (d) => slyszane.push(d));
    const bus = t.przedmiot("BUS", { rodzaj: "pojazd", pojazdId: 55 });
    const zag = t.przedmiot("ZAG");
    const kop = t.przedmiot("KOP", { rodzaj: "pojazd", pojazdId: 56 });
    const u = t.zarezerwuj(t.kontrahent(), [bus, zag, kop], o(8), o(8, 1));
    const [pBus, pZag] = u.pozycje;
    // The hand-out is stamped 9:00 although the start was planned for 8:00, which shows that the
    // announced moment is the real one. Position 777 is not in the contract, so its reading must
    // be dropped.
    const wydane = t.wolaj("wydaj", {
      umowaId: u.umowa.id, kiedy: o(9),
      liczniki: [{ pozycjaId: pBus!.id, licznik: 186_400_000 }, { pozycjaId: pZag!.id, licznik: 5 }, { pozycjaId: 777, licznik: 1 }],
    }) as SzczegolyUmowy;
    // KOP was given no reading, so it stays null and is not announced either, though it is a fleet
    // vehicle.
    expect(wydane.pozycje.map((p) => p.licznikWydania)).toEqual([186_400_000, 5, null]);
    // ZAG's reading of 5 is stored but has no pojazdId to be announced under.
    expect(slyszane).toEqual([{ pojazdId: 55, licznik: 186_400_000, kiedy: o(9), zrodlo: "wynajem" }]);
  });

  it.each([
    ["hand out what is out", "wydane", "wydaj", "Wydać można tylko to, co jest zarezerwowane."],
    ["cancel what is out", "wydane", "anuluj", "Anulować można tylko rezerwację, której jeszcze nie wydano."],
    ["take back a reservation", "rezerwacja", "zwroc", "Zwrócić można tylko to, co zostało wydane."],
    ["settle a reservation", "rezerwacja", "rozlicz", "Rozliczyć można umowę po zwrocie sprzętu."],
    ["settle what is out", "wydane", "rozlicz", "Rozliczyć można umowę po zwrocie sprzętu."],
    ["hand out a cancelled one", "anulowana", "wydaj", "Wydać można tylko to, co jest zarezerwowane."],
  ])("refuses to %s before writing anything", (_opis, stan, czynnosc, zdanie) => {
    const t = wynajemWTescie();
    const u = t.zarezerwuj(t.kontrahent(), [t.przedmiot("A")], o(8), o(8, 1));
    if (stan === "wydane") t.wolaj("wydaj", { umowaId: u.umowa.id });
    if (stan === "anulowana") t.wolaj("anuluj", u.umowa.id);
    const przed = t.wolaj("umowa", u.umowa.id);
    // "anuluj" and "rozlicz" take a bare id, the other two an object. The reading is sent along so
    // that a refusal coming too late would show up as a changed licznikWydania.
    const argument = czynnosc === "anuluj" || czynnosc === "rozlicz" ? u.umowa.id : { umowaId: u.umowa.id, liczniki: [{ pozycjaId: u.pozycje[0]!.id, licznik: 9 }] };
    expect(() => t.wolaj(czynnosc, argument)).toThrow(zdanie);
    expect(t.wolaj("umowa", u.umowa.id)).toEqual(przed);
  });

  it("refuses a hand-out to a user who could not read its answer, leaving the reservation", () => {
    const t = wynajemWTescie();
    const u = t.zarezerwuj(t.kontrahent(), [t.przedmiot("A")], o(8), o(8, 1));
    // This user may hand out but not view contracts, and the hand-out answers with the contract's
    // details. The refusal must therefore leave no trace of a hand-out.
    t.ustawienia.zgody = ["wynajem.wydaj"];
    expect(() => t.wolaj("wydaj", { umowaId: u.umowa.id })).toThrow("Nie masz uprawnień do tej czynności.");
    // Full rights come back first, because reading the contract to check its state needs them too.
    t.ustawienia.zgody = "wszystkie";
    expect((t.wolaj("umowa", u.umowa.id) as SzczegolyUmowy).umowa.stan).toBe("rezerwacja");
    expect(() => t.wolaj("umowa", 4242)).toThrow("Nie ma takiej umowy.");
  });
});

describe("the counter's day and attention items", () => {
  it("lists what goes out, comes back and is late, and counts them for the dashboard", () => {
    const t = wynajemWTescie();
    const klient = t.kontrahent();
    // The start was planned for yesterday and nobody has collected the item, so it still counts as
    // going out.
    const wczoraj = t.zarezerwuj(klient, [t.przedmiot("A")], o(8, -1), o(8, 2));
    // The planned return was an hour ago. That already makes it late, and it is not listed again
    // among today's returns.
    const spozniona = t.zarezerwuj(klient, [t.przedmiot("B")], o(8, -3), TERAZ - GODZINA);
    t.wolaj("wydaj", { umowaId: spozniona.umowa.id });
    // This one is due at 18:00 and the clock stands at noon, so it comes back today without being
    // late.
    const wraca = t.zarezerwuj(klient, [t.przedmiot("C")], o(8, -3), o(18));
    t.wolaj("wydaj", { umowaId: wraca.umowa.id });
    // A start planned for tomorrow belongs to none of the three lists.
    t.zarezerwuj(klient, [t.przedmiot("D")], o(8, 1), o(8, 2));
    const lada = t.wolaj("dzis") as { doWydania: { id: number }[]; doZwrotu: { id: number }[]; spoznione: { id: number }[] };
    expect([lada.doWydania.map((u) => u.id), lada.doZwrotu.map((u) => u.id), lada.spoznione.map((u) => u.id)]).toEqual([
      [wczoraj.umowa.id], [wraca.umowa.id], [spozniona.umowa.id],
    ]);
    // No contract is returned and unsettled, so "wynajem.do-rozliczenia" is left out instead of
    // appearing with a zero.
    expect(t.host.sprawy().map((s) => [s.kod, s.waga, s.ile, s.adres])).toEqual([
      ["wynajem.spoznione", "po-terminie", 1, "/wynajem"],
      ["wynajem.do-wydania", "pilna", 1, "/wynajem"],
      ["wynajem.do-zwrotu", "pilna", 1, "/wynajem"],
    ]);
    t.ustawienia.zgody = [];
    // With no rights the dashboard gets an empty list, not an error, so the other modules' items
    // could still be shown.
    expect(t.host.sprawy()).toEqual([]);
  });

  it("lists contracts newest start first with filters and literal search", () => {
    const t = wynajemWTescie();
    const klient = t.kontrahent("Budex_50%");
    const inny = t.kontrahent("Kowalski");
    const a = t.przedmiot("A");
    // The three bookings start on days 0, 2 and 4 and last a day each, so they can share one item
    // without overlapping. The last one belongs to the other customer.
    const ids = [0, 1, 2].map((d) => t.zarezerwuj(d === 2 ? inny : klient, [a], o(8, d * 2), o(8, d * 2 + 1)).umowa.id);
    const lista = (filtr?: unknown) => (t.wolaj("umowy", filtr) as { id: number }[]).map((u) => u.id);
    expect(lista()).toEqual([ids[2], ids[1], ids[0]]);
    expect(lista({ ile: 1 })).toEqual([ids[2]]);
    // In SQL LIKE both _ and % are wildcards; the search has to take them as typed and find the
    // two contracts of "Budex_50%".
    expect(lista({ szukaj: "_50%" })).toEqual([ids[1], ids[0]]);
    expect(lista({ kontrahentId: inny, stan: "rezerwacja" })).toEqual([ids[2]]);
    expect(lista({ stan: "wydane" })).toEqual([]);
  });
});

/*
 * Runs the weighbridge tickets on a real JadroDanych, with no mocks: the tests open tickets, weigh
 * them a second time or cancel them, then check what comes back and which steps are refused. The
 * database, the service and the clock are module variables set anew before each test, so serials
 * start at 1 and time stands still until a test moves it. Masses are in grams, so 40_000_000 is
 * forty tonnes. A string given to toThrow needs to be just a part of the message, which is why
 * some expectations hold only its beginning.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { KwityWagowe } from "./kwityWagowe";

let jadro: JadroDanych;
let kwity: KwityWagowe;
/**
 * Milliseconds since the epoch; the database reads it through a closure, so adding to it moves the
 * time of later writes.
 */
let zegar: number;
const ROK = 2026;

function otworzBaze(stanowisko = 3) {
  zegar = Date.parse("2026-03-10T08:00:00.000Z");
  jadro = JadroDanych.otworz({ numerStanowiska: stanowisko, teraz: () => zegar });
  kwity = new KwityWagowe(jadro);
}

/**
 * Tickets store the person's id and show the name from this row, so a test passes the id and
 * expects "Ola".
 */
function uzytkownik(imie: string): number {
  const id = jadro.nowyIdentyfikator();
  jadro.baza.prepare("INSERT INTO uzytkownik (id, login, imie, hlc) VALUES (?, ?, ?, 1)").run(id, imie.toLowerCase(), imie);
  return id;
}

/**
 * The changes are spread last, so they can replace the plate, the side or the mass as well as add
 * fields.
 */
const otworz = (pojazd: string, masa = 40_000_000, zmiany: Record<string, unknown> = {}) =>
  kwity.otworz({ pojazd, najpierw: "brutto", masa, ...zmiany });

beforeEach(() => otworzBaze());
afterEach(() => jadro.zamknij(false));

describe("KwityWagowe", () => {
  it("opens a ticket for the normalised plate and finds it by the plate in any spelling", () => {
    const ola = uzytkownik("Ola");
    const kwit = kwity.otworz({ pojazd: " wx 12 345 ", najpierw: "brutto", masa: 40_000_000, kierowca: "  ", uwagi: " pilne " }, ola);
    expect(kwit).toMatchObject({
      numer: `KW/${ROK}/3/00001`,
      rok: ROK,
      stanowisko: 3,
      kolejny: 1,
      pojazd: "WX12345",
      kierowca: null,
      najpierw: "brutto",
      brutto: 40_000_000,
      bruttoKiedy: "2026-03-10T08:00:00.000Z",
      bruttoKto: "Ola",
      tara: null,
      taraKiedy: null,
      netto: null,
      stan: "otwarty",
      uwagi: "pilne",
      anulowanyKiedy: null,
      anulowanyKto: null,
    });
    expect(kwity.poPojazdzie("Wx12345").map((k) => k.id)).toEqual([kwit.id]);
    expect(kwity.poPojazdzie("WX1234")).toEqual([]);
    expect(kwity.jeden(kwit.id)).toEqual(kwit);
  });

  // Each case spoils one field of an otherwise valid ticket, so the sentence can come from that
  // field's check alone. The plate " w x " has five characters but is just "WX" once normalised,
  // one short of three.
  it.each([
    [{ pojazd: " w x " }, "Numer rejestracyjny ma co najmniej trzy znaki."],
    [{ najpierw: "netto" }, "Pierwsze ważenie jest albo brutto, albo tarą."],
    [{ masa: 0 }, "Masa podawana jest w gramach, liczbą całkowitą większą od zera."],
    [{ masa: -5 }, "Masa podawana jest w gramach, liczbą całkowitą większą od zera."],
    [{ masa: 1500.5 }, "Masa podawana jest w gramach, liczbą całkowitą większą od zera."],
    [{ masa: "1500" }, "Masa podawana jest w gramach, liczbą całkowitą większą od zera."],
    [{ masa: 100_000_001 }, "Masa powyżej stu ton to nie samochód, tylko zgubiony miernik — sprawdź wagę."],
    [{ kontrahentId: 77 }, "Nie ma takiego kontrahenta."],
    [{ towarId: 77 }, "Nie ma takiego towaru."],
  ])("refuses to open with %j and writes nothing", (zmiany, zdanie) => {
    expect(() => otworz("WX12345", 40_000_000, zmiany)).toThrow(zdanie);
    expect(kwity.lista()).toEqual([]);
  });

  it("accepts exactly a hundred tonnes", () => {
    expect(otworz("WX12345", 100_000_000).brutto).toBe(100_000_000);
  });

  it("closes gross-first with the tare, and refuses a tare not lighter than the gross", () => {
    const kwit = otworz("WX12345");
    // The tare equals the gross here, the edge of the rule: a net mass of zero is refused too, and
    // the ticket stays open for another try.
    expect(() => kwity.dowaz(kwit.id, 40_000_000)).toThrow(
      "Brutto musi być większe od tary — sprawdź, czy to ten kwit i czy samochód stoi cały na wadze.",
    );
    expect(kwity.jeden(kwit.id)!.stan).toBe("otwarty");
    zegar += 3_600_000;
    const ewa = uzytkownik("Ewa");
    expect(kwity.dowaz(kwit.id, 14_000_000, ewa)).toMatchObject({
      brutto: 40_000_000,
      tara: 14_000_000,
      taraKiedy: "2026-03-10T09:00:00.000Z",
      taraKto: "Ewa",
      netto: 26_000_000,
      stan: "zamkniety",
    });
    expect(() => kwity.dowaz(kwit.id, 14_000_000)).toThrow(`Kwit KW/${ROK}/3/00001 jest już domknięty — drugie ważenie w nim jest.`);
    // The lookup by plate covers open tickets, so the truck's next arrival won't find this closed
    // one.
    expect(kwity.poPojazdzie("WX12345")).toEqual([]);
  });

  it("closes tare-first with the gross", () => {
    const kwit = kwity.otworz({ pojazd: "PO5555", najpierw: "tara", masa: 12_500_000 });
    expect(kwit).toMatchObject({ tara: 12_500_000, brutto: null, bruttoKiedy: null });
    // The same rule from the other side: now the new mass is the gross, and 12_000_000 lies below
    // the stored tare of 12_500_000.
    expect(() => kwity.dowaz(kwit.id, 12_000_000)).toThrow("Brutto musi być większe od tary");
    expect(kwity.dowaz(kwit.id, 30_000_000)).toMatchObject({ brutto: 30_000_000, tara: 12_500_000, netto: 17_500_000, stan: "zamkniety" });
  });

  it("refuses the second weighing of a missing or cancelled ticket and checks its mass", () => {
    const kwit = otworz("WX12345");
    expect(() => kwity.dowaz(kwit.id, 0)).toThrow("Masa podawana jest w gramach");
    expect(() => kwity.dowaz(999, 1_000_000)).toThrow("Tego kwitu już nie ma.");
    kwity.anuluj(kwit.id, "pomyłka");
    expect(() => kwity.dowaz(kwit.id, 1_000_000)).toThrow(`Kwit KW/${ROK}/3/00001 został anulowany.`);
  });

  it("cancels with the reason after the remarks, records who and when, and keeps the ticket in the history", () => {
    const kwit = otworz("WX12345", 40_000_000, { uwagi: "pilne" });
    // Closed first, to show that a ticket with both weighings can still be cancelled and keeps its
    // masses.
    kwity.dowaz(kwit.id, 14_000_000);
    // The reason is trimmed before it is measured: " ab " counts as two characters, and three are
    // needed.
    expect(() => kwity.anuluj(kwit.id, " ab ")).toThrow("Napisz, czemu kwit jest anulowany — po miesiącu nikt tego nie odtworzy.");
    zegar += 60_000;
    const szef = uzytkownik("Marek");
    expect(kwity.anuluj(kwit.id, " zły samochód ", szef)).toMatchObject({
      stan: "anulowany",
      uwagi: "pilne · Anulowany: zły samochód",
      brutto: 40_000_000,
      tara: 14_000_000,
      anulowanyKiedy: "2026-03-10T08:01:00.000Z",
      anulowanyKto: "Marek",
    });
    expect(() => kwity.anuluj(kwit.id, "jeszcze raz")).toThrow(`Kwit KW/${ROK}/3/00001 jest już anulowany.`);
    expect(kwity.anuluj(otworz("KR777").id, "test wagi").uwagi).toBe("Anulowany: test wagi");
    // Newest serial first: KR777 was opened second, and cancelling doesn't move a ticket in the
    // list.
    expect(kwity.lista({ stan: "anulowany" }).map((k) => k.pojazd)).toEqual(["KR777", "WX12345"]);
    expect(() => kwity.anuluj(999, "nie ma")).toThrow("Tego kwitu już nie ma.");
  });

  it("lists open tickets of a plate with the one weighed first at the head", () => {
    const pierwszy = otworz("WX12345");
    zegar += 1000;
    otworz("KR1");
    zegar += 1000;
    // Weighed tare-first, so its place in the queue comes from the tare's time, while the first
    // ticket is placed by its gross.
    const drugi = kwity.otworz({ pojazd: "wx12345", najpierw: "tara", masa: 10_000_000 });
    expect(kwity.poPojazdzie("WX 12345").map((k) => k.id)).toEqual([pierwszy.id, drugi.id]);
    expect(kwity.otwarte().map((k) => k.pojazd)).toEqual(["WX12345", "KR1", "WX12345"]);
  });

  it("filters the list by a plate prefix in which LIKE characters match themselves", () => {
    // Serials run 1 to 6 in this order, and the list answers from the highest down. KWX1 contains
    // "WX1" but doesn't begin with it, so it guards against a match in the middle of a plate.
    for (const pojazd of ["WX12345", "WX19", "WXA1", "WX%1", "WX_2", "KWX1"]) otworz(pojazd);
    const plates = (filtr: Parameters<KwityWagowe["lista"]>[0]) => kwity.lista(filtr).map((k) => k.pojazd);
    expect(plates({ pojazd: "wx1" })).toEqual(["WX19", "WX12345"]);
    // Unescaped, "WX%" would match all five plates that begin with WX.
    expect(plates({ pojazd: "WX%" })).toEqual(["WX%1"]);
    expect(plates({ pojazd: "WX_" })).toEqual(["WX_2"]);
    expect(plates({ ile: 2 })).toEqual(["KWX1", "WX_2"]);
    expect(plates({ stan: "zamkniety" })).toEqual([]);
  });

  it("numbers per year and station, counting cancelled and deleted tickets, and starts again each year", () => {
    otworz("WX00001");
    const drugi = otworz("WX00002");
    kwity.anuluj(drugi.id, "pomyłka");
    // Serials 1 and 2 are taken, the second by a cancelled ticket, and this one takes 3 and is
    // deleted at once; the next number must still be 4.
    jadro.zapis.usun("kwit_wagowy", otworz("WX00003").id);
    expect(kwity.kolejnyNumer(ROK)).toBe(4);
    // The ticket's year is read in local time, so this expectation needs the test process to run
    // in Polish time; in UTC it would still be 2026.
    zegar = Date.parse("2026-12-31T23:30:00.000Z");
    // Half past midnight in Warsaw already belongs to the new year.
    expect(otworz("WX00004").numer).toBe("KW/2027/3/00001");
    // Five digits are the least width, not the limit: a six-digit serial is written out in full.
    jadro.baza.prepare("UPDATE kwit_wagowy SET kolejny = 123456 WHERE rok = 2027").run();
    expect(otworz("WX00005").numer).toBe("KW/2027/3/123457");
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MODUL as MAGAZYN } from "@ordano/modul-magazyn";
import { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { Firma } from "../masterdata/firma";
import { Kartoteka } from "../masterdata/kartoteka";
import { Kontrahenci } from "../masterdata/kontrahenci";
import { KARTOTEKA_NIE_PUSTA, zasiejPrzyklad, type ZrodlaPrzykladu } from "./zasiejPrzyklad";

let jadro: JadroDanych;
let z: ZrodlaPrzykladu;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  // The host has no modules, so any module call is refused unless a test swaps the host. The clock
  // is fixed at 4 May 2026, 10:00 UTC, as months count from zero.
  z = {
    jadro, kartoteka: new Kartoteka(jadro), kontrahenci: new Kontrahenci(jadro), firma: new Firma(jadro),
    moduly: new HostModulow([], () => undefined), teraz: () => Date.UTC(2026, 4, 4, 10),
  };
});
afterEach(() => jadro.zamknij(false));

/** A module host where every operation succeeds, answering a record with an id and one line (a vehicle's as its details). */
function hostPrzyjmujacy() {
  // Calls are logged by name only, without arguments or identifiers, so the log proves their order
  // but not which record each one touched.
  const wywolania: string[] = [];
  let id = 100;
  return {
    wywolania,
    wolaj: (kod: string, czynnosc: string) => {
      wywolania.push(`${kod}.${czynnosc}`);
      // Rental looks its vehicle up in this list, so the registration has to match one in the
      // sample fleet.
      if (czynnosc === "flota") return [{ id: 1, oznaczenie: "WR 4821K" }];
      id += 2;
      // Rental answers its contracts' details, whose contract sits under "umowa"; the fleet a vehicle's under
      // "pojazd"; sales an order's under "zamowienie" and an offer's under "oferta".
      return { id: id - 1, umowa: { id: id - 1 }, pojazd: { id: id - 1 }, zamowienie: { id: id - 1 }, oferta: { id: id - 1 }, pozycje: [{ id }] };
    },
  };
}

describe("zasiejPrzyklad", () => {
  it("writes the firm, 13 goods and 4 contractors, and notes each module step that cannot run", () => {
    // A firm entered earlier does not stop the seeding; only goods in the catalogue do. Its
    // details are replaced by the sample ones.
    z.firma.zapisz({ nazwa: "Wcześniej wpisana firma" });
    const wynik = zasiejPrzyklad(z);
    expect(wynik).toEqual({
      towarow: 13, kontrahentow: 4, dokumentow: 0, zamowien: 0, zakupow: 0, pojazdow: 0, sprzetuNajmu: 0, umowNajmu: 0,
      uwagi: [
        'Magazyn: Moduł „magazyn" nie jest w tym wydaniu programu.',
        'Zakupy: Moduł „zakup" nie jest w tym wydaniu programu.',
        'Sprzedaż: Moduł „sprzedaz" nie jest w tym wydaniu programu.',
        'Zamówienia: Moduł „sprzedaz" nie jest w tym wydaniu programu.',
        'Oferty: Moduł „sprzedaz" nie jest w tym wydaniu programu.',
      ],
    });
    expect(z.firma.gotowaDoFaktur()).toBe(true);
    expect(z.firma.dane()?.stopka).toBe("Towar pozostaje własnością sprzedawcy do chwili zapłaty.");
    expect(z.kartoteka.grupy().map((g) => g.nazwa)).toEqual(["Cement i zaprawy", "Kruszywa", "Opał", "Stal zbrojeniowa", "Usługi"]);
    const cement = z.kartoteka.lista("CEM-325-25")[0]!;
    // Prices are stored in ten-thousandths of a złoty and quantities in thousandths. The sale
    // price gains 23% VAT, 24.50 to 30.135, while the purchase price stays net at 19.80.
    expect(cement).toMatchObject({ cenaSprzedazy: 301_350, cenaZakupu: 198_000, stanMin: 100_000, jednostka: "wor", vat: "23", ean: "5901234123457" });
    expect(z.kartoteka.lista("TRA-DOS")[0]).toMatchObject({ rodzaj: "usluga", jednostka: "szt", cenaSprzedazy: 1_845_000 });
    // The list includes the contractor marked "oba", whose limit of 25 000 zł is stored as
    // 250_000_000.
    expect(z.kontrahenci.lista(null, "dostawca").map((k) => [k.symbol, k.terminPlatnosci, k.limitKredytu])).toEqual([
      ["PIAST", 30, 0], ["ZWIROWNIA", 21, 250_000_000],
    ]);
  });

  it("runs every module step in order when the modules take it", () => {
    const host = hostPrzyjmujacy();
    const wynik = zasiejPrzyklad({ ...z, moduly: host });
    expect(wynik).toEqual({
      towarow: 13, kontrahentow: 4, dokumentow: 4, zamowien: 2, zakupow: 2, pojazdow: 3, sprzetuNajmu: 6, umowNajmu: 2,
      uwagi: [
        "Magazyn przyjął 4 dostaw.",
        "Wprowadzono 2 faktury zakupu.",
        "Sprzedaż wystawiła 3 dokumenty.",
        "Przyjęto 2 zamówienia od klientów.",
        "Flota: 3 pojazdy z terminami, tankowaniami i kosztami.",
        "Wypożyczalnia: 6 pozycji sprzętu, 2 umowy najmu.",
        "Wystawiono 2 oferty — jedna czeka na odpowiedź, druga jest już zamówieniem.",
      ],
    });
    // Both contracts are reserved and issued, but there is a single return and settlement, so one
    // hire stays open.
    expect(host.wywolania.filter((w) => w.startsWith("wynajem."))).toEqual([
      "wynajem.flota", ...Array(6).fill("wynajem.przedmiot"),
      "wynajem.zarezerwuj", "wynajem.wydaj", "wynajem.zarezerwuj", "wynajem.wydaj", "wynajem.zwroc", "wynajem.rozlicz",
    ]);
  });

  it("ends the fleet and the rental without a note when the first vehicle cannot be saved", () => {
    const host = hostPrzyjmujacy();
    const wynik = zasiejPrzyklad({
      ...z,
      moduly: {
        wolaj: (kod, czynnosc) => {
          // The very first save throws while no vehicle is recorded yet, and that is the case the
          // fleet step passes over in silence. A failure after the first vehicle would leave a
          // note.
          if (kod === "pojazdy") throw new Error("Nie.");
          // Rental asks the fleet's port, which holds no vehicle then.
          return czynnosc === "flota" ? [] : host.wolaj(kod, czynnosc);
        },
      },
    });
    expect(wynik).toMatchObject({ pojazdow: 0, sprzetuNajmu: 0, umowNajmu: 0 });
    expect(wynik.uwagi.some((u) => /Flota|Wynajem|Wypożyczalnia/.test(u))).toBe(false);
  });

  it("refuses a catalogue that holds goods and writes nothing", () => {
    const szt = z.kartoteka.jednostki()[0]!.id;
    // One item is enough to make the catalogue count as filled.
    z.kartoteka.zapisz({ nazwa: "Łopata", jednostkaId: szt, stawkaVatId: z.kartoteka.stawki()[0]!.id, cenaSprzedazy: 1 });
    expect(() => zasiejPrzyklad(z)).toThrow(KARTOTEKA_NIE_PUSTA);
    // The firm, contractors and groups are still empty, so the refusal comes before the first
    // write.
    expect([z.firma.dane(), z.kontrahenci.lista(), z.kartoteka.grupy()]).toEqual([null, [], []]);
  });
});

describe("zasiejPrzyklad with the warehouse of this build", () => {
  it("receives the directly received goods at their purchase prices", () => {
    // The module asks this session who is working and what is allowed; it grants every right, so
    // no step is refused for lack of permission.
    const wlasciciel = { stan: () => ({ uzytkownik: { id: 1, imie: "Tomasz" } }), wolno: () => true, wartosc: () => undefined, wymagaj: () => undefined };
    const moduly = new HostModulow([MAGAZYN], () => wlasciciel);
    // The order is fixed: the host supplies the migrations, the database opens with them, and only
    // then can the modules be started on it.
    const baza = JadroDanych.otworz({ numerStanowiska: 1, moduly: moduly.migracje(), tabeleWymiany: moduly.tabeleWymiany() });
    try {
      moduly.uruchom(baza);
      const wynik = zasiejPrzyklad({ jadro: baza, kartoteka: new Kartoteka(baza), kontrahenci: new Kontrahenci(baza), firma: new Firma(baza), moduly });
      expect(wynik.uwagi[0]).toBe("Magazyn przyjął 4 dostaw.");
      // Only the four goods with the direct route are in stock. Value is quantity times purchase
      // price: 480 bags at 19.80 zł make 9504 zł, stored as 95_040_000.
      const stany = moduly.wolaj("magazyn", "stany", []) as { symbol: string; ilosc: number; wartosc: number }[];
      expect(stany.map((s) => [s.symbol, s.ilosc, s.wartosc])).toEqual([
        ["CEM-425-25", 240_000, 58_560_000],
        ["CEM-325-25", 480_000, 95_040_000],
        ["PRE-12", 1_800_000, 91_800_000],
        ["ZAP-MUR-25", 300_000, 30_600_000],
      ]);
      expect(baza.baza.prepare("SELECT DISTINCT dokument FROM magazyn_ruch").pluck().all()).toEqual(["FZ 2026/przykład"]);
    } finally {
      // The shared clean-up closes the other database, so this one has to be closed here even when
      // an expectation fails.
      baza.zamknij(false);
    }
  });
});

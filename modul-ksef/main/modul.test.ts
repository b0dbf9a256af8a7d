/*
 * Exercises the module through its declared actions and the host's list of matters, on a test
 * database with the clock held at CHWILA. The cases cover the replication declaration, saving and
 * reading settings, and which queue rows are reported to whom. Refusals are checked twice: by the
 * message thrown and by the settings table staying empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sprawdzZgloszenia } from "@ordano/jadro";
import { MODUL } from "./modul";
import { CHWILA } from "./testy/dokumenty";
import { ksefWTescie } from "./testy/srodowisko";

const GODZINA = 3_600_000;
beforeEach(() => {
  // Only Date is replaced, so row ages are exact while real timers and promises still run.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(CHWILA);
});
afterEach(() => vi.useRealTimers());

describe("KSeF module frame", () => {
  it("declares a replication that the exchange accepts, keeping the station's settings out", () => {
    const t = ksefWTescie();
    expect(sprawdzZgloszenia(t.baza, { prefiks: "ksef", wymiana: MODUL.wymiana, pomijane: [{ tabela: "ksef_ustawienie" }] })).toEqual([]);
  });

  it("reads defaults until the first save, and keeps what a save leaves out", () => {
    const t = ksefWTescie();
    expect(t.wolaj("ustawienia")).toEqual({ srodowisko: "test", certyfikat: null, odcisk: null, nip: null });
    t.wolaj("zapiszUstawienia", { certyfikat: " /home/kasa/ksef.p12 ", nip: "5260250274" });
    // A null keeps the stored value just as a missing key does: the path survives, already trimmed
    // by the first save.
    expect(t.wolaj("zapiszUstawienia", { srodowisko: "produkcja", certyfikat: null })).toEqual({
      srodowisko: "produkcja", certyfikat: "/home/kasa/ksef.p12", odcisk: null, nip: "5260250274",
    });
    // Written past the checks on purpose: a stored value outside the allowed two reads as the
    // default, test.
    t.baza.prepare("UPDATE ksef_ustawienie SET wartosc = 'prod' WHERE klucz = 'srodowisko'").run();
    expect(t.wolaj("ustawienia")).toMatchObject({ srodowisko: "test" });
  });

  // In the second case the certificate path is fine and only the blank nip is refused, yet neither
  // is stored: a save is all or nothing.
  it.each<[unknown, string]>([
    [{ srodowisko: "prod" }, "srodowisko: dozwolone wartości to test albo produkcja."],
    [{ certyfikat: "/c.p12", nip: "  " }, "nip: oczekiwano tekstu."],
    [{ odcisk: 12 }, "odcisk: oczekiwano tekstu."],
    ["test", "Ustawienia: oczekiwano obiektu."],
  ])("refuses the settings %j and stores nothing", (zmiany, zdanie) => {
    const t = ksefWTescie();
    expect(() => t.wolaj("zapiszUstawienia", zmiany)).toThrow(zdanie);
    expect(t.baza.prepare("SELECT count(*) FROM ksef_ustawienie").pluck().get()).toBe(0);
  });

  it("refuses a save by a user who may change the settings but not read them, before storing anything", () => {
    const t = ksefWTescie();
    t.ustawienia.zgody = ["ksef.ustawienia"];
    expect(() => t.wolaj("zapiszUstawienia", { certyfikat: "/c.p12" })).toThrow("Nie masz uprawnień do tej czynności.");
    expect(t.baza.prepare("SELECT count(*) FROM ksef_ustawienie").pluck().get()).toBe(0);
  });

  it("reports rejected rows, then rows waiting longer than a day, to those who may look", () => {
    const t = ksefWTescie();
    // Of these four rows, the rejected one counts whatever its age; the waiting and the sent row,
    // both 25 hours old, make the overdue count 2, and the 23-hour one is still within the day.
    t.wierszInnejKasy(2, "odrzucona");
    t.wierszInnejKasy(1, "oczekuje", CHWILA - 25 * GODZINA);
    t.wierszInnejKasy(3, "wyslana", CHWILA - 25 * GODZINA);
    t.wierszInnejKasy(1, "oczekuje", CHWILA - 23 * GODZINA);
    expect(t.host.sprawy()).toEqual([
      { kod: "ksef.odrzucone", waga: "po-terminie", tekst: "ksef.sprawa.odrzucone", liczby: { ile: 1 }, ile: 1, adres: "/ksef" },
      { kod: "ksef.zalegle", waga: "pilna", tekst: "ksef.sprawa.zalegle", liczby: { ile: 2 }, ile: 2, adres: "/ksef" },
    ]);
    // The right to send does not include the right to look, so the list comes back empty.
    t.ustawienia.zgody = ["ksef.wysylaj"];
    expect(t.host.sprawy()).toEqual([]);
  });
});

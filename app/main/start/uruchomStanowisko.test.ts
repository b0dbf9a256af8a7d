/*
 * Runs uruchomStanowisko against a real data facade and module host, with only the modules and
 * hooks faked. Each case gets its own facade, host and run state from one helper; passing the same
 * run state to two calls imitates repeated configuration reports within a single run. The cases
 * that open the database close it at their end.
 */
import { describe, expect, it, vi } from "vitest";
import type { OpisModulu } from "@ordano/jadro";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { czytajStan } from "../database/stanDanych";
import { HostModulow } from "../moduly/hostModulow";
import { nowyStanUruchomienia, uruchomStanowisko } from "./uruchomStanowisko";

function stacja(moduly: OpisModulu[]) {
  const host = new HostModulow(moduly, () => undefined);
  const dane = new DaneStanowiska({ powiadom: () => undefined, moduly: host.migracje(), tabeleWymiany: [], katalogi: [] });
  return { host, dane, stan: nowyStanUruchomienia() };
}

/**
 * Empty migrations and permissions leave the start function as the only part of the module that
 * does anything.
 */
const modul = (start: OpisModulu["start"]): OpisModulu => ({
  kod: "m",
  migracje: { modul: "m", migracje: [] },
  uprawnienia: { modul: "m", uprawnienia: [] },
  czynnosci: {},
  start,
});

describe("uruchomStanowisko", () => {
  // Zero and -3 fail the positive check, 1.5 the integer check, and "1" and undefined the type
  // check, so each returns before the database is opened.
  it.each([0, -3, 1.5, "1", undefined])("leaves the database closed for the station number %j", (numer) => {
    const { host, dane, stan } = stacja([]);
    uruchomStanowisko(numer, dane, host, null, {}, stan);
    expect(dane.stan().otwarta).toBe(false);
  });

  it("starts the modules and runs the demonstration hook once, however often it runs", () => {
    const start = vi.fn();
    const zasiejPokaz = vi.fn();
    const { host, dane, stan } = stacja([modul(start)]);
    const dodatki = { portSprzetu: () => ({ waga: true }), zasiejPokaz };
    uruchomStanowisko(1, dane, host, null, dodatki, stan);
    // The second call opens the data again but leaves once it sees modulyUruchomione set, so
    // neither the module nor the seeding is reached.
    uruchomStanowisko(1, dane, host, null, dodatki, stan);
    expect(start).toHaveBeenCalledTimes(1);
    expect(zasiejPokaz).toHaveBeenCalledTimes(1);
    expect(host.port("sprzet")).toEqual({ waga: true });
    // The exchange starts switched off in this edition.
    expect(czytajStan(dane.jadro!.baza, "wymiana_wlaczona")).toBe("nie");
    dane.zamknij();
  });

  it("holds the run's demonstration start open until the sample firm is written, a failed one included", async () => {
    const { host, dane, stan } = stacja([]);
    // The placeholder is replaced as soon as the hook runs, since a promise executor runs
    // synchronously; by the time the test calls it, it settles the seeding promise.
    let skoncz: (blad?: Error) => void = () => undefined;
    const zasiejPokaz = () => new Promise<void>((gotowe, blad) => (skoncz = (b) => (b ? blad(b) : gotowe())));
    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    uruchomStanowisko(1, dane, host, null, { zasiejPokaz }, stan);
    const kolejnosc: string[] = [];
    const czekajacy = stan.pokaz.then(() => kolejnosc.push("okno"));
    // Gives waiting callbacks one turn: had pokaz already been settled, "okno" would be recorded
    // ahead of "zasiew" and the order check would fail.
    await Promise.resolve();
    kolejnosc.push("zasiew");
    // The rejection is caught and logged inside poStarciePokazu, so pokaz still fulfils and the
    // waiting callback runs.
    skoncz(new Error("Nie."));
    await czekajacy;
    expect(kolejnosc).toEqual(["zasiew", "okno"]);
    expect(blad).toHaveBeenCalledWith("[pokaz] zasiew się nie udał:", expect.objectContaining({ message: "Nie." }));
    blad.mockRestore();
    dane.zamknij();
  });

  it("after a failed module start publishes the hardware port only once and does not retry blindly", () => {
    const start = vi.fn(() => {
      throw new Error("Brak tabeli.");
    });
    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { host, dane, stan } = stacja([modul(start)]);
    const dodatki = { portSprzetu: () => ({}) };
    uruchomStanowisko(1, dane, host, null, dodatki, stan);
    // This call leaves at the bladStartu check, ahead of both the port and the modules, so the
    // first error stays recorded and start keeps its single call.
    expect(() => uruchomStanowisko(1, dane, host, null, dodatki, stan)).not.toThrow();
    expect(start).toHaveBeenCalledTimes(1);
    expect(stan).toMatchObject({ modulyUruchomione: false, bladStartu: "Brak tabeli." });
    blad.mockRestore();
    dane.zamknij();
  });
});

// Attendance on a real in-memory station database, started by the real module host, with a session stand-in
// whose signed-in account, grants and lock a test sets, and accounts inserted as the accounts service would.
import { afterEach, beforeEach, vi } from "vitest";
import type { Identyfikator } from "@ordano/jadro";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import type { SesjaHosta } from "../../../app/main/moduly/sesjaHosta";
import { MODUL } from "../modul";

export interface UstawieniaSesji {
  kto: { id: Identyfikator; imie: string } | null;
  /** The keys granted, or every key as the owner holds them. */
  zgody: readonly string[] | "wszystkie";
  zablokowana: boolean;
}

const otwarte: JadroDanych[] = [];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

/** Sets the clock to a local wall-clock moment "YYYY-MM-DDTHH:MM:SS". */
export function o(chwila: string): void {
  vi.setSystemTime(new Date(chwila));
}

export function obecnoscWTescie(numerStanowiska = 1) {
  const ustawienia: UstawieniaSesji = { kto: null, zgody: "wszystkie", zablokowana: false };
  const sesja: SesjaHosta = {
    stan: () => ({ uzytkownik: ustawienia.kto }),
    wolno: (klucz) =>
      ustawienia.kto !== null && !ustawienia.zablokowana && (ustawienia.zgody === "wszystkie" || ustawienia.zgody.includes(klucz)),
    wartosc: () => undefined,
    wymagaj(klucz) {
      if (ustawienia.zablokowana) throw new Error("Stanowisko jest zablokowane.");
      if (!this.wolno(klucz)) throw new Error("Nie masz uprawnień do tej czynności.");
    },
  };
  const host = new HostModulow([MODUL], () => sesja);
  const jadro = JadroDanych.otworz({ numerStanowiska, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  const baza = jadro.baza;

  const konto = (imie: string): Identyfikator => {
    const id = jadro.nowyIdentyfikator();
    baza.prepare("INSERT INTO uzytkownik (id, login, imie, hlc) VALUES (?, ?, ?, ?)").run(id, `l${id}`, imie, jadro.znacznik());
    return id;
  };

  return {
    host,
    jadro,
    baza,
    ustawienia,
    konto,
    /** Signs the account in (creating it when a name is given). */
    zaloguj(kto: Identyfikator | string): Identyfikator {
      const id = typeof kto === "string" ? konto(kto) : kto;
      ustawienia.kto = { id, imie: baza.prepare("SELECT imie FROM uzytkownik WHERE id = ?").pluck().get(id) as string };
      return id;
    },
    wolaj: (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("obecnosc", czynnosc, argumenty) as any,
    wiersz: (id: Identyfikator) => baza.prepare("SELECT * FROM obecnosc_odcinek WHERE id = ?").get(id) as Record<string, unknown>,
    /** A segment written as another station's would arrive. */
    odcinek(uzytkownikId: Identyfikator, wejscie: string, wyjscie: string | null = null): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza
        .prepare("INSERT INTO obecnosc_odcinek (id, uzytkownik_id, wejscie, wyjscie, stanowisko_wejscia, hlc) VALUES (?, ?, ?, ?, 2, ?)")
        .run(id, uzytkownikId, wejscie, wyjscie, jadro.znacznik());
      return id;
    },
  };
}

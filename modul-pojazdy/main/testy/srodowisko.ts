// The fleet on a real in-memory station database, started by the real module host, with a session
// stand-in whose grants a test sets, and contractors inserted as master data would.
import { afterEach } from "vitest";
import type { Identyfikator, KontekstModulu } from "@ordano/jadro";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import { sesjaWTescie, type UstawieniaSesji } from "../../../app/main/testy/sesjaWTescie";
import { MODUL } from "../modul";

export const DOBA = 86_400_000;

const otwarte: JadroDanych[] = [];
// Splice empties the list and hands back what it held, so a database is closed once and the next
// test starts with none left over.
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

export function flotaWTescie() {
  const ustawienia: UstawieniaSesji = { zgody: "wszystkie", zablokowana: false };
  const sesja = sesjaWTescie(ustawienia);
  const host = new HostModulow([MODUL], () => sesja);
  // The host comes first because the database opens with the migrations and exchange tables that
  // the host collects; uruchom then needs the open database.
  const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  // Put on the list before the module starts, so afterEach still closes the database when uruchom
  // throws.
  otwarte.push(jadro);
  host.uruchom(jadro);
  const k: KontekstModulu = host.kontekst("pojazdy", jadro);
  const baza = jadro.baza;
  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("pojazdy", czynnosc, argumenty) as any;

  return {
    host,
    jadro,
    baza,
    k,
    ustawienia,
    wolaj,
    /** A vehicle saved through the module; answers its id. */
    pojazd(oznaczenie: string, o: Record<string, unknown> = {}): Identyfikator {
      // The overrides are spread last and win over the defaults: { rodzaj: "maszyna",
      // jednostkaLicznika: "mth" } turns the delivery van into a machine.
      return wolaj("zapisz", { oznaczenie, nazwa: `Pojazd ${oznaczenie}`, rodzaj: "dostawczy", jednostkaLicznika: "km", ...o }).pojazd.id;
    },
    kontrahent(nazwa: string): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza.prepare("INSERT INTO kontrahent (id, nazwa, rodzaj, hlc) VALUES (?, ?, 'odbiorca', ?)").run(id, nazwa, jadro.znacznik());
      return id;
    },
    wiersz: (id: Identyfikator) => baza.prepare("SELECT * FROM pojazd WHERE id = ?").get(id) as Record<string, unknown>,
    // Deleted readings are included, and the order is that of the ids, not of the moments in
    // kiedy.
    odczyty: (pojazdId: Identyfikator) =>
      baza.prepare("SELECT licznik, kiedy, zrodlo, uwagi FROM pojazd_odczyt WHERE pojazd_id = ? ORDER BY id").all(pojazdId),
  };
}

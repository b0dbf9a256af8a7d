// Rental on a real in-memory station database, started by the real module host, with a session stand-in
// whose grants a test sets, master data inserted as the catalogue would, and stand-ins for the fleet and
// sales ports where a test needs them.
import { afterEach, beforeEach, vi } from "vitest";
import { PORT_FAKTUROWANIE, PORT_POJAZDY, type Identyfikator, type OpisModulu, type PojazdWPorcie, type PortFakturowania, type ZadanieFaktury } from "@ordano/jadro";
import { idZasiewu } from "../../../app/main/database/identyfikatory";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import { sesjaWTescie, type UstawieniaSesji } from "../../../app/main/testy/sesjaWTescie";
import { MODUL } from "../modul";
import type { SzczegolyUmowy } from "../../kontrakt/rekordy";

export const DZIEN = 86_400_000;
export const GODZINA = 3_600_000;
export const ZL = 10_000;

export interface Porty {
  /** Stand-in sales: records each invoice request and answers with a number, or refuses with the given error. */
  fakturowanie?: boolean;
  pojazdy?: PojazdWPorcie[];
  /** Real modules started before rental, such as sales with its own invoicing port. */
  moduly?: OpisModulu[];
}

/** The file's tests run at a fixed moment; the answer gives a full hour of a day counted from it. */
export function zegar(teraz: Date): (godzina: number, dni?: number) => number {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(teraz);
  });
  afterEach(() => vi.useRealTimers());
  return (godzina, dni = 0) => new Date(teraz.getFullYear(), teraz.getMonth(), teraz.getDate() + dni, godzina).getTime();
}

const otwarte: JadroDanych[] = [];
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

export function wynajemWTescie(porty: Porty = {}, numerStanowiska = 1) {
  const ustawienia: UstawieniaSesji = { zgody: "wszystkie", zablokowana: false };
  const sesja = sesjaWTescie(ustawienia);
  const faktury: ZadanieFaktury[] = [];
  let odmowaFaktury: Error | null = null;
  const zastepcy: OpisModulu = {
    kod: "zastepcy",
    migracje: { modul: "zastepcy", migracje: [] },
    uprawnienia: { modul: "zastepcy", uprawnienia: [] },
    czynnosci: {},
    start(k) {
      if (porty.fakturowanie) {
        const port: PortFakturowania = {
          wystaw(zadanie) {
            if (odmowaFaktury) throw odmowaFaktury;
            faktury.push(zadanie);
            return { dokumentId: 900 + faktury.length, numer: `FS/2026/1/0000${faktury.length}`, netto: 0, brutto: 0 };
          },
        };
        k.porty.udostepnij(PORT_FAKTUROWANIE, port);
      }
      if (porty.pojazdy) {
        const lista = porty.pojazdy;
        k.porty.udostepnij(PORT_POJAZDY, { lista: () => lista, jeden: (id: Identyfikator) => lista.find((p) => p.id === id) ?? null });
      }
    },
  };
  const host = new HostModulow([...(porty.moduly ?? []), zastepcy, MODUL], () => sesja);
  const jadro = JadroDanych.otworz({ numerStanowiska, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  const k = host.kontekst("wynajem", jadro);
  const baza = jadro.baza;
  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("wynajem", czynnosc, argumenty);

  const srodowisko = {
    host,
    jadro,
    baza,
    k,
    ustawienia,
    faktury,
    odmowFaktury: (blad: Error | null) => {
      odmowaFaktury = blad;
    },
    wolaj,
    usluga(nazwa = "Najem sprzętu budowlanego", stawka = "23"): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza
        .prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, rodzaj, hlc) VALUES (?, ?, ?, ?, 'usluga', ?)")
        .run(id, nazwa, idZasiewu("jednostka:szt"), idZasiewu(`stawka_vat:${stawka}`), jadro.znacznik());
      return id;
    },
    kontrahent(nazwa = "Budex sp. z o.o.", nip: string | null = null): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza.prepare("INSERT INTO kontrahent (id, nazwa, nip, rodzaj, hlc) VALUES (?, ?, ?, 'odbiorca', ?)").run(id, nazwa, nip, jadro.znacznik());
      return id;
    },
    /** An item with a "doba" rate unless rates are given. */
    przedmiot(kod: string, o: Record<string, unknown> = {}): Identyfikator {
      return (wolaj("przedmiot", {
        kod, nazwa: `Sprzęt ${kod}`, rodzaj: "sprzet", stawki: [{ okres: "doba", cena: 100 * ZL }], ...o,
      }) as { id: Identyfikator }).id;
    },
    zarezerwuj(kontrahentId: Identyfikator, przedmiotIds: Identyfikator[], od: number, doPlanowane: number, o: Record<string, unknown> = {}) {
      return wolaj("zarezerwuj", {
        kontrahentId, od, doPlanowane, pozycje: przedmiotIds.map((przedmiotId) => ({ przedmiotId, okres: "doba" })), ...o,
      }) as SzczegolyUmowy;
    },
  };
  return srodowisko;
}

export type WynajemWTescie = ReturnType<typeof wynajemWTescie>;

// Purchasing on a real in-memory station database, started with the warehouse by the real module host,
// a session stand-in whose grants a test sets, a recorder of what is announced, and master data inserted
// as the catalogue would.
import { afterEach, vi } from "vitest";
import { DOKUMENT_WYSTAWIONY, ZAKUP_DOSTARCZONO, ZAKUP_SKORYGOWANO, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { MODUL as MAGAZYN } from "@ordano/modul-magazyn";
import { idZasiewu } from "../../../app/main/database/identyfikatory";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { sluchajCenZakupu } from "../../../app/main/masterdata/cenaZakupu";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import { sesjaWTescie, type UstawieniaSesji } from "../../../app/main/testy/sesjaWTescie";
import { MODUL } from "../modul";

/** 2026-03-10 10:00 in Warsaw. */
export const TERAZ = new Date(2026, 2, 10, 10).getTime();
export const DZIEN = 86_400_000;

const otwarte: JadroDanych[] = [];
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
  vi.useRealTimers();
});

export interface Towar {
  symbol?: string;
  ean?: string;
  jednostka?: string;
  stawka?: string;
  rodzaj?: "towar" | "usluga";
}

/** One station; a test of two makes both before it moves the clock, which each new station sets back. */
export function zakupWTescie(numerStanowiska = 1) {
  vi.useFakeTimers({ now: TERAZ, toFake: ["Date"] });
  const ustawienia: UstawieniaSesji = { zgody: "wszystkie", zablokowana: false };
  const sesja = sesjaWTescie(ustawienia);
  const host = new HostModulow([MAGAZYN, MODUL], () => sesja);
  const jadro = JadroDanych.otworz({ numerStanowiska, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  sluchajCenZakupu(host.szyna, jadro);
  host.uruchom(jadro);
  const k: KontekstModulu = host.kontekst("zakup", jadro);
  const baza = jadro.baza;
  const ogloszenia: { zdarzenie: string; dane: any }[] = [];
  for (const zdarzenie of [ZAKUP_SKORYGOWANO, ZAKUP_DOSTARCZONO, DOKUMENT_WYSTAWIONY]) {
    host.szyna.nasluchuj(zdarzenie, (dane) => ogloszenia.push({ zdarzenie, dane }));
  }

  const towar = (nazwa: string, o: Towar = {}): Identyfikator => {
    const id = jadro.nowyIdentyfikator();
    baza
      .prepare(
        `INSERT INTO towar (id, nazwa, symbol, ean, jednostka_id, stawka_vat_id, rodzaj, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id, nazwa, o.symbol ?? null, o.ean ?? null, idZasiewu(`jednostka:${o.jednostka ?? "szt"}`),
        idZasiewu(`stawka_vat:${o.stawka ?? "23"}`), o.rodzaj ?? "towar", jadro.znacznik(),
      );
    return id;
  };
  const kontrahent = (nazwa: string, rodzaj: "odbiorca" | "dostawca" | "oba" = "dostawca", termin = 30): Identyfikator => {
    const id = jadro.nowyIdentyfikator();
    baza
      .prepare("INSERT INTO kontrahent (id, nazwa, rodzaj, termin_platnosci, hlc) VALUES (?, ?, ?, ?, ?)")
      .run(id, nazwa, rodzaj, termin, jadro.znacznik());
    return id;
  };
  const wolaj = (czynnosc: string, ...argumenty: unknown[]): any => host.wolaj("zakup", czynnosc, argumenty);

  return {
    host, jadro, baza, k, ustawienia, ogloszenia, towar, kontrahent, wolaj,
    /** An invoice of the given lines from the supplier, by transfer unless told otherwise. */
    faktura: (dostawcaId: Identyfikator, numerObcy: string, pozycje: { towarId: Identyfikator; ilosc: number; cena: number }[], reszta = {}) =>
      wolaj("zarejestruj", { dostawcaId, numerObcy, forma: "przelew", pozycje, ...reszta }),
    stan: (towarId: Identyfikator) =>
      (baza.prepare("SELECT coalesce(sum(ilosc), 0) FROM magazyn_stan WHERE towar_id = ?").pluck().get(towarId) as number),
    cenaZakupu: (towarId: Identyfikator) => baza.prepare("SELECT cena_zakupu FROM towar WHERE id = ?").pluck().get(towarId) as number,
    przesun: (ms: number) => vi.setSystemTime(Date.now() + ms),
  };
}

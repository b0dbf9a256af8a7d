/*
 * Builds the environment the sales tests run in: the module under its host, a fresh database, and
 * a user whose rights a test can change midway. Calls go through wolaj, rights are checked against
 * the returned kasjer object, and sales events gather in zdarzenia. Databases opened here are
 * closed after each test.
 */
import { afterEach } from "vitest";
import { DOKUMENT_WYSTAWIONY, SPRZEDAZ_ZAKONCZONA, SPRZEDAZ_ZWROCONA, type OpisModulu } from "@ordano/jadro";
import { idZasiewu } from "../../../app/main/database/identyfikatory";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import type { SesjaHosta } from "../../../app/main/moduly/sesjaHosta";
import { pilnujZnacznikow } from "../../../app/main/testy/straznikZnacznikow";
import { MODUL } from "../modul";

/** Who is at the till: the grants, the discount ceiling and whether the station is locked. */
export interface Kasjer {
  zgody: Set<string>;
  /**
   * In whole percent, unlike line discounts: 10 here allows 1000 on a line. Undefined means no
   * ceiling.
   */
  limit?: number;
  zalogowany: boolean;
  zablokowana: boolean;
}

export const ZGODY_KASJERA = ["sprzedaz.sprzedawaj", "sprzedaz.przegladaj", "sprzedaz.rabat"];

const otwarte: JadroDanych[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no database is closed twice by a
  // later test.
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

/** The sales module started by the real host over an in-memory station database, with a session stand-in. */
export function kasaProby(opcje: { numerStanowiska?: number; moduly?: OpisModulu[] } = {}) {
  // Read afresh on every check, so a test must change this object's fields; replacing it in the
  // returned result would have no effect on the session.
  const kasjer: Kasjer = { zgody: new Set(ZGODY_KASJERA), limit: 10, zalogowany: true, zablokowana: false };
  const wolno = (klucz: string) => kasjer.zalogowany && !kasjer.zablokowana && kasjer.zgody.has(klucz);
  const sesja: SesjaHosta = {
    stan: () => ({ uzytkownik: kasjer.zalogowany ? { id: 7, imie: "Ola" } : null }),
    wolno,
    wartosc: (klucz) => (wolno(klucz) && klucz === "sprzedaz.rabat" ? kasjer.limit : undefined),
    wymagaj: (klucz) => {
      // The lock is tested before the grants, so a locked station reports the lock even when the
      // grant is missing too.
      if (kasjer.zablokowana) throw new Error("Stanowisko jest zablokowane.");
      if (!wolno(klucz)) throw new Error("Nie masz uprawnień do tej czynności.");
    },
  };
  const host = new HostModulow([MODUL, ...(opcje.moduly ?? [])], () => sesja);
  // The host comes before the database because it supplies the migrations and exchange tables, and
  // is started once the database is open.
  const jadro = JadroDanych.otworz({
    numerStanowiska: opcje.numerStanowiska ?? 1,
    moduly: host.migracje(),
    tabeleWymiany: host.tabeleWymiany(),
  });
  otwarte.push(jadro);
  pilnujZnacznikow(jadro);
  host.uruchom(jadro);
  const zdarzenia: { nazwa: string; dane: Record<string, unknown> }[] = [];
  for (const nazwa of [SPRZEDAZ_ZAKONCZONA, SPRZEDAZ_ZWROCONA, DOKUMENT_WYSTAWIONY]) {
    host.szyna.nasluchuj<Record<string, unknown>>(nazwa, (dane) => zdarzenia.push({ nazwa, dane }));
  }

  function towar(nazwa: string, cena: number, dodatki: { ean?: string; rodzaj?: string; stawka?: string } = {}): number {
    return jadro.wTransakcji(() =>
      jadro.zapis.dodaj("towar", {
        nazwa, ean: dodatki.ean, rodzaj: dodatki.rodzaj ?? "towar", jednostka_id: idZasiewu("jednostka:szt"),
        stawka_vat_id: idZasiewu(`stawka_vat:${dodatki.stawka ?? "23"}`), cena_sprzedazy: cena,
      }),
    );
  }

  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("sprzedaz", czynnosc, argumenty);
  return { host, jadro, kasjer, zdarzenia, towar, wolaj, kontekst: host.kontekst("sprzedaz", jadro) };
}

/** A failing call's sentence, for tables of refusals. */
export function odmowa(wywolanie: () => unknown): string {
  // Catches synchronous throws; a call that succeeds yields a fixed text, so a missing refusal
  // shows up as a failed comparison.
  try {
    wywolanie();
  } catch (blad) {
    return blad instanceof Error ? blad.message : String(blad);
  }
  return "(bez odmowy)";
}

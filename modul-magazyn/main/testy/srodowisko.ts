// The warehouse on a real in-memory station database, started by the real module host, with a session
// stand-in whose grants and values a test sets, and goods and contractors inserted as master data would.
import { afterEach } from "vitest";
import type { Identyfikator, KontekstModulu } from "@ordano/jadro";
import { idZasiewu } from "../../../app/main/database/identyfikatory";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { sluchajCenZakupu } from "../../../app/main/masterdata/cenaZakupu";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import { sesjaWTescie, type UstawieniaSesji } from "../../../app/main/testy/sesjaWTescie";
import { MODUL } from "../modul";

/**
 * Movements that name no warehouse land here, and stanPary reads this one by default. The
 * environment does not insert the row itself, so the number must match the warehouse present after
 * start-up.
 */
export const GL = 1658194872081;

/**
 * What a test may set on a product; omitted fields get the defaults in towar() below. stanMin is
 * in thousandths like stock, and 0 means no threshold.
 */
export interface Towar {
  symbol?: string;
  ean?: string;
  cenaZakupu?: number;
  stanMin?: number;
  jednostka?: string;
  rodzaj?: "towar" | "usluga";
}

const otwarte: JadroDanych[] = [];
// The hook is registered by importing this module, so tests need no clean-up of their own.
// splice(0) empties the list while handing it over, so a database is not closed a second time
// after the next test.
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

/**
 * Builds a fresh station for one test. The order matters: the host supplies the migrations, the
 * database is opened with them, and the modules start last. A different numerStanowiska gives a
 * test a second station.
 */
export function magazynWTescie(numerStanowiska = 1) {
  // The session keeps this object and it is returned as well, so a test changes grants, values or
  // the lock midway by assigning to its fields.
  const ustawienia: Required<UstawieniaSesji> = { zgody: "wszystkie", wartosci: {}, zablokowana: false };
  const sesja = sesjaWTescie(ustawienia);
  const host = new HostModulow([MODUL], () => sesja);
  const jadro = JadroDanych.otworz({ numerStanowiska, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  // As the start-up does: the catalogue keeps the last purchase price before any module hears a receipt.
  sluchajCenZakupu(host.szyna, jadro);
  host.uruchom(jadro);
  // For calling the module's functions directly, without going through a host operation.
  const k: KontekstModulu = host.kontekst("magazyn", jadro);
  const baza = jadro.baza;

  return {
    host,
    jadro,
    baza,
    k,
    ustawienia,
    // Goes through the host like a call from a screen. Arguments are collected into an array, so a
    // call without any passes an empty one.
    wolaj: (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("magazyn", czynnosc, argumenty),
    // Writes the row directly, so no operation or event is involved. By default it is a stocked
    // product counted in pieces, with purchase price 0 and no threshold.
    towar(nazwa: string, o: Towar = {}): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza
        .prepare(
          `INSERT INTO towar (id, nazwa, symbol, ean, jednostka_id, stawka_vat_id, cena_zakupu, stan_min, rodzaj, hlc)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id, nazwa, o.symbol ?? null, o.ean ?? null, idZasiewu(`jednostka:${o.jednostka ?? "szt"}`), idZasiewu("stawka_vat:23"),
          o.cenaZakupu ?? 0, o.stanMin ?? 0, o.rodzaj ?? "towar", jadro.znacznik(),
        );
      return id;
    },
    kontrahent(nazwa: string, rodzaj: "odbiorca" | "dostawca" | "oba", nip: string | null = null): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza.prepare("INSERT INTO kontrahent (id, nazwa, nip, rodzaj, hlc) VALUES (?, ?, ?, ?, ?)").run(id, nazwa, nip, rodzaj, jadro.znacznik());
      return id;
    },
    // Sets no default flag, so a test passes the returned identifier to reach this warehouse.
    magazyn(kod: string, nazwa = `Magazyn ${kod}`): Identyfikator {
      const id = jadro.nowyIdentyfikator();
      baza.prepare("INSERT INTO magazyn (id, kod, nazwa, hlc) VALUES (?, ?, ?, ?)").run(id, kod, nazwa, jadro.znacznik());
      return id;
    },
    /** The stock row of a pair as the triggers keep it, or nothing. */
    stanPary(towarId: Identyfikator, magazynId = GL) {
      // Undefined means the pair has no row. A pair whose movements were all tombstoned still
      // gives zeros, because the triggers keep its row.
      return baza
        .prepare("SELECT ilosc, wartosc, do_ruchu AS doRuchu FROM magazyn_stan WHERE magazyn_id = ? AND towar_id = ?")
        .get(magazynId, towarId) as { ilosc: number; wartosc: number; doRuchu: number } | undefined;
    },
    // Does not filter on usuniety, so a tombstoned movement is returned too.
    ruch(id: Identyfikator) {
      return baza.prepare("SELECT * FROM magazyn_ruch WHERE id = ?").get(id) as Record<string, unknown>;
    },
    cenaZakupu: (towarId: Identyfikator) => baza.prepare("SELECT cena_zakupu FROM towar WHERE id = ?").pluck().get(towarId) as number,
  };
}

/**
 * Derived from the function, so a helper added there reaches the tests' parameter types by itself.
 */
export type MagazynWTescie = ReturnType<typeof magazynWTescie>;

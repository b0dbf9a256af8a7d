/*
 * Runs the purchase-price listener on an opened data core and a module host, to check what a
 * receipt writes and when. The helper uruchomiony joins the two and remembers the core for
 * closing. The test's module keeps its start context, so the receipt can be announced inside a
 * transaction, and its own listener records the prices it finds at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MAGAZYN_PRZYJETO, type OpisModulu } from "@ordano/jadro";
import { idZasiewu } from "../database/identyfikatory";
import { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { sluchajCenZakupu } from "./cenaZakupu";

const otwarte: JadroDanych[] = [];
// splice(0) empties the list as it hands the cores over, so no core is closed again after a later
// test.
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

function uruchomiony(lista: OpisModulu[]) {
  const host = new HostModulow(lista, () => undefined);
  const jadro = JadroDanych.otworz({ numerStanowiska: 2, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  // This must precede host.uruchom, where the modules subscribe: the other way round, the module's
  // listener would still read 500 for the cement.
  sluchajCenZakupu(host.szyna, jadro);
  host.uruchom(jadro);
  return { host, jadro };
}

function modul(kod: string, reszta: Partial<OpisModulu> = {}): OpisModulu {
  return { kod, migracje: { modul: kod, migracje: [] }, uprawnienia: { modul: kod, uprawnienia: [] }, czynnosci: {}, ...reszta };
}

describe("sluchajCenZakupu", () => {
  it("sets the last purchase price from priced receipt lines, before any module listener", () => {
    const log: unknown[] = [];
    let k!: Parameters<NonNullable<OpisModulu["start"]>>[0];
    const m = modul("magazyn", {
      start: (kontekst) => {
        k = kontekst;
        kontekst.szyna.nasluchuj(MAGAZYN_PRZYJETO, () =>
          log.push(kontekst.baza.prepare("SELECT cena_zakupu FROM towar ORDER BY nazwa").pluck().all()),
        );
      },
    });
    const { host, jadro } = uruchomiony([m]);
    const towar = (nazwa: string, usuniety: number | null) => {
      const id = jadro.nowyIdentyfikator();
      jadro.baza
        .prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, cena_zakupu, hlc, usuniety) VALUES (?, ?, ?, ?, 500, 1, ?)")
        .run(id, nazwa, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), usuniety);
      return id;
    };
    const cement = towar("a-cement", null);
    const wapno = towar("b-wapno", null);
    const stary = towar("c-stary", 5);
    k.wTransakcji(() =>
      host.oglos(MAGAZYN_PRZYJETO, {
        dokumentId: 1,
        magazynId: 1,
        pozycje: [
          { towarId: cement, ilosc: 1000, cena: 12_300 },
          { towarId: cement, ilosc: 1000, cena: 12_500 },
          { towarId: wapno, ilosc: 1000, cena: 0 },
          { towarId: stary, ilosc: 1000, cena: 9_900 },
        ],
      }),
    );
    // In name order: the cement's second line wins (12 500 over 12 300), the lime's price of 0 is
    // skipped, and the card marked deleted keeps its 500.
    expect(log).toEqual([[12_500, 500, 500]]);
    expect(jadro.baza.prepare("SELECT hlc FROM towar WHERE id = ?").pluck().get(cement)).toBeGreaterThan(1);
  });
});

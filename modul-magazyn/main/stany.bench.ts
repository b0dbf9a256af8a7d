// Stock levels of a large catalogue, and the rebuild of the stock table from a long journal.
import { afterAll, describe, it } from "vitest";
import { idZasiewu } from "../../app/main/database/identyfikatory";
import { JadroDanych } from "../../app/main/database/jadroDanych";
import { HostModulow } from "../../app/main/moduly/hostModulow";
import type { SesjaHosta } from "../../app/main/moduly/sesjaHosta";
import { porownaj } from "../../app/main/testy/pomiar";
import { MODUL } from "./modul";
import { GL } from "./testy/srodowisko";

const wlasciciel: SesjaHosta = { stan: () => ({ uzytkownik: { id: 1, imie: "Ola" } }), wolno: () => true, wartosc: () => undefined, wymagaj: () => undefined };
const otwarte: JadroDanych[] = [];
// Databases stay open until the whole file is done, because one comparison works on two of them at
// once.
afterAll(() => otwarte.forEach((j) => j.zamknij(false)));

/** A warehouse with `towarow` goods and `ruchow` movements spread over them, stock kept by the triggers. */
function magazyn(towarow: number, ruchow: number) {
  // The host comes first because it supplies the migrations and exchange tables the database is
  // opened with; the modules are started only on the opened database.
  const host = new HostModulow([MODUL], () => wlasciciel);
  const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  const { baza } = jadro;
  const towary: number[] = [];
  // One transaction for the whole load: a commit for each of the 200 000 rows would dominate the
  // set-up time.
  jadro.wTransakcji(() => {
    const towar = baza.prepare(
      "INSERT INTO towar (id, nazwa, symbol, jednostka_id, stawka_vat_id, stan_min, hlc) VALUES (?, ?, ?, ?, ?, ?, ?)",
    );
    for (let i = 0; i < towarow; i++) {
      const id = jadro.nowyIdentyfikator();
      // With 10 000 goods the multiplier shares no factor with the count, so each name number
      // occurs once but out of insertion order: 0, 7919, 5838 and so on. A third of the goods get
      // a threshold.
      towar.run(id, `Towar ${(i * 7919) % towarow}`, `T-${i}`, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), i % 3 === 0 ? 5000 : 0, jadro.znacznik());
      towary.push(id);
    }
    const ruch = baza.prepare(
      `INSERT INTO magazyn_ruch (id, magazyn_id, towar_id, ilosc, rodzaj, kiedy, cena, wartosc, hlc)
       VALUES (?, ?, ?, ?, 'przyjecie', ?, 10000, ?, ?)`,
    );
    for (let i = 0; i < ruchow; i++) {
      // Quantities run from -500 to 1499. With 10 000 goods a product gets the same quantity on
      // each round, since 10 000 × 37 is a multiple of 2000: the first one takes -500 twenty times
      // in 200 000 movements and ends at -10 000, so the table holds negative stock too.
      const ilosc = ((i * 37) % 2000) - 500;
      // The price of 10 000 is per whole unit of 1000 thousandths, hence a value of 10 per
      // thousandth.
      ruch.run(jadro.nowyIdentyfikator(), GL, towary[i % towarow], ilosc, i, ilosc * 10, jadro.znacznik());
    }
  });
  return { host, baza };
}

describe("warehouse stock", () => {
  it("answers the stock screen's request within twice a plain indexed query of the same rows", async () => {
    const { host, baza } = magazyn(10_000, 200_000);
    // Prepared outside the measured function, so the baseline pays for running the join and
    // fetching its rows, not for compiling the statement.
    const zwykle = baza.prepare(
      `SELECT s.magazyn_id, s.towar_id, t.nazwa, t.symbol, s.ilosc, s.wartosc, t.stan_min
       FROM magazyn_stan s JOIN towar t ON t.id = s.towar_id`,
    );
    await porownaj({
      nazwa: "stany 10 000 towarów po 200 000 ruchów wobec zapytania po indeksie",
      cel: 2,
      bazowy: () => zwykle.all(),
      badany: () => host.wolaj("magazyn", "stany", []),
    });
  });

  it("rebuilds the stock table in time growing linearly with the journal", async () => {
    // Both warehouses have 10 000 goods, so the result has the same number of pairs and the
    // journal's length is what differs. Doubling it should double the time; the target of 2.4
    // leaves a fifth above that for noise.
    const maly = magazyn(10_000, 100_000);
    const duzy = magazyn(10_000, 200_000);
    await porownaj({
      nazwa: "przelicz 200 000 ruchów wobec 100 000 (liniowo to 2×)",
      cel: 2.4,
      powtorzen: 5,
      bazowy: () => maly.host.wolaj("magazyn", "przelicz", []),
      badany: () => duzy.host.wolaj("magazyn", "przelicz", []),
    });
  });
});

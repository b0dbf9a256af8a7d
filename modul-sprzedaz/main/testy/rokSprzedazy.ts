// A year of 100 000 receipts and invoices with two lines each, for the reports' benchmarks.
import { idZasiewu } from "../../../app/main/database/identyfikatory";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import type { SesjaHosta } from "../../../app/main/moduly/sesjaHosta";
import { MODUL } from "../modul";

/**
 * Grants every right and sets no discount ceiling, so permission checks never stop a measured
 * report.
 */
const wlasciciel: SesjaHosta = { stan: () => ({ uzytkownik: { id: 1, imie: "Ola" } }), wolno: () => true, wartosc: () => undefined, wymagaj: () => undefined };

const ROK = Date.UTC(2026, 0, 1);
/**
 * 2026 has 365 days, so the end is midnight UTC on 1 January 2027; the last generated document
 * falls a few minutes before it.
 */
export const OKRES_ROKU = { od: ROK, doKiedy: ROK + 365 * 86_400_000 };
const DOKUMENTOW = 100_000;
const TOWAROW = 500;
const FORMY = ["gotowka", "karta", "przelew"];

/**
 * Fills the tables with direct inserts, drawing identifiers and markers from the core. The caller
 * owns the open database and has to close it.
 */
export function rokSprzedazy() {
  const host = new HostModulow([MODUL], () => wlasciciel);
  const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  host.uruchom(jadro);
  const { baza } = jadro;
  // One transaction covers some 300 000 rows; committing each insert separately would make the
  // preparation far slower.
  jadro.wTransakcji(() => {
    const towar = baza.prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, ?, ?, ?, ?)");
    const towary: number[] = [];
    for (let i = 0; i < TOWAROW; i++) {
      const id = jadro.nowyIdentyfikator();
      towar.run(id, `Towar ${i}`, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), jadro.znacznik());
      towary.push(id);
    }
    const kontrahent = baza.prepare("INSERT INTO kontrahent (id, nazwa, rodzaj, hlc) VALUES (?, ?, 'odbiorca', ?)");
    const kontrahenci: number[] = [];
    for (let i = 0; i < 200; i++) {
      const id = jadro.nowyIdentyfikator();
      kontrahent.run(id, `Firma ${i}`, jadro.znacznik());
      kontrahenci.push(id);
    }
    const dokument = baza.prepare(
      `INSERT INTO sprzedaz_paragon (id, numer, rok, stanowisko, kolejny, stan, otwarty, zakonczony, forma, razem, rodzaj, kontrahent_id, nabywca, hlc)
       VALUES (?, ?, 2026, 1, ?, 'zakonczony', ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const pozycja = baza.prepare(
      `INSERT INTO sprzedaz_pozycja (id, paragon_id, towar_id, nazwa, ilosc, cena, vat, wartosc, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < DOKUMENTOW; i++) {
      const id = jadro.nowyIdentyfikator();
      // Spreads documents evenly over the year, about 274 a day: number 50 000 lands 182.5 days
      // in, at noon UTC on 2 July.
      const kiedy = ROK + Math.floor((i / DOKUMENTOW) * 365 * 86_400_000);
      // Every tenth document is an invoice with a customer; the rest are receipts without a buyer.
      const faktura = i % 10 === 0;
      const kto = faktura ? kontrahenci[i % kontrahenci.length]! : null;
      // Document 100 gets products 100 and 200. When the number is a multiple of 250 both lines
      // hold the same product.
      const linie = [i % TOWAROW, (i * 7) % TOWAROW];
      // Product 3 is worth 10 300, that is 1.03 zł. With a quantity of 1000, one unit, the same
      // figure serves as price and value.
      const wartosci = linie.map((t) => 10_000 + t * 100);
      dokument.run(id, `P/${i}`, i, kiedy, kiedy, FORMY[i % 3], wartosci[0]! + wartosci[1]!, faktura ? "faktura" : "paragon", kto, kto ? `Firma ${kto}` : null, jadro.znacznik());
      linie.forEach((t, n) => pozycja.run(jadro.nowyIdentyfikator(), id, towary[t], `Towar ${t}`, 1000, wartosci[n], n ? 8 : 23, wartosci[n], jadro.znacznik()));
    }
  });
  return { host, baza, jadro };
}


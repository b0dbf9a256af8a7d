/*
 * Runs the sample-data step of rental against a real in-memory host and checks what it leaves
 * behind. krok builds the step's context from a test environment, with the host as moduly, so the
 * seeding goes through the same operations a user would call. Counts, notes, contract totals and
 * announced odometer readings are then read back.
 */
import { expect, it } from "vitest";
import { POJAZD_LICZNIK, type KrokSiewu, type PojazdWPorcie } from "@ordano/jadro";
import { PRZYKLAD } from "./przyklad";
import { wynajemWTescie } from "./testy/srodowisko";
import type { SzczegolyUmowy, UmowaNajmu } from "../kontrakt/rekordy";

const van = { id: 41, oznaczenie: "WR 4821K", nazwa: "Renault Master", rodzaj: "dostawczy", stan: "sprawny", licznik: 187_220_000, jednostkaLicznika: "km" } satisfies PojazdWPorcie;

function krok(t: ReturnType<typeof wynajemWTescie>): KrokSiewu {
  return {
    przyklad: { towary: [], dostawcaOpalu: "PIAST", dostawcaKruszyw: "ZWIR", klientFirmowy: "BUDEX", klientPrywatny: "NOWAK" },
    moduly: t.host,
    towary: new Map([["WYN-SPR", t.usluga()]]),
    kontrahenci: new Map([["BUDEX", t.kontrahent("Budex")], ["NOWAK", t.kontrahent("Nowak")]]),
    uwagi: [],
    teraz: Date.now(),
  };
}

it("seeds six items and two contracts through the module's own operations", () => {
  const t = wynajemWTescie({ fakturowanie: true, pojazdy: [van] });
  const slyszane: unknown[] = [];
  t.host.szyna.nasluchuj(POJAZD_LICZNIK, (d) => slyszane.push(d));
  const k = krok(t);
  // The fleet holds just the van, so KOP-01 finds no vehicle for its designation and is saved with
  // a null pojazdId, still counted among the six.
  expect(PRZYKLAD[0]!.zasiej(k)).toEqual({ sprzetuNajmu: 6, umowNajmu: 2 });
  expect(k.uwagi).toEqual(["Wypożyczalnia: 6 pozycji sprzętu, 2 umowy najmu."]);
  const [biezaca, rozliczona] = (t.wolaj("umowy", {}) as UmowaNajmu[]).sort((a, b) => a.od - b.od).reverse();
  expect([biezaca!.stan, biezaca!.kaucja]).toEqual(["wydane", 5_000_000]);
  const bus = t.wolaj("umowa", rozliczona!.id) as SzczegolyUmowy;
  // Washing is 60 zł net, 73,80 zł with VAT, so 1000 zł of deposit leaves 926,20 zł.
  expect(bus.umowa).toMatchObject({ stan: "rozliczone", dokumentNumer: "FS/2026/1/00001", kaucjaZwrocona: 9_262_000 });
  expect([bus.pozycje[0]!.okresow, bus.netto, bus.vat, bus.brutto]).toEqual([3, 9_900_000, 2_277_000, 12_177_000]);
  expect(slyszane.map((s) => (s as { licznik: number }).licznik)).toEqual([186_400_000, 187_220_000]);
});

it("seeds nothing when the fleet holds no vehicle", () => {
  // With no fleet, "flota" answers an empty list and the step stops before its first item.
  const t = wynajemWTescie();
  const k = krok(t);
  expect(PRZYKLAD[0]!.zasiej(k)).toEqual({ sprzetuNajmu: 0, umowNajmu: 0 });
  expect(k.uwagi).toEqual([]);
});

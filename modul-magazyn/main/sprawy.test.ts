/*
 * Drives the attention list through the module host against a real in-memory station database.
 * Goods, receipts, issues and stock-takes go in through the environment's helpers, then the list
 * is compared with the exact items expected. The system date is faked, because a stock-take's
 * urgency depends on its age.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GL, magazynWTescie } from "./testy/srodowisko";

const DZIEN = 86_400_000;
// Just Date is faked, so real timers keep running; the month is zero-based, which makes this 10
// March.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe("warehouse attention items", () => {
  it("counts shortages and negative stock per warehouse and product", () => {
    const m = magazynWTescie();
    expect(m.host.sprawy()).toEqual([]);
    const cement = m.towar("Cement", { stanMin: 10_000 });
    // No threshold means stan_min 0, so a stock of 1 thousandth is no shortage.
    const bezProgu = m.towar("Bez progu");
    m.wolaj("przyjmij", { towarId: cement, ilosc: 4000 });
    m.wolaj("przyjmij", { towarId: bezProgu, ilosc: 1 });
    expect(m.host.sprawy()).toEqual([
      { kod: "magazyn.braki", waga: "pilna", tekst: "magazyn.sprawa.braki", liczby: { ile: 1 }, ile: 1, adres: "/magazyn" },
    ]);
    // B2 held no cement, so its row drops to -1000: below the threshold of 10 000 and below 0, it
    // counts in both items.
    m.wolaj("wydaj", { towarId: cement, ilosc: 1000, magazynId: m.magazyn("B2") });
    expect(m.host.sprawy()).toEqual([
      { kod: "magazyn.braki", waga: "pilna", tekst: "magazyn.sprawa.braki", liczby: { ile: 2 }, ile: 2, adres: "/magazyn" },
      { kod: "magazyn.stan-ujemny", waga: "po-terminie", tekst: "magazyn.sprawa.ujemne", liczby: { ile: 1 }, ile: 1, adres: "/magazyn" },
    ]);
    // The session reads this same object, so the grant is lost at once, without a new host.
    m.ustawienia.zgody = ["magazyn.spis.prowadz"];
    expect(m.host.sprawy()).toEqual([]);
  });

  it("weighs open stock-takes by the oldest: urgent after three days", () => {
    const m = magazynWTescie();
    const wazony = () => m.host.sprawy().find((s) => s.kod === "magazyn.spis-otwarty");
    // The clock goes back 4 days, then forward 2 and 2, so at the check the stock-takes are 4 and
    // 2 days old.
    vi.setSystemTime(Date.now() - 4 * DZIEN);
    m.wolaj("rozpocznijSpis");
    vi.setSystemTime(Date.now() + 2 * DZIEN);
    m.wolaj("rozpocznijSpis", { magazynId: m.magazyn("B2") });
    vi.setSystemTime(Date.now() + 2 * DZIEN);
    expect(wazony()).toEqual({ kod: "magazyn.spis-otwarty", waga: "pilna", tekst: "magazyn.sprawa.spis", liczby: { ile: 2 }, ile: 2, adres: "/magazyn/spis" });
    // With the 4-day-old one cancelled, the remaining one is 2 days old and the weight falls back
    // to ordinary.
    m.wolaj("anulujSpis", m.baza.prepare("SELECT id FROM magazyn_spis WHERE magazyn_id = ?").pluck().get(GL));
    expect(wazony()).toMatchObject({ waga: "zwykla", ile: 1 });
  });
});

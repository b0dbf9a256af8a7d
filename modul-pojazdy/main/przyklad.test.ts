/*
 * Seeds the sample fleet through the module's own operations in a test host and checks what comes
 * out: the cards, consumption, readings, deadlines, the attention item and the notes left for the
 * user. The clock stands still at one May morning, so every date counted back or forward from it
 * is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KrokSiewu } from "@ordano/jadro";
import { POJAZDY_PRZYKLADU, PRZYKLAD, zasiejFlote } from "./przyklad";
import { flotaWTescie } from "./testy/srodowisko";

const TERAZ = new Date(2026, 4, 12, 10, 0).getTime();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TERAZ);
});
afterEach(() => vi.useRealTimers());

function krok(moduly: KrokSiewu["moduly"]): KrokSiewu {
  return {
    przyklad: { towary: [], dostawcaOpalu: "", dostawcaKruszyw: "", klientFirmowy: "", klientPrywatny: "" },
    moduly, towary: new Map(), kontrahenci: new Map(), uwagi: [], teraz: TERAZ,
  };
}

describe("the sample fleet", () => {
  it("saves the vehicles through the module with their deadlines, refuels and service", () => {
    const f = flotaWTescie();
    const k = krok(f.host);
    expect(PRZYKLAD[0]!.zasiej(k)).toEqual({ pojazdow: 3 });
    expect(k.uwagi).toEqual(["Flota: 3 pojazdy z terminami, tankowaniami i kosztami."]);
    const id = (oznaczenie: string) => f.baza.prepare("SELECT id FROM pojazd WHERE oznaczenie = ?").pluck().get(oznaczenie);
    const van = f.wolaj("pojazd", id("WR 4821K"));
    expect(van.pojazd).toMatchObject({ licznik: 187_220_000, paliwo: "on", rok: 2019 });
    // 68,000 × 100,000 / 820,000 = 8292.7, rounded to 8293: the second tank's litres over the 820
    // km between the two.
    expect(van.spalanie.srednia).toBe(8293);
    expect(van.odczyty.map((o: { zrodlo: string }) => o.zrodlo).sort()).toEqual(["karta", "tankowanie", "tankowanie"]);
    expect(van.terminy.map((t: { rodzaj: string; dokument: string }) => `${t.rodzaj} ${t.dokument}`)).toEqual([
      "przeglad BT/2026/WR4821K", "oc POL/WR4821K/2026",
    ]);
    // Only the van's inspection, 12 days ahead, falls within the two weeks; the others are 48 and
    // 95 days away and the policies 120.
    expect(f.host.sprawy()).toEqual([expect.objectContaining({ kod: "pojazdy.termin-blisko", ile: 1 })]);
    const koparka = f.wolaj("pojazd", id("JCB 3CX-2014"));
    expect(koparka.spalanie.srednia).toBe(305_556);
  });

  it("ends without a note when the first vehicle cannot be saved, and notes a later failure", () => {
    const f = flotaWTescie();
    f.ustawienia.zgody = [];
    const k = krok(f.host);
    expect(PRZYKLAD[0]!.zasiej(k)).toEqual({ pojazdow: 0 });
    expect(k.uwagi).toEqual([]);
    f.ustawienia.zgody = "wszystkie";
    const podwojony = krok(f.host);
    // The second copy is refused for its designation after one vehicle was saved, so the refusal
    // becomes a note and the count stays at one.
    expect(zasiejFlote(podwojony, [POJAZDY_PRZYKLADU[0]!, POJAZDY_PRZYKLADU[0]!])).toEqual({ pojazdow: 1 });
    expect(podwojony.uwagi).toEqual([
      'Flota: Pojazd o oznaczeniu „WR 4821K" jest już w kartotece.', "Flota: 1 pojazdy z terminami, tankowaniami i kosztami.",
    ]);
  });
});

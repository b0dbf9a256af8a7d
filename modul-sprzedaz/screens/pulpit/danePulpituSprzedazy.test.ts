/*
 * Checks the order of the sales tiles' requests and what remains when one is refused, using mock
 * callers in place of the bridge. One caller refuses only the last request, the other refuses from
 * the start.
 */
import type { PodsumowanieSprzedazy, SprzedazDnia, WywolanieModulu } from "@ordano/jadro";
import { describe, expect, it, vi } from "vitest";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import { DanePulpituSprzedazy } from "./danePulpituSprzedazy";
import { okresy } from "./okresy";

/**
 * Builds a fresh rejected promise on each call, worded like an error crossing Electron's remote
 * call.
 */
const odmowa = (zdanie: string) => Promise.reject(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`));
/**
 * A fixed noon keeps the periods independent of the day the test runs.
 */
const O = okresy(new Date(2025, 2, 14, 12));
const PODSUMOWANIE: PodsumowanieSprzedazy = { dokumentow: 2, netto: 8_130, vat: 1_870, brutto: 10_000, gotowka: 10_000, przelew: 0, karta: 0, niezafakturowane: 0 };
const DNI: SprzedazDnia[] = [{ dzien: "2025-03-14", brutto: 10_000 }];
// A stand-in answers by the operation's name, which the typed caller's generic signature cannot say.
const jakoSprzedaz = (wolaj: (czynnosc: string) => Promise<unknown>) => wolaj as unknown as WywolanieModulu<KontraktSprzedazy>;

describe("the sales tiles' data", () => {
  it("asks the sales module in order and stops at the first refusal", async () => {
    const sprzedaz = vi.fn(async (czynnosc: string) =>
      czynnosc === "raportPodsumowanie" ? PODSUMOWANIE : czynnosc === "raportDni" ? DNI : odmowa("Nie masz uprawnień do tej czynności."),
    );
    const d = new DanePulpituSprzedazy();
    await d.zaladuj(jakoSprzedaz(sprzedaz), O);
    // The fourth call is made and refused: three answers stay in place and the debts stay null.
    // zaladuj itself still resolves.
    expect(sprzedaz.mock.calls).toEqual([["raportPodsumowanie", O.dzis], ["raportPodsumowanie", O.wczoraj], ["raportDni", O.tydzien], ["rozrachunki", {}]]);
    expect([d.dzis(), d.dni().length, d.zaleglosci()]).toEqual([{ dokumentow: 2, brutto: 10_000 }, 1, null]);

    const odrzuca = vi.fn(async () => odmowa("Nie masz uprawnień do tej czynności."));
    const bez = new DanePulpituSprzedazy();
    await bez.zaladuj(jakoSprzedaz(odrzuca), O);
    // One call only: a refusal of today's summary means yesterday's is not asked for.
    expect([odrzuca.mock.calls.length, bez.dzis(), bez.wczoraj(), bez.dni()]).toEqual([1, null, null, []]);
  });
});

import { describe, expect, it, vi } from "vitest";
import { DanePulpituSprzedazy } from "./danePulpituSprzedazy";
import { okresy } from "./okresy";

const odmowa = (zdanie: string) => Promise.reject(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`));
const O = okresy(new Date(2025, 2, 14, 12));

describe("the sales tiles' data", () => {
  it("asks the sales module in order and stops at the first refusal", async () => {
    const sprzedaz = vi.fn(async (czynnosc: string) =>
      czynnosc === "raportPodsumowanie" ? { dokumentow: 2, brutto: 10_000 } : czynnosc === "raportDni" ? [{ dzien: "2025-03-14", brutto: 10_000 }] : odmowa("Nie masz uprawnień do tej czynności."),
    );
    const d = new DanePulpituSprzedazy();
    await d.zaladuj(sprzedaz, O);
    expect(sprzedaz.mock.calls).toEqual([["raportPodsumowanie", O.dzis], ["raportPodsumowanie", O.wczoraj], ["raportDni", O.tydzien], ["rozrachunki", {}]]);
    expect([d.dzis(), d.dni().length, d.zaleglosci()]).toEqual([{ dokumentow: 2, brutto: 10_000 }, 1, null]);

    const odrzuca = vi.fn(async () => odmowa("Nie masz uprawnień do tej czynności."));
    const bez = new DanePulpituSprzedazy();
    await bez.zaladuj(odrzuca, O);
    expect([odrzuca.mock.calls.length, bez.dzis(), bez.wczoraj(), bez.dni()]).toEqual([1, null, null, []]);
  });
});

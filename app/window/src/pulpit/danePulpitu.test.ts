import { describe, expect, it, vi } from "vitest";
import { DanePulpitu, type ZrodlaPulpitu } from "./danePulpitu";
import { okresy } from "./okresy";

const odmowa = (zdanie: string) => Promise.reject(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`));
const O = okresy(new Date(2025, 2, 14, 12));

function zrodla(z: Partial<ZrodlaPulpitu> = {}): ZrodlaPulpitu {
  return {
    towary: async () => [],
    firma: async () => null,
    konta: async () => [],
    kopie: async () => [],
    sprzedaz: async () => odmowa("Moduł „sprzedaz\" nie jest w tym wydaniu programu."),
    magazyn: async () => odmowa("Moduł „magazyn\" nie jest w tym wydaniu programu."),
    ...z,
  };
}

describe("the dashboard's data", () => {
  it("asks the sales module in order and stops at the first refusal", async () => {
    const sprzedaz = vi.fn(async (czynnosc: string) =>
      czynnosc === "raportPodsumowanie" ? { dokumentow: 2, brutto: 10_000 } : czynnosc === "raportDni" ? [{ dzien: "2025-03-14", brutto: 10_000 }] : odmowa("Nie masz uprawnień do tej czynności."),
    );
    const d = new DanePulpitu();
    await d.zaladuj(zrodla({ sprzedaz }), O);
    expect(sprzedaz.mock.calls).toEqual([["raportPodsumowanie", O.dzis], ["raportPodsumowanie", O.wczoraj], ["raportDni", O.tydzien], ["rozrachunki", {}]]);
    expect([d.dzis(), d.dni().length, d.zaleglosci()]).toEqual([{ dokumentow: 2, brutto: 10_000 }, 1, null]);

    const odrzuca = vi.fn(async () => odmowa("Nie masz uprawnień do tej czynności."));
    const bez = new DanePulpitu();
    await bez.zaladuj(zrodla({ sprzedaz: odrzuca }), O);
    expect([odrzuca.mock.calls.length, bez.dzis(), bez.wczoraj(), bez.dni()]).toEqual([1, null, null, []]);
  });

  it("keeps the shortages when only the stock value fails", async () => {
    const braki = [{ towarId: 1, towar: "Piasek", jednostka: "kg", ilosc: 1, stanMin: 5 }];
    const d = new DanePulpitu();
    await d.zaladuj(zrodla({ magazyn: async (c) => (c === "braki" ? braki : odmowa("Nie udało się.")) }), O);
    expect([d.braki(), d.wartoscMagazynu()]).toEqual([braki, null]);
  });

  it("hides the goods preview for a list answered with a sentence and keeps ten rows of a long one", async () => {
    const odmowiona = new DanePulpitu();
    await odmowiona.zaladuj(zrodla({ towary: async () => "Nie masz uprawnień do tej czynności." }), O);
    expect(odmowiona.kartotekaWidoczna()).toBe(false);
    const dluga = new DanePulpitu();
    await dluga.zaladuj(zrodla({ towary: async () => Array.from({ length: 13 }, (_, i) => ({ id: i })) }), O);
    expect([dluga.kartotekaWidoczna(), dluga.towary().map((t) => t.id)]).toEqual([true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]]);
  });

  it.each<[string, Partial<ZrodlaPulpitu>, [boolean | null, boolean | null, boolean | null]]>([
    ["answers with data", { firma: async () => ({ nip: "5260250274" }), konta: async () => [{}, {}], kopie: async () => [{}] }, [true, true, true]],
    ["a company without NIP, one account, no backups", { firma: async () => ({ nip: " " }), konta: async () => [{}], kopie: async () => [] }, [false, false, false]],
    ["no company record", { firma: async () => null }, [false, false, false]],
    ["sentences and refusals", { firma: async () => "Nie udało się.", konta: async () => "Nie masz uprawnień do tej czynności.", kopie: () => odmowa("Nie masz uprawnień do tej czynności.") }, [null, null, null]],
  ])("reads the first steps from %s", async (_, z, oczekiwane) => {
    const d = new DanePulpitu();
    await d.zaladuj(zrodla(z), O);
    expect([d.firmaOpisana(), d.kontaZalozone(), d.jestKopia()]).toEqual(oczekiwane);
  });
});

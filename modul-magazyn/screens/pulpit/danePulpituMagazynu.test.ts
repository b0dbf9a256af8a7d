/*
 * Checks that an answer the dashboard card has already received survives the refusal of a later
 * question.
 */
import { describe, expect, it } from "vitest";
import type { WywolanieModulu } from "@ordano/jadro";
import type { KontraktMagazynu } from "../../kontrakt/czynnosci";
import type { WierszStanu } from "../../kontrakt/rekordy";
import { DanePulpituMagazynu } from "./danePulpituMagazynu";

const odmowa = (zdanie: string) => Promise.reject(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`));

describe("the warehouse card's data", () => {
  it("keeps the shortages when only the stock value fails", async () => {
    const braki: WierszStanu[] = [{ magazynId: 1, towarId: 1, towar: "Piasek", jednostka: "kg", ilosc: 1, wartosc: 0, stanMin: 5 }];
    const d = new DanePulpituMagazynu();
    // Only "braki" is answered. It is stored before "wartosc" is refused, and zaladuj swallows the
    // refusal, so the await above the expectation resolves and the value stays null.
    const wolaj = (async (czynnosc: string) => (czynnosc === "braki" ? braki : odmowa("Nie udało się."))) as WywolanieModulu<KontraktMagazynu>;
    await d.zaladuj(wolaj);
    expect([d.braki(), d.wartoscMagazynu()]).toEqual([braki, null]);
  });
});

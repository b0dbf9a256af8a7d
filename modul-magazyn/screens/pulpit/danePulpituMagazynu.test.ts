import { describe, expect, it } from "vitest";
import { DanePulpituMagazynu } from "./danePulpituMagazynu";

const odmowa = (zdanie: string) => Promise.reject(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`));

describe("the warehouse card's data", () => {
  it("keeps the shortages when only the stock value fails", async () => {
    const braki = [{ towarId: 1, towar: "Piasek", jednostka: "kg", ilosc: 1, stanMin: 5 }];
    const d = new DanePulpituMagazynu();
    await d.zaladuj(async (c) => (c === "braki" ? braki : odmowa("Nie udało się.")));
    expect([d.braki(), d.wartoscMagazynu()]).toEqual([braki, null]);
  });
});

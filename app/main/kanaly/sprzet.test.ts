import { describe, expect, it } from "vitest";
import { sesjaProby, stanProby } from "../testy/stanProby";
import { kanalySprzetu } from "./sprzet";

describe("sprzet:etykiety", () => {
  it("checks the list first, then the permission, and prints nothing without a hardware manager", async () => {
    const stan = stanProby([], { sesja: sesjaProby({ zgody: [] }) });
    const drukuj = kanalySprzetu(stan)["sprzet:etykiety"]!;
    expect(await drukuj([])).toBe("Nie wskazano, co wydrukować.");
    expect(await drukuj("x")).toBe("Nie wskazano, co wydrukować.");
    expect(await drukuj([{ nazwa: "Cement" }])).toBe("Nie masz uprawnień do tej czynności.");
    stan.sesja = sesjaProby({ zgody: ["kartoteki.towar.przegladaj"] });
    expect(await drukuj([{ nazwa: "Cement" }])).toEqual({ wydrukowano: 0 });
  });
});

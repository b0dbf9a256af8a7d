import { hostname } from "node:os";
import { describe, expect, it } from "vitest";
import { zapiszStan } from "../database/stanDanych";
import { otwarteDane, sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyWymiany } from "./wymiana";

describe("wymiana channels of this edition", () => {
  it("answers the switched-off exchange of this station to a user who may view it", () => {
    const stan = stanProby([], { sesja: sesjaProby({ zgody: ["wymiana.przegladaj"] }) });
    const kanaly = kanalyWymiany(stan);
    expect(kanaly["wymiana:stan"]!()).toBeNull();
    const dane = otwarteDane(stan);
    expect(kanaly["wymiana:stan"]!()).toMatchObject({
      wlaczona: false,
      numerStanowiska: 1,
      nazwa: hostname(),
      odciskInstalacji: "",
      port: 54920,
      sasiedzi: [],
      konflikty: [],
      blad: null,
    });
    zapiszStan(dane.jadro!.baza, "nazwa_stanowiska", "Kasa przy wjeździe");
    expect(kanaly["wymiana:stan"]!()).toMatchObject({ nazwa: "Kasa przy wjeździe" });
    expect((kanaly["wymiana:stan"]!() as { pozycja: number }).pozycja).toBeGreaterThan(0);
    dane.zamknij();
  });

  it.each([
    ["nobody logged in", sesjaProby({ zalogowany: false })],
    ["a user without the permission", sesjaProby()],
  ])("refuses %s with the sentence", (_kto, sesja) => {
    const stan = stanProby([], { sesja });
    otwarteDane(stan);
    expect(kanalyWymiany(stan)["wymiana:stan"]!()).toBe("Nie masz uprawnień do tej czynności.");
    stan.dane!.zamknij();
  });
});

/*
 * Takes one trial state through the life of the company data: empty, refused, badly named, saved,
 * then read back. The session is replaced on the state between calls, and the same table must
 * follow it.
 */
import { describe, expect, it } from "vitest";
import { stanKartotek } from "../testy/probyKartotek";
import { sesjaProby } from "../testy/stanProby";
import { kanalyFirmy } from "./firma";

describe("firma channels", () => {
  it("answers the company data to anybody and saves it only with the settings permission", () => {
    const stan = stanKartotek([], sesjaProby({ zalogowany: false }));
    const kanaly = kanalyFirmy(stan);
    expect(kanaly["firma:dane"]!()).toBeNull();
    expect(kanaly["firma:zapisz"]!({ nazwa: "Skład" })).toBe("Nie masz uprawnień do tej czynności.");
    stan.sesja = sesjaProby({ zgody: ["ustawienia.zarzadzaj"] });
    expect(kanaly["firma:zapisz"]!({ nazwa: "S" })).toBe("Nazwa firmy musi mieć co najmniej dwa znaki.");
    expect(kanaly["firma:zapisz"]!({ nazwa: "Skład", nip: "5260250274" })).toBeNull();
    // Reading has to work with no session at all, not just with nobody logged in.
    stan.sesja = null;
    expect(kanaly["firma:dane"]!()).toMatchObject({ nazwa: "Skład", nip: "5260250274" });
    stan.dane.zamknij();
    expect(kanaly["firma:dane"]!()).toBeNull();
  });
});

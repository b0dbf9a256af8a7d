/*
 * Checks the pure functions behind the staff screens by feeding them plain records and comparing
 * what comes back, with no page and no main process. The cases follow an account's way through the
 * screens: tab from address, grant state, form readiness, the record sent, then the texts shown
 * for accounts and cards. Nothing is shared between tests except the grant builder `n`.
 */
import { describe, expect, it } from "vitest";
import type { Nadanie } from "./mostekObsady";
import { aktywnaZakladka, gotoweNowe, kolumnyKont, noweKonto, podgladNumeru, stanNadania, widokKarty } from "./obsada";
import type { WidokKonta } from "./typy";

/**
 * With `zasieg` left out the grant is global, the kind `nadanieGlobalne` accepts.
 */
const n = (uprawnienie: string, zgoda: boolean, zasieg: string | null = null): Nadanie => ({ uprawnienie, zasieg, zgoda, wartosc: null });

describe("the staff screens' rules", () => {
  it.each([
    ["/konta", "lista"], ["/konta/lista", "lista"], ["/konta/grupy", "grupy"], ["/konta/karty?x=1", "karty"],
  ])("takes the tab of %s", (adres, zakladka) => expect(aktywnaZakladka(adres)).toBe(zakladka));

  it("tells an allowance, a deny and no grant apart, reading global grants only", () => {
    const nadania = [n("a", true), n("b", false), n("c", true, "magazyn:1")];
    // "c" is held for "magazyn:1" alone, so it reads "brak" just like "d", which has no grant.
    expect(["a", "b", "c", "d"].map((k) => stanNadania(nadania, k))).toEqual(["wolno", "zakaz", "brak", "brak"]);
  });

  it.each([
    [{ imie: "Ola", login: "ol", haslo: "", pin: "1357" }, true],
    [{ imie: "Ola", login: "o", haslo: "dziesiec10", pin: "" }, false],
    [{ imie: " ", login: "ola", haslo: "dziesiec10", pin: "" }, false],
    [{ imie: "Ola", login: "ola", haslo: "", pin: "135" }, false],
    [{ imie: "Ola", login: "ola", haslo: "dziewiec9", pin: " 135 " }, false],
    [{ imie: "Ola", login: "ola", haslo: "dziewiec9", pin: "1357" }, true],
  ])("a new-account form %j is ready: %s", (f, gotowe) => expect(gotoweNowe(f)).toBe(gotowe));

  it("always sends a typed password, sends a trimmed PIN only when there is one", () => {
    expect(noweKonto({ imie: "Ola", login: "ola", haslo: "dziewiec9", pin: " 1357 " })).toEqual({
      imie: "Ola", login: "ola", haslo: "dziewiec9", pin: "1357",
    });
    // Three spaces trim to nothing, so `pin` is left out of the record.
    expect(noweKonto({ imie: "Ola", login: "ola", haslo: "dziesiec10", pin: "   " })).toEqual({ imie: "Ola", login: "ola", haslo: "dziesiec10" });
  });

  it.each([
    ["  ", ""], ["12", "12"], ["1234", "1234"], ["0004129736", "••••••9736"], [" 12345 ", "•2345"],
  ])("masks the card number %j as %j", (numer, podglad) => expect(podgladNumeru(numer)).toBe(podglad));

  it("shows how an account gets in and its role", () => {
    const konto = (maHaslo: boolean, maPin: boolean, wlasciciel = false) => ({ maHaslo, maPin, wlasciciel }) as WidokKonta;
    // Skips the name and login columns, whose fields the cast records above lack.
    const komorki = (k: WidokKonta) => kolumnyKont.slice(2).map((c) => c.value(k));
    expect([konto(true, true, true), konto(false, true), konto(true, false), konto(false, false)].map(komorki)).toEqual([
      ["hasło + PIN", "właściciel"], ["PIN", "użytkownik"], ["hasło", "użytkownik"], ["", "użytkownik"],
    ]);
  });

  it("names an unnamed card and dates it in the Polish medium form", () => {
    // `DATA` formats in the machine's own time zone; 11:00 UTC is still 14 March from UTC-11 to
    // UTC+12.
    const karta = { id: 3, uzytkownikId: 1, nazwa: null, koncowka: "9736", wydana: "2025-03-14T11:00:00.000Z", wycofana: true, powodWycofania: "zgubiona" };
    expect(widokKarty(karta)).toEqual({ id: 3, nazwa: "bez nazwy", koncowka: "9736", wydana: "14 mar 2025", wycofana: true, powod: "zgubiona" });
  });
});

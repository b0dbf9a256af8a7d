/*
 * Calls the session handlers directly and checks their answers, the views gathered in s.widoki and
 * the stored auto-lock setting. Before each test a new state gets two accounts: an owner with a
 * password and a card, and a worker with a PIN alone. Nobody is logged in at that point, so a test
 * that needs a user logs one in first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stanKont, type StanKont } from "../testy/probyKont";
import { czytajStan } from "../database/stanDanych";
import { stanProby } from "../testy/stanProby";
import { kanalySesji } from "./sesja";

let s: StanKont;
let k: ReturnType<typeof kanalySesji>;

beforeEach(async () => {
  s = stanKont();
  k = kanalySesji(s.stan);
  const szef = await s.konta.zaloz({ login: "szef", imie: "Szef", haslo: "haslo-szefa-1", wlasciciel: true });
  // Stored in capitals; a later test taps the same card as cafe0001 and still gets in.
  s.karty.przypisz({ uzytkownikId: szef.id, numer: "CAFE0001" });
  await s.konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" });
});
// Closes only the shared state; a test that makes a second one has to close it itself.
afterEach(() => s.dane.zamknij());

describe("sesja channels", () => {
  it("answers nothing or 'not ready' before a session exists", async () => {
    // This state has neither a session nor open data, so the auto-lock reads as 0 and setting it
    // stops at the database check, before permissions are looked at.
    const bez = kanalySesji(stanProby());
    expect(bez["sesja:stan"]!()).toBeNull();
    expect(await bez["sesja:zaloguj"]!("a", "b")).toBe("Sesja nie jest gotowa.");
    expect(await bez["sesja:odblokuj"]!("b")).toBe("Sesja nie jest gotowa.");
    expect(await bez["sesja:zaloz-wlasciciela"]!({})).toBe("Sesja nie jest gotowa.");
    expect(bez["sesja:autoblokada"]!()).toBe(0);
    expect(bez["sesja:ustaw-autoblokade"]!(5)).toBe("Baza nie jest otwarta.");
  });

  it("logs in and out, locks and unlocks, trusting no argument type", async () => {
    // The number 2580 is not turned into the text "2580", so the right digits in the wrong type
    // fail like a wrong PIN.
    expect(await k["sesja:zaloguj"]!("ola", 2580)).toBe("Nie ma takiego loginu albo hasło się nie zgadza.");
    expect(await k["sesja:zaloguj"]!(" OLA ", "2580")).toBeNull();
    expect(s.widoki.at(-1)).toMatchObject({ uzytkownik: { login: "ola" }, zablokowana: false });
    k["sesja:zablokuj"]!();
    expect(await k["sesja:odblokuj"]!({ sekret: "2580" })).toBe("Hasło albo PIN się nie zgadza.");
    expect(await k["sesja:odblokuj"]!("2580")).toBeNull();
    k["sesja:wyloguj"]!();
    expect(k["sesja:stan"]!()).toMatchObject({ uzytkownik: null, uprawnienia: null });
  });

  it("passes only non-blank card numbers, and captures taps only with the value true", () => {
    expect(k["sesja:karta"]!("   ")).toBeNull();
    expect(k["sesja:karta"]!(1234)).toBeNull();
    expect(k["sesja:zmien-zmiane"]!(" ")).toBeNull();
    expect(k["sesja:karta"]!("cafe0001")).toMatchObject({ skutek: "wejscie", imie: "Szef" });
    expect(k["sesja:przejmij-karty"]!("true")).toBeNull();
    expect(k["sesja:karta"]!("CAFE0001")).toMatchObject({ skutek: "blokada" });
    // The tap before this one locked the station, so this one unlocks it; the text "true" had not
    // switched capturing on, or that tap would have come back for assignment.
    k["sesja:karta"]!("CAFE0001");
    k["sesja:przejmij-karty"]!(true);
    expect(k["sesja:karta"]!("CAFE0001")).toMatchObject({ skutek: "do-przypisania", numer: "CAFE0001" });
  });

  it("creates the owner from a record of any shape", async () => {
    // The shared state already has an owner, so creating the first one needs a state without
    // accounts.
    const pusty = stanKont();
    const kp = kanalySesji(pusty.stan);
    expect(await kp["sesja:zaloz-wlasciciela"]!(null)).toBe("Login musi mieć co najmniej dwa znaki.");
    expect(await kp["sesja:zaloz-wlasciciela"]!({ login: "szef", imie: "Szef", haslo: 12345678901 })).toBe(
      "Konto właściciela musi mieć hasło.",
    );
    // The numeric pin is dropped, not refused: the account is made and maPin stays false.
    expect(await kp["sesja:zaloz-wlasciciela"]!({ login: "szef", imie: "Szef", haslo: "haslo-szefa-1", pin: 5 })).toBeNull();
    expect(kp["sesja:stan"]!()).toMatchObject({ uzytkownik: { login: "szef", wlasciciel: true, maPin: false } });
    pusty.dane.zamknij();
  });

  // Each row holds the argument, the expected answer and the stored text, where undefined means
  // nothing was written. Fractions are cut toward zero, so 12.7 is kept as "12" and -0.5 as "0".
  it.each([
    [12.7, null, "12"],
    ["2.9", null, "2"],
    [-0.5, null, "0"],
    [241, 'Podaj liczbę minut od 0 do 240; 0 znaczy „nie zasłaniaj".', undefined],
    ["abc", 'Podaj liczbę minut od 0 do 240; 0 znaczy „nie zasłaniaj".', undefined],
  ])("sets the auto-lock from %j", async (minuty, odpowiedz, zapisane) => {
    expect(k["sesja:autoblokada"]!()).toBe(0);
    // Permission is checked before the value, so even 241 and "abc" get this sentence until the
    // owner logs in.
    expect(k["sesja:ustaw-autoblokade"]!(minuty)).toBe("Nie masz uprawnień do zmiany ustawień programu.");
    await k["sesja:zaloguj"]!("szef", "haslo-szefa-1");
    expect(k["sesja:ustaw-autoblokade"]!(minuty)).toBe(odpowiedz);
    expect(czytajStan(s.dane.jadro!.baza, "autoblokada_minut")).toBe(zapisane);
    // The text "0" is truthy, so the zero row is read back as well; only the refused rows skip
    // this.
    if (zapisane) expect(k["sesja:autoblokada"]!()).toBe(Number(zapisane));
  });
});

/*
 * Exercises the station session against real accounts and cards in a database opened anew before
 * each test. Log-ins, secrets and card taps go in through the session; the tests then read the
 * returned sentence or outcome, the state from stan(), and two recording arrays filled by the
 * session's callbacks. The session reaches accounts and cards through getters, so a test can swap
 * the accounts object or make the database look closed halfway through. Order matters within a
 * test, because each tap is judged by who is logged in and whether the station is locked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { katalogiUprawnien } from "./katalogJadra";
import { KartyDostepu } from "./kartyDostepu";
import { Konta } from "./konta";
import { Sesja } from "./sesja";
import type { WidokSesji, WynikPrzylozenia } from "./typySesji";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";

let jadro: JadroDanych;
let konta: Konta;
let karty: KartyDostepu;
let sesja: Sesja;
/**
 * Read by both getters below: false makes them return null, which the session takes for a closed
 * database, while the real one stays open for afterEach to close.
 */
let otwarta: boolean;
let widoki: WidokSesji[];
/**
 * Outcome, account id and card id of each tap the session announced, in order.
 */
let ogloszone: [string, number | null, number][];
let ola: number;
let ewa: number;

beforeEach(async () => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  konta = new Konta(jadro, katalogiUprawnien([]));
  karty = new KartyDostepu(jadro, () => Buffer.alloc(32));
  otwarta = true;
  widoki = [];
  ogloszone = [];
  sesja = new Sesja({
    // Reads the variable at each call, so a test that assigns a new Konta after this point changes
    // what the session uses.
    konta: () => (otwarta ? konta : null),
    karty: () => (otwarta ? karty : null),
    powiadom: (w) => widoki.push(w),
    naPrzylozenie: (w: WynikPrzylozenia, kartaId) => ogloszone.push([w.skutek, w.uzytkownikId, kartaId]),
  });
  // Ola has both a password and a PIN, Ewa only a PIN, so tests can tell the two kinds of secret
  // and the two people apart.
  ola = (await konta.zaloz({ login: "ola", imie: "Ola", haslo: "haslo-oli-123", pin: "2580" })).id;
  ewa = (await konta.zaloz({ login: "ewa", imie: "Ewa", pin: "1357" })).id;
  karty.przypisz({ uzytkownikId: ola, numer: "AAAA0001" });
  karty.przypisz({ uzytkownikId: ewa, numer: "BBBB0002" });
});
afterEach(() => jadro.zamknij(false));

const kartaOli = () => karty.rozpoznaj("AAAA0001")!.kartaId;

describe("owner creation and log-in", () => {
  it("asks for the owner on first run and logs the new owner in", async () => {
    const pusta = JadroDanych.otworz({ numerStanowiska: 1 });
    const nowe = new Konta(pusta, katalogiUprawnien([]));
    const pierwsza = new Sesja({ konta: () => nowe, karty: () => null, powiadom: () => undefined, naPrzylozenie: () => undefined });
    // An empty accounts table is what turns wymagaWlasciciela on; with no accounts service at all
    // it would be false.
    expect(pierwsza.stan()).toEqual({ uzytkownik: null, uprawnienia: null, wymagaWlasciciela: true, zablokowana: false });
    // Creation ends in an ordinary log-in with the login as typed, so "Szef" also has to find the
    // account stored as "szef".
    expect(await pierwsza.zalozWlasciciela({ login: "Szef", imie: "Szef", haslo: "haslo-szefa-1" })).toBeNull();
    expect(pierwsza.stan()).toMatchObject({ uzytkownik: { login: "szef", wlasciciel: true }, wymagaWlasciciela: false });
    // An owner passes before any grant is looked up, so even a key that no catalogue lists is
    // allowed.
    expect(pierwsza.wolno("cokolwiek")).toBe(true);
    expect(await pierwsza.zalozWlasciciela({ login: "drugi", imie: "D", haslo: "haslo-szefa-1" })).toBe("Właściciel już istnieje.");
    pusta.zamknij(false);
  });

  it("answers the accounts service's sentence and the closed database", async () => {
    expect(await sesja.zaloguj("ola", "zle")).toBe("Nie ma takiego loginu albo hasło się nie zgadza.");
    // The PIN is accepted where the password is, so one field serves both.
    expect(await sesja.zaloguj("ola", "2580")).toBeNull();
    expect(widoki.at(-1)?.uzytkownik?.id).toBe(ola);
    // Ola stays in the session, yet without the accounts service nothing can be decided, so
    // permission is refused and no owner is asked for.
    otwarta = false;
    expect(await sesja.zaloguj("ola", "2580")).toBe("Baza danych nie jest otwarta.");
    expect(sesja.wolno("uzytkownicy.przegladaj")).toBe(false);
    expect(sesja.stan().wymagaWlasciciela).toBe(false);
  });
});

describe("permission checks", () => {
  it("binds a new grant at once, refuses while locked, and reads the owner's values from grants", async () => {
    await sesja.zaloguj("ola", "2580");
    expect(() => sesja.wymagaj("sprzedaz.rabat")).toThrow("Nie masz uprawnień do tej czynności.");
    konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: ola, uprawnienie: "sprzedaz.rabat", zgoda: true, wartosc: 15 });
    expect([sesja.wolno("sprzedaz.rabat"), sesja.wartosc("sprzedaz.rabat")]).toEqual([true, 15]);
    // The summary was taken at log-in and still lacks the grant, which shows that the checks above
    // read the database instead of it.
    expect(sesja.stan().uprawnienia?.zgody).toEqual([]);
    sesja.zablokuj();
    // A lock hides the value as well as the permission: the result is undefined, not the 15
    // granted.
    expect([sesja.wolno("sprzedaz.rabat"), sesja.wartosc("sprzedaz.rabat")]).toEqual([false, undefined]);
    expect(() => sesja.wymagaj("sprzedaz.rabat")).toThrow("Stanowisko jest zablokowane.");
    sesja.wyloguj();
    // Logging out clears the lock too, so the sentence about a locked station gives way to the
    // general one.
    expect(() => sesja.wymagaj("sprzedaz.rabat")).toThrow("Nie masz uprawnień do tej czynności.");
  });
});

describe("locking and unlocking", () => {
  it("keeps the user while locked and unlocks with their secret only", async () => {
    expect(await sesja.odblokuj("2580")).toBe("Nie ma zablokowanej sesji.");
    await sesja.zaloguj("ola", "haslo-oli-123");
    sesja.zablokuj();
    expect(sesja.stan()).toMatchObject({ uzytkownik: { id: ola }, zablokowana: true });
    // This is Ewa's valid PIN, but the secret is checked against the id of the person who locked
    // the station, not searched among accounts.
    expect(await sesja.odblokuj("1357")).toBe("Hasło albo PIN się nie zgadza.");
    expect(await sesja.odblokuj("2580")).toBeNull();
    expect(sesja.stan().zablokowana).toBe(false);
  });

  it("locks out unlocking after five failures, as log-in does", async () => {
    // A stopped clock: on a busy machine the five hashings alone can take seconds off the wait.
    konta = new Konta(jadro, katalogiUprawnien([]), () => Date.UTC(2026, 11, 31, 9));
    await sesja.zaloguj("ola", "2580");
    sesja.zablokuj();
    for (let i = 0; i < 5; i++) expect(await sesja.odblokuj("0000")).toBe("Hasło albo PIN się nie zgadza.");
    // The sixth try carries the right PIN and is still refused, because the lock-out is raised
    // before the secret can count. With the clock stopped, the full 60 seconds remain.
    expect(await sesja.odblokuj("2580")).toBe("Za dużo nieudanych prób. Spróbuj ponownie za 60 s.");
    expect(sesja.stan().zablokowana).toBe(true);
  });
});

describe("card taps", () => {
  it("enters, locks with the own card, unlocks with it, announcing each", () => {
    // Written in lower case with a hyphen, the number still finds the card registered as AAAA0001.
    expect(sesja.kartaPrzylozona("aaaa-0001")).toEqual({
      skutek: "wejscie",
      imie: "Ola",
      uzytkownikId: ola,
      komunikat: "Dzień dobry, Ola.",
    });
    expect(sesja.kartaPrzylozona("AAAA0001")).toMatchObject({
      skutek: "blokada",
      imie: "Ola",
      komunikat: "Stanowisko zablokowane. Przyłóż kartę jeszcze raz, żeby wrócić.",
    });
    expect(sesja.stan().zablokowana).toBe(true);
    expect(sesja.kartaPrzylozona("AAAA0001")).toMatchObject({ skutek: "odblokowanie", komunikat: "Witaj ponownie, Ola." });
    expect(sesja.stan().zablokowana).toBe(false);
    // Each tap is announced once, with the same card id, whether it lets someone in, locks or
    // unlocks.
    expect(ogloszone).toEqual([
      ["wejscie", ola, kartaOli()],
      ["blokada", ola, kartaOli()],
      ["odblokowanie", ola, kartaOli()],
    ]);
  });

  it("locks with a colleague's card without a name, then proposes a shift change that logs the colleague in", async () => {
    await sesja.zaloguj("ola", "2580");
    // The result carries Ewa's id but no name for her; the sentence names Ola, who is still logged
    // in.
    expect(sesja.kartaPrzylozona("BBBB0002")).toEqual({
      skutek: "blokada",
      imie: null,
      uzytkownikId: ewa,
      komunikat: "Stanowisko zablokowane — przy kasie jest zalogowany Ola.",
    });
    // The same card now meets a locked station, so it leads to an offer instead of a lock; nobody
    // is replaced until zmienZmiane is called.
    const propozycja = sesja.kartaPrzylozona("BBBB0002");
    expect(propozycja).toEqual({
      skutek: "zmiana-zmiany",
      imie: "Ewa",
      uzytkownikId: ewa,
      komunikat:
        "To karta Ewa, a przy kasie jest zalogowany Ola. Wejście jako kto inny wyloguje poprzedniego razem z tym, co ma na ekranie.",
    });
    expect(sesja.stan()).toMatchObject({ uzytkownik: { id: ola }, zablokowana: true });
    expect(sesja.zmienZmiane("BBBB0002")).toMatchObject({ skutek: "wejscie", uzytkownikId: ewa });
    expect(sesja.stan()).toMatchObject({ uzytkownik: { id: ewa }, zablokowana: false });
    // The proposal went with the change: there is nothing left to complete.
    expect(sesja.zmienZmiane()).toMatchObject({ skutek: "odmowa", komunikat: "Nie ma czekającej zmiany zmiany. Przyłóż kartę jeszcze raz." });
    // Neither the proposal nor the refusal is announced, so four calls leave two entries.
    expect(ogloszone.map(([s, id]) => [s, id])).toEqual([
      ["blokada", ewa],
      ["wejscie", ewa],
    ]);
  });

  it("completes a proposal made without a number by the card it proposed, and forgets it at an unlock", async () => {
    await sesja.zaloguj("ola", "2580");
    // Locking by hand first makes a single tap of Ewa's card enough to reach the proposal.
    sesja.zablokuj();
    sesja.kartaPrzylozona("BBBB0002");
    expect(sesja.zmienZmiane()).toMatchObject({ skutek: "wejscie", uzytkownikId: ewa });
    await sesja.zaloguj("ola", "2580");
    sesja.zablokuj();
    sesja.kartaPrzylozona("BBBB0002");
    // Ola's return withdraws the offer, so the later call has no card to fall back on and she
    // stays logged in.
    expect(await sesja.odblokuj("2580")).toBeNull();
    expect(sesja.zmienZmiane().skutek).toBe("odmowa");
    expect(sesja.stan()).toMatchObject({ uzytkownik: { id: ola } });
  });

  it("answers an unknown card and a closed database without changing anything", async () => {
    await sesja.zaloguj("ola", "2580");
    sesja.zablokuj();
    // The count of views so far; an unchanged count at the end proves that none of these answers
    // touched the state.
    const przed = widoki.length;
    expect(sesja.kartaPrzylozona("CCCC0003")).toMatchObject({ skutek: "nieznana", imie: null, uzytkownikId: null });
    expect(sesja.zmienZmiane("CCCC0003").skutek).toBe("nieznana");
    otwarta = false;
    // The card is known, but the closed database is noticed before the card is looked up.
    expect(sesja.kartaPrzylozona("AAAA0001")).toEqual({
      skutek: "odmowa",
      imie: null,
      uzytkownikId: null,
      komunikat: "Baza danych nie jest otwarta.",
    });
    expect(widoki.length).toBe(przed);
    expect(ogloszone).toEqual([]);
  });

  it("refuses the card of an account gone between recognition and entry", () => {
    // Recognises any number as a card of account 999, which the real accounts do not hold, so the
    // failure comes from the entry step and not from recognition.
    const zniknieta = new Sesja({
      konta: () => konta,
      karty: () => ({ rozpoznaj: () => ({ kartaId: 1, uzytkownikId: 999, koncowka: "0000" }) }) as unknown as KartyDostepu,
      powiadom: () => undefined,
      naPrzylozenie: () => undefined,
    });
    expect(zniknieta.kartaPrzylozona("AAAA0001")).toMatchObject({
      skutek: "odmowa",
      komunikat: "Karta wskazuje na konto, którego już nie ma.",
    });
  });

  it("hands taps to the cards screen only for a logged-in person, until a change of person or lock", async () => {
    // With nobody logged in the request is dropped, not remembered, so the next tap is still an
    // ordinary entry.
    sesja.przejmijKarty(true);
    expect(sesja.kartaPrzylozona("AAAA0001").skutek).toBe("wejscie");
    sesja.przejmijKarty(true);
    // Ewa's card is registered, yet while taps are captured it is neither looked up nor allowed to
    // lock; only its number comes back.
    expect(sesja.kartaPrzylozona("BBBB0002")).toEqual({
      skutek: "do-przypisania",
      imie: null,
      uzytkownikId: null,
      komunikat: "Karta odczytana.",
      numer: "BBBB0002",
    });
    expect(sesja.stan()).toMatchObject({ uzytkownik: { id: ola }, zablokowana: false });
    for (const zmiana of [() => sesja.zablokuj(), () => sesja.wyloguj(), () => sesja.zaloguj("ewa", "1357")]) {
      await sesja.odblokuj("2580");
      // A log-in resets both lock and capture, so each round starts alike whatever the previous
      // one left behind.
      await sesja.zaloguj("ola", "2580");
      sesja.przejmijKarty(true);
      await zmiana();
      // An unregistered card tells the two cases apart: a capture still on would answer
      // "do-przypisania", and recognition comes before the lock is considered.
      expect(sesja.kartaPrzylozona("CCCC0003").skutek).toBe("nieznana");
    }
  });
});

describe("refreshing the view", () => {
  it("reads the account again after a change of language, keeping the summary", async () => {
    await sesja.zaloguj("ola", "2580");
    const uprawnienia = sesja.stan().uprawnienia;
    konta.ustawJezyk(ola, "uk");
    sesja.odswiez();
    // Only the account view is replaced; the permission summary stays the one taken at log-in.
    expect(sesja.stan()).toMatchObject({ uzytkownik: { jezyk: "uk" }, uprawnienia });
  });
});

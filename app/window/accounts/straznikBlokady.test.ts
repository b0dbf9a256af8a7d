/*
 * Drives `StraznikBlokady` on fake time against a fake bridge, a fake scanner and a bare
 * `EventTarget` in place of the document. Tests set the bridge's answers in `proba.odpowiedzi`,
 * start the guard with `uruchom`, then move the clock or tap a card and read the guard's signals
 * or the calls noted in `proba.wolania`. Answers are read at the time of the call, so a test can
 * change them midway. The last block checks `czytnikiKart` alone, without a guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mostekProby } from "./mostekProby";
import { czytnikiKart, StraznikBlokady, type SkanerKart } from "./straznikBlokady";
import type { WidokSesji, WynikPrzylozenia } from "./typy";

/**
 * Someone signed in and the station unlocked: the one state in which the idle check may lock.
 * Tests spread it and override a field to get the others.
 */
const ZALOGOWANA: WidokSesji = {
  uzytkownik: {
    id: 1,
    login: "ola",
    imie: "Ola",
    wlasciciel: false,
    maHaslo: true,
    maPin: false,
    wymagaZmianyHasla: false,
    ostatnieLogowanie: null,
    jezyk: null,
  },
  uprawnienia: { wlasciciel: false, zgody: [], wartosci: {} },
  wymagaWlasciciela: false,
  zablokowana: false,
};

const wynik = (skutek: WynikPrzylozenia["skutek"]): WynikPrzylozenia => ({ skutek, imie: "Ola", uzytkownikId: 1, komunikat: "." });

function skanerProby() {
  // The starting prefix is a text rather than null, so a test can tell a guard that set null from
  // one that never set the prefix.
  const stan = { odbiorca: null as ((kod: string) => Promise<boolean>) | null, przedrostek: "nie ustawiono" as string | null };
  const skaner: SkanerKart = {
    naKarte: (o) => ((stan.odbiorca = o), () => (stan.odbiorca = null)),
    ustawPrzedrostekKarty: (p) => void (stan.przedrostek = p),
  };
  return { skaner, stan };
}

let proba: ReturnType<typeof mostekProby>;
let dokument: EventTarget;
let straznik: StraznikBlokady;
let skaner: ReturnType<typeof skanerProby>;

beforeEach(() => {
  // Must come before the guard is built: its constructor starts the check interval and its fields
  // read `Date.now()`.
  vi.useFakeTimers();
  proba = mostekProby();
  proba.odpowiedzi.stan = ZALOGOWANA;
  dokument = new EventTarget();
  skaner = skanerProby();
});
afterEach(() => {
  // Runs after the `czytnikiKart` cases too, and a second time for a guard a test has already
  // ended; `zakoncz` empties its list of releases, so repeating it does nothing.
  straznik?.zakoncz();
  vi.useRealTimers();
});

const uruchom = async (minuty: number | Error) => {
  proba.odpowiedzi.autoblokada = minuty;
  straznik = new StraznikBlokady(proba.mostek, skaner.skaner, dokument);
  // Moves no time, but lets the promises of `odswiezUstawienia` settle, so the minutes and the
  // prefix are in place before the test goes on.
  await vi.advanceTimersByTimeAsync(0);
};
const blokad = () => proba.wolania.filter((w) => w === "zablokuj").length;

describe("the idle lock", () => {
  it("locks at the first check after the set time, and a click postpones it", async () => {
    await uruchom(5);
    await vi.advanceTimersByTimeAsync(4 * 60_000 + 59_000);
    dokument.dispatchEvent(new Event("pointerdown"));
    // The click came at 4:59 and the clock now stands at 9:39. Without the click the check at 5:00
    // would have locked.
    await vi.advanceTimersByTimeAsync(5 * 60_000 - 20_000);
    expect(blokad()).toBe(0);
    // Five idle minutes are up at 9:59, so the check at 10:00 locks. The clock stops at 10:19,
    // before the next check, which would lock again because the fake session still says unlocked.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(blokad()).toBe(1);
  });

  it("locks no later than one check after the set time, and never for a locked or empty station", async () => {
    await uruchom(2);
    proba.odpowiedzi.stan = { ...ZALOGOWANA, zablokowana: true };
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    proba.odpowiedzi.stan = { ...ZALOGOWANA, uzytkownik: null };
    await vi.advanceTimersByTimeAsync(60_000);
    expect(blokad()).toBe(0);
    proba.odpowiedzi.stan = ZALOGOWANA;
    // Idle time ran on through the four minutes locked or empty, so the first check that finds
    // someone signed in, at 4:20, locks at once.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(blokad()).toBe(1);
  });

  it("with auto-lock off never asks the main process", async () => {
    await uruchom(0);
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    // An hour holds 180 checks, and with 0 minutes each returns before asking for the session's
    // state.
    expect(proba.wolania).toEqual([]);
  });

  it("keeps the idle lock when the device list cannot be read", async () => {
    proba.odpowiedzi.urzadzenia = new Error("Ta funkcja nie jest dostępna w tym wydaniu programu.");
    await uruchom(3);
    expect([straznik.autoblokada(), straznik.maCzytnik(), skaner.stan.przedrostek]).toEqual([3, false, null]);
    // Minutes that cannot be read count as 0, which means auto-lock off.
    await uruchom(new Error("x"));
    expect(straznik.autoblokada()).toBe(0);
  });

  it("takes new minutes only when the main process accepts them", async () => {
    await uruchom(0);
    proba.odpowiedzi.ustawAutoblokade = "Nie masz uprawnień do zmiany ustawień programu.";
    expect(await straznik.ustawAutoblokade(10)).toBe("Nie masz uprawnień do zmiany ustawień programu.");
    // A text is a refusal and leaves the old minutes standing; null is acceptance.
    expect(straznik.autoblokada()).toBe(0);
    proba.odpowiedzi.ustawAutoblokade = null;
    expect(await straznik.ustawAutoblokade(10)).toBeNull();
    expect(straznik.autoblokada()).toBe(10);
  });
});

describe("card taps", () => {
  it("shows a result for 4 s, and a new one for a full 4 s again", async () => {
    await uruchom(0);
    proba.przylozonoCzytnikiem(wynik("blokada"));
    await vi.advanceTimersByTimeAsync(3000);
    proba.przylozonoCzytnikiem(wynik("odblokowanie"));
    // The second tap at 3000 ms cancels the first one's timer, due at 4000, and starts its own,
    // due at 7000. This stops at 6999.
    await vi.advanceTimersByTimeAsync(3999);
    expect(straznik.wynik()?.skutek).toBe("odblokowanie");
    await vi.advanceTimersByTimeAsync(1);
    expect(straznik.wynik()).toBeNull();
  });

  it("leaves an unknown code to the scanner as a barcode", async () => {
    await uruchom(0);
    proba.odpowiedzi.karta = { ...wynik("nieznana"), imie: null };
    expect(await skaner.stan.odbiorca!("5901234123457")).toBe(false);
    proba.odpowiedzi.karta = null;
    expect(await skaner.stan.odbiorca!("x")).toBe(false);
    expect(straznik.wynik()).toBeNull();
  });

  it("holds a shift-change proposal until it is accepted, then shows the entry", async () => {
    await uruchom(0);
    proba.odpowiedzi.karta = wynik("zmiana-zmiany");
    expect(await skaner.stan.odbiorca!("BBBB0002")).toBe(true);
    // Far longer than the 4 s of an ordinary result: a proposal gets no timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(straznik.zmianaZmiany()?.skutek).toBe("zmiana-zmiany");
    expect(straznik.numerDoZmiany()).toBe("BBBB0002");
    proba.odpowiedzi.zmienZmiane = wynik("wejscie");
    await straznik.zmienZmiane();
    expect([straznik.numerDoZmiany(), straznik.wynik()?.skutek]).toEqual([null, "wejscie"]);
    // The result is now "wejscie", no longer a proposal, so this second call sends nothing.
    await straznik.zmienZmiane();
    expect(proba.wolania.filter((w) => w.startsWith("zmien"))).toEqual(["zmien:BBBB0002"]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(straznik.wynik()).toBeNull();
  });

  it("completes a cabled reader's proposal through the session, never with an earlier keyboard tap's number", async () => {
    await uruchom(0);
    proba.odpowiedzi.karta = wynik("zmiana-zmiany");
    await skaner.stan.odbiorca!("BBBB0002");
    // The reader's tap drops the number left by the keyboard tap; otherwise Ewa's change would go
    // out with "BBBB0002".
    proba.przylozonoCzytnikiem({ ...wynik("zmiana-zmiany"), imie: "Ewa" });
    expect(straznik.zmianaZmiany()?.imie).toBe("Ewa");
    proba.odpowiedzi.zmienZmiane = wynik("wejscie");
    await straznik.zmienZmiane();
    expect(proba.wolania.filter((w) => w.startsWith("zmien"))).toEqual(["zmien"]);
    expect(straznik.wynik()?.skutek).toBe("wejscie");
  });

  it("dismisses a proposal, and unlocking clears the shown result only on success", async () => {
    await uruchom(0);
    proba.przylozonoCzytnikiem(wynik("zmiana-zmiany"));
    straznik.zapomnijZmiane();
    expect(straznik.wynik()).toBeNull();
    proba.przylozonoCzytnikiem(wynik("blokada"));
    proba.odpowiedzi.odblokuj = "Hasło albo PIN się nie zgadza.";
    expect(await straznik.odblokuj("zle")).toBe("Hasło albo PIN się nie zgadza.");
    // The clock stands still in this test, so the result can vanish only through `odblokuj`, not
    // through its 4 s timer.
    expect(straznik.wynik()?.skutek).toBe("blokada");
    proba.odpowiedzi.odblokuj = null;
    expect(await straznik.odblokuj("2580")).toBeNull();
    expect(straznik.wynik()).toBeNull();
  });

  it("gives back the scanner, the bridge and the document when it ends", async () => {
    await uruchom(0);
    straznik.zakoncz();
    expect([skaner.stan.odbiorca, proba.subskrypcji()]).toEqual([null, 0]);
  });
});

// In the third case the scale's "#" is filtered out by its kind, and of the two keyboard readers
// the first gives "%". Neither counts for `maCzytnik`, which needs a reader connected some other
// way, as the serial one is.
describe("czytnikiKart", () => {
  it.each([
    [[], { maCzytnik: false, przedrostek: null }],
    [[{ rodzaj: "czytnik-rfid", polaczenie: { rodzaj: "szeregowy" } }], { maCzytnik: true, przedrostek: null }],
    [
      [
        { rodzaj: "waga", polaczenie: { rodzaj: "klawiatura", przedrostek: "#" } },
        { rodzaj: "czytnik-rfid", polaczenie: { rodzaj: "klawiatura", przedrostek: "%" } },
        { rodzaj: "czytnik-rfid", polaczenie: { rodzaj: "klawiatura", przedrostek: ";" } },
      ],
      { maCzytnik: false, przedrostek: "%" },
    ],
    [[{ rodzaj: "czytnik-rfid", polaczenie: { rodzaj: "klawiatura", przedrostek: "" } }], { maCzytnik: false, przedrostek: null }],
  ])("reads %j", (urzadzenia, oczekiwane) => {
    expect(czytnikiKart(urzadzenia)).toEqual(oczekiwane);
  });
});

/*
 * Drives card reads through sluchajKart into a real session and checks what the window is told. A
 * fake hardware object hands its listener to the test, so a tap is a plain function call, and the
 * session channels let a test hold cards for the attendance screen. Ola starts signed in and
 * unlocked; Ewa owns the second card.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { OdczytKarty } from "@ordano/jadro";
import { kanalySesji } from "../kanaly/sesja";
import { stanKont, type StanKont } from "../testy/probyKont";
import { sluchajKart } from "./sluchajKart";
import type { SprzetStanowiska } from "./sprzetStanowiska";

const OLI = "04A1B2C3";
const EWY = "04FFEE01";

let s: StanKont;
let kanaly: ReturnType<typeof kanalySesji>;
let powiadomienia: unknown[];
/**
 * The listener that sluchajKart registered; calling it stands for a read by a cabled reader.
 */
let czytnik: (odczyt: OdczytKarty) => void;
let ola: number;
let ewa: number;

/** A tap on a cabled reader, and what the window was told about it. */
const przyloz = (numer: string) => {
  // Emptied before the tap, so the answer holds only the messages this one tap caused.
  powiadomienia = [];
  czytnik({ numer, kiedy: new Date().toISOString(), zrodlo: "urzadzenie" });
  return powiadomienia;
};
const trzymaObecnosc = () => kanaly["sesja:przejmij-karty"]!("obecnosc");
const oli = (skutek: string) => [["sesja:karta-przylozona", expect.objectContaining({ skutek, imie: "Ola", uzytkownikId: ola })]];

beforeEach(async () => {
  s = stanKont();
  kanaly = kanalySesji(s.stan);
  ola = (await s.konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
  ewa = (await s.konta.zaloz({ login: "ewa", imie: "Ewa", pin: "1357" })).id;
  s.karty.przypisz({ uzytkownikId: ola, numer: OLI });
  s.karty.przypisz({ uzytkownikId: ewa, numer: EWY });
  // The assignment runs as soon as nasluchujKart is called, before its promise settles, so czytnik
  // is ready although sluchajKart awaits nothing.
  const sprzet = { nasluchujKart: async (sluchacz: typeof czytnik) => ((czytnik = sluchacz), () => undefined) };
  sluchajKart(sprzet as unknown as SprzetStanowiska, () => s.sesja, (kanal, dane) => powiadomienia.push([kanal, dane]));
  await s.sesja.zaloguj("ola", "2580");
});
afterEach(() => s.dane.zamknij());

describe("cabled and network card reads at the attendance screen", () => {
  it("hand the signed-in person's own card back to the screen without locking; other cards stay ordinary taps", () => {
    trzymaObecnosc();
    // The number goes back as it was read: the screen has it recognised again when it clocks.
    expect(przyloz(OLI.toLowerCase())).toEqual([
      ["sesja:karta-przylozona", { skutek: "do-odbicia", imie: null, uzytkownikId: null, komunikat: "Karta odczytana.", numer: OLI.toLowerCase() }],
    ]);
    expect(s.sesja.stan()).toMatchObject({ uzytkownik: { id: ola }, zablokowana: false });
    // A held card announces nothing and leaves the session as it was.
    expect(s.ogloszone).toEqual([]);
    expect(przyloz("0000FFFF")).toEqual([["sesja:karta-przylozona", expect.objectContaining({ skutek: "nieznana" })]]);
    // A colleague's card locks as anywhere else, and the lock lets the screen's hold go.
    expect(przyloz(EWY)).toEqual([
      ["sesja:karta-przylozona", expect.objectContaining({ skutek: "blokada", uzytkownikId: ewa, komunikat: "Stanowisko zablokowane — przy kasie jest zalogowany Ola." })],
    ]);
    expect(przyloz(OLI)).toEqual(oli("odblokowanie"));
    // With the hold still on, this tap would answer "do-odbicia" once more instead of locking.
    expect(przyloz(OLI)).toEqual(oli("blokada"));
  });

  it.each([
    ["the screen lets go", () => kanaly["sesja:przejmij-karty"]!(false)],
    ["the station locks and opens again", async () => (s.sesja.zablokuj(), await s.sesja.odblokuj("2580"))],
    ["the person logs in again", () => s.sesja.zaloguj("ola", "2580")],
  ])("go back to locking the station once %s", async (_, zmiana) => {
    trzymaObecnosc();
    // Awaited because two of the three changes are asynchronous; tapping earlier would test the
    // state before the change.
    await zmiana();
    expect(przyloz(OLI)).toEqual(oli("blokada"));
  });

  it("are not held for a locked station or for nobody", async () => {
    s.sesja.zablokuj();
    // Asking for the cards while the station is locked takes no effect: the tap unlocks as usual.
    trzymaObecnosc();
    expect(przyloz(OLI)).toEqual(oli("odblokowanie"));
    s.sesja.wyloguj();
    trzymaObecnosc();
    // With nobody signed in, the card signs its owner in, though the screen had asked for cards
    // just before.
    expect(przyloz(OLI)).toEqual(oli("wejscie"));
  });

});

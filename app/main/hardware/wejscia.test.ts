/*
 * Checks the drivers that take data in: the line splitter alone, the card reader, and the scales
 * on top of them. Tests that need only driver logic use the simulated connection, while the others
 * talk through a serial pair or a local TCP meter whose far end the test plays. Whatever such a
 * test opens is queued as a cleanup and closed after it. Fake clocks replace only the functions a
 * test names, so promises and real input keep running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { OdczytKarty, PomiarWagi, Urzadzenie } from "@ordano/jadro";
import { CzytnikKart, wyjmijNumerKarty } from "./czytnikKart";
import { miernikTcp, paraPty } from "./testy/probySprzetu";
import { SklejaczLinii } from "./sklejaczLinii";
import type { TransportSymulowany } from "./transportSymulowany";
import { utworzWage, WagaCiagla, WagaNaPolecenia, WagaSymulowana } from "./wagi";

/**
 * With the default simulator connection `utworzWage` ignores `sterownik`; a test that wants a real
 * driver from it must pass a connection too.
 */
const urzadzenie = (rodzaj: string, sterownik: string, polaczenie: Urzadzenie["polaczenie"] = { rodzaj: "symulator" }): Urzadzenie => ({
  id: 1,
  rodzaj,
  nazwa: "Lada",
  sterownik,
  polaczenie,
  domyslne: true,
  wlaczone: true,
});

const doSprzatniecia: (() => Promise<void>)[] = [];
// Real timers come back first, so a cleanup that waits on a timer can't hang on a fake clock.
// `splice(0)` empties the queue as it hands it over, so no cleanup runs again after the next test.
// They run in the order they were pushed: the driver disconnects before its far end closes.
afterEach(async () => {
  vi.useRealTimers();
  for (const sprzatnij of doSprzatniecia.splice(0)) await sprzatnij();
});

describe("SklejaczLinii", () => {
  it("joins a frame split inside its number and drops blank lines", () => {
    const s = new SklejaczLinii();
    expect(s.dodaj(Buffer.from("S S    12."))).toEqual([]);
    // The kept tail "S S    12." joins "345 kg" at the first line end. The empty line and the one
    // holding two spaces yield nothing.
    expect(s.dodaj(Buffer.from("345 kg\r\n\r\n  \n"))).toEqual(["S S    12.345 kg"]);
  });

  it("hands out a tail over 120 characters at once and starts the next line empty", () => {
    const s = new SklejaczLinii();
    // 121 characters is the first length over the limit, so the tail comes out without a line end.
    // Had it also been kept, the next line would read as the x's followed by "ab".
    expect(s.dodaj("x".repeat(121))).toEqual(["x".repeat(121)]);
    expect(s.dodaj("ab\n")).toEqual(["ab"]);
  });

  it("reads bytes one per character", () => {
    // Byte 0xb5 is "µ" when each byte is one character, but alone it is not valid UTF-8. The
    // single CR also shows that a line may end without LF.
    expect(new SklejaczLinii().dodaj(Uint8Array.of(0xb5, 0x0d))).toEqual(["µ"]);
  });
});

describe("card reader", () => {
  // A run that is too short is passed over for a later one: "ab12" loses to "cd34ef", which comes
  // back in capitals. A run of 33 is refused whole, not cut to the 32 that are still accepted.
  it.each([
    ["UID: 04a1b2c3d4 OK", "04A1B2C3D4"],
    ["karta 0004129736", "0004129736"],
    ["ab12 cd34ef", "CD34EF"],
    ["abc", null],
    ["F".repeat(33), null],
    ["F".repeat(32), "F".repeat(32)],
  ])("finds the card number in %j", (linia, numer) => {
    expect(wyjmijNumerKarty(linia)).toBe(numer);
  });

  it("reports a card held at the reader once while it repeats within 2000 ms of the last sighting", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-02T10:00:00Z"));
    const czytnik = new CzytnikKart(urzadzenie("czytnik-rfid", "symulator"));
    const odczyty: OdczytKarty[] = [];
    czytnik.naKarte((o) => odczyty.push(o));
    await czytnik.podlacz();
    // The taps fall at 0, 1500, 3000 and 5100 ms. The third is 3000 ms after the reported one but
    // only 1500 ms after the last sighting, so it stays silent. The fourth follows a gap of 2100
    // ms and counts as new.
    for (const po of [0, 1500, 1500, 2100]) {
      vi.advanceTimersByTime(po);
      czytnik.przylozKarte("04A1B2C3D4");
    }
    expect(odczyty.map((o) => o.kiedy)).toEqual(["2026-03-02T10:00:00.000Z", "2026-03-02T10:00:05.100Z"]);
    expect(czytnik.ostatni()).toEqual({ numer: "04A1B2C3D4", kiedy: "2026-03-02T10:00:05.100Z", zrodlo: "urzadzenie" });
  });

  it("reads card lines from a real serial reader and is never fed a number by the program", async () => {
    const { sciezka, urzadzenie: strona } = await paraPty();
    const czytnik = new CzytnikKart(urzadzenie("czytnik-rfid", "linia", { rodzaj: "szeregowy", port: sciezka }));
    doSprzatniecia.push(() => czytnik.rozlacz(), () => strona.zamknij());
    const odczyty: string[] = [];
    czytnik.naKarte((o) => odczyty.push(o.numer));
    await czytnik.podlacz();
    // On a real connection this call must have no effect, so 11112222 is missing from the expected
    // list.
    czytnik.przylozKarte("11112222");
    // The second number is split across two writes: "1234" has to wait for "ABCD" and its line
    // end.
    await strona.wyslij("04A1B2C3D4\r\n1234");
    await strona.wyslij("ABCD\n");
    await vi.waitFor(() => expect(odczyty).toEqual(["04A1B2C3D4", "1234ABCD"]));
  });
});

describe("scales", () => {
  it("picks the driver by connection, then by driver code", () => {
    // The simulator connection is checked before the driver code, so "ciagly" doesn't give a
    // `WagaCiagla` here.
    expect(utworzWage(urzadzenie("waga", "ciagly"))).toBeInstanceOf(WagaSymulowana);
    expect(utworzWage(urzadzenie("waga", "ciagly", { rodzaj: "sieciowy", adres: "x" }))).toBeInstanceOf(WagaCiagla);
    expect(utworzWage(urzadzenie("waga", "radwag", { rodzaj: "sieciowy", adres: "x" }))).toBeInstanceOf(WagaNaPolecenia);
  });

  it("the simulated scale answers 0.000 kg, stable, and after a zero the next reading is 0 g again", async () => {
    const waga = new WagaSymulowana(urzadzenie("waga", "symulator"));
    expect(await waga.odczyt()).toMatchObject({ gramy: 0, stabilny: true, zero: true, netto: false });
    waga.brutto = 1500;
    // Tare stores the 1500 g on the pan, so the readings are 1500 - 1500 = 0 and then 2000 - 1500
    // = 500. Zeroing resets both gross and tare.
    await waga.taruj();
    expect((await waga.odczyt()).gramy).toBe(0);
    waga.brutto = 2000;
    expect((await waga.odczyt()).gramy).toBe(500);
    await waga.zeruj();
    expect((await waga.odczyt()).gramy).toBe(0);
    // Only the four `odczyt` calls raise the number. The tare and zero answers start with T and Z,
    // so `czyPomiar` drops them.
    expect(waga.numerOdczytu()).toBe(4);
  });

  it("a scale that never says stable is stable at its fourth equal reading", async () => {
    const waga = new WagaSymulowana(urzadzenie("waga", "symulator"));
    await waga.podlacz();
    // The cast reaches the private connection so that frames can be pushed without a command
    // asking for them.
    const transport = (waga as unknown as { lacze: { obecny: () => TransportSymulowany } }).lacze.obecny();
    const odczyty: PomiarWagi[] = [];
    waga.naZmiane((o) => odczyty.push(o));
    for (const gramy of ["2.000", "1.000", "1.000", "1.000", "1.000"]) transport.nadaj(`S D      ${gramy} kg\r\n`);
    // The change from 2000 to 1000 resets the repeat count to 0. Three more equal frames raise it
    // to 3, and 3 + 1 reaches the threshold of four, though each frame says D.
    expect(odczyty.map((o) => [o.gramy, o.stabilny])).toEqual([[2000, false], [1000, false], [1000, false], [1000, false], [1000, true]]);
    // Reading number 5 is later than 4 and already stable, so the promise resolves at once without
    // using the 10 ms limit.
    expect(await waga.poczekajNaStabilny(10, 4)).toMatchObject({ gramy: 1000, stabilny: true });
  });

  it("times out with the scale's name when no stable reading comes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const waga = new WagaNaPolecenia(urzadzenie("waga", "mt-sics"));
    (waga as unknown as { lacze: { podlacz: () => Promise<unknown> } }).lacze.podlacz = async () => ({ pisz: async () => undefined });
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const wynik = expect(waga.odczyt()).rejects.toThrow('Waga „Lada" nie odpowiedziała w ciągu 5000 ms.');
    // `odczyt` awaits the connection and the write before it starts its timer. The async form lets
    // those promises settle, so the timer exists when the 5000 ms pass.
    await vi.advanceTimersByTimeAsync(5000);
    await wynik;
  });

  it("a continuous meter refuses tare and zero from the program", async () => {
    // Both refusals are thrown before any connection is made, so no meter has to listen at this
    // address.
    const waga = new WagaCiagla(urzadzenie("waga", "ciagly", { rodzaj: "sieciowy", adres: "127.0.0.1" }));
    await expect(waga.taruj()).rejects.toThrow('Waga „Lada" nadaje w trybie ciągłym — tarowanie zrób na mierniku.');
    await expect(waga.zeruj()).rejects.toThrow('Waga „Lada" nadaje w trybie ciągłym — zerowanie zrób na mierniku.');
  });

  it("a command scale on a pty sends S and waits for a new answer even with a stable old reading", async () => {
    const { sciezka, urzadzenie: strona } = await paraPty();
    const waga = utworzWage(urzadzenie("waga", "radwag", { rodzaj: "szeregowy", port: sciezka }));
    doSprzatniecia.push(() => waga.rozlacz(), () => strona.zamknij());
    const pierwszy = waga.odczyt();
    // Waiting for the three bytes of the command ensures that the answer arrives after the
    // request.
    await strona.czekajNa(3);
    await strona.wyslij("S S      1.000 kg\r\n");
    expect((await pierwszy).gramy).toBe(1000);
    // `odczyt` notes reading number 1 before sending, so the stable 1000 g, itself number 1, is
    // not later and can't satisfy it.
    const drugi = waga.odczyt();
    expect((await strona.czekajNa(6)).toString("latin1")).toBe("S\r\nS\r\n");
    // The tare answer comes first and also carries a stable weight. If it counted as a
    // measurement, the result would be 0 instead of 2500.
    await strona.wyslij("TS       0.000 kg\r\nS S      2.500 kg\r\n");
    expect((await drugi).gramy).toBe(2500);
    await waga.taruj();
    await waga.zeruj();
    expect((await strona.czekajNa(12)).toString("latin1")).toBe("S\r\nS\r\nT\r\nZ\r\n");
  });

  it("a continuous meter on TCP answers at once from a stable last reading, reconnects after a drop, and times out", async () => {
    const miernik = await miernikTcp();
    // The close is started but not awaited, because the scale's own connection is released only by
    // the next cleanup.
    doSprzatniecia.push(async () => void miernik.serwer.close());
    const waga = utworzWage(urzadzenie("waga-samochodowa", "ciagly", { rodzaj: "sieciowy", adres: "127.0.0.1", portTcp: miernik.port }));
    doSprzatniecia.push(() => waga.rozlacz());
    await waga.podlacz();
    await miernik.urzadzenie.wyslij("US,GS,+0012.000kg\r\nST,GS,+0012.340kg\r\n");
    await vi.waitFor(() => expect(waga.ostatni()?.stabilny).toBe(true));
    // A continuous meter waits with `po` = -1, so any stable last reading qualifies, whatever its
    // number.
    expect(await waga.odczyt()).toMatchObject({ gramy: 12340, stabilny: true });
    await miernik.urzadzenie.zamknij();
    await vi.waitFor(() => expect(miernik.polaczen()).toBe(1));
    // The pause gives the driver time to notice the drop, so that the next `odczyt` opens a new
    // connection. The meter's count goes from 1 to 2 because dropped connections stay counted.
    await new Promise((r) => setTimeout(r, 50));
    const poZerwaniu = waga.odczyt(2000);
    await vi.waitFor(() => expect(miernik.polaczen()).toBe(2));
    // The stable old reading still counts for a meter that sends by itself.
    expect((await poZerwaniu).gramy).toBe(12340);
    // A new driver starts with no last reading, and the meter sends nothing more, so this one must
    // run into its limit.
    const nowa = utworzWage(urzadzenie("waga-samochodowa", "ciagly", { rodzaj: "sieciowy", adres: "127.0.0.1", portTcp: miernik.port }));
    doSprzatniecia.push(() => nowa.rozlacz());
    await expect(nowa.odczyt(300)).rejects.toThrow('Waga „Lada" nie odpowiedziała w ciągu 300 ms.');
  });
});

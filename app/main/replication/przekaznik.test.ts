/*
 * Tests the relay client with two stations, 1 and 3, that share a secret and an in-memory mailbox.
 * Rounds run on a fake clock, and the other side collects its mail only when a test tells it to,
 * which lets a test stage an answer that is prompt, late or absent. The rest feeds hand-made
 * letters straight into the parsing and handling methods to check what they drop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sekretProby, stanowiskoSieci, type StanowiskoSieci } from "../testy/siecWymiany";
import { SkrzynkaProby } from "../testy/skrzynkaProby";
import { otworzKoperte, zamknijKoperte } from "./koperta";
import { BEZ_POLACZENIA, Przekaznik } from "./przekaznik";

const sprzatanie: (() => void)[] = [];
// Faking the timers and `Date` together keeps the polling sleeps and the deadline on one clock;
// functions not listed, such as `setImmediate`, stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date", "setInterval", "clearInterval"] }));
afterEach(() => {
  vi.useRealTimers();
  // `splice(0)` empties the list while handing over its functions, so no station is closed again
  // after a later test.
  sprzatanie.splice(0).forEach((f) => f());
});

interface Oddzial {
  s: StanowiskoSieci;
  p: Przekaznik;
}

async function oddzialy(skrzynka = new SkrzynkaProby()): Promise<[Oddzial, Oddzial, SkrzynkaProby]> {
  const sekret = sekretProby();
  const zrob = async (numer: number): Promise<Oddzial> => {
    const s = await stanowiskoSieci(numer, sekret);
    sprzatanie.push(s.zamknij);
    return { s, p: new Przekaznik({ api: skrzynka.klient(numer), klucze: s.klucze, numerStanowiska: numer, serwer: () => s.serwer }) };
  };
  return [await zrob(1), await zrob(3), skrzynka];
}

/** The other branch collects its mail every few seconds while the round waits. */
async function dopoki<T>(obietnica: Promise<T>, odbieraj: () => Promise<unknown>): Promise<T> {
  let koniec = false;
  const wynik = obietnica.finally(() => (koniec = true));
  // The promise may reject while the loop below is still awaiting something else; this handler
  // keeps that from being reported as unhandled, and the caller still gets the rejection from
  // `wynik`.
  wynik.catch(() => undefined);
  while (!koniec) {
    // Equal to the relay's collecting interval, so each turn lets the waiting side poll about once
    // before the other side collects.
    await vi.advanceTimersByTimeAsync(2_000);
    await odbieraj();
  }
  return wynik;
}

describe("rozmowa przez przekaźnik", () => {
  it("runda oddziałów przenosi towar, a każde pytanie ma nową rozmowę", async () => {
    const [a, b, skrzynka] = await oddzialy();
    a.s.dodajTowar("Cement");
    const rozmowy: string[] = [];
    // Bound before the spy takes its place, so the mock can note the conversation id and still
    // deliver the envelope.
    const zostaw = b.p.zostaw.bind(b.p);
    vi.spyOn(b.p, "zostaw").mockImplementation((do_, koperta) => {
      rozmowy.push((otworzKoperte(b.s.klucze, koperta)!.tresc as { rozmowa: string }).rozmowa);
      return zostaw(do_, koperta);
    });
    const wynik = await dopoki(b.s.klient.runda(1, b.p.droga(1)), () => a.p.odbierz());
    expect(wynik.przyjete).toBe(1);
    expect(b.s.towary()).toContain("Cement");
    expect(rozmowy.length).toBeGreaterThanOrEqual(3);
    expect(new Set(rozmowy).size).toBe(rozmowy.length);
    // A hello through the relay gives the station's name only, no address.
    expect(a.s.jadro.wymiana.sasiedzi()[0]).toMatchObject({ numer: 3, nazwa: "Kasa 3", adres: null });
    expect(skrzynka.koperty.size).toBe(0);
  });

  it("bierze z jednego odbioru 20 wpisów i pomija wadliwe", async () => {
    const [a] = await oddzialy();
    const przerobione: number[] = [];
    vi.spyOn(a.p, "przerob").mockImplementation(async (p) => void przerobione.push(p.od));
    const koperta = zamknijKoperte(a.s.klucze, 3, {}).toString("base64");
    const wpisy = [
      { od: "7", koperta },
      { od: 7 },
      ...Array.from({ length: 23 }, (_, i) => ({ od: i + 10, koperta })),
    ];
    // The cut to 20 comes before validation: of 25 entries the first 20 are the two malformed ones
    // and 18 good ones, numbered 10 to 27. The last five are never looked at.
    expect(a.p.przesylki({ koperty: wpisy })).toHaveLength(18);
    expect(a.p.przesylki({ koperty: "nie lista" })).toEqual([]);
    const api = { zapytaj: async () => ({ koperty: wpisy }) };
    const p = new Przekaznik({ api, klucze: a.s.klucze, numerStanowiska: 1, serwer: () => null });
    vi.spyOn(p, "przerob").mockImplementation(async (x) => void przerobione.push(x.od));
    expect(await p.odbierz()).toBe(18);
    expect(przerobione.at(-1)).toBe(27);
  });

  it("odrzuca przesyłkę, której nadawca nie zgadza się z kopertą, i powtórzoną", async () => {
    const [a, b] = await oddzialy();
    const odpowiedz = vi.spyOn(a.p, "odpowiedzNaPytanie");
    // Sealed as station 8 but handed over as coming from 7, so it is dropped before its content
    // matters.
    const pytanie = zamknijKoperte(b.s.klucze, 8, { rozmowa: "r1", tresc: { rodzaj: "abc" } });
    await a.p.przerob({ od: 7, koperta: pytanie });
    expect(odpowiedz).not.toHaveBeenCalled();
    const dobre = zamknijKoperte(b.s.klucze, 3, { rozmowa: "r2", tresc: { rodzaj: "abc" } });
    await a.p.przerob({ od: 3, koperta: dobre });
    // The same bytes a second time: `r2` is neither awaited nor started here, so only the memory
    // of opened envelopes can stop it.
    await a.p.przerob({ od: 3, koperta: dobre });
    expect(odpowiedz).toHaveBeenCalledTimes(1);
  });

  it("bez połączenia z usługą runda kończy się od razu zdaniem o przekaźniku", async () => {
    const [, b, skrzynka] = await oddzialy();
    skrzynka.polaczenie = false;
    await expect(b.s.klient.runda(1, b.p.droga(1))).rejects.toThrow(BEZ_POLACZENIA);
    expect(await b.p.odbierz()).toBe(0);
    expect(b.p.blad()).toBe(BEZ_POLACZENIA);
  });

  it("po terminie rezygnuje, a spóźnionej odpowiedzi nie bierze za pytanie", async () => {
    const [a, b, skrzynka] = await oddzialy();
    const rozmowa = b.s.klient.runda(1, b.p.droga(1));
    rozmowa.catch(() => undefined);
    // Polls come every 2 s and the deadline must be exceeded, not just reached: at 90 s the round
    // still waits, and at 92 s it gives up.
    await vi.advanceTimersByTimeAsync(92_000);
    await expect(rozmowa).rejects.toThrow("Drugi oddział nie odebrał poczty na czas.");
    // Branch 1 answers now; branch 3 collects the late answer and must leave nothing for 1.
    await a.p.odbierz();
    expect(skrzynka.koperty.get(3)).toHaveLength(1);
    const odpowiedz = vi.spyOn(b.p, "odpowiedzNaPytanie");
    await b.p.odbierz();
    // The wait was removed at the deadline, but the id is still remembered as station 3's own, so
    // the late answer is not taken for a question.
    expect(odpowiedz).not.toHaveBeenCalled();
    expect(skrzynka.koperty.get(1)).toBeUndefined();
  });

  it("pytania, które przychodzą, gdy wymiana stoi, zostają bez odpowiedzi", async () => {
    const [a, b, skrzynka] = await oddzialy();
    const bezSerwera = new Przekaznik({ api: skrzynka.klient(1), klucze: a.s.klucze, numerStanowiska: 1, serwer: () => null });
    const rozmowa = b.s.klient.runda(1, b.p.droga(1));
    rozmowa.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(2_000);
    // The letter counts as collected although there is no server to answer it, and it is gone from
    // the mailbox, so the asker can only time out.
    expect(await bezSerwera.odbierz()).toBe(1);
    expect(skrzynka.koperty.get(3)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(92_000);
    await expect(rozmowa).rejects.toThrow("Drugi oddział");
  });
});

/*
 * Exercises the sealed envelopes that stations exchange and the signing key each station keeps on
 * disk. The envelope tests share one set of keys derived from a random secret, and seal and open
 * in memory with the clock passed in where time matters. The key tests work on real files, each in
 * a fresh temporary folder that is removed after the test, so no key carries over from one test to
 * the next.
 */
import { randomBytes } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  ETYKIETA_KOPERTY,
  INFO_ODCISKU,
  INFO_TRANSPORTU,
  kluczeWymiany,
  kopertaWLimicie,
  otworzKoperte,
  PamiecPowtorzen,
  SOL_WYMIANY,
  zamknijKoperte,
} from "./koperta";
import {
  odciskKluczaPublicznego,
  PLIK_KLUCZA_STANOWISKA,
  podpisz,
  sprawdzPodpis,
  wczytajKluczeStanowiska,
} from "./kluczeStanowiska";
import type { Paczka } from "./paczka";

const SEKRET = randomBytes(32);
const klucze = kluczeWymiany(SEKRET);

describe("koperta wymiany", () => {
  it("trzyma stałe protokołu w długościach, które znają wszystkie kasy", () => {
    expect([SOL_WYMIANY.length, INFO_TRANSPORTU.length, INFO_ODCISKU.length, ETYKIETA_KOPERTY.length]).toEqual([14, 9, 6, 16]);
  });

  it("ma 29 bajtów więcej niż tekst i otwiera się tym samym sekretem na każdej kasie", () => {
    const tresc = { rodzaj: "kto", nazwa: "Kasa ż" };
    const koperta = zamknijKoperte(klucze, 3, tresc, 1234);
    // The byte length is taken rather than the string length because "ż" is two bytes in UTF-8.
    // The 29 extra bytes are the leading 1, the 12 bytes at offsets 1 to 12 that come back as the
    // nonce, and 16 more.
    const jawny = JSON.stringify({ odcisk: klucze.odcisk, stanowisko: 3, czas: 1234, tresc });
    expect(koperta.length).toBe(Buffer.byteLength(jawny) + 29);
    expect(koperta[0]).toBe(1);
    // Keys are derived again from a copy of the secret, so opening depends on the secret's bytes
    // alone and not on sharing one key object.
    const otwarta = otworzKoperte(kluczeWymiany(Buffer.from(SEKRET)), koperta);
    expect(otwarta).toEqual({ nadglowek: { odcisk: klucze.odcisk, stanowisko: 3, czas: 1234 }, tresc, nonce: koperta.subarray(1, 13).toString("base64") });
    expect(klucze.odcisk).toMatch(/^[0-9a-f]{12}$/);
  });

  it("nie otwiera się po zmianie któregokolwiek bajtu, innej wersji ani za krótka", () => {
    const koperta = zamknijKoperte(klucze, 1, { a: 1 });
    for (let i = 0; i < koperta.length; i++) {
      const zepsuta = Buffer.from(koperta);
      // Flips a single bit per pass, starting with byte 0, where 1 becomes 0 and the envelope
      // claims another version.
      zepsuta[i]! ^= 0x01;
      expect(otworzKoperte(klucze, zepsuta), `bajt ${i}`).toBeUndefined();
    }
    // 28 bytes is one less than the overhead alone, so not even an empty text could fit.
    expect(otworzKoperte(klucze, koperta.subarray(0, 28))).toBeUndefined();
  });

  it("nie otwiera koperty innej instalacji ani z obcym odciskiem w środku", () => {
    expect(otworzKoperte(klucze, zamknijKoperte(kluczeWymiany(randomBytes(32)), 1, {}))).toBeUndefined();
    // Only the fingerprint differs here while the other key fields stay the same, so the refusal
    // has to come from comparing the fingerprint inside.
    expect(otworzKoperte(klucze, zamknijKoperte({ ...klucze, odcisk: "000000000000" }, 1, {}))).toBeUndefined();
  });

  it("przyjmuje kopertę raz i żadnej z zegarem przesuniętym o 6 minut", () => {
    let teraz = 1_000_000_000;
    const pamiec = new PamiecPowtorzen(300_000, () => teraz);
    expect(pamiec.swieza("n", teraz)).toBe(true);
    expect(pamiec.swieza("n", teraz)).toBe(false);
    expect(pamiec.swieza("m", teraz - 360_000)).toBe(false);
    expect(pamiec.swieza("m", teraz + 360_000)).toBe(false);
    // One millisecond past the 300,000 ms window the same nonce passes again, sent with the new
    // time. An envelope still carrying the old time would by then be too old.
    teraz += 300_001;
    expect(pamiec.swieza("n", teraz)).toBe(true);
  });

  it("przebudowuje za dużą paczkę z połową wierszy, a jednego wiersza nie dzieli", () => {
    // The count is cut to 6291 characters, so 500 rows come to about 3.1 million bytes, over the 2
    // MiB limit, while 250 rows come to about 1.6 million and fit.
    const wiersz = "x".repeat(3 * 1024 * 1024 / 500);
    const paczka = (ile: number, duzy = wiersz): Paczka => ({
      stanowisko: 1, doSeq: ile, pelna: false, kursor: null,
      zmiany: Array.from({ length: ile }, (_, i) => ({ tabela: "towar", wiersz: { id: i, opis: duzy } })),
    });
    const limity: number[] = [];
    const wynik = kopertaWLimicie(klucze, 1, (limit) => {
      limity.push(limit);
      const p = paczka(Math.min(limit, 500));
      return { paczka: p, tresc: { rodzaj: "paczka", paczka: p } };
    });
    expect(limity).toEqual([500, 250]);
    expect(wynik.koperta.length).toBeLessThanOrEqual(2 * 1024 * 1024);
    expect(wynik.zaDuza).toBe(false);

    // A single row cannot be halved, so it comes back as built with `zaDuza` set; the client then
    // skips that row and sends an empty package in its place.
    const jeden = paczka(1, "y".repeat(3 * 1024 * 1024));
    const duzy = kopertaWLimicie(klucze, 1, () => ({ paczka: jeden, tresc: jeden }));
    expect(duzy.paczka).toBe(jeden);
    expect(duzy.zaDuza).toBe(true);
  });
});

describe("klucze stanowiska", () => {
  const foldery: string[] = [];
  // `splice(0)` empties the list as it hands the folders over, so a later cleanup does not go
  // through them again.
  afterEach(() => foldery.splice(0).forEach((f) => rmSync(f, { recursive: true, force: true })));
  const folder = () => {
    const f = mkdtempSync(join(tmpdir(), "ordano-klucz-"));
    foldery.push(f);
    return f;
  };

  it("zapisuje klucz zapieczętowany, tylko dla właściciela, i wczytuje ten sam", () => {
    const f = folder();
    const pierwsze = wczytajKluczeStanowiska(f);
    const drugie = wczytajKluczeStanowiska(f);
    expect(drugie.publiczny).toBe(pierwsze.publiczny);
    expect(Buffer.from(pierwsze.publiczny, "base64")).toHaveLength(32);
    const plik = join(f, PLIK_KLUCZA_STANOWISKA);
    expect(statSync(plik).mode & 0o777).toBe(0o600);
    const pkcs8 = pierwsze.prywatny.export({ format: "der", type: "pkcs8" });
    const zawartosc = readFileSync(plik);
    // Both forms are looked for: the base64 text, which is what gets encrypted, and the raw bytes
    // under it.
    expect(zawartosc.includes(pkcs8.toString("base64"))).toBe(false);
    expect(zawartosc.includes(pkcs8)).toBe(false);
    unlinkSync(plik);
    expect(wczytajKluczeStanowiska(f).publiczny).not.toBe(pierwsze.publiczny);
  });

  it("nie podmienia pliku, którego nie da się odczytać", () => {
    const f = folder();
    wczytajKluczeStanowiska(f);
    const plik = join(f, PLIK_KLUCZA_STANOWISKA);
    const zepsuty = readFileSync(plik);
    zepsuty[20]! ^= 1;
    writeFileSync(plik, zepsuty);
    // The load must fail rather than make a new pair: neighbours that keep the old public key
    // would refuse this station's hellos until a user accepted the new one.
    expect(() => wczytajKluczeStanowiska(f)).toThrow("Zapisanego klucza nie da się odczytać.");
    expect(readFileSync(plik)).toEqual(zepsuty);
  });

  it("sprawdza podpis bez błędów i pokazuje odcisk w czterech grupach", () => {
    const klucz = wczytajKluczeStanowiska(folder());
    const podpis = podpisz(klucz, "kto|2|5");
    expect(sprawdzPodpis(klucz.publiczny, "kto|2|5", podpis)).toBe(true);
    expect(sprawdzPodpis(klucz.publiczny, "kto|3|5", podpis)).toBe(false);
    // 31 bytes fail the length check before a key is built from them.
    expect(sprawdzPodpis(randomBytes(31).toString("base64"), "kto|2|5", podpis)).toBe(false);
    expect(sprawdzPodpis(klucz.publiczny, "kto|2|5", "***")).toBe(false);
    expect(sprawdzPodpis(42, "kto|2|5", podpis)).toBe(false);
    expect(odciskKluczaPublicznego(klucz.publiczny)).toMatch(/^[0-9A-F]{4}(-[0-9A-F]{4}){3}$/);
  });
});

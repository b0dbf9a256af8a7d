/*
 * Exercises a single transfer against a local server whose handler each test supplies, covering
 * redirects, refusals, silence, cut connections, the size limit and the pace of progress reports.
 * A test first starts its server and then downloads through a helper that fills in the part file
 * and the server's agent. Waiting times and limits are passed in small, so that the failures come
 * within milliseconds.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pobierzPlik, type OpcjeTransferu } from "./pobierzPlik";
import { uruchomSerwer, type SerwerTestowy } from "../testy/serwerTestowy";

const TRESC = Buffer.from("instalator Ordano ".repeat(100));

let tmp: string;
let serwer: SerwerTestowy | undefined;
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), "ordano-transfer-"));
});
afterEach(async () => {
  // The server is optional because each test starts its own; clearing the variable keeps a closed
  // server's agent from reaching the next test.
  await serwer?.zamknij();
  serwer = undefined;
  rmSync(tmp, { recursive: true, force: true });
});

async function serwuj(obsluga: (zadanie: IncomingMessage, odpowiedz: ServerResponse) => void) {
  serwer = await uruchomSerwer(obsluga);
  return serwer;
}

function pobierz(adres: string, opcje: OpcjeTransferu = {}, postep: (n: number) => void = () => {}) {
  // The agent is read at the time of the call, so the server must be started first. Options given
  // by a test come last and win.
  return pobierzPlik(adres, join(tmp, "plik.czesc"), postep, { agent: serwer?.agent, ...opcje });
}

/** "/skok/N" redirects to "/skok/N-1" (a relative location), "/skok/0" serves the file. */
function lancuchPrzekierowan(zadanie: IncomingMessage, odpowiedz: ServerResponse) {
  // "/skok/5" splits into an empty string, "skok" and "5", so the number has index 2.
  const n = Number(zadanie.url?.split("/")[2]);
  if (n > 0) {
    // A bare "4" resolves against "/skok/5" to "/skok/4", which works only if each hop is resolved
    // against the address it came from.
    odpowiedz.writeHead(302, { location: `${n - 1}` }).end("idź dalej");
  } else {
    odpowiedz.end(TRESC);
  }
}

describe("pobierzPlik", () => {
  it("writes the body and answers its lower-case SHA-256 and length", async () => {
    const { adres } = await serwuj((_z, o) => o.end(TRESC));
    const wynik = await pobierz(`${adres}/Ordano.exe`);
    expect(wynik).toEqual({ suma: createHash("sha256").update(TRESC).digest("hex"), pobrano: TRESC.length });
    expect(readFileSync(join(tmp, "plik.czesc"))).toEqual(TRESC);
  });

  it("follows five redirects and refuses a sixth", async () => {
    const { adres } = await serwuj(lancuchPrzekierowan);
    // From "/skok/5" the allowance of five is used up exactly on reaching "/skok/0", which serves
    // the file. From "/skok/6" it runs out at "/skok/1", whose redirect is then refused.
    expect((await pobierz(`${adres}/skok/5`)).pobrano).toBe(TRESC.length);
    await expect(pobierz(`${adres}/skok/6`)).rejects.toThrow("za dużo przekierowań");
  });

  // Addresses are functions because the server's own address is known only inside the test. A 302
  // without a location does not count as a redirect and fails like any other status but 200.
  it.each([
    ["a plain address", () => "http://127.0.0.1:1/Ordano.exe", "adres pliku musi być po HTTPS"],
    ["a redirect to a plain address", (a: string) => `${a}/do-http`, "adres pliku musi być po HTTPS"],
    ["a missing file", (a: string) => `${a}/brak`, "serwer odpowiedział 404"],
    ["a redirect without a location", (a: string) => `${a}/bez-celu`, "serwer odpowiedział 302"],
  ])("fails on %s", async (_opis, adresPliku, powod) => {
    const { adres } = await serwuj((z, o) => {
      if (z.url === "/do-http") o.writeHead(301, { location: "http://127.0.0.1/Ordano.exe" }).end();
      else if (z.url === "/bez-celu") o.writeHead(302).end();
      else o.writeHead(404).end();
    });
    await expect(pobierz(adresPliku(adres))).rejects.toThrow(powod);
  });

  // The first server never answers and the second promises 1000 bytes but stalls, so the idle
  // limit has to hold both before and during the reply.
  it.each([
    ["sends nothing", (o: ServerResponse) => void o],
    ["stops mid-way", (o: ServerResponse) => o.writeHead(200, { "content-length": 1000 }).write("początek")],
  ])("gives up on a server that %s", async (_opis, zachowanie) => {
    const { adres } = await serwuj((_z, o) => zachowanie(o));
    await expect(pobierz(`${adres}/Ordano.exe`, { ciszaMs: 150 })).rejects.toThrow("serwer milczy");
  });

  it("reports a connection cut mid-way", async () => {
    const { adres } = await serwuj((_z, o) => {
      // The short wait lets the client receive the start of the reply first. A cut before that
      // would surface as an error of the request, with a different text.
      o.writeHead(200, { "content-length": 1000 }).write("początek", () => setTimeout(() => o.socket?.destroy(), 20));
    });
    await expect(pobierz(`${adres}/Ordano.exe`)).rejects.toThrow("połączenie zostało przerwane");
  });

  // The limit is inclusive: 10 bytes pass and the eleventh is refused. A null reason marks the row
  // that must succeed.
  it.each([
    [10, null],
    [11, "plik jest większy, niż może być instalator"],
  ])("with a limit of 10 bytes takes a file of %i bytes: %s", async (dlugosc, powod) => {
    const { adres } = await serwuj((_z, o) => o.end(Buffer.alloc(dlugosc, 1)));
    const transfer = pobierz(`${adres}/Ordano.exe`, { najwiekszyPlik: 10 });
    if (powod === null) expect((await transfer).pobrano).toBe(10);
    else await expect(transfer).rejects.toThrow(powod);
  });

  it("reports progress at most once per interval, the first piece at once", async () => {
    const kawalek = Buffer.alloc(1000, 7);
    // Twelve pieces of 1000 bytes, 25 ms apart, take about 300 ms. With an interval of 100 ms that
    // gives roughly three or four reports, and the bounds below leave room for a slow machine.
    const { adres } = await serwuj((_z, o) => {
      let wyslano = 0;
      const wyslij = (): void => {
        if (++wyslano > 12) {
          o.end();
          return;
        }
        o.write(kawalek);
        setTimeout(wyslij, 25);
      };
      wyslij();
    });
    const raporty: { pobrano: number; czas: number }[] = [];
    const wynik = await pobierz(`${adres}/Ordano.exe`, { odstepPostepuMs: 100 }, (pobrano) =>
      raporty.push({ pobrano, czas: Date.now() }),
    );
    // The total is taken from the result because the last pieces may fall inside an interval and
    // go unreported.
    expect(wynik.pobrano).toBe(12_000);
    expect(raporty[0]?.pobrano).toBe(1000);
    expect(raporty.length).toBeGreaterThanOrEqual(2);
    expect(raporty.length).toBeLessThan(6);
    for (let i = 1; i < raporty.length; i++) {
      expect(raporty[i]!.czas - raporty[i - 1]!.czas).toBeGreaterThanOrEqual(100);
      expect(raporty[i]!.pobrano).toBeGreaterThan(raporty[i - 1]!.pobrano);
    }
  });
});

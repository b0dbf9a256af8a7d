/*
 * Sends malformed, refused and excessive traffic to the built program, run as a separate process,
 * and checks that it stays up and still answers an ordinary client. The network tests share one
 * program whose bridge admits one socket at a time, so each test must release its socket before
 * the next begins. The page-folder tests start a second program on a temporary page with symbolic
 * links in it. Frames and request targets are written to raw sockets, since a proper client would
 * not send them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { adresGniazda, bilet, klient, otworzSurowe, ramka, surowo, zamkniete } from "../testy/surowe";

let program: UruchomionyProgram;

beforeAll(async () => {
  program = await uruchomZbudowany();
});

afterAll(async () => {
  await program?.zakoncz();
});

/** The program is still up and its bridge answers a well-behaved client. */
async function dziala(): Promise<void> {
  // exitCode stays null for as long as the process has not exited.
  expect(program.proces.exitCode).toBeNull();
  const k = await klient(program.adres);
  expect(await k.zapytaj("aplikacja:wersja")).toEqual({ id: 1, wynik: expect.any(String) });
  k.ws.close();
  // Waits until the socket is gone, so the next client does not find the bridge held.
  await k.zamkniecie;
}

/**
 * Written by hand because fetch would parse the target before sending it. Host must be right: the
 * server checks it before the address and would answer 404 instead of 400.
 */
const zadanie = (cel: string) => `GET ${cel} HTTP/1.1\r\nHost: ${new URL(program.adres).host}\r\nConnection: close\r\n\r\n`;

describe("what the network sends the page server", () => {
  // None of these parses as a URL: 99999, for example, is above the highest port, 65535.
  it.each(["//[", "http://%", "http://a:99999/", "http://[::1/"])("answers the request target %s with 400", async (cel) => {
    expect(await surowo(program.adres, zadanie(cel))).toMatch(/^HTTP\/1\.1 400 /);
    await dziala();
  });

  it("outlives refused upgrades whose clients reset the connection at once", async () => {
    const { host, port } = new URL(program.adres);
    for (let i = 0; i < 40; i++) {
      await new Promise<void>((gotowe) => {
        const gniazdo = connect(Number(port), "127.0.0.1", () => {
          gniazdo.write(
            `GET /mostek HTTP/1.1\r\nHost: ${host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
              `Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`,
          );
          // Sends a reset instead of an orderly close, so the server may meet a socket error while
          // writing its 403. The path lacks the run's secret, which is why the upgrade is refused.
          gniazdo.resetAndDestroy();
          gotowe();
        });
        gniazdo.on("error", () => undefined);
      });
    }
    // Gives the server time to run into the resets before its health is checked.
    await new Promise((gotowe) => setTimeout(gotowe, 200));
    await dziala();
  });
});

describe("what the network sends the bridge socket", () => {
  // Each label names the protocol rule its bytes break. The last entry sends only 1024 bytes of
  // body, so the refusal has to come from the announced length, not from the amount received.
  const zle: [string, Buffer][] = [
    ["an unmasked frame", ramka(1, "{}", { maska: false })],
    ["reserved bits with no extension agreed", ramka(1, "{}", { rsv: 4 })],
    ["an unknown opcode", ramka(3, "{}")],
    ["a fragmented control frame", ramka(9, "x", { fin: false })],
    ["a control frame over 125 bytes", ramka(9, Buffer.alloc(126))],
    ["a continuation with nothing to continue", ramka(0, "x")],
    ["text that is no UTF-8", ramka(1, Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
    ["a close frame with a code nobody may send", ramka(8, Buffer.from([0x03, 0xe7]))],
    ["a new message inside a fragmented one", Buffer.concat([ramka(1, "{", { fin: false }), ramka(1, "}")])],
    ["a length with its top bit set", Buffer.from([0x81, 0xff, 0x80, 0, 0, 0, 0, 0, 0, 1, 1, 2, 3, 4])],
    ["a message over 32 MB", Buffer.concat([Buffer.from([0x81, 0xff, 0, 0, 0, 0, 0x02, 0x10, 0, 0, 1, 2, 3, 4]), Buffer.alloc(1024)])],
  ];

  it.each(zle)("closes only the socket that sends %s", async (_opis, dane) => {
    // A valid ticket gets the connection past the upgrade check, so the bytes that follow reach
    // the WebSocket parser.
    const gniazdo = await otworzSurowe(program.adres, await bilet(program.adres));
    // The server may end the connection abruptly, and an error event without a listener would be
    // thrown in the test process.
    gniazdo.on("error", () => undefined);
    gniazdo.write(dane);
    expect(await zamkniete(gniazdo, 5_000)).toBe(true);
    await dziala();
  });

  it("admits a socket only with an unused ticket of a page load", async () => {
    const numer = await bilet(program.adres);
    // Resolves to 101 when the socket opens, to the HTTP status when the upgrade is refused, and
    // to 0 when the connection fails. Origin is correct throughout, so the ticket alone decides.
    const odmowa = (adres: string) =>
      new Promise<number>((gotowe) => {
        const ws = new WebSocket(adres, { headers: { Origin: new URL(program.adres).origin } });
        ws.on("open", () => (ws.close(), gotowe(101)));
        ws.on("unexpected-response", (_z, odpowiedz) => gotowe(odpowiedz.statusCode ?? 0));
        ws.on("error", () => gotowe(0));
      });
    expect(await odmowa(adresGniazda(program.adres, "zmyslony"))).toBe(403);
    // Cutting the query off leaves an address with no ticket at all.
    expect(await odmowa(`${adresGniazda(program.adres, numer)}`.replace(/\?.*$/, ""))).toBe(403);
    expect(await odmowa(adresGniazda(program.adres, numer))).toBe(101);
    // The same ticket as a line earlier: its first use took it off the server's list.
    expect(await odmowa(adresGniazda(program.adres, numer))).toBe(403);
  });

  it("refuses a second socket with a sentence while the first is open, and never lends it the session", async () => {
    const pierwszy = await klient(program.adres);
    // A handler that returns nothing is answered with null; a refusal would carry blad and no
    // wynik.
    expect((await pierwszy.zapytaj("sesja:zaloguj", "kasia", "dowolne-haslo")).wynik).toBeNull();
    const drugi = await klient(program.adres);
    drugi.ws.send(JSON.stringify({ id: 1, kanal: "sesja:stan", argumenty: [] }));
    // The server waits up to 2 seconds for the first socket to go, then sends the sentence and
    // closes with this code. It attaches no message listener to the second socket, so the request
    // above gets no answer.
    expect(await drugi.zamkniecie).toBe(4001);
    expect(drugi.odebrane).toEqual([
      { odmowa: "Ordano jest już otwarte w innej karcie albo oknie — wróć tam albo zamknij tamtą kartę i odśwież tę stronę." },
    ]);
    expect(await pierwszy.zapytaj("sesja:stan")).toMatchObject({ wynik: { uzytkownik: { login: "kasia" } } });
    // The program outlives this test, so the session is ended here.
    await pierwszy.zapytaj("sesja:wyloguj");
    pierwszy.ws.close();
    await pierwszy.zamkniecie;
    await dziala();
  });

  it("stops reading a socket that reads no answers, drops it and stays small", async () => {
    const gniazdo = await otworzSurowe(program.adres, await bilet(program.adres));
    gniazdo.on("error", () => undefined);
    // The client stops reading, so the answers pile up on the server's side. Above 1 MB waiting
    // there the server stops reading too, and it drops the socket if the backlog has not fallen
    // below 256 KB after 15 seconds.
    gniazdo.pause();
    const koniec = zamkniete(gniazdo, 40_000);
    const paczka = Buffer.concat(
      Array.from({ length: 2000 }, (_, i) => ramka(1, JSON.stringify({ id: i, kanal: "dane:stan", argumenty: [] }))),
    );
    let wyslane = 0;
    // Written as fast as the server takes it: once it stops reading, the writes wait until it drops the socket.
    while (!gniazdo.destroyed && wyslane < 80 * 1024 * 1024) {
      wyslane += paczka.length;
      // A dropped socket emits no drain, so waiting for that alone could hang; koniec ends the
      // wait as well.
      if (!gniazdo.write(paczka)) await Promise.race([new Promise((gotowe) => gniazdo.once("drain", gotowe)), koniec]);
    }
    // Staying under the cap shows that the loop ended because the socket was dropped, not because
    // everything had been sent.
    expect(wyslane).toBeLessThan(80 * 1024 * 1024);
    expect(await koniec).toBe(true);
    const pamiec = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${program.proces.pid}/status`, "utf8"))![1]);
    // VmRSS is given in kB, so the bound is 600 MB of resident memory.
    expect(pamiec).toBeLessThan(600 * 1024);
    await dziala();
  }, 90_000);
});

describe("the page folder", () => {
  let folder: string;
  let zPowiazaniami: UruchomionyProgram;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "ordano-strona-"));
    mkdirSync(join(folder, "strona"));
    mkdirSync(join(folder, "obok"));
    writeFileSync(join(folder, "strona", "index.html"), "<!doctype html><html><head><base href=\"/\"></head><body></body></html>");
    writeFileSync(join(folder, "strona", "styl.css"), "body {}");
    writeFileSync(join(folder, "obok", "tajne.txt"), "tajne");
    // Both links have paths inside the page folder, one to a file and one to a directory, so
    // comparing path text alone would accept them. Only resolving the real path shows that they
    // lead outside.
    symlinkSync(join(folder, "obok", "tajne.txt"), join(folder, "strona", "tajne.txt"));
    symlinkSync(join(folder, "obok"), join(folder, "strona", "assets"));
    zPowiazaniami = await uruchomZbudowany({ ORDANO_STRONA: join(folder, "strona") });
  });

  afterAll(async () => {
    await zPowiazaniami?.zakoncz();
    rmSync(folder, { recursive: true, force: true });
  });

  it("serves its own files and follows no symbolic link out of it", async () => {
    // An ordinary file must load first; otherwise the two 404 answers could come from a server
    // that serves nothing.
    expect((await fetch(`${zPowiazaniami.adres}styl.css`)).status).toBe(200);
    expect((await fetch(`${zPowiazaniami.adres}tajne.txt`)).status).toBe(404);
    expect((await fetch(`${zPowiazaniami.adres}assets/tajne.txt`)).status).toBe(404);
  });
});

/*
 * Talks to the program's HTTP server and WebSocket bridge at two levels: raw sockets and hand-made
 * frames for malformed traffic, and a regular client for normal questions. Either way into the
 * bridge starts with a ticket read from the bridge script, which then goes into the address of the
 * handshake. Program addresses are expected to end with a slash, because paths are appended to
 * them directly.
 */
import { randomBytes } from "node:crypto";
import { connect, type Socket } from "node:net";
import WebSocket from "ws";

/** One WebSocket frame as a client writes it, or as a broken client might: every bit can be set by hand. */
export function ramka(
  opkod: number,
  tresc: Buffer | string = Buffer.alloc(0),
  opcje: { fin?: boolean; maska?: boolean; rsv?: number } = {},
): Buffer {
  const { fin = true, maska = true, rsv = 0 } = opcje;
  const dane = typeof tresc === "string" ? Buffer.from(tresc) : tresc;
  // The length takes one byte below 126, the marker 126 and two bytes below 65536, and otherwise
  // the marker 127 and eight bytes, high byte first. For 300 bytes this gives 126, 1, 44, since
  // 300 = 1 * 256 + 44.
  const dlugosc =
    dane.length < 126
      ? Buffer.from([dane.length])
      : dane.length < 65536
        ? Buffer.from([126, dane.length >> 8, dane.length & 255])
        : Buffer.concat([Buffer.from([127]), (() => { const b = Buffer.alloc(8); b.writeBigUInt64BE(BigInt(dane.length)); return b; })()]);
  // The mask flag shares a byte with the length or its marker, so it is added after the length is
  // encoded: 126 becomes 254.
  if (maska) dlugosc[0]! |= 0x80;
  const klucz = maska ? randomBytes(4) : Buffer.alloc(0);
  const zamaskowane = maska ? dane.map((bajt, i) => bajt ^ klucz[i % 4]!) : dane;
  // The first byte holds the final flag, three reserved bits and the opcode: a final text frame is
  // 0x81, and with `rsv` 4 it becomes 0xC1.
  return Buffer.concat([Buffer.from([(fin ? 0x80 : 0) | (rsv << 4) | opkod]), dlugosc, klucz, zamaskowane]);
}

/** The one-time ticket that the program hands out with each load of its bridge script. */
export async function bilet(adres: string): Promise<string> {
  const skrypt = await (await fetch(`${adres}mostek.js`)).text();
  return /bilet=([\w-]+)/.exec(skrypt)![1]!;
}

export function adresGniazda(adres: string, numer: string): string {
  const { host, pathname } = new URL(adres);
  return `ws://${host}${pathname}mostek?bilet=${numer}`;
}

/** Sends raw bytes as an HTTP client and answers everything the server wrote until it closed. */
export function surowo(adres: string, tekst: string | Buffer): Promise<string> {
  const { port } = new URL(adres);
  return new Promise((gotowe, blad) => {
    // `end` closes the sending side after the text, while the answer can still arrive. A socket
    // error rejects before the close event could resolve.
    const gniazdo = connect(Number(port), "127.0.0.1", () => gniazdo.end(tekst));
    let odpowiedz = "";
    gniazdo.on("data", (kawalek) => (odpowiedz += kawalek.toString("latin1")));
    gniazdo.on("close", () => gotowe(odpowiedz));
    gniazdo.on("error", blad);
  });
}

/** A socket through the bridge's handshake, left raw for frames written by hand. */
export function otworzSurowe(adres: string, numer: string): Promise<Socket> {
  const { host, port, pathname } = new URL(adres);
  return new Promise((gotowe, blad) => {
    const gniazdo = connect(Number(port), "127.0.0.1", () =>
      gniazdo.write(
        `GET ${pathname}mostek?bilet=${numer} HTTP/1.1\r\nHost: ${host}\r\nOrigin: http://${host}\r\n` +
          `Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: ${randomBytes(16).toString("base64")}\r\n` +
          `Sec-WebSocket-Version: 13\r\n\r\n`,
      ),
    );
    // The response head may arrive in several pieces, so it is gathered until the blank line that
    // ends it.
    let naglowki = "";
    const czytaj = (kawalek: Buffer) => {
      naglowki += kawalek.toString("latin1");
      if (!naglowki.includes("\r\n\r\n")) return;
      // From here on the frames belong to the caller's own listener.
      gniazdo.off("data", czytaj);
      // Status 101 means that the upgrade was accepted; for anything else the status line becomes
      // the error message.
      if (naglowki.startsWith("HTTP/1.1 101")) gotowe(gniazdo);
      else blad(new Error(naglowki.split("\r\n")[0]));
    };
    gniazdo.on("data", czytaj);
    gniazdo.on("error", blad);
  });
}

/**
 * Answers true once the socket closes and false if `ms` pass first; it does not close the socket
 * itself.
 */
export function zamkniete(gniazdo: Socket, ms: number): Promise<boolean> {
  // A destroyed socket may have emitted its close event already, and waiting for another would end
  // in a false answer.
  if (gniazdo.destroyed) return Promise.resolve(true);
  return new Promise((gotowe) => {
    const czas = setTimeout(() => gotowe(false), ms);
    gniazdo.once("close", () => {
      clearTimeout(czas);
      gotowe(true);
    });
  });
}

/** A well-behaved bridge client with a fresh ticket, for checking that the program still answers. */
export async function klient(adres: string): Promise<{
  ws: WebSocket;
  zapytaj: (kanal: string, ...argumenty: unknown[]) => Promise<{ wynik?: unknown; blad?: string }>;
  odebrane: unknown[];
  zamkniecie: Promise<number>;
}> {
  // The `ws` client sends no Origin of its own as a browser does, so the program's own origin is
  // set here.
  const ws = new WebSocket(adresGniazda(adres, await bilet(adres)), { headers: { Origin: new URL(adres).origin } });
  const odebrane: unknown[] = [];
  const czekajace = new Map<number, (w: { wynik?: unknown; blad?: string }) => void>();
  ws.on("message", (surowe) => {
    const wiadomosc = JSON.parse(String(surowe)) as { id?: number; wynik?: unknown; blad?: string };
    odebrane.push(wiadomosc);
    // Answers are paired with questions by id, so they may come in any order. Messages without a
    // numeric id stay in `odebrane` alone.
    if (typeof wiadomosc.id === "number") czekajace.get(wiadomosc.id)?.(wiadomosc);
  });
  // This listener and the message listener are attached before the wait for opening, so a message
  // or a close right after the handshake is not missed.
  const zamkniecie = new Promise<number>((gotowe) => ws.on("close", (kod) => gotowe(kod)));
  await new Promise<void>((gotowe, blad) => {
    ws.once("open", () => gotowe());
    ws.once("error", blad);
  });
  let nastepny = 1;
  return {
    ws,
    odebrane,
    zamkniecie,
    // A refusal resolves with `blad` set instead of rejecting, so callers must look at it. A
    // question that gets no answer stays pending.
    zapytaj: (kanal, ...argumenty) =>
      new Promise((gotowe) => {
        const id = nastepny++;
        // Registered before sending, so the answer finds its resolver.
        czekajace.set(id, gotowe);
        ws.send(JSON.stringify({ id, kanal, argumenty }));
      }),
  };
}

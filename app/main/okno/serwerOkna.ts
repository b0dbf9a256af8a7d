import { randomBytes } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import { WebSocketServer, type WebSocket } from "ws";

export interface OpcjeSerweraOkna {
  /** The built page: only files inside it are ever served. */
  folderStrony: string;
  /** Text of the bridge script, served only to a page that knows the run's secret. */
  skryptMostka: () => string;
  /** Answers a request or carries out a command; a thrown error refuses the request with its sentence. */
  obsluz: (kanal: string, argumenty: unknown[]) => unknown;
  poRozlaczeniu?: () => void;
}

const TYPY: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

const NAJWIEKSZA_WIADOMOSC = 32 * 1024 * 1024;

/**
 * Serves the window's page and carries the bridge over one WebSocket, on the loopback address only.
 * Only the window this process launched may talk to it: the page address carries a per-run secret that the
 * socket handshake requires, and Host and Origin must name this server, so neither another local page nor
 * a site that rebinds its name to 127.0.0.1 can reach the bridge.
 */
export class SerwerOkna {
  readonly sekret = randomBytes(24).toString("base64url");
  private serwer: Server | undefined;
  private gniazda = new WebSocketServer({ noServer: true, maxPayload: NAJWIEKSZA_WIADOMOSC });
  private biezace: WebSocket | undefined;
  private port = 0;

  constructor(private readonly opcje: OpcjeSerweraOkna) {}

  get adres(): string {
    return `http://127.0.0.1:${this.port}/${this.sekret}/`;
  }

  private get pochodzenie(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(port = 0): Promise<string> {
    const serwer = createServer((zadanie, odpowiedz) => this.strona(zadanie, odpowiedz));
    serwer.on("upgrade", (zadanie, gniazdo, poczatek) => {
      const dozwolone =
        zadanie.url === `/${this.sekret}/mostek` &&
        zadanie.headers.host === `127.0.0.1:${this.port}` &&
        zadanie.headers.origin === this.pochodzenie;
      if (!dozwolone) {
        gniazdo.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
        return;
      }
      this.gniazda.handleUpgrade(zadanie, gniazdo, poczatek, (ws) => this.polaczono(ws));
    });
    await new Promise<void>((gotowe, blad) => {
      serwer.once("error", blad);
      serwer.listen(port, "127.0.0.1", () => gotowe());
    });
    this.serwer = serwer;
    this.port = (serwer.address() as AddressInfo).port;
    return this.adres;
  }

  powiadom(kanal: string, dane: unknown): void {
    if (this.biezace?.readyState === 1) this.biezace.send(JSON.stringify({ powiadomienie: kanal, dane }));
  }

  async zatrzymaj(): Promise<void> {
    for (const ws of this.gniazda.clients) ws.terminate();
    await new Promise<void>((gotowe) => (this.serwer ? this.serwer.close(() => gotowe()) : gotowe()));
  }

  private polaczono(ws: WebSocket): void {
    // A reloaded page opens a new socket; the newest one is the window's.
    this.biezace?.close(4000, "nowe polaczenie");
    this.biezace = ws;
    ws.on("message", (surowe) => void this.wiadomosc(ws, String(surowe)));
    ws.on("close", () => {
      if (this.biezace === ws) {
        this.biezace = undefined;
        this.opcje.poRozlaczeniu?.();
      }
    });
  }

  private async wiadomosc(ws: WebSocket, tekst: string): Promise<void> {
    let wiadomosc: { id?: unknown; kanal?: unknown; argumenty?: unknown };
    try {
      wiadomosc = JSON.parse(tekst);
    } catch {
      return;
    }
    if (typeof wiadomosc !== "object" || wiadomosc === null || typeof wiadomosc.kanal !== "string") return;
    const id = typeof wiadomosc.id === "number" ? wiadomosc.id : undefined;
    const argumenty = Array.isArray(wiadomosc.argumenty) ? wiadomosc.argumenty : [];
    try {
      const wynik = await this.opcje.obsluz(wiadomosc.kanal, argumenty);
      if (id !== undefined && ws.readyState === 1) ws.send(JSON.stringify({ id, wynik: wynik ?? null }));
    } catch (blad) {
      const zdanie = blad instanceof Error ? blad.message : String(blad);
      if (id !== undefined && ws.readyState === 1) ws.send(JSON.stringify({ id, blad: zdanie }));
      else if (id === undefined) console.error(`[okno] polecenie ${wiadomosc.kanal} nie powiodło się:`, zdanie);
    }
  }

  private strona(zadanie: IncomingMessage, odpowiedz: ServerResponse): void {
    const nieMa = () => {
      odpowiedz.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Nie ma takiej strony.");
    };
    if (zadanie.headers.host !== `127.0.0.1:${this.port}` || (zadanie.method !== "GET" && zadanie.method !== "HEAD")) {
      return nieMa();
    }
    const sciezka = new URL(zadanie.url ?? "/", this.pochodzenie).pathname;
    const przedrostek = `/${this.sekret}/`;
    if (!sciezka.startsWith(przedrostek)) return nieMa();
    let wzgledna: string;
    try {
      wzgledna = decodeURIComponent(sciezka.slice(przedrostek.length));
    } catch {
      return nieMa();
    }
    const naglowki = {
      "Content-Security-Policy":
        `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; ` +
        `font-src 'self'; connect-src 'self' ws://127.0.0.1:${this.port}; object-src 'none'; base-uri 'self'; ` +
        `frame-ancestors 'none'; form-action 'none'`,
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
      "Cache-Control": "no-store",
    };
    if (wzgledna === "mostek.js") {
      odpowiedz.writeHead(200, { ...naglowki, "Content-Type": TYPY[".js"]! }).end(this.opcje.skryptMostka());
      return;
    }
    const korzen = resolve(this.opcje.folderStrony);
    let plik = resolve(korzen, wzgledna);
    if (plik !== korzen && !plik.startsWith(korzen + sep)) return nieMa();
    // Routes of the page have no extension; they all load the page itself.
    if (!zwyklyPlik(plik)) {
      if (extname(wzgledna) !== "") return nieMa();
      plik = join(korzen, "index.html");
    }
    if (!zwyklyPlik(plik)) return nieMa();
    const typ = TYPY[extname(plik)] ?? "application/octet-stream";
    if (plik === join(korzen, "index.html")) {
      const html = readFileSync(plik, "utf8")
        .replace(/<base href="[^"]*"\s*\/?>/, `<base href="${przedrostek}">`)
        .replace(/<head>/, `<head><script src="${przedrostek}mostek.js"></script>`);
      odpowiedz.writeHead(200, { ...naglowki, "Content-Type": typ }).end(html);
      return;
    }
    odpowiedz.writeHead(200, { ...naglowki, "Content-Type": typ }).end(readFileSync(plik));
  }
}

function zwyklyPlik(sciezka: string): boolean {
  try {
    return statSync(sciezka).isFile();
  } catch {
    return false;
  }
}

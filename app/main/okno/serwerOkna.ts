import { randomBytes } from "node:crypto";
import { readFileSync, realpathSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import type { WebSocket, WebSocketServer } from "ws";

export interface OpcjeSerweraOkna {
  /** The built page: only files inside it are ever served. */
  folderStrony: string;
  /** Text of the bridge script for one page load, given the address its socket is to open. */
  skryptMostka: (gniazdo: string) => string;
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

/** The largest message the bridge carries either way; the page refuses a bigger request before sending it. */
export const NAJWIEKSZA_WIADOMOSC = 32 * 1024 * 1024;

/** Tickets handed out and not yet used: a page that loads and never connects must not make them pile up. */
const NAJWIECEJ_BILETOW = 16;
/** How long a new socket waits for the open one to go, as it does when the page is reloaded. */
const CZAS_NA_ZWOLNIENIE = 2_000;
/** Answers the page has not read yet: above the first bound no more requests are read, above the second, or
 * when the page reads nothing for the given time, the socket is dropped. */
const WSTRZYMAJ_PONAD = 1024 * 1024;
const WZNOW_PONIZEJ = 256 * 1024;
const ZERWIJ_PONAD = 64 * 1024 * 1024;
const ZERWIJ_PO = 15_000;

export const ZAJETE_OKNO =
  "Ordano jest już otwarte w innej karcie albo oknie — wróć tam albo zamknij tamtą kartę i odśwież tę stronę.";

const ODMOWA_HTTP = "HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n";

/**
 * Serves the window's page and carries the bridge over one WebSocket, on the loopback address only.
 * Only the window this process launched may talk to it: the page address carries a per-run secret, every
 * page load gets a one-time ticket that its socket must present, and Host and Origin must name this
 * server, so neither another local page nor a site that rebinds its name to 127.0.0.1 can reach the bridge.
 * One socket holds the bridge at a time; another one is admitted only once the first has gone.
 */
export class SerwerOkna {
  readonly sekret = randomBytes(24).toString("base64url");
  private serwer: Server | undefined;
  /** Loaded once the page is served: loading the socket library first would hold the page's address up. */
  private gniazda: Promise<WebSocketServer> | undefined;
  private biezace: WebSocket | undefined;
  private bilety: string[] = [];
  private port = 0;

  constructor(private readonly opcje: OpcjeSerweraOkna) {}

  get adres(): string {
    return `http://127.0.0.1:${this.port}/${this.sekret}/`;
  }

  private get pochodzenie(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Listens on the given port when it is free, else on one the system picks. */
  async start(port = 0): Promise<string> {
    const serwer = createServer((zadanie, odpowiedz) => this.strona(zadanie, odpowiedz));
    serwer.on("upgrade", (zadanie: IncomingMessage, gniazdo: Socket, poczatek: Buffer) =>
      this.podniesienie(zadanie, gniazdo, poczatek),
    );
    const sluchaj = (numer: number) =>
      new Promise<void>((gotowe, blad) => {
        serwer.once("error", blad);
        serwer.listen(numer, "127.0.0.1", () => {
          serwer.off("error", blad);
          gotowe();
        });
      });
    try {
      await sluchaj(port);
    } catch (blad) {
      if (port === 0 || !["EADDRINUSE", "EACCES"].includes((blad as NodeJS.ErrnoException).code ?? "")) throw blad;
      await sluchaj(0);
    }
    // Once listening, a failure to accept (too many open files under a flood) costs that connection only.
    serwer.on("error", (blad) => console.error("[okno] serwer strony:", blad.message));
    this.serwer = serwer;
    this.port = (serwer.address() as AddressInfo).port;
    void this.serwerGniazd();
    return this.adres;
  }

  powiadom(kanal: string, dane: unknown): void {
    if (this.biezace) this.wyslij(this.biezace, { powiadomienie: kanal, dane });
  }

  /** Ends at once: a browser that keeps its connections alive must not hold the quit up. */
  async zatrzymaj(): Promise<void> {
    for (const ws of (await this.gniazda)?.clients ?? []) ws.terminate();
    const serwer = this.serwer;
    if (!serwer) return;
    const zamkniety = new Promise<void>((gotowe) => serwer.close(() => gotowe()));
    serwer.closeAllConnections();
    await zamkniety;
  }

  private nowyBilet(): string {
    const bilet = randomBytes(18).toString("base64url");
    this.bilety.push(bilet);
    if (this.bilety.length > NAJWIECEJ_BILETOW) this.bilety.shift();
    return bilet;
  }

  private zuzyjBilet(bilet: string | null): boolean {
    const miejsce = bilet ? this.bilety.indexOf(bilet) : -1;
    if (miejsce < 0) return false;
    this.bilety.splice(miejsce, 1);
    return true;
  }

  private podniesienie(zadanie: IncomingMessage, gniazdo: Socket, poczatek: Buffer): void {
    // A client may reset the connection at any moment; that must end only this connection.
    gniazdo.on("error", () => gniazdo.destroy());
    const adres = czytajAdres(zadanie.url);
    const dozwolone =
      adres !== null &&
      adres.pathname === `/${this.sekret}/mostek` &&
      zadanie.headers.host === `127.0.0.1:${this.port}` &&
      zadanie.headers.origin === this.pochodzenie &&
      this.zuzyjBilet(adres.searchParams.get("bilet"));
    if (!dozwolone) {
      gniazdo.end(ODMOWA_HTTP);
      return;
    }
    void Promise.all([this.serwerGniazd(), this.poZwolnieniu()]).then(([gniazda]) => {
      if (gniazdo.destroyed) return;
      gniazda.handleUpgrade(zadanie, gniazdo, poczatek, (ws) => this.polaczono(ws));
    });
  }

  private serwerGniazd(): Promise<WebSocketServer> {
    this.gniazda ??= import("ws").then(({ WebSocketServer }) => new WebSocketServer({ noServer: true, maxPayload: NAJWIEKSZA_WIADOMOSC }));
    return this.gniazda;
  }

  /** Waits a little for the open socket to go: a reloaded page opens its new socket as the old one closes. */
  private async poZwolnieniu(): Promise<void> {
    const koniec = Date.now() + CZAS_NA_ZWOLNIENIE;
    while (this.biezace?.readyState === 1 && Date.now() < koniec) {
      await new Promise((gotowe) => setTimeout(gotowe, 25));
    }
  }

  private polaczono(ws: WebSocket): void {
    ws.on("error", () => ws.terminate());
    if (this.biezace?.readyState === 1) {
      // Never a second holder of the bridge, and never the first one's session handed over.
      ws.send(JSON.stringify({ odmowa: ZAJETE_OKNO }));
      ws.close(4001, "zajete");
      return;
    }
    if (this.biezace) this.odlaczono(this.biezace);
    this.biezace = ws;
    ws.on("message", (surowe) => void this.wiadomosc(ws, String(surowe)));
    ws.on("close", () => this.odlaczono(ws));
  }

  private odlaczono(ws: WebSocket): void {
    if (this.biezace !== ws) return;
    this.biezace = undefined;
    this.opcje.poRozlaczeniu?.();
  }

  private wyslij(ws: WebSocket, wiadomosc: unknown): void {
    if (ws.readyState !== 1) return;
    ws.send(JSON.stringify(wiadomosc));
    this.pilnujZaleglych(ws);
  }

  /**
   * A client that sends requests and reads no answers would make the answers pile up in memory: past a bound
   * the socket is no longer read, and when it still reads nothing it is dropped, which frees what it held.
   */
  private pilnujZaleglych(ws: WebSocket): void {
    if (ws.bufferedAmount > ZERWIJ_PONAD) return ws.terminate();
    if (ws.isPaused || ws.bufferedAmount <= WSTRZYMAJ_PONAD) return;
    ws.pause();
    const od = Date.now();
    const zegar = setInterval(() => {
      if (ws.readyState !== 1) {
        clearInterval(zegar);
      } else if (ws.bufferedAmount < WZNOW_PONIZEJ) {
        clearInterval(zegar);
        ws.resume();
      } else if (Date.now() - od > ZERWIJ_PO) {
        clearInterval(zegar);
        ws.terminate();
      }
    }, 50);
    zegar.unref();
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
      if (id !== undefined) this.wyslij(ws, { id, wynik: wynik ?? null });
    } catch (blad) {
      const zdanie = blad instanceof Error ? blad.message : String(blad);
      if (id !== undefined) this.wyslij(ws, { id, blad: zdanie });
      else console.error(`[okno] polecenie ${wiadomosc.kanal} nie powiodło się:`, zdanie);
    }
  }

  private strona(zadanie: IncomingMessage, odpowiedz: ServerResponse): void {
    try {
      this.odpowiedz(zadanie, odpowiedz);
    } catch {
      // A file that vanished between the check and the read, or the like: this request fails, nothing else.
      if (!odpowiedz.headersSent) odpowiedz.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      odpowiedz.end();
    }
  }

  private odpowiedz(zadanie: IncomingMessage, odpowiedz: ServerResponse): void {
    const tekst = (status: number, zdanie: string) => {
      odpowiedz.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" }).end(zdanie);
    };
    const nieMa = () => tekst(404, "Nie ma takiej strony.");
    if (zadanie.headers.host !== `127.0.0.1:${this.port}` || (zadanie.method !== "GET" && zadanie.method !== "HEAD")) {
      return nieMa();
    }
    const adres = czytajAdres(zadanie.url);
    if (!adres) return tekst(400, "Nie da się odczytać adresu tej strony.");
    const sciezka = adres.pathname;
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
      // Every page load fetches the script anew and with it the one ticket its socket may use.
      const gniazdo = `${przedrostek}mostek?bilet=${this.nowyBilet()}`;
      odpowiedz.writeHead(200, { ...naglowki, "Content-Type": TYPY[".js"]! }).end(this.opcje.skryptMostka(gniazdo));
      return;
    }
    const korzen = resolve(this.opcje.folderStrony);
    const indeks = join(korzen, "index.html");
    let plik = resolve(korzen, wzgledna);
    if (plik !== korzen && !plik.startsWith(korzen + sep)) return nieMa();
    // Routes of the page have no extension; they all load the page itself.
    if (!zwyklyPlik(plik)) {
      if (extname(wzgledna) !== "") return nieMa();
      plik = indeks;
    }
    if (!zwyklyPlik(plik) || !wFolderze(korzen, plik)) return nieMa();
    const typ = TYPY[extname(plik)] ?? "application/octet-stream";
    if (plik === indeks) {
      const html = readFileSync(plik, "utf8")
        .replace(/<base href="[^"]*"\s*\/?>/, `<base href="${przedrostek}">`)
        .replace(/<head>/, `<head><script src="${przedrostek}mostek.js"></script>`);
      odpowiedz.writeHead(200, { ...naglowki, "Content-Type": typ }).end(html);
      return;
    }
    odpowiedz.writeHead(200, { ...naglowki, "Content-Type": typ }).end(readFileSync(plik));
  }
}

/** A request target as an address of this server, or null when it is none (`//[`, `http://a:99999/`). */
function czytajAdres(cel: string | undefined): URL | null {
  try {
    return new URL(cel ?? "/", "http://127.0.0.1");
  } catch {
    return null;
  }
}

function zwyklyPlik(sciezka: string): boolean {
  try {
    return statSync(sciezka).isFile();
  } catch {
    return false;
  }
}

/** Whether the file, with every symbolic link on its way followed, still lies inside the page folder. */
function wFolderze(korzen: string, plik: string): boolean {
  try {
    const prawdziwyKorzen = realpathSync(korzen);
    return realpathSync(plik).startsWith(prawdziwyKorzen + sep);
  } catch {
    return false;
  }
}

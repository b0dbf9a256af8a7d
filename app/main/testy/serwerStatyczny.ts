import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";

const TYPY: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

export interface SerwerStatyczny {
  serwer: Server;
  adres: string;
}

/**
 * Serves a built page folder on 127.0.0.1 for browser tests of pages without the program around them:
 * files of the folder as they are, every other address the page's entry document.
 */
export function serwujFolder(folder: string): Promise<SerwerStatyczny> {
  const korzen = resolve(folder);
  const srv = createServer((zadanie, odpowiedz) => {
    const sciezka = decodeURIComponent(new URL(zadanie.url ?? "/", "http://x").pathname);
    let plik = resolve(join(korzen, sciezka));
    if (!plik.startsWith(korzen + sep) || !existsSync(plik) || statSync(plik).isDirectory()) plik = join(korzen, "index.html");
    odpowiedz.writeHead(200, { "content-type": TYPY[extname(plik)] ?? "application/octet-stream" }).end(readFileSync(plik));
  });
  return new Promise((gotowe) =>
    srv.listen(0, "127.0.0.1", () => gotowe({ serwer: srv, adres: `http://127.0.0.1:${(srv.address() as AddressInfo).port}/` })),
  );
}

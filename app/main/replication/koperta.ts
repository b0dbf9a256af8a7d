import { createCipheriv, createDecipheriv, hkdfSync, randomBytes, timingSafeEqual } from "node:crypto";
import { jestNumeremStanowiska } from "@ordano/jadro";
import type { Paczka } from "./paczka";

// Every station of every installation must hold these byte for byte: they name the protocol, not a firm.
export const SOL_WYMIANY = Buffer.from("ordano-wymiana", "ascii");
export const INFO_TRANSPORTU = Buffer.from("transport", "ascii");
export const INFO_ODCISKU = Buffer.from("odcisk", "ascii");
export const ETYKIETA_KOPERTY = Buffer.from("ordano-wymiana/1", "ascii");

const WERSJA = 1;
const NONCE = 12;
const ZNACZNIK = 16;
/** Version byte, nonce and tag around the ciphertext. */
export const NARZUT_KOPERTY = 1 + NONCE + ZNACZNIK;
/** The largest envelope a package should make, and the largest body either side takes in. */
export const NAJWIEKSZA_KOPERTA = 2 * 1024 * 1024;
export const OKNO_SWIEZOSCI = 300_000;
export const LIMIT_WIERSZY = 500;

export interface KluczeWymiany {
  transport: Buffer;
  odcisk: string;
}

export interface Nadglowek {
  odcisk: string;
  stanowisko: number;
  czas: number;
}

export interface OtwartaKoperta {
  nadglowek: Nadglowek;
  tresc: unknown;
  nonce: string;
}

/** The transport key and the installation fingerprint, each from the shared secret under its own label. */
export function kluczeWymiany(sekret: Buffer): KluczeWymiany {
  const transport = Buffer.from(hkdfSync("sha256", sekret, SOL_WYMIANY, INFO_TRANSPORTU, 32));
  const odcisk = Buffer.from(hkdfSync("sha256", sekret, SOL_WYMIANY, INFO_ODCISKU, 8)).toString("hex").slice(0, 12);
  return { transport, odcisk };
}

export function zamknijKoperte(klucze: KluczeWymiany, numer: number, tresc: unknown, czas = Date.now()): Buffer {
  return zamknijJawny(klucze, Buffer.from(JSON.stringify({ odcisk: klucze.odcisk, stanowisko: numer, czas, tresc }), "utf8"));
}

/**
 * Seals a plaintext as it stands, whatever it holds, so a message given as JSON text, even one no station
 * would write, goes out sealed as a station's would.
 */
export function zamknijJawny(klucze: KluczeWymiany, jawny: Buffer): Buffer {
  const nonce = randomBytes(NONCE);
  const szyfr = createCipheriv("chacha20-poly1305", klucze.transport, nonce, { authTagLength: ZNACZNIK });
  szyfr.setAAD(ETYKIETA_KOPERTY, { plaintextLength: jawny.length });
  const tajny = Buffer.concat([szyfr.update(jawny), szyfr.final()]);
  return Buffer.concat([Buffer.of(WERSJA), nonce, tajny, szyfr.getAuthTag()]);
}

/** The nonce of an envelope as the replay memories and the answers name it. */
export const nonceKoperty = (koperta: Buffer): string => koperta.subarray(1, 1 + NONCE).toString("base64");

/** Nothing for anything that is not an intact envelope of this installation; it never throws. */
export function otworzKoperte(klucze: KluczeWymiany, koperta: Buffer): OtwartaKoperta | undefined {
  if (koperta.length < NARZUT_KOPERTY || koperta[0] !== WERSJA) return undefined;
  const nonce = koperta.subarray(1, 1 + NONCE);
  const znacznik = koperta.subarray(koperta.length - ZNACZNIK);
  const tajny = koperta.subarray(1 + NONCE, koperta.length - ZNACZNIK);
  let obiekt: unknown;
  try {
    const deszyfr = createDecipheriv("chacha20-poly1305", klucze.transport, nonce, { authTagLength: ZNACZNIK });
    deszyfr.setAAD(ETYKIETA_KOPERTY, { plaintextLength: tajny.length });
    deszyfr.setAuthTag(znacznik);
    const jawny = Buffer.concat([deszyfr.update(tajny), deszyfr.final()]);
    obiekt = JSON.parse(jawny.toString("utf8"));
  } catch {
    return undefined;
  }
  if (typeof obiekt !== "object" || obiekt === null) return undefined;
  const { odcisk, stanowisko, czas, tresc } = obiekt as Record<string, unknown>;
  if (typeof odcisk !== "string" || typeof stanowisko !== "number" || typeof czas !== "number") return undefined;
  if (!zgodnyOdcisk(odcisk, klucze.odcisk)) return undefined;
  return { nadglowek: { odcisk, stanowisko, czas }, tresc, nonce: nonce.toString("base64") };
}

/**
 * An envelope another station of the installation sent, taken once: nothing when it does not open, comes
 * from this station, or was seen lately or stamped far from our clock.
 */
export function otworzObca(
  klucze: KluczeWymiany,
  koperta: Buffer,
  numerStanowiska: number,
  pamiec: PamiecPowtorzen,
): OtwartaKoperta | undefined {
  const otwarta = otworzKoperte(klucze, koperta);
  if (!otwarta || !jestNumeremStanowiska(otwarta.nadglowek.stanowisko) || otwarta.nadglowek.stanowisko === numerStanowiska) {
    return undefined;
  }
  return pamiec.swieza(otwarta.nonce, otwarta.nadglowek.czas) ? otwarta : undefined;
}

export function zgodnyOdcisk(pierwszy: string, drugi: string): boolean {
  const a = Buffer.from(pierwszy, "utf8");
  const b = Buffer.from(drugi, "utf8");
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Envelopes seen lately, so that none is taken twice and none from a clock far off. Each is kept until its
 * own time has left the window, not the moment it came: one stamped a little ahead stays fresh longer than
 * a window after it came, and would be taken again once forgotten.
 */
export class PamiecPowtorzen {
  /** Nonce, or signature, to the moment after which its time is stale anyway and it may be forgotten. */
  readonly widziane = new Map<string, number>();

  constructor(
    readonly oknoMs = OKNO_SWIEZOSCI,
    private readonly zegar: () => number = Date.now,
  ) {}

  swieza(nonce: string, czas: number): boolean {
    const teraz = this.zegar();
    if (Math.abs(teraz - czas) > this.oknoMs) return false;
    for (const [n, doKiedy] of this.widziane) if (teraz > doKiedy) this.widziane.delete(n);
    if (this.widziane.has(nonce)) return false;
    this.widziane.set(nonce, czas + this.oknoMs);
    return true;
  }
}

export interface KopertaPaczki {
  paczka: Paczka;
  koperta: Buffer;
  /** A single row whose envelope is still over the limit: no neighbour can take it in. */
  zaDuza: boolean;
}

/** Seals a package, rebuilding it with half the rows until its envelope fits; a row is never split. */
export function kopertaWLimicie(
  klucze: KluczeWymiany,
  numer: number,
  zbuduj: (limit: number) => { paczka: Paczka; tresc: unknown },
  limit = LIMIT_WIERSZY,
): KopertaPaczki {
  for (;;) {
    const { paczka, tresc } = zbuduj(limit);
    const koperta = zamknijKoperte(klucze, numer, tresc);
    if (koperta.length <= NAJWIEKSZA_KOPERTA) return { paczka, koperta, zaDuza: false };
    if (paczka.zmiany.length <= 1) return { paczka, koperta, zaDuza: true };
    limit = Math.max(1, Math.floor(paczka.zmiany.length / 2));
  }
}

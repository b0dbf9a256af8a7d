import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import { chmodSync, existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const PLIK_KLUCZA = "ochrona-klucz.bin";
const NONCE = 12;
const ZNACZNIK = 16;

/**
 * Stands in for the operating system's protected storage, which this machine lacks: texts are sealed with
 * AES-256-GCM under a key kept in a file readable by its owner only. Weaker than a system key store, since
 * anyone who can read the user's files can read that key too.
 */
export class ChronionyMagazyn {
  constructor(private readonly folder: string) {}

  private klucz(): Buffer {
    const sciezka = join(this.folder, PLIK_KLUCZA);
    if (existsSync(sciezka)) {
      const klucz = readFileSync(sciezka);
      if (klucz.length !== 32) throw new Error(`Plik ${PLIK_KLUCZA} jest uszkodzony.`);
      return klucz;
    }
    const klucz = randomBytes(32);
    zapiszTylkoDlaWlasciciela(sciezka, klucz);
    return klucz;
  }

  zaszyfruj(tekst: string): Buffer {
    const nonce = randomBytes(NONCE);
    const szyfr = createCipheriv("aes-256-gcm", this.klucz(), nonce);
    const tajny = Buffer.concat([szyfr.update(tekst, "utf8"), szyfr.final()]);
    return Buffer.concat([nonce, tajny, szyfr.getAuthTag()]);
  }

  odszyfruj(dane: Buffer): string {
    if (dane.length < NONCE + ZNACZNIK) throw new Error("Zapisanego klucza nie da się odczytać.");
    const deszyfr = createDecipheriv("aes-256-gcm", this.klucz(), dane.subarray(0, NONCE));
    deszyfr.setAuthTag(dane.subarray(dane.length - ZNACZNIK));
    try {
      return Buffer.concat([deszyfr.update(dane.subarray(NONCE, dane.length - ZNACZNIK)), deszyfr.final()]).toString("utf8");
    } catch {
      throw new Error("Zapisanego klucza nie da się odczytać.");
    }
  }
}

/** Written with owner-only permissions from the first byte, and held there even over an older file. */
export function zapiszTylkoDlaWlasciciela(sciezka: string, dane: Buffer): void {
  writeFileSync(sciezka, dane, { mode: 0o600 });
  chmodSync(sciezka, 0o600);
}

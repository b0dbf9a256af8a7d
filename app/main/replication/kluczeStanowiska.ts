import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { ChronionyMagazyn, zapiszTylkoDlaWlasciciela } from "./chronionyMagazyn";

export const PLIK_KLUCZA_STANOWISKA = "stanowisko-klucz.bin";

/** An Ed25519 public key's SubjectPublicKeyInfo is this prefix followed by its 32 raw bytes. */
const PRZEDROSTEK_SPKI = Buffer.from("302a300506032b6570032100", "hex");

export interface KluczeStanowiska {
  prywatny: KeyObject;
  /** Base64 of the 32 raw public-key bytes, as hellos carry it and the neighbour table stores it. */
  publiczny: string;
}

const surowyPubliczny = (prywatny: KeyObject): string =>
  createPublicKey(prywatny).export({ format: "der", type: "spki" }).subarray(-32).toString("base64");

/** Loads the station's key pair from the user-data folder, or makes one there on the first start. */
export function wczytajKluczeStanowiska(folder: string, magazyn = new ChronionyMagazyn(folder)): KluczeStanowiska {
  const sciezka = join(folder, PLIK_KLUCZA_STANOWISKA);
  if (existsSync(sciezka)) {
    const der = Buffer.from(magazyn.odszyfruj(readFileSync(sciezka)), "base64");
    const prywatny = createPrivateKey({ key: der, format: "der", type: "pkcs8" });
    return { prywatny, publiczny: surowyPubliczny(prywatny) };
  }
  const { privateKey } = generateKeyPairSync("ed25519");
  const der = privateKey.export({ format: "der", type: "pkcs8" });
  zapiszTylkoDlaWlasciciela(sciezka, magazyn.zaszyfruj(der.toString("base64")));
  return { prywatny: privateKey, publiczny: surowyPubliczny(privateKey) };
}

export function podpisz(klucze: KluczeStanowiska, tekst: string): string {
  return sign(null, Buffer.from(tekst, "utf8"), klucze.prywatny).toString("base64");
}

/** Any fault in the key or the signature is a failed check, never an error. */
export function sprawdzPodpis(kluczPubliczny: unknown, tekst: string, podpis: unknown): boolean {
  if (typeof kluczPubliczny !== "string" || typeof podpis !== "string") return false;
  try {
    const surowy = Buffer.from(kluczPubliczny, "base64");
    if (surowy.length !== 32) return false;
    const klucz = createPublicKey({ key: Buffer.concat([PRZEDROSTEK_SPKI, surowy]), format: "der", type: "spki" });
    return verify(null, Buffer.from(tekst, "utf8"), klucz, Buffer.from(podpis, "base64"));
  } catch {
    return false;
  }
}

/** What users compare: four groups of four hexadecimal digits of the key's SHA-256. */
export function odciskKluczaPublicznego(kluczPubliczny: string): string {
  const hex = createHash("sha256").update(Buffer.from(kluczPubliczny, "base64")).digest("hex").slice(0, 16).toUpperCase();
  return hex.match(/.{4}/g)!.join("-");
}

import { createHmac, hkdfSync } from "node:crypto";

/** Readers write the same card with colons, hyphens, spaces or lower-case letters. */
export function normalizujNumerKarty(numer: string): string {
  return numer.trim().toUpperCase().replace(/[\s\-:.]/g, "");
}

/** Null for a good number, else the sentence of the first rule it breaks. */
export function sprawdzNumerKarty(numer: string): string | null {
  const czysty = normalizujNumerKarty(numer);
  if (czysty.length < 4) return `Numer karty ma co najmniej 4 znaki, a doszło ${czysty.length}.`;
  if (czysty.length > 32) return "Taki numer jest za długi na kartę — to raczej dwa odczyty zlepione w jeden.";
  if (!/^[0-9A-F]+$/.test(czysty)) {
    return "W numerze były znaki inne niż cyfry — czytnik ustawiony na kody kreskowe wysyła litery.";
  }
  return null;
}

/** Every station of the firm derives the same pepper from the key they share, so a card opens them all. */
export function pieprzKart(klucz: Buffer): Buffer {
  return Buffer.from(hkdfSync("sha256", klucz, "mulon-wadeki", "karty", 32));
}

/** Enough to recognise a card, useless for making one: the number itself is never stored. */
export function odciskKarty(pieprz: Buffer, numer: string): string {
  return createHmac("sha256", pieprz).update(normalizujNumerKarty(numer), "utf8").digest("hex");
}

/*
 * Compares the synchronous digest with Node's own for texts of varied length.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha256 } from "./sha256";

describe("sha256", () => {
  // With padding, 55 characters still fit one block; 64 need a second.
  it.each(["", "abc", "ksef,ksiegowosc,magazyn,obecnosc,pojazdy,sprzedaz,wynajem,zakup", "ż".repeat(40), "x".repeat(55), "x".repeat(64), "y".repeat(1000)])(
    "matches Node's digest for %j",
    (tekst) => {
      expect(sha256(tekst)).toBe(createHash("sha256").update(tekst).digest("hex"));
    },
  );
});

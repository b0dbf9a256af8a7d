/*
 * Compares the stored schema copies with their SHA-256 listing, then has xmllint validate a nearly
 * empty document to show that the JPK_V7M schema and what it imports load from the local folder
 * alone.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bledySchematu, FOLDER_SCHEMATOW, SCHEMATY } from "./schematXml";

describe("the official schema copies", () => {
  it("hold exactly the published bytes", () => {
    const wiersze = readFileSync(join(FOLDER_SCHEMATOW, "SHA256SUMS"), "utf8").trim().split("\n");
    expect(wiersze.length).toBeGreaterThan(0);
    for (const wiersz of wiersze) {
      // Each row is a hash, whitespace, then a path relative to the schema folder.
      const [skrot, plik] = wiersz.split(/\s+/);
      const tresc = readFileSync(join(FOLDER_SCHEMATOW, plik!));
      // The file name sits on both sides so that a mismatch names the file as well as the two
      // hashes.
      expect([plik, createHash("sha256").update(tresc).digest("hex")]).toEqual([plik, skrot]);
    }
  });

  it("refuse a file of the right namespace that lacks what the schema demands, without the network", () => {
    const pusty = `<?xml version="1.0" encoding="UTF-8"?>\n<JPK xmlns="http://crd.gov.pl/wzor/2025/12/19/14090/"/>`;
    const bledy = bledySchematu(pusty, SCHEMATY.jpkV7m);
    expect(bledy.join("\n")).toMatch(/Missing child element|expected/);
    // A schema that could not be loaded would also make the document fail, so the first match
    // alone would not prove that the rules were applied.
    expect(bledy.join("\n")).not.toMatch(/failed to load|I\/O error/);
  });
});

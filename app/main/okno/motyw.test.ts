/*
 * Checks that reading the theme choice yields a listed value and otherwise falls back to "system",
 * and that a failed save throws nothing.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { czytajMotyw, zapiszMotyw } from "./motyw";

describe("motyw.json", () => {
  it.each([
    [undefined, "system"],
    ['{"motyw":"blue"}', "system"],
    ["nie json", "system"],
    ['{"motyw":"light"}', "light"],
  ])("%s reads as %s", (tresc, wybor) => {
    const folder = mkdtempSync(join(tmpdir(), "ordano-motyw-"));
    // Undefined means no file is written, so the read itself fails.
    if (tresc !== undefined) writeFileSync(join(folder, "motyw.json"), tresc);
    expect(czytajMotyw(folder)).toBe(wybor);
  });

  it("survives a folder it cannot write to", () => {
    expect(() => zapiszMotyw("/nie/ma/takiego/folderu", "dark")).not.toThrow();
  });
});

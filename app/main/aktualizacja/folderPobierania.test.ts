/*
 * Checks the choice of the downloads folder, from the environment through the home folder to the
 * fallback, and then the creation of the program's own subfolder. A temporary folder is passed as
 * the home folder, so the real one plays no part.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { folderPobierania, folderPobranych } from "./folderPobierania";

let tmp: string;
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), "ordano-folder-"));
});
afterEach(() => rmSync(tmp, { recursive: true, force: true }));

describe("folderPobranych", () => {
  it("takes XDG_DOWNLOAD_DIR when set", () => {
    // Both candidates are present here, which shows that the variable wins; its path is not
    // checked for existence.
    mkdirSync(join(tmp, "Downloads"));
    expect(folderPobranych("/dane", { XDG_DOWNLOAD_DIR: "/pobrane" }, tmp)).toBe("/pobrane");
  });

  it("takes ~/Downloads when it exists", () => {
    mkdirSync(join(tmp, "Downloads"));
    // An empty variable counts as unset.
    expect(folderPobranych("/dane", { XDG_DOWNLOAD_DIR: "" }, tmp)).toBe(join(tmp, "Downloads"));
  });

  it("falls back to the user-data folder", () => {
    expect(folderPobranych("/dane", {}, tmp)).toBe("/dane");
  });
});

describe("folderPobierania", () => {
  it("creates Ordano with its parents", async () => {
    const folder = await folderPobierania(join(tmp, "a", "b"));
    expect(folder).toBe(join(tmp, "a", "b", "Ordano"));
    expect(statSync(folder).isDirectory()).toBe(true);
  });
});

/*
 * Checks the hold on a data folder with real local sockets, inside one process: each call of
 * zajmijFolder plays a separate start. A start gets either an object that can let the folder go,
 * or a word telling what the holder's callback answered, so the tests pass different callbacks to
 * tell the two sides apart.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { sciezkaGniazda, zajmijFolder, type ZajetyFolder } from "./jednaKopia";

const folder = mkdtempSync(join(tmpdir(), "ordano-kopia-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("one run per data folder", () => {
  it("asks the run holding the folder to bring its window forward, and lets the folder go at quit", async () => {
    const wezwania: string[] = [];
    const pierwsza = (await zajmijFolder(folder, async () => (wezwania.push("na wierzch"), true))) as ZajetyFolder;
    expect(await zajmijFolder(folder, async () => true)).toBe("okno");
    expect(wezwania).toEqual(["na wierzch"]);
    pierwsza.zwolnij();
    const trzecia = await zajmijFolder(folder, async () => false);
    expect(typeof trzecia).toBe("object");
    expect(await zajmijFolder(folder, async () => true)).toBe("bez-okna");
    (trzecia as ZajetyFolder).zwolnij();
  });

  it("takes a folder whose socket a run that did not end cleanly left behind", async () => {
    // A plain file stands in for the leftover socket: listening on its path fails as already in
    // use, connecting to it fails too, so the path is removed and the second attempt succeeds.
    writeFileSync(sciezkaGniazda(folder), "");
    const zajety = await zajmijFolder(folder, async () => true);
    expect(typeof zajety).toBe("object");
    (zajety as ZajetyFolder).zwolnij();
  });

  it("keeps the socket's path short enough for a deep folder", () => {
    const gleboki = join(folder, "a".repeat(120));
    expect(Buffer.byteLength(sciezkaGniazda(gleboki))).toBeLessThanOrEqual(100);
    expect(sciezkaGniazda(gleboki)).not.toBe(sciezkaGniazda(join(folder, "b".repeat(120))));
  });
});

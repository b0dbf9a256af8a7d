/*
 * Runs the update channels against a real downloader that fetches from a local test server into a
 * temporary folder. Each test gets a new folder, server and downloader, and builds its channel
 * table from the sources it wants present or absent. The lists `stany` and `pokazane` record what
 * the downloader reports and which files would be shown in the folder.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PobieranieAktualizacji } from "../aktualizacja/pobieranieAktualizacji";
import { uruchomSerwer, type SerwerTestowy } from "../testy/serwerTestowy";
import type { ManifestWersji, StanAktualizacji } from "../aktualizacja/typy";
import { kanalyAktualizacji } from "./aktualizacja";

/**
 * The server sends these bytes and the manifest takes its size and checksum from them, so the two
 * always agree.
 */
const INSTALATOR = Buffer.from("instalator 2.1.0");
/**
 * The refusal is written out again here, so a change to the channel's wording fails the test.
 */
const BEZ_MANIFESTU = {
  etap: "blad",
  powod: "To wydanie nie ma podpisanego manifestu — pobierz instalator z panelu klienta.",
};

let tmp: string;
let serwer: SerwerTestowy;
let stany: StanAktualizacji[];
let pokazane: string[];
let pobieranie: PobieranieAktualizacji;

beforeEach(async () => {
  tmp = mkdtempSync(join(tmpdir(), "ordano-kanaly-"));
  // The server answers any request with the installer, whatever path is asked for.
  serwer = await uruchomSerwer((_z, o) => o.end(INSTALATOR));
  stany = [];
  pokazane = [];
  pobieranie = new PobieranieAktualizacji((s) => stany.push(s), tmp, { agent: serwer.agent, folderPobranych: tmp });
});
afterEach(async () => {
  // The server stops before the folder it was feeding is removed.
  await serwer.zamknij();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * The default address is worked out at each call, because `serwer` exists only once `beforeEach`
 * has run.
 */
function manifest(url = `${serwer.adres}/Ordano-2.1.0.exe`): ManifestWersji {
  const suma = createHash("sha256").update(INSTALATOR).digest("hex");
  return { url, rozmiar: INSTALATOR.length, suma, wersja: "2.1.0", system: "win32" };
}

function kanaly(zrodla: { pobieranie?: PobieranieAktualizacji | null; manifest?: ManifestWersji | null }) {
  return kanalyAktualizacji({
    // Leaving out `pobieranie` means the shared downloader, while null means there is none. `??`
    // would merge the two cases.
    pobieranie: () => (zrodla.pobieranie === undefined ? pobieranie : zrodla.pobieranie),
    manifest: () => zrodla.manifest ?? null,
    pokazWFolderze: (plik) => pokazane.push(plik),
  });
}

describe("kanalyAktualizacji", () => {
  it("without a manifest answers the fixed refusal and leaves the earlier state", async () => {
    // This earlier call gives the downloader a state of its own, so the test can tell "left alone"
    // from "reset".
    await pobieranie.pobierz(manifest("http://127.0.0.1/Ordano.exe"));
    const wczesniej = pobieranie.stan();
    const ileStanow = stany.length;
    const tabela = kanaly({ manifest: null });

    expect(await tabela["aktualizacja:pobierz"]!({ url: "https://x" })).toEqual(BEZ_MANIFESTU);
    // `toBe` asks for the very same object, and the unchanged length of `stany` shows that nothing
    // was reported either.
    expect(tabela["aktualizacja:stan"]!()).toBe(wczesniej);
    expect(stany).toHaveLength(ileStanow);
  });

  it("without a downloader answers idle and the commands do nothing", async () => {
    // A manifest is supplied so that `aktualizacja:pobierz` gets past its refusal and reaches the
    // missing downloader.
    const tabela = kanaly({ pobieranie: null, manifest: manifest() });
    expect(tabela["aktualizacja:stan"]!()).toEqual({ etap: "bezczynny" });
    expect(await tabela["aktualizacja:pobierz"]!()).toEqual({ etap: "bezczynny" });
    expect(tabela["aktualizacja:pokaz"]!()).toBeUndefined();
    expect(tabela["aktualizacja:zapomnij"]!()).toBeUndefined();
    expect(pokazane).toEqual([]);
  });

  it("downloads the announced version, shows the ready file and forgets it", async () => {
    const tabela = kanaly({ manifest: manifest() });
    // Before a download there is no ready file, so the command shows nothing and doesn't throw.
    tabela["aktualizacja:pokaz"]!();
    expect(pokazane).toEqual([]);

    const plik = join(tmp, "Ordano", "Ordano-2.1.0.exe");
    // The stray arguments here and below must change nothing, since the channels take none.
    expect(await tabela["aktualizacja:pobierz"]!("śmieci", 7)).toEqual({ etap: "gotowe", plik, wersja: "2.1.0" });
    expect(tabela["aktualizacja:pokaz"]!(42)).toBeUndefined();
    expect(pokazane).toEqual([plik]);

    expect(tabela["aktualizacja:zapomnij"]!(null)).toBeUndefined();
    // Forgetting returns the downloader to idle, the same answer as when there is no downloader.
    expect(tabela["aktualizacja:stan"]!()).toEqual({ etap: "bezczynny" });
  });
});

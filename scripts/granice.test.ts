/*
 * Each case builds a miniature repository in a temporary folder, runs the layer check on it as a
 * separate process and compares the exit code and the error output. The baseline tree crosses
 * layers only in permitted ways, so it must pass as it stands. A failing case adds one forbidden
 * import to that tree and expects exactly one sentence about it. The created folders are
 * remembered in a shared list, which is emptied after each test.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/**
 * Absolute, so the script is found whatever folder the tests are started from.
 */
const SKRYPT = join(import.meta.dirname, "granice.mjs");
/**
 * Roots of the trees made by the current test: `drzewo` adds to it, the hook below empties it.
 */
const foldery: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the entries and clears the list in one step, so no folder is carried
  // into the next test's clean-up.
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** A small tree of our packages, one file per layer, with whatever imports the case plants. */
function drzewo(pliki: Record<string, string>): string {
  const korzen = mkdtempSync(join(tmpdir(), "granice-"));
  // Registered before the first write, so a tree that fails halfway is still removed.
  foldery.push(korzen);
  const wszystkie: Record<string, string> = {
    "jadro/package.json": JSON.stringify({ name: "@ordano/jadro", exports: { ".": "./src/index.ts" } }),
    "jadro/src/index.ts": "export const x = 1;\n",
    "app/main/package.json": JSON.stringify({ name: "@ordano/main" }),
    "app/main/start.ts": 'import { x } from "@ordano/jadro";\nimport { MODUL } from "@ordano/modul-proba/main";\n',
    "app/window/package.json": JSON.stringify({ name: "@ordano/window", exports: { "./modul": "./src/modul.ts" } }),
    "app/window/src/strona.ts": 'import { EKRANY } from "@ordano/modul-proba/screens";\n',
    "app/window/src/modul.ts": 'export { EKRANY } from "./strona";\n',
    "app/window/src/wnetrze/mostek.ts": "export const mostek = 4;\n",
    "ui-kit/package.json": JSON.stringify({ name: "@ordano/ui-kit", exports: { ".": "./src/index.ts" } }),
    "ui-kit/src/index.ts": "export const y = 2;\n",
    "modul-proba/package.json": JSON.stringify({
      name: "@ordano/modul-proba", exports: { "./main": "./main/index.ts", "./screens": "./screens/index.ts" },
    }),
    "modul-proba/main/index.ts":
      'import { x } from "@ordano/jadro";\nimport type { KontraktProby } from "../kontrakt/czynnosci";\nexport const MODUL = x;\n',
    "modul-proba/screens/index.ts":
      'import { y } from "@ordano/ui-kit";\nimport t from "../texts/pl.json";\nimport { EKRANY } from "@ordano/window/modul";\n'
      + 'import { x } from "@ordano/jadro";\nexport { z } from "./lista/pomocnicze";\n'
      + 'import type { KontraktProby } from "../kontrakt/czynnosci";\n',
    "modul-proba/screens/lista/pomocnicze.ts": 'export { EKRANY as z } from "../../../app/window/src/modul";\n',
    "modul-proba/kontrakt/czynnosci.ts": 'import type { x } from "@ordano/jadro";\nexport type KontraktProby = { x(): typeof x };\n',
    "modul-inny/package.json": JSON.stringify({ name: "@ordano/modul-inny", exports: { "./main": "./main/index.ts" } }),
    "modul-inny/main/index.ts": "export const MODUL = 3;\n",
    "modul-inny/screens/wspolne.ts": "export const tekst = 5;\n",
    ...pliki,
  };
  for (const [sciezka, tresc] of Object.entries(wszystkie)) {
    mkdirSync(join(korzen, dirname(sciezka)), { recursive: true });
    writeFileSync(join(korzen, sciezka), tresc);
  }
  return korzen;
}

/**
 * The root goes in as the script's first argument and replaces its default. The success message is
 * printed to stdout, which is not returned, so a clean tree gives an empty `bledy`; `trim` drops
 * the newline that `console.error` adds.
 */
function sprawdz(korzen: string) {
  const wynik = spawnSync(process.execPath, [SKRYPT, korzen], { encoding: "utf8" });
  return { kod: wynik.status, bledy: wynik.stderr.trim() };
}

describe("the layer check", () => {
  // Guards against a check that is too strict: without it, a script rejecting every import could
  // satisfy many of the cases below.
  it("passes a tree whose imports stay within their layers", () => {
    expect(sprawdz(drzewo({}))).toEqual({ kod: 0, bledy: "" });
  });

  it.each([
    ["app/main/zle.ts", 'import { a } from "../window/src/strona";', "proces główny"],
    ["app/window/src/zle.ts", 'export { b } from "../../main/start";', "okno"],
    ["jadro/src/zle.ts", 'import "../../ui-kit/src/index";', "rdzeń"],
    ["ui-kit/src/zle.ts", 'const c = await import("../../app/window/src/strona");', "zestaw kontrolek"],
    ["modul-proba/main/zle.ts", 'import { d } from "../../app/main/start";', "moduł (proces główny)"],
    ["modul-proba/main/obcy.ts", 'import { MODUL } from "../../modul-inny/main/index";', "moduł (proces główny)"],
    ["modul-proba/main/pakiet.ts", 'import { MODUL } from "@ordano/modul-inny/main";', "moduł (proces główny)"],
    ["modul-proba/main/ekran.ts", 'import { tekst } from "../../modul-inny/screens/wspolne";', "moduł (proces główny)"],
    ["modul-proba/screens/zle.ts", 'import { MODUL } from "../main/index";', "moduł (okno)"],
    ["modul-proba/screens/node.ts", 'import { readFileSync } from "node:fs";', "moduł (okno)"],
    ["modul-proba/screens/obce.ts", 'import { tekst } from "../../modul-inny/screens/wspolne";', "moduł (okno)"],
    ["modul-proba/screens/obcyGlowny.ts", 'import { MODUL } from "@ordano/modul-inny/main";', "moduł (okno)"],
    ["modul-proba/screens/powloka.ts", 'import { mostek } from "../../app/window/src/wnetrze/mostek";', "moduł (okno)"],
    ["modul-proba/screens/strona.ts", 'export { EKRANY } from "../../app/window/src/strona";', "moduł (okno)"],
    ["modul-proba/screens/glebiej/okno.ts", 'import("../../../app/window/src/wnetrze/mostek");', "moduł (okno)"],
    ["modul-proba/screens/pakiet.ts", 'import { EKRANY } from "@ordano/window";', "moduł (okno)"],
    ["modul-proba/screens/glowny.ts", 'import { d } from "../../app/main/start";', "moduł (okno)"],
    ["app/window/src/baza.ts", 'import Database from "better-sqlite3";', "okno"],
    ["modul-proba/kontrakt/glowny.ts", 'import type { MODUL } from "../main/index";', "kontrakt modułu"],
    ["modul-proba/kontrakt/wartosc.ts", 'import { x } from "@ordano/jadro";', "kontrakt modułu"],
    ["modul-proba/kontrakt/obcy.ts", 'import type { Kysely } from "kysely";', "kontrakt modułu"],
    ["modul-inny/main/cudzy.ts", 'import type { KontraktProby } from "../../modul-proba/kontrakt/czynnosci";', "moduł (proces główny)"],
    ["app/window/src/kontrakt.ts", 'import type { KontraktProby } from "@ordano/modul-proba/kontrakt";', "okno"],
  ])("fails on %s: %s", (plik, linia, warstwa) => {
    const wynik = sprawdz(drzewo({ [plik]: `${linia}\n` }));
    // The first quoted text of the line is the import path, in static and dynamic imports alike.
    const cel = linia.match(/["']([^"']+)["']/)![1];
    expect(wynik).toEqual({ kod: 1, bledy: `${plik}: ${warstwa} nie może importować „${cel}"` });
  });
});

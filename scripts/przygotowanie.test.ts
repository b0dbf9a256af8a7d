/*
 * Checks the set-up helpers of przygotowanie.mjs against temporary folders and made-up npm logs,
 * so no dependency is installed here. Tests that need files ask `folder` for a place of their own,
 * and one `afterEach` clears away what they left. Functions that read the machine by default, such
 * as the root folder, the environment or the headers, are mostly given values as arguments
 * instead; the test through npm itself uses the real headers. The Polish sentences are compared
 * whole, so a change of wording in the set-up has to be repeated here.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  BLAD_INSTALACJI, naglowkiNode, odciskZaleznosci, otoczenieNpm, zapowiedzInstalacji, zdanieOBledzieInstalacji, zdanieOBrakach,
} from "./przygotowanie.mjs";

const foldery: string[] = [];
// `splice(0)` hands over the whole list and empties it at once, so a folder is not removed again
// after the next test.
afterEach(() => {
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

/**
 * Makes `nazwa` inside a fresh temporary folder and returns the inner path. The outer folder is
 * the one remembered for removal, so whatever a test writes beside the inner one goes too. `nazwa`
 * may have several levels, as "node/bin" does.
 */
function folder(nazwa: string): string {
  const f = mkdtempSync(join(tmpdir(), "przygotowanie-"));
  foldery.push(f);
  const wynik = join(f, nazwa);
  mkdirSync(wynik, { recursive: true });
  return wynik;
}

describe("set-up from any folder", () => {
  it("finds its own root in a folder whose path has a space and Polish letters", () => {
    const korzen = folder("Mój skład budowlany");
    // The scripts run from a copy, since a root worked out from their own location would otherwise
    // be this repository's. The tests themselves are left out of it.
    cpSync(import.meta.dirname, join(korzen, "scripts"), { recursive: true, filter: (z) => !z.endsWith(".test.ts") });
    mkdirSync(join(korzen, "jadro", "src"), { recursive: true });
    writeFileSync(join(korzen, "jadro", "package.json"), JSON.stringify({ name: "@ordano/jadro", exports: { ".": "./src/index.ts" } }));
    writeFileSync(join(korzen, "jadro", "src", "index.ts"), "export {};\n");
    // Runs a script in a separate process of the same Node. The encoding makes stdout and stderr
    // strings, which the `trim()` calls below rely on.
    const uruchom = (...argumenty: string[]) => spawnSync(process.execPath, argumenty, { cwd: korzen, encoding: "utf8" });

    const granice = uruchom("scripts/granice.mjs");
    // Status and text are compared together, so a failure shows the message along with the exit
    // code.
    expect([granice.status, granice.stdout.trim()]).toEqual([0, "Granice warstw zachowane."]);
    // The build's command line runs only when the script knows it was started itself.
    const budowa = uruchom("scripts/build.mjs", "zaden");
    // An unknown target is enough to prove that the command line ran, and it asks for no real
    // build.
    expect([budowa.status, budowa.stderr.trim()]).toEqual([2, "[budowanie] nieznany cel: zaden; znane: galeria, okno, glowny"]);
  });
});

describe("the fingerprint of the installed dependencies", () => {
  it("changes with a new module folder or a module's manifest, not with a module's sources", () => {
    const korzen = folder("sklad");
    const zapisz = (sciezka: string, tresc: string) => {
      // The ".." drops the file name: "modul-proba/package.json" needs the folder modul-proba. For
      // a file in the root this is the root itself, which a recursive `mkdirSync` accepts as
      // already there.
      mkdirSync(join(korzen, sciezka, ".."), { recursive: true });
      writeFileSync(join(korzen, sciezka), tresc);
    };
    zapisz("package.json", JSON.stringify({ workspaces: ["modul-*"] }));
    zapisz("package-lock.json", "{}");
    zapisz("modul-sprzedaz/package.json", JSON.stringify({ name: "@ordano/modul-sprzedaz" }));
    const przed = odciskZaleznosci(korzen);

    zapisz("modul-sprzedaz/main/index.ts", "export const MODUL = 1;\n");
    // Only paths and contents of manifests and the lockfile enter the hash, so a source file
    // leaves it as it was.
    expect(odciskZaleznosci(korzen)).toBe(przed);
    zapisz("modul-proba/package.json", JSON.stringify({ name: "@ordano/modul-proba" }));
    const zNowym = odciskZaleznosci(korzen);
    expect(zNowym).not.toBe(przed);
    zapisz("modul-proba/package.json", JSON.stringify({ name: "@ordano/modul-proba", dependencies: { ws: "8.18.3" } }));
    // Compared with `zNowym`, not `przed`: against `przed` the added folder alone would make the
    // fingerprints differ, and the changed manifest would go unproved.
    expect(odciskZaleznosci(korzen)).not.toBe(zNowym);
  });
});

describe("native packages on a fresh home", () => {
  // Read while the tests are being collected, because `skipIf` needs the answer before any of them
  // runs.
  const naglowki = naglowkiNode();

  it.skipIf(naglowki === null)("npm builds against this machine's Node headers when the home has no settings", () => {
    const dom = folder("dom");
    // Asks npm which value it settles on, which proves that the variable's name is one npm
    // understands. Running in the empty folder keeps this repository's npm settings out of the
    // answer.
    const nodedir = (otoczenie: NodeJS.ProcessEnv) =>
      spawnSync("npm", ["config", "get", "nodedir"], { cwd: dom, env: otoczenie, encoding: "utf8" }).stdout.trim();
    // A changed HOME is not enough: npm hands `npm_config_userconfig` to the scripts it runs, so
    // under `npm test` the developer's own settings file would still be read.
    const swieze: NodeJS.ProcessEnv = { ...process.env, HOME: dom, npm_config_userconfig: join(dom, ".npmrc") };
    // An inherited value would count as someone's own setting, and `otoczenieNpm` would keep it
    // instead of adding the headers found here.
    delete swieze.npm_config_nodedir;
    expect(nodedir(otoczenieNpm(swieze))).toBe(naglowki);
  });

  it("keeps a headers folder that someone set, and sets none where the machine has no headers", () => {
    expect(otoczenieNpm({ npm_config_nodedir: "/opt/node" }, "/usr").npm_config_nodedir).toBe("/opt/node");
    // The null has to be written out: with the argument left off, the default would look for this
    // machine's headers.
    expect(otoczenieNpm({}, null)).toEqual({});
  });

  it("accepts headers only of the running Node's major version", () => {
    // `naglowkiNode` goes two levels up from the executable, from node/bin/node to node, and looks
    // for include/node there. It uses the executable's path only as text, so no such file is
    // created.
    const bin = folder("node/bin");
    const include = join(bin, "..", "include", "node");
    mkdirSync(include, { recursive: true });
    // The minor version 1 differs from the 20 in "20.20.2" on purpose: the headers are still
    // accepted, since only the major number is compared.
    writeFileSync(join(include, "node_version.h"), "#define NODE_MAJOR_VERSION 20\n#define NODE_MINOR_VERSION 1\n");
    expect(naglowkiNode(join(bin, "node"), "20.20.2")).toBe(join(bin, ".."));
    expect(naglowkiNode(join(bin, "node"), "22.1.0")).toBeNull();
  });
});

describe("what the set-up says while the person waits", () => {
  it("tells on a fresh checkout that the first run installs and builds for minutes, and only names npm later", () => {
    expect(zapowiedzInstalacji("ci", true)).toBe(
      "Pierwsze uruchomienie: instaluję zależności (npm ci) i buduję program — to potrwa kilka minut …",
    );
    expect(zapowiedzInstalacji("install", false)).toBe("npm install …");
  });

  // The first row has programs with a `bezNiego` sentence, joined by semicolons; the second has
  // two that only the tests need, hence the plural "potrzebne są". For "test" the function returns
  // before it looks at either kind.
  it.each([
    [["chromium", "zenity"], "start",
      "Brakuje programów systemowych: chromium, zenity (zainstaluj je, np. sudo apt-get install chromium zenity). Program uruchamia się " +
      "mimo to: bez chromium okno otworzysz w innej przeglądarce pod adresem, który program wypisze; bez zenity okna wyboru pliku " +
      "pokaże samo okno programu."],
    [["socat", "libxml2-utils"], "start",
      "Brakuje programów systemowych: socat, libxml2-utils (zainstaluj je, np. sudo apt-get install socat libxml2-utils). Program " +
      "uruchamia się mimo to: socat, libxml2-utils potrzebne są tylko testom."],
    [["openssl"], "test",
      "Brakuje programów systemowych: openssl (zainstaluj je, np. sudo apt-get install openssl). Testy idą mimo to, ale te, które " +
      "ich potrzebują, nie przejdą."],
  ])("says of missing %j at the %s that it goes on, and what without them", (brakujace, cel, zdanie) => {
    expect(zdanieOBrakach(brakujace, cel)).toBe(zdanie);
  });
});

describe("what the set-up says when npm fails", () => {
  // The set-up does not export this sentence or the next one, so both are written out again; the
  // one about a failed build is imported.
  const SIEC =
    "Nie udało się zainstalować zależności npm: nie można połączyć się z rejestrem npm przez sieć. " +
    "Sprawdź połączenie z internetem (albo ustawienia serwera pośredniczącego npm) i uruchom polecenie ponownie.";
  const INNE = "Nie udało się zainstalować zależności npm; przyczynę podają komunikaty npm powyżej.";

  // As npm's debug log of a run has them: numbered lines, the install scripts it ran named at the info level.
  const logNpm = (...linie: string[]) =>
    ["0 verbose cli /usr/bin/node /usr/lib/node_modules/npm/bin/npm-cli.js", "1 info using npm@10.8.2", "2 info using node@v20.19.5",
      ...linie.map((l, i) => `${i + 3} ${l}`)].join("\n");

  // The rows guard the filter and the order of the checks. After the timed-out connection
  // "node-gyp rebuild" stands on an info line, which is dropped, so the network is blamed. In the
  // Python row both EAI_AGAIN and "gyp ERR!" are on error lines, and the build wins because it is
  // tested first. The "\r\n" row needs the split to take both line endings. EACCES matches neither
  // pattern, and an empty log has no error lines, so both end with the general sentence.
  it.each([
    ["an unknown registry host (npm 10 log)", logNpm(
      "http fetch GET https://registry.npmjs.org/ws/-/ws-8.18.3.tgz attempt 1 failed with ENOTFOUND",
      "verbose stack FetchError: request to https://registry.npmjs.org/ws/-/ws-8.18.3.tgz failed, reason: getaddrinfo ENOTFOUND registry.npmjs.org",
      "error code ENOTFOUND", "error syscall getaddrinfo", "error errno ENOTFOUND",
      "error network request to https://registry.npmjs.org/ws/-/ws-8.18.3.tgz failed, reason: getaddrinfo ENOTFOUND registry.npmjs.org",
      "error network This is a problem related to network connectivity.",
      "error network In most cases you are behind a proxy or have bad network settings.",
    ), SIEC],
    ["a resolver that is not answering (npm 11 output)", [
      "npm error code EAI_AGAIN", "npm error syscall getaddrinfo", "npm error errno EAI_AGAIN",
      "npm error request to https://registry.npmjs.org/@angular%2fcore failed, reason: getaddrinfo EAI_AGAIN registry.npmjs.org",
      "npm error A complete log of this run can be found in: /home/ewa/.npm/_logs/2026-01-02T08_15_01_123Z-debug-0.log",
    ].join("\r\n"), SIEC],
    ["a refused proxy (npm 6 output)", [
      "npm ERR! code ECONNREFUSED", "npm ERR! errno ECONNREFUSED",
      "npm ERR! FetchError: request to https://registry.npmjs.org/ws failed, reason: connect ECONNREFUSED 10.0.0.1:3128",
    ].join("\n"), SIEC],
    ["a timed-out connection after a native package's install script ran", logNpm(
      "info run better-sqlite3@12.4.1 install node_modules/better-sqlite3 prebuild-install || node-gyp rebuild --release",
      "info run better-sqlite3@12.4.1 install { code: 0, signal: null }",
      "error code ETIMEDOUT", "error errno ETIMEDOUT",
      "error network request to https://registry.npmjs.org/esbuild/-/esbuild-0.25.0.tgz failed, reason: connect ETIMEDOUT 104.16.2.35:443",
    ), SIEC],
    ["no Python for node-gyp, the prebuilt download having failed offline", [
      "npm error code 1", "npm error path /home/ewa/ordano/node_modules/better-sqlite3", "npm error command failed",
      "npm error command sh -c prebuild-install || node-gyp rebuild --release",
      "npm error prebuild-install warn install request to https://github.com/WiseLibs/better-sqlite3/releases/download/v12.4.1/x.tar.gz failed, reason: getaddrinfo EAI_AGAIN github.com",
      "npm error gyp info it worked if it ends with ok", "npm error gyp info using node-gyp@10.1.0",
      "npm error gyp ERR! find Python", "npm error gyp ERR! stack Error: Could not find any Python installation to use",
    ].join("\n"), BLAD_INSTALACJI],
    ["no make (npm 10 log)", logNpm(
      "error code 1", "error path /home/ewa/ordano/node_modules/better-sqlite3", "error command failed",
      "error command sh -c prebuild-install || node-gyp rebuild --release",
      "error gyp info spawn make", "error gyp ERR! build error", "error gyp ERR! stack Error: not found: make",
    ), BLAD_INSTALACJI],
    ["a compiler error", [
      "npm error command sh -c prebuild-install || node-gyp rebuild --release",
      "npm error ../src/better_sqlite3.cpp:1:10: fatal error: node.h: No such file or directory",
      "npm error make: *** [better_sqlite3.target.mk:120: Release/obj.target/better_sqlite3/src/better_sqlite3.o] Error 1",
    ].join("\n"), BLAD_INSTALACJI],
    ["a folder it may not write", "npm error code EACCES\nnpm error syscall mkdir\nnpm error path /home/ewa/ordano/node_modules", INNE],
    ["no log at all", "", INNE],
  ])("names the cause of %s", (_, dziennik, zdanie) => {
    expect(zdanieOBledzieInstalacji(dziennik)).toBe(zdanie);
  });
});

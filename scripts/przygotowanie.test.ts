import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { naglowkiNode, odciskZaleznosci, otoczenieNpm, zapowiedzInstalacji, zdanieOBrakach } from "./przygotowanie.mjs";

const foldery: string[] = [];
afterEach(() => {
  for (const f of foldery.splice(0)) rmSync(f, { recursive: true, force: true });
});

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
    cpSync(import.meta.dirname, join(korzen, "scripts"), { recursive: true, filter: (z) => !z.endsWith(".test.ts") });
    mkdirSync(join(korzen, "jadro", "src"), { recursive: true });
    writeFileSync(join(korzen, "jadro", "package.json"), JSON.stringify({ name: "@ordano/jadro", exports: { ".": "./src/index.ts" } }));
    writeFileSync(join(korzen, "jadro", "src", "index.ts"), "export {};\n");
    const uruchom = (...argumenty: string[]) => spawnSync(process.execPath, argumenty, { cwd: korzen, encoding: "utf8" });

    const granice = uruchom("scripts/granice.mjs");
    expect([granice.status, granice.stdout.trim()]).toEqual([0, "Granice warstw zachowane."]);
    // The build's command line runs only when the script knows it was started itself.
    const budowa = uruchom("scripts/build.mjs", "zaden");
    expect([budowa.status, budowa.stderr.trim()]).toEqual([2, "[budowanie] nieznany cel: zaden; znane: galeria, okno, glowny"]);
  });
});

describe("the fingerprint of the installed dependencies", () => {
  it("changes with a new module folder or a module's manifest, not with a module's sources", () => {
    const korzen = folder("sklad");
    const zapisz = (sciezka: string, tresc: string) => {
      mkdirSync(join(korzen, sciezka, ".."), { recursive: true });
      writeFileSync(join(korzen, sciezka), tresc);
    };
    zapisz("package.json", JSON.stringify({ workspaces: ["modul-*"] }));
    zapisz("package-lock.json", "{}");
    zapisz("modul-sprzedaz/package.json", JSON.stringify({ name: "@ordano/modul-sprzedaz" }));
    const przed = odciskZaleznosci(korzen);

    zapisz("modul-sprzedaz/main/index.ts", "export const MODUL = 1;\n");
    expect(odciskZaleznosci(korzen)).toBe(przed);
    zapisz("modul-proba/package.json", JSON.stringify({ name: "@ordano/modul-proba" }));
    const zNowym = odciskZaleznosci(korzen);
    expect(zNowym).not.toBe(przed);
    zapisz("modul-proba/package.json", JSON.stringify({ name: "@ordano/modul-proba", dependencies: { ws: "8.18.3" } }));
    expect(odciskZaleznosci(korzen)).not.toBe(zNowym);
  });
});

describe("native packages on a fresh home", () => {
  const naglowki = naglowkiNode();

  it.skipIf(naglowki === null)("npm builds against this machine's Node headers when the home has no settings", () => {
    const dom = folder("dom");
    const nodedir = (otoczenie: NodeJS.ProcessEnv) =>
      spawnSync("npm", ["config", "get", "nodedir"], { cwd: dom, env: otoczenie, encoding: "utf8" }).stdout.trim();
    const swieze: NodeJS.ProcessEnv = { ...process.env, HOME: dom, npm_config_userconfig: join(dom, ".npmrc") };
    delete swieze.npm_config_nodedir;
    expect(nodedir(otoczenieNpm(swieze))).toBe(naglowki);
  });

  it("keeps a headers folder that someone set, and sets none where the machine has no headers", () => {
    expect(otoczenieNpm({ npm_config_nodedir: "/opt/node" }, "/usr").npm_config_nodedir).toBe("/opt/node");
    expect(otoczenieNpm({}, null)).toEqual({});
  });

  it("accepts headers only of the running Node's major version", () => {
    const bin = folder("node/bin");
    const include = join(bin, "..", "include", "node");
    mkdirSync(include, { recursive: true });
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

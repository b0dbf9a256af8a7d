/*
 * Starts the built program as real processes and checks what one run leaves for the next on the
 * same data folder. Successful runs go through uruchomZbudowany, which gives their address and a
 * way to end them; starts that must fail go through startKonczacy, which waits for the exit and
 * compares the code and the whole output. Tests that hold or damage a folder make one of their
 * own, the others share the folder created here. The build has to exist beforehand, since nothing
 * here makes it.
 */
import { spawn } from "node:child_process";
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, relative, sep } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { uruchomChromium, uruchomZbudowany } from "../testy/program";
import { JUZ_DZIALA_BEZ_OKNA } from "./bladStartu";
import { sciezkaGniazda } from "./jednaKopia";
import { folderProgramu } from "./korzen";

/** What the built main process loads before it looks at the data folder, besides its own bundle. */
const PACZKI_STARTU = ["better-sqlite3", "bindings", "file-uri-to-path", "ws"];
/** Sources and build leftovers of the native package, which a start never reads. */
const POMIJANE = new Set(["deps", "src", "obj", "obj.target", ".deps"]);

/**
 * The built program copied where any local user may read it: the checkout itself may lie under a folder
 * only its owner may enter (a clone in a 0700 home), which another user's process cannot reach.
 */
function programDlaKazdego(cel: string): string {
  const zrodlo = folderProgramu();
  // Packages are looked up as app/main itself would find them, wherever the installation has
  // placed them.
  const wymagaj = createRequire(join(zrodlo, "app/main/package.json"));
  cpSync(join(zrodlo, "package.json"), join(cel, "package.json"));
  cpSync(join(zrodlo, "app/main/dist"), join(cel, "app/main/dist"), { recursive: true });
  for (const paczka of PACZKI_STARTU) {
    const folderPaczki = dirname(wymagaj.resolve(`${paczka}/package.json`));
    cpSync(folderPaczki, join(cel, "node_modules", paczka), {
      recursive: true,
      dereference: true,
      // Judged by the path inside the package, not the full one: a checkout under a folder named
      // "src" would otherwise have every file left out. Inside the package, "src/x.cpp" is skipped
      // and "lib/index.js" is copied.
      filter: (sciezka) => !relative(folderPaczki, sciezka).split(sep).some((czesc) => POMIJANE.has(czesc)),
    });
  }
  chmodSync(cel, 0o755);
  return cel;
}

/** A start that is expected to end by itself: its exit code and everything it wrote. */
function startKonczacy(
  srodowisko: Record<string, string>,
  uzytkownik?: number,
  argumenty = ["--headless"],
  program = folderProgramu(),
): Promise<{ kod: number | null; wyjscie: string }> {
  const proces = spawn(process.execPath, [join(program, "app/main/dist/ordano.mjs"), ...argumenty], {
    env: { ...process.env, ...srodowisko },
    stdio: ["ignore", "pipe", "pipe"],
    ...(uzytkownik === undefined ? {} : { uid: uzytkownik, gid: uzytkownik }),
  });
  let wyjscie = "";
  proces.stdout.on("data", (k: Buffer) => (wyjscie += k.toString("utf8")));
  proces.stderr.on("data", (k: Buffer) => (wyjscie += k.toString("utf8")));
  // A start that hangs is killed after 15 seconds; its code is then null, so the comparison with 1
  // fails with the output at hand.
  const czas = setTimeout(() => proces.kill("SIGKILL"), 15_000);
  // Waits for "close" and not "exit": only then have both output streams ended, so no late text is
  // lost.
  return new Promise((gotowe) =>
    proces.on("close", (kod) => {
      clearTimeout(czas);
      gotowe({ kod, wyjscie });
    }),
  );
}

const folder = mkdtempSync(join(tmpdir(), "ordano-ponownie-"));

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("a second run on the same data folder", () => {
  it("opens the page at the same address, so the page's remembered choices are still there", async () => {
    const przegladarka = await uruchomChromium();
    try {
      // Both runs are visited from one browser context, because localStorage is kept per context
      // and origin; a new context would start empty whatever the address.
      const kontekst = await przegladarka.newContext();
      const pierwszy = await uruchomZbudowany({ ORDANO_DANE: folder });
      const strona = await kontekst.newPage();
      await strona.goto(pierwszy.adres);
      await strona.evaluate(`localStorage.setItem("ordano.jezyk", "uk")`);
      await pierwszy.zakoncz();
      const drugi = await uruchomZbudowany({ ORDANO_DANE: folder });
      expect(new URL(drugi.adres).origin).toBe(new URL(pierwszy.adres).origin);
      // Only the origin is kept between runs. The rest of the address changes, so a page has to be
      // opened at the new one.
      expect(drugi.adres).not.toBe(pierwszy.adres);
      await strona.goto(drugi.adres);
      expect(await strona.evaluate(`localStorage.getItem("ordano.jezyk")`)).toBe("uk");
      await drugi.zakoncz();
    } finally {
      await przegladarka.close();
    }
  }, 60_000);
});

describe("a start that cannot go on", () => {
  it("says in one sentence that the program already runs on the data folder, and the first run goes on", async () => {
    const wlasny = mkdtempSync(join(tmpdir(), "ordano-druga-"));
    const pierwszy = await uruchomZbudowany({ ORDANO_DANE: wlasny });
    try {
      // Standard output and errors are gathered into one text and compared whole, so a stack trace
      // or any extra line would fail this.
      expect(await startKonczacy({ ORDANO_DANE: wlasny })).toEqual({ kod: 1, wyjscie: `${JUZ_DZIALA_BEZ_OKNA}\n` });
      expect((await fetch(`${pierwszy.adres}mostek.js`)).status).toBe(200);
    } finally {
      await pierwszy.zakoncz();
      rmSync(wlasny, { recursive: true, force: true });
    }
  }, 60_000);

  it("starts on a folder whose earlier run was killed", async () => {
    const wlasny = mkdtempSync(join(tmpdir(), "ordano-zabity-"));
    const zabity = await uruchomZbudowany({ ORDANO_DANE: wlasny });
    // Listens before the kill, so the exit cannot slip by unnoticed. SIGKILL gives the run no
    // chance to clean up, and the next start has to cope with what it left.
    const koniec = new Promise((gotowe) => zabity.proces.once("exit", gotowe));
    zabity.proces.kill("SIGKILL");
    await koniec;
    const nastepny = await uruchomZbudowany({ ORDANO_DANE: wlasny });
    await nastepny.zakoncz();
    rmSync(wlasny, { recursive: true, force: true });
  }, 60_000);

  it("says in one sentence that no window could be opened, and leaves the data folder free", async () => {
    const wlasny = mkdtempSync(join(tmpdir(), "ordano-bez-okna-"));
    // The empty argument list drops the default --headless, so the start tries to open a window;
    // the command named as the browser exits at once with a failure.
    expect(await startKonczacy({ ORDANO_DANE: wlasny, ORDANO_CHROMIUM: "/bin/false" }, undefined, [])).toEqual({
      kod: 1,
      wyjscie:
        "Nie udało się otworzyć okna w Chromium — sprawdź instalację przeglądarki albo uruchom program z opcją --headless i otwórz w przeglądarce adres, który wypisze.\n",
    });
    expect(existsSync(sciezkaGniazda(wlasny))).toBe(false);
    rmSync(wlasny, { recursive: true, force: true });
  });

  it("says in one sentence that the data folder cannot be used", async () => {
    const plik = join(folder, "plik");
    writeFileSync(plik, "");
    // A path below a plain file cannot be created by any user, so this case works for root as
    // well.
    const zly = join(plik, "dane");
    expect(await startKonczacy({ ORDANO_DANE: zly })).toEqual({
      kod: 1,
      wyjscie: `Nie da się użyć folderu danych „${zly}": na jego drodze leży plik, nie folder — popraw to albo wskaż inny folder w ustawieniu ORDANO_DANE.\n`,
    });
  });

  // Only root may start a process as another user, and root itself would pass the permission
  // check, so the test needs both: root to launch it and another user to be refused.
  it.runIf(process.getuid?.() === 0)("says so to a user who may not write to the data folder", async () => {
    const cudzy = join(folder, "cudzy");
    mkdirSync(cudzy);
    chmodSync(cudzy, 0o755);
    // mkdtemp makes the folder enterable by its owner alone; without this the other user could not
    // even reach the program copied into it.
    chmodSync(folder, 0o755);
    const zly = join(cudzy, "dane");
    const program = programDlaKazdego(join(folder, "program"));
    expect(await startKonczacy({ ORDANO_DANE: zly, HOME: cudzy }, 65534, undefined, program)).toEqual({
      kod: 1,
      wyjscie: `Nie da się użyć folderu danych „${zly}": nie masz do niego prawa zapisu — popraw to albo wskaż inny folder w ustawieniu ORDANO_DANE.\n`,
    });
  });
});

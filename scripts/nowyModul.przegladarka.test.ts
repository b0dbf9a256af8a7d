// A new module is a copied folder and two lines: this clones the program into a scratch folder, adds a small
// module the way the README says, and runs what a developer runs next, with no other edit anywhere.
import { spawn, spawnSync, type ChildProcess, type SpawnSyncReturns } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { klonujProgram } from "../app/main/testy/klonProgramu";
import { uruchomChromium } from "../app/main/testy/program";
import { zaloguj } from "../app/window/testy/program";
import { odciskZaleznosci } from "./przygotowanie.mjs";

/**
 * The repository the test runs in, as opposed to `klon`; the installed packages' record is copied
 * from here.
 */
const KORZEN = join(import.meta.dirname, "..");

/** The small module as a developer would have it after copying a folder and renaming what is its own. */
const MODUL_PROBNY: Readonly<Record<string, string>> = {
  "package.json": JSON.stringify(
    {
      name: "@ordano/modul-proba",
      version: "0.1.0",
      private: true,
      type: "module",
      exports: { "./main": "./main/index.ts", "./screens": "./screens/index.ts" },
      dependencies: { "@ordano/jadro": "0.1.0" },
    },
    null,
    2,
  ),
  "main/index.ts": 'export { MODUL } from "./modul";\n',
  "main/migracje.ts": [
    'import type { ListaMigracji } from "@ordano/jadro";',
    "",
    "export const MIGRACJE: ListaMigracji = {",
    '  modul: "proba",',
    "  migracje: [",
    "    {",
    "      numer: 1,",
    '      nazwa: "Powitanie",',
    "      wykonaj: ({ baza }) =>",
    "        baza.exec(\"CREATE TABLE proba_powitanie (tekst TEXT NOT NULL); INSERT INTO proba_powitanie VALUES ('Dzień dobry z modułu próbnego.');\"),",
    "    },",
    "  ],",
    "};",
    "",
  ].join("\n"),
  "main/sprawy.ts": [
    'import type { KontekstModulu, PortSpraw } from "@ordano/jadro";',
    "",
    'export const portSpraw = (_k: KontekstModulu): PortSpraw => ({ modul: "proba", sprawy: () => [] });',
    "",
  ].join("\n"),
  "main/modul.ts": [
    'import { PORT_SPRAWY, type OpisModulu } from "@ordano/jadro";',
    'import { MIGRACJE } from "./migracje";',
    'import { portSpraw } from "./sprawy";',
    "",
    "export const MODUL: OpisModulu = {",
    '  kod: "proba",',
    "  migracje: MIGRACJE,",
    '  uprawnienia: { modul: "proba", uprawnienia: [] },',
    "  start: (k) => k.porty.dolacz(PORT_SPRAWY, portSpraw(k)),",
    '  czynnosci: { powitanie: (k) => k.baza.prepare("SELECT tekst FROM proba_powitanie").pluck().get() },',
    "};",
    "",
  ].join("\n"),
  "main/modul.test.ts": [
    'import { expect, it } from "vitest";',
    'import { MODUL } from "./modul";',
    "",
    'it("names its own migrations after its code", () => expect(MODUL.migracje.modul).toBe(MODUL.kod));',
    "",
  ].join("\n"),
  "screens/index.ts": [
    "export const ekranyProby = {",
    '  kod: "proba",',
    '  menu: { id: "proba", etykieta: "Próba", ikona: "file-description" },',
    '  trasy: [{ path: "", loadComponent: () => import("./ekranProby").then((m) => m.EkranProby), title: "Próba — Ordano" }],',
    "};",
    "",
  ].join("\n"),
  "screens/ekranProby.ts": [
    'import { ChangeDetectionStrategy, Component } from "@angular/core";',
    "",
    "@Component({",
    '  selector: "ordano-ekran-proby",',
    "  changeDetection: ChangeDetectionStrategy.OnPush,",
    "  template: `<h1>Próba</h1><p>Moduł próbny działa.</p>`,",
    "})",
    "export class EkranProby {}",
    "",
  ].join("\n"),
};

/** The two lines, each before the end of its list. */
const WIERSZE: readonly (readonly [string, string])[] = [
  ["app/main/moduly/listaModulow.ts", '  import("@ordano/modul-proba/main"),'],
  ["app/window/src/nawigacja/modulyWydania.ts", '  import("@ordano/modul-proba/screens").then((m) => m.ekranyProby),'],
];

/**
 * Set in `beforeAll` and shared by all the tests below; it stays undefined if the temporary folder
 * could not be made.
 */
let klon: string;
/**
 * The running program's data folder, beside the clone rather than inside it.
 */
let dane: string;
// The clone's commands must not believe they run inside this test's runner.
const otoczenie = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITEST") && k !== "NODE_OPTIONS"));
// Every package is already in place; the set-up may link the new workspace but has nothing to download.
const bezSieci = { ...otoczenie, npm_config_offline: "true" };

/**
 * Runs a command in the clone and waits for it. After 240 seconds the command is killed and its
 * status is null, which fails a comparison with 0. The limit has to be set here, because
 * `spawnSync` blocks the event loop and the runner's own timer cannot fire meanwhile.
 */
function wKlonie(polecenie: string, argumenty: string[]): SpawnSyncReturns<string> {
  return spawnSync(polecenie, argumenty, { cwd: klon, env: otoczenie, encoding: "utf8", timeout: 240_000 });
}

beforeAll(() => {
  // The temporary folder may itself be a symbolic link. It is resolved now because a later test
  // compares a resolved path with one built from `klon`.
  const folder = realpathSync(mkdtempSync(join(tmpdir(), "ordano-nowy-modul-")));
  klon = join(folder, "ordano");
  dane = join(folder, "dane");
  mkdirSync(dane);
  klonujProgram(klon);
  // npm keeps its record of the installed packages in this hidden lockfile inside `node_modules`.
  cpSync(join(KORZEN, "node_modules", ".package-lock.json"), join(klon, "node_modules", ".package-lock.json"));
  // The clone's packages are installed for the modules it has now, as a finished set-up leaves them.
  writeFileSync(join(klon, "node_modules", ".ordano-zaleznosci"), odciskZaleznosci(klon));

  // The module is added only after the fingerprint was written. In the other order the fingerprint
  // would already cover it, and `npm start` would see nothing to install.
  for (const [plik, tresc] of Object.entries(MODUL_PROBNY)) {
    mkdirSync(dirname(join(klon, "modul-proba", plik)), { recursive: true });
    writeFileSync(join(klon, "modul-proba", plik), tresc);
  }
  for (const [plik, wiersz] of WIERSZE) {
    const tekst = readFileSync(join(klon, plik), "utf8");
    // The search for the closing bracket starts at `Promise.all([`, so an earlier `]);` in the
    // file is not taken for the end of the list. The new line goes between the last entry and the
    // bracket: `a,` + `]);` becomes `a,` + `proba,` + `]);`. This relies on the last entry ending
    // with a comma and the bracket standing at the start of its line.
    const koniec = tekst.indexOf("\n]);", tekst.indexOf("Promise.all(["));
    writeFileSync(join(klon, plik), `${tekst.slice(0, koniec)}\n${wiersz}${tekst.slice(koniec)}`);
  }
}, 120_000);

afterAll(() => {
  // The parent folder holds both the clone and the data, so one removal covers them. This hook
  // runs after the one inside `describe`, when the program has already been stopped.
  if (klon) rmSync(dirname(klon), { recursive: true, force: true });
});

// The tests share one clone and depend on their order: the first installs and builds, and the
// second checks what that installation left behind.
describe("a module added as a copied folder and two lines", () => {
  let start: ChildProcess | undefined;
  let przegladarka: Browser | undefined;
  afterAll(async () => {
    await przegladarka?.close();
    // `npm start` runs the program as its child: the whole group goes.
    if (start?.pid !== undefined && start.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit cannot slip by unnoticed.
      const koniec = new Promise((gotowe) => start!.once("exit", gotowe));
      // A negative pid addresses a whole process group. It works because `detached: true` made the
      // started process the leader of its own group.
      process.kill(-start.pid, "SIGTERM");
      await koniec;
    }
  });

  it("is installed, built and shown by npm start, its menu entry leading to its screen and its operation answering", async () => {
    start = spawn(process.execPath, ["scripts/start.mjs", "--headless"], {
      cwd: klon,
      env: { ...bezSieci, ORDANO_DANE: dane },
      stdio: ["ignore", "pipe", "pipe"],
      detached: true,
    });
    // Both streams are gathered here, for finding the address, for the error message and for the
    // check on the installation below.
    let wyjscie = "";
    const adres = await new Promise<string>((gotowe, blad) => {
      const czytaj = (kawalek: Buffer) => {
        wyjscie += kawalek.toString("utf8");
        const trafienie = /^Okno: (\S+)$/m.exec(wyjscie);
        if (trafienie) gotowe(trafienie[1]!);
      };
      start!.stdout!.on("data", czytaj);
      start!.stderr!.on("data", czytaj);
      // A start that dies before printing its address fails at once with its output, instead of
      // waiting for the time limit. Once the address is found the promise is settled, so the exit
      // at clean-up changes nothing.
      start!.on("exit", (kod) => blad(new Error(`npm start zakończył się kodem ${kod}:\n${wyjscie}`)));
    });
    // Shows that the start noticed the new workspace by itself; the test never calls npm.
    expect(wyjscie).toContain("[przygotowanie] npm install …");
    // npm links a workspace into `node_modules`, so the link must lead to the clone's own folder.
    expect(realpathSync(join(klon, "node_modules", "@ordano", "modul-proba"))).toBe(join(klon, "modul-proba"));

    przegladarka = await uruchomChromium();
    const strona = await (await przegladarka.newContext({ locale: "pl-PL", timezoneId: "Europe/Warsaw", viewport: { width: 1280, height: 720 } })).newPage();
    await strona.goto(adres);
    await zaloguj(strona, "ewa");
    // The button's name is the `etykieta` from the module's `screens/index.ts`, so finding it
    // proves that the line added to the window's list took effect.
    await strona.locator("ordano-side-bar").getByRole("button", { name: "Próba" }).click();
    await strona.getByText("Moduł próbny działa.").waitFor();
    // Polled because the title may be set a moment after the screen's text appears.
    await expect.poll(() => strona.title()).toBe("Próba — Ordano");
    // The sentence exists only in the row inserted by the module's migration, so this answer
    // proves that the migration ran, the operation was registered and the page can reach it.
    expect(await strona.evaluate(`ordano.modul("proba", "powitanie")`)).toBe("Dzień dobry z modułu próbnego.");
  }, 300_000);

  it("leaves the set-up with nothing more to install", () => {
    // A fresh process repeats only the dependency step. Exit code 0 with nothing on stdout means
    // it found the fingerprint up to date after the first test's installation.
    const drugi = spawnSync(process.execPath, ["-e", 'import("./scripts/przygotowanie.mjs").then((p) => p.zaleznosciNpm())'], {
      cwd: klon,
      env: bezSieci,
      encoding: "utf8",
    });
    expect([drugi.status, drugi.stdout]).toEqual([0, ""]);
  });

  it("passes the type checks and the layer check", () => {
    for (const [polecenie, argumenty] of [
      ["npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
      ["npx", ["tsc", "--noEmit", "-p", "app/window/tsconfig.testy.json"]],
      ["node", ["scripts/granice.mjs"]],
    ] as const) {
      const wynik = wKlonie(polecenie, [...argumenty]);
      // The command's output is passed as the assertion's message, so a failure shows the
      // compiler's or the layer check's own errors.
      expect(wynik.status, `${argumenty.join(" ")}\n${wynik.stdout}${wynik.stderr}`).toBe(0);
    }
  }, 300_000);

  it("passes its own tests and the tests that read the module list, unedited", () => {
    // The arguments are path filters: `modul-proba` picks up whatever tests lie in the new folder,
    // the other two name single files.
    const wynik = wKlonie("npx", ["vitest", "run", "modul-proba", "app/window/src/nawigacja/menu.test.ts", "app/main/start/pelneWydanie.test.ts"]);
    expect(wynik.status, wynik.stdout + wynik.stderr).toBe(0);
    // The exit code alone would not show that the module's test was found, since the other files
    // could pass without it.
    expect(wynik.stdout).toContain("modul-proba/main/modul.test.ts");
  }, 300_000);
});

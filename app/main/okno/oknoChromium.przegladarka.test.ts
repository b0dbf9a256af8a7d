/*
 * Drives one headless Chromium window against a page server over a temporary folder, both opened
 * once and shared by the tests. The callbacks given to the window fill two arrays and a counter
 * that the tests read, so order matters: the list of external addresses grows from one test to the
 * next, and the last test closes the window. The command-line tests read /proc and so need Linux.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OknoChromium, type StanOkna } from "./oknoChromium";
import { SerwerOkna } from "./serwerOkna";
import { znajdzChromium } from "./znajdzChromium";

let folder: string;
let serwer: SerwerOkna;
let okno: OknoChromium;
const stany: StanOkna[] = [];
const zewnetrzne: string[] = [];
let zamkniete = 0;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "ordano-okno-"));
  mkdirSync(join(folder, "strona"));
  writeFileSync(
    join(folder, "strona", "index.html"),
    '<!doctype html><html lang="pl"><head><base href="/"><title>Próba</title></head><body><a id="link" href="https://example.org/pomoc" target="_blank">Pomoc</a><input id="dzien" type="date"></body></html>',
  );
  // The machine speaks English: the window must not take its day order from it.
  const jezykMaszyny = { LANG: process.env.LANG, LC_ALL: process.env.LC_ALL, LANGUAGE: process.env.LANGUAGE };
  Object.assign(process.env, { LANG: "en_US.UTF-8", LC_ALL: "en_US.UTF-8", LANGUAGE: "en_US" });
  // This bridge script only sets a flag and opens no socket, so obsluz is not called.
  serwer = new SerwerOkna({ folderStrony: join(folder, "strona"), skryptMostka: () => "window.zMostkiem = true;", obsluz: () => null });
  const adres = await serwer.start();
  okno = await OknoChromium.otworz({
    adres,
    chromium: znajdzChromium()!,
    folderProfilu: join(folder, "profil"),
    tlo: "#F3EFE6",
    naStan: (s) => stany.push(s),
    naZamkniecie: () => zamkniete++,
    otworzZewnetrznie: (a) => zewnetrzne.push(a),
    bezEkranu: true,
  });
  // Restored only after the window is open, because otworz copies process.env into Chromium's
  // environment. An unset variable has to be deleted: assigning undefined would store the text
  // "undefined".
  for (const [klucz, wartosc] of Object.entries(jezykMaszyny)) {
    if (wartosc === undefined) delete process.env[klucz];
    else process.env[klucz] = wartosc;
  }
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed partway. Chromium closes first, since its
  // profile lies in the folder removed last.
  await okno?.zamknij();
  await serwer?.zatrzymaj();
  rmSync(folder, { recursive: true, force: true });
});

describe("the program's window", () => {
  it("opens the page with its bridge script first", async () => {
    await okno.strona.waitForLoadState("domcontentloaded");
    expect(await okno.strona.evaluate("window.zMostkiem")).toBe(true);
  });

  it("keeps the run's secret out of every command line on the machine, which any local user may read", () => {
    const wiersze = readdirSync("/proc")
      .filter((wpis) => /^\d+$/.test(wpis))
      .map((pid) => {
        try {
          return readFileSync(`/proc/${pid}/cmdline`, "utf8");
        } catch {
          // A process may end between the listing and the read; it then counts as having no
          // arguments.
          return "";
        }
      });
    // Shows that the scan did see Chromium's command line; otherwise the empty result below would
    // prove nothing.
    expect(wiersze.some((wiersz) => wiersz.includes("--remote-debugging-pipe"))).toBe(true);
    expect(wiersze.filter((wiersz) => wiersz.includes(serwer.sekret))).toEqual([]);
    expect(okno.strona.url()).toBe(serwer.adres);
  });

  // Runs only as root, because starting a child under another user id needs that right.
  it.runIf(process.getuid?.() === 0)("gives another local user reading every process's arguments no secret", () => {
    const { stdout } = spawnSync("sh", ["-c", "cat /proc/[0-9]*/cmdline 2>/dev/null | tr '\\0' ' '"], {
      uid: 65534,
      gid: 65534,
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
    });
    expect(stdout).toContain("--remote-debugging-pipe");
    expect(stdout).not.toContain(serwer.sekret);
  });

  it("reads a typed day as day, month, year on a machine whose language is English", async () => {
    await okno.strona.focus("#dzien");
    await okno.strona.keyboard.type("15012027");
    // The keys fill the fields as 15, 01, 2027. In month-first order 15 could not be the month.
    // The input's value is year-month-day whatever order is displayed.
    expect(await okno.strona.inputValue("#dzien")).toBe("2027-01-15");
    expect(await okno.strona.evaluate("navigator.language")).toBe("pl-PL");
  });

  it("sends an address the page opens in a new window to the system browser and closes that window", async () => {
    await okno.strona.click("#link");
    // Polled, because the click returns before the intercepted request has reached the callback.
    await expect.poll(() => zewnetrzne).toEqual(["https://example.org/pomoc"]);
    await expect.poll(() => okno.strona.context().pages().length).toBe(1);
  });

  it("keeps the program's page when it is sent to another site, which opens in the system browser", async () => {
    const adres = okno.strona.url();
    await okno.strona.evaluate("location.href = 'https://example.org/cennik'");
    // The previous test's address is still in the list, so this looks for one entry instead of
    // comparing the whole.
    await expect.poll(() => zewnetrzne).toContain("https://example.org/cennik");
    expect(okno.strona.url()).toBe(adres);
  });

  it("follows the chosen colour scheme and reports whether dark colours are in use", async () => {
    expect(await okno.ustawSchemat("dark")).toBe(true);
    expect(await okno.ustawSchemat("light")).toBe(false);
  });

  it("maximises and restores, reporting each change", async () => {
    await okno.przelaczMaksymalizacje();
    expect(okno.stan.maximized).toBe(true);
    await okno.przelaczMaksymalizacje();
    expect(okno.stan.maximized).toBe(false);
    // The periodic check may run in between, but it reports only a state that differs from the
    // last one, so no duplicates appear.
    expect(stany).toEqual([
      { maximized: true, fullscreen: false },
      { maximized: false, fullscreen: false },
    ]);
  });

  it("says in one sentence that its profile is taken when another Chromium holds it", async () => {
    // The shared window still holds this profile folder, so the second launch fails. The pattern
    // is anchored at both ends to keep driver output out of the message.
    await expect(
      OknoChromium.otworz({
        adres: serwer.adres,
        chromium: znajdzChromium()!,
        folderProfilu: join(folder, "profil"),
        tlo: "#F3EFE6",
        naStan: () => undefined,
        naZamkniecie: () => undefined,
        otworzZewnetrznie: () => undefined,
        bezEkranu: true,
      }),
    ).rejects.toThrow(
      /^Profil okna programu jest zajęty przez inną przeglądarkę Chromium — zamknij poprzednie okno Ordano i uruchom program ponownie\.$/,
    );
  });

  it("reports its closing once", async () => {
    // Both calls, and the close events of the page and its context, end in poZamknieciu, whose
    // flag lets only the first one through.
    await okno.zamknij();
    await okno.zamknij();
    expect(zamkniete).toBe(1);
  });
});

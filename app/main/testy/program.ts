import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { FLAGI_CHROMIUM, znajdzChromium } from "../okno/znajdzChromium";
import { folderProgramu } from "../start/korzen";

export interface UruchomionyProgram {
  adres: string;
  folderDanych: string;
  proces: ChildProcess;
  /** Everything the program has written to its console so far, both streams as they arrived. */
  wyjscie(): string;
  zakoncz(): Promise<void>;
}

/**
 * The built main process, run as a person runs it with `--headless`; the test reads its `Okno:` line.
 * A data folder given as ORDANO_DANE is the test's own and stays; otherwise a fresh one goes with the run.
 */
export async function uruchomZbudowany(srodowisko: Record<string, string> = {}): Promise<UruchomionyProgram> {
  const wlasny = srodowisko.ORDANO_DANE === undefined;
  const folderDanych = srodowisko.ORDANO_DANE ?? mkdtempSync(join(tmpdir(), "ordano-program-"));
  const proces = spawn(process.execPath, [join(folderProgramu(), "app/main/dist/ordano.mjs"), "--headless"], {
    env: { ...process.env, ...srodowisko, ORDANO_DANE: folderDanych },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let wyjscie = "";
  const adres = await new Promise<string>((gotowe, blad) => {
    const czas = setTimeout(() => blad(new Error(`Program nie podał adresu okna:\n${wyjscie}`)), 20_000);
    const czytaj = (kawalek: Buffer) => {
      wyjscie += kawalek.toString("utf8");
      const trafienie = /^Okno: (\S+)$/m.exec(wyjscie);
      if (trafienie) {
        clearTimeout(czas);
        gotowe(trafienie[1]!);
      }
    };
    proces.stdout!.on("data", czytaj);
    proces.stderr!.on("data", czytaj);
    proces.on("exit", (kod) => blad(new Error(`Program zakończył się kodem ${kod}:\n${wyjscie}`)));
  });
  return {
    adres,
    folderDanych,
    proces,
    wyjscie: () => wyjscie,
    zakoncz: async () => {
      if (proces.exitCode === null && proces.signalCode === null) {
        const koniec = new Promise((gotowe) => proces.once("exit", gotowe));
        proces.kill("SIGTERM");
        await koniec;
      }
      if (wlasny) rmSync(folderDanych, { recursive: true, force: true });
    },
  };
}

export async function uruchomChromium(): Promise<Browser> {
  const sciezka = znajdzChromium();
  if (!sciezka) throw new Error("Nie znaleziono Chromium: zainstaluj pakiet chromium albo ustaw ORDANO_CHROMIUM.");
  return chromium.launch({ executablePath: sciezka, args: FLAGI_CHROMIUM });
}

export interface ProgramWTescie {
  readonly program: UruchomionyProgram;
  readonly przegladarka: Browser;
  /** A page on the program's window address, in a context pinned to Polish locale and Warsaw time. */
  readonly strona: Page;
}

/**
 * Call once at the top of a test file: the built program (with the given settings, read when the file
 * starts) and one page opened on it, both ended after the file.
 */
export function uzyjProgramu(srodowisko: () => Record<string, string> = () => ({})): ProgramWTescie {
  let program: UruchomionyProgram | undefined;
  let przegladarka: Browser | undefined;
  let strona: Page | undefined;
  beforeAll(async () => {
    program = await uruchomZbudowany(srodowisko());
    przegladarka = await uruchomChromium();
    const kontekst = await przegladarka.newContext({ locale: "pl-PL", timezoneId: "Europe/Warsaw" });
    strona = await kontekst.newPage();
    await strona.goto(program.adres);
  });
  afterAll(async () => {
    await przegladarka?.close();
    await program?.zakoncz();
  });
  return {
    get program() {
      return program!;
    },
    get przegladarka() {
      return przegladarka!;
    },
    get strona() {
      return strona!;
    },
  };
}

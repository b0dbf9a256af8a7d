// Shared by every browser test of the kit: serves the built gallery on 127.0.0.1, drives the system's
// Chromium and opens gallery pages in fresh contexts pinned to Polish locale and Warsaw time.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { FLAGI_CHROMIUM, znajdzChromium } from "../../app/main/okno/znajdzChromium";
import { serwujFolder, type SerwerStatyczny } from "../../app/main/testy/serwerStatyczny";

const GALERIA = fileURLToPath(new URL("../galeria/dist/browser/", import.meta.url));

/** The same Chromium the program's window uses: ORDANO_CHROMIUM, else the first one on PATH. */
export function sciezkaChromium(): string {
  const sciezka = znajdzChromium();
  if (!sciezka) throw new Error("Nie znaleziono Chromium: zainstaluj pakiet chromium albo ustaw ORDANO_CHROMIUM.");
  return sciezka;
}

export interface OpcjeStrony {
  /** Narrows the page to one fixture (`&f=`). */
  przyklad?: string;
  viewport?: { width: number; height: number };
  colorScheme?: "light" | "dark";
  locale?: string;
  /** Runs in the page before any of its scripts, e.g. to seed local storage. */
  przedStartem?: string;
  /** Further context options (reduced motion, …). */
  kontekst?: BrowserContextOptions;
}

export interface Galeria {
  /** Opens gallery page `?p=<strona>` in a fresh context and waits until the page has drawn. */
  otworz(strona: string, opcje?: OpcjeStrony): Promise<Page>;
}

/**
 * Call once at the top of a test file: starts the server and the browser for the file, closes every
 * context after each test, and everything after the file.
 */
export function uzyjGalerii(): Galeria {
  let przegladarka: Browser | undefined;
  let http: SerwerStatyczny | undefined;
  const konteksty: BrowserContext[] = [];

  beforeAll(async () => {
    if (!existsSync(join(GALERIA, "index.html"))) {
      throw new Error("Brak zbudowanej galerii: uruchom najpierw `node scripts/build.mjs`.");
    }
    http = await serwujFolder(GALERIA);
    przegladarka = await chromium.launch({
      executablePath: sciezkaChromium(),
      args: FLAGI_CHROMIUM,
    });
  });
  afterEach(async () => {
    await Promise.all(konteksty.splice(0).map((k) => k.close()));
  });
  afterAll(async () => {
    await przegladarka?.close();
    await new Promise((gotowe) => (http ? http.serwer.close(gotowe) : gotowe(undefined)));
  });

  return {
    async otworz(strona, opcje = {}) {
      if (!przegladarka || !http) throw new Error("Galeria nie wystartowała.");
      const kontekst = await przegladarka.newContext({
        locale: opcje.locale ?? "pl-PL",
        timezoneId: "Europe/Warsaw",
        viewport: opcje.viewport ?? { width: 1280, height: 800 },
        colorScheme: opcje.colorScheme ?? "light",
        ...opcje.kontekst,
      });
      konteksty.push(kontekst);
      if (opcje.przedStartem) await kontekst.addInitScript(opcje.przedStartem);
      const page = await kontekst.newPage();
      const bledy: string[] = [];
      page.on("pageerror", (blad) => bledy.push(blad.message));
      const f = opcje.przyklad ? `&f=${encodeURIComponent(opcje.przyklad)}` : "";
      await page.goto(`${http.adres}?p=${encodeURIComponent(strona)}${f}`);
      await page.locator(`[data-strona="${strona}"] [data-przyklad]`).first().waitFor();
      if (bledy.length > 0) throw new Error(`Błąd na stronie galerii: ${bledy.join("; ")}`);
      return page;
    },
  };
}

/** The fixture's root, by its `nazwa`. */
export const przyklad = (page: Page, nazwa: string) => page.locator(`[data-przyklad="${nazwa}"]`);

/** The fixture's ordered output log. */
export const dziennik = (page: Page, nazwa: string): Promise<string[]> =>
  przyklad(page, nazwa).locator("[data-dziennik] li").allTextContents();

/** The fixture's bound state, parsed from its dump. */
export async function stan<T = Record<string, unknown>>(page: Page, nazwa: string): Promise<T> {
  return JSON.parse((await przyklad(page, nazwa).locator("[data-stan]").textContent()) ?? "null") as T;
}

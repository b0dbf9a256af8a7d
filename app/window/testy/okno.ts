// Shared by the window's browser tests: serves the built page on 127.0.0.1 and opens it in fresh
// Chromium contexts (Polish locale, Warsaw time), with a scripted `ordano` object defined before the
// page's own scripts, or with none at all, as in a plain browser.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { CZLONKOWIE_MOSTKA } from "../../main/bridge/czlonkowieMostka";
import { uruchomChromium } from "../../main/testy/program";
import { serwujFolder, type SerwerStatyczny } from "../../main/testy/serwerStatyczny";

const STRONA = fileURLToPath(new URL("../dist/browser/", import.meta.url));

export interface OpcjeOkna {
  /**
   * The scripted bridge: JS source of an object from channel to a fixed answer or to a function of the
   * arguments; `__mostek.odmowa(zdanie)` refuses as the main process does. Null opens the page without one.
   */
  mostek?: string | null;
  demo?: boolean;
  platforma?: string;
  /** Runs in the page before its scripts, after the bridge is defined (local storage and the like). */
  przedStartem?: string;
  /** Path of the page to open, under the page's base address. */
  adres?: string;
}

/** Source of the scripted bridge; `window.__mostek` lets a test notify, answer anew and read the calls. */
function skryptMostka(zachowanie: string, demo: boolean, platforma: string): string {
  return `(() => {
    const czlonkowie = ${JSON.stringify(CZLONKOWIE_MOSTKA)};
    const sluchacze = new Map();
    const ODMOWA = Symbol("odmowa");
    const __mostek = {
      wywolania: [],
      odpowiedzi: {},
      odmowa: (zdanie) => ({ [ODMOWA]: zdanie }),
      powiadom(kanal, dane) { for (const f of [...(sluchacze.get(kanal) ?? [])]) f(dane); },
    };
    window.__mostek = __mostek;
    __mostek.odpowiedzi = (${zachowanie});
    const odpowiedz = async (kanal, argumenty) => {
      const wpis = __mostek.odpowiedzi[kanal];
      const wynik = typeof wpis === "function" ? await wpis(...argumenty) : wpis;
      if (wynik && typeof wynik === "object" && ODMOWA in wynik) {
        throw Object.assign(new Error("Error invoking remote method '" + kanal + "': Error: " + wynik[ODMOWA]), { zdanie: wynik[ODMOWA] });
      }
      return wynik === undefined ? null : wynik;
    };
    const mostek = { demo: ${JSON.stringify(demo)} };
    for (const c of czlonkowie) {
      let f;
      if (c.rodzaj === "subskrypcja") {
        f = (odbiorca) => {
          if (!sluchacze.has(c.kanal)) sluchacze.set(c.kanal, new Set());
          sluchacze.get(c.kanal).add(odbiorca);
          return () => sluchacze.get(c.kanal).delete(odbiorca);
        };
      } else {
        f = (...argumenty) => {
          __mostek.wywolania.push({ kanal: c.kanal, argumenty });
          const obietnica = odpowiedz(c.kanal, argumenty);
          if (c.rodzaj === "polecenie") { obietnica.catch(() => {}); return undefined; }
          return obietnica;
        };
      }
      if (c.przestrzen === null) mostek[c.czlonek] = f;
      else (mostek[c.przestrzen] ??= {})[c.czlonek] = f;
    }
    mostek.aplikacja.platforma = ${JSON.stringify(platforma)};
    window.ordano = mostek;
  })();`;
}

export interface Okno {
  otworz(opcje?: OpcjeOkna): Promise<Page>;
}

/**
 * Call once per test file: one server and one browser for the file, a fresh context per page. The page is
 * this checkout's built window, or the one in the folder `strona` names once the file's earlier set-up ran.
 */
export function uzyjOkna(strona: () => string = () => STRONA): Okno {
  let przegladarka: Browser | undefined;
  let http: SerwerStatyczny | undefined;
  const konteksty: BrowserContext[] = [];
  beforeAll(async () => {
    if (!existsSync(join(strona(), "index.html"))) throw new Error("Brak zbudowanego okna: uruchom `node scripts/build.mjs okno`.");
    http = await serwujFolder(strona());
    przegladarka = await uruchomChromium();
  });
  afterEach(async () => {
    await Promise.all(konteksty.splice(0).map((k) => k.close()));
  });
  afterAll(async () => {
    await przegladarka?.close();
    await new Promise((gotowe) => (http ? http.serwer.close(gotowe) : gotowe(undefined)));
  });
  return {
    async otworz(opcje = {}) {
      const kontekst = await przegladarka!.newContext({ locale: "pl-PL", timezoneId: "Europe/Warsaw", viewport: { width: 1280, height: 800 } });
      konteksty.push(kontekst);
      const zachowanie = opcje.mostek === undefined ? "{}" : opcje.mostek;
      if (zachowanie !== null) await kontekst.addInitScript(skryptMostka(zachowanie, opcje.demo ?? true, opcje.platforma ?? "linux"));
      if (opcje.przedStartem) await kontekst.addInitScript(opcje.przedStartem);
      const strona = await kontekst.newPage();
      strona.on("pageerror", (blad) => console.error("[strona]", blad));
      await strona.goto(http!.adres + (opcje.adres ?? ""));
      return strona;
    },
  };
}

/** The station's data view of the scripted bridge: the database open and nothing waiting. */
export const DANE_OTWARTE = `{ otwarta: true, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null }`;

/** A session view of the scripted bridge: an owner, a user with some grants, or nobody. */
export function sesja(o: { imie?: string; wlasciciel?: boolean; zgody?: string[]; jezyk?: string | null; zablokowana?: boolean; wymagaWlasciciela?: boolean } = {}): string {
  const zalogowany = o.imie !== undefined;
  return JSON.stringify({
    uzytkownik: zalogowany
      ? { id: "1", imie: o.imie, login: o.imie!.toLowerCase(), wlasciciel: o.wlasciciel ?? false, jezyk: o.jezyk ?? null, maHaslo: true, maPin: false }
      : null,
    uprawnienia: zalogowany ? { wlasciciel: o.wlasciciel ?? false, zgody: o.zgody ?? [], wartosci: {} } : null,
    wymagaWlasciciela: o.wymagaWlasciciela ?? false,
    zablokowana: o.zablokowana ?? false,
  });
}

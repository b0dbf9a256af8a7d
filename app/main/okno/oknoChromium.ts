import { createRequire } from "node:module";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { bladOkna } from "../start/bladStartu";
import { FLAGI_CHROMIUM } from "./znajdzChromium";
import type { StanOkna } from "@ordano/jadro";

export type { StanOkna } from "@ordano/jadro";

export interface OpcjeOkna {
  adres: string;
  chromium: string;
  /** Its own profile inside the user-data folder, so the page's local storage survives a restart. */
  folderProfilu: string;
  tlo: string;
  naStan: (stan: StanOkna) => void;
  naZamkniecie: () => void;
  /** Where addresses go that the page tried to open in a new window. */
  otworzZewnetrznie: (adres: string) => void;
  /** Tests drive the same window without a display. */
  bezEkranu?: boolean;
  /** Told once the driver is loaded and Chromium is being started, which takes the longest of the opening. */
  naUruchamianie?: () => void;
}

type StanCdp = "normal" | "minimized" | "maximized" | "fullscreen";

const CO_ILE_STAN = 400;
const JEZYK_PROGRAMU = "pl-PL";
/**
 * The window speaks the program's language whatever the machine's: day and time inputs otherwise take the
 * order of the system's language (mm/dd/yyyy on an English machine). The interface language of Chromium
 * comes from --lang on Windows and macOS and from LANGUAGE on Linux, and only where its translation is
 * installed; the form controls therefore also follow the page's own lang attribute, which is always Polish.
 */
const FLAGI_JEZYKA = [
  `--lang=${JEZYK_PROGRAMU}`,
  `--accept-lang=${JEZYK_PROGRAMU},pl`,
  "--enable-blink-features=LangAttributeAwareFormControlUI",
];
const ZEWNETRZNE = /^(https?:|mailto:)/i;

/** The program's window: Chromium in app mode, driven over the DevTools protocol through a private pipe. */
export class OknoChromium {
  private stanOkna: StanOkna = { maximized: false, fullscreen: false };
  private zegar: NodeJS.Timeout | undefined;
  private zamkniete = false;

  private constructor(
    private readonly kontekst: BrowserContext,
    readonly strona: Page,
    private readonly przegladarka: CDPSession,
    private readonly oknoId: number,
    private readonly opcje: OpcjeOkna,
  ) {}

  static async otworz(opcje: OpcjeOkna): Promise<OknoChromium> {
    // The driver is loaded only here: a run without a window never pays for it. Required, not imported: as a
    // module the package's wrapper costs a third more time before Chromium can start.
    const { chromium } = createRequire(import.meta.url)("playwright-core") as typeof import("playwright-core");
    const uruchamianie = chromium
      .launchPersistentContext(opcje.folderProfilu, {
        executablePath: opcje.chromium,
        headless: opcje.bezEkranu ?? false,
        viewport: null,
        // No blank start tab and no "controlled by software" bar: the app window is the only window. It opens
        // empty; the page's address, which carries the run's secret, goes over the private pipe, never into
        // a command line that every local user can read.
        ignoreDefaultArgs: ["about:blank", "--enable-automation"],
        args: ["--app=about:blank", "--window-size=1440,900", ...FLAGI_JEZYKA, ...FLAGI_CHROMIUM],
        locale: JEZYK_PROGRAMU,
        env: { ...process.env, LANGUAGE: "pl" },
      })
      .catch((blad: unknown) => {
        throw bladOkna(blad);
      });
    opcje.naUruchamianie?.();
    const kontekst = await uruchamianie;
    const strona = kontekst.pages()[0] ?? (await kontekst.waitForEvent("page"));
    await strona.emulateMedia({ colorScheme: null });
    const przegladarka = await kontekst.browser()!.newBrowserCDPSession();
    const sesjaStrony = await kontekst.newCDPSession(strona);
    const { targetInfo } = (await sesjaStrony.send("Target.getTargetInfo")) as { targetInfo: { targetId: string } };
    const { windowId } = (await przegladarka.send("Browser.getWindowForTarget", { targetId: targetInfo.targetId })) as {
      windowId: number;
    };
    const okno = new OknoChromium(kontekst, strona, przegladarka, windowId, opcje);
    await okno.przechwycWyjscia();
    await okno.ustawTlo(opcje.tlo);
    await strona.goto(opcje.adres);
    okno.sledz();
    return okno;
  }

  get stan(): StanOkna {
    return this.stanOkna;
  }

  private sledz(): void {
    this.kontekst.on("page", (nowa) => void this.nowaStrona(nowa));
    this.kontekst.on("close", () => this.poZamknieciu());
    this.strona.on("close", () => this.poZamknieciu());
    this.zegar = setInterval(() => void this.odswiezStan(), CO_ILE_STAN);
    this.zegar.unref();
  }

  private poZamknieciu(): void {
    if (this.zamkniete) return;
    this.zamkniete = true;
    clearInterval(this.zegar);
    this.opcje.naZamkniecie();
  }

  /**
   * A page that tries to open a window, or to leave the program for another site, gets neither: the address
   * goes to the system browser instead. Navigations are caught as requests, before any of them loads.
   */
  private async przechwycWyjscia(): Promise<void> {
    const wlasne = new URL(this.opcje.adres).origin;
    await this.kontekst.route(
      (adres) => adres.origin !== wlasne,
      async (trasa) => {
        const zadanie = trasa.request();
        if (!zadanie.isNavigationRequest()) return trasa.continue();
        // "No content" ends a navigation and leaves the page where it was; an abort would show an error page.
        await trasa.fulfill({ status: 204 });
        if (ZEWNETRZNE.test(zadanie.url())) this.opcje.otworzZewnetrznie(zadanie.url());
      },
    );
  }

  private async nowaStrona(nowa: Page): Promise<void> {
    if (nowa !== this.strona) await nowa.close().catch(() => undefined);
  }

  private async stanCdp(): Promise<StanCdp> {
    const { bounds } = (await this.przegladarka.send("Browser.getWindowBounds", { windowId: this.oknoId })) as {
      bounds: { windowState: StanCdp };
    };
    return bounds.windowState;
  }

  private async odswiezStan(): Promise<void> {
    if (this.zamkniete) return;
    const stan = await this.stanCdp().catch(() => undefined);
    if (!stan) return;
    const nowy = { maximized: stan === "maximized", fullscreen: stan === "fullscreen" };
    if (nowy.maximized !== this.stanOkna.maximized || nowy.fullscreen !== this.stanOkna.fullscreen) {
      this.stanOkna = nowy;
      this.opcje.naStan(nowy);
    }
  }

  private async ustawStan(windowState: StanCdp): Promise<void> {
    if (this.zamkniete) return;
    await this.przegladarka.send("Browser.setWindowBounds", { windowId: this.oknoId, bounds: { windowState } });
    await this.odswiezStan();
  }

  minimalizuj(): Promise<void> {
    return this.ustawStan("minimized");
  }

  async przelaczMaksymalizacje(): Promise<void> {
    const stan = await this.stanCdp();
    // A window leaves "minimized" or "fullscreen" through "normal" before it can be maximised.
    if (stan === "maximized") return this.ustawStan("normal");
    if (stan !== "normal") await this.ustawStan("normal");
    return this.ustawStan("maximized");
  }

  async przelaczPelnyEkran(): Promise<void> {
    const stan = await this.stanCdp();
    if (stan === "fullscreen") return this.ustawStan("normal");
    if (stan !== "normal") await this.ustawStan("normal");
    return this.ustawStan("fullscreen");
  }

  async naWierzch(): Promise<void> {
    if ((await this.stanCdp()) === "minimized") await this.ustawStan("normal");
    await this.strona.bringToFront();
  }

  /** The colour-scheme source: an explicit choice, or the system's own for "system". */
  async ustawSchemat(wybor: "light" | "dark" | "system"): Promise<boolean> {
    await this.strona.emulateMedia({ colorScheme: wybor === "system" ? null : wybor });
    // Evaluated in the page, where matchMedia exists.
    return this.strona.evaluate("matchMedia('(prefers-color-scheme: dark)').matches") as Promise<boolean>;
  }

  async ustawTlo(kolor: string): Promise<void> {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(kolor.slice(i, i + 2), 16));
    const sesja = await this.kontekst.newCDPSession(this.strona);
    await sesja.send("Emulation.setDefaultBackgroundColorOverride", { color: { r: r!, g: g!, b: b!, a: 1 } });
    await sesja.detach();
  }

  async zamknij(): Promise<void> {
    await this.kontekst.close().catch(() => undefined);
    this.poZamknieciu();
  }
}

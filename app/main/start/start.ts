import { join } from "node:path";
import { CZLONKOWIE_MOSTKA } from "../bridge/czlonkowieMostka";
import { skryptMostka } from "../bridge/stronaMostka";
import { folderDanych } from "../okno/folderDanych";
import { czytajMotyw, TLO_CIEMNE, TLO_JASNE } from "../okno/motyw";
import type { OknoGlowne } from "../okno/oknoGlowne";
import { otworzZewnetrznie } from "../okno/otworzZewnetrznie";
import { czytajPortOkna, zapiszPortOkna } from "../okno/portOkna";
import { NAJWIEKSZA_WIADOMOSC, SerwerOkna } from "../okno/serwerOkna";
import { znajdzChromium } from "../okno/znajdzChromium";
import { bladSerweraStrony, BladStartu, JUZ_DZIALA_BEZ_OKNA, JUZ_DZIALA_Z_OKNEM } from "./bladStartu";
import { zajmijFolder } from "./jednaKopia";
import { folderProgramu } from "./korzen";
import type { StanProcesu } from "./stanProcesu";
import type { Wydanie } from "./zaplecze";

export interface OpcjeProgramu {
  /** No window of our own: the page address is printed for another browser to open. */
  bezOkna: boolean;
  /** The edition, loaded while the page is already served. */
  wydanie: () => Promise<Wydanie>;
}

type Obsluga = (kanal: string, argumenty: unknown[]) => Promise<unknown>;

/** A promise settled from outside, for what is made later than those who wait for it. */
function odroczona<T>(): { obietnica: Promise<T>; spelnij: (wartosc: T | Promise<T>) => void } {
  let spelnij!: (wartosc: T | Promise<T>) => void;
  const obietnica = new Promise<T>((gotowe) => (spelnij = gotowe));
  // A failed start is told by the start itself, whether or not anyone waited meanwhile.
  obietnica.catch(() => undefined);
  return { obietnica, spelnij };
}

/** What the page's requests wait for: the rest of the program, and the window's own commands also the window. */
interface Gotowosc {
  zaplecze: Promise<Obsluga>;
  okno: Promise<unknown>;
}

/**
 * The main process from load to quit. The page is served and Chromium launched first; the modules, the
 * database and the sample firm load meanwhile, and the page's requests wait for them, never fail.
 */
export async function uruchomProgram(opcje: OpcjeProgramu): Promise<void> {
  const folderProg = folderProgramu();
  const dane = folderDanych();
  // The state is made once the rest has loaded; what is handed it before then reads it when called.
  let stan: StanProcesu | undefined;
  let okno: OknoGlowne | null = null;
  const folder = await zajmijFolderDanych(dane, () => okno);
  const zaplecze = odroczona<Obsluga>();
  const otwarte = odroczona<unknown>();
  const serwer = serwerStrony(folderProg, () => stan, { zaplecze: zaplecze.obietnica, okno: otwarte.obietnica });
  const adres = await uruchomSerwer(serwer, dane);
  const zakoncz = konczNaSygnal(() => stan, serwer);
  // The window may report a maximise before the state exists; the state starts from it.
  let maksymalizacja = 0;
  const resztaMozna = odroczona<void>();
  const otwieranie = otworzOkno(opcje.bezOkna, dane, serwer, adres, {
    zakoncz,
    naMaksymalizacje: (kiedy) => {
      maksymalizacja = kiedy;
      if (stan) stan.ostatniaZmianaMaksymalizacji = kiedy;
    },
    // The rest loads while Chromium starts, not while its driver loads, which would hold the window up.
    zaladujReszte: () => resztaMozna.spelnij(),
  }).then((otwarteOkno) => {
    okno = otwarteOkno;
    if (stan) stan.okno = otwarteOkno;
  });
  const ladowanie = resztaMozna.obietnica
    .then(() => Promise.all([opcje.wydanie(), import("./zaplecze")]))
    .then(([wydanie, { uruchomZaplecze }]) => {
      const wynik = uruchomZaplecze(wydanie, { bezOkna: opcje.bezOkna, serwer, folderDanych: dane, folderProgramu: folderProg, folder });
      wynik.stan.okno = okno;
      wynik.stan.ostatniaZmianaMaksymalizacji = maksymalizacja;
      stan = wynik.stan;
      return wynik.obsluz;
    });
  zaplecze.spelnij(ladowanie);
  otwarte.spelnij(otwieranie);
  await Promise.all([otwieranie, ladowanie]);
}

/**
 * Claims the data folder for this run. A run already holding it brings its window to the front (and this
 * one ends) or, without a window, stops this start.
 */
async function zajmijFolderDanych(dane: string, okno: () => OknoGlowne | null) {
  const folder = await zajmijFolder(dane, async () => {
    const otwarte = okno();
    if (!otwarte) return false;
    await otwarte.naWierzch();
    return true;
  });
  if (folder === "okno") {
    console.log(JUZ_DZIALA_Z_OKNEM);
    process.exit(0);
  }
  if (folder === "bez-okna") throw new BladStartu(JUZ_DZIALA_BEZ_OKNA);
  // Every way out, a failed start included, lets the folder go.
  process.once("exit", () => folder.zwolnij());
  return folder;
}

/** The page and bridge server; the bridge answers once what a request needs is ready. */
function serwerStrony(folderProg: string, stan: () => StanProcesu | undefined, gotowosc: Gotowosc): SerwerOkna {
  return new SerwerOkna({
    folderStrony: process.env.ORDANO_STRONA?.trim() || join(folderProg, "app", "window", "dist", "browser"),
    skryptMostka: (gniazdo) =>
      skryptMostka({
        czlonkowie: CZLONKOWIE_MOSTKA,
        wartosci: { demo: true, platforma: process.platform },
        gniazdo,
        najwiekszaWiadomosc: NAJWIEKSZA_WIADOMOSC,
      }),
    obsluz: async (kanal, argumenty) => {
      const obsluz = await gotowosc.zaplecze;
      if (kanal.startsWith("okno:")) await gotowosc.okno;
      return obsluz(kanal, argumenty);
    },
    // Cards captured for assigning must not stay captured once the window that asked for it is gone.
    // A file dialog the page was showing ends as cancelled with the page.
    poRozlaczeniu: () => {
      stan()?.sesja?.przejmijKarty(false);
      stan()?.wyborWOknie?.przerwij();
    },
  });
}

/** Starts the server on the port the page had last time, when it is free, and keeps the port it got. */
async function uruchomSerwer(serwer: SerwerOkna, dane: string): Promise<string> {
  const adres = await serwer.start(czytajPortOkna(dane)).catch((blad: unknown) => {
    throw bladSerweraStrony(blad);
  });
  zapiszPortOkna(dane, Number(new URL(adres).port));
  return adres;
}

/** The one way the process ends on a signal or a closed window: services stopped, database closed. */
function konczNaSygnal(stan: () => StanProcesu | undefined, serwer: SerwerOkna): () => Promise<void> {
  let konczy = false;
  const zakoncz = async () => {
    if (konczy) return;
    konczy = true;
    stan()?.usluga.zatrzymaj();
    stan()?.wymiana?.zatrzymaj();
    stan()?.dane?.zamknij();
    await serwer.zatrzymaj();
    process.exit(0);
  };
  process.on("SIGINT", () => void zakoncz());
  process.on("SIGTERM", () => void zakoncz());
  return zakoncz;
}

interface ZdarzeniaOkna {
  zakoncz: () => Promise<void>;
  naMaksymalizacje: (kiedy: number) => void;
  /** The moment the rest of the program may load without holding the window up. */
  zaladujReszte: () => void;
}

/** The program's own Chromium window, or the page's address where there is none. */
async function otworzOkno(bezOkna: boolean, dane: string, serwer: SerwerOkna, adres: string, zdarzenia: ZdarzeniaOkna): Promise<OknoGlowne | null> {
  if (bezOkna) {
    console.log(`Okno: ${adres}`);
    zdarzenia.zaladujReszte();
    return null;
  }
  const chromium = znajdzChromium();
  if (!chromium) {
    console.error("Nie znaleziono Chromium: zainstaluj pakiet chromium albo ustaw ORDANO_CHROMIUM.");
    console.log(`Okno: ${adres}`);
    zdarzenia.zaladujReszte();
    return null;
  }
  const motyw = czytajMotyw(dane);
  let maksymalne = false;
  const { OknoChromium } = await import("../okno/oknoChromium");
  const okno = await OknoChromium.otworz({
    adres,
    chromium,
    folderProfilu: join(dane, "okno"),
    tlo: motyw === "dark" ? TLO_CIEMNE : TLO_JASNE,
    naStan: (stanOkna) => {
      // Every maximise or restore counts for the zoom rule; full-screen changes do not.
      if (stanOkna.maximized !== maksymalne) {
        maksymalne = stanOkna.maximized;
        zdarzenia.naMaksymalizacje(Date.now());
      }
      serwer.powiadom("okno:stan", stanOkna);
    },
    naZamkniecie: () => void zdarzenia.zakoncz(),
    naUruchamianie: zdarzenia.zaladujReszte,
    otworzZewnetrznie,
  });
  const ciemny = await okno.ustawSchemat(motyw);
  await okno.ustawTlo(ciemny ? TLO_CIEMNE : TLO_JASNE);
  return okno;
}

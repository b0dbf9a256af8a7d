import { spawn } from "node:child_process";
import { join } from "node:path";
import { PobieranieAktualizacji } from "../aktualizacja/pobieranieAktualizacji";
import { pokazWFolderze } from "../aktualizacja/pokazWFolderze";
import { CZLONKOWIE_MOSTKA } from "../bridge/czlonkowieMostka";
import { skryptMostka } from "../bridge/stronaMostka";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { przechowaniePokazowe } from "../database/przechowanie";
import type { FabrykiUslug, UslugiStanowiska } from "../dane/uslugi";
import { KARTA_PRZYLOZONA, type PrzylozenieKarty } from "@ordano/jadro";
import { obslugaKanalow } from "../kanaly/wszystkie";
import { ObslugaWymiany } from "../replication/obslugaWymiany";
import { HostModulow } from "../moduly/hostModulow";
import { LISTA_MODULOW } from "../moduly/listaModulow";
import { dialogi } from "../okno/dialogi";
import { WyborWOknie } from "../okno/wyborWOknie";
import { folderDanych } from "../okno/folderDanych";
import { czytajMotyw, TLO_CIEMNE, TLO_JASNE } from "../okno/motyw";
import { otworzZewnetrznie } from "../okno/otworzZewnetrznie";
import { czytajPortOkna, zapiszPortOkna } from "../okno/portOkna";
import { NAJWIEKSZA_WIADOMOSC, SerwerOkna } from "../okno/serwerOkna";
import { znajdzChromium } from "../okno/znajdzChromium";
import { bladSerweraStrony, BladStartu, JUZ_DZIALA_BEZ_OKNA, JUZ_DZIALA_Z_OKNEM } from "./bladStartu";
import { zajmijFolder } from "./jednaKopia";
import { folderProgramu, wersjaProgramu } from "./korzen";
import type { StanProcesu } from "./stanProcesu";
import { nowyStanUruchomienia, uruchomStanowisko, type DodatkiStanowiska } from "./uruchomStanowisko";
import { UslugaInstalacji } from "./uslugaInstalacji";

/** How the session reaches the services and the window; the session itself belongs to accounts and access. */
export interface ZrodlaSesji {
  konta: () => UslugiStanowiska["uzytkownicy"] | null;
  powiadom: (widok: unknown) => void;
  karty: () => UslugiStanowiska["karty"] | null;
  /** Every card tap that logged someone in, locked or unlocked the station. */
  naPrzylozenie: (wynik: WynikKarty, kartaId: number) => void;
}

export interface WynikKarty {
  skutek: string;
  uzytkownikId: number | null;
  imie: string | null;
}

/** What an edition of the program brings: its services, its session and its start-of-run additions. */
export interface Wydanie {
  uslugi?: FabrykiUslug;
  utworzSesje?: (zrodla: ZrodlaSesji) => NonNullable<StanProcesu["sesja"]>;
  dodatki?: DodatkiStanowiska;
  przyklad?: StanProcesu["przyklad"];
}

export interface OpcjeProgramu extends Wydanie {
  /** No window of our own: the page address is printed for another browser to open. */
  bezOkna: boolean;
}

const SKUTKI_OGLASZANE = new Set(["wejscie", "blokada", "odblokowanie"]);

type UruchomienieStanowiska = ReturnType<typeof nowyStanUruchomienia>;

/** The main process from load to quit. */
export async function uruchomProgram(opcje: OpcjeProgramu): Promise<void> {
  const folderProg = folderProgramu();
  const dane = folderDanych();
  // The state and the server are made below; what is handed the two before then reads them when called.
  let stan: StanProcesu | undefined;
  let serwer: SerwerOkna | undefined;
  const folder = await zajmijFolderDanych(dane, () => stan);
  const host = new HostModulow(LISTA_MODULOW, () => stan?.sesja ?? undefined);
  const wyborWOknie = new WyborWOknie((wiadomosc) => serwer!.powiadom("pliki:wybor", wiadomosc));
  stan = stanProcesu(opcje, { host, wyborWOknie, dane, folderProg, folder });
  const uruchomienie = nowyStanUruchomienia();
  serwer = serwerStrony(stan, wyborWOknie, folderProg, uruchomienie);
  const adres = await uruchomSerwer(serwer, dane);
  const powiadom = (kanal: string, tresc: unknown) => serwer.powiadom(kanal, tresc);
  stan.powiadom = powiadom;
  const zakoncz = konczNaSygnal(stan, serwer);
  await otworzOkno(opcje, stan, serwer, adres, zakoncz);
  stan.dane = daneStanowiska(opcje, stan, serwer);
  stan.sesja = sesjaWydania(opcje, stan, serwer);
  stan.pobieranie = new PobieranieAktualizacji((s) => serwer.powiadom("aktualizacja:zmiana", s), dane);
  startujStanowisko(opcje, stan, serwer, uruchomienie, powiadom);
}

/**
 * Claims the data folder for this run. A run already holding it brings its window to the front (and this
 * one ends) or, without a window, stops this start.
 */
async function zajmijFolderDanych(dane: string, stan: () => StanProcesu | undefined) {
  const folder = await zajmijFolder(dane, async () => {
    const okno = stan()?.okno;
    if (!okno) return false;
    await okno.naWierzch();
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

interface PodstawyProcesu {
  host: HostModulow;
  wyborWOknie: WyborWOknie;
  dane: string;
  folderProg: string;
  folder: { zwolnij(): void };
}

/** The process state before the window, the database and the session exist. */
function stanProcesu(opcje: OpcjeProgramu, { host, wyborWOknie, dane, folderProg, folder }: PodstawyProcesu): StanProcesu {
  return {
    host,
    dane: null,
    sesja: null,
    okno: null,
    pobieranie: null,
    usluga: new UslugaInstalacji(),
    dialogi: dialogi({ bezOkna: opcje.bezOkna, wOknie: wyborWOknie }),
    wyborWOknie,
    folderDanych: dane,
    wersja: wersjaProgramu(folderProg),
    platforma: process.platform,
    ostatniaZmianaMaksymalizacji: 0,
    teraz: Date.now,
    restart: () => {
      // The new run must find the data folder free.
      folder.zwolnij();
      spawn(process.execPath, process.argv.slice(1), { detached: true, stdio: "ignore" }).unref();
      process.exit(0);
    },
    pokazWFolderze,
    otworzZewnetrznie,
    ...(opcje.przyklad ? { przyklad: opcje.przyklad } : {}),
  };
}

/** The page and bridge server, answering the channels of this process. */
function serwerStrony(stan: StanProcesu, wyborWOknie: WyborWOknie, folderProg: string, uruchomienie: UruchomienieStanowiska): SerwerOkna {
  const { obsluz } = obslugaKanalow(stan);
  return new SerwerOkna({
    folderStrony: process.env.ORDANO_STRONA?.trim() || join(folderProg, "app", "window", "dist", "browser"),
    skryptMostka: (gniazdo) =>
      skryptMostka({
        czlonkowie: CZLONKOWIE_MOSTKA,
        wartosci: { demo: true, platforma: process.platform },
        gniazdo,
        najwiekszaWiadomosc: NAJWIEKSZA_WIADOMOSC,
      }),
    // Nothing is answered while the demonstration's start writes its sample firm under its own log-in.
    obsluz: async (kanal, argumenty) => {
      await uruchomienie.pokaz;
      return obsluz(kanal, argumenty);
    },
    // Cards captured for assigning must not stay captured once the window that asked for it is gone.
    // A file dialog the page was showing ends as cancelled with the page.
    poRozlaczeniu: () => {
      stan.sesja?.przejmijKarty(false);
      wyborWOknie.przerwij();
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
function konczNaSygnal(stan: StanProcesu, serwer: SerwerOkna): () => Promise<void> {
  let konczy = false;
  const zakoncz = async () => {
    if (konczy) return;
    konczy = true;
    stan.usluga.zatrzymaj();
    stan.wymiana?.zatrzymaj();
    stan.dane?.zamknij();
    await serwer.zatrzymaj();
    process.exit(0);
  };
  process.on("SIGINT", () => void zakoncz());
  process.on("SIGTERM", () => void zakoncz());
  return zakoncz;
}

/** The program's own Chromium window, or the page's address where there is none. */
async function otworzOkno(opcje: OpcjeProgramu, stan: StanProcesu, serwer: SerwerOkna, adres: string, zakoncz: () => Promise<void>) {
  if (opcje.bezOkna) {
    console.log(`Okno: ${adres}`);
    return;
  }
  const chromium = znajdzChromium();
  if (!chromium) {
    console.error("Nie znaleziono Chromium: zainstaluj pakiet chromium albo ustaw ORDANO_CHROMIUM.");
    console.log(`Okno: ${adres}`);
    return;
  }
  const motyw = czytajMotyw(stan.folderDanych);
  let maksymalne = false;
  const { OknoChromium } = await import("../okno/oknoChromium");
  const okno = await OknoChromium.otworz({
    adres,
    chromium,
    folderProfilu: join(stan.folderDanych, "okno"),
    tlo: motyw === "dark" ? TLO_CIEMNE : TLO_JASNE,
    naStan: (stanOkna) => {
      // Every maximise or restore counts for the zoom rule; full-screen changes do not.
      if (stanOkna.maximized !== maksymalne) {
        maksymalne = stanOkna.maximized;
        stan.ostatniaZmianaMaksymalizacji = Date.now();
      }
      serwer.powiadom("okno:stan", stanOkna);
    },
    naZamkniecie: () => void zakoncz(),
    otworzZewnetrznie,
  });
  const ciemny = await okno.ustawSchemat(motyw);
  await okno.ustawTlo(ciemny ? TLO_CIEMNE : TLO_JASNE);
  stan.okno = okno;
}

/** The station's data with every module's migrations, exchange tables and permissions. */
function daneStanowiska(opcje: OpcjeProgramu, stan: StanProcesu, serwer: SerwerOkna): DaneStanowiska {
  return new DaneStanowiska({
    powiadom: (widok) => {
      serwer.powiadom("dane:zmiana", widok);
      if (stan.sesja) serwer.powiadom("sesja:zmiana", stan.sesja.stan());
    },
    moduly: stan.host.migracje(),
    tabeleWymiany: stan.host.tabeleWymiany(),
    katalogi: stan.host.uprawnienia(),
    // The station's counters outlive the run in its data folder.
    przechowanie: przechowaniePokazowe(stan.folderDanych),
    ...(opcje.uslugi ? { uslugi: opcje.uslugi } : {}),
  });
}

/** The edition's session, announcing to the modules every card tap that signed someone in, locked or unlocked. */
function sesjaWydania(opcje: OpcjeProgramu, stan: StanProcesu, serwer: SerwerOkna): StanProcesu["sesja"] {
  return (
    opcje.utworzSesje?.({
      konta: () => stan.dane?.usluga("uzytkownicy") ?? null,
      powiadom: (widok) => serwer.powiadom("sesja:zmiana", widok),
      karty: () => stan.dane?.usluga("karty") ?? null,
      naPrzylozenie: (wynik, kartaId) => {
        if (!SKUTKI_OGLASZANE.has(wynik.skutek) || wynik.uzytkownikId === null || wynik.imie === null) return;
        const przylozenie: PrzylozenieKarty = {
          uzytkownikId: wynik.uzytkownikId,
          imie: wynik.imie,
          kartaId,
          stanowisko: stan.dane?.jadro?.numerStanowiska ?? 0,
          kiedy: new Date().toISOString(),
          skutek: wynik.skutek as PrzylozenieKarty["skutek"],
        };
        stan.host.oglos(KARTA_PRZYLOZONA, przylozenie);
      },
    }) ?? null
  );
}

/** Opens the station now and again after every change of the installation's configuration. */
function startujStanowisko(
  opcje: OpcjeProgramu,
  stan: StanProcesu,
  serwer: SerwerOkna,
  uruchomienie: UruchomienieStanowiska,
  powiadom: (kanal: string, tresc: unknown) => void,
) {
  const naStanowisko = () => {
    uruchomStanowisko(stan.usluga.biezaca.numer, stan.dane!, stan.host, stan.sesja, opcje.dodatki ?? {}, uruchomienie, powiadom);
    const jadro = stan.dane?.jadro;
    if (!jadro || stan.wymiana) return;
    // Made after the demonstration's own start, so that it finds the exchange switched off there.
    stan.wymiana = new ObslugaWymiany(jadro, (widok) => serwer.powiadom("wymiana:zmiana", widok), {
      folder: stan.folderDanych,
      sekret: () => stan.usluga.sekretWymiany(),
      ...(stan.usluga.przekaznik ? { api: stan.usluga.przekaznik } : {}),
    });
    void stan.wymiana.start();
  };
  stan.usluga.start((konfiguracja) => {
    // The window asks again for an announced version after every change of the configuration.
    serwer.powiadom("instalacja:zmiana", null);
    naStanowisko();
    stan.wymiana?.poznajKasy(konfiguracja.kasy);
  });
  naStanowisko();
}

// Everything behind the window: the modules, the database, the session and the demonstration's sample firm.
// It is loaded only once the page is served, so the window does not wait for it to load.
import { spawn } from "node:child_process";
import { PobieranieAktualizacji } from "../aktualizacja/pobieranieAktualizacji";
import { pokazWFolderze } from "../aktualizacja/pokazWFolderze";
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
import { otworzZewnetrznie } from "../okno/otworzZewnetrznie";
import type { SerwerOkna } from "../okno/serwerOkna";
import { wersjaProgramu } from "./korzen";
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

/** What the start has made before this part is loaded. */
export interface PodstawyZaplecza {
  bezOkna: boolean;
  serwer: SerwerOkna;
  folderDanych: string;
  folderProgramu: string;
  folder: { zwolnij(): void };
}

export interface Zaplecze {
  stan: StanProcesu;
  /** Answers the page's requests, each once the demonstration's sample firm is written. */
  obsluz: (kanal: string, argumenty: unknown[]) => Promise<unknown>;
}

const SKUTKI_OGLASZANE = new Set(["wejscie", "blokada", "odblokowanie"]);

type UruchomienieStanowiska = ReturnType<typeof nowyStanUruchomienia>;

/** Makes the process state, opens the station's database and starts its modules and the sample firm's seeding. */
export function uruchomZaplecze(wydanie: Wydanie, podstawy: PodstawyZaplecza): Zaplecze {
  const { serwer } = podstawy;
  const host = new HostModulow(LISTA_MODULOW, () => stan.sesja ?? undefined);
  const wyborWOknie = new WyborWOknie((wiadomosc) => serwer.powiadom("pliki:wybor", wiadomosc));
  const stan = stanProcesu(podstawy, host, wyborWOknie, wydanie);
  const uruchomienie = nowyStanUruchomienia();
  const { obsluz } = obslugaKanalow(stan);
  const powiadom = (kanal: string, tresc: unknown) => serwer.powiadom(kanal, tresc);
  stan.powiadom = powiadom;
  stan.dane = daneStanowiska(wydanie, stan, serwer);
  stan.sesja = sesjaWydania(wydanie, stan, serwer);
  stan.pobieranie = new PobieranieAktualizacji((s) => serwer.powiadom("aktualizacja:zmiana", s), podstawy.folderDanych);
  startujStanowisko(wydanie, stan, serwer, uruchomienie, powiadom);
  return {
    stan,
    // Nothing is answered while the demonstration's start writes its sample firm under its own log-in.
    obsluz: async (kanal, argumenty) => {
      await uruchomienie.pokaz;
      return obsluz(kanal, argumenty);
    },
  };
}

/** The process state before the database and the session exist. */
function stanProcesu(podstawy: PodstawyZaplecza, host: HostModulow, wyborWOknie: WyborWOknie, wydanie: Wydanie): StanProcesu {
  const { folder } = podstawy;
  return {
    host,
    dane: null,
    sesja: null,
    okno: null,
    pobieranie: null,
    usluga: new UslugaInstalacji(),
    dialogi: dialogi({ bezOkna: podstawy.bezOkna, wOknie: wyborWOknie }),
    wyborWOknie,
    folderDanych: podstawy.folderDanych,
    wersja: wersjaProgramu(podstawy.folderProgramu),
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
    ...(wydanie.przyklad ? { przyklad: wydanie.przyklad } : {}),
  };
}

/** The station's data with every module's migrations, exchange tables and permissions. */
function daneStanowiska(wydanie: Wydanie, stan: StanProcesu, serwer: SerwerOkna): DaneStanowiska {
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
    sekretInstalacji: () => stan.usluga.sekretWymiany(),
    ...(wydanie.uslugi ? { uslugi: wydanie.uslugi } : {}),
  });
}

/** The edition's session, announcing to the modules every card tap that signed someone in, locked or unlocked. */
function sesjaWydania(wydanie: Wydanie, stan: StanProcesu, serwer: SerwerOkna): StanProcesu["sesja"] {
  return (
    wydanie.utworzSesje?.({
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
  wydanie: Wydanie,
  stan: StanProcesu,
  serwer: SerwerOkna,
  uruchomienie: UruchomienieStanowiska,
  powiadom: (kanal: string, tresc: unknown) => void,
) {
  const naStanowisko = () => {
    uruchomStanowisko(stan.usluga.biezaca.numer, stan.dane!, stan.host, stan.sesja, wydanie.dodatki ?? {}, uruchomienie, powiadom);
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

import { spawn } from "node:child_process";
import { join } from "node:path";
import { PobieranieAktualizacji } from "../aktualizacja/pobieranieAktualizacji";
import { pokazWFolderze } from "../aktualizacja/pokazWFolderze";
import { CZLONKOWIE_MOSTKA } from "../bridge/czlonkowieMostka";
import { skryptMostka } from "../bridge/stronaMostka";
import { DaneStanowiska } from "../dane/daneStanowiska";
import type { FabrykiUslug } from "../dane/uslugi";
import { obslugaKanalow } from "../kanaly/wszystkie";
import { HostModulow } from "../moduly/hostModulow";
import { LISTA_MODULOW } from "../moduly/listaModulow";
import { dialogi } from "../okno/dialogi";
import { folderDanych } from "../okno/folderDanych";
import { czytajMotyw, TLO_CIEMNE, TLO_JASNE } from "../okno/motyw";
import { OknoChromium } from "../okno/oknoChromium";
import { otworzZewnetrznie } from "../okno/otworzZewnetrznie";
import { SerwerOkna } from "../okno/serwerOkna";
import { znajdzChromium } from "../okno/znajdzChromium";
import { folderProgramu, wersjaProgramu } from "./korzen";
import type { StanProcesu } from "./stanProcesu";
import { nowyStanUruchomienia, uruchomStanowisko, type DodatkiStanowiska } from "./uruchomStanowisko";
import { UslugaInstalacji } from "./uslugaInstalacji";

export interface OpcjeProgramu {
  /** No window of our own: the page address is printed for another browser to open. */
  bezOkna: boolean;
  uslugi?: FabrykiUslug;
  dodatki?: DodatkiStanowiska;
}

/** The main process from load to quit. */
export async function uruchomProgram(opcje: OpcjeProgramu): Promise<void> {
  const folderProg = folderProgramu();
  const dane = folderDanych();
  const host = new HostModulow(LISTA_MODULOW, () => stan.sesja ?? undefined);
  const stan: StanProcesu = {
    host,
    dane: null,
    sesja: null,
    okno: null,
    pobieranie: null,
    usluga: new UslugaInstalacji(),
    dialogi: dialogi(),
    folderDanych: dane,
    wersja: wersjaProgramu(folderProg),
    platforma: process.platform,
    ostatniaZmianaMaksymalizacji: 0,
    teraz: Date.now,
    restart: () => {
      spawn(process.execPath, process.argv.slice(1), { detached: true, stdio: "ignore" }).unref();
      process.exit(0);
    },
    pokazWFolderze,
  };
  const { obsluz } = obslugaKanalow(stan);

  const serwer = new SerwerOkna({
    folderStrony: process.env.ORDANO_STRONA?.trim() || join(folderProg, "app", "window", "dist", "browser"),
    skryptMostka: () =>
      skryptMostka({ czlonkowie: CZLONKOWIE_MOSTKA, wartosci: { demo: true, platforma: process.platform }, gniazdo: "mostek" }),
    obsluz,
  });
  const adres = await serwer.start();

  let konczy = false;
  const zakoncz = async () => {
    if (konczy) return;
    konczy = true;
    stan.usluga.zatrzymaj();
    stan.dane?.zamknij();
    await serwer.zatrzymaj();
    process.exit(0);
  };
  process.on("SIGINT", () => void zakoncz());
  process.on("SIGTERM", () => void zakoncz());

  if (opcje.bezOkna) {
    console.log(`Okno: ${adres}`);
  } else {
    const chromium = znajdzChromium();
    if (!chromium) {
      console.error("Nie znaleziono Chromium: zainstaluj pakiet chromium albo ustaw ORDANO_CHROMIUM.");
      console.log(`Okno: ${adres}`);
    } else {
      const motyw = czytajMotyw(dane);
      let maksymalne = false;
      const okno = await OknoChromium.otworz({
        adres,
        chromium,
        folderProfilu: join(dane, "okno"),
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
  }

  stan.dane = new DaneStanowiska({
    powiadom: (widok) => {
      serwer.powiadom("dane:zmiana", widok);
      if (stan.sesja) serwer.powiadom("sesja:zmiana", stan.sesja.stan());
    },
    moduly: host.migracje(),
    tabeleWymiany: host.tabeleWymiany(),
    katalogi: host.uprawnienia(),
    ...(opcje.uslugi ? { uslugi: opcje.uslugi } : {}),
  });
  stan.pobieranie = new PobieranieAktualizacji((s) => serwer.powiadom("aktualizacja:zmiana", s), dane);

  const uruchomienie = nowyStanUruchomienia();
  const naStanowisko = () =>
    uruchomStanowisko(stan.usluga.biezaca.numer, stan.dane!, host, stan.sesja, opcje.dodatki ?? {}, uruchomienie);
  stan.usluga.start(() => naStanowisko());
  naStanowisko();
}

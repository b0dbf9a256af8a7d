import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { OpisModulu } from "@ordano/jadro";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { HostModulow } from "../moduly/hostModulow";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import type { Dialogi } from "../okno/dialogi";
import type { OknoGlowne } from "../okno/oknoGlowne";
import type { StanProcesu } from "../start/stanProcesu";
import { UslugaInstalacji } from "../start/uslugaInstalacji";

/** A session stand-in: who is logged in, whether the station is locked, and what they may do. */
export function sesjaProby(
  opcje: { zgody?: string[]; zablokowana?: boolean; zalogowany?: boolean } = {},
): SesjaStanowiska {
  // Without options the user is logged in on an unlocked station and holds no grants, so `wolno`
  // refuses every key until a test lists it.
  const { zgody = [], zablokowana = false, zalogowany = true } = opcje;
  const wolno = (klucz: string) => zalogowany && !zablokowana && zgody.includes(klucz);
  const uzytkownik = {
    id: 1,
    login: "ola",
    imie: "Ola",
    wlasciciel: false,
    maHaslo: true,
    maPin: false,
    wymagaZmianyHasla: false,
    ostatnieLogowanie: null,
    jezyk: null,
  };
  const karta = { skutek: "nieznana" as const, imie: null, uzytkownikId: null, komunikat: "" };
  return {
    stan: () => ({
      uzytkownik: zalogowany ? uzytkownik : null,
      uprawnienia: zalogowany ? { wlasciciel: false, zgody, wartosci: {} } : null,
      wymagaWlasciciela: false,
      zablokowana: zalogowany && zablokowana,
    }),
    wolno,
    wartosc: () => undefined,
    // The lock is checked first because `wolno` is false for a locked station as well: with the
    // key granted and the station locked, the error names the lock and not a missing permission.
    wymagaj: (klucz) => {
      if (zablokowana) throw new Error("Stanowisko jest zablokowane.");
      if (!wolno(klucz)) throw new Error("Nie masz uprawnień do tej czynności.");
    },
    zaloguj: async () => null,
    zalozWlasciciela: async () => null,
    przejmijKarty: () => undefined,
    zablokuj: () => undefined,
    odblokuj: async () => null,
    potwierdzSekret: async () => null,
    kartaPrzylozona: () => karta,
    zmienZmiane: () => karta,
    odswiez: () => undefined,
    wyloguj: () => undefined,
  };
}

/** A window stand-in that records the commands it was given. */
export function oknoProby(): OknoGlowne & { polecenia: string[]; stan: { maximized: boolean; fullscreen: boolean } } {
  const polecenia: string[] = [];
  // Returns a command that notes its name when called; `void` drops the new length that `push`
  // returns, so the promise resolves to undefined.
  const zapisz = (nazwa: string) => async () => void polecenia.push(nazwa);
  return {
    polecenia,
    stan: { maximized: false, fullscreen: false },
    minimalizuj: zapisz("minimalizuj"),
    przelaczMaksymalizacje: zapisz("maksymalizacja"),
    przelaczPelnyEkran: zapisz("pelny-ekran"),
    // The comma expression records the choice and then answers whether it was dark: "dark" gives
    // true, any other choice false.
    ustawSchemat: async (wybor) => (polecenia.push(`schemat:${wybor}`), wybor === "dark"),
    ustawTlo: async (kolor) => void polecenia.push(`tlo:${kolor}`),
    naWierzch: zapisz("na-wierzch"),
    zamknij: zapisz("zamknij"),
  };
}

/**
 * Both dialogs take their answers from one queue, in the order they are opened, and shorten the
 * caller's array as they do. A null entry or an exhausted queue reads as a cancelled dialog.
 */
export function dialogiProby(odpowiedzi: (string | null)[]): Dialogi & { pytania: string[] } {
  const pytania: string[] = [];
  return {
    pytania,
    // A save dialog is recorded as title and proposed name joined by a bar, an open dialog by its
    // title alone.
    zapisz: async (o) => (pytania.push(`${o.tytul}|${o.nazwa}`), odpowiedzi.shift() ?? null),
    otworz: async (o) => (pytania.push(o.tytul), odpowiedzi.shift() ?? null),
  };
}

/**
 * `zmiany` is spread last, so whatever it names replaces the default, which is still built first.
 */
export function stanProby(moduly: OpisModulu[] = [], zmiany: Partial<StanProcesu> = {}): StanProcesu {
  // The host gets a callback instead of a session: `stan` is not assigned yet at this point, and a
  // session put on the state later is seen by the next call.
  const stan: StanProcesu = {
    host: new HostModulow(moduly, () => stan.sesja ?? undefined),
    dane: null,
    sesja: null,
    okno: null,
    pobieranie: null,
    usluga: new UslugaInstalacji({ numer: 1, kasy: [] }),
    dialogi: dialogiProby([]),
    folderDanych: mkdtempSync(join(tmpdir(), "ordano-stan-")),
    wersja: "9.9.9",
    platforma: "linux",
    ostatniaZmianaMaksymalizacji: 0,
    // The clock stands still at 10 000 ms; a test about elapsed time passes its own `teraz`.
    teraz: () => 10_000,
    restart: () => undefined,
    pokazWFolderze: () => undefined,
    otworzZewnetrznie: () => undefined,
    ...zmiany,
  };
  return stan;
}

/**
 * Opens the data as station 1 and also stores it in `stan.dane`, so code given the state and the
 * test holding the result work on the same object.
 */
export function otwarteDane(stan: StanProcesu): DaneStanowiska {
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: stan.host.migracje(),
    tabeleWymiany: stan.host.tabeleWymiany(),
    katalogi: stan.host.uprawnienia(),
  });
  dane.otworz(1);
  stan.dane = dane;
  return dane;
}

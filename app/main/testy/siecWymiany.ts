import { createHash, randomBytes } from "node:crypto";
import { request } from "node:http";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { JadroDanych } from "../database/jadroDanych";
import { idZasiewu } from "../database/identyfikatory";
import { przechowaniePokazowe } from "../database/przechowanie";
import { DrogaSieciowa } from "../replication/drogaSieciowa";
import { KlientWymiany } from "../replication/klientWymiany";
import { afterEach, expect } from "vitest";
import { kluczeWymiany, otworzKoperte, PamiecPowtorzen, zamknijJawny, zamknijKoperte, type KluczeWymiany } from "../replication/koperta";
import { podpisz, wczytajKluczeStanowiska, type KluczeStanowiska } from "../replication/kluczeStanowiska";
import { SerwerWymiany, type PowiadomienieSerwera } from "../replication/serwerWymiany";
import type { Wiadomosc } from "../replication/wiadomosci";
import { ZaufanieSasiadow } from "../replication/zaufanie";
import { stanowiskoProby } from "./stanowiskaWymiany";

/** One installation's secret for the stations of a test. */
export const sekretProby = (): Buffer => randomBytes(32);

/** A station with its keys, its server and its round client, as the controller would put them together. */
export interface StanowiskoSieci {
  numer: number;
  jadro: JadroDanych;
  klucze: KluczeWymiany;
  kluczeStanowiska: KluczeStanowiska;
  zaufanie: ZaufanieSasiadow;
  serwer: SerwerWymiany;
  klient: KlientWymiany;
  port: number;
  folder: string;
  powiadomienia: PowiadomienieSerwera[];
  /** The LAN path from this station to another on loopback. */
  droga(do_: StanowiskoSieci): DrogaSieciowa;
  dodajTowar(nazwa: string): number;
  towary(): string[];
  zamknij(): void;
}

/**
 * Call once at the top of a test file: what a test registers in `sprzatanie`, the stations it opens among
 * them, is undone after it, the last first.
 */
export function sieciTestu() {
  const sprzatanie: (() => void)[] = [];
  afterEach(() => sprzatanie.splice(0).reverse().forEach((f) => f()));
  const stanowisko = async (numer: number, sekret: Buffer, folder?: string): Promise<StanowiskoSieci> => {
    const s = await stanowiskoSieci(numer, sekret, 0, folder);
    sprzatanie.push(s.zamknij);
    return s;
  };
  /** Stations 1 and 2 of one installation. */
  const dwie = async (): Promise<[StanowiskoSieci, StanowiskoSieci]> => {
    const sekret = sekretProby();
    return [await stanowisko(1, sekret), await stanowisko(2, sekret)];
  };
  return { sprzatanie, stanowisko, dwie };
}

/** A folder given is the station's own that outlives it (its key stays, as in a restart); else a fresh one goes with it. */
export async function stanowiskoSieci(numer: number, sekret: Buffer, port = 0, folderStanowiska?: string): Promise<StanowiskoSieci> {
  // A station's own folder holds its counters too, so a restart on it hands out no identifier again.
  const jadro = stanowiskoProby(numer, undefined, undefined, folderStanowiska ? przechowaniePokazowe(folderStanowiska) : undefined);
  const folder = folderStanowiska ?? mkdtempSync(join(tmpdir(), `ordano-siec-${numer}-`));
  const klucze = kluczeWymiany(sekret);
  const kluczeStanowiska = wczytajKluczeStanowiska(folder);
  const zaufanie = new ZaufanieSasiadow(jadro.wymiana);
  const wspolne = { wymiana: jadro.wymiana, klucze, kluczeStanowiska, numerStanowiska: numer, nazwa: () => `Kasa ${numer}`, zaufanie };
  const powiadomienia: PowiadomienieSerwera[] = [];
  const serwer = new SerwerWymiany({ ...wspolne, port, powiadom: (p) => powiadomienia.push(p) });
  const portSerwera = await serwer.start();
  const pamiec = new PamiecPowtorzen();
  return {
    numer,
    jadro,
    klucze,
    kluczeStanowiska,
    zaufanie,
    serwer,
    klient: new KlientWymiany(wspolne),
    port: portSerwera,
    folder,
    powiadomienia,
    droga: (do_) =>
      new DrogaSieciowa({
        klucze,
        numer: do_.numer,
        host: "127.0.0.1",
        port: do_.port,
        pamiec,
        zapamietaj: (n, adres, nazwa) => jadro.wymiana.zapiszAdres(n, adres, nazwa),
      }),
    dodajTowar: (nazwa) => {
      const id = jadro.nowyIdentyfikator();
      jadro.wTransakcji(() =>
        jadro.baza
          .prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, ?, ?, ?, ?)")
          .run(id, nazwa, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), jadro.znacznik()),
      );
      return id;
    },
    towary: () => jadro.baza.prepare("SELECT nazwa FROM towar ORDER BY nazwa").pluck().all() as string[],
    zamknij: () => {
      serwer.zatrzymaj();
      jadro.zamknij(false);
      if (!folderStanowiska) rmSync(folder, { recursive: true, force: true });
    },
  };
}

export function wyslijSurowo(port: number, metoda: string, sciezka: string, cialo?: Buffer): Promise<{ status: number; cialo: Buffer }> {
  return new Promise((gotowe, odmowa) => {
    const z = request({ host: "127.0.0.1", port, method: metoda, path: sciezka }, (o) => {
      const kawalki: Buffer[] = [];
      o.on("data", (k: Buffer) => kawalki.push(k));
      o.on("end", () => gotowe({ status: o.statusCode ?? 0, cialo: Buffer.concat(kawalki) }));
    });
    z.on("error", odmowa);
    z.end(cialo);
  });
}

/** Asks a station's server one question as station `od` (a message, or an envelope sealed already) and opens the answer. */
export async function zapytajJako(k: KluczeWymiany, od: number, port: number, tresc: unknown): Promise<Wiadomosc> {
  const koperta = Buffer.isBuffer(tresc) ? tresc : zamknijKoperte(k, od, tresc);
  const { status, cialo } = await wyslijSurowo(port, "POST", "/wymiana", koperta);
  expect(status).toBe(200);
  return otworzKoperte(k, cialo)!.tresc as Wiadomosc;
}

/**
 * A question written out by hand, as a hostile station's own code may write it: its members given as
 * JSON text, a member nested `glebokosc` deep among them, signed as this program signs a question.
 */
export function zagniezdzone(klucze: KluczeStanowiska, numer: number, rodzaj: string, czlonkowie: string, glebokosc = 50_000): string {
  const tresc = `{"rodzaj":"${rodzaj}",${czlonkowie}${"[".repeat(glebokosc)}${"]".repeat(glebokosc)},"czas":${Date.now()}}`;
  const podpis = podpisz(klucze, `${rodzaj}|${numer}|${createHash("sha256").update(tresc).digest("base64")}`);
  return `${tresc.slice(0, -1)},"podpis":"${podpis}"}`;
}

/** An envelope of station `s` around a message given as JSON text. */
export const koperta = (s: Pick<StanowiskoSieci, "klucze" | "numer">, tresc: string): Buffer =>
  zamknijJawny(s.klucze, Buffer.from(`{"odcisk":"${s.klucze.odcisk}","stanowisko":${s.numer},"czas":${Date.now()},"tresc":${tresc}}`));

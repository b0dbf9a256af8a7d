import { createHash } from "node:crypto";
import { createWriteStream } from "node:fs";
import { get, type Agent } from "node:https";
import type { ClientRequest, IncomingMessage } from "node:http";

export const NAJWIECEJ_PRZEKIEROWAN = 5;
export const CISZA_MS = 30_000;
export const ODSTEP_POSTEPU_MS = 500;
/** 1 GiB; a file of exactly this size is still taken. */
export const NAJWIEKSZY_PLIK = 1_073_741_824;

export interface OpcjeTransferu {
  /** Carries the trusted certificates; the process-wide agent when not given. */
  agent?: Agent;
  ciszaMs?: number;
  odstepPostepuMs?: number;
  najwiekszyPlik?: number;
}

export interface WynikTransferu {
  /** SHA-256 of every byte received, lower-case hexadecimal. */
  suma: string;
  pobrano: number;
}

/**
 * Streams `adres` into `plikCzesci` over HTTPS only, hashing as it writes.
 * The first failure closes the reply and the file and is the only thing reported.
 */
export function pobierzPlik(
  adres: string,
  plikCzesci: string,
  postep: (pobrano: number) => void,
  opcje: OpcjeTransferu = {},
): Promise<WynikTransferu> {
  const cisza = opcje.ciszaMs ?? CISZA_MS;
  const odstep = opcje.odstepPostepuMs ?? ODSTEP_POSTEPU_MS;
  const najwiekszy = opcje.najwiekszyPlik ?? NAJWIEKSZY_PLIK;

  return new Promise((rozwiaz, odrzuc) => {
    const plik = createWriteStream(plikCzesci);
    const skrot = createHash("sha256");
    let pobrano = 0;
    let ostatniRaport: number | undefined;
    let koniec = false;
    let biezace: ClientRequest | undefined;
    let odpowiedz: IncomingMessage | undefined;

    const przerwij = (blad: unknown): void => {
      if (koniec) return;
      koniec = true;
      odpowiedz?.destroy();
      biezace?.destroy();
      plik.destroy();
      const powod = blad instanceof Error ? blad : new Error(String(blad));
      // The caller deletes the part file next, so answer only once it is closed.
      if (plik.closed) odrzuc(powod);
      else plik.once("close", () => odrzuc(powod));
    };

    const przyjmij = (kawalek: Buffer): void => {
      if (koniec) return;
      pobrano += kawalek.length;
      if (pobrano > najwiekszy) return przerwij(new Error("plik jest większy, niż może być instalator"));
      skrot.update(kawalek);
      const teraz = Date.now();
      if (ostatniRaport === undefined || teraz - ostatniRaport >= odstep) {
        ostatniRaport = teraz;
        postep(pobrano);
      }
      if (!plik.write(kawalek)) {
        odpowiedz?.pause();
        plik.once("drain", () => odpowiedz?.resume());
      }
    };

    const odbierz = (zadanie: ClientRequest, adres: string, zostalo: number, odp: IncomingMessage): void => {
      if (koniec || zadanie !== biezace) {
        odp.destroy();
        return;
      }
      const status = odp.statusCode ?? 0;
      const cel = odp.headers.location;
      if (status >= 300 && status <= 399 && cel) {
        odp.resume();
        if (zostalo === 0) return przerwij(new Error("za dużo przekierowań"));
        let nastepny: string;
        try {
          nastepny = new URL(cel, adres).href;
        } catch (blad) {
          return przerwij(blad);
        }
        return zadaj(nastepny, zostalo - 1);
      }
      if (status !== 200) {
        odp.resume();
        return przerwij(new Error(`serwer odpowiedział ${status}`));
      }
      odpowiedz = odp;
      odp.on("data", przyjmij);
      // A reply cut before its announced end surfaces as a reset; other reply errors keep their text.
      odp.on("error", (blad: NodeJS.ErrnoException) =>
        przerwij(blad.code === "ECONNRESET" ? new Error("połączenie zostało przerwane") : blad),
      );
      odp.on("end", () => {
        if (koniec) return;
        plik.end(() => {
          if (koniec) return;
          koniec = true;
          rozwiaz({ suma: skrot.digest("hex"), pobrano });
        });
      });
    };

    const zadaj = (adres: string, zostalo: number): void => {
      if (!adres.startsWith("https://")) return przerwij(new Error("adres pliku musi być po HTTPS"));
      let zadanie: ClientRequest;
      try {
        zadanie = get(adres, opcje.agent ? { agent: opcje.agent } : {});
      } catch (blad) {
        return przerwij(blad);
      }
      biezace = zadanie;
      zadanie.on("response", (odp) => odbierz(zadanie, adres, zostalo, odp));
      zadanie.setTimeout(cisza, () => {
        if (zadanie === biezace) przerwij(new Error("serwer milczy"));
      });
      zadanie.on("error", (blad) => {
        if (zadanie === biezace) przerwij(blad);
      });
    };

    plik.on("error", przerwij);
    zadaj(adres, NAJWIECEJ_PRZEKIEROWAN);
  });
}
